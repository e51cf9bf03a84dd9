/*
 * Checks chapter 4's timing without rendering a scene: its length, the order of its cues, the hop
 * rates, the jammer's lag and the spacing of the blips. Cue seconds are turned into frames at 30 a
 * second and fed straight to hopAt, whose result the scenes draw from. The cue test loads the
 * timing module a second time, so spies and the module registry are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { SFX_FOLDER } from './assets';
import { CH04_BAND_SCALE } from './ch04-layout';
import { CH04_CHANNELS, hopChannel } from './ch04-props';
import { hopAt } from './ch04-scenes';
import { CH04_CUES, CH04_END, CH04_SFX } from './ch04-timing';
import { OVRI_SFX_MANIFEST } from './kit';
import { chapterSeconds, CHAPTER_FRAMES } from './timing';

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

// The cue keys in the order the chapter's picture meets them.
const KEYS = [
  'torpedo',
  'weakness',
  'drown',
  'how',
  'answer',
  'dont',
  'make',
  'fast',
  'jammer',
  'behind',
  'newP',
  'together',
  'help',
  'summer',
  'y1940',
  'man',
  'living',
  'door',
];

const C = CH04_CUES;

describe('chapter 4', () => {
  it('lasts 1739 frames and ends its push inside them', () => {
    // 1739 frames at 30 a second make the 57.967 s used below.
    expect(CHAPTER_FRAMES['chapter-04']).toBe(1739);
    expect(chapterSeconds('chapter-04')).toBeCloseTo(57.967, 3);
    expect(CH04_END).toBeLessThan(57.967);
    expect(CH04_BAND_SCALE).toBe(0.5625);
  });

  it('holds its cues in story order, each found without a warning', async () => {
    expect(Object.keys(CH04_CUES)).toEqual(KEYS);
    const seconds = Object.values(CH04_CUES);
    seconds.forEach((s, i) => {
      expect(s).toBeGreaterThan(i === 0 ? 0 : seconds[i - 1]);
      expect(s).toBeLessThan(CH04_END);
    });
    const warn = vi.spyOn(console, 'warn');
    // Cues are looked up while the module loads, so the registry is cleared and the spy set before
    // the import; a cached copy would not repeat the lookup.
    vi.resetModules();
    const fresh = await import('./ch04-timing');
    expect(fresh.CH04_CUES).toEqual(CH04_CUES);
    expect(warn).not.toHaveBeenCalled();
  });

  it('rests on channel 13 with no trail until "make", then hops 6 and 12 times a second', () => {
    const at = (t: number) => hopAt(Math.round(t * 30));
    expect(at(C.make - 0.2)).toMatchObject({ hopping: false, on: 13, trail: [] });
    const steps = (from: number) => {
      // A second from a step boundary (every 5 frames is one for both rates).
      const first = Math.ceil((from * 30) / 5) * 5;
      // Starting off a boundary would count one step too many: frames 602 to 631 touch steps 120
      // to 126, seven instead of six.
      const frames = Array.from({ length: 30 }, (_, i) => first + i);
      return new Set(frames.map((s) => hopAt(s).k)).size;
    };
    expect(steps(C.make + 0.5)).toBe(6);
    expect(steps(C.fast + 0.5)).toBe(12);
  });

  it('jams from "jammer" on the channel the signal held one step before', () => {
    expect(hopAt(Math.round((C.jammer - 0.1) * 30)).jam).toBeUndefined();
    for (let s = Math.ceil(C.jammer * 30); s < C.newP * 30; s += 1) {
      const hop = hopAt(s);
      expect(hop.jam).toBe(hopChannel(hop.k - 1));
      expect(hop.trail[1]).toBe(hop.jam);
    }
  });

  it('draws its hop sequence inside the strip, the same for a step every time', () => {
    // Negative steps are included because a trail reaches back to k - 3.
    for (let k = -10; k < 400; k += 1) {
      expect(hopChannel(k)).toBeGreaterThanOrEqual(0);
      expect(hopChannel(k)).toBeLessThan(CH04_CHANNELS);
      expect(hopChannel(k)).toBe(hopChannel(k));
    }
  });

  it('plays the rapid hops at twice the rate of the first', () => {
    const placed = placeCues(
      CH04_SFX,
      { folder: SFX_FOLDER, manifest: OVRI_SFX_MANIFEST, master: 1 },
      30,
      1739,
    ).filter((cue) => cue.sound === 'blip');
    expect(placed).toHaveLength(24);
    expect(placed[1].from - placed[0].from).toBe(5);
    // A twelfth of a second is 2.5 frames, so on whole frames the gap cannot be exact. Index 12 is
    // the first blip of the fast run, after the twelve slow ones.
    expect(placed[13].from - placed[12].from).toBeLessThanOrEqual(3);
  });
});
