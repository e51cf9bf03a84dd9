import { afterEach, describe, expect, it, vi } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { SFX_FOLDER } from './assets';
import { CH01_CUES, CH01_SFX } from './ch01-timing';
import { OVRI_SFX_MANIFEST } from './kit';
import { chapterSeconds, CHAPTER_FRAMES } from './timing';

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

// The cue keys in the order the chapter's picture meets them.
const KEYS = [
  'strange',
  'hopping',
  'n79',
  'noOther',
  'idea',
  'patented',
  'y1942',
  'two',
  'composer',
  'star',
  'which',
  'it',
  'theStar',
  'ovri',
  'hollywood',
  'beautiful',
  'thisIs',
  'secret',
  'now',
  'didnt',
  'wasnt',
  'real',
  'worked',
  'jam',
  'enemy',
  'navy',
  'drawer',
  'byEnd',
  'face',
  'never',
  'cent',
  'findOut',
  'mentions',
  'n88',
  'what',
  'three',
  'n55',
  'right',
  'but',
  'dinner',
  'arms',
];

describe('chapter 1', () => {
  it('lasts 2554 frames', () => {
    expect(CHAPTER_FRAMES['chapter-01']).toBe(2554);
    expect(chapterSeconds('chapter-01')).toBeCloseTo(85.133, 3);
  });

  it('holds its 41 cues in story order, each found inside the chapter', () => {
    expect(Object.keys(CH01_CUES)).toEqual(KEYS);
    const seconds = Object.values(CH01_CUES);
    seconds.forEach((s, i) => {
      expect(s).toBeGreaterThan(i === 0 ? 0.4 : seconds[i - 1]);
      expect(s).toBeLessThan(chapterSeconds('chapter-01'));
    });
  });

  it('finds every phrase in its words file without a warning', async () => {
    const warn = vi.spyOn(console, 'warn');
    // Loaded afresh, so the table is looked up again under the spy.
    vi.resetModules();
    const fresh = await import('./ch01-timing');
    expect(fresh.CH01_CUES).toEqual(CH01_CUES);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    // sound, first frame of its first cue, number of cues
    ['paper', 10, 8],
    ['blip', 198, 8],
    ['tick', 702, 4],
    ['stamp', 517, 3],
    ['pop', 261, 4],
    ['hit', 819, 2],
    ['tape', 936, 3],
    ['hum', 318, 2],
    ['shimmer', 1356, 1],
    ['marker', 2295, 1],
  ])('plays %s first at frame %i, %i times', (sound, first, count) => {
    const placed = placeCues(
      CH01_SFX,
      { folder: SFX_FOLDER, manifest: OVRI_SFX_MANIFEST, master: 1 },
      30,
      2554,
    ).filter((cue) => cue.sound === sound);
    expect(placed).toHaveLength(count);
    expect(Math.min(...placed.map((cue) => cue.from))).toBe(first);
  });

  it('plays the dial hops one every 5 frames from "hopping"', () => {
    const hops = CH01_SFX.filter(([, sound]) => sound === 'blip').map(([s]) => s);
    hops.forEach((s, i) => expect(s).toBeCloseTo(CH01_CUES.hopping + i / 6, 9));
  });
});
