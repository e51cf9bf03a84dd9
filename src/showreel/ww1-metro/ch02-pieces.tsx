import type { CSSProperties } from 'react';
import { AbsoluteFill, useVideoConfig } from '../../core';
import { KindBadge, lerpView, type MapView } from '../../kits/europe-1914';
import { CAPS, MONO, clamp, easeInOut, lerp } from '../../kits/metro';
import { ww1Ch02BoardLayout } from './ch02-data';
import { WW1_CH02_BEATS as B, WW1_CH02_MARKS as M } from './ch02-timing';

export function useStage() {
  const { width: W, height: H } = useVideoConfig();
  return { W, H, P: H > W };
}

/** Where a point (px, py) of a cover-fit photo lands, drawn as MetroPhoto draws it at scale k. */
export function ww1Ch02PhotoPoint(
  W: number,
  H: number,
  iw: number,
  ih: number,
  fx: number,
  fy: number,
  k: number,
  px: number,
  py: number,
): [number, number] {
  const c = Math.max(W / iw, H / ih);
  const x = (W - iw * c) * fx + px * iw * c;
  const y = (H - ih * c) * fy + py * ih * c;
  const ox = fx * W;
  const oy = fy * H;
  return [ox + (x - ox) * k, oy + (y - oy) * k];
}

type BoardKey = [time: number, view: (layout: ReturnType<typeof ww1Ch02BoardLayout>) => MapView];

const BOARD_KEYS: Record<'landscape' | 'portrait', BoardKey[]> = {
  landscape: [
    [B.conspiracy, (l) => ({ cx: l.accused.x, cy: l.accused.y - 40, w: 1500 })],
    // Wide enough to take in the networks card pinned beside the weapons.
    [B.weapons, (l) => ({ cx: l.weapons.x + 300, cy: l.weapons.y + 20, w: 1600 })],
    // The wide keys hold every print inside the safe edge, the networks card at the right too.
    [B.people, () => ({ cx: 1620, cy: 830, w: 2950 })],
    [B.military, () => ({ cx: 1620, cy: 850, w: 2950 })],
    [B.connection, () => ({ cx: 1620, cy: 820, w: 2950 })],
  ],
  // The tall board has no room for two cards side by side at the weapons' size: the camera
  // widens as the networks card is pinned, and its wide keys keep every label inside the safe
  // edge through their push.
  portrait: [
    [B.conspiracy, () => ({ cx: 780, cy: 700, w: 1400 })],
    [B.weapons, () => ({ cx: 520, cy: 1330, w: 900 })],
    [M.networks - 0.3, () => ({ cx: 785, cy: 1180, w: 1500 })],
    [B.people, () => ({ cx: 785, cy: 1180, w: 1500 })],
    [B.military, () => ({ cx: 785, cy: 1180, w: 1500 })],
    [B.connection, () => ({ cx: 785, cy: 1200, w: 1480 })],
  ],
};

/** The evidence board's camera: a move of 0.42 s to each key as it comes, then a slow push. */
export function ww1Ch02BoardCamera(t: number, portrait: boolean): MapView {
  const layout = ww1Ch02BoardLayout(portrait);
  const keys = BOARD_KEYS[portrait ? 'portrait' : 'landscape'].map(
    ([time, view]) => [time, view(layout)] as const,
  );
  let view = keys[0][1];
  let latest = keys[0][0];
  for (const [time, key] of keys.slice(1)) {
    if (t < time) break;
    const e = easeInOut(clamp((t - time) / 0.42));
    view = {
      cx: lerp(view.cx, key.cx, e),
      cy: lerp(view.cy, key.cy, e),
      w: view.w * Math.pow(key.w / view.w, e),
    };
    latest = time;
  }
  // Before the first key the push counts from it, so the camera holds still.
  const r = Math.max(0, t - latest);
  return { ...view, w: view.w * (1 - 0.025 * clamp(r / 3)) };
}

export const TYPED_INK = '#161412';

export interface Ww1Ch02CalloutProps {
  x: number;
  y: number;
  tx: number;
  ty: number;
  text: string;
  sub?: string;
  o: number;
  align?: 'left' | 'right';
}

/** A pointer line from a ring at (x, y) to a label at (tx, ty). */
export function Ww1Ch02Callout({
  x,
  y,
  tx,
  ty,
  text,
  sub,
  o,
  align = 'left',
}: Ww1Ch02CalloutProps) {
  const { W, H } = useStage();
  if (o <= 0) return null;
  const label: CSSProperties =
    align === 'left' ? { left: tx + 12 } : { right: W - (tx - 12), textAlign: 'right' };
  return (
    <AbsoluteFill style={{ opacity: o, pointerEvents: 'none' }}>
      <svg width={W} height={H} style={{ position: 'absolute', left: 0, top: 0 }}>
        <line x1={x} y1={y} x2={tx} y2={ty} stroke="rgba(255,255,255,0.9)" strokeWidth={2} />
        <circle cx={x} cy={y} r={6} fill="none" stroke="#fff" strokeWidth={2} />
      </svg>
      <div style={{ position: 'absolute', top: ty - 20, transform: 'translateY(-100%)', ...label }}>
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 30,
            letterSpacing: '0.2em',
            color: '#fff',
            whiteSpace: 'nowrap',
          }}
        >
          {text}
        </div>
        {sub !== undefined && (
          <div
            style={{
              fontFamily: MONO,
              fontWeight: 500,
              fontSize: 17,
              letterSpacing: '0.08em',
              color: '#fff',
              opacity: 0.85,
              whiteSpace: 'nowrap',
            }}
          >
            {sub}
          </div>
        )}
      </div>
    </AbsoluteFill>
  );
}

/**
 * The kind badge, at the kit's place in both shapes: raised 46 px in 9:16 it stood in the lens's
 * blurred foot corner, past reading, while the captions at 0.86–0.9 H stand well clear above it.
 */
export const Ww1Ch02KindBadge = ({ text, dark }: { text: string; dark?: boolean }) => (
  <KindBadge text={text} dark={dark} />
);

const BALKAN_VIEWS = {
  A: { cx: 160, cy: 250, w: 1500 },
  B: { cx: 140, cy: 290, w: 920 },
  C: { cx: 128, cy: 318, w: 600 },
};

/** The Balkan map's camera: A to B from sarajevo, then on to C from annexed, without a jump. */
export function balkanView(t: number, portrait: boolean): MapView {
  const scale = (v: MapView) => (portrait ? { ...v, w: v.w * 0.42 } : v);
  const [A, Bv, Cv] = [BALKAN_VIEWS.A, BALKAN_VIEWS.B, BALKAN_VIEWS.C].map(scale);
  if (t < B.annexed) return lerpView(A, Bv, (t - B.sarajevo) / 1.1);
  const reached = lerpView(A, Bv, (B.annexed - B.sarajevo) / 1.1);
  return lerpView(reached, Cv, (t - B.annexed) / 1.2);
}

export const one = (x: number) => Math.round(x * 10) / 10;
