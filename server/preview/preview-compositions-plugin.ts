/*
 * Swaps one resolved module for another when the import comes from the preview page's folder, and
 * leaves other imports alone.
 */
import type { Plugin } from 'vite';
import { PREVIEW_PATHS } from './preview-paths';

/** Points the preview page's compositions import at another compositions module. */
export function previewCompositionsPlugin(modulePath: string): Plugin {
  return {
    name: 'tavrish-preview-compositions',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer?.startsWith(PREVIEW_PATHS.page)) return null;
      // Without skipSelf this hook would call itself again.
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === PREVIEW_PATHS.compositionsModule ? modulePath : null;
    },
  };
}
