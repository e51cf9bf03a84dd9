/*
 * Checks the chapter's timing tables against the narration and the scenes' helper functions
 * against fixed numbers, without rendering a component. Beats and moments are looked up by the
 * word they fall on, so a change to the word file, the timing module or the tables here breaks a
 * test until the three agree. The later groups sample helpers just before and just after their
 * turning points, which pins the thresholds the scenes draw from.
 */
import { describe, expect, it } from 'vitest';
import {
  CENTRE_SIX_OFF,
  EYEWITNESS_WORDS,
  FIRST_TWO_FLIGHTS,
  N1_CH08_BEATS,
  N1_CH08_CHUNKS,
  N1_CH08_CUES,
  N1_CH08_HIDE,
  N1_CH08_MOMENTS,
  N1_CH08_SECONDS,
  N1_CH08_WORDS,
  altitudeText,
  airGapLabel,
  burnTimeline,
  clockText,
  engineFourMarks,
  flightCardIn,
  gridScale,
  guessClock,
  ignition,
  missionClock,
  n1Radius,
  novemberIn,
  placeFocus,
  quoteLines,
  quoteTime,
  quoteWordLook,
  stagingLabel,
  telemetryClock,
  telemetryTrace,
  torqueArcPath,
  torqueBars,
} from './ch08';
import { SFX_MANIFEST, engineLayout } from './kit';
import { N1_METRO_TEMPLATES } from './index';
import wordsFile from './words-ch08.json';

const words = N1_CH08_WORDS;
const B = N1_CH08_BEATS;
const M = N1_CH08_MOMENTS;
/**
 * The tolerance is in frames: a snapped time is a whole number over 30, and multiplying back can
 * leave a tiny floating-point remainder.
 */
const onGrid = (v: number) => Math.abs(v * 30 - Math.round(v * 30)) < 1e-9;
/**
 * Snapping shifts a time by at most half a frame, 0.0167 s, so 0.02 s still finds the word a beat
 * was set on. If two starts fit, the first in the list is returned.
 */
const wordAt = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02);
/**
 * Words without an o value are skipped. Only nominal is looked up this way: it sits near 57.47,
 * too far from the start of its word at 57.4 for wordAt to match it.
 */
const onsetAt = (s: number) =>
  words.find((word) => word.o !== undefined && Math.abs(word.o - s) < 0.02);

describe('chapter 8 words and length', () => {
  it('is an estimated take, 0.6 s past its last word, registered after chapter 7', () => {
    expect(wordsFile.estimated).toBe(true);
    const last = words[words.length - 1];
    expect(N1_CH08_SECONDS).toBeCloseTo(Math.round((last.e + 0.6) * 30) / 30, 9);
    // 2790 frames at 30 per second is 93 s, so this line pins the length itself, where the one
    // above checks the rounding rule.
    expect(N1_CH08_SECONDS * 30).toBeCloseTo(2790, 9);
    const ids = N1_METRO_TEMPLATES.map((template) => template.id);
    // indexOf gives -1 for a missing id, so losing both chapters fails too: -1 does not equal -1 +
    // 1.
    expect(ids.indexOf('n1-metro-ch08')).toBe(ids.indexOf('n1-metro-ch07') + 1);
    expect(N1_METRO_TEMPLATES.find((t) => t.id === 'n1-metro-ch08')).toMatchObject({
      label: 'N1 (Metro) Ch.08: Thirty engines and the first two flights',
      durationInSeconds: N1_CH08_SECONDS,
    });
  });
});

// [key, the word whose start it sits on]
const BEATS: [keyof typeof N1_CH08_BEATS, string | null][] = [
  ['open', 'By'],
  ['grid', 'Four'],
  ['model', 'one'],
  ['ring', 'thirty'],
  ['below', 'Seen'],
  ['twist', 'That'],
  ['bars', 'larger'],
  ['firstTwo', 'first'],
  ['airGap', 'Where'],
  ['flight6', 'On'],
  ['witness', 'A'],
  ['clock48', 'Forty-eight'],
  ['americans', 'Then'],
  ['pad', 'watched'],
  ['hexagon', 'In'],
  ['nov', 'November'],
  ['hexPad', 'photographed'],
  ['ascent', 'On'],
  ['telemetry', 'everything'],
  ['perfect', 'perfect.'],
  ['drawing', 'It'],
  ['computer', 'new'],
  ['sensors', '13,000'],
  ['tail', 'fire'],
  ['burn', 'How'],
  ['how', 'Saturn'],
  ['short', '7L'],
  ['seven', '7'],
  ['report', 'The'],
  ['engine4', 'oxidizer'],
  ['close4', 'disintegrated.'],
  ['engineDesigner', 'Kuznetsov,'],
  ['verdict', 'Protocol'],
  ['end', null],
];

