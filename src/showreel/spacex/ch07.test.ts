/*
 * Checks chapter 7 from its beat table up to the markup of its scenes. A silenced `console.warn`
 * is in place before the chapter's modules load, so a failed phrase lookup is recorded instead of
 * printed. The loaded beats then feed the expectations for sounds, windows, flashes and scene
 * helpers, so a shift in the narration moves both sides together. Scenes are rendered to static
 * strings and searched for data attributes, which needs no browser. Many checks sit one frame
 * either side of a switch, to pin the exact frame where it happens.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';

// Every phrase must be found in the chapter's words: a miss would warn while the module loads.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
/**
 * A static import would be hoisted above the spy, and the lookups run as the module loads, so
 * their warnings would be missed. The awaited import keeps the order.
 */
const { cueCh07, SPACEX_CH07_BEATS: B, SPACEX_CH07_SFX } = await import('./ch07-timing');
const { SPACEX_CH07_END, SPACEX_CH07_SECONDS, SPACEX_CHAPTER_FRAMES } = await import('./timing');
const { SPACEX_WORDS } = await import('./words');

/**
 * Rounds to the nearest whole frame at 30 per second: 3.02 s is 90.6, so frame 91. The result can
 * fall up to half a frame before the moment asked for, so checks right at a threshold multiply by
 * 30 without rounding.
 */
const frame = (s: number) => Math.round(s * 30);

/**
 * Each piece but the last ends in a space; without it the last key of one line and the first of
 * the next would join into one word.
 */
const KEYS = (
  'start idea nothing booster ship refuel flyAgain airliner builds terrifies build early watch ' +
  'fix fly2 april lifts spinning explodes staff cleared october falls grabs arms chop y2025 ' +
  'three two may newer loses keeps sep same reaches releases f1 dummy firstS real trip now ' +
  'next twenty mars except changed'
).split(' ');

describe('chapter 7 beats', () => {
  it('holds the forty-eight keys both shapes read, every phrase found, in narrated order', () => {
    // Array equality covers order too, so moving a key within the beat table fails here even when
    // its time is right.
    expect(Object.keys(B)).toEqual(KEYS);
    // The top-level imports further down also finish before this test runs, so a warning from any
    // of them while loading fails it as well. It has to come before the next test, which causes a
    // warning on purpose.
    expect(warn).not.toHaveBeenCalled();
    const spoken = KEYS.map((k) => B[k as keyof typeof B]);
    // Sorting works in place, hence the copy. Sorted order still lets two equal times pass; the
    // set size on the next line rules those out, so together they demand strictly rising beats.
    expect(spoken).toEqual([...spoken].sort((x, y) => x - y));
    expect(new Set(spoken).size).toBe(KEYS.length);
    // Zero is what a missed phrase returns. With the first beat above it and the rest rising, no
    // beat can be that fallback.
    expect(B.start).toBeGreaterThan(0);
  });

  it('warns for a phrase not in its words and gives 0', () => {
    warn.mockClear();
    expect(cueCh07('a phrase never spoken')).toBe(0);
    expect(warn).toHaveBeenCalledWith(
      '[spacex] cue not found in chapter-07: "a phrase never spoken"',
    );
  });

  it('lasts its words plus the tail, a whole number of frames', () => {
    expect(SPACEX_CH07_SECONDS * 30).toBe(SPACEX_CHAPTER_FRAMES['chapter-07']);
    // Five digits allow a difference under 0.000005 s, so a length even one frame off, about 0.033
    // s, fails.
    expect(SPACEX_CH07_SECONDS).toBeCloseTo(SPACEX_WORDS['chapter-07'].at(-1)![2] + 1.6, 5);
    expect(SPACEX_CH07_END).toBe(SPACEX_CH07_SECONDS);
  });

  it('cues its sounds on its beats, every one inside the chapter', () => {
    // Only time and sound name are compared, the time by frame. Volumes and the swell's 'peak'
    // setting can change without failing this.
    expect(SPACEX_CH07_SFX.map(([at, sound]) => [frame(at), sound])).toEqual([
      [frame(B.builds), 'whoosh'],
      [frame(B.april), 'whoosh'],
      [frame(B.october), 'whoosh'],
      [frame(B.y2025), 'whoosh'],
      [frame(B.sep), 'whoosh'],
      [frame(B.reaches), 'swell'],
      [frame(B.now), 'whoosh'],
    ]);
    for (const [at] of SPACEX_CH07_SFX) expect(at).toBeLessThan(SPACEX_CH07_SECONDS);
  });
});

