// Turned text in its own frame. A page box of turned lines is the upright box around them, so
// two close lines of a tilted card overlap there and a tilted card's upright box takes in its
// neighbour's words. Within one turned box the page is read once more with the turns taken
// off, where lines and cards stand as laid out.
import type {
  FrameReading,
  LayoutReaders,
  LayoutWindow,
  PlateBox,
  TextBox,
} from './layout-frame-boxes';

/** Puts the reader of turned boxes' own frames on the page's readers. Run in the page. */
export function installOwnFrameReader(): void {
  const page = window as unknown as LayoutWindow;
  const readers = (page.__tavrishLayoutReaders ??= {} as LayoutReaders);
  readers.readOwnFrames = readOwnFrames;
  readers.readDrawnLines = readDrawnLines;

  /** The turned boxes the texts lie in, each text's nearest, by text (null for upright). */
  function nearestTurns(
    sources: { text: Text }[],
    reading: FrameReading,
  ): { turns: Element[]; textTurns: (number | null)[] } {
    const { stage, styleOf, square } = reading;
    const turns: Element[] = [];
    const nearest = new Map<Element, number | null>();
    const turnOf = (element: Element | null): number | null => {
      if (!element || element === stage) return null;
      let turn = nearest.get(element);
      if (turn === undefined) {
        if (square(styleOf(element))) turn = turnOf(element.parentElement);
        else {
          turns.push(element);
          turn = turns.length - 1;
          turnOf(element.parentElement);
        }
        nearest.set(element, turn);
      }
      return turn;
    };
    const textTurns = sources.map(({ text }) => turnOf(text.parentElement));
    return { turns, textTurns };
  }

  /** Takes every turn off the page until the returned undo is called. */
  function turnsOff(turns: readonly Element[]): () => void {
    const kept = turns.map((element) =>
      ['transform', 'rotate'].map((name) => {
        const style = (element as HTMLElement | SVGElement).style;
        const was = [style.getPropertyValue(name), style.getPropertyPriority(name)] as const;
        style.setProperty(name, 'none', 'important');
        return () => style.setProperty(name, was[0], was[1]);
      }),
    );
    return () => {
      for (const undo of kept.flat()) undo();
    };
  }

  /**
   * Gives each line of text in a turned box where its box lies as drawn (`drawn`): its box
   * with the turns taken off, placed in its nearest turned box's own frame and carried onto
   * the page as that box is drawn. A turned line's upright page box takes in much the line
   * does not.
   */
  function readDrawnLines(
    texts: TextBox[],
    sources: { text: Text; rect: number; from: number; to: number }[],
    reading: FrameReading,
  ): void {
    const { turns, textTurns } = nearestTurns(sources, reading);
    if (turns.length === 0) return;
    const { turnedFrame, quadFrame } = readers;
    // Each turned box's own frame onto the page, as it is drawn now. The page onto the own
    // frame is projective, so its inverse is too: the upright box's corners, placed in the own
    // frame, give it whole (a map fitted at one point drifts off the letters of a box tilted
    // in perspective).
    const toPage = turns.map((element) => {
      if (!(element instanceof HTMLElement) || !textTurns.includes(turns.indexOf(element))) {
        return null;
      }
      const toOwn = turnedFrame(element, reading);
      if (!toOwn) return null;
      const box = element.getBoundingClientRect();
      if (!box.width || !box.height) return null;
      const corners = [
        toOwn(box.left, box.top),
        toOwn(box.right, box.top),
        toOwn(box.right, box.bottom),
        toOwn(box.left, box.bottom),
      ];
      if (!corners.flat().every(Number.isFinite)) return null;
      const back = quadFrame(corners, box.width, box.height);
      if (!back) return null;
      return (u: number, v: number): [number, number] => {
        const [x, y] = back(u, v);
        return [box.left + x, box.top + y];
      };
    });
    if (toPage.every((map) => map === null)) return;
    const undo = turnsOff(turns);
    try {
      const range = document.createRange();
      const flat = turns.map((element, turn) => {
        if (!toPage[turn]) return null;
        const box = element.getBoundingClientRect();
        const laid = element as HTMLElement;
        if (!box.width || !box.height) return null;
        return { box, kx: laid.offsetWidth / box.width, ky: laid.offsetHeight / box.height };
      });
      sources.forEach(({ text, rect, from, to }, index) => {
        const turn = textTurns[index];
        if (turn === null || !toPage[turn] || !flat[turn]) return;
        range.setStart(text, from);
        range.setEnd(text, to);
        const line = range.getClientRects()[rect];
        if (!line) return;
        const { box, kx, ky } = flat[turn]!;
        const map = toPage[turn]!;
        const own = (x: number, y: number) => map((x - box.left) * kx, (y - box.top) * ky);
        texts[index].drawn = [
          own(line.left, line.top),
          own(line.right, line.top),
          own(line.right, line.bottom),
          own(line.left, line.bottom),
        ].map(([x, y]) => [x - reading.origin.left, y - reading.origin.top]);
      });
    } finally {
      undo();
    }
  }

  /**
   * Gives each text and card inside a turned box that box's number (`turn`) and its box with
   * every turn taken off (`own`); those of one turned box are compared there.
   */
  function readOwnFrames(
    texts: TextBox[],
    sources: { text: Text; rect: number; from: number; to: number }[],
    plates: PlateBox[],
    cards: Element[],
    reading: FrameReading,
  ): void {
    const { stage, styleOf, square, toStage } = reading;
    const turns: Element[] = [];
    const nearest = new Map<Element, number | null>();
    const turnOf = (element: Element | null): number | null => {
      if (!element || element === stage) return null;
      let turn = nearest.get(element);
      if (turn === undefined) {
        if (square(styleOf(element))) turn = turnOf(element.parentElement);
        else {
          turns.push(element);
          turn = turns.length - 1;
          turnOf(element.parentElement);
        }
        nearest.set(element, turn);
      }
      return turn;
    };
    const textTurns = sources.map(({ text }) => turnOf(text.parentElement));
    const cardTurns = cards.map((card) => turnOf(card));
    if (turns.length === 0) return;
    // A text beside a turned card, in the card's upright box: how much of its letters' band
    // lies on the card as drawn, from a grid of points read in the card's own frame.
    // Only the letters the text's own clips keep are drawn, and only on the part of the card
    // its clips keep: the halves of a print torn in two each show their own side alone.
    const { turnedFrame, shapesAround, inShape } = readers;
    cards.forEach((card, index) => {
      const turn = cardTurns[index];
      if (turn === null || !(card instanceof HTMLElement)) return;
      const toOwn = turnedFrame(card, reading);
      if (!toOwn) return;
      const [w, h] = [card.offsetWidth, card.offsetHeight];
      const plate = plates[index];
      const cardShapes = shapesAround(card);
      // Where fills laid over the card hide it (the next shot), no letter lies on it.
      const { seen } = plate;
      const shows = (x: number, y: number) => {
        if (!seen) return true;
        const [sx, sy] = [x - reading.origin.left, y - reading.origin.top];
        return sx >= seen.x && sx <= seen.x + seen.w && sy >= seen.y && sy <= seen.y + seen.h;
      };
      texts.forEach((text, at) => {
        if (at >= sources.length || textTurns[at] === turn) return;
        const outside =
          text.x > plate.x + plate.w ||
          text.x + text.w < plate.x ||
          text.y > plate.y + plate.h ||
          text.y + text.h < plate.y;
        if (outside) return;
        const textShapes = shapesAround(sources[at].text.parentElement);
        let [drawn, inside] = [0, 0];
        const [columns, rows] = [8, 4];
        for (let i = 0; i < columns; i += 1) {
          for (let j = 0; j < rows; j += 1) {
            const x = text.x + ((i + 0.5) / columns) * text.w + reading.origin.left;
            const y = text.y + (0.15 + ((j + 0.5) / rows) * 0.7) * text.h + reading.origin.top;
            if (!textShapes.every((shape) => inShape(x, y, shape))) continue;
            drawn += 1;
            const [u, v] = toOwn(x, y);
            const onCard = u >= 0 && u <= w && v >= 0 && v <= h;
            if (onCard && cardShapes.every((shape) => inShape(x, y, shape)) && shows(x, y)) {
              inside += 1;
            }
          }
        }
        (text.onTurned ??= {})[index] = drawn === 0 ? 0 : inside / drawn;
      });
    });
    const kept = turns.map((element) =>
      ['transform', 'rotate'].map((name) => {
        const style = (element as HTMLElement | SVGElement).style;
        const was = [style.getPropertyValue(name), style.getPropertyPriority(name)] as const;
        style.setProperty(name, 'none', 'important');
        return () => style.setProperty(name, was[0], was[1]);
      }),
    );
    try {
      const range = document.createRange();
      // With the turns off, a window that hides its overflow (an odometer's digit) still
      // shows its text only inside it. Windows within the turned box clip in its own frame, so
      // a text wholly outside one there is not drawn at all; a window around the turned box
      // clips on the page and is read there.
      const turned = new Set(turns);
      const windows = new Map<Element, DOMRect>();
      const inWindows = (from: Element, box: DOMRect): DOMRect | null => {
        let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
        let last: Element | null = null;
        for (let up: Element | null = from; up && up !== stage; up = up.parentElement) {
          if (turned.has(up)) last = up;
        }
        for (let up: Element | null = from; up && last; up = up.parentElement) {
          const style = styleOf(up);
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
            let kept = windows.get(up);
            if (!kept) windows.set(up, (kept = up.getBoundingClientRect()));
            [left, top] = [Math.max(left, kept.left), Math.max(top, kept.top)];
            [right, bottom] = [Math.min(right, kept.right), Math.min(bottom, kept.bottom)];
          }
          if (up === last) break;
        }
        if (right - left < 1 || bottom - top < 1) return null;
        return new DOMRect(left, top, right - left, bottom - top);
      };
      sources.forEach(({ text, rect, from, to }, index) => {
        const turn = textTurns[index];
        if (turn === null) return;
        range.setStart(text, from);
        range.setEnd(text, to);
        const box = range.getClientRects()[rect] ?? text.parentElement!.getBoundingClientRect();
        const shown = inWindows(text.parentElement!, box);
        texts[index].turn = turn;
        texts[index].own = toStage(shown ?? box);
        if (!shown) texts[index].seen = { x: texts[index].x, y: texts[index].y, w: 0, h: 0 };
      });
      cards.forEach((card, index) => {
        const turn = cardTurns[index];
        if (turn === null) return;
        plates[index].turn = turn;
        plates[index].own = toStage(card.getBoundingClientRect());
      });
    } finally {
      for (const undo of kept.flat()) undo();
    }
  }
}
