/*
 * Pins the film's sound placement, its first chapter's timing tables, its template list and two
 * picture and text helpers to worked numbers. Times are in seconds and are checked as whole frames
 * at 30 a second, so expected values appear as a frame count or as that count over 30. The cue
 * tests go through one small helper that binds the film's sound table, and the chapter tests read
 * tables built when the timing module loads. A retimed words file or a changed sound therefore
 * shows up here as a shifted frame or count.
 */
import { describe, expect, it } from 'vitest';
import { placeCues, snap, type SfxCue } from '../../kits/metro-chapter';
import {
  VIENNA_CH01_BEATS,
  VIENNA_CH01_CHUNKS,
  VIENNA_CH01_CUES,
  VIENNA_CH01_DOOR_MARKS,
  VIENNA_CH01_END_MARKS,
  VIENNA_CH01_JOURNEY_MARKS,
  VIENNA_CH01_LODGING_MARKS,
  VIENNA_CH01_SECONDS,
  VIENNA_CH01_WORDS,
  vienna01Hide,
} from './ch01-timing';
import { VIENNA_METRO_TEMPLATES, VIENNA_PROJECT_ID } from './index';
import * as index from './index';
import { photoRegion } from './photo-plates';
import { SFX_MANIFEST, VIENNA_SFX, viennaCues } from './sfx';
import { typedCount } from './cards';

/**
 * Binds the film's sound table and 30 frames a second, so a case gives just its cues and the
 * chapter's length in frames.
 */
const place = (cues: readonly SfxCue[], frames: number) => placeCues(cues, VIENNA_SFX, 30, frames);

// The swish shows peak alignment: 3.58 s is 107.4 frames, snapped to 107, and the sound starts 5
// frames earlier at 102. Volumes come out scaled per sound, as the boom's 0.14 becomes 0.0336, a
// factor of 0.24. At 99.8 s the boom starts on frame 2994, so 6 of its frames fit before 3000.
describe('the sound cues', () => {
  // [case, cue, chapter frames, expected [from, frames, volume] or nothing]
  const cases: [string, SfxCue, number, [number, number, number] | null][] = [
    ['the tea swish, peak-aligned', [snap(3.58), 'swish', 0.09, 'peak'], 2700, [102, 15, 0.054]],
    ['the january boom', [snap(1.54), 'boom', 0.14], 2700, [46, 79, 0.0336]],
    [
      'a peak "paper" before its peak starts at frame 0',
      [1, 'paper', 0.2, 'peak'],
      2700,
      [0, 55, 0.12],
    ],
    ['a cue at the frame count plays nothing', [100, 'stamp', 0.2], 3000, null],
    ['a cue near the end is cut there', [99.8, 'boom', 0.2], 3000, [2994, 6, 0.048]],
    ['a trimmed shutter', [2, 'shutter', 0.16], 2700, [60, 13, 0.0768]],
  ];
  // Start and length must match exactly, being whole frames; the volume is a product of fractions
  // and is compared to six places. A null expectation means the cue yields no entry at all.
  it.each(cases)('%s', (_, cue, frames, expected) => {
    const placed = place([cue], frames);
    if (expected === null) return expect(placed).toEqual([]);
    expect(placed).toHaveLength(1);
    expect([placed[0].from, placed[0].frames]).toEqual(expected.slice(0, 2));
    expect(placed[0].volume).toBeCloseTo(expected[2], 6);
    expect(placed[0].file).toBe(`assets/vienna-1913/sfx/${cue[1]}.wav`);
  });

  // Identical cues are not merged. The key is the place in the list, 0 and 1, which keeps the two
  // apart although both start on frame 149.
  it('plays two cues at one time, each in its own sequence', () => {
    const placed = place(
      [
        [5, 'pin', 0.2],
        [5, 'pin', 0.2],
      ],
      2700,
    );
    expect(placed.map((cue) => [cue.key, cue.from])).toEqual([
      [0, 149],
      [1, 149],
    ]);
  });

  // The check runs as the list is built, so a misspelt sound fails with its chapter and cue index
  // rather than at playback.
  it('refuses a cue list naming a sound outside the eleven when it is made', () => {
    expect(() => viennaCues('chapter 9', [[1, 'thud', 0.2]])).toThrow(
      /chapter 9: cue 0 names the sound "thud"/,
    );
    expect(Object.keys(SFX_MANIFEST)).toHaveLength(11);
  });
});