const { CH07_FLASHES, CH07_WINDOWS } = await import('./ch07');
const scenes = await import('./ch07-scenes');
const later = await import('./ch07-scenes-later');
const { SPACEX_COLORS } = await import('./colors');

describe('chapter 7 windows', () => {
  // The way out of each row is the way in of the next, so both sides of a cut use the same
  // transition. Change them in pairs.
  it.each([
    [0, 0, B.builds + 0.1, 'none', 'zoom'],
    [1, B.builds - 0.1, B.april + 0.1, 'zoom', 'slice'],
    [2, B.april - 0.1, B.october + 0.1, 'slice', 'slice'],
    [3, B.october - 0.1, B.y2025 + 0.1, 'slice', 'push'],
    [4, B.y2025 - 0.1, B.sep + 0.1, 'push', 'iris'],
    [5, B.sep - 0.1, B.now + 0.1, 'iris', 'zoom'],
    [6, B.now - 0.1, SPACEX_CH07_SECONDS, 'zoom', 'none'],
  ])('window %i runs %f..%f s, %s in and %s out', (i, from, to, tin, tout) => {
    // The scene component is not among the compared fields, so this does not notice two scenes
    // swapped between windows.
    expect(CH07_WINDOWS[i]).toMatchObject({ from, to, tin, tout });
  });

  it('flashes orange over the explosion and white over the catch, each above its scene', () => {
    expect(CH07_FLASHES).toEqual([
      { after: 2, at: B.explodes + 0.1, color: '#ffb347', amt: 0.45 },
      { after: 3, at: B.grabs + 0.1, color: '#ffffff', amt: 0.3 },
    ]);
  });
});

const burst = (p: number) =>
  renderToStaticMarkup(createElement(scenes.SpaceXCh07Burst, { p, size: 100 }));

