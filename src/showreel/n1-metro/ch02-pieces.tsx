// Chapter 2's constants, pictures, document camera and the pieces its scenes share.
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { CAPS, CreditLine, MONO, clamp, easeInOut, lerp, ramp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { DimPhoto, N1_COLORS, n1Asset } from './kit';
import { N1TallPhotoPlate, type N1TallPhotoPlateProps } from './kit-tall-photo';

/**
 * The decree's size in pixels before the camera's scale. The decree's framings and the secrecy
 * mark's position are given in this space.
 */
export const SHEET_SIZE = { w: 900, h: 1240 };
/** The group photo's pixel size and the spacewalker's face in it. */
export const GROUP_PHOTO = { iw: 1600, ih: 1100, face: [560, 396] as const };
/**
 * The stamp scene uses only the ratio of these two, 1200 / 800 = 1.5, to get the print's height
 * from its width.
 */
export const STAMP_PHOTO = { iw: 1200, ih: 800 };
export const N1_CH02_PHOTO_FILTER = 'contrast(1.06) brightness(0.9) saturate(0.86) sepia(0.06)';
/**
 * CSS applies filter functions from left to right: the inversion comes first, turning dark strokes
 * on a light ground into light strokes on a dark one.
 */
export const DRAWING_FILTER = 'invert(1) grayscale(1) contrast(1.4) brightness(1.1)';
/**
 * The sepia has to follow the grayscale. The other way round, the grayscale would take the warm
 * tint out again.
 */
export const GROUP_FILTER = 'grayscale(1) contrast(1.12) brightness(0.9) sepia(0.1)';

/**
 * Names are kept in ordinary case and upper-cased where a scene shows them. Only the first two
 * entries have initials.
 */
export const PEOPLE = {
  president: { initials: 'J. F.', surname: 'Kennedy' },
  chief: { initials: 'S. P.', surname: 'Korolev' },
  engines: { surname: 'Glushko' },
  firstCosmonaut: 'Gagarin',
};

export const KENNEDY = n1Asset('ch02-kennedy-congress-1961-s70-18218.jpg');
export const LOK = n1Asset('s-nasa-lok-drawing-mir13.jpg');
export const LK = n1Asset('s-nasa-lk-ascent-drawing.png');
export const MOON = n1Asset('ch02-moon-nearside-lro.jpg');
export const GROUP = n1Asset('s-cosmonaut-group-1965-rian.jpg');
export const STAMP = n1Asset('ch02-stamp-1965-first-spacewalk.jpg');
/**
 * Serves both the cosmodrome card and the ground behind the two designers, so replacing it changes
 * two shots. The card's aspect of 1.6 is passed separately in the chapter's cut list.
 */
export const KH9 = n1Asset('s-kh9-baikonur-1972-11-16.jpg');
export const GLUSHKO = n1Asset('ch02-glushko-stamp-2008.jpg');

// ── Functions ───────────────────────────────────────────────────────────────

export interface DocFraming {
  /**
   * The point of the document to bring to the middle, in whatever unit the scene chooses: the
   * decree uses sheet pixels, the stamp uses shares of its width and height. docCamera only
   * interpolates the numbers.
   */
  cx: number;
  cy: number;
  s: number;
}
/**
 * A time in seconds and the framing to reach around it. Keys must be listed in ascending time,
 * since docCamera stops at the first one whose move has not begun.
 */
export type DocKey = readonly [number, DocFraming];

// The camera moves over this long, centred on each key's time, so it holds each framing
// around its key.
const MOVE_S = 0.6;

/** A camera over a document: holds each key's framing, blurs and brightens while moving. */
export function docCamera(t: number, keys: readonly DocKey[]) {
  // Starts from the first key's framing whatever its time, so the list needs at least one key.
  let framing = keys[0][1];
  let blur = 0;
  let bright = 1;
  for (let i = 1; i < keys.length; i += 1) {
    const [at, next] = keys[i];
    // Progress through this key's move. For a key at 20 s the move runs from 19.7 to 20.3, so t =
    // 20 gives 0.5 and the camera is halfway between the two framings.
    const u = clamp((t - (at - MOVE_S / 2)) / MOVE_S);
    if (u <= 0) break;
    const e = easeInOut(u);
    // Each move starts from where the earlier keys have left the camera. Keys closer together than
    // one move therefore blend without a jump in position.
    const from = framing;
    framing = {
      cx: lerp(from.cx, next.cx, e),
      cy: lerp(from.cy, next.cy, e),
      s: lerp(from.s, next.s, e),
    };
    // Half a sine wave over the linear progress, peaking on the key's own time with a 6 px blur
    // and 1.08 brightness. If moves overlap, the later one's values replace the earlier one's.
    const swing = Math.sin(Math.PI * u);
    blur = 6 * swing;
    bright = 1 + 0.08 * swing;
  }
  return { ...framing, blur, bright };
}

/** Where pixel (px, py) of an iw × ih picture lands when it covers the stage as MetroPhoto draws it. */
export function coverPoint(
  W: number,
  H: number,
  iw: number,
  ih: number,
  fx: number,
  fy: number,
  s: number,
  px: number,
  py: number,
): [number, number] {
  // The larger ratio makes the picture cover the stage in both directions. A 1000 px square on
  // 1920 × 1080 gets 1.92, becoming 1920 px on each side and 840 px too tall.
  const c = Math.max(W / iw, H / ih);
  // The overflow is shared out by the focus, as object-position does with percentages. For that
  // square with fy = 0.5, the top goes to -420, and row 500 lands at -420 + 960 = 540.
  const x = (W - iw * c) * fx + px * c;
  const y = (H - ih * c) * fy + py * c;
  // The zoom is applied last, about the stage point (fx × W, fy × H), so that point stays put at
  // any s.
  return [fx * W + (x - fx * W) * s, fy * H + (y - fy * H) * s];
}

/**
 * At half a pixel of blur or less there is no filter at all, and the slight brightening goes with
 * it, so a settled framing is drawn unfiltered.
 */
export const cameraFilter = (blur: number, bright: number) =>
  blur > 0.5 ? `blur(${blur}px) brightness(${bright})` : undefined;

// ── Components ──────────────────────────────────────────────────────────────

export const pick = <T,>(portrait: boolean, tall: T, wide: T) => (portrait ? tall : wide);

/** Where a `FadeLabel` in a top corner of the wide frame is anchored, as shares of W (from the
 *  nearer side) and H: nearer the corner the lens's edge rings blur its sub line past reading. */
export const WIDE_CORNER_LABEL = { x: 0.1, y: 0.1 } as const;

export function FadeLabel({
  text,
  sub,
  x,
  y,
  o,
  align = 'center',
  size = 30,
}: {
  text: string;
  sub?: string;
  /**
   * A share of W measured from the left edge for every alignment. It places the label's left edge,
   * middle or right edge according to align.
   */
  x: number;
  y: number;
  /**
   * Opacity from 0 to 1, worked out by the caller. The label stays in the tree at 0.
   */
  o: number;
  align?: 'left' | 'center' | 'right';
  /**
   * The title's size in pixels. The sub line follows it at 0.55, so the default 30 gives 16.5,
   * rounded to 17.
   */
  size?: number;
}) {
  const { W, H } = useStage();
  // Percentages in translateX refer to the label's own width, so the anchor holds for any length
  // of text without measuring it.
  const shift = align === 'center' ? '-50%' : align === 'right' ? '-100%' : '0';
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: `translateX(${shift})`,
        textAlign: align,
        opacity: o,
        whiteSpace: 'nowrap',
        textShadow: '0 0 14px rgba(0,0,0,0.75)',
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: size,
          letterSpacing: '0.18em',
          lineHeight: 1.1,
          color: N1_COLORS.cream,
        }}
      >
        {text}
      </div>
      {sub && (
        <div
          style={{
            marginTop: 8,
            fontFamily: MONO,
            fontSize: Math.round(0.55 * size),
            letterSpacing: '0.14em',
            // Full cream: the labels stand in the top corners, where the lens's shade and edge
            // rings left the three-quarter ink under 3:1.
            color: N1_COLORS.cream,
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

export function TallPhotoPlate(props: Omit<N1TallPhotoPlateProps, 'filter'> & { filter?: string }) {
  // The spread comes after the default, so a caller's filter wins, even one passed explicitly as
  // undefined.
  return <N1TallPhotoPlate filter={N1_CH02_PHOTO_FILTER} {...props} />;
}

export function PhotoCard({
  src,
  aspect,
  lt,
  dur,
  label,
  credit,
  rot = -2,
  fx = 0.5,
  fy = 0.5,
}: {
  src: string;
  /**
   * Width over height. It fixes the card's height, and object-fit crops the picture if its real
   * shape differs.
   */
  aspect: number;
  lt: number;
  /**
   * The length of the card's zoom and tilt, in the same unit as lt. It must be above zero, because
   * 0 / 0 would put NaN into the transform.
   */
  dur: number;
  /**
   * Title and sub line separated by a vertical bar. Without a bar there is no sub line, and
   * anything after a second bar is dropped.
   */
  label: string;
  credit: string;
  rot?: number;
  /**
   * With fy, the point of the card that the zoom and tilt hold still; neither affects how the
   * picture is cropped.
   */
  fx?: number;
  fy?: number;
}) {
  const { W, H, portrait } = useStage();
  const p = clamp(lt / dur);
  // The wide card is held to 0.62 of the width and 0.7 of the height, whichever is tighter. At
  // 1920 × 1080 with aspect 1.6 these give 1190.4 and 1209.6, so the card is 1190.4 × 744. The
  // tall card is limited by width alone.
  const w = portrait ? 0.9 * W : Math.min(0.62 * W, 0.7 * H * aspect);
  const h = w / aspect;
  const [title, sub] = label.split('|');
  // The label has to come after the card in the markup: in the wide frame it starts at 0.775 H,
  // which can lie over the card's foot, as it does at aspect 1.6.
  return (
    <AbsoluteFill>
      <DimPhoto src={src} k={p} dim={0.36} blur={22} gray={false} />
      <div
        style={{
          position: 'absolute',
          left: W / 2 - w / 2,
          top: pick(portrait, 0.42, 0.46) * H - h / 2,
          width: w,
          height: h,
          transform: `scale(${lerp(1, 1.12, easeInOut(p))}) rotate(${lerp(rot, 0.5 * rot, p)}deg)`,
          transformOrigin: `${fx * 100}% ${fy * 100}%`,
          boxShadow: '0 26px 60px rgba(0,0,0,0.6)',
          overflow: 'hidden',
        }}
      >
        <Img
          src={src}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            filter: 'contrast(1.04) saturate(0.88)',
          }}
        />
      </div>
      <FadeLabel
        text={title}
        sub={sub}
        x={0.5}
        y={pick(portrait, 0.6, 0.775)}
        o={ramp(lt, 0.25, 0.5)}
      />
      <CreditLine>{credit}</CreditLine>
    </AbsoluteFill>
  );
}

export function BlueprintGround({ children }: { children?: ReactNode }) {
  const { W, H } = useStage();
  // The extra line in each count closes the grid at the far edge: 1920 / 60 = 32 cells need 33
  // lines, the last at x = 1920. Children come after the grid and so draw over it.
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 80% 75% at 50% 45%, #14202b 0%, #070b10 85%)',
        overflow: 'hidden',
      }}
    >
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0, opacity: 0.16 }}>
        {Array.from({ length: Math.ceil(W / 60) + 1 }, (_, i) => (
          <line
            key={`v${i}`}
            x1={60 * i}
            x2={60 * i}
            y1={0}
            y2={H}
            stroke="#9fc3dd"
            strokeWidth={1}
          />
        ))}
        {Array.from({ length: Math.ceil(H / 60) + 1 }, (_, i) => (
          <line
            key={`h${i}`}
            y1={60 * i}
            y2={60 * i}
            x1={0}
            x2={W}
            stroke="#9fc3dd"
            strokeWidth={1}
          />
        ))}
      </svg>
      {children}
    </AbsoluteFill>
  );
}
