import { AbsoluteFill, Img } from '../../core';
import { MONO, clamp, easeOut, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { N1_COLORS } from './kit';

// ── Views ───────────────────────────────────────────────────────────────────

/** A picture point (fx, fy), the stage point (sx, sy) it sits at, and a zoom (1 covers the stage). */
export interface N1Ch12View {
  fx: number;
  fy: number;
  sx: number;
  sy: number;
  zoom: number;
}

/** A picture rectangle, read as its corners: left, top, right, bottom, fractions of the picture. */
export type Rect = readonly [number, number, number, number];

type Box = [number, number, number, number];

/** Where the picture is drawn under a view: its left, top and scale in stage pixels. */
export function viewPlacement(W: number, H: number, iw: number, ih: number, v: N1Ch12View) {
  const s = Math.max(W / iw, H / ih) * v.zoom;
  return { s, left: v.sx * W - v.fx * iw * s, top: v.sy * H - v.fy * ih * s };
}

/** The stage box [left, top, width, height] (fractions) of a picture rectangle under a view. */
export function photoBoxToStage(
  W: number,
  H: number,
  iw: number,
  ih: number,
  v: N1Ch12View,
  [x0, y0, x1, y1]: Rect,
): Box {
  const { s, left, top } = viewPlacement(W, H, iw, ih, v);
  return [
    (left + x0 * iw * s) / W,
    (top + y0 * ih * s) / H,
    ((x1 - x0) * iw * s) / W,
    ((y1 - y0) * ih * s) / H,
  ];
}

export const lerpView = (a: N1Ch12View, b: N1Ch12View, k: number): N1Ch12View => ({
  fx: lerp(a.fx, b.fx, k),
  fy: lerp(a.fy, b.fy, k),
  sx: lerp(a.sx, b.sx, k),
  sy: lerp(a.sy, b.sy, k),
  zoom: lerp(a.zoom, b.zoom, k),
});

export function N1Ch12PhotoView({
  src,
  iw,
  ih,
  v,
  filter,
}: {
  src: string;
  iw: number;
  ih: number;
  v: N1Ch12View;
  filter?: string;
}) {
  const { W, H } = useStage();
  const { s, left, top } = viewPlacement(W, H, iw, ih, v);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left,
          top,
          width: iw * s,
          height: ih * s,
          maxWidth: 'none',
          filter,
        }}
      />
    </AbsoluteFill>
  );
}

export const view = (fx: number, fy: number, sx: number, sy: number, zoom: number): N1Ch12View => ({
  fx,
  fy,
  sx,
  sy,
  zoom,
});

/** Where the text block beside an annotation box stands, in stage pixels. */
export function hudLinesPlace(W: number, H: number, [x, y, w, h]: Box) {
  if (H > W) {
    return {
      left: clamp(x * W, 40, W - 520),
      top: clamp((y + h) * H + 20, 60, H - 330),
    };
  }
  return {
    left: clamp((x + w) * W + 22, 40, W - 470),
    top: clamp(y * H, 70, H - 230),
  };
}

export function N1Ch12HudLines({
  t,
  at,
  box,
  lines,
}: {
  t: number;
  at: number;
  box: Box;
  lines: readonly string[];
}) {
  const { W, H } = useStage();
  if (t < at) return null;
  const v = easeOut(clamp((t - at - 0.08) / 0.2));
  const { left, top } = hudLinesPlace(W, H, box);
  return (
    <div
      style={{
        position: 'absolute',
        left,
        top,
        opacity: v,
        transform: `translateX(${lerp(-12, 0, v)}px)`,
        background: 'rgba(6,7,8,0.8)',
        borderLeft: `4px solid ${N1_COLORS.flame}`,
        padding: '10px 16px 10px 14px',
        fontFamily: MONO,
        letterSpacing: '0.12em',
        whiteSpace: 'nowrap',
      }}
    >
      {lines.map((line, i) => (
        <div
          key={i}
          style={
            i === 0
              ? { fontSize: 20, color: N1_COLORS.flame }
              : { fontSize: 16, color: N1_COLORS.cream, opacity: 0.85, marginTop: 5 }
          }
        >
          {line}
        </div>
      ))}
    </div>
  );
}