/**
 * [key, the word it falls on, which of the word's two times is matched]. The same text may appear
 * twice, as 'air' does, because the lookup goes by time and the text is compared afterwards.
 */
const MOMENTS: [keyof typeof N1_CH08_MOMENTS, string, 'start' | 'onset'][] = [
  ['highlight', 'intelligence', 'start'],
  ['failedLine', 'failures.', 'start'],
  ['ignite', 'together.', 'start'],
  ['reframe', 'air', 'start'],
  ['torque', 'twisted', 'start'],
  ['dead', 'dead,', 'start'],
  ['leak', 'air', 'start'],
  ['quoteBy', 'broke', 'start'],
  ['clockStop', 'much.', 'start'],
  ['nominal', 'perfect.', 'onset'],
  ['hud9', 'satellite', 'start'],
  ['hudPad', 'it', 'start'],
  ['dots', 'sensors,', 'start'],
  ['freon', 'extinguishers', 'start'],
  ['cardComputer', 'flight', 'start'],
  ['stage', 'long', 'start'],
  ['gap', 'seconds', 'start'],
  ['clock', 'two', 'start'],
  ['hi107', '106.93', 'start'],
  ['hi7', '7', 'start'],
  ['pump4', 'pump', 'start'],
  ['fail4', 'disintegrated.', 'start'],
  ['pipe', 'shock', 'start'],
  ['protocol', 'No.', 'start'],
  ['ring4', 'engine', 'start'],
];

describe('chapter 8 beats and moments', () => {
  it('runs its beats in order from 0 to the end, every time on the frame grid', () => {
    // Object.keys keeps insertion order, so this compares the BEATS table with the timing module
    // row by row. A new beat needs its row in the same place.
    expect(Object.keys(B)).toEqual(BEATS.map(([key]) => key));
    const values = Object.values(B);
    expect(values[0]).toBe(0);
    expect(B.end).toBe(N1_CH08_SECONDS);
    // Strictly greater, so two beats that snap to one frame fail. The tightest pair is hexagon and
    // nov, nine frames apart (1434 and 1443).
    for (let i = 1; i < values.length; i += 1) expect(values[i]).toBeGreaterThan(values[i - 1]);
    for (const v of [...values, ...Object.values(M)]) expect(onGrid(v)).toBe(true);
  });

  it.each(BEATS.filter(([, w]) => w !== null))('%s falls on "%s"', (key, text) => {
    // With no word near the beat, the optional chain gives undefined and the assertion reports a
    // mismatch instead of a type error.
    expect(wordAt(B[key])?.w).toBe(text);
  });

  it.each(MOMENTS)('%s falls on "%s" (%s)', (key, text, where) => {
    expect((where === 'onset' ? onsetAt(M[key]) : wordAt(M[key]))?.w).toBe(text);
  });

  it('keeps each moment inside the shot that shows it', () => {
    // [time, earliest allowed, first time that is too late]. Rows with an offset test derived
    // times; B.pad + 0.15, for one, is also the time of a beep cue.
    const inside: [number, number, number][] = [
      [M.highlight, B.open, B.grid],
      [M.failedLine, B.open, B.grid],
      [M.ignite, B.ring, B.below],
      [M.reframe, B.below, B.twist],
      [M.torque, B.twist, B.bars],
      [B.twist + 0.85, B.twist, B.bars],
      [M.dead, B.airGap, B.flight6],
      [M.leak, B.airGap, B.flight6],
      [M.quoteBy, B.witness, B.clock48],
      [M.clockStop, B.clock48, B.americans],
      [B.pad + 0.15, B.americans, B.hexagon],
      [B.nov, B.hexagon, B.hexPad],
      [M.hud9, B.hexagon, B.hexPad],
      [M.hudPad, B.hexPad, B.ascent],
      [M.nominal, B.telemetry, B.drawing],
      [B.computer + 0.2, B.drawing, B.sensors],
      [M.cardComputer, B.drawing, B.sensors],
      [M.dots, B.sensors, B.tail],
      [M.freon, B.tail, B.burn],
      [M.stage, B.burn, B.how],
      [M.clock, B.how, B.short],
      [B.seven, B.short, B.report],
      [M.gap, B.seven, B.report],
      [M.hi107, B.report, B.engine4],
      [M.hi7, B.report, B.engine4],
      [M.pump4, B.engine4, B.close4],
      [M.fail4, B.close4, B.engineDesigner],
      [M.pipe, B.engineDesigner, B.verdict],
      [M.protocol, B.verdict, B.end],
      [M.ring4, M.protocol, B.end],
    ];
    // The window is half-open: fail4 may sit exactly on close4, both at 82.2, but a moment on the
    // closing bound already belongs to what follows.
    for (const [v, a, b] of inside) {
      expect(v).toBeGreaterThanOrEqual(a);
      expect(v).toBeLessThan(b);
    }
  });

  it('plays each cue inside the chapter on a sound the film has', () => {
    for (const [at, sound] of N1_CH08_CUES) {
      expect(SFX_MANIFEST[sound]).toBeDefined();
      expect(at).toBeGreaterThanOrEqual(0);
      expect(at).toBeLessThan(N1_CH08_SECONDS);
    }
  });

  it('breaks its captions on word starts, keeping every word once, and hides the spelled numbers', () => {
    // Flattening the chunks and comparing with the full list catches a dropped, doubled or
    // reordered word in one check.
    expect(N1_CH08_CHUNKS.flatMap((chunk) => chunk.words)).toEqual(words);
    for (const text of ['13,000', '106.93', 'Forty-eight']) {
      expect(N1_CH08_HIDE(words.find((word) => word.w === text)!)).toBe(true);
    }
  });
});

