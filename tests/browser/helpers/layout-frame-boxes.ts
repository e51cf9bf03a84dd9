// What the layout check reads of a frame, and what its page-side readers share. The readers run
// in the page, each put on one page global by an installer of its own: a function evaluated in
// the page takes nothing from its module, so what they share of a frame is passed to them.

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
  /** The cards it is drawn on inside a mark that makes them its own: they still hide what
   *  they are painted over. */
  owned?: number[];
  /** The colour its glyphs are drawn in, as r, g, b (0–255) and alpha with its opacity; null
   *  where no one colour says it (a gradient fill, an outline or a shadow that carries it). */
  colour: [number, number, number, number] | null;
  /** How far a box around it cuts through its letters from above or below, in pixels. */
  clipped: number;
  /** How far its line runs on, hidden, above and below the part a box around it shows: its
   *  letters' band is the whole line's, cut to that part. None where its line shows whole. */
  hiddenLine?: { above: number; below: number };
  /** Where the runs of separators between its words lie along its line (a middle dot and the
   *  spaces around it), as x and width. */
  separators?: { x: number; w: number }[];
  /** The colour of its glyphs' fill, whatever else is drawn with them; null for a gradient. */
  glyph: [number, number, number, number] | null;
  /** The one flat colour under it, as r, g, b, where its ground is an opaque card of one colour
   *  and nothing else is drawn there: its contrast needs no pixels. Null otherwise. */
  solid: [number, number, number] | null;
  /** The opacity it shares with its ground and all around that: words fading in with their
   *  card are read against the card, as they will read once both are shown. */
  faded: number;
  /** Drawn through a blur (arriving or leaving): its letters' colour is smeared into its ground. */
  blurred?: boolean;
  /** Multiplied onto what lies under it (a stamp pressed into paper), itself or a group around it. */
  multiplied?: boolean;
  /** Under layers that change its letters as they change its ground (a film's grade, grain,
   *  scan lines or vignette): its colour as set is not the colour it shows in. */
  overlaid?: boolean;
  /** Under a see-through layer laid over it (a flash, a veil, the next shot fading in): it
   *  shows faded there, as by its own opacity. */
  veiled?: boolean;
  /** On a see-through wash laid under it across the stage (a colour flash), no opaque fill
   *  between: its ground shows washed while the wash fades. */
  washed?: boolean;
  /** On a ground of its own piece marked fading drawn translucent under it (a lamp's face
   *  lighting under its letter): its ground is not at rest while that fades. */
  fadingUnder?: boolean;
  /** Drawn with a soft shadow: its ground is read with the haze the shadow lays. */
  shadowed: boolean;
  /** How far an opaque outline painted before its letters (a map name's halo) reaches past
   *  them, in pixels: a line drawn under the text stops short of the letters there. */
  halo?: number;
  /** Where its ground is read, when its box is its letters' ink alone (a canvas's text): its
   *  line as a page would set it, and a little to each side. Null for its own box. */
  ground: { x: number; y: number; w: number; h: number } | null;
  /** The turned box it lies in, numbered through the frame, and its box with the turns taken
   *  off; texts and cards of one turned box are compared there. */
  turn?: number;
  own?: Rect;
  /** Where a turned line's box lies as drawn, its corners top left, top right, bottom right
   *  and bottom left on the stage; none for an upright one. */
  drawn?: [number, number][];
  /** The figures its own card is painted over: it lies on its card, not on them. */
  overFigures?: number[];
  /** The cards painted over it: it lies under them, covered, not on them. */
  under?: number[];
  /** Where its letters still show, where opaque fills painted over it hide the rest. */
  seen?: { x: number; y: number; w: number; h: number };
  /** The face it is set in (family, style and weight), where the page sets it. */
  face?: string;
  /** The share of its letters' band on each turned card it lies beside, as drawn, by card. */
  onTurned?: Record<number, number>;
}

