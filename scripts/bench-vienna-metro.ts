// The Vienna film's maps against their chapter: the empire and the peoples on the 1914 map of
// vienna-metro-ch02, then the burning fuse, the map under a moving camera.
//   npx tsx scripts/bench-vienna-metro.ts
import { VIENNA_CH02_BEATS, VIENNA_CH02_SECONDS } from '../src/showreel/vienna-metro/ch02-timing';
import { filmSource, measureFrameCosts } from './bench-support/frame-cost';

const frame = (seconds: number) => Math.round(seconds * 30);
const B = VIENNA_CH02_BEATS;
await measureFrameCosts({
  source: filmSource('vienna-metro', 'compositions.tsx'),
  composition: 'vienna-metro-ch02',
  frames: frame(VIENNA_CH02_SECONDS),
  stretches: [
    { name: 'empire and peoples maps', from: frame(B.map), to: frame(B.throne) - 1 },
    { name: 'the fuse', from: frame(B.fuse), to: frame(B.men) - 1 },
  ],
});
