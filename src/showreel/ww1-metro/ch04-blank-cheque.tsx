/*
 * Draws a cheque, a gauge, a typed card, a rising curve and a framed photo card as animated
 * layers. The components keep no state of their own: a frame's look is worked out from the props,
 * the stage size and the beat times, so frames can be drawn in any order. Where a component takes
 * both clocks, t is compared with the beat table, while lt drives the slow zooms and the cheque's
 * slide. The needle's angle, the curve's length and the card's scale are exported functions of a
 * single number, which the components call, so other code can ask for exactly the values that are
 * drawn.
 */
import { AbsoluteFill, Img } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { KindBadge } from '../../kits/europe-1914';
import { CAPS, COURIER, SERIF, clamp, easeOut, lerp, ramp, typed } from '../../kits/metro';
import { WW1_COLORS, WW1_PAPER } from '../../kits/ww1';
import { ww1Asset } from './assets';
import { WW1_CH04_BEATS as B, WW1_CH04_FUTURE_BAND } from './ch04-timing';
import { INK, cream, useWw1Ch04Stage } from './ch04-pieces';

// The fields are printed over the cheque's guilloche, as a bank form's are.
const ON_GUILLOCHE = layoutMark(
  'crossing',
  "the cheque's faint guilloche lines run under its printed fields, as on a bank form",
);

