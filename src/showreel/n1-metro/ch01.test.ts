/*
 * These tests pin the timing, data and motion of one film chapter on a grid of 30 frames a second.
 * Spoken words, scene beats and finer moments are checked against each other first, so the later
 * tests can place motion helpers, sounds and shots relative to those shared times instead of
 * repeating numbers. Motion helpers are then sampled before, during and after their moves, to
 * prove that they start, peak and hold where expected. The last suites check both shot lists, the
 * template record, and that small grid text stays legible under the lens.
 */
import { describe, expect, it } from 'vitest';
import {
  N1_CH01_BEATS,
  N1_CH01_CHUNKS,
  N1_CH01_CUES,
  N1_CH01_HIDE,
  N1_CH01_LAUNCH_PHOTOS,
  N1_CH01_MOMENTS,
  N1_CH01_PREVIEW_PHOTOS,
  N1_CH01_SECONDS,
  N1_CH01_SERIF,
  N1_CH01_SIGNATURE_TIMES,
  N1_CH01_WORDS,
  SIGN_TIMES,
  firstCuts,
  secondCuts,
} from './ch01';
import {
  caseFilePush,
  crateShake,
  dateBlur,
  dateReveal,
  polaroidScale,
  teaseTurn,
  tallyFocus,
} from './ch01-closing';
import {
  openingPush,
  penHover,
  penLift,
  probabilityGlyphs,
  secondReport,
  signatureProgress,
  stormDepth,
  stormNumber,
  stormOpacity,
} from './ch01-odds';
import { typedLetters } from './ch01-parts';
import {
  THRUST_ROWS,
  checkMove,
  engineOffTimes,
  runningYear,
  stampTear,
  thrustGrowth,
} from './ch01-rockets';
import { reconCell, reconInset, splitAt } from './ch01-v2';
import { N1_METRO_TEMPLATES, N1_PROJECT_ID } from './index';
import { LENS_PRESETS, hz, lensFinish } from '../../kits/metro';
import { detailKept, detailOf, lensOf } from '../../../tests/browser/helpers/layout-lens';
import { SFX_MANIFEST, engineState } from './kit';
import wordsFile from './words-ch01.json';

const words = N1_CH01_WORDS.words;
const B = N1_CH01_BEATS;
const M = N1_CH01_MOMENTS;
/**
 * Tells whether a time falls on a whole frame. The tolerance only absorbs floating-point error:
 * 2.8 × 30 = 84 passes, while a time rounded to 5.1333 gives 153.999 and fails, so such a beat has
 * to be stored as a full fraction like 154/30.
 */
const onFrame = (seconds: number) => Math.abs(seconds * 30 - Math.round(seconds * 30)) < 1e-9;
/**
 * Finds the first word that starts within 0.02 s of a time, or undefined if there is none. The
 * margin is a little wider than half a frame (about 0.0167 s), so a cut rounded to the nearest
 * frame still finds its word.
 */
const wordAt = (seconds: number) => words.find((word) => Math.abs(word.s - seconds) < 0.02)?.w;

describe('chapter 1 words and length', () => {
  it('is an estimated take of 232 words, 73.8 s long (2214 frames)', () => {
    expect(wordsFile.estimated).toBe(true);
    expect(words).toHaveLength(232);
    expect(words[0]).toMatchObject({ w: 'In', s: 0 });
    // Speech ends at 73.2 s, which leaves 0.6 s, or 18 frames, of picture after the last word.
    expect(words[words.length - 1]).toMatchObject({ w: 'thirty.', e: 73.2 });
    expect(N1_CH01_SECONDS).toBe(73.8);
    expect(Math.round(N1_CH01_SECONDS * 30)).toBe(2214);
  });
});

