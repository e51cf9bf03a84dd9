import type { BeatTimes } from '../../kits/chaptered';
import type { Span } from './ch01-timing';
import { clamp, spanEnvelope } from './kit/motion';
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

/**
 * Each layer's strength at frame f, bottom to top. A layer gives way as one that starts later comes
 * in over it, gone before the newcomer is 30 % in, so the two never read over each other. A layer
 * that comes in behind a water line (`wiped`) hides what lies under it by the line itself; one that
 * comes in beneath (`beneath`) takes over from those above it the same way.
 */
export function handOffOps<K extends string>(
  f: number,
  spans: Readonly<Record<K, Span>>,
  order: readonly K[],
  wiped: readonly K[] = [],
  beneath: readonly K[] = [],
): number[] {
  const ops = order.map((name) => spanAt(f, spans[name]));
  return ops.map((op, k) => {
    const start = spans[order[k]!][0];
    const covers = order.map((name, j) =>
      (j > k ? !wiped.includes(name) : beneath.includes(name)) && spans[name][0] > start
        ? ops[j]!
        : 0,
    );
    return op * clamp(1 - Math.max(0, ...covers) / 0.3);
  });
}
