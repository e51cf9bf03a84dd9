// Objects of the scenes: the hanging lamp, the hopping dial, the envelope, the myth emblem.
import { useDomId } from './dom-id';
import { clamp, FPS, hash01, timingFrame } from './motion';
import { AQUA, GOLD, INK, LABEL_FONT, PAPER, RED } from './palette';

export interface LampProps {
  /**
   * With y, the stage point of the drawing's own (0, 0), inside the shade, at scale 1 and no
   * swing. The cord hangs from 400 px above it, and scaling pivots there: at scale 0.5 the shade's
   * point rises to y - 200.
   */
  x: number;
  y: number;
  f: number;
  scale?: number;
  beam?: boolean;
  /**
   * Brightness, limited to 0 … 1. It multiplies the beam and the glow, which vanish at 0, while
   * the bulb keeps an opacity of 0.35. The default 0.8 gives 0.6 at the glow's centre and 0.87 on
   * the bulb.
   */
  on?: number;
  swing?: number;
  /**
   * A bare "r,g,b" triple, because it is pasted inside `rgba(…)` with varying alpha; a hex colour
   * or a name would not parse there.
   */
  color?: string;
}

/** The lamp's swing in degrees at second s: a slow pendulum, `swing` of 1 about ±4°. */
export const lampSwing = (s: number, swing: number): number => swing * 4 * Math.sin(s * 1.4);

/**
 * The beam widens to 260 units each side of the cord, beyond the 320 px box, so the svg must keep
 * its overflow visible.
 */
export function Lamp({
  x,
  y,
  f,
  scale = 1,
  beam = true,
  on = 0.8,
  swing = 0,
  color = '255,208,140',
}: LampProps) {
  const s = timingFrame(f) / FPS;
  const light = clamp(on);
  const glow = useDomId('ovri-lamp-glow');
  return (
    <div
      data-ovri="lamp"
      style={{
        position: 'absolute',
        left: x - 160,
        top: y - 400,
        width: 320,
        height: 1100,
        transformOrigin: '160px 0px',
        transform: `scale(${scale}) rotate(${lampSwing(s, swing)}deg)`,
        pointerEvents: 'none',
      }}
    >
      <svg width={320} height={1100} viewBox="-160 -400 320 1100" style={{ overflow: 'visible' }}>
        <defs>
          <radialGradient id={glow}>
            <stop offset="0" stopColor={`rgba(${color},${0.75 * light})`} />
            <stop offset="1" stopColor={`rgba(${color},0)`} />
          </radialGradient>
        </defs>
        {beam ? (
          <path
            d="M -48 28 L -260 700 L 260 700 L 48 28 Z"
            fill={`rgba(${color},${0.13 * light})`}
          />
        ) : null}
        <line x1={0} y1={-400} x2={0} y2={-30} stroke="#151210" strokeWidth={4} />
        <circle cx={0} cy={40} r={120} fill={`url(#${glow})`} />
        <path
          d="M -70 20 Q -62 -26 0 -32 Q 62 -26 70 20 Z"
          fill="#2a2420"
          stroke="#0e0c0a"
          strokeWidth={3}
        />
        <ellipse cx={0} cy={22} rx={24} ry={10} fill={`rgba(${color},${0.35 + 0.65 * light})`} />
      </svg>
    </div>
  );
}

/** The dial's channels: 79, the hopping system's count. */
export const HOP_CHANNELS = 79;
const HOPS_PER_SECOND = 6;
/**
 * Counted from 0 like the other channels, so the dial's label reads CH 41 while it rests.
 */
const REST_CHANNEL = 40;

/** The channel the dial holds at second s, and where the jammer sits (a hop behind), if on. */
export function hopState(s: number, at: number, jamAt: number) {
  // Hops are numbered from 0 at `at`: with `at` 2, second 2.5 is in hop 3. Before `at` the number
  // is negative, and both choices below test for that time before using it.
  const hop = Math.floor((s - at) * HOPS_PER_SECOND);
  // The channel depends on the hop number alone, so frames can be drawn in any order and still
  // agree, and the jammer can work out an earlier hop without stored state. Two hops in a row may
  // land on the same channel.
  const channelOf = (k: number) => Math.floor(hash01(k * 2.7 + 0.3) * HOP_CHANNELS);
  const channel = s < at ? REST_CHANNEL : channelOf(hop);
  // Null until `jamAt`, which draws no jammer. Before hopping starts it sits on the dial's own
  // rest channel; during hop 0 it is still there, because that was the channel before; in hop 3 it
  // sits on hop 2's channel.
  const jammer =
    s < jamAt ? null : s < at ? REST_CHANNEL : hop > 0 ? channelOf(hop - 1) : REST_CHANNEL;
  return { channel, jammer };
}

