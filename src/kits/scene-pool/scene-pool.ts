import { getRenderEnvironment } from '../../core';

/** The one thing the pool needs of a scene: a renderer whose context can say it was lost. */
export interface PooledScene {
  renderer: { getContext(): { isContextLost(): boolean } };
}

export interface ScenePoolOptions<Entry extends PooledScene> {
  /** Scenes kept after a request in the preview. */
  limit: number;
  /** Milliseconds without a request after which the preview releases every scene. */
  idleMs: number;
  /** Disposes one entry; called exactly once for each entry that leaves the pool. */
  release: (entry: Entry) => void;
}

export interface ScenePool<Entry extends PooledScene> {
  get(key: string, create: () => Entry): Entry;
  size(): number;
  clear(): void;
  /**
   * Marks a user of the key's scene, such as a mounted component that shows the renderer's own
   * canvas: neither trimming nor the idle timer releases a key that has one. Returns the
   * user's leave; once the last user has left, the idle timer runs again from then.
   */
  hold(key: string): () => void;
  /** Releases the key's scene at once, as after a failed draw; the next get builds afresh. */
  drop(key: string): void;
}

/**
 * Keeps costly WebGL scenes between frames and components, most recent last. The preview
 * trims it to `limit` and empties it when idle, sparing the scenes that have users; an export
 * never evicts, so a scene cannot vanish between two of its frames.
 */
export function createScenePool<Entry extends PooledScene>({
  limit,
  idleMs,
  release,
}: ScenePoolOptions<Entry>): ScenePool<Entry> {
  if (!Number.isInteger(limit) || limit < 0) {
    throw new RangeError(
      `A scene pool's limit must be a whole number of at least 0, got ${limit}.`,
    );
  }
  if (!Number.isFinite(idleMs) || idleMs < 0) {
    throw new RangeError(`A scene pool's idleMs must be a number of at least 0, got ${idleMs}.`);
  }
  // A Map iterates in insertion order, so re-inserting a key makes it the most recent.
  const entries = new Map<string, Entry>();
  const users = new Map<string, number>();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const drop = (key: string) => {
    const entry = entries.get(key);
    if (entry === undefined) return;
    entries.delete(key);
    release(entry);
  };

  const cancelTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const clear = () => {
    cancelTimer();
    for (const key of [...entries.keys()]) drop(key);
  };

  // The idle timer spares the scenes still in use.
  const idle = () => {
    timer = undefined;
    for (const key of [...entries.keys()]) if (!users.has(key)) drop(key);
  };

  const restartTimer = () => {
    cancelTimer();
    timer = setTimeout(idle, idleMs);
  };

  const get = (key: string, create: () => Entry): Entry => {
    const held = entries.get(key);
    if (held !== undefined && held.renderer.getContext().isContextLost()) drop(key);
    let entry = entries.get(key);
    if (entry === undefined) entry = create();
    else entries.delete(key);
    entries.set(key, entry);
    if (!getRenderEnvironment().isRendering) {
      // A snapshot of the order, so releasing cannot disturb the walk.
      for (const older of [...entries.keys()]) {
        if (entries.size <= limit) break;
        if (older !== key && !users.has(older)) drop(older);
      }
      restartTimer();
    }
    return entry;
  };

  const hold = (key: string) => {
    users.set(key, (users.get(key) ?? 0) + 1);
    let left = false;
    return () => {
      if (left) return;
      left = true;
      const count = (users.get(key) ?? 1) - 1;
      if (count > 0) {
        users.set(key, count);
        return;
      }
      users.delete(key);
      if (!getRenderEnvironment().isRendering) restartTimer();
    };
  };

  return { get, size: () => entries.size, clear, hold, drop };
}
