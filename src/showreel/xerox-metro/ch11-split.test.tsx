/*
 * Renders the split scene to static HTML at a fixed chapter time and measures from the inline
 * styles how far down its amber parts reach. No browser or layout runs, so only pixel values
 * written into a style attribute count.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { XEROX_COLORS } from './kit';
import { UsedPaperSplitScene } from './ch11-scenes';
import { CH11_MARKS as M } from './ch11-timing';

const draw = (t: number) =>
  renderToStaticMarkup(
    <VideoConfigContext.Provider
      value={{ fps: 30, width: 1920, height: 1080, durationInFrames: 2000 }}
    >
      <UsedPaperSplitScene t={t} lt={t - M.usedPaper} />
    </VideoConfigContext.Provider>,
  );

// The captions' line starts about 0.83 H down and the credit lies under it, centred across the seam.
describe('the printer and the Alto side by side in 16:9', () => {
  // 28.8 s falls before the split moves and 30.8 s after it has settled, as the move ends at 29.8
  // + 0.45 = 30.25 s.
  it.each([M.usedPaper + 0.3, M.bet + 1])(
    'draws the amber seam clear of the captions at %f s',
    (t) => {
      const html = draw(t);
      const amber = XEROX_COLORS.amber.toLowerCase();
      // Styles with a font are text and are skipped. A left border or a missing height counts as
      // endless, so it fails the limit of 864 px.
      const reach = [...html.matchAll(/style="([^"]*)"/g)]
        .map(([, style]) => style)
        .filter((style) => style.toLowerCase().includes(amber) && !style.includes('font'))
        .map((style) => {
          if (/border-left/.test(style)) return Infinity;
          const top = Number(/top:([\d.]+)px/.exec(style)?.[1] ?? 0);
          return top + Number(/height:([\d.]+)px/.exec(style)?.[1] ?? Infinity);
        });
      // Without this, a scene with no amber at all would pass the loop below.
      expect(reach.length).toBeGreaterThan(0);
      for (const bottom of reach) expect(bottom).toBeLessThanOrEqual(0.8 * 1080);
    },
  );
});
