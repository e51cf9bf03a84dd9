/*
 * Pins the sixth chapter's narration, beat tables, engine tables, sound cues, captions and small
 * timing functions to exact expected values. Times are in seconds and are compared as frames at 30
 * a second, so most checks tie a table entry to the spoken word it must land on. The order checks
 * then compare those times with moments inside the scenes, some of them written here as plain
 * numbers that must move together with the scene they describe. The last block looks the chapter
 * up in the template list and checks its length against the same 68.6 s as the narration.
 */
import { describe, expect, it } from 'vitest';
import { SFX_MANIFEST, engineLayout, gridCardRect } from './kit';
import {
  CH06_FAILS,
  CH06_PAIRS,
  CH06_SHUTDOWNS,
  ENGINE_18,
  ENGINE_8,
  ENGINE_LAYOUTS,
  N1_CH06_BEATS,
  N1_CH06_CHUNKS,
  N1_CH06_CUES,
  N1_CH06_HIDE,
  N1_CH06_MOMENTS,
  N1_CH06_SECONDS,
  N1_CH06_SERIF,
  N1_CH06_WORDS,
  centreOnEngine,
  climbAltitude,
  countdown,
  escapeOffset,
  findingsCursor,
  gridCell,
  lampState,
  liftoffClock,
  secondCardFrame,
  shutdownTimer,
  typewriter,
  wordsBetween,
} from './ch06';
import { N1_METRO_TEMPLATES, N1_PROJECT_ID } from './index';
import wordsFile from './words-ch06.json';

const words = N1_CH06_WORDS.words;
const B = N1_CH06_BEATS;
const M = N1_CH06_MOMENTS;
const frame = (seconds: number) => Math.round(seconds * 30);
/**
 * Snapping to a 30 fps frame moves a time by up to half a frame, about 0.017 s, so a tolerance of
 * 0.02 s still finds the word a beat was taken from. It returns undefined when no word starts that
 * close.
 */
const wordAt = (seconds: number) => words.find((word) => Math.abs(word.s - seconds) < 0.02);
const texts = (list: readonly { w: string }[]) => list.map((word) => word.w).join(' ');

describe('chapter 6 words', () => {
  it('holds 213 estimated words ending at 68 s, past the last quote; the chapter is 68.6 s', () => {
    expect(words).toHaveLength(213);
    expect(words[212]).toMatchObject({ w: 'did.', e: 68 });
    expect(words[212].e).toBeGreaterThan(67.2);
    // Read from the JSON itself because N1_CH06_WORDS is typed with its words only.
    expect(wordsFile.estimated).toBe(true);
    // The last word ends at 68 s and the chapter adds 0.6 s before snapping: 68.6 s is exactly
    // frame 2058.
    expect(N1_CH06_SECONDS).toBe(68.6);
    expect(frame(N1_CH06_SECONDS)).toBe(2058);
  });

  it.each([
    [36.5, 37.7, 'All night long,'],
    [39.3, 43.4, 'it rained kerosene and liquid oxygen over the whole launch site.'],
    [45.3, 48.1, 'The night turned into day, then into black smoke.'],
    [62.2, 65, 'This was a slap in the face for all of us.'],
    [65, 67.2, 'We will build it again.'],
  ])('speaks the quoted words between %s and %s s', (from, to, quote) => {
    // The start is included and the end is not, so the word at 65 s opens the last quote and does
    // not also close the one before it.
    expect(texts(wordsBetween(from, to))).toBe(quote);
  });
});

// [key, frame, the word it sits on]
const BEATS: [keyof typeof B, number, string | null][] = [
  ['start', 0, 'The'],
  ['clock', 6, 'clock'],
  ['second', 159, 'second'],
  ['pad', 237, 'pad,'],
  ['quarter', 311, 'quarter'],
  ['oxidizer', 377, 'oxidizer'],
  ['commission', 480, 'commission'],
  ['verdict', 492, 'found'],
  ['probably', 552, 'probably'],
  ['rocket', 624, 'rocket'],
  ['metres', 714, 'metres'],
  ['kord', 747, 'KORD'],
  ['within', 789, 'within'],
  ['onlyOne', 855, 'only'],
  ['escape', 912, 'escape'],
  ['falls', 1011, 'fell'],
  ['impact', 1038, 'pad'],
  ['flame', 1062, 'flames.'],
  ['engineer', 1076, 'engineer'],
  ['kerosene', 1197, 'kerosene'],
  ['lieutenant', 1313, 'lieutenant'],
  ['burning', 1452, 'Burning'],
  ['built', 1566, 'built'],
  ['designer', 1778, 'designer,'],
  ['slap', 1881, 'slap'],
  ['we', 1950, 'We'],
  ['end', 2058, null],
];

