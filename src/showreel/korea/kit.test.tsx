/*
 * Pins the film's shared timing and text behaviour to worked numbers: chapter lengths, entrance
 * and exit, stamp ink, caption lines, typed text and cue lookup. Most checks call plain functions
 * with a frame or a time. Where markup matters, the component is rendered to a static string and
 * read with regular expressions, so no DOM is needed. Some caption checks use the real words of
 * chapter 8 and so depend on that data as well as on the code.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WordTuple } from '../../kits/chaptered';
import { balanceCaptionLines, balanceWords, captionLinesOver } from './captions';
import { KoreaFilmDefs, koreaFrameLook } from './frame';
import { captionLineAt, KoreaCaptionBox, typewriterState } from './text';
import { CHAPTER_FRAMES, CHAPTER_STARTS, chapterSeconds, TOTAL_FRAMES } from './timing';
import { koreaCueLookup } from './words';

// Puts console.warn back after the cue test replaces it, so later tests still print their
// warnings.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the frame table', () => {
  it('sums to 14654 frames, each start the sum of the lengths before it', () => {
    const scenes = Object.keys(CHAPTER_FRAMES) as (keyof typeof CHAPTER_FRAMES)[];
    let sum = 0;
    // Object.keys gives these names in the order they were written, so the table must list its
    // chapters in film order for the running sum to match.
    for (const scene of scenes) {
      expect(CHAPTER_STARTS[scene]).toBe(sum);
      sum += CHAPTER_FRAMES[scene];
    }
    expect(sum).toBe(14654);
    expect(TOTAL_FRAMES).toBe(14654);
    // Frames count from 0, so the last one is the total less one.
    expect(CHAPTER_STARTS['chapter-08'] + CHAPTER_FRAMES['chapter-08'] - 1).toBe(14653);
    expect(chapterSeconds('chapter-05')).toBeCloseTo(41.2667, 4);
    expect(Math.round(chapterSeconds('chapter-04') * 30)).toBe(1813);
  });
});

describe('the chapter frame', () => {
  it.each([
    ['chapter 1 first frame', 0, 'chapter-01', 1, 0, false],
    ['chapter 2 first frame', 0, 'chapter-02', 1.035, 7, true],
    ['chapter 8 last frame', 2014, 'chapter-08', 1, 0, true],
  ])('%s', (_, f, scene, scale, blur, whoosh) => {
    // Chapter 8's last frame stays at scale 1 without blur because that chapter has no exit, while
    // chapter 2 opens at the full 7 px.
    const look = koreaFrameLook(f, scene);
    expect(look.scale).toBeCloseTo(scale, 6);
    expect(look.blur).toBeCloseTo(blur, 6);
    expect(look.whoosh).toBe(whoosh);
  });

  it('leaves a chapter shrinking under blur on its last frame', () => {
    // Frame 1355 is the last of 1356, so the exit stands at 11/12, or 0.84 squared: scale 1 −
    // 0.015 × 0.84 and blur 4 × 0.84.
    const look = koreaFrameLook(1355, 'chapter-02');
    expect(look.scale).toBeCloseTo(0.987, 3);
    expect(look.blur).toBeCloseTo(3.4, 1);
  });

  it('runs the progress bar over the whole film', () => {
    expect(koreaFrameLook(0, 'chapter-03').progress).toBeCloseTo(2415 / 14654, 9);
    expect(koreaFrameLook(2014, 'chapter-08').progress).toBeCloseTo(14653 / 14654, 9);
    expect(koreaFrameLook(0, 'no-such-scene').progress).toBe(0);
  });
});

describe('the stamp ink', () => {
  // The ink's alpha is a line of the noise's alpha; a stamp's small sub line must stay
  // legible (3:1 on the paper) through the holes it punches.
  it('keeps most of the ink where the noise is middling, and holes only where it is high', () => {
    const markup = renderToStaticMarkup(<KoreaFilmDefs />);
    const values = /values="([^"]+)"/.exec(markup)![1].trim().split(/\s+/).map(Number);
    // The matrix has four rows of five numbers. Items 18 and 19 end the alpha row: the factor on
    // the noise's alpha and the constant added to it.
    const [k, offset] = values.slice(18, 20);
    const alpha = (noise: number) => Math.min(1, Math.max(0, k * noise + offset));
    expect(alpha(0.5)).toBeGreaterThanOrEqual(0.75);
    expect(alpha(0.9)).toBeLessThan(0.3);
  });
});

/**
 * Word i starts at second i and lasts 0.8 s, so expected line times can be read from word
 * positions.
 */
const words = (texts: string[]): WordTuple[] => texts.map((w, i) => [w, i, i + 0.8]);

