// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { cameraAt } from '../../kits/explainer';
import { CH09_LABEL, ch09Blur, panelsDrawn } from './ch09';
import {
  CATCH_CARD_H,
  CATCH_CARD_W,
  CATCH_INTRO_SCALE,
  CATCH_PANEL_POS,
  catchPanelCentre,
  CH09_TALL,
  CH09_WIDE,
  type Ch09Look,
} from './ch09-looks';
import {
  CaseFolder,
  ConfidenceGauge,
  gaugeColor,
  gaugeText,
  InternalReviewDoc,
  MoleculeSketch,
  needleAngle,
  SKETCH_ATOMS,
  SKETCH_BONDS,
  typedCount,
} from './ch09-pieces';
import { catchCardPlace, CatchTracker, ibmLogo, WhichFutureOverlay } from './ch09-scenes';
import { CH09_BEATS as B, CH09_SECONDS, CH09_SFX, catchIndex, endingProgress } from './ch09-timing';
import { CURES_COLORS as C, CURES_PORTRAIT as P } from './colors';
import { CURES_SFX_MANIFEST } from './sfx';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';

// Each render mounts into the same jsdom document, so the trees are unmounted after every test to
// keep them from piling up.
afterEach(cleanup);

/**
 * Rounding can move a time by up to half a frame, 1/60 s, to either side, so a check close to a
 * cue may land on the frame before or after it.
 */
const frameOf = (s: number) => Math.round(s * 30);
/**
 * StillFrame stays at frame 0 here; the moment being tested travels in the node's own f prop.
 * Returning the container keeps queries inside this one render, even when a test draws several
 * pieces.
 */
const draw = (node: ReactElement) =>
  render(
    <StillFrame
      component={() => node}
      inputProps={{}}
      frame={0}
      config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 1823 }}
    />,
  ).container;

describe('chapter 9’s timing', () => {
  it('lasts 1823 frames from frame 21239 and finds every key', () => {
    expect(CHAPTER_FRAMES['chapter-09']).toBe(1823);
    expect(CHAPTER_STARTS['chapter-09']).toBe(21239);
    expect(CH09_SECONDS).toBeCloseTo(60.767, 3);
    // The keys in the order they are spoken. The loop below compares neighbours in this list, so
    // its order matters.
    const spoken = [
      'confident',
      'wrong',
      'ibm',
      'sold',
      'own',
      'unsafe',
      'recs',
      'trained',
      'madeUp',
      'internal',
      'second',
      'third',
      'cure',
      'wrongHands',
      'harm',
      'building',
      'treskin',
      'fourth',
      'which',
      'part',
    ] as const;
    // Both sides are sorted because this step checks only that no key is missing or extra, not
    // their order.
    expect(Object.keys(B).sort()).toEqual([...spoken].sort());
    // The comparison is strict, so two keys that resolve to the same moment fail as well as two in
    // the wrong order.
    for (let i = 1; i < spoken.length; i += 1)
      expect(B[spoken[i]]).toBeGreaterThan(B[spoken[i - 1]]);
    // The first beat must come after 1.05 s, the time by which the opening 16:9 card has settled
    // in its corner.
    expect(B.confident).toBeGreaterThan(1.05);
    expect(B.part).toBeLessThan(CH09_SECONDS - 3);
  });

  it('sounds from second 0 with known sounds inside the chapter', () => {
    expect(CH09_SFX.slice(0, 2).map(([at]) => at)).toEqual([0, 0.05]);
    for (const [at, sound, volume] of CH09_SFX) {
      // Object.hasOwn ignores inherited names, so a sound called “toString” would not pass as
      // known.
      expect(Object.hasOwn(CURES_SFX_MANIFEST, sound)).toBe(true);
      expect(volume > 0 && volume <= 1 && at >= 0 && at < CH09_SECONDS).toBe(true);
    }
  });

  it('keeps one TODAY label and counts the catches at their cues', () => {
    expect(CH09_LABEL).toBe('09 · TODAY · THE CATCH');
    // The times sit on each cue and a millionth of a second before two of them, which pins the
    // switch to the cue itself: B.fourth - 1e-6 still gives 2 and B.fourth gives 3.
    expect(
      [0, B.second - 1e-6, B.second, B.third, B.fourth - 1e-6, B.fourth].map(catchIndex),
    ).toEqual([0, 0, 1, 2, 2, 3]);
  });
});

