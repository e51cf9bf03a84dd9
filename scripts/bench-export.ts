// Export speed against the bare capture limit, for one worker and the default count.
//   ./run bench   or   npx tsx scripts/bench-export.ts [--workers 1,4,8]
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PUBLIC_DIR } from '../server/export/app-paths';
import { defaultConcurrency, machineShare } from '../server/export/concurrency';
import { bareCapture, fullExport } from './bench-support/capture-speed';

const here = path.dirname(fileURLToPath(import.meta.url));
const fixtures = path.join(here, '..', 'tests', 'fixtures');
const source = {
  compositionsModule: path.join(fixtures, 'bench-film.tsx'),
  publicDirs: [path.join(fixtures, 'public'), PUBLIC_DIR],
};
const ID = 'Bench-Film';
const FRAMES = 300;

const bare = (workers: number) => bareCapture(source, ID, FRAMES, workers);
const full = (workers: number, dir: string) => fullExport(source, ID, FRAMES, workers, dir);

const asked = process.argv.indexOf('--workers');
const defaultWorkers = defaultConcurrency(machineShare(FRAMES));
const counts =
  asked > 0 ? process.argv[asked + 1].split(',').map(Number) : [...new Set([1, defaultWorkers])];

const dir = await mkdtemp(path.join(tmpdir(), 'tavrish-bench-'));
try {
  // One warm-up builds the page and fills the disk cache.
  await bare(1).catch(() => 0);
  console.log(`Bench-Film: ${FRAMES} frames of 1920×1080; default workers here: ${defaultWorkers}`);
  console.log('workers | export fps | bare capture fps | export ÷ bare');
  const results: { workers: number; exported: number; bare: number }[] = [];
  for (const workers of counts) {
    const captured = await bare(workers);
    const exported = await full(workers, dir);
    results.push({ workers, exported, bare: captured });
    console.log(
      `${String(workers).padStart(7)} | ${exported.toFixed(1).padStart(10)} | ${captured.toFixed(1).padStart(16)} | ${(exported / captured).toFixed(2).padStart(13)}`,
    );
  }
  const single = results.find((result) => result.workers === 1);
  const widest = results.at(-1)!;
  if (single && widest !== single) {
    console.log(
      `${widest.workers} workers export ${(widest.exported / single.exported).toFixed(1)}× as fast as one.`,
    );
  }
} finally {
  await rm(dir, { recursive: true, force: true });
}
