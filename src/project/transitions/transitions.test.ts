/*
 * Checks the transitions from the data upwards: first the preset table, then the state arithmetic,
 * then the normalisers, and last the resolver that joins them. The resolver cases build small
 * scenes from plain elements and read the visual state, stacking rank and audio gain at chosen
 * frames, mostly at the edges and the middle of a window. Use toBe where the shared neutral object
 * is expected, since callers compare by identity and an equal copy would break them. Blended
 * values use toBeCloseTo because they come out of floating-point arithmetic.
 */
import { describe, expect, it } from 'vitest';
import type { Element } from '../layers/element';
import {
  NEUTRAL_TRANSITION,
  TRANSITION_PRESETS,
  composeTransitionStates,
  createTransitionResolver,
  normalizeClipTransition,
  normalizeSceneTransition,
  normalizeTransitionPreset,
  transitionSideState,
  type TransitionVisual,
} from './index';

const neutralFx = { x: 0, y: 0, scale: 1, rotate: 0, turnX: 0, turnY: 0, blur: 0, brightness: 1 };

describe('the preset table', () => {
  // Adding a preset means updating this count, and the order matters because the picker lists the
  // table as it stands.
  it('holds the 43 presets in order, each with a side or a mask', () => {
    expect(TRANSITION_PRESETS).toHaveLength(43);
    const ids = TRANSITION_PRESETS.map((preset) => preset.id);
    expect(new Set(ids).size).toBe(43);
    expect(ids.slice(0, 11)).toEqual([
      'dissolve',
      'wipe',
      'wipe-left',
      'wipe-up',
      'wipe-down',
      'iris',
      'barn-door',
      'barn-door-vertical',
      'diamond',
      'diagonal',
      'fade-through',
    ]);
    expect(ids.at(-1)).toBe('burn-out');
    for (const preset of TRANSITION_PRESETS) {
      // A built-in preset must survive normalising unchanged. This catches a row with a value out
      // of range, an over-long label, or a mask, ease or category missing from the lists.
      expect(normalizeTransitionPreset(preset)).toEqual(preset);
    }
  });
});

describe('transitionSideState', () => {
  it.each<[string, object | undefined, number, TransitionVisual]>([
    ['x at a quarter', { x: 100 }, 0.25, { opacity: 1, fx: { ...neutralFx, x: 25 } }],
    ['opacity alone has no fx', { opacity: 0 }, 0.5, { opacity: 0.5 }],
    [
      'zoom-in out side in full',
      { scale: 1.8, blur: 8 },
      1,
      {
        opacity: 1,
        fx: { ...neutralFx, scale: 1.8, blur: 8 },
      },
    ],
    [
      'brightness half way',
      { brightness: 0 },
      0.5,
      {
        opacity: 1,
        fx: { ...neutralFx, brightness: 0.5 },
      },
    ],
  ])('%s', (_name, side, w, expected) => {
    expect(transitionSideState(side, w)).toEqual(expected);
  });

  // Weight 0, a negative weight and a missing side all take the early return, so identity is
  // checked, not just equal content.
  it.each([
    [{ x: 100 }, 0],
    [{ x: 100 }, -1],
    [undefined, 1],
  ])('is the neutral state itself for side %j at weight %d', (side, w) => {
    expect(transitionSideState(side, w)).toBe(NEUTRAL_TRANSITION);
  });
});

describe('composeTransitionStates', () => {
  it('multiplies opacity, scale and brightness and adds the offsets', () => {
    const a = { opacity: 0.5, fx: { ...neutralFx, scale: 2 } };
    const b = { opacity: 0.5, fx: { ...neutralFx, scale: 0.5, x: 10 } };
    expect(composeTransitionStates(a, b)).toEqual({
      opacity: 0.25,
      fx: { ...neutralFx, scale: 1, x: 10 },
    });
  });

  // The result must be the very object passed in, which shows that no copy is made. When neither
  // state is neutral, the missing fx of the first is filled by the second's fx as it stands.
  it('returns one side as it is when the other is neutral, and keeps the first clip path', () => {
    const a = { opacity: 0.5, clipPath: 'circle(1% at 50% 50%)' };
    expect(composeTransitionStates(a, NEUTRAL_TRANSITION)).toBe(a);
    expect(composeTransitionStates(NEUTRAL_TRANSITION, a)).toBe(a);
    const b = { opacity: 0.5, clipPath: 'inset(0 0 0 0)', fx: { ...neutralFx, blur: 2 } };
    expect(composeTransitionStates(a, b)).toEqual({
      opacity: 0.25,
      clipPath: a.clipPath,
      fx: b.fx,
    });
  });
});

