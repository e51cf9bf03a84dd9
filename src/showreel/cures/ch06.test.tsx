/*
 * Checks chapter 6's timing, labels, colours and layout numbers by calling its functions and
 * reading its tables directly, with nothing rendered. Beats come from the cue lookup in seconds,
 * and most frame-based checks turn them into frames first. Expected values are mostly taken at the
 * ends of a movement, where eased values have settled, or just either side of a switch. The wide
 * and tall looks go through the same key-landing check, since both must meet the same point of the
 * protein.
 */
import { describe, expect, it } from 'vitest';
import { ch06AccentOf, ch06Label, ch06Tear, ch06Warm } from './ch06';
import { rangeBarGeometry } from './ch06-props';
import { CH06_TALL, CH06_WIDE, pieceCompactRect, pieceRestRect } from './ch06-looks';
import { CATCH_BARS, keyPlace, stationState } from './ch06-scenes';
import { pieceBuilding, pieceLit, stripPhase, wideStripPlace } from './ch06-strip';
import { CH06_BEATS as B, CH06_SECONDS, CH06_SFX, PIECES } from './ch06-timing';
import { CURES_COLORS as C } from './colors';
import { CURES_SFX_MANIFEST } from './sfx';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';

/**
 * Rounding can move a beat by up to half a frame, 1/60 s, either way: 10.01 s becomes frame 300,
 * which is 10.00 s. A check close to a threshold needs more margin than that.
 */
const frameOf = (s: number) => Math.round(s * 30);

describe('chapter 6’s timing', () => {
  it('lasts 2965 frames from frame 13580 and finds every key in spoken order', () => {
    expect(CHAPTER_FRAMES['chapter-06']).toBe(2965);
    expect(CHAPTER_STARTS['chapter-06']).toBe(13580);
    expect(CH06_SECONDS).toBeCloseTo(98.833, 3);
    const roles = [
      'today',
      'but',
      'arriving',
      'alphafold',
      'm200',
      'proteins',
      'locks',
      'fit',
      'won',
      'creators',
      'nobel',
      'company',
      'insilico',
      'lung',
      'usedAi',
      'target',
      'design',
      'hit',
      'summer',
      'firstDrug',
      'phase3',
      'finalStage',
      'mit',
      'next',
      'builtNow',
      'vcells',
      'catchQ',
      'noAi',
      'safety',
      'often',
      'prove',
      'failAs',
      'everyone',
      'pass',
      'so',
      'madeFor',
      'dream',
      'exists',
      'existsE',
    ];
    // Filtering the table's own keys keeps their declared order, so this one comparison catches
    // both a missing role and a misplaced one. `overnight` and `antibiotic` are not in the list
    // and drop out here, but the loop below still covers them.
    expect(Object.keys(B).filter((k) => roles.includes(k))).toEqual(roles);
    const times = Object.values(B);
    expect(times[0]).toBeGreaterThan(0);
    // Strictly increasing, so a new beat must be declared at its spoken place and two beats may
    // not share a second.
    for (let i = 1; i < times.length; i += 1) expect(times[i]).toBeGreaterThan(times[i - 1]);
    expect(B.existsE).toBeLessThan(CH06_SECONDS - 2);
    expect(PIECES).toHaveLength(4);
  });

  it('sounds from second 0 with known sounds inside the chapter', () => {
    expect(CH06_SFX.slice(0, 2).map(([at]) => at)).toEqual([0, 0.05]);
    for (const [at, sound, volume] of CH06_SFX) {
      expect(Object.hasOwn(CURES_SFX_MANIFEST, sound)).toBe(true);
      expect(volume > 0 && volume <= 1 && at >= 0 && at < CH06_SECONDS).toBe(true);
    }
  });
});

describe('chapter 6’s root', () => {
  // These are seconds, not frames: a microsecond before a beat still has the old label, and the
  // beat itself already has the new one.
  it.each([
    [0, '06 · WHAT IF · 2040'],
    [B.today - 1e-6, '06 · WHAT IF · 2040'],
    [B.today, '06 · TODAY · 2026'],
    [B.so - 1e-6, '06 · TODAY · 2026'],
    [B.so, '06 · WHAT IF'],
  ])('labels second %f "%s"', (s, label) => {
    expect(ch06Label(s)).toBe(label);
  });

  it('warms over today, cools from “So…” and tears from 0.55 s before today to 0.5 s after', () => {
    expect(ch06Warm(0)).toBe(0);
    expect(ch06Warm(frameOf(B.today + 0.6))).toBe(1);
    expect(ch06Warm(frameOf(B.so + 0.4))).toBe(0);
    expect(ch06AccentOf(0.5)).toBe(C.future);
    expect(ch06AccentOf(0.51)).toBe(C.promise);
    // Floor and ceil push the two frames outward, to or past the tear's ends; rounding to the
    // nearest could land inside it and give a fraction.
    expect(ch06Tear(Math.floor((B.today - 0.55) * 30))).toBe(0);
    expect(ch06Tear(Math.ceil((B.today + 0.5) * 30))).toBe(1);
  });
});

