// The survivor film's haze against its chapter: the two haze shots of kovessi-metro-ch04 (six
// 40 px blurred blobs over the whole frame, under the grain and the lens).
//   npx tsx scripts/bench-kovessi-metro.ts
import { KOVESSI_CH04_BEATS, KOVESSI_CH04_SECONDS } from '../src/showreel/kovessi-metro/ch04';
import { filmSource, measureFrameCosts } from './bench-support/frame-cost';

await measureFrameCosts({
  source: filmSource('kovessi-metro'),
  composition: 'kovessi-metro-ch04',
  frames: Math.round(KOVESSI_CH04_SECONDS * 30),
  stretches: [{ name: 'haze', from: 1, to: Math.round(KOVESSI_CH04_BEATS.station * 30) - 1 }],
});
