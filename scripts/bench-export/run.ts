// One measured run of the export benchmark, in a process of its own:
//   node --import tsx scripts/bench-export/run.ts <bare|export|warm> <row of the bench list> <workers|default> <folder>
// Prints what it did as one line of JSON. "warm" is a bare capture of the first frames only: it
// builds the page and fills the disk cache, and tells the film's length and default workers. With "default" the bare capture takes the worker count
// an export of the whole film gets (the bench's warm-up asks for it), even over a few frames.
// Kept first: its module is evaluated before the others load the driver.
import { loaderCpuSeconds, startSeconds } from './driver-load';
import path from 'node:path';
import { countedFfmpeg } from './counted-ffmpeg';
import { exportVideo, findComposition } from '../../server/export/export-video';
import { defaultConcurrency, machineShare } from '../../server/export/concurrency';
import { createExportProgress } from '../../server/export/export-progress';
import { startExportSession } from '../../server/export/export-session';
import { frameChunks } from '../../server/export/frame-chunks';
import { parseFrameRange, rangeLength, type FrameRange } from '../../server/export/frame-range';
import { benchRow, type BenchFilm } from './films';

export interface RunReport {
  frames: number;
  size: string;
  workers: number;
  /** Node's start, the driver's load and the work to its end, browser start-up included. */
  seconds: number;
  /** Core-seconds this process had spent before it loaded the driver (the TypeScript loader). */
  startupCpuSeconds: number;
  /** Core-seconds of every ffmpeg the export ran (its encoders, the join, the sound). */
  encoderCpuSeconds: number;
  /** The longest a worker sat without frames while others drew, in seconds. */
  mostIdleSeconds: number;
}

/**
 * The pages the export draws, each frame drawn until ready and captured, with no encoding: the
 * finishes the encoder lays are left out here too, and the frames are shared out in the
 * export's chunks.
 */
async function bareCapture(film: BenchFilm, asked: number | undefined, onlyFirst = Infinity) {
  const session = await startExportSession(film, {
    browsers: asked ?? defaultConcurrency(machineShare(Infinity)),
  });
  try {
    const first = await session.openPage();
    const composition = findComposition(await first.compositions(), film.id);
    const range = parseFrameRange(film.frames, composition.durationInFrames);
    const workers = Math.min(
      asked ?? defaultConcurrency(machineShare(composition.durationInFrames)),
      rangeLength(range),
    );
    const chunks = frameChunks(
      { first: range.first, last: Math.min(range.last, range.first + onlyFirst - 1) },
      workers,
    );
    // As an export does: browsers no worker needs close at once.
    session.keepWarm(workers - 1);
    const spans: { first: number; last: number }[] = [];
    await Promise.all(
      Array.from({ length: workers }, async (_, worker) => {
        let next = chunks.next();
        if (!next) return;
        const page = worker === 0 ? first : await session.openPage();
        const open = await page.open(film.id, { firstFrame: next.first });
        await open.leaveFinishesToEncoder();
        const started = performance.now();
        for (; next; next = chunks.next()) {
          // Each frame waited for until it is ready (pictures, fonts, media), as an export
          // waits, the finish left to the encoder as an export has it.
          for (let frame = next.first; frame <= next.last; frame += 1) {
            chunks.drawing(next, frame);
            await open.renderFrame(frame);
            await open.capture('jpeg');
          }
          chunks.done(next);
        }
        spans.push({ first: started, last: performance.now() });
      }),
    );
    return { composition, range, workers, mostIdle: mostIdle(spans) };
  } finally {
    await session.close();
  }
}

function mostIdle(spans: { first: number; last: number }[]): number {
  const start = Math.min(...spans.map((span) => span.first));
  const end = Math.max(...spans.map((span) => span.last));
  return Math.max(...spans.map((span) => span.first - start + end - span.last)) / 1000;
}

async function fullExport(film: BenchFilm, asked: number | undefined, folder: string) {
  const { id, frames, workers: _workers, ...source } = film;
  const counted = await countedFfmpeg(folder);
  const result = await exportVideo({
    ...source,
    compositionId: id,
    output: path.join(folder, `${id}-${asked ?? 'default'}.mp4`),
    frames,
    concurrency: asked,
    tools: counted.tools,
    progress: createExportProgress({ quiet: true }),
  });
  return {
    composition: result.composition,
    range: result.frames,
    workers: result.concurrency,
    encoderCpuSeconds: await counted.cpuSeconds(),
    mostIdle: result.timings.mostIdle,
  };
}

const WARM_FRAMES = 60;
const [mode, row, workersArg, folder] = process.argv.slice(2);
const film = benchRow(row);
const asked = workersArg === 'default' ? undefined : Number(workersArg);
const started = performance.now();
let done: {
  composition: { width: number; height: number };
  range: FrameRange;
  workers: number;
  encoderCpuSeconds?: number;
  mostIdle: number;
};
if (mode === 'bare') done = await bareCapture(film, asked);
else if (mode === 'warm') done = await bareCapture(film, asked, WARM_FRAMES);
else if (mode === 'export') done = await fullExport(film, asked, folder);
else throw new Error(`Unknown bench run "${mode}": bare or export.`);
const report: RunReport = {
  frames: rangeLength(done.range),
  size: `${done.composition.width}×${done.composition.height}`,
  workers: done.workers,
  seconds: startSeconds + (performance.now() - started) / 1000,
  startupCpuSeconds: loaderCpuSeconds,
  encoderCpuSeconds: done.encoderCpuSeconds ?? 0,
  mostIdleSeconds: done.mostIdle,
};
console.log(JSON.stringify(report));
