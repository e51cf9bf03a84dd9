/*
 * Checks the kit's frame arithmetic without rendering: functions that turn a frame number into
 * eases, positions, opacities and CSS texts. Cues are given in seconds and frames count 30 to the
 * second, so a cue at 1 falls on frame 30. Expected values are worked out by hand or taken from
 * the kit's own ease curves. The random-looking results (hash, dust, camera shake) are asked for
 * twice with the same input, because a frame has to come out the same whenever it is drawn.
 */
import { describe, expect, it } from 'vitest';
import {
  arcPoints,
  cameraAt,
  cameraTransform,
  decodeGlyphs,
  dustField,
  enterEase,
  exitEase,
  grainSeed,
  hash01,
  moveEase,
  pointAlong,
  polylineLength,
  printTiming,
  rollCells,
  segmentLook,
  springAt,
  tween,
  type CameraKey,
} from '.';

/**
 * Keeps the expected values plain proportions of the elapsed time.
 */
const linear = (k: number) => k;
// CSS texts with their numbers rounded to 6 places.
const rounded = (texts: string[]) =>
  texts.map((text) => text.replace(/[\d.]+/g, (n) => String(+(+n).toFixed(6))));

describe('tween', () => {
  // Outside a to b the value holds at the nearer end instead of extrapolating. Frame 45 is 1.5 s,
  // halfway from 1 s to 2 s, which gives 15 between 10 and 20. Frame 36 is one fifth of the way,
  // so the last row expects the curve's value at 0.2.
  it.each([
    // f, a, b, from, to, ease, expected
    [0, 1, 2, 0, 1, linear, 0],
    [30, 1, 2, 0, 1, linear, 0],
    [45, 1, 2, 0, 1, linear, 0.5],
    [60, 1, 2, 0, 1, linear, 1],
    [90, 1, 2, 0, 1, linear, 1],
    [45, 1, 2, 10, 20, linear, 15],
    [45, 1, 2, 0, 1, undefined, 0.5],
    [36, 1, 2, 0, 1, enterEase, enterEase(0.2)],
  ])('frame %d of %d s..%d s onto %d..%d', (f, a, b, from, to, ease, expected) => {
    expect(tween(f, a, b, from, to, ease)).toBeCloseTo(expected, 10);
  });

  it('curves run from 0 to 1', () => {
    for (const curve of [enterEase, exitEase, moveEase]) {
      // Compared exactly, not approximately, so a finished move rests on its target with no
      // rounding left over.
      expect([curve(0), curve(1)]).toEqual([0, 1]);
    }
  });
});

describe('hash01', () => {
  it('is fixed for any real number and lies in [0, 1)', () => {
    // Fractions, negatives and large values are all valid seeds. The tiny −1e-17 guards the open
    // upper end: a fraction taken as x − floor(x) rounds to exactly 1 for such a number.
    for (const n of [0, 1, -1, 0.5, 7.3, -1e-17, 1e9, 3.1 * 59, 13 * 4 + 3 + 7.3 * 11]) {
      const value = hash01(n);
      expect(value).toBe(hash01(n));
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(1);
    }
  });
});

describe('springAt', () => {
  it('is 0 before its cue, 0 at it and settles on 1, overshooting when lightly damped', () => {
    // The damping ratio is 11 / (2 × √(320 × 0.6)), about 0.4. Below 1 a spring swings past its
    // target, which the maximum over the next 60 frames has to show.
    const config = { damping: 11, stiffness: 320, mass: 0.6 };
    expect(springAt(29, 1, config)).toBe(0);
    expect(springAt(30, 1, config)).toBe(0);
    const values = Array.from({ length: 60 }, (_, i) => springAt(30 + i, 1, config));
    expect(Math.max(...values)).toBeGreaterThan(1);
    expect(springAt(300, 1, config)).toBeCloseTo(1, 3);
  });
});

