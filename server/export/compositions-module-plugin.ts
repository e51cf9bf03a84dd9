import path from 'node:path';
import type { Plugin } from 'vite';

export const COMPOSITIONS_MODULE_ID = 'virtual:tavrish-compositions';
const RESOLVED_ID = `\0${COMPOSITIONS_MODULE_ID}`;

/** Every registered film module: the showreel folder and the module paths below it. */
export interface FilmModules {
  root: string;
  modulePaths: readonly string[];
}

function moduleCode(source: string | FilmModules): string {
  if (typeof source === 'string') {
    return [
      `export { default as Compositions } from ${JSON.stringify(source)};`,
      'export const FILM_MODULE_LOADERS = null;',
    ].join('\n');
  }
  // One dynamic import per film module: each becomes a chunk of its own, with what only it uses.
  const loaders = source.modulePaths.map(
    (modulePath) =>
      `  [${JSON.stringify(modulePath)}, () => import(${JSON.stringify(path.join(source.root, modulePath))})],`,
  );
  return [
    'export const Compositions = null;',
    'export const FILM_MODULE_LOADERS = [',
    ...loaders,
    '];',
  ].join('\n');
}

/**
 * The export page's compositions: the chosen module's default export, or every registered film
 * module, each loaded only when a composition of it is listed or opened.
 */
export function compositionsModulePlugin(source: string | FilmModules): Plugin {
  return {
    name: 'tavrish-compositions-module',
    enforce: 'pre',
    resolveId(id) {
      return id === COMPOSITIONS_MODULE_ID ? RESOLVED_ID : null;
    },
    load(id) {
      return id === RESOLVED_ID ? moduleCode(source) : null;
    },
  };
}
