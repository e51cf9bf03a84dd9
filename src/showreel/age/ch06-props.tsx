// The props only chapter 6 uses: the pinching hand with its tag, the hand-held phone, tag
// labels, visit records, one-time proofs, the photocopied proof, and the pieces its scenes lay
// on them (verdict stamps, source prints and marks, the two phone screens).
import type { ReactNode } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import { withOpenFace } from '../../kits/explainer';
import {
  AGE_HEAVY_FONT,
  AGE_INK,
  AGE_LABEL_FONT,
  AGE_LIGHT,
  AGE_MARIGOLD,
  AGE_SERIF,
  AGE_STAMP_FONT,
  AGE_TEAL,
  STAMP_SLIP,
  ageAsset,
  ageMotionFrame,
  agePropAsset,
  clamp01,
  lerp,
} from './look';
import { AgePaperSheet } from './paper-props';
import { AgeFactTag } from './props';
import { layoutMark } from '../../kits/canvas-services';

/** A green ink that reads as valid. */
export const AGE_PROOF_INK = '#17583a';

/** The screen of "hand-phone.png", as fractions of the picture's width and height. */
export const HAND_PHONE_SCREEN = { x: 0.18, y: 0.08, w: 0.64, h: 0.62 } as const;

/**
 * Takes the picture's top left corner and height and gives the screen rectangle in the same
 * coordinates. The width follows from the height, so for x 0, y 0 and h 1000 the picture is 670
 * wide and the screen starts at 120.6, 80 and measures 428.8 by 620. AgeHandPhone calls it with a
 * zero origin for its own box, while deviceGeometry passes stage coordinates, so both agree on
 * where the screen is.
 */
export function handPhoneScreen(x: number, y: number, h: number) {
  const width = 0.67 * h;
  return {
    x: x + HAND_PHONE_SCREEN.x * width,
    y: y + HAND_PHONE_SCREEN.y * h,
    w: HAND_PHONE_SCREEN.w * width,
    h: HAND_PHONE_SCREEN.h * h,
  };
}

/**
 * Hangs the tag from a pivot and lays the hand over it. The point 0.475 of the way along the tag's
 * top edge sits at 0.31 of the hand's width, and the tag turns about that same point, so a swing
 * never shifts where it is held. With w 420 and tagW 150 the pivot is at 130.2 and the tag's left
 * edge at 58.95. The tag hangs below the outer box, whose height covers the hand alone, so a
 * caller must leave room for it.
 */
export function AgeHandTag({
  w = 420,
  swing = 0,
  stamp = 1,
  tagW = 150,
}: {
  w?: number;
  swing?: number;
  stamp?: number;
  tagW?: number;
}) {
  // Keeps the hand picture's proportions of 948 by 1400: a width of 420 gives a height of about
  // 620.
  const h = (w * 1400) / 948;
  return (
    <div style={{ position: 'relative', width: w, height: h }}>
      <div
        style={{
          position: 'absolute',
          left: 0.31 * w - 0.475 * tagW,
          top: h - 6,
          transformOrigin: `${0.475 * tagW}px 0`,
          transform: `rotate(${swing}deg)`,
        }}
      >
        <AgeFactTag w={tagW} stamp={stamp} />
      </div>
      <Img
        src={ageAsset('hand-pinch.png')}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: w,
          height: h,
          filter: 'drop-shadow(14px 22px 18px rgba(0,0,0,0.5))',
        }}
      />
    </div>
  );
}

/**
 * Draws the picture, then the screen with its children, then the glow, each over the one before.
 * Children are placed relative to the screen's top left corner and are clipped to its rounded
 * edges, so they should be sized from the screen width, 0.4288 of h, and not from the whole
 * picture.
 */
