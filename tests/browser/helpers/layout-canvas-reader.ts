// The texts and figures the page's canvases drew, read in the page from their records.
import type {
  FigureBox,
  FrameReading,
  LayoutReaders,
  LayoutWindow,
  TextBox,
} from './layout-frame-boxes';

/** Puts the reader of canvases on the page's readers. Run in the page. */
export function installCanvasReader(): void {
  const page = window as unknown as LayoutWindow;
  // An existing readers object is kept and only gains `readCanvases`, so readers already put there
  // stay. The function is declared further down; hoisting makes it usable here.
  const readers = (page.__tavrishLayoutReaders ??= {} as LayoutReaders);
  readers.readCanvases = readCanvases;

  // Null only when both marks are null; otherwise the drawing's own mark comes first and the
  // element's follows on a new line.
  function joinMarks(inner: string | null, outer: string | null): string | null {
    return inner === null ? outer : outer === null ? inner : `${inner}\n${outer}`;
  }

  /** Each canvas's recorded texts and figures, in stage pixels, as far as the canvas shows. */
  function readCanvases(
    texts: TextBox[],
    figureBoxes: FigureBox[],
    firstNode: number,
    reading: FrameReading,
  ) {
    const { stage, origin, minOpacity, blockCount, softCopies } = reading;
    const { short, toStage, opacityOf, exceptionOf } = reading;
    const records = page.__tavrishCanvasRecords;
    if (!records) return;
    let next = firstNode;
    let fill = 0;
    for (const [canvas, record] of records) {
      const element = canvas as HTMLCanvasElement;
      const { texts: drawn, figures: shapes, copies } = record;
      // Emptied before the checks below, so what a hidden or detached canvas drew cannot surface
      // in a later frame. Fresh arrays are assigned because `drawn`, `shapes` and `copies` still
      // refer to the old ones.
      record.texts = [];
      record.figures = [];
      record.copies = [];
      // Offscreen canvases are recorded too; having no `isConnected`, they drop out here, before
      // the calls that need a page element.
      if (!element.isConnected || !stage.contains(element)) continue;
      const opacity = opacityOf(element);
      if (opacity < minOpacity || getComputedStyle(element).visibility !== 'visible') continue;
      const box = element.getBoundingClientRect();
      // Canvas pixels to page pixels: a canvas 1920 wide shown 960 wide gives 0.5, so a corner at
      // 200 lies 100 from its left edge.
      const [sx, sy] = [box.width / element.width, box.height / element.height];
      const exception = exceptionOf(element);
      // Takes the extremes of all corners, so a rotated drawing gets its upright enclosing box.
      const inStage = (corners: [number, number][]) => {
        const xs = corners.map((c) => box.left + c[0] * sx - origin.left);
        const ys = corners.map((c) => box.top + c[1] * sy - origin.top);
        const x = Math.min(...xs);
        const y = Math.min(...ys);
        return { x, y, w: Math.max(...xs) - x, h: Math.max(...ys) - y };
      };
      // A canvas's blurred drawings are one fill, numbered below the page's.
      fill -= 1;
      for (const copy of copies)
        softCopies.push({ text: short(copy.text), fill, ...inStage(copy.corners) });
      for (const text of drawn) {
        const at = inStage(text.corners);
        if (at.w < 1 || at.h < 1) continue;
        // The element's opacity multiplies the colour's alpha: 0.8 on a canvas at 0.5 becomes 0.4.
        // A null colour stays null.
        texts.push({
          node: next,
          text: short(text.text),
          ...at,
          // Each call lays out its own line.
          block: blockCount + next,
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
          ...(text.veiled ? { veiled: true } : {}),
        });
        // Advanced only for texts kept, so node and block numbers run without gaps.
        next += 1;
      }
      const shown = toStage(box);
      for (const shape of shapes) {
        const at = inStage(shape.corners);
        // One pixel of overhang is tolerated: with the canvas's right edge at 960, a figure ending
        // at 961 is whole and one ending at 962 is cut.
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
}
