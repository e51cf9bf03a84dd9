// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { drawStill as draw } from '../../core/test-support/draw-still';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';
import words from './words-ch03.json';

/**
 * Set before the modules below are loaded, so that a warning given while they build their beats
 * and tapes is recorded. Static imports would run ahead of this line, hence the awaited ones.
 */
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Loading this module already builds the chapter's beats, so a phrase missing from the narration
 * fails the whole file here, before a test runs.
 */
const {
  CH03_BEATS: B,
  CH03_END,
  CH03_SCENES,
  CHANGED_COLUMNS,
  CIPHER_BITS,
  MESSAGE_BITS,
  REPEAT_BITS,
  STREAM_BITS,
} = await import('./ch03-timing');
const {
  BitTape,
  BitTapePortrait,
  MusicBox,
  MusicBoxInside,
  MusicBoxInsidePortrait,
  MusicBoxPortrait,
  mechanismStages,
  musicBoxStages,
} = await import('./ch03-pieces');
const { inkEllipse, inkLine } = await import('./kit');

afterEach(cleanup);

/**
 * Seconds to the nearest frame at 30 a second: 0.6 becomes 18. A beat may therefore drift by less
 * than half a frame unnoticed.
 */
const frame = (seconds: number) => Math.round(seconds * 30);

describe('chapter 3, “A different secret”', () => {
  // 2312 frames are about 77 seconds. The check on warn covers everything since the spy was set,
  // the module loading included.
  it('lasts its fixed 2312 frames from film frame 4207, past its last word', () => {
    expect([CHAPTER_FRAMES['chapter-03'], CHAPTER_STARTS['chapter-03']]).toEqual([2312, 4207]);
    expect(words.estimated).toBe(true);
    expect(CH03_END).toBeGreaterThan(words.words[words.words.length - 1].e);
    expect(warn).not.toHaveBeenCalled();
  });

  // The entries come out in the order the beats were defined, so the list pins order as well as
  // times. A key such as 1941 would be sorted to the front as an integer; y1941 keeps its place.
  it('holds its 65 beats in narration order, at their cue frames', () => {
    expect(Object.entries(B).map(([beat, s]) => `${beat} ${frame(s)}`)).toEqual([
      'forget 18',
      'enigma 44',
      'moment 69',
      'picture 108',
      'teleprinter 123',
      'sends 165',
      'typed 177',
      'signals 213',
      'scrambled 249',
      'each 285',
      'fiveBits 321',
      'positions 345',
      'on 381',
      'off 393',
      'cipher 417',
      'mixed 440',
      'stream 486',
      'wheels 521',
      'machine 544',
      'receiving 579',
      'matching 639',
      'reversed 663',
      'british 699',
      'tunny 751',
      'august 777',
      'y1941 800',
      'operator 812',
      'again 858',
      'same 916',
      'changes 950',
      'wording 985',
      'mistake 1008',
      'way 1056',
      'breaker 1116',
      'recovered 1139',
      'analyst 1186',
      'analysed 1209',
      'pattern 1279',
      'investigating 1302',
      'never 1388',
      'imagine 1413',
      'locked 1447',
      'wall 1481',
      'working 1526',
      'arrangement 1548',
      'sounds 1605',
      'analogy 1673',
      'captures 1708',
      'evidence 1755',
      'output 1778',
      'revealed 1790',
      'inside 1825',
      'now 1848',
      'obstacle 1877',
      'knowing 1905',
      'doesNot 1964',
      'every 2011',
      'settings 2023',
      'searches 2046',
      'work 2071',
      'so 2145',
      'mathematician 2156',
      'automator 2167',
      'automate 2211',
      'them 2244',
    ]);
    expect(CH03_SCENES.wheels.from).toBe(B.cipher);
    expect(CH03_SCENES.musicBox.from).toBe(B.imagine);
    // The cipher tape holds a hole where exactly one of message and stream has one.
    expect(CIPHER_BITS[0]).toEqual(MESSAGE_BITS[0].map((bit, h) => bit !== STREAM_BITS[0][h]));
  });
});

describe('the repeated message', () => {
  it('differs from the first sending in the changed columns only', () => {
    // Collects the index of each column in which at least one bit differs. A changed column is
    // drawn from another seed, and if it happened to match the original it would be absent here
    // and the test would fail.
    const changed = REPEAT_BITS.flatMap((column, c) =>
      column.some((bit, h) => bit !== MESSAGE_BITS[c][h]) ? [c] : [],
    );
    expect(changed).toEqual(CHANGED_COLUMNS);
  });
});

describe('a chapter whose narration lacks a phrase', () => {
  it('fails to build its beats, naming the phrase', async () => {
    // The order of steps matters. Clearing the module cache makes the later import of ch03-beats
    // run afresh; the real lookup is taken before ./words is mocked; and ch03-beats is loaded
    // last, so that it picks up the mock.
    vi.resetModules();
    const { colossusCueLookup } = await import('./words');
    // Drops the word hidden, then brings the rest to the lookup's form of lower-case letters and
    // digits with start and end times: “Dawn,” would become “dawn”.
    const lacking = words.words
      .filter((w) => w.w !== 'hidden')
      .map(
        ({ w, s, e }) =>
          [w.toLowerCase().replace(/[^a-z0-9]/g, ''), s, e] as [string, number, number],
      );
    vi.doMock('./words', () => ({ makeCue: colossusCueLookup({ 'chapter-03': lacking }) }));
    const { ColossusCh03Beats } = await import('./ch03-beats');
    expect(() => ColossusCh03Beats()).toThrow(
      '[colossus] cue not found in chapter-03: "hidden pattern" (occurrence 0)',
    );
    vi.doUnmock('./words');
  });
});

