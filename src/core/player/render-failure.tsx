import { useState, useSyncExternalStore } from 'react';
import { createRenderScope, type RenderScope } from '../render/render-scope';

/**
 * The render scope of one preview host. Its waits never time out (nothing is
 * captured here), and its first failure is kept, so that a picture that cannot
 * load shows in the error view as the export would report it.
 */
export function usePreviewRenderScope(): RenderScope {
  const [scope] = useState(() =>
    createRenderScope({ enforceTimeouts: () => false, failureIsFinal: () => true }),
  );
  return scope;
}

/** Throws the scope's failure into the enclosing error boundary. */
export function RenderFailure({ scope }: { scope: RenderScope }) {
  const failure = useSyncExternalStore(scope.subscribe, scope.failure, scope.failure);
  if (failure) throw failure;
  return null;
}