describe('the normalisers', () => {
  // toEqual ignores keys whose value is undefined, so these cases fix the values that come out,
  // not whether an absent field exists as a key. The 65-character kind is one past the limit.
  it.each<[string, unknown, unknown]>([
    [
      'a half frame is dropped',
      { kind: 'dissolve', fromClipId: 'a', durationInFrames: 0.5 },
      undefined,
    ],
    [
      '2.5 frames round up',
      { kind: 'dissolve', fromClipId: 'a', durationInFrames: 2.5 },
      {
        kind: 'dissolve',
        fromClipId: 'a',
        durationInFrames: 3,
      },
    ],
    [
      'an unknown kind without a preset',
      { kind: 'warp', fromClipId: 'a', durationInFrames: 9 },
      undefined,
    ],
    [
      'a long kind without a preset',
      { kind: 'x'.repeat(65), fromClipId: 'a', durationInFrames: 9 },
      undefined,
    ],
    [
      'a long kind falls back to the preset id',
      {
        kind: 'x'.repeat(65),
        fromClipId: 'a',
        durationInFrames: 9,
        preset: { id: ' p1 ', out: { x: -100 } },
      },
      {
        kind: 'p1',
        fromClipId: 'a',
        durationInFrames: 9,
        preset: { id: 'p1', label: 'p1', out: { x: -100 } },
      },
    ],
    ['a missing fromClipId', { kind: 'dissolve', durationInFrames: 9 }, undefined],
    ['not a record', 'dissolve', undefined],
  ])('clip transition: %s', (_name, raw, expected) => {
    expect(normalizeClipTransition(raw)).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['seconds are capped at 30', { kind: 'none', seconds: 45 }, { kind: 'none', seconds: 30 }],
    ['seconds 0 are left out', { kind: 'dissolve', seconds: 0 }, { kind: 'dissolve' }],
    ['seconds as text are left out', { kind: 'none', seconds: '3' }, { kind: 'none' }],
    ['an unknown kind', { kind: 'warp', seconds: 1 }, undefined],
  ])('scene transition: %s', (_name, raw, expected) => {
    expect(normalizeSceneTransition(raw)).toEqual(expected);
  });

  // The out side holds no known field and so vanishes whole, while the in side loses just its
  // textual blur and has opacity 4 held to 1. The blank id is trimmed to nothing, which drops the
  // preset despite its valid mask.
  it.each<[string, unknown, unknown]>([
    ['no sides and no mask', { id: ' p1 ' }, undefined],
    ['a blank id', { id: '  ', mask: 'iris' }, undefined],
    [
      'unknown extras dropped, sides held to range',
      {
        id: 'p2',
        label: '  Long fade  ',
        category: 'Weird',
        ease: 'bouncy',
        split: 'yes',
        mask: 'iris',
        in: { opacity: 4, blur: 'lots', x: 20 },
        out: { nothing: 1 },
      },
      { id: 'p2', label: 'Long fade', mask: 'iris', in: { opacity: 1, x: 20 } },
    ],
    [
      'the id and label are cut',
      { id: 'i'.repeat(70), label: 'l'.repeat(70), mask: 'star' },
      {
        id: 'i'.repeat(64),
        label: 'l'.repeat(60),
        mask: 'star',
      },
    ],
  ])('preset: %s', (_name, raw, expected) => {
    expect(normalizeTransitionPreset(raw)).toEqual(expected);
  });
});

/**
 * The given fields are spread last, so they override the defaults. The name follows the id unless
 * it is set.
 */
function clip(fields: Partial<Element> & { id: string }): Element {
  return {
    name: fields.id,
    type: 'video',
    startFrame: 0,
    endFrame: 100,
    layer: 0,
    locked: false,
    hidden: false,
    ...fields,
  };
}

