// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { drawStill as draw } from '../../core/test-support/draw-still';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';
import words from './words-ch05.json';

/**
 * The spy has to be in place before the timing module runs, because that module works out its
 * beats while loading. Static imports are hoisted above this line, hence the awaited imports
 * below; the first test then checks that loading them gave no warning.
 */
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
const {
  CH05_BEATS: B,
  CH05_END,
  CH05_SCENES,
  loopTravel,
  scoreText,
} = await import('./ch05-timing');
const { loopRowDashes, loopTrack, TapeLoop } = await import('./ch05-pieces');

afterEach(cleanup);

/**
 * Beats are seconds and the film runs at 30 frames a second; rounding absorbs the fractions, so
 * 17.8 s is frame 534.
 */
const frame = (seconds: number) => Math.round(seconds * 30);

describe('chapter 5, “A machine that counts”', () => {
  it('lasts its fixed 1928 frames from film frame 8843, past its last word', () => {
    expect([CHAPTER_FRAMES['chapter-05'], CHAPTER_STARTS['chapter-05']]).toEqual([1928, 8843]);
    expect(words.estimated).toBe(true);
    // Each word's e is its end time, so the chapter must outlast the narration and not merely the
    // start of its last word.
    expect(CH05_END).toBeGreaterThan(words.words[words.words.length - 1].e);
    expect(warn).not.toHaveBeenCalled();
  });

  it('holds its 53 beats in narration order, at their cue frames', () => {
    // Object.entries keeps insertion order for these keys, so one array comparison pins names,
    // order and frames. Moving a beat inside the record fails here even if its time is unchanged.
    expect(Object.entries(B).map(([beat, s]) => `${beat} ${frame(s)}`)).toEqual([
      'demo 53',
      'dh 89',
      'dec 124',
      'after 147',
      'bp 182',
      'first 205',
      'working 239',
      'feb 274',
      'follow 297',
      'paper 324',
      'intercepted 351',
      'punched 385',
      'loop 476',
      'loopW 499',
      'read 534',
      'optic 557',
      'five 581',
      'second 616',
      'circuits 639',
      'combined 662',
      'incoming 684',
      'generated 718',
      'counted 763',
      'configured 809',
      'picture 831',
      'scorecard 856',
      'totals 881',
      'some 906',
      'promising 954',
      'those 1014',
      'find 1066',
      'clues0 1092',
      'clues 1114',
      'larger 1148',
      'further 1181',
      'readable 1248',
      'accel 1281',
      'part 1307',
      'showing 1359',
      'german 1415',
      'magic 1438',
      'flips 1482',
      'would 1527',
      'miss 1538',
      'gave 1572',
      'skilled 1607',
      'faster 1630',
      'investigate 1676',
      'once 1710',
      'worked 1746',
      'changed 1782',
      'how 1818',
      'doW 1850',
    ]);
    expect(CH05_SCENES.loop.from).toBe(B.follow);
    expect(CH05_SCENES.meaning.from).toBe(B.showing);
    // The holes run ten times as fast from "five thousand characters".
    expect(loopTravel(B.five + 1) - loopTravel(B.five)).toBeCloseTo(20, 9);
  });
});

describe('the scorecard', () => {
  // Half of 561 is 280.5, which Math.round takes up to 281; a share of 2 is clamped to 1. Each
  // text is padded to five characters.
  it.each([
    { total: 561, k: 0, text: '    0' },
    { total: 561, k: 0.5, text: '  281' },
    { total: 561, k: 2, text: '  561' },
  ])('prints the total $total at share $k as "$text"', ({ total, k, text }) => {
    expect(scoreText(total, k)).toBe(text);
  });
});

describe('the tape loop', () => {
  const props = { cx: 500, cy: 300, w: 600, h: 200, t: 2, speed: 3 };

  it('traces its racetrack clockwise from the top-left end of the straight', () => {
    // Half the height gives the radius of 100, and the straights lose one radius at either end:
    // 600 - 2 * 100 leaves x 300 to 700.
    expect(loopTrack(500, 300, 600, 200, 0)).toBe(
      'M300 200 L700 200 A100 100 0 0 1 700 400 L300 400 A100 100 0 0 1 300 200 Z',
    );
    // An offset of 10 pushes the straights out to y 190 and 410 and the radius to 110, but the
    // arcs still begin at x 300 and 700, so the offset track stays parallel.
    expect(loopTrack(500, 300, 600, 200, 10)).toBe(
      'M300 190 L700 190 A110 110 0 0 1 700 410 L300 410 A110 110 0 0 1 300 190 Z',
    );
  });

  it('gives each data row fourteen cells of dots and gaps, 22.4 units, a dot first', () => {
    for (let x = 0; x < 5; x += 1) {
      const dashes = loopRowDashes(x);
      expect(dashes[0]).toBe(0);
      // Even entries are dash lengths and odd ones gaps. A dash of zero length shows as a dot when
      // the stroke has round caps.
      expect(dashes.filter((_, i) => i % 2 === 0).every((d) => d === 0)).toBe(true);
      // Fourteen cells of 1.6 units make 22.4; the closeness check allows for floating-point sums.
      expect(dashes.reduce((a, b) => a + b, 0)).toBeCloseTo(22.4, 9);
    }
    expect(loopRowDashes(0)).not.toEqual(loopRowDashes(1));
  });

  it.each([
    { p: 0, drawn: false, holes: false },
    { p: 0.85, drawn: true, holes: false },
    { p: 1, drawn: true, holes: true },
  ])('at p $p draws the loop $drawn and its holes $holes', ({ p, drawn, holes }) => {
    const root = draw(TapeLoop, { ...props, p });
    expect(root.querySelector('[data-tape-loop]') !== null).toBe(drawn);
    expect(root.querySelector('[data-loop-holes]') !== null).toBe(holes);
    // Without holes there are no rows to query, so the remaining checks apply to the finished loop
    // alone.
    if (!holes) return;
    const rows = [...root.querySelectorAll('[data-loop-holes] path')];
    expect(rows).toHaveLength(6);
    // The set collapses equal values, so a single entry proves that all six rows share one offset
    // and move as one tape.
    expect(new Set(rows.map((r) => r.getAttribute('stroke-dashoffset')))).toEqual(new Set(['-6']));
  });
});
