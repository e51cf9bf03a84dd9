import sharp, { type OverlayOptions, type Sharp } from 'sharp';
import {
  mediaAssetExtension,
  mediaAssetSize,
  mediaAssetStem,
  type MediaAssetDeclaration,
  type StandInTone,
} from '../../src/core/media-assets';
import { seedOf, seededRandom } from './seeded-random';

export interface PictureOptions {
  /** Draw the subject's figure where a cut-out of the same stem shows it. */
  figure?: boolean;
  /** Draw at another size than the declared one (a clip's moving ground). */
  size?: readonly [number, number];
}

/**
 * What a stand-in says of itself, in its file's description rather than in its picture: a
 * label drawn in is the stand-in's, not the film's, and wherever it sat some film laid a
 * caption over it or cut it with a card.
 */
export const standInDescription = (asset: MediaAssetDeclaration) =>
  `Tavrish stand-in ${asset.kind}: ${asset.subject ?? mediaAssetStem(asset.path)}`;

/** A brand picture its declaration names a wordmark: the maker's name, not its badge. */
export const isWordmark = (asset: MediaAssetDeclaration) =>
  asset.kind === 'brand' &&
  /wordmark/i.test(`${mediaAssetStem(asset.path)} ${asset.subject ?? ''}`);

/**
 * A cut-out its declaration calls blank ("a blank conference badge"): the film prints on it, so it
 * stands in as the bare pale thing, not as a figure. A figure that only holds something blank
 * stays a figure.
 */
export const isBlank = (asset: MediaAssetDeclaration) =>
  asset.kind === 'cutout' && /^(a|an|the)\s+blank\b/i.test(asset.subject ?? '');

/**
 * A photo its declaration sets at night or in the dark: a film lays light words on it, so it
 * stands in dark all over, its light at the focus point dim.
 */
export const isNight = (asset: MediaAssetDeclaration) =>
  asset.kind === 'photo' && /\b(at night|night sky|dark)\b/i.test(asset.subject ?? '');

/** A photo of a patent's sheet or page: a film stamps and marks on its white paper. */
export const isPatentSheet = (asset: MediaAssetDeclaration) =>
  asset.kind === 'photo' &&
  /\bpatent\b/i.test(asset.subject ?? '') &&
  /\b(sheet|page|drawing)\b/i.test(asset.subject ?? '');

/**
 * A photo of a drawing, sketch or diagram: dark lines on paper, which a film may invert or
 * screen. A blueprint is the reverse, pale lines on blue, so it is not one.
 */
export const isDrawing = (asset: MediaAssetDeclaration) =>
  asset.kind === 'photo' &&
  !isPatentSheet(asset) &&
  /\b(drawings?(?!\s+rooms?\b)|sketch(es)?|diagrams?)\b/i.test(asset.subject ?? '');

/** A cut-out of a magnifying glass: a film reads what lies under its lens through it. */
export const isMagnifier = (asset: MediaAssetDeclaration) =>
  asset.kind === 'cutout' && /\bmagnifying glass\b/i.test(asset.subject ?? '');

/** A cut-out of a hand ("a pinching hand", "a hand holding a phone"), not of a person. */
export const isHand = (asset: MediaAssetDeclaration) =>
  asset.kind === 'cutout' && /^(a|an|the|one)\s+(\w+\s+)?hand\b(?!-)/i.test(asset.subject ?? '');

/** The pictures drawn apart from the rest of their kind, as their declarations say. */
export type PictureRecipe =
  'blank' | 'night' | 'patent sheet' | 'drawing' | 'magnifier' | 'hand' | StandInTone;

// In order: the first whose subject matches is the picture's recipe.
const SUBJECT_RECIPES: readonly [PictureRecipe, (asset: MediaAssetDeclaration) => boolean][] = [
  ['blank', isBlank],
  ['night', isNight],
  ['patent sheet', isPatentSheet],
  ['drawing', isDrawing],
  ['magnifier', isMagnifier],
  ['hand', isHand],
];

export const pictureRecipe = (asset: MediaAssetDeclaration): PictureRecipe | undefined =>
  SUBJECT_RECIPES.find(([, matches]) => matches(asset))?.[0] ?? asset.standInTone;

/** How a picture's ground is lit: as its subject says, else as its declaration asks. */
const lightOf = (asset: MediaAssetDeclaration): StandInTone | undefined =>
  isNight(asset) ? 'dark' : asset.standInTone;

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

const hsl = (h: number, s: number, l: number) =>
  `hsl(${Math.round(h)},${Math.round(s)}%,${Math.round(l)}%)`;

/**
 * The figure of a person standing at the focus point: head on (fx, fy),
 * shoulders down to the lower edge. A photo and its cut-out share it.
 */
