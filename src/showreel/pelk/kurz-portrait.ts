// The second style's grain, its toned portrait medallion and its pillar wipe. The grain canvas
// and the toned portrait are the only things the style keeps between frames.
import { buildGrainCanvas } from './grain';
import { H, W, clamp, lerp, memo, outBack, seg, smooth } from './kit-numbers';
import { FONT, P, circle, glow, rr, shade, vgrad } from './kurz-paint';
import type { Draw } from './pelk-types';
import { columns, inShotWindow } from './shot-window';
import { withMark } from './canvas-marks';
import { PILLAR_SLIDES } from './shot-player';

type Ctx = CanvasRenderingContext2D;
type PortraitCanvas = HTMLCanvasElement | OffscreenCanvas;
type PortraitImage = CanvasImageSource & { naturalWidth?: number; naturalHeight?: number };

const kurzGrain = memo(() => buildGrainCanvas(78));

/** The grain over the whole canvas at 0.06, overlay-blended, outside any camera. */
export function grain(ctx: Ctx) {
  ctx.save();
  ctx.setTransform(ctx.canvas.width / W, 0, 0, ctx.canvas.height / H, 0, 0);
  ctx.globalAlpha = 0.06;
  ctx.globalCompositeOperation = 'overlay';
  ctx.drawImage(kurzGrain(), 0, 0);
  ctx.restore();
}

const NAVY = [0x1d, 0x22, 0x60];
const ROSE = [0xc2, 0x57, 0x7f];
const CREAM = [0xff, 0xe2, 0xc4];

/** The tone ramp's level for a pixel. */
export function toneLevel(r: number, g: number, b: number): number {
  let v = (0.3 * r + 0.59 * g + 0.11 * b) / 255;
  v = clamp((v - 0.06) * 1.15);
  return 0.4 * v * v * (3 - 2 * v) + 0.6 * v;
}

/** The three-colour ramp at level v: navy to rose to cream. */
export function toneColour(v: number): [number, number, number] {
  const [a, b, u] = v < 0.5 ? [NAVY, ROSE, 2 * v] : [ROSE, CREAM, 2 * (v - 0.5)];
  return [0, 1, 2].map((c) => Math.round(lerp(a[c], b[c], u))) as [number, number, number];
}

/** Tones pixels in place; the alpha channel stays. */
export function tonePixels(data: Uint8ClampedArray) {
  for (let i = 0; i < data.length; i += 4) {
    const v = toneLevel(data[i], data[i + 1], data[i + 2]);
    const [a, b, u] = v < 0.5 ? [NAVY, ROSE, 2 * v] : [ROSE, CREAM, 2 * (v - 0.5)];
    data[i] = Math.round(a[0] + (b[0] - a[0]) * u);
    data[i + 1] = Math.round(a[1] + (b[1] - a[1]) * u);
    data[i + 2] = Math.round(a[2] + (b[2] - a[2]) * u);
  }
}

let toned: PortraitCanvas | undefined;

export function setPortrait(image: PortraitImage) {
  const w = image.naturalWidth ?? (image as { width: number }).width;
  const h = image.naturalHeight ?? (image as { height: number }).height;
  const canvas: PortraitCanvas =
    typeof OffscreenCanvas !== 'undefined'
      ? new OffscreenCanvas(w, h)
      : Object.assign(document.createElement('canvas'), { width: w, height: h });
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
  if (!ctx) throw new Error('The portrait canvas has no 2D context');
  ctx.drawImage(image, 0, 0);
  const pixels = ctx.getImageData(0, 0, w, h);
  tonePixels(pixels.data);
  ctx.putImageData(pixels, 0, 0);
  toned = canvas;
}

export const getPortrait = (): PortraitCanvas | undefined => toned;

/** The round portrait medallion, popping in from t0. */
export function cameo(
  ctx: Ctx,
  t: number,
  t0: number,
  x = 640,
  y = 330,
  question = true,
  photo = 0,
) {
  const n = outBack(seg(t, t0, t0 + 0.7));
  if (n <= 0.01) return;
  ctx.save();
  const dim = ctx.createRadialGradient(x, y, 60, x, y, 720);
  dim.addColorStop(0, 'rgba(12,14,52,0)');
  dim.addColorStop(1, 'rgba(12,14,52,0.75)');
  ctx.globalAlpha *= clamp(n);
  ctx.fillStyle = dim;
  ctx.fillRect(0, 0, W, H);
  ctx.restore();
  glow(ctx, x, y, 300 * n, '255,140,180', 0.25);
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(n, n);
  circle(ctx, 6, 14, 160, 'rgba(8,10,40,0.35)');
  circle(ctx, 0, 0, 160, P.white);
  circle(ctx, 0, 0, 150, P.pink);
  circle(ctx, 0, 0, 140, P.white);
  ctx.save();
  ctx.beginPath();
  ctx.arc(0, 0, 134, 0, Math.PI * 2);
  ctx.clip();
  vgrad(ctx, ['#5fa8ff', '#3a62d8'], -134, 134, -134, 268);
  circle(ctx, 0, -14, 48, '#1d2260');
  ctx.beginPath();
  ctx.moveTo(-120, 150);
  ctx.quadraticCurveTo(-110, 60, -44, 54);
  ctx.lineTo(44, 54);
  ctx.quadraticCurveTo(110, 60, 120, 150);
  ctx.closePath();
  ctx.fillStyle = '#1d2260';
  ctx.fill();
  const portrait = toned;
  if (photo > 0 && portrait) {
    const k = Math.max(268 / portrait.width, 300 / portrait.height) * 1.04;
    const w = portrait.width * k;
    const h = portrait.height * k;
    ctx.globalAlpha *= clamp(photo);
    ctx.drawImage(portrait, 4 - w / 2, 18 - h / 2, w, h);
  }
  ctx.restore();
  if (question) {
    const q = seg(t, t0 + 1.3, t0 + 1.8);
    if (q > 0) {
      ctx.globalAlpha *= q;
      ctx.font = FONT(110, 800);
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillStyle = P.white;
      ctx.fillText('?', 0, -6);
    }
  }
  ctx.restore();
}

/** Where the wipe's pillar stands: its left edge at progress m of the wipe. */
export const pillarLeft = (m: number) => lerp(W + 60, -420, m);

/** Scene A to scene B by a dark pillar crossing the frame from right to left. */
export function pillarWipe(ctx: Ctx, t: number, t0: number, t1: number, drawA: Draw, drawB: Draw) {
  const m = smooth(seg(t, t0, t1));
  const px = pillarLeft(m);
  // Scene A shows left of the pillar, scene B right of it; both slide as it sweeps.
  withMark(ctx, PILLAR_SLIDES, () => {
    inShotWindow(columns(-80 * m, -Infinity, px), () => {
      ctx.save();
      ctx.translate(-80 * m, 0);
      drawA(ctx, t);
      ctx.restore();
    });
    inShotWindow(columns(120 * (1 - m), px + 300, Infinity), () => {
      ctx.save();
      ctx.beginPath();
      ctx.rect(px + 150, -H, 3 * W, 3 * H);
      ctx.clip();
      ctx.translate(120 * (1 - m), 0);
      drawB(ctx, t);
      ctx.restore();
    });
  });
  rr(ctx, px + 14, 0, 300, H, 0, 'rgba(8,10,40,0.35)');
  rr(ctx, px, 0, 300, H, 0, P.ink);
  rr(ctx, px, 0, 24, H, 0, shade(P.ink, 0.15));
  rr(ctx, px + 286, 0, 14, H, 0, P.pink);
}