export function AgeHandPhone({
  h = 1000,
  glow = 0,
  children,
}: {
  h?: number;
  /**
   * Strength of the light around the screen: the centre has an alpha of 0.45 times this value, and
   * at 0 or less the layer is not rendered. It lies outside the clipped screen box, which lets it
   * spread 60 px past each edge.
   */
  glow?: number;
  children?: ReactNode;
}) {
  // Must stay the same 0.67 share of the height that handPhoneScreen uses, or the screen box would
  // drift off the picture's screen.
  const width = 0.67 * h;
  const s = handPhoneScreen(0, 0, h);
  return (
    <div style={{ position: 'relative', width, height: h }}>
      <Img
        src={ageAsset('hand-phone.png')}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width,
          height: h,
          filter: 'drop-shadow(18px 26px 22px rgba(0,0,0,0.55))',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: s.x,
          top: s.y,
          width: s.w,
          height: s.h,
          borderRadius: 0.034 * width,
          overflow: 'hidden',
          background: '#fbfaf7',
        }}
      >
        {children}
        <div
          style={{
            position: 'absolute',
            left: 0.3 * s.w,
            top: 2,
            width: 0.4 * s.w,
            height: 0.018 * h,
            borderRadius: 0.009 * h,
            background: '#111',
          }}
        />
      </div>
      {glow > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: s.x - 60,
            top: s.y - 60,
            width: s.w + 120,
            height: s.h + 120,
            background: `radial-gradient(ellipse, rgba(47,179,166,${0.45 * glow}), transparent 70%)`,
            mixBlendMode: 'screen',
          }}
        />
      ) : null}
    </div>
  );
}

/**
 * Shared body of the two tag labels. The blank tag is an upright picture turned a quarter to the
 * left, so it is laid out r wide and w high, centred on the box, and fills w by r once rotated.
 * With w 300, r is about 113, so the picture is placed at left 93.5 and top -93.5 before the turn.
 * Changing only one of those offsets would push the tag out of its box.
 */
