// The geometry of boxes turned, tilted or rounded, read in the page: where a page point lies in
// a box's own frame, from where probes laid at its corners land.
import type { FrameReading, LayoutReaders, LayoutWindow, ToOwn } from './layout-frame-boxes';

/** Puts the readers of turned boxes on the page's readers. Run in the page. */
export function installTurnedBoxReaders(): void {
  const page = window as unknown as LayoutWindow;
  const readers = (page.__tavrishLayoutReaders ??= {} as LayoutReaders);
  // Pictures lay out no children of their own.
  const replaced = new Set(['IMG', 'CANVAS', 'VIDEO', 'image']);
  // A point of the page in a shape's own space, when a box around its drawing is tilted in
  // perspective: from where probes at the corners of its bounds land. Null otherwise.
  const tiltedFrame = (
    element: SVGGraphicsElement,
    matrix: DOMMatrix,
    reading: FrameReading,
  ): { toOwn: ToOwn } | null => {
    const { stage, styleOf } = reading;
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
  // A point of the page in the border box of an element turned, tilted in perspective or
  // skewed by itself or an ancestor, read from where its four corners land; null for an
  // element that is not turned, or that no corner can be placed in.
  const turnedFrame = (element: Element, reading: FrameReading): ToOwn | null => {
    const { stage, styleOf, square } = reading;
    let turned = false;
    for (let up: Element | null = element; up && up !== stage; up = up.parentElement) {
      if (!square(styleOf(up))) turned = true;
    }
    if (!turned || !(element instanceof HTMLElement)) return null;
    const [w, h] = [element.offsetWidth, element.offsetHeight];
    if (!w || !h) return null;
    // The corners are placed by probes laid out in the element, or, where it lays out none of
    // its own (static, or a picture), in the box that holds it, at its offset there. A picture
    // turned by itself lends its turn to a twin box laid at its place, which holds the probes.
    const style = styleOf(element);
    const own = !replaced.has(element.tagName) && holdsProbes(element);
    if (!own && transformed(style) && !replaced.has(element.tagName)) return null;
    const host = own ? element : holderOf(element);
    if (!host) return null;
    const [dx, dy] = own ? [0, 0] : offsetWithin(element, host);
    const hostStyle = styleOf(host);
    const bl = parseFloat(hostStyle.borderLeftWidth) || 0;
    const bt = parseFloat(hostStyle.borderTopWidth) || 0;
    let holder: HTMLElement = host;
    let [ox, oy] = [dx - bl, dy - bt];
    if (!own && transformed(style)) {
      holder = document.createElement('div');
      holder.style.cssText = `position:absolute;left:${ox}px;top:${oy}px;width:${w}px;height:${h}px;margin:0;padding:0;border:0`;
      for (const name of ['transform', 'transform-origin', 'rotate', 'scale', 'translate']) {
        holder.style.setProperty(name, style.getPropertyValue(name));
      }
      host.appendChild(holder);
      [ox, oy] = [0, 0];
    }
    const probes = [
      [0, 0],
      [w, 0],
      [w, h],
      [0, h],
    ].map(([u, v]) => {
      const probe = document.createElement('div');
      probe.style.cssText = `position:absolute;left:${ox + u}px;top:${oy + v}px;width:0;height:0;margin:0;padding:0;border:0`;
      holder.appendChild(probe);
      return probe;
    });
    const corners = probes.map((probe) => {
      const r = probe.getBoundingClientRect();
      return [r.left, r.top] as [number, number];
    });
    if (holder !== host) holder.remove();
    else for (const probe of probes) probe.remove();
    return quadFrame(corners, w, h);
  };
  // The boxes that clip an element and are turned, each as a test of a page point in it.
  const turnedClips = (element: Element, reading: FrameReading) => {
    const { stage, styleOf } = reading;
    const tests: ((x: number, y: number) => boolean)[] = [];
    for (let up = element.parentElement; up && up !== stage; up = up.parentElement) {
      const style = styleOf(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const frame = turnedFrame(up, reading);
      if (!frame || !(up instanceof HTMLElement)) continue;
      const [w, h] = [up.offsetWidth, up.offsetHeight];
      tests.push((x, y) => {
        const [u, v] = frame(x, y);
        return u >= 0 && u <= w && v >= 0 && v <= h;
      });
    }
    return tests;
  };
  Object.assign(readers, {
    holdsProbes,
    transformed,
    holderOf,
    offsetWithin,
    quadFrame,
    inRoundedBox,
    turnedFrame,
    tiltedFrame,
    turnedClips,
  } satisfies Partial<LayoutReaders>);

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
