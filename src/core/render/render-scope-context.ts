import { createContext, useContext, useMemo } from 'react';
import { getPageRenderScope } from './page-render-scope';
import type { RenderScope } from './render-scope';

/** A host that owns its own render scope provides it here; others use the page's. */
export const RenderScopeContext = createContext<RenderScope | null>(null);

export interface DelayRenderScope {
  delayRender: RenderScope['delayRender'];
  continueRender: RenderScope['continueRender'];
  cancelRender: RenderScope['cancelRender'];
  scope: RenderScope;
}

/** The render scope of the composition being drawn, with functions of stable identity. */
export function useDelayRenderScope(): DelayRenderScope {
  const scope = useContext(RenderScopeContext) ?? getPageRenderScope();
  return useMemo(
    () => ({
      delayRender: scope.delayRender,
      continueRender: scope.continueRender,
      cancelRender: scope.cancelRender,
      scope,
    }),
    [scope],
  );
}