// [beat, seconds, the word it cuts on]
const BEATS: [keyof typeof B, number, string | null][] = [
  ['sheet', 2.8, 'one'],
  ['soviet', 5.1333, 'rocket'],
  ['rocket', 6.6, 'N1.'],
  ['calc', 7.6, 'ran'],
  ['odds2', 15.9, 'sixty-seven'],
  ['model', 22.8, 'The'],
  ['ring', 28.4, 'thirty'],
  ['days', 31.9, 'Thirteen'],
  ['half', 38, 'Half'],
  ['asked', 41.4, 'asked'],
  ['tried', 44.2, 'tried'],
  ['builder', 51.7, 'builder'],
  ['cards', 53.2, 'Two'],
  ['crate', 57.5, 'crates,'],
  ['tally', 63.5, 'four'],
  ['once', 65.4, 'In'],
  ['corona', 67.8, 'spy'],
  ['final', 69, 'Today'],
  ['end', 73.8, null],
];

describe('chapter 1 beats', () => {
  it('has the beats in story order, end last and equal to the length', () => {
    // Object.keys follows declaration order for these names, so moving a beat in the source fails
    // here even if its time is unchanged.
    expect(Object.keys(B)).toEqual(BEATS.map(([key]) => key));
    expect(B.end).toBe(N1_CH01_SECONDS);
    const values = Object.values(B);
    // Neighbouring beats may not be equal either, so every scene between two beats has some
    // length.
    for (let i = 1; i < values.length; i++) expect(values[i]).toBeGreaterThan(values[i - 1]);
  });

  it.each(BEATS)('%s is %s s, on the frame grid, on "%s"', (key, seconds, word) => {
    // The table holds rounded seconds, hence three decimals here; the exact frame is enforced by
    // the next check.
    expect(B[key]).toBeCloseTo(seconds, 3);
    expect(onFrame(B[key])).toBe(true);
    // The end beat carries null because no word starts there.
    if (word !== null) expect(wordAt(B[key])).toBe(word);
  });

  it('keeps the orders the fixed scene times need', () => {
    expect(B.calc).toBeLessThan(8.46);
    // Both of these moments land on the same word, "excluded.", so the word check further down
    // cannot tell them apart. Their places on either side of 12.77 s do.
    expect(M.exclude2).toBeGreaterThan(12.77);
    expect(M.exclude1).toBeLessThan(12.77);
    expect(M.never).toBeLessThan(B.tally);
    expect(M.mistake).toBeLessThan(M.tearStamp);
    expect(B.once).toBeLessThan(B.corona);
  });
});

describe('chapter 1 moments', () => {
  it('has every moment on the frame grid, two of them lists of four', () => {
    // Sorting both sides makes order irrelevant, but a missing or an extra moment still fails, so
    // a new moment must be added to this list.
    expect(Object.keys(M).sort()).toEqual(
      [
        'circle',
        'exclude1',
        'exclude2',
        'penLift',
        'n1caps',
        'thrust',
        'checkLine',
        'never',
        'quote',
        'years',
        'ring33',
        'ring30',
        'lit',
        'mistake',
        'tearStamp',
        'polaroids',
        'flipTease',
        'erase',
        'no',
        'crateLand',
        'slip',
        'pin',
        'date',
        'box',
        'spacex',
        'stamps',
      ].sort(),
    );
    // flat() opens the two lists, so each polaroid and stamp time is tested by itself like the
    // single times.
    for (const value of Object.values(M).flat()) expect(onFrame(value)).toBe(true);
    expect(M.polaroids).toHaveLength(4);
    expect(M.stamps).toHaveLength(4);
  });

  it.each([
    ['exclude1', 'excluded.'],
    ['exclude2', 'excluded.'],
    ['n1caps', 'N1,'],
    ['thrust', 'thrust'],
    ['never', 'never'],
    ['checkLine', 'ground.'],
    ['quote', 'historian'],
    ['mistake', 'mistake'],
    ['no', 'no.'],
    ['pin', 'Virginia,'],
    ['date', 'October'],
  ] as const)('%s lands on "%s"', (key, word) => {
    expect(wordAt(M[key])).toBe(word);
  });

  it('lands the crate as it finishes dropping: 0.12 s early, over 0.3 s', () => {
    // 57.5 − 0.12 + 0.3 = 57.68 s, which is frame 1730.4 and so not on the grid that every moment
    // must keep. One decimal of precision allows 0.05 s either way, enough for a whole frame close
    // by.
    expect(M.crateLand).toBeCloseTo(B.crate - 0.12 + 0.3, 1);
  });
});

