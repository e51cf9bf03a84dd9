// A 2D context stand-in for unit tests: it records calls and keeps one grey value per canvas,
// mixed by numeric fills and copies at the current alpha.

export interface Call {
  name: string;
  args: unknown[];
  alpha: number;
}

export interface FakeCanvas {
  width: number;
  height: number;
  /**
   * One grey stands for the whole surface, so a fill counts the same whatever its rectangle.
   */
  value: number;
  calls: Call[];
  getContext: () => CanvasRenderingContext2D;
}

export function fakeCanvas(width: number, height: number): FakeCanvas {
  const canvas = { width, height, value: 0, calls: [] as Call[] } as FakeCanvas;
  const state: Record<string | symbol, unknown> = {
    globalAlpha: 1,
    globalCompositeOperation: 'source-over',
    fillStyle: '#000',
    filter: 'none',
  };
  // Source-over blending on one number: at alpha 0.5, mixing 8 into a canvas at 4 gives 6. At
  // alpha 1 the old value is replaced.
  const mix = (v: number) => {
    const a = state.globalAlpha as number;
    canvas.value = canvas.value * (1 - a) + v * a;
  };
  const stub = { addColorStop: () => {} };
  const methods: Record<string, (...args: never[]) => unknown> = {
    measureText: (text: string) => ({ width: 10 * [...text].length }),
    createLinearGradient: () => stub,
    createRadialGradient: () => stub,
    createPattern: () => ({}),
    createImageData: (w: number, h: number) => ({ data: new Uint8ClampedArray(4 * w * h) }),
    getImageData: (_x: number, _y: number, w: number, h: number) => ({
      data: new Uint8ClampedArray(4 * w * h),
    }),
    fillRect: () => {
      // A string colour has no grey to mix, so such a fill is recorded but leaves the value alone.
      if (typeof state.fillStyle === 'number') mix(state.fillStyle);
    },
    drawImage: (source: FakeCanvas) => {
      if (typeof source.value === 'number' && state.globalCompositeOperation === 'source-over') {
        mix(source.value);
      }
    },
  };
  const ctx = new Proxy(state, {
    get(target, key) {
      // State properties, and names assigned later such as font, read back as values; other names
      // become recording functions. save and restore are therefore only recorded, and an alpha set
      // between them stays in force.
      if (key in target) return target[key];
      const name = String(key);
      return (...args: never[]) => {
        // The alpha is copied now, so later changes to the state do not alter the record.
        canvas.calls.push({ name, args, alpha: target.globalAlpha as number });
        return methods[name]?.(...args);
      };
    },
    set(target, key, value) {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  canvas.getContext = () => ctx;
  return canvas;
}
