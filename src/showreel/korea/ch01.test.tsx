/*
 * Checks chapter 1's length, its cue times, both camera paths and two places where lettering rests
 * near a coast. The first group compares the data directly. The other two take a cue time, round
 * it to a frame, build the projection the camera has at that frame and hold the projected coast
 * points against a box worked out from the layout. Cue times are in seconds, at 30 frames a
 * second. Mocks and loaded modules are reset after each test, so a spy never outlives the test
 * that set it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CH01_LANDSCAPE, CH01_PORTRAIT } from './ch01-layout';
import { CH01_CUES } from './ch01-timing';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import ch01Words from './words-ch01.json';

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

// The cue keys in the order the chapter's picture meets them.
const KEYS = [
  'summer',
  'guns',
  'korea',
  'silent',
  'anyone',
  'ceasefire',
  'panmunjom',
  'strip',
  'four',
  'border',
  'seventy',
  'noPeace',
  'never',
  'story',
  'line',
  'y1945',
  'wound',
  'closed',
  'title',
];

describe('chapter 1', () => {
  it('lasts 1059 frames, its estimated words inside them', () => {
    expect(CHAPTER_FRAMES['chapter-01']).toBe(1059);
    // 1059 / 30 = 35.3, compared to nine decimals because the division is in floating point.
    expect(chapterSeconds('chapter-01')).toBeCloseTo(35.3, 9);
    expect(ch01Words.estimated).toBe(true);
    expect(ch01Words.words.at(-1)!.e).toBeLessThan(35.3);
  });

  it('holds its cues in story order, each found without a warning', async () => {
    expect(Object.keys(CH01_CUES)).toEqual(KEYS);
    const seconds = Object.values(CH01_CUES);
    // Strictly greater, so two cues landing on the same second fail as well; the first must lie
    // after 0.
    seconds.forEach((s, i) => expect(s).toBeGreaterThan(i === 0 ? 0 : seconds[i - 1]));
    const warn = vi.spyOn(console, 'warn');
    // The import at the top has already run the cue lookups. Clearing the registry makes the next
    // import run them again, this time under the spy; a cached module would log nothing whatever
    // the lookups did.
    vi.resetModules();
    const fresh = await import('./ch01-timing');
    expect(fresh.CH01_CUES).toEqual(CH01_CUES);
    expect(warn).not.toHaveBeenCalled();
  });

  it('keys its cameras in time order, each 9:16 key placing its focus on the tall stage', () => {
    for (const layout of [CH01_LANDSCAPE, CH01_PORTRAIT]) {
      layout.keys.forEach((key, i) => {
        if (i > 0) expect(key.t).toBeGreaterThan(layout.keys[i - 1].t);
        expect(key.t).toBeLessThanOrEqual(35.3);
      });
    }
    for (const key of CH01_PORTRAIT.keys) {
      // 540 is half of the 1080 px width that goes with a 1920 px height at 9:16.
      expect(key.sx).toBe(540);
      expect(key.sy).toBeGreaterThan(540);
      expect(key.sy).toBeLessThan(1920);
    }
  });
});

describe('the 16:9 stamp over the east coast', () => {
  // The stamp's first word as it rests (turned −6° about the stamp's middle): its line box, from
  // the stamp's border and inner margin, "NO " about 1.3 em, the whole stamp about 9.1 em wide.
  const firstWord = (L: typeof CH01_LANDSCAPE) => {
    const { x, y, size } = L.stamp;
    const inset = Math.max(4, 0.08 * size);
    const [left, top] = [x + inset + 0.28 * size, y + inset + 0.1 * size];
    const [cx, cy] = [x + 4.55 * size, y + inset + 0.6 * size];
    const turn = (-6 * Math.PI) / 180;
    // A stage point in the word's unturned frame.
    return ([px, py]: readonly [number, number]) => {
      const [dx, dy] = [px - cx, py - cy];
      // Turning by -turn, which is +6°, undoes the stamp's tilt, so the test below can use a plain
      // upright box.
      const u = cx + dx * Math.cos(-turn) - dy * Math.sin(-turn);
      const v = cy + dx * Math.sin(-turn) + dy * Math.cos(-turn);
      return u >= left && u <= left + 1.3 * size && v >= top && v <= top + size;
    };
  };

  it('rests east of the coastline, none of it through the first word', async () => {
    const { mapCameraAt, mapProjection } = await import('./map-camera');
    const { NORTH_RINGS, SOUTH_RINGS } = await import('./geo');
    // One second after the cue, snapped to a whole frame so the camera is read at a time the film
    // really draws.
    const f = Math.round((CH01_CUES.noPeace + 1) * 30);
    const proj = mapProjection(mapCameraAt(f / 30, CH01_LANDSCAPE.keys));
    const onWord = firstWord(CH01_LANDSCAPE);
    const coast = [...NORTH_RINGS, ...SOUTH_RINGS].flat().map((ll) => proj(ll));
    expect(coast.filter((p) => onWord(p))).toEqual([]);
  });
});

describe('the 16:9 film title over the 1945 map', () => {
  // "THAT NEVER CAME" sets 6.73 em wide (888 px at 132 px, measured in Korea-ch01 at frame
  // 1000); the outer water line lies 29 px off the coast.
  it('ends its last line clear of the west coast’s water lines', async () => {
    const { mapCameraAt, mapProjection } = await import('./map-camera');
    const { NORTH_RINGS, SOUTH_RINGS } = await import('./geo');
    const { x, y, size } = CH01_LANDSCAPE.title;
    const f = Math.round((CH01_CUES.title + 1.5) * 30);
    const proj = mapProjection(mapCameraAt(f / 30, CH01_LANDSCAPE.keys));
    // The band of the second title line: one line height of 0.94 em below the first, plus 8 px.
    const [top, bottom] = [y + 0.94 * size + 8, y + 2 * 0.94 * size + 8];
    const coast = [...NORTH_RINGS, ...SOUTH_RINGS]
      .flat()
      .map((ll) => proj(ll))
      .filter(([, py]) => py >= top - 29 && py <= bottom + 29);
    // The westernmost coast point near that line. With no point in the band this is Infinity, and
    // the check below holds.
    const west = Math.min(...coast.map(([px]) => px));
    expect(x + 6.73 * size + 8).toBeLessThan(west - 29);
  });
});
