/*
 * Checks chapter 4's timing tables against its narrated words, and its animation helpers at chosen
 * times. Nothing is rendered: the helpers are plain functions of time, called just before, at and
 * after a beat. The times are mostly written as offsets from the beats, so those cases move along
 * when a beat moves. The word checks compare with the real word list, so a new recording or a
 * shifted beat shows up there first.
 */
import { describe, expect, it } from 'vitest';
import { allianceFills, ballhausplatzScale, rippleRing, serbiaPulseOpacity } from './ch04';
import { WW1_CH04_CASE_CARDS } from './ch04-data';
import {
  nameTagProgress,
  photoCardScale,
  powerCurvePoints,
  ultimatumSecondHand,
  ww1Ch04BeamAngle,
  ww1Ch04NeedleAngle,
  ww1Ch04View,
} from './ch04-scenes';
import {
  WW1_CH04_BEATS,
  WW1_CH04_BREAK_TIMES,
  WW1_CH04_CASE_TIMES,
  WW1_CH04_CHUNKS,
  WW1_CH04_CUES,
  WW1_CH04_HIDE_TIMES,
  WW1_CH04_MARKS,
  WW1_CH04_QUESTION_TIMES,
  WW1_CH04_SECONDS,
  WW1_CH04_SERIF_TIMES,
  WW1_CH04_WORDS,
  ww1Ch04Hide,
  ww1Ch04Reveal,
  ww1Ch04Serif,
  ww1Ch04Tone,
} from './ch04-timing';
import { SFX_MANIFEST } from './sfx';

const B = WW1_CH04_BEATS;
const M = WW1_CH04_MARKS;
/**
 * True for a time on a whole frame at 30 a second: 8.5 s is frame 255, while 4.85 s would be 145.5
 * and fails. The tolerance absorbs floating-point error in the product.
 */
const onGrid = (x: number) => Math.abs(x * 30 - Math.round(x * 30)) < 1e-9;
/**
 * Finds the word that starts at a time. A time on the frame grid can lie up to half a frame, about
 * 0.017 s, from the word's real start, so the match allows 0.02 s. It gives undefined when no word
 * is that near.
 */
const wordAt = (s: number) => WW1_CH04_WORDS.find((w) => Math.abs(w.s - s) < 0.02)?.w;