export interface HopDialProps {
  f: number;
  at: number;
  /**
   * In seconds, like `at`. The default is far beyond the length of a film, so a dial given no
   * `jamAt` shows no jammer.
   */
  jamAt?: number;
  w?: number;
}

export function HopDial({ f, at, jamAt = 1e9, w = 1200 }: HopDialProps) {
  const s = timingFrame(f) / FPS;
  const { channel, jammer } = hopState(s, at, jamAt);
  const h = w * 0.24;
  // Leaves a 40 px margin at both ends. At the default 1200 px a lane is about 14.2 px, and the
  // last one ends at 1160.
  const lane = (w - 80) / HOP_CHANNELS;
  // Left edge of a lane's bar, which fills half the lane. The marker starts a quarter lane earlier
  // and the jammer a whole lane earlier, which centres both on the bar; changing one width means
  // changing its offset too.
  const laneX = (c: number) => 40 + c * lane;
  return (
    <div data-ovri="hop-dial" style={{ position: 'relative', width: w, height: h }}>
      <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
        <rect
          x={2}
          y={2}
          width={w - 4}
          height={h - 4}
          rx={18}
          fill="rgba(16,14,12,0.82)"
          stroke={PAPER}
          strokeOpacity={0.35}
          strokeWidth={2}
        />
        {Array.from({ length: HOP_CHANNELS }, (_, c) => (
          <rect
            key={c}
            x={laneX(c)}
            y={h * 0.32}
            width={Math.max(2, lane * 0.5)}
            height={h * 0.4}
            fill={PAPER}
            opacity={c === channel ? 0 : 0.16}
          />
        ))}
        {jammer !== null ? (
          <rect
            data-ovri="jammer"
            x={laneX(jammer) - lane}
            y={h * 0.24}
            width={lane * 2.5}
            height={h * 0.56}
            fill={RED}
            opacity={0.7}
          />
        ) : null}
        <rect
          x={laneX(channel) - lane * 0.25}
          y={h * 0.2}
          width={lane}
          height={h * 0.6}
          fill={AQUA}
          style={{ filter: `drop-shadow(0 0 8px ${AQUA})` }}
        />
        <text
          x={40}
          y={h * 0.17}
          fill={GOLD}
          fontFamily={LABEL_FONT}
          fontWeight={700}
          fontSize={h * 0.11}
          letterSpacing="0.16em"
        >
          {`CH ${String(channel + 1).padStart(2, '0')}`}
        </text>
      </svg>
    </div>
  );
}

/** A paper envelope w px wide; the caller adds any seal. */
export function Envelope({ w }: { w: number }) {
  // Keeps the 100 × 62 proportion of the viewBox, so the paper fills its box: 500 px wide gives
  // 310 px high. Folds and outlines are in viewBox units and thicken with w.
  const h = Math.round(w * 0.62);
  return (
    <svg
      data-ovri="envelope"
      width={w}
      height={h}
      viewBox="0 0 100 62"
      style={{ overflow: 'visible', filter: 'drop-shadow(10px 16px 14px rgba(0,0,0,0.55))' }}
    >
      <rect x={0} y={0} width={100} height={62} fill="#e8dcbf" />
      <path d="M 0 62 L 40 30 M 100 62 L 60 30" stroke="#b7a47c" strokeWidth={0.6} fill="none" />
      <path d="M 0 0 L 50 36 L 100 0 Z" fill="#dccdab" stroke="#b7a47c" strokeWidth={0.6} />
    </svg>
  );
}

/** The wireless emblem the "MYTH" card carries, size px across. */
export function MythIcon({ size }: { size: number }) {
  // Three arcs over a dot, each drawn the short way across the top. The ends are 1.84 r apart, and
  // must stay under 2 r for an arc of radius r to reach both. Strokes thin from 7 to 5 towards the
  // dot.
  return (
    <svg data-ovri="myth-icon" width={size} height={size} viewBox="0 0 100 100">
      {[42, 30, 18].map((r, i) => (
        <path
          key={r}
          d={`M ${50 - r * 0.92} ${74 - r * 0.72} A ${r} ${r} 0 0 1 ${50 + r * 0.92} ${74 - r * 0.72}`}
          fill="none"
          stroke={INK}
          strokeWidth={7 - i}
          strokeLinecap="round"
        />
      ))}
      <circle cx={50} cy={76} r={6} fill={INK} />
    </svg>
  );
}
