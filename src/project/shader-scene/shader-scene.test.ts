/*
 * Pins exact results of the scene's calculations: texture noise, keyframe parsing and
 * interpolation, shot timing and render size. The cases pass plain values in and compare what
 * comes back, without creating a renderer. The noise cases matter beyond their own function,
 * because a change in the generator's sequence alters the textures in every picture.
 */
import { describe, expect, it } from 'vitest';
import { createByteGenerator } from './generator';
import { keyframedValue, shaderUniformKeyframes } from './keyframes';
import { shaderRenderSize } from './render-size';
import { shaderShot } from './shots';
import { noiseBytes, noiseLayerAlpha } from './textures';

describe('the texture generator', () => {
  // The first state is 1664525 × 843 + 1013904223 = 2417098798, whose top 8 bits are 144.
  it('starts 144, 189, 7, 223 from seed 843', () => {
    const next = createByteGenerator();
    expect([next(), next(), next(), next()]).toEqual([144, 189, 7, 223]);
  });

  // Each texel of the 256 × 256 noise holds two neighbouring bytes, one per channel, hence the
  // doubled index.
  it('fills the second noise channel from the first moved by (37, 17)', () => {
    const bytes = noiseBytes(createByteGenerator());
    const first = (x: number, y: number) => bytes[(y * 256 + x) * 2];
    const second = (x: number, y: number) => bytes[(y * 256 + x) * 2 + 1];
    expect(first(0, 0)).toBe(144);
    // Two of the points wrap around the edges: (230, 250) reads from (11, 11) and (255, 255) from
    // (36, 16).
    for (const [x, y] of [
      [0, 0],
      [230, 250],
      [255, 255],
      [12, 3],
    ]) {
      expect(second(x, y)).toBe(first((x + 37) % 256, (y + 17) % 256));
    }
  });

  // Each doubling of the side multiplies the weight by 0.54: 0.5 × 0.54 = 0.27, then 0.27 × 0.54 =
  // 0.1458.
  it('weights the noise layers 0.5, 0.27, 0.1458, 0.0787, 0.0425', () => {
    expect([64, 128, 256, 512, 1024].map((side) => noiseLayerAlpha(side).toFixed(4))).toEqual([
      '0.5000',
      '0.2700',
      '0.1458',
      '0.0787',
      '0.0425',
    ]);
  });
});

describe('shaderUniformKeyframes', () => {
  // `camYaw` runs from -180 to 180, which is why a stored 200 comes back as 180.
  const keys = (text: unknown) => shaderUniformKeyframes({ keys_camYaw: text }, 'camYaw');
  it.each<[string, unknown, [number, number][]]>([
    ['a later pair replaces an earlier one, clamped', '[[0, 1], [0, 200]]', [[0, 180]]],
    [
      'sorted by frame',
      '[[30, 2], [0, -1]]',
      [
        [0, -1],
        [30, 2],
      ],
    ],
    [
      'bad frames and values skipped',
      '[[-1, 1], [1.5, 1], [3, "x"], [4, null], 7, [5, 5]]',
      [[5, 5]],
    ],
    ['a frame past the limit skipped', '[[100000000, 1], [99999999, 1]]', [[99999999, 1]]],
    ['not JSON', '[[0, 1]', []],
    ['not a list', '{"0": 1}', []],
    ['no text', undefined, []],
    ['over 500 characters', `[[0, 1]]${' '.repeat(493)}`, []],
  ])('%s', (_name, text, expected) => {
    expect(keys(text)).toEqual(expected);
  });

  // The JSON takes 8 characters, so 492 spaces make exactly 500. The 493 in the table above make
  // 501, refused for length alone, as trailing spaces are valid JSON.
  it('reads exactly 500 characters', () => {
    expect(keys(`[[0, 1]]${' '.repeat(492)}`)).toEqual([[0, 1]]);
  });

  // The text is only 263 characters long, so it is the entry limit that drops the valid pair in
  // 65th place.
  it('looks at the first 64 entries only, invalid ones counted', () => {
    const text = JSON.stringify([...Array.from({ length: 64 }, () => 'x'), [1, 1]]);
    expect(keys(text)).toEqual([]);
  });

  // Frame 15 is halfway from 10 to 20 and gives 5; frames 0 and 99 lie outside the keys and take
  // the end values.
  it('interpolates linearly and holds the ends', () => {
    const pairs: [number, number][] = [
      [10, 0],
      [20, 10],
    ];
    expect([0, 10, 15, 20, 99].map((frame) => keyframedValue(pairs, frame))).toEqual([
      0, 0, 5, 10, 10,
    ]);
    expect(keyframedValue([], 5)).toBe(0);
  });
});

// The rows imply shots of 8 seconds. Impact starts at clock 56, so 4 s gives progress 0.5 and
// clock 60. Without a loop, time holds at the end (20 s gives 64); with one it wraps, so 10 s
// counts as 2 s and gives 58. For all shots, 17 s is one second into index 2, and 124 s wraps past
// 120 to 4.
describe('shaderShot', () => {
  it.each<[unknown, unknown, number, [number, number, number]]>([
    ['Deep space', 'off', 0, [0, 0, 0]],
    ['Impact', 'off', 4, [7, 0.5, 60]],
    ['Impact', 'off', 20, [7, 1, 64]],
    ['Impact', 'on', 10, [7, 0.25, 58]],
    ['No such shot', 'off', 2, [0, 0.25, 2]],
    ['All shots', 'off', 17, [2, 0.125, 17]],
    ['All shots', 'off', 500, [14, 1, 120]],
    ['All shots', 'on', 124, [0, 0.5, 4]],
  ])('%s, loop %s, %s s', (shot, loop, time, [index, progress, clock]) => {
    expect(shaderShot(shot, loop, time)).toEqual({ index, progress, clock });
  });
});

// The tier's height is relative to the stage, not the layer: 360 on a 1080 stage scales 800 × 400
// by a third, to 267 × 133. Without a stage height, 200 against the layer's own 400 halves it. A
// 2160 tier would double the box, so the scale stops at 1.
describe('shaderRenderSize', () => {
  it.each<[Parameters<typeof shaderRenderSize>[0], { width: number; height: number }]>([
    [
      { width: 1920, height: 1080, isExport: true, previewHeight: 360 },
      { width: 1920, height: 1080 },
    ],
    [
      { width: 1920, height: 1080, isExport: false },
      { width: 1920, height: 1080 },
    ],
    [
      { width: 1920, height: 1080, isExport: false, previewHeight: 540, stageHeight: 1080 },
      { width: 960, height: 540 },
    ],
    [
      { width: 800, height: 400, isExport: false, previewHeight: 360, stageHeight: 1080 },
      { width: 267, height: 133 },
    ],
    [
      { width: 800, height: 400, isExport: false, previewHeight: 200 },
      { width: 400, height: 200 },
    ],
    [
      { width: 640, height: 360, isExport: false, previewHeight: 2160, stageHeight: 1080 },
      { width: 640, height: 360 },
    ],
  ])('%o', (input, size) => {
    expect(shaderRenderSize(input)).toEqual(size);
  });
});
