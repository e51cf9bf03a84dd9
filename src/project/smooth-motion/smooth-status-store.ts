import type { SmoothMotionSpec } from './smooth-motion-spec';
import { normalizeSmoothStatus, type SmoothStatus } from './smooth-status';

// A bake takes seconds to minutes; once a second keeps the progress fresh without load.
export const SMOOTH_POLL_MS = 1000;

interface Entry {
  statusUrl: string;
  status: SmoothStatus | null;
  subscribers: number;
  timer: ReturnType<typeof setTimeout> | null;
  asking: boolean;
}

export interface SmoothStatusStore {
  /** Polls the bake's status while subscribed; returns the unsubscriber. */
  subscribe(spec: SmoothMotionSpec): () => void;
  status(name: string): SmoothStatus | null;
  /** Told of every change of any status. */
  onChange(listener: () => void): () => void;
}

async function askStatus(statusUrl: string): Promise<SmoothStatus> {
  try {
    const answer = await fetch(statusUrl, { cache: 'no-store' });
    return normalizeSmoothStatus(await answer.json());
  } catch {
    return { state: 'unavailable', reason: 'failed' };
  }
}

/**
 * Bake states by name, shared by every clip asking for the same bake. A name
 * is polled while it has subscribers and its bake is still being made; the
 * last answer is kept after the last unsubscribe, so a remount starts from it.
 */
export function createSmoothStatusStore(pollMs = SMOOTH_POLL_MS): SmoothStatusStore {
  const entries = new Map<string, Entry>();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const poll = (name: string, entry: Entry) => {
    entry.timer = null;
    entry.asking = true;
    void askStatus(entry.statusUrl).then((status) => {
      entry.asking = false;
      if (entries.get(name) !== entry) return;
      entry.status = status;
      notify();
      if (status.state === 'working' && entry.subscribers > 0) {
        entry.timer = setTimeout(() => poll(name, entry), pollMs);
      }
    });
  };

  return {
    subscribe(spec) {
      let entry = entries.get(spec.name);
      if (!entry) {
        entry = {
          statusUrl: spec.statusUrl,
          status: null,
          subscribers: 0,
          timer: null,
          asking: false,
        };
        entries.set(spec.name, entry);
      }
      const mine = entry;
      mine.subscribers++;
      const settled = mine.status !== null && mine.status.state !== 'working';
      if (!settled && mine.timer === null && !mine.asking) poll(spec.name, mine);
      let done = false;
      return () => {
        if (done) return;
        done = true;
        mine.subscribers--;
        if (mine.subscribers === 0 && mine.timer !== null) {
          clearTimeout(mine.timer);
          mine.timer = null;
        }
      };
    },
    status: (name) => entries.get(name)?.status ?? null,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The page's one store. */
export const smoothStatusStore = createSmoothStatusStore();
