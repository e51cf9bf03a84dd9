/*
 * Checks chapter 4 from its cue times up to its entry in the film index. The console is silenced
 * and spied on first, then the modules under test are imported, and the tests compare beats,
 * sounds, geometry, windows and frame counts with literal values or with each other. The warning
 * spy is shared state: the test that expects no warnings has to run before the one that provokes
 * one. Geometry is sampled through plain functions, and just the burst is rendered, to static
 * markup.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';

// Every phrase must be found in the chapter's words: a miss would warn while the module loads.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
/**
 * Static imports are evaluated before the module body, so these modules are loaded with await
 * import to make their top-level cue lookups run after the spy is in place.
 */
const { pointAlong } = await import('../../kits/explainer');
const { legFoot } = await import('./kit/falcon9');
const pieces = await import('./ch04-pieces');
const { CH04_FLASHES, CH04_WINDOWS } = await import('./ch04');
const { missionClock } = await import('./ch04-scenes-late');
const { cueCh04, SPACEX_CH04_BEATS: B, SPACEX_CH04_SFX } = await import('./ch04-timing');
const { SPACEX_CH04_SECONDS, SPACEX_CHAPTER_FRAMES } = await import('./timing');
const { SPACEX_WORDS } = await import('./words');
const { SPACEX_TEMPLATES, spacexFramesOf } = await import('./index');
const { SPACEX_MOTION_TEMPLATES } = await import('./templates');

/**
 * Seconds to the nearest frame at 30 a second, so 2.5 s gives 75; float noise smaller than half a
 * frame mostly disappears in the comparison.
 */
const frame = (s: number) => Math.round(s * 30);

