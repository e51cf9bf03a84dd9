// The pieces every shot is made of: the zooming photo plate, the reveal line and its ink mark,
// the source label, the lamp glow and the two windows a 9:16 shot shows landscape material in.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import {
  AGE_LABEL_FONT,
  AGE_LIGHT,
  AGE_MARIGOLD,
  AGE_SERIF,
  ageEnvelope,
  ageMotionFrame,
  clamp01,
  enterEase,
  exitEase,
  FPS,
  lerp,
  moveEase,
  tween,
} from './look';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

/** Several marks on one element, one a line; none where none is set. */
export const joinMarks = (...marks: (string | undefined)[]) =>
  marks.filter((m) => m !== undefined).join('\n') || undefined;

export interface AgePhotoZoomProps {
  src: string;
  f: number;
  /**
   * Start and end of the move in seconds, while f counts frames.
   */
  from: number;
  to: number;
  zoom?: readonly [number, number];
  focus?: string;
  blur?: number;
  style?: CSSProperties;
  bw?: number;
}

export function AgePhotoZoom({
  src,
  f,
  from,
  to,
  zoom = [1.02, 1.1],
  focus = '50% 50%',
  blur = 0,
  style,
  bw = 0,
}: AgePhotoZoomProps) {
  // Progress through the shot, eased and then held at the end. From 2 to 6 seconds, frame 120 at
  // 30 fps gives 0.5 before easing. The floor of 0.1 second prevents a division by zero when both
  // times are equal.
  const k = enterEase(clamp01((ageMotionFrame(f) / FPS - from) / Math.max(0.1, to - from)));
  // Empty entries are dropped so that a picture with no effect gets no filter at all; a blur of
  // 0.05 px or less counts as none.
  const filters = [blur > 0.05 ? `blur(${blur}px)` : '', bw > 0 ? `grayscale(${bw})` : '']
    .filter(Boolean)
    .join(' ');
  return (
    <AbsoluteFill style={{ overflow: 'hidden', ...style }}>
      <Img
        src={src}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: focus,
          transform: `scale(${lerp(zoom[0], zoom[1], k)})`,
          transformOrigin: focus,
          filter: filters || undefined,
        }}
      />
    </AbsoluteFill>
  );
}

/**
 * The drawing is stretched to its box without keeping proportions, so the mark fits words of any
 * width, and the underline's height follows the font through em units. It needs a positioned
 * parent that hugs the words, such as the inline-block span in AgeTextReveal.
 */
export function AgeInkMark({
  p,
  color = AGE_MARIGOLD,
  kind = 'under',
  seed = 1,
}: {
  p: number;
  color?: string;
  kind?: string;
  seed?: number;
}) {
  // Any kind other than 'under' draws the ring.
  const under = kind === 'under';
  // Dash length in view box units. It has to reach past the end of the stroke, or part of the mark
  // would be missing at p = 1, so a redrawn path may need a new value.
  const dash = under ? 820 : 1150;
  const box: CSSProperties = under
    ? { left: '-2%', width: '104%', bottom: '-0.32em', height: '0.34em' }
    : { left: '-12%', width: '124%', top: '-18%', height: '136%' };
  // The id comes from the seed, so marks with equal seeds share one id, which works because their
  // filters are identical. Giving the filter another varying input would require a more distinct
  // id.
  const id = `wob${seed}`;
  return (
    <svg
      viewBox={under ? '0 0 400 30' : '0 0 400 100'}
      preserveAspectRatio="none"
      style={{ position: 'absolute', overflow: 'visible', pointerEvents: 'none', ...box }}
    >
      <filter id={id}>
        <feTurbulence type="fractalNoise" baseFrequency="0.04" numOctaves={1} seed={seed} />
        <feDisplacementMap in="SourceGraphic" scale={2.5} />
      </filter>
      <path
        d={
          under
            ? 'M2,14 C60,6 140,18 220,10 S360,6 398,12 M40,22 C140,16 260,24 380,18'
            : 'M200,6 C330,4 396,30 392,52 C386,82 250,96 170,92 C70,88 6,70 8,48 C10,22 90,4 220,8 C300,10 350,20 370,30'
        }
        fill="none"
        stroke={color}
        strokeWidth={under ? 4.5 : 3.6}
        strokeLinecap="round"
        strokeDasharray={`${dash} ${dash * 2}`}
        strokeDashoffset={dash * (1 - clamp01(p))}
        filter={`url(#${id})`}
      />
    </svg>
  );
}

