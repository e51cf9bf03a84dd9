// The flat grounds of texts, read in the page: where a text's contrast needs no pixels.
import type { FrameReading, LayoutReaders, LayoutWindow, TextBox } from './layout-frame-boxes';

/** Puts the reader of flat grounds on the page's readers. Run in the page. */
export function installFlatGroundReader(): void {
  const page = window as unknown as LayoutWindow;
  const readers = (page.__tavrishLayoutReaders ??= {} as LayoutReaders);
  readers.readFlatGrounds = readFlatGrounds;

  /**
   * The flat ground of each text that has one: the first ground around it is one opaque colour,
   * whole under the text and shown as drawn (no filter, blend or mask on the way up; an opacity
   * from the ground up fades the words with it),
   * and no other element paints within the text's box between that ground and the text or over
   * it. Everything else is left to the frame's pixels.
   */
  function readFlatGrounds(texts: TextBox[], holders: Element[], reading: FrameReading) {
    const { stage, origin, alphaOf, styleOf, square, shownOf, paintsOver } = reading;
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
}
