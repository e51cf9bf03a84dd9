// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { StillFrame, VideoConfigContext, fixedFrameStore } from '../../core';
import { easeOut } from '../../kits/metro';
import { GiantWordShot, leadEnd, leadTop, stampScale, strikeTop } from './giant-word-shot';
import { LeadWords, leadWordStart } from './lead-words';
import { clipShot, drawnScale, drawnShot, giantShot } from './shots';
import { SplitClips, splitSeam } from './split-clips';
import { ConfidentlyWrong } from './ch08-scenes';

/**
 * Supplies only the video config, which is enough for pieces that take their time as a prop; clips
 * go through `inComposition` instead.
 */
const onStage = (node: ReactNode) =>
  render(
    <VideoConfigContext.Provider
      value={{ fps: 30, width: 1920, height: 1080, durationInFrames: 300 }}
    >
      {node}
    </VideoConfigContext.Provider>,
  ).container;

/**
 * `StillFrame` takes a component and its props, not a ready node, so this wrapper passes the node
 * through as a prop.
 */
function Tree({ node }: { node: ReactNode }) {
  return <>{node}</>;
}

/** Draws a piece inside a composition at its frame 0, as clips need. */
const inComposition = (node: ReactNode) =>
  render(
    <StillFrame
      component={Tree}
      inputProps={{ node }}
      config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 300 }}
      frames={fixedFrameStore(0)}
    />,
  ).container;

/**
 * Leaves `y` out, so the position tests that use it also pin the default height of the set.
 */
const giant = (at: number, lines = ['ONE']) => ({ lines, at, size: 200 });

describe('the giant-word shot', () => {
  // The later of two limits wins. For words at 10.2, 0.1 s before them is 10.1, but the lead's
  // minimum of 0.3 s runs to 10.3; for words at 12, 11.9 is the later.
  it.each([
    ['giant words 0.2 s after the shot starts: the lead still gets 0.3 s', 10, 10.2, 10.3],
    ['giant words 2 s in: the lead ends 0.1 s before them', 10, 12, 11.9],
  ])('%s', (_, a, at, end) => {
    expect(leadEnd(a, giant(at))).toBeCloseTo(end, 9);
  });

  it('sets the lead above the set, higher by 0.1 H per further line', () => {
    expect(leadTop(giant(1))).toBeCloseTo(0.26, 9);
    // The lead sits 0.26 above `y` for one line, and the second line lifts it by another 0.1: 0.4
    // - 0.26 - 0.1 = 0.04.
    expect(leadTop({ ...giant(1, ['A', 'B']), y: 0.4 })).toBeCloseTo(0.04, 9);
  });

  // Two lines lie 0.08 apart and are centred on the set's height, hence 0.48 and 0.56 around 0.52.
  it.each([
    ['one line at 0.52', ['A'], 0, 0.52],
    ['line 0 of two at 0.52', ['A', 'B'], 0, 0.48],
    ['line 1 of two at 0.52', ['A', 'B'], 1, 0.56],
  ])('puts the strike bar across %s', (_, lines, index, top) => {
    expect(strikeTop(giant(1, lines), index)).toBeCloseTo(top, 9);
  });

  it('slams the stamp: absent before its at, full size 0.12 s after', () => {
    const shot = (g: number) =>
      onStage(
        <GiantWordShot g={g} a={0} o={{ giant: giant(0), stamp: { text: 'EARLY', at: 2 } }} />,
      );
    // The start is inclusive: nothing is drawn at 1.99, while at exactly 2 the stamp is there at
    // its largest scale, 1.7.
    expect(shot(1.99).textContent).not.toContain('EARLY');
    expect(shot(2).textContent).toContain('EARLY');
    expect(stampScale(2, 2)).toBeCloseTo(1.7, 9);
    expect(stampScale(2.12, 2)).toBeCloseTo(1, 9);
  });

  it('shows its tag and hides the captions on its light page', () => {
    const shot = giantShot(0, 2, { giant: giant(0), tag: 'THE STARTUP ACCELERATOR' });
    expect(shot).toMatchObject({ a: 0, b: 2, hide: true, paper: true });
    // The arguments are the shot's time, `g0` and its progress from 0 to 1.
    expect(onStage(shot.render(1, 0, 0.5)).textContent).toContain('THE STARTUP ACCELERATOR');
  });
});

