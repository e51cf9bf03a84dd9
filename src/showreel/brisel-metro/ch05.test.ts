/*
 * Checks chapter 5's timing tables and the pure functions its scenes draw from, without rendering
 * a component. Expected frames, cues and word starts are written out as literals, so a change to a
 * beat or to the narration's word list shows up as a mismatch. The first group covers length,
 * beats, sounds and word matching; the second compares caption states and scene looks on either
 * side of the moments where they switch. Both groups share the chapter's word list and its
 * frame-snapped beats, at 30 frames a second.
 */
import { describe, expect, it } from 'vitest';
import {
  BADGE_WINDOW,
  BEEP_TIME,
  CH05_BEATS,
  CH05_BREAKS,
  CH05_CHUNKS,
  CH05_CUES,
  CH05_HIDE,
  CH05_SECONDS,
  CH05_SERIF,
  CH05_WORDS,
  COLLAGE_POPS,
  PIN_TIME,
  apollo11Light,
  badgeLook,
  captionPill,
  captionTone,
  collagePrints,
  dskyDigits,
  dskyLampLit,
  glitchBands,
  printK,
  spokenBetween,
  whatIfRows,
} from './ch05';

const words = CH05_WORDS.words;
const B = CH05_BEATS;
const frames = Math.round(CH05_SECONDS * 30);
/**
 * Snapping to the nearest frame moves a time by at most 1/60 s, about 0.0167, so 0.02 still finds
 * the word a beat came from. Raw 2.02 becomes frame 61, or 2.0333 s, which is 0.0133 away.
 */
const starts = (s: number) => words.filter((word) => Math.abs(word.s - s) < 0.02);

describe('chapter 5', () => {
  it('takes its length from its last word, which ends after 54.3 s', () => {
    const last = words[words.length - 1];
    expect(last.e).toBeGreaterThan(54.3);
    // The length is the last word's end plus a 0.6 s tail, rounded to a whole frame; 1662 frames
    // are 55.4 s.
    expect(CH05_SECONDS).toBe(Math.round((last.e + 0.6) * 30) / 30);
    expect(frames).toBe(1662);
  });

  // [beat, frame]
  const beats: [keyof typeof CH05_BEATS, number][] = [
    ['daughter', 61],
    ['daughterName', 118],
    ['work', 140],
    ['sim', 217],
    ['simB', 240],
    ['selected', 274],
    ['prelaunch', 299],
    ['flight', 331],
    ['crashed', 397],
    ['crashWord', 415],
    ['saw', 461],
    ['astronaut', 508],
    ['wanted', 586],
    ['account', 668],
    ['told', 715],
    ['trained', 767],
    ['wrote', 836],
    ['notes', 896],
    ['then', 957],
    ['happened', 998],
    ['apollo8', 1033],
    ['afterward', 1076],
    ['change', 1106],
    ['allowed', 1129],
    ['different', 1172],
    ['a11', 1222],
    ['reveals', 1286],
    ['briselWork', 1355],
    ['whatIf', 1403],
    ['training', 1482],
    ['system', 1544],
    ['people', 1583],
  ];
  it.each(beats)('beat %s is frame %s and falls on a word start', (key, frame) => {
    // An exact comparison works because a snapped beat is itself a whole frame divided by 30.
    expect(B[key]).toBe(frame / 30);
    expect(starts(B[key])).toHaveLength(1);
  });

  it('keeps its beats in time order, ending on the length', () => {
    const values = Object.values(B);
    // The sort runs on a copy, since sort reorders in place and the list would otherwise be
    // compared with itself.
    expect([...values].sort((a, b) => a - b)).toEqual(values);
    // The extra key is end, a length and not a word start, so it has no row in the table above.
    expect(Object.keys(B)).toHaveLength(beats.length + 1);
    expect(B.end).toBe(CH05_SECONDS);
  });

  it('snaps its sub-beats', () => {
    expect(COLLAGE_POPS).toEqual([13 / 30, 26 / 30]);
    expect(PIN_TIME).toBe(599 / 30);
    expect(BEEP_TIME).toBe(1148 / 30);
  });

  it('cues the 31 sounds of its table', () => {
    const table: [number, string, number, 'peak'?][] = [
      [0.4333, 'shutter', 0.24],
      [0.8667, 'shutter', 0.24],
      [3.9333, 'boom', 0.2],
      [4.6667, 'whoosh', 0.22, 'peak'],
      [7.2333, 'swish', 0.2, 'peak'],
      [9.1333, 'whoosh', 0.22, 'peak'],
      [9.9667, 'beep', 0.18],
      [11.0333, 'swish', 0.16, 'peak'],
      [11.9833, 'beep', 0.2],
      [13.2333, 'glitch', 0.24],
      [13.8333, 'boom', 0.22],
      [19.5333, 'whoosh', 0.22, 'peak'],
      [19.7833, 'typing', 0.24],
      [19.9667, 'pin', 0.3],
      [22.2667, 'typing', 0.16],
      [25.5667, 'swish', 0.2, 'peak'],
      [27.8667, 'whoosh', 0.2, 'peak'],
      [28.9667, 'typing', 0.26],
      [33.2667, 'swish', 0.18, 'peak'],
      [34.4333, 'glitch', 0.18],
      [34.4533, 'boom', 0.2],
      [35.8667, 'whoosh', 0.18, 'peak'],
      [36.8667, 'swish', 0.16, 'peak'],
      [37.6333, 'shutter', 0.26],
      [38.2667, 'beep', 0.18],
      [39.0667, 'whoosh', 0.24, 'peak'],
      [40.7333, 'pin', 0.24],
      [42.5267, 'swish', 0.14, 'peak'],
      [45.1667, 'swish', 0.16, 'peak'],
      [49.4, 'whoosh', 0.2, 'peak'],
      [51.4667, 'swish', 0.16, 'peak'],
    ];
    // The loop visits the chapter's own cues, so without this check a cue missing from the end
    // would go unnoticed.
    expect(CH05_CUES).toHaveLength(table.length);
    CH05_CUES.forEach(([at, sound, volume, align], i) => {
      const [wantAt, wantSound, wantVolume, wantAlign] = table[i];
      expect([sound, volume, align], `cue ${i}`).toEqual([wantSound, wantVolume, wantAlign]);
      // Four decimals allow a difference under 0.00005, enough for the rounded table: 13/30 is
      // about 0.00003 away from 0.4333.
      expect(at, `cue ${i}`).toBeCloseTo(wantAt, 4);
    });
  });

  it('matches every break, hide and serif time to exactly one word start', () => {
    expect(CH05_BREAKS).not.toContain(-1);
    for (const index of CH05_BREAKS) {
      // Comparing by identity works because the chunks hold the same word objects as the list.
      expect(CH05_CHUNKS.some((chunk) => chunk.words[0] === words[index])).toBe(true);
    }
    const times = [3.94, 13.84, 22.28, 22.56, 22.84, 23, 25.58, 25.92, 34.42, 34.8];
    for (const s of [...times, 46.76, 46.86, 47.04, 47.36, 47.66, 47.88]) {
      expect(starts(s).filter(CH05_HIDE), `hide ${s}`).toHaveLength(1);
    }
    // The 16 times tried above each hide one word; this total shows that the predicate hides
    // nothing beyond them.
    expect(words.filter(CH05_HIDE)).toHaveLength(16);
    expect(words.filter(CH05_SERIF).map((word) => word.s)).toEqual([
      8, 16.2, 20.54, 29.06, 37.96, 44.26, 54.3,
    ]);
  });

  it('quotes exactly the four hidden words of her account', () => {
    const quote = spokenBetween(B.account, B.told);
    expect(quote.map((word) => word.s)).toEqual([22.28, 22.56, 22.84, 23]);
    expect(quote.every(CH05_HIDE)).toBe(true);
  });
});

