/*
 * Paints the card's textures from seeded noise: mossy sandstone with cracks, plain stone and a
 * dust atlas. Each kind is first computed as a plain pixel array, which works without a browser,
 * and then put on a canvas and wrapped as a texture. Sandstone is laid out in scene units, so its
 * pixel loop, the crack paths and the texture's repeat and offset must agree on one rectangle and
 * on rows that count down from the top.
 */
import { CanvasTexture, RepeatWrapping, SRGBColorSpace } from 'three';
import {
  cellJitter,
  clamp01,
  fractalNoise2,
  hashUnit,
  seededRandom,
  smoothstep,
  valueNoise2,
} from './seeded-noise';

type Rgb = readonly [number, number, number];

/** Weights of the card's material at a point: warm tint, extra moss, where cracks may start. */
export type MaterialField = (x: number, y: number) => { gold: number; moss: number; crack: number };

/**
 * In scene units with y up; width and height must be above 0, since the code divides by them.
 */
export interface Rect {
  left: number;
  bottom: number;
  width: number;
  height: number;
}

const PALE_SAND: Rgb = [242, 232, 206];
const SAND: Rgb = [222, 196, 150];
const ASHEN: Rgb = [176, 170, 156];
const DARK_BROWN: Rgb = [120, 92, 60];
const ORANGE: Rgb = [226, 128, 44];
const LIGHT_MOSS: Rgb = [128, 160, 52];
const DARK_MOSS: Rgb = [56, 88, 26];
const GOLD: Rgb = [236, 178, 98];

/**
 * k is not clamped: a negative value moves a away from b, which the tint per cell relies on.
 */
const mix = (a: Rgb, b: Rgb, k: number): Rgb => [
  a[0] + (b[0] - a[0]) * k,
  a[1] + (b[1] - a[1]) * k,
  a[2] + (b[2] - a[2]) * k,
];

/**
 * Shared by pixels and cracks, so both use the same rounded row count.
 */
export function textureSize(rect: Rect, pixelsPerUnit: number) {
  return {
    columns: Math.round(rect.width * pixelsPerUnit),
    rows: Math.round(rect.height * pixelsPerUnit),
  };
}

