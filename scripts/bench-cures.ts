// The health-future film's costly drawing against its chapters' frames: chapter 1's shatter
// second (the scene drawn once per shard, 64 clipped copies) and chapter 2's globe, in both
// shapes.
//   npx tsx scripts/bench-cures.ts
import { CH01_BEATS, CH01_SECONDS } from '../src/showreel/cures/ch01-timing';
import { CH02_BEATS, CH02_SECONDS } from '../src/showreel/cures/ch02-timing';
import { fileURLToPath } from 'node:url';
import { PUBLIC_DIR } from '../server/export/app-paths';
import { measureFrameCosts } from './bench-support/frame-cost';

// The film's folder has no compositions module of its own; the test fixture draws them all.
const source = {
  compositionsModule: fileURLToPath(new URL('../tests/fixtures/cures-film.tsx', import.meta.url)),
  publicDirs: [PUBLIC_DIR],
};

const frame = (s: number) => Math.round(s * 30);
const shatter = {
  name: 'shatter',
  from: frame(CH01_BEATS.but - 0.05) + 1,
  to: frame(CH01_BEATS.but + 0.9) - 1,
};
const globe = { name: 'globe', from: frame(CH02_BEATS.heart), to: frame(CH02_BEATS.imagine) };

for (const composition of ['Cures-ch01', 'Cures-v-ch01']) {
  await measureFrameCosts({
    source,
    composition,
    frames: Math.round(CH01_SECONDS * 30),
    stretches: [shatter],
  });
}
for (const composition of ['Cures-ch02', 'Cures-v-ch02']) {
  await measureFrameCosts({
    source,
    composition,
    frames: Math.round(CH02_SECONDS * 30),
    stretches: [globe],
  });
}
