/*
 * Draws three kinds of picture card from a frame number: a document page seen through a panning
 * and zooming window, a photograph with a slow push, and a cut-out figure that rises above its
 * caption. Frames are turned into seconds to match the cue times in the props, and those seconds
 * drive the eased position, scale and opacity. No state is kept between frames, so a frame looks
 * the same whatever was drawn before it. Sizes are in stage pixels, while points and marks on a
 * page are fractions of that page.
 */
import { Img } from '../../../core';
import { enterEase, lerp, moveEase, type Curve } from '../../../kits/explainer';
import { subCutout } from './assets';
import { clamp, cueTween, easeOutQuart } from './motion';
import { SUB_COLORS, SUB_MONO, SUB_SANS } from './palette';
import { SUB_FPS } from './stage';

/** At second t the page point (cx, cy), fractions of the page, is centred at zoom z. */
export interface DocumentView {
  t: number;
  cx: number;
  cy: number;
  /**
   * At 1 the page is exactly as tall as the viewer. It must stay above zero, because moves
   * interpolate its logarithm.
   */
  z: number;
  /**
   * Shapes the move that arrives at this view, not the one that leaves it, so it has no effect on
   * the first view.
   */
  ease?: Curve;
}

/** A highlighter stroke over a page rectangle (fractions), drawn left to right from t. */
export interface DocumentMark {
  t: number;
  dur?: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  color?: string;
}

/**
 * The view at second t. Zoom moves in log space, as the cameras do, so a zoom-out from 6 to 1
 * feels even; without an ease the move is `moveEase`, the cameras' default too.
 */
export function documentViewAt(
  t: number,
  views: readonly DocumentView[],
): { cx: number; cy: number; z: number } {
  if (views.length === 0) throw new RangeError('documentViewAt() needs at least one view.');
  const first = views[0];
  if (t <= first.t) return { cx: first.cx, cy: first.cy, z: first.z };
  const last = views[views.length - 1];
  if (t > last.t) return { cx: last.cx, cy: last.cy, z: last.z };
  let i = 1;
  // Views must be in time order. Two views at the same second make a hard cut: the earlier one
  // shows at that second, and the search then steps past the zero-length span.
  while (i < views.length - 1 && t > views[i].t) i += 1;
  const a = views[i - 1];
  const b = views[i];
  const e = (b.ease ?? moveEase)(clamp((t - a.t) / Math.max(0.001, b.t - a.t)));
  // Halfway through the eased move from zoom 1 to zoom 4 this gives 2, where a plain lerp would
  // give 2.5.
  return {
    cx: lerp(a.cx, b.cx, e),
    cy: lerp(a.cy, b.cy, e),
    z: Math.exp(lerp(Math.log(a.z), Math.log(b.z), e)),
  };
}

export interface DocumentViewerProps {
  f: number;
  src: string;
  aspect: number;
  x: number;
  y: number;
  w: number;
  h: number;
  views: readonly DocumentView[];
  marks?: readonly DocumentMark[];
  rot?: number;
  op?: number;
  frame?: boolean;
}

export function DocumentViewer({
  f,
  src,
  aspect,
  x,
  y,
  w,
  h,
  views,
  marks = [],
  rot = 0,
  op = 1,
  frame = true,
}: DocumentViewerProps) {
  // A hidden viewer leaves before the views are read, so an empty list throws only once the viewer
  // is visible.
  if (op <= 0) return null;
  const view = documentViewAt(f / SUB_FPS, views);
  const P = h * view.z;
  // The aspect is width over height: a viewer 800 high at zoom 1.5 has a page 1200 high, and an
  // aspect of 0.75 makes it 900 wide.
  const Q = P * aspect;
  // The page is shifted until its point (cx, cy) meets the middle of the window: with w 600, Q 900
  // and cx 0.5, left is 300 - 450 = -150. The shift is not limited to the page's edges, so a view
  // near one shows the backing colour beyond it.
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        transform: `rotate(${rot}deg)`,
        opacity: op,
        boxShadow: frame ? '10px 16px 22px rgba(10,14,20,0.35)' : undefined,
        overflow: 'hidden',
        background: '#f3efe6',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: w / 2 - view.cx * Q,
          top: h / 2 - view.cy * P,
          width: Q,
          height: P,
        }}
      >
        <Img
          src={src}
          style={{ width: Q, height: P, display: 'block', filter: 'sepia(0.18) contrast(1.06)' }}
        />
        {marks.map((mark, i) => {
          const k = cueTween(f, mark.t, mark.t + (mark.dur ?? 0.5), 0, 1, easeOutQuart);
          // The stroke's width includes 8 px that do not scale with k, so without this exit a
          // sliver would show before the mark's time. Marks sit inside the page's own box and so
          // follow its pan and zoom.
          if (k <= 0) return null;
          return (
            <div
              key={i}
              style={{
                position: 'absolute',
                left: mark.x0 * Q - 4,
                top: mark.y0 * P,
                width: (mark.x1 - mark.x0) * Q * k + 8,
                height: (mark.y1 - mark.y0) * P,
                background: mark.color ?? SUB_COLORS.cyan,
                mixBlendMode: 'multiply',
                opacity: 0.55,
              }}
            />
          );
        })}
      </div>
    </div>
  );
}

