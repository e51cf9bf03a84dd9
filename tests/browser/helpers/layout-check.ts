// The layout check: every composition of every registered film, in each shape, at several
// frames; the boxes of its drawn text (in the page and on its canvases), its cards and its marked
// figures read from the page and held against the frame's edge, the title-safe area, each other
// and the other shapes drawn, and each text's colour against the frame's pixels under it.
import type { CompositionSummary } from '../../../src/export-page/export-page-protocol';
import { STAGE_ELEMENT_ID } from '../../../src/export-page/export-page-protocol';
import { builtInFilmRegistry } from '../../../src/showreel/registry';
import { startExportSession, type ExportSource } from '../../../server/export/export-session';
import { loadExportPage, type ExportPage } from '../../../server/export/page-session';
import sharp from 'sharp';
import { finishedAround, finishReads } from './layout-finish';
import type { CDPSession } from 'playwright-core';
import {
  CANVAS_LAYOUT_MARKS,
  readLayoutMark,
  transitionSide,
  type LayoutMarkKind,
} from '../../../src/kits/canvas-services';
import {
  colourShows,
  drawnContrast,
  flatContrast,
  lettersAndGround,
  lineShows,
  multipliedOn,
  seenContrast,
  UNSEEN_RATIO,
  pixelsAround,
  textContrast,
  type FramePixels,
} from './layout-contrast';
import {
  installCanvasRecorder,
  LAYOUT_READER_INSTALLERS,
  readFrameBoxes,
  type FrameBoxes,
  type ReadSettings,
  type TextBox,
} from './layout-page';
import { readMissingGlyphs } from './layout-glyphs';
import { readMissingFaces } from './layout-faces';
import { drawnMeet } from './layout-quads';
import {
  lensContrast,
  lensOf,
  detailKept,
  detailOf,
  stretchMiddles,
  type LensAt,
} from './layout-lens';

type LensReader = (x: number, y: number) => LensAt;

export type { Crossing, FigureBox, FrameBoxes, PlateBox, TextBox } from './layout-page';

/** The attribute that marks an intended exception; its value says why. */
export const LAYOUT_EXCEPTION_ATTRIBUTE = 'data-layout-exception';
/** The attribute that marks a figure text must not lie over (a bright pile); its value names it. */
export const KEEP_CLEAR_ATTRIBUTE = 'data-layout-keep-clear';
/** The attribute that marks a figure, a cut-out or a shot's subject, held whole in the frame. */
export const FIGURE_ATTRIBUTE = 'data-layout-figure';
/** The title-safe margin, a share of the frame on each side. */
export const SAFE_MARGIN = 0.05;
/** Frames of a composition whose film gives no timing block. */
const EVEN_FRAMES = 6;
// Text fading in or out this faintly is not yet (or no longer) read by a viewer.
export const MIN_OPACITY = 0.3;
// A fading mark holds only while its text is drawn translucent, or shows so under a layer
// faded over it (a flash, a veil), on a wash faded under it across the stage or on a ground of
// the marked piece's own drawn translucent under it (a lamp's face lighting): at full opacity,
// uncovered and on a still ground it is read.
const FADING_BELOW = 0.95;
// Boxes of text run a pixel past their glyphs; the frame edge is checked to the pixel.
const EDGE_SLACK = 1;
// A text box is the line's full ascent and descent, taller than its letters: boxes are
// trimmed by this share of their height above and below before they are held against
// each other, and must then cover this share of the smaller one.
const INK_TRIM = 0.15;
const OVERLAP_SHARE = 0.2;
// The same words over themselves are one word drawn in layers (an echo, a glitch's split).
const LAYERED_SHARE = 0.5;
// A figure's box runs a little past its drawing (a shadow, a cut-out's margin): it is cut when
// more than this share of it, or two pixels, lies past the edge.
const FIGURE_SLACK = 0.03;
// Below this contrast ratio a text is not read: WCAG's floor for large text. A film's text is
// large, but read while it moves and through the encoder's blur, so it is held to no less.
export const MIN_CONTRAST = 3;
// A box narrower than this share of its height holds a space or a letter's edge, not letters.
const SPACE_SHARE = 0.8;
// A halo reaching this many pixels past the letters keeps a line under them off their strokes.
const HALO_CLEARS = 1.5;
// Letters whose detail the lens's blurs leave with less than this share of their contrast are
// a smear, however bright.
const LENS_KEPT = 0.45;
const NO_LENS: LensAt = { shade: 0, lift: null, blurs: [] };

export interface LayoutTarget {
  composition: CompositionSummary;
  frames: number[];
  /** The film module that declares it ("demo/index"). */
  source?: string;
}

export interface LayoutFinding {
  composition: string;
  frame: number;
  problem: string;
}

export interface HonouredException {
  composition: string;
  frame: number;
  reason: string;
  problem: string;
}

/** The timing block of a composition's template: its id, or its id with a shape suffix. */
function beatsOf(id: string): Readonly<Record<string, number>> | undefined {
  let best: { id: string; beats: Readonly<Record<string, number>> } | undefined;
  for (const definition of builtInFilmRegistry().listMotionTemplates()) {
    const matches = id === definition.id || id.startsWith(`${definition.id}-`);
    if (!matches || !definition.beats) continue;
    if (!best || definition.id.length > best.id.length) {
      best = { id: definition.id, beats: definition.beats };
    }
  }
  return best?.beats;
}

/** The middle of each beat (to the next one or the end), else frames spaced evenly. */
export function layoutFrames(
  summary: CompositionSummary,
  beats: Readonly<Record<string, number>> | undefined = beatsOf(summary.id),
): number[] {
  const last = summary.durationInFrames - 1;
  const clampFrame = (frame: number) => Math.min(last, Math.max(0, Math.round(frame)));
  if (beats) {
    const starts = [...new Set(Object.values(beats).map((at) => at * summary.fps))]
      .filter((at) => at >= 0 && at < summary.durationInFrames)
      .sort((a, b) => a - b);
    const ends = [...starts.slice(1), summary.durationInFrames];
    const middles = starts.map((start, index) => clampFrame((start + ends[index]) / 2));
    if (middles.length > 0) return [...new Set(middles)];
  }
  const count = Math.min(EVEN_FRAMES, summary.durationInFrames);
  return [
    ...new Set(
      Array.from({ length: count }, (_, index) =>
        clampFrame(((index + 0.5) * summary.durationInFrames) / count),
      ),
    ),
  ];
}

/** Every registered composition with the film module that declares it. */
export async function compositionTable(): Promise<
  { source: string; composition: CompositionSummary }[]
