// How well a text reads against what lies under it, from the frame's captured pixels.
import { relativeLight } from '../../../server/assets/relative-light';

/** A part of a frame's pixels, rows top to bottom, `channels` bytes a pixel, its top left
 *  corner at (left, top) of the frame. */
export interface FramePixels {
  data: Uint8Array | Buffer;
  left: number;
  top: number;
  width: number;
  height: number;
  channels: number;
}

/** A box of the frame in the picture's own pixels. */
const within = (pixels: FramePixels, box: { x: number; y: number; w: number; h: number }) => ({
  left: Math.max(0, Math.floor(box.x - pixels.left)),
  top: Math.max(0, Math.floor(box.y - pixels.top)),
  right: Math.min(pixels.width, Math.ceil(box.x + box.w - pixels.left)),
  bottom: Math.min(pixels.height, Math.ceil(box.y + box.h - pixels.top)),
});

/** The relative luminance of an sRGB colour, as WCAG reckons it. */
export const luminance = relativeLight;

/** The WCAG contrast ratio of two luminances, 1 to 21. */
export const contrastRatio = (a: number, b: number) =>
  (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

// About this many pixels are read from a text's box, however large it is.
const SAMPLES = 3000;
// The letters cover some of their box: the ground is taken where a quarter of the box's pixels
// stand further from the text's colour, so letters (and a busy picture's darkest or brightest
// spots) do not count as ground.
const GROUND_RANK = 0.75;
// A soft shadow darkens the ground nearest the letters most, past where they are read against:
// a shadowed text's ground is the middle of its box's pixels once its letters' own are set
// aside (those within this ratio of its colour), as heavy letters may fill half their box.
const SHADOWED_RANK = 0.5;
const LETTER_RATIO = 1.2;
// Letters never fill more than this share of their box: past it, the ground is their colour.
const LETTER_SHARE = 0.75;

/**
 * The contrast of a text drawn in `colour` (r, g, b, alpha) over the box's ground: the ground is
 * read from the frame's pixels inside the box, and the letters' colour is the text's colour laid
 * over it at its alpha.
 */
export function textContrast(
  pixels: FramePixels,
  box: { x: number; y: number; w: number; h: number },
  colour: readonly [number, number, number, number],
  shadowed = false,
): number | null {
  const ground = groundOf(pixels, box, colour, shadowed ? SHADOWED_RANK : GROUND_RANK);
  return ground === null ? null : flatContrast(colour, ground);
}

/**
 * The contrast of a text under layers laid over it and its ground alike (a grade, a grain, a
 * vignette): they change its letters as they change the ground, so both are read from the
 * frame. The letters are the pixels standing furthest from the ground on the side of it their
 * colour lies, read at a small share of the box, as drawn letters are.
 */
export function seenContrast(
  pixels: FramePixels,
  box: { x: number; y: number; w: number; h: number },
  colour: readonly [number, number, number, number],
  shadowed = false,
): number | null {
  const seen = seenLevels(pixels, box, colour, shadowed);
  return seen && seenRatio(seen.letters, seen);
}

/** The luminances a text's box shows under layers laid over it: its ground, its letters (read
 *  at a small share) and its one pixel furthest from the ground, on its colour's side. */
function seenLevels(
  pixels: FramePixels,
  box: { x: number; y: number; w: number; h: number },
  colour: readonly [number, number, number, number],
  shadowed: boolean,
): { ground: number; letters: number; furthest: number; darker: boolean } | null {
  // A shadowed text's own pixels are set aside by the colour they show in: the layers laid
  // over it lift or dim its letters off the colour they are set in (a light screened over dark
  // letters), and heavy letters so changed would else be taken for the middle of their box.
  const shown = shadowed ? drawnColours(pixels, box, colour)?.drawn : undefined;
  const ground = groundOf(pixels, box, shown ?? colour, shadowed ? SHADOWED_RANK : GROUND_RANK);
  if (!ground) return null;
  const under = luminance(ground[0], ground[1], ground[2]);
  const darker = flatLuminance(colour, ground) < under;
  const { data, width, channels } = pixels;
  const { left, top, right, bottom } = within(pixels, box);
  const step = Math.max(1, Math.floor(Math.sqrt(((right - left) * (bottom - top)) / SAMPLES)));
  const levels: number[] = [];
  for (let y = top; y < bottom; y += step) {
    for (let x = left; x < right; x += step) {
      const at = (y * width + x) * channels;
      levels.push(luminance(data[at], data[at + 1], data[at + 2]));
    }
  }
  levels.sort((a, b) => (darker ? a - b : b - a));
  return {
    ground: under,
    letters: levels[Math.floor(DRAWN_RANK * levels.length)],
    furthest: levels[0],
    darker,
  };
}

/** Letters of this luminance against a ground seen so: 1 where they lie on its other side. */
const seenRatio = (letters: number, { ground, darker }: { ground: number; darker: boolean }) =>
  (darker ? letters < ground : letters > ground) ? contrastRatio(letters, ground) : 1;

/** The luminance a colour (r, g, b, alpha) shows in laid over a ground. */
const flatLuminance = (
  [r, g, b, alpha]: readonly [number, number, number, number],
  [gr, gg, gb]: readonly [number, number, number],
) => {
  const a = Math.min(1, Math.max(0, alpha));
  return luminance(a * r + (1 - a) * gr, a * g + (1 - a) * gg, a * b + (1 - a) * gb);
};

// A line is read as drawn in stretches about this many times its height long, so a caption's
// words over the bright part of a picture are read there, not against the whole line's ground.
const STRETCH_LINES = 3;
// The letters' colour as drawn is the box's pixels nearest the colour they are set in: this
// share of them lies nearer.
const DRAWN_RANK = 0.01;
export const UNSEEN_RATIO = 1.3;

/**
 * The contrast of a text as drawn, with whatever is laid over it: along the line, stretch by
 * stretch, its letters' colour as the frame shows it (a veil over them dims them with their
 * ground) against the ground there. The lowest stretch's, or null where no ground is known.
 * `separators` are the runs of separators between its words, as x and width.
 */
export function drawnContrast(
  pixels: FramePixels,
  box: { x: number; y: number; w: number; h: number },
  colour: readonly [number, number, number, number],
  shadowed = false,
  overlaid = false,
  separators: readonly { x: number; w: number }[] = [],
): number | null {
  const rank = shadowed ? SHADOWED_RANK : GROUND_RANK;
  const count = Math.max(1, Math.floor(box.w / (STRETCH_LINES * box.h)));
  // A stretch inside the run of a separator between words (a middle dot) holds no letters: it
  // is not read, as a text set alone in separators is not.
  const unlettered = (part: number) => {
    const [from, to] = [box.x + (part * box.w) / count, box.x + ((part + 1) * box.w) / count];
    return separators.some((run) => run.x <= from + 0.5 && run.x + run.w >= to - 0.5);
  };
  // Under layers that change its letters' colour, the letters are found as they stand out.
  if (overlaid) {
    const line = seenLevels(pixels, box, colour, shadowed);
    const stretches = Array.from({ length: count }, (_, part) =>
      seenLevels(
        pixels,
        { x: box.x + (part * box.w) / count, y: box.y, w: box.w / count, h: box.h },
        colour,
        shadowed,
      ),
    );
    let lowest: number | null = null;
    for (let part = 0; part < count; part += 1) {
      const seen = stretches[part];
      if (!seen || unlettered(part)) continue;
      // A sliver of a letter in the stretch is read with the line's letters, as above, or with
      // its neighbours' where a light laid across the line brightens the letters along it.
      const sliver = [line, stretches[part - 1], stretches[part + 1]].find(
        (near) => near && contrastRatio(seen.furthest, near.letters) < ALIKE,
      );
      const ratio = seenRatio(sliver ? sliver.letters : seen.letters, seen);
      if (ratio < UNSEEN_RATIO) continue;
      if (lowest === null || ratio < lowest) lowest = ratio;
    }
    return lowest;
  }
  const letters = drawnColours(pixels, box, colour)?.drawn;
  const stretches = Array.from({ length: count }, (_, part) => {
    const stretch = { x: box.x + (part * box.w) / count, y: box.y, w: box.w / count, h: box.h };
    return { stretch, seen: drawnColours(pixels, stretch, colour) };
  });
  let lowest: number | null = null;
  for (let part = 0; part < count; part += 1) {
    const { stretch, seen } = stretches[part];
    if (!seen || unlettered(part)) continue;
    // A stretch holding only a sliver of a letter (the edge of a word before a wide gap, a
    // separator alone) has too few of its pixels for the share read: where any of them is
    // drawn as the line's letters are, it is read with those; where the share falls off them,
    // with its neighbours', as a shade laid across the line changes its letters along it.
    // Letters under a veil reach them nowhere.
    const sliver = !alike(seen.nearest, seen.drawn);
    const neighbours = sliver ? [stretches[part - 1]?.seen, stretches[part + 1]?.seen] : [];
    const drawn =
      [letters, ...neighbours.map((near) => near?.drawn)].find(
        (near) => near && alike(seen.nearest, near),
      ) ?? seen.drawn;
    const ground = groundAround(pixels, stretch, drawn, rank);
    if (!ground) continue;
    // Letters standing out this little show nowhere in the stretch: it is past their end, or
    // hidden under a fill, not faint.
    const ratio = flatContrast(drawn, ground);
    if (ratio < UNSEEN_RATIO) continue;
    if (lowest === null || ratio < lowest) lowest = ratio;
  }
  return lowest;
}

// A line this small (px high) is mostly its letters' smoothed edges, little of it bare: its
// ground is also read with the band of its own height above and below it, and taken there
// where it stands further from the letters (a tiny caption on a slip keeps the slip's).
const SMALL_LINE = 8;
function groundAround(
  pixels: FramePixels,
  box: { x: number; y: number; w: number; h: number },
  drawn: readonly [number, number, number, number],
  rank: number,
): [number, number, number] | null {
  const own = groundOf(pixels, box, drawn, rank);
  if (!own || box.h >= SMALL_LINE) return own;
  const band = groundOf(pixels, { ...box, y: box.y - box.h, h: 3 * box.h }, drawn, rank);
  return band && flatContrast(drawn, band) > flatContrast(drawn, own) ? band : own;
}

// Two colours this near in luminance are one colour of the letters.
const ALIKE = 1.15;
const alike = (a: readonly number[], b: readonly number[]) =>
  contrastRatio(luminance(a[0], a[1], a[2]), luminance(b[0], b[1], b[2])) < ALIKE;

/** The colour a text's letters show in within a box (its pixels nearest the set colour, read at
 *  a share of them) and the one pixel nearest it. */
function drawnColours(
  pixels: FramePixels,
  box: { x: number; y: number; w: number; h: number },
  [r, g, b]: readonly [number, number, number, number],
): { drawn: [number, number, number, number]; nearest: [number, number, number, number] } | null {
  const { data, width, channels } = pixels;
  const { left, top, right, bottom } = within(pixels, box);
  if (right - left < 2 || bottom - top < 2) return null;
  const step = Math.max(1, Math.floor(Math.sqrt(((right - left) * (bottom - top)) / SAMPLES)));
  const near: { distance: number; at: number }[] = [];
  for (let y = top; y < bottom; y += step) {
    for (let x = left; x < right; x += step) {
      const at = (y * width + x) * channels;
      const distance = (data[at] - r) ** 2 + (data[at + 1] - g) ** 2 + (data[at + 2] - b) ** 2;
      near.push({ distance, at });
    }
  }
  near.sort((p, q) => p.distance - q.distance);
  const pixel = (at: number): [number, number, number, number] => [
    data[at],
    data[at + 1],
    data[at + 2],
    1,
  ];
  return {
    drawn: pixel(near[Math.floor(DRAWN_RANK * near.length)].at),
    nearest: pixel(near[0].at),
  };
}

/**
 * A text's letters and ground as the frame's pixels show them, as r, g, b: the ground as its
 * contrast reads it; the letters their colour laid over it, or, under layers that change them
 * as they change the ground (a grade, a vignette), the pixels nearest the colour they are set in.
 */
export function lettersAndGround(
  pixels: FramePixels,
  box: { x: number; y: number; w: number; h: number },
  colour: readonly [number, number, number, number],
  shadowed = false,
  overlaid = false,
): { letters: [number, number, number]; ground: [number, number, number] } | null {
  const ground = groundOf(pixels, box, colour, shadowed ? SHADOWED_RANK : GROUND_RANK);
  if (!ground) return null;
  if (overlaid) {
    const drawn = drawnColours(pixels, box, colour)?.drawn;
    return drawn ? { letters: [drawn[0], drawn[1], drawn[2]], ground } : null;
  }
  const a = Math.min(1, Math.max(0, colour[3]));
  const letters = [0, 1, 2].map((i) => a * colour[i] + (1 - a) * ground[i]);
  return { letters: letters as [number, number, number], ground };
}

/** The contrast of a text drawn in `colour` (r, g, b, alpha) over a ground of one colour. */
export function flatContrast(
  colour: readonly [number, number, number, number],
  [gr, gg, gb]: readonly [number, number, number],
): number {
  const [r, g, b, alpha] = colour;
  const a = Math.min(1, Math.max(0, alpha));
  const drawn = luminance(a * r + (1 - a) * gr, a * g + (1 - a) * gg, a * b + (1 - a) * gb);
  return contrastRatio(drawn, luminance(gr, gg, gb));
}

/** The part of the frame's pixels that holds this box whole, if one was read. */
export function pixelsAround(
  parts: readonly FramePixels[],
  box: { x: number; y: number; w: number; h: number },
): FramePixels | undefined {
  return parts.find(
    (part) =>
      box.x >= part.left - 1 &&
      box.y >= part.top - 1 &&
      box.x + box.w <= part.left + part.width + 1 &&
      box.y + box.h <= part.top + part.height + 1,
  );
}

// A text shows in a region where a few hundredths of its pixels stand at least halfway from
// the text's ground towards its colour.
const SHOWN_SHARE = 0.03;

/** The pixel taken for the ground under a text's box, as r, g, b. */
function groundOf(
  pixels: FramePixels,
  box: { x: number; y: number; w: number; h: number },
  colour: readonly [number, number, number, number],
  rank = GROUND_RANK,
): [number, number, number] | null {
  const { data, width, channels } = pixels;
  const { left, top, right, bottom } = within(pixels, box);
  if (right - left < 2 || bottom - top < 2) return null;
  const step = Math.max(1, Math.floor(Math.sqrt(((right - left) * (bottom - top)) / SAMPLES)));
  // Translucent letters show their colour laid over the ground, not as set: those set aside
  // as a shadowed text's own are told by the colour they show (heavy letters dimmed with
  // their group fill most of their box, and would else be taken for it).
  const rough = rank === SHADOWED_RANK && colour[3] < 1 ? groundOf(pixels, box, colour) : null;
  const own = rough ? flatLuminance(colour, rough) : luminance(colour[0], colour[1], colour[2]);
  const ground: { ratio: number; at: number }[] = [];
  for (let y = top; y < bottom; y += step) {
    for (let x = left; x < right; x += step) {
      const at = (y * width + x) * channels;
      ground.push({
        ratio: contrastRatio(own, luminance(data[at], data[at + 1], data[at + 2])),
        at,
      });
    }
  }
  // Where the frame shows through to nothing (a clip drawn to be laid over a scene), its
  // ground is the scene's, unknown here.
  if (channels === 4) {
    const clear = ground.filter(({ at }) => data[at + 3] < 128).length;
    if (clear >= (1 - GROUND_RANK) * ground.length) return null;
  }
  ground.sort((p, q) => p.ratio - q.ratio);
  let from = 0;
  if (rank === SHADOWED_RANK) {
    const letters = ground.findIndex(({ ratio }) => ratio >= LETTER_RATIO);
    const share = letters < 0 ? 1 : letters / ground.length;
    if (share <= LETTER_SHARE) from = Math.max(0, letters);
  }
  const index = from + Math.floor(rank * (ground.length - from));
  const { at } = ground[Math.min(ground.length - 1, index)];
  return [data[at], data[at + 1], data[at + 2]];
}

/**
 * Whether the text's letters show in this region of the frame, told against the ground of its
 * whole box: a fill over them that lets them through (a sheen, a glass) does not cover them.
 */
export function colourShows(
  pixels: FramePixels,
  box: { x: number; y: number; w: number; h: number },
  region: { x: number; y: number; w: number; h: number },
  colour: readonly [number, number, number, number],
): boolean {
  const ground = groundOf(pixels, box, colour);
  if (!ground) return true;
  const { data, width, channels } = pixels;
  const towards = [0, 1, 2].map((c) => colour[c] - ground[c]);
  const span = towards.reduce((sum, d) => sum + d * d, 0);
  // A text in its ground's colour cannot be told from a fill over it.
  if (span < 24 * 24) return true;
  const { left, top, right, bottom } = within(pixels, region);
  let shown = 0;
  let all = 0;
  for (let y = top; y < bottom; y += 1) {
    for (let x = left; x < right; x += 1) {
      const at = (y * width + x) * channels;
      all += 1;
      let along = 0;
      for (let c = 0; c < 3; c += 1) along += (data[at + c] - ground[c]) * towards[c];
      if (along >= 0.5 * span) shown += 1;
    }
  }
  return all === 0 || shown >= SHOWN_SHARE * all;
}

// A line standing out from its ground less than letters must to be seen at all is not seen
// through the words it runs under: a graticule or ruling drawn a shade off the ground.
const SEEN_LINE = UNSEEN_RATIO;

/** Whether a line painted in `line` (r, g, b, alpha) shows against the ground of a text's box
 *  in `colour`, or against the letters where it is painted over them; where no ground is
 *  known, it is taken to show. Under a see-through card (`through`) it shows as the card lets
 *  what it is painted on show. */
export function lineShows(
  pixels: FramePixels,
  box: { x: number; y: number; w: number; h: number },
  colour: readonly [number, number, number, number],
  line: readonly [number, number, number, number],
  over = false,
  through?: readonly [number, number, number, number] | null,
  shadowed = false,
): boolean {
  const ground = groundOf(pixels, box, colour, shadowed ? SHADOWED_RANK : GROUND_RANK);
  if (!ground) return true;
  if (through) return throughCard(line, ground, through) >= SEEN_LINE;
  if (flatContrast(line, ground) >= SEEN_LINE) return true;
  // Over them, it is laid on the letters as they show on that ground.
  const a = Math.min(1, Math.max(0, colour[3]));
  const letters = [0, 1, 2].map((c) => a * colour[c] + (1 - a) * ground[c]) as [
    number,
    number,
    number,
  ];
  return over && flatContrast(line, letters) >= SEEN_LINE;
}

/** The contrast of a line drawn on what a see-through card lies over, against the card's ground
 *  as the frame shows it: what lies under the card is taken out of that ground, the line laid on
 *  it, and the card laid back over both. */
function throughCard(
  [lr, lg, lb, la]: readonly [number, number, number, number],
  ground: readonly [number, number, number],
  [cr, cg, cb, ca]: readonly [number, number, number, number],
): number {
  const card = Math.min(0.99, Math.max(0, ca));
  const line = Math.min(1, Math.max(0, la));
  const seen = [lr, lg, lb].map((level, c) => {
    const paint = [cr, cg, cb][c];
    const under = Math.min(255, Math.max(0, (ground[c] - card * paint) / (1 - card)));
    return card * paint + (1 - card) * (line * level + (1 - line) * under);
  });
  return contrastRatio(luminance(seen[0], seen[1], seen[2]), luminance(...ground));
}

/** The colour words multiplied onto their box's ground show in (a stamp pressed into paper):
 *  theirs times the ground's; as set where no ground is known. */
export function multipliedOn(
  pixels: FramePixels,
  box: { x: number; y: number; w: number; h: number },
  colour: readonly [number, number, number, number],
  shadowed = false,
): [number, number, number, number] {
  const ground = groundOf(pixels, box, colour, shadowed ? SHADOWED_RANK : GROUND_RANK);
  const [r, g, b, alpha] = colour;
  return ground
    ? [(r * ground[0]) / 255, (g * ground[1]) / 255, (b * ground[2]) / 255, alpha]
    : [r, g, b, alpha];
}
