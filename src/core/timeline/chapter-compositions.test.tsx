/*
 * Runs `ChapterCompositions` through `collectCompositions` and compares the resulting records, so
 * order, ids, folder, sizes and frame counts are checked without drawing a chapter.
 */
import { describe, expect, it } from 'vitest';
import { ChapterCompositions } from './chapter-compositions';
import { collectCompositions } from './collect-compositions';

const Chapter = () => null;

describe('ChapterCompositions', () => {
  it('declares every chapter in both shapes, in order, at its length on the frame grid', () => {
    const found = collectCompositions(
      <ChapterCompositions
        folder="film"
        chapters={[
          { id: 'film-ch01', durationInSeconds: 35.2, component: Chapter },
          { id: 'film-ch02', durationInSeconds: 10.01, component: Chapter },
        ]}
      />,
    );
    // Seconds are multiplied by the default 30 fps and rounded: 35.2 s gives 1056 frames, and
    // 10.01 s gives 300.3, which becomes 300. Both shapes of a chapter share that length.
    expect(
      found.map(({ id, folder, durationInFrames, fps, width, height }) => [
        id,
        folder,
        durationInFrames,
        fps,
        width,
        height,
      ]),
    ).toEqual([
      ['film-ch01', 'film', 1056, 30, 1920, 1080],
      ['film-ch01-9x16', 'film', 1056, 30, 1080, 1920],
      ['film-ch02', 'film', 300, 30, 1920, 1080],
      ['film-ch02-9x16', 'film', 300, 30, 1080, 1920],
    ]);
    expect(found.every((c) => c.component === Chapter)).toBe(true);
  });
});
