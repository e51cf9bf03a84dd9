// What the layout check reads in the export page: the drawn text, cards, figures and crossings
// of a frame. The reading runs in the page, so it uses nothing from outside but the page-side
// readers its installers put there first; it takes its settings as one argument.
import { installCanvasReader } from './layout-canvas-reader';
import { installClipBoxReader } from './layout-clip-box';
import { installCrossingReader } from './layout-crossings';
import { installDrawnBoxReader } from './layout-drawn-box';
import { installFlatGroundReader } from './layout-flat-grounds';
import { installMaskReader } from './layout-masks';
import { installOwnFrameReader } from './layout-own-frames';
import type {
  Clip,
  FigureBox,
  FrameBoxes,
  FrameReading,
  Ink,
  LayoutWindow,
  PlateBox,
  ReadSettings,
  Rect,
  ClipShape,
  TextBox,
} from './layout-frame-boxes';
import { installTurnedBoxReaders } from './layout-turned-boxes';

export { installCanvasRecorder } from './layout-canvas-recorder';
export type {
  Crossing,
  FigureBox,
  FrameBoxes,
  PlateBox,
  ReadSettings,
  TextBox,
} from './layout-frame-boxes';

/** The installers of the readers an extended read calls, each evaluated once in a page. */
export const LAYOUT_READER_INSTALLERS: readonly (() => void)[] = [
  installClipBoxReader,
  installTurnedBoxReaders,
  installDrawnBoxReader,
  installCrossingReader,
  installFlatGroundReader,
  installCanvasReader,
  installOwnFrameReader,
  installMaskReader,
];

