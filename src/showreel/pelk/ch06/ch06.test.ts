/*
 * Checks chapter 6 from two sides: timing helpers are called at chosen seconds, and the whole
 * chapter is drawn onto a recording context to see what reaches the stage. The chapter is taken
 * from the global registry, so the imports have to register it before a test runs. Many cases sit
 * just before and on a boundary, because the cues are defined by exact times. The capture hook is
 * a global shared by the tests and is cleared after each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PELK_CHAPTER_ROWS, shotWhooshCues } from '../index';
import type { PelkCaptureRecord } from '../pelk-types';
import { recordingContext } from '../recording-context';
import { activeShot } from '../shot-player';
import { textAlpha } from '../timed-text';
import {
  CH06_RAIDS,
  CH06_SECONDS,
  CH06_TEXTS,
  builderX,
  calendarDay,
  calendarHead,
  calendarStep,
  debris,
  embers,
  flash,
  headlightOn,
  houseOutline,
  houseWindows,
  lorryIn,
  raidSky,
  roofY,
  rubbleSkyline,
  timelineAlpha,
  timelineEnd,
} from './timing';

/**
 * Looked up at each call, so a missing registration fails inside the test with a clear message.
 */
const chapter = () => {
  const found = globalThis.PelkChapters?.ch06;
  if (!found) throw new Error('ch06 is not registered');
  return found;
};

// Runs after failed tests as well, so a hook left by plaquesAt cannot collect records from a later
// one.
afterEach(() => {
  globalThis.PelkCapture = undefined;
});

/** Draws the chapter at t and lists the fills of the whole stage with their colour. */
function stageFills(t: number) {
  const rec = recordingContext();
  let fill: unknown;
  const fills: unknown[] = [];
  // The proxy remembers the last fillStyle assigned and notes it when a rectangle covers the full
  // 1280 by 720 stage. Such calls are not passed on to the recorder, while other members go
  // through unchanged.
  const ctx = new Proxy(rec.ctx, {
    get(target, key) {
      if (key === 'fillRect') {
        return (x: number, y: number, w: number, h: number) => {
          if (x === 0 && y === 0 && w === 1280 && h === 720) fills.push(fill);
        };
      }
      return Reflect.get(target, key) as unknown;
    },
    set(target, key, value) {
      if (key === 'fillStyle') fill = value;
      return Reflect.set(target, key, value);
    },
  });
  chapter().scene(ctx, t);
  return fills;
}

/** The plaques the chapter offers to the portrait frame at t. */
function plaquesAt(t: number) {
  const taken: PelkCaptureRecord[] = [];
  globalThis.PelkCapture = (record) => {
    taken.push(record);
    return true;
  };
  chapter().scene(recordingContext().ctx, t);
  // Keeps the plaque records and drops other types. Plaques that are still invisible may be among
  // them, so callers compare p themselves.
  return taken.flatMap((r) => (r.type === 'plaque' ? [{ title: r.title, p: r.p }] : []));
}

describe('chapter 6: registration', () => {
  it('registers the shot table, its length and its row', () => {
    const shots = chapter().shots.map(({ t, tr, d }) => [t, tr, d]);
    expect(shots).toEqual([
      [0, undefined, undefined],
      [5.4, 'smoke', 0.9],
      [9.9, 'fade', 0.5],
      [12.9, 'pillar', 0.7],
      [16.5, 'smoke', 0.8],
      [19.8, 'fade', 0.8],
      [35.4, 'pillar', 0.7],
    ]);
    // The table above picks out t, tr and d, so a stray `at` would go unnoticed without this line.
    expect(chapter().shots.some((s) => s.at !== undefined)).toBe(false);
    expect(chapter().duration).toBe(42.1);
    expect(PELK_CHAPTER_ROWS.find((r) => r.id === 'ch06')?.seconds).toBe(CH06_SECONDS);
  });

  it('derives the whooshes at the starts of the smoke and pillar transitions', () => {
    // Rounded to hundredths, because subtracting half a transition leaves floating-point dust.
    const cues = shotWhooshCues('ch06').map(([at, sound, volume]) => [
      Math.round(at * 100) / 100,
      sound,
      volume,
    ]);
    // Each cue is the shot's time less half its transition: 5.4 - 0.45 = 4.95 and 12.9 - 0.35 =
    // 12.55. Smoke sounds at 0.25 and pillar at 0.3, while the two fades make no sound.
    expect(cues).toEqual([
      [4.95, 'whoosh', 0.25],
      [12.55, 'whoosh', 0.3],
      [16.1, 'whoosh', 0.25],
      [35.05, 'whoosh', 0.3],
    ]);
  });

  // Vitest runs this before the tests of the block, wherever it stands among them.
  beforeAll(() => {
    // The grain canvas is made on first use; a recording stand-in serves here.
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        constructor(
          public width: number,
          public height: number,
        ) {}
        getContext() {
          return recordingContext().ctx;
        }
      },
    );
  });

  // Times outside the chapter are held to its ends, NaN counts as 0, and draw returns the time it
  // really used.
  it.each([
    [-3, 0],
    [Number.NaN, 0],
    [20, 20],
    [50, 42.1],
  ])('its frame draws %f s as %f s', (t, drawn) => {
    expect(chapter().draw(recordingContext().ctx, t)).toBe(drawn);
  });
});