/**
 * The fragments end in a space so that the words at each join stay apart when split. The order is
 * that of the beat record, which the key comparison depends on.
 */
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
    // Relies on the spy holding the calls made since the imports; a lookup that missed at load
    // time would show up here.
    expect(warn).not.toHaveBeenCalled();
    // "Flying it again is a business": the balance's label comes before it tips.
    const spoken = KEYS.filter((k) => k !== 'business').map((k) => B[k as keyof typeof B]);
    // Sorts a copy, since sort works in place and would otherwise change both sides. Equal times
    // pass; a beat earlier than its predecessor does not.
    expect(spoken).toEqual([...spoken].sort((x, y) => x - y));
    expect(B.business).toBeGreaterThan(B.flying);
  });

  it('finds the second landing and standing in their own sentences', () => {
    // A phrase matched in the wrong sentence would still return a valid time without a warning, so
    // the neighbours pin it: came, then landed, then standing2.
    expect(B.landed).toBeGreaterThan(B.came);
    expect(B.landed).toBeLessThan(B.standing2);
    expect(B.standing).toBeLessThan(B.people);
    expect(B.stage).toBeLessThan(B.ocean);
  });

  it('warns for a phrase not in its words and gives 0', () => {
    // Drops the calls recorded so far but keeps the silent implementation, so the assertion below
    // sees just this lookup's warning.
    warn.mockClear();
    expect(cueCh04('a phrase never spoken')).toBe(0);
    expect(warn).toHaveBeenCalledWith(
      '[spacex] cue not found in chapter-04: "a phrase never spoken"',
    );
  });

  it('lasts its words plus the tail, a whole number of frames', () => {
    expect(SPACEX_CH04_SECONDS * 30).toBe(SPACEX_CHAPTER_FRAMES['chapter-04']);
    // The 1.6 s tail is exactly 48 frames, so together with the whole frame count above this also
    // requires the last word's time to fall on a frame, within the tolerance.
    expect(SPACEX_CH04_SECONDS).toBeCloseTo(SPACEX_WORDS['chapter-04'].at(-1)![2] + 1.6, 5);
  });

  it('cues its sounds on its beats, every one inside the chapter', () => {
    // Compares the time, to the frame, and the sound name; the numbers and the 'peak' mark in the
    // cue list are not covered here.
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

describe('chapter 4 pieces', () => {
  const { LEG_FOOT_DROP, PROFILE_GROUND, PROFILE_M, PROFILE_OFFSET, RETURN_PROFILE } = pieces;

  it('sets the deployed feet LEG_FOOT_DROP of the first stage below the base', () => {
    // Three scales show that the drop grows in proportion to m, which the landing sum in the next
    // test uses with PROFILE_M.
    for (const m of [6, 8, 10]) expect(legFoot(m, 1, 1)[1]).toBeCloseTo(LEG_FOOT_DROP * 41 * m, 6);
  });

  it("starts the return path on the pad and lands the feet on the zone's ground line", () => {
    expect(RETURN_PROFILE[0]).toEqual([740, PROFILE_GROUND]);
    const [x, y] = RETURN_PROFILE.at(-1)!;
    expect(x).toBe(1400);
    // The path ends above the ground line, not on it: the offset and the scaled foot drop make up
    // the rest. Changing any of these terms means moving the path's last point too.
    expect(y + PROFILE_OFFSET + LEG_FOOT_DROP * 41 * PROFILE_M).toBeCloseTo(PROFILE_GROUND, 6);
  });

  it.each([
    ['straight up off the pad', 0.01, -2, 2],
    ['heading downrange on the climb', 0.3, 30, 80],
    ['falling tail first onto the zone', 0.98, 175, 185],
  ])('heads %s: at %f between %f° and %f°', (_, p, lo, hi) => {
    const h = pieces.profileHeading(p);
    expect(h).toBeGreaterThanOrEqual(lo);
    expect(h).toBeLessThanOrEqual(hi);
  });

  it('crests during the coast from 0.45 to 0.56 of the path', () => {
    // Samples 101 points, 0.01 apart. SVG's y grows downward, so the smallest y is the crest, and
    // its index over 100 is the fraction of the path.
    const ys = Array.from({ length: 101 }, (_, i) => pointAlong(RETURN_PROFILE, i / 100)[1]);
    const top = ys.indexOf(Math.min(...ys)) / 100;
    expect(top).toBeGreaterThanOrEqual(0.45);
    expect(top).toBeLessThanOrEqual(0.56);
  });

  it.each([
    // [step, left, top, width, height] of its 20 px label, with room for the dashes' width
    ['2. Flip around', 1360, 235, 220, 28],
    ['3. Fire the engines', 1420, 440, 260, 28],
  ])('runs its dashes clear of "%s"', (_, left, top, w, h) => {
    for (let i = 0; i <= 1000; i++) {
      const [x, y] = pointAlong(RETURN_PROFILE, i / 1000);
      // The box is widened by 3 px on the left, top and bottom but not on the right. For the first
      // label that forbids x 1357 to 1580 with y 232 to 266, edges excluded.
      const inside = x > left - 3 && x < left + w && y > top - 3 && y < top + h + 3;
      expect(inside, `point ${i / 1000} at (${x}, ${y})`).toBe(false);
    }
  });

  // At 12 s the climb is half done, so p is 0.45 × 0.5^1.6, about 0.148. At 15.5 s the coast is
  // half done: 0.45 + 0.11 × 0.5 = 0.505. Times outside 10 to 22 clamp to 0 and 1.
  const beats = { start: 10, top: 14, turned: 17, down: 22 };
  it.each([
    ['before the climb', 9, 0],
    ['at the start', 10, 0],
    ['halfway up, accelerating', 12, 0.45 * 0.5 ** 1.6],
    ['at the top', 14, 0.45],
    ['over the top', 15.5, 0.505],
    ['turned', 17, 0.56],
    ['down', 22, 1],
    ['after the landing', 30, 1],
  ])('moves along the path %s: %f s → %f', (_, D, p) => {
    expect(pieces.returnProgress(D, beats)).toBeCloseTo(p, 6);
  });

  it('never moves back along the path', () => {
    let last = 0;
    for (let D = 9; D < 23; D += 0.05) {
      const p = pieces.returnProgress(D, beats);
      // The 1e-12 allows for float rounding where the pieces of the curve meet or hold still.
      expect(p).toBeGreaterThanOrEqual(last - 1e-12);
      last = p;
    }
  });

  it.each([
    [0, null],
    [1, null],
    [0.5, { g: 1, opacity: 1 }],
    [0.85, { g: 1, opacity: 0.5 }],
  ])('draws the burst at p %f as %o', (p, look) => {
    // A null look means that nothing is drawn at either end of p, so the marker attribute must be
    // absent from the markup.
    const html = renderToStaticMarkup(
      createElement('svg', null, createElement(pieces.SpaceXCh04Burst, { p, size: 100 })),
    );
    expect(html.includes('data-burst')).toBe(look !== null);
    if (look) {
      expect(pieces.ch04BurstLook(p).g).toBeCloseTo(look.g, 6);
      expect(pieces.ch04BurstLook(p).opacity).toBeCloseTo(look.opacity, 6);
    }
  });

  it('starts the burst at 0.4 of its size, its stars on 18 points', () => {
    // Uses a p just above 0 because at 0 itself no burst is drawn.
    expect(pieces.ch04BurstLook(0.0001).g).toBeCloseTo(0.4, 3);
    const pts = pieces.starCorners(1, 0.45);
    // Each of the 18 points gives two corners, an outer one at the full radius followed by an
    // inner one at 0.45 of it.
    expect(pts).toHaveLength(36);
    expect(Math.hypot(...pts[0]!)).toBeCloseTo(1);
    expect(Math.hypot(...pts[1]!)).toBeCloseTo(0.45);
  });
});

describe('chapter 4 windows', () => {
  // Neighbours overlap by 0.2 s, from 0.1 before the beat to 0.1 after, and share one transition
  // name. The exception is 6 to 7, where the landing has no exit and the morning fades in over it
  // from 0.2 s before firstTime.
  it.each([
    [0, 0, B.y2012 + 0.1, 'none', 'zoom'],
    [1, B.y2012 - 0.1, B.hated + 0.1, 'zoom', 'blur'],
    [2, B.hated - 0.1, B.imagine + 0.1, 'blur', 'push'],
    [3, B.imagine - 0.1, B.tried + 0.1, 'push', 'zoom'],
    [4, B.tried - 0.1, B.people + 0.1, 'zoom', 'slice'],
    [5, B.people - 0.1, B.then + 0.1, 'slice', 'iris'],
    [6, B.then - 0.1, B.firstTime, 'iris', 'none'],
    [7, B.firstTime - 0.2, B.months + 0.1, 'fade', 'push'],
    [8, B.months - 0.1, SPACEX_CH04_SECONDS, 'push', 'none'],
  ])('window %i runs %f..%f s, %s in and %s out', (i, from, to, tin, tout) => {
    expect(CH04_WINDOWS[i]).toMatchObject({ from, to, tin, tout });
  });

  it('fades the morning in over 0.25 s and flashes green on the landing', () => {
    expect(CH04_WINDOWS[7]!.din).toBe(0.25);
    // Here after: 6 is the index of the first landing's window, so inserting or removing an
    // earlier window means renumbering it.
    expect(CH04_FLASHES).toEqual([{ after: 6, at: B.landed, color: '#5fd39a', amt: 0.3 }]);
  });

  // The clock runs ten minutes in 0.8 s centred on the beat, then holds. It takes frames, hence
  // the factor of 30.
  it.each([
    [B.ten - 0.4, 'T+00:00'],
    [B.ten, 'T+05:00'],
    [B.ten + 0.4, 'T+10:00'],
    [B.ten + 5, 'T+10:00'],
  ])('reads the mission clock at %f s as %s', (s, text) => {
    expect(missionClock(s * 30)).toBe(text);
  });
});

describe('the film index, chapter 4', () => {
  it('gives chapter 4 its frames in both shapes and a portrait motion template', () => {
    const record = SPACEX_TEMPLATES.find((r) => r.id === 'spacex-ch04')!;
    expect(record.portrait).toBeDefined();
    // The index counts frames while the motion template counts seconds; both are tied to the same
    // chapter length.
    expect(spacexFramesOf(record)).toBe(SPACEX_CHAPTER_FRAMES['chapter-04']);
    expect(SPACEX_MOTION_TEMPLATES.find((t) => t.id === 'spacex-ch04')).toMatchObject({
      label: 'SpaceX — The rocket that came back',
      durationInSeconds: SPACEX_CH04_SECONDS,
    });
  });
});
