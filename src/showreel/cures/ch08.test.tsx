/*
 * Pins the seconds, ramps and layout figures that both shapes of the chapter draw from. Most
 * expected values are built from the cue table itself, so shifting a cue moves the expectation
 * with it, while the chapter's length, its start frame and a few opening times are fixed numbers.
 * Seconds go straight to the label, tag text and question-mark functions; the ramps take frames,
 * so their seconds are converted first. The later groups compare the wide and tall looks: camera
 * keys, ruler width, zoom origin and the tag's place beside the title.
 */
import { describe, expect, it } from 'vitest';
import { ageX, ageXPortrait, RULER_Y, RULER_Y_PORTRAIT } from './ch08-chart';
import { CH08_TALL, CH08_WIDE, FOCUS_BOX_H_PORTRAIT, FOCUS_BOX_W_PORTRAIT } from './ch08-looks';
import { sinceStage, tornEdge } from './ch08-scenes';
import { killersZoomOrigin } from './ch08';
import {
  badgeColor,
  badgeFlight,
  badgeValue,
  CH08_BEATS as B,
  CH08_SECONDS,
  CH08_SFX,
  ch08AccentOf,
  ch08Label,
  ch08Warm,
  chartLayerOpacity,
  killerRow,
  questionMarks,
  rowFlip,
  TOP_KILLERS,
  tornLayer,
} from './ch08-timing';
import { CURES_COLORS as C } from './colors';
import { CURES_SFX_MANIFEST } from './sfx';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';

/**
 * Rounds to the nearest frame, so the result can fall up to half a frame before the second asked
 * for. Checks that must land on one side of a limit use floor, ceil or an extra frame instead.
 */
const frameOf = (s: number) => Math.round(s * 30);

describe('chapter 8’s timing', () => {
  it('lasts 1794 frames from frame 19445 and finds every key in spoken order', () => {
    expect(CHAPTER_FRAMES['chapter-08']).toBe(1794);
    expect(CHAPTER_STARTS['chapter-08']).toBe(19445);
    // 1794 frames at 30 a second make 59.8 s, so this figure and the frame count above change
    // together.
    expect(CH08_SECONDS).toBeCloseTo(59.8, 9);
    const roles = [
      'remember',
      'pickedE',
      'y1900',
      'y32',
      'today',
      'double',
      'mostly',
      'water',
      'vaccines',
      'antibiotics',
      'oldest',
      'y122',
      'imagine',
      'y2050',
      'killers',
      'heart',
      'stroke',
      'infections',
      'cancer',
      'caught',
      'stopped',
      'what',
      'avg',
      'treskin',
      'possible',
      'doubling',
      'lifespan',
      'nobody',
      'aging',
      'but',
      'doubled',
      'before',
      'without',
      'so',
      'stop',
      'quite',
    ];
    // Filtering keeps the table's own key order, so a missing or moved cue fails here. Keys absent
    // from the list, such as mice and people, pass unnoticed and are covered only by the order
    // check below.
    expect(Object.keys(B).filter((k) => roles.includes(k))).toEqual(roles);
    const times = Object.values(B);
    expect(times[0]).toBeGreaterThan(0);
    // Strictly rising: two cues resolving to the same second fail as well.
    for (let i = 1; i < times.length; i += 1) expect(times[i]).toBeGreaterThan(times[i - 1]);
    // The recalled numbers need time to flip before 2.3 s; the fade-out of the last scene
    // must end inside the chapter.
    expect(B.pickedE + 0.1).toBeLessThan(2.1);
    expect(B.quite + 0.8).toBeLessThan(CH08_SECONDS);
  });

  it('sounds from second 0 with known sounds inside the chapter', () => {
    expect(CH08_SFX.slice(0, 2).map(([at]) => at)).toEqual([0, 0.05]);
    for (const [at, sound, volume] of CH08_SFX) {
      expect(Object.hasOwn(CURES_SFX_MANIFEST, sound)).toBe(true);
      expect(volume > 0 && volume <= 1 && at >= 0 && at < CH08_SECONDS).toBe(true);
    }
  });
});

