/*
 * Checks the lens from stored film look to drawn output: the look becomes strengths, and the
 * strengths become CSS layers for the page or finish steps for the encoder. Both outputs are
 * compared where they have to agree, as with the foot band. The grain seed and the VHS timecode,
 * which depend on time alone, are checked at frame boundaries.
 */
import { describe, expect, it } from 'vitest';
import { lensFinish, lensGrainSeed, lensLayers } from './lens-layers';
import { LENS_PRESETS, lensFromFilmLook, type LensFilmLook } from './lens-settings';
import { vhsTimecode } from './vhs-overlay';

const ones = LENS_PRESETS.reference;

describe('lensFromFilmLook', () => {
  // The last column lists only what differs from the reference strengths. Amounts are divided by
  // their reference and then clamped: 2 px of corner blur gives 2 / 4 = 0.5, while grain of 1.5
  // gives about 3.95 and is held at 3. Only a stored `false` switches a layer off, so an undefined
  // switch counts as on, and NaN falls back to the reference amount.
  it.each<[string, LensFilmLook | undefined, Partial<typeof ones>]>([
    ['no look', undefined, {}],
    ['an empty look', {}, {}],
    [
      'the grade switched off',
      { layers: { grade: false } },
      { soft: 0, halation: 0, lift: 0, warm: 0 },
    ],
    [
      'every switch off',
      { layers: { grade: false, grain: false, vignette: false, cornerBlur: false } },
      LENS_PRESETS.off,
    ],
    ['a corner blur of 2 px', { cornerBlurAmount: 2 }, { edge: 0.5 }],
    ['a corner blur of 16 px', { cornerBlurAmount: 16 }, { edge: 4 }],
    ['a negative corner blur', { cornerBlurAmount: -3 }, { edge: 0 }],
    ['a vignette of 2', { vignetteOpacity: 2 }, { vignette: 1.5 }],
    ['a vignette of 0.5', { vignetteOpacity: 0.5 }, { vignette: 0.5 }],
    ['grain of 1.5', { grainOpacity: 1.5 }, { grain: 3 }],
    ['the default grain of 0.55', { grainOpacity: 0.55 }, { grain: 0.55 / 0.38 }],
    [
      'an amount with its switch off',
      { grainOpacity: 0.9, layers: { grain: false } },
      { grain: 0 },
    ],
    ['a switch stored as something else', { layers: { vignette: undefined } }, {}],
    ['an amount that is not a number', { cornerBlurAmount: NaN }, {}],
  ])('%s', (_, look, expected) => {
    expect(lensFromFilmLook(look)).toEqual({ ...ones, ...expected });
  });
});

