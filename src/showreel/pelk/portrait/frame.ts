// The portrait frame: a chapter's landscape picture as a blurred full-height fill and a sharp
// band that follows the focus, its text cards re-laid for the tall frame, captions under it.
import { clamp, hash, memo, noise1 } from '../kit-numbers';
import type { PelkCaptureRecord } from '../pelk-types';
import { cardSubjects } from './card-subjects';
import { captionGroups, drawCaptions, type PelkWord } from './captions';
import { FOCUS, focusOf, type FocusRow, type PortraitView } from './focus';
import { BAND_BOTTOM, BAND_SCALE, BAND_TOP, relayCards } from './relayout';
import { portraitStyle } from './style';
import { withMark } from '../canvas-marks';
import { layoutMark } from '../../../kits/canvas-services';

type Ctx = CanvasRenderingContext2D;
type OffCanvas = HTMLCanvasElement | OffscreenCanvas;

export const STAGE_W = 720;
export const STAGE_H = 1280;
const FILL_SCALE = 1280 / 720;
export const FOCUS_MIN = 288;
export const FOCUS_MAX = 992;

function makeCanvas(width: number, height: number): OffCanvas {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  if (typeof document !== 'undefined') {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return canvas;
  }
  throw new Error(
    'The portrait frame needs a canvas: neither OffscreenCanvas nor a document exists',
  );
}

const context = (canvas: OffCanvas): Ctx => {
  const ctx = canvas.getContext('2d') as Ctx | null;
  if (!ctx) throw new Error('A portrait frame canvas has no 2D context');
  return ctx;
};

// The background is drawn at a quarter of the stage and enlarged under a blur.
const blurCanvas = memo(() => makeCanvas(180, 320));
/**
 * The fill's 6 px blur, in stage pixels: a canvas filter's lengths are the canvas's own pixels,
 * untouched by the transform, so on the 1080-wide export canvas 6 px would blur only 4 of the stage.
 */
export const fillBlur = (canvasWidth: number) => `blur(${(6 * canvasWidth) / STAGE_W}px)`;

/** The scene drawn into the fill without its words: a blurred copy of them reads as a ghost. */
function drawWithoutWords(ctx: Ctx, draw: (ctx: Ctx) => void) {
  const names = ['fillText', 'strokeText'] as const;
  const own = names.map((name) => Object.getOwnPropertyDescriptor(ctx, name));
  for (const name of names)
    Object.defineProperty(ctx, name, { value: () => {}, configurable: true });
  try {
    draw(ctx);
  } finally {
    names.forEach((name, i) => {
      const before = own[i];
      if (before) Object.defineProperty(ctx, name, before);
      else delete (ctx as unknown as Record<string, unknown>)[name];
    });
  }
}

/** The portrait grain: opaque grey, level hash(pixel index, 79) × 255. */
export function portraitGrainPixels(): Uint8ClampedArray {
  const data = new Uint8ClampedArray(STAGE_W * STAGE_H * 4);
  for (let i = 0; i < STAGE_W * STAGE_H; i++) {
    const level = hash(i, 79) * 255;
    data[4 * i] = level;
    data[4 * i + 1] = level;
    data[4 * i + 2] = level;
    data[4 * i + 3] = 255;
  }
  return data;
}

const grainCanvas = memo(() => {
  const canvas = makeCanvas(STAGE_W, STAGE_H);
  const ctx = context(canvas);
  const image = ctx.createImageData(STAGE_W, STAGE_H);
  image.data.set(portraitGrainPixels());
  ctx.putImageData(image, 0, 0);
  return canvas;
});

/** What the frame reads of a chapter: the cold opens by their own globals, the rest by table. */
export function chapterView(id: string): PortraitView {
  if (id === 'ch01' || id === 'ch01k') {
    const open = id === 'ch01' ? globalThis.PelkDrawing : globalThis.PelkDrawingK;
    if (!open) throw new Error(`No Pelk chapter "${id}" is registered`);
    return { duration: open.duration, scene: open.scene, shots: [], style: open.style };
  }
  const chapter = globalThis.PelkChapters?.[id];
  if (!chapter) throw new Error(`No Pelk chapter "${id}" is registered`);
  return chapter;
}

export function focusAt(id: string, t: number): number {
  return focusOf(FOCUS[id] as FocusRow | undefined, chapterView(id).shots, t);
}

const BAND_PANS = layoutMark('moving', 'the band pans across the picture');

/** Whether the band is on its way from one place of the picture to another at t. */
function panning(id: string, t: number): boolean {
  const at = (u: number) => clamp(focusAt(id, u), FOCUS_MIN, FOCUS_MAX);
  return Math.abs(at(t + 1 / 30) - at(t - 1 / 30)) > 1;
}

