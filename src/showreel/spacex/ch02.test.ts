/*
 * Pins chapter 2 down by numbers: its beat order, window bounds, flashes, sound cues, sepia curve,
 * drawing helpers and entries in the film index. A spy on console.warn goes in first and the
 * modules load after it, so a phrase missed during loading is recorded and the first test can
 * demand that there was none. Expected times are built from the beat record B in seconds, so they
 * follow the narration when its words move, and become frames at 30 per second. The spy is shared
 * between tests: the one that expects silence has to run before the one that provokes a warning.
 */
import { describe, expect, it, vi } from 'vitest';

// Every phrase must be found in the chapter's words: a miss would warn while the module loads.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
/**
 * Loaded with await import because static imports are evaluated before the module's own
 * statements, which would run the cue lookups before the spy is in place.
 */
const { CH02_FLASHES, CH02_WINDOWS } = await import('./ch02');
const { CH02_LANDSCAPE, CH02_PORTRAIT } = await import('./ch02-layout');
const { cardMotion, coinCount, marsDisc } = await import('./ch02-scenes');
const { binnedRocket, planYear, priceArrows } = await import('./ch02-scenes-build');
const { ch02Sepia, cueCh02, SPACEX_CH02_BEATS: B, SPACEX_CH02_SFX } = await import('./ch02-timing');
const { SPACEX_TEMPLATES, spacexFramesOf } = await import('./index');
const { SPACEX_MOTION_TEMPLATES } = await import('./templates');
const { SPACEX_CH02_SECONDS, SPACEX_CHAPTER_FRAMES } = await import('./timing');
const { SPACEX_WORDS } = await import('./words');

/**
 * Rounds because a beat seldom falls on a whole frame: 2.51 s × 30 = 75.3 gives frame 75.
 */
const frame = (s: number) => Math.round(s * 30);

/**
 * Written out by hand, so a beat added, dropped or moved in the record fails the order test. The
 * surname alias is not listed, which means alsoNamed has to keep it out of Object.keys.
 */
const KEYS = (
  'person rocket smaller y2001 corvath paypal fortune plan what reveal gh called oasis land ' +
  'grow send care shopping russia twice missiles prices flight math metal percent rest built ' +
  'every thrown decided stop building y2002 spacex money first falcon cheap simple small ' +
  'launched halfway island plan2 longer blowing'
).split(' ');

describe('chapter 2 beats', () => {
  it('holds its keys in the order of the scenes, every phrase found, in narrated order', () => {
    expect(Object.keys(B)).toEqual(KEYS);
    expect(warn).not.toHaveBeenCalled();
    const times = KEYS.map((k) => B[k as keyof typeof B]);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // Equal times pass; a phrase matched too early in the narration fails.
    expect(times).toEqual([...times].sort((x, y) => x - y));
    // A missed phrase gives 0 and the times ascend, so a first time above 0 puts the whole list
    // above 0.
    expect(times[0]).toBeGreaterThan(0);
  });

  it('warns once for a phrase not in its words and gives 0', () => {
    warn.mockClear();
    expect(cueCh02('a phrase never spoken')).toBe(0);
    expect(warn).toHaveBeenCalledWith(
      '[spacex] cue not found in chapter-02: "a phrase never spoken"',
    );
  });

  it('lasts its words plus the tail, a whole number of frames, the last window ending there', () => {
    expect(SPACEX_CH02_SECONDS * 30).toBe(SPACEX_CHAPTER_FRAMES['chapter-02']);
    expect(Number.isInteger(SPACEX_CH02_SECONDS * 30)).toBe(true);
    expect(SPACEX_CH02_SECONDS).toBeCloseTo(SPACEX_WORDS['chapter-02'].at(-1)![2] + 1.6, 5);
    expect(CH02_WINDOWS.at(-1)!.to).toBe(SPACEX_CH02_SECONDS);
  });
});

