// A 2D context that records what is drawn, for the kit's and the player's table tests.
export interface Call {
  name: string;
  args: unknown[];
  /**
   * The fill and alpha are read before the call takes effect, so a recorded `restore` still shows
   * the values it is about to drop.
   */
  fillStyle?: unknown;
  alpha?: number;
}

interface Matrix {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

export interface RecordingContext {
  ctx: CanvasRenderingContext2D;
  calls: Call[];
  named(name: string): Call[];
}

export function recordingContext(width = 1280, height = 720): RecordingContext {
  const calls: Call[] = [];
  let m: Matrix = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
  // Saves hold just the matrix, fill and alpha; other properties, such as `lineWidth`, keep their
  // latest value through `restore`.
  const stack: { m: Matrix; fillStyle: unknown; alpha: number }[] = [];
  const props: Record<string, unknown> = {
    fillStyle: '#000',
    strokeStyle: '#000',
    globalAlpha: 1,
    globalCompositeOperation: 'source-over',
    lineWidth: 1,
    canvas: { width, height },
  };
  // Multiplies on the right, as canvas does, so a new step acts in the already transformed space:
  // after translate(10, 0) and scale(2, 2), x = 3 lands at 16. It replaces `m` with a new object
  // instead of editing it, which is why `save` can keep a plain reference.
  const mul = (n: Matrix) => {
    m = {
      a: m.a * n.a + m.c * n.b,
      b: m.b * n.a + m.d * n.b,
      c: m.a * n.c + m.c * n.d,
      d: m.b * n.c + m.d * n.d,
      e: m.a * n.e + m.c * n.f + m.e,
      f: m.b * n.e + m.d * n.f + m.f,
    };
  };
  const own: Record<string, (...args: never[]) => unknown> = {
    save: () => stack.push({ m, fillStyle: props.fillStyle, alpha: props.globalAlpha as number }),
    restore: () => {
      const s = stack.pop();
      if (s) {
        m = s.m;
        props.fillStyle = s.fillStyle;
        props.globalAlpha = s.alpha;
      }
    },
    translate: (x: number, y: number) => mul({ a: 1, b: 0, c: 0, d: 1, e: x, f: y }),
    scale: (x: number, y: number) => mul({ a: x, b: 0, c: 0, d: y, e: 0, f: 0 }),
    rotate: (r: number) =>
      mul({ a: Math.cos(r), b: Math.sin(r), c: -Math.sin(r), d: Math.cos(r), e: 0, f: 0 }),
    setTransform: (...a: number[] | [Matrix]) => {
      m =
        typeof a[0] === 'object'
          ? { ...(a[0] as Matrix) }
          : {
              a: a[0] as number,
              b: a[1] as number,
              c: a[2] as number,
              d: a[3] as number,
              e: a[4] as number,
              f: a[5] as number,
            };
    },
    getTransform: () => ({ ...m }),
    // Text measures 10 units a character whatever the font, so a width in a test can be worked out
    // by hand: 'abcd' gives 40.
    measureText: (s: string) => ({ width: String(s).length * 10 }),
    createLinearGradient: () => ({ addColorStop: () => undefined }),
    createRadialGradient: () => ({ addColorStop: () => undefined }),
  };
  // Lookup order matters: methods with a result or matrix effect first, then stored properties,
  // and any remaining name becomes a recorder returning undefined. A property nobody has set yet
  // therefore reads as a function.
  const ctx = new Proxy(props, {
    get(target, key: string) {
      if (key in own) {
        return (...args: never[]) => {
          calls.push({
            name: key,
            args,
            fillStyle: target.fillStyle,
            alpha: target.globalAlpha as number,
          });
          return own[key](...args);
        };
      }
      if (key in target) return target[key];
      return (...args: unknown[]) => {
        calls.push({
          name: key,
          args,
          fillStyle: target.fillStyle,
          alpha: target.globalAlpha as number,
        });
      };
    },
    // Returning true is required: in strict mode a falsy result makes the assignment throw.
    set(target, key: string, value) {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, calls, named: (name) => calls.filter((c) => c.name === name) };
}

/** Offscreen canvases that record too, so lit figures can be drawn outside a browser. */
export class RecordingOffscreenCanvas {
  readonly recording: RecordingContext;
  constructor(
    public width: number,
    public height: number,
  ) {
    this.recording = recordingContext(width, height);
  }
  /**
   * Repeated calls hand back the same context, so the drawings pile up in one `recording`.
   */
  getContext(): CanvasRenderingContext2D {
    return this.recording.ctx;
  }
}