describe('chapter 1', () => {
  const B = VIENNA_CH01_BEATS;
  // The length follows from the end of the last word, so new narration moves it, and the closing
  // beat has to fall before it.
  it('runs 0.6 s past its last word, on the frame grid', () => {
    const last = VIENNA_CH01_WORDS[VIENNA_CH01_WORDS.length - 1];
    expect(VIENNA_CH01_SECONDS).toBe(snap(last.e + 0.6));
    expect(B.end).toBe(VIENNA_CH01_SECONDS);
    expect(B.off).toBeLessThan(B.end);
  });

  // Covers both directions of rounding: 25.92 s is 777.6 frames and goes up to 778, 1.54 s is 46.2
  // and goes down to 46, and the exact half 397.5 goes up to 398.
  it.each([
    [25.92, 778],
    [13.25, 398],
    [1.54, 46],
    [89.42, 2683],
  ])('snaps %s s to frame %i', (raw, frame) => {
    expect(snap(raw) * 30).toBeCloseTo(frame, 9);
  });

  // Object.values follows the order the beats are written in, so this also fixes that order. Two
  // beats on one frame fail, since the rise is strict.
  it('has 57 beats, in rising order, each on the grid', () => {
    const values = Object.values(B);
    expect(values).toHaveLength(57);
    // The comma expression runs the check and then hands v on as the next prev; starting from -1
    // lets a first beat at 0 pass.
    values.reduce((prev, v) => (expect(v).toBeGreaterThan(prev), v), -1);
    // A multiple of 1/30 is rarely exact in binary, hence the small tolerance.
    for (const v of values) expect(Math.abs(v * 30 - Math.round(v * 30))).toBeLessThan(1e-9);
    expect([B.axeHit, B.pours, B.stranger, B.months, B.off]).toEqual([
      778 / 30,
      398 / 30,
      218 / 30,
      2608 / 30,
      2683 / 30,
    ]);
  });

  // Marks written as B.stranger, B.mechanic and B.months must equal those beats, so a moved beat
  // has to carry its mark along; the others stand on frames of their own.
  it('has its four mark groups', () => {
    expect(VIENNA_CH01_DOOR_MARKS).toEqual({
      open0: 179 / 30,
      open1: B.stranger,
      close0: 462 / 30,
      close1: 489 / 30,
    });
    expect(VIENNA_CH01_LODGING_MARKS).toEqual({ stalin: 1479 / 30, hostel: 1568 / 30 });
    expect(VIENNA_CH01_JOURNEY_MARKS).toEqual({
      vienna: 1794 / 30,
      mechanic: B.mechanic,
      bombVienna: 2466 / 30,
    });
    expect(VIENNA_CH01_END_MARKS).toEqual({ start: B.months, arrive: 2679 / 30 });
  });

  // Cues may share a time, unlike beats, so the order check allows equality. The tally by sound
  // adds up to the 43, and a sound outside the nine listed would fail it.
  it('has 43 cues in rising time order, 15 on their peak, by sound as counted', () => {
    expect(VIENNA_CH01_CUES).toHaveLength(43);
    VIENNA_CH01_CUES.reduce((prev, [at]) => (expect(at).toBeGreaterThanOrEqual(prev), at), 0);
    expect(VIENNA_CH01_CUES.filter((cue) => cue[3] === 'peak')).toHaveLength(15);
    const uses: Record<string, number> = {};
    for (const [, sound] of VIENNA_CH01_CUES) uses[sound] = (uses[sound] ?? 0) + 1;
    expect(uses).toEqual({
      swish: 10,
      shutter: 10,
      boom: 6,
      whoosh: 5,
      glitch: 4,
      pin: 4,
      typing: 2,
      stamp: 1,
      tape: 1,
    });
    // These are the volumes as written in the cues, before placing scales them by sound.
    for (const [, , volume] of VIENNA_CH01_CUES) {
      expect(volume).toBeGreaterThanOrEqual(0.09);
      expect(volume).toBeLessThanOrEqual(0.24);
    }
  });

  // [cue index, start frame] of the chapter's cues as placed.
  it.each([
    [0, 46],
    [1, 102],
    [13, 778],
    [15, 921],
    [23, 1478],
    [41, 2663],
    [42, 2683],
  ])('cue %i starts at frame %i', (i, frame) => {
    // Rounded because the seconds are a multiple of 1/30 and the product can miss the whole number
    // by a hair. Indexing the placed list by cue number holds as long as no earlier cue was
    // dropped for starting past the end.
    const frames = Math.round(VIENNA_CH01_SECONDS * 30);
    expect(place(VIENNA_CH01_CUES, frames)[i].from).toBe(frame);
  });

  // Joining the chunks back together must give the word list itself, which rules out a lost,
  // repeated or reordered word. The hidden words are matched with their punctuation.
  it('breaks its captions on its cut points and hides the words the scenes set', () => {
    expect(VIENNA_CH01_CHUNKS.flatMap((chunk) => chunk.words)).toEqual(VIENNA_CH01_WORDS);
    const hidden = VIENNA_CH01_WORDS.filter(vienna01Hide).map((word) => word.w);
    expect(hidden).toEqual(['January', '1913.', 'August', '1940,', 'Killed.', 'Hitler.']);
  });
});

