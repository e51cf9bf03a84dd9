/*
 * Pins down how a stored grade becomes something drawable: it is normalized, summed with other
 * grades, and turned into lookup tables or a CSS filter string. The cases build small grades over
 * the defaults, so a difference in the result comes from the fields a test names. Worked numbers
 * cover ranges and edge input, while generated grades check two properties that examples cannot
 * settle: the sum ignores order, and the curve does not overshoot between knots.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  combineGrades,
  defaultGrade,
  GRADE_FIELDS,
  gradeTransferTables,
  imageFilterCss,
  normalizeImageFilters,
  toneCurve,
  TRANSFER_TABLE_LENGTH,
  type ImageFilters,
} from './index';

/**
 * The given fields are spread last, so they replace defaults, even with undefined. Nothing is
 * clamped here, which lets the order test pass values outside a field's range.
 */
const grade = (fields: Partial<ImageFilters>): ImageFilters => ({
  ...defaultGrade(true),
  ...fields,
});

describe('normalizeImageFilters', () => {
  // What yields no finite number falls back to the field's default, so an infinite blur becomes 0
  // and not the top of its range; finite numbers outside the range go to the nearer limit.
  it.each([
    ['numeric text', { contrast: '120' }, 'contrast', 120],
    ['text that is no number', { contrast: 'lots' }, 'contrast', 100],
    ['empty text', { saturation: '' }, 'saturation', 100],
    ['above the range', { saturation: 900 }, 'saturation', 300],
    ['below the range', { hueRotate: -400 }, 'hueRotate', -180],
    ['infinite', { blur: Infinity }, 'blur', 0],
  ])('%s', (_name, stored, field, expected) => {
    expect(normalizeImageFilters(stored)?.[field as keyof ImageFilters]).toBe(expected);
  });

  it('gives nothing for a value that is not a record', () => {
    expect(normalizeImageFilters(null)).toBeUndefined();
    expect(normalizeImageFilters([1])).toBeUndefined();
    expect(normalizeImageFilters('grade')).toBeUndefined();
  });

  it('counts enabled only when stored exactly true and drops unknown fields', () => {
    expect(normalizeImageFilters({ enabled: 'yes' })?.enabled).toBe(false);
    const g = normalizeImageFilters({ enabled: true, extra: 1 }) as Record<string, unknown>;
    expect(g.enabled).toBe(true);
    expect('extra' in g).toBe(false);
  });

  it('keeps a known look with its intensity and drops an unknown one with its intensity', () => {
    expect(normalizeImageFilters({ look: 'noir', lookIntensity: 140 })).toMatchObject({
      look: 'noir',
      lookIntensity: 100,
    });
    expect(normalizeImageFilters({ look: 'noir', lookIntensity: 'x' })?.lookIntensity).toBe(100);
    const unknown = normalizeImageFilters({ look: 'sunset-9000', lookIntensity: 40 });
    // The key itself must be gone; a look left in place as undefined would fail here.
    expect(unknown && 'look' in unknown).toBe(false);
    expect(unknown && 'lookIntensity' in unknown).toBe(false);
  });
});

