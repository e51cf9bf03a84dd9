/*
 * Pins the film's exported lists to fixed values: the manifests against the chapter registry, the
 * templates by id, length and shape, and the media assets by count and first entries. A change to
 * a beat's timing in the registry therefore shows up here.
 */
import { describe, expect, it } from 'vitest';
import { EDITOR_CHAPTER_MANIFESTS } from '../chapter-manifests';
import { VIBE_RIVE_TEMPLATES } from './index';
import { VIBE_RIVE_MANIFESTS } from './manifests';
import { VIBE_RIVE_MEDIA_ASSETS } from './media-assets';

describe('the vibe-rive index', () => {
  it("plays the registry's own records of chapters 1 to 9", () => {
    expect(VIBE_RIVE_MANIFESTS).toEqual(EDITOR_CHAPTER_MANIFESTS.slice(0, 9));
    // Equal contents are not enough: `toBe` fails if a manifest is a copy instead of the
    // registry's own object.
    VIBE_RIVE_MANIFESTS.forEach((m, i) => expect(m).toBe(EDITOR_CHAPTER_MANIFESTS[i]));
  });

  it('offers each chapter from its first beat to its last beat end, and the whole film', () => {
    // Lengths are compared in whole frames at 30 per second; the nine chapters add up to the
    // film's 2400.
    expect(
      VIBE_RIVE_TEMPLATES.map((t) => [t.id, Math.round(t.durationInSeconds * 30), t.aspectRatios]),
    ).toEqual([
      ['vibe-rive-ch01', 270, ['landscape']],
      ['vibe-rive-ch02', 300, ['landscape']],
      ['vibe-rive-ch03', 300, ['landscape']],
      ['vibe-rive-ch04', 300, ['landscape']],
      ['vibe-rive-ch05', 300, ['landscape']],
      ['vibe-rive-ch06', 180, ['landscape']],
      ['vibe-rive-ch07', 270, ['landscape']],
      ['vibe-rive-ch08', 300, ['landscape']],
      ['vibe-rive-ch09', 180, ['landscape']],
      ['vibe-rive-film', 2400, ['landscape']],
    ]);
    // Index 2 is chapter 3: its times count from the chapter's own start, and its 10 second end
    // matches the 300 frames above.
    expect(VIBE_RIVE_TEMPLATES[2].beats).toEqual({ 'beat-01': 0, 'beat-02': 5, end: 10 });
  });

  it('declares one Rive file per beat, of the design stage and as long as its beat', () => {
    expect(VIBE_RIVE_MEDIA_ASSETS).toHaveLength(16);
    // Chapter 1's two files last 5 and 4 seconds, which is its 270 frames.
    expect(VIBE_RIVE_MEDIA_ASSETS.slice(0, 2)).toEqual([
      {
        path: 'assets/what-is-vibe-coding/rive-film/ch01/beat-01.riv',
        kind: 'rive',
        size: [1920, 1080],
        seconds: 5,
      },
      {
        path: 'assets/what-is-vibe-coding/rive-film/ch01/beat-02.riv',
        kind: 'rive',
        size: [1920, 1080],
        seconds: 4,
      },
    ]);
  });
});
