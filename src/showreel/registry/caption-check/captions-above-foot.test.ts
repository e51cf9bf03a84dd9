import { describe, expect, it } from 'vitest';
import { footPlace } from '../../../kits/metro';
import { n1Ch11CaptionPill, n1Ch11CaptionPlace } from '../../n1-metro/ch11';
import { plagueCh01Mode } from '../../plague-metro/ch01';
import { ww1Ch04CaptionPlace, ww1Ch04Pill } from '../../ww1-metro/ch04-timing';
import { ww1Ch05CaptionPlace, ww1Ch05Pill } from '../../ww1-metro/ch05-timing';

const SHAPES = { '16:9': [1920, 1080], '9:16': [1080, 1920] } as const;
type Shape = keyof typeof SHAPES;

// The kit's caption line: about 1.2 em high at its 40 px (46 px tall), its pill's
// padding 6 px above and 9 below.
const kitLine = (width: number, height: number, onPill: boolean) =>
  (1.2 * (height > width ? 46 : 40) + (onPill ? 15 : 0)) / 2;

/** A film's low caption over a shot with a tag at the kit's foot place, at a frame it showed. */
const PLACES: [string, number, (w: number, h: number) => { y: number; reach: number }][] = [
  [
    'ww1-metro-ch04, the letter',
    505,
    (w, h) => {
      const t = 505 / 30;
      return { y: ww1Ch04CaptionPlace(w, h)(t), reach: kitLine(w, h, ww1Ch04Pill(t)) };
    },
  ],
  [
    'ww1-metro-ch05, the note table',
    444,
    (w, h) => {
      const t = 444 / 30;
      return { y: ww1Ch05CaptionPlace(w, h)(t), reach: kitLine(w, h, ww1Ch05Pill(t)) };
    },
  ],
  [
    'n1-metro-ch11, the promise',
    2130,
    (w, h) => {
      const t = 2130 / 30;
      return { y: n1Ch11CaptionPlace(w, h)(t), reach: kitLine(w, h, n1Ch11CaptionPill(t)) };
    },
  ],
  [
    'plague-metro-ch01, the official line',
    735,
    (w, h) => ({
      y: plagueCh01Mode(h > w)(735 / 30).y!,
      // The box: a 1.15 em line, 2 + 5 px of padding, its soft shade 8 px beyond.
      reach: (1.15 * (h > w ? 46 : 40) + 7) / 2 + 8,
    }),
  ],
];

describe.each(Object.keys(SHAPES) as Shape[])('low captions in %s', (shape) => {
  const [width, height] = SHAPES[shape];
  it.each(PLACES)('%s (frame %i) keeps above the foot pieces', (_, __, place) => {
    const { y, reach } = place(width, height);
    expect(height * y + reach).toBeLessThanOrEqual(height - footPlace(width, height).top);
  });
});
