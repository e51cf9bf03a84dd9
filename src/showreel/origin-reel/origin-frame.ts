// One film frame: the scene at a time, optional sub-frame samples, then the finishing chain.
import { setCurrentContext } from './origin-draw';
import { LOGICAL_H, LOGICAL_W } from './origin-look';
import { seedHash } from './origin-maths';

export interface OriginScene {
  /** Draws the scene at its local time in seconds. */
  paint: (s: number) => void;
  /** Length in seconds. */
  len: number;
  /** Strength of the bloom over its frames. */
  bloom: number;
}

export interface OriginFilmData {
  scenes: readonly OriginScene[];
  /** Film times at which the RGB split fires. */
  hits: readonly number[];
  /** Makes an off-screen canvas; the page's document by default. */
  makeCanvas?: (width: number, height: number) => HTMLCanvasElement;
}

interface FilmState {
  canvas: HTMLCanvasElement;
  main: CanvasRenderingContext2D;
  sample: HTMLCanvasElement;
  sampleCtx: CanvasRenderingContext2D;
  bloomA: HTMLCanvasElement;
  bloomB: HTMLCanvasElement;
  grain: HTMLCanvasElement;
  scenes: readonly OriginScene[];
  hits: readonly number[];
  total: number;
  currentScene: number;
}

let film: FilmState | undefined;

function documentCanvas(width: number, height: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  return c;
}

function context(canvas: HTMLCanvasElement, willRead = false): CanvasRenderingContext2D {
  const ctx = canvas.getContext('2d', willRead ? { willReadFrequently: true } : undefined);
  if (!ctx) throw new Error('The film canvas has no 2D context');
  return ctx;
}

/** Builds the film state for a canvas and makes it the one frames are drawn into. */
export function createOriginFilm(canvas: HTMLCanvasElement, data: OriginFilmData): void {
  const make = data.makeCanvas ?? documentCanvas;
  const sample = make(canvas.width, canvas.height);
  const grain = make(256, 256);
  const g = context(grain);
  const pixels = g.createImageData(256, 256);
  for (let i = 0; i < 256 * 256; i += 1) {
    const v = seedHash(93, i) >= 0.5 ? 255 : 0;
    pixels.data[4 * i] = v;
    pixels.data[4 * i + 1] = v;
    pixels.data[4 * i + 2] = v;
    pixels.data[4 * i + 3] = 255;
  }
  g.putImageData(pixels, 0, 0);
  film = {
    canvas,
    main: context(canvas, true),
    sample,
    sampleCtx: context(sample),
    bloomA: make(LOGICAL_W / 2, LOGICAL_H / 2),
    bloomB: make(LOGICAL_W / 2, LOGICAL_H / 2),
    grain,
    scenes: data.scenes,
    hits: data.hits,
    total: data.scenes.reduce((sum, s) => sum + s.len, 0),
    currentScene: 0,
  };
}

/** The canvas the film state was last built for. */
export const filmCanvas = (): HTMLCanvasElement | undefined => film?.canvas;

/** The film's length in seconds for the scene list. */
export const filmLength = (scenes: readonly OriginScene[]) =>
  scenes.reduce((sum, s) => sum + s.len, 0);

/** The scene and its local time at film time t, t held inside the film. */
export function sceneAt(
  scenes: readonly OriginScene[],
  t: number,
): { index: number; local: number; t: number } {
  const total = filmLength(scenes);
  const held = Math.min(Math.max(t, 0), total - 0.0001);
  let start = 0;
  for (let index = 0; index < scenes.length; index += 1) {
    const len = scenes[index]!.len;
    if (held < start + len || index === scenes.length - 1) {
      return { index, local: held - start, t: held };
    }
    start += len;
  }
  throw new Error('The film has no scenes');
}

/** Times of the sub-frame samples: spread over half a frame of a 30 fps film around t. */
export function sampleTimes(t: number, samples: number): number[] {
  if (samples <= 1) return [t];
  return Array.from({ length: samples }, (_, i) => t + ((i + 0.5) / samples - 0.5) * (0.5 / 30));
}

/** The RGB split in canvas pixels at film time t: the strongest live hit, not their sum. */
export function splitShift(t: number, hits: readonly number[], scale: number): number {
  let amount = 0;
  for (const hit of hits) {
    const age = t - hit;
    if (age >= 0 && age < 0.35) amount = Math.max(amount, 9 * Math.exp(-9 * age));
  }
  return Math.round(amount * scale);
}

