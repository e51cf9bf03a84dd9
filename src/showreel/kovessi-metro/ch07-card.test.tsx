// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { readLayoutMark } from '../../kits/canvas-services';
import { KOVESSI_CH07_MARKS, KovessiCh07DaughterCard } from './ch07';

afterEach(cleanup);

// The still frame waits on its pictures, which jsdom never decodes.
HTMLImageElement.prototype.decode = () => Promise.resolve();

/** The kinds of the marks on the card's heading and around it, at t. */
function headingMarks(t: number) {
  // The wrapper passes lt 1, past the card's 0.5 s slide, so the card is at rest.
  const { container } = render(
    <StillFrame
      component={() => <KovessiCh07DaughterCard t={t} lt={1} k={0.5} />}
      inputProps={{}}
      frame={0}
      config={{ fps: 30, width: 1080, height: 1920, durationInFrames: 3000 }}
    />,
  );
  // An exact text match finds the heading itself, since the divs around it also hold the card's
  // other text.
  const heading = [...container.querySelectorAll('div')].find(
    (d) => d.textContent === 'THEIR DAUGHTER',
  );
  const kinds: (string | undefined)[] = [];
  // The climb starts at the heading, because a mark may sit on it or on an element around it. One
  // attribute can hold several marks, one to a line.
  for (let node: Element | null = heading ?? null; node; node = node.parentElement) {
    const value = node.getAttribute('data-layout-exception');
    if (value) kinds.push(...value.split('\n').map((m) => readLayoutMark(m)?.kind));
  }
  // The kinds are read before this unmounts the tree, so the next call starts clean.
  cleanup();
  return { found: heading !== undefined, kinds };
}

describe('the daughter card', () => {
  it('marks its heading crossed once the black rain runs down through it, not before', () => {
    // The exact list also rules out a second mark further up.
    expect(headingMarks(KOVESSI_CH07_MARKS.soakedAt + 1)).toEqual({
      found: true,
      kinds: ['crossing'],
    });
    expect(headingMarks(KOVESSI_CH07_MARKS.soakedAt - 0.5).kinds).not.toContain('crossing');
  });
});
