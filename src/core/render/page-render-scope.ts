import { getRenderEnvironment } from './render-environment';
import { createRenderScope, type RenderScope } from './render-scope';

let pageScope: RenderScope | null = null;
// The scopes of the preview hosts mounted on the page, oldest first.
const previewHosts = new Set<RenderScope>();

/**
 * Tells a preview host's scope of the page's failures while it is mounted, so that a
 * free-standing cancelRender shows in the composition's error view as the scoped one does.
 * Returns the remover. The page cannot tell whose composition failed, so every host shows it.
 */
export function showPageFailuresIn(scope: RenderScope): () => void {
  previewHosts.add(scope);
  return () => {
    previewHosts.delete(scope);
  };
}

/**
 * The page's own render scope, which the free-standing functions act on and
 * the export page waits for. Handles time out, and a failure is final, only on
 * the export page: the preview runs on after an error and must show every one.
 */
export function getPageRenderScope(): RenderScope {
  pageScope ??= createRenderScope({
    enforceTimeouts: () => getRenderEnvironment().isRendering,
    failureIsFinal: () => getRenderEnvironment().isRendering,
    onFailure(error) {
      // The export page reports the failure to its driver; anywhere else the
      // viewer would otherwise never learn of it.
      if (!getRenderEnvironment().isRendering) {
        console.error(`The render was cancelled: ${error.message}`);
        for (const host of [...previewHosts]) host.cancelRender(error);
      }
    },
  });
  return pageScope;
}