export interface AgeTextRevealProps {
  f: number;
  at: number;
  out?: number;
  children?: ReactNode;
  /**
   * The anchor that align refers to: the left edge, the centre or the right edge of a box w wide.
   */
  x: number;
  y: number;
  size?: number;
  color?: string;
  align?: 'left' | 'center' | 'right';
  w?: number;
  weight?: number;
  under?: number;
  underColor?: string;
  /** Set by the safe margin where its chapter places it: its italic's overhang runs past it. */
  atMargin?: boolean;
  /** A mark for what passes under the line in this frame, as a prop drops past it. */
  mark?: string;
}

const AT_MARGIN = layoutMark('margin', 'the line stands where its chapter sets its narration');
const AT_FOOT_MARGIN = layoutMark('margin', 'the credit sits in the foot margin, as credits do');

/** The in and out of a reveal line at motion frame g. */
export function revealState(g: number, at: number, out?: number) {
  // The entry takes half a second from at, and the exit finishes at out, having begun 0.35
  // earlier. With at = 2 and out = 5 the line rises until 2.5 and fades from 4.65. Without out it
  // stays.
  const inK = tween(g, at, at + 0.5, 0, 1, enterEase);
  const outK = out === undefined ? 1 : 1 - tween(g, out - 0.35, out, 0, 1, exitEase);
  return { inK, outK, shown: inK > 0 && outK > 0 };
}

export function AgeTextReveal({
  f,
  at,
  out,
  children,
  x,
  y,
  size = 64,
  color = AGE_LIGHT,
  align = 'left',
  w = 1200,
  weight = 500,
  under,
  underColor = AGE_MARIGOLD,
  atMargin = false,
  mark: passing,
}: AgeTextRevealProps) {
  const g = ageMotionFrame(f);
  const { inK, outK, shown } = revealState(g, at, out);
  if (!shown) return null;
  // A centred line at x = 960 with w = 1200 starts at 360; a right-aligned one at x = 1800 starts
  // at 600.
  const left = align === 'center' ? x - w / 2 : align === 'right' ? x - w : x;
  // Compared with undefined because 0 is a valid start time for the underline.
  const mark = under === undefined ? 0 : tween(g, under, under + 0.45, 0, 1, moveEase);
  const blur = (1 - inK) * 6;
  return (
    <div
      data-layout-exception={joinMarks(
        fadingMark(inK * outK, 'the line fades in and out with its words'),
        atMargin ? AT_MARGIN : undefined,
        passing,
      )}
      style={{
        position: 'absolute',
        left,
        top: y,
        width: w,
        textAlign: align,
        opacity: inK * outK,
        filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
        transform: `translateY(${(1 - inK) * 14}px)`,
        fontFamily: AGE_SERIF,
        fontStyle: 'italic',
        fontWeight: weight,
        fontSize: size,
        lineHeight: 1.08,
        color,
        textShadow: '0 3px 18px rgba(0,0,0,0.65), 0 1px 3px rgba(0,0,0,0.5)',
      }}
    >
      <span style={{ position: 'relative', display: 'inline-block' }}>
        {children}
        {mark > 0 ? <AgeInkMark p={mark} color={underColor} /> : null}
      </span>
    </div>
  );
}