describe('combineGrades', () => {
  it('adds the offsets of every enabled grade over the defaults', () => {
    // Each grade counts by its distance from the base of 100: 100 + 30 + 30 = 160.
    expect(combineGrades(grade({ contrast: 130 }), grade({ contrast: 130 }))?.contrast).toBe(160);
  });

  it.each(GRADE_FIELDS.map((def) => [def.field, def.base]))(
    'adds %s into its own field',
    (field, base) => {
      // A base of 0 is tried at 10 and a base of 100 at 90, so a field whose range ends at 100 is
      // not caught by the clamp.
      const offset = base + 10 <= 100 ? 10 : -10;
      const result = combineGrades(grade({ [field]: base + offset }))!;
      // The other fields must stay at their bases, which catches an offset landing in the wrong
      // one.
      for (const def of GRADE_FIELDS) {
        expect(result[def.field], def.field).toBe(def.field === field ? base + offset : def.base);
      }
    },
  );

  it('clamps once at the end, so an over-range partial sum can be pulled back', () => {
    // +200 +200 −100 over the default gives 400, held to 300; clamping after each step gives 200.
    const result = combineGrades(
      grade({ contrast: 300 }),
      grade({ contrast: 300 }),
      grade({ contrast: 0 }),
    );
    expect(result?.contrast).toBe(300);
    const pulledBack = combineGrades(
      grade({ saturation: 300 }),
      grade({ saturation: 300 }),
      grade({ saturation: 0 }),
      grade({ saturation: 0 }),
    );
    // The sum is exactly 300, the top of the range. Clamping after each step would run 300, 300,
    // 200, 100 and end at 100.
    expect(pulledBack?.saturation).toBe(100 + 200 + 200 - 100 - 100);
  });

  it('ignores a grade that is not enabled, even when it names a look', () => {
    const off = { ...grade({ contrast: 200, look: 'noir', lookIntensity: 100 }), enabled: false };
    expect(combineGrades(off)).toBeUndefined();
    expect(combineGrades(off, grade({ sepia: 10 }))).toEqual(grade({ sepia: 10 }));
  });

  it.each([
    ['full intensity', 100, 100],
    ['half intensity', 50, 50],
    ['no intensity stored', undefined, 100],
  ])('adds a look at %s', (_name, lookIntensity, grayscale) => {
    // The look's offset is scaled by intensity / 100, so noir's 100 of grayscale becomes 50 at
    // half, and a missing intensity counts as full. The sum starts from fresh defaults and takes
    // only numeric fields, so no look name is carried over to be applied twice.
    const result = combineGrades(grade({ look: 'noir', lookIntensity }));
    expect(result?.grayscale).toBe(grayscale);
    expect(result && 'look' in result).toBe(false);
  });

  it('adds nothing for a look that is not a preset', () => {
    expect(combineGrades(grade({ look: 'unknown-look', lookIntensity: 100 }))).toBeUndefined();
  });

  it('gives nothing when no grade is enabled or the sum equals the defaults', () => {
    expect(combineGrades()).toBeUndefined();
    expect(combineGrades(undefined, null)).toBeUndefined();
    expect(combineGrades(grade({}))).toBeUndefined();
    // +30 and -30 cancel, leaving the fields at their bases, and a grade that changes nothing is
    // reported as undefined.
    expect(combineGrades(grade({ contrast: 130 }), grade({ contrast: 70 }))).toBeUndefined();
  });

  it('does not depend on the order of the grades', () => {
    const field = fc.constantFrom(...GRADE_FIELDS);
    // Whole numbers keep the sums exact; fractions added in another order could differ in the last
    // digit. If a field is drawn twice for one grade, its last value wins.
    const arbGrade = fc
      .array(fc.tuple(field, fc.integer({ min: -100, max: 300 })), { maxLength: 4 })
      .map((pairs) => grade(Object.fromEntries(pairs.map(([def, v]) => [def.field, v]))));
    fc.assert(
      fc.property(fc.array(arbGrade, { minLength: 1, maxLength: 5 }), (grades) => {
        const forward = combineGrades(...grades);
        const backward = combineGrades(...[...grades].reverse());
        expect(backward).toEqual(forward);
      }),
    );
  });
});