describe('chapter 8 pieces', () => {
  it('draws no torque arc at draw 0 and stops at a1 past 1', () => {
    expect(torqueArcPath(0, 0, 100, 50, -30, 262, 0, 5)).toBeNull();
    const full = torqueArcPath(0, 0, 100, 50, -30, 262, 1, 5)!;
    const over = torqueArcPath(0, 0, 100, 50, -30, 262, 3, 5)!;
    expect(over).toEqual(full);
    // Radii of 100 and 50 with an end angle of 262 degrees put the end point near (-13.9, -49.5).
    // The 61 points below make 60 straight steps at full draw.
    const a1 = (262 * Math.PI) / 180;
    expect(full.end[0]).toBeCloseTo(100 * Math.cos(a1), 9);
    expect(full.end[1]).toBeCloseTo(50 * Math.sin(a1), 9);
    expect(full.points.split(' ')).toHaveLength(61);
  });

  it.each([
    [0, 8.4],
    [2, 8.5],
    [30, 7.4],
    [105, 0.2],
    [200, 0.2],
  ])('gives the N1 a radius at %s m of %s m', (h, r) => {
    // The last two rows share 0.2 m, so a caller may sample above 105 m without the radius running
    // on to zero or below.
    expect(n1Radius(h)).toBeCloseTo(r, 9);
  });

  it.each([
    [1920, 1080, 1.25],
    [1080, 1920, 1],
  ])('places an image point on the stage point (%sx%s, zoom %s)', (W, H, zoom) => {
    // The image point is pixel (679.68, 709.56) of a 1920 by 1080 picture, and it must land in the
    // middle of the stage in both shapes. base is the stage size of one image pixel.
    const P = placeFocus(W, H, 1920, 1080, 0.354, 0.657, 0.5, 0.5, zoom);
    const [x, y] = P.at(0.354 * 1920, 0.657 * 1080);
    expect(x).toBeCloseTo(W / 2, 9);
    expect(y).toBeCloseTo(H / 2, 9);
    expect(P.w).toBeCloseTo(1920 * P.base, 9);
    // The drawn width has to reach the stage width times the zoom, 2400 px in the wide case; 1e-9
    // forgives rounding.
    expect(P.w).toBeGreaterThanOrEqual(W * zoom - 1e-9);
  });

  it('never scales the flight grid without a push', () => {
    // 4.6 and 6.9 are the first grid cut's window, B.grid to B.model + 0.3. Without a fourth
    // argument the scale stays 1 there; with one it has grown by a tenth at the end.
    for (const t of [0, 4.6, 5.5, 6.9]) expect(gridScale(t, 4.6, 6.9)).toBe(1);
    expect(gridScale(6.9, 4.6, 6.9, 2)).toBeCloseTo(1.1, 9);
  });

  it('changes the ignition label 0.15 s after ignite and has the flash gone 0.5 s after', () => {
    // The label is sampled at 0.1 and 0.16 s, so the test accepts a switch anywhere between those
    // two.
    expect(ignition(M.ignite + 0.1).label).toBe('N1 · BLOCK A · 30 ENGINES');
    expect(ignition(M.ignite + 0.16).label).toBe('ALL 30 · FIRING TOGETHER');
    expect(ignition(M.ignite - 0.01).flash).toBe(0);
    expect(ignition(M.ignite).flash).toBe(1);
    expect(ignition(M.ignite + 0.5).flash).toBe(0);
  });

  it('draws the red piece only past 1, warns past 0.05 excess, keeps the steering at 0.56', () => {
    const early = torqueBars(0.3);
    expect(early.over).toBe(false);
    // 111 samples 0.01 s apart cover 0 to 1.1 s. At least one must fall in the short stretch where
    // the red piece shows but the excess has not yet passed 0.05 and the warning is off.
    const cross = Array.from({ length: 111 }, (_, i) => torqueBars(i / 100));
    expect(cross.some((bar) => bar.over && !bar.warn)).toBe(true);
    for (const bar of cross) expect(bar.warn).toBe(bar.e > 0.05);
    expect(torqueBars(5).q).toBeCloseTo(1.18, 9);
    // The steering bar may touch 0.56 but not pass it; 1e-12 allows for rounding.
    for (const lt of [0, 0.7, 3, 10]) expect(torqueBars(lt).u).toBeLessThanOrEqual(0.56 + 1e-12);
  });

  it('brings the 3L card in 0.3 s before firstTwo and the 5L card 0.12 s later', () => {
    // The start is compared loosely, as subtracting 0.3 may leave a rounding residue in the
    // progress, while one frame earlier must be exactly 0. Being whole at firstTwo means the
    // entrance takes at most 0.3 s.
    expect(flightCardIn(B.firstTwo - 0.3, 0)).toBeCloseTo(0, 9);
    expect(flightCardIn(B.firstTwo - 0.3 - 1 / 30, 0)).toBe(0);
    expect(flightCardIn(B.firstTwo - 0.3 + 0.12, 1)).toBeCloseTo(0, 9);
    expect(flightCardIn(B.firstTwo - 0.3 + 0.12 - 1 / 30, 1)).toBe(0);
    expect(flightCardIn(B.firstTwo, 0)).toBe(1);
    expect(flightCardIn(B.firstTwo + 0.12, 1)).toBe(1);
  });

  it('takes engines out as the two flights had them', () => {
    // Engines are keyed by zero-based index, and object keys come back as strings, hence the map
    // to Number. Integer-like keys are listed in ascending order however they were written.
    const [f3, f5] = FIRST_TWO_FLIGHTS;
    expect(Object.keys(f3.offAt).map(Number)).toEqual([11, 23]);
    expect(Object.keys(f3.failAt)).toEqual([]);
    expect(f5.offAt).toEqual({ 19: -10 });
    expect(f5.failAt).toEqual({ 7: -10 });
  });

  it.each([
    [1920, 11],
    [1920, 23],
  ])('puts the "AIR GAP" label on the outer side of engine index %s', (W, g) => {
    const R = 340;
    const px = W / 2 + engineLayout('n1')[g].x * R;
    const label = airGapLabel(px, W, R);
    // The offset is 0.24 of the cluster radius, 81.6 px here. right is the x of the label's right
    // edge counted from the stage's left side, not a CSS right inset.
    if (px > W / 2) expect(label).toEqual({ left: px + 0.24 * R, align: 'left' });
    else expect(label).toEqual({ right: px - 0.24 * R, align: 'right' });
  });
});