> {
  const session = await startExportSession({});
  try {
    const page = await session.openPage();
    return await page.compositionTable();
  } finally {
    await session.close();
  }
}

/**
 * The registered compositions of one share of the check, as the two lanes its two browsers
 * step through side by side. Every composition of either shape goes to the lightest lane of
 * all the shares' lanes (the page takes each composition's own size), so the lanes end
 * together; every file computes the same split.
 */
export async function layoutShare(
  share: number,
  shares: number,
): Promise<[LayoutTarget[], LayoutTarget[]]> {
  // While a film is being built its author checks only its own compositions: by id prefix, or
  // by film folder (a comma list).
  const only = process.env.TAVRISH_LAYOUT_ONLY;
  const films = process.env.TAVRISH_LAYOUT_FILMS?.split(',').filter(Boolean);
  const narrowed = Boolean(only) || Boolean(films?.length);
  if (narrowed && share > 0) return [[], []];
  let table = await compositionTable();
  if (only) table = table.filter(({ composition }) => composition.id.startsWith(only));
  if (films?.length) table = table.filter(({ source }) => films.includes(source.split('/')[0]));
  const targets = table.map(({ composition, source }) => ({
    composition,
    source,
    frames: layoutFrames(composition),
  }));
  // A film's own compositions are few: share 1 takes them all, so its author runs one file.
  const lanes = layoutLanes(targets, narrowed ? 2 : 2 * shares);
  const first = narrowed ? 0 : 2 * share;
  return [lanes[first], lanes[first + 1]];
}

// What a lane's steps cost, in frames drawn: a composition opened, and a page opened for a film
// (its modules and fonts loaded).
const OPEN_COST = 4;
const PAGE_COST = 8;

/**
 * The targets dealt to lanes of about equal cost, each lane holding its films' compositions one
 * film after another, since its page is opened anew for each film. A film goes whole to one lane
 * while that lane stays within an even share; a larger one is split over the lightest lanes.
 */
export function layoutLanes(targets: readonly LayoutTarget[], count: number): LayoutTarget[][] {
  const films = new Map<string, LayoutTarget[]>();
  for (const target of targets) {
    const film = target.source ?? '';
    films.set(film, [...(films.get(film) ?? []), target]);
  }
  const cost = (target: LayoutTarget) => target.frames.length + OPEN_COST;
  const byFilm = [...films]
    .map(([film, list]) => ({
      film,
      list: [...list].sort(
        (a, b) =>
          b.frames.length - a.frames.length || a.composition.id.localeCompare(b.composition.id),
      ),
      load: list.reduce((sum, target) => sum + cost(target), 0),
    }))
    .sort((a, b) => b.load - a.load || a.film.localeCompare(b.film));
  const total = byFilm.reduce((sum, { load }) => sum + load + PAGE_COST, 0);
  const even = total / count;
  const lanes = Array.from({ length: count }, () => ({
    load: 0,
    films: new Set<string>(),
    targets: [] as LayoutTarget[],
  }));
  const lightest = (among: typeof lanes) =>
    among.reduce((best, lane) => (lane.load < best.load ? lane : best));
  for (const { film, list } of byFilm) {
    for (const target of list) {
      const holding = lanes.filter(
        (lane) => lane.films.has(film) && lane.load + cost(target) <= even,
      );
      const lane = holding.length > 0 ? lightest(holding) : lightest(lanes);
      if (!lane.films.has(film)) {
        lane.films.add(film);
        lane.load += PAGE_COST;
      }
      lane.load += cost(target);
      lane.targets.push(target);
    }
  }
  return lanes.map((lane) => lane.targets);
}

const px = (value: number) => `${Math.round(value)} px`;

/** How far a text's line runs on past the part a box around it shows. A turned line's clip is
 *  read on its upright bounds, not along its own height. */
const hiddenOf = (box: TextBox) => {
  const upright = box.turn === undefined && box.drawn === undefined;
  const { above = 0, below = 0 } = (upright && box.hiddenLine) || {};
  return { above, below };
};

/** A text's letters' band: its line trimmed of its ascent and descent, kept to the part a box
 *  around it shows (a strip of a title glitching out holds a line's foot, not its letters). */
const ink = (box: TextBox): TextBox => {
  const { above, below } = hiddenOf(box);
  const trim = INK_TRIM * (box.h + above + below);
  const top = Math.max(box.y, box.y - above + trim);
  const bottom = Math.min(box.y + box.h, box.y + box.h + below - trim);
  return { ...box, y: top, h: Math.max(0, bottom - top) };
};

/** Whether a box shows any of its line's letters, not only the room above or below them. */
const lettersShow = (box: TextBox) => ink(box).h >= 1;

type Box = { x: number; y: number; w: number; h: number };

/** Two boxes as they compare: in their turned box's own frame where they lie in the same one,
 *  else on the page. */
const ownPair = <A extends Box & Turned, B extends Box & Turned>(a: A, b: B): [A, B] =>
  a.turn !== undefined && a.turn === b.turn && a.own && b.own
    ? [
        { ...a, ...a.own },
        { ...b, ...b.own },
      ]
    : [a, b];
type Turned = { turn?: number; own?: Box };

/** Where a text's ground is read: its letters' band, or the line set around ink alone. */
const groundBox = (box: TextBox): Box => box.ground ?? ink(box);

// A word's parts drawn in two clips share most of their span across, and stand at most half
// a line apart.
const PARTS_SHARE = 0.8;
const PARTS_GAP = 0.5;

// A soft fill's copy of a word is at least about the word's own size, and at least this share
// of its words are the frame's own.
const SOFT_FILL_SCALE = 0.9;
const COPIED_SHARE = 0.5;

// A text showing less than this share of its line past the fills laid over it is hidden, not
// faint: the part still seen is too little to read its ground from.
const SEEN_SHARE = 0.25;

/** Whether a box around a text shows only a sliver of its letters' band: too little to read
 *  their ground from. It is cut, and told so. */
const clippedToSliver = (box: TextBox) => {
  const { above, below } = hiddenOf(box);
  const whole = (box.h + above + below) * (1 - 2 * INK_TRIM);
  return above + below > 0 && ink(box).h < SEEN_SHARE * whole;
};

/** Whether fills laid over a text hide all but a sliver of it. */
const hiddenUnder = (box: TextBox) =>
  box.seen !== undefined && box.seen.w * box.seen.h < SEEN_SHARE * box.w * box.h;