describe('createTransitionResolver', () => {
  // Ends at frame 60, exactly where the 20-frame push of b, starting at 40, ends. The link id ties
  // it to the sound below, which has no transition of its own.
  const a = clip({ id: 'a', layer: 5, endFrame: 60, linkId: 'k' });
  const aSound = clip({ id: 'a-sound', type: 'audio', layer: 0, endFrame: 60, linkId: 'k' });
  const b = clip({
    id: 'b',
    layer: 2,
    startFrame: 40,
    transition: { kind: 'push-left', fromClipId: 'a', durationInFrames: 20 },
  });
  const c = clip({
    id: 'c',
    layer: 9,
    startFrame: 50,
    transition: { kind: 'dissolve', fromClipId: 'a', durationInFrames: 10 },
  });
  const d = clip({ id: 'd', layer: 7 });
  // The order counts: b stands before c, so b is the one that claims a as its outgoing clip.
  const scene = { elements: [a, aSound, b, c, d] };
  // Shared by the cases below. It keeps what it works out for each element, so changing one of
  // these elements later would not be noticed.
  const resolver = createTransitionResolver(scene);

  it('lifts an incoming clip just above the clip it leaves, and no further', () => {
    // Layers 0, 2, 5, 7, 9 rank 0, 2, 4, 6, 8.
    expect(resolver.layer(a)).toBe(4);
    // The higher of the two ranks plus one: a has 4 and b has 2, which gives 5, still below d at
    // 6.
    expect(resolver.layer(b)).toBe(5);
    expect(resolver.layer(d)).toBe(6);
    // Here the incoming clip already ranks higher than a, so its own 8 is the base and the lift
    // makes it 9.
    expect(resolver.layer(c)).toBe(9);
  });

  it.each<[number, number, number]>([
    // frame, x of the outgoing clip, x of the incoming clip
    [30, 0, 100],
    [40, 0, 100],
    [50, -50, 50],
    [60, -100, 0],
    [80, -100, 0],
  ])('pushes both clips by one width across the window (frame %d)', (frame, outX, inX) => {
    // The neutral state carries no fx, so a missing x is read as 0. Halfway, at frame 50, the ease
    // also gives 0.5, hence -50 and 50.
    expect(resolver.visual(a, frame).fx?.x ?? 0).toBeCloseTo(outX, 9);
    expect(resolver.visual(b, frame).fx?.x ?? 0).toBeCloseTo(inX, 9);
  });

  it('returns the neutral state itself where nothing happens', () => {
    // Three ways to be neutral: d takes part in no transition, b has finished its window, and a
    // has not yet reached the window of b.
    expect(resolver.visual(d, 50)).toBe(NEUTRAL_TRANSITION);
    expect(resolver.visual(b, 60)).toBe(NEUTRAL_TRANSITION);
    expect(resolver.visual(a, 10)).toBe(NEUTRAL_TRANSITION);
  });

  // At frame 55 the push is at (55 - 40) / 20 = 0.75, and the ease gives 0.75 * 0.75 * (3 - 1.5) =
  // 0.84375. The dissolve is linear and at (55 - 50) / 10 = 0.5.
  it('counts only the first incoming clip as the partner of a shared fromClipId', () => {
    // c also names a, but b came first: a follows b's push (three quarters through, under
    // the default smooth ease), not c's window.
    expect(resolver.visual(a, 55).fx?.x).toBeCloseTo(-100 * 0.84375, 9);
    expect(resolver.visual(c, 55).opacity).toBeCloseTo(0.5, 9);
  });

  // Halfway, both gains are sin(45°), about 0.707, and their squares add up to 1. At frame 70 the
  // progress is 1.5 and must still give plain 0 and 1, not run on along the sine.
  it.each<[number, number, number]>([
    [40, 1, 0],
    [50, Math.SQRT1_2, Math.SQRT1_2],
    [60, 0, 1],
    [70, 0, 1],
  ])('crossfades the sound at equal power (frame %d)', (frame, out, incoming) => {
    expect(resolver.gain(a, frame)).toBeCloseTo(out, 9);
    // The linked audio follows its video's cut.
    expect(resolver.gain(aSound, frame)).toBeCloseTo(out, 9);
    expect(resolver.gain(b, frame)).toBeCloseTo(incoming, 9);
  });

  // The window runs from frame 10 to 30, so its middle is 20. Frame 15 is a quarter in and hidden.
  // At 20 the outgoing clip is fully dark and the incoming one appears equally dark, and at 25 the
  // second half is half done, which gives brightness 0.5.
  it('hides the incoming clip in the first half of a split transition', () => {
    const out = clip({ id: 'out', endFrame: 30 });
    const into = clip({
      id: 'in',
      startFrame: 10,
      transition: { kind: 'dip-black', fromClipId: 'out', durationInFrames: 20 },
    });
    const split = createTransitionResolver({ elements: [out, into] });
    expect(split.visual(into, 15).opacity).toBe(0);
    expect(split.visual(out, 20).fx?.brightness).toBeCloseTo(0, 9);
    expect(split.visual(into, 20)).toEqual({ opacity: 1, fx: { ...neutralFx, brightness: 0 } });
    expect(split.visual(into, 25).fx?.brightness).toBeCloseTo(0.5, 9);
  });

  // No element has the id nobody, so the clip gets no lift: layers 1 and 3 rank 0 and 2, and it
  // stays at 2. The wipe itself still runs. Once complete it returns the neutral state, without a
  // clip path that would cut nothing.
  it('reveals a mask wipe over the window and stacks an orphan by its own layer', () => {
    const wipe = clip({
      id: 'w',
      layer: 3,
      transition: { kind: 'wipe', fromClipId: 'nobody', durationInFrames: 10 },
    });
    const masks = createTransitionResolver({ elements: [wipe, clip({ id: 'z', layer: 1 })] });
    expect(masks.layer(wipe)).toBe(2);
    expect(masks.visual(wipe, 0)).toEqual({ opacity: 1, clipPath: 'inset(0 100% 0 0)' });
    expect(masks.visual(wipe, 5)).toEqual({ opacity: 1, clipPath: 'inset(0 50% 0 0)' });
    expect(masks.visual(wipe, 10)).toBe(NEUTRAL_TRANSITION);
  });
});
