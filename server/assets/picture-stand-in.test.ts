import { describe, expect, it } from 'vitest';
import { renderPicture } from './picture-stand-in';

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