function TagLabel({
  w = 300,
  color = AGE_INK,
  size,
  sub,
  portrait,
  children,
}: {
  w?: number;
  color?: string;
  size?: number;
  sub?: string;
  portrait: boolean;
  children?: ReactNode;
}) {
  const r = (w * 527) / 1400;
  // Main text size; the sub line and its margin derive from it, so passing size scales both lines
  // but not the tag. Without it a 300 px tag gets about 38 px. In portrait the sub line is 0.66 of
  // this with a floor of 20 px, which takes over once the main text falls below about 30 px.
  const a = size ?? 0.34 * r;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: r,
        filter: 'drop-shadow(8px 12px 10px rgba(0,0,0,0.5))',
      }}
    >
      <Img
        src={agePropAsset('tag-blank.png')}
        style={{
          position: 'absolute',
          left: (w - r) / 2,
          top: (r - w) / 2,
          width: r,
          height: w,
          transform: 'rotate(-90deg)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: (portrait ? 0.5 : 0.47) * w,
          top: 0,
          width: (portrait ? 0.47 : 0.5) * w,
          height: r,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <div
          style={{
            fontFamily: AGE_LABEL_FONT,
            fontWeight: 700,
            fontSize: a,
            letterSpacing: portrait ? '0.04em' : '0.05em',
            color,
            lineHeight: 1.05,
          }}
        >
          {children}
        </div>
        {sub ? (
          <div
            style={
              portrait
                ? {
                    fontFamily: AGE_LABEL_FONT,
                    fontSize: Math.max(20, 0.66 * a),
                    letterSpacing: '0.02em',
                    color: '#5d5548',
                    marginTop: 0.16 * a,
                    lineHeight: 1.1,
                  }
                : {
                    fontFamily: AGE_LABEL_FONT,
                    fontSize: 0.5 * a,
                    letterSpacing: '0.06em',
                    color: '#3f382e',
                    marginTop: 0.18 * a,
                  }
            }
          >
            {sub}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Leaves out portrait on purpose of the types: each exported wrapper sets it after the spread, so
 * the orientation is fixed by which component a scene uses.
 */
type TagLabelProps = {
  w?: number;
  color?: string;
  size?: number;
  sub?: string;
  children?: ReactNode;
};

export const AgeTagLabel = (props: TagLabelProps) => <TagLabel {...props} portrait={false} />;
export const AgeTagLabelPortrait = (props: TagLabelProps) => <TagLabel {...props} portrait />;

const CARD_RATIO = 953 / 1400;
/**
 * Widths at which the pixel sizes inside VisitCard apply unscaled; a card given no width uses the
 * one for its orientation.
 */
export const VISIT_CARD_W = { landscape: 420, portrait: 460 } as const;

function VisitCard({
  n,
  site,
  time,
  serial = 1,
  hide = 0,
  w,
  portrait,
}: {
  n: number;
  site: string;
  time: string;
  /**
   * Strength of the red highlight behind the number, up to an alpha of 0.35 at 1. At 0 the
   * highlight goes but the number stays.
   */
  serial?: number;
  /**
   * Fades the number together with its highlight. It works through opacity, so at 1 the line still
   * takes up its space and the card does not reflow.
   */
  hide?: number;
  w?: number;
  portrait: boolean;
}) {
  const base = portrait ? VISIT_CARD_W.portrait : VISIT_CARD_W.landscape;
  const width = w ?? base;
  // Scale for the text, insets and margins, so a card of another width keeps its look. A landscape
  // card 210 wide gets k 0.5, and its 34 px site name becomes 17 px.
  const k = width / base;
  // Shared by the visit line and the wristband caption; the caption spreads it first and then sets
  // its own letter spacing, which therefore wins.
  const small = {
    fontFamily: AGE_LABEL_FONT,
    color: '#3f382e',
    fontSize: (portrait ? 22 : 14) * k,
    letterSpacing: portrait ? '0.1em' : '0.18em',
  };
  return (
    <AgePaperSheet src={agePropAsset('card-blank.png')} w={width} h={width * CARD_RATIO}>
      <div
        style={{
          position: 'absolute',
          inset: portrait ? `${36 * k}px ${44 * k}px` : `${34 * k}px ${40 * k}px`,
          fontFamily: AGE_LABEL_FONT,
          color: '#2a2520',
        }}
      >
        <div style={small}>
          VISIT {n} · {time}
        </div>
        <div
          style={{
            fontFamily: AGE_HEAVY_FONT,
            fontWeight: 800,
            fontSize: (portrait ? 46 : 34) * k,
            marginTop: (portrait ? 4 : 6) * k,
            lineHeight: portrait ? 1.1 : undefined,
          }}
        >
          {site}
        </div>
        <div
          style={{
            ...small,
            marginTop: (portrait ? 10 : 14) * k,
            letterSpacing: portrait ? '0.1em' : '0.14em',
          }}
        >
          WRISTBAND No.
        </div>
        <div
          data-testid="visit-serial"
          style={{
            display: 'inline-block',
            opacity: 1 - hide,
            fontWeight: 700,
            fontSize: (portrait ? 40 : 30) * k,
            padding: `0 ${5 * k}px`,
            marginLeft: -5 * k,
            background: serial > 0 ? `rgba(224,83,63,${0.35 * serial})` : undefined,
          }}
        >
          A7-4412
        </div>
      </div>
    </AgePaperSheet>
  );
}

type VisitCardProps = {
  n: number;
  site: string;
  time: string;
  serial?: number;
  hide?: number;
  w?: number;
};

export const AgeVisitCard = (props: VisitCardProps) => <VisitCard {...props} portrait={false} />;
export const AgeVisitCardPortrait = (props: VisitCardProps) => <VisitCard {...props} portrait />;

/**
 * Draws the same proof in three outlines, with every inner size a share of w. Shape 1 is a round
 * token only 0.62 of w across, while shapes 0 and 2 are strips w wide and 0.42 of w high, so
 * swapping shapes changes the space taken: for w 200, a circle of 124 or a strip of 200 by 84.
 */
export function AgeProofCard({
  w,
  code,
  shape = 0,
}: {
  w: number;
  code: string;
  shape?: 0 | 1 | 2;
}) {
  if (shape === 1) {
    return (
      <div
        style={{
          width: 0.62 * w,
          height: 0.62 * w,
          borderRadius: '50%',
          boxSizing: 'border-box',
          background: AGE_LIGHT,
          border: `${0.025 * w}px solid ${AGE_PROOF_INK}`,
          boxShadow: '6px 10px 10px rgba(0,0,0,0.45)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            fontFamily: AGE_HEAVY_FONT,
            fontWeight: 800,
            fontSize: 0.16 * w,
            color: AGE_PROOF_INK,
            lineHeight: 1,
          }}
        >
          18+ ✓
        </div>
        <div
          style={{
            fontFamily: AGE_LABEL_FONT,
            fontSize: 0.065 * w,
            color: '#3f382e',
            marginTop: 0.03 * w,
          }}
        >
          {code}
        </div>
      </div>
    );
  }
  // The shadow sits on this wrapper because shape 2 clips the inner box, and a clip would cut off
  // a shadow set on that same box. As a drop-shadow filter out here it follows the clipped
  // outline, including the notches in both sides.
  return (
    <div style={{ filter: 'drop-shadow(6px 10px 8px rgba(0,0,0,0.45))' }}>
      <div
        style={{
          width: w,
          height: 0.42 * w,
          boxSizing: 'border-box',
          background: shape === 0 ? AGE_LIGHT : '#e8f3ef',
          borderLeft: shape === 0 ? `${0.04 * w}px solid ${AGE_PROOF_INK}` : undefined,
          clipPath:
            shape === 2
              ? 'polygon(0 0, 100% 0, 100% 35%, 95% 50%, 100% 65%, 100% 100%, 0 100%, 0 65%, 5% 50%, 0 35%)'
              : undefined,
          padding: `0 ${0.08 * w}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <div>
          <div
            style={{
              fontFamily: AGE_LABEL_FONT,
              fontSize: 0.05 * w,
              letterSpacing: '0.14em',
              color: '#3f382e',
            }}
          >
            AGE PROOF
          </div>
          <div
            style={{
              fontFamily: AGE_HEAVY_FONT,
              fontWeight: 800,
              fontSize: 0.15 * w,
              color: AGE_PROOF_INK,
              lineHeight: 1,
            }}
          >
            18+ ✓
          </div>
        </div>
        <div
          style={{
            textAlign: 'right',
            fontFamily: AGE_LABEL_FONT,
            fontWeight: 700,
            fontSize: 0.07 * w,
            color: '#3f382e',
          }}
        >
          one-time
          <br />
          {code}
        </div>
      </div>
    </div>
  );
}

/** Which of the seven speckle patterns a motion frame shows: a new one every 2.5 frames. */
export const copierNoiseSeed = (mf: number) => Math.floor(mf / 2.5) % 7;

/**
 * Paints a grey sheet, a streak, a thick tick and the caption, then a full-size rectangle whose
 * filter replaces its fill with noise. That rectangle must come last so that the speckle covers
 * the tick and text too. The colour matrix fixes the colour at a dark grey and takes only the
 * opacity from the noise, so the speckle darkens unevenly without adding any tint.
 */
export function AgeCopiedProof({ w, f }: { w: number; f: number }) {
  const h = 1.3 * w;
  // Holds each pattern for two or three whole motion frames before moving on: motion frame 10
  // gives seed 4, and frame 20 gives 8 % 7, so seed 1.
  const seed = copierNoiseSeed(ageMotionFrame(f));
  // The id depends on the seed alone, so two copies drawn in the same frame share an id, and their
  // filter definitions are identical too.
  const id = `age-copier-${seed}`;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        background: '#d9d6cf',
        boxShadow: '12px 18px 16px rgba(0,0,0,0.5)',
        overflow: 'hidden',
      }}
    >
      <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
        <filter id={id}>
          <feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves={2} seed={seed} />
          <feColorMatrix values="0 0 0 0 0.2  0 0 0 0 0.2  0 0 0 0 0.2  0 0 0 0.55 0" />
        </filter>
        <rect width={w} height={h} fill="#dcd9d2" />
        <rect x={0.02 * w} width={0.02 * w} height={h} fill="#8a8680" opacity={0.5} />
        <path
          d={`M${0.22 * w},${0.5 * h} L${0.42 * w},${0.68 * h} L${0.8 * w},${0.28 * h}`}
          fill="none"
          stroke="#5f8a62"
          strokeWidth={0.09 * w}
          strokeLinecap="round"
          strokeLinejoin="round"
          opacity={0.8}
        />
        <text
          x={0.5 * w}
          y={0.86 * h}
          textAnchor="middle"
          fontFamily={withOpenFace('Menlo, monospace')}
          fontWeight={700}
          fontSize={0.075 * w}
          fill="#4d4a45"
          letterSpacing={3}
        >
          OVER 18 ✓ (COPY)
        </text>
        <rect width={w} height={h} filter={`url(#${id})`} />
      </svg>
    </div>
  );
}

/** One string from a to b (lowered by drop), drawn inside a vector layer the caller gives. */
export function ageStringCurve(
  a: readonly [number, number],
  b: readonly [number, number],
  sag: number,
  drop: number,
) {
  // Only the b end is lowered; a stays pinned, as when one end of a string is let go.
  const c = [b[0], b[1] + drop] as const;
  const qx = (a[0] + c[0]) / 2;
  // This is the control point, not the lowest point of the string: a quadratic curve passes
  // halfway between the chord's middle and its control point. A level string with sag 40 and no
  // drop therefore dips 20 px. Lowering b adds slack as well, through the 0.4 share of drop.
  const qy = (a[1] + c[1]) / 2 + sag + 0.4 * drop;
  return {
    d: `M${a[0]},${a[1]} Q${qx},${qy} ${c[0]},${c[1]}`,
    length: Math.hypot(c[0] - a[0], c[1] - a[1]) + 1.5 * sag,
  };
}

/**
 * Returns a bare path, so it has to be rendered inside an svg element. A solid string draws itself
 * from a towards b by using one dash as long as the estimated length and sliding it into view as p
 * grows. From 0,0 to 300,0 with sag 40 the estimate is 360 while the curve is about 304 long, so
 * the string already reaches b at a p of about 0.84.
 */
export function AgeStringCurve({
  a,
  b,
  p = 1,
  sag = 40,
  color = '#d9452b',
  width = 4,
  drop = 0,
  opacity = 1,
  dash,
}: {
  a: readonly [number, number];
  b: readonly [number, number];
  p?: number;
  sag?: number;
  color?: string;
  width?: number;
  drop?: number;
  opacity?: number;
  /**
   * Dashes use the same stroke property that the drawing effect needs, so a dashed string does not
   * grow: it appears whole as soon as p is above 0, and opacity is the way to fade it.
   */
  dash?: boolean;
}) {
  if (p <= 0 || opacity <= 0) return null;
  const { d, length } = ageStringCurve(a, b, sag, drop);
  return (
    <path
      d={d}
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      opacity={opacity}
      style={{
        filter: 'drop-shadow(3px 5px 3px rgba(0,0,0,0.45))',
        ...(dash
          ? { strokeDasharray: '10 8', strokeDashoffset: 0 }
          : {
              strokeDasharray: `${length} ${length}`,
              strokeDashoffset: length * (1 - clamp01(p)),
            }),
      }}
    />
  );
}

/**
 * Lands a stamp by shrinking it from double size to its final size as p goes from 0 to 1. Opacity
 * runs three times as fast, so the stamp is fully opaque at a third of the way while still
 * oversized. Scaling is a transform, so the layout box has its final size from the first visible
 * frame and neighbours do not move during the landing.
 */
export function AgeVerdictStamp({
  p,
  text,
  color,
  size,
  rot = 0,
  sub,
}: {
  p: number;
  text: string;
  color: string;
  /**
   * Font size of the main text, from which padding, border and sub line are derived. The border is
   * never thinner than 3 px, a floor that applies below a size of about 43.
   */
  size: number;
  rot?: number;
  sub?: string;
}) {
  if (p <= 0) return null;
  return (
    <div
      style={{
        display: 'inline-block',
        whiteSpace: 'nowrap',
        textAlign: 'center',
        color,
        border: `${Math.max(3, 0.07 * size)}px solid ${color}`,
        padding: `${0.05 * size}px ${0.3 * size}px`,
        // A paper slip under the ink: it reads on the dark prints and plates as on white pages.
        background: STAMP_SLIP,
        opacity: clamp01(3 * p),
        transform: `rotate(${rot}deg) scale(${lerp(2, 1, p)})`,
      }}
    >
      <div style={{ fontFamily: AGE_STAMP_FONT, fontSize: size, lineHeight: 1.2 }}>{text}</div>
      {sub ? (
        <div
          style={{
            fontFamily: AGE_LABEL_FONT,
            fontWeight: 700,
            fontSize: 0.36 * size,
            letterSpacing: '0.08em',
            marginTop: 0.12 * size,
          }}
        >
          {sub}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Mounts a capture on a paper border. w is the width of the picture alone; the 16 px border on
 * each side makes the whole print 32 px wider and higher, which matters when centring it.
 */
export function AgeSourcePrint({
  src,
  w,
  ratio,
  children,
}: {
  src: string;
  /**
   * Sets the box that the picture is stretched to fill, so a value that does not match the capture
   * distorts it.
   */
  w: number;
  /** Height over width of the capture. */
  ratio: number;
  /**
   * Drawn over the picture and clipped to it. The box is positioned, so percentages in a child,
   * such as those of AgePrintMark, refer to the capture without its border.
   */
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        padding: 16,
        background: '#f5f1e8',
        boxShadow: '12px 20px 22px rgba(0,0,0,0.55)',
        display: 'inline-block',
      }}
    >
      <div style={{ position: 'relative', width: w, height: w * ratio, overflow: 'hidden' }}>
        <Img
          src={src}
          style={{ position: 'absolute', left: 0, top: 0, width: w, height: w * ratio }}
        />
        {children}
      </div>
    </div>
  );
}

/**
 * Sweeps a highlighter bar from left to right over a print. Position and size are fractions of the
 * positioned parent, so a mark stays on its words whatever the print's width. With x 0.1, w 0.5
 * and p 0.5 the bar starts at 10% and is 25% wide. The multiply blend keeps dark text readable
 * beneath it.
 */
export function AgePrintMark({
  p,
  x,
  y,
  w,
  h,
}: {
  p: number;
  x: number;
  y: number;
  w: number;
  h: number;
}) {
  if (p <= 0) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: `${x * 100}%`,
        top: `${y * 100}%`,
        width: `${w * clamp01(p) * 100}%`,
        height: `${h * 100}%`,
        background: AGE_MARIGOLD,
        opacity: 0.5,
        mixBlendMode: 'multiply',
      }}
    />
  );
}

/**
 * Sized wholly from sw, which should be the width of the screen it fills: 428.8 inside an
 * AgeHandPhone with h 1000. As p goes from 0 to 1 the card's opacity rises from 0.2 to 1, its tint
 * from 0.15 to 0.5 and its scale from 0.9 to 1, so the card holds its place in the layout
 * throughout.
 */
export function AgeCredentialScreen({ sw, p }: { sw: number; p: number }) {
  return (
    <AbsoluteFill style={{ padding: 0.08 * sw, boxSizing: 'border-box', color: '#2a2520' }}>
      <div
        style={{
          marginTop: 0.12 * sw,
          fontFamily: AGE_LABEL_FONT,
          fontWeight: 700,
          fontSize: 0.06 * sw,
          letterSpacing: '0.14em',
          color: '#3f382e',
        }}
      >
        WALLET
      </div>
      {/* Below the reading threshold until it arrives: a faint credential that is not yet there. */}
      <div
        data-layout-exception={
          p < 1
            ? layoutMark('fading', 'the credential fades in as the device receives it')
            : undefined
        }
        style={{
          marginTop: 0.06 * sw,
          borderRadius: 0.05 * sw,
          padding: 0.06 * sw,
          background: `rgba(47,179,166,${0.15 + 0.35 * clamp01(p)})`,
          opacity: 0.2 + 0.8 * clamp01(p),
          transform: `scale(${lerp(0.9, 1, clamp01(p))})`,
        }}
      >
        <div style={{ fontFamily: AGE_HEAVY_FONT, fontWeight: 800, fontSize: 0.13 * sw }}>
          18+ ✓
        </div>
        <div style={{ fontFamily: AGE_SERIF, fontStyle: 'italic', fontSize: 0.07 * sw }}>
          age credential
        </div>
      </div>
    </AbsoluteFill>
  );
}

/**
 * Shows a request, a proof and an acceptance, each driven by its own value, so the caller keeps
 * them in order. The request takes up its space even while invisible, which keeps the proof from
 * jumping when it fades in. The proof is mounted only once p is above 0, so an acceptance shown
 * before then would stand in the proof's place. The card's 0.84 of sw is what remains between the
 * two 0.08 paddings.
 */
export function AgeServiceScreen({
  sw,
  ask,
  p,
  ok,
}: {
  sw: number;
  ask: number;
  p: number;
  /**
   * Works as a switch: a nonzero value shows the text at full strength, with no fade.
   */
  ok: number;
}) {
  return (
    <AbsoluteFill style={{ padding: 0.08 * sw, boxSizing: 'border-box', color: '#2a2520' }}>
      <div
        style={{
          marginTop: 0.12 * sw,
          opacity: clamp01(ask),
          transform: `translateY(${(1 - clamp01(ask)) * 0.1 * sw}px)`,
          fontFamily: AGE_LABEL_FONT,
          fontWeight: 700,
          fontSize: 0.065 * sw,
          letterSpacing: '0.1em',
          color: '#3f382e',
        }}
      >
        AGE PROOF, PLEASE
      </div>
      {p > 0 ? (
        <div
          style={{
            marginTop: 0.08 * sw,
            opacity: clamp01(p),
            transform: `scale(${lerp(0.85, 1, clamp01(p))})`,
          }}
        >
          <AgeProofCard w={0.84 * sw} code="K4·7Q" />
        </div>
      ) : null}
      {ok ? (
        <div
          style={{
            marginTop: 0.08 * sw,
            fontFamily: AGE_HEAVY_FONT,
            fontWeight: 800,
            fontSize: 0.1 * sw,
            color: AGE_TEAL,
          }}
        >
          ACCEPTED
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/** Portrait when the composition is higher than wide. */
export function usePortraitStage() {
  const { width, height } = useVideoConfig();
  // The comparison is strict, so a square composition counts as landscape.
  return height > width;
}