describe('segmentLook', () => {
  // At half weight push stands at half of 1920 px and slice trims 25% from top and bottom, half of
  // the 50% that closes it. Only the fading kinds lower the opacity. A kind that is not known,
  // such as wobble, behaves like none.
  it.each([
    // kind, entry weight 0.5 as opacity, transform, filter, clip
    ['fade', 0.5, [], [], []],
    ['zoom', 0.5, ['scale(1.125)'], [], []],
    ['push', 1, ['translateX(960px)'], [], []],
    ['drop', 0.5, ['translateY(60px)'], [], []],
    ['blur', 0.5, [], ['blur(12px)'], []],
    ['iris', 1, [], [], ['circle(55% at 50% 50%)']],
    ['slice', 1, [], [], ['inset(25% 0 25% 0)']],
    ['none', 1, [], [], []],
    ['wobble', 1, [], [], []],
  ])('entering with "%s" at half weight', (kind, opacity, transforms, filters, clips) => {
    // din = 2 s and f = 1 s: enterEase(0.5) is not 0.5, so find the frame where it is.
    const k = 0.5;
    // Inverts the cubic ease-out 1 − (1 − t)³, giving t ≈ 0.206, so the look is taken at about
    // frame 12.4 of the 60 frame entry.
    const t = 1 - Math.cbrt(1 - k); // enterEase(t) = 0.5
    const look = segmentLook({ f: t * 2 * 30, from: 0, to: 10, tin: kind, tout: 'none', din: 2 });
    expect(look).not.toBeNull();
    expect(look!.opacity).toBeCloseTo(opacity, 9);
    expect(rounded(look!.transforms)).toEqual(transforms);
    expect(rounded(look!.filters)).toEqual(filters);
    expect(rounded(look!.clips)).toEqual(clips);
  });

  // The margin of 0.001 s is 0.03 of a frame, so the window runs from frame 29.97 to 60.03. It
  // absorbs rounding in frame times at a cut without letting in a neighbouring whole frame.
  it('with "none" on both sides is a plain window from − 0.001 s to + 0.001 s', () => {
    const window = { from: 1, to: 2, tin: 'none', tout: 'none' };
    expect(segmentLook({ ...window, f: 29.96 })).toBeNull();
    expect(segmentLook({ ...window, f: 29.98 })?.opacity).toBe(1);
    expect(segmentLook({ ...window, f: 60.02 })?.opacity).toBe(1);
    expect(segmentLook({ ...window, f: 60.04 })).toBeNull();
  });

  it.each(['fade', 'zoom', 'drop', 'blur'])(
    'an entry of "%s" draws nothing at its first second',
    (tin) => {
      // These kinds start at opacity 0, and an invisible look is returned as null so that nothing
      // is mounted for it.
      expect(segmentLook({ f: 30, from: 1, to: 3, tin })).toBeNull();
    },
  );

  it.each([
    ['push', ['translateX(1920px)'], []],
    ['iris', [], ['circle(0% at 50% 50%)']],
    ['slice', [], ['inset(50% 0 50% 0)']],
  ])(
    'an entry of "%s" draws at its first second, fully shifted or clipped',
    (tin, transforms, clips) => {
      // The opacity of these kinds is 1 from the start, so the look exists although nothing shows
      // yet. Treating it as absent would mount the content a frame later.
      const look = segmentLook({ f: 30, from: 1, to: 3, tin });
      expect(look?.transforms).toEqual(transforms);
      expect(look?.clips).toEqual(clips);
    },
  );

  it('leaves to the left and upward, and keeps both clips of an iris entry and a slice exit', () => {
    // Entries come from the right and from below, so exits carry a negative shift. The 1 s exit
    // spans frames 60 to 90, and frame 89 is one short of its end, by when the shift has passed
    // 1000 px.
    expect(
      segmentLook({ f: 89, from: 0, to: 3, tin: 'none', tout: 'push', dout: 1 })!.transforms[0],
    ).toMatch(/^translateX\(-1[0-9]{3}\.?\d*px\)$/);
    expect(
      segmentLook({ f: 75, from: 0, to: 3, tin: 'none', tout: 'drop', dout: 1 })!.transforms[0],
    ).toMatch(/^translateY\(-/);
    const both = segmentLook({
      f: 15,
      from: 0,
      to: 1,
      tin: 'iris',
      tout: 'slice',
      din: 0.8,
      dout: 0.8,
    });
    expect(both!.clips).toHaveLength(2);
    // The entry's clip comes first and the exit's second; a caller that nests them relies on this
    // order.
    expect(both!.clips[0]).toMatch(/^circle/);
    expect(both!.clips[1]).toMatch(/^inset/);
  });
});

describe('rollCells', () => {
  // A digit's position counts whole turns as well as the digit, so the remainder by 10 gives the
  // figure on show, for example 27 shows 7.
  const shown = (text: string, p: number) =>
    rollCells(text, p)
      .map((cell) => (cell.kind === 'digit' ? String(Math.round(cell.position) % 10) : cell.text))
      .join('');

  it('shows every digit at 0 at p = 0, with transparent separators', () => {
    expect(shown('1,000,000', 0)).toBe('0,000,000');
    expect(
      rollCells('1,000,000', 0)
        .filter((c) => c.kind === 'other')
        .map((c) => c.kind === 'other' && c.opacity),
    ).toEqual([0, 0]);
  });

  it('lands the last of seven digits at p = 0.62 and every one by p = 1', () => {
    // Each digit starts 0.02 after the one before and rolls for 0.5 of the progress. The seventh
    // starts at 0.12 and so lands at 0.62.
    const cells = rollCells('1,000,000', 0.62).filter((c) => c.kind === 'digit');
    expect(cells[6].kind === 'digit' && cells[6].h).toBeCloseTo(1, 10);
    expect(rollCells('1,000,000', 0.6).filter((c) => c.kind === 'digit')[6]).toMatchObject({
      h: expect.any(Number),
    });
    expect(shown('1,000,000', 1)).toBe('1,000,000');
    // The sign, the point and the percent sign are cells of their own kind, which keep their text
    // and do not roll.
    expect(shown('-42.7%', 1)).toBe('-42.7%');
  });

  // Digit 1 starts at 0.02, so there it is still at 0, and at 0.27 it is halfway. Digit 3 runs
  // from 0.06 to 0.56.
  it.each([
    // digit index, p, h
    [0, 0.25, 0.5],
    [1, 0.02, 0],
    [1, 0.27, 0.5],
    [3, 0.56, 1],
  ])('digit %d at p = %d has h = %d', (d, p, h) => {
    const digits = rollCells('9999', p).filter((c) => c.kind === 'digit');
    expect(digits[d].kind === 'digit' && digits[d].h).toBeCloseTo(h, 10);
  });

  // Three equal digits are used so that a difference in position comes from the roll itself and
  // not from the target figure.
  it('spins 2, 3 and 4 whole turns in turn, so neighbours are never in step', () => {
    const positions = rollCells('000', 0.3).map((c) => (c.kind === 'digit' ? c.position : NaN));
    expect(new Set(positions).size).toBe(3);
  });
});

describe('decodeGlyphs', () => {
  it('locks "X P M" at 1/6, 1/2 and 5/6 and never churns the spaces', () => {
    const states = (p: number) => decodeGlyphs(10, 'X P M', p).map((g) => g.state);
    // At p = 0 the letters are hidden, not churning. Spaces have a state of their own throughout,
    // so word gaps hold still while the letters change.
    expect(states(0)).toEqual(['hidden', 'blank', 'hidden', 'blank', 'hidden']);
    // A letter locks on reaching its threshold, not after it.
    expect(states(1 / 6)).toEqual(['locked', 'blank', 'churn', 'blank', 'churn']);
    expect(states(0.5)).toEqual(['locked', 'blank', 'locked', 'blank', 'churn']);
    expect(states(5 / 6)).toEqual(['locked', 'blank', 'locked', 'blank', 'locked']);
  });

  it('churns capitals that change every second frame', () => {
    // At p = 0.01 no letter has locked yet, so the whole word is still random capitals.
    const letters = (f: number) =>
      decodeGlyphs(f, 'SECRET', 0.01)
        .map((g) => g.char)
        .join('');
    expect(letters(4)).toMatch(/^[A-Z]{6}$/);
    expect(letters(5)).toBe(letters(4));
    // Several later frames are tried because one new draw could repeat the same letters by chance.
    expect([6, 8, 10].some((f) => letters(f) !== letters(4))).toBe(true);
  });
});

describe('cameraAt', () => {
  // A key without r has rotation 0, so the turn of 10 set by the second key unwinds on the way to
  // the third.
  const keys: CameraKey[] = [
    { t: 1, x: 0, y: 0, s: 1 },
    { t: 3, x: 100, y: 200, s: 2, r: 10, ease: (k) => k },
    { t: 4, x: 100, y: 200, s: 4 },
  ];

  // Before the first key and after the last the camera holds that key. Frame 60 is 2 s, halfway
  // between the keys at 1 s and 3 s. Frame 105 is 3.5 s, halfway to the last key, so the scale is
  // 3 and the rotation is back to 5.
  it.each([
    [0, { x: 0, y: 0, s: 1, r: 0 }],
    [30, { x: 0, y: 0, s: 1, r: 0 }],
    [60, { x: 50, y: 100, s: 1.5, r: 5 }],
    [90, { x: 100, y: 200, s: 2, r: 10 }],
    [105, { x: 100, y: 200, s: 3, r: 5 }],
    [300, { x: 100, y: 200, s: 4, r: 0 }],
  ])('at frame %d', (f, expected) => {
    const c = cameraAt(f, keys);
    for (const [name, value] of Object.entries(expected)) {
      expect(c[name as keyof typeof c]).toBeCloseTo(value, 9);
    }
  });

  it('shakes by at most ±7 px per unit, the same for the same frame, and not at all at 0', () => {
    const still = cameraTransform(12, keys, 0);
    // The first translate puts the origin at the centre of a 1920 × 1080 frame, and the last one
    // carries the camera's position.
    expect(still).toBe('translate(960px, 540px) rotate(0deg) scale(1) translate(0px, 0px)');
    for (let f = 0; f < 200; f += 1) {
      // Without the global flag the pattern finds the first translate, the one that holds the
      // shake, so the camera's own travel does not disturb the bound.
      const [, sx, sy] = /translate\(([-\d.]+)px, ([-\d.]+)px\)/.exec(cameraTransform(f, keys, 1))!;
      expect(Math.abs(Number(sx) - 960)).toBeLessThanOrEqual(7);
      expect(Math.abs(Number(sy) - 540)).toBeLessThanOrEqual(7);
      expect(cameraTransform(f, keys, 1)).toBe(cameraTransform(f, keys, 1));
    }
  });
});

describe('polylines', () => {
  const pts: [number, number][] = [
    [0, 0],
    [30, 40],
    [30, 140],
  ];

  // The segments are 50 and 100 long, 150 in all. A quarter is 37.5, three quarters along the
  // first, which gives (22.5, 30). Two thirds is 100, so 50 into the second gives (30, 90). Past 1
  // the point stays at the end.
  it.each([
    [0, [0, 0]],
    [0.25, [22.5, 30]],
    [1 / 3, [30, 40]],
    [2 / 3, [30, 90]],
    [1, [30, 140]],
    [1.5, [30, 140]],
  ])('the point at %d of the length', (p, expected) => {
    const [x, y] = pointAlong(pts, p);
    expect([x, y].map((v) => +v.toFixed(9))).toEqual(expected);
  });

  it('measures the summed segment lengths and bows an arc by bend × chord', () => {
    expect(polylineLength(pts)).toBe(150);
    // With 21 points index 10 is the exact middle, where the bow is 0.25 × 100 = 25 px. A positive
    // bend on a chord running right goes to negative y, which is up on screen.
    const arc = arcPoints([0, 0], [100, 0], 0.25, 21);
    expect(arc).toHaveLength(21);
    expect(arc[0]).toEqual([0, 0]);
    expect(arc[20]).toEqual([100, 0]);
    expect(arc[10][1]).toBeCloseTo(-25, 9);
    expect(arcPoints([0, 0], [100, 0], -0.25, 21)[10][1]).toBeCloseTo(25, 9);
  });
});

describe('dustField', () => {
  it('is the same for the same frame and seed and differs between seeds', () => {
    expect(dustField(40, 60, 1, 1920, 1080)).toEqual(dustField(40, 60, 1, 1920, 1080));
    expect(dustField(40, 60, 2, 1920, 1080)).not.toEqual(dustField(40, 60, 1, 1920, 1080));
  });

  it('keeps every mote inside the frame at any frame number, drifting right and up', () => {
    // Very large and fractional frames check that motes wrap round at the edges; the far edge is
    // excluded because it is the same place as 0.
    for (const f of [0, 1, 1000, 123456.5]) {
      for (const mote of dustField(f, 60, 3, 1920, 1080)) {
        expect(mote.x).toBeGreaterThanOrEqual(0);
        expect(mote.x).toBeLessThan(1920);
        expect(mote.y).toBeGreaterThanOrEqual(0);
        expect(mote.y).toBeLessThan(1080);
      }
    }
    // The field is made huge so that the mote does not wrap within 10 frames, which would reverse
    // the comparison.
    const [a] = dustField(0, 1, 1, 100000, 100000);
    const [b] = dustField(10, 1, 1, 100000, 100000);
    expect(b.x).toBeGreaterThan(a.x);
    expect(b.y).toBeLessThan(a.y);
  });

  it('sizes most motes 1.5–5 px and lets every ninth grow to 11.5 px, blurred over 6 px', () => {
    const motes = dustField(0, 200, 5, 1920, 1080);
    motes.forEach((mote, i) => {
      // The larger limit applies to indices 0, 9, 18 and so on; the others stay at 5 px or less
      // and are therefore never blurred.
      expect(mote.d).toBeLessThanOrEqual(i % 9 === 0 ? 11.5 : 5);
      expect(mote.blurred).toBe(mote.d > 6);
    });
  });
});

describe('grainSeed', () => {
  // Each pattern lasts two frames and there are 16 of them, so the cycle starts again at frame 32.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [31, 15],
    [32, 0],
  ])('frame %d uses pattern %d', (f, seed) => {
    expect(grainSeed(f)).toBe(seed);
  });
});

