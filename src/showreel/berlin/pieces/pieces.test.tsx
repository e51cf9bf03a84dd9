// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../../core';
import { AllianceTear, ALLIANCE_CARDS, tearClips } from './alliance';
import { AUTUMN_CAMERA, autumnCamera, collageProgress, type AutumnBeats } from './autumn';
import { GuardCard, stageTiming, type WallBeats } from './ch03-pieces';
import { projectMap } from './map-camera';
import {
  ROUTE_END,
  ROUTE_START,
  ROUTE_Y,
  SECTOR_VIEW,
  SectorLineWalk,
  sectorPoints,
} from './sector-walk';
import { TRACE_PHOTO, tracePlacement } from './traced-line';
import { UnityTimeline } from './unity-timeline';

// jsdom has no image decode, so the prototype gets one before the first render.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // The promise stays pending, so code waiting on decode never resumes and cannot update a
    // component in the middle of a test.
    value: () => new Promise(() => {}),
  });
});
// Unmounts each render, so markup from one case does not stay in the document for the next.
afterEach(cleanup);

/**
 * Renders one component as a single frame and returns its container for queries. P ties the props
 * to the component at the call site; the casts then widen both to the record type handed to
 * StillFrame. The pieces tested here take their time from their own props, such as f, or take no
 * time at all.
 */
function still<P extends object>(
  component: ComponentType<P>,
  props: P,
  width = 1920,
  height = 1080,
) {
  return render(
    <StillFrame
      component={component as ComponentType<Record<string, unknown>>}
      inputProps={props as Record<string, unknown>}
      config={{ fps: 30, width, height, durationInFrames: 900 }}
    />,
  ).container;
}

/**
 * At zoom 1 this camera only shifts the map: on 1920 × 1080 a map point moves by -140, -20, so the
 * route start 1400, 560 shows at 1260, 540.
 */
const cam = { x: 1100, y: 560, z: 1 };

describe('the sector-line walk', () => {
  it.each([
    [0, ROUTE_START.x],
    [1, ROUTE_END.x],
  ])('at walk %s the walker stands at the projected map x %s', (walk, x) => {
    // Walk 0 gives stage x 1260 and walk 1 gives 920. toEqual allows no rounding error, so the
    // blend has to hit both route ends exactly.
    const { W } = sectorPoints(cam, walk, SECTOR_VIEW);
    expect([W.x, W.y]).toEqual(projectMap(cam, { x, y: ROUTE_Y }, 1920, 1080));
  });

  // The two pen strokes are the trail and the bar. The first line element is the dashed way ahead,
  // which stays mounted at notes 0 with opacity 0, whereas the labels are not mounted at all.
  it('with notes 0 shows the trail, the bar and the walker but no labels or street note', () => {
    const root = still(SectorLineWalk, { f: 30, cam, walk: 0.5, bar: 1, notes: 0, closedNote: 0 });
    expect(root.textContent).not.toContain('WEST BERLIN');
    expect(root.textContent).not.toContain('sector line');
    expect(root.querySelectorAll('[data-pen-stroke]')).toHaveLength(2);
    expect(root.querySelector('line')?.getAttribute('opacity')).toBe('0');
  });

  it('with notes 1 labels both halves of the city', () => {
    const root = still(SectorLineWalk, { f: 30, cam, walk: 1, bar: 1, notes: 1, closedNote: 0.5 });
    expect(root.textContent).toContain('WEST BERLIN');
    expect(root.textContent).toContain('EAST BERLIN');
    expect(root.textContent).toContain('sector line · Potsdamer Platz');
  });
});

describe('the torn alliance card', () => {
  // Reads the inline transforms in document order, so the expected arrays list the piece that
  // moves left first.
  const pieces = (tear: number) =>
    [...still(AllianceTear, { tear }).querySelectorAll<HTMLElement>('[data-tear]')].map(
      (piece) => piece.style.transform,
    );
  it.each([
    [0, ['translate(0px, 0px) rotate(0deg)', 'translate(0px, 0px) rotate(0deg)']],
    [1, ['translate(-30px, 12px) rotate(-2.4deg)', 'translate(60px, 40px) rotate(5deg)']],
  ])('at tear %s moves the pieces by %j', (tear, transforms) => {
    expect(pieces(tear)).toEqual(transforms);
  });

  // Both polygons run through 600, 0 and 590, 400, the ends of the tear, so the sides share one
  // edge. Their outer corners lie at -40 and 1020 across and 460 down.
  it('clips each side along the tear line, reaching beyond the card', () => {
    const { w, h, tear } = ALLIANCE_CARDS.stack;
    const clips = tearClips(w, h, tear);
    expect(clips.left).toMatch(/^polygon\(-40px -40px, 600px 0px,.* 590px 400px, -40px 460px\)$/);
    expect(clips.right).toMatch(
      /^polygon\(600px 0px,.* 590px 400px, 1020px 460px, 1020px -40px\)$/,
    );
  });
});

