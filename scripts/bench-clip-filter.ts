// A Metro clip's default colour filter on the export page: drawn into the clip's canvas
// against left on the canvas element, where the compositor applies it every frame. One
// browser, 1920×1080, ms a frame and core-seconds a frame (browser processes included).
//   npx tsx scripts/bench-clip-filter.ts [--frames n] [--rounds n]
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { colourFilterSteps } from '../src/core/media/video/canvas-colour-filter';
import { METRO_FILTER, METRO_FILTER_ON_ELEMENT } from '../tests/fixtures/clip-filter-compositions';
import { writeMetroStandIns } from '../tests/fixtures/metro-stand-ins';
import { watchDescendantCpu } from './bench-support/descendant-cpu';
import { bareCapture } from './export-speed';

const here = path.dirname(fileURLToPath(import.meta.url));
const argument = (name: string) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const FRAMES = Number(argument('--frames') ?? 60);
// Rounds alternate the two pages, so a change in the machine's load falls on both.
const ROUNDS = Number(argument('--rounds') ?? 2);

if (!colourFilterSteps(METRO_FILTER) || colourFilterSteps(METRO_FILTER_ON_ELEMENT)) {
  throw new Error('The two pages no longer take the two paths');
}
const dir = await mkdtemp(path.join(tmpdir(), 'tavrish-bench-clip-filter-'));
const source = {
  compositionsModule: path.join(here, '..', 'tests', 'fixtures', 'clip-filter-compositions.tsx'),
  publicDirs: [writeMetroStandIns(path.join(dir, 'public'))],
};
const PAGES = [
  { id: 'ClipFilter-Metro-Element', label: 'filter on the canvas element' },
  { id: 'ClipFilter-Metro', label: 'filter drawn into the canvas' },
];

try {
  const totals = new Map(PAGES.map(({ id }) => [id, { ms: 0, core: 0 }]));
  await bareCapture({ source, id: PAGES[1].id, frames: 5 }, 1); // the build warmed
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const { id } of PAGES) {
      const cpu = watchDescendantCpu();
      const fps = await bareCapture({ source, id, frames: FRAMES }, 1);
      const total = totals.get(id)!;
      total.ms += 1000 / fps / ROUNDS;
      total.core += cpu.stop() / FRAMES / ROUNDS;
    }
  }
  console.log(`MetroClip (${METRO_FILTER}), 1920×1080, one browser, ${FRAMES} frames × ${ROUNDS}`);
  console.log('page | ms a frame | core-s a frame');
  for (const { id, label } of PAGES) {
    const { ms, core } = totals.get(id)!;
    console.log(`${label} | ${ms.toFixed(0)} | ${core.toFixed(3)}`);
  }
} finally {
  await rm(dir, { recursive: true, force: true });
}
