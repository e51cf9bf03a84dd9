import { fadingMark, layoutMark, transitionMark, type LayoutMark } from '../canvas-services';

// Under the next scene fading in over it, a leaving scene's words are read through that scene's
// picture: faint only while it comes in.
const UNDER_NEWCOMER = layoutMark('moving', 'the next scene comes in over it');

/** A leaving side's marks: the transition's, and its words' faintness under the newcomer. */
const leaving = (progress: number, reason: string): LayoutMark[] => {
  const mark = transitionMark('leaving', progress, reason);
  return mark === undefined ? [] : [mark, UNDER_NEWCOMER];
};

/** A scene's window in chapter seconds; a chapter's scenes follow one another in their windows. */
export interface SceneSpan {
  from: number;
  to: number;
}

/**
 * The marks of a scene at second s where its window overlaps another's: there its exit runs
 * together with the next scene's entry (or its entry with the exit of the one before), both
 * drawn through their own transitions, so their texts may cross for those frames alone.
 * Undefined at every other frame.
 */
export function handOverMark(
  s: number,
  own: SceneSpan,
  spans: readonly SceneSpan[],
): LayoutMark | undefined {
  const marks = spans.flatMap((other) => {
    if (other.from === own.from) return [];
    const from = Math.max(own.from, other.from);
    const to = Math.min(own.to, other.to);
    if (to <= from) return [];
    const progress = (s - from) / (to - from);
    if (other.from > own.from)
      return leaving(progress, 'the scene leaves as the next one comes in');
    const mark = transitionMark(
      'entering',
      progress,
      'the scene comes in as the one before leaves',
    );
    return mark === undefined ? [] : [mark];
  });
  return marks.length > 0 ? (marks.join('\n') as LayoutMark) : undefined;
}

/**
 * The marks of a scene from its own entry's progress and the next scene's: it is entering while
 * it comes in over the one before, and leaving while the next one comes in over it, each for
 * that entry's frames alone (0 where there is no scene before or after it). While it so hands
 * over at `opacity` below full, its fading is marked too; its other marks are kept with them.
 */
export function handOverMarks(
  entry: number,
  nextEntry: number,
  opacity = 1,
  ...others: (LayoutMark | undefined)[]
): LayoutMark | undefined {
  const crossing = [
    transitionMark('entering', entry, 'the scene comes in as the one before leaves'),
    ...leaving(nextEntry, 'the scene leaves as the next one comes in'),
  ].filter((mark) => mark !== undefined);
  const marks = [
    ...others,
    ...crossing,
    crossing.length > 0 ? fadingMark(opacity, 'the scene fades as it hands over') : undefined,
  ].filter((mark) => mark !== undefined);
  return marks.length > 0 ? (marks.join('\n') as LayoutMark) : undefined;
}
