// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { wordsChapterSeconds } from '../../core';
import { chipMapProject } from '../../kits/chip-war';
import { FPS } from '../../kits/explainer';
import { chipMorph, dialNeedles, routePoints, squeezeJaw, wheelSpring } from './ch08-scenes';
import {
  CH08_BEATS as B,
  CH08_END,
  CH08_FLASHES,
  CH08_PIECES,
  CH08_SFX,
  EXPORT_ROUTES,
} from './ch08-timing';
import { gaugeAngle } from './gauge';
import { UNSTOPPABLE_TEMPLATES } from './index';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import words from './words-ch08.json';

/**
 * Written out by hand rather than read from CH08_BEATS, so that a beat moved or dropped there
 * fails the comparison.
 */
const ORDER = [
  'chips',
  'most',
  'machine',
  'only',
  'earth',
  'asml',
  'netherlands',
  'govs',
  'decide',
  'never',
  'says',
  'china',
  'remember',
  'trained',
  'weakened',
  'export',
  'squeeze',
  'perfect',
  'still',
  'but',
  'handful',
  'shape',
  'fast',
  'thats',
  'off',
  'wheel',
] as const;

/**
 * Rounds to a whole frame, so a probe can sit up to half a frame away from the second it names.
 */
const at = (s: number) => Math.round(s * FPS);

describe('chapter 8 timing', () => {
  it('is as long as its estimated words file says, by the length rule', () => {
    // These numbers move together: 76 s at 30 frames a second is 2280 frames, and the template's
    // `seconds` below is 76 too. A words file of another length means changing them all.
    expect(words.estimated).toBe(true);
    expect(wordsChapterSeconds(words.words)).toBe(76);
    expect(CHAPTER_FRAMES['chapter-08']).toBe(2280);
    expect(CH08_END).toBe(chapterSeconds('chapter-08'));
  });

  it('finds every beat, in the order the chapter tells them', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The import at the top has already run the phrase lookups, before the spy existed. Without
    // this reset the dynamic import would return that cached module, no lookup would run again,
    // and the check for warnings would pass whatever the phrases were.
    vi.resetModules();
    const fresh = await import('./ch08-timing');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    expect(Object.keys(fresh.CH08_BEATS)).toEqual(ORDER);
    const times = ORDER.map((beat) => B[beat]);
    // Strictly later, so two beats that land on the same second fail as well.
    expect(times.every((t, i) => t > 0 && (i === 0 || t > times[i - 1]))).toBe(true);
    // The wheel has sprung in before the chapter's exit starts.
    expect(B.wheel + 0.8).toBeLessThan(CH08_END - 0.4);
    for (const [second] of CH08_SFX) {
      expect(second).toBeGreaterThan(0);
      expect(second).toBeLessThan(CH08_END);
    }
  });

  it('opens each piece as the one before leaves, the flash on the wheel', () => {
    // Exact equality works on these fractions because both sides do the same sum on the same beat;
    // a rewritten but equivalent sum could differ in its last digit.
    expect(
      CH08_PIECES.map(({ piece, from, to, tin, tout }) => [piece, from, to, tin, tout]),
    ).toEqual([
      ['AdvancedChips', 0, B.most + 0.1, 'none', 'zoom'],
      ['OneMachineMaker', B.most - 0.1, B.govs + 0.1, 'zoom', 'fade'],
      ['MachineExportMap', B.govs - 0.1, B.remember + 0.1, 'fade', 'push'],
      ['ImperfectSqueeze', B.remember - 0.1, B.but + 0.1, 'push', 'fade'],
      ['WhoBuildsHowFast', B.but - 0.1, B.thats + 0.1, 'fade', 'zoom'],
      ['NotAnOffSwitch', B.thats - 0.1, CH08_END, 'zoom', 'none'],
    ]);
    // The slice shifts the index by one, so `i` points at the piece before: for i 0 the `tin` of
    // OneMachineMaker is held against the `tout` of AdvancedChips, both 'zoom'.
    CH08_PIECES.slice(1).forEach((piece, i) => expect(piece.tin).toBe(CH08_PIECES[i].tout));
    expect(CH08_FLASHES).toEqual([
      { after: 'NotAnOffSwitch', at: B.wheel, color: 'steer', amt: 0.3 },
    ]);
    // The list counts from 0, so chapter 8 stands at index 7.
    expect(UNSTOPPABLE_TEMPLATES[7]).toMatchObject({
      id: 'unstoppable-ch08',
      sceneId: 'chapter-08',
      title: 'The squeeze',
      seconds: 76,
    });
  });

  it('holds the export routes as told, China the only one stopped', () => {
    expect(
      EXPORT_ROUTES.map(({ to, lon, lat, from, until, color, blocked }) => [
        to,
        lon,
        lat,
        from,
        until,
        color,
        blocked,
      ]),
    ).toEqual([
      ['Taiwan', 121, 24, B.decide, B.decide + 1, 'price', false],
      ['South Korea', 127, 37, B.decide + 0.3, B.decide + 1.3, 'price', false],
      ['United States', -112, 33.4, B.decide + 0.6, B.decide + 1.6, 'price', false],
      ['China', 116, 39.9, B.never - 0.2, B.china + 0.3, 'stop', true],
    ]);
  });
});

