// The chapter frame and the shot player of the first style: the stage mapped onto the canvas
// with a slow camera weave, and a chapter's shots joined by their transitions.
import { grainOverlay } from './grain';
import { billow, rimPath } from './kit-paint';
import { H, W, clamp, lerp, noise1, outCubic, seg, smooth } from './kit-numbers';
import type { Draw, PelkShot } from './pelk-types';
import { columns, inShotWindow, shotWindow } from './shot-window';
import { withMark } from './canvas-marks';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

type Ctx = CanvasRenderingContext2D;

const DEFAULT_TRANSITION = 0.8;

/** The words of a shot fading out as the next fades in read faint for those frames. */
export const SHOT_FADES = 'a shot fades out as the next comes in';

/** The shots a pillar sweeps between slide out and in with it, through the frame's edges. */
export const PILLAR_SLIDES = layoutMark(
  'moving',
  'the shots slide out and in as the pillar sweeps',
);

/** The chapter frame; returns the clamped time it drew. */
export function frame(ctx: Ctx, t: number, duration: number, draw: Draw): number {
  const s = clamp(typeof t === 'number' && !Number.isNaN(t) ? t : 0, 0, duration);
  ctx.setTransform(ctx.canvas.width / W, 0, 0, ctx.canvas.height / H, 0, 0);
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = 'source-over';
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.setLineDash([]);
  ctx.clearRect(0, 0, W, H);
  ctx.save();
  const dx = noise1(s * 0.35, 31) * 4;
  const dy = noise1(s * 0.3, 32) * 3;
  // Enlarged 1.2 % so the weave never shows an edge.
  ctx.translate(640, 360);
  ctx.scale(1.012, 1.012);
  ctx.translate(-640 + dx, -360 + dy);
  draw(ctx, s);
  ctx.restore();
  grainOverlay(ctx);
  return s;
}

/** The pillar sweeping right to left; the new picture shows behind its middle. */
export function pillarWipe(
  ctx: Ctx,
  t: number,
  start: number,
  end: number,
  fromDraw: Draw,
  toDraw: Draw,
) {
  const q = smooth(seg(t, start, end));
  const X = lerp(1340, -420, q);
  // The old shot shows left of the pillar, the new one right of it; both slide as it sweeps.
  withMark(ctx, PILLAR_SLIDES, () => {
    inShotWindow(columns(-q * 80, -Infinity, X), () => {
      ctx.save();
      // Drawn only as far as the pillar's middle, where the new shot takes over.
      ctx.beginPath();
      ctx.rect(-3840, 0, X + 150 + 3840, H);
      ctx.clip();
      ctx.translate(-q * 80, 0);
      fromDraw(ctx, t);
      ctx.restore();
    });
    inShotWindow(columns((1 - q) * 120, X + 300, Infinity), () => {
      ctx.save();
      ctx.beginPath();
      ctx.rect(X + 150, 0, 3840, H);
      ctx.clip();
      ctx.translate((1 - q) * 120, 0);
      toDraw(ctx, t);
      ctx.restore();
    });
  });
  rimPath(
    ctx,
    () => {
      ctx.rect(X, 0, 300, 720);
      ctx.rect(X - 30, 0, 360, 40);
      ctx.rect(X - 30, 670, 360, 50);
    },
    '#07040c',
    '#3a2a4a',
    -6,
    0,
  );
}

/** Index of the shot on screen at t: the last whose transition window has begun. */
export function activeShot(t: number, shots: readonly PelkShot[]): number {
  let active = 0;
  shots.forEach((shot, k) => {
    if (t >= shot.t - (shot.d ?? DEFAULT_TRANSITION) / 2) active = k;
  });
  return active;
}

/** A fade's outgoing and incoming strengths at its progress p. */
export const fadeOut = (p: number) => 1 - smooth(seg(p, 0, 0.55));
export const fadeIn = (p: number) => smooth(seg(p, 0.4, 1));

/** The old shot fading out as the new one rises, at the transition's progress p. */
export function crossFade(ctx: Ctx, prev: PelkShot, cur: PelkShot, t: number, p: number) {
  const out = fadeOut(p);
  const inn = fadeIn(p);
  ctx.save();
  ctx.globalAlpha *= out;
  withMark(ctx, fadingMark(out, SHOT_FADES), () =>
    inShotWindow(shotWindow({ alpha: out }), () => prev.draw(ctx, t)),
  );
  ctx.restore();
  ctx.save();
  ctx.globalAlpha *= inn;
  withMark(ctx, fadingMark(inn, SHOT_FADES), () =>
    inShotWindow(shotWindow({ alpha: inn }), () => cur.draw(ctx, t)),
  );
  ctx.restore();
}

/** The shot picture at chapter time t, with the transition into the active shot. */
export function film(ctx: Ctx, t: number, shots: readonly PelkShot[]) {
  if (shots.length === 0) return;
  const k = activeShot(t, shots);
  const cur = shots[k];
  const prev = k > 0 ? shots[k - 1] : undefined;
  const d = cur.d ?? DEFAULT_TRANSITION;
  const B = cur.t - d / 2;
  const E = cur.t + d / 2;
  if (!prev || cur.tr === 'cut' || t >= E) {
    cur.draw(ctx, t);
    return;
  }
  const p = smooth(seg(t, B, E));
  switch (cur.tr) {
    case 'fade': {
      // The old shot is nearly gone before the new one rises, so their words never read at once.
      crossFade(ctx, prev, cur, t, p);
      return;
    }
    case 'pillar':
      pillarWipe(ctx, t, B, E, prev.draw, cur.draw);
      return;
    case 'iris': {
      const r = outCubic(seg(t, B, E)) * 1500;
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
      ctx.strokeStyle = '#fff3d6';
      ctx.lineWidth = 10;
      ctx.stroke();
      return;
    }
    case 'smoke': {
      const M = (B + E) / 2;
      const a = seg(t, B, M);
      const b = seg(t, M, E);
      // The shot switches at the middle, under the smoke, whose body hides it whole: the old
      // shot is let go as the smoke closes and the new one comes up only as it clears.
      const shown = b > 0 ? smooth(seg(b, 0.7, 1)) : 1 - smooth(seg(a, 0, 0.3));
      ctx.save();
      ctx.globalAlpha *= shown;
      withMark(ctx, fadingMark(shown, SHOT_FADES), () =>
        inShotWindow(shotWindow({ alpha: shown }), () => (b > 0 ? cur : prev).draw(ctx, t)),
      );
      ctx.restore();
      const y = lerp(1020, 760, smooth(a)) - smooth(b) * 1300;
      billow(ctx, 640, y, 1500, 520, 51, t, 2.6, '#1e1422', '#3a2430');
      ctx.fillStyle = '#1e1422';
      ctx.fillRect(0, y, 1280, 1320);
      return;
    }
    case 'push': {
      ctx.save();
      ctx.translate(-p * 1280, 0);
      prev.draw(ctx, t);
      ctx.restore();
      ctx.save();
      ctx.translate((1 - p) * 1280, 0);
      cur.draw(ctx, t);
      ctx.restore();
      return;
    }
    default:
      cur.draw(ctx, t);
  }
}
