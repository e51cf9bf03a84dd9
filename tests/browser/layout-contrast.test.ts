import { describe, expect, it } from 'vitest';
import { drawnContrast, type FramePixels } from './helpers/layout-contrast';

// A line of dark type on paper, 30 px high: each column inked as much as `ink` says (0 bare
// paper, 1 solid letter, between the letter's smoothed edge).
function line(ink: (x: number) => number, dim?: (x: number) => number): FramePixels {
  const width = 600;
  const height = 30;
  const data = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 3;
      const a = y >= 6 && y < 24 ? ink(x) : 0;
      const [r, g, b] = [30, 28, 24].map((c, i) => a * c + (1 - a) * [240, 233, 220][i]);
      const veil = dim ? dim(x) : 0;
      // A veil of the ground's colour laid over the letters at its strength.
      data[at] = r + veil * (240 - r);
      data[at + 1] = g + veil * (233 - g);
      data[at + 2] = b + veil * (220 - b);
    }
  }
  return { data, left: 0, top: 0, width, height, channels: 3 };
}

const box = { x: 0, y: 0, w: 600, h: 30 };
const ink: [number, number, number, number] = [30, 28, 24, 1];
// Strokes 3 px wide every 8 px inside a word.
const word = (from: number, to: number) => (x: number) =>
  x >= from && x < to && x % 8 < 3 ? 1 : 0;
// Stretches are 100 px; the third holds only a letter's smoothed edge and a thin separator,
// fewer pixels than the share its letters' colour is read from.
const dotted = (x: number) =>
  word(0, 195)(x) || (x === 200 ? 0.5 : x === 250 ? 1 : 0) || word(305, 600)(x);

describe('the contrast of a text as drawn', () => {
  it.each([
    // Stretches are 100 px: the second holds only a letter's last column and its smoothed edge
    // before a wide gap, fewer pixels than the share its letters' colour is read from.
    [
      'a letter edge alone before a gap',
      (x: number) => word(0, 90)(x) || (x === 100 ? 1 : x === 101 ? 0.5 : 0),
    ],
    ['words with wide gaps', (x: number) => word(0, 60)(x) || word(300, 420)(x)],
    // A shade laid across the line lightens its letters towards its end: a separator alone in
    // its stretch is drawn as its neighbours are, not as the line's darkest letters.
    ['a separator alone under a shade along the line', dotted, (x: number) => (0.15 * x) / 600],
  ])('reads %s at the letters’ own contrast', (_, letters, dim?: (x: number) => number) => {
    expect(drawnContrast(line(letters, dim), box, ink)).toBeGreaterThan(10);
  });

  it.each([
    ['the letters under a veil over part of the line', word(0, 600), 400],
    // Its neighbours under the veil with it, a separator alone there is faint as they are.
    ['a separator alone under a veil with its neighbours', dotted, 200],
  ])('reads %s as faint there', (_, letters, from) => {
    const veiled = line(letters, (x) => (x >= from ? 0.75 : 0));
    expect(drawnContrast(veiled, box, ink)).toBeLessThan(3);
  });

  it('reads letters a veil thickens over along the line as faint where it ends', () => {
    // Each stretch a shade fainter than the one before, the last under 3:1.
    const veiled = line(word(0, 600), (x) => 0.5095 + 0.000343 * (x - 400));
    expect(drawnContrast(veiled, box, ink)).toBeLessThan(3);
  });
});

// Pale grey type on near-black under a light laid across the line, 30 px high: its letters
// brighten from left to right; `dim` darkens them where it is over them.
function lit(ink: (x: number) => number, dim: (x: number) => number = () => 0): FramePixels {
  const width = 600;
  const height = 30;
  const data = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 3;
      const a = y >= 6 && y < 24 ? ink(x) : 0;
      const level = (120 + (40 * x) / width) * (1 - dim(x));
      data.fill(Math.round(a * level + (1 - a) * 10), at, at + 3);
    }
  }
  return { data, left: 0, top: 0, width, height, channels: 3 };
}

const pale: [number, number, number, number] = [160, 160, 160, 1];

describe('the contrast of a text under a layer laid over it and its ground', () => {
  it.each([
    ['a sliver of a letter as its lit neighbours are', lit(dotted), 4.5, Infinity],
    // Dimmed past the sliver's stretch, the letters there are faint however bright the rest.
    ['letters dimmed along part of the line', lit(dotted, (x) => (x >= 400 ? 0.6 : 0)), 1.3, 3],
  ])('reads %s', (_, pixels, above, below) => {
    const ratio = drawnContrast(pixels, box, pale, false, true)!;
    expect(ratio).toBeGreaterThan(above);
    expect(ratio).toBeLessThan(below);
  });
});

// Pale type 6 px high on a dark bar 18 px high: at this size the letters' smoothed edges cover
// nearly all of their box; `peak` is how far the strokes' cores reach towards the ink. On a
// slip (`slip`), the dark ground is only the line's own rows, pale paper above and below.
function small(peak: number, slip = false): FramePixels {
  const width = 120;
  const height = 18;
  const data = new Uint8Array(width * height * 3);
  const cover = [1, 0.65, 0.4, 0.3, 0.5, 0.8, 0.35, 0.25, 0.45, 0.6, 0.2, 0];
  for (let y = 0; y < height; y += 1) {
    const line = y >= 6 && y < 12;
    const ground = slip && !line ? [244, 244, 240] : [23, 21, 26];
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 3;
      const a = line ? peak * cover[x % cover.length] : 0;
      [210, 200, 208].forEach((c, i) => {
        data[at + i] = Math.round(a * c + (1 - a) * ground[i]);
      });
    }
  }
  return { data, left: 0, top: 0, width, height, channels: 3 };
}

describe('the contrast of small type as drawn', () => {
  const smallBox = { x: 0, y: 6, w: 120, h: 6 };
  const suffix: [number, number, number, number] = [210, 200, 208, 1];
  it.each([
    // Its cores reach halfway to the ink: against the bar they stand over 3:1.
    ['reads letters standing out from the bar around them as they do', small(0.55), 3, Infinity],
    ['still finds letters too faint against it', small(0.3), 1.3, 3],
    // The paper round a tiny caption's slip is no ground of its letters.
    ['reads letters on a slip of their own against the slip', small(0.8, true), 3, Infinity],
  ])('%s', (_, pixels, above, below) => {
    const ratio = drawnContrast(pixels, smallBox, suffix)!;
    expect(ratio).toBeGreaterThan(above);
    expect(ratio).toBeLessThan(below);
  });
});
