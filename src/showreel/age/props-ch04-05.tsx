// The paper-collage props chapters 4 and 5 lay over their photos: the brass dial, the crop
// window, the bank record, the upright age chart and the small pins, cards, stamps and shades.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { AGE_RECORD_CARD, AgeEstimateCard, RECORD_CARD_ASPECT } from './estimate-card';
import {
  AGE_ANSWER_INK,
  AGE_ALERT,
  AGE_FAINT_INK,
  AGE_HEAVY_FONT,
  AGE_INK,
  AGE_LABEL_FONT,
  AGE_LIGHT,
  AGE_MARIGOLD,
  AGE_SECONDARY,
  AGE_SERIF,
  AGE_STAMP_FONT,
  ageHash01,
  ageMotionFrame,
  agePropAsset,
  ageWobble,
  clamp01,
  enterEase,
  FPS,
  lerp,
  tween,
} from './look';
import { AgePaperSheet } from './paper-props';
import { fadingMark } from '../../kits/canvas-services';

/**
 * Passed through so that importers can take the estimate card from the same module as the other
 * props.
 */
export { AgeEstimateCard };

const LABEL_INK = '#3f382e';
const DARK_INK = '#2a2520';
const RECORD_INK = '#23201d';
const CARD_ASPECT = RECORD_CARD_ASPECT;

/** The dial's band progress and needle angle (degrees clockwise from 12 o'clock) at frame f. */
export function gaugeState(f: number, at: number) {
  // The two tweens run on the motion frame, while the wobble is given the raw frame f.
  const mf = ageMotionFrame(f);
  // The band starts 0.2 s after the needle sets off and is complete 0.1 s after the needle's sweep
  // ends.
  const o = tween(mf, at + 0.2, at + 0.9, 0, 1, enterEase);
  // The sweep adds 58° to the resting −60°, so the needle settles at −2° once the wobble, which is
  // subtracted on top, has died out.
  const angle = -60 - ageWobble(f, at, 50, 0.45, 0.05) + tween(mf, at, at + 0.8, 0, 58, enterEase);
  // AgeGauge does not read bandWidth: it draws its stroke as 30 * o itself, so the factor must be
  // changed in both places to keep the tests meaningful.
  return { o, angle, bandWidth: 30 * o };
}

/**
 * Sine gives x and minus cosine gives y because SVG's y axis points down: 0° is (c, c − rho), the
 * top, and 90° is (c + rho, c), the right. One c serves both axes, so the drawing must be square.
 */
const arcPoint = (c: number, rho: number, deg: number): [number, number] => {
  const a = (deg * Math.PI) / 180;
  return [c + rho * Math.sin(a), c - rho * Math.cos(a)];
};

/**
 * Builds an SVG path running clockwise from a to b, so a must be the smaller angle. The first flag
 * picks the long way round for spans over 180°; the band from −12° to 22° covers 34° and gets 0. A
 * full 360° would draw nothing, since both ends coincide.
 */
const arc = (c: number, rho: number, a: number, b: number) => {
  const [x0, y0] = arcPoint(c, rho, a);
  const [x1, y1] = arcPoint(c, rho, b);
  return `M${x0},${y0} A${rho},${rho} 0 ${b - a > 180 ? 1 : 0} 1 ${x1},${y1}`;
};

/**
 * The layers stack in source order: brass rim, paper face, lettering, a gloss over both, then the
 * SVG with ticks, band, needle and hub. Discs, radii and lettering scale with w, but the stroke
 * widths and the hub radius are fixed pixels and look heavier on a smaller dial. Each tick is an
 * arc of 0.8° with a 10 px stroke, which reads as a short radial dash.
 */
