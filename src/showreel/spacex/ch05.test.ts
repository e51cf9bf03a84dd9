import { describe, expect, it, vi } from 'vitest';

// Every phrase must be found in the chapter's words: a miss would warn while the module loads.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
const { cueCh05, SPACEX_CH05_BEATS: B, SPACEX_CH05_SFX } = await import('./ch05-timing');
const { SPACEX_CH05_END, SPACEX_CH05_SECONDS, SPACEX_CHAPTER_FRAMES } = await import('./timing');
const { SPACEX_WORDS } = await import('./words');

const frame = (s: number) => Math.round(s * 30);

const KEYS = (
  'shuttle s54 f9 s27 twenty bag car scooter people things y2018 heavy strapped sent car2 mars ' +
  'dummy two side y2020 serious after retired noway nine bought m80 may30 tessil quarne flew ' +
  'soil then noPro spacewalk ennovar head warm customer itself'
).split(' ');

describe('chapter 5 beats', () => {
  it('holds the forty keys both shapes read, every phrase found, in narrated order', () => {
    expect(Object.keys(B)).toEqual(KEYS);
    expect(warn).not.toHaveBeenCalled();
    const spoken = KEYS.map((k) => B[k as keyof typeof B]);
    expect(spoken).toEqual([...spoken].sort((x, y) => x - y));
    expect(new Set(spoken).size).toBe(KEYS.length);
    expect(B.shuttle).toBeGreaterThan(0);
  });

  it('warns for a phrase not in its words and gives 0', () => {
    warn.mockClear();
    expect(cueCh05('a phrase never spoken')).toBe(0);
    expect(warn).toHaveBeenCalledWith(
      '[spacex] cue not found in chapter-05: "a phrase never spoken"',
    );
  });

  it('lasts its words plus the tail, a whole number of frames', () => {
    expect(SPACEX_CH05_SECONDS * 30).toBe(SPACEX_CHAPTER_FRAMES['chapter-05']);
    expect(SPACEX_CH05_SECONDS).toBeCloseTo(SPACEX_WORDS['chapter-05'].at(-1)![2] + 1.6, 5);
    expect(SPACEX_CH05_END).toBe(SPACEX_CH05_SECONDS);
  });

  it('cues its sounds on its beats, every one inside the chapter', () => {
    expect(SPACEX_CH05_SFX.map(([at, sound]) => [frame(at), sound])).toEqual([
      [frame(B.bag), 'whoosh'],
      [frame(B.y2018), 'whoosh'],
      [frame(B.y2020), 'whoosh'],
      [frame(B.flew), 'swell'],
      [frame(B.then), 'whoosh'],
      [frame(B.itself), 'whoosh'],
    ]);
    for (const [at] of SPACEX_CH05_SFX) expect(at).toBeLessThan(SPACEX_CH05_SECONDS);
  });
});
