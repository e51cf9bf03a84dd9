/** One open wait of a playback buffer. */
export interface PlaybackWait {
  /** Closes the wait; a second call does nothing. */
  unblock(): void;
}

/** The preview's set of open waits that hold a playing clock. */
export interface PlaybackBuffer {
  delayPlayback(): PlaybackWait;
  blocked(): boolean;
  /** The owner is told after every change; returns the remover. */
  subscribe(listener: () => void): () => void;
}

export function createPlaybackBuffer(): PlaybackBuffer {
  const open = new Set<object>();
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    delayPlayback() {
      const token = {};
      open.add(token);
      notify();
      return {
        unblock() {
          if (open.delete(token)) notify();
        },
      };
    },
    blocked: () => open.size > 0,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