export function AgeGauge({
  f,
  at,
  w = 300,
  landscape = false,
}: {
  f: number;
  at: number;
  w?: number;
  /** The landscape copy sets its label a little smaller. */
  landscape?: boolean;
}) {
  const { o, angle } = gaugeState(f, at);
  const c = w / 2;
  // At w = 300 this is 108 px, inside the face's 120 px radius; the needle reaches 0.9 of it, or
  // 97.2 px.
  const R = 0.36 * w;
  // The inset is a fraction of w taken off each side: 0.1 at w = 300 starts the disc at 30 px and
  // makes it 240 px across.
  const disc = (inset: number, extra: CSSProperties): CSSProperties => ({
    position: 'absolute',
    left: inset * w,
    top: inset * w,
    width: (1 - 2 * inset) * w,
    height: (1 - 2 * inset) * w,
    borderRadius: '50%',
    ...extra,
  });
  const [nx, ny] = arcPoint(c, 0.9 * R, angle);
  return (
    <div style={{ position: 'relative', width: w, height: w }}>
      <div
        style={disc(0.06, {
          background: 'radial-gradient(circle at 35% 30%, #f3dc9a, #b8893a 45%, #6b4a1c 80%)',
          boxShadow: '10px 16px 18px rgba(0,0,0,0.55)',
        })}
      />
      <div
        style={disc(0.1, {
          background: 'radial-gradient(circle at 45% 40%, #f6efdc, #e2d6b8 75%, #b9a987)',
          boxShadow: 'inset 0 4px 12px rgba(0,0,0,0.45)',
        })}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0.64 * w,
          width: w,
          textAlign: 'center',
          fontFamily: AGE_LABEL_FONT,
          fontWeight: 700,
          fontSize: (landscape ? 0.05 : 0.06) * w,
          letterSpacing: '0.16em',
          color: LABEL_INK,
          whiteSpace: 'nowrap',
        }}
      >
        AGE · APPEARS
      </div>
      <div
        style={disc(0.1, {
          background: 'linear-gradient(135deg, rgba(255,255,255,0.28), rgba(255,255,255,0) 40%)',
        })}
      />
      <svg
        width={w}
        height={w}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        {Array.from({ length: 9 }, (_, n) => -80 + 20 * n).map((a) => (
          <path
            key={a}
            d={arc(c, 0.95 * R, a - 0.4, a + 0.4)}
            stroke="#3a332c"
            strokeWidth={10}
            fill="none"
          />
        ))}
        {o > 0 ? (
          <path
            d={arc(c, 0.78 * R, -12, 22)}
            stroke={AGE_MARIGOLD}
            strokeWidth={30 * o}
            fill="none"
            opacity={0.95}
            style={{ filter: 'blur(3.5px)' }}
          />
        ) : null}
        <line
          x1={c}
          y1={c}
          x2={nx}
          y2={ny}
          stroke="#1b1714"
          strokeWidth={3.5}
          strokeLinecap="round"
        />
        <circle cx={c} cy={c} r={7} fill="#1b1714" />
      </svg>
    </div>
  );
}

/** The zoom progress, width and top-left of a crop's picture inside its box. */
export function photoCropLayout({
  s,
  from,
  to,
  w,
  h,
  iw,
  cx,
  cy,
  ratio = 0.5625,
  zoom = [1, 1.05],
}: {
  /**
   * Seconds, on the same clock as from and to; AgePhotoCrop derives it from its frame.
   */
  s: number;
  from: number;
  to: number;
  w: number;
  h: number;
  /**
   * The picture's width in pixels at zoom 1. Times the smallest zoom it must be at least w, and
   * times ratio as well at least h, or the box is not covered.
   */
  iw: number;
  /**
   * The focus point as fractions of the picture's width and height, so it stays on the same detail
   * at any zoom.
   */
  cx: number;
  cy: number;
  /**
   * Height over width; the default makes a 2300 px wide picture 1293.75 px high.
   */
  ratio?: number;
  zoom?: readonly [number, number];
}) {
  // The 0.1 s floor keeps the division finite when from and to coincide and stretches very short
  // spans. The clamp holds the first zoom before from and the last one after the end.
  const g = enterEase(clamp01((s - from) / Math.max(0.1, to - from)));
  const m = iw * lerp(zoom[0], zoom[1], g);
  // Puts the focus in the middle of the box, then limits the shift so that neither edge of the
  // picture comes inside it. The min is applied last, so a picture narrower than the box is pinned
  // to the left edge and leaves its gap on the right.
  const left = Math.min(0, Math.max(w - m, w / 2 - cx * m));
  // The same rule vertically: with h = 790, m = 2415 and cy = 0.5 the picture is 1358.4 px high
  // and top is 395 − 679.2 = −284.2, within the limit of −568.4.
  const top = Math.min(0, Math.max(h - m * ratio, h / 2 - cy * m * ratio));
  return { g, m, left, top };
}

