import { describe, expect, it, vi } from 'vitest';

// Every phrase must be found in the chapter's words: a miss would warn while the module loads.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
const { cueCh04, SPACEX_CH04_BEATS: B, SPACEX_CH04_SFX } = await import('./ch04-timing');
const { SPACEX_CH04_SECONDS, SPACEX_CHAPTER_FRAMES } = await import('./timing');
const { SPACEX_WORDS } = await import('./words');

const frame = (s: number) => Math.round(s * 30);

const KEYS = (
  'nine one y2012 hated every expensive stage ocean lost imagine london throwing history tried ' +
  'bring parachute engines falling flipping firing landing standing people couldnt looked barge ' +
  'exploded tipped june broke supplies then launched ten came landed standing2 firstTime ' +
  'screamed control cup months mattered used because business flying'
).split(' ');

describe('chapter 4 beats', () => {
  it('holds its 47 keys, every phrase found, in narrated order but for the last two', () => {
    expect(Object.keys(B)).toEqual(KEYS);
    expect(KEYS).toHaveLength(47);
    expect(warn).not.toHaveBeenCalled();
    // "Flying it again is a business": the balance's label comes before it tips.
    const spoken = KEYS.filter((k) => k !== 'business').map((k) => B[k as keyof typeof B]);
    expect(spoken).toEqual([...spoken].sort((x, y) => x - y));
    expect(B.business).toBeGreaterThan(B.flying);
  });

  it('finds the second landing and standing in their own sentences', () => {
    expect(B.landed).toBeGreaterThan(B.came);
    expect(B.landed).toBeLessThan(B.standing2);
    expect(B.standing).toBeLessThan(B.people);
    expect(B.stage).toBeLessThan(B.ocean);
  });

  it('warns for a phrase not in its words and gives 0', () => {
    warn.mockClear();
    expect(cueCh04('a phrase never spoken')).toBe(0);
    expect(warn).toHaveBeenCalledWith(
      '[spacex] cue not found in chapter-04: "a phrase never spoken"',
    );
  });

  it('lasts its words plus the tail, a whole number of frames', () => {
    expect(SPACEX_CH04_SECONDS * 30).toBe(SPACEX_CHAPTER_FRAMES['chapter-04']);
    expect(SPACEX_CH04_SECONDS).toBeCloseTo(SPACEX_WORDS['chapter-04'].at(-1)![2] + 1.6, 5);
  });

  it('cues its sounds on its beats, every one inside the chapter', () => {
    expect(SPACEX_CH04_SFX.map(([at, sound]) => [frame(at), sound])).toEqual([
      [frame(B.stage), 'whoosh'],
      [frame(B.tried), 'whoosh'],
      [frame(B.then), 'whoosh'],
      [frame(B.landed), 'swell'],
      [frame(B.months), 'whoosh'],
    ]);
    for (const [at] of SPACEX_CH04_SFX) expect(at).toBeLessThan(SPACEX_CH04_SECONDS);
  });
});