describe('chapter 7 pieces', () => {
  it('fills the loop ring from "nothing" to 0.6 s after "fly again"', () => {
    expect(scenes.loopProgress(frame(B.nothing))).toBe(0);
    expect(scenes.loopProgress(frame(B.flyAgain + 0.6))).toBe(1);
    expect(scenes.LOOP_STEPS).toEqual([B.nothing, B.booster, B.ship, B.refuel, B.flyAgain]);
  });

  it('stands the wheel at rest before the first step, then swings 92° and settles back 20°', () => {
    expect(scenes.wheelTurn((B.build - 0.1) * 30 - 1)).toMatchObject({ active: -1 });
    expect(scenes.wheelTurn((B.build - 0.1) * 30 - 1).turn).toBeCloseTo(0, 3);
    scenes.METHOD_STEPS.forEach(([, at], i) => {
      const jump = scenes.wheelTurn((at - 0.1) * 30);
      expect(jump.active).toBe(i);
      // Step i settles at -72 × i degrees, a fifth of a turn each. Step 2 starts from -72, jumps
      // to -164, which is 92 further, and comes back 20 to -144. Step 0 starts from 0, so its jump
      // is only the 20.
      expect(jump.turn).toBeCloseTo(-72 * i - 20, 6);
    });
    const rest = scenes.wheelTurn(SPACEX_CH07_SECONDS * 30);
    expect(rest.active).toBe(4);
    expect(rest.turn).toBeCloseTo(-288, 2);
  });

  it('counts the minutes of flight 1 to 4 only at 0.2 s after "explodes", never past it', () => {
    expect(scenes.flight1State(frame(B.lifts)).minutes).toBe(0);
    expect(scenes.flight1State((B.explodes + 0.2) * 30 - 1).minutes).toBe(3);
    expect(scenes.flight1State((B.explodes + 0.2) * 30).minutes).toBe(4);
    expect(scenes.flight1State(SPACEX_CH07_SECONDS * 30).minutes).toBe(4);
    // The stack goes once the burst passes 0.3, about 0.43 s after "explodes".
    expect(scenes.flight1State((B.explodes + 0.42) * 30).burst).toBeLessThan(0.3);
    // The two samples are 0.02 s apart, less than one frame, so they use fractional frames;
    // rounding could put both on the same side of 0.3.
    expect(scenes.flight1State((B.explodes + 0.44) * 30).burst).toBeGreaterThan(0.3);
  });

  it.each([
    [0, null],
    [-0.2, null],
    [1, null],
    [1.3, null],
    [0.5, 1],
    [0.85, 0.5],
  ])('draws the burst at p = %f with opacity %s', (p, opacity) => {
    const svg = burst(p);
    if (opacity === null) return expect(svg).toBe('');
    expect(Number(/opacity="([\d.]+)"/.exec(svg)![1])).toBeCloseTo(opacity, 9);
    // Corner 0 of the outer star lies on +x at the full size once grown.
    expect(svg).toContain(`points="100.0,0.0 `);
    // Eleven points: 22 corners on each of the two stars.
    const stars = [...svg.matchAll(/points="([^"]+)"/g)].map((m) => m[1]!.split(' ').length);
    expect(stars).toEqual([22, 22]);
    expect(svg).toContain(`fill="${SPACEX_COLORS.red}"`);
  });

  it('brings the booster to rest with its catch point at the arms, about y 1213 in 9:16', () => {
    // Worked through: 0.62 × 146 × 6 is 543.12 and 66 × 6 is 396, so 1360 - 543.12 + 396 gives
    // 1212.88, which rounds to 1213.
    expect(scenes.catchRestY(1360, 6)).toBeCloseTo(1360 - 0.62 * 146 * 6 + 66 * 6, 9);
    expect(Math.round(scenes.catchRestY(1360, 6))).toBe(1213);
    expect(scenes.catchState((B.grabs + 0.3) * 30).descent).toBe(1);
    expect(scenes.catchState(B.arms * 30).close).toBe(1);
  });

  it('pops the three lost ships first, then the two clean flights', () => {
    expect(later.FLIGHTS_2025).toEqual([false, false, false, true, true]);
    expect([0, 1, 2, 3, 4].map(later.flightCardAt)).toEqual([
      B.three,
      B.three + 0.25,
      B.three + 0.5,
      B.two,
      B.two + 0.25,
    ]);
  });

  it('turns only engine 7 red, and only after 0.2 s past "loses"', () => {
    const red = (f: number) =>
      later.ENGINES.map((_, k) => k).filter((k) => later.engineFill(f, k) === SPACEX_COLORS.red);
    // The boundary frame itself still shows no red; the colour changes on the frame after it.
    expect(red(frame(B.loses + 0.2))).toEqual([]);
    expect(red(frame(B.loses + 0.2) + 1)).toEqual([7]);
    expect(later.ENGINES).toHaveLength(13);
    const [x3, y3] = later.ENGINES[3]!;
    expect(Math.hypot(x3 - 150, y3 - 150)).toBeCloseTo(100, 9);
    // The engines stand on a circle of radius 100 around (150, 150), counted from +x. Engine 3 is
    // at about 83°, near (162, 249). `atan2` turns negative past half a circle, so the same check
    // on engine 7 or later would need a full turn added.
    expect(Math.atan2(y3 - 150, x3 - 150)).toBeCloseTo((2 * Math.PI * 3) / 13, 9);
  });

  it('releases no satellite before "releases" and lands the last at 2.25 s after it', () => {
    expect(later.satelliteRelease(frame(B.releases), 0)).toBe(0);
    // The last satellite is still at 0 here and reaches 1 at 2.25 s, so its flight takes at most
    // 1.05 s.
    expect(later.satelliteRelease((B.releases + 1.2) * 30, 25)).toBe(0);
    expect(later.satelliteRelease((B.releases + 2.25) * 30 - 1, 25)).toBeLessThan(1);
    expect(later.satelliteRelease((B.releases + 2.25) * 30, 25)).toBe(1);
    expect(later.orbitProgress((B.reaches - 0.3) * 30)).toBe(0);
    expect(later.orbitProgress((B.reaches + 1.4) * 30)).toBe(1);
  });

  it('shakes Mars only from "except" until 0.6 s after "changed"', () => {
    for (const f of [frame(B.except), frame(B.changed + 0.6), frame(SPACEX_CH07_SECONDS)])
      expect(later.marsShake(f)).toBeCloseTo(0, 9);
    // A shake swings through zero, so one frame could read as still. Ten frames are sampled and
    // the largest distance either way must pass 4.
    const shaking = Array.from({ length: 10 }, (_, i) => later.marsShake(frame(B.except) + 1 + i));
    expect(Math.max(...shaking.map(Math.abs))).toBeGreaterThan(4);
  });
});

