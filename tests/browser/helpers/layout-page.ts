// What the layout check reads in the export page. Both functions run in the page, so they use
// nothing from outside: each takes its settings as one argument.
import type { CanvasBox } from '../../../src/kits/canvas-services';

/** One text's box in a frame, in stage pixels, as far as its clipping boxes show it. */
export interface TextBox {
  /** The text node it belongs to, counted through the frame (a canvas's texts after the page's). */
  node: number;
  text: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /** The element laying out its lines: texts in one block are one text. */
  block: number;
  /** The marks on the text and every element around it, innermost first, one a line; null
   *  where none is. */
  exception: string | null;
  /** The figure that holds this text (its own label), if any. */
  figure: number | null;
  /** The cards (boxes with a ground of their own) this text is drawn on, innermost first. */
  plates: number[];
  /** The colour its glyphs are drawn in, as r, g, b (0–255) and alpha with its opacity; null
   *  where no one colour says it (a gradient fill, an outline or a shadow that carries it). */
  colour: [number, number, number, number] | null;
  /** How far a box around it cuts through its letters from above or below, in pixels. */
  clipped: number;
  /** The colour of its glyphs' fill, whatever else is drawn with them; null for a gradient. */
  glyph: [number, number, number, number] | null;
  /** The one flat colour under it, as r, g, b, where its ground is an opaque card of one colour
   *  and nothing else is drawn there: its contrast needs no pixels. Null otherwise. */
  solid: [number, number, number] | null;
  /** The opacity it shares with its ground and all around that: words fading in with their
   *  card are read against the card, as they will read once both are shown. */
  faded: number;
  /** Drawn with a soft shadow: its ground is read with the haze the shadow lays. */
  shadowed: boolean;
  /** Where its ground is read, when its box is its letters' ink alone (a canvas's text): its
   *  line as a page would set it, and a little to each side. Null for its own box. */
  ground: { x: number; y: number; w: number; h: number } | null;
}

