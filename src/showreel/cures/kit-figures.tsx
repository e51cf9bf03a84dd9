// The film's figures: counters, the ring gauge, the evidence stamp, the year counter, the
// "YOUR NUMBER" tag, the split capsule and the notification card.
import type { CSSProperties, ReactNode } from 'react';
import {
  BODY_FONT,
  clamp,
  DISPLAY_FONT,
  enterEase,
  lerp,
  MONO_FONT,
  moveEase,
  springAt,
  tween,
} from '../../kits/explainer';
import { layoutMark } from '../../kits/canvas-services';
import { CURES_COLORS } from './colors';
import { EyebrowLabel, SignalIcon } from './kit-text';

/**
 * Several of these are glued to a two-digit alpha, as in `${promise}66` for the capsule's halo, so
 * the palette entries used that way must be six-digit hex. A named colour or an rgb() string would
 * make the shadow invalid and the browser would drop it.
 */
const { future, ivory, mute, promise, paper, ink, bg } = CURES_COLORS;

/** The number as shown: en-US grouping and exactly `dec` decimals. */
export const countText = (value: number, dec: number): string =>
  value.toLocaleString('en-US', { minimumFractionDigits: dec, maximumFractionDigits: dec });

/**
 * Times in these figures are in seconds while `f` is a frame number at 30 frames per second, so
 * `at` = 2 means frame 60.
 */
export interface CountFigureProps {
  f: number;
  at: number;
  to: number;
  from?: number;
  dur?: number;
  size?: number;
  /**
   * Six-digit hex while `glow` is on, since the text shadow appends 55 to it as alpha.
   */
  color?: string;
  prefix?: string;
  suffix?: string;
  dec?: number;
  glow?: boolean;
  /**
   * Spread last, so it overrides the computed styles, including the fade-in opacity and the font
   * size.
   */
  style?: CSSProperties;
}

/** A number that counts from `from` to `to`. */
export function CountFigure({
  f,
  at,
  to,
  from = 0,
  dur = 1.2,
  size = 160,
  color = ivory,
  prefix = '',
  suffix = '',
  dec = 0,
  glow = true,
  style,
}: CountFigureProps) {
  // Eased progress of the count, fed to lerp and then formatted: from 0 to 1500, a progress of 0.8
  // gives 1200 and shows "1,200". The fade runs from 0.05 s before `at` to 0.15 s after it, so the
  // figure is already becoming visible when it starts to move. Tabular digits keep the number from
  // jittering sideways as the digits change.
  const p = tween(f, at, at + dur, 0, 1, enterEase);
  return (
    <div
      data-count=""
      style={{
        fontFamily: DISPLAY_FONT,
        fontSize: size,
        lineHeight: 0.92,
        fontVariantNumeric: 'tabular-nums',
        whiteSpace: 'nowrap',
        color,
        opacity: clamp(tween(f, at - 0.05, at + 0.15)),
        textShadow: glow ? `0 0 50px ${color}55` : undefined,
        ...style,
      }}
    >
      {`${prefix}${countText(lerp(from, to, p), dec)}${suffix}`}
    </div>
  );
}

export interface RingGaugeProps {
  f: number;
  at: number;
  /**
   * A share from 0 to 1, not a percentage: 0.63 fills 63 % of the ring.
   */
  frac: number;
  size?: number;
  color?: string;
  label?: string;
  /**
   * Shown as it stands from the first frame; it does not count up with the ring the way the
   * percentage does.
   */
  value?: string;
  dur?: number;
  width?: number;
}

/** The text in a ring gauge's centre: the value when given (even empty), else the percentage. */
export const ringValue = (frac: number, c: number, value?: string): string =>
  value ?? `${Math.round(frac * 100 * c)}%`;