/**
 * A fixed window over a moving picture: the box stays put while photoCropLayout sizes and shifts
 * the image behind it, and the overflow rule cuts off the rest.
 */
export function AgePhotoCrop({
  src,
  f,
  from,
  to,
  x = 0,
  y = 0,
  w,
  h,
  iw,
  cx,
  cy,
  ratio = 0.5625,
  zoom = [1, 1.05],
  blur = 0,
  style,
  children,
}: {
  src: string;
  /**
   * A frame number, whereas from and to are in seconds.
   */
  f: number;
  from: number;
  to: number;
  x?: number;
  y?: number;
  w: number;
  h: number;
  iw: number;
  cx: number;
  cy: number;
  ratio?: number;
  zoom?: readonly [number, number];
  /**
   * Radius in pixels; at 0.05 or below no filter is set, so a blur that has almost faded out is
   * dropped altogether.
   */
  blur?: number;
  /**
   * Spread after the box's own values, so it can replace them, including the position and the
   * clipping.
   */
  style?: CSSProperties;
  /**
   * Drawn over the picture in the box's own pixels: children are clipped with it but do not follow
   * the zoom.
   */
  children?: ReactNode;
}) {
  // The zoom therefore advances with the motion frame rather than with each raw frame.
  const s = ageMotionFrame(f) / FPS;
  const { m, left, top } = photoCropLayout({ s, from, to, w, h, iw, cx, cy, ratio, zoom });
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        overflow: 'hidden',
        ...style,
      }}
    >
      <Img
        src={src}
        style={{
          position: 'absolute',
          left,
          top,
          width: m,
          height: m * ratio,
          filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
        }}
      />
      {children}
    </div>
  );
}

/**
 * Shared style for the printed lettering. Extra is spread last, so callers can override the
 * defaults, as the lighter 400 captions do. The position is absolute and counts from the nearest
 * positioned ancestor.
 */
const label = (size: number, extra: CSSProperties = {}): CSSProperties => ({
  position: 'absolute',
  fontFamily: AGE_LABEL_FONT,
  fontWeight: 700,
  fontSize: size,
  whiteSpace: 'nowrap',
  ...extra,
});

/**
 * Children come after the printed lines and so lie over them. They are not scaled by n, so a
 * caller who changes w has to scale them itself.
 */
export function AgeBankRecord({ w = 500, children }: { w?: number; children?: ReactNode }) {
  // Text sizes and offsets are written for a 500 px card; at w = 250 the 36 px entries become 18
  // px and the left margin 24 px.
  const n = w / 500;
  return (
    <AgePaperSheet src={agePropAsset(AGE_RECORD_CARD)} w={w} h={w * CARD_ASPECT}>
      <div
        style={label(24 * n, {
          left: 48 * n,
          top: 40 * n,
          letterSpacing: '0.1em',
          color: LABEL_INK,
        })}
      >
        BANK RECORD · FICTIONAL
      </div>
      <div
        style={label(22 * n, {
          left: 48 * n,
          top: 96 * n,
          fontWeight: 400,
          letterSpacing: '0.1em',
          color: LABEL_INK,
        })}
      >
        DATE OF BIRTH
      </div>
      <div style={label(36 * n, { left: 48 * n, top: 124 * n, color: RECORD_INK })}>
        14 · 03 · 2004
      </div>
      <div style={label(22 * n, { left: 48 * n, top: 188 * n, fontWeight: 400, color: LABEL_INK })}>
        NAME · ACCOUNT
      </div>
      <div style={label(36 * n, { left: 48 * n, top: 216 * n, color: RECORD_INK })}>
        ALEX —— · ••••
      </div>
      {children}
    </AgePaperSheet>
  );
}