describe('chapter 4 of the war film', () => {
  it('lasts from its last word plus 0.6 s, on the frame grid', () => {
    expect(WW1_CH04_WORDS.at(-1)!.e).toBe(63.9);
    // 1935 frames are 64.5 s, which is 63.9 + 0.6.
    expect(WW1_CH04_SECONDS).toBe(1935 / 30);
  });

  it('has every beat the scenes read, snapped, in time order', () => {
    for (const name of [
      'russiaFill',
      'question',
      'seal',
      'heroCheque',
      'needle',
      'calcLine1',
      'calcLine2',
      'graphUp',
      'strings',
      'tip',
      'envelope',
      'clock',
      'serbiaPulse',
      'day5',
      'day6',
      'ripple',
      'dim',
      'glow',
    ]) {
      expect(B, name).toHaveProperty(name);
    }
    // Object.values keeps the order in which the beats are written, so the comparison with a
    // sorted copy fails when a beat is listed out of time order. Two equal beats would pass.
    const values = Object.values(B);
    for (const value of values) expect(onGrid(value), String(value)).toBe(true);
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect([B.start, B.end]).toEqual([0, WW1_CH04_SECONDS]);
    // Pins the whole set of marks: a new mark has to be added here as well.
    expect(Object.keys(M)).toEqual(['powerful']);
    expect(onGrid(M.powerful)).toBe(true);
  });

  it.each([
    ['powerful', M.powerful, 'powerful'],
    ['question', B.question, 'intervened?'],
    ['seal', B.seal, 'sealed'],
    ['heroCheque', B.heroCheque, 'blank'],
    ['needle', B.needle, 'caution'],
    ['glow', B.glow, 'Caution'],
    ['strings', B.strings, 'case:'],
    ['tip', B.tip, 'tipped'],
    ['clock', B.clock, 'clock'],
  ])('falls %s on its word', (_, time, word) => {
    // The match is exact in case and punctuation, which tells the 'caution' at needle from the
    // 'Caution' at glow.
    expect(wordAt(time)).toBe(word);
  });

  it('speaks the question at its five fixed times, each time a word start', () => {
    expect(WW1_CH04_QUESTION_TIMES).toEqual([11.02, 11.12, 11.26, 11.64, 11.8]);
    expect(WW1_CH04_QUESTION_TIMES.map(wordAt)).toEqual([
      'What',
      'would',
      'happen',
      'if',
      'Russia',
    ]);
    // These two literals are the values of WW1_CH04_ALLY_AT and the start of WW1_CH04_FUTURE_BAND.
    expect(wordAt(41.92)).toBe('Austria-Hungary');
    expect(wordAt(50.08)).toBe('future');
  });

  it('cues only sounds of the manifest, in order, a pin for each case card', () => {
    const times = WW1_CH04_CUES.map(([at]) => at);
    // Sorts a copy, as sort works in place and would otherwise change the list it is compared
    // with.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    for (const [, sound] of WW1_CH04_CUES) expect(SFX_MANIFEST).toHaveProperty(sound);
    // arrayContaining ignores order and further cues, so only the cues named here are fixed, down
    // to their volume.
    expect(WW1_CH04_CUES).toEqual(
      expect.arrayContaining([
        ...WW1_CH04_CASE_TIMES.map((at) => [at, 'pin', 0.12]),
        [B.seal, 'stamp', 0.2],
        [B.tip, 'boom', 0.18],
        [B.question, 'boom', 0.18],
      ]),
    );
    // The scene looks up a card's time by its index, so a card without a time would get NaN as its
    // progress.
    expect(WW1_CH04_CASE_TIMES).toHaveLength(WW1_CH04_CASE_CARDS.length);
  });

  it('breaks, hides and sets in serif the listed words', () => {
    const starts = WW1_CH04_CHUNKS.map((chunk) => chunk.words[0].s);
    for (const time of WW1_CH04_BREAK_TIMES) expect(starts, String(time)).toContain(time);
    // Equal lists mean that each hide time picks exactly one word and that no other word is caught
    // by the tolerance.
    expect(WW1_CH04_WORDS.filter(ww1Ch04Hide).map((w) => w.s)).toEqual([...WW1_CH04_HIDE_TIMES]);
    expect(WW1_CH04_WORDS.filter(ww1Ch04Hide).map((w) => w.w)).toEqual([
      'What',
      'would',
      'happen',
      'if',
      'Russia',
      'intervened?',
      'blank',
      'cheque.',
      'Caution',
    ]);
    expect(WW1_CH04_WORDS.filter(ww1Ch04Serif).map((w) => w.s)).toEqual([...WW1_CH04_SERIF_TIMES]);
  });

  it.each([
    ['its onset when it has one', { w: 'a', s: 1, e: 1.3, o: 1.1 }, 1.1],
    ['its start without one', { w: 'a', s: 1, e: 1.3 }, 1],
  ])('reveals a caption word at %s', (_, word, at) => {
    expect(ww1Ch04Reveal(word)).toBe(at);
  });

  it('shows a word revealed at 0 fully from the first frame', () => {
    // The fade in takes 0.1 s from the reveal: it is over before the first frame.
    expect(ww1Ch04Reveal({ w: 'In', s: 0, e: 0.2 })).toBeLessThanOrEqual(-0.1);
    // 0.002 s is just above the 0.001 s limit, so the word keeps its own time and is not moved to
    // −1.
    expect(ww1Ch04Reveal({ w: 'In', s: 0.002, e: 0.2 })).toBe(0.002);
  });

  it('sets dark type on the cheque and the folder only', () => {
    expect(ww1Ch04Tone(B.heroCheque)).toBe('dark');
    expect(ww1Ch04Tone(B.strings)).toBe('dark');
    // Needle comes after gauge and tip after scales, the beats that end the two dark stretches.
    expect(ww1Ch04Tone(B.needle)).toBe('light');
    expect(ww1Ch04Tone(B.tip)).toBe('light');
  });

  it.each([
    ['shown at once with a negative at', 5, -1, 1],
    ['absent until at + 0.08', 10.08, 10, 0],
    ['fully in at + 0.33', 10.33, 10, 1],
  ])('a name tag is %s', (_, t, at, c) => {
    // Differences such as 10.33 − 10 are not exact in floating point, so the result is compared to
    // nine decimals.
    expect(nameTagProgress(t, at)).toBeCloseTo(c, 9);
  });

  it.each([
    [0.75, 1.08],
    [1, 1],
    [3, 1],
  ])('pops a photo card at k = %s to scale %s', (k, scale) => {
    expect(photoCardScale(k)).toBeCloseTo(scale, 9);
  });

  it('rests the needle at −35° before needle, overshoots, then trembles about 62°', () => {
    expect(ww1Ch04NeedleAngle(B.needle - 1)).toBe(-35);
    // 0.2929 is about 1 − √½, where 1 − (1 − x)² reaches one half. The needle travels 97° from
    // −35° to 62°, so by then, about 0.18 s after the beat, it must be past 13.5°.
    const half = B.needle + 0.6 * 0.2929;
    expect(ww1Ch04NeedleAngle(half)).toBeGreaterThan(-35 + 97 * 0.5);
    // Steps of 0.07 s sample the tremble at many different phases.
    for (let t = B.needle + 0.6; t < B.needle + 3; t += 0.07) {
      expect(Math.abs(ww1Ch04NeedleAngle(t) - 62)).toBeLessThanOrEqual(1.2 + 1e-9);
    }
  });

  it('sways the beam by up to 1.2° before tip and rests at −7° from tip + 0.7', () => {
    for (let lt = 0; lt < 1.2; lt += 0.05) {
      // Before tip only the sway is left, so its factor of 1.2 is the bound.
      expect(Math.abs(ww1Ch04BeamAngle(B.tip - 1.2 + lt, lt))).toBeLessThanOrEqual(1.2);
    }
    // The scene opens 1.2 s before tip, so lt = 1.9 belongs to tip + 0.7 and 3.2 to tip + 2.
    expect(ww1Ch04BeamAngle(B.tip + 0.7, 1.9)).toBeCloseTo(-7, 9);
    expect(ww1Ch04BeamAngle(B.tip + 2, 3.2)).toBeCloseTo(-7, 9);
  });

  it('grows the power curve from one point at graphUp to 61 points', () => {
    expect(powerCurvePoints(B.graphUp - 1)).toBe(0);
    // The result is one less than the number of points in the title: 0 for one point, 60 for 61.
    expect(powerCurvePoints(B.graphUp + 0.8)).toBe(60);
  });

  it('sweeps the second hand from twelve, once round in 10 s', () => {
    expect(ultimatumSecondHand(B.clock)).toBe(0);
    // A full round is 360, not wrapped back to 0.
    expect(ultimatumSecondHand(B.clock + 10)).toBeCloseTo(360, 9);
    expect(ultimatumSecondHand(B.clock - 1)).toBe(0);
  });

  it('starts the three Belgrade rings 0.3 s apart, each gone 1.2 s after its start', () => {
    expect(rippleRing(B.ripple - 0.01, 0, false)).toBeNull();
    expect(rippleRing(B.ripple, 0, false)!.r).toBeCloseTo(20, 6);
    expect(rippleRing(B.ripple, 0, false)!.opacity).toBeCloseTo(0.8, 6);
    expect(rippleRing(B.ripple + 0.29, 1, false)).toBeNull();
    expect(rippleRing(B.ripple + 0.3, 1, true)!.r).toBeCloseTo(20, 6);
    // The extra 1e-9 puts the time just past the ring's end. The third ring starts at 0.6 s, so
    // 1.19 s later it is still there.
    expect(rippleRing(B.ripple + 1.2 + 1e-9, 0, false)).toBeNull();
    expect(rippleRing(B.ripple + 0.6 + 1.19, 2, false)).not.toBeNull();
  });

  it('joins Austria-Hungary to the alliance map at 41.92 s, both full at 43.1 s', () => {
    // Germany comes first and Austria-Hungary second. At 42 s the glow, which starts at 42.84 s,
    // has not begun, so Germany is still at 0.8.
    const [germany, austria] = allianceFills(42);
    expect(austria.at).toBe(41.92);
    expect(germany.opacity).toBeCloseTo(0.8, 9);
    expect(allianceFills(43.1)[0].opacity).toBeCloseTo(1, 9);
  });

  it('pulls the ministry photo back, then pushes on; pulses Serbia only from serbiaPulse', () => {
    expect(ballhausplatzScale(0)).toBeCloseTo(1.2, 9);
    expect(ballhausplatzScale(0.3)).toBeCloseTo(1.08, 9);
    expect(ballhausplatzScale(1.04)).toBeCloseTo(1.12, 9);
    // 0.01 s is less than a frame, so the opacity has to jump from 0.6 to 1 at the beat without a
    // ramp.
    expect(serbiaPulseOpacity(B.serbiaPulse - 0.01)).toBe(0.6);
    expect(serbiaPulseOpacity(B.serbiaPulse)).toBe(1);
  });

  it('keeps a 16:9 view in 16:9 and narrows it about the same centre for 9:16', () => {
    const view = { cx: 190, cy: 300, w: 760 };
    expect(ww1Ch04View(view, false)).toEqual(view);
    const tall = ww1Ch04View(view, true);
    expect([tall.cx, tall.cy]).toEqual([190, 300]);
    expect(tall.w).toBeLessThan(760);
  });
});