describe('chapter 8’s root', () => {
  // Each limit is tried just below and exactly on it, since a label starts on its own second.
  it.each([
    [0, '08 · YOUR NUMBER'],
    [2.79, '08 · YOUR NUMBER'],
    [2.8, '08 · TODAY'],
    [B.imagine - 1e-6, '08 · TODAY'],
    [B.imagine, '08 · WHAT IF · 2050'],
    [B.aging - 1e-6, '08 · WHAT IF · 2050'],
    [B.aging, '08 · TODAY'],
  ])('labels second %f "%s"', (s, label) => {
    expect(ch08Label(s)).toBe(label);
  });

  it('warms from 3 s, cools through 2050, warms for aging and eases to 0.7 after “So”', () => {
    expect(ch08Warm(0)).toBe(0);
    expect(ch08Warm(frameOf(3.4))).toBe(1);
    expect(ch08Warm(frameOf(B.imagine + 0.6))).toBe(0);
    expect(ch08Warm(frameOf(B.aging + 0.4))).toBe(1);
    // By the end the first ramp has dropped to 0 and the aging ramp stands at 1, leaving 1 × (1 −
    // 0.3) = 0.7.
    expect(ch08Warm(frameOf(CH08_SECONDS))).toBeCloseTo(0.7, 9);
    expect([ch08AccentOf(0.5), ch08AccentOf(0.51)]).toEqual([C.future, C.promise]);
  });

  it('hides the chart layer between the jump and the average question', () => {
    expect(chartLayerOpacity(0)).toBe(1);
    // Ceil and floor keep the outer two frames inside the gap, where the sum is 1 − 1 + 0;
    // rounding could pick a frame still fading.
    const gone = [
      Math.ceil((B.imagine + 0.5) * 30),
      frameOf((B.imagine + B.what) / 2),
      Math.floor((B.what - 0.35) * 30),
    ];
    for (const f of gone) expect(chartLayerOpacity(f)).toBeCloseTo(0, 9);
    expect(chartLayerOpacity(frameOf(B.what + 0.1))).toBe(1);
  });

  it('flips the tag through the recalled numbers, then hangs it on the ruler with "?"', () => {
    expect(badgeValue(0)).toBe('?');
    // The extra 0.01 clears the inclusive "?" limit at +0.1. Slots are counted from pickedE: 0.11
    // / 0.2 floors to 0 for 72, and 0.21 / 0.2 floors to 1 for 81.
    expect(badgeValue(B.pickedE + 0.11)).toBe('72');
    expect(badgeValue(B.pickedE + 0.21)).toBe('81');
    expect(badgeValue(2.3)).toBe('?');
    // 2.35 s is frame 70.5, so floor takes frame 70, just before the flight starts.
    expect(badgeFlight(Math.floor(2.35 * 30))).toBe(0);
    expect(badgeFlight(frameOf(3.25))).toBe(1);
    expect(badgeColor(frameOf(B.lifespan + 0.6))).toBe(C.future);
    expect(badgeColor(frameOf(B.aging))).toBe(C.promise);
  });

  it('tears the aging page only strictly between aging − 0.6 and but + 0.2, whole at +0.15', () => {
    expect(tornLayer(Math.floor((B.aging - 0.6) * 30))).toBeNull();
    expect(tornLayer(frameOf(B.but + 0.2) + 1)).toBeNull();
    expect(tornLayer(frameOf(B.aging - 0.6) + 1)).not.toBeNull();
    // Must be exactly 1: Ch08Root stops drawing the ruler only once p reaches 1 at full opacity.
    expect(tornLayer(Math.ceil((B.aging + 0.15) * 30))?.p).toBe(1);
    // Equal arguments must give equal points, or the edge would change shape from one frame to the
    // next.
    expect(tornEdge(400, 5)).toEqual(tornEdge(400, 5));
    expect(tornEdge(400, 5)[0][0]).toBeLessThan(0);
    expect(tornEdge(400, 5).at(-1)?.[0]).toBeGreaterThan(1920);
  });

  it('walks the 1900 passage through its three stages', () => {
    expect(sinceStage(B.y1900).stage).toBe(0);
    expect(sinceStage(B.today - 0.1)).toEqual({ stage: 1, o: B.today - 0.1 });
    // The o returned is the second its stage began, not the second asked about.
    expect(sinceStage(B.double)).toEqual({ stage: 2, o: B.double - 0.1 });
  });
});

