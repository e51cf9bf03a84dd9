/*
 * Checks the keyer on hand-made RGBA pixels whose expected bytes can be worked out on paper, then
 * the normalizer on bad or partial settings. The keying cases share one base of settings with
 * clean-up and spill set to 0, and each case raises just the amount it is about. Keying happens in
 * place, so some cases read the pixel array itself after the call.
 */
import { describe, expect, it } from 'vitest';
import { applyChromaKey, normalizeChromaKey } from './chroma-key';

const px = (...rgba: number[][]) => Uint8ClampedArray.from(rgba.flat());
const keyed = (pixels: Uint8ClampedArray, key: Record<string, unknown>) => {
  applyChromaKey(pixels, { enabled: true, ...key });
  return [...pixels];
};

describe('applyChromaKey', () => {
  // intensity 40, softness 20, edgeCleanup 0: centre 90, edge from 75 to 105.
  const sharp = {
    color: '#00ff00',
    intensity: 40,
    softness: 20,
    edgeCleanup: 0,
    spillSuppression: 0,
  };

  it('clears the key colour, keeps far colours and fades between', () => {
    const pixels = px(
      [0, 255, 0, 255], // the key itself
      [255, 0, 255, 255], // far away
      [0, 165, 0, 255], // distance 90: the middle of the edge
      [0, 185, 0, 200], // distance 70: inside the key
    );
    // At distance 90 the fade is 0.5, so alpha 255 becomes 127.5 and rounds to 128. Colour bytes
    // stay even where alpha drops to 0.
    expect(keyed(pixels, sharp)).toEqual([
      0, 255, 0, 0, 255, 0, 255, 255, 0, 165, 0, 128, 0, 185, 0, 0,
    ]);
  });

  it('with spillSuppression 0 only the edge clean-up changes colours', () => {
    const before = [40, 200, 60, 255];
    const pixels = px(before);
    expect(keyed(pixels, { ...sharp, edgeCleanup: 50 })).not.toEqual([40, 200, 60, 255]);
    // e 0.5, d 83.5..., reach 85 + 116 = 201: green pulled toward 60 by 0.5 × (1 − d/reach).
    const d = Math.hypot(40, 55, 60);
    const w = 0.5 * (1 - d / (0.5 * 0 + 40 * 2.25 + 50 * 0.22 + 15 + 85));
    // Roughly 0.27 of the 140 excess goes, leaving green at 162.
    expect(pixels[1]).toBe(Math.round(200 - (200 - 60) * w));
    expect([pixels[0], pixels[2]]).toEqual([40, 60]);
    expect(keyed(px(before), sharp).slice(0, 3)).toEqual([40, 200, 60]);
  });

  it('spill suppression takes its share of the dominant channel’s excess', () => {
    const pixels = px([100, 180, 120, 255]);
    applyChromaKey(pixels, { ...sharp, enabled: true, color: '#00ff00', spillSuppression: 50 });
    // The excess over the larger other channel is 180 - 120 = 60, and half of it is removed.
    expect(pixels[1]).toBe(150);
    const blue = px([100, 120, 200, 255]);
    applyChromaKey(blue, { ...sharp, color: '#0000ff', spillSuppression: 100 });
    expect(blue[2]).toBe(120);
  });
});

describe('normalizeChromaKey', () => {
  it.each([
    [undefined, { enabled: false, color: '#00ff00', intensity: 40 }],
    [
      { enabled: 'yes', color: 'green', intensity: 300, softness: -4 },
      { enabled: false, color: '#00ff00', intensity: 100, softness: 0 },
    ],
    [
      { enabled: true, color: ' #0F0 ', edgeCleanup: Number.NaN },
      { enabled: true, color: '#0F0', edgeCleanup: 10 },
    ],
  ])('%j', (value, expected) => {
    // toMatchObject compares just the listed fields, so each row names the ones it is about.
    expect(normalizeChromaKey(value)).toMatchObject(expected);
  });
});
