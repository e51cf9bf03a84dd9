// A 2D context that records what is drawn on it, for tests of the painters in Node.

export interface DrawCall {
  name: string;
  args: unknown[];
  /** The context's global alpha when the call was made. */
  alpha: number;
}

export interface RecordingContext {
  ctx: CanvasRenderingContext2D;
  calls: DrawCall[];
  named: (name: string) => DrawCall[];
}

export function recordingContext(width = 960, height = 540): RecordingContext {
  const calls: DrawCall[] = [];
  const state: Record<string | symbol, unknown> = { globalAlpha: 1 };
  const gradient = { addColorStop: () => undefined };
  const saved: Record<string | symbol, unknown>[] = [];
  const special: Record<string, (...args: unknown[]) => unknown> = {
    // Saving and restoring keep the drawing state, as a canvas does.
    save: () => {
      saved.push({ ...state });
      calls.push({ name: 'save', args: [], alpha: Number(state.globalAlpha) });
    },
    restore: () => {
      Object.assign(state, saved.pop());
      calls.push({ name: 'restore', args: [], alpha: Number(state.globalAlpha) });
    },
    getTransform: () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }),
    createLinearGradient: () => gradient,
    createRadialGradient: () => gradient,
  };
  const ctx = new Proxy(state, {
    get(target, key) {
      if (key === 'canvas') return { width, height };
      if (typeof key === 'string' && key in special) return special[key];
      if (key in target) return target[key];
      return (...args: unknown[]) => {
        calls.push({ name: String(key), args, alpha: Number(target.globalAlpha) });
      };
    },
    set(target, key, value) {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, calls, named: (name) => calls.filter((call) => call.name === name) };
}
