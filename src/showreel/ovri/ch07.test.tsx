// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import { placeCues } from '../../kits/metro-chapter';
import { SFX_FOLDER } from './assets';
import { CH07_LANDSCAPE, CH07_PORTRAIT } from './ch07-layout';
import { portraitPoint, traceDot, traceLane, tracePoints } from './ch07-props';
import { CircuitsLab, CubaBlockade, PatentExpired, StillHopping } from './ch07-scenes';
import { CH07_CUES, CH07_END, CH07_SFX } from './ch07-timing';
import { OVRI_SFX_MANIFEST, RED } from './kit';
import { chapterSeconds, CHAPTER_FRAMES } from './timing';

beforeAll(() => {
  // jsdom decodes no pictures; the stills never settle, which these tests do not wait for.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});

// Undoes the console.warn spy and empties the module cache after each test, so the cue test's
// fresh import cannot reach a later one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.resetModules();
});

const KEYS = [
  'y1957',
  'sylvania',
  'built',
  'version',
  'noPaper',
  'rolls',
  'circuits',
  'hopping',
  'y1959',
  'ranOut',
  'neither',
  'cent',
  'three',
  'navy',
  'cuba',
  'descendant',
];

const C = CH07_CUES;

/**
 * Renders one still of a scene. The scene reads its own f prop, so callers pass the same frame to
 * the node and to this helper.
 */
const draw = (node: ReactElement, frame: number, portrait = false) =>
  render(
    <StillFrame
      component={() => node}
      inputProps={{}}
      frame={frame}
      config={{
        fps: 30,
        width: portrait ? 1080 : 1920,
        height: portrait ? 1920 : 1080,
        durationInFrames: 1286,
      }}
    />,
  ).container;

const frameOf = (t: number) => Math.round(t * 30);