export function figurePath(width: number, height: number, fx: number, fy: number): string {
  const r = height * 0.09;
  const cx = fx * width;
  const cy = fy * height;
  const neck = cy + r * 1.1;
  const shoulder = cy + r * 1.9;
  const bottom = Math.max(height, shoulder + r * 2);
  const f = (n: number) => n.toFixed(1);
  return [
    `M ${f(cx - r)} ${f(cy)} a ${f(r)} ${f(r * 1.15)} 0 1 1 ${f(2 * r)} 0 a ${f(r)} ${f(r * 1.15)} 0 1 1 ${f(-2 * r)} 0 Z`,
    `M ${f(cx - r * 0.45)} ${f(neck)} L ${f(cx + r * 0.45)} ${f(neck)} L ${f(cx + r * 0.5)} ${f(shoulder - r * 0.2)}`,
    `C ${f(cx + r * 2.2)} ${f(shoulder)} ${f(cx + r * 2.7)} ${f(shoulder + r * 0.4)} ${f(cx + r * 2.8)} ${f(bottom)}`,
    `L ${f(cx - r * 2.8)} ${f(bottom)} C ${f(cx - r * 2.7)} ${f(shoulder + r * 0.4)} ${f(cx - r * 2.2)} ${f(shoulder)} ${f(cx - r * 0.5)} ${f(shoulder - r * 0.2)} Z`,
  ].join(' ');
}

const f1 = (n: number) => n.toFixed(1);

/**
 * A magnifying glass: a rim round clear glass at the focus point (up and to the left when none
 * is declared), its handle running to the far side of the picture.
 */
function magnifierSvg(W: number, H: number, asset: MediaAssetDeclaration, hue: number): string {
  const focused = asset.fx !== undefined || asset.fy !== undefined;
  const cx = (focused ? (asset.fx ?? 0.5) : 0.36) * W;
  const cy = (focused ? (asset.fy ?? 0.5) : 0.36) * H;
  const r = 0.92 * Math.min(cx, W - cx, cy, H - cy);
  const rim = 0.12 * r;
  const grip = 0.34 * r;
  // Away from the lens towards the picture's far side; straight down from a centred lens.
  let [dx, dy] = [W - 2 * cx, H - 2 * cy];
  const length = Math.hypot(dx, dy);
  [dx, dy] = length < 1e-6 * W ? [0, 1] : [dx / length, dy / length];
  const margin = 0.03 * Math.min(W, H) + grip / 2;
  const reach = Math.min(
    dx > 0 ? (W - margin - cx) / dx : dx < 0 ? (margin - cx) / dx : Infinity,
    dy > 0 ? (H - margin - cy) / dy : dy < 0 ? (margin - cy) / dy : Infinity,
  );
  // Square where it meets the rim, so none of it pokes into the glass; round at its end.
  const handle = hsl(hue, 35, 28);
  return (
    `<line x1="${f1(cx + dx * (r - rim / 2))}" y1="${f1(cy + dy * (r - rim / 2))}" x2="${f1(cx + dx * reach)}" y2="${f1(cy + dy * reach)}" stroke="${handle}" stroke-width="${f1(grip)}"/>` +
    `<circle cx="${f1(cx + dx * reach)}" cy="${f1(cy + dy * reach)}" r="${f1(grip / 2)}" fill="${handle}"/>` +
    `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r - rim / 2)}" fill="none" stroke="${hsl(hue, 12, 34)}" stroke-width="${f1(rim)}"/>`
  );
}

/**
 * A hand: thumb and finger meeting at the focus point, where it holds what the film shows,
 * the palm and a short wrist behind them. No arm across the rest of the picture, where a film
 * sets its words beside the hand.
 */
function handSvg(W: number, H: number, fx: number, fy: number, fill: string): string {
  const px = fx * W;
  const py = fy * H;
  const s = Math.min(0.42 * W, 0.3 * H);
  // From the fingers towards the arm.
  const up = fy > 0.5 ? -1 : 1;
  const finger = (turn: number) => {
    const a = (turn * Math.PI) / 180;
    const x = px + Math.sin(a) * 0.95 * s;
    const y = py + up * Math.cos(a) * 0.95 * s;
    return `<line x1="${f1(px)}" y1="${f1(py)}" x2="${f1(x)}" y2="${f1(y)}" stroke="${fill}" stroke-width="${f1(0.24 * s)}" stroke-linecap="round"/>`;
  };
  const palm = py + up * 1.25 * s;
  return (
    `<line x1="${f1(px)}" y1="${f1(palm)}" x2="${f1(px)}" y2="${f1(palm + up * 0.85 * s)}" stroke="${fill}" stroke-width="${f1(0.56 * s)}"/>` +
    `<ellipse cx="${f1(px)}" cy="${f1(palm)}" rx="${f1(0.5 * s)}" ry="${f1(0.6 * s)}" fill="${fill}"/>` +
    finger(-18) +
    finger(18)
  );
}