/** RGBA pixels of the mossy sandstone's colour and normal maps (cracks not yet drawn). */
export function sandstonePixels(
  rect: Rect,
  pixelsPerUnit: number,
  field: MaterialField,
  seed: number,
) {
  const { columns, rows } = textureSize(rect, pixelsPerUnit);
  const colour = new Uint8ClampedArray(columns * rows * 4);
  const normal = new Uint8ClampedArray(columns * rows * 4);
  const cell = 0.13;
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      const x = rect.left + (column + 0.5) / pixelsPerUnit;
      // Samples pixel centres, with row 0 at the top: for bottom 0, height 0.5 and 10 rows it
      // gives y = 0.475.
      const y = rect.bottom + rect.height * (1 - (row + 0.5) / rows);
      const f = field(x, y);
      const ci = Math.floor(x / cell);
      const cj = Math.floor(y / cell);
      let nearest = Infinity;
      let second = Infinity;
      let id = 0;
      // Each grid cell holds one scattered point, and the nearest may lie in a neighbouring cell,
      // so the 3 × 3 block is searched. The distance to the second nearest is kept to find the
      // borders.
      for (let i = ci - 1; i <= ci + 1; i++) {
        for (let j = cj - 1; j <= cj + 1; j++) {
          const px = (i + cellJitter(i, j, seed)) * cell;
          const py = (j + cellJitter(i, j, seed + 1)) * cell;
          // Shrinking the x distance makes the stones somewhat wider than high.
          const d = Math.hypot(0.85 * (x - px), y - py);
          if (d < nearest) {
            second = nearest;
            nearest = d;
            // One integer per stone, from its grid cell, so that its pixels share one tint and one
            // tilt.
            id = Math.imul(i, 73856093) ^ Math.imul(j, 19349663);
          } else if (d < second) second = d;
        }
      }
      // Is 1 where two points are equally near and falls to 0 once the distances differ by 0.006.
      const border = 1 - smoothstep(0, 0.006, second - nearest);
      // The layers go on in order and later ones cover earlier ones, so moss hides pits and
      // borders beneath it.
      let c = mix(PALE_SAND, SAND, smoothstep(0.4, 0.75, fractalNoise2(2.6 * x, 2.6 * y, seed, 4)));
      c = mix(
        c,
        ASHEN,
        smoothstep(0.55, 0.8, fractalNoise2(1.7 * x + 7, 1.7 * y, seed + 5, 3)) * 0.5,
      );
      c = mix(c, GOLD, f.gold);
      // The weight runs from -0.1 to 0.15, so some stones move towards the sand colour and others
      // away from it.
      c = mix(c, SAND, (hashUnit(id, seed + 2) - 0.4) * 0.25);
      const pit = fractalNoise2(13 * x, 13 * y, seed + 3, 3);
      // The weight grows with depth: a pit value of 0.2 gives 0.3, one of 0.1 gives 0.6.
      if (pit < 0.3) c = mix(c, DARK_BROWN, Math.min(1, (0.3 - pit) * 3));
      c = mix(c, DARK_BROWN, border * 0.12);
      c = mix(
        c,
        ORANGE,
        smoothstep(0.73, 0.77, fractalNoise2(10 * x + 40, 10 * y, seed + 7, 3)) * 0.6,
      );
      // Without extra moss the noise must exceed about 0.83 before moss shows; a moss weight of 1
      // lowers that to 0.16.
      const moss = smoothstep(
        0.62,
        0.7,
        fractalNoise2(7 * x + 90, 7 * y, seed + 11, 5) * 0.75 + f.moss * 0.5,
      );
      c = mix(c, mix(DARK_MOSS, LIGHT_MOSS, fractalNoise2(26 * x, 26 * y, seed + 13, 2)), moss);
      const light = 0.88 + 0.24 * fractalNoise2(40 * x, 40 * y, seed + 17, 2);
      const o = (row * columns + column) * 4;
      // Light reaches up to 1.12, and the clamped array cuts channels that exceed 255.
      colour.set([c[0] * light, c[1] * light, c[2] * light, 255], o);
      // The slope adds up a tilt per stone, fine grain and, where moss grows, coarser bumps.
      let nx =
        (hashUnit(id, seed + 4) - 0.5) * 0.55 +
        (fractalNoise2(30 * x, 30 * y, seed + 21, 2) - 0.5) * 0.5 +
        (valueNoise2(12 * x, 12 * y, seed + 25) - 0.5) * moss * 1.4;
      let ny =
        (hashUnit(id, seed + 5) - 0.5) * 0.55 +
        (fractalNoise2(30 * x + 9, 30 * y, seed + 23, 2) - 0.5) * 0.5 +
        (valueNoise2(12 * x + 5, 12 * y, seed + 27) - 0.5) * moss * 1.4;
      const tilt = Math.hypot(nx, ny);
      // Capping the slope at 0.85 keeps nz at about 0.53 or more, so no normal lies flat in the
      // surface.
      if (tilt > 0.85) {
        nx *= 0.85 / tilt;
        ny *= 0.85 / tilt;
      }
      const nz = Math.sqrt(Math.max(0, 1 - nx * nx - ny * ny));
      // Maps -1 to 1 onto 0 to 255; a flat spot stores about 128 in x and y.
      normal.set([(nx * 0.5 + 0.5) * 255, (ny * 0.5 + 0.5) * 255, (nz * 0.5 + 0.5) * 255, 255], o);
    }
  }
  return { columns, rows, colour, normal };
}