/** The upright chart's layout: its card box, the axis x and the axis length (10 at the bottom). */
export const AGE_VERTICAL_RULER = { x: 0, y: 0, w: 380, h: 760, axisX: 130, axisLength: 620 };

// The labels' boxes end 14 px left of the axis; the boundary line starts just clear of them,
// where from 20 px left it ran through the right bowl of the 8 of "18".
export const LINE18_INSET = 12;

/** The y of an age on the upright chart. */
export const verticalRulerY = (age: number) => {
  // One year is 620 / 20 = 31 px and older ages lie higher: 10 is at 700, 18 at 452 and 30 at 80.
  // Ages outside 10 to 30 are not clamped and run on past the axis at the same scale.
  const { y, h, axisLength } = AGE_VERTICAL_RULER;
  const bottom = y + h - 60;
  return bottom - ((age - 10) / 20) * axisLength;
};

/**
 * Everything is placed through verticalRulerY, so marks, band and lines stay aligned if the layout
 * constant changes. Later elements cover earlier ones: the band lies over the ticks, and the two
 * lines over the band.
 */
export function AgeVerticalRuler({
  band,
  centre = 18.2,
  spread = 2.6,
  line18 = 0,
  ticks = 1,
  challenge = 0,
  chAt = 23,
}: {
  /**
   * Growth of the blurred band, used as its vertical scale. It opens from its middle both ways,
   * and at 0 or less it is left out. The value is not clamped, so above 1 it would reach past its
   * ages.
   */
  band: number;
  centre?: number;
  /**
   * Years on either side of centre: the defaults cover 15.6 to 20.8, which is 161.2 px.
   */
  spread?: number;
  /**
   * Progress of the solid boundary line, which grows rightwards from a fixed left end to 250 px at
   * 1.
   */
  line18?: number;
  /**
   * Shared progress of axis, ticks and numbers: the axis rises from age 10 while the marks appear
   * in order of age.
   */
  ticks?: number;
  /**
   * Progress of the dashed line at chAt, again up to 250 px. It starts 20 px left of the axis,
   * inside the column of the labels, which is empty at the default age of 23.
   */
  challenge?: number;
  chAt?: number;
}) {
  const { x, y, w, h, axisX, axisLength } = AGE_VERTICAL_RULER;
  const Y = verticalRulerY;
  const ages = Array.from({ length: 21 }, (_, n) => 10 + n);
  // A higher age has a smaller y, so the upper end of the age range gives the top and the lower
  // end gives the bottom.
  const bandTop = Y(centre + spread);
  const bandH = Y(centre - spread) - bandTop;
  return (
    <div style={{ position: 'relative', width: x + w, height: y + h }}>
      <div style={{ position: 'absolute', left: x, top: y }}>
        <AgePaperSheet src={agePropAsset(AGE_RECORD_CARD)} w={w} h={h} />
      </div>
      <div
        style={label(22, {
          left: x + 30,
          top: y + 22,
          letterSpacing: '0.14em',
          color: LABEL_INK,
        })}
      >
        AGE ↑
      </div>
      <div
        style={{
          position: 'absolute',
          left: axisX - 1.5,
          top: Y(10) - ticks * axisLength,
          width: 3,
          height: ticks * axisLength,
          background: DARK_INK,
        }}
      />
      {ages.map((age) => {
        // Each of the 21 ticks gets an equal share of the progress. At ticks = 0.1 the product is
        // 2.1, so 10 and 11 are solid, 12 is at 0.1 and the rest are missing. The factor has to be
        // 21, not 20, for age 30 to reach full opacity at 1. The labels repeat the formula so that
        // each number comes in with its tick.
        const opacity = clamp01(ticks * 21 - (age - 10));
        if (opacity <= 0) return null;
        // Multiples of five and the boundary age get 46 px marks, the others 22 px.
        const long = age % 5 === 0 || age === 18;
        return (
          <div
            key={age}
            style={{
              position: 'absolute',
              left: axisX,
              top: Y(age) - 1.25,
              width: long ? 46 : 22,
              height: 2.5,
              background: age === 18 ? AGE_ALERT : DARK_INK,
              opacity,
            }}
          />
        );
      })}
      {[10, 18, 30].map((age) =>
        clamp01(ticks * 21 - (age - 10)) > 0 ? (
          <div
            key={age}
            style={label(28, {
              left: axisX - 14 - 64,
              top: Y(age) - 17,
              width: 64,
              textAlign: 'right',
              color: DARK_INK,
              opacity: clamp01(ticks * 21 - (age - 10)),
            })}
          >
            {age}
          </div>
        ) : null,
      )}
      {band > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: axisX + 14,
            top: bandTop,
            width: 120,
            height: bandH,
            transform: `scaleY(${band})`,
            background: `linear-gradient(180deg, transparent, ${AGE_MARIGOLD}dd 30%, ${AGE_MARIGOLD}dd 70%, transparent)`,
            filter: 'blur(8px)',
            opacity: 0.95,
          }}
        />
      ) : null}
      {line18 > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: axisX - LINE18_INSET,
            top: Y(18) - 3,
            width: 250 * line18,
            height: 6,
            background: AGE_ALERT,
            boxShadow: '2px 3px 0 rgba(0,0,0,0.3)',
          }}
        />
      ) : null}
      {challenge > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: axisX - 20,
            top: Y(chAt) - 2.5,
            width: 250 * challenge,
            borderTop: `5px dashed ${AGE_SECONDARY}`,
          }}
        />
      ) : null}
    </div>
  );
}