const MOMENTS: [keyof typeof M, number, string][] = [
  ['circle8', 414, '8'],
  ['fail8', 429, 'blew'],
  ['circle', 567, 'part'],
  ['escapeFire', 945, 'fired'],
];

describe('chapter 6 beats and moments', () => {
  it('writes both tables in narration order', () => {
    // Object.keys returns these names in the order they are written, so moving an entry in either
    // table fails here even if its time is unchanged.
    expect(Object.keys(B)).toEqual(BEATS.map(([key]) => key));
    expect(Object.keys(M)).toEqual(MOMENTS.map(([key]) => key));
  });

  it.each(BEATS)('beat %s is frame %s, on "%s"', (key, at, text) => {
    // Multiplying by 30 must give a whole frame. The quarter beat shows why snapping matters:
    // 10.35 s is frame 310.5, and the snapped beat is frame 311.
    expect(B[key] * 30).toBeCloseTo(at, 9);
    // The end beat has null for its word, since it falls after the narration and no word starts
    // there.
    if (text !== null) expect(wordAt(B[key])?.w).toBe(text);
  });

  it.each(MOMENTS)('moment %s is frame %s, on "%s"', (key, at, text) => {
    expect(M[key] * 30).toBeCloseTo(at, 9);
    expect(wordAt(M[key])?.w).toBe(text);
  });

  // The order the scenes rely on: each time after the one before it.
  it.each([
    ['the grid highlights its second card after the cards come in', B.second - 0.3, 6.46],
    ['the pad comes after the grid has grown', 7.84, B.pad],
    ['the corner text follows the pad annotation', B.pad + 0.1, 8.5],
    ['engine 8 is circled before it fails', M.circle8, M.fail8],
    ['the fourth line of the findings after the third', B.verdict + 0.82, B.probably],
    ['"PROBABLY" is ringed once it types', B.probably, M.circle],
    ['the timer starts before the pair line of engine 8', B.within, 26.74],
    ['only one is left after the shutdowns start', B.within, B.onlyOne],
    ['the escape motors fire after the drawing points them out', B.escape + 0.35, M.escapeFire],
    ['the fall lands after it starts', B.falls, B.impact],
    ['the fireball burns before the engineer’s card', B.flame, B.engineer - 0.25],
    ['the kerosene card after the first quoted words', 37.7, B.kerosene - 0.4],
    ['the construction frame after the rain', B.burning, B.built],
    ['the launch complex card before its words', B.slap - 0.4, 62.7],
  ])('%s', (_, before, after) => {
    // The comparison is strict, so two events on the same instant fail as well as two in the wrong
    // order.
    expect(before).toBeLessThan(after);
  });
});

describe('chapter 6 engine tables', () => {
  it('fails engine 8 at its moment and leaves engine 18 alone', () => {
    // The constants are zero-based indexes, 7 and 17, while the engine numbers count from one.
    expect([ENGINE_8 + 1, ENGINE_18 + 1]).toEqual([8, 18]);
    expect(CH06_FAILS).toEqual({ [ENGINE_8]: M.fail8 });
    expect(ENGINE_LAYOUTS.n1).toEqual(engineLayout('n1'));
  });

  it('shuts every other engine down between the timer’s start and the last one left', () => {
    // Object keys are strings. Without the conversion the two not.toContain checks below would
    // compare strings with numbers and pass whatever the table held.
    const keys = Object.keys(CH06_SHUTDOWNS).map(Number);
    expect(keys).toHaveLength(28);
    expect(keys).not.toContain(ENGINE_8);
    expect(keys).not.toContain(ENGINE_18);
    // The pair lines read their start times from these three entries, so dropping one would leave
    // a line with no time.
    for (const index of [4, 6, 8]) expect(keys).toContain(index);
    for (const at of Object.values(CH06_SHUTDOWNS)) {
      // Strict bounds hold because the spread is inset by 0.12 s at both ends: it runs from 26.42
      // s to 28.38 s, with 28 engines about 0.07 s apart.
      expect(at).toBeGreaterThan(B.within);
      expect(at).toBeLessThan(B.onlyOne);
    }
  });

  it('draws the pair lines 8–20 at 26.74 s and 5–17, 7–19, 9–21 at their first engine’s shutdown', () => {
    expect(CH06_PAIRS.map(([a, b]) => [a + 1, b + 1])).toEqual([
      [8, 20],
      [5, 17],
      [7, 19],
      [9, 21],
    ]);
    expect(CH06_PAIRS[0][2]).toBe(26.74);
    // The first pair is skipped because engine 8 has no shutdown entry to take its time from; its
    // line carries its own 26.74 s.
    for (const [a, , at] of CH06_PAIRS.slice(1)) expect(at).toBe(CH06_SHUTDOWNS[a]);
  });

  it.each([
    // [engine index, t, state]
    [ENGINE_8, 0, 'blink-on'],
    [ENGINE_8, 1 / 6 + 0.001, 'blink-off'],
    [4, CH06_SHUTDOWNS[4] - 0.001, 'lit'],
    [4, CH06_SHUTDOWNS[4], 'dark'],
    [ENGINE_18, 60, 'lit'],
  ] as const)('lamp %s at %s s is %s', (index, t, state) => {
    // The two rows for index 4 fix the boundary: the lamp is still lit a millisecond before its
    // shutdown and already dark at the exact time. Engine 18 is sampled at 60 s, long after the
    // other shutdowns are over.
    expect(lampState(index, t)).toBe(state);
  });
});

