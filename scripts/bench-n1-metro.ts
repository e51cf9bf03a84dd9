// The moon-rocket sign-off's costliest frames against its chapter: n1-metro-ch13 with both
// engine clusters lit (63 glowing gradients).
//   npx tsx scripts/bench-n1-metro.ts
import { N1_CH13_BEATS, N1_CH13_SECONDS } from '../src/showreel/n1-metro/ch13';
import { filmSource, measureFrameCosts } from './bench-support/frame-cost';

const lit = Math.round((N1_CH13_BEATS.next + 0.3) * 30);
await measureFrameCosts({
  source: filmSource('n1-metro'),
  composition: 'n1-metro-ch13',
  frames: Math.round(N1_CH13_SECONDS * 30),
  stretches: [{ name: 'both clusters lit', from: lit, to: lit + 9 }],
});
