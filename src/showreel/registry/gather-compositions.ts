import type { ComponentType } from 'react';
import type { FilmModuleMap } from './film-module-map';
import { isComponent } from '../../core';

export interface CompositionsExport {
  /** The module path ("age/index"). */
  path: string;
  /** The export name ("AgeCompositions"). */
  name: string;
  component: ComponentType;
}

/** Every `*Compositions` component of the module maps, modules in map order, exports in name order. */
export function gatherCompositions(...moduleMaps: readonly FilmModuleMap[]): CompositionsExport[] {
  const found: CompositionsExport[] = [];
  for (const modules of moduleMaps) {
    for (const [path, exports] of Object.entries(modules)) {
      for (const name of Object.keys(exports).sort()) {
        if (!name.endsWith('Compositions')) continue;
        const component = exports[name];
        if (!isComponent(component)) {
          throw new TypeError(`Film module "${path}" exports ${name} that is no component.`);
        }
        found.push({ path, name, component: component as ComponentType });
      }
    }
  }
  return found;
}
