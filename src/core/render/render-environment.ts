import './page-globals';

export interface RenderEnvironment {
  /** True exactly on the export page. */
  isRendering: boolean;
}

/** Tells the export page from every Player and Thumbnail. */
export function getRenderEnvironment(): RenderEnvironment {
  return { isRendering: typeof window !== 'undefined' && window.__tavrishRendering === true };
}
