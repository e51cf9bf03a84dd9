// One measured run of the export benchmark, in a process of its own:
//   node --import tsx scripts/bench-export/run.ts <bare|export> <film id> <workers|default> <folder>
// Prints what it did as one line of JSON. With "default" the bare capture takes the worker count
// an export of the whole film gets (the bench's warm-up asks for it), even over a few frames.
import path from 'node:path';
import { exportVideo, findComposition } from '../../server/export/export-video';
import { defaultConcurrency, machineShare } from '../../server/export/concurrency';
import { createExportProgress } from '../../server/export/export-progress';
import { startExportSession } from '../../server/export/export-session';
import {
  parseFrameRange,
  rangeLength,
  splitFrameRange,
  type FrameRange,
} from '../../server/export/frame-range';
import { benchFilm, type BenchFilm } from './films';

export interface RunReport {
  frames: number;
  size: string;
  workers: number;
  /** From the start of the work to its end, browser start-up included. */
  seconds: number;
  /** Core-seconds this process had spent before the work began (its own start-up). */
  startupCpuSeconds: number;
}

/** The same pages stepped and captured with no runtime waits and no encoding. */
async function bareCapture(film: BenchFilm, asked: number | undefined) {
  const session = await startExportSession(film, {
    browsers: asked ?? defaultConcurrency(machineShare(Infinity)),
  });
  try {
    const first = await session.openPage();
    const composition = findComposition(await first.compositions(), film.id);
    const range = parseFrameRange(film.frames, composition.durationInFrames);
    const workers = asked ?? defaultConcurrency(machineShare(composition.durationInFrames));
    const parts = splitFrameRange(range, workers);
    // As an export does: browsers no part needs close at once.
    session.keepWarm(parts.length - 1);
    await Promise.all(
      parts.map(async (part, index) => {
        const page = index === 0 ? first : await session.openPage();
        const open = await page.open(film.id, { firstFrame: part.first });
        await open.renderFrame(part.first); // pictures and fonts in, as an export would have them
        for (let frame = part.first; frame <= part.last; frame += 1) {
          await open.showFrame(frame);
          await open.capture('jpeg');
        }
      }),
    );
    return { composition, range, workers: parts.length };
  } finally {
    await session.close();
  }
}

async function fullExport(film: BenchFilm, asked: number | undefined, folder: string) {
  const { id, frames, ...source } = film;
  const result = await exportVideo({
    ...source,
    compositionId: id,
    output: path.join(folder, `${id}-${asked ?? 'default'}.mp4`),
    frames,
    concurrency: asked,
    progress: createExportProgress({ quiet: true }),
  });
  return { composition: result.composition, range: result.frames, workers: result.concurrency };
}

const [mode, id, workersArg, folder] = process.argv.slice(2);
const film = benchFilm(id);
const asked = workersArg === 'default' ? undefined : Number(workersArg);
const usage = process.cpuUsage();
const startupCpuSeconds = (usage.user + usage.system) / 1e6;
const started = performance.now();
let done: { composition: { width: number; height: number }; range: FrameRange; workers: number };
if (mode === 'bare') done = await bareCapture(film, asked);
else if (mode === 'export') done = await fullExport(film, asked, folder);
else throw new Error(`Unknown bench run "${mode}": bare or export.`);
const report: RunReport = {
  frames: rangeLength(done.range),
  size: `${done.composition.width}×${done.composition.height}`,
  workers: done.workers,
  seconds: (performance.now() - started) / 1000,
  startupCpuSeconds,
};
console.log(JSON.stringify(report));
