// One key per frame, sorted by frame. Which of two keys on the same frame survives differs
// between key lists, so callers name their policy: the stored-first key ("first", layout
// keys built from loose input) or the stored-last one ("last", the stored-record default).

export type SameFramePolicy = 'first' | 'last';

/** Keys with one per frame under the policy, sorted by frame (ties cannot remain). */
export function oneKeyPerFrame<K extends { frame: number }>(
  keys: readonly K[],
  policy: SameFramePolicy = 'last',
): K[] {
  const byFrame = new Map<number, K>();
  for (const key of keys) {
    if (policy === 'first' && byFrame.has(key.frame)) continue;
    byFrame.set(key.frame, key);
  }
  return [...byFrame.values()].sort((a, b) => a.frame - b.frame);
}