describe('toneCurve', () => {
  it('is nothing when every knot is 0 or not a number', () => {
    expect(toneCurve(grade({}))).toBeUndefined();
    expect(toneCurve({ curve2: Number.NaN })).toBeUndefined();
  });

  it('lifts the mid-tones when only the middle knot is raised, keeping black and white', () => {
    // An offset of 100 adds 0.5, so the knots stand at 0, 0.25, 1, 0.75 and 1. The middle knot is
    // a turn with tangent 0, and at 0.375 the curve gives about 0.672.
    const curve = toneCurve({ curve2: 100 });
    expect(curve).toBeDefined();
    expect(curve!(0)).toBe(0);
    expect(curve!(0.5)).toBe(1);
    expect(curve!(1)).toBe(1);
    expect(curve!(0.25)).toBe(0.25);
    expect(curve!(0.375)).toBeGreaterThan(0.375);
  });

  it('passes through every knot and clamps its input and knot heights', () => {
    // The knots become 0 + 0.2, 0.25 - 0.1, 0.5, 1 and 1; the missing curve2 and curve4 count as
    // offset 0.
    const curve = toneCurve({ curve0: 40, curve1: -20, curve3: 300 })!;
    expect(curve(0)).toBeCloseTo(0.2, 12);
    expect(curve(0.25)).toBeCloseTo(0.15, 12);
    expect(curve(0.5)).toBeCloseTo(0.5, 12);
    expect(curve(0.75)).toBeCloseTo(1, 12); // 0.75 + 0.5, held to 1
    expect(curve(-3)).toBe(curve(0));
    expect(curve(4)).toBe(curve(1));
  });

  it('never overshoots: between two knots it runs monotonely from one to the other', () => {
    const knot = fc.integer({ min: -100, max: 100 });
    fc.assert(
      fc.property(fc.tuple(knot, knot, knot, knot, knot), ([c0, c1, c2, c3, c4]) => {
        const curve = toneCurve({ curve0: c0, curve1: c1, curve2: c2, curve3: c3, curve4: c4 });
        // Five zero offsets give no curve, so there is nothing to walk along.
        if (!curve) return;
        for (let s = 0; s < 4; s++) {
          const from = curve(s / 4);
          // The direction is taken from the two knots; equal heights count as rising.
          const rising = curve((s + 1) / 4) >= from;
          let previous = from;
          for (let i = 1; i <= 50; i++) {
            // Fifty steps of 1/200 cover the quarter between two knots and end on the next one.
            // The 1e-12 below allows for rounding only.
            const value = curve(s / 4 + i / 200);
            if (rising) expect(value).toBeGreaterThanOrEqual(previous - 1e-12);
            else expect(value).toBeLessThanOrEqual(previous + 1e-12);
            previous = value;
          }
        }
      }),
    );
  });
});

describe('gradeTransferTables', () => {
  const entries = (text: string) => text.split(' ').map(Number);

  it('is nothing when the grade needs no tables', () => {
    // Contrast and blur are not among the values the tables depend on.
    expect(gradeTransferTables(grade({ contrast: 150, blur: 3 }))).toBeUndefined();
    expect(gradeTransferTables({ ...grade({ exposure: 40 }), enabled: false })).toBeUndefined();
  });

  it('writes one channel text of the table length per channel, at 4 decimals', () => {
    const tables = gradeTransferTables(grade({ exposure: 13 }))!;
    for (const text of [tables.r, tables.g, tables.b]) {
      expect(text.split(' ')).toHaveLength(TRANSFER_TABLE_LENGTH);
      // Entries lie in 0 to 1, so one digit before the point is enough; the pattern also rules out
      // signs and exponents.
      for (const part of text.split(' ')) expect(part).toMatch(/^\d(\.\d{1,4})?$/);
    }
  });

  it('doubles the input for one stop of exposure, saturating at white', () => {
    // Stored 50 is one stop, a gain of 2. Entry 64 is 128 / 255, written as 0.502, while entry 200
    // would be 400 / 255 and is held to 1.
    const r = entries(gradeTransferTables(grade({ exposure: 50 }))!.r);
    expect(r[64]).toBe(Math.round(((2 * 64) / 255) * 1e4) / 1e4);
    expect(r[200]).toBe(1);
  });

  it('fade lifts black to 0.11 and lowers white to 0.95', () => {
    // Full fade maps v to 0.84 · v + 0.11, which gives 0.11 at black and 0.95 at white.
    const { r, g, b } = gradeTransferTables(grade({ fade: 100 }))!;
    for (const text of [r, g, b]) {
      const values = entries(text);
      expect(values[0]).toBe(0.11);
      expect(values[TRANSFER_TABLE_LENGTH - 1]).toBe(0.95);
    }
  });

  it('a warm temperature raises red and lowers blue', () => {
    // Full temperature gives gains of 1.18 for red and 0.82 for blue; green's gain takes no part
    // of it.
    const { r, g, b } = gradeTransferTables(grade({ temperature: 100 }))!;
    const mid = 128;
    expect(entries(r)[mid]).toBeCloseTo(Math.min(1, (1.18 * mid) / 255), 4);
    expect(entries(g)[mid]).toBeCloseTo(mid / 255, 4);
    expect(entries(b)[mid]).toBeCloseTo((0.82 * mid) / 255, 4);
  });

  it('applies the tone curve after shadows and highlights', () => {
    const values = entries(gradeTransferTables(grade({ curve2: 100 }))!.g);
    expect(values[0]).toBe(0);
    expect(values[TRANSFER_TABLE_LENGTH - 1]).toBe(1);
    // Entry 128 is the input 128 / 255, just past the raised middle knot, so it is near 1 but need
    // not equal it.
    expect(values[128]).toBeGreaterThan(0.99);
    const shadows = entries(gradeTransferTables(grade({ shadows: 100 }))!.g);
    // v = 0.25: 0.25 + 0.22 · 0.75² · 1
    expect(shadows[Math.round(0.25 * 255)]).toBeCloseTo(
      64 / 255 + 0.22 * (1 - 64 / 255) ** 2 * Math.min(1, (4 * 64) / 255),
      4,
    );
  });

  it('builds tables once per grade object and once per set of photographic values', () => {
    const g = grade({ tint: 20 });
    expect(gradeTransferTables(g)).toBe(gradeTransferTables(g));
    // toBe compares identity here: equal texts in a new object would fail.
    const a = gradeTransferTables(grade({ exposure: 20, contrast: 110 }));
    const other = gradeTransferTables(grade({ exposure: 30 }));
    // Exposure 30 was asked in between, so this hit comes from the cache keyed by values, not from
    // the last-asked shortcut. Contrast and sepia are not part of that key.
    expect(gradeTransferTables(grade({ exposure: 20, contrast: 180, sepia: 4 }))).toBe(a);
    expect(other).not.toBe(a);
    expect(gradeTransferTables(grade({ exposure: 30 }))).toBe(other);
  });
});

