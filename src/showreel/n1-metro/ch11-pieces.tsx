/*
 * Draws the reusable pieces of the chapter's picture: clips, contained photos, typed capitals,
 * place tags and labels, plus the geometry that locates a detail of a picture on the stage.
 * Callers hand in times in seconds or a ready progress value, and the components derive opacity,
 * offset and zoom from them through the two ramp helpers or lerp, keeping no state. The two box
 * functions repeat in numbers what the clip and the photo do in CSS, so an overlay lands on the
 * pictured detail only when it gets the same focus and the zoom of the same moment.
 */
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img, Sequence, Video, useCurrentFrame, useVideoConfig } from '../../core';
import { CAPS, MONO, clamp, easeOut, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { N1_COLORS } from './kit';

// ── Helpers ─────────────────────────────────────────────────────────────────

type Rect = readonly [number, number, number, number];

/**
 * Left, top, width and height as stage fractions, unlike Rect, whose last two numbers are the far
 * corner.
 */
type Box = [number, number, number, number];

/**
 * The comma in the type parameter list keeps a .tsx parser from reading it as a JSX tag.
 */
export const pick = <T,>(portrait: boolean, wide: T, tall: T) => (portrait ? tall : wide);

/**
 * Progress of a move that starts at a and lasts d, both in the unit of t. For a = 2 and d = 0.5, t
 * = 2.25 gives 0.5. Keep d above zero, since at t = a a zero length would divide 0 by 0.
 */
export const rampAt = (t: number, a: number, d: number) => clamp((t - a) / d);

export const outAt = (t: number, a: number, d: number) => easeOut(rampAt(t, a, d));

/** A picture rectangle as stage fractions, once the picture is drawn at `left, top` × `s` and zoomed about `(zx, zy)`. */
function placedBox(
  W: number,
  H: number,
  iw: number,
  ih: number,
  s: number,
  left: number,
  top: number,
  zx: number,
  zy: number,
  zoom: number,
  [x0, y0, x1, y1]: Rect,
): Box {
  // Places the point in drawn pixels first, then scales its distance from zx, so a point at zx
  // stays put. With left 0, a drawn width of 3413.3, zx 0 and zoom 1.5, x = 0.1 goes from 341.3 to
  // 512.
  const X = (x: number) => zx + zoom * (left + x * iw * s - zx);
  const Y = (y: number) => zy + zoom * (top + y * ih * s - zy);
  // Nothing is clamped: a rectangle partly cropped by the cover or the zoom yields fractions below
  // 0 or a far edge past 1.
  return [X(x0) / W, Y(y0) / H, (X(x1) - X(x0)) / W, (Y(y1) - Y(y0)) / H];
}

/** The stage box of a picture rectangle when the picture is contained and zoomed about `(ox, oy)`. */
export function n1Ch11ContainBox(
  W: number,
  H: number,
  iw: number,
  ih: number,
  ox: number,
  oy: number,
  zoom: number,
  rect: Rect,
): Box {
  // The smaller ratio lets both sides fit. A 1500 × 2000 picture on 1920 × 1080 takes min(1.28,
  // 0.54), so it is drawn 810 × 1080 with 555 px free on either side.
  const s = Math.min(W / iw, H / ih);
  const left = (W - iw * s) / 2;
  const top = (H - ih * s) / 2;
  // The zoom origin is a fraction of the stage, not of the picture, because the photo element that
  // CSS scales fills the whole stage, bars included.
  return placedBox(W, H, iw, ih, s, left, top, ox * W, oy * H, zoom, rect);
}

/** The stage box of a picture rectangle when the picture covers the stage at `(fx, fy)` and is zoomed there. */
export function n1Ch11CoverBox(
  W: number,
  H: number,
  iw: number,
  ih: number,
  fx: number,
  fy: number,
  zoom: number,
  rect: Rect,
): Box {
  // The larger ratio leaves no gap. A 1280 × 720 picture on 1080 × 1920 takes 2.667 and is drawn
  // 3413.3 px wide.
  const s = Math.max(W / iw, H / ih);
  // The spare width is zero or negative here, so fx shares out the overflow as a percentage
  // object-position does: 0 keeps the left edge, 1 the right.
  const left = (W - iw * s) * fx;
  const top = (H - ih * s) * fy;
  return placedBox(W, H, iw, ih, s, left, top, fx * W, fy * H, zoom, rect);
}

/** A muted clip on the chapter clock, covering the frame and pushing in about its focus. */
export function N1Ch11Clip({
  src,
  a,
  b,
  trim = 0,
  scale = [1.03, 1.1],
  fx = 0.5,
  fy = 0.5,
  filter = 'contrast(1.06) brightness(1.0) saturate(0.92)',
}: {
  src: string;
  /**
   * Seconds on the chapter clock; b must lie after a, as their difference divides the push.
   */
  a: number;
  b: number;
  trim?: number;
  scale?: readonly [number, number];
  fx?: number;
  fy?: number;
  filter?: string;
}) {
  const { fps } = useVideoConfig();
  const frame = useCurrentFrame();
  // The frame is read outside the Sequence, so the start is subtracted by hand. For a = 10 and b =
  // 14, second 11 gives 0.25 and, with the default scale, a zoom of 1.0475.
  const push = clamp((frame / fps - a) / (b - a));
  // A span that rounds to no frames still gets one.
  return (
    <Sequence
      from={Math.round(a * fps)}
      durationInFrames={Math.max(1, Math.round((b - a) * fps))}
      layout="none"
    >
      <AbsoluteFill style={{ overflow: 'hidden', background: N1_COLORS.ink }}>
        <Video
          src={src}
          muted
          volume={0}
          trimBefore={Math.round(trim * fps)}
          objectFit="cover"
          style={{
            width: '100%',
            height: '100%',
            objectPosition: `${fx * 100}% ${fy * 100}%`,
            transformOrigin: `${fx * 100}% ${fy * 100}%`,
            transform: `scale(${lerp(scale[0], scale[1], push)})`,
            filter,
          }}
        />
      </AbsoluteFill>
    </Sequence>
  );
}

/** The whole picture contained in the frame over a blurred copy of itself. */
export function N1Ch11FitPhoto({
  src,
  k,
  from = 1,
  to = 1.06,
  ox = 0.5,
  oy = 0.5,
  filter = 'contrast(1.05) brightness(0.96)',
}: {
  src: string;
  /**
   * Zoom progress from `from` at 0 to `to` at 1; it reaches lerp without a clamp here.
   */
  k: number;
  from?: number;
  to?: number;
  ox?: number;
  oy?: number;
  filter?: string;
}) {
  const { W, H } = useStage();
  // The backdrop reaches 80 px past each edge, so the soft rim left by its 30 px blur falls
  // outside the frame and is cropped.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -80,
          top: -80,
          width: W + 160,
          height: H + 160,
          objectFit: 'cover',
          filter: 'blur(30px) brightness(0.42) saturate(0.7)',
        }}
      />
      <Img
        src={src}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          transformOrigin: `${ox * 100}% ${oy * 100}%`,
          transform: `scale(${lerp(from, to, k)})`,
          filter,
        }}
      />
    </AbsoluteFill>
  );
}

