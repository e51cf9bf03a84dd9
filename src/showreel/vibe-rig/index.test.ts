/*
 * Pins down the published film list: ids, labels, project ids, aspect ratios, portrait flags and
 * the shared running time.
 */
import { describe, expect, it } from 'vitest';
import {
  VIBE_RIG_PROJECT_ID,
  VIBE_RIG_SECONDS,
  VIBE_RIG_TEMPLATES,
  VIBE_RIG_WIDE_PROJECT_ID,
} from './index';

describe('the rig film index', () => {
  it('offers the film, its pilot and its 16:9 version, each 17210 frames long', () => {
    // The comparison covers order as well as content, so reordering the templates fails here too.
    // The landscape entry expects undefined because it leaves nativePortrait unset.
    expect(
      VIBE_RIG_TEMPLATES.map((t) => [t.id, t.label, t.projectId, t.aspectRatios, t.nativePortrait]),
    ).toEqual([
      [
        'vibe-rig-film',
        'Vibe coding — cutout-rig film (one scene, 9:16)',
        'what-is-vibe-coding-one-scene',
        ['portrait'],
        true,
      ],
      [
        'vibe-rig-canvas-pilot',
        'Vibe coding — canvas mix pilot (0–25 s, 9:16)',
        'what-is-vibe-coding-one-scene',
        ['portrait'],
        true,
      ],
      [
        'vibe-rig-film-16x9',
        'Vibe coding — cutout-rig film (one scene, 16:9)',
        'what-is-vibe-coding-16x9',
        ['landscape'],
        undefined,
      ],
    ]);
    expect([VIBE_RIG_PROJECT_ID, VIBE_RIG_WIDE_PROJECT_ID]).toEqual([
      'what-is-vibe-coding-one-scene',
      'what-is-vibe-coding-16x9',
    ]);
    for (const template of VIBE_RIG_TEMPLATES) {
      // Durations are held in seconds, so they are rounded to whole frames at 30 fps: 573.667 × 30
      // = 17210.01, which gives 17210.
      expect(Math.round(template.durationInSeconds * 30)).toBe(17210);
      expect(template.component).toBeTypeOf('function');
    }
    expect(VIBE_RIG_SECONDS).toBeCloseTo(573.667, 3);
  });
});
