// The recorder of what the page's canvases draw, for the layout check to read. It runs in the
// page, so it uses nothing from outside: it takes its settings as one argument.
import type { CanvasBox } from '../../../src/kits/canvas-services';
import type { CanvasRecord, CanvasText } from './layout-frame-boxes';

/**
 * Records the text and the marked figures every 2D canvas of the page draws, from the call on,
 * with their boxes through the context's transform. A canvas cleared whole starts its record
 * anew; the reader takes each record after a frame and empties it.
 */
export function installCanvasRecorder(settings: { marksGlobal: string; minOpacity: number }): void {
  const { marksGlobal } = settings;
  type Win = Record<string, unknown> & { __tavrishCanvasRecords?: Map<object, CanvasRecord> };
  const page = window as unknown as Win;
  if (page.__tavrishCanvasRecords) return;
  const records = new Map<object, CanvasRecord>();
  page.__tavrishCanvasRecords = records;
  const proto = CanvasRenderingContext2D.prototype;
  const recordOf = (ctx: CanvasRenderingContext2D) => {
    let record = records.get(ctx.canvas);
    if (!record) {
      record = { texts: [], figures: [], exception: null, copies: [] };
      records.set(ctx.canvas, record);
    }
    return record;
  };
  const cornersOf = (ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) => {
    const m = ctx.getTransform();
    return (
      [
        [x, y],
        [x + w, y],
        [x, y + h],
        [x + w, y + h],
      ] as [number, number][]
    ).map(([px, py]) => [m.a * px + m.c * py + m.e, m.b * px + m.d * py + m.f] as [number, number]);
  };
  const parseColour = (style: unknown, alpha: number): CanvasText['colour'] => {
    if (typeof style !== 'string') return null;
    const probe = document.createElement('canvas').getContext('2d')!;
    probe.fillStyle = style;
    const value = String(probe.fillStyle);
    if (value.startsWith('#')) {
      const n = parseInt(value.slice(1, 7), 16);
      return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
    }
    const parts = value.match(/[\d.]+/g)?.map(Number);
    if (!parts || parts.length < 3) return null;
    return [parts[0], parts[1], parts[2], (parts[3] ?? 1) * alpha];
  };
  const wrapText = (name: 'fillText' | 'strokeText') => {
    const original = proto[name];
    proto[name] = function (this: CanvasRenderingContext2D, ...args: Parameters<typeof original>) {
      const [text, x, y, maxWidth] = args;
      const words = String(text).replace(/\s+/g, ' ').trim();
      if (words && this.canvas instanceof HTMLCanvasElement) {
        const metrics = this.measureText(String(text));
        const width = metrics.actualBoundingBoxLeft + metrics.actualBoundingBoxRight;
        const squeeze =
          maxWidth !== undefined && metrics.width > maxWidth ? maxWidth / metrics.width : 1;
        const left = x - metrics.actualBoundingBoxLeft * squeeze;
        const top = y - metrics.actualBoundingBoxAscent;
        const height = metrics.actualBoundingBoxAscent + metrics.actualBoundingBoxDescent;
        const record = recordOf(this);
        // Its line: the advance from where its alignment places it, the font's ascent and
        // descent, and a margin, so that its ground is read around letters one by one too.
        const advance = metrics.width * squeeze;
        const start = { center: advance / 2, right: advance, end: advance }[
          this.textAlign as string
        ];
        const [ascent, descent] = [metrics.fontBoundingBoxAscent, metrics.fontBoundingBoxDescent];
        const margin = 0.25 * (ascent + descent);
        // A stroked text is an outline: its colour is not one fill against the ground.
        record.texts.push({
          text: words,
          corners: cornersOf(this, left, top, width * squeeze, height),
          line: cornersOf(
            this,
            Math.min(left, x - (start ?? 0)) - margin,
            Math.min(top, y - ascent),
            Math.max(width * squeeze, advance) + 2 * margin,
            Math.max(height, ascent + descent),
          ),
          // A soft shadow is a haze on the ground, read with it; a hard one edges the letters.
          colour:
            name === 'fillText' && (this.shadowBlur === 0 || this.shadowBlur > 3)
              ? parseColour(this.fillStyle, this.globalAlpha)
              : null,
          shadowed: this.shadowBlur > 0 && (parseColour(this.shadowColor, 1)?.[3] ?? 0) > 0,
          exception: record.exception,
        });
        const drawn = record.texts.at(-1)!;
        if (this.globalAlpha < settings.minOpacity || clippedAway(this, drawn.corners)) {
          record.texts.pop();
        } else {
          drawnIn.set(drawn, knownOf(clipsOf(this).at(-1)!));
        }
      }
      return original.apply(this, args);
    };
  };
  wrapText('fillText');
  wrapText('strokeText');
  // An offscreen canvas's words are kept only to be known when it is drawn onto another.
  type Offscreen = OffscreenCanvasRenderingContext2D;
  if (typeof OffscreenCanvasRenderingContext2D !== 'undefined') {
    const offscreen = OffscreenCanvasRenderingContext2D.prototype;
    const original = offscreen.fillText;
    offscreen.fillText = function (this: Offscreen, ...args: Parameters<typeof original>) {
      const [text, x, y] = args;
      const words = String(text).replace(/\s+/g, ' ').trim();
      if (words && this.globalAlpha >= settings.minOpacity) {
        const metrics = this.measureText(String(text));
        recordOf(this as unknown as CanvasRenderingContext2D).texts.push({
          text: words,
          corners: cornersOf(
            this as unknown as CanvasRenderingContext2D,
            x - metrics.actualBoundingBoxLeft,
            y - metrics.actualBoundingBoxAscent,
            metrics.actualBoundingBoxLeft + metrics.actualBoundingBoxRight,
            metrics.actualBoundingBoxAscent + metrics.actualBoundingBoxDescent,
          ),
          line: [],
          colour: null,
          shadowed: false,
          exception: null,
        });
      }
      return original.apply(this, args);
    };
    const clear = offscreen.clearRect;
    offscreen.clearRect = function (this: Offscreen, ...args: Parameters<typeof clear>) {
      const record = records.get(this.canvas);
      if (record && coversAll(this as unknown as CanvasRenderingContext2D, ...args)) {
        record.texts = [];
        record.copies = [];
      }
      return clear.apply(this, args);
    };
  }
  // A canvas drawn onto another through a blur lays a soft copy of its words there: where they
  // land, through the drawing's scale and the context's transform.
  const blurs = (filter: string) => /blur\(\s*[1-9]/.test(filter);
  const wrapDraw = (target: { drawImage: CanvasRenderingContext2D['drawImage'] }) => {
    const original = target.drawImage;
    target.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      const source = args[0] as { width: number; height: number };
      const from = records.get(source);
      if (
        from &&
        from.texts.length > 0 &&
        blurs(this.filter) &&
        this.globalAlpha >= settings.minOpacity
      ) {
        const {
          from: [sx, sy, sw, sh],
          to: [dx, dy, dw, dh],
        } = drawBoxes(args, source.width, source.height);
        const m = this.getTransform();
        const place = ([px, py]: [number, number]): [number, number] => {
          const [u, v] = [dx + ((px - sx) * dw) / sw, dy + ((py - sy) * dh) / sh];
          return [m.a * u + m.c * v + m.e, m.b * u + m.d * v + m.f];
        };
        const record = recordOf(this);
        for (const text of from.texts) {
          record.copies.push({ text: text.text, corners: text.corners.map(place) });
        }
      }
      if (this.canvas instanceof HTMLCanvasElement) hideUnderLayer(this, args);
      if (this.canvas instanceof HTMLCanvasElement && args.length >= 3) {
        const [dx, dy, dw, dh] = drawBoxes(args, source.width, source.height).to;
        veilUnder(this, this.globalAlpha, [quadOf(this, dx, dy, dw, dh)]);
      }
      return (original as (...all: unknown[]) => void).apply(this, args);
    } as CanvasRenderingContext2D['drawImage'];
  };
  wrapDraw(proto);
  // drawImage's source and destination boxes, from its three forms of call.
  const drawBoxes = (args: unknown[], width: number, height: number) => {
    const n = args.length;
    const from = n === 9 ? (args.slice(1, 5) as number[]) : [0, 0, width, height];
    const to =
      n === 9
        ? (args.slice(5, 9) as number[])
        : n === 5
          ? (args.slice(1, 5) as number[])
          : [args[1] as number, args[2] as number, width, height];
    return { from, to };
  };
  // A layer drawn in a canvas of its own and laid over the scene whole (a figure lit apart)
  // hides the words under it where its pixels are opaque.
  const hideUnderLayer = (ctx: CanvasRenderingContext2D, args: unknown[]) => {
    const source = args[0];
    const layer =
      source instanceof HTMLCanvasElement ||
      (typeof OffscreenCanvas !== 'undefined' && source instanceof OffscreenCanvas)
        ? (source.getContext('2d') as CanvasRenderingContext2D | null)
        : null;
    if (!layer || ctx.globalAlpha !== 1 || ctx.filter !== 'none') return;
    if (!records.get(ctx.canvas)?.texts.length) return;
    const { width, height } = source as HTMLCanvasElement;
    const {
      from: [sx, sy, sw, sh],
      to: [dx, dy, dw, dh],
    } = drawBoxes(args, width, height);
    const back = ctx.getTransform().inverse();
    hideUnder(ctx, ([x, y]) => {
      const u = back.a * x + back.c * y + back.e;
      const v = back.b * x + back.d * y + back.f;
      const [px, py] = [sx + ((u - dx) * sw) / dw, sy + ((v - dy) * sh) / dh];
      if (!(px >= 0 && py >= 0 && px < width && py < height)) return false;
      return layer.getImageData(Math.floor(px), Math.floor(py), 1, 1).data[3] >= OPAQUE_PIXEL;
    });
  };
  const OPAQUE_PIXEL = 250;
  const coversAll = (ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) => {
    const corners = cornersOf(ctx, x, y, w, h);
    const xs = corners.map((c) => c[0]);
    const ys = corners.map((c) => c[1]);
    return (
      Math.min(...xs) <= 0 &&
      Math.min(...ys) <= 0 &&
      Math.max(...xs) >= ctx.canvas.width &&
      Math.max(...ys) >= ctx.canvas.height
    );
  };
  // A fill hides what was drawn before it only where it is opaque: a dimming veil or a
  // vignette over the whole canvas leaves the scene's marks standing.
  const translucent = new WeakSet<CanvasGradient>();
  const addStop = CanvasGradient.prototype.addColorStop;
  CanvasGradient.prototype.addColorStop = function (this: CanvasGradient, offset, colour) {
    const parsed = parseColour(colour, 1);
    if (!parsed || parsed[3] < 1) translucent.add(this);
    return addStop.call(this, offset, colour);
  };
  const opaqueFill = (ctx: CanvasRenderingContext2D) => {
    const style = ctx.fillStyle;
    if (typeof style === 'string') return (parseColour(style, 1)?.[3] ?? 0) >= 1;
    return style instanceof CanvasGradient && !translucent.has(style);
  };
  // The shapes a path is made of, as the page draws them, while it is made of boxes alone or of
  // one whole circle or ellipse; and the clips laid with such paths, each a union of shapes,
  // kept through save and restore. Any other clip is not followed: it is taken to hide nothing.
  // Any other path is asked, as it is filled, where it fills.
  type Poly = [number, number][];
  type Region = Poly[] | null;
  const paths = new WeakMap<CanvasRenderingContext2D, Region>();
  // A path holding a round shape takes no more: a box or ring added to it may cut a hole.
  const rounded = new WeakSet<CanvasRenderingContext2D>();
  const clips = new WeakMap<CanvasRenderingContext2D, Region[][]>();
  const clipsOf = (ctx: CanvasRenderingContext2D) => {
    let stack = clips.get(ctx);
    if (!stack) clips.set(ctx, (stack = [[]]));
    return stack;
  };
  const quadOf = (ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) => {
    const [a, b, c, d] = cornersOf(ctx, x, y, w, h);
    return [a, b, d, c] as Poly;
  };
  // A whole ellipse as the polygon inscribed in it, so a point inside the polygon is inside it.
  const ROUND_SIDES = 48;
  const roundOf = (
    ctx: CanvasRenderingContext2D,
    x: number,
    y: number,
    rx: number,
    ry: number,
    turn: number,
  ) => {
    const m = ctx.getTransform();
    return Array.from({ length: ROUND_SIDES }, (_, i) => {
      const a = (2 * Math.PI * i) / ROUND_SIDES;
      const [u, v] = [rx * Math.cos(a), ry * Math.sin(a)];
      const [px, py] = [
        x + u * Math.cos(turn) - v * Math.sin(turn),
        y + u * Math.sin(turn) + v * Math.cos(turn),
      ];
      return [m.a * px + m.c * py + m.e, m.b * px + m.d * py + m.f] as [number, number];
    });
  };
  const inPoly = ([x, y]: [number, number], poly: Poly) => {
    let sign = 0;
    for (let i = 0; i < poly.length; i += 1) {
      const [[ax, ay], [bx, by]] = [poly[i], poly[(i + 1) % poly.length]];
      const cross = (bx - ax) * (y - ay) - (by - ay) * (x - ax);
      if (Math.abs(cross) < 1e-9) continue;
      if (sign !== 0 && Math.sign(cross) !== sign) return false;
      sign = Math.sign(cross);
    }
    return true;
  };
  const inRegion = (point: [number, number], region: Poly[]) =>
    region.some((poly) => inPoly(point, poly));
  // A text's box by its corners, edges' middles and centre.
  const pointsOf = (corners: [number, number][]): [number, number][] => {
    const [a, b, c, d] = corners;
    const mid = (p: [number, number], q: [number, number]): [number, number] => [
      (p[0] + q[0]) / 2,
      (p[1] + q[1]) / 2,
    ];
    return [a, b, c, d, mid(a, b), mid(c, d), mid(a, c), mid(b, d), mid(a, d)];
  };
  // The known clips each text was drawn in: where it lies outside them, it was never drawn.
  const drawnIn = new WeakMap<CanvasText, Poly[][]>();
  const knownOf = (laid: Region[]) => laid.filter((region): region is Poly[] => region !== null);
  /** Whether all the clips laid are known shapes, and so where they let a drawing show is known. */
  const knownClips = (ctx: CanvasRenderingContext2D) => {
    const laid = clipsOf(ctx).at(-1)!;
    return laid.every((region) => region !== null) ? (laid as Poly[][]) : null;
  };
  // Text drawn wholly outside a clip of known shapes is not seen.
  const clippedAway = (ctx: CanvasRenderingContext2D, corners: [number, number][]) => {
    const laid = clipsOf(ctx).at(-1)!;
    const points = pointsOf(corners);
    return laid.some(
      (region) => region !== null && !points.some((point) => inRegion(point, region)),
    );
  };
  /**
   * Drops the recorded texts opaque fills hide whole, where they show: each of
   * a text's points under this fill or one before it, or never drawn (off the canvas, or
   * outside a clip the text was drawn in). A wipe's bar and the shot it brings in hide a word
   * between them.
   */
  const hiddenPoints = new WeakMap<CanvasText, boolean[]>();
  const hideUnder = (
    ctx: CanvasRenderingContext2D,
    inFill: (point: [number, number]) => boolean,
  ) => {
    const record = records.get(ctx.canvas);
    const laid = knownClips(ctx);
    if (!record || !laid || ctx.globalCompositeOperation !== 'source-over') return;
    const { width, height } = ctx.canvas;
    const covered = (text: CanvasText) => {
      const own = drawnIn.get(text) ?? [];
      const before = hiddenPoints.get(text);
      const hidden = pointsOf(text.corners).map(
        (point, index) =>
          (before?.[index] ?? false) ||
          !(point[0] >= 0 && point[0] <= width && point[1] >= 0 && point[1] <= height) ||
          own.some((region) => !inRegion(point, region)) ||
          (inFill(point) && laid.every((region) => inRegion(point, region))),
      );
      hiddenPoints.set(text, hidden);
      return hidden.every(Boolean);
    };
    record.texts = record.texts.filter((text) => !covered(text));
  };
  // A see-through fill or picture laid later over half a text's box or more, where it shows
  // (a veil, the last shot dissolving away), lets the text show faded there; one faded below
  // this strength.
  const VEILED_BELOW = 0.95;
  const veilUnder = (ctx: CanvasRenderingContext2D, alpha: number, fill: Poly[]) => {
    const record = records.get(ctx.canvas);
    const laid = knownClips(ctx);
    if (!record || !laid || ctx.globalCompositeOperation !== 'source-over') return;
    if (alpha <= 0 || alpha >= VEILED_BELOW) return;
    for (const text of record.texts) {
      const points = pointsOf(text.corners);
      const under = points.filter(
        (point) => inRegion(point, fill) && laid.every((region) => inRegion(point, region)),
      );
      if (2 * under.length > points.length) text.veiled = true;
    }
  };
  // The strength a fill paints at: its colour's alpha, for a flat colour, with the context's.
  const fillAlpha = (ctx: CanvasRenderingContext2D) => {
    const style = ctx.fillStyle;
    return typeof style === 'string'
      ? (parseColour(style, 1)?.[3] ?? 0) * ctx.globalAlpha
      : ctx.globalAlpha;
  };
  const wrapPath = (
    name: keyof CanvasRenderingContext2D,
    follow: (ctx: CanvasRenderingContext2D, args: unknown[]) => void,
  ) => {
    const original = proto[name] as (...all: unknown[]) => unknown;
    (proto as unknown as Record<string, unknown>)[name] = function (
      this: CanvasRenderingContext2D,
      ...args: unknown[]
    ) {
      if (this.canvas instanceof HTMLCanvasElement) follow(this, args);
      return original.apply(this, args);
    };
  };
  wrapPath('beginPath', (ctx) => {
    paths.set(ctx, []);
    rounded.delete(ctx);
  });
  wrapPath('rect', (ctx, [x, y, w, h]) => {
    const path = paths.get(ctx) ?? [];
    if (path && !rounded.has(ctx))
      paths.set(ctx, [
        ...path,
        quadOf(ctx, ...([x, y, w, h] as number[] as [number, number, number, number])),
      ]);
    else paths.set(ctx, null);
  });
  // A whole circle or ellipse begun on an empty path is followed; any other arc is not.
  const whole = (from: number, to: number) => Math.abs(to - from) >= 2 * Math.PI - 1e-6;
  const followRound = (ctx: CanvasRenderingContext2D, shape: () => Poly | null) => {
    const path = paths.get(ctx);
    const poly = path && path.length === 0 ? shape() : null;
    paths.set(ctx, poly ? [poly] : null);
    if (poly) rounded.add(ctx);
  };
  wrapPath('arc', (ctx, args) => {
    const [x, y, r, from, to] = args as number[];
    followRound(ctx, () => (whole(from, to) ? roundOf(ctx, x, y, r, r, 0) : null));
  });
  wrapPath('ellipse', (ctx, args) => {
    const [x, y, rx, ry, turn, from, to] = args as number[];
    followRound(ctx, () => (whole(from, to) ? roundOf(ctx, x, y, rx, ry, turn) : null));
  });
  for (const name of [
    'moveTo',
    'lineTo',
    'arcTo',
    'bezierCurveTo',
    'quadraticCurveTo',
    'roundRect',
  ] as const) {
    wrapPath(name, (ctx) => paths.set(ctx, null));
  }
  wrapPath('save', (ctx) => {
    const stack = clipsOf(ctx);
    stack.push([...stack.at(-1)!]);
  });
  wrapPath('restore', (ctx) => {
    const stack = clipsOf(ctx);
    if (stack.length > 1) stack.pop();
  });
  wrapPath('clip', (ctx, args) => {
    const region = args[0] instanceof Path2D ? null : (paths.get(ctx) ?? null);
    clipsOf(ctx).at(-1)!.push(region);
  });
  // A path of other shapes (a figure drawn in curves) is asked point by point where it fills.
  wrapPath('fill', (ctx, args) => {
    const own = args[0] instanceof Path2D ? args[0] : null;
    const path = own ? null : paths.get(ctx);
    if (ctx.globalAlpha !== 1 || !opaqueFill(ctx)) {
      if (path && path.length > 0) veilUnder(ctx, fillAlpha(ctx), path);
      return;
    }
    const rule = (own ? args[1] : args[0]) === 'evenodd' ? 'evenodd' : 'nonzero';
    if (path) {
      if (path.length > 0) hideUnder(ctx, (point) => inRegion(point, path));
    } else if (own) {
      hideUnder(ctx, ([x, y]) => ctx.isPointInPath(own, x, y, rule));
    } else {
      hideUnder(ctx, ([x, y]) => ctx.isPointInPath(x, y, rule));
    }
  });
  for (const name of ['clearRect', 'fillRect'] as const) {
    const original = proto[name];
    proto[name] = function (
      this: CanvasRenderingContext2D,
      ...args: [number, number, number, number]
    ) {
      const hides =
        (name === 'clearRect' || (this.globalAlpha === 1 && opaqueFill(this))) &&
        this.globalCompositeOperation === 'source-over';
      if (hides && coversAll(this, ...args) && clipsOf(this).at(-1)!.length === 0) {
        const record = records.get(this.canvas);
        if (record) {
          record.texts = [];
          record.figures = [];
          record.copies = [];
        }
      } else if (hides && this.canvas instanceof HTMLCanvasElement) {
        const quad = [quadOf(this, ...args)];
        hideUnder(this, (point) => inRegion(point, quad));
      } else if (name === 'fillRect' && this.canvas instanceof HTMLCanvasElement) {
        veilUnder(this, fillAlpha(this), [quadOf(this, ...args)]);
      }
      return original.apply(this, args);
    };
  }
  page[marksGlobal] = {
    figure(ctx: CanvasRenderingContext2D, name: string, box: CanvasBox) {
      if (!(ctx.canvas instanceof HTMLCanvasElement) || ctx.globalAlpha < settings.minOpacity)
        return;
      const record = recordOf(ctx);
      record.figures.push({
        name,
        corners: cornersOf(ctx, box.x, box.y, box.w, box.h),
        exception: record.exception,
      });
    },
    exception(ctx: CanvasRenderingContext2D, reason: string | null) {
      if (ctx.canvas instanceof HTMLCanvasElement) recordOf(ctx).exception = reason;
    },
  };
}
