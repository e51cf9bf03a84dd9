/*
 * Checks chapter 7's timing data, then the geometry its pieces compute. Cues, camera keys and the
 * halves' separation are tested against the chapter's 48.3 seconds. The pieces are tested through
 * exact path strings, transforms and pulse values, so a change to a constant such as the blade
 * radius or the arc's height must be matched here.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CH07_LANDSCAPE, CH07_PORTRAIT } from './ch07-layout';
import { bladePath, DriftingHalves, MissileArc, nuclearPulse } from './ch07-pieces';
import { ch07Separation } from './ch07-scenes';
import { CH07_CUES } from './ch07-timing';
import { mapProjection } from './map-camera';
import { CHAPTER_FRAMES } from './timing';
import ch07Words from './words-ch07.json';

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

const KEYS = [
  'after',
  'drift',
  'north',
  'family',
  'army',
  'south',
  'elections',
  'economies',
  'across',
  'nothing',
  'families',
  'decades',
  'y2006',
  'nuclear',
  'missiles',
  'arcing',
  'japan',
  'paused',
  'further',
  'end',
];

describe('chapter 7', () => {
  it('lasts 1449 frames, its estimated words inside them', () => {
    // 1449 frames at 30 a second make 48.3 s.
    expect(CHAPTER_FRAMES['chapter-07']).toBe(1449);
    expect(ch07Words.estimated).toBe(true);
    expect(ch07Words.words.at(-1)!.e).toBeLessThan(48.3);
  });

  it('holds its cues in story order, each found without a warning', async () => {
    expect(Object.keys(CH07_CUES)).toEqual(KEYS);
    const seconds = Object.values(CH07_CUES);
    seconds.forEach((s, i) => expect(s).toBeGreaterThan(i === 0 ? 0 : seconds[i - 1]));
    const warn = vi.spyOn(console, 'warn');
    // The spy has to be in place before this fresh load, since the lookups run once, at import.
    vi.resetModules();
    const fresh = await import('./ch07-timing');
    expect(fresh.CH07_CUES).toEqual(CH07_CUES);
    expect(warn).not.toHaveBeenCalled();
  });

  it('keys its cameras in time order, each 9:16 key placing its focus on the tall stage', () => {
    for (const layout of [CH07_LANDSCAPE, CH07_PORTRAIT]) {
      layout.keys.forEach((key, i) => {
        if (i > 0) expect(key.t).toBeGreaterThan(layout.keys[i - 1].t);
        expect(key.t).toBeLessThanOrEqual(48.3);
      });
    }
    for (const key of CH07_PORTRAIT.keys) {
      expect(key.sx).toBe(540);
      expect(key.sy).toBeGreaterThan(540);
    }
  });

  // The separation is the sum of two tweens worth 0.5 each. The value at `paused` shows that it
  // rests at one half between them, and the one at 48.3 that the second has finished before the
  // chapter ends.
  it('parts the halves by half as they drift and wholly by the end', () => {
    const frame = (s: number) => s * 30;
    expect(ch07Separation(frame(CH07_CUES.drift))).toBe(0);
    expect(ch07Separation(frame(CH07_CUES.drift + 2.5))).toBeCloseTo(0.5, 9);
    expect(ch07Separation(frame(CH07_CUES.paused))).toBeCloseTo(0.5, 9);
    expect(ch07Separation(frame(48.3))).toBeCloseTo(1, 9);
  });
});

const html = (node: React.ReactElement) => renderToStaticMarkup(node);
const proj = mapProjection({ lon: 127.5, lat: 38.3, z: 100 });

describe('chapter 7 pieces', () => {
  // Each half moves 20 px vertically and 5 px sideways, in opposite directions, so the gaps are
  // double the translate values.
  it('lifts the halves 40 px and 10 px apart at sep 1, and draws nothing at sep 0', () => {
    expect(html(<svg>{DriftingHalves({ proj, id: 't', sep: 0, hatch: 1 })}</svg>)).toBe(
      '<svg></svg>',
    );
    const out = html(<DriftingHalves proj={proj} id="t" sep={1} hatch={1} />);
    expect(out).toContain('translate(-5 -20)');
    expect(out).toContain('translate(5 20)');
    expect(out).toContain('url(#t-hN)');
    expect(out).toContain('url(#t-hS)');
  });

  // The progress is clamped over 1.6 s. At 0.8 s it is 0.5, so the radius is 46 + 30 = 76 and the
  // opacity 0.5 × 0.6 = 0.3; before the start and after the end the values hold still.
  it.each([
    [-1, 46, 0.6],
    [0, 46, 0.6],
    [0.8, 76, 0.3],
    [1.6, 106, 0],
    [5, 106, 0],
  ])('pulses the mark’s ring once: %s s after at, radius %s at %s', (dt, r, op) => {
    const ring = nuclearPulse(10 + dt, 10);
    expect(ring.r).toBeCloseTo(r, 9);
    expect(ring.op).toBeCloseTo(op, 9);
  });

  it('spans each blade 60° between radius 9 and 30', () => {
    // The blade about -90° runs from -120° to -60°. Its first point is 30·cos(-120°) = -15 and
    // 30·sin(-120°) = -25.98, rounded to one decimal as -26.
    expect(bladePath(-90)).toBe('M-15 -26A30 30 0 0 1 15 -26L4.5 -7.8A9 9 0 0 0 -4.5 -7.8Z');
  });

  // The landing mark fades in over the last 0.15 of p, so at exactly 0.85 its opacity is 0 and it
  // is left out.
  it.each([
    [0.85, false],
    [1, true],
  ])('lands a missile at p %s: landing mark %s', (p, landed) => {
    const out = html(<MissileArc from={[100, 800]} to={[900, 700]} p={p} />);
    // The control point lies 45% of the way across, 100 + 0.45 × 800 = 460, and 260 px above the
    // higher end, 700 - 260 = 440.
    expect(out).toContain('Q460 440 900 700');
    // Radius 6 is the solid dot; the ring around it has grown to 20 at p 1, so it cannot match.
    expect(out.includes('r="6"')).toBe(landed);
  });
});