/** A card some text is drawn on: a box with a ground of its own, smaller than the frame. */
export interface PlateBox {
  /** Its first text, to name it by. */
  text: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /** The marks on it and around it, as a text's. */
  exception?: string | null;
  /** Only inside marks that make it their own: other text on it is not told. */
  markOwned?: boolean;
  /** As a text's: the turned box it lies in (or is), and its box with the turns taken off. */
  turn?: number;
  own?: Rect;
  /** Where it still shows, where opaque fills painted over it hide the rest (the next shot). */
  seen?: Rect;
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
  /** Faded: laid over it, a gradient of one colour from clear to solid fades it out there. */
  how: 'crossed' | 'covered' | 'faded';
  exception: string | null;
  /** Where a fill lies over the letters, to be seen in the frame's pixels: a fill that lets the
   *  text's colour through (a sheen, a glass) does not cover it. */
  region: { x: number; y: number; w: number; h: number } | null;
  colour: TextBox['glyph'];
  /** What a crossing line is painted in (r, g, b, alpha as it shows), where known: one painted
   *  nearly in the ground's own colour (a faint graticule) is not seen through the words. */
  line?: TextBox['glyph'];
  /** Painted over the letters, where a line shows against them too. */
  over?: boolean;
  /** The see-through card over the line and under the words, where the line shows through one. */
  through?: TextBox['glyph'];
  /** The crossed text's line. */
  box: { x: number; y: number; w: number; h: number };
}

export interface FrameBoxes {
  texts: TextBox[];
  /** Words drawn again in a blurred fill behind the picture (a canvas drawn through a blur, or
   *  a blurred element), where they land. */
  copies: {
    text: string;
    fill: number;
    x: number;
    y: number;
    w: number;
    h: number;
    /** The face it is set in, where the page sets it. */
    face?: string;
  }[];
  figures: FigureBox[];
  plates: PlateBox[];
  crossings: Crossing[];
  /** The characters each text draws as a missing-glyph box, no loaded face holding them. */
  glyphs?: { node: number; chars: string }[];
  /** The texts whose first font family no face on the page draws, with that family. */
  faces?: { node: number; family: string }[];
}

export interface ReadSettings {
  stageId: string;
  exception: string;
  keepClear: string;
  figure: string;
  minOpacity: number;
  marks: string;
  /** The characters that separate words, as a regular expression's character class. */
  separators: string;
  /** Read figures, crossings and canvases too, not only the page's text and cards. */
  extended: boolean;
}

export interface CanvasText {
  text: string;
  /** Corners of its ink in the canvas's own pixels. */
  corners: [number, number][];
  /** Corners of its line as a page would set it, a quarter of its height wider each side. */
  line: [number, number][];
  colour: [number, number, number, number] | null;
  shadowed: boolean;
  exception: string | null;
  /** Under a see-through fill or picture the canvas drew over it later (a veil, a dissolve). */
  veiled?: boolean;
}

export interface CanvasFigure {
  name: string;
  corners: [number, number][];
  exception: string | null;
}

export interface CanvasRecord {
  texts: CanvasText[];
  figures: CanvasFigure[];
  exception: string | null;
  /** Texts of another canvas drawn onto this one through a blur: a soft copy of them. */
  copies: { text: string; corners: [number, number][] }[];
}

