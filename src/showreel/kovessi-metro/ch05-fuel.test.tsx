// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { luminance } from '../../project/motion-graphics/kit/colour';
import { KOVESSI_CH05_MARKS, KovessiCh05FuelScene } from './ch05';

// Renders the fuel scene as a still half a second after the low mark, once in a wide and once in a
// tall frame, and measures the contrast of the letter E against the dial's ground.
afterEach(cleanup);

/**
 * Sorting puts the larger luminance on top, so the ratio is at least 1 whichever way round the two
 * colours come.
 */
const ratio = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

describe('the fuel gauge', () => {
  it.each([
    [1920, 1080],
    [1080, 1920],
  ])('sets its empty mark in a red that reads on the dial at %s × %s', (width, height) => {
    const { container } = render(
      <StillFrame
        component={() => <KovessiCh05FuelScene t={KOVESSI_CH05_MARKS.low + 0.5} k={0.5} />}
        inputProps={{}}
        frame={0}
        config={{ fps: 30, width, height, durationInFrames: 3000 }}
      />,
    );
    const e = [...container.querySelectorAll<HTMLElement>('div')].find(
      (d) => d.textContent === 'E',
    )!;
    // The dial's ground where the letter stands, before the lens darkens its edge.
    expect(ratio(e.style.color, '#1f2328')).toBeGreaterThanOrEqual(3.5);
  });
});
