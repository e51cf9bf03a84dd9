// Layer evaluation of a 200-layer scene on the export page, in chromium: the scene renderer's
// work for every layer at each frame (layout through parents and groups, style keys, grade,
// motion, transition, clip gain, counting text, and its elements), timed by the page itself.
// Three passes over the 300 frames; the first warms the page and is not counted.
//   npx tsx scripts/bench-page-layers.ts
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startExportSession } from '../server/export/export-session';
import type { LayerBenchWindow } from './bench-support/layer-bench-film';
import { FRAMES, LAYERS } from './bench-support/layer-bench-scene';

const here = path.dirname(fileURLToPath(import.meta.url));
const PASSES = 3;

const session = await startExportSession({
  compositionsModule: path.join(here, 'bench-support', 'layer-bench-film.tsx'),
});
try {
  const page = await session.openPage();
  const open = await page.open('Layer-Bench');
  const read = () =>
    page.page.evaluate(() => (window as LayerBenchWindow).__tavrishLayerBench?.splice(0) ?? []);
  const passes: number[] = [];
  const all: number[] = [];
  for (let pass = 0; pass < PASSES; pass++) {
    await read();
    for (let frame = 0; frame < FRAMES; frame++) await open.renderFrame(frame);
    if (pass === 0) continue;
    const times = (await read()).map((entry) => entry.ms);
    all.push(...times);
    passes.push(times.reduce((sum, ms) => sum + ms, 0) / times.length);
  }
  all.sort((a, b) => a - b);
  const at = (p: number) => all[Math.min(all.length - 1, Math.floor(p * all.length))];
  console.log(
    `${LAYERS}-layer scene on the export page: layer evaluation per frame median ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms, mean per pass ${passes.map((ms) => ms.toFixed(2)).join(', ')} ms (${all.length} frames)`,
  );
} finally {
  await session.close();
}