/** A text's letters' band on the page, as far as fills laid over it let it show. */
const seenInk = (box: TextBox): Box => {
  const line = ink(box);
  if (!box.seen) return line;
  const x = Math.max(line.x, box.seen.x);
  const y = Math.max(line.y, box.seen.y);
  return {
    x,
    y,
    w: Math.max(0, Math.min(line.x + line.w, box.seen.x + box.seen.w) - x),
    h: Math.max(0, Math.min(line.y + line.h, box.seen.y + box.seen.h) - y),
  };
};

/** Whether the parts of two texts still seen meet by the share that makes text over text; true
 *  where neither is hidden in part. */
const seenMeet = (a: TextBox, b: TextBox) => {
  if (!a.seen && !b.seen) return true;
  const [p, q] = [seenInk(a), seenInk(b)];
  const w = Math.min(p.x + p.w, q.x + q.w) - Math.max(p.x, q.x);
  const h = Math.min(p.y + p.h, q.y + q.h) - Math.max(p.y, q.y);
  return w > 0 && h > 0 && w * h >= OVERLAP_SHARE * Math.min(p.w * p.h, q.w * q.h);
};

/** Where a text's ground is read for its contrast: the part of it still seen, where fills
 *  laid over it hide the rest (a shot sliding in over it); null where too little is seen. */
const contrastBox = (box: TextBox): Box | null => {
  const ground = groundBox(box);
  if (!box.seen) return ground;
  const x = Math.max(ground.x, box.seen.x);
  const y = Math.max(ground.y, box.seen.y);
  const w = Math.min(ground.x + ground.w, box.seen.x + box.seen.w) - x;
  const h = Math.min(ground.y + ground.h, box.seen.y + box.seen.h) - y;
  if (w <= 0 || h <= 0 || w * h < SEEN_SHARE * ground.w * ground.h) return null;
  return { x, y, w, h };
};

/** The widest stretch of a text's contrast box clear of the fills found over parts of it (a
 *  cursor in flight over the words, a seal's handle stood on a line): its ground is read where
 *  its letters show. The fills are found where they hide the letters' samples, so each is taken
 *  half a line wider; null where too little of the line is left to read. */
const uncoveredPart = (part: Box, covers: readonly Box[] | undefined, line: number): Box | null => {
  if (!covers) return part;
  const pad = 0.5 * line;
  const cuts = covers
    .filter((cover) => cover.y < part.y + part.h && cover.y + cover.h > part.y)
    .map((cover) => [cover.x - pad, cover.x + cover.w + pad])
    .sort((a, b) => a[0] - b[0]);
  let [best, from] = [{ ...part, w: 0 }, part.x];
  for (const [left, right] of [...cuts, [part.x + part.w, Infinity]]) {
    const to = Math.min(left, part.x + part.w);
    if (to - from > best.w) best = { ...part, x: from, w: to - from };
    from = Math.max(from, right);
  }
  return best.w < SEEN_SHARE * part.w ? null : best;
};

/** A text's colour as it reads within its ground: the opacity it shares with the ground lifts
 *  with it, so words fading in with their card are read against the card. */
const withinGround = (box: TextBox): TextBox['colour'] =>
  box.colour && [box.colour[0], box.colour[1], box.colour[2], box.colour[3] / (box.faded || 1)];

/** The part of a box inside the frame. */
const inFrame = (box: Box, width: number, height: number): Box => {
  const [x, y] = [Math.max(0, box.x), Math.max(0, box.y)];
  return {
    x,
    y,
    w: Math.max(0, Math.min(width, box.x + box.w) - x),
    h: Math.max(0, Math.min(height, box.y + box.h) - y),
  };
};

/**
 * The parts of the frame whose pixels the reading needs: under each text of one colour whose
 * ground is not one flat colour (under every one, where a finish the encoder lays over the
 * frame changes how it reads), and under each text a fill or a line is drawn over or through.
 * Empty when the colours alone say it all.
 */
export function pixelsNeeded(
  { texts, crossings }: FrameBoxes,
  width: number,
  height: number,
  finished = false,
): Box[] {
  const needed = [
    ...texts.filter((box) => box.colour && (!box.solid || finished)).map(groundBox),
    ...crossings
      .filter((crossing) => crossing.how === 'covered' && crossing.region && crossing.colour)
      .flatMap((crossing) => [ink(crossing.box as TextBox), crossing.region!]),
    // Whether a line shows through the words is read against their ground as drawn.
    ...crossings
      .filter((crossing) => crossing.how === 'crossed' && crossing.line && crossing.colour)
      .map((crossing) => ink(crossing.box as TextBox)),
  ]
    .map((box) => inFrame(box, width, height))
    .filter((box) => box.w >= 2 && box.h >= 2);
  return stripsOf(needed);
}

// A picture costs about as much as this many pixels of it, whatever its size: boxes are read
// as one picture where the one spans fewer pixels than the two and this.
const PICTURE_PIXELS = 200_000;

/** Boxes gathered into few pictures, each around the boxes it holds, in whole pixels. */
function stripsOf(boxes: Box[]): Box[] {
  const strips = boxes.map((box) => {
    const [x, y] = [Math.floor(box.x), Math.floor(box.y)];
    return { x, y, w: Math.ceil(box.x + box.w) - x, h: Math.ceil(box.y + box.h) - y };
  });
  const union = (a: Box, b: Box): Box => {
    const [x, y] = [Math.min(a.x, b.x), Math.min(a.y, b.y)];
    return {
      x,
      y,
      w: Math.max(a.x + a.w, b.x + b.w) - x,
      h: Math.max(a.y + a.h, b.y + b.h) - y,
    };
  };
  for (let merged = true; merged;) {
    merged = false;
    for (let i = 0; i < strips.length && !merged; i += 1) {
      for (let j = i + 1; j < strips.length && !merged; j += 1) {
        const both = union(strips[i], strips[j]);
        const apart = strips[i].w * strips[i].h + strips[j].w * strips[j].h;
        if (both.w * both.h <= apart + PICTURE_PIXELS) {
          strips.splice(j, 1);
          strips[i] = both;
          merged = true;
        }
      }
    }
  }
  return strips;
}