/** Spaced capitals typed on at 48 characters a second, with an optional sub line. */
export function N1Ch11TypedCaps({
  t,
  at,
  text,
  color,
  size,
  y,
  x = 0.5,
  sub,
}: {
  t: number;
  at: number;
  text: string;
  color: string;
  size: number;
  y: number;
  x?: number;
  sub?: string;
}) {
  const { W, H } = useStage();
  // Also guarantees that the letter count below starts at 1 or more.
  if (t < at) return null;
  // The added 1 shows the first letter at once; 0.1 s later the count is floor(4.8) + 1 = 5.
  // Counts past the end are harmless, since slice stops there.
  const n = Math.floor((t - at) * 48) + 1;
  // Letters still to come are laid out in transparent ink, so the centred line holds its final
  // width and does not slide while typing.
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: 'translate(-50%, -50%)',
        textAlign: 'center',
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 600,
          fontSize: size,
          lineHeight: 1,
          letterSpacing: '0.3em',
          paddingLeft: '0.3em',
          color,
          textShadow: '0 0 24px rgba(0,0,0,0.55)',
          whiteSpace: 'nowrap',
        }}
      >
        {text.slice(0, n)}
        <span style={{ color: 'transparent', textShadow: 'none' }}>{text.slice(n)}</span>
      </div>
      {sub && (
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '100%',
            marginTop: 10,
            transform: 'translateX(-50%)',
            fontFamily: MONO,
            fontSize: 18,
            letterSpacing: '0.16em',
            color: 'rgba(243,234,216,0.85)',
            whiteSpace: 'nowrap',
            opacity: rampAt(t, at + 0.25, 0.15),
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

/** A place tag: a glowing dot, the place in spaced capitals and a sub line. */
export function N1Ch11PlaceTag({
  t,
  at,
  title,
  sub,
}: {
  t: number;
  at: number;
  title: string;
  sub: string;
}) {
  const { W, H, portrait } = useStage();
  if (t < at) return null;
  const a = outAt(t, at, 0.25);
  const dot = outAt(t, at, 0.14);
  // SAFE_LEFT is declared further down, which works because it is read only when the component
  // renders.
  const place: CSSProperties = portrait
    ? {
        left: 0,
        width: W,
        top: 0.16 * H,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }
    : { left: SAFE_LEFT, top: 0.13 * H };
  // In the wide frame the sub line's 42 px indent is the 26 px dot plus the 16 px gap, which puts
  // it under the title.
  return (
    <div
      style={{
        position: 'absolute',
        ...place,
        opacity: a,
        transform: `translateY(${lerp(14, 0, a)}px)`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <div
          style={{
            width: 26,
            height: 26,
            borderRadius: '50%',
            background: 'radial-gradient(circle, #ffffff 0%, #9fefff 40%, #2aa9c4 100%)',
            boxShadow: '0 0 18px rgba(94,231,255,0.8)',
            transform: `scale(${lerp(1.8, 1, dot)})`,
            flex: 'none',
          }}
        />
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: pick(portrait, 48, 46),
            lineHeight: 1,
            letterSpacing: '0.3em',
            color: N1_COLORS.cream,
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </div>
      </div>
      <div
        style={{
          marginTop: 10,
          marginLeft: portrait ? 0 : 42,
          fontFamily: MONO,
          fontSize: 18,
          letterSpacing: '0.16em',
          color: 'rgba(243,234,216,0.88)',
          whiteSpace: 'nowrap',
        }}
      >
        {sub}
      </div>
    </div>
  );
}

/** A short spaced caps label centred on (x, y), drawn in by k. */
export function N1Ch11Label({
  text,
  color,
  x,
  y,
  k,
}: {
  text: string;
  color: string;
  x: number;
  y: number;
  k: number;
}) {
  const { W, H } = useStage();
  if (k <= 0) return null;
  // The first translate centres the label; the second lets it rise its last 10 px as k reaches 1.
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: `translate(-50%, -50%) translateY(${lerp(10, 0, k)}px)`,
        opacity: k,
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: 30,
        lineHeight: 1,
        letterSpacing: '0.24em',
        paddingLeft: '0.24em',
        color,
        whiteSpace: 'nowrap',
        textShadow: '0 0 18px rgba(0,0,0,0.7)',
      }}
    >
      {text}
    </div>
  );
}

// Labels near the frame's left and top edges keep to the title-safe margin (5 % of the frame).
export const SAFE_LEFT = 96;

/**
 * The caller's style is spread last, so it can override the position or the inset.
 */
export const fill = (style: CSSProperties = {}): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  ...style,
});
