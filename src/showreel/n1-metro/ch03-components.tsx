/*
 * Draws the overlay pieces that scenes put over their pictures: labels, a marker stroke, an engine
 * cluster, a feed diagram and backgrounds. The four timed pieces take a clock `t` and a start
 * `at`, turn the difference into a clamped, eased or stepped progress, and render nothing before
 * their start. They read W and H from `useStage`, so x and y are shares of the stage while sizes
 * are pixels. The feed diagram instead takes a ready progress `p` and fills its parent. Nothing
 * here keeps state, so a frame depends on its props and the stage alone.
 */
import { AbsoluteFill } from '../../core';
import { CAPS, MONO, clamp, easeOut, hz, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { N1_COLORS } from './kit';
import { N1TallPhotoPlate, type N1TallPhotoPlateProps } from './kit-tall-photo';
import { N1_CH03_PHOTO_FILTER, SHADOW } from './ch03-constants';

// ── Components ──────────────────────────────────────────────────────────────

/** Spaced capitals typed in letter by letter; the letters still to come hold their places. */
export function TypedLabel({
  t,
  at,
  text,
  x = 0.5,
  y,
  size,
  color = N1_COLORS.cream,
  sub,
}: {
  t: number;
  at: number;
  text: string;
  /**
   * Marks the centre of the text, not its left edge.
   */
  x?: number;
  y: number;
  size: number;
  color?: string;
  sub?: string;
}) {
  // The hook stands before the early return because React needs the same hooks to run on every
  // render.
  const { W, H } = useStage();
  if (t < at) return null;
  // Counts the letters shown, 48 per unit of `t`. The + 1 shows the first letter at once: at `t =
  // at` n is 1, and 0.1 later it is floor(4.8) + 1 = 5.
  const n = Math.floor((t - at) * 48) + 1;
  // The box is twice the stage width and centred on x, so a label near an edge still centres
  // without being squeezed: x = 0.5 spans -0.5 W to 1.5 W. The left padding equals the letter
  // spacing that trails the last letter, which would otherwise pull the line off centre.
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W - W,
        width: 2 * W,
        top: y * H,
        transform: 'translateY(-50%)',
        textAlign: 'center',
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: size,
          letterSpacing: '0.3em',
          paddingLeft: '0.3em',
          color,
          whiteSpace: 'nowrap',
          lineHeight: 1.1,
          textShadow: '0 0 24px rgba(0,0,0,0.6)',
        }}
      >
        {[...text].map((char, i) => (
          <span key={i} style={i < n ? undefined : { visibility: 'hidden' }}>
            {char}
          </span>
        ))}
      </div>
      {sub && (
        <div
          style={{
            marginTop: 10,
            fontFamily: MONO,
            fontSize: Math.max(16, 0.2 * size),
            letterSpacing: '0.16em',
            color: 'rgba(243,234,216,0.82)',
            opacity: clamp((t - at - 0.2) / 0.15),
            textShadow: SHADOW,
            whiteSpace: 'nowrap',
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

/** Where a left-anchored `RiseLabel` in the tall frame's top stands at the nearest, as shares of
 *  W and H: nearer the corner the lens's edge rings blur its sub line past reading. */
export const TALL_LEFT_LABEL = { x: 0.14, y: 0.14 } as const;

/** A label rising 14 px into place, anchored by its left edge, centre or right edge. */
export function RiseLabel({
  t,
  at,
  text,
  sub,
  x,
  y,
  align = 'left',
  color = N1_COLORS.cream,
  size = 32,
  plate = false,
}: {
  t: number;
  at: number;
  text: string;
  sub?: string;
  x: number;
  y: number;
  align?: 'left' | 'center' | 'right';
  color?: string;
  size?: number;
  plate?: boolean;
}) {
  const { W, H } = useStage();
  // The rise and the fade share this value and finish 0.25 after `at`.
  const p = easeOut(clamp((t - at) / 0.25));
  if (p <= 0) return null;
  // Percentages in a translate refer to the label's own width, so x can mark any of the three
  // anchors without the text being measured. Vertically y marks the middle in all three cases.
  const shift = align === 'center' ? '-50%' : align === 'right' ? '-100%' : '0%';
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: `translate(${shift}, -50%) translateY(${lerp(14, 0, p)}px)`,
        opacity: p,
        textAlign: align,
        textShadow: SHADOW,
        whiteSpace: 'nowrap',
        ...(plate && {
          background: 'rgba(12,11,10,0.62)',
          padding: '10px 18px 12px',
          borderRadius: 6,
        }),
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: size,
          letterSpacing: '0.2em',
          color,
          lineHeight: 1.1,
        }}
      >
        {text}
      </div>
      {sub && (
        <div
          style={{
            marginTop: 4,
            fontFamily: MONO,
            fontSize: 16,
            letterSpacing: '0.12em',
            color: 'rgba(243,234,216,0.82)',
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

/** A flame marker stroke over the detail line of the FlipCard with the same place and size. */
// Under the highlighter's multiplied flame the card's usual detail ink read just under 3:1 at rest
// (chapter 3 frame 360): a card carrying the stroke sets its detail line in the document ink.
export const HIGHLIGHTED_DETAIL_INK = '#1b1a17';

export function CardHighlight({
  t,
  at,
  x,
  y,
  w,
  rot = 0,
  chars,
  photo = false,
}: {
  t: number;
  at: number;
  x: number;
  y: number;
  w: number;
  rot?: number;
  /**
   * Length of the card's detail line in characters. The stroke's width is estimated from it, so it
   * has to change along with that text.
   */
  chars: number;
  photo?: boolean;
}) {
  const { W, H } = useStage();
  const d = easeOut(clamp((t - at) / 0.3));
  if (d <= 0) return null;
  // Card height as a share of its width. The box below is centred on x, y with this height and
  // turns about its middle, as the card must for the two to stay aligned.
  const b = 0.62 * w;
  // With a photo the narrower text column wraps the role onto a second line.
  const roleLines = photo ? 2 : 1;
  // Adds up the heights above the detail line, in card order, then starts 2 px higher. For w =
  // 760, b is 471.2 and top comes to 286.8 with one role line or 327.8 with two. These shares have
  // to follow the FlipCard's own layout, or the stroke slides off its text.
  const top = 0.16 * b + 0.105 * w + 0.07 * b + 3 + 0.07 * b + 0.054 * w * roleLines + 0.05 * b - 2;
  // Starts 8 px before the text column; the + 16 in the stroke's width covers that and 8 px past
  // the end. With w = 760, 21 characters and a photo, it runs from 326.4 for 382.1 px, inside the
  // card.
  const left = (photo ? 0.44 * w : 0.07 * w) - 8;
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W - w / 2,
        top: y * H - b / 2,
        width: w,
        height: b,
        transform: `rotate(${rot}deg)`,
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left,
          top,
          height: 0.037 * w * 1.35 + 4,
          width: d * (chars * 0.037 * w * 0.62 + 16),
          background: 'rgba(255,106,31,0.42)',
          mixBlendMode: 'multiply',
          borderRadius: 3,
        }}
      />
    </div>
  );
}

/**
 * Centres as shares of the cluster radius, y pointing down: the middle engine first, then the
 * corners clockwise from top left. The order is also the lighting order. A corner lies 0.65 r out,
 * so with an engine radius of 0.26 r its rim reaches 0.91 r, within the 1.04 r disc.
 */
const F1_OFFSETS = [
  [0, 0],
  [-0.46, -0.46],
  [0.46, -0.46],
  [0.46, 0.46],
  [-0.46, 0.46],
] as const;

/** The Saturn V's five F-1 engines from below, all lit white. */
export function SaturnCluster({
  t,
  at,
  size,
  x,
  y,
}: {
  t: number;
  at: number;
  size: number;
  x: number;
  y: number;
}) {
  const { W, H } = useStage();
  const r = size / 2;
  // Leaves 40 px around the nominal circle on each side; `overflow: 'visible'` lets a glow pass
  // even that without being cut.
  const box = size + 80;
  const c = box / 2;
  const er = 0.26 * r;
  return (
    <svg
      width={box}
      height={box}
      viewBox={`0 0 ${box} ${box}`}
      style={{ position: 'absolute', left: x * W - c, top: y * H - c, overflow: 'visible' }}
    >
      <defs>
        <radialGradient id="f1glow">
          <stop offset="0%" stopColor="#ffffff" />
          <stop offset="40%" stopColor="#e9e6dc" />
          <stop offset="100%" stopColor="#e9e6dc" stopOpacity={0} />
        </radialGradient>
      </defs>
      <circle
        cx={c}
        cy={c}
        r={1.04 * r}
        fill="rgba(20,22,24,0.72)"
        stroke="rgba(230,235,235,0.28)"
        strokeWidth={2}
      />
      {F1_OFFSETS.map(([ox, oy], i) => {
        // Engines light 0.05 apart and take 0.18 each, so the fifth starts at `at` + 0.2 and the
        // whole cluster is lit at `at` + 0.38.
        const q = easeOut(clamp((t - at - 0.05 * i) / 0.18));
        if (q <= 0) return null;
        const ex = c + ox * r;
        const ey = c + oy * r;
        // The flicker steps 24 times per unit of `t`, however often the scene is rendered, and the
        // index keeps the engines from sharing the same input.
        const glow = 2 * er * (0.88 + 0.12 * hz(i + 40, Math.floor(24 * t)));
        // SVG scales about the origin, so the group is moved there, scaled and moved back; without
        // that the engines would slide in from the corner instead of growing in place.
        return (
          <g
            key={i}
            opacity={q}
            transform={`translate(${ex} ${ey}) scale(${lerp(0.4, 1, q)}) translate(${-ex} ${-ey})`}
          >
            <circle cx={ex} cy={ey} r={glow} fill="url(#f1glow)" opacity={0.6} />
            <circle
              cx={ex}
              cy={ey}
              r={er}
              fill="#fffaf0"
              fillOpacity={0.8}
              stroke="#e9e6dc"
              strokeWidth={2}
            />
            <circle
              cx={ex}
              cy={ey}
              r={0.55 * er}
              fill="none"
              stroke="rgba(40,40,40,0.25)"
              strokeWidth={2}
            />
          </g>
        );
      })}
    </svg>
  );
}

/**
 * Paths in the 100-unit view box, fitted to the circles in `PlumbingUnit`: the first two leave the
 * tanks at y = 16 + 11 = 27 and end at the pump's rim, the third leaves its foot at 56 + 7 = 63.
 * Moving a circle means moving these ends too.
 */
const FEED_LINES = [
  'M24 27 L24 40 L44 52',
  'M76 27 L76 40 L56 52',
  'M50 63 L50 70',
  'M40 70 L60 70 L60 78 L70 96 L30 96 L40 78 Z',
];

/**
 * Centres lying on the first two feed lines: two on the upright runs and two halfway down the
 * slants, as (34, 46) is between (24, 40) and (44, 52).
 */
const VALVES = [
  [24, 34],
  [76, 34],
  [34, 46],
  [66, 46],
] as const;

/**
 * Text, left edge and baseline in view box units. The text is also the React key, so it must stay
 * unique.
 */
const FEED_LABELS = [
  ['VALVE', 4, 36],
  ['PUMP', 60, 58],
  ['PIPE', 80, 42],
] as const;

/** A line diagram of one engine's feed: tanks, pipes, valves, pump, chamber and nozzle. */
export function PlumbingUnit({
  p,
  color,
  labels = false,
}: {
  /**
   * Drawing progress, expected to run from 0 to 1.
   */
  p: number;
  color: string;
  labels?: boolean;
}) {
  // One dash of 160 units slides into view, showing 160 p units of each outline at once. The dash
  // must be at least as long as the longest outline, the nozzle at about 117 units. Shorter shapes
  // therefore close sooner: a tank, 69 units round, is complete near p = 0.43 and the nozzle near
  // 0.73.
  const line = {
    fill: 'none',
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    strokeDasharray: 160,
    strokeDashoffset: 160 * (1 - p),
  };
  // Labels wait until most lines are drawn: they fade from p = 0.7 and stand at half strength at
  // 0.85.
  const lp = clamp((p - 0.7) / 0.3);
  return (
    <svg viewBox="0 0 100 100" width="100%" height="100%" style={{ overflow: 'visible' }}>
      <circle cx={24} cy={16} r={11} {...line} />
      <circle cx={76} cy={16} r={11} {...line} />
      <circle cx={50} cy={56} r={7} {...line} />
      {FEED_LINES.map((d) => (
        <path key={d} d={d} {...line} />
      ))}
      {p > 0.5 &&
        VALVES.map(([vx, vy]) => (
          <path
            key={`${vx}-${vy}`}
            d={`M${vx - 4} ${vy - 3} L${vx + 4} ${vy + 3} L${vx + 4} ${vy - 3} L${vx - 4} ${vy + 3} Z`}
            fill={color}
          />
        ))}
      {labels &&
        lp > 0 &&
        FEED_LABELS.map(([text, lx, ly]) => (
          <text
            key={text}
            x={lx}
            y={ly}
            fontFamily={MONO}
            fontSize={4.2}
            letterSpacing={0.4}
            fill="rgba(243,234,216,0.85)"
            opacity={lp}
          >
            {text}
          </text>
        ))}
    </svg>
  );
}

/** The chapter's ground behind the cards and the stamp sheet: a dark desk under a lamp. */
export function CardGround() {
  return (
    <AbsoluteFill
      style={{
        background:
          'radial-gradient(ellipse 75% 70% at 50% 42%, #2a2622 0%, #15130f 60%, #0a0908 100%)',
      }}
    />
  );
}

/** A tall photo in a wide frame: in 9:16 the photo itself, full frame. */
export function TallPhotoPlate(props: Omit<N1TallPhotoPlateProps, 'filter'> & { filter?: string }) {
  // The spread comes after the default, so a caller's `filter` wins. Passing it as undefined also
  // replaces the default; leave the prop out to keep it.
  return <N1TallPhotoPlate filter={N1_CH03_PHOTO_FILTER} {...props} />;
}

/**
 * Clear out to half the ellipse, then darker towards the edges. Its centre sits left of and above
 * the middle, so the lower right corner darkens most.
 */
export const VIGNETTE =
  'radial-gradient(ellipse 85% 80% at 45% 40%, rgba(20,14,8,0) 50%, rgba(20,14,8,0.45) 100%)';
