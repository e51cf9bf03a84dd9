// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { CAPTION_LOW } from '../vibe-chapters';
import { B2, CH2, CH2_SHOTS } from './ch02';
import { B4, CH4, CH4_SHOTS } from './ch04';
import { B5, CH5, CH5_SHOTS } from './ch05';
import { B7, CH7, CH7_SHOTS } from './ch07';
import { StageBuilderRisk, StageJuniorLadder } from './ch06-pieces';
import { B6 } from './ch06-timing';
import { StageBlindSpot } from './ch07-pieces';

/**
 * The stage the shares are multiplied by below. It also goes into the video config, so the pieces
 * and the expectations work from one size.
 */
const [W, H] = [1920, 1080];

/**
 * The pieces read the frame size from this context, so they are mounted inside it. Their time does
 * not come from here: each gets its second as `g` or through a shot's `render`.
 */
const onStage = (node: ReactNode) =>
  render(
    <VideoConfigContext.Provider value={{ fps: 30, width: W, height: H, durationInFrames: 300 }}>
      {node}
    </VideoConfigContext.Provider>,
  ).container;

/** The element whose own first text is the words, or its card `up` levels above it. */
function placed(view: HTMLElement, words: string, up: number): HTMLElement {
  // Node type 3 is a text node. Looking only at an element's own first child keeps its ancestors
  // out, whose `textContent` would hold the same words. The first match in document order wins.
  const own = [...view.querySelectorAll<HTMLElement>('div')].find(
    (el) => el.firstChild?.nodeType === 3 && el.firstChild.textContent === words,
  );
  // A piece that is not yet drawn at the chosen second ends here with its words named, rather than
  // in an unclear error further on.
  if (!own) throw new Error(`"${words}" is not drawn.`);
  let at: HTMLElement = own;
  for (let i = 0; i < up; i += 1) at = at.parentElement!;
  return at;
}

/**
 * One second after the word, when the boxes and the label must all be drawn, or `placed` throws.
 */
const blindIn = CH7.cue(1, 'blind') + 1;

describe('the placed pieces of chapters 6 and 7', () => {
  // The number after the words is how many parents to climb: 1 where the text lies inside the
  // positioned card, 0 where the text element itself is positioned. The last two are the left and
  // top as shares of the frame. The final case is set 50 px above the 0.66 line: 712.8 − 50 =
  // 662.8 px.
  it.each([
    ['the builder card', <StageBuilderRisk g={B6.people + 1} />, 'THE BUILDER', 1, 0.05, 0.16],
    [
      'the people column',
      <StageBuilderRisk g={B6.people + 1} />,
      'THE PEOPLE WHO USE IT',
      1,
      0.44,
      0.16,
    ],
    ['"HOW JUNIORS LEARN"', <StageJuniorLadder g={B6.skip} />, 'HOW JUNIORS LEARN', 0, 0.04, 0.06],
    ['"out of reach?"', <StageJuniorLadder g={B6.skip} />, 'out of reach?', 0, 0.72, 0.2],
    ['the author box', <StageBlindSpot g={blindIn} />, 'AUTHOR: AI', 1, 0.12, 0.06],
    ['the reviewer box', <StageBlindSpot g={blindIn} />, 'REVIEWER: AI', 1, 0.64, 0.06],
    [
      '"SHARED BLIND SPOT"',
      <StageBlindSpot g={blindIn} />,
      'SHARED BLIND SPOT',
      0,
      0.04,
      0.66 - 50 / H,
    ],
  ] as const)('sets %s at its share of the frame', (_, piece, words, up, x, y) => {
    // jsdom does no layout, so the inline style is read instead of a measured box. For the builder
    // card that means 0.05 × 1920 = 96 px and 0.16 × 1080 = 172.8 px.
    const { left, top } = placed(onStage(piece), words, up).style;
    expect(parseFloat(left)).toBeCloseTo(x * W, 6);
    expect(parseFloat(top)).toBeCloseTo(y * H, 6);
  });
});

