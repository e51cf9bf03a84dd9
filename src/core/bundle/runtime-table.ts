/** The global through which a film bundle reaches the runtime's modules. */
export const FILM_RUNTIME_GLOBAL = '__tavrishFilmRuntime';

/** Runtime modules keyed by the module name a bundle asks for. */
export type FilmRuntimeModules = Readonly<Record<string, unknown>>;

declare global {
  var __tavrishFilmRuntime: FilmRuntimeModules | undefined;
}

function sameEntries(a: FilmRuntimeModules, b: FilmRuntimeModules): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * Puts the runtime table in its global, frozen and fixed: a bundle evaluated
 * later must find exactly the modules the page itself runs on. Filling it
 * again with the same modules is harmless; with others it fails.
 */
export function fillFilmRuntime(modules: FilmRuntimeModules): FilmRuntimeModules {
  const current = globalThis.__tavrishFilmRuntime;
  if (current !== undefined) {
    if (sameEntries(current, modules)) return current;
    throw new Error('The Tavrish film runtime table is already filled with other modules.');
  }
  const table = Object.freeze({ ...modules });
  Object.defineProperty(globalThis, FILM_RUNTIME_GLOBAL, {
    value: table,
    writable: false,
    configurable: false,
    enumerable: true,
  });
  return table;
}
