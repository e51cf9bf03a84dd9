/*
 * Checks chapter 6's hand-typed timing against the word data it was measured from, so a retimed
 * take shows up as a failure on a named beat. The first tests tie the length, beats and marks to
 * word starts on a 30 fps frame grid. The later ones feed those same marks into cue placement, the
 * note layout, the typing and the camera, and check the drawing helpers with fixed inputs.
 */
import { describe, expect, it } from 'vitest';
import { placeCues, snap } from '../../kits/metro-chapter';
import { crackPoints, curlQuotes, noteLayout, snapshotScale, typedLetters } from './ch06-scenes';
import {
  VIENNA_CH06_BEATS,
  VIENNA_CH06_CUES,
  VIENNA_CH06_HISTORIAN,
  VIENNA_CH06_MARKS,
  VIENNA_CH06_NOTE_WORDS,
  VIENNA_CH06_SECONDS,
  VIENNA_CH06_WORDS,
} from './ch06-timing';
import { noteCamAt, VIENNA_CH06_NOTE_CAMS } from './ch06';
import { VIENNA_SFX } from './sfx';

const words = VIENNA_CH06_WORDS;
/** The start of the first word with this text at or after word `from`. */
const startOf = (text: string, from = 0) => {
  // Matching is exact, punctuation and case included, so 'south,' would not find 'south'. A word
  // that occurs more than once is reached by raising `from`.
  const i = words.findIndex((word, n) => n >= from && word.w === text);
  if (i < 0) throw new Error(`no "${text}"`);
  return words[i].s;
};

