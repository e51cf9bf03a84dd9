import { execFileSync } from 'node:child_process';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { resolveFfmpegTools } from '../../server/tools/ffmpeg-tools';
import { areaThumbnail } from './helpers/area-thumbnail';
import {
  captureStills,
  compareThumbnails,
  expectStillsMatch,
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
      // A fault of the film misses its second drawing too.
      await expect(
        expectStillsMatch('probe', testSource, [
          { composition: 'Probe-Move', frame: 50, name: early.name },
        ]),
      ).rejects.toThrow(/Probe-Move-10 differs .* it missed again\./);
    }
  });

  // The committed references were scaled by ffmpeg's area filter; the thumbnails compared
  // with them now are scaled in-process and must come out the same where the scale is whole
  // (every stage here is 1920 px on its long side), and within the tolerance where it is not.
  it.each([
    [1920, 1080, 96, 54, 0.1],
    [1080, 1920, 54, 96, 0.1],
    [1917, 1001, 96, 50, 3],
  ])(
    'scales a %i × %i picture to %i × %i as ffmpeg’s area filter does',
    async (w, h, tw, th, most) => {
      const raw = Buffer.alloc(w * h * 4);
      for (let y = 0; y < h; y += 1) {
        for (let x = 0; x < w; x += 1) {
          const at = (y * w + x) * 4;
          // Fine stripes, a checker and a gradient: detail the scaling must average, not pick.
          raw[at] = x % 3 === 0 ? 250 : 10;
          raw[at + 1] = ((x >> 2) + (y >> 2)) % 2 === 0 ? 230 : 20;
          raw[at + 2] = Math.round((255 * y) / h);
          raw[at + 3] = 255;
        }
      }
      const png = await sharp(raw, { raw: { width: w, height: h, channels: 4 } })
        .png()
        .toBuffer();
      const ffmpeg = execFileSync(
        resolveFfmpegTools().ffmpeg,
        [
          '-v',
          'error',
          '-f',
          'png_pipe',
          '-i',
          '-',
          '-vf',
          `scale=${tw}:${th}:flags=area,format=rgb24`,
        ].concat(['-f', 'rawvideo', '-']),
        { input: png, maxBuffer: 64 * 1024 ** 2 },
      );
      const ours = await areaThumbnail(png, tw, th);
      const { mean, share } = compareThumbnails(ours, ffmpeg);
      expect(mean).toBeLessThan(most);
      expect(share).toBe(0);
    },
  );
});
