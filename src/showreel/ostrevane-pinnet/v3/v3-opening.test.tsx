// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { drawStill } from '../../../core/test-support/draw-still';
import { PLATE } from '../shots';
import { HookCard } from './hook-card';
import { blastTile, LogoBlast } from './logo-blast';
import { BLAST_GRID, OPEN_BEATS, TITLE_SLICES, V3_TUNNEL_STILLS } from './open-beats';
import { StillTunnel, TUNNEL_TRAVEL, tunnelDepth, tunnelTravel } from './still-tunnel';
import { hopAt, TitleBurst } from './title-burst';

// A promise that never settles stands in for image decoding, so whatever waits on a decode stays
// pending for the whole run. Marking the property configurable lets it be redefined later without
// a TypeError.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

/**
 * Turns seconds into a whole frame at 30 a second: 0.5 s is frame 15, and 1.52 s is 45.6, rounded
 * to frame 46.
 */
const at = (t: number) => Math.round(t * 30);
/**
 * Feeds one time to both clocks: the component gets t in seconds as a prop and drawStill gets the
 * matching frame, so a component reading either sees the same moment. The prop itself is not
 * rounded to a frame.
 */
const drawAt = <P extends { t: number }>(
  component: (props: P) => unknown,
  props: P,
  size: [number, number] = [1920, 1080],
) => drawStill(component as never, props as never, size, at(props.t));

describe('the logo blast', () => {
  it('draws the logo and its tiles at their homes at 0.5 s, and only the tiles a frame later', () => {
    const blast = drawAt(LogoBlast, { t: 0.5 });
    expect(blast.querySelector('[data-logo]')).not.toBeNull();
    expect(blast.querySelectorAll('[data-blast-tile]')).toHaveLength(BLAST_GRID.cells.length);
    // Restates the logo's geometry. With o = 410.4 the cell size f is 1.18 · 410.4 ÷ 28, about
    // 17.3 px. Subtracting 14, half of 28, centres the grid on C, so column 0 has its middle 13.5
    // cells left of C.
    const o = 0.38 * 1080;
    const C = { x: 960, y: 0.42 * 1080 };
    const f = (1.18 * o) / 28;
    const [column, row] = BLAST_GRID.cells[0];
    const home = blastTile(0, column, row, 0, C, o)!;
    expect(home.x).toBeCloseTo(C.x + (column + 0.5 - 14) * f, 9);
    expect(home.y).toBeCloseTo(C.y + (row + 0.5 - 14) * f, 9);

    const next = drawAt(LogoBlast, { t: 0.5 + 1 / 30 });
    expect(next.querySelector('[data-logo]')).toBeNull();
    expect(next.querySelectorAll('[data-blast-tile]').length).toBeGreaterThan(0);
  });

  it.each([
    [0.9, true],
    [1, false],
    [1.4, false],
  ])('at %f s draws the dark backdrop: %s', (t, drawn) => {
    expect(drawAt(LogoBlast, { t }).querySelector('[data-blast-backdrop]') !== null).toBe(drawn);
  });

  // Both calls share every argument but the cell, so the ratio comes from position alone. The
  // corner lies 13.5 cells out on each axis and the other tile 0.5, so G grows far more slowly
  // than the distance.
  it('sends a corner tile about 2.6 times as far as one beside the middle', () => {
    const o = 400;
    const C = { x: 0, y: 0 };
    const corner = blastTile(7, 0, 0, 0.2, C, o)!;
    const middle = blastTile(7, 13, 13, 0.2, C, o)!;
    expect(corner.G / middle.G).toBeGreaterThan(2.5);
    expect(corner.G / middle.G).toBeLessThan(2.75);
  });

  it('is gone after 1.5 s', () => {
    expect(drawAt(LogoBlast, { t: 1.52 }).innerHTML).toBe('');
  });
});

