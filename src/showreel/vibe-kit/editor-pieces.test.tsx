// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import type { CodeLine } from './code';
import { CodeLines, codeLineLook, shownLines } from './code-lines';
import { lidControl } from './drawn-eye';
import { Highlighted } from './highlighter';
import { POST_PREFIX, POST_TERM, postTyping } from './quoted-post';
import { RuleLabel } from './rule-label';

const onStage = (node: ReactNode) =>
  render(
    <VideoConfigContext.Provider
      value={{ fps: 30, width: 1920, height: 1080, durationInFrames: 300 }}
    >
      {node}
    </VideoConfigContext.Provider>,
  ).container;

describe('RuleLabel', () => {
  // With at at 0 or below the label is already full at t 0; one due at 1 is absent at 0.99 and
  // full at 1.3, with its rule 64px wide.
  it.each([
    { at: 0, t: 0, shown: true, opacity: '1', rule: '64px' },
    { at: -2, t: 0, shown: true, opacity: '1', rule: '64px' },
    { at: 1, t: 0.99, shown: false },
    { at: 1, t: 1.3, shown: true, opacity: '1', rule: '64px' },
  ])('at $at, t $t', ({ at, t, shown, opacity, rule }) => {
    const block = onStage(<RuleLabel t={t} at={at} text="FEB 2025" />)
      .firstElementChild as HTMLElement | null;
    expect(block !== null).toBe(shown);
    // The hidden case has no opacity or rule width to compare.
    if (!block) return;
    expect(block.style.opacity).toBe(opacity);
    expect((block.firstElementChild as HTMLElement).style.width).toBe(rule);
  });

  it('is part grown between at and 0.3 s later', () => {
    // A third of the way through the growth; the checks are bounds, so they do not depend on the
    // easing curve.
    const block = onStage(<RuleLabel t={1.1} at={1} text="X" />).firstElementChild as HTMLElement;
    expect(Number(block.style.opacity)).toBeGreaterThan(0);
    expect(Number(block.style.opacity)).toBeLessThan(1);
  });
});

describe('CodeLines', () => {
  const size = 30;
  const p = 0.6 * size;
  // A blank line has no runs at all, as in VIBE_CODE.
  const line = (text: string): CodeLine => (text ? [[text, '#fff']] : []);
  const lines = ['const a = 1;', '', '  x', 'y', '    return;   '].map(line);
  // Feeds codeLineLook as CodeLines does: the joined text, the line's index and the number of
  // lines.
  const look = (unread: number) =>
    lines.map((l, i) => codeLineLook(l.map(([t]) => t).join(''), i, lines.length, unread, size));

  it('draws plain text without bars when nothing is unread', () => {
    expect(look(0).map(({ bar, textOpacity, blur }) => [bar, textOpacity, blur])).toEqual(
      lines.map(() => [null, 1, 0]),
    );
  });

  it('turns every non-blank line into a full bar from its indentation when all is unread', () => {
    // The first line has 12 characters and no indentation, so 12p. The last has 4 spaces and 7
    // characters, so its bar starts at 4p and is 7p wide. The blank line gets no bar, though its
    // text opacity falls to 0 as well.
    expect(look(1).map(({ bar, textOpacity }) => [bar, textOpacity])).toEqual([
      [{ left: 0, width: 12 * p, opacity: 1 }, 0],
      [null, 0],
      // A line of one character, indented by two, reaches three characters in.
      [{ left: 2 * p, width: 1 * p, opacity: 1 }, 0],
      [{ left: 0, width: 3 * p, opacity: 1 }, 0],
      // Trailing spaces do not count.
      [{ left: 4 * p, width: 7 * p, opacity: 1 }, 0],
    ]);
  });

  it('turns lines from the top with a soft front', () => {
    // unread × (n + 3) = 4: line 0 is whole, line 2 is a third of the way.
    const [first, , third, , last] = look(0.5);
    expect(first.bar?.opacity).toBe(1);
    expect(third.bar?.opacity).toBeCloseTo(2 / 3, 9);
    // A part-turned line is blurred by 6 × b, here 6 × 2/3 = 4.
    expect(third.blur).toBeCloseTo(4, 9);
    expect(last.bar).toBeNull();
  });

  it('shows the lines that exist when count runs past the end, reading from the first shown', () => {
    expect(shownLines(lines, 3, 10)).toEqual(lines.slice(3));
    const listing = onStage(
      <CodeLines x={0} y={0} lines={lines} start={3} count={10} reading={1} />,
    ).firstElementChild as HTMLElement;
    // The reading bar comes first, followed by the two lines that exist from index 3 on.
    expect(listing.children).toHaveLength(3);
    expect((listing.firstElementChild as HTMLElement).style.top).toBe(`${1.55 * size - 4}px`);
  });
});

describe('QuotedPost typing', () => {
  // The fractions are characters out of 49: 36 complete the prefix, and 40 add the first four of
  // the term, its opening quote included. The cursor is gone at 1.
  it.each([
    [0, '', '', true],
    [36 / 49, POST_PREFIX, '', true],
    [40 / 49, POST_PREFIX, '"vib', true],
    [1, POST_PREFIX, POST_TERM, false],
  ])('at %d shows %j and %j, cursor %s', (typing, prefix, term, cursor) => {
    expect(postTyping(typing)).toEqual({ prefix, term, cursor });
  });

  it('types 49 characters in all', () => {
    // The fractions in the cases above rest on this total, so a change to the length of either
    // string shifts them.
    expect(POST_PREFIX.length + POST_TERM.length).toBe(49);
  });
});

describe('DrawnEye', () => {
  it('opens with the lid on the upper curve and shuts it onto the lower one', () => {
    // SVG y grows downwards, so -1.05 × 100 lies on the upper curve and +105 on the lower one; a
    // close of 2 is clamped to 1.
    expect(lidControl(100, 0)).toBe(-105);
    expect(lidControl(100, 1)).toBe(105);
    expect(lidControl(100, 2)).toBe(105);
  });
});

describe('Highlighted', () => {
  // Not begun, there is no band; growing, its edge passes under the words by design.
  it.each([
    [0, null],
    [0.4, 'crossing'],
    [1, ''],
  ] as const)('at %f draws %s', (k, mark) => {
    const view = onStage(
      <Highlighted k={k} color="#ffb547" height={0.8} anchor={0.7}>
        words
      </Highlighted>,
    );
    // Two children mean the band followed by the words; any other number counts as no band.
    const band =
      view.firstElementChild!.children.length === 2
        ? view.firstElementChild!.firstElementChild
        : null;
    if (mark === null) expect(band).toBeNull();
    else expect((band as HTMLElement).dataset.layoutException ?? '').toMatch(mark);
  });
});