/** A ring filled to `frac`, with 60 ticks and its value in the centre. */
export function RingGauge({
  f,
  at,
  frac,
  size = 380,
  color = future,
  label,
  value,
  dur = 1.4,
  width = 22,
}: RingGaugeProps) {
  // One progress drives the arc, the ticks and the percentage, which keeps them in step. With
  // `frac` 0.63 and c at 0.5 the filled share is 0.315: the centre reads 32%, the arc covers 31.5
  // % of the circle and ticks 0 to 18 are lit.
  const c = tween(f, at, at + dur, 0, 1, enterEase);
  // Radius of the ring's centre line, pulled in by a full stroke width to leave room for the
  // ticks. At the default size 380 and width 22 it is 168, the ticks run from 187.8 to 195.5, and
  // the box's half is 190. They therefore reach 5.5 px past the box, and the svg needs its visible
  // overflow to show them whole.
  const d = size / 2 - width;
  const m = size / 2;
  // The arc is one dash of length frac × c × circ followed by a gap of a whole circumference, so
  // the pattern cannot repeat within the circle. Its -90° rotation moves the start from three
  // o'clock to the top. At zero length the round cap would still paint a dot, which is why the
  // arc's opacity is 0 until the share is above 0.
  const circ = 2 * Math.PI * d;
  const ticks = [];
  for (let k = 0; k < 60; k += 1) {
    const a = (k / 60) * 2 * Math.PI;
    // Sine for x and negated cosine for y put tick 0 at the top and run clockwise, because SVG's y
    // axis points down. Tick 15 gives (1, 0), the right-hand side. The arc starts and turns the
    // same way.
    const [sx, sy] = [Math.sin(a), -Math.cos(a)];
    const r0 = d + 0.9 * width;
    const r1 = d + 1.25 * width;
    ticks.push(
      <line
        key={k}
        x1={m + sx * r0}
        y1={m + sy * r0}
        x2={m + sx * r1}
        y2={m + sy * r1}
        stroke={color}
        strokeWidth={2}
        opacity={k / 60 < frac * c ? 0.8 : 0.15}
      />,
    );
  }
  return (
    <div
      style={{
        position: 'relative',
        width: size,
        height: size,
        opacity: clamp(tween(f, at - 0.1, at + 0.2)),
      }}
    >
      <svg
        width={size}
        height={size}
        style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
      >
        <circle
          cx={m}
          cy={m}
          r={d}
          fill="none"
          stroke="rgba(255,255,255,0.08)"
          strokeWidth={width}
        />
        {ticks}
        <circle
          cx={m}
          cy={m}
          r={d}
          fill="none"
          stroke={color}
          strokeWidth={width}
          strokeLinecap="round"
          strokeDasharray={`${frac * c * circ} ${circ}`}
          transform={`rotate(-90 ${m} ${m})`}
          style={{ filter: `drop-shadow(0 0 14px ${color})` }}
          opacity={frac * c > 0 ? 1 : 0}
        />
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{ fontFamily: DISPLAY_FONT, fontSize: 0.3 * size, lineHeight: 1, color: ivory }}
        >
          {ringValue(frac, c, value)}
        </div>
        {label !== undefined ? (
          <div
            style={{
              fontFamily: MONO_FONT,
              fontSize: 0.045 * size,
              letterSpacing: '0.2em',
              textTransform: 'uppercase',
              textAlign: 'center',
              maxWidth: 0.7 * size,
              marginTop: 10,
              color: mute,
            }}
          >
            {label}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The evidence ladder, weakest first. */
export const EVIDENCE_LEVELS = [
  'IDEA',
  'EARLY',
  'TESTED',
  'TRIALLED',
  'PROVEN',
  'STANDARD',
] as const;

/**
 * Parallel to EVIDENCE_LEVELS: the same index gives a level's word and its colour, so a level
 * added to one list must be added to the other. evidenceColor rounds and then clamps, so 2.4 uses
 * entry 2 and 9 uses the last entry.
 */
const LEVEL_COLORS = ['#ff4d5e', '#ffb547', '#ffe066', '#9be15d', '#45e08f', '#3fd8e8'] as const;

/** The colour of an evidence level. */
export const evidenceColor = (level: number): string =>
  LEVEL_COLORS[clamp(Math.round(level), 0, LEVEL_COLORS.length - 1)];

/** Whether ladder bar d is lit at level `level` and ladder progress L. */
export const ladderLit = (d: number, level: number, L: number): boolean => d <= level && L * 6 > d;

export interface EvidenceStampProps {
  f: number;
  at: number;
  /**
   * A whole number from 0 to 5. The colour lookup tolerates other values, but the word is read
   * straight from EVIDENCE_LEVELS and would come out blank.
   */
  level: number;
  note?: string;
  /**
   * Multiplies the paddings, gaps, border and type sizes directly instead of using a CSS scale, so
   * the stamp takes up its scaled size in the layout around it.
   */
  scale?: number;
  style?: CSSProperties;
}

/** A stamped box grading how well a claim is tested, with its ladder and a note. */
export function EvidenceStamp({ f, at, level, note, scale = 1, style }: EvidenceStampProps) {
  // Renders nothing until one frame before its cue: with `at` = 2 the first frame drawn is 59.
  if (f < at * 30 - 1) return null;
  // The spring brings the stamp down onto the page from 1.8 times its size and a steeper tilt.
  // Halfway, at 0.5, the scale is 1.4 and the angle -3.75°. Opacity is three times the spring, so
  // the box is solid after a third of the move and the landing is seen clearly.
  const a = springAt(f, at, { damping: 12, stiffness: 260, mass: 0.6 });
  const c = evidenceColor(level);
  // The ladder waits 0.15 s for the stamp to land, then climbs. ladderLit multiplies this by 6,
  // the number of bars, so at 0.5 bars 0 to 2 are lit and bar 3 follows just after, if the level
  // allows it. Low levels finish sooner, since the climb is paced for the full ladder. A change in
  // the number of levels needs that 6 changed too.
  const L = tween(f, at + 0.15, at + 0.8);
  const u = scale;
  return (
    <div
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        gap: 10 * u,
        padding: `${14 * u}px ${20 * u}px`,
        border: `${3 * u}px solid ${c}`,
        borderRadius: 10 * u,
        background: 'rgba(3,6,11,0.72)',
        boxShadow: `0 0 30px ${c}33`,
        transformOrigin: '0% 50%',
        transform: `scale(${lerp(1.8, 1, a)}) rotate(${lerp(-6, -1.5, a)}deg)`,
        opacity: clamp(3 * a),
        ...style,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 12 * u }}>
        <span
          style={{ fontFamily: MONO_FONT, fontSize: 13 * u, letterSpacing: '0.24em', color: mute }}
        >
          EVIDENCE
        </span>
        <span style={{ fontFamily: DISPLAY_FONT, fontSize: 30 * u, color: c, lineHeight: 1 }}>
          {EVIDENCE_LEVELS[level]}
        </span>
      </div>
      <div style={{ display: 'flex', gap: 5 * u }}>
        {EVIDENCE_LEVELS.map((_, d) => {
          // A lit bar takes the colour of its own rung, not the stamp's, so the ladder passes
          // through the weaker colours on its way up to the level reached.
          const lit = ladderLit(d, level, L);
          return (
            <div
              key={d}
              data-lit={lit ? '' : undefined}
              style={{
                width: 42 * u,
                height: 8 * u,
                borderRadius: 2 * u,
                background: lit ? evidenceColor(d) : 'rgba(255,255,255,0.1)',
                boxShadow: lit ? `0 0 8px ${evidenceColor(d)}` : undefined,
              }}
            />
          );
        })}
      </div>
      {note !== undefined ? (
        <div
          style={{
            fontFamily: MONO_FONT,
            fontSize: 13 * u,
            letterSpacing: '0.1em',
            textTransform: 'uppercase',
            color: ivory,
            opacity: 0.8,
            whiteSpace: 'nowrap',
          }}
        >
          {note}
        </div>
      ) : null}
    </div>
  );
}

/** The years the year counter's ruler marks: every year from 2025 to 2050. */
export const YEAR_RULER: readonly number[] = Array.from({ length: 26 }, (_, i) => 2025 + i);

/**
 * Maps a year to pixels along the ruler: 2025 is 0, 2050 is the full width, and 2030 on 1180 px
 * lands at 236. Nothing is clamped, so a year outside that span falls off the ruler.
 */
const rulerAt = (width: number) => (m: number) => ((m - 2025) / 25) * width;

/** Below this spacing the year labels would touch, so only every fifth year is named. */
const MIN_LABEL_SPACING = 44;

// Centred under the ruler's end ticks, the first and last years reach past its ends: with the
// ruler at the title-safe edge they stand a few pixels beyond it.
const END_YEAR = layoutMark('margin', "the ruler's end years stand centred under its end ticks");

/** The year a counter shows at roll progress d. */
export const rolledYear = (from: number, to: number, d: number) => Math.round(lerp(from, to, d));

export interface YearCounterProps {
  f: number;
  at: number;
  /**
   * With the ruler on, keep both years within 2025 to 2050, since the fill's width and the dot's
   * place follow them directly. `to` may be the earlier year, in which case the counter rolls
   * backwards.
   */
  from: number;
  to: number;
  x?: number;
  y?: number;
  size?: number;
  kicker?: ReactNode;
  ruler?: boolean;
  /** The ruler's length in pixels, shortened where another figure stands beside it. */
  rulerWidth?: number;
  color?: string;
}

/** A big year rolling from `from` to `to` over a ruler of the years 2025 to 2050. */
export function YearCounter({
  f,
  at,
  from,
  to,
  x = 110,
  y = 300,
  size = 300,
  kicker = 'LET’S SAY IT’S',
  ruler = true,
  rulerWidth = 1180,
  color = future,
}: YearCounterProps) {
  const rulerX = rulerAt(rulerWidth);
  // The default 1180 px gives 47.2 px a year, so every year is named. At 1000 px it is 40, and the
  // labels left are 2025, 2030 and so on, plus the target year, which is always named when it has
  // a tick.
  const everyYear = rulerWidth / 25 >= MIN_LABEL_SPACING;
  // Shared by the digits, the fill, the dot and the ticks, so they travel together and arrive
  // after 1.1 s.
  const d = tween(f, at, at + 1.1, 0, 1, moveEase);
  // Starts 0.05 s before the roll ends and settles the landing: once d reaches 1 the year is drawn
  // up to 6 % too large and shrinks to size as p rises, while its glow widens from 60 to 120 px.
  const p = springAt(f, at + 1.05, { damping: 10, stiffness: 220 });
  const g = lerp(rulerX(from), rulerX(to), d);
  // Left unrounded on purpose of the ticks, which light once the year is truly passed, while the
  // digits round. Rolling from 2025 to 2045 at d = 0.48 gives 2034.6: the digits already read
  // 2035, but its tick is still dark. On a backward roll the ticks go out as this falls.
  const now = lerp(from, to, d);
  // A half sine wave, strongest at 3 px in the middle of the roll and absent at rest. The test on
  // d matters at the end, where Math.sin(Math.PI) is a tiny positive number and would leave a blur
  // filter on the finished year.
  const blur = d > 0 && d < 1 ? Math.sin(Math.PI * d) * 3 : 0;
  return (
    <div style={{ position: 'absolute', left: x, top: y }}>
      <EyebrowLabel f={f} at={at - 0.3} color={color} size={22}>
        {kicker}
      </EyebrowLabel>
      <div
        data-year=""
        style={{
          marginTop: 10,
          fontFamily: DISPLAY_FONT,
          fontSize: size,
          lineHeight: 0.9,
          color: ivory,
          fontVariantNumeric: 'tabular-nums',
          textShadow: `0 0 ${60 + 60 * p}px ${color}88`,
          filter: blur > 0 ? `blur(${blur}px)` : undefined,
          transformOrigin: '0% 50%',
          transform: d >= 1 ? `scale(${1 + (1 - p) * 0.06})` : undefined,
        }}
      >
        {rolledYear(from, to, d)}
      </div>
      {ruler ? (
        <div style={{ position: 'relative', width: rulerWidth, height: 70, marginTop: 26 }}>
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 20,
              width: rulerWidth,
              height: 2,
              background: 'rgba(255,255,255,0.15)',
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 19,
              width: g,
              height: 4,
              background: color,
              boxShadow: `0 0 12px ${color}`,
            }}
          />
          {YEAR_RULER.map((m) => {
            // Ticks on the fives are longer; subtracting half the length from 20 keeps both kinds
            // centred on the same line.
            const len = m % 5 === 0 ? 18 : 12;
            // The target's label takes the accent only once the roll has finished, not as the dot
            // passes.
            const mark = m === to && d >= 1;
            return (
              <div key={m}>
                <div
                  style={{
                    position: 'absolute',
                    left: rulerX(m) - 1,
                    top: 20 - len / 2,
                    width: 2,
                    height: len,
                    background: m <= now ? color : 'rgba(255,255,255,0.3)',
                  }}
                />
                {everyYear || m % 5 === 0 || m === to ? (
                  <div
                    data-ruler-year={m}
                    data-layout-exception={m === 2025 || m === 2050 ? END_YEAR : undefined}
                    style={{
                      position: 'absolute',
                      left: rulerX(m) - 30,
                      width: 60,
                      top: 36,
                      textAlign: 'center',
                      fontFamily: MONO_FONT,
                      fontSize: 14,
                      color: mark ? color : mute,
                    }}
                  >
                    {m}
                  </div>
                ) : null}
              </div>
            );
          })}
          <div
            style={{
              position: 'absolute',
              left: g - 9,
              top: 12,
              width: 18,
              height: 18,
              borderRadius: 9,
              background: '#ffffff',
              boxShadow: `0 0 18px ${color}`,
            }}
          />
        </div>
      ) : null}
    </div>
  );
}

