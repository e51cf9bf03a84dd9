/*
 * Checks chapter 5's timing and geometry without rendering anything. The beats must come in the
 * order the window table needs, and the scenes mounted at chosen seconds must match by name. The
 * progress functions are then called with frame numbers, a beat in seconds times 30, to pin how
 * one movement follows another. The last tests hold the phone's screen inside its half of the
 * portrait frame and the sounds inside the chapter.
 */
import { describe, expect, it } from 'vitest';
import {
  AGE_CH05_BEATS,
  AGE_CH05_CUES,
  bankScreenSpot,
  bankState,
  ch05ScenesAt,
  CH05_PORTRAIT,
  errorsState,
  factorCardState,
  hatchState,
} from './ch05';
import { chapterSeconds } from './timing';

const B = AGE_CH05_BEATS;

describe('chapter 5', () => {
  it('holds the window order and puts every other beat inside its window', () => {
    const order = ['performance', 'important', 'responsible', 'ofcom', 'both', 'third', 'real'];
    const times = order.map((k) => B[k as keyof typeof B]);
    // Strictly later: two beats at the same time fail too.
    expect(times.every((t, i) => i === 0 || t > times[i - 1])).toBe(true);
    // 1.85 is where the opening's window ends.
    expect(B.performance).toBeGreaterThan(1.85);
    expect(B.nist).toBeLessThan(B.performance);
    // Each row reads: this beat lies between that one and that one.
    const inside: [keyof typeof B, keyof typeof B, keyof typeof B][] = [
      ['factors', 'performance', 'important'],
      ['image', 'performance', 'important'],
      ['age', 'performance', 'important'],
      ['demo', 'performance', 'important'],
      ['snapshot', 'performance', 'important'],
      ['verdict', 'performance', 'important'],
      ['another', 'responsible', 'ofcom'],
      ['instead', 'responsible', 'ofcom'],
      ['certainty', 'responsible', 'ofcom'],
      ['letting', 'both', 'third'],
      ['wrongly', 'both', 'third'],
      ['adult', 'both', 'third'],
    ];
    for (const [key, from, to] of inside) {
      expect(B[key], key).toBeGreaterThan(B[from]);
      expect(B[key], key).toBeLessThan(B[to]);
    }
    expect(B.separating).toBeGreaterThan(B.real);
    expect(B.answer).toBeGreaterThan(B.separating);
    // Leaves the answer's stamp a full second before the chapter ends.
    expect(B.answer + 1).toBeLessThan(chapterSeconds('chapter-05'));
  });

  // Samples the overlaps, where the old scene and the new are both mounted. At 1.85 the opening is
  // already gone, since a window's end is exclusive.
  it.each([
    [1, ['opening']],
    [1.7, ['opening', 'NIST']],
    [1.85, ['NIST']],
    [B.performance - 0.3, ['NIST', 'factors']],
    [B.important - 0.2, ['factors', 'boundary']],
    [B.responsible - 0.2, ['boundary', 'hatch']],
    [B.ofcom - 0.1, ['hatch', 'challenge']],
    [B.both - 0.1, ['challenge', 'errors']],
    [B.third - 0.1, ['errors', 'third']],
    [B.real - 0.1, ['third', 'bank']],
    [59, ['bank']],
  ])('at %f s mounts %j', (s, names) => {
    expect(ch05ScenesAt(s)).toEqual(names);
  });

  it('brings a factor card 0.1 s before its beat and starts its string on the beat', () => {
    // 0.09 s into the card's spring, and just short of the string's start.
    const before = factorCardState((B.image - 0.01) * 30, B.image);
    expect(before.c).toBeGreaterThan(0);
    expect(before.string).toBe(0);
    expect(factorCardState((B.image + 0.4) * 30, B.image).string).toBe(1);
  });

  it('fades the SECOND STEP card in as the shutter opens, opaque once half open', () => {
    expect(hatchState((B.another - 0.4) * 30).cardOpacity).toBe(0);
    // Steps through the shutter's whole 0.8 s, frame by frame.
    for (let f = Math.round((B.another - 0.4) * 30); f < (B.another + 0.4) * 30; f++) {
      const st = hatchState(f);
      expect(st.cardOpacity).toBeCloseTo(Math.min(1, 2 * st.i), 9);
    }
    expect(hatchState(B.another * 30).cardOpacity).toBe(1);
  });

  it('fades the ERROR labels in at twice the stamps’ speed and keeps them', () => {
    const st = errorsState((B.letting + 0.25) * 30);
    expect(st.label1).toBeCloseTo(Math.min(1, 2 * st.i), 9);
    expect(errorsState((B.third - 0.1) * 30).label1).toBe(1);
  });

  it('brings up the YES button with the fact tag, before answer, full once the tag settles', () => {
    // The tag's spring has then run for 0.4 s, and the answer's stamp has not begun.
    const early = bankState((B.separating + 0.2) * 30);
    expect(early.r).toBe(0);
    expect(early.yes).toBeGreaterThan(0);
    expect(bankState((B.separating + 2) * 30).yes).toBe(1);
  });

  it('finds the phone screen inside the portrait bank scene’s upper half', () => {
    const spot = bankScreenSpot(CH05_PORTRAIT.phone);
    expect(spot.x).toBeGreaterThan(0);
    expect(spot.x).toBeLessThan(1080);
    expect(spot.y - 146 * spot.unit).toBeGreaterThan(0);
    // 146 is half the screen's height, so the foot lies near 656; the closing line starts at 680.
    expect(spot.y + 146 * spot.unit).toBeLessThan(680);
  });

  it('places its cues on its beats, inside the chapter', () => {
    for (const c of AGE_CH05_CUES) {
      expect(c.at).toBeGreaterThanOrEqual(0);
      expect(c.at).toBeLessThan(chapterSeconds('chapter-05'));
    }
    // Compared as whole frames, so tiny rounding differences in the seconds do not count.
    expect(AGE_CH05_CUES.map((c) => Math.round(c.at * 30)).slice(-2)).toEqual([
      Math.round((B.separating + 0.3) * 30),
      Math.round(B.answer * 30),
    ]);
  });
});
