/*
 * Renders the timeline to static HTML at B.invented, in a wide and a tall frame, and works out
 * from the markup alone whether the surname's right end stays left of the ghost box.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { XeroxRegionTimeline } from './ch08-region-timeline';
import { programmerSurname } from './ch08-pieces';
import { XEROX_CH08_BEATS as B } from './ch08-timing';

const draw = (width: number, height: number, t: number) =>
  renderToStaticMarkup(
    <VideoConfigContext.Provider value={{ fps: 30, width, height, durationInFrames: 1314 }}>
      <XeroxRegionTimeline t={t} lt={t - B.thinking} />
    </VideoConfigContext.Provider>,
  );

describe('the region timeline', () => {
  it.each([
    [1920, 1080, 46],
    [1080, 1920, 38],
  ])('at %s × %s ends the surname, at rest, clear of the ghost box', (width, height, size) => {
    const html = draw(width, height, B.invented);
    const name = programmerSurname();
    const label = new RegExp(
      `left:([\\d.]+)px;[^"]*transform:translate\\((-?[\\d.]+)%, -100%\\)[^"]*">${name}<`,
    ).exec(html);
    const box = /<rect x="([\d.]+)"/.exec(html);
    expect(label && box).toBeTruthy();
    // The shortest the spaced capitals can be: half the size a letter.
    const least = name.length * size * 0.5;
    // The percentage in translate is taken of the label's own width, so the right end is left + (1
    // + percent / 100) × width: at -100% it sits at left, whatever the width.
    const right = Number(label![1]) + (1 + Number(label![2]) / 100) * least;
    expect(right).toBeLessThan(Number(box![1]));
  });
});
