import type { RenderWarning } from '../../../src/export-page/export-page-protocol';
import { AudioCueCollection } from '../audio-cue-collection';
import { workerGrain } from '../finish/grain-pictures';
import { rangeLength, type FrameRange } from '../frame-range';
import type { ExportPage, PageSession } from '../page-session';
import { workerDiedError } from '../worker-failure';
import { startPartEncoding } from './encode';
import type { ExportRun } from './export-run';
import type { PreparedExport } from './prepare';

/** What the workers left for the join: the encoded files in frame order, and the sound. */
export interface CapturedExport {
  files: string[];
  audio: AudioCueCollection;
  warnings: RenderWarning[];
}

interface WorkerOptions {
  transparent?: boolean;
  signal?: AbortSignal;
}

/** Draws, captures and encodes every frame, each worker its own browser and encoders. */
export async function captureFrames(
  prepared: PreparedExport,
  run: ExportRun,
  options: WorkerOptions,
): Promise<CapturedExport> {
  const { parts } = prepared;
  const captured: CapturedExport = {
    files: [],
    audio: new AudioCueCollection(),
    warnings: [],
  };
  const partFiles: string[][] = parts.map(() => []);
  run.progress.start(rangeLength(prepared.range));
  try {
    await Promise.all(
      parts.map((part, index) =>
        captureWorker(prepared, run, options, captured, part, index).then(
          (files) => void (partFiles[index] = files),
          (error: unknown) => {
            // The first failure stops every worker; later ones are its echoes.
            run.halt();
            throw error;
          },
        ),
      ),
    );
  } finally {
    run.progress.stop();
  }
  run.clock.encoded();
  captured.files = partFiles.flat();
  return captured;
}

/** One worker: its page draws its part frame by frame; returns the part's files in order. */
async function captureWorker(
  prepared: PreparedExport,
  run: ExportRun,
  options: WorkerOptions,
  captured: CapturedExport,
  part: FrameRange,
  index: number,
): Promise<string[]> {
  const { composition, format, session, parts } = prepared;
  const page: ExportPage = index === 0 ? prepared.first : await session.openPage();
  let frame = part.first;
  const died = (error: unknown) => {
    const gone = page.gone();
    if (!gone || options.signal?.aborted) return error;
    return workerDiedError({
      compositionId: composition.id,
      worker: index,
      workers: parts.length,
      part,
      frame,
      gone,
      cause: error,
      lastBrowserError: page.lastBrowserError(),
    });
  };
  const encoding = startPartEncoding(prepared, run, `part-${index}`);
  const grainFor = workerGrain(prepared.grains);
  try {
    const open: PageSession = await page.open(composition.id, {
      transparent: options.transparent,
      firstFrame: part.first,
    });
    if (prepared.setups) await open.leaveFinishesToEncoder();
    for (; frame <= part.last; frame += 1) {
      if (run.stopped()) return encoding.files;
      run.clock.firstFrame();
      let rendered;
      try {
        rendered = await open.renderFrame(frame);
      } catch (error) {
        if (page.gone()) throw error;
        throw new Error(
          `The export of "${composition.id}" failed at frame ${frame}: ${(error as Error).message}`,
          { cause: error },
        );
      }
      captured.audio.add(rendered.audio);
      const encoder = await encoding.encoderFor(rendered.finish);
      // The grain is computed beside the capture.
      const grainPlanes = grainFor(rendered.finish);
      grainPlanes?.catch(() => {});
      const picture = await open.capture(format.capture);
      const grain = await grainPlanes;
      // Encoding runs beside the next capture; a write waits only when ffmpeg falls behind.
      await encoder.write(picture, grain);
      run.progress.tick();
    }
    run.clock.captured();
    // Every worker's page meets the same missing font: each warning is told once.
    for (const warning of await open.warnings()) {
      const same = (other: RenderWarning) =>
        other.code === warning.code &&
        other.message === warning.message &&
        other.file === warning.file;
      if (!captured.warnings.some(same)) captured.warnings.push(warning);
    }
  } catch (error) {
    throw died(error);
  }
  // The browser closes while its encoder finishes and the other workers go on.
  session.retire(page);
  await encoding.finish();
  return encoding.files;
}
