/*
 * Checks which layout marks a scene carries while it shares frames with a neighbour. One group
 * derives the progress from overlapping windows, the other is handed the entry progresses
 * directly. Both split the newline-joined result and read each line back, so order counts as well
 * as content.
 */
import { describe, expect, it } from 'vitest';
import { readLayoutMark, transitionSide } from '../canvas-services';
import { handOverMark, handOverMarks, type SceneSpan } from './hand-over';

// Three scenes of a chapter: each one's last 0.2 s shared with the next one's first.
const SPANS: SceneSpan[] = [
  { from: 0, to: 10.1 },
  { from: 9.9, to: 20.1 },
  { from: 19.9, to: 30 },
];

/**
 * Gives a transition mark as its side and any other mark as its kind; an undefined result becomes
 * an empty list.
 */
const sides = (s: number, k: number) =>
  (handOverMark(s, SPANS[k]!, SPANS) ?? '')
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => readLayoutMark(line)!)
    .map((mark) => (mark.kind === 'transition' ? transitionSide(mark.reason) : mark.kind));

describe('handOverMark', () => {
  // Halfway through the 9.9 to 10.1 overlap, progress is 0.5. Both ends are exclusive: progress 0
  // and 1 carry no mark.
  it.each([
    ['before the next scene comes in', 9.85, 0, []],
    ['as the next comes in, on the leaving scene', 10, 0, ['leaving', 'moving']],
    ['as the next comes in, on the entering scene', 10, 1, ['entering']],
    ['at the overlap’s first frame', 9.9, 1, []],
    ['at the overlap’s last frame', 10.1, 0, []],
    ['while the scene rests', 15, 1, []],
    ['on the middle scene as it leaves', 20, 1, ['leaving', 'moving']],
    ['on the last scene, which never leaves', 29.9, 2, []],
  ] as const)('%s', (_, s, k, expected) => {
    expect(sides(s, k)).toEqual(expected);
  });

  it('marks a short scene on both sides where it enters and leaves at once', () => {
    const spans = [
      { from: 0, to: 1 },
      { from: 0.8, to: 1.3 },
      { from: 0.9, to: 3 },
    ];
    // At 0.95 the entry overlap (0.8 to 1) is at 0.75 and the exit overlap (0.9 to 1.3) at 0.125,
    // so both apply, in the order of the spans.
    const marks = handOverMark(0.95, spans[1]!, spans)?.split('\n') ?? [];
    expect(marks.map((line) => readLayoutMark(line)!.reason)).toEqual([
      'entering: the scene comes in as the one before leaves',
      'leaving: the scene leaves as the next one comes in',
      'the next scene comes in over it',
    ]);
  });
});

describe('handOverMarks', () => {
  const kinds = (mark: string | undefined) =>
    (mark ?? '')
      .split('\n')
      .filter(Boolean)
      .map((line) => readLayoutMark(line)?.kind);

  // Half opacity alone gives no fading mark; it needs an entry progress strictly under way.
  it.each([
    ['at rest', 1, 0, 1, []],
    ['entering, drawn whole', 0.5, 0, 1, ['transition']],
    ['leaving at half strength', 1, 0.4, 0.5, ['transition', 'moving', 'fading']],
    ['fading outside any hand-over', 1, 0, 0.5, []],
  ] as const)('%s', (_, entry, next, opacity, expected) => {
    expect(kinds(handOverMarks(entry, next, opacity))).toEqual(expected);
  });

  it('keeps the scene’s own marks with them', () => {
    expect(kinds(handOverMarks(1, 0, 1, 'unread: a storm of sheets'))).toEqual(['unread']);
  });
});
