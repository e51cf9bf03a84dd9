// Chapter 5's scenes: each a pure function of the chapter time, laid out for both shapes.
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import type { ReactNode } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import {
  CreditLine,
  EUROPE_PATHS,
  EuropeMap,
  MAP_CREDIT,
  NoteBadge,
  lerpView,
  type EuropeCountry,
  type MapPoint,
  type MapView,
} from '../../kits/europe-1914';
import {
  C,
  CAPS,
  COURIER,
  MONO,
  SANS,
  SERIF,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
  scramble,
} from '../../kits/metro';
import { WW1_COLORS, WW1_PAPER } from '../../kits/ww1';
import { ww1Asset } from './assets';
import {
  WW1_CH05_CREDITS,
  WW1_CH05_NOTE_POINTS,
  WW1_CH05_POWERS,
  WW1_CH05_STAMP_KINDS,
  ch05StampTime,
  type Ww1Ch05StampKind,
} from './ch05-data';
import { WW1_CH05_BEATS as B, WW1_CH05_MARKS as M } from './ch05-timing';

export function useWw1Ch05Stage() {
  const { width: W, height: H } = useVideoConfig();
  // Portrait means strictly taller than wide, so a square frame takes the landscape layout. The
  // scenes below read this one flag to choose between their two sets of sizes.
  return { W, H, P: H > W };
}

const INK = '#1c1b18';
/**
 * Cream with a chosen alpha, written as channels so that the alpha can vary: cream(0.8) gives
 * rgba(239,232,216,0.8).
 */
const cream = (a: number) => `rgba(239,232,216,${a})`;
// The note's demands, in an ink deep enough to hold 3:1 where the lens dims the table's left side.
const DEMAND_INK = 'rgba(28,27,24,0.86)';
// The light stamps' labels, a shade deeper than their borders: in their own green and amber the
// small letters fell under 3:1 once the lens had softened them.
const STAMP_LABEL_INK: Partial<Record<Ww1Ch05StampKind, string>> = {
  A: '#173c1f',
  P: '#5a3d09',
};

// ---------------------------------------------------------------- page camera

export interface Ww1Ch05Camera {
  /**
   * The page point, in page heights, that the camera holds at its anchor on the stage.
   */
  x: number;
  y: number;
  /**
   * How many page heights fit in the stage's height, so a smaller z is a closer view. It divides
   * in pageProjector and must not be 0.
   */
  z: number;
  /**
   * The anchor as a fraction of the stage's width and height; left out, it is the middle, 0.5.
   */
  sx?: number;
  sy?: number;
  /**
   * Degrees; left out, the page stands straight.
   */
  rot?: number;
}

/** The camera between a (k ≤ 0) and b (k ≥ 1), eased in and out. */
export function ww1Ch05LerpCamera(a: Ww1Ch05Camera, b: Ww1Ch05Camera, k: number): Ww1Ch05Camera {
  // Clamped before easing, so a caller may pass raw time ratios below 0 or above 1 and the camera
  // rests at a or b.
  const e = easeInOut(clamp(k));
  // The optional fields get their defaults before the blend, since mixing in undefined would give
  // NaN. A move from no sx to sx = 0.7 is at 0.6 when e = 0.5, and the result has all six fields
  // filled.
  return {
    x: lerp(a.x, b.x, e),
    y: lerp(a.y, b.y, e),
    z: lerp(a.z, b.z, e),
    sx: lerp(a.sx ?? 0.5, b.sx ?? 0.5, e),
    sy: lerp(a.sy ?? 0.5, b.sy ?? 0.5, e),
    rot: lerp(a.rot ?? 0, b.rot ?? 0, e),
  };
}

type ToStage = (x: number, y: number) => [number, number];

/** Where a page point lands on the stage under the camera, and the pixels per page height. */
export function pageProjector(W: number, H: number, cam: Ww1Ch05Camera) {
  // Pixels per page height: with H = 1080 and z = 0.5 it is 2160, so half a page height fills the
  // stage.
  const scale = H / cam.z;
  const sx = cam.sx ?? 0.5;
  const sy = cam.sy ?? 0.5;
  // The camera's own point lands on the anchor and other points are measured from it. With W =
  // 1920, sx = 0.5, cam.x = 0.7 and a scale of 2160, x = 0.7 lands at 960 and x = 0.8 at 1176.
  // Both axes use the same scale, so pages keep their proportions. The camera's rot is not part of
  // this.
  const toStage: ToStage = (x, y) => [
    sx * W - cam.x * scale + x * scale,
    sy * H - cam.y * scale + y * scale,
  ];
  return { scale, toStage };
}