describe('chapter 6: the first raid', () => {
  const { impact: T, seed: S } = CH06_RAIDS.raid1;

  it.each([
    [0.6, 0],
    [0.85, 'rising'],
    [1.1, 1],
  ] as const)('the plaque at %f s is %s', (t, expected) => {
    const p = textAlpha(CH06_TEXTS.raid1, t);
    if (expected === 'rising') expect(p).toBeGreaterThan(0);
    // The else belongs to this second test, so the numeric cases are compared closely and 'rising'
    // only has to lie strictly between 0 and 1.
    if (expected === 'rising') expect(p).toBeLessThan(1);
    else expect(p).toBeCloseTo(expected, 12);
  });

  it('turns the sky to the raid from 2.1 s and fully by 4.1 s', () => {
    expect(raidSky(2.1, T)).toBeCloseTo(0, 12);
    expect(raidSky(2.2, T)).toBeGreaterThan(0);
    expect(raidSky(4.1, T)).toBe(1);
  });

  it.each([
    [4.59, undefined, []],
    [4.6, 'cream', ['#fff3d6']],
    [4.63, 'cream', ['#fff3d6']],
    [4.65, 'orange', ['#ff8a2a']],
    [4.68, undefined, []],
  ] as const)('at %f s the flash is %s', (t, kind, stageColours) => {
    // Checks the helper and the drawn stage together: one full-stage fill in the matching colour
    // during the flash, and none a moment before or after.
    expect(flash(t, T)).toBe(kind);
    const flashes = stageFills(t).filter((c) => c === '#fff3d6' || c === '#ff8a2a');
    expect(flashes).toEqual(stageColours);
  });

  // The player changes shot at the start of the transition, 5.4 - 0.45 s, not at the listed 5.4 s.
  it.each([
    [4.94, 0],
    [4.95, 1],
  ])('hands over to the Z3 scene through the smoke from 4.95 s (%f s: shot %i)', (t, shot) => {
    expect(activeShot(t, chapter().shots)).toBe(shot);
  });

  it('has a flat roof and 25 windows before the impact, a jagged roof at 470 after', () => {
    // The slice takes the eleven roof points and leaves out the outline's other corners.
    const before = houseOutline(T - 0.01, T, S).slice(2, 13);
    expect(new Set(before.map(([, y]) => y))).toEqual(new Set([330]));
    expect(houseWindows(T - 0.01, T, S)).toHaveLength(25);
    expect(houseWindows(T, T, S)).toEqual([]);
    expect(roofY(T + 0.9, T)).toBe(470);
    const after = houseOutline(T + 1, T, S)
      .slice(2, 13)
      .map(([, y]) => y);
    expect(new Set(after).size).toBeGreaterThan(5);
    // y grows downwards, so a minimum of 470 means that no jagged tip stands above the fallen roof
    // line.
    expect(Math.min(...after)).toBeGreaterThanOrEqual(470);
  });

  // Chunks exist from the impact itself up to, but not including, 2.4 s later; the embers go on
  // after them.
  it.each([
    [T - 0.01, 0, 0],
    [T, 14, 40],
    [T + 2.39, 14, 40],
    [T + 2.4, 0, 40],
    [T + 3, 0, 40],
  ])('at %f s draws %i chunks and %i embers', (t, chunks, sparks) => {
    expect(debris(t, T, S)).toHaveLength(chunks);
    expect(embers(t, T, S)).toHaveLength(sparks);
  });

  it('keeps the embers rising inside their 600 px band', () => {
    const a = embers(T + 0.5, T, S);
    const b = embers(T + 0.6, T, S);
    for (const e of [...a, ...b]) expect(e.y).toBeGreaterThan(20);
    // Embers are paired by index across the two samples. Asking for more than 30 of the 40 leaves
    // room for some that do not rise between them.
    const rose = a.filter((e, j) => b[j].y < e.y);
    expect(rose.length).toBeGreaterThan(30);
  });
});