describe('chapter 6 sound cues', () => {
  it.each([
    [1, 8, 'typing'],
    [4, 194, 'beep'],
    [9, 429, 'glitch'],
    [13, 552, 'typing'],
    [18, 857, 'beep'],
    [20, 1038, 'boom'],
    [26, 1950, 'swish'],
  ])('cue %s is at frame %s: %s', (n, at, sound) => {
    // Cue numbers in the rows count from one. Cue times need not sit on a frame, hence the
    // rounding: cue 4 at 6.46 s is 193.8, which gives frame 194.
    const [seconds, name] = N1_CH06_CUES[n - 1];
    expect(frame(seconds)).toBe(at);
    expect(name).toBe(sound);
  });

  it('has 26 cues of known sounds at quiet gains, inside the chapter', () => {
    expect(N1_CH06_CUES).toHaveLength(26);
    for (const [at, sound, volume] of N1_CH06_CUES) {
      expect(SFX_MANIFEST[sound]).toBeDefined();
      expect(volume).toBeGreaterThan(0.05);
      expect(volume).toBeLessThanOrEqual(0.32);
      expect(at).toBeGreaterThanOrEqual(0);
      expect(at).toBeLessThan(N1_CH06_SECONDS);
    }
  });
});

describe('chapter 6 captions', () => {
  // The 51 break times give 52 chunks, so adding or removing a break changes this count and may
  // shift the index used below.
  it('breaks into 52 chunks of at most seven words', () => {
    // One of them opens on the hidden clock time, so no line joins the words round it.
    expect(N1_CH06_CHUNKS).toHaveLength(52);
    expect(Math.max(...N1_CH06_CHUNKS.map((chunk) => chunk.words.length))).toBe(7);
    expect(texts(N1_CH06_CHUNKS[31].words)).toBe('All night long,');
  });

  it('hides what the cards print and the figures on screen, serif on sentence ends', () => {
    const hidden = words.filter(N1_CH06_HIDE);
    // The terms follow the rows of the hide list: six figures, then the quotes of 14, 9, 11 and 5
    // words. An exact total catches a listed time that matches no word, or one that matches two.
    expect(hidden).toHaveLength(6 + 14 + 9 + 11 + 5);
    for (const [from, to] of [
      [36.5, 37.7],
      [39.3, 43.4],
      [45.3, 48.1],
      [62.2, 65],
      [65, 67.2],
    ])
      expect(wordsBetween(from, to).every(N1_CH06_HIDE)).toBe(true);
    expect(texts(words.filter(N1_CH06_SERIF))).toBe(
      'apart. diaphragm. running. flames. hours. ruins. did.',
    );
  });
});