describe('the title burst', () => {
  it('cuts the title into twelve slices ending at the picture’s right edge', () => {
    expect(TITLE_SLICES).toHaveLength(12);
    expect(TITLE_SLICES.at(-1)).toBeLessThan(PLATE.w);
    const page = drawAt(TitleBurst, { t: 1.2 });
    expect(page.querySelectorAll('[data-slice]')).toHaveLength(12);
  });

  // Slices come due 0.032 s apart from 0.6 s. Slice index 5 is due at 0.76 s and index 6 at 0.792
  // s, so 0.77 s shows six. The extra 0.01 keeps the case off a floating-point boundary.
  it.each([
    [0.6, 1],
    [0.6 + 0.032 * 5 + 0.01, 6],
  ])('has popped the slices due by %f s: %i', (t, n) => {
    expect(drawAt(TitleBurst, { t }).querySelectorAll('[data-slice]')).toHaveLength(n);
  });

  it.each([
    [1.9, 1],
    [2.18, 0.5],
    [2.24, 0],
  ])('fades the scene to %f at %f s', (t, opacity) => {
    const scene = drawAt(TitleBurst, { t }).querySelector<HTMLElement>('[data-title-burst]')!;
    expect(Number(scene.style.opacity)).toBeCloseTo(opacity, 6);
  });

  // The hop starts at 1 s, lasts 0.24 s and rises 0.05, with negative y meaning up. Halfway, at
  // 1.12 s, it is stretched to 0.958 by 1.07; on landing it is squashed to 1.14 by 0.86.
  it.each([
    [0.9, { y: 0, sx: 1, sy: 1 }],
    [1.12, { y: -0.05, sx: 1 - 0.6 * 0.07, sy: 1.07 }],
    [1.24, { y: 0, sx: 1.14, sy: 0.86 }],
  ])('hops at %f s as %j', (t, hop) => {
    const got = hopAt(t, 1, 0.24, 0.05);
    expect(got.y).toBeCloseTo(hop.y, 9);
    expect(got.sx).toBeCloseTo(hop.sx, 9);
    expect(got.sy).toBeCloseTo(hop.sy, 9);
  });
});

describe('the tunnel and the hook card', () => {
  it('flies 4830 depth units from 2 s to 2.66 s', () => {
    expect(TUNNEL_TRAVEL).toBe(4830);
    expect(tunnelTravel(1.9)).toBe(0);
    expect(tunnelTravel(2.7)).toBe(4830);
    expect(tunnelDepth(2.66, 11)).toBe(250);
  });

  it('stops drawing a still once it has passed within 70 of the camera', () => {
    // Steps through the flight by a millisecond until still 0 first comes nearer than 70. The loop
    // ends only because the depth does fall below that limit; the checks then sit just either side
    // of the crossing.
    let t = 2;
    while (tunnelDepth(t, 0) >= 70) t += 0.001;
    const drawn = (s: number) =>
      [...drawAt(StillTunnel, { t: s }).querySelectorAll('[data-still]')].map((e) =>
        e.getAttribute('data-still'),
      );
    expect(drawn(t - 0.002)).toContain(V3_TUNNEL_STILLS[0].name);
    expect(drawn(t + 0.001)).not.toContain(V3_TUNNEL_STILLS[0].name);
  });

  it.each([
    [2.47, 0, 1, 0],
    [2.5, 1, 1, 0],
    [2.65, 1, 0.5, 0.9],
  ])(
    'at %f s shows the hook card %f over the tunnel at %f, its backdrop at %f',
    (t, card, tunnel, backdrop) => {
      // The markup order matters here: the card's parent carries the card opacity, and the element
      // right before the card is the backdrop. The tunnel is a separate component, drawn at the
      // same t to check the crossfade.
      const page = drawAt(HookCard, { t, send: 5.3 });
      const box = page.querySelector<HTMLElement>('[data-hook-card]')!;
      const layer = box.parentElement!;
      expect(Number(layer.style.opacity)).toBe(card);
      expect(Number((box.previousElementSibling as HTMLElement).style.opacity)).toBeCloseTo(
        backdrop,
        6,
      );
      const scene = drawAt(StillTunnel, { t }).querySelector<HTMLElement>('[data-tunnel]')!;
      expect(Number(scene.style.opacity)).toBeCloseTo(tunnel, 6);
    },
  );

  it('starts the card small at the card beat and holds it mounted from 0.6 s', () => {
    const small = drawAt(HookCard, { t: OPEN_BEATS.card, send: 5.3 });
    expect(small.querySelector<HTMLElement>('[data-hook-card]')!.style.transform).toBe(
      'scale(0.1)',
    );
    expect(drawAt(HookCard, { t: 0.6, send: 5.3 }).innerHTML).not.toBe('');
    expect(drawAt(HookCard, { t: 0.55, send: 5.3 }).innerHTML).toBe('');
    expect(drawAt(HookCard, { t: 6.15, send: 5.3 }).innerHTML).toBe('');
  });
});