describe('chapter 1 data', () => {
  it('signs the second variant at its six fixed times', () => {
    expect(N1_CH01_SIGNATURE_TIMES).toEqual([20.6, 20.88, 21.1, 21.3, 21.55, 21.8]);
    // toBe asks for the very same array, not an equal copy, so the two names cannot drift apart.
    expect(SIGN_TIMES).toBe(N1_CH01_SIGNATURE_TIMES);
  });

  it('holds one picture a flight for the recon grid, in flight order', () => {
    // Position matters here: the entry's index stands for the flight. Only these five fields are
    // compared, so other fields of an entry can change freely.
    expect(N1_CH01_LAUNCH_PHOTOS.map((p) => [p.src, p.fx, p.fy, p.filter, p.note])).toEqual([
      [
        's-nasa-n1-development-drawing.jpg',
        0.22,
        0.62,
        'invert(1) contrast(1.25) brightness(0.78)',
        'NASA DRAWING · TEST VEHICLE 3L',
      ],
      [
        's-corona-1969-08-11-site110-probable-crop.jpg',
        0.56,
        0.6,
        'grayscale(1) contrast(1.12) brightness(0.7)',
        'CORONA · 11 AUG 1969 · SITE 110 (PROBABLE)',
      ],
      [
        's-corona-1972-04-22-site110-probable-crop.jpg',
        0.5,
        0.5,
        'grayscale(1) contrast(1.12) brightness(0.66)',
        'CORONA · 22 APR 1972 · SITE 110 (PROBABLE)',
      ],
      [
        's-kh9-1972-site110-probable-crop.jpg',
        0.5,
        0.4,
        'grayscale(1) contrast(1.12) brightness(0.66)',
        'KH-9 · 16 NOV 1972 · SITE 110 (PROBABLE)',
      ],
    ]);
  });

  it('holds the four case-file polaroids of the second variant', () => {
    expect(N1_CH01_PREVIEW_PHOTOS.map((p) => [p.label, p.fx, p.fy])).toEqual([
      ['THE ENGINE BUILDER', 0.32, 0.55],
      ['THE ENGINES', 0.55, 0.45],
      ['VIRGINIA · 2014', 0.42, 0.45],
      ['WHAT SPACEX DID', 0.5, 0.35],
    ]);
    // The pattern is anchored only at the end, so the folder in front of the file name may change.
    expect(N1_CH01_PREVIEW_PHOTOS[1].src).toMatch(/s-nk33-nozzle-maks-2013\.jpg$/);
    expect(N1_CH01_PREVIEW_PHOTOS[3].src).toMatch(/s-starship-ift1-liftoff\.jpg$/);
  });
});

// [cue number, frame of its time, sound, volume, align]
const CUE_FRAMES: [number, number, string, number, 'peak' | undefined][] = [
  [1, 84, 'paper', 0.16, undefined],
  [5, 228, 'typing', 0.16, undefined],
  [7, 369, 'stamp', 0.26, undefined],
  [9, 411, 'stamp', 0.26, undefined],
  [10, 477, 'boom', 0.18, undefined],
  [23, 1395, 'stamp', 0.3, undefined],
  [29, 1731, 'boom', 0.2, undefined],
  [39, 2070, 'whoosh', 0.15, 'peak'],
];