export interface ArchivePhotoProps {
  f: number;
  at: number;
  src: string;
  x: number;
  y: number;
  w: number;
  h: number;
  focus?: string;
  push?: readonly [number, number];
  /**
   * Stage pixels travelled by the end of the push. The zoom has to cover the shift or the dark
   * backing shows: a photo 800 wide, centred at scale 1.1, has 40 px to spare on either side.
   */
  drift?: readonly [number, number];
  /**
   * Seconds, and above zero, since the push divides by it.
   */
  dur?: number;
  op?: number;
  grade?: string;
  rot?: number;
  mount?: boolean;
}

/** The push's progress: eased over dur seconds from at, held after. */
export const photoPush = (f: number, at: number, dur: number): number =>
  enterEase(clamp((f / SUB_FPS - at) / dur));

/**
 * The offsets are 0, which is falsy, so the drawing code asks whether a key is present instead of
 * testing its value.
 */
const CORNERS = [
  { left: 0, top: 0, borderLeft: true, borderTop: true },
  { right: 0, top: 0, borderRight: true, borderTop: true },
  { left: 0, bottom: 0, borderLeft: true, borderBottom: true },
  { right: 0, bottom: 0, borderRight: true, borderBottom: true },
] as const;

export function ArchivePhoto({
  f,
  at,
  src,
  x,
  y,
  w,
  h,
  focus = '50% 50%',
  push = [1.03, 1.1],
  drift = [0, 0],
  dur = 8,
  op = 1,
  grade = 'grayscale(1) sepia(0.22) contrast(1.1) brightness(0.98)',
  rot = 0,
  mount = true,
}: ArchivePhotoProps) {
  if (op <= 0) return null;
  // Before its cue the photo already stands in its opening framing, as the progress is clamped.
  // Only op hides it.
  const u = photoPush(f, at, dur);
  // The mount is added outside the picture: a photo 800 wide makes a card 824 wide, with x and y
  // at the card's corner.
  const pad = mount ? 12 : 0;
  const line = `2px solid ${SUB_COLORS.ink3}`;
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w + 2 * pad,
        height: h + 2 * pad,
        transform: `rotate(${rot}deg)`,
        opacity: op,
        background: mount ? SUB_COLORS.paperHi : undefined,
        boxShadow: mount ? '10px 16px 26px rgba(10,14,20,0.35)' : undefined,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: pad,
          top: pad,
          width: w,
          height: h,
          overflow: 'hidden',
          background: '#111',
        }}
      >
        <Img
          src={src}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: focus,
            transformOrigin: focus,
            transform: `translate(${drift[0] * u}px, ${drift[1] * u}px) scale(${lerp(push[0], push[1], u)})`,
            filter: grade,
          }}
        />
      </div>
      {mount
        ? CORNERS.map((c, i) => (
            <div
              key={i}
              data-corner=""
              style={{
                position: 'absolute',
                width: 18,
                height: 18,
                opacity: 0.7,
                boxSizing: 'border-box',
                left: 'left' in c ? c.left : undefined,
                right: 'right' in c ? c.right : undefined,
                top: 'top' in c ? c.top : undefined,
                bottom: 'bottom' in c ? c.bottom : undefined,
                borderLeft: 'borderLeft' in c ? line : undefined,
                borderRight: 'borderRight' in c ? line : undefined,
                borderTop: 'borderTop' in c ? line : undefined,
                borderBottom: 'borderBottom' in c ? line : undefined,
              }}
            />
          ))
        : null}
    </div>
  );
}

