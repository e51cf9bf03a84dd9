// How much of a drawing its SVG masks let show at a point. A line masked out round a label (a
// map's line stopped at a name) keeps its geometry through the letters, but is not drawn there.
import type { LayoutReaders, LayoutWindow } from './layout-frame-boxes';

type Rgba = [number, number, number, number];

/** Puts the reader of SVG masks on the page's readers. Run in the page. */
export function installMaskReader(): void {
  const page = window as unknown as LayoutWindow;
  const readers = (page.__tavrishLayoutReaders ??= {} as LayoutReaders);
  readers.maskShows = maskShows;
  readers.maskFade = maskFade;
  readers.washOf = washOf;

  /**
   * The share of an SVG element the masks on it and on the drawing's groups around it let show
   * at a page point, 0 to 1. A mask it cannot read (one holding text or a picture) lets it all
   * show: it is not known to hide.
   */
  function maskShows(element: Element, x: number, y: number): number {
    let shows = 1;
    for (
      let at: Element | null = element;
      at instanceof SVGGraphicsElement && shows > 0;
      at = at.parentElement
    ) {
      const mask = maskOf(at);
      if (mask) shows *= strength(mask, at, x, y);
    }
    return shows;
  }

  function maskOf(element: SVGGraphicsElement): SVGMaskElement | null {
    const reference = element.getAttribute('mask') ?? getComputedStyle(element).maskImage;
    const id = /url\(\s*["']?#([^"')]+)["']?\s*\)/.exec(reference ?? '')?.[1];
    const mask = id ? document.getElementById(id) : null;
    return mask instanceof SVGMaskElement ? mask : null;
  }

  /** A length of the mask's region: a share of the box in its bounding-box units. */
  const share = (length: SVGAnimatedLength) =>
    length.baseVal.unitType === SVGLength.SVG_LENGTHTYPE_PERCENTAGE
      ? length.baseVal.valueInSpecifiedUnits / 100
      : length.baseVal.value;

  /** What a mask lets show of the element it is on at a page point. */
  function strength(mask: SVGMaskElement, element: SVGGraphicsElement, x: number, y: number) {
    const screen = element.getScreenCTM();
    if (!screen) return 1;
    const user = new DOMPoint(x, y).matrixTransform(screen.inverse());
    const box = element.getBBox();
    const bounded = SVGUnitTypes.SVG_UNIT_TYPE_OBJECTBOUNDINGBOX;
    // Past the mask's region nothing shows.
    const [rx, ry, rw, rh] = [mask.x, mask.y, mask.width, mask.height].map(share);
    const region =
      mask.maskUnits.baseVal === bounded
        ? [box.x + rx * box.width, box.y + ry * box.height, rw * box.width, rh * box.height]
        : [rx, ry, rw, rh];
    if (
      user.x < region[0] ||
      user.y < region[1] ||
      user.x > region[0] + region[2] ||
      user.y > region[1] + region[3]
    ) {
      return 0;
    }
    const point =
      mask.maskContentUnits.baseVal === bounded
        ? new DOMPoint((user.x - box.x) / box.width, (user.y - box.y) / box.height)
        : user;
    const alphaOnly = getComputedStyle(mask).maskType === 'alpha';
    const painted = paintedAt(mask, point, new DOMMatrix(), alphaOnly);
    return painted ? painted[0] : 1;
  }

  /**
   * What a mask's shapes paint at a point of its own space, laid one over another in order: its
   * value (a luminance times its alpha) and its alpha; null where a shape is of a kind not read.
   */
  function paintedAt(
    parent: Element,
    point: DOMPoint,
    outer: DOMMatrix,
    alphaOnly: boolean,
  ): [number, number] | null {
    let [value, cover] = [0, 0];
    const lay = (light: number, alpha: number) => {
      value = light + value * (1 - alpha);
      cover = alpha + cover * (1 - alpha);
    };
    for (const child of parent.children) {
      if (child.tagName === 'title' || child.tagName === 'desc') continue;
      if (!(child instanceof SVGGraphicsElement)) return null;
      const style = getComputedStyle(child);
      if (style.display === 'none' || style.visibility !== 'visible') continue;
      const own = child.transform.baseVal.consolidate()?.matrix;
      const matrix = own ? outer.multiply(DOMMatrix.fromMatrix(own)) : outer;
      const opacity = Number(style.opacity);
      if (child instanceof SVGGElement) {
        const inner = paintedAt(child, point, matrix, alphaOnly);
        if (inner === null) return null;
        lay(inner[0] * opacity, inner[1] * opacity);
        continue;
      }
      if (!(child instanceof SVGGeometryElement)) return null;
      const local = point.matrixTransform(matrix.inverse());
      for (const [paint, paintOpacity, hit] of [
        [style.fill, style.fillOpacity, () => child.isPointInFill(local)],
        [style.stroke, style.strokeOpacity, () => child.isPointInStroke(local)],
      ] as const) {
        const colour = paint.match(/[\d.]+/g)?.map(Number);
        if (!paint.startsWith('rgb') || !colour || colour.length < 3 || !hit()) continue;
        const alpha = (colour[3] ?? 1) * Number(paintOpacity) * opacity;
        const [r, g, b] = colour.map((level) => level / 255);
        const light = alphaOnly ? 1 : 0.2126 * r + 0.7152 * g + 0.0722 * b;
        lay(light * alpha, alpha);
      }
    }
    return [value, cover];
  }

  /**
   * How much the gradient masks on an element and the boxes around it let show at a page point,
   * 0 to 1 (a roll's window fading its lines out at its edges); 1 where none is read.
   */
  function maskFade(element: Element, x: number, y: number): number {
    let shows = 1;
    for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
      if (!(at instanceof HTMLElement)) continue;
      const style = getComputedStyle(at);
      const image = style.maskImage && style.maskImage !== 'none' ? style.maskImage : '';
      if (!image) continue;
      const box = at.getBoundingClientRect();
      shows *= linearAt(image, style.maskSize, box, x, y) ?? 1;
    }
    return shows;
  }

  /**
   * The colour and alpha at a page point of a gradient of one colour painted as an element's
   * ground, clear stops aside (a caption band shading in from clear to dark); null for any
   * other ground.
   */
  function washOf(element: Element): ((x: number, y: number) => Rgba) | null {
    const style = getComputedStyle(element);
    const image = style.backgroundImage;
    const levels = (image.match(/rgba?\([^)]*\)/g) ?? []).map((colour) =>
      colour.match(/[\d.]+/g)!.map(Number),
    );
    const shown = levels.filter((level) => (level[3] ?? 1) > 0);
    const [r, g, b] = shown[0] ?? [];
    if (
      levels.length < 2 ||
      shown.length === 0 ||
      !shown.every((level) => level[0] === r && level[1] === g && level[2] === b) ||
      !/^rgba\(0, 0, 0, 0\)$|^transparent$/.test(style.backgroundColor)
    ) {
      return null;
    }
    const box = element.getBoundingClientRect();
    if (linearAt(image, style.backgroundSize, box, box.left, box.top) === null) return null;
    return (x, y) => [r, g, b, linearAt(image, style.backgroundSize, box, x, y)!];
  }

  /** The alpha one linear gradient laid over its box gives at a page point; null for others. */
  function linearAt(
    image: string,
    size: string,
    box: DOMRect,
    x: number,
    y: number,
  ): number | null {
    const body = /^linear-gradient\((.*)\)$/s.exec(image.trim())?.[1];
    if (!body || image.includes('url(') || (image.match(/gradient\(/g) ?? []).length !== 1) {
      return null;
    }
    if (!/^auto( auto)?$/.test(size) || box.width <= 0 || box.height <= 0) return null;
    const parts = body.split(/,(?![^(]*\))/).map((part) => part.trim());
    const sides: Record<string, number> = { top: 0, right: 90, bottom: 180, left: 270 };
    let angle = 180;
    const turn = /^(-?[\d.]+)(deg|turn|rad|grad)$/.exec(parts[0]);
    if (turn) {
      const per = { deg: 1, turn: 360, rad: 180 / Math.PI, grad: 0.9 } as const;
      angle = Number(turn[1]) * per[turn[2] as keyof typeof per];
      parts.shift();
    } else if (parts[0].startsWith('to ')) {
      const side = sides[parts[0].slice(3)];
      // A corner's angle hangs on the box's shape: not read.
      if (side === undefined) return null;
      angle = side;
      parts.shift();
    }
    const a = (angle * Math.PI) / 180;
    const [dx, dy] = [Math.sin(a), -Math.cos(a)];
    const length = Math.abs(box.width * dx) + Math.abs(box.height * dy);
    const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
    const t = ((x - cx) * dx + (y - cy) * dy) / length + 0.5;
    // Each stop's alpha and place along the line, places left out shared evenly between those
    // given, as the gradient lays them.
    const stops = parts.map((part) => {
      const colour = /rgba?\([^)]*\)/.exec(part)?.[0];
      const levels = colour?.match(/[\d.]+/g)?.map(Number);
      const place = part
        .replace(/rgba?\([^)]*\)/, '')
        .trim()
        .split(/\s+/)[0];
      const at = place.endsWith('%')
        ? parseFloat(place) / 100
        : place.endsWith('px')
          ? parseFloat(place) / length
          : null;
      return { alpha: levels ? (levels[3] ?? 1) : null, at };
    });
    if (stops.length < 2 || stops.some((stop) => stop.alpha === null)) return null;
    stops[0].at ??= 0;
    stops[stops.length - 1].at ??= 1;
    for (let i = 1; i < stops.length; i += 1) {
      if (stops[i].at !== null) {
        stops[i].at = Math.max(stops[i].at!, stops[i - 1].at!);
        continue;
      }
      let next = i;
      while (stops[next].at === null) next += 1;
      const [from, to] = [stops[i - 1].at!, stops[next].at!];
      for (let k = i; k < next; k += 1)
        stops[k].at = from + ((to - from) * (k - i + 1)) / (next - i + 1);
    }
    if (t <= stops[0].at!) return stops[0].alpha;
    for (let i = 1; i < stops.length; i += 1) {
      const [p, q] = [stops[i - 1], stops[i]];
      if (t <= q.at!) {
        const span = q.at! - p.at!;
        return span <= 0 ? q.alpha : p.alpha! + ((q.alpha! - p.alpha!) * (t - p.at!)) / span;
      }
    }
    return stops[stops.length - 1].alpha;
  }
}