/** The crack polylines, in pixels of the colour map; an attempt on uncrackable stone draws none. */
export function crackPaths(rect: Rect, pixelsPerUnit: number, field: MaterialField, seed: number) {
  const { rows } = textureSize(rect, pixelsPerUnit);
  const random = seededRandom(seed + 99);
  const paths: [number, number][][] = [];
  for (let attempt = 0; attempt < 40; attempt++) {
    let x = rect.left + random() * rect.width;
    let y = rect.bottom + random() * rect.height;
    // A rejected start has used two random numbers, an accepted one more, so a change to the field
    // also moves the cracks that follow.
    if (field(x, y).crack < 0.5) continue;
    let angle = random() * 2 * Math.PI;
    const count = 3 + Math.floor(random() * 6);
    const path: [number, number][] = [];
    for (let k = 0; k < count; k++) {
      // Turns scene units into pixels with the same downward rows as the colour map.
      path.push([(x - rect.left) * pixelsPerUnit, (1 - (y - rect.bottom) / rect.height) * rows]);
      // Each step turns by up to 0.65 radians and is 0.02 to 0.07 units long, so a crack bends
      // without jumping about.
      angle += (random() - 0.5) * 1.3;
      const step = 0.02 + random() * 0.05;
      x += Math.cos(angle) * step;
      y += Math.sin(angle) * step;
    }
    paths.push(path);
  }
  return paths;
}

/**
 * The array must hold exactly columns × rows × 4 bytes, or ImageData throws.
 */
function canvasOf(columns: number, rows: number, pixels: Uint8ClampedArray<ArrayBuffer>) {
  const canvas = document.createElement('canvas');
  canvas.width = columns;
  canvas.height = rows;
  const ctx = canvas.getContext('2d')!;
  ctx.putImageData(new ImageData(pixels, columns, rows), 0, 0);
  return { canvas, ctx };
}

/** Colour and normal textures of mossy sandstone over the rectangle, in scene-unit coordinates. */
export function sandstoneTextures(
  left: number,
  bottom: number,
  width: number,
  height: number,
  pixelsPerUnit: number,
  field: MaterialField,
  seed: number,
) {
  const rect = { left, bottom, width, height };
  const pixels = sandstonePixels(rect, pixelsPerUnit, field, seed);
  const colour = canvasOf(pixels.columns, pixels.rows, pixels.colour);
  // Cracks are stroked after the pixels are in place, since putImageData overwrites what is there.
  // They mark the colour map alone; the normals stay as computed.
  for (const path of crackPaths(rect, pixelsPerUnit, field, seed)) {
    // The pale line goes first and one pixel lower, so the dark line drawn over it leaves a light
    // lower edge.
    for (const [style, lineWidth, shift] of [
      ['rgba(255,245,220,0.3)', 1, 1],
      ['rgba(80,56,30,0.6)', 1.2, 0],
    ] as const) {
      colour.ctx.strokeStyle = style;
      colour.ctx.lineWidth = lineWidth;
      colour.ctx.beginPath();
      path.forEach(([px, py], k) =>
        k === 0 ? colour.ctx.moveTo(px, py + shift) : colour.ctx.lineTo(px, py + shift),
      );
      colour.ctx.stroke();
    }
  }
  const normal = canvasOf(pixels.columns, pixels.rows, pixels.normal);
  const place = (texture: CanvasTexture) => {
    // Lets a mesh use scene x and y directly as uv: with left -1 and width 2, x = 0 lands at 0.5.
    // Coordinates outside the rectangle wrap around.
    texture.repeat.set(1 / width, 1 / height);
    texture.offset.set(-left / width, -bottom / height);
    texture.wrapS = texture.wrapT = RepeatWrapping;
    texture.anisotropy = 8;
    return texture;
  };
  const map = place(new CanvasTexture(colour.canvas));
  // Colours need decoding from sRGB; the normal map holds directions and keeps the default.
  map.colorSpace = SRGBColorSpace;
  return { map, normalMap: place(new CanvasTexture(normal.canvas)) };
}

