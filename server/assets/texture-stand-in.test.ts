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