/**
 * Three columns of five bits; the first two are opposites, so together they use all five rows.
 */
const bits = [
  [true, false, true, false, true],
  [false, true, false, true, false],
  [true, true, true, true, true],
];

describe('the bit tape', () => {
  // The cases follow the tape's arithmetic: 3 × 0.01 rounds up to 1 column, a reveal of 1.5 is
  // clamped to all 3, and zero draws nothing. On the tall stage a quarter of cw 20 gives radius 5,
  // while a quarter of 40 is 10 and is capped at 9.
  it.each([
    { Tape: BitTape, reveal: 0, cw: 40, columns: null, r: null },
    { Tape: BitTape, reveal: 0.01, cw: 40, columns: '1', r: '9' },
    { Tape: BitTape, reveal: 1.5, cw: 40, columns: '3', r: '9' },
    { Tape: BitTapePortrait, reveal: 1, cw: 20, columns: '3', r: '5' },
    { Tape: BitTapePortrait, reveal: 1, cw: 40, columns: '3', r: '9' },
  ])(
    '$Tape.name at reveal $reveal, cw $cw shows $columns columns',
    ({ Tape, reveal, cw, columns, r }) => {
      const root = draw(Tape, { bits, x: 0, y: 0, cw, reveal });
      const tape = root.querySelector('[data-bit-tape]');
      // A missing tape yields undefined, which is turned into the null that the table uses.
      expect(tape?.getAttribute('data-bit-tape') ?? null).toBe(columns);
      // Leaves out the sprocket holes by their colour; their radius of 4 would otherwise join the
      // set of sizes below.
      const holes = [...root.querySelectorAll('circle')].filter(
        (c) => c.getAttribute('fill') !== '#9C9483',
      );
      if (r !== null) expect(new Set(holes.map((c) => c.getAttribute('r')))).toEqual(new Set([r]));
    },
  );
});

describe('the music box and the mechanism', () => {
  const paths = (root: HTMLElement) =>
    [...root.querySelectorAll('path')].map((p) => p.getAttribute('d'));

  it.each([
    { Piece: MusicBox, p: 0, strokes: 0, note: '0' },
    { Piece: MusicBox, p: 0.5, strokes: 2, note: '0' },
    { Piece: MusicBox, p: 1, strokes: 4, note: '1' },
    { Piece: MusicBoxPortrait, p: 1, strokes: 4, note: '1' },
  ])('$Piece.name at p $p draws $strokes stages', ({ Piece, p, strokes, note }) => {
    const root = draw(Piece, { f: 0, p });
    expect(root.querySelectorAll('[data-ink-stroke]')).toHaveLength(strokes);
    // The wrapping divs have the same text content and come earlier in document order, so the last
    // match is the note itself, which carries the opacity.
    const text = [...root.querySelectorAll<HTMLElement>('div')].findLast(
      (d) => d.textContent === 'a locked music box',
    )!;
    expect(text.style.opacity).toBe(note);
  });

  // The expected strokes are the landscape ones with the shift added by hand: 120 − 20 = 100 and
  // 300 − 128 = 172 for the box, 1090 − 750 = 340 and 288 + 312 = 600 for the mechanism. The final
  // drawing shows that the component itself uses that shift.
  it('moves the tall box by (−20, −128) and the mechanism by (−750, +312)', () => {
    expect(musicBoxStages(-20, -128)[0][0]).toBe(inkLine(100, 172, 420, 172, 501, 2));
    expect(musicBoxStages(-20, -128)[3][0]).toBe(inkEllipse(260, 186, 5, 5, 523, 1.02));
    expect(mechanismStages(-750, 312)[0][0]).toBe(inkLine(340, 600, 660, 600, 581, 2));
    expect(mechanismStages(-750, 312)[2][0]).toBe(inkLine(340, 722, 660, 722, 589, 2));
    const root = draw(MusicBoxPortrait, { f: 0, p: 1 });
    expect(paths(root)[0]).toBe(inkLine(100, 172, 420, 172, 501, 2));
  });

  // The question mark has its own place, not the mechanism's shift: it moves by (−740, +300).
  it.each([
    { Piece: MusicBoxInside, size: '60px', at: ['1430px', '300px'] },
    { Piece: MusicBoxInsidePortrait, size: '72px', at: ['690px', '600px'] },
  ])(
    '$Piece.name draws its outline, fourteen pins and a comb of twelve teeth',
    ({ Piece, size, at }) => {
      const root = draw(Piece, { f: 0, p: 1 });
      expect(mechanismStages().map((stage) => stage.length)).toEqual([4, 14, 13]);
      // One path for each stroke: 4 + 14 + 13, the last stage being the comb's bar and its twelve
      // teeth.
      expect(paths(root)).toHaveLength(31);
      const ask = [...root.querySelectorAll<HTMLElement>('div')].findLast(
        (d) => d.textContent === '?',
      )!;
      expect([ask.style.fontSize, ask.style.left, ask.style.top, ask.style.opacity]).toEqual([
        size,
        ...at,
        '1',
      ]);
    },
  );
});