describe('MetroLens layers', () => {
  const keys = (lens: typeof ones) => lensLayers(lens).map((layer) => layer.key);

  it('draws every layer at the reference and none when off', () => {
    // The order is part of the check, since a backdrop filter works on what is painted beneath it.
    // Grain is absent because `lensLayers` returns flat layers only; `lensFinish` adds it as a
    // step.
    expect(keys(ones)).toEqual([
      'soft',
      'edge-inner',
      'edge-outer',
      'halation',
      'vignette',
      'lift',
      'warm',
    ]);
    expect(keys(LENS_PRESETS.off)).toEqual([]);
  });

  // Lift 0.03 gives 25 * 0.03 = 0.75, which rounds to 1, and the other two channels are scaled
  // from that 1 and round to 1 as well. Vignette 3 would give 1.26 and halation 5 would give 1.1,
  // so both are clamped to an opacity of 1.
  it.each<[Partial<typeof ones>, string, string | number]>([
    [{}, 'lift', 'rgb(25,22,20)'],
    [{ lift: 0.03 }, 'lift', 'rgb(1,1,1)'],
    [
      {},
      'vignette',
      'radial-gradient(ellipse 78% 72% at 50% 47%, rgba(0,0,0,0) 52%, rgba(0,0,0,0.42) 100%)',
    ],
    [
      { vignette: 3 },
      'vignette',
      'radial-gradient(ellipse 78% 72% at 50% 47%, rgba(0,0,0,0) 52%, rgba(0,0,0,1) 100%)',
    ],
    [{ halation: 5 }, 'halation', 1],
    [{}, 'halation', 0.22],
    [{ edge: 2 }, 'edge-outer', 'blur(22px)'],
    [{ soft: 2 }, 'soft', 'blur(1.4px)'],
  ])('%j draws %s as %s', (change, key, value) => {
    const layer = lensLayers({ ...ones, ...change }).find((l) => l.key === key)!;
    // The order of the fallbacks matters: halation has both an opacity and a backdrop filter, and
    // its rows expect the opacity. The blur layers have neither background nor opacity, so their
    // filter is reached.
    const shown = layer.style.background ?? layer.style.opacity ?? layer.style.backdropFilter;
    expect(shown).toBe(value);
  });

  it('leaves out the lifted blacks when they round to 0, and the edge rings at edge 0', () => {
    // 25 * 0.01 = 0.25 rounds to 0, so the layer goes although its strength is above 0.
    expect(keys({ ...ones, lift: 0.01 })).not.toContain('lift');
    expect(keys({ ...ones, edge: 0 })).toEqual(['soft', 'halation', 'vignette', 'lift', 'warm']);
  });

  it('keeps the bottom and the top 78 px of both edge rings clear', () => {
    for (const layer of lensLayers(ones).filter((l) => l.key.startsWith('edge'))) {
      expect(layer.style.maskImage).toContain(
        'linear-gradient(to top, transparent 0px, transparent 78px, #000 118px)',
      );
      expect(layer.style.maskImage).toContain(
        'linear-gradient(to bottom, transparent 0px, transparent 78px, #000 118px)',
      );
      // Intersecting the gradients shows the blur only where the ellipse and both bands let it
      // through; `source-in` is the prefixed property's word for the same thing.
      expect(layer.style.maskComposite).toBe('intersect');
      expect(layer.style.WebkitMaskComposite).toBe('source-in');
    }
  });

  it('keeps a wider foot clear when a film asks, on the page and in the encoder alike', () => {
    const foot = { clear: 260, solid: 324 };
    for (const layer of lensLayers(ones, foot).filter((l) => l.key.startsWith('edge'))) {
      expect(layer.style.maskImage).toContain('transparent 260px, #000 324px)');
    }
    const rings = lensFinish(ones, 0, foot).steps.filter((step) => step.kind === 'blur');
    // The soft blur is also a blur step but has no ramp, so it drops out here and the two rings
    // remain.
    expect(rings.flatMap((step) => (step.ramp ? [step.ramp.foot] : []))).toEqual([foot, foot]);
    const plain = lensFinish(ones, 0).steps.filter((step) => step.kind === 'blur' && step.ramp);
    expect(plain.map((step) => step.kind === 'blur' && step.ramp?.foot)).toEqual([
      { clear: 78, solid: 118 },
      { clear: 78, solid: 118 },
    ]);
    expect(plain.map((step) => step.kind === 'blur' && step.ramp?.head)).toEqual([
      { clear: 78, solid: 118 },
      { clear: 78, solid: 118 },
    ]);
  });

  // The seed is the frame number at 30 frames a second, modulo 113, so frame 113 starts again at
  // 0.
  it.each([
    [0, 0],
    [1 / 30, 1],
    [113 / 30, 0],
    [114 / 30, 1],
  ])('grain seed at t = %s is %s', (t, seed) => {
    expect(lensGrainSeed(t)).toBe(seed);
  });
});

describe('vhsTimecode', () => {
  // The last field counts frames at 30 a second: 2.5 s reads 2 seconds and 15 frames. Part frames
  // are cut off, so 59.99 stays at frame 29, and seconds do not carry into minutes, so 125 s keeps
  // 125 in its field.
  it.each([
    [0, '00:00:00:00'],
    [2.5, '00:00:02:15'],
    [1 / 30, '00:00:00:01'],
    [29 / 30, '00:00:00:29'],
    [59.99, '00:00:59:29'],
    [125, '00:00:125:00'],
  ])('at %s s reads %s', (lt, text) => {
    expect(vhsTimecode(lt)).toBe(text);
  });
});
