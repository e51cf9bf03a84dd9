// The moon-rocket chapters' costliest frames against their chapters: chapter 6's KORD shutdowns
// (the full cluster with its pair lines) and its fireball (a noise-masked flame sheet under a
// card), and the sign-off with both engine clusters lit (63 glowing gradients).
//   npx tsx scripts/bench-n1-metro.ts
import { N1_CH06_BEATS, N1_CH06_SECONDS } from '../src/showreel/n1-metro/ch06';
import { N1_CH13_BEATS, N1_CH13_SECONDS } from '../src/showreel/n1-metro/ch13';
import { filmSource, measureFrameCosts } from './bench-support/frame-cost';

const frame = (seconds: number) => Math.round(seconds * 30);
const tenFrom = (name: string, from: number) => ({ name, from, to: from + 9 });

await measureFrameCosts({
  source: filmSource('n1-metro'),
  composition: 'n1-metro-ch06',
  frames: frame(N1_CH06_SECONDS),
  stretches: [
    tenFrom('KORD shutdowns, full cluster', frame(N1_CH06_BEATS.within + 0.4)),
    tenFrom('fireball under the card', frame(N1_CH06_BEATS.engineer + 0.5)),
  ],
});
await measureFrameCosts({
  source: filmSource('n1-metro'),
  composition: 'n1-metro-ch13',
  frames: frame(N1_CH13_SECONDS),
  stretches: [tenFrom('both clusters lit', frame(N1_CH13_BEATS.next + 0.3))],
});
