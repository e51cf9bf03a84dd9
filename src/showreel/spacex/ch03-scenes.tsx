// Chapter 3's failures, one set for both shapes: flight 1 on the reef and its nut, flight 2
// spinning out, flight 3's stages colliding, and the worst year. Each reads its stage's layout.
import { AbsoluteFill } from '../../core';
import {
  clamp,
  enterEase,
  exitEase,
  hash01,
  Headline,
  lerp,
  MonoLabel,
  MONO_FONT,
  place,
  Reveal,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import { CH03_LANDSCAPE, type Ch03Layout, type Ch03Line } from './ch03-layout';
import { SPACEX_CH03_BEATS as B } from './ch03-timing';
import { SPACEX_COLORS as C } from './colors';
import { slamMark } from './helpers';
import { Falcon1Rocket } from './kit/falcon1';
import { StageSvg, StageSvgPortrait } from './text-pieces';

export interface Ch03SceneProps {
  /**
   * Frame number, not seconds. The scenes divide it by 30 for seconds, while the beats in B and
   * the bounds handed to tween are in seconds.
   */
  f: number;
  /**
   * When it is left out, each scene falls back to CH03_LANDSCAPE, so a portrait caller has to pass
   * its own layout.
   */
  L?: Ch03Layout;
}

/**
 * Handed to tween as the easing for the mission clock, so the seconds tick over at an even rate
 * instead of bunching at one end.
 */
const linear = (k: number) => k;

/**
 * Returns one of two components defined at module level, so its identity stays the same from frame
 * to frame. A wrapper created here instead would be a new component type on every render, and
 * React would remount the whole drawing.
 */
export const ch03Layer = (L: Ch03Layout) => (L.shape === 'portrait' ? StageSvgPortrait : StageSvg);

/** Layout lines revealed on their beats. */
export function Ch03Lines({
  f,
  lines,
  size,
}: {
  f: number;
  /**
   * Each tuple reads text, colour name, beat key, start offset, end offset and optional top
   * margin. The offsets are seconds relative to the beat and may be negative: a beat at 4 with
   * offsets -0.2 and 0.2 reveals from 3.8 to 4.2.
   */
  lines: readonly Ch03Line[];
  size: number;
}) {
  return (
    <>
      {lines.map(([text, color, key, a, b, gap]) => {
        // The cast bypasses the compiler's check on the key, so every key used in a layout has to
        // exist in B. An unknown one gives undefined here and NaN for both reveal times.
        const t = B[key as keyof typeof B];
        // The text doubles as the React key, so two lines in one list must not share the same
        // wording.
        return (
          <Reveal key={text} p={tween(f, t + a, t + b)} style={{ marginTop: gap ?? 0 }}>
            <Headline size={size} color={C[color]}>
              {text}
            </Headline>
          </Reveal>
        );
      })}
    </>
  );
}

/** The 36 corners of a burst star: 18 points, the odd ones on the short radius. */
export function burstPoints(short: number, long: number): [number, number][] {
  return Array.from({ length: 36 }, (_, j) => {
    // Even corners take the long radius, so corner 0 is a tip lying straight to the right at
    // (long, 0), and corner 1 is a notch 10 degrees further round.
    const r = j % 2 === 1 ? short : long;
    const a = (j / 36) * 2 * Math.PI;
    return [r * Math.cos(a), r * Math.sin(a)];
  });
}

/** The burst's growth and opacity at progress p: it dims to 0.7 at its end and stays. */
export const burstLook = (p: number) => ({
  g: 0.5 + 0.5 * enterEase(clamp(2 * p)),
  opacity: 1 - 0.3 * clamp((p - 0.8) / 0.2),
});

/** The chapter's explosion, drawn round its group origin inside a vector layer. */
export function SpaceXCh03Burst({ p, size }: { p: number; size: number }) {
  // Growth starts from a base of 0.5, not zero, so without this exit a half-size star would
  // already show before the burst begins.
  if (p <= 0) return null;
  // Growth is driven by 2p clamped, so the star stops growing at p = 0.5. Dimming starts only at
  // 0.8: at p = 0.9 the opacity is 1 - 0.3 × 0.5 = 0.85.
  const { g, opacity } = burstLook(p);
  // Takes the short and long radii as fractions of size. With size 200 and g = 1, the red star
  // gets radii 90 and 200, and the orange one inside it 50 and 110.
  const pts = (a: number, b: number) =>
    burstPoints(a * size * g, b * size * g)
      .map(([x, y]) => `${x},${y}`)
      .join(' ');
  return (
    <g data-burst="" opacity={opacity}>
      <polygon points={pts(0.45, 1)} fill={C.red} />
      <polygon points={pts(0.25, 0.55)} fill="#ffb347" />
    </g>
  );
}
/**
 * The same component serves portrait, because the burst reads no layout: the caller supplies the
 * size and the group that positions it.
 */
export const SpaceXCh03BurstPortrait = SpaceXCh03Burst;

export interface FlightHeaderProps {
  f: number;
  n: number;
  /** Second it shows from; −1 for the whole scene. */
  at: number;
  date: string;
  /**
   * Second at which the date begins to appear. It is independent of the header's own start, but
   * the date sits inside the header's box and so cannot show while that is still transparent.
   */
  dateAt: number;
  L?: Ch03Layout;
}

/** The header that opens each failure: the flight's number, then its date. */
export function SpaceXCh03FlightHeader({
  f,
  n,
  at: from,
  date,
  dateAt,
  L = CH03_LANDSCAPE,
}: FlightHeaderProps) {
  const H = L.header;
  // Any negative start skips the fade and gives full opacity from frame 0. Otherwise the header
  // fades in over 0.3 s.
  const o = from < 0 ? 1 : tween(f, from, from + 0.3);
  return (
    <div data-flight={n} style={place(H.x, H.y, { opacity: o })}>
      <Headline size={H.size} color={C.paper}>
        {`FLIGHT ${n}`}
      </Headline>
      <Reveal p={tween(f, dateAt, dateAt + 0.35)}>
        <MonoLabel color={C.sepia} size={H.date}>
          {date}
        </MonoLabel>
      </Reveal>
    </div>
  );
}
/**
 * L is passed through untouched, so the landscape default still applies when a caller omits it.
 */
export const SpaceXCh03FlightHeaderPortrait = (props: FlightHeaderProps) => (
  <SpaceXCh03FlightHeader {...props} />
);

/** Flight 1's mission clock at frame f: whole seconds from 0.2 s, 33 at 0.3 s after "33 seconds". */
export const missionSeconds = (f: number) =>
  Math.min(33, Math.floor(lerp(0, 33, tween(f, 0.2, B.s33 + 0.3, 0, 1, linear))));

/** Scene 1: flight 1 climbs, leaks, burns and falls on the reef; the corroded nut. */
export function SpaceXCh03Flight1({ f, L = CH03_LANDSCAPE }: Ch03SceneProps) {
  const F = L.flight1;
  const s = f / 30;
  // The shown number is floored, so halfway through the run 16.5 reads T+00:16. It is padded to
  // two digits and holds at 33.
  const k = missionSeconds(f);
  // Climb progress, finished at the leak. The fall is a separate value added on top, so the rocket
  // keeps its climbed height while it drops.
  const c = tween(f, 0.2, B.leak, 0, 1, enterEase);
  // Fall progress. As soon as it leaves 0 the engine plume is cut, and when it reaches 1 the flame
  // on the rocket is removed.
  const d = tween(f, B.falls, B.reef + 0.2, 0, 1, exitEase);
  // The burst starts 0.1 s before the fall ends, so it covers the moment of impact. Nothing
  // removes it at b = 1, so it stays at its dimmed opacity until the drawing fades.
  const b = tween(f, B.reef + 0.1, B.reef + 0.7);
  const e = tween(f, B.leak, B.fire + 0.3);
  // One value drives the whole crossfade: clock and rocket drawing use 1 - q, nut and cause text
  // use q. Both halves therefore change together, while the flight header stays up throughout.
  const q = tween(f, B.cause - 0.1, B.cause + 0.5, 0, 1, enterEase);
  const Layer = ch03Layer(L);
  const bx = F.base.x + F.base.dx * d;
  // Height runs from y0 to y1 with the climb, then shifts by dy with the fall. Screen y grows
  // downward, so a positive dy moves the rocket down.
  const by = lerp(F.base.y0, F.base.y1, c) + F.base.dy * d;
  const [sx, sy, sw, sh] = F.sea;
  // The rust spots are placed and sized from their index alone, not the frame, so they hold still
  // between frames. They also appear in index order, each 0.05 later: spot 13 waits until its
  // tween passes about 0.43 and ends at 0.75 × 0.85, a little fainter than the early ones.
  return (
    <AbsoluteFill>
      <SpaceXCh03FlightHeader
        f={f}
        n={1}
        at={-1}
        date="March 2006 · Omelek"
        dateAt={B.mar06 - 0.3}
        L={L}
      />
      <div data-clock="" style={place(F.clock.x, F.clock.y, { width: F.clock.w, opacity: 1 - q })}>
        <MonoLabel color={C.mute} size={F.clock.label}>
          Mission clock
        </MonoLabel>
        <div
          style={{
            fontFamily: MONO_FONT,
            fontWeight: 700,
            fontSize: F.clock.size,
            color: s > B.leak ? C.red : C.paper,
          }}
        >
          {`T+00:${String(k).padStart(2, '0')}`}
        </div>
        <Ch03Lines f={f} lines={F.lines} size={F.clock.head} />
      </div>
      <Layer style={{ opacity: 1 - q }}>
        <rect x={sx} y={sy} width={sw} height={sh} fill="#16303d" />
        <path d={F.reef} fill="#b99964" />
        <g transform={`translate(${bx} ${by}) rotate(${F.base.turn * d})`}>
          <Falcon1Rocket f={f} m={F.m} sepia plume={d > 0 ? 0 : 1} />
          {e > 0 && d < 1 ? (
            <ellipse
              cx={F.fire.x}
              cy={F.fire.y}
              rx={F.fire.rx + F.fire.wobble * Math.sin(f)}
              ry={F.fire.ry}
              fill="#ff6a2b"
              opacity={0.85 * e}
              style={{ filter: `blur(${F.fire.blur}px)` }}
            />
          ) : null}
        </g>
        {b > 0 ? (
          <g transform={`translate(${F.burst.x} ${F.burst.y})`}>
            <SpaceXCh03Burst p={b} size={F.burst.size} />
          </g>
        ) : null}
      </Layer>
      {q > 0 ? (
        <>
          <div
            data-nut=""
            style={place(F.nut[0], F.nut[1], {
              width: 700,
              height: 700,
              opacity: q,
              transform: `scale(${lerp(0.4, 1, q)}) rotate(${(1 - q) * 40 + 3 * s}deg)`,
            })}
          >
            <svg width={700} height={700}>
              <circle cx={350} cy={350} r={330} fill="none" stroke={C.paper} strokeWidth={10} />
              <polygon
                points={Array.from({ length: 6 }, (_, i) => {
                  // Corners sit 60 degrees apart on a circle of radius 220 around (350, 350).
                  // Corner 1, for example, lands at about (460, 540.5).
                  const a = (i * Math.PI) / 3;
                  return `${350 + 220 * Math.cos(a)},${350 + 220 * Math.sin(a)}`;
                }).join(' ')}
                fill="#aab2ba"
                stroke="#6d7680"
                strokeWidth={8}
              />
              <circle cx={350} cy={350} r={105} fill="#1a1d21" />
              {Array.from({ length: 14 }, (_, h) => (
                <circle
                  key={h}
                  cx={350 + (hash01(h) - 0.5) * 320}
                  cy={350 + (hash01(3 * h) - 0.5) * 320}
                  r={12 + hash01(5 * h) * 30}
                  fill={h % 2 === 1 ? '#8a4a1f' : '#a8612a'}
                  opacity={0.75 * clamp(1.5 * tween(f, B.nut, B.nut + 1.2) - 0.05 * h)}
                />
              ))}
            </svg>
          </div>
          <div style={place(F.cause.x, F.cause.y, { opacity: q })}>
            <Reveal p={tween(f, B.cause, B.cause + 0.3)}>
              <MonoLabel color={C.mute} size={F.cause.label}>
                The cause?
              </MonoLabel>
            </Reveal>
            <Reveal p={tween(f, B.nut, B.nut + 0.35)}>
              <Headline size={F.cause.size} color={C.paper}>
                ONE CORRODED
              </Headline>
            </Reveal>
            <Reveal p={tween(f, B.nut + 0.5, B.nut + 0.85)}>
              <Headline size={F.cause.size} color="#c4702e">
                NUT.
              </Headline>
            </Reveal>
          </div>
        </>
      ) : null}
    </AbsoluteFill>
  );
}

/** The fuel's surface in the 320×420 tank drawing at second s, amplitude A. */
export function fuelPath(s: number, A: number) {
  // The two walls move in opposition: with A = 18 and the sine at 1, the left edge is at 268 and
  // the right at 232, so the surface tilts. An amplitude of 0 leaves it flat at 250.
  const w = Math.sin(6 * s) * A;
  // The middle runs one radian ahead of the walls, so the surface ripples as well as tilting. T
  // mirrors the first curve's control point, which keeps the join at x = 160 smooth, and the last
  // two corners close the shape along the tank floor.
  return `M0 ${250 + w} Q80 ${250 - 2 * w} 160 ${250 + Math.sin(6 * s + 1) * A} T320 ${250 - w} L320 420 L0 420 Z`;
}

/** Scene 2: flight 2 reaches space, its fuel sloshes and it spins out. */
export function SpaceXCh03Flight2({ f, L = CH03_LANDSCAPE }: Ch03SceneProps) {
  const F = L.flight2;
  const s = f / 30;
  const c = tween(f, B.later, B.space + 0.8, 0, 1, enterEase);
  // Scales the wave's amplitude, so the fuel lies level until the slosh beat and builds up over
  // half a second.
  const a = tween(f, B.slosh, B.slosh + 0.5);
  // Squaring makes the spin start slowly and gather speed: a progress of 0.5 gives 0.25, or 180 of
  // the 720 degrees. The same value fades the plume and raises the slosh amplitude from 18 to 28.
  const g = tween(f, B.spinning - 0.4, B.no1 + 1) ** 2;
  const Layer = ch03Layer(L);
  // Height of the point the rocket spins about. SVG applies the transforms from right to left, so
  // the rocket is first shifted by pivot.below, then rotated, then moved here. Reordering them
  // would swing it round a different point.
  const py = lerp(F.pivot.y0, F.pivot.y1, c);
  const T = F.tank;
  const S = F.space;
  // The tank's clip id comes from the layout, and url(#…) looks ids up across the whole page, so
  // it must stay unique among the drawings shown together.
  return (
    <AbsoluteFill>
      <SpaceXCh03FlightHeader
        f={f}
        n={2}
        at={B.f2}
        date="A year later · March 2007"
        dateAt={B.later}
        L={L}
      />
      <Layer>
        <line
          x1={S.x0}
          y1={S.y}
          x2={S.x1}
          y2={S.y}
          stroke={C.plan}
          strokeWidth={S.stroke}
          strokeDasharray={S.dash}
        />
        <text
          x={S.x1}
          y={S.y - S.lift}
          textAnchor="end"
          fontFamily={MONO_FONT}
          fontSize={S.font}
          letterSpacing={S.spacing}
          fill={C.plan}
        >
          SPACE
        </text>
        <g
          transform={`translate(${F.pivot.x} ${py}) rotate(${720 * g}) translate(0 ${F.pivot.below})`}
        >
          <Falcon1Rocket f={f} m={F.m} sepia plume={1 - g} />
        </g>
      </Layer>
      <div
        data-tank=""
        style={place(T.x, T.y, { width: T.w, opacity: tween(f, B.slosh - 0.2, B.slosh + 0.2) })}
      >
        <svg width={T.w} height={T.h} viewBox="0 0 320 420">
          <defs>
            <clipPath id={T.clip}>
              <rect x={24} y={24} width={272} height={372} rx={36} />
            </clipPath>
          </defs>
          <rect
            x={20}
            y={20}
            width={280}
            height={380}
            rx={40}
            fill="#0f151d"
            stroke={C.paper}
            strokeWidth={4}
          />
          <path
            d={fuelPath(s, a * (18 + 10 * g))}
            fill={C.sepia}
            opacity={0.85}
            clipPath={`url(#${T.clip})`}
          />
        </svg>
        <div style={{ marginTop: 10, textAlign: 'center' }}>
          <MonoLabel color={C.sepia} size={T.label}>
            Fuel sloshing
          </MonoLabel>
        </div>
      </div>
      <div style={place(F.text.x, F.text.y)}>
        <Reveal p={tween(f, B.space, B.space + 0.3)}>
          <Headline size={F.text.size} color={C.plan}>
            REACHES SPACE…
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.spinning - 0.2, B.spinning + 0.2)}>
          <Headline size={F.text.size} color={C.paper}>
            …THEN SPINS
          </Headline>
        </Reveal>
      </div>
      <div style={place(F.stamp.x, F.stamp.y)} data-layout-exception={slamMark(f, B.no1)}>
        <Stamp f={f} at={B.no1} text="NO ORBIT" color={C.red} size={F.stamp.size} rot={-7} />
      </div>
    </AbsoluteFill>
  );
}

