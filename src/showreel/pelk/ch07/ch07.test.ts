/*
 * Checks the chapter registered as "ch07" against literal times, texts and numbers, so a change in
 * the timing module shows up here as a failed row. The chapter is fetched from the global
 * registry, and its scene is drawn onto a recording context whose calls can be read back. Texts
 * are gathered through the global PelkCapture hook, while the timing functions for hay, weather,
 * lamps and counter are called directly. Since the hook is global, it is cleared after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PELK_CHAPTER_ROWS, shotWhooshCues } from '../index';
import { outCubic } from '../kit-numbers';
import type { PelkCaptureRecord } from '../pelk-types';
import { recordingContext } from '../recording-context';
import { activeShot } from '../shot-player';
import { textAlpha } from '../timed-text';
import {
  BERLIN,
  CH07_SECONDS,
  GOETTINGEN,
  MAP_TEXTS,
  counterValue,
  hayRise,
  leavesFalling,
  machineShows,
  routeHead,
  snowing,
  z4Lit,
} from './timing';

const chapter = () => {
  const found = globalThis.PelkChapters?.ch07;
  if (!found) throw new Error('ch07 is not registered');
  return found;
};

// A hook left in place would go on pushing records into a finished test's array during later
// draws.
afterEach(() => {
  globalThis.PelkCapture = undefined;
});

/** The text cards the chapter offers to the portrait frame at t, with their alpha. */
function cardsAt(t: number) {
  const taken: PelkCaptureRecord[] = [];
  globalThis.PelkCapture = (record) => {
    taken.push(record);
    return true;
  };
  chapter().scene(recordingContext().ctx, t);
  // Records with an alpha of 0.01 or less are dropped, so a text that has not faded in yet, or has
  // faded out, does not count as shown.
  return taken.flatMap((r) => (r.type === 'plaque' && r.p > 0.01 ? [r.title] : []));
}

describe('chapter 7: registration', () => {
  it('registers the twelve shots of the table and its length', () => {
    expect(chapter().shots.map(({ t, tr, d, at }) => [t, tr, d, at])).toEqual([
      [0, undefined, undefined, undefined],
      [3.5, 'iris', 0.6, [640, 360]],
      [11.3, 'pillar', 0.6, undefined],
      [15.2, 'pillar', 0.6, undefined],
      [21.4, 'fade', 0.6, undefined],
      [26.3, 'pillar', 0.6, undefined],
      [33.8, 'pillar', 0.7, undefined],
      [42.6, 'iris', 0.6, [640, 400]],
      [52.1, 'fade', 0.6, undefined],
      [59.7, 'pillar', 0.7, undefined],
      [67.9, 'fade', 0.6, undefined],
      [75.6, 'pillar', 0.7, undefined],
    ]);
    expect(chapter().duration).toBe(81.64);
    expect(PELK_CHAPTER_ROWS.find((r) => r.id === 'ch07')?.seconds).toBe(CH07_SECONDS);
  });

  it('derives its whooshes at the starts of the iris and pillar transitions', () => {
    // Each cue is the shot's start minus half its transition: 3.5 − 0.6 / 2 = 3.2, and 33.8 − 0.7
    // / 2 = 33.45. The first shot and the three fades give no cue, which leaves eight of the
    // twelve. Rounding to hundredths removes floating-point noise.
    expect(shotWhooshCues('ch07').map(([at]) => Math.round(at * 100) / 100)).toEqual([
      3.2, 11, 14.9, 26, 33.45, 42.3, 59.35, 75.25,
    ]);
  });

  // Runs before the first test of this block, although it is written below it.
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

  it.each([
    [-1, 0],
    [40, 40],
    [90, 81.64],
  ])('its frame draws %f s as %f s', (t, drawn) => {
    // The drawn time is clamped to the chapter: −1 becomes 0 and 90 becomes the full length.
    expect(chapter().draw(recordingContext().ctx, t)).toBe(drawn);
  });
});