/** A push pin whose point is at (x, y) of its parent. */
export function AgePushPin({ x, y }: { x: number; y: number }) {
  // The box is shifted so that its point (15, 26) falls on (x, y). Head and shaft are both centred
  // on 15, and the shaft spans 20 to 30, so its last 4 px reach below the given point. The head is
  // drawn second to cover the top of the shaft.
  return (
    <div style={{ position: 'absolute', left: x - 15, top: y - 26, width: 30, height: 30 }}>
      <div
        style={{
          position: 'absolute',
          left: 13,
          top: 20,
          width: 4,
          height: 10,
          background: '#8a8580',
          borderRadius: 2,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 2,
          top: 0,
          width: 26,
          height: 24,
          borderRadius: '50%',
          background: 'radial-gradient(circle at 35% 30%, #ff8a6a, #c23a22 55%, #7a1d10)',
          boxShadow: '4px 7px 6px rgba(0,0,0,0.5)',
        }}
      />
    </div>
  );
}

/** An index card about two thirds as high as it is wide; its pin point at (w/2, 18). */
export function AgeIndexCard({
  w,
  kicker,
  title,
  sub,
}: {
  w: number;
  kicker: string;
  /**
   * Wraps between the side margins, while kicker and sub stay on one line.
   */
  title: string;
  /**
   * When missing or empty, no line is drawn. It hangs from the bottom edge, so a longer title does
   * not push it down.
   */
  sub?: string;
}) {
  const h = 0.68 * w;
  // Type sizes and side margins are written for a 440 px card: at w = 220 the title is 20 px.
  // Vertical positions are fractions of h instead, and the paper's ruling stays in fixed pixels.
  const k = w / 440;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        background: 'linear-gradient(180deg, #fbf7ee 0%, #f1eadb 100%)',
        boxShadow: '10px 16px 18px rgba(0,0,0,0.5)',
        backgroundImage:
          'repeating-linear-gradient(180deg, transparent 0 33px, rgba(90,130,170,0.22) 33px 35px)',
        backgroundColor: '#f7f2e6',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.16 * h,
          height: 3,
          background: 'rgba(200,70,60,0.45)',
        }}
      />
      <div
        style={label(18 * k, {
          left: 30 * k,
          top: 0.22 * h,
          letterSpacing: '0.2em',
          color: LABEL_INK,
        })}
      >
        {kicker}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 30 * k,
          right: 30 * k,
          top: 0.34 * h,
          fontFamily: AGE_SERIF,
          fontStyle: 'italic',
          fontWeight: 700,
          fontSize: 40 * k,
          lineHeight: 1.05,
          color: DARK_INK,
        }}
      >
        {title}
      </div>
      {sub ? (
        <div
          style={label(19 * k, {
            left: 30 * k,
            bottom: 0.1 * h,
            fontWeight: 400,
            letterSpacing: '0.06em',
            color: LABEL_INK,
          })}
        >
          {sub}
        </div>
      ) : null}
    </div>
  );
}