/**
 * Beats are in seconds while the pieces take frames at 30 fps, so night at 10 is frame 300.
 */
const WALL: WallBeats = {
  guardName: 2,
  nineteen: 4,
  into: 6,
  jumped: 5,
  night: 10,
  walls: 14,
  expanding: 18,
  fully: 20,
};

describe('the guard card and the wall stages', () => {
  // The name column is only a presence flag: an empty string means the name must be absent. Any
  // rect in the card counts as the highlighter.
  it.each([
    [true, 0, 'CONRAD SCHUMANN', false],
    [false, 0, '', false],
    [false, 300, 'CONRAD SCHUMANN', true],
  ])('full %s at frame %s types "%s" (highlighter %s)', (full, f, name, swipe) => {
    const root = still(GuardCard, { f, beats: WALL, full });
    expect(root.textContent).toContain('15 AUGUST 1961');
    expect(root.textContent?.includes('CONRAD SCHUMANN')).toBe(name !== '');
    expect(root.querySelector('rect') !== null).toBe(swipe);
  });

  // With night at 10 s, frame 303 is 10.1 s and frame 315 is 10.5 s. Frame 900 is well past the
  // last beat, at 20 s.
  it('drops stage 0 from 0.1 s after night, landing at night + 0.5; stage 2 never', () => {
    expect(stageTiming(303, WALL, 0).u).toBe(0);
    expect(stageTiming(315, WALL, 0).u).toBe(1);
    expect(stageTiming(900, WALL, 2).u).toBe(0);
  });
});

/**
 * Beats are spaced 3 s apart from 5 s in list order: wider is 5, months 32, spread 38 and
 * leadership 56. Reordering the keys changes the times the cases below use.
 */
const AUTUMN = Object.fromEntries(
  [
    'wider',
    'shifting',
    'hungary',
    'austria',
    'giving',
    'another',
    'thousands',
    'system',
    'retreating',
    'months',
    'ordinary',
    'spread',
    'demanded',
    'pressure',
    'stood',
    'democratic',
    'travel',
    'leadership',
  ].map((key, i) => [key, 5 + 3 * i]),
) as AutumnBeats;

describe('the autumn camera and collage', () => {
  // Both frames come before the first beat, which falls at frame 150.
  it.each([
    [0, AUTUMN_CAMERA.OPEN],
    [78, AUTUMN_CAMERA.WIDE],
  ])('at frame %s is %j', (f, key) => {
    const c = autumnCamera(f, AUTUMN);
    expect(c.x).toBeCloseTo(key.x, 6);
    expect(c.y).toBeCloseTo(key.y, 6);
    expect(c.z).toBeCloseTo(key.z, 6);
  });

  // With these beats the first check is at frame 1143 and the second at about frame 963.
  it('has no photo before spread + 0.1 and clears the notes by months + 0.1', () => {
    expect(collageProgress(AUTUMN.spread * 30 + 3, AUTUMN).d[0]).toBe(0);
    const late = collageProgress((AUTUMN.months + 0.1) * 30, AUTUMN);
    expect(late.o).toBe(1);
    expect(late.d[3]).toBeLessThan(1);
  });
});

describe('the timeline card', () => {
  const card = (line: number) =>
    still(UnityTimeline, { f: 0, line, open: 0, demo: 0, treaty: 0, reun: 0, october: 10 });
  it.each([
    [0, 0, '0'],
    [0.5, 8, '0.5'],
  ])('at line %s shows %s ticks and "1990" at %s', (line, ticks, opacity) => {
    const root = card(line);
    expect(root.querySelectorAll('[data-tick]')).toHaveLength(ticks);
    expect(root.querySelector<HTMLElement>('[data-year]')?.style.opacity).toBe(opacity);
    expect(root.querySelector('[data-dot]')).toBeNull();
    expect(root.textContent).not.toContain('REUNIFICATION');
  });
});

describe('the traced photo line', () => {
  // The scale cancels out of these sums, so they hold for a photo of another size.
  it('in landscape centres the photo with its foot 40 px below the stage', () => {
    const { k, x0, y0 } = tracePlacement(false);
    expect(x0 + (TRACE_PHOTO.w * k) / 2).toBeCloseTo(960);
    expect(y0 + TRACE_PHOTO.h * k).toBeCloseTo(1120);
  });
  it('in portrait ends the photo 80 px above the foot, scan column 600 on the centre line', () => {
    const { k, x0, y0 } = tracePlacement(true);
    expect(y0 + TRACE_PHOTO.h * k).toBeCloseTo(1840);
    expect(x0 + TRACE_PHOTO.p([600, 0])[0] * k).toBeCloseTo(540);
  });
});
