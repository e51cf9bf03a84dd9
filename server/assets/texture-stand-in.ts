import sharp, { type Sharp } from 'sharp';
import {
  mediaAssetExtension,
  mediaAssetSize,
  mediaAssetStem,
  type MediaAssetDeclaration,
} from '../../src/core/media-assets';
import { seedOf, seededRandom } from './seeded-random';

/**
 * What a texture is, as its declaration says (its subject, else its file name): a film lays a
 * dust, grain or grunge texture over the whole frame, so each stands in as its kind does, never
 * as a picture with shapes; paper and other surfaces are the ground of a card or a prop.
 */
export type TextureSort = 'dust' | 'grain' | 'grunge' | 'paper' | 'surface' | 'picture';

export function textureSort(asset: MediaAssetDeclaration): TextureSort {
  const words = `${asset.subject ?? ''} ${mediaAssetStem(asset.path)}`.toLowerCase();
  // A photo declared as a texture (a print on a prop) stands in as photos do.
  if (/photo/.test(words)) return 'picture';
  if (/dust|scratch/.test(words)) return 'dust';
  if (/grunge|stain/.test(words)) return 'grunge';
  if (/paper|page|card|sheet|tag|polaroid|folder|certificate|printout/.test(words)) return 'paper';
  if (/grain|noise/.test(words)) return 'grain';
  return 'surface';
}

/**
 * Smooth value noise: a grid of seeded values about every `cell` pixels, blended between. The
 * grid wraps at the edges, so the texture tiles without a seam where a film repeats it.
 */
function valueNoise(
  width: number,
  height: number,
  cell: number,
  random: () => number,
): Float32Array {
  const gw = Math.max(1, Math.round(width / cell));
  const gh = Math.max(1, Math.round(height / cell));
  const grid = Float32Array.from({ length: gw * gh }, () => random() * 2 - 1);
  const out = new Float32Array(width * height);
  for (let y = 0; y < height; y++) {
    const gy = (y / height) * gh;
    const y0 = Math.floor(gy);
    const ty = gy - y0;
    const sy = ty * ty * (3 - 2 * ty);
    const row0 = (y0 % gh) * gw;
    const row1 = ((y0 + 1) % gh) * gw;
    for (let x = 0; x < width; x++) {
      const gx = (x / width) * gw;
      const x0 = Math.floor(gx);
      const tx = gx - x0;
      const sx = tx * tx * (3 - 2 * tx);
      const c0 = x0 % gw;
      const c1 = (x0 + 1) % gw;
      const top = grid[row0 + c0] + (grid[row0 + c1] - grid[row0 + c0]) * sx;
      const bottom = grid[row1 + c0] + (grid[row1 + c1] - grid[row1 + c0]) * sx;
      out[y * width + x] = top + (bottom - top) * sy;
    }
  }
  return out;
}

/** Shapes drawn again a tile over on every side, so a repeated tile shows no seam at its edges. */
function wrapped(width: number, height: number, shapes: string): string {
  const copies = [-width, 0, width].flatMap((dx) =>
    [-height, 0, height]
      .filter((dy) => dx !== 0 || dy !== 0)
      .map((dy) => `<use href="#tile" x="${dx}" y="${dy}"/>`),
  );
  return `<g id="tile">${shapes}</g>${copies.join('')}`;
}

/** A sum of a few bands of noise, each `weight` of the one before, from `cell` down. */
function mottle(width: number, height: number, cell: number, random: () => number): Float32Array {
  const out = new Float32Array(width * height);
  for (let band = 0, weight = 1; band < 3; band++, weight *= 0.5) {
    const layer = valueNoise(width, height, Math.max(2, cell >> (band * 2)), random);
    for (let i = 0; i < out.length; i++) out[i] += layer[i] * weight;
  }
  return out;
}

/** About normal noise of spread 1 (three uniforms summed). */
const gauss = (random: () => number) => (random() + random() + random() - 1.5) * 2;

const clamp8 = (value: number) => Math.max(0, Math.min(255, Math.round(value)));

interface Tone {
  r: number;
  g: number;
  b: number;
}

/** An opaque ground of one tone, mottled by `soft` and speckled by `fine` levels. */
function ground(
  width: number,
  height: number,
  tone: Tone,
  soft: number,
  fine: number,
  random: () => number,
): Buffer {
  const broad = mottle(
    width,
    height,
    Math.max(32, Math.round(Math.min(width, height) / 6)),
    random,
  );
  const pixels = Buffer.alloc(width * height * 3);
  for (let i = 0; i < width * height; i++) {
    const shift = broad[i] * soft + gauss(random) * fine;
    pixels[i * 3] = clamp8(tone.r + shift);
    pixels[i * 3 + 1] = clamp8(tone.g + shift);
    pixels[i * 3 + 2] = clamp8(tone.b + shift);
  }
  return pixels;
}

/** Short thin strokes at every angle: the fibre of paper. */
function fibres(width: number, height: number, random: () => number): string {
  const count = Math.round((width * height) / 1800);
  const lines: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = random() * width;
    const y = random() * height;
    const length = 4 + random() * 22;
    const angle = random() * Math.PI;
    const dark = random() < 0.6;
    lines.push(
      `<line x1="${x.toFixed(1)}" y1="${y.toFixed(1)}" x2="${(x + Math.cos(angle) * length).toFixed(1)}" y2="${(y + Math.sin(angle) * length).toFixed(1)}" stroke="${dark ? '#5a4a32' : '#ffffff'}" stroke-opacity="${(0.05 + random() * 0.1).toFixed(3)}" stroke-width="${(0.5 + random() * 0.7).toFixed(2)}"/>`,
    );
  }
  return wrapped(width, height, lines.join(''));
}