const STAMP_TEXT_SLIP = 'rgba(18,14,10,0.95)';
// The alert red is too deep to read on the dark slip: it is inked a lighter red there.
const onDarkSlip = (c: string) => (c === AGE_ALERT ? '#f26a4f' : c);

/** A rubber-stamp imprint landing as s runs 0 → 1: it comes down from 1.6 times its size. */
export function AgeStampText({
  s,
  text,
  color = AGE_ALERT,
  size = 48,
  rot = 0,
}: {
  /**
   * Drives two things at different speeds: opacity is full at 0.5, while the scale keeps shrinking
   * until 1. At 0.25 the stamp is half opaque and 1.45 times its size. Above 1 both hold their
   * final values.
   */
  s: number;
  text: string;
  /**
   * Used for both lettering and border. The swap for the dark slip applies to exactly AGE_ALERT;
   * other colours are used as given.
   */
  color?: string;
  /**
   * Padding and border follow the size, but the border does not go under 3 px: 48 gives 4 px, and
   * anything below 36 gives 3.
   */
  size?: number;
  rot?: number;
}) {
  // Nothing is mounted before the landing starts. After that, fadingMark receives the same
  // clamp01(2 * s) as the opacity, so the two expressions must change together. The stamp shrinks
  // and turns about the middle of its left edge, which keeps that point in place.
  if (s <= 0) return null;
  return (
    <div
      data-layout-exception={fadingMark(clamp01(2 * s), 'the stamp inks in as it comes down')}
      style={{
        position: 'absolute',
        transformOrigin: '0 50%',
        transform: `rotate(${rot}deg) scale(${lerp(1.6, 1, Math.min(1, s))})`,
        opacity: clamp01(2 * s),
        fontFamily: AGE_STAMP_FONT,
        fontSize: size,
        lineHeight: 1,
        letterSpacing: '0.06em',
        color: onDarkSlip(color),
        border: `${Math.max(3, size / 12)}px solid ${onDarkSlip(color)}`,
        borderRadius: 6,
        padding: `${size * 0.14}px ${size * 0.28}px`,
        whiteSpace: 'nowrap',
        // Inked on a dark slip: multiplied into the dark photos it lands on, it would vanish.
        background: STAMP_TEXT_SLIP,
      }}
    >
      {text}
    </div>
  );
}

/**
 * Sets no position of its own, so the caller places it. The inline block shrinks to the text and
 * is also what lets the rotation apply, since transforms have no effect on plain inline boxes.
 */