describe('chapter 5 captions and scenes', () => {
  // Every frame of the chapter: dark exactly on the two light cards, and no pill there.
  it('turns the caption dark on exactly the frames of the two light cards', () => {
    const dark = (t: number) =>
      (t >= B.daughterName && t < B.work) || (t >= B.account && t < B.told);
    for (let frame = 0; frame < frames; frame += 1) {
      const t = frame / 30;
      expect(captionTone(t) === 'dark', `frame ${frame}`).toBe(dark(t));
      if (dark(t)) expect(captionPill(t), `frame ${frame}`).toBe(false);
    }
  });

  // [time, pill]
  const pills: [number, boolean][] = [
    [0, true],
    [B.daughterName, false],
    [B.work, true],
    [B.selected, false],
    [B.saw, true],
    [B.account, false],
    [B.told, true],
    [B.wrote, false],
    [B.afterward, true],
    [B.change, false],
    [B.different, true],
    [B.whatIf, false],
    [B.training, true],
  ];
  it.each(pills)('at %s s the pill is %s', (t, on) => {
    expect(captionPill(t)).toBe(on);
    // Each window starts on its beat: the frame before holds the other state.
    if (t > 0) expect(captionPill(t - 1 / 30)).toBe(!on);
  });

  it('opens with the first print in place and the other two hidden; 9:16 shows two', () => {
    const [first, ...rest] = collagePrints(false);
    expect(printK(0, first.at)).toBe(1);
    for (const print of rest) expect(printK(0, print.at)).toBe(0);
    expect(collagePrints(true)).toHaveLength(2);
  });

  it('keys P01 in: no digits before prelaunch, glyphs for 0.2 s, then "01" with the lamp', () => {
    expect(dskyDigits(B.prelaunch - 1 / 30)).toBe('');
    expect(dskyLampLit(B.prelaunch - 1 / 30)).toBe(false);
    // On the first frame neither place has settled; halfway through the 0.2 s the first digit has.
    expect(dskyDigits(B.prelaunch)).not.toMatch(/[01]/);
    expect(dskyDigits(B.prelaunch + 0.1)[0]).toBe('0');
    expect(dskyDigits(B.prelaunch + 0.2)).toBe('01');
    // The lamp compares with the same sum, so the boundary holds exactly, with no float gap.
    expect(dskyLampLit(B.prelaunch + 0.2)).toBe(true);
  });

  it('pops the ≠ badge over its window and keeps Apollo 11 dim until a11', () => {
    expect(badgeLook(BADGE_WINDOW[0] - 0.01).opacity).toBe(0);
    expect(badgeLook(BADGE_WINDOW[1])).toEqual({ scale: 1, opacity: 1 });
    expect(apollo11Light(B.a11 - 1 / 30)).toBe(0);
    expect(apollo11Light(B.a11 + 0.25)).toBe(1);
  });

  it('puts the first four words of the question on the upper row', () => {
    const [upper, lower] = whatIfRows();
    expect(upper.map((word) => word.w)).toEqual(['What', 'if', 'someone', 'does']);
    expect(lower.map((word) => word.w)).toEqual(['the', 'unexpected?']);
  });

  it('jumps the crash bands 15 times a second and holds them between', () => {
    // One frame is half a step: 1/30 × 15 = 0.5 floors to step 0, while 0.1 × 15 = 1.5 floors to
    // step 1.
    expect(glitchBands(10, 10, 1080)).toEqual(glitchBands(10 + 1 / 30, 10, 1080));
    expect(glitchBands(10, 10, 1080)).not.toEqual(glitchBands(10.1, 10, 1080));
  });
});
