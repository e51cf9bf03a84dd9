/*
 * Guards the readability of the centre-six label while the camera closes in on engine No. 4. The
 * scene is rendered to static markup at sampled moments in both formats, and the label's top is
 * read back from its inline style. The engines' places are worked out here from the shared layout,
 * so the size, height and push constants below have to agree with the scene's.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { EngineFourScene } from './ch08-inquiry';
import { B } from './ch08-timing';
import { engineLayout } from './kit';

const draw = (portrait: boolean, t: number, lt: number) => {
  const [width, height] = portrait ? [1080, 1920] : [1920, 1080];
  return renderToStaticMarkup(
    <VideoConfigContext.Provider value={{ fps: 30, width, height, durationInFrames: 3000 }}>
      <EngineFourScene t={t} lt={lt} close={false} />
    </VideoConfigContext.Provider>,
  );
};

describe('the wide view of engine No. 4', () => {
  it.each([
    ['16:9', false],
    ['9:16', true],
  ])(
    'keeps the centre-six line clear of the engines as the cluster pushes in, %s',
    (_, portrait) => {
      const [W, H] = portrait ? [1080, 1920] : [1920, 1080];
      const R = (portrait ? 860 : 660) / 2;
      const y = (portrait ? 0.42 : 0.46) * H;
      const [px, py] = [W / 2 + engineLayout('n1')[3].x * R, y + engineLayout('n1')[3].y * R];
      for (const lt of [0, 1, 1.5, 2, 2.2]) {
        const markup = draw(portrait, B.engine4 + lt, lt);
        // If no div holds the label, style is empty and top becomes NaN, so the finite check fails
        // instead of the comparison passing on nothing.
        const style = /<div[^>]*style="([^"]*)"[^>]*>CENTRE SIX SHUT DOWN/.exec(markup)?.[1] ?? '';
        const top = Number(/(?:^|;)top:(-?[\d.]+)px/.exec(style)?.[1]);
        expect(Number.isFinite(top)).toBe(true);
        const line = [top, top + 15 * 1.2];
        // The Part's push about engine No. 4; each engine a disc of 0.105 R, and its glow.
        const u = Math.min(1, lt / 2);
        // Eased push from 1 to 1.14 over two seconds: lt 1 gives 1.07, and lt 2.2 holds 1.14.
        const push = 1 + 0.14 * (u < 0.5 ? 2 * u * u : 1 - (-2 * u + 2) ** 2 / 2);
        for (const e of engineLayout('n1')) {
          const cy = py + (y + e.y * R - py) * push;
          const cx = px + (W / 2 + e.x * R - px) * push;
          const m = 0.105 * R * push + 6;
          // Engines whose disc stays beyond 260 px from the middle sideways cannot touch the
          // label.
          if (Math.abs(cx - W / 2) > 260 + m) continue;
          expect(cy + m < line[0] || cy - m > line[1]).toBe(true);
        }
      }
    },
  );
});