/** Page images under a moving camera. */
export function Ww1Ch05PageCamera({
  pages,
  cam,
  ground,
  children,
}: {
  /**
   * Page boxes in page heights, with x and y at the top left corner; h counts as 1 when left out,
   * so w is then the image's width ÷ height. The src is also the React key, so the same image must
   * not be listed twice.
   */
  pages: readonly { src: string; x: number; y: number; w: number; h?: number; filter?: string }[];
  cam: Ww1Ch05Camera;
  ground?: string;
  children?: (toStage: ToStage, scale: number) => ReactNode;
}) {
  const { W, H } = useWw1Ch05Stage();
  // One projector serves the pages and the children, which is what keeps a drawn mark on its spot
  // of the page as the camera moves.
  const { scale, toStage } = pageProjector(W, H, cam);
  // The rotation sits on the inner layer that holds both pages and children, so overlays turn with
  // the paper although toStage knows nothing of rot. The ground is on the outer layer and stays
  // still.
  return (
    <AbsoluteFill
      style={{
        background: ground ?? 'radial-gradient(ellipse 80% 75% at 50% 45%, #2c2823, #0b0a09 80%)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill style={{ transform: `rotate(${cam.rot ?? 0}deg)` }}>
        {pages.map((page) => {
          const [x, y] = toStage(page.x, page.y);
          return (
            <Img
              key={page.src}
              src={ww1Asset(page.src)}
              style={{
                position: 'absolute',
                left: x,
                top: y,
                width: page.w * scale,
                height: (page.h ?? 1) * scale,
                boxShadow: '0 30px 90px rgba(0,0,0,0.65)',
                filter: page.filter ?? 'contrast(1.05) brightness(0.96)',
              }}
            />
          );
        })}
        {children?.(toStage, scale)}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

// ---------------------------------------------------------------- small pieces

/** A coloured caps tag; it eases in up to k = 1 and draws nothing at k ≤ 0. */
export function Ww1Ch05Tag({
  x,
  y,
  text,
  k,
  bg = 'rgba(12,11,10,0.8)',
  fg = WW1_COLORS.cream,
  size = 24,
  anchor = 'center',
}: {
  x: number;
  y: number;
  text: string;
  k: number;
  bg?: string;
  fg?: string;
  size?: number;
  /**
   * With center, x is the tag's middle; with left, x is its left edge. In both cases y is the
   * middle of its height.
   */
  anchor?: 'center' | 'left';
}) {
  // Nothing is mounted before the start, so a tag that waits leaves no invisible box on the stage.
  if (k <= 0) return null;
  const e = easeOut(clamp(k));
  // The first translate places the tag by its own measured size, so the text's width need not be
  // known. The second is the entrance: at e = 0.5 the tag sits 5 px low at 0.95 of its size.
  // Padding follows size, so the tag keeps its proportions at other font sizes.
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: `translate(${anchor === 'center' ? '-50%' : '0'}, -50%) translateY(${10 * (1 - e)}px) scale(${lerp(0.9, 1, e)})`,
        opacity: e,
        padding: `${0.3 * size}px ${0.6 * size}px`,
        background: bg,
        color: fg,
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: size,
        letterSpacing: '0.16em',
        whiteSpace: 'nowrap',
        borderRadius: 4,
        boxShadow: '0 6px 18px rgba(0,0,0,0.45)',
      }}
    >
      {text}
    </div>
  );
}

/** The clock text (hours, minutes, seconds) and two fraction digits of a number of seconds. */
export function ww1Ch05SplitClock(sec: number): [string, string] {
  // A countdown that has run past its end stays at 00:00:00 instead of showing negative digits.
  const s = Math.max(0, sec);
  const whole = Math.floor(s);
  const two = (n: number) => String(n).padStart(2, '0');
  // Hours are not wrapped at 24, as the deadline is 48 hours long: 172800 s reads 48:00:00.
  // Minutes and seconds wrap at 60, so 3661.5 s reads 01:01:01.
  const clock = `${two(Math.floor(whole / 3600))}:${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
  // Floored rather than rounded, so a part of 0.999 gives 99 and not a three-digit 100; 3661.5 s
  // gives 50.
  return [clock, two(Math.floor((s - whole) * 100))];
}

/** The deadline clock with its fraction, the 48-hour bar and two caps lines. */
export function Ww1Ch05DeadlineClock({
  t,
  sec,
  lockAt,
  top,
  bottom,
  red,
  x,
  y,
  size,
}: {
  t: number;
  /**
   * The seconds shown on the clock. The caller works them out; this component does not count down
   * by itself.
   */
  sec: number;
  /**
   * The chapter time from which the clock text is shown as it is.
   */
  lockAt: number;
  top: string;
  bottom: string;
  red: boolean;
  x: number;
  y: number;
  size: number;
}) {
  // The text and the fraction come from the same sec, so they cannot disagree on when a second
  // turns over.
  const [clock, fraction] = ww1Ch05SplitClock(sec);
  // Before lockAt the text goes through scramble with the 0.3 s window that ends at lockAt; from
  // lockAt on it is bypassed and the digits are exact. The fraction is not scrambled at any time.
  const shown = t < lockAt ? scramble(clock, t, lockAt - 0.3, 0.3) : clock;
  const color = red ? '#ff5a3f' : '#f4efe4';
  const glow = red ? '0 0 30px rgba(255,70,40,0.7)' : '0 0 26px rgba(255,240,210,0.35)';
  // The share of 48 hours that is left: 86400 s gives 0.5, a half-full bar. The clamp keeps the
  // fill within its track when sec is negative or above 48 hours.
  const bar = clamp(sec / (48 * 3600));
  // Shared by the line above and the line below the clock, so both stay at 0.17 of the clock's
  // size; only colour and margin differ.
  const caps = {
    fontFamily: CAPS,
    fontWeight: 500,
    fontSize: size * 0.17,
    letterSpacing: '0.3em',
  };
  // Placed by its centre, so x and y stay the middle of the whole block, caps lines and bar
  // included, not of the digits alone.
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: 'translate(-50%, -50%)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      <div style={{ ...caps, color: cream(0.8), marginBottom: size * 0.12 }}>{top}</div>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: size * 0.06 }}>
        <span
          style={{
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: size,
            lineHeight: 1,
            letterSpacing: '0.02em',
            color,
            textShadow: glow,
          }}
        >
          {shown}
        </span>
        {/* Red on the red flare the fraction needs a little more strength to read. */}
        <span style={{ fontFamily: MONO, fontSize: size * 0.36, color, opacity: red ? 0.82 : 0.7 }}>
          .{fraction}
        </span>
      </div>
      <div
        style={{
          width: size * 4.6,
          height: 4,
          marginTop: size * 0.16,
          background: 'rgba(255,255,255,0.14)',
        }}
      >
        <div
          style={{
            width: `${bar * 100}%`,
            height: '100%',
            background: red ? '#ff5a3f' : WW1_COLORS.mustard,
          }}
        />
      </div>
      <div style={{ ...caps, color: red ? '#ff8a70' : cream(0.8), marginTop: size * 0.14 }}>
        {bottom}
      </div>
    </div>
  );
}

/** A print's pop: to 1.08 at k = 0.75, exactly 1 from k = 1. */
export function ww1Ch05PrintScale(k: number): number {
  // The early return fixes the resting size, so a print that has landed is exactly 1 whatever the
  // last moving step came to.
  if (k >= 1) return 1;
  // From k = 0.75 the second term takes size back, up to 0.25 × 0.32 = 0.08 by k = 1, which is
  // just the amount by which the 1.08 peak exceeds 1. Change the peak and 0.32 must change with
  // it.
  return lerp(0.6, 1.08, easeOut(k / 0.75)) - (k > 0.75 ? (k - 0.75) * 0.32 : 0);
}

/** A white-bordered photo print with a typed note. */
export function Ww1Ch05Print({
  src,
  w,
  r,
  k,
  fit = 0.72,
  note,
}: {
  src: string;
  w: number;
  /**
   * The tilt in degrees, applied along with the pop's scale.
   */
  r: number;
  k: number;
  /**
   * The picture's height as a share of the print's width; objectFit cover crops the image to it.
   */
  fit?: number;
  note?: string;
}) {
  // The scale would be 0.6 at k = 0, so the print is left out until its progress has begun.
  if (k <= 0) return null;
  // The opacity is full by k = 0.25, well before the pop ends, so the overshoot is seen on a solid
  // print. The frame scales with w: at w = 400 the sides are 18 px, the picture 288 px high and
  // the bottom margin 52 px. The note lies in that deeper margin; its type follows w but stops
  // shrinking at 11 px, and longer text is cut off.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        boxSizing: 'border-box',
        padding: `${0.045 * w}px ${0.045 * w}px ${0.13 * w}px`,
        background: '#f4f2ec',
        boxShadow: '10px 18px 30px rgba(0,0,0,0.45)',
        opacity: clamp(4 * k),
        transform: `rotate(${r}deg) scale(${ww1Ch05PrintScale(k)})`,
      }}
    >
      <Img
        src={src}
        style={{
          display: 'block',
          width: '100%',
          height: fit * w,
          objectFit: 'cover',
          filter: 'contrast(1.05)',
        }}
      />
      {note && (
        <div
          style={{
            position: 'absolute',
            left: 0.045 * w,
            right: 0.045 * w,
            bottom: 0.035 * w,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            fontFamily: MONO,
            fontSize: Math.max(11, 0.034 * w),
            letterSpacing: '0.04em',
            color: '#3a3833',
          }}
        >
          {note}
        </div>
      )}
    </div>
  );
}

/** The outline's opacity and stroke width on screen for progress k (nothing at k ≤ 0). */
export function countryOutlineLook(k: number, width: number) {
  if (k <= 0) return null;
  // The opacity is full at k = 0.625, while the line goes on thinning until k = 1. A width of 4
  // thus starts as a 12 px stroke and settles at 4 px.
  return {
    opacity: easeOut(clamp(1.6 * k)),
    screenWidth: width * lerp(3, 1, easeOut(clamp(k))),
  };
}

/** A clip that keeps the whole stage but the band [top, bottom], in px. */
export const bandGap = ([top, bottom]: readonly [number, number]) =>
  `polygon(evenodd, 0 0, 100% 0, 100% 100%, 0 100%, 0 0, ` +
  `0 ${top}px, 100% ${top}px, 100% ${bottom}px, 0 ${bottom}px, 0 ${top}px)`;

/**
 * The band of the caption line centred at y (a fraction of H): the kit's 40 px line (46 px tall)
 * in its pill, with room for half the outline's stroke.
 */
export function captionBand(H: number, y: number, portrait: boolean): [number, number] {
  // Half the band's height in px. In portrait with H = 1920 and y = 0.75 the band is [1396, 1484],
  // the form bandGap and the outline's gap take.
  const half = portrait ? 44 : 40;
  return [H * y - half, H * y + half];
}

/** One country's outline over a map view. */
export function Ww1Ch05CountryOutline({
  view,
  country,
  k,
  color = WW1_COLORS.cream,
  width = 4,
  gap,
}: {
  /**
   * Must be the same view as the map underneath at this moment, or the outline slides off its
   * country.
   */
  view: MapView;
  country: EuropeCountry;
  k: number;
  color?: string;
  width?: number;
  /** A band of the stage, [top, bottom] in px, where the line stops short of words over it. */
  gap?: readonly [number, number];
}) {
  const { W, H } = useWw1Ch05Stage();
  const look = countryOutlineLook(k, width);
  if (!look) return null;
  // The view's height follows from the stage's shape: w = 1100 on 1920 × 1080 gives 618.75. Map
  // units are then equally large on both axes, and the stretch allowed by preserveAspectRatio none
  // has nothing to distort.
  const h = (view.w * H) / W;
  // The stroke is turned from pixels into map units, so it keeps its width on screen as the view
  // zooms: 4 px at w = 1100 on a 1920 px stage is about 2.3 units. The clip sits on the svg
  // element, not on the path, because the gap is given in stage pixels.
  return (
    <svg
      width={W}
      height={H}
      viewBox={`${view.cx - view.w / 2} ${view.cy - h / 2} ${view.w} ${h}`}
      preserveAspectRatio="none"
      style={{
        position: 'absolute',
        inset: 0,
        opacity: look.opacity,
        clipPath: gap ? bandGap(gap) : undefined,
      }}
    >
      <path
        d={EUROPE_PATHS[country]}
        fill="none"
        stroke={color}
        strokeWidth={(look.screenWidth * view.w) / W}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A reply's verdict stamp. */
export function Ww1Ch05ReplyStamp({
  kind,
  t,
  at,
  size,
}: {
  kind: Ww1Ch05StampKind;
  t: number;
  at: number;
  size: number;
}) {
  // No element exists before the stamp's time, so an unanswered row shows nothing in its place.
  if (t < at) return null;
  // The slam's progress, done 0.12 s after at and then held at 1 for the rest of the scene.
  const p = clamp((t - at) / 0.12);
  const look = WW1_CH05_STAMP_KINDS[kind];
  // Two wrappers are needed because an element holds only one data-layout-exception: the outer
  // carries the mark for the slam, the inner the one for the fade. With display contents the outer
  // makes no box, so the stamp is laid out as if it were not there. Size falls from 1.6 to 1 as p
  // rises, and a rejection also leans by 4 degrees. Its label has no entry in STAMP_LABEL_INK and
  // falls back to the kind's own fg.
  return (
    <div
      data-layout-exception={
        p < 1
          ? layoutMark('crossing', 'the stamp is slamming down, in for a few frames')
          : undefined
      }
      style={{ display: 'contents' }}
    >
      <div
        data-layout-exception={fadingMark(p, 'the stamp comes in as it slams down')}
        style={{
          display: 'inline-block',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: size,
          letterSpacing: '0.14em',
          padding: `${size * 0.12}px ${size * 0.45}px`,
          background: look.bg,
          color: STAMP_LABEL_INK[kind] ?? look.fg,
          border: `2px solid ${look.border}`,
          borderRadius: 4,
          whiteSpace: 'nowrap',
          opacity: p,
          transform: `scale(${lerp(1.6, 1, easeOut(p))}) rotate(${kind === 'R' ? -4 : 0}deg)`,
        }}
      >
        {look.label}
      </div>
    </div>
  );
}

/**
 * Indexed by the design number, which is taken modulo 10; adding or removing a head means changing
 * that modulus as well.
 */
const SHEET_HEADS = [
  'K.U.K. MINISTERIUM DES ÄUSSERN',
  'NOTE VERBALE',
  'TELEGRAMM',
  'MEMORANDUM',
  'DÉPÊCHE',
  'KRALJEVINA SRBIJA',
  'STRENG GEHEIM',
  'ANNEX',
  'PROTOKOLL',
  'ZIRKULAR',
];

/** One of ten document page designs, 480 × 662 at w = 480. */
export function Ww1Ch05Sheet({ n, w }: { n: number; w: number }) {
  const h = (w * 662) / 480;
  // The remainder is taken twice because % keeps the sign of a negative number: n = -3 gives 7,
  // and n = 13 gives 3. The result is thus a valid index for whole n.
  const m = ((n % 10) + 10) % 10;
  // The layout is written for a sheet 480 px wide, and this factor carries each length over to w:
  // at w = 240 a 40 px margin becomes 20 px.
  const u = w / 480;
  // The count depends on the design alone, so a given sheet looks the same in each frame. With hz
  // between 0 and 1 the range is 14 to 21 lines; the last of 21 starts at 620 of the 662 units and
  // still fits.
  const lines = 14 + Math.floor(hz(31, m) * 8);
  // The variations are remainders of m. Designs 1, 4 and 7 have a centred head, odd ones are set
  // in Courier, 2 and 6 carry the 48-hour stamp, and 3 and 8 the red seal. Stamp and seal sit in
  // opposite bottom corners, and no design has both.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        background: WW1_PAPER.paper(m % 3),
        boxShadow: '0 10px 30px rgba(0,0,0,0.5)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 40 * u,
          right: 40 * u,
          top: 40 * u,
          fontFamily: m % 2 ? COURIER : CAPS,
          fontWeight: 700,
          fontSize: 20 * u,
          letterSpacing: '0.12em',
          color: INK,
          textAlign: m % 3 === 1 ? 'center' : 'left',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {SHEET_HEADS[m]}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 40 * u,
          right: 40 * u,
          top: 76 * u,
          height: 2 * u,
          background: INK,
          opacity: 0.5,
        }}
      />
      {Array.from({ length: lines }, (_, j) => (
        <div
          key={j}
          style={{
            position: 'absolute',
            left: (40 + (j === 0 ? 30 : 0)) * u,
            top: (100 + j * 26) * u,
            width: `${(52 + 34 * hz(40 + m, j)) * 0.83}%`,
            height: 9 * u,
            background: INK,
            opacity: 0.16,
          }}
        />
      ))}
      {m % 4 === 2 && (
        <div
          style={{
            position: 'absolute',
            right: 40 * u,
            bottom: 60 * u,
            padding: `${6 * u}px ${14 * u}px`,
            border: `${3 * u}px solid ${WW1_COLORS.red}`,
            color: WW1_COLORS.red,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 26 * u,
            transform: 'rotate(-8deg)',
            opacity: 0.8,
          }}
        >
          48 STUNDEN
        </div>
      )}
      {m % 5 === 3 && (
        <div
          style={{
            position: 'absolute',
            left: 50 * u,
            bottom: 50 * u,
            width: 70 * u,
            height: 70 * u,
            borderRadius: '50%',
            background: 'radial-gradient(circle at 40% 35%, #c8352a, #8e1a13 70%)',
          }}
        />
      )}
    </div>
  );
}

// ---------------------------------------------------------------- scenes

/** A page's depth and opacity in the storm: it fades in far away and out past the camera. */
export function stormPage(i: number, lt: number, dur: number) {
  // Part eased, part even: the eased share gives a fast start and the even share keeps the flight
  // moving to the end. It goes from -500 at lt = 0 to 2500 at lt = dur, and dur must not be 0.
  const dolly = lerp(-500, 2500, 0.55 * easeOut(lt / dur) + 0.45 * (lt / dur));
  // Each page starts 82 px nearer than the one before, from -3300 for page 0 to -102 for page 39,
  // plus a jitter. The jitter's 60 is below the 82, so with hz between 0 and 1 the pages keep
  // their order in depth.
  const z = -3300 + 82 * i + 60 * hz(1, i);
  // The page's depth as seen, after the shared dolly is added to its own place in the tunnel.
  const depth = z + dolly;
  // Fades in between depths -3600 and -2400 and out between 650 and 1100. Page 0 begins near -3800
  // and so is invisible at first; a page at 875 is half gone. The fade ends short of the 1400 px
  // perspective distance, so no sheet is still showing when it would reach the eye.
  const opacity = clamp((depth + 3600) / 1200) * (1 - clamp((depth - 650) / 450));
  return { dolly, z, depth, opacity };
}

/** Document pages flying through a dark red tunnel. */
export function Ww1Ch05PaperStorm({ lt, dur }: { lt: number; dur: number }) {
  const { P } = useWw1Ch05Stage();
  // Invisible pages are dropped, and the rest run from far to near, so nearer sheets come later in
  // the document. Keeping i on each page matters, since its place in the list changes over time.
  const pages = Array.from({ length: 40 }, (_, i) => ({ i, ...stormPage(i, lt, dur) }))
    .filter((page) => page.opacity > 0)
    .sort((a, b) => a.depth - b.depth);
  // The dolly does not depend on i, so page 0 can stand for the whole flight.
  const dolly = stormPage(0, lt, dur).dolly;
  // The tunnel's parent carries the dolly and each sheet only its own z; the browser adds them up
  // to the depth that stormPage used for the fade. Putting depth on the sheets instead would count
  // the dolly twice. The red and dark layers come last and so tint the paper as well.
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(circle at 50% 50%, #2a0b08, #0a0303)',
        perspective: 1400,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transformStyle: 'preserve-3d',
          transform: `translateZ(${dolly}px)`,
        }}
      >
        {pages.map(({ i, z, depth, opacity }) => {
          // Each property reads hz with a different first number, so a sheet's place does not
          // follow its tilt. The spread swaps with the frame's shape: wide in landscape, tall in
          // portrait.
          const x = (hz(2, i) - 0.5) * (P ? 1500 : 2600);
          const y = (hz(3, i) - 0.5) * (P ? 2400 : 1500);
          // A fixed lean of up to 20 degrees either way, plus a spin of up to 11 degrees a second
          // that differs from sheet to sheet. It is worked out from lt, not added up, so frames
          // may be drawn in any order.
          const rotZ = (hz(4, i) - 0.5) * 40 + lt * (hz(5, i) - 0.5) * 22;
          // The tip differs per sheet, but its 8 degrees a second are the same for all, so the
          // heap tumbles one way.
          const rotX = (hz(6, i) - 0.5) * 50 + 8 * lt;
          const rotY = (hz(7, i) - 0.5) * 60;
          // The offsets of -240 and -331 are half of a 480 × 662 sheet, which puts its middle on
          // the point given by translate3d. The key is i, so a sheet stays the same element when
          // the sorting moves it. Brightness rises with depth, from 0.3 at -3400 to 0.75 at 400,
          // so far paper sinks into the dark.
          return (
            <div
              key={i}
              data-layout-exception={layoutMark(
                'unread',
                "the note's sheets whirl past the camera in a heap, a storm of paper not read as text",
              )}
              style={{
                position: 'absolute',
                left: -240,
                top: -331,
                opacity,
                filter: `brightness(${lerp(0.3, 0.75, clamp((depth + 3400) / 3800))})`,
                transform:
                  `translate3d(${x}px, ${y}px, ${z}px) rotateX(${rotX}deg) ` +
                  `rotateY(${rotY}deg) rotateZ(${rotZ}deg)`,
              }}
            >
              <Ww1Ch05Sheet n={i % 10} w={480} />
            </div>
          );
        })}
      </div>
      <AbsoluteFill style={{ background: 'rgba(150,20,8,0.28)', mixBlendMode: 'multiply' }} />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(circle at 50% 50%, rgba(0,0,0,0.3), transparent 45%, rgba(0,0,0,0.5))',
        }}
      />
    </AbsoluteFill>
  );
}

/** The note's points against Serbia's replies, each reply stamped. */
export function Ww1Ch05NoteTable({ t, zoom, origin }: { t: number; zoom: number; origin: string }) {
  const { W, H, P } = useWw1Ch05Stage();
  // Only refused rows are tinted, from B.cross6. ch05StampTime gives point 6 that same beat, so
  // its row colours as its stamp starts to land.
  const tint = (mark: Ww1Ch05StampKind) =>
    t >= B.cross6 && mark === 'R' ? 'rgba(154,44,29,0.12)' : 'transparent';
  // Pads the number with a space so that the full stops of 1 to 10 line up. This needs the
  // fixed-width face and whiteSpace pre of the rows; ordinary white space handling would drop the
  // leading space.
  const number = (n: number) => `${String(n).padStart(2, ' ')}. `;
  const heading = {
    fontFamily: CAPS,
    fontWeight: 700,
    fontSize: 30,
    letterSpacing: '0.2em',
    color: INK,
  };
  // The caller drives zoom and origin, and they scale the table only: paper and badge lie outside
  // that layer and hold still. In landscape the rows are placed by index, 66 px each, so at H =
  // 1080 they fill 178 to 838 px. In portrait they stack in normal flow, with the reply and its
  // stamp under each demand. Both layouts read the same points and stamp times.
  return (
    <AbsoluteFill style={{ background: WW1_PAPER.paper(2) }}>
      <AbsoluteFill style={{ background: 'rgba(225,222,214,0.55)' }} />
      <AbsoluteFill style={{ transform: `scale(${zoom})`, transformOrigin: origin }}>
        {P ? (
          <div style={{ position: 'absolute', left: 60, right: 60, top: 0.1 * H }}>
            <div style={{ ...heading, fontSize: 26, lineHeight: 1.3 }}>
              THE NOTE · 23 JULY → SERBIA’S REPLY · 25 JULY
            </div>
            <div style={{ height: 2, background: INK, opacity: 0.5, margin: '18px 0 10px' }} />
            {WW1_CH05_NOTE_POINTS.map((point) => (
              <div
                key={point.n}
                style={{
                  padding: '14px 0 12px',
                  borderBottom: '1px solid rgba(0,0,0,0.16)',
                  background: tint(point.mark),
                }}
              >
                <div
                  style={{
                    fontFamily: COURIER,
                    fontSize: 25,
                    color: DEMAND_INK,
                    whiteSpace: 'pre',
                  }}
                >
                  {number(point.n)}
                  {point.note}
                </div>
                <div
                  style={{
                    marginTop: 6,
                    display: 'flex',
                    justifyContent: 'space-between',
                    alignItems: 'center',
                  }}
                >
                  <span
                    style={{
                      fontFamily: COURIER,
                      fontWeight: 700,
                      fontSize: 27,
                      color: INK,
                      whiteSpace: 'nowrap',
                    }}
                  >
                    → {point.reply}
                  </span>
                  <Ww1Ch05ReplyStamp kind={point.mark} t={t} at={ch05StampTime(point)} size={20} />
                </div>
              </div>
            ))}
          </div>
        ) : (
          <>
            <div
              style={{
                ...heading,
                position: 'absolute',
                left: 0.05 * W,
                top: 0.1 * H,
                width: 0.4 * W,
              }}
            >
              AUSTRIA-HUNGARY’S NOTE · 23 JULY
            </div>
            <div
              style={{
                ...heading,
                position: 'absolute',
                left: 0.5 * W,
                top: 0.1 * H,
                width: 0.45 * W,
              }}
            >
              SERBIA’S REPLY · 25 JULY
            </div>
            <div
              style={{
                position: 'absolute',
                left: 0.05 * W,
                width: 0.9 * W,
                top: 0.1 * H + 50,
                height: 2,
                background: INK,
                opacity: 0.5,
              }}
            />
            {WW1_CH05_NOTE_POINTS.map((point, i) => (
              <div
                key={point.n}
                style={{
                  position: 'absolute',
                  left: 0.05 * W,
                  width: 0.9 * W,
                  top: 0.1 * H + 70 + 66 * i,
                  height: 66,
                  boxSizing: 'border-box',
                  borderBottom: '1px solid rgba(0,0,0,0.16)',
                  background: tint(point.mark),
                }}
              >
                <div
                  style={{
                    position: 'absolute',
                    left: 0,
                    top: 14,
                    fontFamily: COURIER,
                    fontSize: 29,
                    color: DEMAND_INK,
                    whiteSpace: 'pre',
                  }}
                >
                  {number(point.n)}
                  {point.note}
                </div>
                <div
                  style={{
                    position: 'absolute',
                    left: 0.45 * W,
                    top: 14,
                    fontFamily: COURIER,
                    fontWeight: 700,
                    fontSize: 29,
                    color: INK,
                    whiteSpace: 'nowrap',
                  }}
                >
                  {point.reply}
                </div>
                <div style={{ position: 'absolute', right: 0, top: 11 }}>
                  <Ww1Ch05ReplyStamp kind={point.mark} t={t} at={ch05StampTime(point)} size={22} />
                </div>
              </div>
            ))}
          </>
        )}
      </AbsoluteFill>
      <NoteBadge note="NOTE AND REPLY PARAPHRASED · AUSTRIAN STATE ARCHIVES" dark />
    </AbsoluteFill>
  );
}

/** Two paper doors opening on Serbia's offer. */
export function Ww1Ch05OfferDoors({ t }: { t: number }) {
  const { W, H, P } = useWw1Ch05Stage();
  // One progress, done 0.7 s after B.gap, moves the doors, their shadows and the light, so they
  // cannot come apart.
  const open = easeOut(clamp((t - B.gap) / 0.7));
  // The gap in pixels between the doors: at W = 1920 it ends at 576 px. The portrait share is
  // larger because the same words need more of a narrow frame.
  const opening = open * (P ? 0.62 : 0.3) * W;
  // Each door gives up half of the gap: 960 - 288 = 672 px at the end in the same example. At open
  // = 0 the two halves meet in the middle and hide what lies behind.
  const doorW = W / 2 - opening / 2;
  // The flag marks the lines set large and dark. The text also serves as the React key, so no two
  // lines may read the same.
  const lines: [string, boolean][] = [
    ['SERBIA OFFERED', false],
    ['THE HAGUE', true],
    ['OR THE', false],
    ['GREAT POWERS', true],
  ];
  // Builds either door from one description. The computed keys pin it to its own side and its
  // title near the inner edge, and the turn hinges on the outer edge of the frame. As the door
  // narrows from the inside, its title travels outwards with it.
  const door = (left: boolean) => (
    <div
      style={{
        position: 'absolute',
        top: 0,
        height: H,
        width: doorW,
        [left ? 'left' : 'right']: 0,
        background: WW1_PAPER.paper(left ? 0 : 1),
        transformOrigin: left ? '0% 50%' : '100% 50%',
        transform: `perspective(1600px) rotateY(${(left ? 14 : -14) * open}deg)`,
        boxShadow: `${left ? 60 : -60}px 0 60px rgba(0,0,0,${0.6 * open})`,
        overflow: 'hidden',
      }}
    >
      <div
        data-layout-exception={layoutMark(
          'moving',
          "a door's title swings out toward the frame's edge with its door",
        )}
        style={{
          position: 'absolute',
          top: 0.12 * H,
          [left ? 'right' : 'left']: P ? 40 : 70,
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: P ? 40 : 46,
          letterSpacing: '0.24em',
          color: INK,
          whiteSpace: 'nowrap',
        }}
      >
        {left ? 'THE NOTE' : 'THE REPLY'}
      </div>
      {Array.from({ length: 12 }, (_, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            top: 0.22 * H + i * (P ? 70 : 44),
            [left ? 'right' : 'left']: P ? 40 : 70,
            width: `${(P ? 40 : 52) + 30 * hz(left ? 3 : 4, i)}%`,
            height: 10,
            background: INK,
            opacity: 0.18,
          }}
        />
      ))}
    </div>
  );
  // The order of drawing matters: light first, then the offer, then the doors over both, so the
  // opening uncovers the words. The light reaches 40 px behind each door, which leaves no dark
  // seam at the edges. The lines start 0.12 s apart: the fourth begins at B.gap + 0.71 and is full
  // at B.gap + 0.91.
  return (
    <AbsoluteFill style={{ background: '#050505' }}>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - opening / 2 - 40,
          width: opening + 80,
          top: 0,
          height: H,
          background:
            'radial-gradient(ellipse 50% 70% at 50% 50%, #fff4d8, #f1c77d 45%, transparent)',
          opacity: open,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (P ? 0.38 : 0.36) * H,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 10,
          opacity: open,
        }}
      >
        {lines.map(([text, big], i) => (
          <div
            key={text}
            style={{
              fontFamily: CAPS,
              fontWeight: big ? 700 : 500,
              fontSize: big ? (P ? 46 : 52) : P ? 26 : 28,
              letterSpacing: '0.24em',
              color: big ? '#1d150a' : 'rgba(29,21,10,0.75)',
              whiteSpace: 'nowrap',
              opacity: clamp((t - (B.gap + 0.35 + 0.12 * i)) / 0.2),
            }}
          >
            {text}
          </div>
        ))}
      </div>
      {door(true)}
      {door(false)}
      <div
        data-layout-exception={layoutMark(
          'on-plate',
          'the note names the reply it lies on, the right-hand door',
        )}
      >
        <NoteBadge note="THE CLOSING PARAGRAPH OF SERBIA’S REPLY, 25 JULY 1914" />
      </div>
    </AbsoluteFill>
  );
}

/** The Serbian king's portrait and the question of who controlled the state. */
export function Ww1Ch05WhoControlled({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useWw1Ch05Stage();
  const h = (P ? 1.08 : 1.06) * H;
  // The width follows from the portrait's 2018 × 3200 shape, so the sharp image is not stretched:
  // at H = 1080 in landscape h is 1144.8 and w about 722.
  const w = (h * 2018) / 3200;
  // Brings in the first line and, with it, the dark veil and the dimming of the portrait from 0.9
  // to 0.62, so the words gain contrast as they appear.
  const a = easeOut(clamp((t - B.heroA) / 0.3));
  // The second line's own progress, which also draws the rule under it from zero width.
  const b = easeOut(clamp((t - B.heroB) / 0.35));
  // The push runs on the shot's own time, not on the beats, and stops at 1.06 after 3.6 s.
  const push = lerp(1, 1.06, clamp(lt / 3.6));
  const src = ww1Asset('s-serbian-king-1914.jpg');
  // The same picture is used twice. The blurred copy fills the frame and reaches 60 px past each
  // side, so the soft rim made by the 30 px blur stays out of sight. The sharp copy is a little
  // taller than the frame and starts above it, so no top or bottom edge shows. The veil darkens
  // the side where the words stand: the left in landscape, the lower part in portrait. Each line's
  // blur is removed once its progress is 1.
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -60,
          top: -60,
          width: W + 120,
          height: H + 120,
          objectFit: 'cover',
          filter: 'blur(30px) brightness(0.35) grayscale(1)',
        }}
      />
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: (P ? 0.5 : 0.72) * W - w / 2,
          top: (P ? -0.02 : -0.03) * H,
          width: w,
          height: h,
          transform: `scale(${push})`,
          transformOrigin: '50% 20%',
          filter: `grayscale(1) contrast(1.06) brightness(${lerp(0.9, 0.62, a)})`,
        }}
      />
      <AbsoluteFill
        style={{
          opacity: a,
          background: P
            ? 'linear-gradient(180deg, transparent 40%, rgba(0,0,0,0.75) 70%)'
            : 'linear-gradient(90deg, rgba(0,0,0,0.85), rgba(0,0,0,0.4) 50%, transparent 70%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          ...(P
            ? { left: 0, right: 0, top: 0.6 * H, textAlign: 'center' as const }
            : { left: 0.07 * W, top: 0.36 * H }),
          display: 'flex',
          flexDirection: 'column',
          alignItems: P ? 'center' : 'flex-start',
        }}
      >
        <div
          style={{
            fontFamily: SANS,
            fontWeight: 600,
            fontSize: P ? 50 : 54,
            color: '#fff',
            opacity: a,
            transform: `translateY(${14 * (1 - a)}px)`,
            filter: a < 1 ? `blur(${6 * (1 - a)}px)` : undefined,
          }}
        >
          who controlled
        </div>
        <div
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: P ? 118 : 138,
            lineHeight: 1.05,
            color: '#fbf7ee',
            whiteSpace: 'nowrap',
            opacity: b,
            transform: `translateY(${20 * (1 - b)}px) scale(${lerp(1.04, 1, b)})`,
            filter: b < 1 ? `blur(${8 * (1 - b)}px)` : undefined,
          }}
        >
          its own state?
        </div>
        <div
          style={{
            marginTop: 18,
            height: 3,
            width: b * (P ? 360 : 420),
            background: WW1_COLORS.mustard,
          }}
        />
      </div>
      <CreditLine>{WW1_CH05_CREDITS.portrait}</CreditLine>
    </AbsoluteFill>
  );
}

/** The powers map's camera: from the quarrel out to the great powers after next. */
export function powersView(t: number, portrait: boolean): MapView {
  // The blend starts 0.2 s after M.next and reaches the wide view at M.next + 2. The portrait
  // views span fewer map units because w is fitted to the frame's width; with the landscape widths
  // the countries would come out far smaller.
  return lerpView(
    portrait ? { cx: 230, cy: 300, w: 470 } : { cx: 230, cy: 300, w: 1100 },
    portrait ? { cx: -40, cy: -20, w: 1240 } : { cx: -60, cy: 40, w: 2500 },
    (t - M.next - 0.2) / 1.8,
  );
}

/** Arc k of the ring: how much of its span is drawn, and how far it has flown apart. */
export function ringArc(t: number, k: number) {
  // The ring takes 0.4 s to draw and 0.5 s to break, each clamped, so it is whole and at rest
  // between the two.
  const ringK = clamp((t - B.ring) / 0.4);
  const breakK = clamp((t - B.shatter) / 0.5);
  // Multiplying by 14 and taking off k makes the arcs draw one after another: 0.1 s after B.ring
  // ringK is 0.25, the product is 3.5, arcs 0 to 2 are whole and arc 3 is half drawn. The 14 must
  // match the number of arcs in Ring. Breaking leaves the pieces at opacity 0.15 instead of
  // removing them.
  return {
    share: clamp(14 * ringK - k),
    offset: breakK * (60 + 160 * hz(9, k)),
    turn: breakK * (hz(11, k) - 0.5) * 40,
    opacity: 1 - 0.85 * breakK,
  };
}

function Ring({
  t,
  toStage,
  scale,
}: {
  t: number;
  toStage: (p: [number, number]) => [number, number];
  scale: number;
}) {
  const { W, H } = useWw1Ch05Stage();
  if (t < B.ring) return null;
  // The centre is a map point put through the map's projector, so the ring stays around the
  // quarrel while the camera pulls out.
  const [cx, cy] = toStage([110, 230]);
  // The radii are map lengths turned into pixels, so the ring shrinks with the map; the stroke is
  // given in pixels and does not.
  const rx = 400 * scale;
  const ry = 300 * scale;
  return (
    <svg
      width={W}
      height={H}
      data-layout-exception={
        t >= B.shatter
          ? layoutMark('crossing', 'the broken ring’s arcs fly out over the map and its names')
          : undefined
      }
      style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
    >
      {Array.from({ length: 14 }, (_, k) => {
        const arc = ringArc(t, k);
        // An arc not yet begun would start and end on the same point, so it is left out.
        if (arc.share <= 0) return null;
        const a0 = (2 * Math.PI * k) / 14;
        // An arc fills at most 78% of its slot, about 20 of 25.7 degrees, which leaves the gaps in
        // the ring. The share moves only the end, so the arc grows from a fixed start.
        const a1 = a0 + ((2 * Math.PI * 0.78) / 14) * arc.share;
        // The middle of the finished arc, 0.39 being half of 0.78. It sets the direction in which
        // the piece flies, which therefore does not depend on how much has been drawn.
        const mid = (2 * Math.PI * (k + 0.39)) / 14;
        const ox = Math.cos(mid) * arc.offset;
        const oy = Math.sin(mid) * arc.offset;
        // A point on the ellipse at angle a. As y grows downwards on the stage, rising angles run
        // clockwise, which is why the path's sweep flag is 1.
        const p = (a: number) => [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
        const [x0, y0] = p(a0);
        const [x1, y1] = p(a1);
        // SVG applies the list from right to left: the arc is turned first and then moved
        // outwards. The turn's pivot is the ring's centre shifted by the same offset, not the
        // arc's own middle, so a turning piece also swings sideways.
        return (
          <path
            key={k}
            d={`M${x0},${y0} A${rx},${ry} 0 0 1 ${x1},${y1}`}
            fill="none"
            stroke={WW1_COLORS.cream}
            strokeWidth={5}
            strokeLinecap="round"
            opacity={arc.opacity}
            transform={`translate(${ox} ${oy}) rotate(${arc.turn} ${cx + ox} ${cy + oy})`}
          />
        );
      })}
    </svg>
  );
}

// In 9:16 the frame is too narrow for Russia's and Britain's labels at their 16:9 points.
// Russia's stands a little west of [430, −150], clear of the line to St Petersburg.
export const WW1_CH05_PORTRAIT_LABELS: Readonly<Record<string, MapPoint>> = {
  RUSSIA: [384, -159],
  BRITAIN: [-500, -230],
};

/** The map pulling out from the quarrel to the great powers, the ring around it shattering. */
export function Ww1Ch05PowersMap({ t }: { t: number }) {
  const { P } = useWw1Ch05Stage();
  // A slight push on the break, up to 1.035 over 1.2 s and then held; before the break it is
  // exactly 1.
  const punch = t >= B.shatter ? lerp(1, 1.035, clamp((t - B.shatter) / 1.2)) : 1;
  // The punch scales the map and the ring together, as the ring is drawn among the map's children.
  // A start of -10 means Austria and Serbia are long since filled when the shot opens. A power's
  // fill and name share B.powers + d, while its line is timed by its place in the list: the fourth
  // starts at B.lines + 0.24 and takes 0.45 s. The first entry gets the red line, so reordering
  // the list moves that accent. In portrait a label without its own point there falls back to the
  // landscape one.
  return (
    <AbsoluteFill>
      <AbsoluteFill style={{ transform: `scale(${punch})` }}>
        <EuropeMap
          t={t}
          view={powersView(t, P)}
          dimOthers={0.3}
          fills={[
            { country: 'austria', color: WW1_COLORS.red, at: -10 },
            { country: 'serbia', color: WW1_COLORS.mustard, at: -10 },
            ...WW1_CH05_POWERS.map((power) => ({
              country: power.key,
              color: power.color,
              at: B.powers + power.d,
              opacity: 0.85,
            })),
          ]}
          labels={[
            {
              text: 'AUSTRIA-HUNGARY',
              at: [70, 60],
              size: P ? 24 : 30,
              t0: M.next,
              serif: false,
              // The line to Berlin passes under the name.
              halo: WW1_COLORS.red,
            },
            { text: 'SERBIA', at: [248, 395], size: P ? 22 : 28, t0: M.next, serif: false },
            ...WW1_CH05_POWERS.map((power) => ({
              text: power.label,
              at: (P && WW1_CH05_PORTRAIT_LABELS[power.label]) || power.at,
              size: P ? 26 : 34,
              t0: B.powers + power.d,
              serif: false,
            })),
          ]}
          routes={WW1_CH05_POWERS.map((power, j) => ({
            pts: ['Belgrade', power.cap],
            t0: B.lines + 0.08 * j,
            dur: 0.45,
            color: j === 0 ? '#e0634f' : '#c8d4df',
            width: 4,
            arrow: true,
            curve: 0.08,
          }))}
        >
          {(toStage, scale) => <Ring t={t} toStage={(p) => toStage(p)} scale={scale} />}
        </EuropeMap>
      </AbsoluteFill>
      {/* The credit stays put in the frame's foot while the map punches in. */}
      <CreditLine side="right">{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}
