import { unstable_IdlePriority, unstable_scheduleCallback } from 'scheduler';
import type { RenderScope } from '../core/render/render-scope';
import { stylePictureLoads } from './style-pictures';

// An idle-priority task of React's own scheduler runs only once every render
// and effect React has queued (including work queued by that work) is done.
const reactIdle = () =>
  new Promise<void>((resolve) => {
    unstable_scheduleCallback(unstable_IdlePriority, () => resolve());
  });

const nextScopeChange = (scope: RenderScope) =>
  new Promise<void>((resolve) => {
    const stop = scope.subscribe(() => {
      stop();
      resolve();
    });
  });

/**
 * Settles once the committed frame may be captured: React has nothing left to
 * do, every font and style picture the frame uses has loaded and no handle of the scope is open,
 * with nothing opened or released during the last pass. Handles opened in
 * effects after the commit are seen because effects run before React is idle.
 */
export async function frameReady(scope: RenderScope): Promise<void> {
  for (;;) {
    const version = scope.version();
    await reactIdle();
    const failure = scope.failure();
    if (failure) throw failure;
    // Style and layout start the loads of the faces this frame uses.
    void document.body.offsetHeight;
    if (document.fonts.status === 'loading') {
      await document.fonts.ready;
      continue;
    }
    if (!scope.isIdle()) {
      await nextScopeChange(scope);
      continue;
    }
    const pictures = stylePictureLoads(document.body);
    if (pictures.length > 0) {
      await Promise.all(pictures);
      continue;
    }
    if (scope.version() === version) return;
  }
}
