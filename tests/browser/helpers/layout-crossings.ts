// The lines and fills drawn through or over each text's letters, read in the page.
import type {
  Crossing,
  FrameReading,
  LayoutReaders,
  LayoutWindow,
  PlateBox,
  TextBox,
} from './layout-frame-boxes';

/** Puts the reader of crossings on the page's readers. Run in the page. */
export function installCrossingReader(): void {
  const SPECK = 0.25;
  // A fill is a line where it is at least this many times as long as it is thick.
  const LINE_ASPECT = 3;
  // A mask letting less than this much of the words show is fading them.
  const MASK_FADES_BELOW = 0.95;
  // A band shading in from clear hides what lies under it where it is this strong, as an
  // opaque fill does.
  const OPAQUE_BAND = 0.9;
  // Words showing less than this share of their line past the fills laid over them are not
  // seen, as the check reads them.
  const SEEN_SHARE = 0.25;
  // A layer whose opaque fills hide this share of the stage is a page laid over what lies under
  // it; its hiding is read on a grid of this many points across and down.
  const PAGE_SHARE = 0.5;
  const GRID = [32, 18];
  const page = window as unknown as LayoutWindow;
  const readers = (page.__tavrishLayoutReaders ??= {} as LayoutReaders);
  readers.readCrossings = readCrossings;
  // Whether a picture has no clear pixel, by its address: known for the page's life.
  const solidPictures = new Map<string, boolean>();
  // A cut-out's alpha on a grid of this many points each way, by its address (null where it
  // cannot be read).
  const CUT_OUT_GRID = 96;
  const cutOutAlphas = new Map<string, Uint8ClampedArray | null>();

  /**
   * Lines and shapes through each text's letters, and fills laid over them: a line counts when
   * it is drawn over the text or is the edge of a shape framing it (a ring, a box), since a map's
   * coastline under a name is drawn so; a fill counts when it is drawn over the text.
   */
  function readCrossings(
    texts: TextBox[],
    holders: Element[],
    grounds: (Element | null)[],
    reading: FrameReading,
    cards?: { elements: Element[]; plates: PlateBox[] },
  ): Crossing[] {
    const { stage, stageId, origin, stageArea, keepClear, figureMark, minOpacity } = reading;
    const { short, alphaOf, rgbaOf, exceptionOf, grounded, styleOf, shownOf } = reading;
    const { clipAround, paintsOver } = reading;
    const { tiltedFrame, turnedFrame, turnedClips, inRoundedBox, shapesAround, inShape } =
      page.__tavrishLayoutReaders!;
    const { maskShows, maskFade, washOf } = page.__tavrishLayoutReaders!;
    const found: Crossing[] = [];
    if (texts.length === 0) return found;
    // The letters' middle band, sampled about every half letter height; a turned line's along
    // the line as drawn, where its upright box shows it.
    const band = (
      box: TextBox,
      across: (length: number, height: number) => number,
      shares: number[],
    ) => {
      const points: [number, number][] = [];
      const quad = box.drawn;
      if (quad) {
        const [[x0, y0], [x1, y1], , [x3, y3]] = quad;
        const count = across(Math.hypot(x1 - x0, y1 - y0), Math.hypot(x3 - x0, y3 - y0));
        for (let i = 0; i < count; i += 1) {
          const s = (i + 0.5) / count;
          for (const t of shares) {
            const [x, y] = [x0 + s * (x1 - x0) + t * (x3 - x0), y0 + s * (y1 - y0) + t * (y3 - y0)];
            const inBox =
              x >= box.x - 1 && x <= box.x + box.w + 1 && y >= box.y - 1 && y <= box.y + box.h + 1;
            if (inBox) points.push([x + origin.left, y + origin.top]);
          }
        }
        if (points.length > 0) return points;
      }
      const count = across(box.w, box.h);
      for (let i = 0; i < count; i += 1) {
        for (const t of shares) {
          points.push([
            box.x + origin.left + ((i + 0.5) * box.w) / count,
            box.y + t * box.h + origin.top,
          ]);
        }
      }
      return points;
    };
    const samples = texts.map((box) =>
      band(box, (w, h) => Math.max(3, Math.min(16, Math.round(w / (0.4 * h)))), [0.3, 0.5, 0.7]),
    );
    // Along three rows every few pixels, for lines.
    const dense = texts.map((box) => {
      const step = Math.max(2, box.w / 400);
      if (box.drawn) return band(box, (w) => Math.max(1, Math.round(w / step)), [0.35, 0.5, 0.65]);
      const points: [number, number][] = [];
      for (const share of [0.35, 0.5, 0.65]) {
        const y = box.y + share * box.h + origin.top;
        for (let x = box.x + 1; x < box.x + box.w - 1; x += step) points.push([x + origin.left, y]);
      }
      return points;
    });
    // The samples of each text's letters an opaque fill painted over them hides.
    const hiddenSamples = texts.map(() => new Set<number>());
    // Those hidden under the fills of a layer that hides half the stage or more laid over them
    // (the next scene's ground, whole or in parts: a sky and a sea), by layer.
    const buriedSamples = texts.map(() => new Map<Element, Set<number>>());
    // The points of a coarse grid over the stage each such layer's opaque fills hide.
    const layerCover = new Map<Element, Set<number>>();
    // Whether the strips in a box lie under each text's letters edge to edge, by text.
    const striped = new Map<Element, Map<number, boolean>>();
    // A card under the next shot is hidden as its words are: a grid over each card's box, and
    // the points of it the fills painted over it hide.
    const CARD_GRID = [12, 8];
    // Their page boxes, as the page reading measured them.
    const cardBoxes = (cards?.plates ?? []).map(({ x, y, w, h }) => {
      const [left, top] = [x + origin.left, y + origin.top];
      return { left, top, right: left + w, bottom: top + h, width: w, height: h };
    });
    const cardSamples = cardBoxes.map((box) => {
      const points: [number, number][] = [];
      for (let i = 0; i < CARD_GRID[0]; i += 1) {
        for (let j = 0; j < CARD_GRID[1]; j += 1) {
          points.push([
            box.left + ((i + 0.5) * box.width) / CARD_GRID[0],
            box.top + ((j + 0.5) * box.height) / CARD_GRID[1],
          ]);
        }
      }
      return points;
    });
    const hiddenCardSamples = cardBoxes.map(() => new Set<number>());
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
    const framing = new Set(['circle', 'ellipse', 'rect', 'polygon']);
    // Whether what is painted at a point past an element's edge is a fill in this colour: the
    // first opaque painting there, under whatever see-through layers lie over it.
    const SAME_PAINT = 8;
    const paintedPast = (element: Element, x: number, y: number, colour: string) => {
      const own = rgbaOf(colour, 1);
      if (!own || own[3] < 0.9) return false;
      answer();
      for (const cover of document.elementsFromPoint(x, y)) {
        if (!stage.contains(cover) || element.contains(cover)) continue;
        const style = styleOf(cover);
        const fill = rgbaOf(style.backgroundColor, shownOf(cover));
        const pictured = style.backgroundImage !== 'none' && !seeThrough(style);
        if (replaced.has(cover.tagName) || pictured) return false;
        if (!fill || fill[3] < 0.9) continue;
        return [0, 1, 2].every((c) => Math.abs(fill[c] - own[c]) <= SAME_PAINT);
      }
      return false;
    };
    // Whether at least two of a line's points through a text are seen: a point is hidden where
    // an opaque fill painted after the line lies over it (a coast's inner half under the land),
    // unless that fill is the text's own or holds it. The page is asked what lies at each point
    // with every element made to answer, and left as it was.
    const answering: { style: HTMLStyleElement | null } = { style: null };
    const answer = () => {
      if (!answering.style) {
        answering.style = document.createElement('style');
        answering.style.textContent = `#${CSS.escape(stageId)}, #${CSS.escape(stageId)} * { pointer-events: auto !important; }`;
        document.head.appendChild(answering.style);
      }
    };
    const shown = (points: [number, number][], line: Element, holder: Element) => {
      answer();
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
            hidesLine(cover, shownOver(cover, line)),
        );
        if (!hidden) seen += 1;
        if (seen >= 2) return true;
      }
      return false;
    };
    // The opacity an element shows at over another: its own and its ancestors' up to the first
    // that holds the other too, whose fade they share.
    const shownOver = (element: Element, under: Element) => {
      let opacity = 1;
      for (let at: Element | null = element; at && at !== stage && !at.contains(under);) {
        opacity *= Number(styleOf(at).opacity);
        at = at.parentElement;
      }
      return opacity;
    };
    const opaqueFill = (element: Element, opacity = shownOf(element)) => {
      const style = styleOf(element);
      if (element instanceof SVGGeometryElement) {
        return (
          style.fill !== 'none' && alphaOf(style.fill) * Number(style.fillOpacity) * opacity >= 0.9
        );
      }
      return !(element instanceof SVGElement) && alphaOf(style.backgroundColor) * opacity >= 0.9;
    };
    // A mask on it or around it lets some of what lies under it through: it is not known to
    // hide it.
    const masked = (element: Element) => {
      for (let at: Element | null = element; at && at !== stage; at = at.parentElement) {
        const style = styleOf(at);
        if (style.maskImage !== 'none' || style.webkitMaskImage !== 'none') return true;
      }
      return false;
    };
    // A picture with no clear pixel, drawn filling its box and shown at full strength, hides
    // what lies under it (a photo, a plate); a cut-out's clear ground does not.
    const opaqueImage = (element: Element, opacity = shownOf(element)) => {
      if (!(element instanceof HTMLImageElement) || !element.complete || !element.naturalWidth) {
        return false;
      }
      const fit = styleOf(element).objectFit;
      if ((fit !== 'fill' && fit !== 'cover') || opacity < 0.9) return false;
      const known = solidPictures.get(element.currentSrc);
      if (known !== undefined) return known;
      let solid: boolean;
      try {
        picture.width = 48;
        picture.height = 48;
        pen.setTransform(1, 0, 0, 1, 0, 0);
        pen.clearRect(0, 0, 48, 48);
        pen.drawImage(element, 0, 0, 48, 48);
        const { data } = pen.getImageData(0, 0, 48, 48);
        solid = data.every((value, at) => at % 4 !== 3 || value >= 250);
      } catch {
        // A picture from elsewhere cannot be read: it is not known to be solid.
        solid = false;
      }
      solidPictures.set(element.currentSrc, solid);
      return solid;
    };
    // A cut-out (a lens's rim, a hand) shown at full strength and filling its box hides what
    // lies under it where its own pixels are opaque: the test says whether one is, at a point
    // of its box.
    const cutOut = (element: Element) => {
      if (!(element instanceof HTMLImageElement) || !element.complete || !element.naturalWidth) {
        return null;
      }
      if (styleOf(element).objectFit !== 'fill' || shownOf(element) < 0.9) return null;
      let alpha = cutOutAlphas.get(element.currentSrc);
      if (alpha === undefined) {
        try {
          picture.width = CUT_OUT_GRID;
          picture.height = CUT_OUT_GRID;
          pen.setTransform(1, 0, 0, 1, 0, 0);
          pen.clearRect(0, 0, CUT_OUT_GRID, CUT_OUT_GRID);
          pen.drawImage(element, 0, 0, CUT_OUT_GRID, CUT_OUT_GRID);
          const { data } = pen.getImageData(0, 0, CUT_OUT_GRID, CUT_OUT_GRID);
          alpha = data.filter((_, at) => at % 4 === 3);
        } catch {
          // A picture from elsewhere cannot be read: it is not known to hide anything.
          alpha = null;
        }
        cutOutAlphas.set(element.currentSrc, alpha);
      }
      if (!alpha) return null;
      const grid = alpha;
      return (u: number, v: number, width: number, height: number) => {
        const i = Math.min(CUT_OUT_GRID - 1, Math.max(0, Math.floor((u / width) * CUT_OUT_GRID)));
        const j = Math.min(CUT_OUT_GRID - 1, Math.max(0, Math.floor((v / height) * CUT_OUT_GRID)));
        return grid[j * CUT_OUT_GRID + i] >= 250;
      };
    };
    // A ground of gradients whose every colour is opaque (a lamp's shaded body) covers its box.
    const opaqueGradient = (element: Element, opacity = shownOf(element)) => {
      if (element instanceof SVGElement || opacity < 0.9) return false;
      const image = styleOf(element).backgroundImage;
      if (!image.includes('gradient(') || image.includes('url(')) return false;
      const colours = image.match(/rgba?\([^)]*\)/g) ?? [];
      return colours.length > 0 && colours.every((colour) => alphaOf(colour) >= 0.9);
    };
    // What hides a line painted under it: an opaque fill, and a picture with no clear pixel or
    // an opaque gradient where no mask lets the line through (a tag's print, a lamp's body).
    const hidesLine = (element: Element, opacity = shownOf(element)) =>
      opaqueFill(element, opacity) ||
      ((replaced.has(element.tagName)
        ? opaqueImage(element, opacity)
        : opaqueGradient(element, opacity)) &&
        !masked(element));
    try {
      readAll();
    } finally {
      answering.style?.remove();
    }
    // Words in a box whose gradient mask fades them there (a roll's window at its edges) fade
    // out as their own opacity would fade them.
    texts.forEach((text, index) => {
      const [x, y] = [text.x + text.w / 2 + origin.left, text.y + text.h / 2 + origin.top];
      if (maskFade(holders[index], x, y) >= MASK_FADES_BELOW) return;
      found.push({
        node: text.node,
        text: text.text,
        by: 'the mask it is shown through',
        how: 'faded',
        exception: null,
        region: null,
        colour: null,
        box: text,
      });
    });
    texts.forEach((box, index) => {
      if (hiddenSamples[index].size > 0) box.seen = seenPart(box, index, hiddenSamples[index]);
    });
    // Words the next scene's page hides are gone from the picture: the fills and lines of that
    // scene laid over them (its sky, its sea, its rules) lie on the page, not on the words.
    const buried = new Set(
      texts
        .filter((box, index) =>
          [...buriedSamples[index]].some(([layer, hidden]) => {
            if ((layerCover.get(layer)?.size ?? 0) < PAGE_SHARE * GRID[0] * GRID[1]) return false;
            const seen = seenPart(box, index, hidden);
            return seen.w * seen.h < SEEN_SHARE * box.w * box.h;
          }),
        )
        .map((box) => box.node),
    );
    if (buried.size > 0) {
      const kept = found.filter(({ node, how }) => how === 'faded' || !buried.has(node));
      found.splice(0, found.length, ...kept);
    }
    cards?.plates.forEach((plate, index) => {
      if (hiddenCardSamples[index]?.size > 0) plate.seen = seenOfCard(index);
    });
    return found;

    /** Marks the points of the cards an opaque fill painted over them hides. */
    function hideCards(
      element: Element,
      box: DOMRect,
      coverAt: (x: number, y: number) => boolean,
      kept: (x: number, y: number) => boolean,
    ) {
      const frames = turnedClips(element, reading);
      cards?.elements.forEach((card, index) => {
        const at = cardBoxes[index];
        const apart =
          at.right <= box.left ||
          at.left >= box.right ||
          at.bottom <= box.top ||
          at.top >= box.bottom;
        if (apart || element.contains(card) || card.contains(element)) return;
        if (!paintsOver(element, card)) return;
        cardSamples[index].forEach(([x, y], sample) => {
          if (kept(x, y) && frames.every((test) => test(x, y)) && coverAt(x, y)) {
            hiddenCardSamples[index].add(sample);
          }
        });
      });
    }

    /** The box around a card's points still seen, out to halfway to the hidden ones. */
    function seenOfCard(index: number): PlateBox['seen'] {
      const box = cardBoxes[index];
      const shown = cardSamples[index].filter((_, at) => !hiddenCardSamples[index].has(at));
      if (shown.length === 0)
        return { x: box.left - origin.left, y: box.top - origin.top, w: 0, h: 0 };
      const [halfW, halfH] = [box.width / CARD_GRID[0] / 2, box.height / CARD_GRID[1] / 2];
      const xs = shown.map(([x]) => x);
      const ys = shown.map(([, y]) => y);
      const left = Math.max(box.left, Math.min(...xs) - halfW);
      const right = Math.min(box.right, Math.max(...xs) + halfW);
      const top = Math.max(box.top, Math.min(...ys) - halfH);
      const bottom = Math.min(box.bottom, Math.max(...ys) + halfH);
      return { x: left - origin.left, y: top - origin.top, w: right - left, h: bottom - top };
    }

    /** Marks the samples of the texts near it that an opaque fill painted over them hides. */
    function hide(
      element: Element,
      near: readonly number[],
      coverAt: (x: number, y: number) => boolean,
      kept: (x: number, y: number) => boolean,
      layers: readonly Element[],
    ) {
      const frames = turnedClips(element, reading);
      for (const index of near) {
        const holder = holders[index];
        if (element.contains(holder) || holder.contains(element)) continue;
        if (!paintsOver(element, holder)) continue;
        samples[index].forEach(([x, y], at) => {
          if (kept(x, y) && frames.every((test) => test(x, y)) && coverAt(x, y)) {
            hiddenSamples[index].add(at);
            for (const layer of layers) {
              if (layer.contains(holder)) continue;
              const under = buriedSamples[index];
              under.set(layer, (under.get(layer) ?? new Set()).add(at));
            }
          }
        });
      }
    }

    /**
     * The part of a text's line its letters show in, where fills painted over it hide some of
     * them: the columns and rows of its samples still seen, out to halfway to the hidden ones.
     */
    function seenPart(
      box: TextBox,
      index: number,
      hidden: Set<number>,
    ): NonNullable<TextBox['seen']> {
      const shown = samples[index].filter((_, at) => !hidden.has(at));
      if (shown.length === 0) return { x: box.x, y: box.y, w: 0, h: 0 };
      const across = samples[index].length / 3;
      const half = box.w / across / 2;
      const xs = shown.map(([x]) => x - origin.left);
      const ys = shown.map(([, y]) => y - origin.top);
      // The samples lie in the letters' middle band, a fifth of the line apart.
      const band = 0.2 * box.h;
      const [top, bottom] = [Math.min(...ys), Math.max(...ys)];
      const y = top <= box.y + 0.3 * box.h + 0.5 ? box.y : top - band / 2;
      const y2 = bottom >= box.y + 0.7 * box.h - 0.5 ? box.y + box.h : bottom + band / 2;
      const x = Math.max(box.x, Math.min(...xs) - half);
      const x2 = Math.min(box.x + box.w, Math.max(...xs) + half);
      return { x, y, w: x2 - x, h: y2 - y };
    }

    /** The colour a crossing element paints its line (a stroke or a border) or its fill in, at
     *  the strength it shows; null where that is no flat colour. */
    function paintOf(
      element: Element,
      style: CSSStyleDeclaration,
      opacity: number,
      line: boolean,
    ): Crossing['line'] {
      if (element instanceof SVGGeometryElement) {
        return line
          ? rgbaOf(style.stroke, Number(style.strokeOpacity) * opacity)
          : rgbaOf(style.fill, Number(style.fillOpacity) * opacity);
      }
      if (!line)
        return style.backgroundImage === 'none' ? rgbaOf(style.backgroundColor, opacity) : null;
      const side = ['top', 'right', 'bottom', 'left'].find(
        (name) => parseFloat(style.getPropertyValue(`border-${name}-width`)) >= 1,
      );
      return side ? rgbaOf(style.getPropertyValue(`border-${side}-color`), opacity) : null;
    }

    /**
     * A line's paint as it shows through the see-through flat fills painted over it at a point
     * (a paper wash laid over a map), bottom to top; the words' own card is read as such, and
     * a fill thinner than their line is another line, not a wash.
     */
    function veiled(
      paint: Crossing['line'],
      [x, y]: [number, number],
      line: Element,
      holder: Element,
      size: number,
    ): Crossing['line'] {
      if (!paint) return paint;
      const under = document.elementsFromPoint(x, y);
      const at = under.indexOf(line);
      if (at < 0) return paint;
      let [r, g, b] = paint;
      for (const cover of under.slice(0, at).reverse()) {
        if (cover instanceof SVGElement || !stage.contains(cover) || cover === stage) continue;
        if (cover.contains(holder) || holder.contains(cover) || cover.contains(line)) continue;
        const { width, height } = cover.getBoundingClientRect();
        if (Math.min(width, height) < size) continue;
        const style = styleOf(cover);
        if (style.mixBlendMode !== 'normal') continue;
        // A band of one colour shading in from clear washes the line as a flat fill of its
        // strength there would.
        const band = style.backgroundImage === 'none' ? null : (washOf(cover)?.(x, y) ?? null);
        if (style.backgroundImage !== 'none' && !band) continue;
        const wash = band
          ? ([band[0], band[1], band[2], band[3] * shownOf(cover)] as const)
          : rgbaOf(style.backgroundColor, shownOf(cover));
        if (!wash || wash[3] <= 0) continue;
        const a = Math.min(1, wash[3]);
        [r, g, b] = [
          a * wash[0] + (1 - a) * r,
          a * wash[1] + (1 - a) * g,
          a * wash[2] + (1 - a) * b,
        ];
      }
      return [r, g, b, paint[3]];
    }

    /**
     * Words under a gradient of one colour from clear to solid, laid over them (a roll's edge
     * fade), fade out into it there as their own opacity would fade them: told as such.
     */
    function fadesOver(element: Element, style: CSSStyleDeclaration, near: number[]) {
      const image = style.backgroundImage;
      if (!image.includes('gradient(') || image.includes('url(')) return;
      const stops = (image.match(/rgba?\([^)]*\)/g) ?? []).map((stop) => rgbaOf(stop, 1));
      const [r, g, b] = stops[0] ?? [];
      if (
        !stops.every((stop) => stop !== null && stop[0] === r && stop[1] === g && stop[2] === b) ||
        !stops.some((stop) => stop![3] === 0) ||
        !stops.some((stop) => stop![3] === 1)
      ) {
        return;
      }
      const box = element.getBoundingClientRect();
      for (const index of near) {
        const holder = holders[index];
        if (element.contains(holder) || !paintsOver(element, holder)) continue;
        const text = texts[index];
        const [x, y] = [text.x + text.w / 2 + origin.left, text.y + text.h / 2 + origin.top];
        if (x < box.left || x > box.right || y < box.top || y > box.bottom) continue;
        found.push({
          node: text.node,
          text: text.text,
          by: nameOf(element),
          how: 'faded',
          exception: null,
          region: null,
          colour: null,
          box: text,
        });
      }
    }

    /** The part of an element's box it can paint in: within its clips and the stage. */
    function shownBox(element: Element) {
      const box = element.getBoundingClientRect();
      const clip = clipAround(element);
      const frame = stage.getBoundingClientRect();
      const left = Math.max(box.left, clip.left, frame.left);
      const top = Math.max(box.top, clip.top, frame.top);
      const right = Math.min(box.right, clip.right, frame.right);
      const bottom = Math.min(box.bottom, clip.bottom, frame.bottom);
      return {
        left,
        top,
        right,
        bottom,
        area: Math.max(0, right - left) * Math.max(0, bottom - top),
      };
    }

    /** The layers an opaque fill is part of: it and the boxes round it that each show over
     *  half the stage or more (a scene's layers). A picture zoomed in a small print shows only
     *  within the print. */
    function layersOf(element: Element): Element[] {
      const layers: Element[] = [];
      for (let at: Element | null = element; at && at !== stage; at = at.parentElement) {
        if (shownBox(at).area >= PAGE_SHARE * stageArea) layers.push(at);
      }
      return layers;
    }

    /** Counts the grid points an opaque fill hides toward each of its layers', and gives them. */
    function coverOfLayers(
      element: Element,
      coverAt: (x: number, y: number) => boolean,
      kept: (x: number, y: number) => boolean,
    ): Element[] {
      const layers = layersOf(element);
      if (layers.length === 0) return layers;
      const shown = shownBox(element);
      const frame = stage.getBoundingClientRect();
      const [cellW, cellH] = [frame.width / GRID[0], frame.height / GRID[1]];
      const hidden: number[] = [];
      for (let row = 0; row < GRID[1]; row += 1) {
        const y = frame.top + (row + 0.5) * cellH;
        if (y < shown.top || y > shown.bottom) continue;
        for (let column = 0; column < GRID[0]; column += 1) {
          const x = frame.left + (column + 0.5) * cellW;
          if (x < shown.left || x > shown.right) continue;
          if (kept(x, y) && coverAt(x, y)) hidden.push(row * GRID[0] + column);
        }
      }
      for (const layer of layers) {
        const points = layerCover.get(layer) ?? new Set<number>();
        for (const point of hidden) points.add(point);
        layerCover.set(layer, points);
      }
      return layers;
    }

    /** Whether the thin painted boxes beside an element, in its parent, lie under every point
     *  of a text's letters' band, edge to edge: a ground of stripes. */
    function stripedGround(element: Element, index: number): boolean {
      const parent = element.parentElement;
      if (!parent) return false;
      let byText = striped.get(parent);
      if (!byText) striped.set(parent, (byText = new Map()));
      let known = byText.get(index);
      if (known === undefined) {
        const size = texts[index].h;
        const strips = [...parent.children]
          .filter((child) => {
            const style = styleOf(child);
            return style.backgroundImage !== 'none' || alphaOf(style.backgroundColor) > 0;
          })
          .map((child) => child.getBoundingClientRect())
          .filter((r) => Math.min(r.width, r.height) < 0.25 * size);
        known =
          strips.length >= 2 &&
          samples[index].every(([x, y]) =>
            strips.some((r) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom),
          );
        byText.set(index, known);
      }
      return known;
    }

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
        // An inline run belongs to its words. A box set inline (a stamp's slip, a badge) paints
        // as a block does: it is read for the words its opaque fill hides, and no more.
        const inlineBox = !svg && !replaced.has(tag) && style.display.startsWith('inline');
        if (inlineBox && style.display === 'inline') continue;
        const opacity = shownOf(element);
        if (opacity < minOpacity) continue;
        if (!svg && !inlineBox) fadesOver(element, style, near);
        // What it paints: a fill over its box or its shape, and lines (a stroke or a border);
        // and whether it is a closed frame, whose inside is the region it frames.
        let fillAt: ((x: number, y: number) => boolean) | null = null;
        let lineAt: ((x: number, y: number) => boolean) | null = null;
        let inside: (x: number, y: number) => boolean;
        // An opaque fill of any size hides what it is painted over: a page half the stage or
        // more (the next shot sliding in) is no fill crossing the words, but they do not show.
        let coverAt: ((x: number, y: number) => boolean) | null = null;
        // A strip painted too faintly to be a ground (a feed's line at a third of its strength)
        // is still a line where it is thin.
        let stripAt: ((x: number, y: number) => boolean) | null = null;
        // A line of its own, no edge of a filled shape: seen through the letters even where it
        // is drawn under them (a divider, a network's thread).
        let open = false;
        const large = box.width * box.height >= 0.5 * stageArea;
        if (element instanceof SVGGeometryElement) {
          const matrix = element.getScreenCTM();
          if (!matrix) continue;
          const inverse = matrix.inverse();
          // Under a box tilted in perspective the matrix is flattened wrongly: the shape's own
          // space is read from where its corners land instead.
          const tilted = tiltedFrame(element, matrix, reading);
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
          if (filled) {
            const fill = painted('fill') ?? ((x, y) => element.isPointInFill(local(x, y)));
            if (!large) fillAt = fill;
            if (opaqueFill(element) && !masked(element)) coverAt = fill;
          }
          if (stroked)
            lineAt = painted('stroke') ?? ((x, y) => element.isPointInStroke(local(x, y)));
          // A line has no inside to fill, whatever fill it inherits.
          open = stroked && (!filled || tag === 'line');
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
          const local = svg ? null : turnedFrame(element, reading);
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
          } else if (
            !large &&
            (style.backgroundImage !== 'none' ||
              alphaOf(style.backgroundColor) * opacity >= minOpacity)
          ) {
            stripAt = onIt;
          }
          // A ground of opaque gradients hides as a flat one does (the next scene's sea rising
          // over the last), and a band shading in from clear hides where it has become opaque;
          // each where its own clip lets it paint.
          const opaque = replaced.has(tag)
            ? opaqueImage(element)
            : opaqueFill(element) || opaqueGradient(element);
          const band = opaque || replaced.has(tag) ? null : washOf(element);
          const cut = !opaque && replaced.has(tag) ? cutOut(element) : null;
          if ((opaque || band || cut) && !masked(element)) {
            const own = clipAround(element);
            coverAt = (x, y) =>
              onIt(x, y) &&
              x >= own.left &&
              x <= own.right &&
              y >= own.top &&
              y <= own.bottom &&
              (!band || band(x, y)[3] * opacity >= OPAQUE_BAND) &&
              (!cut || cut(...at(x, y), width, height));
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
            // A side run on past its outer edge by a fill in its own colour (a window's frame
            // standing on a sill) is the edge of one ground there, not a line.
            const runsOn = new Map<string, boolean>();
            const edgeOf = (x: number, y: number) => {
              const [u, v] = at(x, y);
              const side = v < top ? 0 : u > width - right ? 1 : v > height - bottom ? 2 : 3;
              const past: [number, number] = [
                [x, box.top - 1],
                [box.right + 1, y],
                [x, box.bottom + 1],
                [box.left - 1, y],
              ][side] as [number, number];
              const key = `${side}:${Math.round(past[0])}:${Math.round(past[1])}`;
              let known = runsOn.get(key);
              if (known === undefined) {
                const colour = style.getPropertyValue(
                  `border-${['top', 'right', 'bottom', 'left'][side]}-color`,
                );
                known = paintedPast(element, past[0], past[1], colour);
                runsOn.set(key, known);
              }
              return known;
            };
            lineAt = (x, y) => {
              const [u, v] = at(x, y);
              if (!onIt(x, y)) return false;
              if (!round) {
                const onSide = v < top || u > width - right || v > height - bottom || u < left;
                return onSide && (local !== null || !edgeOf(x, y));
              }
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
        if (inlineBox) [fillAt, lineAt, stripAt] = [null, null, null];
        if (!fillAt && !lineAt && !coverAt && !stripAt) continue;
        // Its own clip-path clips its own painting too (a print wiping on); its overflow only
        // what it holds.
        const clip = clipAround(style.clipPath === 'none' ? element.parentElement : element);
        // A round or torn clip (its own or one around it) keeps less than its box.
        const shapes = shapesAround(element);
        const kept = (x: number, y: number) =>
          x >= clip.left &&
          x <= clip.right &&
          y >= clip.top &&
          y <= clip.bottom &&
          shapes.every((shape) => inShape(x, y, shape));
        if (coverAt) hide(element, near, coverAt, kept, coverOfLayers(element, coverAt, kept));
        if (coverAt) hideCards(element, box, coverAt, kept);
        if (!fillAt && !lineAt && !stripAt) continue;
        // A shape's bounds leave out its stroke: a line's points are looked for a stroke's
        // width round them.
        const reachOut = svg ? Math.max(1, parseFloat(style.strokeWidth) || 0) : 1;
        const exception = exceptionOf(element);
        for (const index of near) {
          const holder = holders[index];
          if (element.contains(holder) || holder.contains(element)) continue;
          const text = texts[index];
          const points = samples[index].filter(([x, y]) => kept(x, y));
          const hits = (test: ((x: number, y: number) => boolean) | null, at = points) =>
            test ? at.filter(([x, y]) => test(x, y)) : [];
          // A line is thin: it is looked for along the letters' rows every few pixels.
          // A thin fill is a line, as long as it is thin; a blob thin beside the letters (an
          // islet on a map) is a fill.
          const [across, along] = [
            Math.min(box.width, box.height),
            Math.max(box.width, box.height),
          ];
          const thin = across < 0.25 * text.h && along >= LINE_ASPECT * across;
          // A speck under the words (a mote, a star), smaller than a letter's stroke is long,
          // strikes no letter through.
          if (Math.max(box.width, box.height) < SPECK * text.h && !paintsOver(element, holder)) {
            continue;
          }
          // Strips laid edge to edge under the words (a noise field's bands) are their ground in
          // stripes, no line through them.
          if (thin && !paintsOver(element, holder) && stripedGround(element, index)) continue;
          const rows =
            lineAt || thin
              ? dense[index].filter(
                  ([x, y]) =>
                    kept(x, y) &&
                    x >= box.left - reachOut &&
                    x <= box.right + reachOut &&
                    y >= box.top - reachOut &&
                    y <= box.bottom + reachOut,
                )
              : [];
          const stroke = hits(lineAt, rows);
          // A stroke broad enough to hold the letters, all of them on it, is their ground (a
          // dial's band under its numerals), not a line through them.
          if (
            stroke.length > 0 &&
            points.length > 0 &&
            hits(lineAt, points).length === points.length &&
            !paintsOver(element, holder)
          ) {
            continue;
          }
          // Where a mask stops the drawing short of the letters, it is not drawn through them.
          const drawn = ([x, y]: [number, number]) => !svg || maskShows(element, x, y) >= 0.5;
          let lines = [
            ...stroke,
            ...(thin ? hits(fillAt ?? stripAt, [...points, ...rows]) : []),
          ].filter(drawn);
          let fills = thin ? [] : hits(fillAt).filter(drawn);
          if (lines.length < 2 && fills.length < Math.max(2, 0.1 * samples[index].length)) continue;
          // A turned box clips to its turned frame, not to its upright bounds.
          const frames = turnedClips(element, reading);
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
          // A line under the text's own card is hidden by it, unless the card lets it through.
          const ground = grounds[index];
          const onTop = !ground || ground.contains(element) || paintsOver(element, ground);
          // A fade the card shares with the line (a map fading in whole) fades them as one
          // picture: over the line, the card is as opaque as it is within that fade.
          const cardOver = onTop ? 1 : shownOver(ground, element);
          const seen =
            onTop ||
            (alphaOf(styleOf(ground).backgroundColor) * cardOver < 0.9 &&
              styleOf(ground).backgroundImage === 'none');
          if (
            lines.length >= 2 &&
            seen &&
            (over || inside(...centre) || open || thin) &&
            shown(lines, element, holder)
          ) {
            found.push({
              node: text.node,
              text: text.text,
              by: nameOf(element),
              how: 'crossed',
              exception,
              region: null,
              colour: text.glyph,
              line: veiled(
                paintOf(element, style, opacity, stroke.length >= 2),
                lines[Math.floor(lines.length / 2)],
                element,
                holder,
                text.h,
              ),
              // Under a see-through card it shows through the card.
              ...(onTop
                ? {}
                : {
                    through: rgbaOf(styleOf(ground!).backgroundColor, cardOver),
                  }),
              over,
              box: text,
            });
          }
        }
      }
    }
  }
}