/** The kinds of finding the check makes, each excused by the marks of these kinds alone. */
// A transition mark excuses a finding between two things only where one is marked leaving and
// the other entering, in the frames the transition runs.
export const EXCUSED_BY = {
  cut: ['moving', 'unread'],
  'title-safe': ['margin', 'moving', 'unread'],
  // Readable text over readable text is meant only while one leaves and the other enters.
  overlap: ['transition'],
  // Running onto a card only while it, or the card (its own mark counts), passes in or out.
  'on-card': ['on-plate', 'moving', 'unread', 'transition'],
  // Under a card laid over it: the stack it belongs to, or a card laid over it by design.
  'under-card': ['on-plate', 'crossing', 'unread', 'transition'],
  // Over a figure only while it, or the figure, passes by.
  'over-figure': ['on-plate', 'moving', 'unread', 'transition'],
  crossed: ['crossing', 'unread', 'transition'],
  covered: ['crossing', 'unread', 'transition'],
  // Faint only while it fades, or a layer faded over or washed under it does, or while it or
  // what lies under it moves: not yet at rest.
  contrast: ['fading', 'moving', 'unread'],
  // A character no face holds draws as a box in every frame: only picture may show one.
  glyph: ['unread'],
  // A face that never loaded leaves every frame's text in another face: only picture may.
  face: ['unread'],
  // Dimmed or blurred by the lens where it stands: as faint text, only while not yet at rest.
  lens: ['fading', 'moving', 'unread'],
  // The frame's own words blurred behind it read as a ghost of the picture: never meant.
  'soft-copy': [],
  mark: [],
} as const satisfies Record<string, readonly LayoutMarkKind[]>;

export type FindingKind = keyof typeof EXCUSED_BY;

/** The marks of a text's or figure's lines, innermost first; unreadable values are kept as given. */
function marksOf(value: string | null): { kind: LayoutMarkKind | null; value: string }[] {
  if (value === null) return [];
  return value
    .split('\n')
    .map((line) => ({ kind: readLayoutMark(line)?.kind ?? null, value: line }));
}

// A separator set alone (a middle dot between two words, a slash) or a cursor holds nothing to
// read: its contrast is not held, as a rule's is not. An underscore lies below the letters'
// band its line is read in.
const SEPARATOR = '\\s·•∙|/.,:;–—_-';
const SEPARATORS = new RegExp(`^[${SEPARATOR}]*$`, 'u');
const worded = (text: string) => !SEPARATORS.test(text);

/** Whether the marks of two things meeting put one on the leaving side of a transition and the
 *  other on the entering side. */
const crossingOver = (one: string | null, other: string | null) => {
  const sides = (marks: string | null) =>
    new Set(
      marksOf(marks)
        .filter((mark) => mark.kind === 'transition')
        .map((mark) => transitionSide(readLayoutMark(mark.value)!.reason)),
    );
  const [a, b] = [sides(one), sides(other)];
  return (a.has('leaving') && b.has('entering')) || (a.has('entering') && b.has('leaving'));
};

/** The transition marks among these, or null. */
const transitionsOf = (marks: string | null) =>
  marksOf(marks)
    .filter((mark) => mark.kind === 'transition')
    .map((mark) => mark.value)
    .join('\n') || null;

/** Two elements' marks as one list, or null where neither has any. */
const joined = (one: string | null, other: string | null) =>
  one === null ? other : other === null ? one : `${one}\n${other}`;

/** Whether a text is marked as drawn as picture: it is then read as picture, not as text. */
const unread = (box: TextBox) => marksOf(box.exception).some((mark) => mark.kind === 'unread');

/** What is wrong with a frame's text boxes: each problem with the mark that excuses it. */
export function layoutProblems(
  frame: FrameBoxes,
  width: number,
  height: number,
  pixels: readonly FramePixels[] = [],
  finished: (box: Box) => FramePixels | undefined = (box) => pixelsAround(pixels, box),
  lens: LensReader | null = null,
): { problem: string; kind: FindingKind; exception: string | null }[] {
  const found: {
    problem: string;
    kind: FindingKind;
    marks: string | null;
    translucent: boolean;
    crossing: boolean;
  }[] = [];
  const add: Report = (problem, kind, marks, translucent = false, between) =>
    found.push({
      problem,
      kind,
      marks,
      translucent,
      crossing: between !== undefined && crossingOver(...between),
    });
  findProblems(frame, width, height, pixels, finished, lens, add);
  const problems: { problem: string; kind: FindingKind; exception: string | null }[] = [];
  // A mark that names no kind excuses nothing, and is told wherever it is read.
  const unnamed = new Set<string>();
  const marked = [
    ...frame.texts.map((box) => box.exception),
    ...frame.figures.map((figure) => figure.exception),
    ...frame.crossings.map((crossing) => crossing.exception),
  ];
  for (const mark of marked.flatMap(marksOf)) {
    if (mark.kind !== null || unnamed.has(mark.value)) continue;
    unnamed.add(mark.value);
    problems.push({
      problem: `a mark names no kind of finding it excuses: "${mark.value}"`,
      kind: 'mark',
      exception: null,
    });
  }
  for (const { problem, kind, marks, translucent, crossing } of found) {
    const all = marksOf(marks);
    const excuse = all.find(
      (mark) =>
        mark.kind !== null &&
        (EXCUSED_BY[kind] as readonly LayoutMarkKind[]).includes(mark.kind) &&
        (mark.kind !== 'fading' || translucent) &&
        (mark.kind !== 'transition' || crossing),
    );
    // A finding its marks do not excuse names them, so the mark is mended or narrowed.
    const named =
      all.length > 0 && !excuse ? ` [marked ${all.map((m) => `"${m.value}"`).join(', ')}]` : '';
    problems.push({ problem: problem + named, kind, exception: excuse?.value ?? null });
  }
  return problems;
}

/** A finding, with its marks; for one between two things, the marks of each. */
type Report = (
  problem: string,
  kind: FindingKind,
  marks: string | null,
  translucent?: boolean,
  between?: [string | null, string | null],
) => void;

