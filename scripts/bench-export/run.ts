// One measured run of the export benchmark, in a process of its own:
//   node --import tsx scripts/bench-export/run.ts <bare|export> <film id> <workers|default> <folder>
// Prints what it did as one line of JSON.
import path from 'node:path';
import { exportVideo, findComposition } from '../../server/export/export-video';
import { defaultConcurrency, machineShare } from '../../server/export/concurrency';
import { createExportProgress } from '../../server/export/export-progress';
import { startExportSession } from '../../server/export/export-session';
import { splitFrameRange } from '../../server/export/frame-range';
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
  const session = await startExportSession(film);
  try {
    session.warm(asked ?? defaultConcurrency(machineShare(Infinity)));
    const first = await session.openPage();
    const composition = findComposition(await first.compositions(), film.id);
    const frames = composition.durationInFrames;
    const workers = asked ?? defaultConcurrency(machineShare(frames));
    const parts = splitFrameRange({ first: 0, last: frames - 1 }, workers);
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
    return { composition, workers };
  } finally {
    await session.close();
  }
}

async function fullExport(film: BenchFilm, asked: number | undefined, folder: string) {
  const result = await exportVideo({
    ...film,
    compositionId: film.id,
    output: path.join(folder, `${film.id}-${asked ?? 'default'}.mp4`),
    concurrency: asked,
    progress: createExportProgress({ quiet: true }),
  });
  return { composition: result.composition, workers: result.concurrency };
}

const [mode, id, workersArg, folder] = process.argv.slice(2);
const film = benchFilm(id);
const asked = workersArg === 'default' ? undefined : Number(workersArg);
const usage = process.cpuUsage();
const startupCpuSeconds = (usage.user + usage.system) / 1e6;
const started = performance.now();
let done;
if (mode === 'bare') done = await bareCapture(film, asked);
else if (mode === 'export') done = await fullExport(film, asked, folder);
else throw new Error(`Unknown bench run "${mode}": bare or export.`);
const report: RunReport = {
  frames: done.composition.durationInFrames,
  size: `${done.composition.width}×${done.composition.height}`,
  workers: done.workers,
  seconds: (performance.now() - started) / 1000,
  startupCpuSeconds,
};
console.log(JSON.stringify(report));
