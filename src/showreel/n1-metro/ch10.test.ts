/*
 * Checks the chapter's typed times against the spoken words and the motion helpers against worked
 * values. The first half ties each beat and mark to the word it falls on, to the 30-a-second frame
 * grid and to the shot that shows it. The second half calls the scenes' pure functions at chosen
 * moments, without rendering anything. The tables of beats and marks repeat the timing keys by
 * hand, so a new beat must be entered here too, and a moved one must still land on its word.
 */
import { describe, expect, it } from 'vitest';
import { easeOut, hz } from '../../kits/metro';
import {
  N1_CH10_BEATS,
  N1_CH10_CHUNKS,
  N1_CH10_CUES,
  N1_CH10_DESIGN_END,
  N1_CH10_HIDE,
  N1_CH10_HL1_END,
  N1_CH10_HL2_END,
  N1_CH10_MARKS,
  N1_CH10_PLACE_AT,
  N1_CH10_SECONDS,
  N1_CH10_TITLE_AT,
  N1_CH10_WORDS,
  beamAngle,
  dialArc,
  dialSeconds,
  engineGridCell,
  failRing,
  orbPairAt,
  shredTop,
  shredX,
  storageYear,
  typedCount,
} from './ch10';
import { SFX_MANIFEST, breakAtTime, n1EngineLayout } from './kit';
import { N1_METRO_TEMPLATES } from './index';
import wordsFile from './words-ch10.json';

const words = N1_CH10_WORDS;
const B = N1_CH10_BEATS;
const M = N1_CH10_MARKS;
/**
 * The tolerance only absorbs floating-point error: a value such as 70.2 times 30 need not come out
 * as an exact integer.
 */
const onGrid = (v: number) => Math.abs(v * 30 - Math.round(v * 30)) < 1e-9;
/**
 * Snapping to the grid moves a time by at most half a frame, 1/60 s or about 0.017, so 0.02 still
 * finds the word. The later beat, for example, is typed as 40.14 and snaps to about 40.133. With
 * no word in reach the result is undefined and the comparison fails.
 */
const wordAt = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02);

describe('chapter 10 words and length', () => {
  it('is an estimated take, 0.6 s past its last word, registered in both reels in order', () => {
    expect(wordsFile.estimated).toBe(true);
    const last = words[words.length - 1];
    expect(N1_CH10_SECONDS).toBeCloseTo(Math.round((last.e + 0.6) * 30) / 30, 9);
    expect(N1_CH10_SECONDS * 30).toBeCloseTo(2106, 9);
    const ids = N1_METRO_TEMPLATES.map((template) => template.id);
    // Order in the list matters here, not just presence: this chapter has to come directly after
    // the ninth.
    expect(ids.indexOf('n1-metro-ch10')).toBe(ids.indexOf('n1-metro-ch09') + 1);
    expect(N1_METRO_TEMPLATES.find((t) => t.id === 'n1-metro-ch10')).toMatchObject({
      label: 'N1 (Metro) Ch.10: The engines in storage',
      durationInSeconds: N1_CH10_SECONDS,
    });
  });

  it('ends the highlights and types the place as the narration finishes each phrase', () => {
    // These ends are compared exactly, because they are copied from the words file and not
    // snapped. The lookup takes the first word with that spelling, punctuation included.
    expect(words.find((word) => word.w === 'joke.')?.e).toBe(N1_CH10_HL1_END);
    expect(words.find((word) => word.w === 'sixties.')?.e).toBe(N1_CH10_HL2_END);
    expect(wordAt(N1_CH10_PLACE_AT)?.w).toBe('Wallops');
    expect(words.find((word) => word.w === 'knowledge,')?.e).toBe(N1_CH10_DESIGN_END);
    expect([N1_CH10_HL1_END, N1_CH10_HL2_END, N1_CH10_PLACE_AT, N1_CH10_DESIGN_END]).toEqual([
      27.02, 30.44, 36.32, 56.7,
    ]);
  });
});