describe('imageFilterCss', () => {
  // CSS applies filter functions in the order written, so comparing whole strings also fixes their
  // order, with url() in front and blur() at the end.
  const plain =
    'grayscale(0%) saturate(100%) contrast(100%) brightness(100%) sepia(0%) hue-rotate(0deg)';

  // Each row holds a name, the grade, the noBlur flag, the filter id and the expected text. The
  // url() part needs both an id and a grade that needs tables; either one alone leaves it out.
  it.each<
    [
      string,
      Partial<ImageFilters> & { enabled?: boolean },
      boolean,
      string | undefined,
      string | undefined,
    ]
  >([
    ['not enabled', { enabled: false, contrast: 150 }, false, 'g1', undefined],
    ['a partial grade without enabled', { contrast: 150 }, false, undefined, undefined],
    ['the defaults', { enabled: true }, false, undefined, plain],
    [
      'blur above the drawn range',
      { enabled: true, blur: 80 },
      false,
      undefined,
      `${plain} blur(50px)`,
    ],
    ['blur with noBlur', { enabled: true, blur: 80 }, true, undefined, plain],
    [
      'tables needed and an id',
      { enabled: true, exposure: 10 },
      false,
      'grade-7',
      `url(#grade-7) ${plain}`,
    ],
    ['tables needed without an id', { enabled: true, exposure: 10 }, false, undefined, plain],
    [
      'an id but no tables needed',
      { enabled: true, sepia: 40 },
      false,
      'grade-7',
      plain.replace('sepia(0%)', 'sepia(40%)'),
    ],
    [
      'values held to the drawn ranges',
      { enabled: true, grayscale: 140, saturation: 500, hueRotate: 270 },
      false,
      undefined,
      'grayscale(100%) saturate(300%) contrast(100%) brightness(100%) sepia(0%) hue-rotate(180deg)',
    ],
  ])('%s', (_name, g, noBlur, id, expected) => {
    expect(imageFilterCss(g, noBlur, id)).toBe(expected);
  });
});
