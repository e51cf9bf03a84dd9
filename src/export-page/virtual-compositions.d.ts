// The compositions chosen for an export, bundled into the page at build time: one module's
// compositions component, or every registered film module, each in a chunk loaded on demand.
declare module 'virtual:tavrish-compositions' {
  import type { ComponentType } from 'react';
  /** The chosen module's compositions component; null on a page split by film. */
  export const Compositions: ComponentType | null;
  /** On a page split by film, each film module's path and loader, in film-module map order. */
  export const FILM_MODULE_LOADERS:
    readonly (readonly [string, () => Promise<Record<string, unknown>>])[] | null;
}