const { SPACEX_TEMPLATES, spacexFramesOf } = await import('./index');
const { SPACEX_MOTION_TEMPLATES } = await import('./templates');
const { SpaceXCh07Portrait } = await import('./ch07');

describe('the film index, chapter 7', () => {
  it('gives chapter 7 its frames in both shapes and a portrait motion template', () => {
    const record = SPACEX_TEMPLATES.find((r) => r.id === 'spacex-ch07')!;
    expect(record.portrait).toBe(SpaceXCh07Portrait);
    expect(spacexFramesOf(record)).toBe(SPACEX_CHAPTER_FRAMES['chapter-07']);
    expect(SPACEX_MOTION_TEMPLATES.find((t) => t.id === 'spacex-ch07')).toMatchObject({
      label: 'SpaceX — Starship: explode, learn, repeat',
      durationInSeconds: SPACEX_CH07_SECONDS,
    });
  });
});

const { CH07_LANDSCAPE, CH07_PORTRAIT } = await import('./ch07-layout');

type Scene = (props: { f: number; L: typeof CH07_LANDSCAPE }) => React.ReactNode;
const drawn = (Scene: Scene, f: number, L = CH07_LANDSCAPE) =>
  renderToStaticMarkup(createElement(Scene, { f, L }));
/**
 * Left unrounded, unlike `frame`, so subtracting 1 gives exactly one frame before the switch.
 */
const at = (s: number) => s * 30;

describe('chapter 7 scene phases, in both shapes', () => {
  // Most switches are tested as a pair, one attribute present and the other gone. The orbit scene
  // changes on the frame after its boundary, the others on the boundary itself. Rows with 'never'
  // have no opposite attribute, and the word simply must not occur in the markup.
  it.each([
    [
      'scene 5 cards',
      later.SpaceXCh07Record,
      at(B.may - 0.3) - 1,
      'data-flight="lost"',
      'data-full-photo',
    ],
    ['scene 5 photo', later.SpaceXCh07Record, at(B.may - 0.3), 'data-engines', 'data-flight='],
    ['scene 6 orbit', later.SpaceXCh07Orbit, at(B.f1 - 0.2), 'data-ship', 'data-first-orbit'],
    ['scene 6 cards', later.SpaceXCh07Orbit, at(B.f1 - 0.2) + 1, 'data-first-orbit', 'data-ship'],
    ['scene 7 question', later.SpaceXCh07Next, at(B.mars) - 1, 'data-question', 'never'],
    ['scene 7 Mars', later.SpaceXCh07Next, at(B.mars), 'data-mars', 'data-question'],
    ['scene 3 stack', scenes.SpaceXCh07Flight1, at(B.explodes + 0.42), 'data-flight1', 'never'],
    [
      'scene 3 burst',
      scenes.SpaceXCh07Flight1,
      at(B.explodes + 0.44),
      'data-burst',
      'data-flight1',
    ],
    [
      'scene 4 drawing',
      scenes.SpaceXCh07Catch,
      at(B.chop - 0.4) - 1,
      'data-booster',
      'data-full-photo',
    ],
    ['scene 4 photo', scenes.SpaceXCh07Catch, at(B.chop - 0.4), 'data-full-photo', 'data-booster'],
  ] as const)('%s: draws %s at frame %f', (_, Scene, f, shows, hides) => {
    for (const L of [CH07_LANDSCAPE, CH07_PORTRAIT]) {
      const html = drawn(Scene as Scene, f, L);
      expect(html).toContain(shows);
      expect(html).not.toContain(hides);
    }
  });

  it('shows the loop only from 0.3 s before "the idea", over the fading title', () => {
    for (const L of [CH07_LANDSCAPE, CH07_PORTRAIT]) {
      expect(drawn(scenes.SpaceXCh07Idea, at(B.idea - 0.3) - 1, L)).not.toContain('data-loop-ring');
      expect(drawn(scenes.SpaceXCh07Idea, at(B.idea - 0.3), L)).toContain('data-loop-ring');
    }
  });

  it('releases no satellite before "releases" and every one of the 26 after', () => {
    const count = (f: number) =>
      drawn(later.SpaceXCh07Orbit, f).match(/data-satellite="\d+"/g)?.length ?? 0;
    expect(count(at(B.releases))).toBe(0);
    // By 1.3 s the last satellite has left, since its start is past 1.2 s, but it has not landed
    // yet; being drawn does not wait for landing.
    expect(count(at(B.releases + 1.3))).toBe(26);
  });
});