export interface YourNumberBadgeProps {
  /**
   * The tag's measures are fractions of this width, apart from the stroke of the string, the rule
   * under the label and the shadow, so one number resizes it.
   */
  w?: number;
  value?: string;
  swing?: number;
  /**
   * Left at 0, the sine is 0 and the tag hangs straight; pass the current frame to make it swing.
   */
  f?: number;
  color?: string;
  label?: string;
  /** A mark for the tag's fine print (its label and "YEARS"), where the tag is drawn small. */
  printMark?: string;
}

/** The paper "YOUR NUMBER" tag hanging on its string, swinging about its top centre. */
export function YourNumberBadge({
  w = 300,
  value = '?',
  swing = 1,
  f = 0,
  color = promise,
  label = 'YOUR NUMBER',
  printMark,
}: YourNumberBadgeProps) {
  // Height of the paper alone. It starts 0.4 w below the top, which makes the whole box 1.85 w:
  // 300 wide means 435 of paper in a box of 555. The string runs on to 0.44 w, a little past the
  // paper's top edge, so no gap opens between them.
  const L = 1.45 * w;
  // Cuts the top corners off the paper. A clip path also cuts away an element's own shadow, so the
  // drop shadow sits on the parent, where it follows the clipped outline.
  const tag = `polygon(22% 0, 78% 0, 100% 14%, 100% 100%, 0 100%, 0 14%)`;
  // The swing is a sine of the frame, up to 4° either way at `swing` 1, with a full cycle of about
  // 105 frames or 3.5 s. It turns about the top centre, where the string begins.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: L + 0.4 * w,
        transformOrigin: '50% 0',
        transform: `rotate(${Math.sin(0.06 * f) * 4 * swing}deg)`,
      }}
    >
      <svg
        width={w}
        height={0.46 * w}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <path
          d={`M ${w / 2} 0 C ${0.44 * w} ${0.18 * w} ${0.56 * w} ${0.26 * w} ${w / 2} ${0.44 * w}`}
          fill="none"
          stroke="#d7c9a6"
          strokeWidth={3}
        />
      </svg>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0.4 * w,
          width: w,
          height: L,
          filter: 'drop-shadow(0 26px 30px rgba(0,0,0,0.6))',
        }}
      >
        <div
          style={{
            width: w,
            height: L,
            background: paper,
            clipPath: tag,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div
            style={{
              marginTop: 0.07 * w,
              width: 0.12 * w,
              height: 0.12 * w,
              borderRadius: '50%',
              background: bg,
              boxShadow: `0 0 0 ${0.025 * w}px ${color}`,
            }}
          />
          <div
            data-layout-exception={printMark}
            style={{
              marginTop: 0.08 * w,
              fontFamily: MONO_FONT,
              fontWeight: 700,
              fontSize: 0.065 * w,
              letterSpacing: '0.2em',
              // Dark enough to read even where the corner's vignette dims the paper.
              color: '#3f3120',
              whiteSpace: 'nowrap',
            }}
          >
            {label}
          </div>
          <div style={{ marginTop: 0.04 * w, width: '70%', height: 2, background: '#5e4c3266' }} />
          <div
            data-badge-value=""
            style={{
              marginTop: 0.06 * w,
              fontFamily: DISPLAY_FONT,
              fontSize: 0.5 * w,
              lineHeight: 1,
              color: ink,
            }}
          >
            {value}
          </div>
          <div
            data-layout-exception={printMark}
            style={{
              marginTop: 0.03 * w,
              fontFamily: MONO_FONT,
              fontSize: 0.05 * w,
              letterSpacing: '0.2em',
              color: ink,
            }}
          >
            YEARS
          </div>
        </div>
      </div>
    </div>
  );
}