describe('balanceCaptionLines', () => {
  // Counts one space after each word, the last included: eight words of 4 and one of 5 make 8 × 5
  // + 6 = 46.
  const length = (texts: string[]) => texts.reduce((n, w) => n + w.length + 1, 0);

  it('keeps a sentence of 46 characters on one line', () => {
    const texts = [...Array(8).fill('abcd'), 'abcd.'];
    expect(length(texts)).toBe(46);
    expect(balanceWords(words(texts))).toHaveLength(1);
  });

  it('breaks one of 47 into two, the first ending on the word that reaches 23.5', () => {
    const texts = [...Array(8).fill('abcd'), 'abcde.'];
    expect(length(texts)).toBe(47);
    const lines = balanceWords(words(texts));
    expect(lines).toHaveLength(2);
    // 5 × 5 = 25 is the first length at or past 23.5.
    expect(lines[0].words).toHaveLength(5);
    expect(lines[0]).toMatchObject({ s: 0, e: 4.8 });
    expect(lines[1]).toMatchObject({ s: 5, e: 8.8 });
  });

  it('breaks early after a comma once the line reaches 0.6 of the target', () => {
    // The first word counts 19 with its comma and space. Half of 61 is 30.5, and 0.6 of that is
    // 18.3, so the line may already end there.
    const texts = ['abcdefghijklmnopq,', ...Array(3).fill('abcdefghij'), 'abcdefg.'];
    expect(length(texts)).toBe(61);
    const lines = balanceWords(words(texts));
    expect(lines.map((line) => line.words.length)).toEqual([1, 4]);
  });

  it('never spans two sentences and never leaves a one-word tail from a break', () => {
    const lines = balanceWords(
      words(['One.', 'Two', 'words.', ...Array(12).fill('abcde'), 'end.']),
    );
    expect(lines[0].words.map(([w]) => w)).toEqual(['One.']);
    expect(lines[1].words.map(([w]) => w)).toEqual(['Two', 'words.']);
    expect(lines.at(-1)!.words.length).toBeGreaterThanOrEqual(2);
  });

  it('computes a scene once and gives none for a scene without words', () => {
    const lines = captionLinesOver({ a: words(['Hello', 'there.']) });
    // toBe compares identity, so this passes only if the second call returns the very same array.
    expect(lines('a')).toBe(lines('a'));
    expect(lines('b')).toEqual([]);
  });
});

describe('the caption box line', () => {
  // Gives two lines, 0 to 1.8 s and 2 to 3.8 s. The cases place the change shortly before the
  // second line starts and keep the last line up for 0.8 s after its end.
  const lines = balanceWords(words(['One', 'line.', 'Two', 'more.']));

  it.each([
    [-0.2, null],
    [1.5, 0],
    [1.87, 0],
    [1.9, 1],
    [3.8 + 0.8, 1],
    [3.8 + 0.81, null],
  ])('at %s s shows line %s', (t, index) => {
    const line = captionLineAt(lines, t);
    expect(line).toBe(index === null ? null : lines[index]);
  });
});

describe('the caption box', () => {
  // A line comes up from 40 % over 0.12 s with its words still faint: excused for those frames only.
  const [, second] = balanceCaptionLines('chapter-08');
  const box = (t: number) =>
    renderToStaticMarkup(<KoreaCaptionBox f={Math.round(t * 30)} scene="chapter-08" />);

  it.each([
    [second.s - 0.06, true],
    [second.s + 0.02, false],
    [second.s + 0.5, false],
  ])('at %s s marks its entrance as meant: %s', (t, marked) => {
    expect(box(t)).toContain(second.words[0][0]);
    // The pattern is anchored to the opening div because spans of waiting words carry the same
    // attribute, and a looser search would find those too.
    expect(/^<div[^>]*data-layout-exception/.test(box(t))).toBe(marked);
  });

  // Mid-line, the spoken words stand in ink (cream at night), the words to come wait pale.
  it.each([
    [0, 'rgba(30,35,39,0.35)'],
    [1, 'rgba(243,236,221,0.4)'],
  ])('at night %s draws the words to come in %s and marks only them', (night, toCome) => {
    const [first, next] = [second.words[0], second.words[second.words.length - 1]];
    const t = first[1] + 0.05;
    // Checks the data first: if the last word had already begun at t, the colour checks below
    // would not be looking at a word still to come.
    expect(next[1] - 0.04).toBeGreaterThan(t);
    const html = renderToStaticMarkup(
      <KoreaCaptionBox f={Math.round(t * 30)} scene="chapter-08" night={night} />,
    );
    // Matches only spans holding bare text. React escapes characters such as apostrophes, so the
    // two words compared must contain none.
    const spans = [...html.matchAll(/<span ([^>]*)>([^<]*)<\/span>/g)].map((m) => ({
      attrs: m[1],
      text: m[2],
    }));
    const last = spans.find((x) => x.text === next[0]);
    const firstSpan = spans.find((x) => x.text === first[0]);
    expect(last?.attrs).toContain(`color:${toCome}`);
    expect(last?.attrs).toContain('data-layout-exception="fading: ');
    expect(firstSpan?.attrs).not.toContain('data-layout-exception');
    expect(firstSpan?.attrs).not.toContain(`color:${toCome}`);
  });
});

describe('TypewriterText', () => {
  it.each([
    [30, 10, 0, true],
    [45, 40, 19, true],
    [240, 10, 10, true],
    [248, 10, 10, false],
    [256, 10, 10, true],
  ])('at frame %s of a %s-character text from 1 s shows %s', (f, chars, shown, cursorOn) => {
    // At 38 characters a second, frame 45 is 0.5 s after the start and shows 19. By frame 240 the
    // count is capped at the text's 10, and the cursor blinks.
    expect(typewriterState(f, 1, chars, 38)).toEqual({ shown, cursorOn });
  });
});

describe('makeCue', () => {
  const cue = koreaCueLookup({
    'chapter-05': [
      ['july', 1, 1.4],
      ['1951', 1.5, 2],
      ['sides', 3, 3.3],
      ['leverage', 3.4, 4],
    ],
  })('chapter-05');

  it('finds phrases with digits and gives the end of the last word', () => {
    expect(cue('July 1951')).toBe(1);
    // The phrase matches the word "sides" despite its apostrophe, and the end returned is that of
    // "leverage", not of the first word.
    expect(cue.e('side’s leverage')).toBe(4);
  });

  it('warns and gives 0 for a missing phrase, never throwing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(cue('no such phrase')).toBe(0);
    expect(cue('—')).toBe(0);
    expect(warn).toHaveBeenCalledWith('[korea] cue not found in chapter-05: "no such phrase"');
  });
});