export function AgeTapeLabel({
  text,
  size = 22,
  bg = 'rgba(238,228,205,0.94)',
  color = DARK_INK,
  rot = 0,
}: {
  text: string;
  size?: number;
  bg?: string;
  color?: string;
  rot?: number;
}) {
  return (
    <div
      style={{
        display: 'inline-block',
        transform: `rotate(${rot}deg)`,
        background: bg,
        color,
        fontFamily: AGE_LABEL_FONT,
        fontWeight: 700,
        fontSize: size,
        letterSpacing: '0.12em',
        padding: `${size * 0.3}px ${size * 0.6}px`,
        boxShadow: '4px 6px 0 rgba(0,0,0,0.35)',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
}

/** A dark shade over the portrait frame from y = from down, at most opacity a. */
export function AgeCaptionShade({ from, a }: { from: number; a: number }) {
  // The gradient starts fully clear at the top edge, so the shade has no visible border, and
  // reaches 0.85 after 160 px. Opacity multiplies this: with a = 0.5 that point is at 0.425.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        // From `from` down, so that nothing standing above it is dimmed.
        top: from,
        bottom: 0,
        opacity: clamp01(a),
        background:
          'linear-gradient(180deg, rgba(10,8,6,0) 0, rgba(10,8,6,0.85) 160px, rgba(10,8,6,1) 100%)',
        pointerEvents: 'none',
      }}
    />
  );
}

/** The picture cover-fitted to the frame, blurred and darkened, for a window to sit on. */
export function AgeBlurredBackdrop({ src, focus = '50% 50%' }: { src: string; focus?: string }) {
  // The blur softens the picture's own edges and would let the background show through there.
  // Scaling by 1.1 pushes those edges out, 54 px a side on a 1080 px width, and the overflow rule
  // cuts them off.
  return (
    <AbsoluteFill style={{ overflow: 'hidden', background: '#0d0b0a' }}>
      <Img
        src={src}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: focus,
          transform: 'scale(1.1)',
          filter: 'blur(24px) brightness(0.45) saturate(0.8)',
        }}
      />
    </AbsoluteFill>
  );
}

/** A scanner's bright bar crossing the rectangle top to bottom as p runs 0 → 1. */
export function AgeScanSweep({
  x,
  y,
  w,
  h,
  p,
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  /**
   * Sets both the bar's height in the rectangle and its brightness; x, y, w and h are pixels in
   * the parent.
   */
  p: number;
}) {
  // The sweep does not exist at either end, so holding p at 0 or 1 leaves nothing on screen.
  if (p <= 0 || p >= 1) return null;
  // Brightness is 0 at both ends and full halfway, so mounting and unmounting cause no jump. With
  // h = 600 and p = 0.5 the bar is centred on 300 and its glow trails over the 60 px above it;
  // near the top the clipping hides the part of the trail that is still outside.
  const fade = Math.sin(Math.PI * p);
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        overflow: 'hidden',
        mixBlendMode: 'screen',
        opacity: fade,
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: p * h - 60,
          height: 60,
          background: 'linear-gradient(180deg, rgba(120,230,210,0) 0%, rgba(120,230,210,0.5) 100%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: p * h - 2,
          height: 4,
          background: 'rgba(200,255,245,0.95)',
          boxShadow: '0 0 18px rgba(120,230,210,0.9)',
        }}
      />
    </div>
  );
}

/**
 * The provider booth's monitor glow: rows of faint readout bars that flicker by frame. The
 * seed fixes every row, so a still and an export of one frame agree.
 */
