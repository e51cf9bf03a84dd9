import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { captionY } from './ch01';
import { PrologueOnePercent } from './ch01-odds';

const H = 1080;
const draw = (t: number) =>
  renderToStaticMarkup(
    <VideoConfigContext.Provider
      value={{ fps: 30, width: 1920, height: H, durationInFrames: 2000 }}
    >
      <PrologueOnePercent t={t} />
    </VideoConfigContext.Provider>,
  );

/** The lowest point of the box's brackets and cross, in px. */
const lowestLine = (markup: string) =>
  Math.max(
    ...[...markup.matchAll(/<path d="([^"]*)"/g)].flatMap(([, d]) =>
      [...d.matchAll(/-?[\d.]+ (-?[\d.]+)/g)].map(([, y]) => Number(y)),
    ),
  );

/** The bottom of the box's tag: its top and a 14 px line with its padding. */
const tagBottom = (markup: string) => {
  const tag = /top:(-?[\d.]+)px;font-size:14px/.exec(markup);
  return Number(tag?.[1]) + 14 * 1.25 + 4;
};

describe('PrologueOnePercent in 16:9', () => {
  it.each([
    ['before the odds sheet', 1],
    ['under the odds sheet', 4],
  ])('keeps the pad box and its tag above the caption words %s', (_, t) => {
    const markup = draw(t);
    // The caption's 40 px words, centred on its line.
    const wordsTop = captionY(false, false)(t) * H - 20;
    expect(lowestLine(markup)).toBeLessThan(wordsTop);
    expect(tagBottom(markup)).toBeLessThan(wordsTop);
  });
});