describe('chapter 7', () => {
  it('lasts 1286 frames', () => {
    expect(CHAPTER_FRAMES['chapter-07']).toBe(1286);
    expect(chapterSeconds('chapter-07')).toBeCloseTo(42.867, 3);
    expect(CH07_END).toBeCloseTo(42.867, 3);
  });

  it('holds its 16 cues in narration order, each found without a warning', async () => {
    // Object.keys follows the order written only for names that are not whole numbers. A key such
    // as 1957 would be listed first, so the leading y matters here.
    expect(Object.keys(CH07_CUES)).toEqual(KEYS);
    const seconds = Object.values(CH07_CUES);
    seconds.forEach((s, i) => {
      // The first cue must come after 1.7 s, when the drawer has finished fading into the lab.
      // Each later cue is held against the one before it.
      expect(s).toBeGreaterThan(i === 0 ? 1.7 : seconds[i - 1]);
      expect(s).toBeLessThan(CH07_END - 1);
    });
    const warn = vi.spyOn(console, 'warn');
    // Cues are looked up while the module loads. Without this reset the import would return the
    // copy already loaded, and a warning given then would be missed by the spy.
    vi.resetModules();
    const fresh = await import('./ch07-timing');
    expect(fresh.CH07_CUES).toEqual(CH07_CUES);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    // sound, the frames it plays on
    ['stamp', [153, 531, 588, 785]],
    ['hit', [706]],
    ['blip', [403]],
  ])('plays %s on frames %j', (sound, frames) => {
    const placed = placeCues(
      CH07_SFX,
      { folder: SFX_FOLDER, manifest: OVRI_SFX_MANIFEST, master: 1 },
      30,
      1286,
    ).filter((cue) => cue.sound === sound);
    // The stamps are, in order, 1957, 1959, EXPIRED and 1962. Shifting a cue or its offset in
    // CH07_SFX moves these numbers.
    expect(placed.map((cue) => cue.from)).toEqual(frames);
  });

  it.each([
    [14, 29],
    [10, 21],
  ])('traces %i steps as level runs joined by jumps (%i points)', (n, count) => {
    const points = tracePoints(1680, 120, n);
    // One starting point and two for each step: 14 steps give 29, 10 give 21.
    expect(points).toHaveLength(count);
    for (let g = 1; g <= n; g += 1) {
      // The run ends on the lane it held, and the jump lands on the next one, at one x.
      expect(points[2 * g - 1][0]).toBeCloseTo(points[2 * g][0], 9);
      expect(points[2 * g - 1][1]).toBe(points[2 * g - 2][1]);
      // In a box 120 high, lane 0 lies at y 14 and lane 5 at y 106, leaving 14 px clear at either
      // edge.
      expect(points[2 * g][1]).toBeCloseTo(14 + (traceLane(g) / 5) * 92, 9);
    }
  });

  it('hops the dot one run every five frames from at + 0.5, starting over after the last', () => {
    expect(traceDot(frameOf(10.5), 10, 14)).toBeNull();
    const first = traceDot(frameOf(11), 10, 14) ?? -1;
    expect(traceDot(frameOf(11) + 5, 10, 14)).toBe((first + 1) % 14);
    // Frame 350 is the 70th step of five frames, and 70 is a multiple of 14, hence 0. Counted from
    // at + 0.5, frame 315, it would be step 7, so the steps run from frame 0.
    expect(traceDot(70 * 5, 10, 14)).toBe(0);
  });

  it.each([
    [0, 0, 0, { x: 0, y: 0 }],
    [1920, 1080, 1, { x: 1080, y: 1920 }],
    [960, 540, 0.5, { x: 540, y: 960 }],
  ])('lands plate point (%i, %i) at focus %f on the portrait stage', (x, y, focus, at) => {
    // Middle row: covering the tall stage makes the plate 3413.33 px wide, 2333.33 too many. Focus
    // 0.5 hides 1166.67 on the left, so x 960 becomes 1706.67 - 1166.67 = 540.
    const p = portraitPoint(x, y, focus);
    expect(p.x).toBeCloseTo(at.x, 6);
    expect(p.y).toBeCloseTo(at.y, 6);
  });

  it('keeps each scene inside its span', () => {
    const at = (Scene: typeof CircuitsLab, t: number, portrait = false) =>
      draw(
        <Scene f={frameOf(t)} L={portrait ? CH07_PORTRAIT : CH07_LANDSCAPE} />,
        frameOf(t),
        portrait,
      ).innerHTML;
    expect(at(CircuitsLab, 0)).not.toBe('');
    expect(at(CircuitsLab, C.y1959 + 0.71)).toBe('');
    // The 0.05 s margin is 1.5 frames, more than frameOf can round away.
    expect(at(PatentExpired, C.y1959 - 0.35)).toBe('');
    expect(at(PatentExpired, C.three + 0.71, true)).toBe('');
    expect(at(CubaBlockade, C.three - 0.35)).toBe('');
    expect(at(CubaBlockade, C.descendant + 0.81, true)).toBe('');
    expect(at(StillHopping, CH07_END - 0.05, true)).not.toBe('');
  });

  it.each([false, true])('presses EXPIRED in the red into the sheet (tall: %s)', (portrait) => {
    const frame = frameOf(C.ranOut + 1.5);
    const box = draw(
      <PatentExpired f={frame} L={portrait ? CH07_PORTRAIT : CH07_LANDSCAPE} />,
      frame,
      portrait,
    );
    const stamp = [...box.querySelectorAll<HTMLElement>('[data-ovri="rubber-stamp"]')].find(
      (s) => s.textContent === 'EXPIRED',
    );
    const probe = document.createElement('div');
    probe.style.color = RED;
    // Both colours are read back from a style, so they compare in the form jsdom writes them.
    expect(stamp?.style.color).toBe(probe.style.color);
    // The blend sits on the wrapper in PatentExpired, so an extra element around the stamp would
    // fail this.
    expect(stamp?.parentElement?.style.mixBlendMode).toBe('multiply');
  });

  it('turns the paper roll into the hop trace on "circuits"', () => {
    const roll = (t: number) => {
      const box = draw(<CircuitsLab f={frameOf(t)} L={CH07_LANDSCAPE} />, frameOf(t));
      // A missing roll gives NaN, which equals neither 1 nor 0 and so fails the test.
      return {
        roll: Number(box.querySelector<HTMLElement>('[data-ovri="roll"]')?.style.opacity),
        trace: box.querySelector('[data-ovri="hop-trace"]') !== null,
      };
    };
    expect(roll(C.circuits - 0.2)).toEqual({ roll: 1, trace: false });
    expect(roll(C.circuits + 1)).toEqual({ roll: 0, trace: true });
  });
});