describe('chapter 1 sound cues', () => {
  it('has 40 cues, every sound in the manifest, all before the end', () => {
    expect(N1_CH01_CUES).toHaveLength(40);
    for (const [at, sound] of N1_CH01_CUES) {
      // A sound name with no manifest entry reads as undefined and fails here.
      expect(SFX_MANIFEST[sound]).toBeDefined();
      expect(at).toBeGreaterThanOrEqual(0);
      expect(at).toBeLessThan(N1_CH01_SECONDS);
    }
  });

  it.each(CUE_FRAMES)('cue %s at frame %s: %s', (n, frame, sound, volume, align) => {
    // Cue numbers in the table count from 1, the array from 0. A cue stored without an alignment
    // yields undefined for the fourth value, which the table spells out.
    const [at, name, gain, how] = N1_CH01_CUES[n - 1];
    // Times are compared as frames: cue 1 at 2.8 s is frame 84, the same instant as the sheet
    // beat.
    expect(at * 30).toBeCloseTo(frame, 6);
    expect([name, gain, how]).toEqual([sound, volume, align]);
  });

  it('stamps each of the four flights as it is marked FAILED', () => {
    const stamps = N1_CH01_CUES.filter(([, sound, ,]) => sound === 'stamp').map(([at]) => at);
    // toContain compares numbers exactly, so a cue has to use the same value as its moment, not a
    // nearby one. The check runs one way: stamp sounds at other times are allowed.
    for (const at of M.stamps) expect(stamps).toContain(at);
  });
});

describe('chapter 1 captions', () => {
  it('breaks into 56 chunks that cover every word once, in order', () => {
    expect(N1_CH01_CHUNKS).toHaveLength(56);
    // Joining the chunks again and comparing with the full word list catches a dropped, doubled or
    // reordered word at once.
    expect(N1_CH01_CHUNKS.flatMap((chunk) => chunk.words)).toEqual(words);
    const firsts = N1_CH01_CHUNKS.map((chunk) => chunk.words[0].s);
    for (const at of [9.9, 12.8, 21.5, 26.4, 30, 54.46, 57.74, 67.4, 71.4]) {
      // Each of these times must open a chunk, exactly equal to the first word's start; a break
      // that moves by one word fails.
      expect(firsts).toContain(at);
    }
  });

  it('hides the figures the picture prints, and sets the excluded stamps in the serif', () => {
    // The whole filtered list is compared in spoken order, so a rule that also catches another use
    // of a common word fails, not just one that misses a figure.
    expect(words.filter(N1_CH01_HIDE).map((word) => word.w)).toEqual([
      'sixty-seven',
      'percent.',
      'Thirteen',
      'days',
      'October',
      '28,',
      '2014.',
    ]);
    expect(words.filter(N1_CH01_SERIF).map((word) => word.w)).toEqual([
      'excluded.',
      'excluded.',
      'signature',
      'historian',
      'no.',
      'This',
    ]);
  });
});

