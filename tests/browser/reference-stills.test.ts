import { describe, expect, it } from 'vitest';
import {
  captureStills,
  compareThumbnails,
  matchReference,
  thumbnailPixels,
} from './helpers/reference-stills';
import { testSource } from './helpers/fixtures';

describe('reference stills', () => {
  it('matches the committed thumbnail and tells a moved square from the same one', async () => {
    const [early, same, late] = await captureStills(testSource, [
      { composition: 'Probe-Move', frame: 10 },
      { composition: 'Probe-Move', frame: 10, name: 'again' },
      { composition: 'Probe-Move', frame: 50 },
    ]);
    expect(await matchReference('probe', early)).toEqual({ ok: true });

    const thumb = (still: typeof early) => thumbnailPixels(still.png, still.width, still.height);
    expect(compareThumbnails(await thumb(same), await thumb(early))).toEqual({ mean: 0, share: 0 });
    const moved = compareThumbnails(await thumb(late), await thumb(early));
    expect(moved.mean).toBeGreaterThan(3);

    if (process.env.TAVRISH_UPDATE_REFERENCES !== '1') {
      const miss = await matchReference('probe', { ...late, name: early.name });
      expect(miss.ok).toBe(false);
    }
  });
});