/** Fine specks, a few hairs and long thin scratches, on nothing: dust on a film print. */
function dust(width: number, height: number, random: () => number, light: boolean): string {
  const shapes: string[] = [];
  const colour = () => (light || random() < 0.3 ? '#f4f1ea' : '#15120e');
  const specks = Math.round((width * height) / 5000);
  for (let i = 0; i < specks; i++) {
    const r = 0.5 + random() ** 3 * 2.4;
    shapes.push(
      `<circle cx="${(random() * width).toFixed(1)}" cy="${(random() * height).toFixed(1)}" r="${r.toFixed(2)}" fill="${colour()}" fill-opacity="${(0.35 + random() * 0.5).toFixed(2)}"/>`,
    );
  }
  const hairs = 4 + Math.round(random() * 6);
  for (let i = 0; i < hairs; i++) {
    const x = random() * width;
    const y = random() * height;
    const span = 20 + random() * 90;
    const turn = random() * Math.PI * 2;
    const bend = (random() - 0.5) * span;
    const ex = x + Math.cos(turn) * span;
    const ey = y + Math.sin(turn) * span;
    const cx = (x + ex) / 2 - Math.sin(turn) * bend;
    const cy = (y + ey) / 2 + Math.cos(turn) * bend;
    shapes.push(
      `<path d="M${x.toFixed(1)} ${y.toFixed(1)} Q${cx.toFixed(1)} ${cy.toFixed(1)} ${ex.toFixed(1)} ${ey.toFixed(1)}" fill="none" stroke="${colour()}" stroke-opacity="${(0.35 + random() * 0.35).toFixed(2)}" stroke-width="${(0.7 + random() * 0.6).toFixed(2)}"/>`,
    );
  }
  const scratches = 2 + Math.round(random() * 3);
  for (let i = 0; i < scratches; i++) {
    const x = random() * width;
    const top = random() * height * 0.6;
    const length = height * (0.2 + random() * 0.6);
    const drift = (random() - 0.5) * 12;
    shapes.push(
      `<path d="M${x.toFixed(1)} ${top.toFixed(1)} L${(x + drift).toFixed(1)} ${(top + length).toFixed(1)}" stroke="${colour()}" stroke-opacity="${(0.2 + random() * 0.25).toFixed(2)}" stroke-width="${(0.6 + random() * 0.6).toFixed(2)}"/>`,
    );
  }
  return wrapped(width, height, shapes.join(''));
}

const svg = (width: number, height: number, body: string) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`,
  );

/** A cream of paper, or a muted seeded tone for another surface. */
function toneOf(sort: TextureSort, random: () => number, words: string): Tone {
  if (sort === 'paper') {
    const warm = random() * 10;
    return { r: 236 - warm * 0.3, g: 228 - warm * 0.8, b: 210 - warm * 1.6 };
  }
  if (sort === 'grunge') return { r: 224, g: 220, b: 212 };
  if (sort === 'grain') return { r: 128, g: 128, b: 128 };
  const hue = random() * Math.PI * 2;
  // A texture on black is laid to lighten what lies under it.
  const level = /black|dark|night/.test(words) ? 16 + random() * 20 : 90 + random() * 90;
  const tint = 14 + random() * 22;
  return {
    r: level + Math.cos(hue) * tint,
    g: level + Math.cos(hue - 2.094) * tint,
    b: level + Math.cos(hue + 2.094) * tint,
  };
}

/**
 * The stand-in of a texture: its kind's look at the declared size, with no label drawn in (a
 * texture covers the whole frame, so a label would sit in every frame); the file's own
 * description says it is a stand-in.
 */
export async function renderTexture(asset: MediaAssetDeclaration): Promise<Buffer> {
  const [width, height] = mediaAssetSize(asset);
  const sort = textureSort(asset);
  const random = seededRandom(seedOf(`${asset.path}#texture`));
  const format = mediaAssetExtension(asset.path);
  let image: Sharp;
  if (sort === 'dust') {
    // On nothing where the format keeps transparency, else light specks on black.
    const opaque = format === 'jpg' || format === 'jpeg';
    const base = sharp({
      create: { width, height, channels: 4, background: opaque ? '#000000ff' : '#00000000' },
    });
    image = sharp(
      await base
        .composite([{ input: svg(width, height, dust(width, height, random, opaque)) }])
        .png({ compressionLevel: 0 })
        .toBuffer(),
    );
  } else {
    const tone = toneOf(sort, random, `${asset.subject ?? ''} ${asset.path}`.toLowerCase());
    const [soft, fine] =
      sort === 'grain' ? [3, 30] : sort === 'grunge' ? [16, 7] : sort === 'paper' ? [5, 5] : [8, 6];
    const raw = sharp(ground(width, height, tone, soft, fine, random), {
      raw: { width, height, channels: 3 },
    });
    const over =
      sort === 'paper' || sort === 'surface'
        ? [{ input: svg(width, height, fibres(width, height, random)) }]
        : sort === 'grunge'
          ? [{ input: svg(width, height, dust(width, height, random, false)) }]
          : [];
    image = sharp(await raw.composite(over).png({ compressionLevel: 0 }).toBuffer());
  }
  const described = image.withExif({
    IFD0: { ImageDescription: `Tavrish stand-in: ${asset.subject ?? sort} (${sort} texture)` },
  });
  switch (format) {
    case 'jpg':
    case 'jpeg':
      return described.flatten().jpeg({ quality: 86 }).toBuffer();
    case 'png':
      return described.png().toBuffer();
    case 'webp':
      return described.webp({ quality: 86 }).toBuffer();
    default:
      throw new Error(`public/${asset.path}: a texture must be .jpg, .jpeg, .png or .webp.`);
  }
}
