// The pin-warped photo figure: its rig record, the weight a pin holds an image point with,
// the keyed-image loader and the triangle warp.
import { staticFile } from '../../core';
import type { ChromaKey } from '../../project/layers/element';
import { applyChromaKey } from '../../project/puppets';
import { drawWarpedTriangle, type Triangle } from '../vibe-kit';

type WarpContext = Parameters<typeof drawWarpedTriangle>[0];
import type { XY } from './types';

export interface FigurePin {
  name: string;
  pivot: XY;
  tip: XY;
  width: number;
  soft?: number;
  reach?: number;
  region?: readonly XY[];
  feather?: number;
  pad?: number;
}

export interface FigureRig {
  src: string;
  w: number;
  h: number;
  chroma?: ChromaKey;
  base?: XY;
  pins: readonly FigurePin[];
}

export const VALTENBY_RIG: FigureRig = {
  src: 'assets/what-is-vibe-coding/photos/s-valtenby-cutout.png',
  w: 490,
  h: 665,
  pins: [
    {
      name: 'head',
      pivot: [230, 220],
      tip: [214, 60],
      width: 130,
      soft: 24,
      region: [
        [177, 47],
        [295, 47],
        [295, 170],
        [268, 211],
        [200, 214],
        [177, 170],
      ],
      feather: 16,
      pad: 14,
    },
  ],
};

/** The figures by rig name. */
export const FIGURE_RIGS: Readonly<Record<string, FigureRig>> = { valtenby: VALTENBY_RIG };

export const smoothstep = (a: number, b: number, x: number) => {
  if (x <= a) return 0;
  if (x >= b) return 1;
  const k = (x - a) / (b - a);
  return k * k * (3 - 2 * k);
};

/** Signed distance of a point to a polygon's outline: positive inside. */
export function polygonDistance(x: number, y: number, poly: readonly XY[]): number {
  let nearest = Infinity;
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [ax, ay] = poly[j];
    const [bx, by] = poly[i];
    const ex = bx - ax;
    const ey = by - ay;
    const k = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey)));
    nearest = Math.min(nearest, Math.hypot(x - ax - k * ex, y - ay - k * ey));
    if (ay > y !== by > y && x < ax + ((y - ay) * ex) / ey) inside = !inside;
  }
  return inside ? nearest : -nearest;
}

/** How strongly a pin holds the image point (x, y): 0..1. */
export function pinWeight(x: number, y: number, pin: FigurePin): number {
  const [px, py] = pin.pivot;
  const ax = pin.tip[0] - px;
  const ay = pin.tip[1] - py;
  const length = Math.hypot(ax, ay);
  const along = ((x - px) * ax + (y - py) * ay) / length;
  if (pin.region !== undefined) {
    const g = pin.feather ?? 8;
    const inside = polygonDistance(x, y, pin.region) + (pin.pad ?? 34);
    return smoothstep(-g, g, inside) * smoothstep(-g, g, along + g);
  }
  const soft = pin.soft ?? 36;
  const across = Math.abs((x - px) * ay - (y - py) * ax) / length;
  const half = pin.width / 2;
  const end = length + 0.6 * half + (pin.reach ?? 0);
  return (
    smoothstep(-soft / 2, soft / 2, along) *
    (1 - smoothstep(end, end + soft, along)) *
    (1 - smoothstep(half, half + soft, across))
  );
}

export interface KeyedFigure {
  canvas: HTMLCanvasElement;
  /** Bounds of the visible pixels, 8 px wider on every side: [x0, y0, x1, y1), in the canvas. */
  box: [number, number, number, number];
}

/** The address of a rig's picture: "http…" and "/…" as they are, else under the static folder. */
export const figureSrc = (src: string) =>
  src.startsWith('http') || src.startsWith('/') ? src : staticFile(src);

/** The alpha eroded by one pixel: each inner pixel takes the least alpha of it and its 4 neighbours. */
export function erodeAlpha(pixels: Uint8ClampedArray, w: number, h: number): void {
  const alpha = new Uint8ClampedArray(w * h);
  for (let i = 0; i < w * h; i++) alpha[i] = pixels[i * 4 + 3];
  for (let y = 1; y < h - 1; y++) {
    for (let x = 1; x < w - 1; x++) {
      const i = y * w + x;
      pixels[i * 4 + 3] = Math.min(
        alpha[i],
        alpha[i - 1],
        alpha[i + 1],
        alpha[i - w],
        alpha[i + w],
      );
    }
  }
}

/** The bounds of the pixels with alpha above 8, widened by 8 px and held to the canvas. */
export function alphaBox(pixels: Uint8ClampedArray, w: number, h: number): KeyedFigure['box'] {
  let [x0, y0, x1, y1] = [w, h, -1, -1];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (pixels[(y * w + x) * 4 + 3] > 8) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
  }
  if (x1 < 0) return [0, 0, 0, 0];
  return [
    Math.max(0, x0 - 8),
    Math.max(0, y0 - 8),
    Math.min(w, x1 + 1 + 8),
    Math.min(h, y1 + 1 + 8),
  ];
}

// One keyed picture per source, size and key for the life of the page.
const keyed = new Map<string, Promise<KeyedFigure>>();

/** Counts of the loader's pixel work, for tests that check it runs once per key. */
export const keyedFigureLoads = { count: 0 };

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The figure picture ${src} could not be loaded.`));
    image.src = src;
  });
}

/** The figure's picture stretched to w x h, keyed (or its fringe eroded), with its box. */
export function loadKeyedFigure(
  src: string,
  w: number,
  h: number,
  chroma?: ChromaKey,
): Promise<KeyedFigure> {
  const key = [src, w, h, chroma ? JSON.stringify(chroma) : ''].join('|');
  const known = keyed.get(key);
  if (known !== undefined) return known;
  const load = loadImage(figureSrc(src)).then((image) => {
    keyedFigureLoads.count++;
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('The figure could not be drawn: no 2D canvas.');
    context.drawImage(image, 0, 0, w, h);
    const pixels = context.getImageData(0, 0, w, h);
    if (chroma) applyChromaKey(pixels.data, chroma);
    else erodeAlpha(pixels.data, w, h);
    const box = alphaBox(pixels.data, w, h);
    context.putImageData(pixels, 0, 0);
    return { canvas, box };
  });
  keyed.set(key, load);
  return load;
}

/** Draws the image inside the source triangle onto the destination triangle. */
export function drawTriangleWarp(
  context: WarpContext,
  image: CanvasImageSource,
  from: Triangle,
  to: Triangle,
): void {
  drawWarpedTriangle(context, image, from, to);
}