describe('chapter 7: the flight to Göttingen', () => {
  // A shot takes over when its transition begins, not at its listed start. Shot 2 is listed at
  // 11.3 with 0.6 s of wipe, so it is active from 11 on, that moment included.
  it.each([
    [3.19, 0],
    [3.2, 1],
    [10.99, 1],
    [11, 2],
  ])('at %f s shot %i is on screen', (t, shot) => {
    expect(activeShot(t, chapter().shots)).toBe(shot);
  });

  // The iris runs from 3.2 to 3.8 s, so at 3.5 s it is half done and the eased radius is 1500 ·
  // 0.875 = 1312.5.
  it.each([
    [3.2, 0],
    [3.5, 1500 * outCubic(0.5)],
  ])('opens the map at %f s in a circle of radius %f about the centre', (t, radius) => {
    const rec = recordingContext();
    chapter().scene(rec.ctx, t);
    // Picked by its centre, because the scene may record other circles too.
    const ring = rec.named('arc').find((c) => c.args[0] === 640 && c.args[1] === 360);
    expect(ring?.args[2]).toBeCloseTo(radius, 6);
  });

  it('places Göttingen from its longitude and latitude', () => {
    expect(GOETTINGEN[0]).toBeCloseTo(99.3, 6);
    expect(GOETTINGEN[1]).toBeCloseTo(-603.43, 2);
  });

  it.each([
    [8.8, BERLIN],
    [10.8, GOETTINGEN],
  ])('the route head at %f s is at %j', (t, place) => {
    const [x, y] = routeHead(t);
    expect(x).toBeCloseTo(place[0], 9);
    expect(y).toBeCloseTo(place[1], 9);
  });

  it('fades the Göttingen label in from 10.7 s, before the pillar wipe at 11 s', () => {
    expect(textAlpha(MAP_TEXTS.goettingen, 10.7)).toBe(0);
    expect(textAlpha(MAP_TEXTS.goettingen, 10.9)).toBeGreaterThan(0);
    // At 10.95 s the map is still the active shot, so this title must come from the map label and
    // not from the card of the next shot.
    expect(cardsAt(10.95)).toContain('Göttingen');
  });
});

describe('chapter 7: the texts', () => {
  it.each([
    [2, ['The Z4']],
    [6, ['Berlin', 'February 1945']],
    [13, ['Göttingen']],
    [18.5, ['South, into the Alps']],
    [20.5, ['Hinterstein']],
    [25, ['Verner Haldt']],
    [30.2, ['Hotel', 'Under hay']],
    [33, ['Hotel', 'About two years']],
    [35, ['1949']],
    [38, ['Emil Stähli']],
    [47, ['It worked.']],
    [57, ['Z4 · Zurich', 'the only working computer in continental Europe']],
    [66, ['Grande Dixence Dam', 'still the tallest gravity dam in the world']],
    [74, ['Deutsches Museum', 'the oldest surviving computer in the world']],
    [81, ['What was Pelk doing?']],
  ])('at %f s shows %j', (t, titles) => {
    // The order counts as well: titles are listed as they are drawn, so swapping two plaque calls
    // in a scene would fail here.
    expect(cardsAt(t)).toEqual(titles);
  });
});

describe('chapter 7: under the hay', () => {
  it('covers the machine once the hay reaches 0.3', () => {
    expect(machineShows(29.2)).toBe(true);
    // Takes the first sampled time at which the hay has reached 0.3, so the test holds the height
    // rule and not one exact moment.
    const covered = [29.6, 29.7, 29.8, 30].find((t) => hayRise(t) >= 0.3);
    expect(covered).toBeDefined();
    if (covered !== undefined) expect(machineShows(covered)).toBe(false);
  });

  // Snow and leaves overlap for a moment: at 32.3 and 32.39 s both fall, and by 33.4 s both have
  // ended.
  it.each([
    [30.9, false, false],
    [30.95, true, false],
    [32.27, true, false],
    [32.3, true, true],
    [32.39, true, true],
    [32.41, false, true],
    [33.39, false, true],
    [33.4, false, false],
  ])('at %f s snow %s, leaves %s', (t, snow, leaves) => {
    expect(snowing(t)).toBe(snow);
    expect(leavesFalling(t)).toBe(leaves);
  });
});

describe('chapter 7: the Z4 works again', () => {
  // The lamps jump from 0.2 to 1 at 44.5 s without a fade. The counter passes 15000 at 49.4 s,
  // reaches 30000 by 50 s and stays there.
  it.each([
    [44.49, 0.2, 0],
    [44.5, 1, 0],
    [48.79, 1, 0],
    [49.4, 1, 15000],
    [50, 1, 30000],
    [52, 1, 30000],
  ])('at %f s the lamps are at %f and the counter shows %i', (t, lit, value) => {
    expect(z4Lit(t)).toBe(lit);
    expect(counterValue(t)).toBe(value);
  });
});
