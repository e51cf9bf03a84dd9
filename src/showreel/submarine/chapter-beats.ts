import type { LayoutMark } from '../../kits/canvas-services';
import type { BeatTimes } from '../../kits/chaptered';
import { handOverMark } from '../../kits/hand-over';
import type { Span } from './ch01-timing';
import { spanEnvelope } from './kit/motion';
import { makeCue } from './words';

/**
 * A chapter's beats: each key the start of its phrase's first occurrence, `end` the end of the
 * chapter's last phrase. Pure: one lookup per key on every call.
 */
export function chapterBeats<K extends string>(
  scene: string,
  phrases: Readonly<Record<K, string>>,
  last: string,
): BeatTimes<K | 'end'> {
  const cue = makeCue(scene);
  const beats = Object.fromEntries(
    Object.entries<string>(phrases).map(([key, phrase]) => [key, cue(phrase)]),
  ) as Record<K | 'end', number>;
  beats.end = cue.e(last);
  return beats;
}

/** A scene's envelope at frame f from its [from, to, fade in, fade out]. */
export const spanAt = (f: number, [from, to, fadeIn, fadeOut]: Span): number =>
  spanEnvelope(f, from, to, fadeIn, fadeOut);

/** Each layer's envelope at frame f, bottom to top: a leaving layer runs its own fade-out
 *  together with the next one's fade-in. */
export const layerOps = <K extends string>(
  f: number,
  spans: Readonly<Record<K, Span>>,
  order: readonly K[],
): number[] => order.map((name) => spanAt(f, spans[name]));

/** The transition mark of layer `name` at frame f, for the frames it shares with another. */
export function layerMark<K extends string>(
  f: number,
  spans: Readonly<Record<K, Span>>,
  name: K,
): LayoutMark | undefined {
  const windows = Object.values<Span>(spans).map(([from, to]) => ({ from, to }));
  const [from, to] = spans[name];
  return handOverMark(f / 30, { from, to }, windows);
}