// [key, word it sits on]
const BEATS: [keyof typeof N1_CH10_BEATS, string | null][] = [
  ['open', 'In'],
  ['opened', 'In'],
  ['rows', 'Inside'],
  ['years', 'After'],
  ['storage', 'storage,'],
  ['musk', 'Then'],
  ['wired', 'In'],
  ['start', 'They'],
  ['two', 'Two'],
  ['pad', 'Pad'],
  ['orb', 'On'],
  ['later', 'lifted'],
  ['pump2', 'oxygen'],
  ['review', 'NASA’s'],
  ['designed', 'But'],
  ['operators', 'And'],
  ['close', 'design'],
  ['papers', 'That'],
  ['last', 'The'],
  ['end', null],
];

/**
 * The pin has no row, since it comes 0.1 s after the pad beat, which already sits on its word. The
 * causes are left out as an array and are checked further down.
 */
const MARKS: [Exclude<keyof typeof N1_CH10_MARKS, 'causes'>, string][] = [
  ['lid', 'crates.'],
  ['title1990', '1990s,'],
  ['caps33', 'NK-33s,'],
  ['y1995', '1995,'],
  ['hl1', 'punch'],
  ['hl2', 'literally'],
  ['circle60', 'sixties.'],
  ['lox', 'lifted'],
  ['count15', 'later,'],
  ['pumpRed', 'pump'],
  ['hl70', 'early'],
  ['pf7', 'operators'],
  ['hlDesign', 'design'],
  ['hlHistory', 'failure'],
  ['shred', 'destroyed'],
  ['n1In', 'last'],
  ['n1Fail', 'engine'],
  ['n42', 'Forty-two'],
  ['later42', 'years'],
];

describe('chapter 10 beats and marks', () => {
  it('runs its beats in order from 0 to the end on the frame grid', () => {
    // Comparing the keys in order also proves that the table has a row for every beat, which its
    // type alone would not.
    expect(Object.keys(B)).toEqual(BEATS.map(([key]) => key));
    const values = Object.values(B);
    expect(values[0]).toBe(0);
    expect(B.end).toBe(N1_CH10_SECONDS);
    // Strictly greater, so no two beats can fall on the same frame and leave a shot without
    // length.
    for (let i = 1; i < values.length; i += 1) expect(values[i]).toBeGreaterThan(values[i - 1]);
    for (const v of [...values, ...M.causes, N1_CH10_TITLE_AT]) expect(onGrid(v)).toBe(true);
  });

  // The end beat is left out, as it lies 0.6 s after the last word and has no word of its own.
  it.each(BEATS.filter(([, w]) => w !== null))('%s falls on "%s"', (key, text) => {
    expect(wordAt(B[key])?.w).toBe(text);
  });

  it.each(MARKS)('%s falls on "%s", inside the chapter', (key, text) => {
    expect(onGrid(M[key])).toBe(true);
    expect(wordAt(M[key])?.w).toBe(text);
    expect(M[key]).toBeLessThan(N1_CH10_SECONDS);
  });

  it('keeps each mark inside the shot that shows it', () => {
    // Each row holds a moment, then the start and end it must lie between. The start itself is
    // allowed and the end is not, because the next shot begins there.
    const inside: [number, number, number][] = [
      [M.lid, B.open, B.opened],
      [M.title1990, B.opened, B.rows],
      [M.caps33, B.rows, B.years],
      [B.storage, B.years, B.musk],
      [M.y1995, B.storage, B.musk],
      [N1_CH10_TITLE_AT, B.musk, B.wired],
      [M.hl1, B.wired, B.start],
      [M.circle60, B.start, B.two],
      [M.lox, B.two, B.pad],
      [M.pin, B.pad, B.orb],
      [M.count15, B.later, B.pump2],
      [M.pumpRed, B.pump2, B.review],
      [M.causes[2], B.review, B.designed],
      [M.hl70, B.designed, B.operators],
      [M.pf7, B.operators, B.close],
      [M.hlHistory, B.close, B.papers],
      [M.shred, B.papers, B.last],
      [M.later42, M.n42, B.end],
    ];
    for (const [v, a, b] of inside) {
      expect(v).toBeGreaterThanOrEqual(a);
      expect(v).toBeLessThan(b);
    }
    expect(M.causes[0]).toBeLessThan(M.causes[1]);
    expect(M.causes[1]).toBeLessThan(M.causes[2]);
    expect(M.n1In).toBeLessThan(M.n1Fail);
    expect(M.n1Fail).toBeLessThan(M.n42);
  });

  it('plays each cue inside the chapter on a sound the film has', () => {
    for (const [at, sound] of N1_CH10_CUES) {
      // Looking the name up in the manifest catches a cue whose sound does not exist.
      expect(SFX_MANIFEST[sound]).toBeDefined();
      expect(at).toBeGreaterThanOrEqual(0);
      expect(at).toBeLessThan(N1_CH10_SECONDS);
    }
  });

  it('breaks its captions on word starts, keeping every word once, and hides the spelled words', () => {
    // Joining the chunks back together and comparing with the whole list shows at once that no
    // word was lost, repeated or put out of order.
    expect(N1_CH10_CHUNKS.flatMap((chunk) => chunk.words)).toEqual(words);
    for (const text of ['1990s,', 'NK-33s,', '1995,', 'Musk.', 'Forty-two']) {
      expect(N1_CH10_HIDE(words.find((word) => word.w === text)!)).toBe(true);
    }
    expect(() => breakAtTime(words, 3.01)).not.toThrow();
    // Five hundredths away from the word at 3 is too far, and the error has to name the time so
    // that the wrong entry can be found.
    expect(() => breakAtTime(words, 3.05)).toThrow(/3.05/);
  });
});