function bandEdges(ctx: Ctx) {
  const shade = 'rgba(8,4,14,0.6)';
  const top = ctx.createLinearGradient(0, BAND_TOP, 0, BAND_TOP + 90);
  top.addColorStop(0, shade);
  top.addColorStop(1, 'rgba(8,4,14,0)');
  ctx.fillStyle = top;
  ctx.fillRect(0, BAND_TOP, STAGE_W, 90);
  const bottom = ctx.createLinearGradient(0, BAND_BOTTOM, 0, BAND_BOTTOM - 90);
  bottom.addColorStop(0, shade);
  bottom.addColorStop(1, 'rgba(8,4,14,0)');
  ctx.fillStyle = bottom;
  ctx.fillRect(0, BAND_BOTTOM - 90, STAGE_W, 90);
}

/** The portrait frame over a words table keyed by chapter id without its trailing k. */
export function makePortraitFrame(words: Readonly<Record<string, readonly PelkWord[]>>) {
  const groups = new Map<string, PelkWord[][]>();
  const groupsOf = (id: string) => {
    let found = groups.get(id);
    if (!found) {
      const list = words[id.replace(/k$/, '')];
      found = list ? captionGroups(list) : [];
      groups.set(id, found);
    }
    return found;
  };

  return function frame(ctx: Ctx, t: number, id: string): number {
    const view = chapterView(id);
    const style = portraitStyle(view.style);
    const s = clamp(typeof t === 'number' && !Number.isNaN(t) ? t : 0, 0, view.duration);
    const f = clamp(focusAt(id, s), FOCUS_MIN, FOCUS_MAX);
    ctx.setTransform(ctx.canvas.width / STAGE_W, 0, 0, ctx.canvas.height / STAGE_H, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.setLineDash([]);
    ctx.clearRect(0, 0, STAGE_W, STAGE_H);
    const records: PelkCaptureRecord[] = [];
    const wx = noise1(0.35 * s, 31) * 3;
    const wy = noise1(0.3 * s, 32) * 3;
    try {
      // The fill swallows its text cards and words; the band's cards are collected for the re-layout.
      globalThis.PelkCapture = () => true;
      globalThis.PelkPortraitMode = true;
      globalThis.PelkPortraitFocus = f;
      const blur = blurCanvas();
      const bctx = context(blur);
      bctx.save();
      bctx.setTransform(blur.width / STAGE_W, 0, 0, blur.height / STAGE_H, 0, 0);
      bctx.globalAlpha = 1;
      bctx.globalCompositeOperation = 'source-over';
      bctx.filter = 'none';
      bctx.clearRect(0, 0, STAGE_W, STAGE_H);
      bctx.translate(360, 640);
      bctx.scale(FILL_SCALE, FILL_SCALE);
      bctx.translate(-f, -360);
      drawWithoutWords(bctx, (fill) => view.scene(fill, s));
      bctx.restore();
      ctx.save();
      ctx.imageSmoothingEnabled = true;
      ctx.filter = fillBlur(ctx.canvas.width);
      ctx.drawImage(blur, -12, -12, STAGE_W + 24, STAGE_H + 24);
      ctx.restore();
      ctx.fillStyle = style?.dim ?? 'rgba(8,4,14,0.66)';
      ctx.fillRect(0, 0, STAGE_W, STAGE_H);

      globalThis.PelkCapture = (record) => {
        records.push(record);
        return true;
      };
      ctx.save();
      ctx.beginPath();
      ctx.rect(0, BAND_TOP, STAGE_W, BAND_BOTTOM - BAND_TOP);
      ctx.clip();
      ctx.translate(360 + wx, 470 + wy);
      ctx.scale(BAND_SCALE, BAND_SCALE);
      ctx.translate(-f, -360);
      // While the band pans, the picture's words move through its edges with it.
      withMark(ctx, panning(id, s) ? BAND_PANS : null, () => view.scene(ctx, s));
      ctx.restore();
    } finally {
      globalThis.PelkCapture = undefined;
      globalThis.PelkPortraitMode = undefined;
      globalThis.PelkPortraitFocus = undefined;
    }
    bandEdges(ctx);
    relayCards(ctx, records, { focus: f, wx, wy }, style, cardSubjects(id));
    drawCaptions(ctx, groupsOf(id), s, style);
    ctx.save();
    ctx.globalAlpha = 0.14;
    ctx.globalCompositeOperation = 'overlay';
    ctx.drawImage(grainCanvas(), 0, 0);
    ctx.restore();
    return s;
  };
}
