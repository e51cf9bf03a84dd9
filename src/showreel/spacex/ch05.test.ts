/*
 * Pins chapter 5's timing and layout numbers to its narration. A silenced spy on console.warn goes
 * in first, then the chapter's modules load by dynamic import, so a failed cue lookup during
 * loading is recorded. The tests share that spy and need their order: the first expects it
 * untouched, the second clears it and provokes a warning of its own. Expected times come from the
 * chapter's beat record in seconds, turned into frames at 30 per second where a piece counts in
 * frames.
 */
import { describe, expect, it, vi } from 'vitest';

// Every phrase must be found in the chapter's words: a miss would warn while the module loads.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
/**
 * Static imports are hoisted above other statements, so a plain import here would run the lookups
 * before the spy exists.
 */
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
    // Array equality checks order as well as names, and the aliases crewFirst and crewSecond must
    // stay out of Object.keys for the lists to match.
    expect(Object.keys(B)).toEqual(KEYS);
    expect(warn).not.toHaveBeenCalled();
    const spoken = KEYS.map((k) => B[k as keyof typeof B]);
    // sort works in place, hence the copy. Ties would pass here, so the Set size below rules them
    // out; with the first beat above 0, no beat can then hold the 0 of a missed phrase.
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

const { CH05_FLASHES, CH05_WINDOWS } = await import('./ch05');
const { F9_SHARE, heavyPhase, noRideLate, priceGrowth } = await import('./ch05-scenes');
const { warmUpCard } = await import('./ch05-scenes-later');
const { CH05_LANDSCAPE, CH05_PORTRAIT } = await import('./ch05-layout');

describe('chapter 5 windows', () => {
  // Neighbours overlap by 0.2 s, six frames, and share one transition name. The cut from window 1
  // to window 2 differs: 'none' on both sides and 0.1 s of overlap. toMatchObject leaves scene and
  // heldUnder unchecked.
  it.each([
    [0, 0, B.bag + 0.1, 'none', 'zoom'],
    [1, B.bag - 0.1, B.y2018 + 0.1, 'zoom', 'none'],
    [2, B.y2018, B.y2020 + 0.1, 'none', 'blur'],
    [3, B.y2020 - 0.1, B.may30 + 0.1, 'blur', 'iris'],
    [4, B.may30 - 0.1, B.then + 0.1, 'iris', 'slice'],
    [5, B.then - 0.1, B.warm - 0.3, 'slice', 'zoom'],
    [6, B.warm - 0.5, SPACEX_CH05_SECONDS, 'zoom', 'none'],
  ])('window %i runs %f..%f s, %s in and %s out', (i, from, to, tin, tout) => {
    expect(CH05_WINDOWS[i]).toMatchObject({ from, to, tin, tout });
  });

  it('flashes warm white over the hard cut to Falcon Heavy, above the sugar bag', () => {
    expect(CH05_FLASHES).toEqual([{ after: 1, at: B.y2018, color: '#fff4d6', amt: 0.55 }]);
  });
});

describe('chapter 5 pieces', () => {
  it('grows the bars from nothing to the shuttle\u2019s 1180 px and Falcon 9\u2019s 59 px', () => {
    expect(priceGrowth(0)).toEqual({ shuttle: 0, f9: 0 });
    const g = priceGrowth(frame(B.s27 + 0.6));
    expect(g.shuttle).toBe(1);
    expect(g.f9).toBe(1);
    const K = CH05_LANDSCAPE.price.chart;
    // 59 / 1180 is 1/20, the "twenty times cheaper" of the narration. The kind check narrows the
    // union; another kind gives false, which fails toBe(59) too.
    expect(K.kind === 'rows' && K.bar * F9_SHARE).toBe(59);
  });

  it('sets the tall chart\u2019s source note 78 px under its baseline, clear of the caption shade', () => {
    const { chart, note } = CH05_PORTRAIT.price;
    const shadeTop = 1400;
    const noteLine = 20;
    expect(chart.kind === 'columns' && note.y - chart.base).toBe(78);
    // The note may start at 1380 at the lowest, so with the 78 px gap the baseline can't pass
    // 1302.
    expect(note.y + noteLine).toBeLessThanOrEqual(shadeTop);
  });

  it.each([
    [B.sent - 0.1 - 1 / 30, 'launch'],
    [B.sent - 0.1, 'payload'],
    [B.two - 0.1 - 1 / 30, 'payload'],
    [B.two - 0.1, 'boosters'],
  ])('shows one Falcon Heavy phase at %f s: %s', (t, phase) => {
    expect(heavyPhase(t * 30)).toBe(phase);
  });

  it('turns the no-ride scene to Soyuz just after 0.2 s before "NASA bought"', () => {
    expect(noRideLate(frame(B.bought - 0.3))).toBe(false);
    expect(noRideLate(frame(B.bought - 0.1))).toBe(true);
  });

  it('shows the question mark until the card is edge-on, the name mark from then', () => {
    const from = frame(B.itself - 0.15);
    for (let f = from - 3; f <= from + 15; f++) {
      // At n = 0.25 the front stands at 45 degrees. At 0.5 the face swaps as the turn jumps from
      // 90 to -90, edge-on both times; at 0.75 the back stands at -45 and settles at 0, so it
      // never shows mirrored.
      const { n, turn, back } = warmUpCard(f);
      expect(back).toBe(n >= 0.5);
      expect(turn).toBeCloseTo(back ? (n - 1) * 180 : n * 180, 9);
    }
    expect(warmUpCard(from - 1).turn).toBe(0);
    expect(Math.abs(warmUpCard(from + 15).turn)).toBeCloseTo(0, 9);
  });
});
