// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CH03_PIECES as P, CHIP_BEATS_03 as B } from '../ch03-timing';
import { SmallYardHighFenceV } from './ch03-scenes';
import { drawnOpacity } from '../../../../tests/support/drawn-opacity';

afterEach(cleanup);

/**
 * Renders the scene at frame f and reads the closing line's opacity. Blocks with several children
 * are skipped, so the match is the line's own wrapper, which carries the fade.
 */
const lineAt = (f: number) => {
  const { container } = render(<SmallYardHighFenceV f={f} />);
  const el = [...container.querySelectorAll('div')].find(
    (d) => d.children.length <= 1 && d.textContent?.includes('Protect only a few things'),
  );
  return drawnOpacity(el ?? null);
};

describe('the small yard on the tall stage, handing over to the chips built for China', () => {
  it('shows its closing line once said', () => {
    expect(lineAt(Math.round((B.completely + 0.5) * 30))).toBe(1);
  });

  it('has the closing line gone on every frame the next piece opens over it', () => {
    // Rounding outwards takes in frames only partly inside the overlap: 100.4 to 112.2 would test
    // 100 to 113.
    for (let f = Math.floor(P.versions.from * 30); f <= Math.ceil(P.yard.to * 30); f++) {
      expect(lineAt(f), `frame ${f}`).toBe(0);
      // afterEach runs only when the whole loop is over, so each render is removed here.
      cleanup();
    }
  });
});