describe('chapter 2 windows', () => {
  // The bounds repeat the windows' own arithmetic, as toMatchObject compares numbers exactly. Up
  // to window 6 the exit has the same name as the next entry; window 7 fades while window 8 cuts
  // in with no transition, 0.05 s before its beat.
  it.each([
    [0, 0, B.y2001 + 0.1, 'none', 'blur'],
    [1, B.y2001 - 0.1, B.what + 0.1, 'blur', 'zoom'],
    [2, B.what - 0.1, B.called + 0.1, 'zoom', 'iris'],
    [3, B.called - 0.1, B.shopping + 0.1, 'iris', 'push'],
    [4, B.shopping - 0.1, B.flight + 0.1, 'push', 'slice'],
    [5, B.flight - 0.1, B.decided + 0.1, 'slice', 'zoom'],
    [6, B.decided - 0.1, B.first + 0.1, 'zoom', 'blur'],
    [7, B.first - 0.1, B.blowing + 0.1, 'blur', 'fade'],
    [8, B.blowing - 0.05, SPACEX_CH02_SECONDS, 'none', 'none'],
  ])('window %i runs %f..%f s, %s in and %s out', (i, from, to, tin, tout) => {
    expect(CH02_WINDOWS[i]).toMatchObject({ from, to, tin, tout });
  });

  it('fades Falcon 1 out over 0.2 s, every other exit the default', () => {
    expect(CH02_WINDOWS.map((w) => w.dout)).toEqual([...Array(7).fill(undefined), 0.2, undefined]);
  });

  it('flashes green on the answer and amber over the last scene', () => {
    // The after values are indexes into CH02_WINDOWS, so inserting a window before one of them
    // means renumbering the flashes too.
    expect(CH02_FLASHES).toEqual([
      { after: 2, at: B.reveal, color: '#5fd39a', amt: 0.3 },
      { after: 8, at: B.blowing + 0.44, color: '#ffb347', amt: 0.4 },
    ]);
  });

  it('cues its sounds on its beats, every one inside the chapter', () => {
    expect(SPACEX_CH02_SFX.map(([at, sound]) => [frame(at), sound])).toEqual([
      [frame(B.y2001), 'whoosh'],
      [frame(B.shopping), 'whoosh'],
      [frame(B.thrown), 'whoosh'],
      [frame(B.spacex), 'swell'],
      [frame(B.blowing), 'whoosh'],
    ]);
    for (const [at] of SPACEX_CH02_SFX) expect(at).toBeLessThan(SPACEX_CH02_SECONDS);
  });

  // Each row sits on an edge of the curve. At the greenhouse the first tween is 1 and the second
  // still 0, giving 1 - 1 × (1 - 0) = 0; at the shopping both are 1, giving 1 - 1 × (1 - 1) = 1.
  it.each([
    ['at the first frame', 0, 0],
    ['0.3 s before 2001', B.y2001 - 0.3, 0],
    ['a frame later, with no fade', B.y2001 - 0.3 + 1 / 30, 1],
    ['a second before the greenhouse', B.gh - 1, 1],
    ['at the greenhouse', B.gh, 0],
    ['half a second before the shopping', B.shopping - 0.5, 0],
    ['at the shopping', B.shopping, 1],
    ['on the last frame', SPACEX_CH02_SECONDS - 1 / 30, 1],
  ])('is sepia %s: %f s → %f', (_, t, amount) => {
    expect(ch02Sepia(t * 30)).toBeCloseTo(amount, 5);
  });
});