/** Red from shift columns to the right, blue from shift columns to the left, edges held. */
export function splitChannels(
  data: Uint8ClampedArray,
  width: number,
  height: number,
  shift: number,
): void {
  const src = data.slice();
  for (let y = 0; y < height; y += 1) {
    const row = y * width;
    for (let x = 0; x < width; x += 1) {
      const i = 4 * (row + x);
      data[i] = src[4 * (row + Math.min(width - 1, x + shift))]!;
      data[i + 2] = src[4 * (row + Math.max(0, x - shift)) + 2]!;
    }
  }
}

function drawAt(t: number, ctx: CanvasRenderingContext2D, scale: number): number {
  const f = film!;
  const { index, local } = sceneAt(f.scenes, t);
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = 'source-over';
  ctx.filter = 'none';
  setCurrentContext(ctx, scale);
  ctx.save();
  f.scenes[index]!.paint(local);
  ctx.restore();
  return index;
}

/** Draws the film at time t into the film canvas; more than one sample adds motion blur. */
export function drawOriginFrame(t: number, samples = 1): void {
  const f = film;
  if (!f) return;
  const scale = f.canvas.width / LOGICAL_W;
  if (samples <= 1) {
    f.currentScene = drawAt(t, f.main, scale);
  } else {
    if (f.sample.width !== f.canvas.width || f.sample.height !== f.canvas.height) {
      f.sample.width = f.canvas.width;
      f.sample.height = f.canvas.height;
    }
    sampleTimes(t, samples).forEach((ti, i) => {
      drawAt(ti, f.sampleCtx, scale);
      // Each copy at 1 ÷ (i + 1) keeps the main canvas at the running mean of the samples.
      f.main.setTransform(1, 0, 0, 1, 0, 0);
      f.main.globalCompositeOperation = 'source-over';
      f.main.filter = 'none';
      f.main.globalAlpha = 1 / (i + 1);
      f.main.drawImage(f.sample, 0, 0);
    });
    f.main.globalAlpha = 1;
    f.currentScene = sceneAt(f.scenes, t).index;
  }
  setCurrentContext(f.main, scale);
  finishFrame(sceneAt(f.scenes, t).t);
}

/** Bloom, RGB split on hits, vignette and grain over the finished frame. */
export function finishFrame(t: number): void {
  const f = film;
  if (!f) return;
  const c = f.main;
  const { width, height } = f.canvas;
  c.setTransform(1, 0, 0, 1, 0, 0);
  c.globalCompositeOperation = 'source-over';
  c.globalAlpha = 1;
  c.filter = 'none';

  const bloom = f.scenes[f.currentScene]!.bloom;
  if (bloom > 0.02) {
    const a = context(f.bloomA);
    const b = context(f.bloomB);
    a.clearRect(0, 0, f.bloomA.width, f.bloomA.height);
    a.drawImage(f.canvas, 0, 0, f.bloomA.width, f.bloomA.height);
    b.clearRect(0, 0, f.bloomB.width, f.bloomB.height);
    b.filter = 'blur(9px) brightness(0.85) contrast(1.8)';
    b.drawImage(f.bloomA, 0, 0);
    b.filter = 'none';
    c.globalCompositeOperation = 'lighter';
    c.globalAlpha = bloom;
    c.drawImage(f.bloomB, 0, 0, width, height);
    c.globalCompositeOperation = 'source-over';
    c.globalAlpha = 1;
  }

  const shift = splitShift(t, f.hits, width / LOGICAL_W);
  if (shift >= 1) {
    const image = c.getImageData(0, 0, width, height);
    splitChannels(image.data, width, height, shift);
    c.putImageData(image, 0, 0);
  }

  const v = c.createRadialGradient(
    width / 2,
    height / 2,
    0.45 * height,
    width / 2,
    height / 2,
    0.95 * height,
  );
  v.addColorStop(0, 'rgba(0,0,0,0)');
  v.addColorStop(1, 'rgba(0,0,0,0.5)');
  c.fillStyle = v;
  c.fillRect(0, 0, width, height);

  const frame = Math.floor(30 * t);
  const pattern = c.createPattern(f.grain, 'repeat');
  if (pattern) {
    c.globalAlpha = 0.07;
    c.translate(-seedHash(91, frame) * 256, -seedHash(92, frame) * 256);
    c.fillStyle = pattern;
    c.fillRect(0, 0, width + 256, height + 256);
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.globalAlpha = 1;
  }
}
