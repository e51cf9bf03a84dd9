// The chapter frame and the shot player of the second style: the stage mapped onto the canvas
// with a slow camera drift and the style's grain, and a chapter's shots joined by their
// transitions.
import { H, W, clamp, lerp, noise1, outCubic, seg, smooth } from './kit-numbers';
import { P, billow } from './kurz-paint';
import { grain, pillarWipe } from './kurz-portrait';
import type { Draw, PelkChapter, PelkShot } from './pelk-types';
import { activeShot, crossFade } from './shot-player';
import { inShotWindow, shotWindow } from './shot-window';

type Ctx = CanvasRenderingContext2D;

const DEFAULT_TRANSITION = 0.8;

/** The chapter frame; returns the clamped time it drew. */
export function frame(ctx: Ctx, t: number, duration: number, scene: Draw): number {
  const s = clamp(typeof t === 'number' && !Number.isNaN(t) ? t : 0, 0, duration);
  ctx.setTransform(ctx.canvas.width / W, 0, 0, ctx.canvas.height / H, 0, 0);
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = 'source-over';
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.setLineDash([]);
  ctx.filter = 'none';
  ctx.clearRect(0, 0, W, H);
  ctx.save();
  // Enlarged 1.2 % so the drift never shows an edge.
  ctx.translate(640, 360);
  ctx.scale(1.012, 1.012);
  ctx.translate(-640 + 4 * noise1(0.35 * s, 31), -360 + 3 * noise1(0.3 * s, 32));
  scene(ctx, s);
  ctx.restore();
  grain(ctx);
  return s;
}

/** The two clouds of the smoke transition: centre, width and strength at window progress q. */
export function smokeClouds(q: number, t: number) {
  const clouds = [
    [1000, 0, 61, 1],
    [260, 0.12, 67, 0.8],
  ] as const;
  return clouds.flatMap(([x, lag, seed, size]) => {
    const f = clamp((q - lag) / (1 - lag));
    if (!(f > 0)) return [];
    return [
      {
        x: x + 30 * Math.sin(0.7 * t + seed),
        y: lerp(H + 120, -200, f),
        w: 340 * size,
        seed,
        a: 0.95 * size,
      },
    ];
  });
}

/** The shot alive at t, with its incoming transition. */
export function film(ctx: Ctx, t: number, shots: readonly PelkShot[]) {
  if (shots.length === 0) return;
  const i = activeShot(t, shots);
  const cur = shots[i];
  const prev = i > 0 ? shots[i - 1] : undefined;
  const d = cur.d ?? DEFAULT_TRANSITION;
  const s = cur.t - d / 2;
  const e = cur.t + d / 2;
  if (!prev || cur.tr === 'cut' || t >= e) {
    cur.draw(ctx, t);
    return;
  }
  const k = smooth(seg(t, s, e));
  switch (cur.tr) {
    case 'fade':
    case 'smoke': {
      // The old shot is nearly gone before the new one rises, so their words never read at once.
      crossFade(ctx, prev, cur, t, k);
      if (cur.tr === 'smoke') {
        const q = seg(t, s - 0.3, e + 0.3);
        ctx.save();
        ctx.globalAlpha *= 0.7 * Math.sin(Math.PI * q);
        for (const c of smokeClouds(q, t)) {
          billow(ctx, c.x, c.y, c.w, 300, c.seed, t - s, c.a, '#4a3a6e', '#7a5a8e');
        }
        ctx.restore();
      }
      return;
    }
    case 'pillar':
      pillarWipe(ctx, t, s, e, prev.draw, cur.draw);
      return;
    case 'iris': {
      const r = outCubic(seg(t, s, e)) * 1500;
      const [ax, ay] = cur.at ?? [640, 360];
      const ring = (outside: boolean) =>
        shotWindow({ clips: [{ kind: 'circle', x: ax, y: ay, r, outside }] });
      inShotWindow(ring(true), () => prev.draw(ctx, t));
      ctx.save();
      ctx.beginPath();
      ctx.arc(ax, ay, r, 0, Math.PI * 2);
      ctx.clip();
      inShotWindow(ring(false), () => cur.draw(ctx, t));
      ctx.restore();
      ctx.beginPath();
      ctx.arc(ax, ay, r, 0, Math.PI * 2);
      ctx.strokeStyle = P.white;
      ctx.lineWidth = 12;
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(ax, ay, r + 9, 0, Math.PI * 2);
      ctx.strokeStyle = P.pink;
      ctx.lineWidth = 5;
      ctx.stroke();
      return;
    }
    default:
      // "push" and unknown transitions: the new shot whole from the start of its window.
      cur.draw(ctx, t);
  }
}

/** A second-style chapter record over its shot list. */
export function kurzChapter(duration: number, shots: readonly PelkShot[]): PelkChapter {
  const scene: Draw = (ctx, t) => film(ctx, t, shots);
  return {
    duration,
    shots,
    style: globalThis.PelkDrawingK?.style,
    scene,
    draw: (ctx, t) => frame(ctx, t, duration, scene),
  };
}