describe('chapter 1 scene motion', () => {
  it('opens already pushed in and stops the push at 2.7 s', () => {
    expect(openingPush(0, false)).toBeCloseTo(1.0345, 4);
    expect(openingPush(0, true)).toBeCloseTo(1.1745, 4);
    expect(openingPush(2.7, false)).toBeCloseTo(1.1, 9);
    // Sampling again at 3.5 s shows that the scale is held after 2.7 s rather than carried on.
    expect(openingPush(3.5, false)).toBeCloseTo(1.1, 9);
  });

  it('keeps the result glyphs changing every frame, never settling', () => {
    // map also passes the index as a second argument, so giving this helper an optional second
    // parameter would change what is tested. The first three samples are consecutive frames; 60 s
    // lies far beyond them.
    const glyphs = [9.1, 9.1 + 1 / 30, 9.1 + 2 / 30, 60].map(probabilityGlyphs);
    expect(new Set(glyphs.slice(0, 3)).size).toBeGreaterThan(1);
    expect(glyphs.every((g) => g !== '#%/x=')).toBe(true);
  });

  it('flies the report storm numbered 017 to 318, fading in over 900 px, gone past 900', () => {
    // The samples fit 17 + 7 × index, padded to three digits: 17 + 7 × 43 = 318.
    expect([stormNumber(0), stormNumber(1), stormNumber(43)]).toEqual(['017', '024', '318']);
    // At time 0 a report starts 3400 × hz(5, 1) px in front of the far plane at −3600, and its
    // opacity is that distance over 900, capped at 1. A distance of 450 px would give 0.5.
    expect(stormOpacity(stormDepth(5, 0))).toBeCloseTo(Math.min(1, (3400 * hz(5, 1)) / 900), 9);
    expect(stormOpacity(-3600)).toBe(0);
    // Both sides are booleans: the helper must fall on the same side of 900 as the formula, where
    // 5100 px is the travel over 3 s.
    expect(stormDepth(0, 3) > 900).toBe(-3600 + 3400 * hz(0, 1) + 5100 > 900);
  });

  it.each([
    [12.76, 0, 1],
    [13.07, 1, 0.5],
  ])('at %s s the second report stands at %s and the split at %s', (t, report, split) => {
    // The two rows sit just before 12.77 s and 0.3 s after it, so the report has to arrive fully
    // while the split goes from 1 to 0.5.
    expect(secondReport(t)).toBeCloseTo(report, 9);
    expect(splitAt(t)).toBeCloseTo(split, 9);
  });

  it('hovers the pen until it has lifted, and then not at all', () => {
    // The hover offset may have either sign, so only its size is tested.
    expect(Math.abs(penHover(M.penLift, 0.3))).toBeGreaterThan(0);
    expect(penLift(M.penLift + 0.7)).toBe(1);
    expect(penHover(M.penLift + 0.7, 2.2)).toBeCloseTo(0, 9);
  });

  it('writes a signature within 0.32 s of its time and shows no ink before it', () => {
    expect(signatureProgress(21.09, 21.1)).toBe(0);
    // 21.1 is the third signature time and the fourth is 21.3, so one signature may still be under
    // way when the next begins.
    expect(signatureProgress(21.42, 21.1)).toBeCloseTo(1, 9);
  });

  it('types a title at 1.6 letters a frame', () => {
    expect([typedLetters(9.9, 10), typedLetters(10, 10), typedLetters(10 + 1 / 30, 10)]).toEqual([
      0, 1, 2,
    ]);
  });

  it('grows the thrust bars from empty to full within 0.5 s, Saturn V at 0.7667', () => {
    expect(thrustGrowth(M.thrust - 0.01)).toBe(0);
    expect(thrustGrowth(M.thrust + 0.5)).toBe(1);
    expect(THRUST_ROWS[1].fraction).toBeCloseTo(0.7667, 4);
  });

  it('drops the BLOCK A label past the half-way point of the move, for good', () => {
    // The samples at 0.24 s and 0.26 s close in on the crossing, and the one at 5 s shows that the
    // label does not come back.
    const halfway = [0, 0.2, 0.24, 0.26, 0.4, 5].map((d) => checkMove(M.checkLine + d) < 0.5);
    expect(halfway).toEqual([true, true, true, false, false, false]);
  });

  it.each([
    [M.years - 0.1, 1969],
    [M.years + 0.55, 1996],
    [M.years + 1.1, 2023],
  ])('at %s s the year reads %s', (t, year) => {
    // The count covers 54 years in 1.1 s, so half the time gives 1969 + 27 = 1996. It must be a
    // whole year at each sample.
    expect(runningYear(t)).toBe(year);
  });

  it('has every engine dark 0.6 s after the tear, and the stamp gone at 0.45 s', () => {
    for (let c = 0; c < 30; c++) {
      // With the last switch-off no later than 0.25 s after the tear, each engine has at least
      // 0.35 s to fade before the glow is read at 0.6 s.
      expect(engineOffTimes[c]).toBeLessThanOrEqual(M.tearStamp + 0.25);
      const state = engineState(c, M.tearStamp + 0.6, { litAt: M.lit, offAt: engineOffTimes });
      expect(state.glow).toBe(0);
    }
    expect(stampTear(M.tearStamp + 0.45)).toBe(1);
  });

  it('pushes into the first polaroid over the half second before the builder beat', () => {
    expect(caseFilePush(B.builder - 0.5)).toBe(1);
    expect(caseFilePush(B.builder)).toBeCloseTo(1.6, 9);
    // Before its time a polaroid has no scale at all, so callers must handle undefined. From its
    // time it shrinks from 1.25 to 1 within 0.13 s, about four frames.
    expect(polaroidScale(M.polaroids[0] - 0.01, M.polaroids[0])).toBeUndefined();
    expect(polaroidScale(M.polaroids[0], M.polaroids[0])).toBeCloseTo(1.25, 9);
    expect(polaroidScale(M.polaroids[0] + 0.13, M.polaroids[0])).toBe(1);
  });

  it('teases the second card out to 68° and back, never past it', () => {
    expect(teaseTurn(M.flipTease + 0.3)).toBe(0);
    // The peak lies midway between 0.3 s and 1.6 s, so the turn out and the turn back take 0.65 s
    // each.
    expect(teaseTurn(M.flipTease + 0.95)).toBeCloseTo(68, 9);
    expect(teaseTurn(M.flipTease + 1.6)).toBeCloseTo(0, 9);
    expect(teaseTurn(M.flipTease + 3)).toBeCloseTo(0, 9);
  });

  it('shakes the crate for the four frames from its landing, at most 4 px, then rests', () => {
    const frames = Array.from({ length: 8 }, (_, i) => crateShake(M.crateLand + i / 30));
    expect(frames.slice(0, 4).every((y) => Math.abs(y) <= 4)).toBe(true);
    expect(frames.slice(0, 4).some((y) => y !== 0)).toBe(true);
    // toEqual tells −0 from 0, so the resting frames must return a plain 0.
    expect(frames.slice(4)).toEqual([0, 0, 0, 0]);
  });

  it('has the date sharp and in full 0.25 s after its time', () => {
    expect(dateReveal(M.date + 0.25)).toBe(1);
    expect(dateBlur(M.date + 0.25)).toBe(0);
    expect(dateBlur(M.date)).toBe(8);
  });

  it('grows the second flight to the frame between once and corona', () => {
    expect(tallyFocus(B.once)).toBe(0);
    expect(tallyFocus(B.corona)).toBe(1);
    // The last argument is the focus: at 1 the second flight's cell fills the frame, at 0 it is
    // back in its place in the grid.
    expect(reconCell(1, 1920, 1080, false, 1)).toEqual({
      left: 0,
      top: 0,
      width: 1920,
      height: 1080,
    });
    // In landscape the grid is two by two with an 8 px gap: (1920 − 8) / 2 = 956 wide, (1080 − 8)
    // / 2 = 536 high, and the right column starts at 956 + 8 = 964.
    expect(reconCell(1, 1920, 1080, false, 0)).toEqual({
      left: 964,
      top: 0,
      width: 956,
      height: 536,
    });
    // In portrait the four cells are stacked: (1920 − 3 × 8) / 4 = 474 high, and the last starts
    // at 3 × (474 + 8) = 1446, ending exactly at 1920.
    expect(reconCell(3, 1080, 1920, true, 0)).toEqual({
      left: 0,
      top: 1446,
      width: 1080,
      height: 474,
    });
  });
});