export function AgeSeededOverlay({
  f,
  x,
  y,
  w,
  h,
  seed,
}: {
  f: number;
  x: number;
  y: number;
  w: number;
  h: number;
  /**
   * Overlays with different seeds get different bars; the same seed and frame give the same
   * picture, as no random source or clock is used.
   */
  seed: number;
}) {
  // Holds one pattern for four motion frames: 0 to 3 give step 0, and 4 to 7 give step 1.
  const step = Math.floor(ageMotionFrame(f) / 4);
  const rows = 12;
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        mixBlendMode: 'screen',
        opacity: 0.55,
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: rows }, (_, row) => {
        // Leaves out the step, so a row's left end stays where it is while the bar flickers.
        const a = ageHash01(seed * 97 + row * 13.1);
        // Includes the step, so width and opacity change together and longer bars are also
        // brighter. For hashes from 0 to 1 the width runs from 0.24 to 0.64 of w, and even the
        // rightmost bar ends by 0.9 of w.
        const b = ageHash01(seed * 31 + row * 7.7 + step * 0.37);
        return (
          <div
            key={row}
            style={{
              position: 'absolute',
              left: 0.06 * w + a * 0.2 * w,
              top: ((row + 0.5) / rows) * h,
              width: (0.3 + 0.5 * b) * w * 0.8,
              height: 5,
              background: 'rgba(130,220,200,0.45)',
              opacity: 0.4 + 0.6 * b,
            }}
          />
        );
      })}
    </div>
  );
}

/** The app's screen: it asks, and as yes runs 0 → 1 the one fact it receives comes up. */
export function AgeAppScreen({ yes }: { yes: number }) {
  // Fills its nearest positioned ancestor, with type in fixed pixels. The answer box is in the
  // layout even at 0, merely transparent, so the question does not shift when it comes up. The
  // status line flips just above 0.5: at exactly 0.5 the box is half opaque at 0.9 scale and the
  // line still says waiting.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: '#fbfaf7',
        borderRadius: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 14,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          fontFamily: AGE_LABEL_FONT,
          fontSize: 17,
          letterSpacing: '0.12em',
          color: AGE_FAINT_INK,
        }}
      >
        AGE CHECK
      </div>
      <div
        style={{
          fontFamily: AGE_HEAVY_FONT,
          fontWeight: 800,
          fontSize: 42,
          lineHeight: 1.05,
          color: AGE_INK,
          textAlign: 'center',
        }}
      >
        Over 18?
      </div>
      <div
        style={{
          width: '82%',
          height: 64,
          borderRadius: 12,
          border: `3px solid ${AGE_SECONDARY}`,
          background: '#dff2ef',
          color: AGE_ANSWER_INK,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: AGE_LABEL_FONT,
          fontWeight: 700,
          fontSize: 26,
          opacity: clamp01(yes),
          transform: `scale(${lerp(0.8, 1, clamp01(yes))})`,
        }}
      >
        ✓ YES
      </div>
      <div style={{ fontFamily: AGE_LABEL_FONT, fontSize: 15, color: AGE_FAINT_INK }}>
        {yes > 0.5 ? 'one fact received' : 'waiting…'}
      </div>
    </div>
  );
}

/** A zigzag seam along y across the portrait frame (24 points, 45 px apart, ±7 px). */
export function zigzagPoints(y: number): [number, number][] {
  // The 25 entries make 24 segments of 45 px, so the last point is exactly at x = 1080. The first
  // point is on y itself, odd ones lie 7 px above it and later even ones 7 px below: y = 960 gives
  // (0, 960), (45, 953), (90, 967).
  return Array.from({ length: 25 }, (_, k) => [45 * k, k === 0 ? y : y + (k % 2 ? -7 : 7)]);
}

/**
 * The canvas is 1080 by 1920 without a viewBox, so the points from zigzagPoints are used directly
 * as pixels. The opacity is passed on unclamped, and the seam stays mounted at 0.
 */
export function AgeZigzagSeam({ y, opacity }: { y: number; opacity: number }) {
  // The first point becomes a move and the others become lines, as in "M0,960 L45,953 L90,967",
  // which leaves the path open.
  const d = zigzagPoints(y)
    .map(([px, py], k) => `${k ? 'L' : 'M'}${px},${py}`)
    .join(' ');
  return (
    <svg
      width={1080}
      height={1920}
      style={{ position: 'absolute', left: 0, top: 0, opacity, pointerEvents: 'none' }}
    >
      <path d={d} stroke={AGE_LIGHT} strokeWidth={5} fill="none" />
    </svg>
  );
}
