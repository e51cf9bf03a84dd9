import { isRecord } from '../guards/is-record';
import { FILM_BUNDLE_FORMAT, unsupportedFormatMessage } from './bundle-format';

/** A bundle's `modules`: "films/<film>/index" → that index module's exports. */
export type FilmBundleModules = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** The exports of a compiled film bundle. */
export interface FilmBundle {
  readonly format: number;
  readonly modules: FilmBundleModules;
}

/**
 * Evaluates the text of a bundle that the server has verified and returns its
 * film-kit modules. Fill the runtime table first: the bundle's shims read it
 * while it evaluates, and fail naming the first module missing.
 */
export async function evaluateFilmBundle(text: string): Promise<FilmBundleModules> {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/javascript' }));
  let exports: Record<string, unknown>;
  try {
    exports = (await import(/* @vite-ignore */ url)) as Record<string, unknown>;
  } finally {
    URL.revokeObjectURL(url);
  }
  if (exports.format !== FILM_BUNDLE_FORMAT) {
    throw new Error(unsupportedFormatMessage(exports.format));
  }
  const { modules } = exports;
  if (!isRecord(modules) || !Object.values(modules).every(isRecord)) {
    throw new TypeError('The film bundle does not export its modules as a map of module exports.');
  }
  return modules as FilmBundleModules;
}