describe('printTiming', () => {
  const print = { f: 0, src: 'x.jpg', at: 2, x: 0, y: 0, w: 400, h: 300 };

  // The out second itself is already outside: frame 150 is 5 s and gives null. The fade takes the
  // last 0.4 s, so frame 144 (4.8 s) is halfway through it.
  it('is absent before its second and from its out on', () => {
    expect(printTiming({ ...print, f: 59 })).toBeNull();
    expect(printTiming({ ...print, f: 60 })).not.toBeNull();
    expect(printTiming({ ...print, f: 150, out: 5 })).toBeNull();
    expect(printTiming({ ...print, f: 144, out: 5 })!.fade).toBeCloseTo(1 - exitEase(0.5), 9);
  });

  // The zoom goes from 1.04 to 1.14 over the print's life and then holds. Without an out the life
  // is 8 s, so 120 frames in is halfway, at 1.09. An out of 5 makes it 3 s, halfway after 45
  // frames. An out of 2.9 would leave 0.9 s, but the life is at least 1 s, so 15 frames are half
  // of it.
  it.each([
    // frame, out, zoom
    [60, undefined, 1.04],
    [60 + 120, undefined, 1.09],
    [60 + 240, undefined, 1.14],
    [60 + 900, undefined, 1.14],
    [60 + 45, 5, 1.09],
    [60 + 15, 2.9, 1.09],
  ])('zooms over its life: frame %d, out %s', (f, out, zoom) => {
    expect(printTiming({ ...print, f, out })!.zoom).toBeCloseTo(zoom, 9);
  });
});