describe('the lead line', () => {
  it('shows a two-word lead over [10, 11] word by word', () => {
    expect([0, 1].map((l) => leadWordStart(10, 11, l, 2))).toEqual([10, 10.5]);
    const opacities = (g: number) =>
      [
        ...onStage(
          <LeadWords g={g} a={10} b={11} text="professionals noticed" top={100} />,
        ).querySelectorAll('span'),
      ].map((span) => Number(span.style.opacity));
    expect(opacities(10.18)).toEqual([1, 0]);
    // 10.59 is 0.09 s into the second word, half of its 0.18 s fade, so the eased value of 0.5 is
    // expected and not 0.5 itself.
    expect(opacities(10.59)[1]).toBeCloseTo(easeOut(0.5), 9);
    expect(opacities(10.68)).toEqual([1, 1]);
  });
});

describe('the split shot', () => {
  const split = (g: number) =>
    inComposition(
      <SplitClips
        left="c11-sofa"
        right="c47-reviewer"
        a={0}
        b={4}
        g={g}
        g0={0}
        labels={['VIBING', 'REVIEWING']}
        at2={2}
      />,
    );

  it('before at2 shows the left clip alone, its label centred on the frame', () => {
    // Before the wipe the seam rests on the right edge, so the left clip has the full 1920 px.
    expect(splitSeam(1.9, 2, 1920)).toEqual({ d: 0, h: 1920 });
    const frame = split(1.9);
    // The right clip is left out of the tree until the wipe begins, not merely hidden, so one
    // video is found.
    expect(frame.querySelectorAll('video')).toHaveLength(1);
    expect(frame.textContent).toContain('VIBING');
    expect(frame.textContent).not.toContain('REVIEWING');
  });

  it('at at2 + 0.45 has its seam in the middle and both labels fully in', () => {
    expect(splitSeam(2.45, 2, 1920)).toEqual({ d: 1, h: 960 });
    const frame = split(2.45);
    expect(frame.querySelectorAll('video')).toHaveLength(2);
    expect(frame.textContent).toContain('REVIEWING');
    expect(frame.textContent).toContain('AI-GENERATED FOOTAGE');
  });
});

describe('the shot makers', () => {
  it('lets a clip with giant words keep its captions when the caller says so', () => {
    // Without an explicit `hide`, the presence of giant words decides; an explicit false must win
    // over them, which is why the default cannot be a plain "or".
    expect(clipShot('c43-switch', 0, 2, { giant: giant(0) }).hide).toBe(true);
    expect(clipShot('c43-switch', 0, 2, { giant: giant(0), hide: false }).hide).toBe(false);
    expect(clipShot('c43-switch', 0, 2).hide).toBe(false);
  });

  it('pushes a drawn piece in from s0 (1 when absent) to s1 and hands it its progress', () => {
    expect(drawnScale({ s1: 1.15 }, 0)).toBe(1);
    expect(drawnScale({ s0: 1.12, s1: 1.16 }, 1)).toBeCloseTo(1.16, 9);
    // Records each call, so the final check proves both the arguments and that one render calls
    // the piece once. The middle argument, `g0` = 4, is not handed on.
    const seen: number[][] = [];
    const shot = drawnShot(
      4,
      6,
      (t, k) => {
        seen.push([t, k]);
        return null;
      },
      { s1: 1.1, tag: 'SCHEMATIC' },
    );
    expect(shot).toMatchObject({ paper: true, hide: false });
    expect(onStage(shot.render(5, 4, 0.5)).textContent).toContain('SCHEMATIC');
    expect(seen).toEqual([[5, 0.5]]);
  });
});

describe('the confident answer', () => {
  it('keeps its closing tick on the line of its last word', () => {
    const text = onStage(<ConfidentlyWrong g={2} />).textContent ?? '';
    expect(text).toContain('stored.\u00a0✅');
  });
});