describe('chapter 6 helpers', () => {
  it.each([
    [9.99, ''],
    [10, 'E'],
    [10 + 1 / 42 + 1e-9, 'EN'],
    [20, 'ENGINE'],
  ])('types at 42 a second: %s s shows "%s"', (t, shown) => {
    // The first letter shows at the start time itself, and the second is due 1/42 s later. The
    // extra 1e-9 in that row keeps floating-point error from rounding the count down, and at 20 s
    // the count far exceeds the text, so the slice just returns all of it.
    expect(typewriter('ENGINE', t, 10, 42)).toBe(shown);
  });

  it.each([
    [B.quarter - 5, '0.40', false],
    [B.quarter + 0.45, '0.33', false],
    [B.quarter + 0.9, '0.25', true],
    [B.quarter + 30, '0.25', true],
  ])('the count at %s s reads T − %s S, held: %s', (t, shown, held) => {
    // Halfway through the 0.9 s the value is 0.325, shown as 0.33. Before the beat it stays at
    // 0.40.
    expect(countdown(t).toFixed(2)).toBe(shown);
    // The function cannot go below 0.25, so this comparison is true just when the count has
    // reached its held value.
    expect(countdown(t) <= 0.25).toBe(held);
  });

  it.each([
    [B.within - 1, '0.0'],
    [(B.within + B.onlyOne) / 2, '6.0'],
    [B.onlyOne, '12.0'],
    [B.onlyOne + 10, '12.0'],
  ])('the shutdown timer at %s s reads %s S', (t, shown) => {
    // The midpoint gives 12 × 0.5 = 6.0, and the outer rows show the timer resting at 0 before the
    // shutdowns and at 12 after them.
    expect(shutdownTimer(t).toFixed(1)).toBe(shown);
  });

  it.each([
    [0, 'T + 0.0 S'],
    [-1, 'T + 0.0 S'],
    [1.5, 'T + 4.5 S'],
  ])('the liftoff clock at lt %s reads %s', (lt, shown) => {
    // A negative time reads as zero, and 1.5 s of lt reads 4.5 s, so the clock does not run one to
    // one with the film.
    expect(liftoffClock(lt)).toBe(shown);
  });

  it('puts the chosen engine where asked, on both stages', () => {
    for (const [W, H] of [
      [1920, 1080],
      [1080, 1920],
    ]) {
      const size = 2300;
      const { x, y } = centreOnEngine(W, H, size, ENGINE_8, 0.5, 0.46);
      const p = engineLayout('n1')[ENGINE_8];
      // Undoes the function's sum: the engine's offset is half the cluster size times its layout
      // position, in pixels, while the returned centre is a share of the stage. Trying both shapes
      // catches W and H being swapped.
      expect(x * W + (p.x * size) / 2).toBeCloseTo(0.5 * W, 6);
      expect(y * H + (p.y * size) / 2).toBeCloseTo(0.46 * H, 6);
    }
  });

  it('takes the grid cell from the grid’s own layout, and refuses a mixed-up stage', () => {
    const rect = gridCardRect(1, 1920, 1080);
    expect(gridCell(1920, 1080, false, 1)).toEqual({
      gx: rect.left,
      gy: rect.top,
      cw: rect.width,
      ch: rect.height,
    });
    // The call is wrapped in a function so that expect can catch the error. A wide stage flagged
    // as portrait is refused, and the message names the shape the caller asked for.
    expect(() => gridCell(1920, 1080, true, 1)).toThrow('a 1920 × 1080 stage is not 9:16');
  });

  it.each([
    [6.45, 0, 0],
    [6.66, 0, 'lit'],
    [7.04, 0, 'lit'],
    [7.84, 1, 0],
  ] as const)('the second card’s frame at %s s: grown %s, showing %s', (t, grown, shown) => {
    const { focusK, opacity } = secondCardFrame(t);
    // The frame is lit but not yet grown at 7.04 s, and fully grown but invisible at 7.84 s, just
    // before the pad beat at 7.9 s.
    expect(focusK).toBeCloseTo(grown, 9);
    if (shown === 0) expect(opacity).toBe(0);
    else expect(opacity).toBeGreaterThan(0.4);
  });

  it.each([
    [B.verdict + 0.5, null],
    [B.verdict + 0.83, 'third'],
    [B.verdict + 1.25, null],
    [B.probably + 0.01, 'fourth'],
    [B.probably + 2, null],
  ])('the findings cursor at %s s is after the %s line', (t, where) => {
    // The third line starts 0.82 s after the verdict beat, so its row samples 0.01 s later; by
    // 1.25 s the cursor is gone until the fourth line starts.
    expect(findingsCursor(t)).toBe(where);
  });

  it('climbs from 150 m to 200 m and keeps wobbling there', () => {
    expect(climbAltitude(0)).toBe(150);
    // map also passes the index as a second argument, so climbAltitude must not gain an optional
    // second parameter without changing this call.
    const late = [2, 2.3, 2.6].map(climbAltitude);
    for (const alt of late) expect(Math.abs(alt - 200)).toBeLessThanOrEqual(1.5);
    // Three different values to three decimals show that the altitude still moves after the climb,
    // where the bound above would also accept a constant 200.
    expect(new Set(late.map((alt) => alt.toFixed(3))).size).toBe(3);
  });

  it('keeps the escape stack in place until it fires', () => {
    expect(escapeOffset(0)).toEqual({ up: 0, right: 0 });
    expect(escapeOffset(1)).toEqual({ up: 180, right: 35 });
  });
});

describe('the moon-rocket templates', () => {
  it('offers chapter 6 with its id, label and length in both shapes, in chapter order', () => {
    const ids = N1_METRO_TEMPLATES.map((record) => record.id);
    // The copy matters because sort reorders an array in place, and sorting ids itself would
    // compare it with itself. Text order matches chapter order as long as the numbers in the ids
    // are zero-padded.
    expect(ids).toEqual([...ids].sort());
    expect(N1_METRO_TEMPLATES.find((record) => record.id === 'n1-metro-ch06')).toMatchObject({
      label: 'N1 (Metro) Ch.06: The launch of 3 July 1969 and the pad explosion',
      projectId: N1_PROJECT_ID,
      durationInSeconds: 68.6,
      aspectRatios: ['landscape', 'portrait'],
      nativePortrait: true,
    });
  });
});