describe('chapter 9’s camera', () => {
  it.each([
    ['16:9', CH09_WIDE],
    ['9:16', CH09_TALL],
  ])('rests sharp on each %s panel and blurs a pan to the full 16 px', (_, look: Ch09Look) => {
    expect(ch09Blur(0, look)).toBe(0);
    expect(ch09Blur(frameOf(B.third + 1), look)).toBe(0);
    const pan = frameOf(B.third - 0.2);
    expect(ch09Blur(pan, look)).toBeCloseTo(16, 6);
    // At rest on a panel its scene fills the stage.
    const c = cameraAt(frameOf(B.third + 1), look.keys);
    // Index 2 is the third panel. At rest the camera's offset from the panel's corner must equal
    // the look's focus exactly, at scale 1, so the panel is neither shifted nor zoomed.
    const [x, y] = look.panels[2];
    expect([c.x - x, c.y - y, c.s]).toEqual([...look.focus, 1]);
  });

  it('draws the 16:9 panels within 2300 px of the camera, all of them once the ending begins', () => {
    expect(panelsDrawn(frameOf(5), CH09_WIDE)).toEqual([0]);
    expect(panelsDrawn(frameOf(B.second - 0.2), CH09_WIDE)).toEqual([0, 1]);
    expect(panelsDrawn(frameOf(B.third + 1), CH09_WIDE)).toEqual([2]);
    // The ending's tween starts 0.35 s before “So which”. At 0.4 s before, the margin is 1.5
    // frames, more than rounding can use up, so progress is still 0.
    expect(endingProgress(frameOf(B.which - 0.4))).toBe(0);
    expect(panelsDrawn(frameOf(B.which), CH09_WIDE)).toEqual([0, 1, 2, 3]);
  });

  it('draws a tall panel 2599 px away diagonally but not one 2600 px away', () => {
    const [cx, cy] = catchPanelCentre(3);
    // Moving d times a length along both axes gives a diagonal of that length. 2600 px becomes
    // about 1838 px per axis, so a check on each axis alone would accept both points; only the
    // true distance tells them apart.
    const d = Math.SQRT1_2;
    expect(CH09_TALL.near(3, cx - 2599 * d, cy - 2599 * d)).toBe(true);
    expect(CH09_TALL.near(3, cx - 2600 * d, cy - 2600 * d)).toBe(false);
    expect(catchPanelCentre(2)).toEqual([CATCH_PANEL_POS[2][0] + 540, CATCH_PANEL_POS[2][1] + 960]);
  });
});

describe('chapter 9’s catch header', () => {
  it('starts the 16:9 card 2.35 times larger, centred, and settles it at (110, 130) by 1.05 s', () => {
    // The card scales from its top left corner, so x is its left edge: 748.5 is 211.5 px short of
    // the stage middle at 960, half of a 180 px card at 2.35 times.
    expect(catchCardPlace(0, CH09_WIDE, true, 0)).toEqual({
      x: 748.5,
      y: 262.15,
      scale: 2.35,
      turn: 0,
      opacity: 1,
    });
    expect(catchCardPlace(frameOf(1.05), CH09_WIDE, true, 0)).toMatchObject({
      x: 110,
      y: 130,
      scale: 1,
    });
  });

  it('starts the tall card centred on the focus x and the stage middle, left of the title', () => {
    const k = catchCardPlace(0, CH09_TALL, true, 0);
    // Adding half the scaled size to the corner gives the card's centre, which is compared with a
    // tolerance because the products are not exact.
    expect(k.x + (CATCH_CARD_W / 2) * CATCH_INTRO_SCALE).toBeCloseTo(P.CX, 9);
    expect(k.y + (CATCH_CARD_H / 2) * CATCH_INTRO_SCALE).toBeCloseTo(P.H / 2, 9);
    expect(catchCardPlace(frameOf(2), CH09_TALL, true, 0)).toMatchObject({ x: P.X0, y: 180 });
    expect(P.X0 + CATCH_CARD_W).toBeLessThan(240);
  });

  it('drops a later card from 300 px above', () => {
    // The resting y is 130, so a start 300 px higher is -170. The card is still fully transparent
    // 0.3 s before its cue.
    expect(catchCardPlace(frameOf(B.third - 0.3), CH09_WIDE, false, B.third)).toMatchObject({
      y: -170,
      opacity: 0,
    });
  });
});