export function AgeSourceLabel({
  f,
  at,
  out,
  children,
  x,
  y,
}: {
  f: number;
  at: number;
  out?: number;
  children?: ReactNode;
  x?: number;
  y?: number;
}) {
  const { width, height } = useVideoConfig();
  const portrait = height > width;
  // A missing out becomes a time too far off to reach, so the credit fades in over 0.3 second and
  // then stays.
  const c = ageEnvelope(ageMotionFrame(f), at, out ?? 1e9, 0.3, 0.3);
  if (c <= 0) return null;
  // In portrait without y the label hangs from its bottom edge, so a credit that wraps grows
  // upwards and stays clear of the captions. Passing y selects the other branch even in portrait,
  // with x defaulting to 72 and no maximum width.
  const spot: CSSProperties =
    portrait && y === undefined
      ? // Its foot at 1405, just above where the caption strip's shade begins (1410).
        { left: x ?? 60, bottom: height - 1405, maxWidth: width - 120 }
      : { left: x ?? 72, top: y ?? 986 };
  // The margin mark depends on 5% of the width: 96 in a 1920 frame, so the default 72 gets it, but
  // 54 in a 1080 frame, so 60 does not.
  return (
    <div
      data-layout-exception={joinMarks(
        c < 1 ? fadingMark(c, 'the credit fades in and out with its shot') : undefined,
        (spot.left as number) < 0.05 * width ? AT_FOOT_MARGIN : undefined,
      )}
      style={{
        position: 'absolute',
        ...spot,
        opacity: 0.9 * c,
        fontFamily: AGE_LABEL_FONT,
        fontSize: portrait ? 16 : 17,
        lineHeight: 1.35,
        letterSpacing: '0.06em',
        color: AGE_LIGHT,
        background: 'rgba(15,12,10,0.55)',
        padding: '5px 10px',
      }}
    >
      {children}
    </div>
  );
}

export interface AgeLightLeakProps {
  x: number;
  y: number;
  f: number;
  on?: number;
  defocus?: number;
  /**
   * A bare red, green, blue triple, since it is inserted into rgba(); a hex colour would break the
   * gradients.
   */
  color?: string;
  swing?: number;
  /**
   * Tested just for being truthy: a number does not set the beam's strength, which follows on with
   * the rest of the lamp.
   */
  beam?: number | boolean;
  scale?: number;
}

export function AgeLightLeak({
  x,
  y,
  f,
  on = 1,
  defocus = 0,
  color = '255,214,150',
  swing = 3,
  beam = on,
  scale = 1,
}: AgeLightLeakProps) {
  // One full swing takes 120 frames, and at frame 30 the lamp is at its widest, 3 degrees by
  // default.
  const sway = Math.sin((ageMotionFrame(f) / 60) * Math.PI) * swing;
  // Widens the two inner glows and leaves the large halo and the beam alone. At defocus 1 the
  // factor is 2.4, so the 100 px core becomes 240.
  const d = 1 + defocus * 1.4;
  const box = (left: number, top: number, w: number, h: number, extra: CSSProperties) => (
    <div style={{ position: 'absolute', left, top, width: w, height: h, ...extra }} />
  );
  // The parent has no size, so the boxes use negative offsets to centre on (x, y). Turning and
  // scaling pivot 200 px above that point, so the lamp swings as if hung, and a scale of 2 also
  // moves its centre 200 px down.
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: 0,
        height: 0,
        transformOrigin: '0 -200px',
        transform: `rotate(${sway}deg) scale(${scale})`,
        mixBlendMode: 'screen',
        opacity: on,
        pointerEvents: 'none',
      }}
    >
      {box(-1100, -700, 2200, 1600, {
        background: `radial-gradient(circle at 50% 44%, rgba(${color},0.22) 0%, rgba(${color},0) 60%)`,
      })}
      {box(-260 * d, -200 * d, 520 * d, 400 * d, {
        background: `radial-gradient(closest-side, rgba(${color},0.55) 0%, rgba(${color},0) 65%)`,
      })}
      {box(-50 * d, -40 * d, 100 * d, 80 * d, {
        background: `radial-gradient(closest-side, rgba(255,250,235,0.95) 0%, rgba(${color},0.4) 50%, rgba(${color},0) 72%)`,
      })}
      {beam
        ? box(-320, 20, 640, 900, {
            clipPath: 'polygon(40% 0, 60% 0, 100% 100%, 0 100%)',
            background: `linear-gradient(180deg, rgba(${color},0.22) 0%, rgba(${color},0) 80%)`,
            filter: 'blur(24px)',
          })
        : null}
    </div>
  );
}