/** Flight 3's stages at their parting p and swing w: the upper one's lift, the lower one's drop and turn. */
export function stageMotion(p: number, w: number, L: Ch03Layout) {
  const F = L.flight3;
  // Both distances are positive sizes, and the caller negates up because screen y grows downward.
  // During the swing only the lower stage moves: at p = 1 and w = 1 it sits at down - back, turned
  // by 6 degrees.
  return { up: F.up * p, down: F.down * p - F.back * w, turn: 6 * w };
}

/** Scene 3: flight 3's two stages bump into each other. */
export function SpaceXCh03Flight3({ f, L = CH03_LANDSCAPE }: Ch03SceneProps) {
  const F = L.flight3;
  // Parting ends exactly at the bump, where the swing begins, so the stages are fully apart before
  // the lower one moves back.
  const p = tween(f, B.aug08 + 0.5, B.bump, 0, 1, enterEase);
  const w = tween(f, B.bump, B.bump + 0.5, 0, 1, exitEase);
  // Starts 0.05 s before the swing ends. Unlike flight 1's burst, this one is removed once it
  // reaches 1, leaving both stages in view.
  const b = tween(f, B.bump + 0.45, B.bump + 0.9);
  const m = stageMotion(p, w, L);
  // Height of the cut above the rocket's base, proportional to the drawing scale: F.m = 10 would
  // give about 132. Both clip rectangles and the burst's position use it, so they have to share
  // this one value.
  const split = 21.3 * F.m * 0.62;
  const Layer = ch03Layer(L);
  const [top, bot] = F.clips;
  // The rocket is drawn twice, each copy clipped to its side of the cut, so the halves meet as one
  // rocket until they part. Each clip sits inside its moving group and travels with it. The burst
  // is placed at the upper stage's cut edge, and the crosses spring in 0.15 s apart, starting 0.4
  // s after the stamp's beat.
  return (
    <AbsoluteFill>
      <SpaceXCh03FlightHeader f={f} n={3} at={B.f3} date="August 2008" dateAt={B.aug08} L={L} />
      <Layer>
        <defs>
          <clipPath id={top}>
            <rect x={-300} y={-2000} width={600} height={2000 - split} />
          </clipPath>
          <clipPath id={bot}>
            <rect x={-300} y={-split} width={600} height={split + 300} />
          </clipPath>
        </defs>
        <g transform={`translate(${F.base[0]} ${F.base[1]})`}>
          <g transform={`translate(0 ${-m.up})`}>
            <g clipPath={`url(#${top})`}>
              <Falcon1Rocket f={f} m={F.m} sepia />
            </g>
          </g>
          <g transform={`translate(0 ${m.down}) rotate(${m.turn})`}>
            <g clipPath={`url(#${bot})`}>
              <Falcon1Rocket f={f} m={F.m} sepia />
            </g>
          </g>
          {b > 0 && b < 1 ? (
            <g transform={`translate(0 ${-(split + m.up)})`}>
              <SpaceXCh03Burst p={b} size={F.burst} />
            </g>
          ) : null}
        </g>
      </Layer>
      <div style={place(F.text.x, F.text.y, { width: F.text.w })}>
        <Ch03Lines f={f} lines={F.text.lines} size={F.text.size} />
      </div>
      <div style={place(F.stamp.x, F.stamp.y)} data-layout-exception={slamMark(f, B.no2)}>
        <Stamp f={f} at={B.no2} text="NO ORBIT" color={C.red} size={F.stamp.size} rot={-7} />
      </div>
      <div style={place(F.crosses.x, F.crosses.y, { display: 'flex', gap: F.crosses.gap })}>
        {[0, 1, 2].map((i) => (
          <div
            key={i}
            style={{
              transform: `scale(${springAt(f, B.no2 + 0.4 + 0.15 * i, { damping: 11, stiffness: 260 })})`,
            }}
          >
            <Headline size={F.crosses.size} color={C.red}>
              ✕
            </Headline>
          </div>
        ))}
      </div>
    </AbsoluteFill>
  );
}

/** Scene 4: three flights, three failures, the worst year. */
export function SpaceXCh03Worst({ f, L = CH03_LANDSCAPE }: Ch03SceneProps) {
  const W = L.worst;
  // The three lines overlap only at the start: the small label leads the beat by 0.3 s, the title
  // begins on it, and the red line waits until 0.05 s after the title has finished.
  return (
    <AbsoluteFill>
      <div style={place(W.x, W.y, { textShadow: '0 8px 40px rgba(0,0,0,0.9)' })}>
        <Reveal p={tween(f, B.worst - 0.3, B.worst + 0.1)}>
          <MonoLabel color={C.mute} size={W.sub}>
            3 flights · 3 failures
          </MonoLabel>
        </Reveal>
        <Reveal p={tween(f, B.worst, B.worst + 0.35)}>
          <Headline size={W.size} color={C.paper}>
            THE WORST YEAR
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.worst + 0.4, B.worst + 0.75)}>
          <Headline size={W.size} color={C.red}>
            OF HIS LIFE
          </Headline>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}