describe('chapter 1 shots', () => {
  it.each([
    ['first', firstCuts],
    ['second', secondCuts],
  ] as const)(
    'the %s variant runs its 26 shots end to end from 0 to a second past the end',
    (_, cuts) => {
      const list = cuts(0);
      expect(list).toHaveLength(26);
      expect(list[0].a).toBe(0);
      for (let i = 1; i < list.length; i++) {
        // A shot must start where the one before it ends, so there is neither a gap nor an
        // overlap.
        expect(list[i].a).toBeCloseTo(list[i - 1].b, 9);
        expect(list[i].b).toBeGreaterThan(list[i].a);
      }
      // The last shot runs to 74.8 s, so the end time itself still falls inside a shot.
      expect(list[list.length - 1].b).toBeCloseTo(B.end + 1, 9);
      // Shots are looked up by id, and a lookup with find would return only the first of two with
      // the same id.
      expect(new Set(list.map((shot) => shot.id)).size).toBe(list.length);
    },
  );

  it('gives each clip of the second variant a shot that covers the start of its window', () => {
    const list = secondCuts(0);
    const at = (id: string) => list.find((shot) => shot.id === id)!;
    expect(at('p2-newsreel')).toMatchObject({ a: B.soviet, b: B.rocket });
    // This shot and the next may open earlier than the given time but not later, whereas the
    // newsreel must match both of its beats.
    expect(at('p2-spectators').a).toBeLessThanOrEqual(B.asked);
    expect(at('p2-engines').a).toBeLessThanOrEqual(M.never);
    expect(at('p2-ascent')).toMatchObject({ a: B.final });
  });
});

