/*
 * Renders the engine cluster to static SVG markup and reads two things from it as text: the order
 * in which each engine's parts are painted, and the ink and fading mark of engine 1's number
 * around its shut-down.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { EngineCluster, type EngineClusterProps } from './kit-cluster';

const draw = (props: Omit<EngineClusterProps, 'size'>) =>
  renderToStaticMarkup(
    <VideoConfigContext.Provider
      value={{ fps: 30, width: 1920, height: 1080, durationInFrames: 300 }}
    >
      <EngineCluster size={600} numbers {...props} />
    </VideoConfigContext.Provider>,
  );

/** The markup of engine 1's number. */
const firstNumber = (markup: string) => markup.match(/<text[^>]*>1<\/text>/)?.[0] ?? '';

describe('EngineCluster', () => {
  it("draws each engine's glow with its own bell, so a later glow lies over an earlier bell", () => {
    // The piece before the first group is dropped; each other piece runs up to the next group's
    // opening.
    const groups = draw({ t: 5, lit: () => true })
      .split('<g ')
      .slice(1);
    expect(groups).toHaveLength(30);
    for (const group of groups) {
      // A missing glow would give -1, which would pass the order check below.
      expect(group.indexOf('url(#')).toBeGreaterThan(-1);
      expect(group.indexOf('url(#')).toBeLessThan(group.indexOf('#fff6dc'));
    }
  });

  it.each([
    // [what, seconds after engine 1 is shut down (0.35 s to dark), number ink, marked]
    ['lit, before its shut-down', -1, '#1a0d05', false],
    ['going dark, still more than half lit', 0.07, '#1a0d05', true],
    ['going dark, under half lit', 0.21, 'rgba(230,235,235,0.7)', true],
    ['shut down', 1, 'rgba(230,235,235,0.7)', false],
  ])('numbers an engine %s in its ink', (_, after, ink, marked) => {
    // Engines are keyed from zero, so key 0 is number 1; 0.07 s is a fifth of the fade.
    const number = firstNumber(draw({ t: 10 + after, lit: () => true, offAt: { 0: 10 } }));
    expect(number).toContain(`fill="${ink}"`);
    expect(number.includes('data-layout-exception="fading:')).toBe(marked);
  });
});
