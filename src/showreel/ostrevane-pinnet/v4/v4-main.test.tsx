// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { drawStill } from '../../../core/test-support/draw-still';
import { endBarLayout } from '../v3/pieces';
import {
  addressGlow,
  addressSelect,
  EndPill,
  hookLines,
  hookSizes,
  hookTitleExit,
  V4_BEATS,
  V4_END_AT,
  V4_LAYERS,
  V4_SECONDS,
  V4_SHOTS,
  v4PoliceLevel,
} from './index';
import { V4_COPY } from './v4-copy';

beforeAll(() => {
  // This decode returns a promise that never settles, so code that waits for an image stays
  // waiting and cannot update a component in the middle of a test.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

describe('version 4 layers', () => {
  it('stacks its layers bottom to top in the fixed order', () => {
    // Array order is stacking order, so moving a layer in the list changes what covers what and
    // has to be matched here.
    expect(V4_LAYERS.map((l) => l.name)).toEqual([
      'CutFx',
      'SpeedLines',
      'StarsBadge',
      'ImpactRing',
      'TextSlams',
      'RaceCountdown',
      'InviteCard',
      'InviteCursor',
      'DreamPrompt',
      'PromptZoom',
      'HookWindow',
      'CallbackWindow',
      'HookBurst',
      'HookTitle',
      'RevealSlams',
      'CallbackSlam1',
      'CallbackSlam2',
      'HookCursor',
      'CallbackCursor',
      'EndCard',
      'EndPill',
      'CutFlash',
      'SfxMix',
      'Music',
    ]);
  });

  it('shows gameplay only between the two windows, in back-to-back shots', () => {
    expect(V4_SHOTS[0].a).toBe(V4_BEATS.hook.b);
    expect(V4_SHOTS[V4_SHOTS.length - 1].b).toBe(V4_BEATS.callback.a);
    // Each shot is compared with the one before it, so an overlap fails as well as a gap: its
    // difference would be negative, not 1.6.
    for (let i = 1; i < V4_SHOTS.length; i++) {
      // The card stack fills the one gap, after the captured frames.
      if (V4_SHOTS[i].a !== V4_SHOTS[i - 1].b) {
        expect(V4_SHOTS[i].a - V4_SHOTS[i - 1].b).toBeCloseTo(1.6, 9);
      }
    }
    expect(V4_END_AT).toBe(V4_BEATS.callback.b);
    // The ad runs to 37.2 s and the end card starts at 30.2 s, which leaves it 7 s.
    expect(V4_SECONDS - V4_END_AT).toBeGreaterThanOrEqual(7);
  });

  // The rows sit close to the edges of each layer's life. The title is checked 0.26 s after the
  // unfreeze, just past its 0.25 s exit, and the pill on both sides of its start at 1.6 s into the
  // end card.
  it.each([
    ['StarsBadge', 4.04, false],
    ['StarsBadge', 4.5, true],
    ['HookTitle', 0.3, true],
    ['HookTitle', V4_BEATS.unfreeze + 0.26, false],
    ['HookBurst', V4_BEATS.unfreeze + 0.21, false],
    ['EndPill', V4_END_AT + 1.59, false],
    ['EndPill', V4_END_AT + 1.7, true],
  ])('%s draws at %f s: %s', (name, t, draws) => {
    // A row whose name matches no layer throws at the draw call below, so a renamed layer cannot
    // pass as one that draws nothing.
    const layer = V4_LAYERS.find((l) => l.name === name)!;
    const page = drawStill(() => <>{layer.draw(t, 1920, 1080, false)}</>, {});
    // Only empty markup counts as not drawing; a layer that is mounted at opacity 0 would count as
    // drawn.
    expect(page.innerHTML !== '').toBe(draws);
  });
});

describe('version 4 derived values', () => {
  // The glow rises over 3–3.12 s and falls over 3.5–3.6 s, so 3.06 and 3.55 are the midpoints of
  // the two ramps.
  it.each([
    [2.99, 0],
    [3.06, 0.5],
    [3.12, 1],
    [3.5, 1],
    [3.55, 0.5],
    [3.6, 0],
  ])('the address glow at %f s is %f', (t, v) => {
    expect(addressGlow(t)).toBeCloseTo(v, 9);
  });

  // The click is at 3.35 s and the sweep takes 0.08 s, so 3.39 is halfway. The last row checks
  // that the selection ends at 3.6 s, together with the glow.
  it.each([
    [V4_BEATS.clicks.hook - 0.01, 0],
    [V4_BEATS.clicks.hook + 0.04, 0.5],
    [V4_BEATS.clicks.hook + 0.08, 1],
    [3.6, 0],
  ])('the address selection at %f s is %f', (t, v) => {
    expect(addressSelect(t)).toBeCloseTo(v, 9);
  });

  // The peak is 0.3, so halfway up the 4–4.2 s ramp the level is 0.3 × 0.5 = 0.15.
  it.each([
    [3.99, 0],
    [4.1, 0.15],
    [4.2, 0.3],
    [6.8, 0.3],
    [7, 0],
    [12, 0],
  ])('the police glow at %f s is %f', (t, v) => {
    expect(v4PoliceLevel(t)).toBeCloseTo(v, 9);
  });

  it('blows the hook title from full size at the unfreeze to gone 0.25 s later', () => {
    expect(hookTitleExit(V4_BEATS.unfreeze)).toBe(0);
    expect(hookTitleExit(V4_BEATS.unfreeze + 0.25)).toBe(1);
  });

  it('sets a three-word hook on three portrait lines, sized by its longest word', () => {
    const lines = hookLines(true);
    expect(lines).toHaveLength(3);
    const longest = Math.max(...lines.map((l) => l.length));
    // For MADE IN CHAT the longest word has 4 letters: 972 / 3.2 = 303.75, so the 230 px cap
    // decides.
    expect(hookSizes(1080, true).main).toBeCloseTo(
      Math.min(230, (0.9 * 1080) / (0.8 * longest)),
      9,
    );
    expect(hookLines(false)).toHaveLength(1);
  });

  // The first two rows give the full sizes, 86 px in landscape and 96 px in portrait. In the
  // third, 16 characters must fit 90% of the width: 972 / 12.8 = 75.9 px.
  it.each([
    [1920, false, 'ONE MESSAGE MADE', 86],
    [1080, true, 'THIS', 96],
    [1080, true, 'ONE MESSAGE MADE', (0.9 * 1080) / (0.8 * 16)],
  ])(
    'on a %d-wide stage (portrait %s) sets the top line "%s" at %d px',
    (w, portrait, top, size) => {
      expect(hookSizes(w, portrait, V4_COPY.hookMain, top).top).toBeCloseTo(size, 9);
    },
  );

  // The third number is the pill's text size. In landscape its top lies 2.19 × 26 + 14 = 70.94 px
  // above the bar's, and in portrait 2.19 × 32 + 18 = 88.08 px.
  it.each([
    [1920, 1080, false, 26],
    [1080, 1920, true, 32],
  ])('on %d × %d puts the pill just above the end bar', (w, h, portrait, size) => {
    const page = drawStill(EndPill, { t: V4_END_AT + 2, a: V4_END_AT + 1.6 }, [w, h]);
    const top = parseFloat(page.querySelector<HTMLElement>('[data-end-pill]')!.style.top);
    expect(top).toBeCloseTo(
      endBarLayout(w, h, portrait).top - 2.19 * size - (portrait ? 18 : 14),
      6,
    );
  });
});