/** A card some text is drawn on: a box with a ground of its own, smaller than the frame. */
export interface PlateBox {
  /** Its first text, to name it by. */
  text: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A figure marked keep-clear or as a figure, as its box is drawn. */
export interface FigureBox {
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /** Marked as a figure: held whole inside the frame, not only kept clear of text. */
  whole: boolean;
  /** The box of the clipping elements around it, when one cuts it. */
  clip: { x: number; y: number; w: number; h: number } | null;
  exception: string | null;
}

/** Another drawn element through or over a text. */
export interface Crossing {
  node: number;
  text: string;
  by: string;
  how: 'crossed' | 'covered';
  exception: string | null;
  /** Where a fill lies over the letters, to be seen in the frame's pixels: a fill that lets the
   *  text's colour through (a sheen, a glass) does not cover it. */
  region: { x: number; y: number; w: number; h: number } | null;
  colour: TextBox['glyph'];
  /** The crossed text's line. */
  box: { x: number; y: number; w: number; h: number };
}

export interface FrameBoxes {
  texts: TextBox[];
  /** Words drawn again in a blurred fill behind the picture (a canvas drawn through a blur, or
   *  a blurred element), where they land. */
  copies: { text: string; x: number; y: number; w: number; h: number }[];
  figures: FigureBox[];
  plates: PlateBox[];
  crossings: Crossing[];
}

export interface ReadSettings {
  stageId: string;
  exception: string;
  keepClear: string;
  figure: string;
  minOpacity: number;
  marks: string;
  /** Read figures, crossings and canvases too, not only the page's text and cards. */
  extended: boolean;
}

interface CanvasText {
  text: string;
  /** Corners of its ink in the canvas's own pixels. */
  corners: [number, number][];
  /** Corners of its line as a page would set it, a quarter of its height wider each side. */
  line: [number, number][];
  colour: [number, number, number, number] | null;
  shadowed: boolean;
  exception: string | null;
}

interface CanvasFigure {
  name: string;
  corners: [number, number][];
  exception: string | null;
}

interface CanvasRecord {
  texts: CanvasText[];
  figures: CanvasFigure[];
  exception: string | null;
  /** Texts of another canvas drawn onto this one through a blur: a soft copy of them. */
  copies: { text: string; corners: [number, number][] }[];
}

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
        if (this.globalAlpha < settings.minOpacity) record.texts.pop();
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
        const n = args.length;
        const [sx, sy, sw, sh] =
          n === 9 ? (args.slice(1, 5) as number[]) : [0, 0, source.width, source.height];
        const [dx, dy, dw, dh] =
          n === 9
            ? (args.slice(5, 9) as number[])
            : n === 5
              ? (args.slice(1, 5) as number[])
              : [args[1] as number, args[2] as number, source.width, source.height];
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
      return (original as (...all: unknown[]) => void).apply(this, args);
    } as CanvasRenderingContext2D['drawImage'];
  };
  wrapDraw(proto);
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
  for (const name of ['clearRect', 'fillRect'] as const) {
    const original = proto[name];
    proto[name] = function (
      this: CanvasRenderingContext2D,
      ...args: [number, number, number, number]
    ) {
      if (
        (name === 'clearRect' || (this.globalAlpha === 1 && opaqueFill(this))) &&
        this.globalCompositeOperation === 'source-over' &&
        coversAll(this, ...args)
      ) {
        const record = records.get(this.canvas);
        if (record) {
          record.texts = [];
          record.figures = [];
          record.copies = [];
        }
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

/** Reads the drawn text, cards, figures and crossings of the open frame. */
export function readFrameBoxes(settings: ReadSettings): FrameBoxes {
  const { stageId, exception: attribute, keepClear, figure: figureMark, minOpacity } = settings;
  const stage = document.getElementById(stageId)!;
  const origin = stage.getBoundingClientRect();
  type Rect = { x: number; y: number; w: number; h: number };
  const toStage = (box: DOMRect): Rect => ({
    x: box.left - origin.left,
    y: box.top - origin.top,
    w: box.width,
    h: box.height,
  });
  const short = (words: string) => (words.length > 40 ? `${words.slice(0, 39)}…` : words);
  const opacityOf = (from: Element) => {
    let opacity = 1;
    for (let element: Element | null = from; element && element !== stage;) {
      opacity *= Number(getComputedStyle(element).opacity);
      element = element.parentElement;
    }
    return opacity;
  };
  type Clip = { left: number; top: number; right: number; bottom: number };
  // An element that clips what it holds narrows the box its texts can show in.
  const narrowed = (clip: Clip, element: Element, style: CSSStyleDeclaration): Clip => {
    if (
      style.overflowX === 'visible' &&
      style.overflowY === 'visible' &&
      style.clipPath === 'none'
    ) {
      return clip;
    }
    const box = element.getBoundingClientRect();
    return {
      left: Math.max(clip.left, box.left),
      top: Math.max(clip.top, box.top),
      right: Math.min(clip.right, box.right),
      bottom: Math.min(clip.bottom, box.bottom),
    };
  };
  const clipOf = (from: Element) => {
    let clip: Clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    for (let element = from.parentElement; element && element !== stage;) {
      clip = narrowed(clip, element, getComputedStyle(element));
      element = element.parentElement;
    }
    return clip;
  };
  // Every mark around an element counts, each for the kind it names: a mark on a strip that
  // moves out and one on its card's stamp excuse different findings of the same letters.
  const exceptionOf = (from: Element) => {
    const found: string[] = [];
    for (
      let at = from.closest(`[${attribute}]`);
      at;
      at = at.parentElement?.closest(`[${attribute}]`) ?? null
    ) {
      found.push(at.getAttribute(attribute)!);
    }
    return found.length > 0 ? found.join('\n') : null;
  };
  // A card inside a mark that lets text lie on it, or that makes its text picture, is the
  // mark's own: other text on it is not told as running onto a card.
  const ownsCards = (marks: string | null) => marks !== null && /^(on-plate|unread): /m.test(marks);
  const { extended } = settings;
  const marks = extended ? `[${keepClear}], [${figureMark}]` : `[${keepClear}]`;
  const marked = [...stage.querySelectorAll(marks)].filter(
    (element) => opacityOf(element) >= minOpacity,
  );
  const alphaOf = (colour: string) => {
    const alpha = colour.match(/rgba\([^)]*,\s*([\d.]+)\)/);
    return colour === 'transparent' ? 0 : alpha ? Number(alpha[1]) : 1;
  };
  const inks = new Map<string, readonly [number, number, number, number] | 'blank' | null>();
  const figures: FigureBox[] = marked.map((element) => {
    const box = extended ? drawnBox(element) : element.getBoundingClientRect();
    const clip = clipOf(element);
    const cut =
      box.left < clip.left - 1 ||
      box.top < clip.top - 1 ||
      box.right > clip.right + 1 ||
      box.bottom > clip.bottom + 1;
    return {
      name: element.getAttribute(figureMark) ?? element.getAttribute(keepClear)!,
      ...toStage(box),
      whole: element.hasAttribute(figureMark),
      clip:
        cut && Number.isFinite(clip.left + clip.right + clip.top + clip.bottom)
          ? {
              x: clip.left - origin.left,
              y: clip.top - origin.top,
              w: clip.right - clip.left,
              h: clip.bottom - clip.top,
            }
          : null,
      exception: exceptionOf(element),
    };
  });
  const blocks = new Map<Element, number>();
  const boxes: TextBox[] = [];
  const parents: Element[] = [];
  const grounds: (Element | null)[] = [];
  const plates = new Map<Element, number>();
  const plateBoxes: PlateBox[] = [];
  const stageArea = origin.width * origin.height;
  const grounded = (style: CSSStyleDeclaration) =>
    style.backgroundImage !== 'none' || alphaOf(style.backgroundColor) >= 0.5;
  const rgbaOf = (colour: string, opacity: number): TextBox['colour'] => {
    const parts = colour.match(/[\d.]+/g)?.map(Number);
    if (!parts || parts.length < 3 || !colour.startsWith('rgb')) return null;
    return [parts[0], parts[1], parts[2], (parts[3] ?? 1) * opacity];
  };
  // A hard, dark shadow edges the letters as an outline does: they make their own contrast. A
  // soft or faint one is a haze laid on the ground, read with it from the frame's pixels.
  const edgedShadow = (shadow: string) =>
    shadow !== 'none' &&
    shadow.split(/,(?![^(]*\))/).some((part) => {
      const alpha = alphaOf(part.match(/rgba?\([^)]*\)/)?.[0] ?? 'rgb(0, 0, 0)');
      const blur = parseFloat(part.replace(/rgba?\([^)]*\)/, '').match(/-?[\d.]+px/g)?.[2] ?? '0');
      return alpha >= 0.6 && blur <= 6;
    });
  const softCopies: FrameBoxes['copies'] = [];
  const SOFT_BLUR = 4;
  const walker = document.createTreeWalker(stage, NodeFilter.SHOW_TEXT);
  let node = -1;
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const words = (text.textContent ?? '').replace(/\s+/g, ' ').trim();
    const parent = text.parentElement;
    if (!words || !parent) continue;
    node += 1;
    const parentStyle = getComputedStyle(parent);
    if (parentStyle.visibility !== 'visible') continue;
    let opacity = 1;
    let blur = 0;
    let block: Element | null = null;
    let exception: string | null = null;
    let clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    const onPlates: Element[] = [];
    let ground: Element | null = null;
    let faded = 1;
    for (let element: Element | null = parent; element && element !== stage;) {
      const style = getComputedStyle(element);
      opacity *= Number(style.opacity);
      blur += parseFloat(/blur\(([\d.]+)px\)/.exec(style.filter)?.[1] ?? '0');
      if (grounded(style)) {
        ground ??= element;
        const box = element.getBoundingClientRect();
        if (box.width * box.height < 0.5 * stageArea) onPlates.push(element);
      }
      if (!block && !style.display.startsWith('inline') && style.display !== 'contents') {
        block = element;
      }
      if (ground) faded *= Number(style.opacity);
      const mark = element.getAttribute(attribute);
      if (mark !== null) exception = exception === null ? mark : `${exception}\n${mark}`;
      clip = narrowed(clip, element, style);
      element = element.parentElement;
    }
    if (opacity < minOpacity) continue;
    // Words blurred this far are picture: a soft copy, if the frame shows them sharp too.
    if (extended && blur >= SOFT_BLUR) {
      const at = parent.getBoundingClientRect();
      softCopies.push({ text: short(words), ...toStage(at) });
    }
    // A card inside a marked exception is part of what the mark excuses.
    const plateIds = (ownsCards(exception) ? [] : onPlates).map((plate) => {
      if (!plates.has(plate)) {
        plates.set(plate, plateBoxes.length);
        plateBoxes.push({ text: short(words), ...toStage(plate.getBoundingClientRect()) });
      }
      return plates.get(plate)!;
    });
    const holder = parent.closest(marks);
    const figure = holder ? marked.indexOf(holder) : -1;
    block ??= stage;
    if (!blocks.has(block)) blocks.set(block, blocks.size);
    // The glyphs' one colour; an outline, a shadow or a clipped ground make their own contrast.
    const svg = parent instanceof SVGElement;
    const fill = svg ? parentStyle.fill : parentStyle.webkitTextFillColor || parentStyle.color;
    const plain =
      !edgedShadow(parentStyle.textShadow) &&
      (parentStyle.webkitTextStrokeWidth === '' ||
        parseFloat(parentStyle.webkitTextStrokeWidth) === 0) &&
      (!svg || parentStyle.stroke === 'none') &&
      !(parentStyle.backgroundClip === 'text' || parentStyle.webkitBackgroundClip === 'text');
    const glyph = rgbaOf(fill, opacity);
    const colour = plain ? glyph : null;
    const range = document.createRange();
    range.selectNodeContents(text);
    let rects = [...range.getClientRects()];
    // A text squeezed to a length is drawn in that length; the range still gives its natural one.
    const squeezed = svg && parent.closest('text')?.hasAttribute('textLength');
    if ((rects.length === 0 || squeezed) && svg) rects = [parent.getBoundingClientRect()];
    for (const rect of rects) {
      const left = Math.max(rect.left, clip.left);
      const top = Math.max(rect.top, clip.top);
      const right = Math.min(rect.right, clip.right);
      const bottom = Math.min(rect.bottom, clip.bottom);
      if (right - left < 1 || bottom - top < 1) continue;
      // A line shown in part: a box around it cuts into its line box past the leading.
      const [inkTop, inkBottom] = [rect.top + 0.1 * rect.height, rect.bottom - 0.1 * rect.height];
      const clipped = extended ? Math.max(0, inkBottom - bottom, top - inkTop) : 0;
      boxes.push({
        clipped,
        node,
        text: short(words),
        x: left - origin.left,
        y: top - origin.top,
        w: right - left,
        h: bottom - top,
        block: blocks.get(block)!,
        exception,
        figure: figure >= 0 ? figure : null,
        plates: plateIds,
        colour,
        glyph: glyph && glyph[3] > 0 ? glyph : null,
        solid: null,
        faded,
        shadowed: parentStyle.textShadow !== 'none',
        ground: null,
      });
      parents.push(parent);
      grounds.push(ground);
    }
  }
  const styles = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (element: Element) => {
    let style = styles.get(element);
    if (!style) {
      style = getComputedStyle(element);
      styles.set(element, style);
    }
    return style;
  };
  // Turned or skewed, a box is no longer the one its bounds give.
  const square = (style: CSSStyleDeclaration) => {
    if (style.rotate !== 'none' && style.rotate !== '') return false;
    if (style.transform === 'none') return true;
    const m = /^matrix\(([^)]*)\)$/.exec(style.transform)?.[1].split(',').map(Number);
    return Boolean(m && m[1] === 0 && m[2] === 0);
  };
  const opacities = new Map<Element, number>();
  const shownOf = (element: Element | null): number => {
    if (!element || element === stage) return 1;
    let opacity = opacities.get(element);
    if (opacity === undefined) {
      opacity = Number(styleOf(element).opacity) * shownOf(element.parentElement);
      opacities.set(element, opacity);
    }
    return opacity;
  };
  const clips = new Map<Element, Clip>();
  const clipAround = (element: Element | null): Clip => {
    if (!element || element === stage) {
      return { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    }
    let clip = clips.get(element);
    if (!clip) {
      const outer = clipAround(element.parentElement);
      const style = styleOf(element);
      if (
        style.overflowX !== 'visible' ||
        style.overflowY !== 'visible' ||
        style.clipPath !== 'none'
      ) {
        const box = element.getBoundingClientRect();
        clip = {
          left: Math.max(outer.left, box.left),
          top: Math.max(outer.top, box.top),
          right: Math.min(outer.right, box.right),
          bottom: Math.min(outer.bottom, box.bottom),
        };
      } else clip = outer;
      clips.set(element, clip);
    }
    return clip;
  };
  const stackOf = (element: Element) => {
    const chain: Element[] = [];
    for (let at: Element | null = element; at && at !== stage; at = at.parentElement) {
      chain.unshift(at);
    }
    return chain;
  };
  // A box turned, faded or filtered paints as a positioned one does, in the layer of z-index 0.
  const stacks = (style: CSSStyleDeclaration) =>
    style.transform !== 'none' ||
    (style.rotate !== 'none' && style.rotate !== '') ||
    (style.scale !== 'none' && style.scale !== '') ||
    (style.translate !== 'none' && style.translate !== '') ||
    Number(style.opacity) < 1 ||
    style.filter !== 'none';
  // The layer a subtree paints in: its first positioned (or stacking) box's z-index, or the
  // flow. Inside a drawing the shapes are painted in the order they come.
  const layerOf = (path: Element[]) => {
    for (const element of path) {
      if (element instanceof SVGElement && element.ownerSVGElement) return -1;
      const style = styleOf(element);
      const z = parseInt(style.zIndex, 10);
      if (style.position !== 'static' || stacks(style)) return Number.isNaN(z) ? 0 : z;
      if (!Number.isNaN(z)) return z;
    }
    return -1;
  };
  const paintsOver = (over: Element, under: Element) => {
    const a = stackOf(over);
    const b = stackOf(under);
    let i = 0;
    while (i < a.length && i < b.length && a[i] === b[i]) i += 1;
    if (i === a.length || i === b.length) return false;
    const [first, second] = [a[i], b[i]];
    if (first instanceof SVGElement && first.ownerSVGElement && second instanceof SVGElement) {
      return Boolean(b[i].compareDocumentPosition(a[i]) & Node.DOCUMENT_POSITION_FOLLOWING);
    }
    const [la, lb] = [layerOf(a.slice(i)), layerOf(b.slice(i))];
    if (la !== lb) return la > lb;
    return Boolean(b[i].compareDocumentPosition(a[i]) & Node.DOCUMENT_POSITION_FOLLOWING);
  };
  const crossings = extended ? readCrossings(boxes, parents, grounds) : [];
  if (extended) readFlatGrounds(boxes, parents);
  if (extended) readCanvases(boxes, figures, node + 1);
  return { texts: boxes, figures, plates: plateBoxes, crossings, copies: softCopies };

  /**
   * Where a figure is drawn: a cut-out's picture (an image or a canvas in it) by the bounds of
   * its opaque pixels, with whatever else in it paints a box (a backing, a border, a drawing);
   * its whole box where it holds no picture or one whose pixels cannot be read.
   */
  function drawnBox(figure: Element): DOMRect {
    const whole = figure.getBoundingClientRect();
    const parts = [figure, ...figure.querySelectorAll('*')];
    if (!parts.some((part) => part.tagName === 'IMG' || part.tagName === 'CANVAS')) return whole;
    let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
    const add = (l: number, t: number, r: number, b: number) => {
      [left, top, right, bottom] = [
        Math.min(left, l),
        Math.min(top, t),
        Math.max(right, r),
        Math.max(bottom, b),
      ];
    };
    for (const part of parts) {
      const style = getComputedStyle(part);
      if (style.visibility !== 'visible' || style.display === 'none') continue;
      const box = part.getBoundingClientRect();
      if (box.width < 0.5 || box.height < 0.5) continue;
      if (part instanceof HTMLImageElement || part instanceof HTMLCanvasElement) {
        const ink = inkOf(part, figure);
        if (!ink) return whole;
        if (ink === 'blank') continue;
        const [l, t, r, b] = ink;
        add(
          box.left + l * box.width,
          box.top + t * box.height,
          box.left + r * box.width,
          box.top + b * box.height,
        );
      } else if (part.tagName === 'svg' && !(part.parentElement instanceof SVGElement)) {
        add(box.left, box.top, box.right, box.bottom);
      } else if (
        !(part instanceof SVGElement) &&
        (style.backgroundImage !== 'none' ||
          alphaOf(style.backgroundColor) > 0 ||
          ['top', 'right', 'bottom', 'left'].some(
            (side) =>
              style.getPropertyValue(`border-${side}-style`) !== 'none' &&
              parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0,
          ))
      ) {
        add(box.left, box.top, box.right, box.bottom);
      }
    }
    if (right > left && bottom > top) return new DOMRect(left, top, right - left, bottom - top);
    // Pictures read as blank draw nothing: the figure is a point where it stands.
    return left === Infinity
      ? new DOMRect(whole.left + whole.width / 2, whole.top + whole.height / 2, 0, 0)
      : whole;
  }

  /**
   * The share of a picture's box its opaque pixels span, [left, top, right, bottom] as drawn
   * (mirrored where a box on the way up flips it); 'blank' where no pixel of it is opaque or it is
   * still loading; null where it cannot be read: fitted other than stretched, turned or tainted.
   */
  function inkOf(picture: HTMLImageElement | HTMLCanvasElement, figure: Element) {
    const image = picture instanceof HTMLImageElement;
    // A picture still loading paints nothing yet, so it is read as blank, as the frame shows it.
    if (image && !picture.complete) return 'blank';
    if (image && getComputedStyle(picture).objectFit !== 'fill') return null;
    const [sw, sh] = image
      ? [picture.naturalWidth, picture.naturalHeight]
      : [picture.width, picture.height];
    if (!sw || !sh) return null;
    let [flipX, flipY] = [false, false];
    for (let up: Element | null = picture; up; up = up === figure ? null : up.parentElement) {
      const { transform } = getComputedStyle(up);
      if (transform === 'none') continue;
      const m = /^matrix\(([^)]*)\)$/.exec(transform)?.[1].split(',').map(Number);
      if (!m || m[1] !== 0 || m[2] !== 0) return null;
      if (m[0] < 0) flipX = !flipX;
      if (m[3] < 0) flipY = !flipY;
    }
    const key = image ? picture.currentSrc : null;
    let ink = key ? inks.get(key) : undefined;
    if (ink === undefined) {
      const k = Math.min(1, 160 / Math.max(sw, sh));
      const [w, h] = [Math.max(1, Math.round(sw * k)), Math.max(1, Math.round(sh * k))];
      const sheet = document.createElement('canvas');
      sheet.width = w;
      sheet.height = h;
      const pen = sheet.getContext('2d', { willReadFrequently: true })!;
      let data: Uint8ClampedArray | null;
      try {
        pen.drawImage(picture, 0, 0, w, h);
        data = pen.getImageData(0, 0, w, h).data;
      } catch {
        // A picture from elsewhere cannot be read: its whole box stands.
        data = null;
      }
      ink = null;
      if (data) {
        let [l, t, r, b] = [w, h, -1, -1];
        for (let y = 0; y < h; y += 1) {
          for (let x = 0; x < w; x += 1) {
            if (data[(y * w + x) * 4 + 3] < 128) continue;
            [l, t, r, b] = [Math.min(l, x), Math.min(t, y), Math.max(r, x), Math.max(b, y)];
          }
        }
        ink = r >= l ? [l / w, t / h, (r + 1) / w, (b + 1) / h] : 'blank';
      }
      if (key) inks.set(key, ink);
    }
    if (!ink || ink === 'blank') return ink;
    const [l, t, r, b] = ink;
    return [flipX ? 1 - r : l, flipY ? 1 - b : t, flipX ? 1 - l : r, flipY ? 1 - t : b] as const;
  }

  /**
   * Lines and shapes through each text's letters, and fills laid over them: a line counts when
   * it is drawn over the text or is the edge of a shape framing it (a ring, a box), since a map's
   * coastline under a name is drawn so; a fill counts when it is drawn over the text.
   */
  function readCrossings(
    texts: TextBox[],
    holders: Element[],
    grounds: (Element | null)[],
  ): Crossing[] {
    const found: Crossing[] = [];
    if (texts.length === 0) return found;
    // The letters' middle band, sampled about every half letter height.
    const samples = texts.map((box) => {
      const top = box.y + 0.3 * box.h + origin.top;
      const bottom = box.y + 0.7 * box.h + origin.top;
      const across = Math.max(3, Math.min(16, Math.round(box.w / (0.4 * box.h))));
      const points: [number, number][] = [];
      for (let i = 0; i < across; i += 1) {
        for (const y of [top, (top + bottom) / 2, bottom]) {
          points.push([box.x + origin.left + ((i + 0.5) * box.w) / across, y]);
        }
      }
      return points;
    });
    const dense = texts.map((box) => {
      const points: [number, number][] = [];
      const step = Math.max(2, box.w / 400);
      for (const share of [0.35, 0.5, 0.65]) {
        const y = box.y + share * box.h + origin.top;
        for (let x = box.x + 1; x < box.x + box.w - 1; x += step) points.push([x + origin.left, y]);
      }
      return points;
    });
    const reach = texts.map((box) => ({
      left: box.x + origin.left,
      top: box.y + 0.3 * box.h + origin.top,
      right: box.x + box.w + origin.left,
      bottom: box.y + 0.7 * box.h + origin.top,
    }));
    const inDefs = 'defs, clipPath, mask, marker, pattern, symbol';
    const nameOf = (element: Element) => {
      const named = element.closest(`[${figureMark}], [${keepClear}]`);
      if (named) return named.getAttribute(figureMark) ?? named.getAttribute(keepClear)!;
      const words = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
      const tag = element.tagName.toLowerCase();
      return words ? `the ${tag} of "${short(words)}"` : `a ${tag}`;
    };
    // The outline of a path or a polygon as the canvas draws it; null for other shapes.
    const pathOf = (element: Element): Path2D | null => {
      const tag = element.tagName;
      if (tag === 'path') {
        const d = element.getAttribute('d');
        return d && d.length > 200 ? new Path2D(d) : null;
      }
      if (tag === 'polygon' || tag === 'polyline') {
        const points = (element.getAttribute('points') ?? '')
          .trim()
          .split(/[\s,]+/)
          .map(Number);
        if (points.length < 200 || points.some(Number.isNaN)) return null;
        const path = new Path2D();
        for (let i = 0; i + 1 < points.length; i += 2) {
          if (i === 0) path.moveTo(points[i], points[i + 1]);
          else path.lineTo(points[i], points[i + 1]);
        }
        if (tag === 'polygon') path.closePath();
        return path;
      }
      return null;
    };
    const picture = document.createElement('canvas');
    const pen = picture.getContext('2d', { willReadFrequently: true })!;
    // The shape painted into a picture of its own space around the texts it is near, for a
    // shape whose space reaches the page through a perspective.
    const ownRasterTest = (
      outline: Path2D,
      toOwn: (x: number, y: number) => [number, number],
      style: CSSStyleDeclaration,
      mode: 'fill' | 'stroke',
      near: readonly number[],
    ): ((x: number, y: number) => boolean) | null => {
      const corners = near.flatMap((i) => {
        const { x, y, w, h } = texts[i];
        const [l, t] = [x + origin.left, y + origin.top];
        return [toOwn(l, t), toOwn(l + w, t), toOwn(l + w, t + h), toOwn(l, t + h)];
      });
      const pageArea = near.reduce((sum, i) => sum + texts[i].w * texts[i].h, 0);
      const us = corners.map((c) => c[0]);
      const vs = corners.map((c) => c[1]);
      const pad = parseFloat(style.strokeWidth) || 0;
      const [left, top] = [Math.min(...us) - pad, Math.min(...vs) - pad];
      const [right, bottom] = [Math.max(...us) + pad, Math.max(...vs) + pad];
      if (![left, top, right, bottom].every(Number.isFinite)) return null;
      // About a picture pixel to a page pixel.
      const scale = Math.min(
        4,
        Math.sqrt(pageArea / Math.max(1e-6, (right - left) * (bottom - top))) || 1,
      );
      const [w, h] = [Math.ceil((right - left) * scale), Math.ceil((bottom - top) * scale)];
      if (w <= 0 || h <= 0 || w * h > 8_000_000) return null;
      picture.width = w;
      picture.height = h;
      pen.setTransform(scale, 0, 0, scale, -left * scale, -top * scale);
      if (mode === 'fill') {
        pen.fillStyle = '#000';
        pen.fill(outline, style.fillRule === 'evenodd' ? 'evenodd' : 'nonzero');
      } else {
        pen.lineWidth = parseFloat(style.strokeWidth);
        pen.lineCap = style.strokeLinecap as CanvasLineCap;
        pen.lineJoin = style.strokeLinejoin as CanvasLineJoin;
        pen.strokeStyle = '#000';
        pen.stroke(outline);
      }
      const { data } = pen.getImageData(0, 0, w, h);
      return (x, y) => {
        const [u, v] = toOwn(x, y);
        const [px, py] = [Math.floor((u - left) * scale), Math.floor((v - top) * scale)];
        if (px < 0 || py < 0 || px >= w || py >= h) return false;
        return data[(py * w + px) * 4 + 3] >= 128;
      };
    };
    // A point of the page in a shape's own space, when a box around its drawing is tilted in
    // perspective: from where probes at the corners of its bounds land. Null otherwise.
    const tiltedFrame = (
      element: SVGGraphicsElement,
      matrix: DOMMatrix,
    ): { toOwn: (x: number, y: number) => [number, number] } | null => {
      let tilted = false;
      for (let up: Element | null = element; up && up !== stage; up = up.parentElement) {
        const style = styleOf(up);
        if (style.perspective !== 'none' || style.transform.startsWith('matrix3d')) tilted = true;
      }
      if (!tilted) return null;
      let root = element.ownerSVGElement;
      while (root?.ownerSVGElement) root = root.ownerSVGElement;
      const rootMatrix = root?.getScreenCTM();
      if (!root || !rootMatrix) return null;
      // The shape's space in its root's, which the flattening leaves whole.
      const within = rootMatrix.inverse().multiply(matrix);
      const bounds = element.getBBox();
      const grow = Math.max(1, 0.05 * Math.max(bounds.width, bounds.height));
      const [bx, by] = [bounds.x - grow, bounds.y - grow];
      const [bw, bh] = [bounds.width + 2 * grow, bounds.height + 2 * grow];
      const tiny = 1e-3 * Math.max(bw, bh);
      const probes = [
        [bx, by],
        [bx + bw, by],
        [bx + bw, by + bh],
        [bx, by + bh],
      ].map(([x, y]) => {
        const at = new DOMPoint(x, y).matrixTransform(within);
        const probe = document.createElementNS('http://www.w3.org/2000/svg', 'rect');
        probe.setAttribute('x', String(at.x));
        probe.setAttribute('y', String(at.y));
        probe.setAttribute('width', String(tiny));
        probe.setAttribute('height', String(tiny));
        root.appendChild(probe);
        return probe;
      });
      const corners = probes.map((probe) => {
        const r = probe.getBoundingClientRect();
        return [r.left + r.width / 2, r.top + r.height / 2] as [number, number];
      });
      for (const probe of probes) probe.remove();
      const frame = quadFrame(corners, bw, bh);
      return frame
        ? {
            toOwn: (x, y) => {
              const [u, v] = frame(x, y);
              return [bx + u, by + v];
            },
          }
        : null;
    };
    // The shape painted into a picture over the texts it is near, read as a test of a point.
    const rasterTest = (
      element: Element,
      outline: Path2D,
      matrix: DOMMatrix,
      style: CSSStyleDeclaration,
      mode: 'fill' | 'stroke',
      near: readonly number[],
    ): ((x: number, y: number) => boolean) | null => {
      const left = Math.floor(Math.min(...near.map((i) => texts[i].x + origin.left))) - 2;
      const top = Math.floor(Math.min(...near.map((i) => texts[i].y + origin.top))) - 2;
      const right =
        Math.ceil(Math.max(...near.map((i) => texts[i].x + texts[i].w + origin.left))) + 2;
      const bottom =
        Math.ceil(Math.max(...near.map((i) => texts[i].y + texts[i].h + origin.top))) + 2;
      const [w, h] = [right - left, bottom - top];
      if (w <= 0 || h <= 0 || w * h > 8_000_000) return null;
      picture.width = w;
      picture.height = h;
      pen.setTransform(1, 0, 0, 1, -left, -top);
      pen.transform(matrix.a, matrix.b, matrix.c, matrix.d, matrix.e, matrix.f);
      if (mode === 'fill') {
        pen.fillStyle = '#000';
        pen.fill(outline, style.fillRule === 'evenodd' ? 'evenodd' : 'nonzero');
      } else {
        const scale = Math.sqrt(Math.abs(matrix.a * matrix.d - matrix.b * matrix.c)) || 1;
        const width = parseFloat(style.strokeWidth);
        pen.lineWidth = style.vectorEffect === 'non-scaling-stroke' ? width / scale : width;
        pen.lineCap = style.strokeLinecap as CanvasLineCap;
        pen.lineJoin = style.strokeLinejoin as CanvasLineJoin;
        const dashes =
          style.strokeDasharray === 'none' ? [] : style.strokeDasharray.split(/[\s,]+/);
        pen.setLineDash(dashes.map(parseFloat).filter((n) => !Number.isNaN(n)));
        pen.lineDashOffset = parseFloat(style.strokeDashoffset) || 0;
        pen.strokeStyle = '#000';
        pen.stroke(outline);
      }
      const { data } = pen.getImageData(0, 0, w, h);
      return (x, y) => {
        const [px, py] = [Math.floor(x - left), Math.floor(y - top)];
        if (px < 0 || py < 0 || px >= w || py >= h) return false;
        return data[(py * w + px) * 4 + 3] >= 128;
      };
    };
    // A point of the page in the border box of an element turned, tilted in perspective or
    // skewed by itself or an ancestor, read from where its four corners land; null for an
    // element that is not turned, or that no corner can be placed in.
    const turnedFrame = (element: Element): ((x: number, y: number) => [number, number]) | null => {
      let turned = false;
      for (let up: Element | null = element; up && up !== stage; up = up.parentElement) {
        if (!square(styleOf(up))) turned = true;
      }
      if (!turned || !(element instanceof HTMLElement)) return null;
      const [w, h] = [element.offsetWidth, element.offsetHeight];
      if (!w || !h) return null;
      // The corners are placed by probes laid out in the element, or, where it lays out none of
      // its own (static, or a picture), in the box that holds it, at its offset there.
      const own = !replaced.has(element.tagName) && holdsProbes(element);
      if (!own && transformed(styleOf(element))) return null;
      const host = own ? element : holderOf(element);
      if (!host) return null;
      const [dx, dy] = own ? [0, 0] : offsetWithin(element, host);
      const hostStyle = styleOf(host);
      const bl = parseFloat(hostStyle.borderLeftWidth) || 0;
      const bt = parseFloat(hostStyle.borderTopWidth) || 0;
      const probes = [
        [0, 0],
        [w, 0],
        [w, h],
        [0, h],
      ].map(([u, v]) => {
        const probe = document.createElement('div');
        probe.style.cssText = `position:absolute;left:${dx + u - bl}px;top:${dy + v - bt}px;width:0;height:0;margin:0;padding:0;border:0`;
        host.appendChild(probe);
        return probe;
      });
      const corners = probes.map((probe) => {
        const r = probe.getBoundingClientRect();
        return [r.left, r.top] as [number, number];
      });
      for (const probe of probes) probe.remove();
      return quadFrame(corners, w, h);
    };
    const replaced = new Set(['IMG', 'CANVAS', 'VIDEO', 'image']);
    // A ground of gradients alone with no opaque colour in them (a vignette, a sheen) covers
    // nothing, whatever its size: how it darkens the words is the contrast's to read.
    const seeThrough = (style: CSSStyleDeclaration) => {
      const image = style.backgroundImage;
      if (alphaOf(style.backgroundColor) >= 0.5 || image === 'none' || image.includes('url(')) {
        return false;
      }
      const colours = image.match(/rgba?\([^)]*\)/g) ?? [];
      return colours.length > 0 && colours.every((colour) => alphaOf(colour) < 0.75);
    };
    // The boxes that clip an element and are turned, each as a test of a page point in it.
    const turnedClips = (element: Element) => {
      const tests: ((x: number, y: number) => boolean)[] = [];
      for (let up = element.parentElement; up && up !== stage; up = up.parentElement) {
        const style = styleOf(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frame = turnedFrame(up);
        if (!frame || !(up instanceof HTMLElement)) continue;
        const [w, h] = [up.offsetWidth, up.offsetHeight];
        tests.push((x, y) => {
          const [u, v] = frame(x, y);
          return u >= 0 && u <= w && v >= 0 && v <= h;
        });
      }
      return tests;
    };
    const framing = new Set(['circle', 'ellipse', 'rect', 'polygon']);
    // Whether at least two of a line's points through a text are seen: a point is hidden where
    // an opaque fill painted after the line lies over it (a coast's inner half under the land),
    // unless that fill is the text's own or holds it. The page is asked what lies at each point
    // with every element made to answer, and left as it was.
    const answering: { style: HTMLStyleElement | null } = { style: null };
    const shown = (points: [number, number][], line: Element, holder: Element) => {
      if (!answering.style) {
        answering.style = document.createElement('style');
        answering.style.textContent = `#${CSS.escape(stageId)}, #${CSS.escape(stageId)} * { pointer-events: auto !important; }`;
        document.head.appendChild(answering.style);
      }
      let seen = 0;
      for (const [x, y] of points) {
        const under = document.elementsFromPoint(x, y);
        const at = under.indexOf(line);
        const hidden = under.some(
          (cover, i) =>
            cover !== line &&
            (at >= 0 ? i < at : paintsOver(cover, line)) &&
            stage.contains(cover) &&
            cover !== stage &&
            !cover.contains(holder) &&
            !holder.contains(cover) &&
            !cover.contains(line) &&
            opaqueFill(cover),
        );
        if (!hidden) seen += 1;
        if (seen >= 2) return true;
      }
      return false;
    };
    const opaqueFill = (element: Element) => {
      const style = styleOf(element);
      const opacity = shownOf(element);
      if (element instanceof SVGGeometryElement) {
        return (
          style.fill !== 'none' && alphaOf(style.fill) * Number(style.fillOpacity) * opacity >= 0.9
        );
      }
      return !(element instanceof SVGElement) && alphaOf(style.backgroundColor) * opacity >= 0.9;
    };
    try {
      readAll();
    } finally {
      answering.style?.remove();
    }
    return found;

    function readAll() {
      for (const element of stage.querySelectorAll('*')) {
        const tag = element.tagName;
        if (tag === 'svg' || tag === 'g' || tag === 'text' || tag === 'tspan') continue;
        const box = element.getBoundingClientRect();
        if (box.width < 0.5 && box.height < 0.5) continue;
        const near: number[] = [];
        reach.forEach((r, index) => {
          if (
            r.left < box.right &&
            r.right > box.left &&
            r.top < box.bottom &&
            r.bottom > box.top
          ) {
            near.push(index);
          }
        });
        if (near.length === 0 || element.closest(inDefs)) continue;
        const style = styleOf(element);
        const svg = element instanceof SVGElement;
        if (style.visibility !== 'visible') continue;
        if (!svg && !replaced.has(tag) && style.display.startsWith('inline')) continue;
        const opacity = shownOf(element);
        if (opacity < minOpacity) continue;
        // What it paints: a fill over its box or its shape, and lines (a stroke or a border);
        // and whether it is a closed frame, whose inside is the region it frames.
        let fillAt: ((x: number, y: number) => boolean) | null = null;
        let lineAt: ((x: number, y: number) => boolean) | null = null;
        let inside: (x: number, y: number) => boolean;
        const large = box.width * box.height >= 0.5 * stageArea;
        if (element instanceof SVGGeometryElement) {
          const matrix = element.getScreenCTM();
          if (!matrix) continue;
          const inverse = matrix.inverse();
          // Under a box tilted in perspective the matrix is flattened wrongly: the shape's own
          // space is read from where its corners land instead.
          const tilted = tiltedFrame(element, matrix);
          const local = (x: number, y: number) => {
            if (tilted) {
              const [u, v] = tilted.toOwn(x, y);
              return { x: u, y: v } as DOMPointInit;
            }
            const point = new DOMPoint(x, y).matrixTransform(inverse);
            return { x: point.x, y: point.y } as DOMPointInit;
          };
          const filled =
            style.fill !== 'none' &&
            alphaOf(style.fill) * Number(style.fillOpacity) * opacity >= minOpacity;
          const stroked =
            style.stroke !== 'none' &&
            parseFloat(style.strokeWidth) > 0 &&
            alphaOf(style.stroke) * Number(style.strokeOpacity) * opacity >= minOpacity;
          // A long path (a coastline) asked point by point costs seconds a frame: it is drawn
          // once into a small picture around the texts it comes near, and the picture is read.
          const outline = pathOf(element);
          const painted = (mode: 'fill' | 'stroke') => {
            const test =
              outline &&
              (tilted
                ? ownRasterTest(outline, tilted.toOwn, style, mode, near)
                : rasterTest(element, outline, matrix, style, mode, near));
            return test ?? null;
          };
          if (filled && !large) {
            fillAt = painted('fill') ?? ((x, y) => element.isPointInFill(local(x, y)));
          }
          if (stroked)
            lineAt = painted('stroke') ?? ((x, y) => element.isPointInStroke(local(x, y)));
          // An outline only: a filled shape (a country on a map) is a ground, not a frame.
          const closed =
            !filled &&
            (framing.has(tag) ||
              (tag === 'path' && /z\s*$/i.test(element.getAttribute('d') ?? '')));
          const within = closed ? painted('fill') : null;
          inside = closed
            ? (within ?? ((x, y) => element.isPointInFill(local(x, y))))
            : () => false;
        } else if (!svg || element instanceof SVGImageElement) {
          // Turned, its box is read in its own frame: its bounds would reach past its corners.
          const local = svg ? null : turnedFrame(element);
          const width = local ? (element as HTMLElement).offsetWidth : box.width;
          const height = local ? (element as HTMLElement).offsetHeight : box.height;
          const at = (x: number, y: number): [number, number] =>
            local ? local(x, y) : [x - box.left, y - box.top];
          // A round badge is its disc, not its square: the corners as the border box rounds them.
          const laid = element instanceof HTMLElement ? element : null;
          const [kx, ky] = [
            laid?.offsetWidth ? width / laid.offsetWidth : 1,
            laid?.offsetHeight ? height / laid.offsetHeight : 1,
          ];
          const radii = ['top-left', 'top-right', 'bottom-right', 'bottom-left'].map((corner) => {
            const [rx, ry = rx] = style.getPropertyValue(`border-${corner}-radius`).split(' ');
            const length = (value: string, size: number) =>
              value.endsWith('%') ? (parseFloat(value) / 100) * size : parseFloat(value) || 0;
            return [
              length(rx, laid?.offsetWidth ?? width) * kx,
              length(ry, laid?.offsetHeight ?? height) * ky,
            ] as [number, number];
          });
          const round = radii.some(([rx, ry]) => rx > 0 && ry > 0);
          const onIt = (x: number, y: number) => {
            const [u, v] = at(x, y);
            return round
              ? inRoundedBox(u, v, width, height, radii)
              : u >= 0 && u <= width && v >= 0 && v <= height;
          };
          if (!large && (replaced.has(tag) || (grounded(style) && !seeThrough(style)))) {
            fillAt = onIt;
          }
          const sides = ['top', 'right', 'bottom', 'left'].map((side) =>
            style.getPropertyValue(`border-${side}-style`) === 'none' ||
            alphaOf(style.getPropertyValue(`border-${side}-color`)) * opacity < minOpacity
              ? 0
              : parseFloat(style.getPropertyValue(`border-${side}-width`)),
          );
          if (sides.some((width) => width >= 1)) {
            const [top, right, bottom, left] = sides.map((side, i) => side * (i % 2 ? kx : ky));
            // Inside the border, the padding box rounded by what the border leaves of each radius.
            const inner = radii.map(([rx, ry], i) => [
              Math.max(0, rx - (i === 0 || i === 3 ? left : right)),
              Math.max(0, ry - (i < 2 ? top : bottom)),
            ]) as [number, number][];
            lineAt = (x, y) => {
              const [u, v] = at(x, y);
              if (!onIt(x, y)) return false;
              if (!round) return v < top || u > width - right || v > height - bottom || u < left;
              return !inRoundedBox(
                u - left,
                v - top,
                width - left - right,
                height - top - bottom,
                inner,
              );
            };
          }
          inside = grounded(style) ? () => false : onIt;
        } else continue;
        if (!fillAt && !lineAt) continue;
        const clip = clipAround(element.parentElement);
        const exception = exceptionOf(element);
        for (const index of near) {
          const holder = holders[index];
          if (element.contains(holder) || holder.contains(element)) continue;
          const text = texts[index];
          const points = samples[index].filter(
            ([x, y]) => x >= clip.left && x <= clip.right && y >= clip.top && y <= clip.bottom,
          );
          const hits = (test: ((x: number, y: number) => boolean) | null, at = points) =>
            test ? at.filter(([x, y]) => test(x, y)) : [];
          // A line is thin: it is looked for along the letters' rows every few pixels.
          const rows = lineAt
            ? dense[index].filter(
                ([x, y]) =>
                  x >= clip.left &&
                  x <= clip.right &&
                  y >= clip.top &&
                  y <= clip.bottom &&
                  x >= box.left - 1 &&
                  x <= box.right + 1,
              )
            : [];
          // A thin fill is a line.
          const thin = Math.min(box.width, box.height) < 0.25 * text.h;
          let lines = [...hits(lineAt, rows), ...(thin ? hits(fillAt) : [])];
          let fills = thin ? [] : hits(fillAt);
          if (lines.length < 2 && fills.length < Math.max(2, 0.1 * samples[index].length)) continue;
          // A turned box clips to its turned frame, not to its upright bounds.
          const frames = turnedClips(element);
          if (frames.length > 0) {
            const within = ([x, y]: [number, number]) => frames.every((test) => test(x, y));
            lines = lines.filter(within);
            fills = fills.filter(within);
            if (lines.length < 2 && fills.length < Math.max(2, 0.1 * samples[index].length)) {
              continue;
            }
          }
          const over = paintsOver(element, holder);
          if (fills.length >= Math.max(2, 0.1 * samples[index].length) && over) {
            const xs = fills.map((p) => p[0] - origin.left);
            const ys = fills.map((p) => p[1] - origin.top);
            const region = {
              x: Math.min(...xs) - 2,
              y: Math.min(...ys) - 2,
              w: Math.max(...xs) - Math.min(...xs) + 4,
              h: Math.max(...ys) - Math.min(...ys) + 4,
            };
            found.push({
              node: text.node,
              text: text.text,
              by: nameOf(element),
              how: 'covered',
              exception,
              region,
              colour: text.glyph,
              box: text,
            });
            continue;
          }
          const centre: [number, number] = [
            text.x + text.w / 2 + origin.left,
            text.y + text.h / 2 + origin.top,
          ];
          // A line under the text's own card is hidden by it.
          const ground = grounds[index];
          const seen = !ground || ground.contains(element) || paintsOver(element, ground);
          if (
            lines.length >= 2 &&
            seen &&
            (over || inside(...centre)) &&
            shown(lines, element, holder)
          ) {
            found.push({
              node: text.node,
              text: text.text,
              by: nameOf(element),
              how: 'crossed',
              exception,
              region: null,
              colour: null,
              box: text,
            });
          }
        }
      }
    }
  }

  /**
   * The flat ground of each text that has one: the first ground around it is one opaque colour,
   * whole under the text and shown as drawn (no filter, blend or mask on the way up; an opacity
   * from the ground up fades the words with it),
   * and no other element paints within the text's box between that ground and the text or over
   * it. Everything else is left to the frame's pixels.
   */
  function readFlatGrounds(texts: TextBox[], holders: Element[]) {
    const lengths = (value: string) =>
      (value.match(/-?[\d.]+px/g) ?? []).reduce((sum, n) => sum + Math.abs(parseFloat(n)), 0);
    const seen = (colour: string) => colour !== 'transparent' && alphaOf(colour) > 0;
    const blends = (style: CSSStyleDeclaration) =>
      style.filter !== 'none' ||
      style.backdropFilter !== 'none' ||
      style.mixBlendMode !== 'normal' ||
      (style.maskImage || style.webkitMaskImage || 'none') !== 'none';
    // The first ground up from a text's element, when it is a flat opaque colour shown as drawn.
    const flatOf = new Map<Element, { ground: Element; colour: [number, number, number] } | null>();
    const flatGround = (holder: Element) => {
      if (flatOf.has(holder)) return flatOf.get(holder)!;
      let found: { ground: Element; colour: [number, number, number] } | null = null;
      let ground: Element | null = null;
      for (let element: Element | null = holder; element && element !== stage;) {
        const style = styleOf(element);
        // An opacity from the ground up fades the words with it, and is read as shown whole.
        if (blends(style) || !square(style)) {
          ground = null;
          break;
        }
        if (!ground && (style.backgroundImage !== 'none' || seen(style.backgroundColor))) {
          const parts = style.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
          const flat =
            style.backgroundImage === 'none' &&
            style.backgroundColor.startsWith('rgb') &&
            alphaOf(style.backgroundColor) === 1 &&
            parts.length >= 3 &&
            style.clipPath === 'none' &&
            ['border-box', 'padding-box'].includes(style.backgroundClip) &&
            style.visibility === 'visible';
          if (!flat) break;
          ground = element;
          found = { ground, colour: [parts[0], parts[1], parts[2]] };
        }
        element = element.parentElement;
      }
      if (!ground) found = null;
      flatOf.set(holder, found);
      return found;
    };
    // Whether a box lies whole on a ground's painted area, inside its borders and round corners.
    const onGround = (box: TextBox, ground: Element) => {
      const area = ground.getBoundingClientRect();
      const style = styleOf(ground);
      const side = (name: string) =>
        parseFloat(style.getPropertyValue(`border-${name}-width`)) || 0;
      const [left, top] = [area.left + side('left'), area.top + side('top')];
      const [right, bottom] = [area.right - side('right'), area.bottom - side('bottom')];
      const radius = (corner: string) => {
        const value = style.getPropertyValue(`border-${corner}-radius`);
        const size = Math.min(area.width, area.height);
        return Math.max(
          0,
          ...(value.match(/[\d.]+(px|%)/g) ?? []).map((n) =>
            n.endsWith('%') ? (parseFloat(n) / 100) * size : parseFloat(n),
          ),
        );
      };
      const x0 = box.x + origin.left;
      const y0 = box.y + origin.top;
      const corners: [number, number, string, number, number][] = [
        [x0, y0, 'top-left', left, top],
        [x0 + box.w, y0, 'top-right', right, top],
        [x0, y0 + box.h, 'bottom-left', left, bottom],
        [x0 + box.w, y0 + box.h, 'bottom-right', right, bottom],
      ];
      return corners.every(([x, y, corner, cx, cy]) => {
        if (x < left - 0.5 || x > right + 0.5 || y < top - 0.5 || y > bottom + 0.5) return false;
        const r = radius(corner);
        const [dx, dy] = [Math.abs(x - cx), Math.abs(y - cy)];
        return dx >= r || dy >= r || Math.hypot(r - dx, r - dy) <= r;
      });
    };
    const candidates = texts
      .map((box, index) => ({
        box,
        holder: holders[index],
        // A shadowed text's ground is the haze its shadow lays, read from the pixels.
        flat:
          box.colour && styleOf(holders[index]).textShadow === 'none'
            ? flatGround(holders[index])
            : null,
      }))
      .filter((entry) => entry.flat && onGround(entry.box, entry.flat.ground));
    if (candidates.length === 0) return;
    const replaced = new Set([
      'IMG',
      'CANVAS',
      'VIDEO',
      'IFRAME',
      'OBJECT',
      'EMBED',
      'image',
      'use',
    ]);
    // Every element that paints anything, with the box its paint may reach.
    const painters: {
      element: Element;
      left: number;
      top: number;
      right: number;
      bottom: number;
      words: boolean;
    }[] = [];
    for (const element of stage.querySelectorAll('*')) {
      const style = styleOf(element);
      if (style.visibility !== 'visible' || shownOf(element) <= 0) continue;
      const own = [...element.childNodes].some(
        (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
      );
      let reach = 0;
      let paints = replaced.has(element.tagName) || blends(style);
      if (element instanceof SVGGeometryElement) {
        const stroked = style.stroke !== 'none' && parseFloat(style.strokeWidth) > 0;
        if (style.fill !== 'none' || stroked) paints = true;
        const matrix = element.getScreenCTM();
        const scale = matrix ? Math.hypot(matrix.a, matrix.b) : 1;
        reach += (stroked ? parseFloat(style.strokeWidth) * scale : 0) + 2;
      } else if (!(element instanceof SVGElement) || element.tagName === 'svg') {
        const border = ['top', 'right', 'bottom', 'left'].some(
          (name) =>
            !['none', 'hidden'].includes(style.getPropertyValue(`border-${name}-style`)) &&
            parseFloat(style.getPropertyValue(`border-${name}-width`)) > 0 &&
            seen(style.getPropertyValue(`border-${name}-color`)),
        );
        const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
        if (style.backgroundImage !== 'none' || seen(style.backgroundColor) || border)
          paints = true;
        if (style.boxShadow !== 'none') paints = true;
        if (outline) paints = true;
        reach += lengths(style.boxShadow === 'none' ? '' : style.boxShadow);
        reach += outline
          ? parseFloat(style.outlineWidth) + Math.abs(parseFloat(style.outlineOffset) || 0)
          : 0;
      }
      if (style.filter !== 'none') reach += lengths(style.filter) * 2 + 2;
      if (own && style.textShadow !== 'none') {
        paints = true;
        reach += lengths(style.textShadow);
      }
      if (!paints && !own) continue;
      const box = element.getBoundingClientRect();
      if (box.width <= 0 && box.height <= 0 && reach === 0) continue;
      painters.push({
        element,
        left: box.left - reach,
        top: box.top - reach,
        right: box.right + reach,
        bottom: box.bottom + reach,
        words: !paints,
      });
    }
    for (const { box, holder, flat } of candidates) {
      const [left, top] = [box.x + origin.left, box.y + origin.top];
      const [right, bottom] = [left + box.w, top + box.h];
      const clear = painters.every((painter) => {
        const { element } = painter;
        if (
          Math.min(right, painter.right) - Math.max(left, painter.left) <= 0.5 ||
          Math.min(bottom, painter.bottom) - Math.max(top, painter.top) <= 0.5
        ) {
          return true;
        }
        // Its own element and those around it paint under it; its own words are itself.
        if (element.contains(holder) || (painter.words && holder.contains(element))) return true;
        // Under the opaque ground, hidden by it.
        return !flat!.ground.contains(element) && !paintsOver(element, flat!.ground);
      });
      if (clear) box.solid = flat!.colour;
    }
  }

  function joinMarks(inner: string | null, outer: string | null): string | null {
    return inner === null ? outer : outer === null ? inner : `${inner}\n${outer}`;
  }

  /** Each canvas's recorded texts and figures, in stage pixels, as far as the canvas shows. */
  function readCanvases(texts: TextBox[], figureBoxes: FigureBox[], firstNode: number) {
    type Win = { __tavrishCanvasRecords?: Map<object, CanvasRecord> };
    const records = (window as unknown as Win).__tavrishCanvasRecords;
    if (!records) return;
    let next = firstNode;
    for (const [canvas, record] of records) {
      const element = canvas as HTMLCanvasElement;
      const { texts: drawn, figures: shapes, copies } = record;
      record.texts = [];
      record.figures = [];
      record.copies = [];
      if (!element.isConnected || !stage.contains(element)) continue;
      const opacity = opacityOf(element);
      if (opacity < minOpacity || getComputedStyle(element).visibility !== 'visible') continue;
      const box = element.getBoundingClientRect();
      const [sx, sy] = [box.width / element.width, box.height / element.height];
      const exception = exceptionOf(element);
      const inStage = (corners: [number, number][]) => {
        const xs = corners.map((c) => box.left + c[0] * sx - origin.left);
        const ys = corners.map((c) => box.top + c[1] * sy - origin.top);
        const x = Math.min(...xs);
        const y = Math.min(...ys);
        return { x, y, w: Math.max(...xs) - x, h: Math.max(...ys) - y };
      };
      for (const copy of copies)
        softCopies.push({ text: short(copy.text), ...inStage(copy.corners) });
      for (const text of drawn) {
        const at = inStage(text.corners);
        if (at.w < 1 || at.h < 1) continue;
        texts.push({
          node: next,
          text: short(text.text),
          ...at,
          // Each call lays out its own line.
          block: blocks.size + next,
          exception: joinMarks(text.exception, exception),
          figure: null,
          plates: [],
          clipped: 0,
          colour:
            text.colour &&
            ([...text.colour.slice(0, 3), text.colour[3] * opacity] as TextBox['colour']),
          glyph: null,
          solid: null,
          faded: 1,
          shadowed: text.shadowed,
          ground: inStage(text.line),
        });
        next += 1;
      }
      const shown = toStage(box);
      for (const shape of shapes) {
        const at = inStage(shape.corners);
        const cut =
          at.x < shown.x - 1 ||
          at.y < shown.y - 1 ||
          at.x + at.w > shown.x + shown.w + 1 ||
          at.y + at.h > shown.y + shown.h + 1;
        figureBoxes.push({
          name: shape.name,
          ...at,
          whole: true,
          clip: cut ? shown : null,
          exception: joinMarks(shape.exception, exception),
        });
      }
    }
  }

  /** Whether a box lays out absolutely placed children of its own: positioned or transformed. */
  function holdsProbes(element: Element): boolean {
    const style = getComputedStyle(element);
    return (
      style.position !== 'static' ||
      transformed(style) ||
      style.perspective !== 'none' ||
      style.filter !== 'none' ||
      /transform|perspective|filter/.test(style.willChange) ||
      /paint|layout|strict|content/.test(style.contain)
    );
  }

  /** Whether a style moves its box by a transform of its own. */
  function transformed(style: CSSStyleDeclaration): boolean {
    return [style.transform, style.rotate, style.scale, style.translate].some(
      (value) => value !== 'none' && value !== '',
    );
  }

  /** The nearest box around an element that lays out absolutely placed children. */
  function holderOf(element: Element): HTMLElement | null {
    for (let up = element.parentElement; up; up = up.parentElement) {
      if (holdsProbes(up)) return up;
    }
    return null;
  }

  /** Where an element's border box lies in a box around it, as laid out (before transforms). */
  function offsetWithin(element: HTMLElement, host: HTMLElement): [number, number] {
    const laidAt = (from: HTMLElement): [number, number] => {
      let [x, y] = [0, 0];
      for (let at: HTMLElement | null = from; at;) {
        x += at.offsetLeft;
        y += at.offsetTop;
        const parent = at.offsetParent as HTMLElement | null;
        if (parent) {
          x += parent.clientLeft;
          y += parent.clientTop;
        }
        at = parent;
      }
      return [x, y];
    };
    const [ex, ey] = laidAt(element);
    const [hx, hy] = laidAt(host);
    return [ex - hx, ey - hy];
  }

  /**
   * A point of the page in a w × h box whose corners (top left, top right, bottom right, bottom
   * left) land at these points of the page: the inverse of the projective map of the box onto
   * them (affine where they make a parallelogram). Null where they make no box.
   */
  function quadFrame(
    corners: readonly (readonly [number, number])[],
    w: number,
    h: number,
  ): ((x: number, y: number) => [number, number]) | null {
    const [[x0, y0], [x1, y1], [x2, y2], [x3, y3]] = corners;
    const [sx, sy] = [x0 - x1 + x2 - x3, y0 - y1 + y2 - y3];
    let [g, k] = [0, 0];
    if (Math.abs(sx) > 1e-6 || Math.abs(sy) > 1e-6) {
      const [dx1, dx2, dy1, dy2] = [x1 - x2, x3 - x2, y1 - y2, y3 - y2];
      const det = dx1 * dy2 - dx2 * dy1;
      if (Math.abs(det) < 1e-9) return null;
      g = (sx * dy2 - dx2 * sy) / det;
      k = (dx1 * sy - sx * dy1) / det;
    }
    // The unit square onto the corners: x = (a u + b v + c) / (g u + k v + 1), y likewise.
    const [a, b, c] = [x1 - x0 + g * x1, x3 - x0 + k * x3, x0];
    const [d, e, f] = [y1 - y0 + g * y1, y3 - y0 + k * y3, y0];
    // Its inverse, the adjugate of [[a, b, c], [d, e, f], [g, k, 1]].
    const m = [
      e - f * k,
      c * k - b,
      b * f - c * e,
      f * g - d,
      a - c * g,
      c * d - a * f,
      d * k - e * g,
      b * g - a * k,
      a * e - b * d,
    ];
    if (!m.every(Number.isFinite) || Math.abs(a * m[0] + b * m[3] + c * m[6]) < 1e-9) return null;
    return (x, y) => {
      const z = m[6] * x + m[7] * y + m[8];
      return [(w * (m[0] * x + m[1] * y + m[2])) / z, (h * (m[3] * x + m[4] * y + m[5])) / z];
    };
  }

  /** Whether (u, v) lies in a w × h box with these corner radii (top left, top right, bottom
   *  right, bottom left, each horizontal and vertical), as CSS rounds a border box. */
  function inRoundedBox(
    u: number,
    v: number,
    w: number,
    h: number,
    radii: readonly (readonly [number, number])[],
  ): boolean {
    if (u < 0 || v < 0 || u > w || v > h) return false;
    const [tl, tr, br, bl] = radii;
    // Radii too large for a side are scaled down together.
    const f = Math.min(
      1,
      w / (tl[0] + tr[0] || 1),
      w / (bl[0] + br[0] || 1),
      h / (tl[1] + bl[1] || 1),
      h / (tr[1] + br[1] || 1),
    );
    const [left, top] = [u < w / 2, v < h / 2];
    const [rx, ry] = (left ? (top ? tl : bl) : top ? tr : br).map((r) => r * f);
    const [du, dv] = [left ? u : w - u, top ? v : h - v];
    if (rx <= 0 || ry <= 0 || du >= rx || dv >= ry) return true;
    return ((rx - du) / rx) ** 2 + ((ry - dv) / ry) ** 2 <= 1;
  }
}
