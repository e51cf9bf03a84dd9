// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { CH01_LANDSCAPE, CH01_PORTRAIT, SPLIT_SEAM_Y, type Ch01Layout } from './ch01-layout';
import {
  altitudeText,
  missionClock,
  SpaceXCh01Altitude,
  SpaceXCh01Omelek,
  SpaceXCh01Opening,
  type Ch01SceneProps,
} from './ch01-scenes';
import { SPACEX_CH01_BEATS as B } from './ch01-timing';

beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // A promise that never settles, so code waiting for an image to decode can't change the tree
    // after a test has rendered it.
    value: () => new Promise(() => {}),
  });
});
// Runs between tests only. A test that renders several stills keeps them all in the document, so
// queries go through the returned container.
afterEach(cleanup);

function still(Scene: (p: Ch01SceneProps) => React.ReactNode, L: Ch01Layout, t: number) {
  // Turns seconds into a whole frame: 1.5 s is frame 45 and 1.6 s is frame 48.
  const f = Math.round(t * 30);
  // The scene gets its time through this captured `f`; the surrounding `StillFrame` stays at frame
  // 0 of a one-frame composition.
  const Root = () => <Scene f={f} L={L} />;
  const { container } = render(
    <StillFrame
      component={Root}
      inputProps={{}}
      frame={0}
      config={{ fps: 30, width: L.w, height: L.h, durationInFrames: 1 }}
    />,
  );
  return container;
}

/**
 * Gives undefined when there is no seam, otherwise its position as a string, which is why the
 * portrait case wraps its number in `String`.
 */
const seam = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-seam]')?.dataset.seam;

describe('chapter 1 opening', () => {
  it.each([
    [
      CH01_LANDSCAPE,
      ['SAME DAY.', '18 YEARS.', 'Falcon 1 · first orbit', 'Starship · first orbit'],
      '960',
    ],
    [
      CH01_PORTRAIT,
      ['2008 · Falcon 1', 'ALMOST', 'BROKE', '18 YEARS APART', 'ROCKET EVER'],
      String(SPLIT_SEAM_Y),
    ],
  ])('frame 0 of %# shows both photos, both calendars and every text', (L, texts, at) => {
    const c = still(SpaceXCh01Opening, L, 0);
    for (const text of texts) expect(c.textContent).toContain(text);
    expect(seam(c)).toBe(at);
    expect(c.querySelectorAll('[data-calendar]')).toHaveLength(2);
    expect(c.querySelector('[data-split-right]')).not.toBeNull();
  });

  it.each([
    [CH01_LANDSCAPE, 1.5],
    [CH01_PORTRAIT, 1.6],
  ])('once open (%#) the 2026 side, the seam, its calendar and the titles are gone', (L, t) => {
    const c = still(SpaceXCh01Opening, L, t);
    expect(seam(c)).toBeUndefined();
    expect(c.querySelector('[data-split-right]')).toBeNull();
    expect(c.querySelectorAll('[data-calendar]')).toHaveLength(1);
    // The shorter wording covers both layouts, as it is part of '18 YEARS.' and of '18 YEARS
    // APART'.
    expect(c.textContent).not.toContain('18 YEARS');
  });
});

describe('chapter 1 island layer', () => {
  // Undefined here means that no rocket was rendered at all, which is how the portrait case is
  // told from a rocket waiting below.
  const rocket = (c: HTMLElement) => c.querySelector('[data-falcon1]')?.getAttribute('transform');

  it('holds the small rocket 700 px under the line before its spring in 16:9, absent in 9:16', () => {
    expect(rocket(still(SpaceXCh01Omelek, CH01_LANDSCAPE, B.small - 0.05))).toBe(
      'translate(1420 1630)',
    );
    expect(rocket(still(SpaceXCh01Omelek, CH01_PORTRAIT, B.small - 0.05))).toBeUndefined();
    expect(
      still(SpaceXCh01Omelek, CH01_LANDSCAPE, B.small - 0.05).querySelector('[data-ruler]'),
    ).toBeNull();
  });

  it('shrinks the 9:16 print layer to 74 % and lowers it 60 px once the rocket has come', () => {
    // The non-null assertion makes a missing layer throw instead of comparing undefined.
    const layer = (t: number) =>
      still(SpaceXCh01Omelek, CH01_PORTRAIT, t).querySelector<HTMLElement>('[data-print-layer]')!
        .style.transform;
    expect(layer(B.small - 0.3)).toBe('translateY(0px) scale(1)');
    expect(layer(B.small + 0.7)).toBe('translateY(60px) scale(0.74)');
  });
});

describe('chapter 1 climb', () => {
  it.each([
    [B.climbs + 0.6, '000'],
    [B.box, '330'],
  ])('reads the altitude at %f s as %s', (t, text) => {
    // Both layouts must show the same reading at the same second.
    for (const L of [CH01_LANDSCAPE, CH01_PORTRAIT]) {
      const c = still(SpaceXCh01Altitude, L, t);
      expect(c.querySelector<HTMLElement>('[data-altitude]')!.dataset.altitude).toBe(text);
    }
    // The argument is a fraction of the climb, not a time: half of 330 is 165.
    expect(altitudeText(0.5)).toBe('165');
  });

  it('holds the mission clock at T+00:00 until "about" and stops at T+09:31', () => {
    // `missionClock` takes frames. Rounding down stays at or before the cue, and rounding up below
    // lands at or after the end of the 1.2 s run, so a cue between two frames can't upset either
    // check.
    expect(missionClock(Math.floor(B.about * 30))).toBe('T+00:00');
    expect(missionClock(Math.ceil((B.about + 1.2) * 30))).toBe('T+09:31');
  });
});
