/** The subscribable current frame of a player or still. */
export interface FrameStore {
  /** Current absolute frame of the composition (0 is its first frame). */
  get(): number;
  /** Registers a listener called after every change; returns its remover. */
  subscribe(listener: () => void): () => void;
}

const noop = () => {};
const neverNotifies = () => noop;

/** A store pinned to one frame that never notifies. */
export function fixedFrameStore(frame: number): FrameStore {
  return { get: () => frame, subscribe: neverNotifies };
}

/** A store whose frame its owner sets; listeners hear every change. */
export interface MutableFrameStore extends FrameStore {
  set(frame: number): void;
}

export function createFrameStore(initial = 0): MutableFrameStore {
  let frame = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => frame,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next) {
      if (Object.is(next, frame)) return;
      frame = next;
      for (const listener of [...listeners]) listener();
    },
  };
}
