/*
 * Checks chapter 3's timing without rendering anything: the beat table, which scenes are mounted
 * at a given second, and the progress values the scenes draw from. Beats and ch03ScenesAt work in
 * seconds while the state functions take frames, so a beat is multiplied by 30 on its way into
 * them. Times tied to a beat are written as offsets from it, so those cases follow when the
 * narration's timing moves.
 */
import { describe, expect, it } from 'vitest';
import { ch03ScenesAt } from './ch03';
import { closingDocState } from './ch03-laws';
import { birthdayBoxState } from './ch03-opening';
import { AGE_CH03_BEATS, AGE_CH03_CUES, AGE_CH03_END, CH03_LANDSCAPE } from './ch03-pieces';
import { passportsGrayed, trayLabelOpacity } from './ch03-trays';
import { coppaState } from './ch03-us';
import { chapterSeconds } from './timing';

const B = AGE_CH03_BEATS;

describe('chapter 3', () => {
  it('has its beats in the spoken order, all inside the chapter before its closing second', () => {
    expect(Object.keys(B)).toEqual([
      'matters',
      'box',
      'beyond',
      'britain',
      'porn',
      'duties',
      'highly',
      'other',
      'isnt',
      'passport',
      'every',
      'us',
      'coppa',
      'regime',
      'personal',
      'under13',
      'ban',
      'teens',
      'laws',
      'jobs',
    ]);
    // Object.values keeps the table's key order, so comparing neighbours tests the spoken order.
    // The comparison is strict: two beats at the same second fail too.
    const times = Object.values(B);
    expect(times[0]).toBeGreaterThan(0);
    expect(times.every((t, i) => i === 0 || t > times[i - 1])).toBe(true);
    expect(B.jobs).toBeLessThan(AGE_CH03_END);
    expect(AGE_CH03_END).toBeLessThan(chapterSeconds('chapter-03'));
  });

  // Windows open 0.4 s before their beat and close 0.1 s after the next scene's, so 0.2 s before
  // Britain two scenes are mounted and 0.2 s after it just one.
  it.each([
    [1, ['birthday box']],
    [B.britain - 0.2, ['birthday box', 'Britain']],
    [B.britain + 0.2, ['Britain']],
    [B.other, ['Ofcom', 'trays']],
    [B.us - 0.2, ['trays', 'United States']],
    [B.coppa, ['United States', 'COPPA']],
    [B.laws - 0.2, ['COPPA', 'laws']],
    [56.69, ['laws']],
  ])('at %f s mounts %j', (s, names) => {
    expect(ch03ScenesAt(s)).toEqual(names);
  });

  it('shows the monitor 2.9 times its size at 0 s, at 1 by 1.6 s, then creeping 5 % until Britain', () => {
    expect(birthdayBoxState(0).zoom).toBeCloseTo(2.9, 6);
    expect(birthdayBoxState(1.6 * 30).zoom).toBeCloseTo(1, 6);
    expect(birthdayBoxState(B.britain * 30).zoom).toBeCloseTo(1.05, 6);
  });

  it('draws the first stroke of the cross in the first 0.3 s after beyond, the second after', () => {
    const at = (s: number) => birthdayBoxState(s * 30).strokes;
    expect(at(B.beyond)).toEqual([0, 0]);
    expect(at(B.beyond + 0.3)[0]).toBeCloseTo(1, 6);
    expect(at(B.beyond + 0.3)[1]).toBeCloseTo(0, 6);
    expect(at(B.beyond + 0.6)).toEqual([1, 1]);
  });

  it('slides the birthday box out to the left while Britain is already drawn over it', () => {
    const s = B.britain - 0.1;
    expect(ch03ScenesAt(s)).toEqual(['birthday box', 'Britain']);
    const out = birthdayBoxState(s * 30).out;
    // The box must be visibly on its way yet not gone, since its window stays open until B.britain
    // + 0.1.
    expect(out).toBeGreaterThan(0.2);
    expect(out).toBeLessThan(1);
  });

  it('fades the tray labels in one after another', () => {
    const s = B.other + 0.3;
    // One instant tells the three apart: the first label is done, the second under way, the third
    // not begun.
    const [a, b, c] = [0, 1, 2].map((n) => trayLabelOpacity(s * 30, n));
    expect(a).toBe(1);
    expect(b).toBeGreaterThan(0);
    expect(b).toBeLessThan(1);
    expect(c).toBe(0);
  });

  it('grays the passports only once the strike is more than half drawn', () => {
    expect(passportsGrayed(0.5)).toBe(false);
    expect(passportsGrayed(0.51)).toBe(true);
  });

  it('rests the middle closing document 20 px higher than the other two in landscape', () => {
    const ys = CH03_LANDSCAPE.docs.map((d) => d.y);
    expect(ys[0] - ys[1]).toBe(20);
    expect(ys[2]).toBe(ys[0]);
  });

  it('drops the job labels 0.3 s apart from jobs, each fully opaque a third of the way in', () => {
    // The state function takes frames, so minus 3 means 0.1 s before the beat.
    expect(closingDocState(B.jobs * 30 - 3, 0).tag).toBe(0);
    expect(closingDocState((B.jobs + 0.15) * 30, 1).tag).toBe(0);
    expect(closingDocState((B.jobs + 1.5) * 30, 2).tagOpacity).toBe(1);
  });

  it('files the personal-information card between personal and under 13', () => {
    expect(coppaState((B.personal + 0.4) * 30).file).toBe(0);
    expect(coppaState((B.under13 + 0.2) * 30).file).toBe(1);
    expect(coppaState((B.under13 + 0.2) * 30).fileFade).toBe(0);
  });

  it('places its cues on its beats, inside the chapter', () => {
    // Both sides are rounded to whole frames, so floating-point noise in sums such as B.duties -
    // 0.2 does not matter, while a cue a full frame off still fails.
    expect(AGE_CH03_CUES.map((c) => Math.round(c.at * 30))).toEqual(
      [
        B.beyond,
        B.duties - 0.2,
        B.other + 0.4,
        B.passport + 0.1,
        B.regime + 0.3,
        B.ban - 0.5,
        B.laws - 0.2,
        B.jobs - 0.1,
      ].map((s) => Math.round(s * 30)),
    );
    for (const c of AGE_CH03_CUES) expect(c.at).toBeLessThan(chapterSeconds('chapter-03'));
  });
});
