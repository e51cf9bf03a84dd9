// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { readLayoutMark } from '../../kits/canvas-services';
import { KOVESSI_CH08_BEATS, KovessiCh08FamilyScene } from './ch08';

// Unmounts what the test rendered, so no tree is left in the document for a later test.
afterEach(cleanup);

// The still frame waits on its pictures, which jsdom never decodes.
HTMLImageElement.prototype.decode = () => Promise.resolve();

/** The kinds of the marks on the line "HOME · NAGASAKI" and around it. */
function homeLineMarks(push: number) {
  // t is one second into the girls beat, past both daughter marks, so push alone decides whether
  // the line is marked.
  const { container } = render(
    <StillFrame
      component={() => (
        <KovessiCh08FamilyScene t={KOVESSI_CH08_BEATS.girls + 1} k={0.5} push={push} />
      )}
      inputProps={{}}
      frame={0}
      config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 3000 }}
    />,
  );
  // Matches on the whole text, so wrappers that also hold captions or credits are passed over.
  const line = [...container.querySelectorAll('div')].find(
    (d) => d.textContent === 'HOME · NAGASAKI',
  );
  const kinds: (string | undefined)[] = [];
  // Climbs from the line to the root, since a mark on a wrapper counts too; with no line found,
  // kinds stays empty.
  for (let node: Element | null = line ?? null; node; node = node.parentElement) {
    const value = node.getAttribute('data-layout-exception');
    if (value) kinds.push(...value.split('\n').map((m) => readLayoutMark(m)?.kind));
  }
  return { found: line !== undefined, kinds };
}

describe('the family board', () => {
  it('marks its home line moving while the push carries it out of the frame, not before', () => {
    // 0.45 lies strictly between 0 and 1, the range in which the scene sets its mark.
    expect(homeLineMarks(0.45)).toEqual({ found: true, kinds: ['moving'] });
    expect(homeLineMarks(0).kinds).not.toContain('moving');
  });
});
