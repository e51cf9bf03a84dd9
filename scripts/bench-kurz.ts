// The cartoon's costliest beats against the board's median frame, at 1920×1080 and 1080×1920:
// the strangers' letters dissolving into Pip reading (two scenes a frame, lit figures, the
// lantern), the galaxy's 230 glowing blocks, the iceberg's dive, the evidence's lit mascot, the
// inherited wall's falling code blocks and the seesaw's four lit figures.
//   npx tsx scripts/bench-kurz.ts
import { KZ_BOARD } from '../src/showreel/vibe-kurz/board';
import { filmSource, measureFrameCosts } from './bench-support/frame-cost';

const frame = (s: number) => Math.round(s * 30);
const beat = (name: string, at = 0) => KZ_BOARD.beats.filter((b) => b.d[0] === name)[at];
const read = beat('stranger', 1);
const galaxy = beat('galaxy');
const iceberg = beat('iceberg');
const evidence = beat('evidence');
const codeWall = beat('inherit', 1);
const users = beat('seesaw', 2);
const stretches = [
  { name: 'dissolve into the reading', from: frame(read.t) - 4, to: frame(read.t) + 16 },
  { name: 'galaxy', from: frame(galaxy.t), to: frame(galaxy.end) - 1 },
  { name: 'iceberg dive', from: frame(iceberg.t + 7), to: frame(iceberg.t + 9) },
  { name: 'evidence', from: frame(evidence.t), to: frame(evidence.end) - 1 },
  { name: 'wall of code', from: frame(codeWall.t + 2), to: frame(codeWall.t + 4) },
  { name: 'seesaw users', from: frame(users.t + 3), to: frame(users.t + 5) },
];

for (const composition of ['VibeKurz', 'VibeKurz-9x16']) {
  await measureFrameCosts({
    source: filmSource('vibe-kurz'),
    composition,
    frames: frame(KZ_BOARD.beats.at(-1)!.end),
    stretches,
  });
}
