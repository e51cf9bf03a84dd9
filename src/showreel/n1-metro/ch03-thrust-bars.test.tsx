import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { ThrustBarsScene } from './ch03-thrust-bars';

const draw = (width: number, height: number) =>
  renderToStaticMarkup(
    <VideoConfigContext.Provider value={{ fps: 30, width, height, durationInFrames: 1641 }}>
      <ThrustBarsScene t={40} />
    </VideoConfigContext.Provider>,
  );

describe('ThrustBarsScene', () => {
  it.each([
    ['16:9', 1920, 1080],
    ['9:16', 1080, 1920],
  ])('sets the %s titles clear of the axis that runs down past them', (_, width, height) => {
    const markup = draw(width, height);
    const axis = markup.match(/left:([\d.]+)px;top:[\d.]+px;width:3px/);
    // A title's style: its place, then its family (whose quotes are escaped) and its size.
    const titles = [
      ...markup.matchAll(/left:([\d.]+)px;top:[\d.]+px;font-family:[^>]*?font-size:72px/g),
    ];
    expect(axis).not.toBeNull();
    expect(titles).toHaveLength(2);
    // The title's first letter, with its own side bearing, starts past the 3 px line.
    for (const [, left] of titles)
      expect(Number(left)).toBeGreaterThanOrEqual(Number(axis![1]) + 3 + 8);
  });
});