describe('the templates', () => {
  // The module's keys are its runtime exports, so an extra helper exported from the index fails
  // here; exported types leave no key.
  it('exports exactly the list and the project id', () => {
    expect(Object.keys(index).sort()).toEqual(['VIENNA_METRO_TEMPLATES', 'VIENNA_PROJECT_ID']);
    expect(VIENNA_PROJECT_ID).toBe('vienna-1913');
  });

  // The first entry is matched field by field with extra fields allowed, while the loop holds the
  // whole list to having no separate portrait component.
  it('offers each chapter in both shapes, laid out natively for 9:16', () => {
    expect(VIENNA_METRO_TEMPLATES[0]).toMatchObject({
      id: 'vienna-metro-ch01',
      label: 'Vienna 1913 (Metro) Ch.01: Cold open: the samovar',
      description:
        'Metro reel cut (vox-reel-collage-explainer → metro-reel), timed to the VOX Narrator take.',
      projectId: 'vienna-1913',
      durationInSeconds: VIENNA_CH01_SECONDS,
      aspectRatios: ['landscape', 'portrait'],
      nativePortrait: true,
    });
    for (const template of VIENNA_METRO_TEMPLATES)
      expect(template.portraitComponent).toBeUndefined();
  });
});

describe('the kit', () => {
  // x and y are the wanted centre and h the wanted height; the width is height times aspect. In
  // the last case the region is 300 × 200, so its centre has to stay 150 and 100 from the edges
  // and (20, 20) moves to (150, 100). In the second, 1600 exceeds the photo's 1000, so the centre
  // goes to the middle, 500.
  it.each([
    [
      'a view taller than the photo is cut to its height',
      { x: 500, y: 500, h: 5000 },
      [1000, 800],
      1,
      { cx: 500, cy: 400, width: 800, height: 800 },
    ],
    [
      'a region wider than the bounds is centred on them',
      { x: 100, y: 400, h: 800 },
      [1000, 800],
      2,
      { cx: 500, cy: 400, width: 1600, height: 800 },
    ],
    [
      'a centre near an edge is pushed inward',
      { x: 20, y: 20, h: 200 },
      [1000, 800],
      1.5,
      { cx: 150, cy: 100, width: 300, height: 200 },
    ],
  ] as const)('%s', (_, v, [iw, ih], aspect, region) => {
    expect(photoRegion(v, iw, ih, aspect)).toEqual(region);
  });

  // The first character appears at 0.15 s and 40 a second follow: 10/40 s later 11 are shown, and
  // the count stops at the text's 20. With typing off the full text is there from the start.
  it.each([
    [true, 0.14, 0],
    [true, 0.15, 1],
    [true, 0.15 + 10 / 40, 11],
    [true, 99, 20],
    [false, 0, 20],
  ])('a typed body (type %s) at %s s shows %i characters', (type, since, count) => {
    expect(typedCount('x'.repeat(20), since, 0, 40, type)).toBe(count);
  });
});