describe('chapter 6: the second raid', () => {
  // 12.9 - 0.35 = 12.55, the first moment the shot can be seen, so the plaque must not still be
  // fading in.
  it('shows its plaque complete when the pillar reveals the shot at 12.55 s', () => {
    expect(textAlpha(CH06_TEXTS.raid2, 12.55)).toBe(1);
    expect(activeShot(12.55, chapter().shots)).toBe(3);
    expect(activeShot(12.54, chapter().shots)).toBe(2);
  });

  it('flashes at 15.2 s', () => {
    expect(flash(15.2, CH06_RAIDS.raid2.impact)).toBe('cream');
    expect(stageFills(15.21)).toContain('#fff3d6');
    expect(stageFills(15.1)).not.toContain('#fff3d6');
  });
});

describe('chapter 6: the calendar', () => {
  // The last two rows give the same page, which shows that the calendar rests on step 5.
  it.each([
    [10.1, 0, 'Dec 1943', '21'],
    [10.4, 1, 'Dec 1943', '28'],
    [10.7, 2, 'Dec 1943', '4'],
    [10.9, 3, 'Dec 1943', '11'],
    [11.3, 4, 'Dec 1943', '18'],
    [11.4, 5, 'Jan 1944', '30'],
    [12.5, 5, 'Jan 1944', '30'],
  ])('at %f s shows step %i: %s, %s', (t, step, head, day) => {
    expect(calendarStep(t)).toBe(step);
    expect(calendarHead(step)).toBe(head);
    expect(calendarDay(step)).toBe(day);
  });
});

describe('chapter 6: no proof', () => {
  it('runs the timeline line to x 900 at 26.2 s and clears it from 27.4 s', () => {
    expect(timelineEnd(22.2)).toBe(380);
    expect(timelineEnd(26.2)).toBe(900);
    expect(timelineAlpha(21.7)).toBe(0);
    expect(timelineAlpha(26.9)).toBe(1);
    expect(timelineAlpha(27.4)).toBe(0);
    // The plaque has to be gone at the same moment as the line it belongs to.
    expect(textAlpha(CH06_TEXTS.years, 27.4)).toBe(0);
  });

  it.each([
    [26, ['2½ years']],
    [27.4, []],
    [29, ['No machine. No blueprint.']],
    [32.95, []],
    [34, ['No proof it had ever existed.']],
  ])('at %f s shows the plaques %j', (t, titles) => {
    expect(
      plaquesAt(t)
        .filter((p) => p.p > 0.01)
        .map((p) => p.title),
    ).toEqual(titles);
  });

  it('draws a rubble skyline of 33 points across the stage', () => {
    const line = rubbleSkyline();
    // 33 points 40 px apart run from 0 to 1280, so the skyline reaches both edges of the stage.
    expect(line.map(([x]) => x)).toEqual(Array.from({ length: 33 }, (_, i) => 40 * i));
    for (const [, y] of line) {
      expect(y).toBeGreaterThan(530);
      expect(y).toBeLessThanOrEqual(600);
    }
  });
});

describe('chapter 6: the Z4', () => {
  // Exact comparison, so the moves must hold their end values: the builder waits at 260 until the
  // lorry is in and stays at 900 to the chapter's end.
  it.each([
    [38.6, 0, false, 260],
    [39.9, 1, true, 260],
    [41.4, 1, true, 900],
    [42.1, 1, true, 900],
  ])('at %f s the lorry is %f in, headlight %s, builder at x %f', (t, lorry, light, x) => {
    expect(lorryIn(t)).toBe(lorry);
    expect(headlightOn(t)).toBe(light);
    expect(builderX(t)).toBe(x);
  });

  it('offers its plaque with the chapter texts to the portrait frame', () => {
    // Unfiltered, so at 37 s no other plaque may be offered, not even an invisible one.
    expect(plaquesAt(37)).toEqual([{ title: 'The Z4', p: 1 }]);
  });
});