describe('chapter 8 clocks and read-outs', () => {
  it('holds the 6L clock at T+00 S with one trace segment before clock48, and red T+48 S from clockStop', () => {
    const box = { X0: 0, Y0: 0, PW: 100, PH: 100 };
    expect(clockText(telemetryClock(B.clock48 - 0.5, '6L'))).toBe('T+00 S');
    // Two entries make the single segment, so there is a line to draw even while the clock stands
    // at zero.
    expect(telemetryTrace(telemetryClock(B.clock48 - 0.5, '6L'), '6L', box)).toHaveLength(2);
    expect(clockText(telemetryClock(M.clockStop, '6L'))).toBe('T+48 S');
    expect(clockText(telemetryClock(M.clockStop + 1, '6L'))).toBe('T+48 S');
  });

  it('runs the 7L clock from T+58 S at perfect, 2.2 times the chapter clock, to three digits', () => {
    // At 20 s past perfect the clock is 58 + 2.2 × 20 = 102, which also checks that a third digit
    // is not cut off.
    expect(clockText(telemetryClock(B.perfect, '7L'))).toBe('T+58 S');
    expect(telemetryClock(B.perfect + 1, '7L')).toBeCloseTo(60.2, 9);
    expect(clockText(telemetryClock(B.perfect + 20, '7L'))).toBe('T+102 S');
  });

  it.each([
    [0, 'ALT 0.2 KM'],
    [0.47, 'ALT 1 KM'],
    [0.53, 'ALT 1.1 KM'],
    [1.06, 'ALT 2 KM'],
    [3, 'ALT 2.4 KM'],
  ])('writes the altitude at %s s as "%s"', (lt, text) => {
    // A whole kilometre is written without its decimal, so 1 and 2 lose the ".0" that 1.1 would
    // suggest.
    expect(altitudeText(lt)).toBe(text);
  });

  it('shows the mission clock at T+103.5 until the clock moment, then runs', () => {
    // how comes 2.6 s before the clock moment, so the reading stands still that long. From then on
    // one chapter second is one mission second.
    expect(missionClock(B.how)).toBe('103.5');
    expect(missionClock(M.clock)).toBe('103.5');
    expect(missionClock(M.clock + 1)).toBe('104.5');
  });

  it('has November 1972 faint before nov and whole 0.3 s after', () => {
    expect(novemberIn(B.nov - 0.2)).toBe(0);
    expect(novemberIn(B.nov + 0.3)).toBe(1);
  });

  it('guesses whole seconds up to T+86, and zooms to the seven seconds at seven', () => {
    expect(guessClock(burnTimeline(M.stage + 0.7, 'guess').burn)).toMatch(/^T\+\d+$/);
    expect(guessClock(burnTimeline(M.stage + 2, 'guess').burn)).toBe('T+86');
    // The text is cut down to the whole second, not rounded, so T+86 appears only once the burn
    // reaches 86.
    expect(guessClock(85.99)).toBe('T+85');
    // The seven mode is still on the full 0 to 120 axis at its beat and on 92 to 118 half a second
    // later. The guess mode ignores that beat and keeps the full axis.
    expect(burnTimeline(B.seven, 'seven')).toMatchObject({ from: 0, to: 120, burn: 106.93 });
    expect(burnTimeline(B.seven + 0.5, 'seven')).toMatchObject({ from: 92, to: 118 });
    expect(burnTimeline(B.seven + 5, 'guess')).toMatchObject({ from: 0, to: 120 });
  });

  it.each([
    // [shape, W, axis x0 and x1, bar y, size, zoom (null over the guess)]
    ['landscape', 1920, 0.08, 0.92, 648, 17, null],
    ['landscape', 1920, 0.08, 0.92, 648, 17, 0],
    ['landscape', 1920, 0.08, 0.92, 648, 17, 1],
    ['portrait', 1080, 0.1, 0.9, 1152, 15, null],
    ['portrait', 1080, 0.1, 0.9, 1152, 15, 0],
    ['portrait', 1080, 0.1, 0.9, 1152, 15, 1],
  ] as const)(
    'keeps the staging label inside the safe area until the zoom, then beside its line (%s, zoom %s)',
    (shape, W, a, b, y, size, z) => {
      // z takes the axis from 0-120 at 0 to 92-118 at 1. In landscape at z 1 the line for 114
      // lands at 153.6 + 22 / 26 × 1612.8 = 1518.3, the 1518 used in the next test.
      const [from, to] = z === null ? [0, 120] : [92 * z, 120 - 2 * z];
      const stageX = a * W + ((114 - from) / (to - from)) * (b - a) * W;
      const label = stagingLabel(stageX, y, W, size, z, shape === 'portrait');
      if (z === 1) {
        expect(label).toEqual({ x: stageX + 10, y: y + 34 });
        return;
      }
      // Width is estimated at 0.87 of the font size per character, about 222 px in portrait.
      // Centred on the line at 928.8, the label would end near 1040, past the safe edge at 1026,
      // so it has to move left.
      const width = 0.87 * size * 'STAGING ≈ T+114 S'.length;
      // Over the guess, x is the label's middle; in the zooming mode it is the left edge.
      const right = z === null ? label.x + width / 2 : label.x + width;
      expect(right).toBeLessThanOrEqual(0.95 * W);
      // Off the tick numbers' row while the 120 mark is on it.
      if (z === 0) expect(label.y).toBeGreaterThan(y + 60);
    },
  );

  it('puts the staging label beside its line on the numbers row once the wide axis has zoomed', () => {
    expect(stagingLabel(1518, 648, 1920, 17, 1, false)).toEqual({ x: 1528, y: 682 });
  });

  it('rings the pump until the failure begins, then bursts for 0.6 s', () => {
    expect(engineFourMarks(M.pump4 + 0.2).ring).toBeGreaterThan(0);
    expect(engineFourMarks(M.fail4 + 0.01)).toMatchObject({ ring: 0 });
    expect(engineFourMarks(M.fail4 + 0.3).burst).toBeGreaterThan(0);
    // At 0.6 s this strength has already faded to 0, so dropping the burst one frame later makes
    // no visible jump.
    expect(0.35 * (1 - engineFourMarks(M.fail4 + 0.6).f)).toBeCloseTo(0, 9);
    expect(engineFourMarks(M.fail4 + 0.6 + 1 / 30).burst).toBe(0);
    expect(Object.keys(CENTRE_SIX_OFF).map(Number)).toEqual([24, 25, 26, 27, 28, 29]);
  });
});

