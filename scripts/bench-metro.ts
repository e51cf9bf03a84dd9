// The Metro kit's cost: main-thread time per frame of a Metro chapter frame on
// the export page, and the showcase's export against the bare capture limit.
//   npx tsx scripts/bench-metro.ts [--workers n] [--frame-only]
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PUBLIC_DIR } from '../server/export/app-paths';
import { defaultConcurrency, machineShare } from '../server/export/concurrency';
import { startExportSession, type ExportSource } from '../server/export/export-session';
import { writeMetroStandIns } from '../tests/fixtures/metro-stand-ins';
import { bareCapture, fullExport } from './export-speed';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..');
const dir = await mkdtemp(path.join(tmpdir(), 'tavrish-bench-metro-'));
const publicDirs = [writeMetroStandIns(path.join(dir, 'public')), PUBLIC_DIR];
const BENCH = {
  compositionsModule: path.join(root, 'tests', 'fixtures', 'metro-bench-film.tsx'),
  publicDirs,
};
const SHOWCASE = {
  compositionsModule: path.join(root, 'src', 'showreel', 'metro-showcase', 'index.tsx'),
  publicDirs,
};
const BENCH_FRAMES = 120;

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];

const COUNTERS = ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'];

/**
 * Main-thread time of each frame (drawing it until it may be captured, then
 * the capture), read from the page's own performance counters: all tasks,
 * and of them script, style and layout. Sorted lists of ms per counter.
 */
async function mainThreadPerFrame(source: ExportSource, id: string, frames: number) {
  const session = await startExportSession(source);
  try {
    const page = await session.openPage();
    const open = await page.open(id);
    const cdp = await page.page.context().newCDPSession(page.page);
    await cdp.send('Performance.enable');
    const read = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return COUNTERS.map((name) => metrics.find((metric) => metric.name === name)!.value);
    };
    await open.renderFrame(0); // pictures and fonts in
    await open.capture('jpeg');
    const costs: number[][] = COUNTERS.map(() => []);
    for (let frame = 1; frame < frames; frame += 1) {
      const before = await read();
      await open.renderFrame(frame);
      await open.capture('jpeg');
      const after = await read();
      after.forEach((value, i) => costs[i].push((value - before[i]) * 1000));
    }
    return costs.map((list) => list.sort((a, b) => a - b));
  } finally {
    await session.close();
  }
}

const asked = process.argv.indexOf('--workers');
const showcase = { source: SHOWCASE, id: 'Metro-Showcase', frames: 720 };
const workers =
  asked > 0 ? Number(process.argv[asked + 1]) : defaultConcurrency(machineShare(showcase.frames));
try {
  const [tasks, ...parts] = await mainThreadPerFrame(BENCH, 'Metro-Bench', BENCH_FRAMES);
  console.log(
    `Metro-Bench (1920×1080, two photo plates, a hero word, captions, the lens): main-thread time per frame median ${percentile(tasks, 0.5).toFixed(2)} ms, p95 ${percentile(tasks, 0.95).toFixed(2)} ms`,
  );
  console.log(
    `  of it (medians): ${parts.map((list, i) => `${COUNTERS[i + 1]} ${percentile(list, 0.5).toFixed(2)} ms`).join(', ')}`,
  );
  if (!process.argv.includes('--frame-only')) {
    // A short warm-up builds the page and fills the disk cache.
    await bareCapture({ ...showcase, frames: 30 }, 1).catch(() => 0);
    const bare = await bareCapture(showcase, workers);
    const exported = await fullExport(showcase, workers, dir);
    console.log(
      `Metro-Showcase, ${showcase.frames} frames, ${workers} workers: export ${exported.toFixed(1)} fps, bare capture ${bare.toFixed(1)} fps, export ÷ bare ${(exported / bare).toFixed(2)}`,
    );
  }
} finally {
  await rm(dir, { recursive: true, force: true });
}
