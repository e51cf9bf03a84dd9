import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import type { MediaAssetDeclaration } from '../../src/core/media-assets';
import { renderTexture, textureSort } from './texture-stand-in';

const texture = (path: string, subject?: string): MediaAssetDeclaration => ({
  path,
  kind: 'texture',
  size: [480, 270],
  ...(subject === undefined ? {} : { subject }),
});

describe('texture stand-ins', () => {
  it.each([
    ['assets/f/dust0.png', 'dust and scratches', 'dust'],
    ['assets/f/grain.jpg', 'film grain', 'grain'],
    ['assets/f/grain.jpg', 'paper grain', 'paper'],
    ['assets/f/grunge.jpg', 'film grunge', 'grunge'],
    ['assets/f/paper-1.png', undefined, 'paper'],
    ['assets/f/cork.jpg', 'a cork board', 'surface'],
    ['assets/f/alex-idphoto.jpg', 'an identity photo', 'picture'],
  ])('%s (%s) is told a %s texture', (file, subject, sort) => {
    expect(textureSort(texture(file, subject))).toBe(sort);
  });

  it('draws dust as fine specks on nothing, with no label, the same bytes every time', async () => {
    const asset = texture('assets/f/dust1.png', 'dust and scratches');
    const png = await renderTexture(asset);
    expect((await renderTexture(asset)).equals(png)).toBe(true);
    const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
    let covered = 0;
    for (let i = 3; i < data.length; i += info.channels) if (data[i] > 0) covered += 1;
    // A label or a shape would cover far more than specks and hairlines do.
    expect(covered / (info.width * info.height)).toBeLessThan(0.02);
    expect(covered).toBeGreaterThan(0);
  });

  it.each([
    ['assets/f/grain.jpg', 'film grain'],
    ['assets/f/grunge.jpg', 'film grunge'],
    ['assets/f/paper.jpg', 'paper'],
  ])('draws %s (%s) even over the frame: no shape or label stands out', async (file, subject) => {
    const picture = await renderTexture(texture(file, subject));
    // Seen at an eighth of its size, where fine grain averages out, a shape or a label would
    // still show as a patch far from the mean.
    const { data } = await sharp(picture)
      .greyscale()
      .resize(60, 34, { kernel: 'cubic' })
      .raw()
      .toBuffer({ resolveWithObject: true });
    const mean = data.reduce((sum, v) => sum + v, 0) / data.length;
    const spread = Math.max(...[...data].map((v) => Math.abs(v - mean)));
    expect(spread).toBeLessThan(subject === 'film grunge' ? 40 : 20);
  });
});

/** How much a blurred picture steps across x = at, against its mean step between neighbours. */
function stepAt(data: Buffer, width: number, height: number, at: number): number {
  let across = 0;
  let typical = 0;
  for (let y = 8; y < height - 8; y++) {
    across += Math.abs(data[y * width + at - 1] - data[y * width + at]);
    for (let x = 8; x < width - 8; x++)
      typical += Math.abs(data[y * width + x] - data[y * width + x + 1]);
  }
  return across / (typical / (width - 16));
}

describe('texture stand-ins laid as a repeated tile', () => {
  it.each([
    ['assets/f/v9/paper.png', 'paper grain', [512, 512]],
    ['assets/f/cork.png', 'a cork board', [480, 270]],
    ['assets/f/grunge.png', 'film grunge', [480, 270]],
  ] as const)(
    '%s (%s) shows no seam where one tile meets the next',
    async (path, subject, size) => {
      const tile = await renderTexture({ path, kind: 'texture', size: [...size], subject });
      const [w, h] = size;
      const joined = await sharp({
        create: { width: 2 * w, height: 2 * h, channels: 3, background: '#000000' },
      })
        .composite([0, w].flatMap((left) => [0, h].map((top) => ({ input: tile, left, top }))))
        .png()
        .toBuffer();
      // Blurred, the fine grain evens out and what is left is the broad mottle, which jumped at
      // the tile's edge while it did not wrap.
      const { data } = await sharp(joined)
        .greyscale()
        .blur(4)
        .raw()
        .toBuffer({ resolveWithObject: true });
      const seam = stepAt(data, 2 * w, 2 * h, w);
      expect(seam).toBeLessThan(1.4);
      const rotated = await sharp(joined).rotate(90).greyscale().blur(4).raw().toBuffer();
      expect(stepAt(rotated, 2 * h, 2 * w, h)).toBeLessThan(1.4);
    },
  );
});