describe('chapter 9’s catch 1', () => {
  it('keeps the 16:9 logo while the panel is drawn, and drops the tall one with the photo 0.3 s after “own”', () => {
    // The same moment is tried on both looks: 0.35 s after “own” the wide logo is at 1, while the
    // tall one below gives null, meaning it is not drawn at all rather than drawn at 0.
    expect(ibmLogo(frameOf(B.own + 0.35), CH09_WIDE)).toBe(1);
    expect(ibmLogo(frameOf(B.trained + 3), CH09_WIDE)).toBe(1);
    expect(ibmLogo(frameOf(B.own - 0.2), CH09_TALL)).toBe(1);
    expect(ibmLogo(frameOf(B.own + 0.1), CH09_TALL)).toBeGreaterThan(0);
    expect(ibmLogo(frameOf(B.own + 0.35), CH09_TALL)).toBeNull();
    expect(ibmLogo(frameOf(B.ibm - 0.25), CH09_WIDE)).toBeNull();
  });

  it.each([
    [0, '0%', C.future],
    [0.99, '99%', C.future],
  ])('reads the gauge at %f as %s', (v, text, color) => {
    expect(gaugeText(v)).toBe(text);
    expect(gaugeColor(0.5)).toBe(color);
    expect(draw(<ConfidenceGauge f={0} v={v} />).textContent).toContain(text);
  });

  it('centres the scale labels on radius r + 88, clear of the long ticks that end at r + 58', () => {
    const r = 300;
    const labels = [...draw(<ConfidenceGauge f={0} v={0} r={r} />).querySelectorAll('text')];
    // The match is on the whole text, so “0%” cannot pick up “50%” or “100%”. A missing label
    // makes the getAttribute call throw.
    const at = (t: string) => labels.find((l) => l.textContent === t)!;
    // The dial's centre is at x = r + 40. With r at 300 the labels belong at -48, 340 and 728, and
    // the middle anchor makes each x the centre of its text.
    expect(
      ['0%', '50%', '100%'].map((t) => [
        Number(at(t).getAttribute('x')),
        at(t).getAttribute('text-anchor'),
      ]),
    ).toEqual([
      [r + 40 - (r + 88), 'middle'],
      [expect.closeTo(r + 40, 6), 'middle'],
      [r + 40 + (r + 88), 'middle'],
    ]);
  });

  it('turns the gauge flag only above 0.5 and trembles the needle only above 90 %', () => {
    // Together with the 0.5 case above, this pins the threshold: exactly 0.5 keeps the calm colour
    // and 0.51 flags.
    expect(gaugeColor(0.51)).toBe(C.flag);
    expect(needleAngle(0.9, 7)).toBe(needleAngle(0.9, 8));
    expect(needleAngle(0.99, 7)).not.toBe(needleAngle(0.99, 8));
    // The needle's angle is (1 + v) × π, so 0.99 rests at 1.99π, and the tremble may move it by at
    // most 0.012π, about 2.2 degrees.
    expect(Math.abs(needleAngle(0.99, 7) - 1.99 * Math.PI)).toBeLessThanOrEqual(0.012 * Math.PI);
  });

  it('types nothing before its second and the whole phrase 20 frames after', () => {
    // Second 2 is frame 60, so frame 59 has typed nothing and frame 80 has all 20 characters of
    // “unsafe and incorrect”.
    expect(typedCount(frameOf(2) - 1, 2)).toBe(0);
    expect(typedCount(frameOf(2) + 20, 2)).toBe(20);
    // Frame 0 is long before second 2, yet the phrase is already in the markup, so text content
    // cannot show how far the typing has got.
    const before = draw(<InternalReviewDoc f={0} at={2} hi={0} />);
    expect(before.textContent).toContain('unsafe and incorrect');
  });

  it('stamps no folder at 0 and pads the case number', () => {
    expect(draw(<CaseFolder n={12} stamp={0} />).querySelector('[data-stamp]')).toBeNull();
    expect(draw(<CaseFolder n={12} stamp={0} />).textContent).toContain('CASE 012');
    expect(draw(<CaseFolder n={1} stamp={0.3} />).textContent).toContain('MADE UP');
  });

  it('draws no molecule at 0 and every bond and atom at 1', () => {
    const at = (p: number) => draw(<MoleculeSketch f={0} p={p} color={C.future} />);
    expect(at(0).querySelectorAll('line, circle')).toHaveLength(0);
    // The expected counts come from the exported arrays, so adding a bond or atom to the sketch
    // needs no change here.
    expect(at(1).querySelectorAll('[data-bond]')).toHaveLength(SKETCH_BONDS.length);
    expect(at(1).querySelectorAll('[data-atom]')).toHaveLength(SKETCH_ATOMS.length);
  });
});

describe('chapter 9’s tracker and ending', () => {
  it('fills the current box, reads 2 from “second” and ends the tall row at X1', () => {
    const current = (s: number) =>
      draw(<CatchTracker f={frameOf(s)} look={CH09_WIDE} />).querySelector('[data-current]')
        ?.textContent;
    // catchIndex counts from 0 but the boxes read from 1, so index 0 shows as “1”.
    expect(current(B.second - 0.1)).toBe('1');
    expect(current(B.second + 0.01)).toBe('2');
    const T = CH09_TALL.tracker;
    // Four boxes with three 8 px gaps between them, measured from the tracker's left edge, must
    // end exactly on the right margin.
    expect(T.at[0] + 4 * T.box + 3 * 8).toBe(P.X1);
  });

  it('draws no ending before it begins, and the answer once it has', () => {
    // The ending starts 0.35 s before “So which”, so at 0.5 s before it the overlay must add no
    // text at all.
    expect(
      draw(<WhichFutureOverlay f={frameOf(B.which - 0.5)} look={CH09_WIDE} />).textContent,
    ).toBe('');
    expect(
      draw(<WhichFutureOverlay f={frameOf(B.part + 1)} look={CH09_WIDE} />).textContent,
    ).toContain('THAT PART ISN’T UP TO AI.');
  });
});