function findProblems(
  { texts: all, figures, plates, crossings, copies = [], glyphs = [], faces = [] }: FrameBoxes,
  width: number,
  height: number,
  pixels: readonly FramePixels[],
  finished: (box: Box) => FramePixels | undefined,
  lens: LensReader | null,
  add: Report,
): void {
  // Text marked as picture is read as picture: its own layout is not held, and text over it is
  // read by its contrast with the pixels, not as text over text.
  // Text the fills painted over it hide (all but a sliver), or a clip shows none of the
  // letters of, is not seen: not read at all.
  const boxes = all.filter((box) => !hiddenUnder(box) && lettersShow(box));
  const readable = boxes.filter((box) => !unread(box));
  const around = (box: Box) => pixelsAround(pixels, inFrame(box, width, height));
  // The frame as the viewer sees it, with the finish the encoder lays over it.
  const drawnAround = (box: Box) => finished(inFrame(box, width, height));
  for (const { node, chars } of glyphs) {
    const box = boxes.find((line) => line.node === node);
    if (!box) continue;
    add(
      `"${box.text}" draws "${chars}" as a missing-glyph box: no loaded face holds it`,
      'glyph',
      box.exception,
    );
  }
  for (const { node, family } of faces) {
    const box = boxes.find((line) => line.node === node);
    if (!box) continue;
    add(
      `"${box.text}" is set in "${family}", which no face on the page holds: it is drawn in another face`,
      'face',
      box.exception,
    );
  }
  for (const figure of figures) {
    if (!figure.whole) continue;
    const slack = (size: number) => Math.max(2, FIGURE_SLACK * size);
    const right = figure.x + figure.w;
    const cut = [
      figure.x < -slack(figure.w) && `the left edge (x ${px(figure.x)})`,
      right > width + slack(figure.w) && `the right edge (right ${px(right)} of ${width})`,
      figure.y < -slack(figure.h) && `the top edge (y ${px(figure.y)})`,
    ].filter(Boolean);
    // The frame's foot is not checked: a figure standing past it is framed at the waist or the
    // knee, as a shot is.
    const clip = figure.clip;
    if (cut.length === 0 && clip) {
      const out = Math.max(
        clip.x - figure.x - slack(figure.w),
        right - clip.x - clip.w - slack(figure.w),
        clip.y - figure.y - slack(figure.h),
      );
      if (out > 0) cut.push(`the box that clips it (${px(out)} past it)`);
    }
    if (cut.length > 0)
      add(`${figure.name} is cut by ${cut.join(' and ')}`, 'cut', figure.exception);
  }
  const coverOf = (a: { x: number; y: number; w: number; h: number }, b: typeof a) =>
    Math.max(0, Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x)) *
    Math.max(0, Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y));
  const crossed = new Set<string>();
  const hidden = new Set<number>();
  // Where a fill found over a text lies on it: the letters there are gone, and the fill's
  // pixels are no ground of theirs.
  const covers = new Map<number, Box[]>();
  // Words under an edge fade laid over them are fading there, as by their own opacity.
  const fadedOver = new Set(crossings.filter(({ how }) => how === 'faded').map(({ node }) => node));
  const haloOf = new Map(all.map((box) => [box.node, box.halo]));
  for (const crossing of crossings) {
    const { node, text, by, how, exception, region, colour, line, over, through, box } = crossing;
    if (how === 'faded' || !lettersShow(box as TextBox)) continue;
    const key = `${node}:${by}:${how}`;
    if (crossed.has(key)) continue;
    // A line under words ringed by their own halo stops at the halo, short of the letters, as
    // a map's coast stops at a name.
    if (how === 'crossed' && !over && (haloOf.get(node) ?? 0) >= HALO_CLEARS) continue;
    // A line a shade off the ground under the words is not seen crossing them.
    if (how === 'crossed' && line && colour) {
      const letters = ink(box as TextBox);
      const under = around(letters);
      const shadowed = (box as TextBox).shadowed;
      if (under && !lineShows(under, letters, colour, line, over, through, shadowed)) continue;
    }
    // A fill is seen to cover the text where the text's colour is gone from the picture.
    const seen = how === 'covered' && region ? around(ink(box as TextBox)) : undefined;
    // An opaque fill over part of it (its samples hidden there) takes that part from where its
    // contrast is read, whether or not it is told as covering it.
    if (how === 'covered' && region && (box as TextBox).seen) {
      covers.set(node, [...(covers.get(node) ?? []), region]);
    }
    if (
      how === 'covered' &&
      (!seen || !region || !colour || colourShows(seen, ink(box as TextBox), region, colour))
    ) {
      continue;
    }
    crossed.add(key);
    // Covered, its letters are not seen: they lie under the fill, not over other text.
    if (how === 'covered') hidden.add(node);
    if (how === 'covered' && region) covers.set(node, [...(covers.get(node) ?? []), region]);
    const own = all.find((box) => box.node === node)?.exception ?? null;
    add(`"${text}" is ${how} by ${by}`, how, joined(own, exception), false, [own, exception]);
  }
  // A text on a flat ground has its contrast from the two colours; others from the pixels.
  // Words under a later drawing of themselves are a layer of it (a drop shadow, an echo): they
  // read as that drawing does.
  const areaOf = (box: Box) => box.w * box.h;
  const layered = (box: TextBox) =>
    boxes.some(
      (top) =>
        top.node > box.node &&
        top.text === box.text &&
        coverOf(box, top) >= LAYERED_SHARE * Math.min(areaOf(box), areaOf(top)),
    );
  const faint = new Set<number>();
  // The contrast each text was read at, for the lens's reading to take its share of, and
  // whether that reading was of the frame with the lens's shade laid over it already.
  const readAt = new Map<number, { ratio: number; shaded: boolean }>();
  for (const box of boxes) {
    if (!box.colour || faint.has(box.node) || layered(box) || !worded(box.text)) continue;
    const whole = contrastBox(box);
    if (!whole || clippedToSliver(box)) continue;
    const part = uncoveredPart(whole, covers.get(box.node), box.h);
    if (!part) continue;
    const seen = box.solid ? undefined : around(part);
    // Words multiplied onto their ground show in their colour times the ground's.
    const inked = (pixels: FramePixels | undefined, set: [number, number, number, number]) =>
      box.multiplied && pixels ? multipliedOn(pixels, part, set, box.shadowed) : set;
    const colour = inked(seen, withinGround(box)!);
    // Under layers laid over it and its ground alike, its colour as set is not as it shows;
    // words fading or blurred in are read by their colour alone, as below, and so are words
    // whose letters show nowhere yet (rising through a mask).
    const shows =
      seen && box.overlaid && box.faded >= FADING_BELOW && !box.blurred
        ? seenContrast(seen, part, box.colour, box.shadowed)
        : null;
    const ratio = box.solid
      ? flatContrast(colour, box.solid)
      : shows !== null && shows >= UNSEEN_RATIO
        ? shows
        : seen && textContrast(seen, part, colour, box.shadowed);
    // As drawn, with what is laid over it and the ground along its line; words fading in with
    // their card are read as they will show, by their colour alone.
    const legible = ratio && ratio >= MIN_CONTRAST && box.faded >= FADING_BELOW && !box.blurred;
    // A line's box of its trailing space alone holds no letters to read.
    const lettered = part.w >= SPACE_SHARE * part.h;
    const drawnSeen = legible && lettered && !hidden.has(box.node) ? drawnAround(part) : undefined;
    const drawn = drawnSeen
      ? drawnContrast(
          drawnSeen,
          part,
          inked(drawnSeen, box.colour),
          box.shadowed,
          box.overlaid,
          box.separators,
        )
      : null;
    const low =
      ratio && ratio < MIN_CONTRAST ? ratio : drawn && drawn < MIN_CONTRAST ? drawn : null;
    if (drawn) readAt.set(box.node, { ratio: Math.min(drawn, ratio || drawn), shaded: true });
    else if (ratio) readAt.set(box.node, { ratio, shaded: false });
    if (!low) continue;
    faint.add(box.node);
    add(
      low === ratio && ratio !== shows
        ? `"${box.text}" has too little contrast with what lies under it (${low.toFixed(2)}:1)`
        : `"${box.text}" has too little contrast as drawn, with what lies over and under it (${low.toFixed(2)}:1)`,
      'contrast',
      box.exception,
      (box.colour[3] ?? 1) < FADING_BELOW ||
        box.faded < FADING_BELOW ||
        fadedOver.has(box.node) ||
        Boolean(box.veiled) ||
        Boolean(box.washed) ||
        Boolean(box.fadingUnder),
    );
  }
  // Under the lens the encoder lays, read where each stretch of a line stands: blurred past
  // reading, or left too faint by its shade and its blurs together.
  for (const box of lens ? readable : []) {
    if (faint.has(box.node) || hidden.has(box.node) || !worded(box.text)) continue;
    const letters = inFrame(seenInk(box), width, height);
    if (letters.w < 1 || letters.h < 1) continue;
    const detail = detailOf(ink(box).h);
    const read = stretchMiddles(letters).map(([x, y]) => {
      const at = lens!(x, y);
      return { at, kept: detailKept(at, detail) };
    });
    const translucent = (box.colour?.[3] ?? 1) < FADING_BELOW || box.faded < FADING_BELOW;
    const kept = Math.min(...read.map((point) => point.kept));
    if (kept < LENS_KEPT) {
      const blurred = `"${box.text}" is blurred past reading by the lens (its letters keep ${Math.round(100 * kept)} % of their contrast)`;
      add(blurred, 'lens', box.exception, translucent);
      continue;
    }
    if (!box.colour || clippedToSliver(box)) continue;
    const ground = groundBox(box);
    const seen = box.solid
      ? {
          ground: box.solid,
          letters: box.colour.slice(0, 3).map((c, i) => {
            const a = withinGround(box)![3];
            return a * c + (1 - a) * box.solid![i];
          }) as [number, number, number],
        }
      : (() => {
          const pixels = around(ground);
          return pixels
            ? lettersAndGround(pixels, ground, withinGround(box)!, box.shadowed, box.overlaid)
            : null;
        })();
    if (!seen) continue;
    // What the lens takes of the contrast the reading above found is laid on that reading: its
    // blurs alone where that reading had its shade already.
    const before = readAt.get(box.node);
    const share = (at: LensAt, kept: number) => {
      const from = before?.shaded ? { ...at, blurs: [] } : NO_LENS;
      const lensed = lensContrast(seen.letters, seen.ground, at, kept);
      return lensed / lensContrast(seen.letters, seen.ground, from, 1);
    };
    const taken = Math.min(...read.map(({ at, kept }) => share(at, kept)));
    // Faint before the lens takes anything is the contrast reading's to judge (it reads glows,
    // shadows and crossings this rougher reading does not): the lens answers for its share.
    const unlensed = before?.ratio ?? lensContrast(seen.letters, seen.ground, NO_LENS, 1);
    if (unlensed < MIN_CONTRAST) continue;
    const ratio = unlensed * taken;
    if (ratio >= MIN_CONTRAST) continue;
    const shade = Math.max(...read.map((point) => point.at.shade));
    add(
      `"${box.text}" has too little contrast under the lens (${ratio.toFixed(2)}:1, shaded ${Math.round(100 * shade)} %, its letters keeping ${Math.round(100 * kept)} %)`,
      'lens',
      box.exception,
      translucent ||
        fadedOver.has(box.node) ||
        Boolean(box.veiled) ||
        Boolean(box.washed) ||
        Boolean(box.fadingUnder),
    );
  }
  // A word cut along a line and drawn again past it, the other part in the other clip (a name
  // split along a border, its halves pushed apart), is one word drawn in parts, not cut.
  const drawnInParts = (line: TextBox, clipped: number) => {
    const gap = PARTS_GAP * (line.h + clipped);
    return boxes.some((other) => {
      if (other.node === line.node || other.text !== line.text) return false;
      const across = Math.min(line.x + line.w, other.x + other.w) - Math.max(line.x, other.x);
      if (across < PARTS_SHARE * Math.min(line.w, other.w)) return false;
      const below = other.y - (line.y + line.h);
      const above = line.y - (other.y + other.h);
      return (below >= -EDGE_SLACK && below <= gap) || (above >= -EDGE_SLACK && above <= gap);
    });
  };
  // Edges are held against each text's whole extent, all its lines together.
  const byNode = new Map<number, TextBox[]>();
  for (const box of boxes) byNode.set(box.node, [...(byNode.get(box.node) ?? []), box]);
  for (const lines of byNode.values()) {
    const { text, exception } = lines[0];
    const left = Math.min(...lines.map((box) => box.x));
    const top = Math.min(...lines.map((box) => box.y));
    const right = Math.max(...lines.map((box) => box.x + box.w));
    const bottom = Math.max(...lines.map((box) => box.y + box.h));
    // A text wholly past the frame is not seen, so not cut: it has yet to come in, or has gone
    // (a figure wholly out is still a fault: the scene marks it while the beat needs it).
    if (right <= 0 || left >= width || bottom <= 0 || top >= height) continue;
    const cut = [
      left < -EDGE_SLACK && `the left edge (x ${px(left)})`,
      right > width + EDGE_SLACK && `the right edge (right ${px(right)} of ${width})`,
      top < -EDGE_SLACK && `the top edge (y ${px(top)})`,
      bottom > height + EDGE_SLACK && `the bottom edge (bottom ${px(bottom)} of ${height})`,
    ].filter(Boolean);
    const clipped = Math.max(...lines.map((box) => box.clipped));
    if (clipped > EDGE_SLACK && !drawnInParts(lines[0], clipped)) {
      cut.push(`the box that clips it (${px(clipped)} into its line)`);
    }
    if (cut.length > 0) {
      add(`"${text}" is cut by ${cut.join(' and ')}`, 'cut', exception);
      continue;
    }
    const [mx, my] = [width * SAFE_MARGIN, height * SAFE_MARGIN];
    const unsafe = [
      left < mx - EDGE_SLACK && `left ${px(left)} < ${px(mx)}`,
      right > width - mx + EDGE_SLACK && `right ${px(right)} > ${px(width - mx)}`,
      top < my - EDGE_SLACK && `top ${px(top)} < ${px(my)}`,
      bottom > height - my + EDGE_SLACK && `bottom ${px(bottom)} > ${px(height - my)}`,
    ].filter(Boolean);
    if (unsafe.length > 0) {
      add(`"${text}" leaves the title-safe area (${unsafe.join(', ')})`, 'title-safe', exception);
    }
  }
  const over = new Set<string>();
  for (const box of boxes) {
    const text = ink(box);
    figures.forEach((figure, index) => {
      const key = `${box.node}:${figure.name}`;
      if (box.figure === index || box.overFigures?.includes(index) || over.has(key)) return;
      if (coverOf(text, figure) < OVERLAP_SHARE * text.w * text.h) return;
      over.add(key);
      const marks = joined(box.exception, transitionsOf(figure.exception));
      add(`"${box.text}" lies over ${figure.name}`, 'over-figure', marks, false, [
        box.exception,
        figure.exception,
      ]);
    });
  }
  // Text on another text's card: the cards are stacked, or the text spills onto its neighbour.
  const onCards = new Set<string>();
  for (const box of boxes) {
    const text = ink(box);
    plates.forEach((plate, index) => {
      const key = `${box.node}:${index}`;
      if (plate.markOwned || box.plates.includes(index) || onCards.has(key)) return;
      const [line, card] = ownPair({ ...text, own: box.own && ink({ ...box, ...box.own }) }, plate);
      // Beside a turned card, the letters on it as drawn, where the page could place it. An
      // upright card is read where it still shows, past the fills laid over it.
      const drawn = plate.turn !== box.turn ? box.onTurned?.[index] : undefined;
      const shows = plate.seen && plate.turn === undefined ? plate.seen : card;
      const share = drawn ?? coverOf(line, shows) / (line.w * line.h);
      if (share < OVERLAP_SHARE) return;
      onCards.add(key);
      // Under a card laid over it, it is covered by that card, as by any fill drawn over it.
      if (box.under?.includes(index)) {
        const over = plate.exception ?? null;
        add(
          `"${box.text}" is covered by the card of "${plate.text}"`,
          'under-card',
          joined(box.exception, over),
          false,
          [box.exception, over],
        );
      } else {
        // A card marked moving passes under the words it runs into: its mark counts too.
        const passing = (plate.exception ?? '')
          .split('\n')
          .filter((line) => readLayoutMark(line)?.kind === 'moving')
          .join('\n');
        const marks = [box.exception, passing, transitionsOf(plate.exception ?? null)]
          .filter(Boolean)
          .join('\n');
        add(
          `"${box.text}" runs onto the card of "${plate.text}"`,
          'on-card',
          marks || null,
          false,
          [box.exception, plate.exception ?? null],
        );
      }
    });
  }
  const reported = new Set<string>();
  for (let i = 0; i < readable.length; i += 1) {
    for (let j = i + 1; j < readable.length; j += 1) {
      const [a, b] = ownPair(readable[i], readable[j]).map(ink);
      if (a.node === b.node || a.block === b.block) continue;
      if (hidden.has(a.node) || hidden.has(b.node)) continue;
      // One text on a card painted over the other: the other is hidden where they meet.
      const coveredBy = (top: TextBox, under: TextBox) =>
        [...top.plates, ...(top.owned ?? [])].some((plate) => under.under?.includes(plate));
      if (coveredBy(readable[i], readable[j]) || coveredBy(readable[j], readable[i])) continue;
      const w = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
      const h = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
      if (w <= 0 || h <= 0) continue;
      const smaller = Math.min(a.w * a.h, b.w * b.h);
      if (w * h < OVERLAP_SHARE * smaller) continue;
      // A turned line meets another where their letters' bands do as drawn.
      const drawn = drawnMeet(readable[i], readable[j], INK_TRIM);
      if (drawn !== null && drawn < OVERLAP_SHARE) continue;
      if (a.text === b.text && w * h >= LAYERED_SHARE * smaller) continue;
      // Where a fill painted over a text hides part of it, only the part still seen can lie
      // over another.
      if (!seenMeet(readable[i], readable[j])) continue;
      const key = `${Math.min(a.node, b.node)}:${Math.max(a.node, b.node)}`;
      if (reported.has(key)) continue;
      reported.add(key);
      const [one, other] = [readable[i].exception, readable[j].exception];
      add(
        `"${a.text}" overlaps "${b.text}" (${px(w)} × ${px(h)})`,
        'overlap',
        joined(transitionsOf(one), transitionsOf(other)),
        false,
        [one, other],
      );
    }
  }
  // The frame's own words again in a blurred fill behind it, away from where they stand sharp
  // (a glow laid under its own words is one drawing with them).
  const copied = new Set<string>();
  const soft = (box: TextBox) =>
    copies.some(
      (copy) =>
        copy.text === box.text &&
        coverOf(box, copy) >= LAYERED_SHARE * Math.min(areaOf(box), areaOf(copy)),
    );
  // Its twin is sharp: words blurred all alike (a scene blurring as it leaves) copy nothing.
  // A soft fill is the picture enlarged to cover the frame round it: its copy of a word is
  // drawn no smaller than the word (a caption's word again in a blurred shot's small credit
  // line is no copy of it).
  // It copies the picture's words as they are set: a shot blurring in, its title in a face of
  // its own, is no copy of a caption that speaks the same word.
  const twinned = (copy: (typeof copies)[number]) =>
    copy.text.length >= 2 &&
    readable.some(
      (box) =>
        box.text === copy.text &&
        (!copy.face || !box.face || copy.face === box.face) &&
        copy.h >= SOFT_FILL_SCALE * box.h &&
        coverOf(box, copy) < LAYERED_SHARE * Math.min(areaOf(box), areaOf(copy)) &&
        !soft(box),
    );
  // A fill copies the picture: most of its words are the frame's again. One word of a blurred
  // shot that a caption speaks too is no copy of the frame.
  const copying = new Set<number>();
  for (const fill of new Set(copies.map((copy) => copy.fill))) {
    const words = copies.filter((copy) => copy.fill === fill && copy.text.length >= 2);
    if (words.filter(twinned).length >= COPIED_SHARE * words.length) copying.add(fill);
  }
  for (const copy of copies) {
    if (copied.has(copy.text) || !copying.has(copy.fill) || !twinned(copy)) continue;
    copied.add(copy.text);
    add(
      `a blurred copy of "${copy.text}" lies in the soft fill behind the picture`,
      'soft-copy',
      null,
    );
  }
}

