/*
 * Renders the glint and the grain to static markup at chosen times and frames, then reads the
 * result from the string, so no browser is needed.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { RigFilmGrain, grainSeed } from './rig-film-grain';
import { SparkleGlint, glintProgress } from './sparkle-glint';

describe('sparkle glint', () => {
  it.each([
    [1, false],
    [1.7, false],
    [0.9, false],
    [1.35, true],
  ])('at t %s (from 1 s, life 0.7 s) drawn: %s', (t, drawn) => {
    const markup = renderToStaticMarkup(<SparkleGlint x={100} y={100} at={1} t={t} />);
    // A component that returns null renders as an empty string. Both ends of the life, 1 and 1.7
    // s, count as not drawn.
    expect(markup !== '').toBe(drawn);
  });

  it('is brightest half-way through its life', () => {
    const markup = renderToStaticMarkup(<SparkleGlint x={0} y={0} at={2} t={2.35} life={0.7} />);
    expect(glintProgress(2.35, 2, 0.7)).toBeCloseTo(0.5, 9);
    // Half-way, sin(π / 2) is 1, so opacity is 1 and the scale is 0.4 + 0.6 = 1.
    expect(markup).toContain('opacity:1;');
    expect(markup).toContain('scale(1)');
  });
});

describe('rig film grain', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [99, 49],
    [100, 0],
  ])('frame %s uses seed %s', (frame, seed) => {
    expect(grainSeed(frame)).toBe(seed);
    const markup = renderToStaticMarkup(<RigFilmGrain frame={frame} />);
    expect(markup).toContain(`id="rigGrain${seed}"`);
    expect(markup).toContain(`seed="${seed}"`);
  });
});
