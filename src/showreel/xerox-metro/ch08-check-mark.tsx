/*
 * Draws the animated pieces for a scene about an assumption that gets ticked and then struck down:
 * a self-drawing tick or cross, a screenshot with two windows traced over it, a stamped label, and
 * the scene that combines tick, cross and stamps. Everything is computed from the time passed in
 * and no state is kept, so any frame can be rendered on its own. Strokes appear by sliding a dash
 * along a path, and their starts come from the chapter's marks. The combined scene has two stages,
 * the second opening on the finished look of the first.
 */
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  MONO,
  XEROX_ASSETS,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxPhoto,
  assetCredit,
  clamp,
  easeOut,
  lerp,
  stampLook,
  useXeroxStage,
  xeroxLogoSrc,
  xeroxPhotoSrc,
  type XeroxStampProps,
} from './kit';
import { XEROX_CH08_MARKS as M, XEROX_CH08_POPUP } from './ch08-timing';
import { AMBER, type Rect } from './ch08-pieces';

/** How much of each stroke is drawn: the tick in one, the cross first one stroke, then the other. */
export function checkStrokes(l: number, cross: boolean): number[] {
  // At l = 0.25 a cross gives [0.5, 0]; at 0.75 it gives [1, 0.5]. The second stroke therefore
  // waits until the first is complete.
  return cross ? [clamp(2 * l), clamp(2 * l - 1)] : [l];
}

/**
 * Reveals each path with one dash longer than the path, whose offset shrinks to zero as the stroke
 * progresses. The dash must stay longer: a cross stroke measures about 1.41 × size against a dash
 * of 1.5, the tick about 1.78 against 1.9. A shorter dash would let the pattern repeat and show a
 * piece of the far end too early.
 */
export function XeroxCheckMark({
  t,
  at,
  x,
  y,
  size,
  cross = false,
  color,
}: {
  t: number;
  at: number;
  /**
   * Centre of the mark in stage pixels, not a fraction of the stage; the box is 1.4 × size wide
   * and is pulled back by half of that.
   */
  x: number;
  y: number;
  size: number;
  cross?: boolean;
  color: string;
}) {
  if (t < at) return null;
  // Passing Infinity as `t` clamps to 1 and so gives a finished mark with no animation. Easing
  // comes before the split into strokes, so the two strokes of a cross do not take equal time.
  const l = easeOut(clamp((t - at) / 0.24));
  // A tick yields a single value, hence the default for `b`.
  const [a, b = 0] = checkStrokes(l, cross);
  const stroke = {
    stroke: color,
    strokeWidth: 0.13 * size,
    strokeLinecap: 'round' as const,
    fill: 'none',
  };
  const s = size;
  return (
    <svg
      width={1.4 * s}
      height={1.4 * s}
      style={{ position: 'absolute', left: x - 0.7 * s, top: y - 0.7 * s, overflow: 'visible' }}
    >
      {cross ? (
        <>
          <path
            d={`M${0.2 * s} ${0.2 * s} L${1.2 * s} ${1.2 * s}`}
            {...stroke}
            strokeDasharray={1.5 * s}
            strokeDashoffset={1.5 * s * (1 - a)}
          />
          <path
            d={`M${1.2 * s} ${0.2 * s} L${0.2 * s} ${1.2 * s}`}
            {...stroke}
            strokeDasharray={1.5 * s}
            strokeDashoffset={1.5 * s * (1 - b)}
          />
        </>
      ) : (
        <path
          d={`M${0.15 * s} ${0.72 * s} L${0.52 * s} ${1.1 * s} L${1.3 * s} ${0.12 * s}`}
          {...stroke}
          strokeLinejoin="round"
          strokeDasharray={1.9 * s}
          strokeDashoffset={1.9 * s * (1 - a)}
        />
      )}
    </svg>
  );
}

