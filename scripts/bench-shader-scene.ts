// The 3D scene on the export page with software WebGL: the time one 1920 × 1080 frame takes to
// draw, and the export speed of the 10-second shader composition.
//   npx tsx scripts/bench-shader-scene.ts [--workers 1,4]
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportVideo } from '../server/export';
import { PUBLIC_DIR } from '../server/export/app-paths';
import { defaultConcurrency, machineShare } from '../server/export/concurrency';
import { createExportProgress } from '../server/export/export-progress';
import { startExportSession } from '../server/export/export-session';

const here = path.dirname(fileURLToPath(import.meta.url));
const fixtures = path.join(here, '..', 'tests', 'fixtures');
const source = {
  compositionsModule: path.join(fixtures, 'motion-specs-3d.tsx'),
  publicDirs: [path.join(fixtures, 'public'), PUBLIC_DIR],
  webgl: true,
};
const ID = 'Shader-Impact';
const FRAMES = 300;
const TIMED = 60;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * Milliseconds from asking for a frame until it may be captured, and until it is captured:
 * software GL does most of its work when the picture is read back.
 */
async function frameTimes(): Promise<{ drawn: number[]; captured: number[] }> {
  const session = await startExportSession(source);
  try {
    const page = await session.openPage();
    const open = await page.open(ID, { firstFrame: 0 });
    await open.renderFrame(0); // the context, the textures and the shader compile
    await open.capture('jpeg');
    const drawn: number[] = [];
    const captured: number[] = [];
    for (let frame = 1; frame <= TIMED; frame += 1) {
      const started = performance.now();
      await open.renderFrame(frame);
      drawn.push(performance.now() - started);
      await open.capture('jpeg');
      captured.push(performance.now() - started);
    }
    return { drawn, captured };
  } finally {
    await session.close();
  }
}

async function exportFps(workers: number, dir: string): Promise<number> {
  const started = performance.now();
  await exportVideo({
    ...source,
    compositionId: ID,
    output: path.join(dir, `shader-${workers}.mp4`),
    concurrency: workers,
    progress: createExportProgress({ quiet: true }),
  });
  return FRAMES / ((performance.now() - started) / 1000);
}

const asked = process.argv.indexOf('--workers');
const counts =
  asked > 0
    ? process.argv[asked + 1].split(',').map(Number)
    : [...new Set([1, defaultConcurrency(machineShare(FRAMES))])];

const { drawn, captured } = await frameTimes();
console.log(
  `${ID}, one 1920×1080 frame (median of ${TIMED}): ready in ${median(drawn).toFixed(0)} ms, captured in ${median(captured).toFixed(0)} ms`,
);
const dir = await mkdtemp(path.join(tmpdir(), 'tavrish-bench-shader-'));
try {
  for (const workers of counts) {
    console.log(
      `${FRAMES} frames, ${workers} workers: ${(await exportFps(workers, dir)).toFixed(1)} fps`,
    );
  }
} finally {
  await rm(dir, { recursive: true, force: true });
}