export interface CutoutPortraitProps {
  f: number;
  at: number;
  cut: string;
  aspect: number;
  x: number;
  y: number;
  /**
   * Height of the figure's box alone; the role, name and credit hang below it and make the card
   * taller.
   */
  h: number;
  name: string;
  role: string;
  credit?: string;
  /**
   * The second at which the card is gone. With 6 the fade runs from 5.7 s to 6 s; left undefined,
   * the figure stays up.
   */
  out?: number;
  accent?: string;
  dark?: boolean;
}

/**
 * Fast at first, then settling: halfway through the time it has already covered 1 - 0.5³ = 0.875
 * of the way.
 */
const easeOutCubic: Curve = (x) => 1 - (1 - x) ** 3;

/** The figure's rise (0..1) from at: fully up 0.6 s later. */
export const cutoutEntrance = (f: number, at: number): number =>
  cueTween(f, at, at + 0.6, 0, 1, easeOutCubic);

export function CutoutPortrait({
  f,
  at,
  cut,
  aspect,
  x,
  y,
  h,
  name,
  role,
  credit,
  out,
  accent = SUB_COLORS.cyan,
  dark = false,
}: CutoutPortraitProps) {
  if (f / SUB_FPS < at) return null;
  // One value drives both the rise and the caption. The figure starts 0.9 of its height down,
  // clipped by its box, while the caption starts to appear at e = 0.25 and is full at 0.875, about
  // 0.3 s after the cue.
  const e = cutoutEntrance(f, at);
  const exit = out === undefined ? 1 : 1 - cueTween(f, out - 0.3, out);
  if (exit <= 0) return null;
  const W = h * aspect;
  // The backing panel fills only the lower 78% of the box, so a figure that reaches the top stands
  // clear above the panel's edge.
  return (
    <div style={{ position: 'absolute', left: x, top: y, width: W, opacity: exit }}>
      <div style={{ position: 'relative', width: W, height: h, overflow: 'hidden' }}>
        <div
          style={{
            position: 'absolute',
            left: 0.06 * W,
            right: 0.06 * W,
            bottom: 0,
            height: 0.78 * h,
            boxSizing: 'border-box',
            background: dark ? SUB_COLORS.ocean2 : SUB_COLORS.paper2,
            border: `2px solid ${dark ? 'rgba(244,239,226,0.3)' : 'rgba(25,34,45,0.25)'}`,
            borderBottom: `5px solid ${accent}`,
          }}
        />
        <Img
          src={subCutout(cut)}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: W,
            height: h,
            objectFit: 'contain',
            objectPosition: '50% 100%',
            transform: `translateY(${(1 - e) * 0.9 * h}px)`,
            filter:
              'grayscale(1) sepia(0.15) contrast(1.08) drop-shadow(0 6px 10px rgba(0,0,0,0.3))',
          }}
        />
      </div>
      <div style={{ marginTop: 12, opacity: clamp(1.6 * e - 0.4) }}>
        <div
          style={{
            fontFamily: SUB_MONO,
            fontSize: 18,
            whiteSpace: 'nowrap',
            color: dark ? 'rgba(244,239,226,0.8)' : SUB_COLORS.ink2,
          }}
        >
          {role}
        </div>
        <div
          style={{
            fontFamily: SUB_SANS,
            fontWeight: 800,
            fontStretch: '80%',
            fontSize: 44,
            lineHeight: 1.02,
            textTransform: 'uppercase',
            color: dark ? SUB_COLORS.foam : SUB_COLORS.ink,
          }}
        >
          {name}
        </div>
        {credit ? (
          <div
            style={{
              marginTop: 6,
              fontFamily: SUB_MONO,
              fontSize: 14,
              whiteSpace: 'nowrap',
              color: dark ? 'rgba(244,239,226,0.55)' : SUB_COLORS.ink3Ink,
            }}
          >
            {credit}
          </div>
        ) : null}
      </div>
    </div>
  );
}