describe('chapter 2 pieces', () => {
  it.each([
    [CH02_LANDSCAPE, B.smaller, [1360, 520], [1640, 580], 0.72],
    [CH02_PORTRAIT, B.person, [540, 900], [835, 330], 0.4],
  ])('moves the Mars disc around its key (%#)', (L, key, from, to, scale) => {
    const s = L.mars.span;
    expect(marsDisc(frame(key + s[0]), L)).toEqual({ x: from[0], y: from[1], scale: 1 });
    expect(marsDisc(frame(key + s[1]), L)).toEqual({ x: to[0], y: to[1], scale });
    expect(marsDisc(0, L).scale).toBe(1);
  });

  it('shows no card before its key and crosses it out from 0.3 s after', () => {
    expect(cardMotion(frame(B.person) - 1, B.person).rise).toBe(0);
    expect(cardMotion(frame(B.person + 0.3), B.person).cross).toBeCloseTo(0, 9);
    expect(cardMotion(frame(B.person + 0.6), B.person).cross).toBe(1);
  });

  it('stacks no coin before "his fortune" and all twelve a second after', () => {
    expect(coinCount(frame(B.fortune))).toBe(0);
    expect(coinCount(frame(B.fortune + 1))).toBe(12);
  });

  // The rows fit one arrow plus one more for each full third of q: 0.34 × 3 = 1.02 gives two, 0.99
  // × 3 = 2.97 still three, and only q = 1 reaches the fourth.
  it.each([
    [0.01, '▲'],
    [0.34, '▲▲'],
    [0.67, '▲▲▲'],
    [0.99, '▲▲▲'],
    [1, '▲▲▲▲'],
  ])('rises the price tag with %f: %s', (q, arrows) => {
    expect(priceArrows(q)).toBe(arrows);
  });

  it('counts the plan in whole years from 2002 to 2006', () => {
    // With D = longer + 1.8 - plan2 seconds, 199 steps of 0.15 × D frames cover 29.85 × D frames,
    // almost D seconds. The samples therefore run from 0.5 s before the plan to about 1.3 s after
    // "much longer", and none of them may give a fractional year.
    const years = Array.from({ length: 200 }, (_, i) =>
      planYear(frame(B.plan2 - 0.5) + i * ((B.longer + 1.8 - B.plan2) * 0.15)),
    );
    expect(new Set(years)).toEqual(new Set([2002, 2003, 2004, 2005, 2006]));
    expect(planYear(frame(B.longer + 1.2))).toBe(2006);
  });

  it.each([
    [CH02_LANDSCAPE, [1500, 900], [1560, 1000]],
    [CH02_PORTRAIT, [760, 1180], [800, 1360]],
  ])('throws the rocket into the bin, fading over its last fifth (%#)', (L, from, to) => {
    expect(binnedRocket(0, L)).toEqual({ x: from[0], y: from[1], turn: 0, opacity: 1 });
    expect(binnedRocket(0.8, L).opacity).toBeCloseTo(1);
    expect(binnedRocket(1, L)).toMatchObject({ x: to[0], y: to[1], turn: 110 });
    expect(binnedRocket(1, L).opacity).toBeCloseTo(0, 9);
  });

  it('fits the 9:16 map to the two cities, 820 px apart', () => {
    const { offset, scale } = CH02_PORTRAIT.shopping;
    // CH02_LAYOUT_POINTS is declared further down. That works inside a test callback, which runs
    // after the module has finished loading; read directly in the describe body it would throw.
    const { CH02_LOS_ANGELES: la, CH02_MOSCOW: mo } = CH02_LAYOUT_POINTS;
    expect((mo[0] - la[0]) * scale).toBeCloseTo(820, 6);
    expect(((la[0] + mo[0]) / 2) * scale + offset[0]).toBeCloseTo(480, 6);
    expect(((la[1] + mo[1]) / 2) * scale + offset[1]).toBeCloseTo(330, 6);
  });

  it('keeps both cities on the 16:9 stage and the Pacific points inside their panel', () => {
    const { CH02_LOS_ANGELES, CH02_MOSCOW, CH02_HAWAII, CH02_AUSTRALIA, CH02_OMELEK } =
      CH02_LAYOUT_POINTS;
    const S = CH02_LANDSCAPE.shopping;
    for (const [x, y] of [CH02_LOS_ANGELES, CH02_MOSCOW]) {
      const [sx, sy] = [S.offset[0] + x * S.scale, S.offset[1] + y * S.scale];
      expect(sx > 0 && sx < 1920 && sy > 0 && sy < 1080).toBe(true);
    }
    for (const L of [CH02_LANDSCAPE, CH02_PORTRAIT]) {
      const F = L.falcon;
      for (const [x, y] of [CH02_HAWAII, CH02_AUSTRALIA, CH02_OMELEK]) {
        // Map points are scaled first and offset second, and the result counts from the panel's
        // own corner, hence the check against the panel's width and height instead of the stage's.
        const [px, py] = [F.offset[0] + x * F.scale, F.offset[1] + y * F.scale];
        expect(px > 0 && px < F.panel.w && py > 0 && py < F.panel.h).toBe(true);
      }
    }
  });
});

const CH02_LAYOUT_POINTS = await import('./ch02-layout');

describe('the film index, chapter 2', () => {
  it('gives chapter 2 its frames in both shapes and a portrait motion template', () => {
    const record = SPACEX_TEMPLATES.find((r) => r.id === 'spacex-ch02')!;
    expect(record.portrait).toBeDefined();
    expect(spacexFramesOf(record)).toBe(SPACEX_CHAPTER_FRAMES['chapter-02']);
    expect(SPACEX_MOTION_TEMPLATES.find((t) => t.id === 'spacex-ch02')).toMatchObject({
      label: 'SpaceX — The Mars greenhouse',
      durationInSeconds: SPACEX_CH02_SECONDS,
      aspectRatios: ['landscape', 'portrait'],
    });
  });
});
