/*
 * Pins how chapter manifests name folders, place beats on frames and sample keyframes, then checks
 * the editor's real list. Hand-made beats and tracks exercise the functions; the list is checked
 * for chapter order and for beats that meet exactly. The last case reads a source file as text, to
 * keep these chapters out of the film-module map.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  EDITOR_CHAPTER_MANIFESTS,
  NEON_CH09,
  chapterFolder,
  placeBeats,
  sampleManifestValue,
  type ManifestBeat,
} from './index';

const beat = (start: number, file = 'a.riv'): ManifestBeat => ({
  start,
  frames: 30,
  file,
  texts: [],
});

describe('chapter manifests', () => {
  it.each([
    [7, 'ch07'],
    [12, 'ch12'],
    ['neon/ch08', 'neon/ch08'],
  ])('maps chapter %j to the folder %s', (chapter, folder) => {
    expect(chapterFolder(chapter)).toBe(folder);
  });

  it('flattens beats in order, skipping empty lists and entries, each at its frame and file', () => {
    // With an offset of 1 second at 30 fps, 1.01 gives round(0.3) = 0, 2 gives 30 and 10.5 gives
    // 285.
    const placed = placeBeats(
      [
        { chapter: 3, beats: [beat(1.01), null, beat(2, 'b.riv')] },
        { chapter: 4, beats: [] },
        { chapter: 'neon/ch03', beats: [undefined, beat(10.5)] },
      ],
      30,
      1,
    );
    expect(placed.map(({ folder, from, src }) => [folder, from, src])).toEqual([
      ['ch03', 0, 'assets/what-is-vibe-coding/rive-film/ch03/a.riv'],
      ['ch03', 30, 'assets/what-is-vibe-coding/rive-film/ch03/b.riv'],
      ['neon/ch03', 285, 'assets/what-is-vibe-coding/rive-film/neon/ch03/a.riv'],
    ]);
  });

  it('holds nine numbered chapters, then neon/ch01 to neon/ch08, with neon/ch09 declared after', () => {
    expect(EDITOR_CHAPTER_MANIFESTS.map((manifest) => manifest.chapter)).toEqual([
      1,
      2,
      3,
      4,
      5,
      6,
      7,
      8,
      9,
      ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `neon/ch0${n}`),
    ]);
    expect(NEON_CH09).toBe('neon/ch09');
    // Each beat begins where the one before it ends.
    const placed = placeBeats(EDITOR_CHAPTER_MANIFESTS, 30);
    // Dropping the first beat makes placed[i] the one before next. The check crosses chapters too:
    // chapter 1 lasts 150 + 120 frames, 9 seconds, so chapter 2 must start at 9.
    placed.slice(1).forEach((next, i) => expect(next.from).toBe(placed[i].from + placed[i].frames));
  });

  // Two keys share frame 20, so the value climbs to 100 and then steps to 50.
  const track = [
    [10, 0],
    [20, 100],
    [20, 50],
    [30, 60],
  ] as const;
  it.each([
    ['a constant', 7, 99, 7],
    ['before the first key: held', track, 0, 0],
    ['between two keys: linear', track, 15, 50],
    ['on two keys at one frame: the later', track, 20, 50],
    ['after the last key: held', track, 45, 60],
    ['a one-key track', [[5, 3]] as const, 0, 3],
  ])('samples %s', (_, value, frame, expected) => {
    expect(sampleManifestValue(value, frame)).toBe(expected);
  });

  it('refuses a keyframe track without keys', () => {
    expect(() => sampleManifestValue([], 0)).toThrow('A keyframe track needs at least one key.');
  });

  it("is not listed in the export page's film-module map", () => {
    const map = readFileSync(new URL('../film-modules.ts', import.meta.url), 'utf8');
    expect(map).not.toMatch(/chapter-manifests|neon/);
  });
});
