// The plague film's front-page pile against its chapter: the headlines shot of plague-metro-ch01
// (four pasted headlines, each with its paper grain, over the page's grain and the lens).
//   npx tsx scripts/bench-plague-metro.ts
import { PLAGUE_CH01_BEATS, PLAGUE_CH01_SECONDS } from '../src/showreel/plague-metro/ch01';
import { filmSource, measureFrameCosts } from './bench-support/frame-cost';

await measureFrameCosts({
  source: filmSource('plague-metro'),
  composition: 'plague-metro-ch01',
  frames: Math.round(PLAGUE_CH01_SECONDS * 30),
  stretches: [
    {
      name: 'front-page pile',
      from: Math.round(PLAGUE_CH01_BEATS.press * 30),
      to: Math.round(PLAGUE_CH01_BEATS.labIs * 30) - 1,
    },
  ],
});
