import { describe, expect, it } from 'vitest';
import { drawSceneAt } from './scene-test-draw';
import { endcard } from './scenes-end';

describe('the end card', () => {
  // Bare white reads about 2.8:1 on the sunset's orange behind "weekend project.".
  it.each([false, true])(
    'keeps a dark edge under the white closing words (tall: %s)',
    (portrait) => {
      const rec = drawSceneAt(endcard, {}, 2, { dur: 6, portrait });
      const edged = rec.named('strokeText').map((c) => String(c.args[0]));
      expect(edged).toEqual(expect.arrayContaining(['Vibe code the', 'weekend project.']));
      // The night half's gold words read on their own.
      expect(edged).not.toContain('Read the one');
    },
  );
});
