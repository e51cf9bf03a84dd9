/*
 * Draws a rocket's engine cluster seen from above, as SVG placed on the stage, with the whole
 * picture worked out from the time t on each render and nothing remembered between renders. The
 * timing props go through engineState, which turns them into a few levels per engine; the
 * component then combines those levels with the positions from engineLayout to choose colours,
 * sizes and opacities. Painting order matters, because SVG has no depth: hull first, then the
 * failure links, then the engines in list order. Engine indexes count from 0 throughout, and only
 * the printed number adds 1.
 */
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { useVideoConfig } from '../../core';
import { CAPS, MONO, clamp, easeOut, hz, lerp } from '../../kits/metro';
import { N1_COLORS, engineLayout, type EngineKind } from './kit-data';

export interface EngineClusterProps {
  /**
   * The clock for the whole cluster; appearAt, litAt, offAt, failAt and the third value of a pair
   * are all moments on this same clock.
   */
  t: number;
  kind?: EngineKind;
  /**
   * The hull's nominal diameter in pixels; bell size and engine spacing scale with it, while the
   * margin and the label's type size stay fixed.
   */
  size: number;
  /**
   * With y, the cluster's centre as a fraction of the frame's width and height, so 0.5 and 0.5 is
   * the middle.
   */
  x?: number;
  y?: number;
  color?: string;
  appearAt?: number;
  litAt?: number;
  lit?: (index: number) => boolean;
  /**
   * Shut-down times keyed by engine index; an engine without a key keeps running.
   */
  offAt?: Readonly<Record<number, number>>;
  failAt?: Readonly<Record<number, number>>;
  /**
   * Each link is first engine, second engine, start time; the line grows from the first towards
   * the second.
   */
  pairs?: readonly (readonly [number, number, number])[];
  /** Whether the engines are numbered; a function gives each number's opacity (0 to 1). */
  numbers?: boolean | ((index: number) => number);
  hull?: boolean;
  label?: string;
}

/** How one engine looks at t. */
export interface EngineState {
  /** Appearance 0..1; not drawn at 0. */
  a: number;
  /** Glow strength 0..1 (0 once failed). */
  glow: number;
  /** Shut-down level 0..1. */
  off: number;
  /** Failure progress 0..1, or undefined while it has not failed. */
  fail: number | undefined;
}

/**
 * One engine's state: lit takes precedence over litAt; an engine in offAt fades out from
 * its time and keeps the shut-down look; a failed engine never glows.
 */
export function engineState(
  i: number,
  t: number,
  {
    appearAt = -10,
    litAt,
    lit,
    offAt = {},
    failAt = {},
  }: Pick<EngineClusterProps, 'appearAt' | 'litAt' | 'lit' | 'offAt' | 'failAt'>,
): EngineState {
  // Engines pop in one after another, 0.022 apart and 0.16 long each: the last of the 30 in the n1
  // layout starts 0.638 after appearAt and is full at 0.798. The default appearAt of -10 has them
  // all in place by t = 0.
  const a = easeOut(clamp((t - appearAt - 0.022 * i) / 0.16));
  // The callback switches an engine fully on or off with no ramp, while litAt ramps it over 0.12
  // after a delay that differs by index. With neither given, the engine stays dark.
  const L = lit
    ? lit(i)
      ? 1
      : 0
    : litAt !== undefined
      ? easeOut(clamp((t - litAt - 0.12 * hz(i, 7)) / 0.12))
      : 0;
  // The key's presence is tested, not its value, so a shut-down at time 0 still counts. With offAt
  // 5, t = 5.07 gives 0.2, which leaves a fully lit engine a glow of 0.8.
  const off = i in offAt ? clamp((t - offAt[i]) / 0.35) : 0;
  // Undefined means not failed yet, whereas 0 is the first instant of failure, so callers must
  // compare with undefined rather than test for truth.
  const fail = i in failAt && t >= failAt[i] ? clamp((t - failAt[i]) / 0.5) : undefined;
  // Failure cuts the glow at once; only a shut-down fades it.
  const glow = fail === undefined ? L * (1 - off) : 0;
  return { a, glow, off, fail };
}