/** A box in stage pixels. */
export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A box's edges in page pixels. */
export interface Clip {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The shape a clip keeps, in page pixels: an oval (centre and radii) or a polygon. */
export type ClipShape =
  | { kind: 'oval'; cx: number; cy: number; rx: number; ry: number }
  | { kind: 'polygon'; points: [number, number][] };

/** What a frame's reading holds for the readers it calls: the stage, the marks, and the style,
 *  opacity and clip of elements, each taken once a frame. */
export interface FrameReading {
  stage: HTMLElement;
  stageId: string;
  /** The stage's box in the page. */
  origin: DOMRect;
  stageArea: number;
  keepClear: string;
  figureMark: string;
  minOpacity: number;
  /** Counts the blocks of the page's text: a canvas's lines are numbered after them. */
  blockCount: number;
  /** Where the soft copies of words go. */
  softCopies: FrameBoxes['copies'];
  short(words: string): string;
  alphaOf(colour: string): number;
  /** A computed colour's r, g, b and alpha times `opacity`; null for a colour in another space. */
  rgbaOf(colour: string, opacity: number): TextBox['colour'];
  toStage(box: DOMRect): Rect;
  opacityOf(from: Element): number;
  exceptionOf(from: Element): string | null;
  grounded(style: CSSStyleDeclaration): boolean;
  styleOf(element: Element): CSSStyleDeclaration;
  square(style: CSSStyleDeclaration): boolean;
  shownOf(element: Element | null): number;
  clipAround(element: Element | null): Clip;
  paintsOver(over: Element, under: Element): boolean;
}

/** The opaque share of a picture, [left, top, right, bottom]; 'blank' or unreadable (null). */
export type Ink = readonly [number, number, number, number] | 'blank' | null;

/** What the drawn box of a figure needs of the frame's reading. */
export interface DrawnBoxReading {
  alphaOf(colour: string): number;
  /** The ink of each picture read in this frame, by its source. */
  inks: Map<string, Ink>;
}

/** A point of the page in a box's own frame. */
export type ToOwn = (x: number, y: number) => [number, number];

/** The readers on the page global, put there by their installers. */
export interface LayoutReaders {
  readOwnFrames(
    texts: TextBox[],
    sources: { text: Text; rect: number; from: number; to: number }[],
    plates: PlateBox[],
    cards: Element[],
    reading: FrameReading,
  ): void;
  readDrawnLines(
    texts: TextBox[],
    sources: { text: Text; rect: number; from: number; to: number }[],
    reading: FrameReading,
  ): void;
  clipBox(element: Element, style: CSSStyleDeclaration): Clip;
  clipShape(element: Element, style: CSSStyleDeclaration): ClipShape | null;
  /** A box narrowed to the part of it a clip shape keeps, as a box. */
  narrowToShape(box: Clip, shape: ClipShape): Clip;
  inShape(x: number, y: number, shape: ClipShape): boolean;
  /** The shapes the clips around an element keep, outermost last. */
  shapesAround(element: Element | null): ClipShape[];
  /** Forgets the shapes read: called as each frame's read starts. */
  clearClipShapes(): void;
  drawnBox(figure: Element, reading: DrawnBoxReading): DOMRect;
  readCrossings(
    texts: TextBox[],
    holders: Element[],
    grounds: (Element | null)[],
    reading: FrameReading,
    cards?: { elements: Element[]; plates: PlateBox[] },
  ): Crossing[];
  readFlatGrounds(texts: TextBox[], holders: Element[], reading: FrameReading): void;
  readCanvases(
    texts: TextBox[],
    figureBoxes: FigureBox[],
    firstNode: number,
    reading: FrameReading,
  ): void;
  holdsProbes(element: Element): boolean;
  transformed(style: CSSStyleDeclaration): boolean;
  holderOf(element: Element): HTMLElement | null;
  offsetWithin(element: HTMLElement, host: HTMLElement): [number, number];
  quadFrame(corners: readonly (readonly [number, number])[], w: number, h: number): ToOwn | null;
  inRoundedBox(
    u: number,
    v: number,
    w: number,
    h: number,
    radii: readonly (readonly [number, number])[],
  ): boolean;
  turnedFrame(element: Element, reading: FrameReading): ToOwn | null;
  tiltedFrame(
    element: SVGGraphicsElement,
    matrix: DOMMatrix,
    reading: FrameReading,
  ): { toOwn: ToOwn } | null;
  turnedClips(element: Element, reading: FrameReading): ((x: number, y: number) => boolean)[];
  /** The share of an SVG element its masks let show at a page point, 0 to 1. */
  maskShows(element: Element, x: number, y: number): number;
  /** The share of an element the gradient masks on it and around it let show at a page point. */
  maskFade(element: Element, x: number, y: number): number;
  /** The colour and alpha at a page point of an element's ground of one colour shading in from
   *  clear; null for any other ground. */
  washOf(element: Element): ((x: number, y: number) => [number, number, number, number]) | null;
}

/** The page as its readers see it. */
export interface LayoutWindow {
  __tavrishLayoutReaders?: LayoutReaders;
  __tavrishCanvasRecords?: Map<object, CanvasRecord>;
}
