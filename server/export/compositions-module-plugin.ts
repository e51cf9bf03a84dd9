import type { Plugin } from 'vite';

export const COMPOSITIONS_MODULE_ID = 'virtual:tavrish-compositions';

/** Points the export page's compositions import at the chosen module. */
export function compositionsModulePlugin(modulePath: string): Plugin {
  return {
    name: 'tavrish-compositions-module',
    enforce: 'pre',
    resolveId(id) {
      return id === COMPOSITIONS_MODULE_ID ? modulePath : null;
    },
  };
}