describe('the moon-rocket templates', () => {
  it('offers chapter 1 first, in both shapes, drawing the first variant', () => {
    const template = N1_METRO_TEMPLATES[0];
    expect(template).toMatchObject({
      id: 'n1-metro-ch01',
      label: 'N1 (Metro) Ch.01: Prologue: the odds',
      projectId: N1_PROJECT_ID,
      durationInSeconds: 73.8,
      aspectRatios: ['landscape', 'portrait'],
      nativePortrait: true,
    });
    // The second variant's shots are tested above, yet no template offered may carry "v2" in its
    // id.
    expect(N1_METRO_TEMPLATES.some((record) => record.id.includes('v2'))).toBe(false);
  });
});

// The grid's small lines read at rest wherever a cell stands: their first letters keep enough
// of their strokes under the lens's edge rings (the layout check's own reading and limit).
describe('the recon grid under the lens', () => {
  it.each([
    ['16:9', 1920, 1080, 24],
    ['9:16', 1080, 1920, 22],
  ] as const)(
    '%s: every cell starts its date and note where the lens keeps them',
    (_, W, H, size) => {
      const lens = lensOf(lensFinish(LENS_PRESETS.reference, 0), W, H)!;
      const portrait = H > W;
      for (let d = 0; d < 4; d++) {
        // Focus 0 gives the grid at rest, and each cell puts its text at a different distance from
        // the frame's edge.
        const cell = reconCell(d, W, H, portrait, 0);
        const inset = reconInset(cell, W, H);
        // Text starts at the inset corner. The date is read 64 + 10 + 0.6 × 24 = 88.4 px below the
        // inset's top in 16:9, and 54 + 10 + 13.2 = 77.2 px in 9:16.
        const x = cell.left + inset.left;
        // The date's letters under the flight's caps, and the note's above the cell's foot.
        const date = cell.top + inset.top + (portrait ? 54 : 64) + 10 + 0.6 * size;
        const note = cell.top + cell.height - inset.bottom - 10;
        for (const [y, band] of [
          [date, 0.7 * size],
          [note, 9],
        ]) {
          // The lens is sampled 1.5 bands in from the left, among the first letters: 25.2 px for
          // the 16.8 px band of a 24 px date, 13.5 px for the note.
          const kept = detailKept(lens(x + 1.5 * band, y), detailOf(band));
          expect(kept, `cell ${d} at (${Math.round(x)}, ${Math.round(y)})`).toBeGreaterThan(0.45);
        }
      }
    },
  );
});