const UNSEEN_VIEWPORT = { width: 16, height: 16 };

const READ_SETTINGS: Omit<ReadSettings, 'extended'> = {
  stageId: STAGE_ELEMENT_ID,
  exception: LAYOUT_EXCEPTION_ATTRIBUTE,
  keepClear: KEEP_CLEAR_ATTRIBUTE,
  figure: FIGURE_ATTRIBUTE,
  minOpacity: MIN_OPACITY,
  marks: CANVAS_LAYOUT_MARKS,
  separators: SEPARATOR,
};

/** Resolves once the page has painted twice since: the frame just set is on screen. */
const painted = () =>
  new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));

/** The frame's pixels in these parts, a picture of each. */
async function framePixels(cdp: CDPSession, parts: readonly Box[]): Promise<FramePixels[]> {
  const read: FramePixels[] = [];
  for (const { x: left, y: top, w, h } of parts) {
    // With their alpha: where a composition draws nothing, what it is laid over is its ground.
    const { data: picture } = await cdp.send('Page.captureScreenshot', {
      format: 'png',
      clip: { x: left, y: top, width: w, height: h, scale: 1 },
      optimizeForSpeed: true,
      captureBeyondViewport: false,
    });
    const { data, info } = await sharp(Buffer.from(picture, 'base64'))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    read.push({ data, left, top, width: info.width, height: info.height, channels: info.channels });
  }
  return read;
}

