// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { hash01 } from '../../kits/explainer';
import { ch02AccentOf, ch02Label, ch02Turn, ch02Warm } from './ch02';
import {
  AlarmBell,
  BandGlitch,
  bandStrip,
  globePoint,
  PatientCard,
  PingGlobe,
  restingBpm,
  WristSignalsPanel,
} from './ch02-pieces';
import { litCells, studyNote } from './ch02-scenes';
import { CH02_BEATS as B, CH02_SECONDS, CH02_SFX } from './ch02-timing';
import { CURES_COLORS } from './colors';
import { CURES_SFX_MANIFEST } from './sfx';
import { CHAPTER_FRAMES } from './timing';

afterEach(cleanup);

/**
 * Mounts one piece alone on a one-frame stage. The moment under test comes in through the piece's
 * own f, p or sick props, not through the still's frame 0.
 */
const draw = (node: ReactElement, width = 1920, height = 1080) =>
  render(
    <StillFrame
      component={() => node}
      inputProps={{}}
      frame={0}
      config={{ fps: 30, width, height, durationInFrames: 1 }}
    />,
  ).container;

/**
 * Not rounded, so a cue second can give a fractional frame; the timing helpers are called with it
 * as it is.
 */
const frameOf = (s: number) => s * 30;

describe('chapter 2’s timing', () => {
  it('lasts 2357 frames and finds its 24 keys in order', () => {
    expect(CHAPTER_FRAMES['chapter-02']).toBe(2357);
    // 2357 frames at 30 fps are 78.5667 s.
    expect(CH02_SECONDS).toBeCloseTo(78.5667, 4);
    const times = Object.values(B);
    expect(times).toHaveLength(24);
    expect(times[0]).toBeGreaterThan(0);
    // Strictly greater, so two keys on the same second fail too, as does a phrase found at an
    // earlier place in the narration than its neighbour's.
    for (let i = 1; i < times.length; i += 1) expect(times[i]).toBeGreaterThan(times[i - 1]);
    expect(times[times.length - 1]).toBeLessThan(CH02_SECONDS);
  });

  it('sounds from second 0 with known sounds', () => {
    expect(CH02_SFX[0][0]).toBe(0);
    for (const [at, sound, volume] of CH02_SFX) {
      expect(Object.hasOwn(CURES_SFX_MANIFEST, sound)).toBe(true);
      expect(volume > 0 && volume <= 1 && at >= 0 && at < CH02_SECONDS).toBe(true);
    }
  });
});

describe('chapter 2’s root', () => {
  // The pairs 1e-6 s apart pin each switch to its exact second: the new label already holds at the
  // boundary itself.
  it.each([
    [0, '02 · WHAT IF · 2030'],
    [B.tried + 0.4 - 1e-6, '02 · WHAT IF · 2030'],
    [B.tried + 0.4, '02 · TODAY'],
    [B.imagine - 1e-6, '02 · TODAY'],
    [B.imagine, '02 · WHAT IF · 2030'],
  ])('labels second %f "%s"', (s, label) => {
    expect(ch02Label(s)).toBe(label);
  });

  // Warmth is 0 well before `tried`, full 1.2 s after it and back to 0 by `imagine` + 0.5. With
  // warmth gone, the accent depends on whether `exactly` has passed: first the future's, then the
  // red.
  it.each([
    [B.tried - 1, CURES_COLORS.future],
    [B.tried + 1.2, CURES_COLORS.promise],
    [B.imagine + 0.6, CURES_COLORS.future],
    [B.exactly + 0.01, CURES_COLORS.flag],
  ])('takes at %f s the accent %s', (s, accent) => {
    const f = frameOf(s);
    expect(ch02AccentOf(f, ch02Warm(f))).toBe(accent);
  });

  it('draws the opening plain before the turn and unmounts it after', () => {
    // The dissolve runs from 0.05 to 0.95 s after `tried`, and the opening unmounts at 1 s, when
    // it is already fully dissolved, so nothing visible is cut off.
    expect(ch02Turn(frameOf(B.tried)).out).toBe(0);
    expect(ch02Turn(frameOf(B.tried + 0.96)).out).toBe(1);
    expect(ch02Turn(frameOf(B.tried + 1)).opening).toBe(false);
  });

  it('switches the study note and lights exactly 20 of 32', () => {
    // The note changes as soon as its argument leaves 0. Twenty lit cells of 32 are 62.5 %, the
    // nearest whole count to the narration's 63 percent.
    expect(studyNote(0)).toBe('32 people who caught COVID');
    expect(studyNote(0.01)).toBe('≈20 of 32 people with COVID');
    expect(litCells(1)).toBe(20);
  });
});