export interface MiracleCapsuleProps {
  w?: number;
  rot?: number;
  glow?: number;
  /**
   * 0 is closed; at 1 the gap between the halves is half the capsule's width. The label fades at
   * five times this rate, so it is half gone at 0.1 and is dropped at 0.2, just as its opacity
   * reaches 0.
   */
  split?: number;
  label?: string;
}

/** The two-coloured "CURES EVERYTHING" capsule, split open by `split`. */
export function MiracleCapsule({
  w = 420,
  rot = -30,
  glow = 1,
  split = 0,
  label = 'CURES EVERYTHING',
}: MiracleCapsuleProps) {
  const r = 0.4 * w;
  // Width of the gap, shared equally so that the capsule opens about its centre. With `w` 420 and
  // `split` 0.5 it is 105: the left half moves 52.5 px left and the right half the same distance
  // right. The halves leave the box, whose size stays the same, so neighbours do not shift.
  const a = split * 0.5 * w;
  const half: CSSProperties = { position: 'absolute', top: 0, width: w / 2, height: r };
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: r,
        transform: `rotate(${rot}deg)`,
        filter: `drop-shadow(0 18px 24px rgba(0,0,0,0.5)) drop-shadow(0 0 ${40 * glow}px ${promise}66)`,
      }}
    >
      <div
        data-half="left"
        style={{
          ...half,
          left: -a / 2,
          borderRadius: `${r / 2}px 0 0 ${r / 2}px`,
          background: 'linear-gradient(180deg, #ffe7a3 0%, #e0a63a 50%, #7a4d16 100%)',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0.08 * w,
            top: 0.14 * r,
            width: 0.32 * w,
            height: 0.16 * r,
            borderRadius: 99,
            background: '#ffffffcc',
            filter: 'blur(3px)',
          }}
        />
      </div>
      <div
        data-half="right"
        style={{
          ...half,
          left: w / 2 + a / 2,
          borderRadius: `0 ${r / 2}px ${r / 2}px 0`,
          background: 'linear-gradient(180deg, #ffffff 0%, #ece6da 55%, #b7ab98 100%)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {split < 0.2 ? (
          <div
            data-capsule-label=""
            style={{
              width: 0.4 * w,
              fontFamily: MONO_FONT,
              fontWeight: 700,
              fontSize: 0.13 * r,
              lineHeight: 1.15,
              color: '#2a2a2a',
              textAlign: 'center',
              opacity: 1 - 5 * split,
            }}
          >
            {label}
          </div>
        ) : null}
      </div>
    </div>
  );
}