/** The Smalltalk-76 screen with its two windows traced and the hidden part hatched. */
export function XeroxTracedWindows({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const { w, h, back, front, file } = XEROX_CH08_POPUP;
  // The picture is sized by height and its width follows from the source proportions, so the photo
  // fills its box uncropped and the traced rectangles line up. On a 1080 px high landscape stage
  // it is 972 px high and starts 54 px from the top.
  const r = (P ? 0.62 : 0.9) * H;
  const sw = (r * w) / h;
  // Stage pixels per source pixel; the window corners are stored in source pixels and need this
  // factor before drawing.
  const c = sw / w;
  const left = (W - sw) / 2;
  const top = (P ? 0.42 : 0.5) * H - r / 2;
  // Turns two corners into a scaled origin and size: with c = 2, [10, 20, 30, 50] becomes x 20, y
  // 40, w 40, h 60.
  const rect = ([x0, y0, x1, y1]: readonly number[]) => ({
    x: x0 * c,
    y: y0 * c,
    w: (x1 - x0) * c,
    h: (y1 - y0) * c,
  });
  const bk = rect(back);
  const fr = rect(front);
  const fb = easeOut(clamp((t - M.traceWins) / 0.45));
  // The front window starts 0.3 s after the back one, while that is still being drawn, and both
  // are complete 0.75 s after the mark.
  const ff = easeOut(clamp((t - M.traceWins - 0.3) / 0.45));
  const outline = (q: Rect, color: string, f: number) => {
    // The dash is as long as the perimeter, so `f` is the share drawn. A 100 × 50 box has p = 300,
    // and f = 0.5 leaves an offset of 150, half the outline, starting at the top-left corner and
    // running clockwise.
    const p = 2 * (q.w + q.h);
    return (
      <rect
        x={q.x}
        y={q.y}
        width={q.w}
        height={q.h}
        fill="none"
        stroke={color}
        strokeWidth={7}
        strokeDasharray={p}
        strokeDashoffset={p * (1 - f)}
        style={{ filter: `drop-shadow(0 0 8px ${color})` }}
      />
    );
  };
  // Image and tracing share the one scaled parent, so the slow push cannot pull them apart. The
  // hatch runs from the front window's left edge, 12 source pixels below its top, to the back
  // window's right and bottom edges, which is the overlap only while the front covers the back's
  // lower-right corner. The outlines come after it and paint on top.
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 60% 70% at 50% 50%, #26231f, #080706)' }}
    >
      <div
        style={{
          position: 'absolute',
          left,
          top,
          width: sw,
          height: r,
          transform: `scale(${lerp(1, 1.06, lt / 2.1)})`,
          transformOrigin: '62% 48%',
          boxShadow: '0 0 0 12px #2b2924, 0 0 0 14px #4a463e, 0 40px 90px rgba(0,0,0,0.7)',
        }}
      >
        <Img
          src={xeroxPhotoSrc(file)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', filter: 'contrast(1.1)' }}
        />
        <svg
          width={sw}
          height={r}
          style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
        >
          <defs>
            <pattern
              id="ch08-hatch"
              width={10}
              height={10}
              patternUnits="userSpaceOnUse"
              patternTransform="rotate(45)"
            >
              <rect width={4} height={10} fill="rgba(242,163,58,0.55)" />
            </pattern>
          </defs>
          <rect
            x={fr.x}
            y={fr.y + 12 * c}
            width={bk.x + bk.w - fr.x}
            height={bk.y + bk.h - fr.y - 12 * c}
            fill="url(#ch08-hatch)"
            opacity={clamp((t - M.hatch) / 0.3)}
          />
          {outline(bk, AMBER, fb)}
          {outline(fr, '#ffd27a', ff)}
        </svg>
      </div>
      <XeroxCreditLine>{`Smalltalk-76 on an emulated Alto · ${assetCredit('smalltalk76-popup')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** A stamp slammed onto a paper label. */
export function XeroxStampCard({ t, at, text, x, y, r, size }: Omit<XeroxStampProps, 'local'>) {
  // The stage hook runs before the early return so that the hook order stays the same once the
  // stamp appears.
  const { W, H } = useXeroxStage();
  if (t < at) return null;
  // `x` and `y` are fractions of the stage and mark the card's centre, so rotation and scale leave
  // that point in place. Padding and border grow with `size`, but the border never drops below 4
  // px: size 84 gives 5.88, size 56 would give 3.92 and gets 4.
  const { scale, opacity } = stampLook(t, at, 1);
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: `translate(-50%, -50%) rotate(${r}deg) scale(${scale})`,
        opacity,
        background: 'rgba(238,230,214,0.9)',
        boxShadow: '0 14px 30px rgba(0,0,0,0.45)',
        padding: `${0.16 * size}px ${0.22 * size}px`,
      }}
    >
      <div
        style={{
          border: `${Math.max(4, 0.07 * size)}px solid ${XEROX_COLORS.red}`,
          borderRadius: 0.12 * size,
          padding: `${0.1 * size}px ${0.3 * size}px ${0.06 * size}px`,
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: size,
          lineHeight: 1,
          letterSpacing: '0.08em',
          color: XEROX_COLORS.red,
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </div>
    </div>
  );
}

/** The Alto under the Xerox logo with his tick; in "stamps" the tick crossed and stamped over. */
export function XeroxAssumption({ t, k, stage }: { t: number; k: number; stage?: 'stamps' }) {
  const { W, P } = useXeroxStage();
  const a = stage === 'stamps';
  // Splits one camera push over both stages: the first runs from 0 to 0.6 and the second from 0.6
  // to 1. With `k` going from 0 to 1 in each, the photo does not jump between them.
  const push = a ? 0.6 + 0.4 * k : 0.6 * k;
  const logoW = (P ? 0.5 : 0.22) * W;
  const logoX = (P ? 0.08 : 0.06) * W;
  const logoY = (P ? 0.12 : 0.11) * useXeroxStage().H;
  const size = 110;
  // Placed from the logo's right edge plus a gap: on a 1920 px landscape stage that is 115.2 +
  // 422.4 + 115.2 = 652.8.
  const tickX = logoX + logoW + (P ? 0.16 : 0.06) * W;
  // Derived from the logo's width because its height is never set here; the tick keeps its place
  // beside the logo when the width changes.
  const tickY = logoY + 0.13 * logoW;
  // In the first stage the label fades in from 0.2 s after the tick starts and is full at 0.35 s.
  // In the second it stays at half strength.
  const label = a ? 0.5 : clamp((t - M.solved - 0.2) / 0.15);
  // In the second stage the tick gets an infinite time and stands complete from the first frame.
  // The cross shares its centre and size and comes later in the tree, so it is drawn over it, and
  // the stamps come after both.
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxPhoto
        src={xeroxPhotoSrc(XEROX_ASSETS.smalltalk)}
        k={push}
        from={1.04}
        to={1.14}
        fx={0.55}
        fy={0.42}
        filter={`contrast(1.06) brightness(${a ? 0.45 : 0.7}) saturate(${a ? 0.6 : 0.9})`}
      />
      <Img
        src={xeroxLogoSrc('xerox-logo-1968.svg')}
        style={{
          position: 'absolute',
          left: logoX,
          top: logoY,
          width: logoW,
          filter: 'brightness(0) invert(1) drop-shadow(0 6px 18px rgba(0,0,0,0.7))',
        }}
      />
      <XeroxCheckMark
        t={a ? Infinity : t}
        at={a ? 0 : M.solved}
        x={tickX}
        y={tickY}
        size={size}
        color="#8fe07a"
      />
      {label > 0 && (
        <div
          style={{
            position: 'absolute',
            left: tickX - 140,
            top: tickY + 0.9 * size,
            width: 280,
            textAlign: 'center',
            fontFamily: MONO,
            fontSize: 20,
            letterSpacing: '0.16em',
            color: AMBER,
            opacity: label,
          }}
        >
          {/* Amber on the pale screen would not read: the label sits on a dark tab. */}
          <span
            style={{
              display: 'inline-block',
              padding: '3px 10px 2px',
              borderRadius: 4,
              background: 'rgba(14,12,10,0.8)',
            }}
          >
            HIS ASSUMPTION
          </span>
        </div>
      )}
      {a && (
        <>
          <XeroxCheckMark
            t={t}
            at={M.cross}
            x={tickX}
            y={tickY}
            size={size}
            cross
            color={XEROX_COLORS.red}
          />
          <XeroxStampCard
            t={t}
            at={M.stamp1}
            text="XEROX HADN'T"
            x={0.5}
            y={0.36}
            r={-5}
            size={P ? 62 : 84}
          />
          <XeroxStampCard
            t={t}
            at={M.stamp2}
            text="SMALLTALK COULDN'T"
            x={0.5}
            y={P ? 0.56 : 0.6}
            r={4}
            size={P ? 56 : 84}
          />
        </>
      )}
      <XeroxCreditLine>{`${XEROX_ASSETS.smalltalkCredit} · Xerox logo: Xerox`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}