export function AgeStageWindow({
  cx = 960,
  cy = 540,
  s,
  px,
  py,
  rot = 0,
  children,
  style,
}: {
  cx?: number;
  cy?: number;
  s?: number;
  px?: number;
  py?: number;
  rot?: number;
  children?: ReactNode;
  style?: CSSProperties;
}) {
  const { width, height } = useVideoConfig();
  // By default the 1080-high stage fills the frame's height: 1 in landscape and about 1.78 in a
  // 1920-high portrait frame, where 607.5 stage pixels of width remain visible.
  const scale = s ?? height / 1080;
  const ax = px ?? width / 2;
  const ay = py ?? height / 2;
  // The stage point (cx, cy) is moved to (ax, ay) and is also the transform origin, so changing
  // the scale or rotation leaves it in place.
  return (
    <AbsoluteFill style={{ overflow: 'hidden', ...style }}>
      <div
        style={{
          position: 'absolute',
          left: ax - cx,
          top: ay - cy,
          width: 1920,
          height: 1080,
          transformOrigin: `${cx}px ${cy}px`,
          transform: `rotate(${rot}deg) scale(${scale})`,
        }}
      >
        {children}
      </div>
    </AbsoluteFill>
  );
}

/** One photo's 9:16 crop: the landscape x on the centre line, a zoom on the fill scale, a shift. */
export interface AgeCropRecord {
  /**
   * With k at 1, values from 303.75 to 1616.25 keep the frame covered; beyond them an edge of the
   * layer comes into view.
   */
  cx: number;
  /** Multiplies the scale at which the 1080-high layer fills the 1920-high frame. */
  k?: number;
  /** Portrait pixels the layer moves down (up when negative). */
  ty?: number;
}

const FILL = 1920 / 1080;

/** Where a crop puts a landscape point on the 1080×1920 stage. */
export function cropPoint(
  { cx, k = 1, ty = 0 }: AgeCropRecord,
  x: number,
  y: number,
): [number, number] {
  // Zoom works about the middle height: k = 1.2 makes the layer 2304 high and starts it at -192.
  // With cx = 930 and k = 1, the point (930,540) lands on (540,960).
  const s = FILL * k;
  return [540 + (x - cx) * s, (1920 - 1080 * s) / 2 + ty + y * s];
}

export function AgePortraitCrop({
  cx,
  k = 1,
  ty = 0,
  children,
}: AgeCropRecord & { children?: ReactNode }) {
  const s = FILL * k;
  // The layer's corner comes from the same function that places single points, so overlays
  // positioned with cropPoint stay on the photo. This depends on the transform origin being the
  // top left corner.
  const [left, top] = cropPoint({ cx, k, ty }, 0, 0);
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left,
          top,
          width: 1920,
          height: 1080,
          transformOrigin: '0 0',
          transform: `scale(${s})`,
        }}
      >
        {children}
      </div>
    </AbsoluteFill>
  );
}

/** The door-inside photo's crop, shared by chapter 1's last shot and chapter 2's first. */
export const DOOR_CROP: AgeCropRecord = { cx: 930 };

/** Where the door-inside crop puts a landscape point on the portrait stage. */
export const agePortraitPoint = (x: number, y: number): [number, number] =>
  cropPoint(DOOR_CROP, x, y);
