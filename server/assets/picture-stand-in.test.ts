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
  const size = 24;
  const width = (text.length * size * 0.62) / 2;
  it.each([
    // [picture, fx, fy, centred at]
    [[1920, 1080], 0.5, 0.5, 960],
    [[1920, 1080], 0, 0, width + size * 0.9],
    [[1920, 1080], 1, 1, 1920 - width - size * 0.9],
    [[1200, 2400], 0.3, 0.9, 1200 * 0.3],
  ] as const)(
    'sits under the focus point and inside the picture (%o, %d, %d)',
    (picture, fx, fy, x) => {
      const place = labelPlace(text, picture, fx, fy, size);
      expect(place.x).toBeCloseTo(x, -1);
      // The whole label inside, its focus row's quarter below kept where the picture allows.
      expect(place.x - width).toBeGreaterThanOrEqual(0);
      expect(place.x + width).toBeLessThanOrEqual(picture[0]);
      expect(place.y).toBeLessThanOrEqual(picture[1] - size * 0.9);
      expect(place.y).toBeGreaterThanOrEqual(size);
    },
  );
});