describe('chapter 8 eyewitness quote', () => {
  it('shows each word from its time, from 0.3 to 1 over 0.12 s as its blur clears', () => {
    for (const [, listed] of EYEWITNESS_WORDS) {
      const at = quoteTime(listed);
      expect(onGrid(at)).toBe(true);
      // A word is absent one frame before its time, then starts at 0.3 and not at 0, so it can be
      // seen from its first frame.
      expect(quoteWordLook(at - 1 / 30, listed).opacity).toBe(0);
      expect(quoteWordLook(at, listed)).toEqual({ opacity: 0.3, blur: 8 });
      const shown = quoteWordLook(at + 0.12, listed);
      expect(shown.opacity).toBeCloseTo(1, 9);
      expect(shown.blur).toBeCloseTo(0, 9);
      expect(at).toBeGreaterThanOrEqual(B.witness);
      expect(at).toBeLessThan(B.clock48);
    }
    // Ties the listed times to the narration: 22.82 lies before the witness shot at 35.4, so
    // quoteTime must shift it, and the result has to meet the start of 'bent,'.
    expect(
      words.some((word) => Math.abs(word.s - quoteTime(22.82)) < 0.02 && word.w === 'bent,'),
    ).toBe(true);
  });

  it('breaks the quote after its fourth word in 9:16 only', () => {
    expect(quoteLines(false)).toHaveLength(1);
    const [first, rest] = quoteLines(true);
    expect(first).toHaveLength(4);
    // Joining the two lines must give back the whole list, so the break cannot lose or repeat a
    // word.
    expect([...first, ...rest]).toEqual(EYEWITNESS_WORDS);
  });
});
