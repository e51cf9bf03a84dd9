// Where a figure is drawn, read in the page from its pictures' opaque pixels.
import type { DrawnBoxReading, Ink, LayoutReaders, LayoutWindow } from './layout-frame-boxes';

/** Puts the reader of a figure's drawn box on the page's readers. Run in the page. */
export function installDrawnBoxReader(): void {
  const page = window as unknown as LayoutWindow;
  const readers = (page.__tavrishLayoutReaders ??= {} as LayoutReaders);
  readers.drawnBox = drawnBox;

  /**
   * Where a figure is drawn: a cut-out's picture (an image or a canvas in it) by the bounds of
   * its opaque pixels, with whatever else in it paints a box (a backing, a border, a drawing);
   * its whole box where it holds no picture or one whose pixels cannot be read.
   */
  function drawnBox(figure: Element, reading: DrawnBoxReading): DOMRect {
    const { alphaOf, inks } = reading;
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
        const ink = inkOf(part, figure, inks);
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
  function inkOf(
    picture: HTMLImageElement | HTMLCanvasElement,
    figure: Element,
    inks: Map<string, Ink>,
  ) {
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
}