describe('chapter 2’s pieces', () => {
  const child = <b>scene</b>;

  // At either end of the glitch there is one plain copy of the children or none, never one per
  // strip.
  it.each([
    ['out', 0, 1],
    ['out', 1, 0],
    ['in', 0, 0],
    ['in', 1, 1],
  ] as const)('BandGlitch %s at %i draws its children %i times', (mode, p, copies) => {
    const page = draw(
      <BandGlitch mode={mode} p={p}>
        {child}
      </BandGlitch>,
    );
    expect(page.querySelectorAll('b')).toHaveLength(copies);
    expect(page.querySelector('[data-band]')).toBeNull();
  });

  it('cuts the tall stage into 30 strips of 64 px, with scan lines at 0.9 half-way', () => {
    const page = draw(
      <BandGlitch mode="out" p={0.5} bands={30} w={1080} h={1920}>
        {child}
      </BandGlitch>,
      1080,
      1920,
    );
    const strip = page.querySelector<HTMLElement>('[data-band="2"]');
    // Strip 2 starts at 2 × 64 = 128 px. An exact lower edge at 192 px would give an inset of
    // 1728; 1727.4 lets the strip reach 0.6 px into the next one.
    expect(strip?.style.clipPath).toBe('inset(128px 0 1727.4px 0)');
    expect(Number(page.querySelector<HTMLElement>('[data-scanlines]')?.style.opacity)).toBeCloseTo(
      0.9,
      6,
    );
  });

  it('slides the strips the same way for a seed and differently for another', () => {
    // A strip's slide has to depend on its arguments alone, so that a frame drawn twice looks the
    // same. The chapter uses seed 3 for the way out and 9 for the way in.
    expect(bandStrip(4, 0.5, 'out', 3)).toEqual(bandStrip(4, 0.5, 'out', 3));
    expect(bandStrip(4, 0.5, 'out', 3).shift).not.toBe(bandStrip(4, 0.5, 'out', 9).shift);
  });

  it('hangs the bell still with no waves at ring 0', () => {
    // The frame is not 0 and waves are asked for at full, so only ring 0 can be what holds the
    // bell still and drops the waves.
    const page = draw(<AlarmBell f={37} ring={0} waves={1} />);
    expect(page.querySelector('[data-bell]')?.getAttribute('transform')).toBe('rotate(0 100 14)');
    expect(page.querySelector('[data-wave]')).toBeNull();
  });

  it('shows only pings on the front half', () => {
    const f = 45;
    const page = draw(<PingGlobe f={f} pings={90} />);
    const shown = [...page.querySelectorAll('[data-ping]')].map((n) =>
      Number(n.getAttribute('data-ping')),
    );
    // Without this check the loop below would pass on an empty globe.
    expect(shown.length).toBeGreaterThan(0);
    for (const b of shown) {
      // Rebuilds each ping's place from its number: a first angle within ±1.05, a second anywhere
      // in a full turn, and a spin of 45 / 30 × 0.12 = 0.18. The numbers must match those in
      // PingGlobe.
      const z = globePoint(
        320,
        (hash01(3.3 * b) - 0.5) * 2 * 1.05,
        hash01(5.7 * b) * 2 * Math.PI,
        (f / 30) * 0.12,
      ).z;
      expect(z).toBeGreaterThanOrEqual(0.05);
    }
  });

  it.each([
    [0, 62],
    [1, 71],
  ])('rests the wrist panel’s heart at sickness %i on %i', (sick, bpm) => {
    expect(restingBpm(sick)).toBe(bpm);
    expect(
      draw(<WristSignalsPanel f={20} p={1} sick={sick} />).querySelector('[data-bpm]')?.textContent,
    ).toBe(String(bpm));
  });

  it('blinks the alert outline only past 0.5 sickness', () => {
    const edge = (sick: number, f: number) =>
      draw(<WristSignalsPanel f={f} p={1} sick={sick} />).querySelector<HTMLElement>('[data-alert]')
        ?.style.boxShadow;
    // Exactly 0.5 does not blink yet: frames 0 and 8 look the same there and differ at 0.9.
    expect(edge(0.5, 0)).toBe(edge(0.5, 8));
    expect(edge(0.9, 0)).not.toBe(edge(0.9, 8));
  });

  it('draws a flagged card at state 0 unlit and without its tag', () => {
    const card = draw(
      <PatientCard f={0} k={1} x={0} state={0} flagged />,
    ).querySelector<HTMLElement>('[data-card]');
    expect(card?.hasAttribute('data-lit')).toBe(false);
    // The tag is found as the card's last child, so an element added after it would break this
    // check.
    expect((card?.lastElementChild as HTMLElement).style.opacity).toBe('0');
  });
});
