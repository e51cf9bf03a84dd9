/*
 * These tests cover the path from spoken words to caption text on screen: cutting a word list into
 * chunks by index or by time, picking the chunk to show at a moment, fading a word in, and
 * spreading phrases across the frame. Word lists are built from plain strings and chunks are
 * flattened back to strings, so most cutting cases can be read as text.
 */
import { describe, expect, it } from 'vitest';
import { captionWordLook, currentChunk } from './caption-look';
import { breakAtTime, chunksAt, chunksOf } from './chunks';
import { estWidth } from './est-width';
import { phraseCentres } from './phrase-layout';
import type { CaptionChunk, Word } from './words';

/**
 * Each word lasts 0.25 s, so the default step leaves gaps of about 0.05 s, well under the 0.6 s
 * pause that would close a chunk by itself.
 */
const words = (texts: string, start = 0, step = 0.3): Word[] =>
  texts.split(' ').map((w, i) => ({ w, s: start + i * step, e: start + i * step + 0.25 }));

const texts = (chunks: CaptionChunk[]) =>
  chunks.map((chunk) => chunk.words.map((w) => w.w).join(' '));

describe('chunksOf', () => {
  const list = words('one two three four five six');

  it.each<[number[], string[]]>([
    [[3], ['one two three', 'four five six']],
    [
      [0, -1, 3, 3],
      ['one two three', 'four five six'],
    ],
    [
      [3, 1],
      ['one', 'two three', 'four five six'],
    ],
    [[6, 99], ['one two three four five six']],
    [[], ['one two three four five six']],
  ])('breaks %j', (breaks, expected) => {
    expect(texts(chunksOf(list, breaks))).toEqual(expected);
  });

  it('cuts only at the breaks with chunksAt, however long or punctuated the line', () => {
    const long = words(
      'It failed. Then Czechs, Poles, Croats, Hungarians, Ukrainians, Serbs and Jews',
    );
    expect(texts(chunksAt(long, [0, 3, 3, 99]))).toEqual([
      'It failed. Then',
      'Czechs, Poles, Croats, Hungarians, Ukrainians, Serbs and Jews',
    ]);
    // The same list through chunksOf gives at least three chunks: the full stop closes "It
    // failed." and the break at 3 then cuts off "Then".
    expect(chunksOf(long, [3]).length).toBeGreaterThan(2);
  });

  it('starts and ends each chunk on its words', () => {
    const [first, second] = chunksOf(list, [3]);
    expect([first.start, first.end, second.start, second.end]).toEqual([
      list[0].s,
      list[2].e,
      list[3].s,
      list[5].e,
    ]);
    // The fourth word starts at 3 × 0.3 s, which floating point does not make exactly 0.9.
    expect(second.start).toBeCloseTo(0.9, 9);
  });

  it('closes at a sentence mark and at a pause', () => {
    // "Then" ends at 0.85 s and "silence" starts at 3 s, so the pause alone separates them.
    const spoken = [...words('It failed. Then', 0), ...words('silence', 3)];
    expect(texts(chunksOf(spoken, []))).toEqual(['It failed.', 'Then', 'silence']);
  });

  it('keeps every chunk of a long run to one line on the narrow frame', () => {
    // With a 0.2 s step the words overlap and none carries punctuation, which leaves line width as
    // the sole reason to cut.
    const run = words(Array.from({ length: 40 }, (_, i) => `wonderful${i}`).join(' '), 0, 0.2);
    const chunks = chunksOf(run, []);
    expect(chunks.flatMap((chunk) => chunk.words)).toEqual(run);
    for (const chunk of chunks) {
      const width = chunk.words.reduce((sum, w) => sum + estWidth(w.w, 46), 0);
      // The gaps between words count too, at 0.28 em of 46 px type; the bound of 864 px lies just
      // above the 820 px at which chunksOf closes a line.
      expect(width + (chunk.words.length - 1) * 0.28 * 46).toBeLessThan(1080 * 0.8);
    }
  });

  it('gives no chunk for no words', () => {
    expect(chunksOf([], [0, 2])).toEqual([]);
  });
});

describe('breakAtTime', () => {
  const list = words('a b c', 1, 1);
  it.each<[number, number]>([
    [2, 1],
    [2.019, 1],
    [1.981, 1],
    [2.02, -1],
    [5, -1],
  ])('finds time %s at index %s', (time, index) => {
    expect(breakAtTime(list, time)).toEqual([index]);
  });

  it('answers every time in order, and the first of two matching words', () => {
    const twice: Word[] = [
      { w: 'x', s: 1, e: 1.1 },
      { w: 'y', s: 1.01, e: 1.2 },
    ];
    // 1.005 lies within 0.02 s of both starts, so the earlier index wins, while 7 matches nothing
    // and still holds its place as -1.
    expect(breakAtTime(twice, 1.005, 7)).toEqual([0, -1]);
  });
});

describe('caption timing', () => {
  const chunks: CaptionChunk[] = [
    { start: 0, end: 1, words: [] },
    { start: 2, end: 3, words: [] },
    { start: 3.1, end: 4, words: [] },
  ];
  it.each<[number, number | null]>([
    [-0.1, null],
    [0, 0],
    [1.19, 0],
    [1.2, null],
    [2, 1],
    [3.05, 1],
    [3.1, 2],
    [4.19, 2],
    [4.2, null],
  ])('at %s shows chunk %s', (t, index) => {
    // With a linger of 0.2 s the first chunk goes at 1.2, but the second would last until 3.2 and
    // is cut short at 3.1 by the third's start.
    const found = currentChunk(chunks, t, 0.2);
    expect(found === null ? null : chunks.indexOf(found)).toBe(index);
  });

  it.each<[number, number, number]>([
    [5, 0.35, 7],
    [5.05, 0.675, 3.5],
    [5.1, 1, 0],
    [6, 1, 0],
  ])('a word starting at 5 s, at %s s: opacity %s, blur %s', (t, opacity, blur) => {
    const look = captionWordLook(t, 5);
    expect(look.opacity).toBeCloseTo(opacity, 9);
    expect(look.blur).toBeCloseTo(blur, 9);
  });
});

describe('phrase layout', () => {
  // Centres are balanced about the middle of the frame: a span of 652.8 on 1920 px puts them at
  // 960 ± 326.4.
  it.each<[number[], number, number[]]>([
    [[300], 1920, [960]],
    // Span max(0.34 × 1920, (300 + 500) / 2 + 48) = 652.8.
    [[300, 500], 1920, [633.6, 1286.4]],
    // 448 px wins on a narrow frame: max(0.34 × 1080, 448).
    [[300, 500], 1080, [316, 764]],
    [[100, 100, 100], 1000, [240, 500, 760]],
    // Wide words are held to 86 % of the frame.
    [[900, 900, 900, 900, 900], 1000, [70, 285, 500, 715, 930]],
  ])('centres widths %j on a frame %s px wide', (widths, frame, expected) => {
    const centres = phraseCentres(widths, frame, 40);
    expected.forEach((x, i) => expect(centres[i]).toBeCloseTo(x, 6));
  });
});