// A lit engine's glow reaches past its own disc onto its neighbours' numbers, faint at its rim.
const GLOW_SPILLS = layoutMark('crossing', "a lit engine's glow spills over its neighbours");
const BURST_CROSSING = layoutMark(
  'crossing',
  "a failed engine's burst ring spreads over its neighbours",
);

// While an engine lights or goes dark its bell passes the number's own tone for a moment.
const BELL_TURNING = layoutMark('fading', 'the bell under the number lights up or goes dark');
/**
 * Both comparisons are strict, so a steady engine, fully lit or fully dark, is not marked as
 * turning.
 */
const bellTurning = (glow: number, off: number) => (glow > 0 && glow < 1) || (off > 0 && off < 1);

/** A top view of an engine cluster: hull, failure links, engines lit, shut down or failed. */
export function EngineCluster({
  t,
  kind = 'n1',
  size,
  x = 0.5,
  y = 0.5,
  color,
  appearAt = -10,
  litAt,
  lit,
  offAt = {},
  failAt = {},
  pairs = [],
  numbers = false,
  hull = true,
  label,
}: EngineClusterProps) {
  const { width: W, height: H } = useVideoConfig();
  const r = size / 2;
  // Bell radius: a size of 400 gives r = 200 and a bell of 21 for n1, or 17 for the more crowded
  // starship layout.
  const m = (kind === 'n1' ? 0.105 : 0.085) * r;
  const g = color ?? (kind === 'n1' ? N1_COLORS.flame : N1_COLORS.cyan);
  const layout = engineLayout(kind);
  // Runs several times per engine in one render, so a function passed as numbers must give the
  // same answer for the same index.
  const numberOpacity = (i: number) =>
    typeof numbers === 'function' ? clamp(numbers(i)) : numbers ? 1 : 0;
  // Leaves 40 px around the hull; glows and bursts may pass even that, since the svg lets its
  // overflow show.
  const box = size + 80;
  const c = box / 2;
  // Turns layout units into pixels inside the box: at size 400, c is 240 and the first n1 engine,
  // at (0, -0.86), lands on (240, 68). The index must exist in the layout, so a pair naming an
  // engine beyond it would throw.
  const at = (i: number) => ({ px: c + layout[i].x * r, py: c + layout[i].y * r });
  // One gradient per kind (and colour), shared by every cluster of that kind on the stage.
  const glowId = `n1-glow-${kind}-${g.replace(/[^a-z0-9]/gi, '')}`;
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W - c,
        top: y * H - c,
        width: box,
        height: box,
        pointerEvents: 'none',
      }}
    >
      <svg width={box} height={box} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
        <defs>
          <radialGradient id={glowId}>
            <stop offset="0%" stopColor="#fffbe8" />
            <stop offset="35%" stopColor={g} />
            <stop offset="100%" stopColor={g} stopOpacity={0} />
          </radialGradient>
        </defs>
        {hull && (
          <>
            <circle
              cx={c}
              cy={c}
              r={1.04 * r}
              fill="rgba(20,22,24,0.72)"
              stroke="rgba(230,235,235,0.28)"
              strokeWidth={2}
            />
            <circle
              cx={c}
              cy={c}
              r={0.97 * r}
              fill="none"
              stroke="rgba(230,235,235,0.12)"
              strokeWidth={1}
              strokeDasharray="3 9"
              transform={`rotate(${6 * t} ${c} ${c})`}
            />
          </>
        )}
        {pairs.map(([i, j, from], n) => {
          // Over 0.3 the line's far end travels from engine i to engine j; before its start time
          // nothing is drawn.
          const q = easeOut(clamp((t - from) / 0.3));
          if (q <= 0) return null;
          const p = at(i);
          const o = at(j);
          return (
            <line
              key={`pair-${n}`}
              x1={p.px}
              y1={p.py}
              x2={lerp(p.px, o.px, q)}
              y2={lerp(p.py, o.py, q)}
              stroke={N1_COLORS.red}
              strokeWidth={2.5}
              strokeDasharray="10 8"
            />
          );
        })}
        {layout.map((_, i) => {
          const s = engineState(i, t, { appearAt, litAt, lit, offAt, failAt });
          if (s.a <= 0) return null;
          const { px, py } = at(i);
          const G = s.glow;
          // The seed changes 24 times per unit of t and holds in between, so the glow's radius
          // jumps in steps instead of sliding.
          const flicker = 0.85 + 0.15 * hz(i, Math.floor(24 * t));
          // Glow is tested first, so an engine shutting down keeps its lit colours until the glow
          // reaches 0, then takes the burnt look. A failed engine has no glow and falls to one of
          // the dark looks. Half glow gives a fill opacity of 0.675.
          const [fill, rim, fillOpacity] =
            G > 0
              ? ['#fff6dc', g, 0.35 + 0.65 * G]
              : s.off > 0
                ? ['#2a1d16', 'rgba(255,106,31,0.45)', 1]
                : ['#15171a', 'rgba(225,230,230,0.55)', 1];
          // Within an engine the number comes last so that glow, bell, ember and cross stay under
          // it. The burst ring fades out as it widens, but the cross remains for good.
          return (
            // A group with an opacity is drawn off screen first: only engines still popping in
            // take one, so a full cluster draws straight onto the stage.
            <g
              key={i}
              opacity={s.a < 1 ? s.a : undefined}
              transform={`translate(${px} ${py})${s.a < 1 ? ` scale(${lerp(0.4, 1, s.a)})` : ''}`}
            >
              {G > 0 && (
                <circle
                  data-layout-exception={GLOW_SPILLS}
                  r={2.3 * m * flicker}
                  fill={`url(#${glowId})`}
                  fillOpacity={0.85 * G}
                />
              )}
              <circle r={m} fill={fill} fillOpacity={fillOpacity} stroke={rim} strokeWidth={2} />
              <circle r={0.55 * m} fill="none" stroke="rgba(225,230,230,0.22)" strokeWidth={1} />
              {s.off > 0 && s.off < 1 && (
                <circle r={0.8 * m} fill={N1_COLORS.ember} opacity={0.8 * (1 - s.off)} />
              )}
              {s.fail !== undefined && (
                <>
                  <circle
                    data-layout-exception={BURST_CROSSING}
                    r={lerp(m, 3.2 * m, s.fail)}
                    fill="none"
                    stroke={N1_COLORS.red}
                    strokeWidth={lerp(6, 1, s.fail)}
                    opacity={1 - s.fail}
                  />
                  <path
                    d={`M ${-0.6 * m} ${-0.6 * m} L ${0.6 * m} ${0.6 * m} M ${0.6 * m} ${-0.6 * m} L ${-0.6 * m} ${0.6 * m}`}
                    stroke={N1_COLORS.red}
                    strokeWidth={3}
                  />
                </>
              )}
              {numberOpacity(i) > 0 && (
                <text
                  data-layout-exception={
                    fadingMark(
                      numberOpacity(i),
                      "the number fades as the camera's frame reaches its engine",
                    ) ?? (bellTurning(G, s.off) ? BELL_TURNING : undefined)
                  }
                  opacity={numberOpacity(i) < 1 ? numberOpacity(i) : undefined}
                  textAnchor="middle"
                  dominantBaseline="central"
                  fontFamily={MONO}
                  fontSize={0.8 * m}
                  fill={G > 0.5 ? '#1a0d05' : 'rgba(230,235,235,0.7)'}
                >
                  {i + 1}
                </text>
              )}
            </g>
          );
        })}
      </svg>
      {label && (
        <div
          style={{
            position: 'absolute',
            left: c - 400,
            width: 800,
            top: c + r + 40,
            textAlign: 'center',
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: 30,
            letterSpacing: '0.3em',
            color: g,
            whiteSpace: 'nowrap',
          }}
        >
          {label}
        </div>
      )}
    </div>
  );
}
export const N1EngineCluster = EngineCluster;
