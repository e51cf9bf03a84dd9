// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';
import words from './words-ch07.json';

// The timing module reads its cues when it loads: a missed phrase would warn then.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * The imports are awaited here because static imports are hoisted above the spy: the cues would
 * then be read before console.warn is watched, and the no-warning test would pass without proving
 * anything.
 */
const { CH07_BEATS: B, CH07_CAUSES, CH07_END, ch07Shots } = await import('./ch07-timing');
const { HigherBillScene, StopThemAllScene } = await import('./ch07-scenes');
const { useFilmClock } = await import('./kit');

afterEach(cleanup);

/**
 * Wraps the scene so that f comes from useFilmClock inside StillFrame, as it does in the chapter
 * component. Each call renders a fresh container, and several can stand in the document until
 * cleanup, so queries go through the returned container.
 */
function draw(S: ComponentType<{ f: number }>, frame: number, tall = false) {
  const Scene = () => <S f={useFilmClock()} />;
  return render(
    <StillFrame
      component={Scene}
      inputProps={{}}
      frame={frame}
      config={{
        fps: 30,
        width: tall ? 1080 : 1920,
        height: tall ? 1920 : 1080,
        durationInFrames: 3000,
      }}
    />,
  ).container;
}

/**
 * Rounds to the nearest frame at 30 fps, the rate that draw configures: 4.9 s gives 147.
 */
const at = (seconds: number) => Math.round(seconds * 30);
const lines = (c: HTMLElement) => [...c.querySelectorAll<SVGPathElement>('[data-part="line"]')];

describe('chapter 7, “The test behind the promise”', () => {
  it('finds every beat in its estimated narration, with no cue warning', () => {
    expect(warn).not.toHaveBeenCalled();
    expect(words.estimated).toBe(true);
  });

  it('lasts 35 s from the film’s frame 12480, past its last word', () => {
    // 1050 frames at 30 fps are the 35 s that CH07_END must give.
    expect([CHAPTER_FRAMES['chapter-07'], CHAPTER_STARTS['chapter-07']]).toEqual([1050, 12480]);
    expect(CH07_END).toBe(35);
    expect(CH07_END).toBeGreaterThan(words.words[words.words.length - 1].e);
  });

  it('orders its beats as the shots and the bill scene read them', () => {
    const order = [
      B.follow,
      B.evidence,
      B.room,
      B.useful,
      B.higher,
      B.matter,
      ...CH07_CAUSES.map(([, , beat]) => B[beat]),
      B.cause,
      B.local,
      B.assigning,
      B.ai,
    ];
    // The copy matters: sort works in place, so sorting order itself would compare the array with
    // itself. Equal neighbouring beats still pass.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // The first shot ends at B.room - 0.2, so the evidence break keeps more than 0.35 s on screen.
    expect(B.room - 0.2).toBeGreaterThan(B.evidence + 0.35);
  });

  it.each([
    ['evidence', 147],
    ['room', 221],
    ['useful', 408],
    ['higher', 569],
    ['ai', 959],
  ] as const)('puts %s at frame %d', (beat, frame) => {
    expect(at(B[beat])).toBe(frame);
  });

  it('opens its shots on the table’s windows and wipes, every portrait wipe upwards', () => {
    // Rounding both sides to hundredths keeps floating-point dust out of the comparison; the first
    // shot has no wipe, so its third entry stays undefined.
    const row = (portrait: boolean) =>
      ch07Shots(portrait).map((s) => [
        Math.round(s.from * 100) / 100,
        Math.round(s.to * 100) / 100,
        s.wipe && `${s.wipe.dir} ${s.wipe.mode}`,
      ]);
    const r = (x: number) => Math.round(x * 100) / 100;
    expect(row(false)).toEqual([
      [0, r(B.room - 0.2), undefined],
      [r(B.room - 0.75), r(B.useful), 'right evidence'],
      [r(B.useful - 0.4), r(B.higher), 'up evidence'],
      [r(B.higher - 0.35), CH07_END, 'right signal'],
    ]);
    expect(row(true).map((s) => s[2])).toEqual([
      undefined,
      'up evidence',
      'up evidence',
      'up signal',
    ]);
  });

  it.each([false, true])(
    'draws the question line whole from the first frame and breaks the evidence line at its beat (portrait %s)',
    (tall) => {
      const first = draw(StopThemAllScene, 0, tall);
      const question = lines(first)[0].getAttribute('d')!;
      expect(question.replace(/\s+/g, ' ')).toMatch(tall ? /L350.0 800.0$/ : /L1200.0 470.0$/);
      const cross = (s: number) =>
        draw(StopThemAllScene, at(s), tall).querySelector('[data-part="cross"]');
      // Before the beat the cross is absent from the tree, not merely transparent.
      expect(cross(B.evidence - 0.1)).toBeNull();
      expect(cross(B.evidence + 0.4)?.getAttribute('opacity')).toBe('1');
    },
  );

  it.each([false, true])(
    'keeps a cause row and the AI box hidden before their beats (portrait %s)',
    (tall) => {
      const [label, , beat] = CH07_CAUSES[1];
      expect(draw(HigherBillScene, at(B[beat] - 0.15), tall).textContent).not.toContain(label);
      expect(draw(HigherBillScene, at(B[beat] + 0.2), tall).textContent).toContain(label);
      // Outer divs end with the same text, so the search skips those without an inline opacity. If
      // no div fits, the result is undefined and both checks fail.
      const ai = (s: number) =>
        [...draw(HigherBillScene, at(s), tall).querySelectorAll<HTMLElement>('div')].find(
          (d) => d.textContent!.endsWith('A share to AI?') && d.style.opacity !== '',
        )?.style.opacity;
      expect(ai(B.cause - 0.25)).toBe('0');
      expect(ai(B.cause + 0.4)).toBe('1');
    },
  );
});
