import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { getPageRenderScope } from '../core/render/page-render-scope';
import { takeRenderAudioCues } from '../core/render/render-audio';
import { setRenderInputs } from '../core/render/render-inputs';
import { toError } from '../core/render/render-error';
import { createFrameStore } from '../core/timeline/frame-store';
import { collectFinish } from '../core/finish/collect-finish';
import { createFinishModeStore } from '../core/finish/finish-mode';
import type { FrameFinish } from '../core/finish/frame-finish';
import type { CompositionCatalogue } from './composition-catalogue';
import { summary } from './composition-summary';
import type { ExportPageBridge, PageAnswer } from './export-page-protocol';
import { ExportStage } from './export-stage';
import { frameReady } from './frame-readiness';

async function answer<T>(work: () => Promise<T> | T): Promise<PageAnswer<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    return { ok: false, error: toError(error).message };
  }
}

/** The driver's handle on this page: list, open, and draw one frame at a time. */
export function createExportPageBridge(
  catalogue: CompositionCatalogue,
  stage: HTMLElement,
): ExportPageBridge {
  const scope = getPageRenderScope();
  // Any exception the page throws fails the export: a frame drawn after one is not to be trusted.
  window.addEventListener('error', (event) => scope.cancelRender(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => scope.cancelRender(event.reason));

  const wantedMode = () => (finishesToEncoder ? 'encoder' : 'page');
  const frames = createFrameStore(0);
  let root: Root | null = null;
  // Finishes are drawn by the page unless the driver leaves them to its encoder; a frame whose
  // finish the encoder cannot stand in for is drawn with the page's own.
  const finishes = createFinishModeStore('page');
  let finishesToEncoder = false;

  return {
    compositions: () => answer(() => catalogue.summaries()),
    compositionTable: () => answer(() => catalogue.table()),
    open: (id, firstFrame, inputProps) =>
      answer(async () => {
        const record = await catalogue.find(id);
        if (!record) {
          const known = (await catalogue.summaries()).map((candidate) => candidate.id).join(', ');
          throw new Error(`No composition has the id "${id}". Declared: ${known || 'none'}.`);
        }
        if (root) throw new Error('This export page has already opened a composition.');
        const inputs = setRenderInputs(inputProps);
        stage.style.width = `${record.width}px`;
        stage.style.height = `${record.height}px`;
        // Errors that a film's own boundary catches are its to show (a graphic that
        // draws its problem into the picture); only uncaught ones fail the export.
        root = createRoot(stage, { onUncaughtError: (error) => scope.cancelRender(error) });
        // Mounted straight at the first frame wanted: nothing of frame 0 loads for nothing.
        frames.set(firstFrame);
        const mounted = root;
        flushSync(() =>
          mounted.render(
            <ExportStage
              composition={record}
              inputProps={inputs}
              frames={frames}
              finishes={finishes}
            />,
          ),
        );
        return summary(record);
      }),
    close: () =>
      answer(() => {
        // A page that failed stays failed: nothing drawn on it after that is to be trusted.
        const failure = scope.failure();
        if (failure) throw failure;
        if (!root) throw new Error('No composition is open on this export page.');
        root.unmount();
        root = null;
        takeRenderAudioCues();
        finishesToEncoder = false;
        finishes.set('page');
        return null;
      }),
    renderFrame: (frame) =>
      answer(async () => {
        const failure = scope.failure();
        if (failure) throw failure;
        if (!root) throw new Error('No composition is open on this export page.');
        if (frames.get() !== frame) {
          // Sound of the frame left behind; what this frame's mount registered stays.
          takeRenderAudioCues();
          flushSync(() => {
            frames.set(frame);
            finishes.set(wantedMode());
          });
        } else if (finishes.get() !== wantedMode()) {
          flushSync(() => finishes.set(wantedMode()));
        }
        await frameReady(scope);
        const audio = takeRenderAudioCues();
        let finish: FrameFinish | null = null;
        if (finishesToEncoder) {
          const found = collectFinish(stage);
          if (found === 'unfit') {
            flushSync(() => finishes.set('page'));
            await frameReady(scope);
            audio.push(...takeRenderAudioCues());
          } else {
            finish = found;
          }
        }
        return { frame, audio, finish };
      }),
    leaveFinishesToEncoder: () => {
      finishesToEncoder = true;
    },
    showFrame: (frame) => flushSync(() => frames.set(frame)),
    warnings: () => window.__tavrishWarnings ?? [],
  };
}