describe('chapter 8 pieces', () => {
  it('shows only the core before the morph and only the chip after it', () => {
    expect(chipMorph(at(B.chips - 0.3))).toBe(0);
    expect(chipMorph(at(B.chips + 0.1))).toBeGreaterThan(0);
    expect(chipMorph(at(B.chips + 0.1))).toBeLessThan(1);
    expect(chipMorph(at(B.chips + 0.5))).toBe(1);
  });

  it('draws a route at p 0 on its start, and stops China at 0.72 of its curve', () => {
    const start = chipMapProject(5.4, 51.4);
    // Picked by position: Taiwan must stay first and China fourth in EXPORT_ROUTES.
    const [taiwan, , , china] = EXPORT_ROUTES;
    const still = routePoints(taiwan, 0);
    // A route has 31 points at any progress tried here, so index 30 is its head. At p 0 they all
    // lie on the start, which gives a line of no length.
    expect(still).toHaveLength(31);
    for (const point of still) expect(point).toEqual(start);
    expect(routePoints(taiwan, 1)[30]).toEqual(chipMapProject(121, 24));
    // The stopped route's head at p 1 is the open curve's point at 0.72.
    const end = chipMapProject(116, 39.9);
    // The control point of a quadratic curve: midway between the ends in x, and 260 above the
    // higher end in y, as y grows downwards.
    const [cx, cy] = [(start[0] + end[0]) / 2, Math.min(start[1], end[1]) - 260];
    const t = 0.72;
    // At t 0.72 the start, control point and end weigh 0.0784, 0.4032 and 0.5184, which add up to
    // 1. The head is checked against that blend, so the stopped route keeps the shape of the full
    // curve instead of bending to a nearer end.
    const head = routePoints(china, 1)[30];
    expect(head[0]).toBeCloseTo((1 - t) ** 2 * start[0] + 2 * (1 - t) * t * cx + t * t * end[0]);
    expect(head[1]).toBeCloseTo((1 - t) ** 2 * start[1] + 2 * (1 - t) * t * cy + t * t * end[1]);
  });

  it('opens the jaws from inside the chip’s edges at 118 px to 160 px', () => {
    expect(squeezeJaw(at(B.squeeze - 0.2))).toBe(118);
    expect(squeezeJaw(at(B.perfect + 0.3))).toBe(160);
  });

  it('keeps each needle upright until its beat', () => {
    // A needle value of 0.5 is upright because gaugeAngle turns it into 0 degrees, halfway between
    // −120 and 120, as the last check here confirms.
    expect(dialNeedles(at(B.shape))[0]).toBe(0.5);
    expect(dialNeedles(at(B.fast - 0.2))[1]).toBe(0.5);
    expect(dialNeedles(at(B.shape + 1))[0]).not.toBe(0.5);
    expect(dialNeedles(at(B.fast + 1))[1]).not.toBe(0.5);
    expect([0, 0.5, 1].map(gaugeAngle)).toEqual([-120, 0, 120]);
  });

  it('starts the wheel spring at wheel − 0.1', () => {
    expect(wheelSpring(at(B.wheel - 0.1))).toBe(0);
    expect(wheelSpring(at(B.wheel + 0.5))).toBeGreaterThan(0.5);
  });
});