/**
 * Steps one page through the frames of each composition, one after another, and
 * returns what it found and the marked exceptions that excused a finding.
 */
export async function checkLayout(
  mine: readonly LayoutTarget[],
  source: ExportSource = {},
  { extended = false }: { extended?: boolean } = {},
): Promise<{ findings: LayoutFinding[]; honoured: HonouredException[]; frames: number }> {
  const findings: LayoutFinding[] = [];
  const honoured: HonouredException[] = [];
  let frames = 0;
  if (mine.length === 0) return { findings, honoured, frames };
  const session = await startExportSession(source);
  try {
    // The session's own browser: a second one started beside it would wait at the memory
    // gate holding the first. Its first page goes, as the first after a build loads every film.
    const first = await session.openPage();
    const browser = first.page.context().browser()!;
    await first.close();
    // A page for each film, its modules loaded once for its compositions and gone with it: a
    // page holding every film's modules took a gigabyte.
    let page: ExportPage | undefined;
    let film: string | undefined;
    let cdp!: CDPSession;
    for (const { composition, frames: list, source: from } of mine) {
      if (!page || from !== film) {
        await page?.close();
        page = await loadExportPage(browser, session.server.pageUrl);
        // Run from tsx, the reading functions carry esbuild's name helper; the page lends it.
        await page.page.evaluate('globalThis.__name ??= (target) => target');
        if (extended) {
          await page.page.evaluate(installCanvasRecorder, {
            marksGlobal: CANVAS_LAYOUT_MARKS,
            minOpacity: MIN_OPACITY,
          });
          for (const install of LAYOUT_READER_INSTALLERS) await page.page.evaluate(install);
        }
        cdp = await page.page.context().newCDPSession(page.page);
        film = from;
      }
      // On a transparent page, as a transparent export draws it: a composition that draws no
      // ground of its own shows none, not the page's white.
      const open = await page.open(composition.id, { firstFrame: list[0], transparent: extended });
      try {
        // The encoder's finishes spare the page the lens and grain. Without pictures a viewport
        // of a few pixels spares the browser rastering the frame (a third of the check's CPU);
        // the stage keeps its own size, so every box is where it was. The extended check keeps
        // the frame's own viewport, so its pictures are of the frame rastered as an export's.
        if (!extended) await page.page.setViewportSize(UNSEEN_VIEWPORT);
        await open.leaveFinishesToEncoder();
        for (const frame of list) {
          // A page that dies or stalls is told with the frame it was drawing.
          const { finish } = await open.renderFrame(frame).catch((error: Error) => {
            throw new Error(`${composition.id} frame ${frame}: ${error.message}`, { cause: error });
          });
          const boxes = await page.page.evaluate(readFrameBoxes, { ...READ_SETTINGS, extended });
          if (extended) {
            boxes.glyphs = await page.page.evaluate(readMissingGlyphs, {
              stageId: STAGE_ELEMENT_ID,
            });
            boxes.faces = await page.page.evaluate(readMissingFaces, { stageId: STAGE_ELEMENT_ID });
          }

          // Pictures only where the colours alone do not tell a text's contrast or cover. On a
          // loaded machine a screenshot taken as soon as the frame is set has shown the frame
          // before it (a tile read against the ground it was not yet on): the frame is let be
          // painted first.
          if (extended) await page.page.evaluate(painted);
          const raw = extended
            ? await framePixels(
                cdp,
                pixelsNeeded(boxes, composition.width, composition.height, finishReads(finish)),
              )
            : [];
          frames += 1;
          for (const { problem, exception } of layoutProblems(
            boxes,
            composition.width,
            composition.height,
            raw,
            finishedAround(raw, finish, composition.width, composition.height),
            lensOf(finish, composition.width, composition.height),
          )) {
            if (exception === null) findings.push({ composition: composition.id, frame, problem });
            else honoured.push({ composition: composition.id, frame, reason: exception, problem });
          }
        }
      } finally {
        await open.close();
      }
    }
  } finally {
    await session.close();
  }
  return { findings, honoured, frames };
}

export const describeFindings = (findings: readonly LayoutFinding[]) =>
  findings.map((finding) => `${finding.composition} frame ${finding.frame}: ${finding.problem}`);

/** The honoured exceptions, one line per composition and reason. */
export function describeHonoured(honoured: readonly HonouredException[]): string[] {
  const byReason = new Map<string, Set<number>>();
  for (const { composition, reason, frame } of honoured) {
    const key = `${composition}: ${reason}`;
    byReason.set(key, (byReason.get(key) ?? new Set()).add(frame));
  }
  return [...byReason].map(([key, at]) => `${key} (frames ${[...at].join(', ')})`);
}