describe('chapter 6’s pieces strip', () => {
  it('keeps the wide row’s anchor at x 960, compact at 0.7 on y 928, diving to 9 times', () => {
    const told = frameOf(B.insilico);
    expect(stripPhase(told)).toEqual({ compact: 1, dive: 0 });
    expect(wideStripPlace(told)).toMatchObject({ at: [960, 928], scale: expect.closeTo(0.7, 9) });
    const dived = frameOf(B.vcells + 0.2);
    // The dive ends at `vcells` + 0.1, so this frame is past it even after rounding. Focus 1227,
    // 45 is the centre of card 4: 354 × 3 + 330 / 2 and 90 / 2.
    expect(wideStripPlace(dived)).toMatchObject({ at: [960, 540], focus: [1227, 45] });
    // The scale is interpolated through logarithms, so it returns to 9 only within floating-point
    // error.
    expect(wideStripPlace(dived).scale).toBeCloseTo(9, 9);
    expect(wideStripPlace(frameOf(B.arriving)).at[0]).toBe(960);
  });

  it('lays the tall cards on their rest rectangles and a compact row that fits the stage', () => {
    for (let k = 0; k < 4; k += 1) {
      const q = pieceCompactRect(k);
      expect(q.x).toBeGreaterThanOrEqual(54);
      expect(q.x + q.w).toBeLessThanOrEqual(1026);
    }
    const r3 = pieceRestRect(3);
    expect(CH06_TALL.strip.rest?.(3)).toEqual(r3);
    // Without `rest`, `PiecesStrip` takes its wide branch and lays the row out itself.
    expect(CH06_WIDE.strip.rest).toBeUndefined();
  });

  it('lights each card at its piece and builds only card 4, until it lights', () => {
    expect(pieceLit(frameOf(B.alphafold + 0.3), 0)).toBe(1);
    expect(pieceLit(frameOf(B.alphafold + 0.3), 1)).toBe(0);
    expect(pieceBuilding(frameOf(B.next - 0.2), 3)).toBe(false);
    expect(pieceBuilding(frameOf(B.next), 3)).toBe(true);
    expect(pieceBuilding(frameOf(B.next), 2)).toBe(false);
    // Lighting ends 0.3 s after `vcells`; the extra 0.05 s outlasts the rounding.
    expect(pieceBuilding(frameOf(B.vcells + 0.35), 3)).toBe(false);
  });
});

describe('chapter 6’s scenes', () => {
  it('marks phase 1 at once, phase 3 current at the end, approval never', () => {
    expect(stationState(0, 0)).toEqual({ reached: true, current: false });
    expect(stationState(2, 1)).toEqual({ reached: true, current: true });
    expect(stationState(3, 1)).toEqual({ reached: false, current: false });
    expect(stationState(2, 0.9)).toEqual({ reached: false, current: false });
  });

  it.each([
    ['16:9', CH06_WIDE],
    ['9:16', CH06_TALL],
  ])('lands the drug key on the pocket centre on the %s stage', (_, look) => {
    const { x, y, s } = look.alpha.protein;
    const u = s / 7.2;
    const [kx, ky] = keyPlace(look, 1);
    // `keyPlace` gives the key's top-left corner, so half its size is added to compare centres.
    // With s = 720, u is 100 and the pocket lies 20 right of and 10 above the protein's centre.
    expect(kx + look.alpha.keySize / 2).toBeCloseTo(x + s / 2 + 0.2 * u, 9);
    expect(ky + look.alpha.keySize / 2).toBeCloseTo(y + s / 2 - 0.1 * u, 9);
    expect(keyPlace(look, 0)).toEqual([...look.alpha.keyFrom]);
  });

  it('puts the wide key’s landing where the Part has it', () => {
    const [kx, ky] = keyPlace(CH06_WIDE, 1);
    expect([kx.toFixed(1), ky.toFixed(1)]).toEqual(['1377.8', '381.1']);
  });

  it('raises the catch chart’s bars to 52.5, 85, 40 and 40 per cent, whiskers only on phase 1', () => {
    const bars = CATCH_BARS.map(([, , lo, hi]) => rangeBarGeometry(lo, hi, 520, 1));
    // `top` is measured downwards in a plot 520 high, so a bar of 85 per cent has its top at 78.
    expect(bars.map((g) => Number((((520 - g.top) / 520) * 100).toFixed(1)))).toEqual([
      52.5, 85, 40, 40,
    ]);
    expect(bars.map((g) => g.whisker !== null)).toEqual([true, true, false, false]);
  });
});
