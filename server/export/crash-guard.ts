/**
 * Calls to a page that fail at once when the page crashes, since a crashed page leaves them
 * waiting forever. Each call's rejecter is held only while the call is pending: racing every
 * call against one long-lived crash promise would have that promise keep every settled answer
 * (each frame's screenshot) for the page's whole life, and a long export ran out of memory.
 */
export interface CrashGuard {
  guard<T>(work: Promise<T>): Promise<T>;
  /** Fails every pending call, and every later one, with `error`. */
  crash(error: Error): void;
  /** How many calls are still waiting on their answer. */
  pending(): number;
}

export function crashGuard(): CrashGuard {
  const waiting = new Set<(error: Error) => void>();
  let crashed: Error | null = null;
  return {
    guard<T>(work: Promise<T>): Promise<T> {
      if (crashed) {
        work.catch(() => {});
        return Promise.reject(crashed);
      }
      return new Promise<T>((resolve, reject) => {
        waiting.add(reject);
        work.then(resolve, reject).finally(() => waiting.delete(reject));
      });
    },
    crash(error) {
      crashed ??= error;
      for (const reject of waiting) reject(crashed);
      waiting.clear();
    },
    pending: () => waiting.size,
  };
}
