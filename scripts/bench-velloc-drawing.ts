// The drawing's heaviest painters against its median frame, on a canvas alone at the drawing's
// logical size (the size the sheet's canvas has): main-thread time per frame, drawn and captured.
//   npx tsx scripts/bench-velloc-drawing.ts
import { fileURLToPath } from 'node:url';
import { PUBLIC_DIR } from '../server/export/app-paths';
import { measureFrameCosts } from './bench-support/frame-cost';

const s = (seconds: number) => Math.round(seconds * 30);

await measureFrameCosts({
  source: {
    compositionsModule: fileURLToPath(
      new URL('../tests/fixtures/velloc-drawing.tsx', import.meta.url),
    ),
    publicDirs: [PUBLIC_DIR],
  },
  composition: 'Velloc-Canvas-960',
  frames: 962,
  stretches: [
    { name: 'helix', from: s(11.86), to: s(13.34) },
    { name: 'sunflower', from: s(13.65), to: s(15.5) },
    { name: 'flock', from: s(15.6), to: s(17.55) },
    { name: 'ringed planet', from: s(17.6), to: s(21.2) },
  ],
});