// The tonal ground is drawn this many times smaller and scaled up, which
// softens it like a blur at a fraction of the cost.
const GROUND_SCALE = 8;

/** The drawing of one picture as SVG: a seeded stand-in, never a real likeness. */
function pictureSvg(
  asset: MediaAssetDeclaration,
  [W, H]: readonly [number, number],
  options: PictureOptions,
): { ground: string | null; sharp: string } {
  const random = seededRandom(seedOf(asset.path));
  const fx = asset.fx ?? 0.5;
  const fy = asset.fy ?? 0.5;
  const hue = random() * 360;
  const ground: string[] = [];
  const over: string[] = [];
  const defs: string[] = [];
  const transparent =
    asset.kind === 'cutout' || asset.kind === 'cutout-clip' || asset.kind === 'brand';
  if (!transparent) {
    const light = lightOf(asset);
    // A lightness drawn from the seed: the same draw whatever the light, so only a picture
    // its declaration lights moves.
    const lit = (from: number, span: number, dark: [number, number], pale: [number, number]) => {
      const r = random();
      const [low, range] = light === 'dark' ? dark : light === 'pale' ? pale : [from, span];
      return low + r * range;
    };
    // A patent's sheet or a drawing is white paper with thin lines, lit evenly.
    const sheet = isPatentSheet(asset) || isDrawing(asset);
    const pool =
      light === 'dark' ? hsl(hue + 20, 30, 24) : hsl(hue + 20, 35, light === 'pale' ? 94 : 78);
    const angle = random() * 360;
    const from = hsl(hue, 18 + random() * 25, lit(22, 30, [5, 7], [80, 8]));
    const to = hsl(hue + 40 + random() * 80, 12 + random() * 25, lit(8, 22, [2, 5], [72, 10]));
    defs.push(
      `<linearGradient id="ground" gradientTransform="rotate(${angle.toFixed(1)} 0.5 0.5)">` +
        `<stop offset="0" stop-color="${sheet ? '#efeadd' : from}"/>` +
        `<stop offset="1" stop-color="${sheet ? '#e3dccb' : to}"/></linearGradient>`,
      `<radialGradient id="light"><stop offset="0" stop-color="${pool}" stop-opacity="${sheet ? 0 : 0.75}"/>` +
        `<stop offset="1" stop-color="${pool}" stop-opacity="0"/></radialGradient>`,
    );
    ground.push(`<rect width="${W}" height="${H}" fill="url(#ground)"/>`);
    const shapes = asset.kind === 'texture' ? 12 : 5;
    for (let i = 0; i < shapes; i++) {
      const x = (random() * W).toFixed(0);
      const y = (random() * H).toFixed(0);
      const tone = hsl(
        hue + random() * 120 - 60,
        10 + random() * 30,
        lit(10, 60, [4, 12], [58, 20]),
      );
      const opacity = (0.25 + random() * 0.45).toFixed(2);
      const look = sheet
        ? `fill="none" stroke="#3f3a33" stroke-width="${Math.max(1, W * 0.002).toFixed(1)}" opacity="${opacity}"`
        : `fill="${tone}" opacity="${opacity}"`;
      if (random() < 0.5) {
        const rx = (W * (0.05 + random() * 0.2)).toFixed(0);
        const ry = (H * (0.05 + random() * 0.25)).toFixed(0);
        ground.push(`<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" ${look}/>`);
      } else {
        const w = (W * (0.04 + random() * 0.25)).toFixed(0);
        const h = (H * (0.1 + random() * 0.5)).toFixed(0);
        const turn = (random() * 30 - 15).toFixed(1);
        ground.push(
          `<rect x="${x}" y="${y}" width="${w}" height="${h}" ${look} transform="rotate(${turn} ${x} ${y})"/>`,
        );
      }
    }
    // The light falls where the film looks: its focus point.
    ground.push(
      `<ellipse cx="${(fx * W).toFixed(0)}" cy="${(fy * H).toFixed(0)}" rx="${(W * 0.28).toFixed(0)}" ry="${(H * 0.32).toFixed(0)}" fill="url(#light)"/>`,
    );
  }
  if (isBlank(asset)) {
    // The paper's cream, its corners a little rounded, its edge a shade darker.
    const inset = Math.min(W, H) * 0.015;
    const edge = Math.max(1, Math.min(W, H) * 0.004);
    over.push(
      `<rect x="${(inset + edge / 2).toFixed(1)}" y="${(inset + edge / 2).toFixed(1)}" width="${(W - 2 * inset - edge).toFixed(1)}" height="${(H - 2 * inset - edge).toFixed(1)}" rx="${(Math.min(W, H) * 0.04).toFixed(1)}" fill="#ece4d3" stroke="#c9bfa9" stroke-width="${edge.toFixed(1)}"/>`,
    );
  } else if (isMagnifier(asset)) {
    over.push(magnifierSvg(W, H, asset, hue));
  } else if (isHand(asset)) {
    over.push(handSvg(W, H, fx, fy, hsl(hue, 22, 46)));
  } else if (asset.kind === 'cutout' || asset.kind === 'cutout-clip') {
    over.push(`<path d="${figurePath(W, H, fx, fy)}" fill="${hsl(hue, 22, 46)}"/>`);
  } else if (options.figure) {
    over.push(`<path d="${figurePath(W, H, fx, fy)}" fill="${hsl(hue, 20, 12)}" opacity="0.85"/>`);
  }
  if (isWordmark(asset)) {
    // A name set in one line: a bar of the word's proportions, no badge.
    const h = H * 0.46;
    over.push(
      `<rect x="${(W * 0.04).toFixed(1)}" y="${((H - h) / 2).toFixed(1)}" width="${(W * 0.92).toFixed(1)}" height="${h.toFixed(1)}" rx="${(h * 0.18).toFixed(1)}" fill="${hsl(hue, 55, 50)}"/>`,
    );
  } else if (asset.kind === 'brand') {
    const r = Math.min(W, H) * 0.32;
    over.push(
      `<circle cx="${W / 2}" cy="${H / 2}" r="${r.toFixed(1)}" fill="${hsl(hue, 55, 50)}"/>`,
      `<circle cx="${W / 2}" cy="${H / 2}" r="${(r * 0.55).toFixed(1)}" fill="none" stroke="#ffffff" stroke-width="${(r * 0.12).toFixed(1)}"/>`,
    );
  }
  const svg = (width: number, height: number, body: string[], extra = '') =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${W} ${H}">${extra}${body.join('')}</svg>`;
  return {
    ground:
      ground.length === 0
        ? null
        : svg(
            Math.max(1, Math.round(W / GROUND_SCALE)),
            Math.max(1, Math.round(H / GROUND_SCALE)),
            ground,
            `<defs>${defs.join('')}</defs>`,
          ),
    sharp: svg(W, H, over, `<desc>${escapeXml(standInDescription(asset))}</desc>`),
  };
}

