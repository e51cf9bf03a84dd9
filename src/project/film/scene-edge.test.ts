/*
 * Checks how a stored transition becomes a scene's entry, what a scene looks like at given film
 * frames, and how that look turns into CSS. The join cases share one film layout and get their
 * entries from the same resolver the first group tests. Shared constant visuals are compared by
 * identity, while values midway through a transition are only bounded, which leaves the easing
 * open.
 */
import { describe, expect, it } from 'vitest';
import { NEUTRAL_TRANSITION } from '../transitions/transition-types';
import { sceneEdgeVisual, sceneEntryOf, transitionVisualStyle, UNSEEN } from './scene-edge';

describe('a scene transition', () => {
  // Lengths are in frames at 30 fps: 0.34 s gives 10.2 and rounds to 10, while 2 s gives 60 and is
  // cut to the 20-frame scene.
  it.each([
    ['a cut', { kind: 'none', seconds: 2 }, 90, undefined],
    ['an unknown kind', { kind: 'teleport' }, 90, undefined],
    ['not a record', 'dissolve', 90, undefined],
    ['a built-in kind without seconds: half a second', { kind: 'dissolve' }, 90, 15],
    ['seconds that round to frames', { kind: 'push-left', seconds: 0.34 }, 90, 10],
    ['longer than the scene: the whole scene', { kind: 'dip-black', seconds: 2 }, 20, 20],
    [
      'a custom preset',
      { kind: 'mine', seconds: 1, preset: { id: 'mine', out: { x: -100 } } },
      90,
      30,
    ],
  ])('%s', (_, transition, length, frames) => {
    expect(sceneEntryOf(transition, length, 30)?.durationInFrames).toBe(frames);
  });

  // The cache is keyed by the record object itself and holds one result with its length and fps,
  // so the call at 60 fps resolves afresh: 0.5 s is then 30 frames.
  it('keeps one entry per stored record while the scene length and fps stay', () => {
    const transition = { kind: 'dissolve' };
    const entry = sceneEntryOf(transition, 90, 30);
    expect(sceneEntryOf(transition, 90, 30)).toBe(entry);
    expect(sceneEntryOf(transition, 90, 60)?.durationInFrames).toBe(30);
  });
});

describe('a scene at its joins', () => {
  // Scene b (frames 90..134) comes in by a 10-frame push; scene c comes in by a 10-frame
  // dip to black.
  const push = sceneEntryOf({ kind: 'push-left', seconds: 1 / 3 }, 45, 30)!;
  const dip = sceneEntryOf({ kind: 'dip-black', seconds: 1 / 3 }, 120, 30)!;
  const b = { from: 90, durationInFrames: 45 };

  // Frame 145 is 10 frames past b's end, and the 10-frame dip covers only offsets 0 to 9. Frames
  // 100 and 135 must give the neutral constant itself, because the style function recognises it by
  // identity.
  it.each([
    ['mounted ahead of its start', 89, UNSEEN],
    ['after its entry', 100, NEUTRAL_TRANSITION],
    ['held past its end while the next comes in', 135, NEUTRAL_TRANSITION],
    ['held past the next scene entry', 145, UNSEEN],
  ])('is %s (frame %i)', (_, frame, visual) => {
    expect(sceneEdgeVisual(b, push, dip, frame)).toBe(visual);
  });

  it('comes in from one frame width to the right and is at rest when its entry ends', () => {
    expect(sceneEdgeVisual(b, push, dip, 90).fx?.x).toBe(100);
    const halfway = sceneEdgeVisual(b, push, dip, 95).fx!.x;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(100);
  });

  it('the held scene leaves by the next entry: darkening over its first half, then gone', () => {
    // These are offsets 0, 2, 4 and 5 into the 10-frame dip; a visual without fx counts as full
    // brightness below.
    const held = [135, 137, 139, 140].map((frame) => sceneEdgeVisual(b, push, dip, frame));
    const brightness = held.map((visual) => visual.fx?.brightness ?? 1);
    expect(brightness[0]).toBe(1);
    expect(brightness[1]).toBeLessThan(1);
    expect(brightness[2]).toBeLessThan(brightness[1]);
    expect(brightness[3]).toBe(0);
  });

  it('a dip to black keeps the incoming scene hidden over the first half', () => {
    const c = { from: 135, durationInFrames: 120 };
    expect(sceneEdgeVisual(c, dip, undefined, 137).opacity).toBe(0);
    expect(sceneEdgeVisual(c, dip, undefined, 141).fx?.brightness).toBeGreaterThan(0);
  });

  it('a scene without an entry or a next entry draws as it is', () => {
    const a = { from: 0, durationInFrames: 90 };
    expect(sceneEdgeVisual(a, undefined, push, 10)).toBe(NEUTRAL_TRANSITION);
    // Frame 90 is the first past the scene's end, and with nothing coming in the scene is not
    // held.
    expect(sceneEdgeVisual(a, undefined, undefined, 90)).toBe(UNSEEN);
  });
});

describe('transitionVisualStyle', () => {
  it.each([
    [NEUTRAL_TRANSITION, { position: 'absolute', inset: 0 }],
    [UNSEEN, { position: 'absolute', inset: 0, opacity: 0 }],
    [
      {
        opacity: 0.5,
        clipPath: 'inset(0 50% 0 0)',
        fx: { x: 25, y: 0, scale: 2, rotate: 0, turnX: 0, turnY: 30, blur: 4, brightness: 0.5 },
      },
      {
        position: 'absolute',
        inset: 0,
        opacity: 0.5,
        clipPath: 'inset(0 50% 0 0)',
        transform: 'translate(25%, 0%) perspective(1200px) rotateX(0deg) rotateY(30deg) scale(2)',
        filter: 'blur(4px) brightness(0.5)',
      },
    ],
  ])('draws %j as %j', (visual, style) => {
    // Translate comes first so that the shift stays 25% of the frame whatever the scale; a turn on
    // one axis writes both axes.
    expect(transitionVisualStyle(visual)).toEqual(style);
  });
});