describe('chapter 6', () => {
  it('runs from its words: 186 words to 79.21 s, 79.8 s long', () => {
    expect(words).toHaveLength(186);
    expect(words[185].e).toBe(79.21);
    // The last word ends at 79.21 s and a 0.6 s tail makes 79.81; times 30 that is 2394.3, so the
    // length lands on frame 2394, or 79.8 s.
    expect(VIENNA_CH06_SECONDS).toBe(snap(79.81));
    expect(Math.round(VIENNA_CH06_SECONDS * 30)).toBe(2394);
  });

  // [beat or mark, its value, the word it sits on (with the index to search from)]
  const anchored: [string, number, string, number][] = [
    ['winter', VIENNA_CH06_BEATS.winter, 'winter', 0],
    ['split', VIENNA_CH06_BEATS.split, 'His', 0],
    ['agents', VIENNA_CH06_BEATS.agents, 'Stalin', 50],
    ['historian', VIENNA_CH06_BEATS.historian, 'The', 70],
    ['outlived', VIENNA_CH06_BEATS.outlived, 'Stalin', 140],
    ['bomb', VIENNA_CH06_BEATS.bomb, 'But', 150],
    ['city', VIENNA_CH06_BEATS.city, 'south,', 0],
    ['focus', VIENNA_CH06_MARKS.focus, 'Tito', 0],
    ['stamp', VIENNA_CH06_MARKS.stamp, "wasn't", 0],
    ['claim', VIENNA_CH06_MARKS.claim, 'claim', 0],
    ['date1948', VIENNA_CH06_MARKS.date1948, '1948', 0],
    ['crack', VIENNA_CH06_MARKS.crack, 'broke', 0],
    ['medvedev', VIENNA_CH06_MARKS.medvedev, 'Roy', 0],
    ['died', VIENNA_CH06_MARKS.died, 'died,', 0],
    ['lift', VIENNA_CH06_MARKS.lift, 'note', 0],
    ['hiSecond', VIENNA_CH06_MARKS.hiSecond, 'I', 130],
    ['outlivedFill', VIENNA_CH06_MARKS.outlivedFill, 'Tito', 140],
    ['num27', VIENNA_CH06_MARKS.num27, 'twenty-seven', 0],
    ['viennaPin', VIENNA_CH06_MARKS.viennaPin, 'Vienna.', 160],
    ['sarajevo', VIENNA_CH06_MARKS.sarajevo, 'Sarajevo,', 0],
    ['four', VIENNA_CH06_MARKS.four, 'four', 175],
  ];
  // Both sides are snapped, so a typed time may differ slightly from the word's start as long as
  // the two land on the same frame.
  it.each(anchored)('puts %s on its word (%s s)', (_, value, text, from) => {
    expect(value).toBe(snap(startOf(text, from)));
  });

  it('keeps its beats in order on the frame grid, from 0 to the length', () => {
    const values = Object.values(VIENNA_CH06_BEATS);
    expect(values[0]).toBe(0);
    expect(values[values.length - 1]).toBe(VIENNA_CH06_SECONDS);
    values.forEach((value, i) => {
      // Thirtieths of a second are not exact in binary, so the product is rounded to six decimals
      // before the whole-number check.
      expect(Number.isInteger(Math.round(value * 30 * 1e6) / 1e6)).toBe(true);
      // Strictly greater: two beats snapped onto one frame would leave a scene with no length.
      if (i > 0) expect(value).toBeGreaterThan(values[i - 1]);
    });
    expect(VIENNA_CH06_MARKS.arrows).toHaveLength(3);
  });

  it('places its cues: the stamp on the mechanic at frame 183, the three ✕ pops', () => {
    const frames = Math.round(VIENNA_CH06_SECONDS * 30);
    const placed = placeCues(VIENNA_CH06_CUES, VIENNA_SFX, 30, frames);
    expect(placed).toHaveLength(VIENNA_CH06_CUES.length);
    const stamps = placed.filter((cue) => cue.sound === 'stamp').map((cue) => cue.from);
    // Stamps come back in cue order: 6.09 s is frame 182.7, so 183, and 11.34 s is 340.2, so 340.
    // Each arrow's stamp trails its mark by 0.32 s; the first, 26.98 s, snaps to frame 809 and
    // sounds on 819.
    expect(stamps).toEqual([
      183,
      340,
      ...VIENNA_CH06_MARKS.arrows.map((at) => Math.round((at + 0.32) * 30)),
    ]);
  });

  it('reads the note from quote to quote, breaking before "If", the last phrase from 58.37 s', () => {
    const note = VIENNA_CH06_NOTE_WORDS;
    expect(note[0].w).toBe('"Stop');
    expect(note[note.length - 1].w).toBe('second."');
    const { paragraphs, lastPhrase } = noteLayout();
    expect(paragraphs[1][0].w).toBe('If');
    // Together the paragraphs must hold as many words as the note, so the split at "If" neither
    // drops nor repeats one.
    expect(paragraphs[0].length + paragraphs[1].length).toBe(note.length);
    expect([...lastPhrase].map((word) => word.w).join(' ')).toBe(
      'I won\'t have to send a second."',
    );
    expect(curlQuotes(note[0].w)).toBe('“Stop');
    expect(curlQuotes(note[note.length - 1].w)).toBe('second.”');
  });

  it('types the historian one letter a frame, the first on the mark, never past the name', () => {
    const at = VIENNA_CH06_MARKS.medvedev;
    // The count is frames since the mark plus one, held between 0 and the name's 12 characters,
    // the space included. Five frames in gives 6, and five seconds in still gives 12.
    expect(typedLetters(VIENNA_CH06_HISTORIAN, at - 1 / 30, at)).toBe(0);
    expect(typedLetters(VIENNA_CH06_HISTORIAN, at, at)).toBe(1);
    expect(typedLetters(VIENNA_CH06_HISTORIAN, at + 5 / 30, at)).toBe(6);
    expect(typedLetters(VIENNA_CH06_HISTORIAN, at + 5, at)).toBe(VIENNA_CH06_HISTORIAN.length);
  });

  // The snapshot grows from 0.6 past full size to 1.08 at k 0.75, then falls in a straight line to
  // 1 at k 1 and stays there. At k 0.5 the cubic ease gives about 1.062; at 0.9 the fall gives
  // 1.032.
  it.each([
    [0.5, 0.6 + 0.48 * (1 - (1 - 0.5 / 0.75) ** 3)],
    [0.75, 1.08],
    [0.9, 1.08 - 0.15 * 0.32],
    [1, 1],
    [3, 1],
  ])('pops a snapshot at k %s to scale %s', (k, scale) => {
    expect(snapshotScale(k)).toBeCloseTo(scale, 6);
  });

  it('cracks the split along the same seeded line every time, edge to edge', () => {
    // The line has to be identical on each call, or the crack would jump from frame to frame.
    // Landscape runs top to bottom within 48 px of the middle; the `true` flag turns it left to
    // right, within 57.6 px.
    const a = crackPoints(1920, 1080, false);
    expect(a).toEqual(crackPoints(1920, 1080, false));
    expect(a).toHaveLength(15);
    expect([a[0][1], a[14][1]]).toEqual([0, 1080]);
    a.forEach(([x]) => expect(Math.abs(x - 960)).toBeLessThanOrEqual(0.025 * 1920));
    const p = crackPoints(1080, 1920, true);
    expect([p[0][0], p[14][0]]).toEqual([0, 1080]);
    p.forEach(([, y]) => expect(Math.abs(y - 960)).toBeLessThanOrEqual(0.03 * 1920));
  });

  it('holds the note camera before its first key and after its last', () => {
    const first = VIENNA_CH06_NOTE_CAMS[0];
    const last = VIENNA_CH06_NOTE_CAMS[VIENNA_CH06_NOTE_CAMS.length - 1];
    expect(noteCamAt(first[0] - 5)).toEqual(first[1]);
    expect(noteCamAt(last[0] + 5)).toEqual(last[1]);
  });
});
