import { getPageRenderScope } from './page-render-scope';
import type { DelayRenderHandle, DelayRenderOptions } from './render-scope';

/** Opens a labelled wait on the page's render scope; the frame is held until it is released. */
export function delayRender(label: string, options?: DelayRenderOptions): DelayRenderHandle {
  return getPageRenderScope().delayRender(label, options);
}

/** Releases a wait; releasing it again does nothing. */
export function continueRender(handle: DelayRenderHandle): void {
  getPageRenderScope().continueRender(handle);
}

/** Fails the page's render with the error. */
export function cancelRender(error: unknown): void {
  getPageRenderScope().cancelRender(error);
}