/** The cheque with its empty fields, and the words "blank cheque". */
export function Ww1Ch04BlankCheque({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useWw1Ch04Stage();
  // The cheque's fields, type sizes and inner margins are shares of w or h, so changing this width
  // rescales the form as a whole. At 1080 the height comes to 453.6. The guilloche spacing and the
  // border widths are fixed pixels and do not follow.
  const w = P ? 0.92 * W : 1080;
  const h = 0.42 * w;
  // Two separate entrances: l brings the cheque in between lt 0.05 and 0.55, while L brings in the
  // big words over 0.35 from the beat on the t clock. Retiming the beat leaves the cheque's slide
  // where it is.
  const l = easeOut(clamp((lt - 0.05) / 0.5));
  const L = easeOut(clamp((t - B.heroCheque) / 0.35));
  const green = '#2f4a35';
  const label = (text: string) => (
    <div
      style={{
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: 0.022 * w,
        letterSpacing: '0.2em',
        color: green,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
  // Here top is a share of the cheque's height, but width is a share of its width. The caption
  // keeps its natural size and the ruled part takes the rest of the row through flex: 1. Its
  // minHeight, 54 px on a 1080 px cheque, holds the rule's place however little text stands on it.
  const field = (top: number, name: string, value: string, width: number) => (
    <div
      data-layout-exception={ON_GUILLOCHE}
      style={{
        position: 'absolute',
        left: 0.06 * w,
        top: top * h,
        width: width * w,
        display: 'flex',
        alignItems: 'flex-end',
        gap: 16,
      }}
    >
      {label(name)}
      <div
        style={{
          flex: 1,
          borderBottom: `2px solid ${green}`,
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontSize: 0.04 * w,
          color: '#1a1a1a',
          minHeight: 0.05 * w,
        }}
      >
        {value}
      </div>
    </div>
  );
  // The order of the children is the paint order: guilloche, inner frame and fields within the
  // cheque, then the big words, then the badge. The cheque starts 0.6 W to the right at 6° and
  // settles at −2°. The words are mounted on their beat with L at 0, so they start fully
  // transparent, and the blur filter is dropped altogether once L reaches 1.
  return (
    <AbsoluteFill
      style={{
        background:
          'linear-gradient(120deg, transparent 30%, rgba(255,255,255,0.35) 45%, transparent 60%), ' +
          `radial-gradient(circle at 50% 45%, #e3e2de, ${WW1_COLORS.grey} 55%, #a9a8a3)`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: W / 2 - w / 2,
          top: (P ? 0.5 : 0.56) * H - h / 2,
          width: w,
          height: h,
          background: 'linear-gradient(180deg, #e9efe6, #dfe8dc)',
          border: `2px solid ${green}`,
          boxShadow: '0 30px 60px rgba(0,0,0,0.35)',
          transform:
            `translateX(${0.6 * W * (1 - l)}px) rotate(${lerp(6, -2, l)}deg) ` +
            `scale(${lerp(1, 1.03, lt / 3)})`,
        }}
      >
        <svg width={w} height={h} style={{ position: 'absolute', inset: 0, opacity: 0.35 }}>
          {Array.from({ length: 28 }, (_, i) => {
            // The lines lie 6 px apart whatever the cheque's size, so the 28 of them span 162 px.
            // On a 453.6 px high cheque they run from about 91 to 253 px.
            const y = 0.2 * h + 6 * i;
            // The control point sits 0.1 h above the line, shifted by up to 14 px. Taking the
            // shift from sin(i) makes the lines uneven yet identical in each frame; a random shift
            // would make them flicker.
            const cy = 0.1 * h + 6 * i + 14 * Math.sin(i);
            // Q bends the left half upwards, and T mirrors that control point for the right half,
            // which therefore bends downwards. Both halves meet at height y in the middle without
            // a kink.
            return (
              <path
                key={i}
                d={`M0,${y} Q${w / 4},${cy} ${w / 2},${y} T${w},${y}`}
                fill="none"
                stroke="#7c9a80"
                strokeWidth={1}
              />
            );
          })}
        </svg>
        <div style={{ position: 'absolute', inset: 0.025 * w, border: `1px solid ${green}` }} />
        <div
          style={{
            position: 'absolute',
            left: 0.06 * w,
            right: 0.06 * w,
            top: 0.08 * h,
            display: 'flex',
            justifyContent: 'space-between',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 0.03 * w,
            letterSpacing: '0.24em',
            color: green,
          }}
        >
          <span>BERLIN · JULY 1914</span>
          <span>No. 1914</span>
        </div>
        {field(0.3, 'PAY TO THE ORDER OF', 'Austria-Hungary', 0.86)}
        {field(0.48, 'THE SUM OF', '', 0.6)}
        <div
          style={{
            position: 'absolute',
            right: 0.06 * w,
            top: 0.46 * h,
            width: 0.2 * w,
            height: 0.1 * h,
            border: `2px solid ${green}`,
          }}
        />
        {field(0.72, 'SIGNED', '', 0.5)}
      </div>
      {t >= B.heroCheque && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (P ? 0.27 : 0.2) * H,
            textAlign: 'center',
            transform: `translateY(-50%) scale(${lerp(1.06, 1, L)})`,
            opacity: L,
            filter: L < 1 ? `blur(${10 * (1 - L)}px)` : undefined,
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: P ? 150 : 170,
            color: '#121212',
            whiteSpace: 'nowrap',
          }}
        >
          blank cheque
        </div>
      )}
      <KindBadge text="Illustration · a metaphor, not a document" dark />
    </AbsoluteFill>
  );
}

/** The gauge needle's angle from upright: −35° before needle, overshooting to 62°, trembling. */
export function ww1Ch04NeedleAngle(t: number): number {
  // L is 0 up to the beat, which holds the needle at −35°, and reaches 1 after 0.6 s.
  const L = easeOut(clamp((t - B.needle) / 0.6));
  // During the swing the extra term is zero at both ends and largest halfway: at L = 0.5 the angle
  // is 13.5 + 6 = 19.5°. Once L is 1 a sine takes over, keeping the needle between 60.8° and 63.2°
  // with a period of about 0.7 s.
  const c = L < 1 ? 6 * Math.sin(Math.PI * L) : 1.2 * Math.sin(9 * (t - B.needle));
  return lerp(-35, 62, L) + c;
}

/** The gauge from caution to confidence. */
export function Ww1Ch04Gauge({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useWw1Ch04Stage();
  // The radius is the base measure of the gauge: bands, ticks, needle, end labels and the title's
  // height are all placed from r, cx and cy.
  const r = P ? 380 : 360;
  const cx = W / 2;
  const cy = (P ? 0.52 : 0.66) * H;
  // Takes angles in degrees from upright, clockwise positive, the same measure the needle uses,
  // and gives an SVG path along the dial.
  const arc = (from: number, to: number) => {
    const p = (a: number) => {
      // Cosine and sine count from the right-hand side, so 90° is taken off to make 0 point up;
      // with y growing downwards, larger angles turn clockwise. For example −90 gives the point
      // (cx − r, cy) and 0 gives (cx, cy − r).
      const rad = ((a - 90) * Math.PI) / 180;
      return `${cx + r * Math.cos(rad)},${cy + r * Math.sin(rad)}`;
    };
    // The flags ask for the short arc, drawn clockwise. That holds for from < to and a span of at
    // most 180°, which the full dial from −90 to 90 just meets.
    return `M${p(from)} A${r},${r} 0 0 1 ${p(to)}`;
  };
  const angle = ww1Ch04NeedleAngle(t);
  // The needle needs the same quarter turn as the arcs. At 62° this is −28°, so with r = 360 the
  // 330 px needle ends about 291 px right of the pivot and 155 px above it, inside the red band
  // that starts at 45°.
  const rad = ((angle - 90) * Math.PI) / 180;
  // In the tall layout a label is anchored to the outer edge of the band, where 17 is half the 34
  // px stroke, so its text grows inwards and stays in the frame. In the wide layout it is centred
  // in a 400 px box, 40 px beyond the arc's end; the −200 is half that box.
  const end = (label: string, left: boolean) => (
    <div
      style={{
        position: 'absolute',
        top: cy + 30,
        ...(P
          ? left
            ? { left: cx - r - 17 }
            : { right: W - (cx + r + 17) }
          : { left: (left ? cx - r - 40 : cx + r + 40) - 200, width: 400, textAlign: 'center' }),
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: P ? 38 : 40,
        letterSpacing: '0.12em',
        color: cream(0.85),
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </div>
  );
  // Dial, end labels and title share one scaled layer and so zoom together. The badge stands
  // outside it and keeps its size and place.
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 50% 60%, #24282c, #08090a)' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.04, lt / 1.7)})` }}>
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <path d={arc(-90, 90)} fill="none" stroke={cream(0.18)} strokeWidth={34} />
          <path
            d={arc(-90, -45)}
            fill="none"
            stroke={WW1_COLORS.steel}
            strokeWidth={34}
            opacity={0.7}
          />
          <path
            d={arc(45, 90)}
            fill="none"
            stroke={WW1_COLORS.red}
            strokeWidth={34}
            opacity={0.75}
          />
          {Array.from({ length: 19 }, (_, i) => {
            // Nineteen ticks 10° apart cover −90° to 90° with both ends included; the second −90
            // is the turn from upright to the cosine's zero.
            const a = ((-90 + 10 * i - 90) * Math.PI) / 180;
            // A long tick falls on each 30°, among them both ends and the upright one at i = 9.
            const long = i % 3 === 0;
            const len = long ? 46 : 26;
            // Worked out from the outside in: 17 px of half stroke, a 10 px gap, then the tick.
            // Long and short ticks thus end on the same circle, 333 px out when r is 360, and
            // differ only at their inner ends.
            const r0 = r - 17 - len - 10;
            return (
              <line
                key={i}
                x1={cx + r0 * Math.cos(a)}
                y1={cy + r0 * Math.sin(a)}
                x2={cx + (r0 + len) * Math.cos(a)}
                y2={cy + (r0 + len) * Math.sin(a)}
                stroke={cream(0.7)}
                strokeWidth={long ? 4 : 2}
              />
            );
          })}
          <line
            x1={cx}
            y1={cy}
            x2={cx + (r - 30) * Math.cos(rad)}
            y2={cy + (r - 30) * Math.sin(rad)}
            stroke={WW1_COLORS.cream}
            strokeWidth={8}
            strokeLinecap="round"
          />
          <circle cx={cx} cy={cy} r={11} fill={WW1_COLORS.cream} />
        </svg>
        {end('CAUTION', true)}
        {end('CONFIDENCE', false)}
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: cy - r - (P ? 150 : 120),
            transform: 'translateY(-50%)',
            textAlign: 'center',
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: P ? 66 : 64,
            letterSpacing: '0.34em',
            color: WW1_COLORS.cream,
          }}
        >
          VIENNA
        </div>
      </AbsoluteFill>
      <KindBadge text="Illustration · not a measurement" />
    </AbsoluteFill>
  );
}

/** Germany's calculation on a card, its two lines typed. */
export function Ww1Ch04Calculation({ t, at }: { t: number; at: number }) {
  const { W, H, P } = useWw1Ch04Stage();
  // The at prop moves only the card's entrance. The two lines are typed from their own beats, so a
  // card given an at later than those beats would fade in with typing already under way.
  const r = easeOut(clamp((t - at) / 0.3));
  // Both layouts centre the card: 0.86 W leaves the 0.07 W margin used for left, and the fixed 820
  // px is centred by halving.
  const w = P ? 0.86 * W : 820;
  // A line's minHeight equals its line height, so the card has its full height before any
  // character is typed and does not grow as the text comes in.
  return (
    <div
      style={{
        position: 'absolute',
        left: P ? 0.07 * W : 0.5 * W - w / 2,
        top: (P ? 0.5 : 0.22) * H,
        width: w,
        boxSizing: 'border-box',
        padding: '34px 44px 38px',
        background: WW1_PAPER.card,
        boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
        opacity: r,
        transform: `translateY(${50 * (1 - r)}px) rotate(-1.5deg)`,
        color: INK,
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: P ? 34 : 32,
          letterSpacing: '0.2em',
          paddingBottom: 12,
          borderBottom: `3px solid ${WW1_COLORS.red}`,
          marginBottom: 18,
          whiteSpace: 'nowrap',
        }}
      >
        GERMANY&apos;S CALCULATION
      </div>
      {(
        [
          ['+ a strong ally in Vienna', B.calcLine1],
          ['− Russia growing stronger', B.calcLine2],
        ] as const
      ).map(([line, start]) => (
        <div
          key={line}
          style={{
            fontFamily: COURIER,
            fontWeight: 700,
            fontSize: P ? 36 : 40,
            lineHeight: 1.5,
            minHeight: '1.5em',
            whiteSpace: 'pre',
          }}
        >
          {typed(line, t, start, 40)}
        </div>
      ))}
    </div>
  );
}

/** The power curve's last point index (0..60) as it grows from graphUp. */
export const powerCurvePoints = (t: number) =>
  Math.round(60 * easeOut(clamp((t - B.graphUp) / 0.8)));

/** Russia's military power rising, with a future-war band. */
export function Ww1Ch04PowerGraph({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useWw1Ch04Stage();
  const left = (P ? 0.12 : 0.14) * W;
  const right = (P ? 0.9 : 0.86) * W;
  // Screen y grows downwards, so base is the larger number and the curve rises by moving from base
  // towards top.
  const base = (P ? 0.66 : 0.76) * H;
  const top = (P ? 0.3 : 0.2) * H;
  // This is an index, not a count: at 0 the list below still holds one point, and at 60 it holds
  // 61.
  const n = powerCurvePoints(t);
  const title = ramp(t, B.graphUp + 0.2, B.graphUp + 0.4);
  const pts = Array.from({ length: n + 1 }, (_, i) => {
    // The divisor stays 60 however many points are shown, so points already drawn never move and
    // the curve only gains new ones at its right end. At i = 30 the point is halfway across, but
    // the power 1.9 has lifted it by only about 27% of the rise.
    const f = i / 60;
    return `${lerp(left, right, f)},${lerp(base - 30, top, Math.pow(f, 1.9))}`;
  });
  // One progress value drives both the red band and its caption, and neither is mounted while it
  // is 0.
  const p = ramp(t, WW1_CH04_FUTURE_BAND[0], WW1_CH04_FUTURE_BAND[1]);
  // The band covers the last 38% of the graph's width. The caption is centred at 0.81, which is 1
  // − 0.38 / 2, so the two numbers have to change together.
  const bandLeft = right - 0.38 * (right - left);
  // The curve and its title share this colour, which is what ties the name to the line.
  const color = '#a9bccb';
  // Within the SVG the grid and band come before the axes and the curve, so the band tints the
  // ground without covering the line.
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 50% 45%, #1b2229, #07090b)' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.03, lt / 2)})` }}>
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          {Array.from({ length: 6 }, (_, i) => {
            // Counting from 1 to 6 skips the base, which has its own stronger axis line, and puts
            // the last grid line exactly at top.
            const y = lerp(base, top, (i + 1) / 6);
            return (
              <line
                key={i}
                x1={left}
                y1={y}
                x2={right}
                y2={y}
                stroke={cream(0.08)}
                strokeWidth={1}
              />
            );
          })}
          {p > 0 && (
            <rect
              x={bandLeft}
              y={top}
              width={right - bandLeft}
              height={base - top}
              fill={WW1_COLORS.red}
              opacity={0.16 * p}
            />
          )}
          <line x1={left} y1={base} x2={right} y2={base} stroke={cream(0.6)} strokeWidth={2} />
          <line x1={left} y1={base} x2={left} y2={top} stroke={cream(0.6)} strokeWidth={2} />
          <polyline
            points={pts.join(' ')}
            fill="none"
            stroke={color}
            strokeWidth={8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
        <div
          style={{
            position: 'absolute',
            left,
            top: base + 16,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 30,
            color: WW1_COLORS.cream,
          }}
        >
          1914
        </div>
        <div
          style={{
            position: 'absolute',
            right: W - right,
            top: base + 16,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 30,
            color: WW1_COLORS.cream,
          }}
        >
          LATER
        </div>
        <div
          data-layout-exception={fadingMark(title, "the graph's title fades in")}
          style={{
            position: 'absolute',
            left: left + 24,
            top: top - 10,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: P ? 28 : 32,
            letterSpacing: '0.16em',
            color,
            whiteSpace: 'nowrap',
            opacity: title,
          }}
        >
          RUSSIA&apos;S MILITARY POWER
        </div>
        {p > 0 && (
          <div
            style={{
              position: 'absolute',
              left: lerp(left, right, 0.81) - 200,
              width: 400,
              top: (top + base) / 2,
              textAlign: 'center',
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: P ? 26 : 30,
              letterSpacing: '0.18em',
              color: '#e7b3a8',
              opacity: p,
              whiteSpace: 'nowrap',
            }}
          >
            A FUTURE WAR
          </div>
        )}
      </AbsoluteFill>
      <KindBadge text="Model · illustrative · no data" />
    </AbsoluteFill>
  );
}

/** A photo card's pop: to 1.08 at k = 0.75, back to exactly 1 from k = 1. */
export function photoCardScale(k: number): number {
  // Fixes the resting size at exactly 1, whatever the easing gives for an input beyond its end.
  if (k >= 1) return 1;
  // The easing is stretched to finish at k = 0.75. From there the second term takes scale away,
  // and by k = 1 it amounts to 0.32 × 0.25 = 0.08, the excess of 1.08 over 1.
  return lerp(0.6, 1.08, easeOut(k / 0.75)) - (k > 0.75 ? 0.32 * (k - 0.75) : 0);
}

/** A white-framed photo card popping in. */
export function Ww1Ch04PhotoCard({
  src,
  w,
  r,
  k,
  label,
  fit = 0.9,
  fy = 0.3,
}: {
  src: string;
  /**
   * The card's outer width, frame included, because the box is sized by its border. The margins
   * and the caption's size are shares of it.
   */
  w: number;
  r: number;
  /**
   * Progress of the pop: nothing is drawn at 0 or below, and the card is at rest from 1.
   */
  k: number;
  label: string;
  /**
   * The photo's height as a share of its own width. With w = 300 the margin is 15, the photo 270
   * wide and, at 0.9, 243 high.
   */
  fit?: number;
  /**
   * Which part of the photo survives the crop vertically: 0 keeps the top, 1 the bottom.
   */
  fy?: number;
}) {
  if (k <= 0) return null;
  const m = 0.05 * w;
  // Opacity is full by k = 0.25, well before the scale peaks. The caption is one unwrapped line,
  // so beyond 17 characters its size falls with the length: 20 characters give 0.075 w instead of
  // 0.085 w.
  return (
    <div
      style={{
        width: w,
        boxSizing: 'border-box',
        padding: `${m}px ${m}px ${0.5 * m}px`,
        background: '#f6f5f1',
        boxShadow: '0 14px 30px rgba(0,0,0,0.4)',
        opacity: clamp(4 * k),
        transform: `rotate(${r}deg) scale(${photoCardScale(k)})`,
      }}
    >
      <Img
        src={ww1Asset(src)}
        style={{
          display: 'block',
          width: '100%',
          height: fit * (w - 2 * m),
          objectFit: 'cover',
          objectPosition: `50% ${fy * 100}%`,
          filter: 'grayscale(1)',
        }}
      />
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: Math.min(0.085 * w, (1.5 * w) / label.length),
          letterSpacing: '0.14em',
          color: INK,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          marginTop: 6,
        }}
      >
        {label}
      </div>
    </div>
  );
}
