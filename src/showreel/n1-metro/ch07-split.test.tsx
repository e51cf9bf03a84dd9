import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { captionY } from './ch07';
import { B, M } from './ch07-timing';
import { OfficialLineSplit, WIDE_CAPTION_Y } from './ch07-corona-strip';
import { N1_COLORS } from './kit';

const H = 1080;
const draw = (t: number) =>
  renderToStaticMarkup(
    <VideoConfigContext.Provider
      value={{ fps: 30, width: 1920, height: H, durationInFrames: 1287 }}
    >
      <OfficialLineSplit t={t} lt={t - (M.stamp - 1)} />
    </VideoConfigContext.Provider>,
  );

/** The seam's bars as [top, bottom] in px: the 4 px cream bars of the split. */
const seamBars = (markup: string) =>
  [...markup.matchAll(/<div style="([^"]*)"/g)]
    .map(([, style]) => style)
    .filter(
      (style) => style.includes(`background:${N1_COLORS.cream}`) && style.includes('width:4px'),
    )
    .map((style) => {
      const px = (key: string) =>
        Number(new RegExp(`(?:^|;)${key}:(-?[\\d.]+)(?:px)?(?:;|$)`).exec(style)?.[1]);
      const top = px('top');
      return [top, Number.isNaN(px('height')) ? H - px('bottom') : top + px('height')];
    });

describe('OfficialLineSplit in 16:9', () => {
  it.each([
    ['as the seam comes in', M.stamp - 0.9],
    ['once the stamp is struck', M.stamp + 1],
  ])('leaves the caption line clear of the seam %s', (_, t) => {
    const bars = seamBars(draw(t));
    expect(bars.length).toBeGreaterThan(0);
    // The caption's pill: 40 px words on a line box with its padding, centred on its line.
    const [top, bottom] = [WIDE_CAPTION_Y * H - 36, WIDE_CAPTION_Y * H + 36];
    for (const [from, to] of bars) expect(to <= top || from >= bottom).toBe(true);
  });
});

describe('the split in 9:16', () => {
  it('keeps the caption line off the N1 pane, which the rocket stands through', () => {
    const H = 1920;
    // The caption's 46 px words and pill, half a line box tall; the seam at the middle.
    const half = (46 * 1.2 + 15) / 2;
    for (const t of [B.answer + 0.5, M.stamp + 1, B.story - 0.1]) {
      expect(captionY(true)(t) * H + half).toBeLessThan(0.5 * H);
    }
  });
});