describe('chapter 10 scene motion', () => {
  it('lifts the beam on the chapter clock, then only sways', () => {
    // At time 0 the lift is already 0.6 s into its 1.4 s, so the beam starts part of the way
    // between 34 and 8 degrees.
    expect(beamAngle(0)).toBeCloseTo(lerp(34, 8, easeOut(0.6 / 1.4)), 9);
    expect(beamAngle(0)).toBeLessThan(34);
    expect(beamAngle(0)).toBeGreaterThan(8);
    // The lift is complete at 0.8, since 0.6 + 0.8 = 1.4. From then on only the sine term moves
    // the beam, by at most 1.4 degrees either side of 8.
    expect(beamAngle(0.8)).toBeCloseTo(8 - 1.4 * Math.sin(2.1 * 0.8), 9);
    expect(beamAngle(3)).toBeCloseTo(8 - 1.4 * Math.sin(6.3), 9);
  });

  it('runs the year from 1974 to 1995 between storage + 0.08 and y1995', () => {
    expect(storageYear(B.years)).toBe(1974);
    expect(storageYear(B.storage + 0.08)).toBe(1974);
    expect(storageYear(M.y1995)).toBe(1995);
    expect(storageYear(B.musk)).toBe(1995);
    // Halfway is only held between the two end years, so the easing of the count can change
    // without breaking this.
    const mid = storageYear((B.storage + 0.08 + M.y1995) / 2);
    expect(mid).toBeGreaterThan(1974);
    expect(mid).toBeLessThan(1995);
  });

  // Icons fill row by row, and the tall layout has 6 columns where the wide one has 12. Icon 13 in
  // 6 columns gives row 2, column 1, as 2 × 6 + 1 = 13.
  it.each([
    [0, 0, 0, 12],
    [35, 2, 11, 12],
    [0, 0, 0, 6],
    [35, 5, 5, 6],
    [13, 2, 1, 6],
  ])('puts engine icon %s in row %s, column %s of %s columns', (i, row, column, columns) => {
    expect(engineGridCell(i, columns === 6)).toMatchObject({ row, column, columns });
  });

  it('types the caps from their first frame, "NK-33" whole 0.1 s later', () => {
    expect(typedCount(M.caps33 - 1 / 30, M.caps33)).toBe(0);
    expect(typedCount(M.caps33, M.caps33)).toBe(1);
    // Five is the length of "NK-33". The check at 0.08 s below bounds it from the other side, so
    // the typing can be neither slower nor much faster.
    expect(typedCount(M.caps33 + 0.1, M.caps33)).toBeGreaterThanOrEqual(5);
    expect(typedCount(M.caps33 + 0.08, M.caps33)).toBeLessThan(5);
  });

  it('counts the dial to 15.3 s, its arc empty at 0 and small below half a turn', () => {
    expect(dialSeconds(B.later)).toBe(0);
    expect(dialSeconds(M.count15)).toBeCloseTo(15.3, 9);
    expect(dialSeconds(B.pump2)).toBeCloseTo(15.3, 9);
    expect(dialArc(100, 0)).toBe('');
    // The pieces of path are the rotation, the large-arc flag and the sweep flag. The middle one
    // turns to 1 only past half a turn.
    expect(dialArc(100, 15.3 / 60)).toContain(' 0 0 1 ');
    expect(dialArc(100, 0.75)).toContain(' 0 1 1 ');
  });

  it('leaves a failed engine crossed at 2.6 radii, 1.5 px, opacity 0.2', () => {
    expect(failRing(0)).toEqual({ r: 1, width: 8, opacity: 1 });
    // Ten seconds is far past the half second the ring takes, so this reads the state it holds.
    const done = failRing(10);
    expect(done.r).toBeCloseTo(2.6, 9);
    expect(done.width).toBeCloseTo(1.5, 9);
    expect(done.opacity).toBeCloseTo(0.2, 9);
  });

  it('wraps a fallen shred back above the frame', () => {
    // Covers 46 shreds over 6 s, longer than the roughly 4 s the shot is on screen. The bounds are
    // fractions of the frame, reaching a little past its top and bottom.
    for (let i = 0; i < 46; i += 1) {
      for (let lt = 0; lt < 6; lt += 0.25) {
        const top = shredTop(i, lt);
        expect(top).toBeGreaterThanOrEqual(-0.2);
        expect(top).toBeLessThan(1.1);
      }
    }
  });

  it.each([
    [false, 0.4],
    [true, 0.16],
  ])('keeps the front shreds in side bands (portrait %s, band %s)', (portrait, band) => {
    // Steps of three pick out the front shreds. Half of the band lies at each side: with a band of
    // 0.4, u = 0.25 gives 0.07 and u = 0.75 gives 0.9, which leaves the middle free for the text.
    for (let i = 0; i < 46; i += 3) {
      const x = shredX(i, portrait);
      const u = hz(i, 1);
      expect(x).toBeCloseTo(u < 0.5 ? u * band - 0.03 : 1 - band / 2 + (u - 0.5) * band, 9);
      expect(x < band / 2 || x >= 1 - band / 2).toBe(true);
    }
  });

  it.each([
    [false, M.n1In - 0.1, { x: 0.5, y: 0.44 }],
    [false, M.n1In + 1, { x: 0.73, y: 0.44 }],
    [true, M.n1In - 0.1, { x: 0.5, y: 0.64 }],
    [true, M.n1In + 1, { x: 0.5, y: 0.7 }],
  ])('moves the Orb-3 pair aside for the N1 (portrait %s at %s)', (portrait, t, at) => {
    // The wide layout moves the pair sideways and the tall one moves it down. One second after the
    // mark the move must be complete.
    const p = orbPairAt(t, portrait);
    expect(p.x).toBeCloseTo(at.x, 9);
    expect(p.y).toBeCloseTo(at.y, 9);
  });

  it('numbers the N1 engine 4 as index 3 of the layout', () => {
    expect(n1EngineLayout('n1')).toHaveLength(30);
    // The layout counts from 0, so engine 4 has index 3. Only the number of engines and the
    // presence of this entry are checked, not its position.
    expect(n1EngineLayout('n1')[3]).toBeDefined();
  });
});

/**
 * A copy kept in the test, so the expected angle is worked out here. As a function declaration it
 * is hoisted and can be used above this point.
 */
function lerp(a: number, b: number, k: number) {
  return a + (b - a) * k;
}