/** Grain: seeded grey noise around mid-grey, laid over the picture. */
function grain(width: number, height: number, seed: number): Buffer {
  const random = seededRandom(seed);
  const pixels = Buffer.alloc(width * height);
  for (let i = 0; i < pixels.length; i++) pixels[i] = 128 + Math.round((random() - 0.5) * 56);
  return pixels;
}

/** The picture as an image of the given format's bytes ('png' when a clip asks). */
export async function renderPicture(
  asset: MediaAssetDeclaration,
  options: PictureOptions = {},
  format = mediaAssetExtension(asset.path),
): Promise<Buffer> {
  const size = options.size ?? mediaAssetSize(asset);
  const [W, H] = size;
  const drawing = pictureSvg(asset, size, options);
  // A vector logo stands in as the drawing itself, transparent around its shapes.
  if (format === 'svg') {
    if (drawing.ground !== null)
      throw new Error(`public/${asset.path}: only a cut-out or brand picture can be an .svg.`);
    return Buffer.from(drawing.sharp);
  }
  const opaque = drawing.ground !== null;
  const layers: OverlayOptions[] = [{ input: Buffer.from(drawing.sharp) }];
  let base: Sharp;
  if (drawing.ground !== null) {
    base = sharp(Buffer.from(drawing.ground)).resize(W, H, { kernel: 'cubic' });
    const noise = await sharp(grain(W, H, seedOf(`${asset.path}#grain`)), {
      raw: { width: W, height: H, channels: 1 },
    })
      .toColourspace('srgb')
      .png({ compressionLevel: 0 })
      .toBuffer();
    layers.unshift({ input: noise, blend: 'overlay' });
  } else {
    base = sharp({ create: { width: W, height: H, channels: 4, background: '#00000000' } });
  }
  const image = sharp(
    await base.composite(layers).png({ compressionLevel: 0 }).toBuffer(),
  ).withExif({ IFD0: { ImageDescription: standInDescription(asset) } });
  switch (format) {
    case 'jpg':
    case 'jpeg':
      if (!opaque)
        throw new Error(
          `public/${asset.path}: a ${asset.kind} needs transparency; give it a .png or .webp name.`,
        );
      return image.flatten().jpeg({ quality: 86 }).toBuffer();
    case 'png':
      return image.png().toBuffer();
    case 'webp':
      return image.webp({ quality: 86 }).toBuffer();
    default:
      throw new Error(
        `public/${asset.path}: a picture must be .jpg, .jpeg, .png, .webp or (a cut-out) .svg.`,
      );
  }
}