/** 256×256 tileable RGBA pixels of plain stone: colour and bump. */
export function stonePixels(seed: number, baseColour: Rgb) {
  const size = 256;
  const colour = new Uint8ClampedArray(size * size * 4);
  const bump = new Uint8ClampedArray(size * size * 4);
  const g = (u: number, v: number) => fractalNoise2(6 * u, 6 * v, seed, 4);
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      const x = column / size;
      const y = row / size;
      const m =
        g(x, y) * (1 - x) * (1 - y) +
        g(x + 1, y) * x * (1 - y) +
        g(x, y + 1) * (1 - x) * y +
        g(x + 1, y + 1) * x * y;
      const w = fractalNoise2(30 * x, 30 * y, seed + 4, 2);
      // Where the fine noise is below 0.3 the stone darkens by 0.18: m = 0.5 gives 0.87 normally
      // and 0.69 there.
      const k = 0.62 + 0.5 * m - (w < 0.3 ? 0.18 : 0);
      const b = clamp01(0.6 * m + 0.4 * w) * 255;
      const o = (row * size + column) * 4;
      colour.set([baseColour[0] * k, baseColour[1] * k, baseColour[2] * k, 255], o);
      bump.set([b, b, b, 255], o);
    }
  }
  return { size, colour, bump };
}

export function stoneTextures(seed: number, baseColour: Rgb) {
  const pixels = stonePixels(seed, baseColour);
  const texture = (data: Uint8ClampedArray<ArrayBuffer>) => {
    const t = new CanvasTexture(canvasOf(pixels.size, pixels.size, data).canvas);
    t.wrapS = t.wrapT = RepeatWrapping;
    t.repeat.set(1.6, 1.6);
    return t;
  };
  // The colour map alone is marked as sRGB, because bump values are heights.
  const map = texture(pixels.colour);
  map.colorSpace = SRGBColorSpace;
  return { map, bumpMap: texture(pixels.bump) };
}

/** Alpha of the four ragged puffs of the 512×512 dust atlas (cell 0 top left). */
export function dustAtlasAlpha(): Uint8ClampedArray {
  const alpha = new Uint8ClampedArray(512 * 512);
  for (let row = 0; row < 512; row++) {
    for (let column = 0; column < 512; column++) {
      // Numbers the cells row by row: column 10 in row 300 lies in cell 2.
      const k = (row >= 256 ? 2 : 0) + (column >= 256 ? 1 : 0);
      // Measures from the cell's centre, about -1 to 1 across its 256 pixels.
      const u = ((column % 256) + 0.5) / 128 - 1;
      const v = ((row % 256) + 0.5) / 128 - 1;
      const d = Math.hypot(u, v);
      // Cell number and seed both shift the noise, so the four puffs differ.
      const h = fractalNoise2(2.2 * u + 10 * k, 2.2 * v, 300 + k, 5);
      const p = fractalNoise2(6 * u + 3 * k, 6 * v, 320 + k, 3);
      // The fade starts between 0.25 and 0.8 of the radius, depending on the noise, which frays
      // the outline, and ends at 1 inside the cell. Where h is 0.1 or less the puff has a hole.
      const a =
        clamp01(1 - smoothstep(0.25 + 0.55 * h, 1, d)) * clamp01(1.5 * h - 0.15) * (0.6 + 0.6 * p);
      alpha[row * 512 + column] = clamp01(a) * 255;
    }
  }
  return alpha;
}

export function dustSpriteAtlas(): CanvasTexture {
  const alpha = dustAtlasAlpha();
  // White throughout, so the puff's shape lies in the alpha channel alone.
  const pixels = new Uint8ClampedArray(512 * 512 * 4).fill(255);
  alpha.forEach((a, i) => (pixels[i * 4 + 3] = a));
  return new CanvasTexture(canvasOf(512, 512, pixels).canvas);
}
