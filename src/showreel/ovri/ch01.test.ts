/*
 * Checks chapter 1's cue table and sound list against fixed frames and counts, then the chapter's
 * registration and the frame-driven functions of its scenes. Cues are kept in seconds while placed
 * sounds and scene functions count frames, so the tests convert at 30 frames a second. The timing
 * tests read the statically imported table; the scene modules are imported inside their own tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { SFX_FOLDER } from './assets';
import { CH01_CUES, CH01_SFX } from './ch01-timing';
import { OVRI_SFX_MANIFEST } from './kit';
import { chapterSeconds, CHAPTER_FRAMES } from './timing';

afterEach(() => {
  vi.restoreAllMocks();
  // Clears the module cache so that a later dynamic import evaluates its module again; the static
  // imports above keep their instances.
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
    // Key order matters here: JavaScript lists integer-like keys first, so a key spelled 79 would
    // jump to the front where n79 keeps its place.
    expect(Object.keys(CH01_CUES)).toEqual(KEYS);
    const seconds = Object.values(CH01_CUES);
    seconds.forEach((s, i) => {
      // Strictly greater, so two cues sharing one time fail as well as two out of order.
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
    // The count taken after placement also shows that no cue of this sound was lost between the
    // list and the 2554 frames.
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

describe('chapter 1 scenes', () => {
  it('is registered in both shapes on one cue table', async () => {
    const { OVRI_TEMPLATES } = await import('./index');
    // No module reset may come between these two imports, because the components below must be the
    // same function objects the record holds.
    const { OvriCh01, OvriCh01Portrait } = await import('./ch01');
    const record = OVRI_TEMPLATES.find((r) => r.id === 'ovri-ch01');
    expect(record).toMatchObject({
      sceneId: 'chapter-01',
      seconds: chapterSeconds('chapter-01'),
      component: OvriCh01,
      portrait: OvriCh01Portrait,
    });
  });

  it('swings the pointer between the prints with sin(s / 9), then rests on the star', async () => {
    const { pointerTarget } = await import('./ch01-scenes');
    const which = CH01_CUES.which * 30;
    expect(pointerTarget(which - 10)).toBe('composer');
    // Between which and theStar the target follows the sign of sin(s / 9).
    for (let s = Math.ceil(which); s < CH01_CUES.theStar * 30; s += 7) {
      expect(pointerTarget(s)).toBe(Math.sin(s / 9) > 0 ? 'star' : 'composer');
    }
    expect(pointerTarget(CH01_CUES.theStar * 30)).toBe('star');
    expect(pointerTarget(CH01_CUES.ovri * 30)).toBe('star');
  });

  it('scrolls the trace one whole point every 5 frames', async () => {
    const { tracePoints } = await import('./ch01-scenes');
    const trace = { x0: 100, dx: 100, y: 430, spread: 260, width: 4 };
    const a = tracePoints(1500, trace, 18);
    // Frames 1500 to 1504 share one step (1500 / 5 = 300); frame 1505 starts step 301, where
    // heights move one place left and x stays fixed.
    expect(tracePoints(1504, trace, 18)).toEqual(a);
    const b = tracePoints(1505, trace, 18);
    expect(b.slice(0, 17).map((p) => p.y)).toEqual(a.slice(1).map((p) => p.y));
    expect(b.map((p) => p.x)).toEqual(a.map((p) => p.x));
  });

  it.each([16, 10])('moves the jammer through all %i slots before repeating', async (slots) => {
    const { jammerSlot } = await import('./ch01-scenes');
    // One sample per 5-frame step; a full set of distinct slots means none repeats before the
    // cycle restarts.
    const seen = Array.from({ length: slots }, (_, step) => jammerSlot(step * 5, slots));
    expect(new Set(seen).size).toBe(slots);
    expect(jammerSlot(slots * 5, slots)).toBe(seen[0]);
  });

  it('ends its dining plate zoom on the last frame', async () => {
    const { CH01_END } = await import('./ch01-layout');
    // Frames count from 0, so the last is 2553, and toBe allows no rounding error.
    expect(CH01_END * 30).toBe(CHAPTER_FRAMES['chapter-01'] - 1);
  });
});