export interface InfoCardProps {
  f: number;
  at: number;
  title: ReactNode;
  body?: ReactNode;
  /**
   * Six-digit hex: the border, the glow and the icon tile append alpha digits to it.
   */
  color?: string;
  w?: number;
  /**
   * Left out or null, the signal icon is drawn instead; false counts as given and leaves the tile
   * empty.
   */
  icon?: ReactNode;
  out?: number;
}

/** The opacity of an info card: spring in at `at`, gone over the 0.3 s before `out`. */
export function infoCardOpacity(f: number, at: number, out?: number): number {
  if (f < at * 30 - 1) return 0;
  // The same spring settings as in InfoCard, which uses its own copy for movement. Change both
  // together, or the fade and the drop will drift apart.
  const L = springAt(f, at, { damping: 14, stiffness: 200 });
  const c = out === undefined ? 1 : 1 - tween(f, out - 0.3, out);
  // Entry and exit are multiplied, so a card told to leave while still arriving does not jump.
  // Doubling the spring makes the card solid at the halfway point of its drop: a spring of 0.3
  // gives 0.6, and halfway through the exit fade that becomes 0.3.
  return clamp(2 * L) * c;
}

/** A notification card that drops in. */
export function InfoCard({
  f,
  at,
  title,
  body,
  color = future,
  w = 560,
  icon,
  out,
}: InfoCardProps) {
  // Only the time before the cue removes the card from the tree. After `out` it stays mounted at
  // zero opacity and still takes up its room, so cards stacked with it keep their places.
  if (f < at * 30 - 1) return null;
  // Drives the drop from 40 px above and the growth from 0.9: at 0.5 the card is 20 px high of its
  // place and at 0.95 of its size.
  const L = springAt(f, at, { damping: 14, stiffness: 200 });
  return (
    <div
      style={{
        width: w,
        boxSizing: 'border-box',
        padding: '20px 26px',
        borderRadius: 22,
        background: 'rgba(8,26,32,0.82)',
        boxShadow: `inset 0 0 0 1.5px ${color}77, 0 0 40px ${color}22, 0 20px 40px rgba(0,0,0,0.45)`,
        transform: `translateY(${-(1 - L) * 40}px) scale(${lerp(0.9, 1, L)})`,
        opacity: infoCardOpacity(f, at, out),
        display: 'flex',
        gap: 18,
        alignItems: 'center',
      }}
    >
      <div
        style={{
          width: 56,
          height: 56,
          flex: 'none',
          borderRadius: 16,
          background: `${color}22`,
          boxShadow: `inset 0 0 0 1.5px ${color}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon ?? <SignalIcon size={30} color={color} />}
      </div>
      <div>
        <div
          style={{
            fontFamily: BODY_FONT,
            fontWeight: 800,
            fontSize: 30,
            color: ivory,
            lineHeight: 1.1,
          }}
        >
          {title}
        </div>
        {body !== undefined ? (
          <div style={{ fontFamily: BODY_FONT, fontSize: 22, color: '#9fb4c8', marginTop: 4 }}>
            {body}
          </div>
        ) : null}
      </div>
    </div>
  );
}
