// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { SpaceXCover } from './cover';

// Image decoding is replaced before the first render, so the cases don't depend on the test DOM
// offering it.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // A promise that never settles: code awaiting a decode stays waiting, and neither its success
    // nor its failure path runs during a case.
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

describe('SpaceXCover', () => {
  it.each([
    [1080, 1920, ['Almost broke', 'to the biggest', 'rocket ever'], '1'],
    [1920, 1080, ['Almost broke to the', 'biggest rocket ever'], '0.38'],
  ])('at %i×%i shows %j over a hero at opacity %s', (width, height, lines, opacity) => {
    const { container } = render(
      <StillFrame
        component={SpaceXCover}
        inputProps={{}}
        frame={0}
        config={{ fps: 30, width, height, durationInFrames: 1 }}
      />,
    );
    // Text nodes are joined here without separators, so the title is checked line by line, not as
    // one sentence.
    const text = container.textContent ?? '';
    for (const line of lines) expect(text).toContain(line);
    expect(text).toContain('SPACEX · 2008 → 2026');
    expect(text).toContain('~124 M');
    // An inline style reads back as a string, hence '0.38' in the table.
    expect(container.querySelector<HTMLElement>('[data-cover-hero]')!.style.opacity).toBe(opacity);
    expect(container.querySelector('[data-rocket="falcon1"]')).not.toBeNull();
    expect(container.querySelector('[data-rocket="starship"]')).not.toBeNull();
  });
});