describe('chapter 8’s top killers and question marks', () => {
  it('flips the first row over 0.1–0.3 of the scan and the last over 0.64–0.84', () => {
    expect(rowFlip(0.1, 0)).toBe(0);
    expect(rowFlip(0.3, 0)).toBeCloseTo(1, 9);
    // Row 3 starts at 0.18 × 3 + 0.1 = 0.64 and needs 0.2 more; the products are floating point,
    // hence the loose match.
    expect(rowFlip(0.64, 3)).toBeCloseTo(0, 9);
    expect(rowFlip(0.84, 3)).toBeCloseTo(1, 9);
    // The array index sets when a row flips, so this order is also the order of the scan.
    expect(TOP_KILLERS.map((row) => row.cue)).toEqual(['heart', 'stroke', 'infections', 'cancer']);
  });

  it('empties stopped rows from stopped + 0.4 and keeps caught rows at 12 %', () => {
    const f = frameOf(B.stopped + 0.4);
    TOP_KILLERS.forEach((row, i) => {
      const { h, q } = killerRow(f, i, row.kind);
      expect(h).toBe(1);
      expect(q).toBe(row.kind === 'stopped' ? 1 : 0);
    });
    // Without a stopped row the loop above would pass while never seeing a bar empty.
    expect(TOP_KILLERS.some((row) => row.kind === 'stopped')).toBe(true);
  });

  it('draws each question mark for 1.8 s only, none before nobody', () => {
    expect(questionMarks(B.nobody - 0.01)).toEqual([]);
    for (let s = B.nobody; s < B.nobody + 3.6; s += 0.1)
      for (const { l } of questionMarks(s)) expect(l >= 0 && l <= 1).toBe(true);
    // The latest mark starts under 1.6 s in and lasts 1.8 s, so nothing is left after 3.4 s.
    expect(questionMarks(B.nobody + 3.41)).toEqual([]);
  });
});

describe('chapter 8’s cameras', () => {
  it('keeps the two shapes’ keys on the same seconds and ends on the focus ages', () => {
    // Both shapes share one table of scene spans, so a key moved in one look alone would slip
    // against the scenes.
    expect(CH08_TALL.camera.map((k) => k.t)).toEqual(CH08_WIDE.camera.map((k) => k.t));
    expect(CH08_WIDE.camera.at(-1)).toMatchObject({
      t: CH08_SECONDS,
      x: ageX(73) + 65,
      y: RULER_Y - 100,
      s: 3.4,
    });
    const last = CH08_TALL.camera.at(-1);
    // The camera ends on the middle of a box whose left edge is at age 73 and whose foot is on the
    // ruler.
    expect(last?.x).toBe(ageXPortrait(73) + FOCUS_BOX_W_PORTRAIT / 2);
    expect(last?.y).toBe(RULER_Y_PORTRAIT - FOCUS_BOX_H_PORTRAIT / 2);
    expect((last?.s ?? 0) * FOCUS_BOX_W_PORTRAIT).toBeCloseTo(420, 9);
  });

  it('fits the 0 to 150 ruler on each stage with its ends', () => {
    expect(ageX(0) - 24).toBeGreaterThanOrEqual(0);
    expect(ageX(150) + 24).toBeLessThanOrEqual(1920);
    expect(ageXPortrait(0) - 20).toBeGreaterThanOrEqual(0);
    expect(ageXPortrait(150) + 20).toBeLessThanOrEqual(1080);
  });
});

describe('the killers scene zooming in', () => {
  it('grows about the year counter in the tall frame, below the chapter label', () => {
    const [x, y] = CH08_TALL.killers.year;
    expect(killersZoomOrigin(CH08_TALL)).toEqual({ transformOrigin: `${x}px ${y}px` });
    // The wide look is recognised by identity, so a copy of it would be given an origin too.
    expect(killersZoomOrigin(CH08_WIDE)).toBeUndefined();
  });
});

describe('the tall tag before it flies', () => {
  // The opening title's ink as drawn: its lines end by x 830 and its last line by y 583.
  const TITLE_INK = { right: 830, bottom: 583 };

  it('hangs its string past the title’s lines and its tag below them', () => {
    const { badge, camera, cy } = CH08_TALL;
    // Carries the tag's stage height over to the opening camera position, because the title's ink
    // is measured as drawn.
    const lift = cy - camera[0].y;
    expect(badge.from[0] + badge.w / 2).toBeGreaterThanOrEqual(TITLE_INK.right + 20);
    expect(badge.from[1] + 0.4 * badge.w + lift).toBeGreaterThan(TITLE_INK.bottom);
  });
});
