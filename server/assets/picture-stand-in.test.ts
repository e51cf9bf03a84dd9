import { describe, expect, it } from 'vitest';
import { labelPlace, renderPicture } from './picture-stand-in';

describe('a vector stand-in', () => {
  it('draws a transparent picture as its own SVG', async () => {
    const svg = (
      await renderPicture({ path: 'assets/f/logos/mark.svg', kind: 'cutout', size: [400, 200] })
    ).toString();
    expect(svg.startsWith('<svg')).toBe(true);
    expect(svg).toContain('width="400" height="200"');
  });

  it('refuses an opaque picture with an .svg name', async () => {
    await expect(
      renderPicture({ path: 'assets/f/photos/scene.svg', kind: 'photo' }),
    ).rejects.toThrow(
      'public/assets/f/photos/scene.svg: only a cut-out or brand picture can be an .svg.',
    );
  });
});

describe("a photo stand-in's label", () => {
  const text = 'saturnv-vs-n1-scale · stand-in';
  it.each([
    // [picture, fx, fy]
    [[1920, 1080], 0.5, 0.5],
    [[1920, 1080], 0, 0],
    [[2400, 1350], 1, 1],
    [[600, 1200], 0.3, 0.9],
    [[320, 180], 0.5, 0.5],
  ] as const)(
    'sits under the focus point, inside what either shape keeps (%o, %d, %d)',
    (picture, fx, fy) => {
      const [width, height] = picture;
      const { x, y, size } = labelPlace(text, picture, fx, fy, 40);
      const half = (text.length * size * 0.62) / 2;
      expect(x - half).toBeGreaterThanOrEqual(0);
      expect(x + half).toBeLessThanOrEqual(width);
      expect(y).toBeLessThanOrEqual(height);
      // A 9:16 frame covering a wide picture keeps a band as wide as its height's 9/16; a
      // small picture's label keeps a legible size instead.
      if (size > 8) expect(2 * half).toBeLessThanOrEqual(Math.min(width, (height * 9) / 16));
      // Centred on the focus point wherever the picture leaves room.
      if (fx * width - half >= size && fx * width + half <= width - size)
        expect(Math.abs(x - fx * width)).toBeLessThanOrEqual(1);
    },
  );
});
