// A stand-in 2D context for unit tests: it records every call and keeps what was set, so a
// test can tell what a drawing did without a canvas.

export interface RecordedCall {
  name: string;
  args: unknown[];
  alpha: number;
  /**
   * The matrix as [a, b, c, d, e, f], taken before the call acts: a translate carries the matrix
   * it was applied to, not its result.
   */
  transform: readonly number[];
  /** The fill style and composite mode in force when the call was made. */
  fill: unknown;
  composite: unknown;
}

export interface RecordingContext {
  ctx: CanvasRenderingContext2D;
  calls: RecordedCall[];
  named: (name: string) => RecordedCall[];
}

/**
 * Both gradient makers hand out this one object, and its colour stops are dropped.
 */
const GRADIENT = { addColorStop: () => {} };

export function recordingContext(width = 1280, height = 720): RecordingContext {
  const calls: RecordedCall[] = [];
  const state: Record<string | symbol, unknown> = {
    globalAlpha: 1,
    globalCompositeOperation: 'source-over',
    font: '10px sans-serif',
    canvas: { width, height },
  };
  const stack: Record<string | symbol, unknown>[] = [];
  let transform = [1, 0, 0, 1, 0, 0];
  const stacked: number[][] = [];
  // Applies m inside the current matrix, as a canvas does: after scale(2, 2), translate(10, 0)
  // moves the origin by 20. It builds a new array each time, so matrices already held by calls or
  // by the stack don't change.
  const multiply = (m: number[]) => {
    const [a, b, c, d, e, f] = transform;
    transform = [
      a * m[0] + c * m[1],
      b * m[0] + d * m[1],
      a * m[2] + c * m[3],
      b * m[2] + d * m[3],
      a * m[4] + c * m[5] + e,
      b * m[4] + d * m[5] + f,
    ];
  };
  const note = (name: string, args: unknown[]): RecordedCall => ({
    name,
    args,
    alpha: Number(state.globalAlpha),
    transform,
    fill: state.fillStyle,
    composite: state.globalCompositeOperation,
  });
  const special: Record<string, (...args: never[]) => unknown> = {
    save: () => {
      // A copy, so that later property writes leave the saved values alone.
      stack.push({ ...state });
      stacked.push(transform);
    },
    restore: () => {
      const top = stack.pop();
      if (top) Object.assign(state, top);
      // A restore without a matching save keeps the current matrix.
      transform = stacked.pop() ?? transform;
    },
    translate: (x: number, y: number) => multiply([1, 0, 0, 1, x, y]),
    scale: (x: number, y: number) => multiply([x, 0, 0, y, 0, 0]),
    rotate: (a: number) => multiply([Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a), 0, 0]),
    setTransform: (a: number, b: number, c: number, d: number, e: number, f: number) => {
      transform = [a, b, c, d, e, f];
    },
    getTransform: () => {
      const [a, b, c, d, e, f] = transform;
      return { a, b, c, d, e, f };
    },
    // Ten pixels a character whatever the font, so widths can be worked out by hand: 'old'
    // measures 30.
    measureText: (text: string) => ({ width: text.length * 10 }),
    createLinearGradient: () => GRADIENT,
    createRadialGradient: () => GRADIENT,
    getImageData: () => ({ data: new Uint8ClampedArray(4) }),
    createImageData: (w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) }),
  };
  const ctx = new Proxy(state, {
    get(target, key) {
      // Methods with a result or an effect on the state come first, then stored properties; any
      // other string name reads as a method that is recorded and does nothing. A property read
      // before it is set therefore needs a default in state.
      if (typeof key === 'string' && key in special) {
        return (...args: never[]) => {
          // Noted before it runs, so save, restore and the transform calls record the state they
          // found.
          calls.push(note(key, args));
          return special[key](...args);
        };
      }
      if (key in target) return target[key];
      if (typeof key !== 'string') return undefined;
      return (...args: unknown[]) => {
        calls.push(note(key, args));
      };
    },
    set(target, key, value) {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, calls, named: (name) => calls.filter((c) => c.name === name) };
}
