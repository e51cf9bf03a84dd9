import type { ComponentType } from 'react';
import { createFilmRegistry } from '../showreel/registry/film-registry';

/** Where an export page's compositions come from: the chosen module, or one film module. */
export interface CompositionSource {
  /** The film module's path ("demo/index"), by which the composition table names it. */
  key: string;
  /** Its compositions components; a film's code is fetched and run on first need. */
  load(): Promise<readonly ComponentType[]>;
}

/** The chosen compositions module, bundled into the page itself. */
export function bundledSource(Compositions: ComponentType): CompositionSource {
  return { key: '', load: () => Promise.resolve([Compositions]) };
}

/**
 * A registered film module in a chunk of its own. Its exports are read as the film registry
 * reads them, so a malformed template list or compositions export fails as it does there.
 */
export function filmModuleSource(
  path: string,
  load: () => Promise<Record<string, unknown>>,
): CompositionSource {
  return {
    key: path,
    load: async () =>
      createFilmRegistry({ [path]: await load() }).compositions.map(({ component }) => component),
  };
}
