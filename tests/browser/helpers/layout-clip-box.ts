// Where an element lets what it holds show: its overflow box where it hides overflow, and the
// region its clip-path keeps. A wipe, an iris or a torn edge hides most of a text the element's
// own box would still show whole.
import type { Clip, ClipShape, LayoutReaders, LayoutWindow } from './layout-frame-boxes';

/** Puts the reader of an element's clipping box on the page's readers. Run in the page. */
export function installClipBoxReader(): void {
  const page = window as unknown as LayoutWindow;
  const readers = (page.__tavrishLayoutReaders ??= {} as LayoutReaders);
  readers.clipBox = clipBox;
  readers.clipShape = clipShape;
  readers.narrowToShape = narrowToShape;
  readers.inShape = inShape;
  readers.shapesAround = shapesAround;
  // The shapes are read once an element a frame: a frame's read starts by clearing them.
  const own = new Map<Element, ClipShape | null>();
  const around = new Map<Element, ClipShape[]>();
  readers.clearClipShapes = () => {
    own.clear();
    around.clear();
  };

  /** The page box an element's overflow and clip-path let its content show in. */
  function clipBox(element: Element, style: CSSStyleDeclaration): Clip {
    const box = element.getBoundingClientRect();
    const all = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    const overflow =
      style.overflowX !== 'visible' || style.overflowY !== 'visible'
        ? { left: box.left, top: box.top, right: box.right, bottom: box.bottom }
        : all;
    if (style.clipPath === 'none') return overflow;
    const kept = shapeBox(element, style.clipPath, box) ?? {
      left: box.left,
      top: box.top,
      right: box.right,
      bottom: box.bottom,
    };
    return {
      left: Math.max(overflow.left, kept.left),
      top: Math.max(overflow.top, kept.top),
      right: Math.min(overflow.right, kept.right),
      bottom: Math.min(overflow.bottom, kept.bottom),
    };
  }

  /**
   * The shape an element lets its content show in, where its box says too little: an oval (a
   * window hiding its overflow with corners rounded to half its sides, or a circle() or
   * ellipse() clip), a polygon() clip or an SVG clipPath of one shape. A lens shows none of the
   * square its box's corners take in, and a print torn along a zigzag none of the other half.
   */
  function clipShape(element: Element, style: CSSStyleDeclaration): ClipShape | null {
    if (
      style.clipPath === 'none' &&
      style.overflowX === 'visible' &&
      style.overflowY === 'visible'
    ) {
      return null;
    }
    let shape = own.get(element);
    if (shape === undefined) {
      shape = readShape(element, style);
      own.set(element, shape);
    }
    return shape;
  }

  function readShape(element: Element, style: CSSStyleDeclaration): ClipShape | null {
    const box = element.getBoundingClientRect();
    if (style.clipPath !== 'none') {
      const clip = style.clipPath.trim();
      if (clip.startsWith('polygon(')) return polygonOf(element, clip, box);
      if (clip.startsWith('url(')) return clipPathOf(element, clip, box);
      if (!/^(circle|ellipse)\(/.test(clip)) return null;
      const kept = shapeBox(element, clip, box);
      return kept ? oval(kept) : null;
    }
    if (style.overflowX === 'visible' && style.overflowY === 'visible') return null;
    const local = referenceBox(element);
    if (!local || local.w <= 0 || local.h <= 0) return null;
    const corners = [
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomRightRadius,
      style.borderBottomLeftRadius,
    ];
    // Corners rounded short of half the sides leave a card's straight edges: read as its box.
    const round = corners.every((corner) => {
      const [rx, ry = rx] = terms(corner);
      return length(rx, local.w) >= 0.48 * local.w && length(ry, local.h) >= 0.48 * local.h;
    });
    return round
      ? oval({ left: box.left, top: box.top, right: box.right, bottom: box.bottom })
      : null;
  }

  function oval(box: Clip): ClipShape {
    return {
      kind: 'oval',
      cx: (box.left + box.right) / 2,
      cy: (box.top + box.bottom) / 2,
      rx: (box.right - box.left) / 2,
      ry: (box.bottom - box.top) / 2,
    };
  }

  // Points along a curved clip's outline: a circle's polygon is within a pixel at 64.
  const OUTLINE_POINTS = 64;

  /**
   * An SVG clipPath's outline on the page, where it holds one shape: its points in the user
   * space of the element it clips (or of that element's box, for objectBoundingBox units),
   * mapped to the page as the element is drawn. Several shapes are read as the element's box.
   */
  function clipPathOf(element: Element, clip: string, box: DOMRect): ClipShape | null {
    const id = /^url\(\s*["']?#([^"')]+)["']?\s*\)$/.exec(clip)?.[1];
    const path = id ? document.getElementById(id) : null;
    if (!(path instanceof SVGClipPathElement)) return null;
    const shapes = [...path.children].filter((child) => child instanceof SVGGeometryElement);
    if (shapes.length !== 1 || path.children.length !== 1) return null;
    const shape = shapes[0] as SVGGeometryElement;
    const total = shape.getTotalLength();
    if (!(total > 0)) return null;
    const own = (
      shape instanceof SVGPolygonElement
        ? [...shape.points]
        : Array.from({ length: OUTLINE_POINTS }, (_, i) =>
            shape.getPointAtLength((i * total) / OUTLINE_POINTS),
          )
    ).map((p) => new DOMPoint(p.x, p.y));
    // The shape's own transform and the clipPath's, then its units.
    let toUser = new DOMMatrix();
    for (const holder of [path, shape] as SVGGraphicsElement[]) {
      const matrix = holder.transform?.baseVal.consolidate()?.matrix;
      if (matrix) toUser = toUser.multiply(DOMMatrix.fromMatrix(matrix));
    }
    if (path.clipPathUnits.baseVal === SVGUnitTypes.SVG_UNIT_TYPE_OBJECTBOUNDINGBOX) {
      const local = referenceBox(element);
      const { x, y } = element instanceof SVGGraphicsElement ? element.getBBox() : { x: 0, y: 0 };
      if (!local) return null;
      toUser = new DOMMatrix([local.w, 0, 0, local.h, x, y]).multiply(toUser);
    }
    let toPage: DOMMatrix;
    if (element instanceof SVGGraphicsElement) {
      const screen = element.getScreenCTM();
      if (!screen) return null;
      toPage = DOMMatrix.fromMatrix(screen);
    } else {
      // An HTML element's user space is its border box, as drawn.
      const local = referenceBox(element);
      if (!local || local.w <= 0 || local.h <= 0) return null;
      toPage = new DOMMatrix([box.width / local.w, 0, 0, box.height / local.h, box.left, box.top]);
    }
    const matrix = toPage.multiply(toUser);
    const points = own.map((p) => {
      const q = p.matrixTransform(matrix);
      return [q.x, q.y] as [number, number];
    });
    return points.length >= 3 ? { kind: 'polygon', points } : null;
  }

  /** A polygon() clip's corners on the page, its lengths of the element's box as drawn. */
  function polygonOf(element: Element, clip: string, box: DOMRect): ClipShape | null {
    const local = referenceBox(element);
    if (!local || local.w <= 0 || local.h <= 0) return null;
    const args = /^polygon\((.*)\)$/s.exec(clip)?.[1];
    if (!args) return null;
    const own = args
      .replace(/^\s*(nonzero|evenodd)\s*,/, '')
      .split(',')
      .map((pair) => terms(pair.trim()))
      .map(([x, y]) => [length(x, local.w), length(y ?? '0', local.h)] as [number, number]);
    if (own.length < 3) return null;
    // Turned, its corners land where probes laid at them in the element do; else its lengths
    // map onto its box as drawn.
    if (element instanceof HTMLElement && readers.holdsProbes(element)) {
      const style = getComputedStyle(element);
      const [bl, bt] = [
        parseFloat(style.borderLeftWidth) || 0,
        parseFloat(style.borderTopWidth) || 0,
      ];
      const probes = own.map(([u, v]) => {
        const probe = document.createElement('div');
        probe.style.cssText = `position:absolute;left:${u - bl}px;top:${v - bt}px;width:0;height:0;margin:0;padding:0;border:0`;
        element.appendChild(probe);
        return probe;
      });
      const points = probes.map((probe) => {
        const r = probe.getBoundingClientRect();
        return [r.left, r.top] as [number, number];
      });
      for (const probe of probes) probe.remove();
      return { kind: 'polygon', points };
    }
    const [sx, sy] = [box.width / local.w, box.height / local.h];
    const points = own.map(([u, v]) => [box.left + u * sx, box.top + v * sy] as [number, number]);
    return { kind: 'polygon', points };
  }

  /**
   * A box narrowed to the bounds of what a shape keeps of it: the span the shape reaches across
   * the box's rows, then the height it reaches over that span, twice over, as each narrows the
   * other.
   */
  function narrowToShape(from: Clip, shape: ClipShape): Clip {
    let { left, top, right, bottom } = from;
    for (let pass = 0; pass < 2 && right - left >= 1 && bottom - top >= 1; pass += 1) {
      const across = reach(shape, 'x', top, bottom);
      [left, right] = across ? [Math.max(left, across[0]), Math.min(right, across[1])] : [0, 0];
      if (right - left < 1) break;
      const down = reach(shape, 'y', left, right);
      [top, bottom] = down ? [Math.max(top, down[0]), Math.min(bottom, down[1])] : [0, 0];
    }
    return { left, top, right, bottom };
  }

  /** How far a shape reaches along one axis within a band of the other: [from, to] or null. */
  function reach(
    shape: ClipShape,
    axis: 'x' | 'y',
    low: number,
    high: number,
  ): [number, number] | null {
    if (shape.kind === 'oval') {
      const [c, r, cOther, rOther] =
        axis === 'x'
          ? [shape.cx, shape.rx, shape.cy, shape.ry]
          : [shape.cy, shape.ry, shape.cx, shape.rx];
      if (r <= 0 || rOther <= 0) return null;
      const d = (Math.min(Math.max(cOther, low), high) - cOther) / rOther;
      if (d >= 1 || d <= -1) return null;
      const half = r * Math.sqrt(1 - d * d);
      return [c - half, c + half];
    }
    // The polygon's edges cut to the band: the shape's reach along the axis is their ends'.
    const [a, b] = axis === 'x' ? [0, 1] : [1, 0];
    let [min, max] = [Infinity, -Infinity];
    const { points } = shape;
    points.forEach((p, i) => {
      const q = points[(i + 1) % points.length];
      const [t0, t1] =
        p[b] === q[b]
          ? p[b] >= low && p[b] <= high
            ? [0, 1]
            : [1, 0]
          : [(low - p[b]) / (q[b] - p[b]), (high - p[b]) / (q[b] - p[b])].sort((m, n) => m - n);
      const [from, to] = [Math.max(0, t0), Math.min(1, t1)];
      if (from > to) return;
      for (const t of [from, to]) {
        const v = p[a] + t * (q[a] - p[a]);
        [min, max] = [Math.min(min, v), Math.max(max, v)];
      }
    });
    return min <= max ? [min, max] : null;
  }

  function inShape(x: number, y: number, shape: ClipShape): boolean {
    if (shape.kind === 'oval') {
      if (shape.rx <= 0 || shape.ry <= 0) return false;
      return ((x - shape.cx) / shape.rx) ** 2 + ((y - shape.cy) / shape.ry) ** 2 <= 1;
    }
    // Even-odd crossing count along a row.
    let inside = false;
    const { points } = shape;
    points.forEach(([px, py], i) => {
      const [qx, qy] = points[(i + 1) % points.length];
      if (py > y !== qy > y && x < px + ((y - py) * (qx - px)) / (qy - py)) inside = !inside;
    });
    return inside;
  }

  function shapesAround(element: Element | null): ClipShape[] {
    if (!element || element === document.body) return [];
    let shapes = around.get(element);
    if (!shapes) {
      const kept = clipShape(element, getComputedStyle(element));
      shapes = kept
        ? [kept, ...shapesAround(element.parentElement)]
        : shapesAround(element.parentElement);
      around.set(element, shapes);
    }
    return shapes;
  }

  /**
   * The page box of a basic shape, or null for one read as the element's box (a url() clip).
   * Lengths are of the reference box (the border box, an SVG shape's fill box), mapped onto the
   * element's page box as drawn, which holds for boxes moved and scaled but not turned.
   */
  function shapeBox(element: Element, shape: string, box: DOMRect): Clip | null {
    const local = referenceBox(element);
    if (!local || local.w <= 0 || local.h <= 0) return null;
    const [sx, sy] = [box.width / local.w, box.height / local.h];
    const toPage = (l: number, t: number, r: number, b: number): Clip => ({
      left: box.left + l * sx,
      top: box.top + t * sy,
      right: box.left + r * sx,
      bottom: box.top + b * sy,
    });
    const body = /^(\w[\w-]*)\((.*)\)(?:\s+[\w-]+)?$/s.exec(shape.trim());
    if (!body) return null;
    const [, kind, args] = body;
    const diagonal = Math.hypot(local.w, local.h) / Math.SQRT2;
    if (kind === 'inset') {
      const [edges] = args.split(/\s+round\s+/);
      const [t, r = t, b = t, l = r] = terms(edges).map((term, i) =>
        length(term, i % 2 === 0 ? local.h : local.w),
      );
      return toPage(l, t, local.w - r, local.h - b);
    }
    if (kind === 'circle' || kind === 'ellipse') {
      const [radii, at = 'center'] = args.split(/\s+at\s+|^at\s+/);
      const [cx, cy] = position(at, local.w, local.h);
      const sides = (c: number, size: number, far: boolean) =>
        far ? Math.max(c, size - c) : Math.min(c, size - c);
      const radius = (term: string | undefined, size: number, c: number, round: boolean) => {
        if (!term || term === 'closest-side') {
          return round
            ? Math.min(sides(cx, local.w, false), sides(cy, local.h, false))
            : sides(c, size, false);
        }
        if (term === 'farthest-side') {
          return round
            ? Math.max(sides(cx, local.w, true), sides(cy, local.h, true))
            : sides(c, size, true);
        }
        return length(term, round ? diagonal : size);
      };
      const parts = terms(radii.trim());
      const round = kind === 'circle';
      const rx = radius(parts[0], local.w, cx, round);
      const ry = round ? rx : radius(parts[1], local.h, cy, false);
      return toPage(cx - rx, cy - ry, cx + rx, cy + ry);
    }
    if (kind === 'polygon') {
      const points = args
        .replace(/^\s*(nonzero|evenodd)\s*,/, '')
        .split(',')
        .map((pair) => terms(pair.trim()));
      const xs = points.map(([x]) => length(x, local.w));
      const ys = points.map(([, y]) => length(y ?? '0', local.h));
      return toPage(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys));
    }
    if (kind === 'path') {
      const d = /["']([^"']*)["']/.exec(args)?.[1];
      if (!d) return null;
      const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      const path = document.createElementNS('http://www.w3.org/2000/svg', 'path');
      path.setAttribute('d', d);
      svg.append(path);
      document.body.append(svg);
      const bounds = path.getBBox();
      svg.remove();
      return toPage(bounds.x, bounds.y, bounds.x + bounds.width, bounds.y + bounds.height);
    }
    return null;
  }

  function referenceBox(element: Element): { w: number; h: number } | null {
    if (element instanceof HTMLElement) return { w: element.offsetWidth, h: element.offsetHeight };
    // An outermost SVG is laid out as a CSS box: its clip's lengths are of that box, not of
    // its drawing in its own units.
    if (element instanceof SVGSVGElement && !element.ownerSVGElement) {
      return { w: element.clientWidth, h: element.clientHeight };
    }
    if (element instanceof SVGGraphicsElement) {
      const bounds = element.getBBox();
      return { w: bounds.width, h: bounds.height };
    }
    return null;
  }

  /** The space-separated terms of a list, with a calc() kept as one term. */
  function terms(list: string): string[] {
    const found: string[] = [];
    let depth = 0;
    let term = '';
    for (const char of list) {
      if (char === '(') depth += 1;
      if (char === ')') depth -= 1;
      if (/\s/.test(char) && depth === 0) {
        if (term) found.push(term);
        term = '';
      } else term += char;
    }
    if (term) found.push(term);
    return found;
  }

  const KEYWORDS: Record<string, number> = { left: 0, top: 0, center: 0.5, right: 1, bottom: 1 };

  function position(at: string, w: number, h: number): [number, number] {
    const parts = terms(at.trim());
    if (parts.length === 1) parts.push('center');
    // A vertical keyword first ("top left") names the y first.
    if (
      parts[0] === 'top' ||
      parts[0] === 'bottom' ||
      parts[1] === 'left' ||
      parts[1] === 'right'
    ) {
      parts.reverse();
    }
    const of = (term: string, size: number) =>
      term in KEYWORDS ? KEYWORDS[term] * size : length(term, size);
    return [of(parts[0], w), of(parts[1], h)];
  }

  /** A length, a percentage of `size`, or a calc() of the two joined by + and -. */
  function length(term: string, size: number): number {
    const inner = /^calc\((.*)\)$/s.exec(term)?.[1] ?? term;
    let total = 0;
    for (const [, sign, number, unit] of inner.matchAll(
      /([+-]?)\s*(-?[\d.]+(?:e-?\d+)?)(px|%)?/g,
    )) {
      const value = Number(number) * (unit === '%' ? size / 100 : 1);
      total += sign === '-' ? -value : value;
    }
    return total;
  }
}
