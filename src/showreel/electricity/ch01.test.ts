/*
 * Pins chapter 1's timing against its narration words and the frame table, at 30 frames a second.
 * Beat order and exact frames are checked first, then the shots and sound cues built on those
 * beats. A retimed narration therefore means updating the expected numbers here.
 */
import { describe, expect, it, vi } from 'vitest';
import { ch01Shots } from './ch01-shots';
import { CHAPTER_FRAMES } from './timing';
import words from './words-ch01.json';

// The timing module reads its cues when it loads: a missed phrase would warn then.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
const timing = await import('./ch01-timing');
const { CH01_BEATS: B, CH01_END, CH01_SFX } = timing;

describe('chapter 1, “The bill nobody sees”', () => {
  it('finds every beat in its narration, with no cue warning', () => {
    expect(warn).not.toHaveBeenCalled();
    expect(words.estimated).toBe(true);
  });

  it('lasts 94 s, the frame table’s length, running past its last word', () => {
    expect(CHAPTER_FRAMES['chapter-01']).toBe(2820);
    expect(CH01_END).toBe(94);
    expect(CH01_END).toBeGreaterThan(words.words[words.words.length - 1].e);
  });

  it('meets its beats in the narration’s order', () => {
    // Spoken order, which differs from the record's: `places` comes before `answer`, and `end`
    // before `developer`.
    const order = [
      'places',
      'answer',
      'needs',
      'costs',
      'contract',
      'company',
      'pays',
      'separate',
      'network',
      'before',
      'build',
      'upgrade',
      'switchOn',
      'room',
      'scale',
      'never',
      'equipment',
      'disappear',
      'neither',
      'who',
      'household',
      'chatbot',
      'everywhere',
      'surcharge',
      'decisions',
      'belongCo',
      'grid',
      'three',
      'forElec',
      'forNet',
      'promise',
      'neverTrue',
      'end',
      'developer',
      'question',
    ] as const;
    // Comparing the key sets makes a beat added to the record but not listed here fail; the order
    // check below would miss it.
    expect(Object.keys(B).sort()).toEqual([...order].sort());
    const seconds = order.map((beat) => B[beat]);
    // Sorts a copy, since `sort` works in place and would otherwise reorder the list under test.
    // Equal times pass.
    expect(seconds).toEqual([...seconds].sort((a, b) => a - b));
    expect(seconds[0]).toBeGreaterThan(0);
  });

  it.each([
    ['answer', 222],
    ['pays', 603],
    ['never', 1290],
    ['who', 1538],
    ['decisions', 1953],
    ['three', 2226],
    ['developer', 2535],
  ] as const)('puts %s at frame %d', (beat, frame) => {
    // Rounding absorbs cue times that fall between frames: 7.4 s × 30 gives 222.
    expect(Math.round(B[beat] * 30)).toBe(frame);
  });

  it('regroups the bills before the developer’s quote card arrives', () => {
    expect(B.end + 0.6).toBeLessThan(B.developer - 0.2);
  });

  it('runs six shots, each overlapping the next, the last to the chapter’s end', () => {
    for (const portrait of [false, true]) {
      const shots = ch01Shots(portrait);
      expect(shots).toHaveLength(6);
      // The comparison is strict, so shots that merely touch fail too.
      for (let i = 1; i < shots.length; i += 1) expect(shots[i].from).toBeLessThan(shots[i - 1].to);
      expect(shots[5].to).toBe(CH01_END);
      expect(shots[3]).toMatchObject({ tin: 'fade', din: 0.3 });
    }
    // Undefined marks the shots without a wipe. The fifth is `up` in both shapes, as it bypasses
    // the portrait switch.
    expect(ch01Shots(false).map((shot) => shot.wipe?.dir)).toEqual([
      undefined,
      'right',
      'right',
      undefined,
      'up',
      'right',
    ]);
    expect(ch01Shots(true).map((shot) => shot.wipe?.dir)).toEqual([
      undefined,
      'up',
      'up',
      undefined,
      'up',
      'up',
    ]);
  });

  it('plays its cues within the chapter', () => {
    // These are the shifted times, so an offset such as -0.2 cannot push a cue outside the
    // chapter.
    for (const [at] of CH01_SFX) expect(at).toBeGreaterThan(0);
    for (const [at] of CH01_SFX) expect(at).toBeLessThan(CH01_END);
  });
});