/** Reads the drawn text, cards, figures and crossings of the open frame. */
export function readFrameBoxes(settings: ReadSettings): FrameBoxes {
  const { stageId, exception: attribute, keepClear, figure: figureMark, minOpacity } = settings;
  const stage = document.getElementById(stageId)!;
  const origin = stage.getBoundingClientRect();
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
  const { extended } = settings;
  // The readers on the page, for an extended read.
  const readers = (window as unknown as LayoutWindow).__tavrishLayoutReaders;
  if (extended && !readers) {
    throw new Error(
      'The layout readers are not installed in this page: evaluate each of LAYOUT_READER_INSTALLERS in it first',
    );
  }
  readers?.clearClipShapes();
  // Without the readers (a plain read) an element clips to its own box.
  const clipBoxOf = (element: Element, style: CSSStyleDeclaration): Clip =>
    readers?.clipBox(element, style) ?? element.getBoundingClientRect();
  // An element that clips what it holds narrows the box its texts can show in.
  const narrowed = (clip: Clip, element: Element, style: CSSStyleDeclaration): Clip => {
    if (
      style.overflowX === 'visible' &&
      style.overflowY === 'visible' &&
      style.clipPath === 'none'
    ) {
      return clip;
    }
    const box = clipBoxOf(element, style);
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
  const marks = extended ? `[${keepClear}], [${figureMark}]` : `[${keepClear}]`;
  const marked = [...stage.querySelectorAll(marks)].filter(
    (element) => opacityOf(element) >= minOpacity,
  );
  const alphaOf = (colour: string) => {
    const alpha = colour.match(/rgba\([^)]*,\s*([\d.]+)\)/);
    return colour === 'transparent' ? 0 : alpha ? Number(alpha[1]) : 1;
  };
  const inks = new Map<string, Ink>();
  const figures: FigureBox[] = marked.map((element) => {
    const box = extended
      ? readers!.drawnBox(element, { alphaOf, inks })
      : element.getBoundingClientRect();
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
  const cards: Element[] = [];
  const sources: { text: Text; rect: number; from: number; to: number }[] = [];
  const stageArea = origin.width * origin.height;
  const grounded = (style: CSSStyleDeclaration) =>
    style.backgroundImage !== 'none' || alphaOf(style.backgroundColor) >= 0.5;
  const rgbaOf = (colour: string, opacity: number): TextBox['colour'] => {
    const parts = colour.match(/[\d.]+/g)?.map(Number);
    if (!parts || parts.length < 3 || !colour.startsWith('rgb')) return null;
    return [parts[0], parts[1], parts[2], (parts[3] ?? 1) * opacity];
  };
  // A hard, dark shadow edges the letters as an outline does: they make their own contrast. A
  // soft or faint one is a haze laid on the ground, read with it from the frame's pixels. How
  // soft is told by the letters' size: a blur past a fifth of it spreads wider than their
  // strokes, and a small credit's 4 px shadow lays a haze, not an edge.
  const edgedShadow = (shadow: string, fontSize: number) =>
    shadow !== 'none' &&
    shadow.split(/,(?![^(]*\))/).some((part) => {
      const alpha = alphaOf(part.match(/rgba?\([^)]*\)/)?.[0] ?? 'rgb(0, 0, 0)');
      const blur = parseFloat(part.replace(/rgba?\([^)]*\)/, '').match(/-?[\d.]+px/g)?.[2] ?? '0');
      return alpha >= 0.6 && blur <= Math.min(6, 0.2 * fontSize);
    });
  // A glow is a haze in the letters' own tone, nearer their colour than the far end of the
  // scale from it: it lights the ground by the letters, where a shadow darkens it, and the
  // ground is read past it as for plain letters.
  const glowsOnly = (shadow: string, fill: string) => {
    const lum = (colour: string) => {
      const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).map(Number).map((level) => {
        const c = level / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    const text = lum(fill);
    const far = text > 0.18 ? 0 : 1;
    return shadow.split(/,(?![^(]*\))/).every((part) => {
      const colour = part.match(/rgba?\([^)]*\)/)?.[0];
      return colour !== undefined && ratio(lum(colour), text) < ratio(lum(colour), far);
    });
  };
  const softCopies: FrameBoxes['copies'] = [];
  const fills = new Map<Element, number>();
  // A filter's blur radius: a CSS blur(), or the widest Gaussian of an SVG filter it names.
  const svgBlurs = new Map<string, number>();
  const blurOf = (filter: string) => {
    if (filter === 'none') return 0;
    let radius = parseFloat(/blur\(([\d.]+)px\)/.exec(filter)?.[1] ?? '0');
    for (const [, id] of filter.matchAll(/url\("?#([^")]+)"?\)/g)) {
      let svg = svgBlurs.get(id);
      if (svg === undefined) {
        const deviations = [
          ...(document.getElementById(id)?.querySelectorAll('feGaussianBlur') ?? []),
        ]
          .flatMap((blur) => (blur.getAttribute('stdDeviation') ?? '0').split(/[\s,]+/).map(Number))
          .filter((n) => Number.isFinite(n));
        svg = Math.max(0, ...deviations);
        svgBlurs.set(id, svg);
      }
      radius += svg;
    }
    return radius;
  };
  // An opaque outline painted before the letters (a map name's paper halo) reaches half its
  // width past them: how far, in pixels as drawn; 0 where none is.
  const haloOf = (element: Element, style: CSSStyleDeclaration, svg: boolean) => {
    if (!style.paintOrder.startsWith('stroke')) return 0;
    const width = parseFloat(svg ? style.strokeWidth : style.webkitTextStrokeWidth) || 0;
    const paint = svg ? style.stroke : style.webkitTextStrokeColor;
    const opaque = alphaOf(paint) * (svg ? Number(style.strokeOpacity) : 1) >= HALO_OPACITY;
    if (width <= 0 || !paint.startsWith('rgb') || !opaque) return 0;
    const m = svg ? (element as SVGGraphicsElement).getScreenCTM?.() : null;
    return (width / 2) * (m ? Math.hypot(m.a, m.b) : 1);
  };
  const HALO_OPACITY = 0.9;
  // The boxes of the runs of spaces inside a text whose spaces are kept as set.
  const keptSpaces = (
    text: Text,
    content: string,
    from: number,
    to: number,
    style: CSSStyleDeclaration,
  ) => {
    if (!/^(pre|break-spaces)/.test(style.whiteSpace)) return [];
    const found: DOMRect[] = [];
    for (const run of content.slice(from, to).matchAll(/\s+/g)) {
      const range = document.createRange();
      range.setStart(text, from + run.index);
      range.setEnd(text, from + run.index + run[0].length);
      found.push(...range.getClientRects());
    }
    return found;
  };
  // The runs of separators between a text's words holding more than spaces (a middle dot and
  // the spaces around it): a stretch of its line inside one holds no letters.
  const separated = new RegExp(`[${settings.separators}]+`, 'gu');
  const letter = new RegExp(`[^${settings.separators}]`, 'u');
  const separatorRuns = (text: Text, content: string, from: number, to: number) => {
    const words = content.slice(from, to);
    if (!letter.test(words)) return [];
    const found: DOMRect[] = [];
    for (const run of words.matchAll(separated)) {
      if (!run[0].trim()) continue;
      const range = document.createRange();
      range.setStart(text, from + run.index);
      range.setEnd(text, from + run.index + run[0].length);
      found.push(...range.getClientRects());
    }
    return found;
  };
  const holds = (outer: DOMRect, inner: DOMRect) =>
    outer.left <= inner.left + 0.5 &&
    outer.right >= inner.right - 0.5 &&
    outer.top <= inner.top + 0.5 &&
    outer.bottom >= inner.bottom - 0.5;
  // A filter that changes colours (a film's grade), not only sharpness.
  const GRADES = /brightness|contrast|saturate|sepia|grayscale|hue-rotate|invert/;
  const SOFT_BLUR = 4;
  const UNREAD_BLUR = 0.2;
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
    // The outermost blurred element around it: the fill its copy is drawn in.
    let blurred: Element | null = null;
    let block: Element | null = null;
    let exception: string | null = null;
    let clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    const shapes: ClipShape[] = [];
    const onPlates: Element[] = [];
    let ground: Element | null = null;
    let faded = 1;
    let multiplied = false;
    let graded = false;
    // The outermost element whose mark makes the cards inside it its own.
    let owner: Element | null = null;
    for (let element: Element | null = parent; element && element !== stage;) {
      const style = getComputedStyle(element);
      opacity *= Number(style.opacity);
      if (style.mixBlendMode === 'multiply') multiplied = true;
      if (GRADES.test(style.filter)) graded = true;
      const own = blurOf(style.filter);
      blur += own;
      if (own > 0) blurred = element;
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
      if (mark !== null && ownsCards(mark)) owner = element;
      clip = narrowed(clip, element, style);
      const shape = readers?.clipShape(element, style);
      if (shape) shapes.push(shape);
      element = element.parentElement;
    }
    if (opacity < minOpacity) continue;
    const face = `${parentStyle.fontStyle} ${parentStyle.fontWeight} ${parentStyle.fontFamily}`;
    // Words blurred this far are picture: a soft copy, if the frame shows them sharp too. A
    // fill behind the picture is drawn whole; words blurred while translucent are arriving or
    // leaving (a caption word blurring in), not a copy.
    if (extended && blur >= SOFT_BLUR && opacity >= 0.95) {
      const at = parent.getBoundingClientRect();
      if (!fills.has(blurred!)) fills.set(blurred!, fills.size);
      softCopies.push({ text: short(words), fill: fills.get(blurred!)!, ...toStage(at), face });
    }
    // A card inside a marked exception is part of what the mark excuses: other text on it is
    // not told. One around the mark (a lens the marked copy is shown in) is still the text's
    // card, and either still hides what it is painted over.
    const plateOf = (plate: Element, owned: boolean) => {
      if (!plates.has(plate)) {
        plates.set(plate, plateBoxes.length);
        cards.push(plate);
        plateBoxes.push({
          text: short(words),
          ...toStage(plate.getBoundingClientRect()),
          exception: exceptionOf(plate),
          markOwned: owned,
        });
      } else if (!owned) plateBoxes[plates.get(plate)!].markOwned = false;
      return plates.get(plate)!;
    };
    const plateIds = onPlates
      .filter((plate) => !owner?.contains(plate))
      .map((plate) => plateOf(plate, false));
    const ownedIds = owner
      ? onPlates.filter((plate) => owner.contains(plate)).map((plate) => plateOf(plate, true))
      : [];
    const holder = parent.closest(marks);
    const figure = holder ? marked.indexOf(holder) : -1;
    block ??= stage;
    if (!blocks.has(block)) blocks.set(block, blocks.size);
    // The glyphs' one colour; an outline, a shadow or a clipped ground make their own contrast.
    const svg = parent instanceof SVGElement;
    const fill = svg ? parentStyle.fill : parentStyle.webkitTextFillColor || parentStyle.color;
    const plain =
      !edgedShadow(parentStyle.textShadow, parseFloat(parentStyle.fontSize)) &&
      (parentStyle.webkitTextStrokeWidth === '' ||
        parseFloat(parentStyle.webkitTextStrokeWidth) === 0) &&
      (!svg || parentStyle.stroke === 'none') &&
      !(parentStyle.backgroundClip === 'text' || parentStyle.webkitBackgroundClip === 'text');
    const glyph = rgbaOf(fill, opacity);
    const colour = plain ? glyph : null;
    const halo = haloOf(parent, parentStyle, svg);
    // Spaces kept before or after the words (a listing's padded columns) hold no letters.
    const content = text.textContent ?? '';
    const from = Math.max(0, content.search(/\S/));
    const to = Math.max(from, content.trimEnd().length);
    const range = document.createRange();
    range.setStart(text, from);
    range.setEnd(text, to);
    let rects = [...range.getClientRects()];
    // A text squeezed to a length is drawn in that length; the range still gives its natural one.
    const squeezed = svg && parent.closest('text')?.hasAttribute('textLength');
    if ((rects.length === 0 || squeezed) && svg) rects = [parent.getBoundingClientRect()];
    // Where spaces are kept, one left hanging at a line's end has a box of its own: no letters.
    const spaces = keptSpaces(text as Text, content, from, to, parentStyle);
    const runs = extended ? separatorRuns(text as Text, content, from, to) : [];
    for (const [index, rect] of rects.entries()) {
      if (spaces.some((space) => holds(space, rect))) continue;
      let left = Math.max(rect.left, clip.left);
      let top = Math.max(rect.top, clip.top);
      let right = Math.min(rect.right, clip.right);
      let bottom = Math.min(rect.bottom, clip.bottom);
      // In a round window or a torn print a line shows as far as the shape reaches over it.
      for (const shape of shapes) {
        if (right - left < 1 || bottom - top < 1) break;
        ({ left, top, right, bottom } = readers!.narrowToShape(
          { left, top, right, bottom },
          shape,
        ));
      }
      if (right - left < 1 || bottom - top < 1) continue;
      // Blurred by a fifth of its line or more, its letters are gone: picture, as a scene
      // blurring as it leaves is, not text to read.
      if (extended && blur >= UNREAD_BLUR * rect.height) continue;
      // A line shown in part: a box around it cuts into its line box past the leading.
      const [inkTop, inkBottom] = [rect.top + 0.1 * rect.height, rect.bottom - 0.1 * rect.height];
      const clipped = extended ? Math.max(0, inkBottom - bottom, top - inkTop) : 0;
      const [above, below] = [Math.max(0, top - rect.top), Math.max(0, rect.bottom - bottom)];
      const middle = (rect.top + rect.bottom) / 2;
      const separators = runs
        .filter((run) => run.top <= middle && run.bottom >= middle)
        .map((run) => ({ x: run.left - origin.left, w: run.width }));
      boxes.push({
        clipped,
        ...(separators.length > 0 ? { separators } : {}),
        ...(extended && above + below > 0 ? { hiddenLine: { above, below } } : {}),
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
        owned: ownedIds.length > 0 ? ownedIds : undefined,
        colour,
        glyph: glyph && glyph[3] > 0 ? glyph : null,
        solid: null,
        faded,
        shadowed: parentStyle.textShadow !== 'none' && !glowsOnly(parentStyle.textShadow, fill),
        ground: null,
        ...(extended ? { face } : {}),
        ...(halo > 0 ? { halo } : {}),
        ...(blur > 0 ? { blurred: true } : {}),
        ...(multiplied ? { multiplied } : {}),
        ...(graded ? { overlaid: true } : {}),
      });
      parents.push(parent);
      grounds.push(ground);
      sources.push({ text: text as Text, rect: index, from, to });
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
        const box = clipBoxOf(element, style);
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
  const reading: FrameReading = {
    stage,
    stageId,
    origin,
    stageArea,
    keepClear,
    figureMark,
    minOpacity,
    blockCount: blocks.size,
    softCopies,
    short,
    alphaOf,
    rgbaOf,
    toStage,
    opacityOf,
    exceptionOf,
    grounded,
    styleOf,
    square,
    shownOf,
    clipAround,
    paintsOver,
  };
  // A card shows only where the clips around it let it: a print torn in two is two halves.
  if (extended) {
    plateBoxes.forEach((plate, at) => {
      let kept = clipAround(cards[at]);
      const drawn = cards[at].getBoundingClientRect();
      kept = {
        left: Math.max(kept.left, drawn.left),
        top: Math.max(kept.top, drawn.top),
        right: Math.min(kept.right, drawn.right),
        bottom: Math.min(kept.bottom, drawn.bottom),
      };
      for (const shape of readers!.shapesAround(cards[at])) {
        if (kept.right - kept.left < 1 || kept.bottom - kept.top < 1) break;
        kept = readers!.narrowToShape(kept, shape);
      }
      const w = Math.max(0, kept.right - kept.left);
      const h = Math.max(0, kept.bottom - kept.top);
      Object.assign(plate, { x: kept.left - origin.left, y: kept.top - origin.top, w, h });
    });
  }
  // A card painted over a text covers it: the text lies under the card, not on it.
  if (extended) {
    boxes.forEach((box, index) => {
      plateBoxes.forEach((plate, at) => {
        if (box.plates.includes(at) || box.owned?.includes(at)) return;
        const apart =
          box.x > plate.x + plate.w ||
          box.x + box.w < plate.x ||
          box.y > plate.y + plate.h ||
          box.y + box.h < plate.y;
        if (!apart && paintsOver(cards[at], parents[index])) (box.under ??= []).push(at);
      });
    });
  }
  // A layer holding no words laid over a text and its ground alike (a film's grain, scan lines
  // or vignette, blended or see-through) changes its letters as it changes the ground.
  if (extended) {
    const layers = [...stage.querySelectorAll('*')].filter((element) => {
      if (element.textContent?.trim() || shownOf(element) < minOpacity) return false;
      const style = styleOf(element);
      if (style.display === 'none' || style.visibility !== 'visible') return false;
      return style.mixBlendMode !== 'normal' || /gradient\(/.test(style.backgroundImage);
    });
    const spans = layers.map((layer) => toStage(layer.getBoundingClientRect()));
    boxes.forEach((box, index) => {
      if (box.overlaid) return;
      const over = layers.some(
        (layer, at) =>
          spans[at].x <= box.x + 1 &&
          spans[at].y <= box.y + 1 &&
          spans[at].x + spans[at].w >= box.x + box.w - 1 &&
          spans[at].y + spans[at].h >= box.y + box.h - 1 &&
          paintsOver(layer, parents[index]),
      );
      if (over) box.overlaid = true;
    });
  }
  // Whether an element paints anything of its own: a fill, a gradient or a picture.
  const paints = (element: Element, style: CSSStyleDeclaration) =>
    style.backgroundImage !== 'none' ||
    alphaOf(style.backgroundColor) > 0 ||
    /^(IMG|CANVAS|VIDEO|svg)$/.test(element.tagName);
  type StageBox = { x: number; y: number; w: number; h: number };
  // The area two stage boxes share; none (below any share) where they do not meet.
  const sharedArea = (a: StageBox, b: StageBox) => {
    const across = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
    const down = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
    return across > 0 && down > 0 ? across * down : -Infinity;
  };
  // A layer holding no words faded over a text (a flash, a veil, the next shot fading in over
  // the last) fades the text with it: under half of it or more, the text shows faded.
  if (extended) {
    // Faded below this share of its strength, as a fading mark holds words below it; and laid
    // over this share of a text's box.
    const [seeThroughBelow, veiledShare] = [0.95, 0.5];
    const veils = [...stage.querySelectorAll('*')].filter((element) => {
      const shown = shownOf(element);
      if (element.textContent?.trim() || shown <= 0 || shown >= seeThroughBelow) return false;
      const style = styleOf(element);
      // A blended layer (a film's grain, a paper's texture) is read with the letters it
      // changes, as it changes their ground; it stays over them at rest.
      if (style.mixBlendMode !== 'normal') return false;
      return style.display !== 'none' && style.visibility === 'visible' && paints(element, style);
    });
    const spans = veils.map((veil) => toStage(veil.getBoundingClientRect()));
    boxes.forEach((box, index) => {
      const over = veils.some((veil, at) => {
        return (
          sharedArea(spans[at], box) >= veiledShare * box.w * box.h &&
          paintsOver(veil, parents[index])
        );
      });
      if (over) box.veiled = true;
    });
  }
  // A layer holding no words faded under a text across the stage (a colour flash) washes its
  // ground with it, unless an opaque fill (its card) lies between. A see-through plate under
  // the words alone is their ground at rest.
  if (extended) readWashes(boxes, parents, reading, paints);
  // A piece marked fading whose own ground fades under its words (a lamp's face lighting under
  // its letter) shows them on a ground not yet at rest, as a wash fading under them does.
  if (extended) readFadingGrounds(boxes, parents, reading, paints);
  // A blend mixes only with what its own stacking context paints under it: a stamp isolated
  // from the photo it lies on multiplies into nothing and shows in its own colour.
  if (extended) {
    const isolates = (style: CSSStyleDeclaration) =>
      stacks(style) ||
      style.isolation === 'isolate' ||
      style.mixBlendMode !== 'normal' ||
      style.clipPath !== 'none' ||
      (style.position !== 'static' && style.zIndex !== 'auto');
    const meets = (element: Element, box: TextBox) => {
      const at = toStage(element.getBoundingClientRect());
      return (
        at.x < box.x + box.w && at.x + at.w > box.x && at.y < box.y + box.h && at.y + at.h > box.y
      );
    };
    const backdropOf = (blend: Element, box: TextBox) => {
      let group = blend.parentElement;
      while (group && group !== stage && !isolates(styleOf(group))) group = group.parentElement;
      if (!group) return true;
      if (paints(group, styleOf(group)) && meets(group, box)) return true;
      return [...group.querySelectorAll('*')].some(
        (element) =>
          !element.contains(blend) &&
          !blend.contains(element) &&
          meets(element, box) &&
          shownOf(element) > 0 &&
          styleOf(element).visibility === 'visible' &&
          paints(element, styleOf(element)) &&
          paintsOver(blend, element),
      );
    };
    boxes.forEach((box, index) => {
      if (!box.multiplied) return;
      const blends: Element[] = [];
      for (let at: Element | null = parents[index]; at && at !== stage; at = at.parentElement) {
        if (styleOf(at).mixBlendMode === 'multiply') blends.push(at);
      }
      if (!blends.some((blend) => backdropOf(blend, box))) delete box.multiplied;
    });
  }
  // Words on their own card laid over a figure are read on the card: the figure is under it.
  if (extended) {
    boxes.forEach((box) => {
      const own = box.plates[0];
      if (own === undefined) return;
      marked.forEach((figure, at) => {
        if (!figure.contains(cards[own]) && paintsOver(cards[own], figure)) {
          (box.overFigures ??= []).push(at);
        }
      });
    });
  }
  // Turned lines are read where they are drawn, not in their upright boxes.
  if (extended) readers!.readDrawnLines(boxes, sources, reading);
  const crossings = extended
    ? readers!.readCrossings(boxes, parents, grounds, reading, {
        elements: cards,
        plates: plateBoxes,
      })
    : [];
  if (extended) readers!.readFlatGrounds(boxes, parents, reading);
  if (extended) readers!.readCanvases(boxes, figures, node + 1, reading);
  if (extended) readers!.readOwnFrames(boxes, sources, plateBoxes, cards, reading);
  return { texts: boxes, figures, plates: plateBoxes, crossings, copies: softCopies };

  /** Marks the texts on a ground of their fading-marked piece drawn translucent under them. */
  function readFadingGrounds(
    texts: TextBox[],
    holders: Element[],
    { stage, toStage, styleOf, shownOf, paintsOver }: FrameReading,
    painting: (element: Element, style: CSSStyleDeclaration) => boolean,
  ) {
    // Faded below this share of its strength, as a fading mark holds words below it; and under
    // this share of a text's box.
    const [seeThroughBelow, groundShare] = [0.95, 0.5];
    const marked = `[${attribute}]`;
    texts.forEach((box, index) => {
      const holder = holders[index];
      const fadesUnder = (piece: Element) =>
        [...piece.querySelectorAll('*')].some((element) => {
          const shown = shownOf(element);
          if (element.contains(holder) || element.textContent?.trim()) return false;
          if (shown <= 0 || shown >= seeThroughBelow) return false;
          const style = styleOf(element);
          if (style.display === 'none' || style.visibility !== 'visible') return false;
          if (style.mixBlendMode !== 'normal' || !painting(element, style)) return false;
          const span = toStage(element.getBoundingClientRect());
          return (
            sharedArea(span, box) >= groundShare * box.w * box.h && paintsOver(holder, element)
          );
        });
      for (
        let piece = holder.closest(marked);
        piece && piece !== stage && stage.contains(piece);
        piece = piece.parentElement?.closest(marked) ?? null
      ) {
        if (/^fading: /m.test(piece.getAttribute(attribute)!) && fadesUnder(piece)) {
          box.fadingUnder = true;
          return;
        }
      }
    });
  }

  /** Marks the texts lying on a see-through wash laid under them across the stage. */
  function readWashes(
    texts: TextBox[],
    holders: Element[],
    { stage, stageArea, toStage, styleOf, shownOf, alphaOf, paintsOver }: FrameReading,
    painting: (element: Element, style: CSSStyleDeclaration) => boolean,
  ) {
    // Faded below this share of its strength, as a fading mark holds words below it; spread
    // over this share of the stage, as a card is not; and under this share of a text's box.
    const [seeThroughBelow, stageShare, washedShare] = [0.95, 0.5, 0.5];
    const all = [...stage.querySelectorAll('*')];
    const shows = (element: Element, style: CSSStyleDeclaration) =>
      style.display !== 'none' && style.visibility === 'visible';
    const washes = all.filter((element) => {
      const shown = shownOf(element);
      if (element.textContent?.trim() || shown <= 0 || shown >= seeThroughBelow) return false;
      const style = styleOf(element);
      if (!shows(element, style) || style.mixBlendMode !== 'normal') return false;
      const box = element.getBoundingClientRect();
      return box.width * box.height >= stageShare * stageArea && painting(element, style);
    });
    if (washes.length === 0) return;
    const spans = washes.map((wash) => toStage(wash.getBoundingClientRect()));
    // Opaque flat fills: one between a wash and the words hides the wash from them.
    const opaque = all.filter((element) => {
      const style = styleOf(element);
      return (
        shows(element, style) &&
        alphaOf(style.backgroundColor) * shownOf(element) >= seeThroughBelow
      );
    });
    const opaqueSpans = opaque.map((fill) => toStage(fill.getBoundingClientRect()));
    texts.forEach((box, index) => {
      const holder = holders[index];
      const holds = (span: Rect) =>
        span.x <= box.x + 1 &&
        span.y <= box.y + 1 &&
        span.x + span.w >= box.x + box.w - 1 &&
        span.y + span.h >= box.y + box.h - 1;
      const between = (wash: Element) =>
        opaque.some(
          (fill, at) =>
            holds(opaqueSpans[at]) &&
            !fill.contains(wash) &&
            paintsOver(fill, wash) &&
            (fill.contains(holder) || paintsOver(holder, fill)),
        );
      const on = washes.some((wash, at) => {
        return (
          sharedArea(spans[at], box) >= washedShare * box.w * box.h &&
          paintsOver(holder, wash) &&
          !between(wash)
        );
      });
      if (on) box.washed = true;
    });
  }
}
