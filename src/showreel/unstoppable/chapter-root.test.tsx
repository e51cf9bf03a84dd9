// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { ChapterRoot } from './chapter-root';
import { CH06_BEATS as B, CH06_PIECES } from './ch06-timing';

afterEach(cleanup);

/**
 * Each stub prints its piece's name and frame, which lets the test find a piece by how its text
 * starts.
 */
const NAMES = Object.fromEntries(
  CH06_PIECES.map(({ piece }) => [piece, ({ f }: { f: number }) => <p>{`${piece} ${f}`}</p>]),
);

/**
 * The 30 fps here must match the 30 by which the test multiplies its beat and by which ChapterRoot
 * divides the frame.
 */
const drawAt = (frame: number) =>
  render(
    <StillFrame
      component={() => (
        <ChapterRoot
          scene="chapter-06"
          pieces={NAMES}
          windows={CH06_PIECES}
          flashes={[]}
          sfx={[]}
        />
      )}
      inputProps={{}}
      frame={frame}
      config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 9000 }}
    />,
  ).container;

describe('a chapter’s hand-over', () => {
  it('draws the zoom exit of the study through the bubble’s zoom entry, both marked', () => {
    // NoMeasurableReturn zooms out over [spending − 0.35, spending + 0.1] as SpendingBubble zooms in.
    const root = drawAt(Math.round(B.spending * 30));
    const leaving = [...root.querySelectorAll('p')].find((p) =>
      p.textContent?.startsWith('NoMeasurableReturn'),
    );
    const entering = [...root.querySelectorAll('p')].find((p) =>
      p.textContent?.startsWith('SpendingBubble'),
    );
    expect(leaving).toBeDefined();
    expect(entering).toBeDefined();
    // Climbs to the nearest ancestor whose inline style mentions a scale. That is the piece's own
    // layer; the chapter frame's content layer further out carries a scale too.
    const layerOf = (p: Element | undefined) => p?.closest('[style*="scale"]') as HTMLElement;
    expect(layerOf(leaving).style.transform).toMatch(/scale\(0\.\d+\)/);
    // The leaving piece must still be plainly visible at the beat, not merely mounted.
    expect(Number(layerOf(leaving).style.opacity)).toBeGreaterThan(0.3);
    // Gathers the marks of every ancestor, since both the frame and the piece's wrapper can carry
    // one.
    const marks = (p: Element | undefined) =>
      [...root.querySelectorAll('[data-layout-exception]')]
        .filter((el) => el.contains(p ?? null))
        .map((el) => el.getAttribute('data-layout-exception'))
        .join('\n');
    expect(marks(leaving)).toContain('transition: leaving:');
    expect(marks(entering)).toContain('transition: entering:');
  });
});