describe("the split shots' seam", () => {
  // jsdom decodes no pictures; the plates only need to mount.
  HTMLImageElement.prototype.decode = () => Promise.resolve();
  // The seam is the only full-white strip 6 px wide in the shot.
  const seamRuns = (view: HTMLElement) =>
    [...view.querySelectorAll<HTMLElement>('div')]
      .filter((el) => el.style.width === '6px' && el.style.background === 'rgb(255, 255, 255)')
      .map((el) => [
        parseFloat(el.style.top),
        parseFloat(el.style.top) + parseFloat(el.style.height),
      ]);

  it.each([
    ['chapter 2, vibing and reviewing', CH2_SHOTS, B2.whether],
    ['chapter 7, quiz tool and tracker', CH7_SHOTS, B7.goods],
  ] as const)(
    '%s: leaves the caption band clear and runs the rest of the height',
    (_, shots, a) => {
      // Found by its starting beat, not by its index, so added shots do not matter but the shot
      // must start exactly on that beat.
      const shot = shots.find((s) => s.a === a)!;
      // A tenth of a second before the cut, late enough for the wipe to have come to rest.
      const runs = seamRuns(onStage(shot.render(shot.b - 0.1, 0, 1)));
      const line = CAPTION_LOW * H;
      // Without this, a shot in which no strip is found would pass the loop below unchecked.
      expect(runs.length).toBeGreaterThan(0);
      // The boxed caption band is about 56 px tall about its line.
      for (const [top, bottom] of runs) expect(bottom <= line - 30 || top >= line + 30).toBe(true);
      // The strips must add up to more than 980 of the 1080 px. With 30 px kept free on either
      // side of the line, the gap has to be at least 60 px and less than 100.
      expect(runs.reduce((sum, [top, bottom]) => sum + bottom - top, 0)).toBeGreaterThan(H - 100);
    },
  );

  // The exception is allowed only while the seam really passes over the label; at rest the layout
  // check has to apply to it again.
  it.each([
    ['mid-wipe', 0.3, true],
    ['at rest', 1, false],
  ] as const)('marks the right label as crossed by the seam only %s', (_, after, marked) => {
    const shot = CH2_SHOTS.find((s) => s.a === B2.whether)!;
    const view = onStage(shot.render(CH2.cue(7, 'carefully') + after, 0, 0.5));
    // A missing mark counts as an empty string. The text is searched, not compared whole, because
    // one attribute can hold more than one mark.
    const mark = placed(view, 'REVIEWING', 0).dataset.layoutException ?? '';
    expect(mark.includes('crossing: the seam passes the label')).toBe(marked);
  });
});

describe('a giant-word stamp', () => {
  const stampAt = (shots: typeof CH5_SHOTS, a: number, text: string, at: number) =>
    placed(onStage(shots.find((s) => s.a === a)!.render(at, 0, 1)), text, 0).style.transform;

  // Each stamp is sampled at the very second of its cue, when its progress is 0 and the scale is
  // still the starting one. The closing bracket matters: `scale(1)` does not match inside
  // `scale(1.7)`, while a rotation in the same transform does no harm.
  it.each([
    // Between METR and the caption there is no room for it to slam down over.
    [
      'lands at its own size between METR and the caption',
      CH5_SHOTS,
      B5.metr,
      'RANDOMIZED STUDY · 2025',
      CH5.cue(1, 'randomized'),
      'scale(1)',
    ],
    [
      'slams down from 1.7 times its size elsewhere',
      CH4_SHOTS,
      B4.here,
      'STEP BY STEP',
      CH4.cue(1, 'step'),
      'scale(1.7)',
    ],
  ] as const)('%s', (_, shots, a, text, at, scale) => {
    expect(stampAt(shots, a, text, at)).toContain(scale);
  });
});
