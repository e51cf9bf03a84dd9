// Chapter 2's pieces: the band glitch and scan sweep of its turn to TODAY, the alarm bell
// (chapter 3 rings it too), the ping globe, the wrist panel and three device glyphs.
import type { ReactNode } from 'react';
import {
  BODY_FONT,
  clamp,
  DISPLAY_FONT,
  enterEase,
  hash01,
  lerp,
  MonoLabel,
  place,
  STAGE_H,
  STAGE_W,
} from '../../kits/explainer';
import { CURES_COLORS } from './colors';
import { EcgLine, GlassPanel, RingGauge, SignalIcon } from './kit';
import { layoutMark } from '../../kits/canvas-services';

const C = CURES_COLORS;

/** The baseline of a row of patient cards; each stands 90 px above it. */
export const CARD_ROW_Y = 760;

/**
 * `p` is the run's progress from 0 to 1 in both modes. `tint` must be a six-digit hex colour,
 * because an alpha pair is appended to it for the scanlines.
 */
export interface BandGlitchProps {
  p: number;
  mode?: 'in' | 'out';
  bands?: number;
  seed?: number;
  w?: number;
  h?: number;
  tint?: string;
  children?: ReactNode;
}

/** One strip of a band glitch: its sideways slide and opacity at run progress p. */
export function bandStrip(d: number, p: number, mode: 'in' | 'out', seed: number) {
  // Staggers the bands: a band waits up to 0.45 of the run, then takes 0.55 of it. With a hash of
  // 0.5 it starts at p = 0.225 and ends at 0.775; with a hash of 1 it ends exactly at p = 1. The
  // two shares must add up to 1, or late bands would be cut off before they finish.
  const q = clamp((p - 0.45 * hash01(7.3 * d + seed)) / 0.55);
  // How far the band is from its resting place: rising for "out", falling for "in", and 0 whenever
  // the picture is whole.
  const x = mode === 'out' ? q : 1 - q;
  // The slide grows with x², up to 520 px to either side by the band's hash, plus a wobble of at
  // most 36 px that also vanishes at x = 0. Leaving bands stay opaque until q = 0.55 and are gone
  // at 1; arriving ones are fully opaque from q = 0.35.
  return {
    x,
    shift: (hash01(3.1 * d + seed) - 0.5) * 2 * x * x * 520 + Math.sin(1.7 * d + 9 * p) * x * 36,
    opacity: mode === 'out' ? 1 - clamp((q - 0.55) / 0.45) : clamp(q / 0.35),
  };
}

/** Its children broken into sliding horizontal bands: dissolving ("out") or assembling ("in"). */
export function BandGlitch({
  p,
  mode = 'out',
  bands = 18,
  seed = 1,
  w = STAGE_W,
  h = STAGE_H,
  tint = C.future,
  children,
}: BandGlitchProps) {
  // The empty end of either mode. It has to be tested first: the next check then catches just the
  // whole end, "out" at 0 or "in" at 1, and draws the children untouched.
  if ((mode === 'out' && p >= 1) || (mode === 'in' && p <= 0)) return null;
  const box = { position: 'absolute' as const, left: 0, top: 0, width: w, height: h };
  if (p <= 0 || p >= 1) return <div style={box}>{children}</div>;
  // Height of one band; 18 bands on a stage 1080 high are 60 px each.
  const L = h / bands;
  const strips = [];
  for (let d = 0; d < bands; d += 1) {
    const { x, shift, opacity } = bandStrip(d, p, mode, seed);
    // A band that has all but faded is left out of the tree. Children are unmounted and mounted as
    // bands come and go, so they should draw from props and the frame, not from state of their
    // own.
    if (opacity <= 0.01) continue;
    // A strip holds a full copy of the children, clipped to its band, so their cost is multiplied
    // by the number of visible bands. The clip reaches 0.6 px into the band below to hide hairline
    // seams: band 0 of 18 at 1080 px is cut 1019.4 px from the bottom. The maximum with 0 keeps
    // the last band's inset from going negative. Brightening and tint start above x = 0.04, so a
    // band almost at rest looks like the plain picture.
    strips.push(
      <div
        key={d}
        data-band={d}
        style={{
          ...box,
          clipPath: `inset(${d * L}px 0 ${Math.max(0, h - (d + 1) * L - 0.6)}px 0)`,
          transform: `translateX(${shift}px)`,
          opacity,
          filter: x > 0.04 ? `brightness(${1 + 0.9 * x}) saturate(${1 + 0.6 * x})` : undefined,
        }}
      >
        {children}
        {x > 0.04 ? (
          <div style={{ ...box, background: tint, mixBlendMode: 'screen', opacity: 0.22 * x }} />
        ) : null}
      </div>,
    );
  }
  // The scanlines' strength follows half a sine wave: 0 at both ends and 0.9 at p = 0.5. They
  // therefore add no jump when the component swaps between strips and the plain children.
  return (
    <div
      style={box}
      data-layout-exception={layoutMark(
        'unread',
        'the scene torn into sliding bands for the glitch is picture while it lasts',
      )}
    >
      {strips}
      <div
        data-scanlines=""
        style={{
          ...box,
          background: `repeating-linear-gradient(180deg, ${tint}33 0 2px, transparent 2px 6px)`,
          mixBlendMode: 'screen',
          opacity: 0.9 * Math.sin(Math.PI * clamp(p)),
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}

/** A glowing line sweeping down the stage as p runs from 0 to 1. */
export function ScanSweep({
  p,
  color = C.futureHot,
  w = STAGE_W,
  h = STAGE_H,
  trail = 160,
}: {
  /**
   * Progress of the sweep; at 0 and below, and at 1 and above, nothing is drawn. `color` must be
   * six-digit hex, as the trail appends an alpha pair to it.
   */
  p: number;
  color?: string;
  w?: number;
  h?: number;
  trail?: number;
}) {
  if (p <= 0 || p >= 1) return null;
  // Runs from 40 px above the stage to 40 px below it, so the line itself enters and leaves out of
  // view.
  const y = lerp(-40, h + 40, enterEase(p));
  // The trail ends at y and reaches upward, behind the line as it moves down.
  return (
    <div
      style={{ position: 'absolute', left: 0, top: 0, width: w, height: h, pointerEvents: 'none' }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: y - trail,
          width: w,
          height: trail,
          background: `linear-gradient(180deg, transparent, ${color}21)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: y - 2,
          width: w,
          height: 4,
          background: '#ffffff',
          opacity: 0.9,
          boxShadow: `0 0 30px 8px ${color}`,
        }}
      />
    </div>
  );
}

/**
 * `ring` scales the swing, the clapper and the waves together, so 0 leaves a bell hanging still
 * without waves. `waves` fades the arcs alone, and `glow` sets the radius of the coloured shadow.
 */
export interface AlarmBellProps {
  f: number;
  size?: number;
  color?: string;
  ring?: number;
  glow?: number;
  waves?: number;
}

/** A swinging alarm bell with sound waves, size × 1.1 size. */
export function AlarmBell({
  f,
  size = 300,
  color = C.flag,
  ring = 1,
  glow = 1,
  waves = 1,
}: AlarmBellProps) {
  const t = f / 30;
  // Swings up to 13° either way, one full swing in 2π/16 ≈ 0.39 s.
  const swing = Math.sin(16 * t) * 13 * ring;
  // The clapper follows 0.9 radians behind, about 0.056 s. It is drawn inside the rotating group,
  // so this offset of up to 13.2 units comes on top of the bell's own swing.
  const clapper = 0.6 * Math.sin(16 * t - 0.9) * 22 * ring;
  // Built from colour and size so that it stays the same from frame to frame. Bells that share an
  // id also share the same gradient, so it doesn't matter which definition the browser picks.
  // Dropping the first character assumes a colour that starts with #.
  const id = `bell-${color.slice(1)}-${Math.round(size)}`;
  // Three waves a third of a cycle apart, 1.6 cycles a second. At t = 0 they stand at h = 0, 1/3
  // and 2/3, with opacities 1, 0.67 and 0.33 at full strength. A wave fades to nothing as h nears
  // 1, which hides its jump back to the start.
  const wave = [0, 1, 2].map((d) => {
    const h = (1.6 * t + d / 3) % 1;
    const o = (1 - h) * waves * ring;
    // Written as a negation so that NaN is dropped along with 0 and negative values.
    if (!(o > 0)) return null;
    const e = 40 * h;
    // The curve's control point travels 50 units while its ends travel 40, so an arc bows out more
    // as it moves away. The right-hand path mirrors the left about x = 100.
    const b = 50 * h;
    return (
      <g
        key={d}
        data-wave={d}
        opacity={o}
        fill="none"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
      >
        <path d={`M ${14 - e} 60 Q ${-6 - b} 110 ${14 - e} 160`} />
        <path d={`M ${186 + e} 60 Q ${206 + b} 110 ${186 + e} 160`} />
      </g>
    );
  });
  // Overflow must stay visible, because the waves run past the view box: the left ends reach x =
  // -26. The bell turns about (100, 14), the centre of its top knob, which therefore stays still.
  // The clapper is painted first so that the rim covers its upper edge.
  return (
    <svg
      width={size}
      height={1.1 * size}
      viewBox="0 0 200 220"
      style={{
        overflow: 'visible',
        filter: `drop-shadow(0 0 ${40 * glow}px ${color}88) drop-shadow(0 20px 18px rgba(0,0,0,0.5))`,
      }}
    >
      <defs>
        <linearGradient id={id} x1="0" x2="1" y1="0" y2="0">
          <stop offset="0" stopColor="#ffffff" stopOpacity={0.55} />
          <stop offset="0.25" stopColor={color} />
          <stop offset="1" stopColor="#3a0610" />
        </linearGradient>
      </defs>
      {wave}
      <g data-bell="" transform={`rotate(${swing} 100 14)`}>
        <circle cx={100 + clapper} cy={190} r={15} fill="#c89b3c" />
        <path
          d="M 100 24 C 60 24 50 60 48 100 C 46 140 36 158 24 170 L 176 170 C 164 158 154 140 152 100 C 150 60 140 24 100 24 Z"
          fill={`url(#${id})`}
        />
        <rect x={16} y={166} width={168} height={16} rx={8} fill={color} />
        <path
          d="M 70 50 C 62 70 60 100 58 140"
          fill="none"
          stroke="#ffffff"
          strokeOpacity={0.6}
          strokeWidth={5}
          strokeLinecap="round"
        />
        <circle cx={100} cy={14} r={11} fill="#c9d2db" />
      </g>
    </svg>
  );
}

/**
 * `r` is in pixels, `spin` in radians a second, and `pingRate` divides the ping cycle, so it must
 * not be 0. `p` drives the globe's entry alone; the turning and the pings depend on `f`.
 */
export interface PingGlobeProps {
  f: number;
  r?: number;
  color?: string;
  pingColor?: string;
  pings?: number;
  pingRate?: number;
  spin?: number;
  p?: number;
}

/**
 * Lean of the globe's axis in radians, about 18°.
 */
const TILT = 0.32;

/** A point of the globe: its screen position and depth (≥ 0 faces the viewer). */
export function globePoint(r: number, phi: number, lambda: number, c: number) {
  // Latitude and longitude on a unit sphere, turned by c about its axis: X points right, Y up and
  // Z to the viewer.
  const X = Math.cos(phi) * Math.sin(lambda + c);
  const Y = Math.sin(phi);
  const Z = Math.cos(phi) * Math.cos(lambda + c);
  // Rotates about the horizontal axis so that the north pole leans towards the viewer. For the
  // pole, Y = 1 and Z = 0 give Yt ≈ 0.95 and z ≈ 0.31; with r = 320 it is drawn at y ≈ 16.
  const Yt = Y * Math.cos(TILT) - Z * Math.sin(TILT);
  const z = Y * Math.sin(TILT) + Z * Math.cos(TILT);
  // Moves the origin to the corner of the 2r box and flips y, because SVG counts downward.
  return { x: r + X * r, y: r - Yt * r, z };
}

/** Front and back paths of one graticule line, restarting where it crosses the rim. */
function splitLine(points: { x: number; y: number; z: number }[]) {
  let front = '';
  let back = '';
  // Null matches neither side, so the first point starts with a move and the path is valid.
  let side: boolean | null = null;
  for (const pt of points) {
    const facing = pt.z >= 0;
    // A change of side lifts the pen: the other path takes up with a move. Without it, a line
    // returning to the front would be joined to its last front point by a chord across the globe.
    const cmd = side === facing ? 'L' : 'M';
    const seg = `${cmd} ${pt.x.toFixed(1)} ${pt.y.toFixed(1)} `;
    if (facing) front += seg;
    else back += seg;
    side = facing;
  }
  return { front, back };
}

/** A turning wireframe globe, 2r × 2r, with pings flashing on its front. */
export function PingGlobe({
  f,
  r = 320,
  color = C.ivory,
  pingColor = C.flag,
  pings = 70,
  pingRate = 1,
  spin = 0.12,
  p = 1,
}: PingGlobeProps) {
  const t = f / 30;
  // The turn so far; at 0.12 radians a second a full turn takes about 52 s.
  const c = t * spin;
  const m = enterEase(clamp(p));
  const lines: { front: string; back: string }[] = [];
  // 73 points make 72 steps of 5° on a full circle, with the last point on the first so that the
  // loop closes.
  const sample = (fn: (u: number) => [number, number]) =>
    splitLine(
      Array.from({ length: 73 }, (_, i) => {
        const [phi, lam] = fn(i / 72);
        return globePoint(r, phi, lam, c);
      }),
    );
  // Seven parallels, from 60° south to 60° north.
  for (let lat = -60; lat <= 60; lat += 20)
    lines.push(sample((u) => [(lat * Math.PI) / 180, u * 2 * Math.PI]));
  // Here the latitude runs through the full circle, so one line covers a meridian and the one
  // opposite. Nine lines from 0° to 160° therefore make the whole set, and 180° would repeat the
  // first.
  for (let lon = 0; lon <= 160; lon += 20)
    lines.push(sample((u) => [u * 2 * Math.PI, (lon * Math.PI) / 180]));
  // Seconds between two flashes of one ping: 2.2 at rate 1, 1.1 at rate 2.
  const period = 2.2 / pingRate;
  const dots = [];
  for (let b = 0; b < pings; b += 1) {
    // The hashes depend on b alone, so a ping keeps its spot and turns with the globe. Latitudes
    // stay within 1.05 radians, about 60°, the same belt as the parallels.
    const pt = globePoint(r, (hash01(3.3 * b) - 0.5) * 2 * 1.05, hash01(5.7 * b) * 2 * Math.PI, c);
    // Drops pings on the far side and right at the rim.
    if (pt.z < 0.05) continue;
    // Phase of this ping from 0 to 1, shifted by its own hash so that they don't all flash
    // together.
    const D = ((t + hash01(9.1 * b) * period) % period) / period;
    // The flash fades out at D = 1/2.2 ≈ 0.45, one second into a 2.2 s cycle, and rests for the
    // remainder. Depth dims it towards the rim: D = 0.2 at z = 0.8 gives 0.56 × 0.8 ≈ 0.45, with a
    // ring radius of 4 + 26 × 0.2 = 9.2.
    const o = Math.max(0, 1 - 2.2 * D) * pt.z;
    if (o <= 0.02) continue;
    dots.push(
      <g key={b} data-ping={b} opacity={o}>
        <circle cx={pt.x} cy={pt.y} r={4} fill={pingColor} />
        <circle
          cx={pt.x}
          cy={pt.y}
          r={4 + 26 * D}
          fill="none"
          stroke={pingColor}
          strokeWidth={1.5}
        />
      </g>,
    );
  }
  const fill = `globe-${color.slice(1)}-${Math.round(r)}`;
  return (
    <svg
      width={2 * r}
      height={2 * r}
      style={{ overflow: 'visible', opacity: m, transform: `scale(${lerp(0.85, 1, m)})` }}
    >
      <defs>
        <radialGradient id={fill} cx="0.4" cy="0.35" r="0.7">
          <stop offset="0" stopColor={color} stopOpacity={0.14} />
          <stop offset="1" stopColor={color} stopOpacity={0.02} />
        </radialGradient>
      </defs>
      <circle
        cx={r}
        cy={r}
        r={r}
        fill={`url(#${fill})`}
        stroke={color}
        strokeOpacity={0.55}
        strokeWidth={2}
      />
      {lines.map((l, i) => (
        <g key={i} fill="none" stroke={color}>
          <path d={l.back} strokeOpacity={0.18} strokeWidth={1.2} />
          <path d={l.front} strokeOpacity={0.6} strokeWidth={1.6} />
        </g>
      ))}
      {dots}
    </svg>
  );
}

/** The resting heart rate the wrist panel shows at sickness `sick`. */
export const restingBpm = (sick: number) => Math.round(lerp(62, 71, enterEase(clamp(sick))));

/**
 * Sizes and positions are in pixels, the turns in degrees. The rings' diameters are not part of
 * the look: the largest is 440, so it spans 220 px above and below `ringsY`, and `ecgY` has to
 * stay clear of that.
 */
export interface WristPanelLook {
  w: number;
  h: number;
  perspective: number;
  turnY: number;
  turnX: number;
  ringsY: number;
  bpmSize: number;
  ecgY: number;
  pillY: number;
  pillText: number;
  header: number;
  note: number;
  legend: number;
  dot: number;
}

/**
 * With `ringsY` at 330 the outer ring ends at 550, above the trace. The trace is 80 high and runs
 * from 590 to 670, where the alert pill comes to rest.
 */
const WRIST_LOOK: WristPanelLook = {
  w: 700,
  h: 770,
  perspective: 1800,
  turnY: -13,
  turnX: 3,
  ringsY: 330,
  bpmSize: 104,
  ecgY: 590,
  pillY: 670,
  pillText: 30,
  header: 17,
  note: 15,
  legend: 16,
  dot: 12,
};

/** The 9:16 panel's look: leaning less, its type a little larger. */
export const WRIST_LOOK_PORTRAIT: WristPanelLook = {
  w: 760,
  h: 720,
  perspective: 2000,
  turnY: -9,
  turnX: 3,
  ringsY: 330,
  bpmSize: 112,
  ecgY: 572,
  pillY: 640,
  pillText: 34,
  header: 19,
  note: 17,
  legend: 18,
  dot: 13,
};

/** The imagined wrist-monitor panel: three rings, the heart rate, the trace and the alert. */
export function WristSignalsPanel({
  f,
  p,
  sick,
  look = WRIST_LOOK,
}: {
  f: number;
  p: number;
  sick: number;
  look?: WristPanelLook;
}) {
  // Colours switch at once, just above 0.5, while the heart rate, the trace's jitter and the
  // alert's fade follow `sick` gradually.
  const A = sick > 0.5 ? C.flag : C.future;
  const t = f / 30;
  // Centres a gauge on the shared middle, whatever its size. `turn` is in degrees a second,
  // negative for anticlockwise: 4.8 takes 75 s for a full turn, -8 takes 45 s.
  const ring = (size: number, frac: number, color: string, at: number, turn: number) => (
    <div
      style={{
        position: 'absolute',
        left: look.w / 2 - size / 2,
        top: look.ringsY - size / 2,
        transform: `rotate(${turn * t}deg)`,
      }}
    >
      <RingGauge
        f={f}
        at={at}
        frac={frac}
        size={size}
        color={color}
        value=""
        width={18}
        dur={1.2}
      />
    </div>
  );
  // The alert's outline alternates every 8 frames between dimmed and full red, starting dimmed at
  // frame 0. Up to 0.5 it stays steady.
  const blink = sick > 0.5 && Math.floor(f / 8) % 2 === 0 ? `${C.flag}88` : C.flag;
  // Perspective has to sit on the parent, as CSS applies it to the children's transforms. The
  // panel turns about its right edge, which stays in place. The alert is fully opaque from `sick`
  // = 1/3, before the colours switch, and slides up its last 30 px as `sick` nears 1.
  return (
    <div style={{ perspective: look.perspective }}>
      <div
        style={{
          transformOrigin: '100% 50%',
          transform: `rotateY(${look.turnY}deg) rotateX(${look.turnX}deg)`,
        }}
      >
        <GlassPanel w={look.w} h={look.h} p={p} color={C.future}>
          <div style={{ ...place(36, 30), display: 'flex', alignItems: 'center', gap: 12 }}>
            <SignalIcon size={24} color={A} />
            <MonoLabel color={C.future} size={look.header}>
              Wrist · body signals · live
            </MonoLabel>
          </div>
          <div style={{ ...place(look.w - 206, 32), width: 170, textAlign: 'right' }}>
            <MonoLabel color={C.mute} size={look.note}>
              Imagined UI
            </MonoLabel>
          </div>
          <div style={{ ...place(36, 76), display: 'flex', gap: 24 }}>
            {(
              [
                ['Heart', A],
                ['Temp', C.dna],
                ['Breath', C.proven],
              ] as const
            ).map(([label, color]) => (
              <div key={label} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <div
                  style={{
                    width: look.dot,
                    height: look.dot,
                    borderRadius: look.dot / 2,
                    background: color,
                  }}
                />
                <MonoLabel color={C.ivory} size={look.legend}>
                  {label}
                </MonoLabel>
              </div>
            ))}
          </div>
          {ring(440, 0.74, A, -0.4, 4.8)}
          {ring(350, 0.58, C.dna, -0.25, -8)}
          {ring(260, 0.83, C.proven, -0.1, 4.8)}
          <div
            style={{
              ...place(look.w / 2 - 100, look.ringsY - 68),
              width: 200,
              textAlign: 'center',
            }}
          >
            <div
              data-bpm=""
              style={{
                fontFamily: DISPLAY_FONT,
                fontSize: look.bpmSize,
                lineHeight: 1,
                fontVariantNumeric: 'tabular-nums',
                color: sick > 0.5 ? C.flag : C.ivory,
                textShadow: `0 0 30px ${A}`,
              }}
            >
              {restingBpm(sick)}
            </div>
            <MonoLabel color={C.mute} size={15}>
              Resting BPM
            </MonoLabel>
          </div>
          <div style={place(40, look.ecgY)}>
            <EcgLine
              f={f}
              w={look.w - 80}
              h={80}
              period={150}
              scroll={2.4}
              width={3}
              color={A}
              head={false}
              jitter={0.7 * sick}
            />
          </div>
          <div
            data-alert=""
            style={{
              ...place(40, look.pillY + (1 - enterEase(clamp(sick))) * 30),
              opacity: clamp(3 * sick),
              display: 'flex',
              alignItems: 'center',
              gap: 14,
              padding: '10px 22px',
              borderRadius: 40,
              background: `${C.flag}1f`,
              boxShadow: `inset 0 0 0 2px ${blink}`,
            }}
          >
            <div
              style={{
                width: 14,
                height: 14,
                borderRadius: 7,
                background: C.flag,
                boxShadow: `0 0 12px ${C.flag}`,
              }}
            />
            <div
              style={{
                fontFamily: BODY_FONT,
                fontWeight: 800,
                fontSize: look.pillText,
                color: C.ivory,
                whiteSpace: 'nowrap',
              }}
            >
              Something’s starting.
            </div>
          </div>
        </GlassPanel>
      </div>
    </div>
  );
}

/** A small smartwatch glyph, w wide and 1.7 w high, its trace scrolling. */
export function WatchGlyph({
  f,
  w = 64,
  alert = 0,
  seed = 0,
  dim = 0,
}: {
  /**
   * `seed` shifts the trace and the pulse, so several watches side by side don't move in step.
   */
  f: number;
  w?: number;
  alert?: number;
  seed?: number;
  dim?: number;
}) {
  const col = alert > 0.5 ? C.flag : C.future;
  // An alerting watch pulses between 0.2 and 1, about once in 7 frames; a calm one stays at full
  // strength.
  const P = alert > 0.5 ? 0.6 + 0.4 * Math.sin(0.9 * f + seed) : 1;
  // Scrolls 1.6 units a frame. The beat repeats every 30 units, so wrapping at 60 falls on a whole
  // beat and shows no jump.
  const o = (1.6 * f + 37 * seed) % 60;
  const trace = Array.from({ length: 21 }, (_, i) => {
    const d = 2 * i;
    const ph = ((d + o) % 30) / 30;
    // A beat is flat except for a short spike 9 units up, then a dip 5 units down. At o = 0 the
    // point d = 12 has ph = 0.4 and belongs to the dip, so it lands at x = 15.4, y = 46.
    const y = ph > 0.36 && ph < 0.4 ? -9 : ph >= 0.4 && ph < 0.44 ? 5 : 0;
    return `${i === 0 ? 'M' : 'L'} ${4 + d * 0.95} ${41 + y}`;
  }).join(' ');
  // Full dimming leaves a quarter of the opacity, so the watch remains visible.
  return (
    <svg width={w} height={1.7 * w} viewBox="0 0 48 82" style={{ opacity: 1 - 0.75 * dim }}>
      <rect x={13} y={0} width={22} height={16} rx={3} fill="#1a232d" />
      <rect x={13} y={66} width={22} height={16} rx={3} fill="#1a232d" />
      <rect x={2} y={12} width={44} height={58} rx={12} fill="#4a5560" />
      <rect x={45} y={30} width={3} height={10} rx={1.5} fill="#8d99a6" />
      <rect
        x={5}
        y={15}
        width={38}
        height={52}
        rx={9}
        fill="#000000"
        stroke={col}
        strokeOpacity={0.5 * P}
      />
      <path d={trace} fill="none" stroke={col} strokeWidth={1.6} opacity={P} />
      {alert > 0.5 ? <circle cx={24} cy={24} r={5} fill={C.flag} /> : null}
    </svg>
  );
}

/** A phone body, w wide and 2.05 w high, its children on the screen. */
export function PhoneShell({
  w = 260,
  children,
  glow = C.future,
  tilt = 0,
}: {
  w?: number;
  children?: ReactNode;
  glow?: string;
  tilt?: number;
}) {
  // Width of the bezel: 13 px on a phone 260 wide.
  const inset = 0.05 * w;
  // The sheen and the camera cut-out come after the children and so cover them. At w = 260 the
  // cut-out reaches about 26 px down the screen, so content there has to start lower or keep to
  // the sides. Anything past the rounded screen is clipped.
  return (
    <div style={{ perspective: 1400 }}>
      <div
        style={{
          position: 'relative',
          width: w,
          height: 2.05 * w,
          borderRadius: 0.16 * w,
          background: 'linear-gradient(135deg, #c9d2db, #3b4652 55%, #8d99a6)',
          boxShadow: `0 30px 60px rgba(0,0,0,0.55), 0 0 60px ${glow}33`,
          transform: `rotateY(${tilt}deg)`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: inset,
            top: inset,
            right: inset,
            bottom: inset,
            borderRadius: 0.12 * w,
            background: '#000000',
            overflow: 'hidden',
          }}
        >
          {children}
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: 'linear-gradient(150deg, rgba(255,255,255,0.1), transparent 40%)',
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: '50%',
              top: 8,
              width: 0.26 * w,
              height: 0.07 * w,
              marginLeft: -0.13 * w,
              borderRadius: 0.035 * w,
              background: '#000000',
            }}
          />
        </div>
      </div>
    </div>
  );
}

/** A paper record card, 150 × 180, that jumps up and turns red when flagged. */
export function PatientCard({
  f,
  k,
  x,
  state,
  flagged,
  rowY = CARD_ROW_Y,
  ecgY = 88,
  tagY = 140,
  tagSize = 16,
}: {
  /**
   * `k` seeds the card's tilt and the spacing of its heartbeat, so a card keeps its look from
   * frame to frame. `state` is the reading's progress and `flagged` its outcome.
   */
  f: number;
  k: number;
  x: number;
  state: number;
  flagged: boolean;
  rowY?: number;
  ecgY?: number;
  tagY?: number;
  tagSize?: number;
}) {
  // A flagged card looks like the others until its reading starts, so the result isn't given away
  // early.
  const lit = flagged && state > 0;
  const ink = lit ? C.flag : '#5b5140';
  // Negative is upward: the jump of 26 px is complete at `state` = 0.5. The tag is fully visible
  // sooner, at 0.25.
  const lift = lit ? -26 * enterEase(clamp(2 * state)) : 0;
  // The card is 180 high, so subtracting 90 centres it on `rowY`: with 760 its top is at 670, or
  // 644 once lifted. An unlit card passes undefined for `data-lit`, which leaves the attribute out
  // altogether. Its tag reads READ, and at `state` 0 it is fully transparent.
  return (
    <div
      data-card={k}
      data-lit={lit ? '' : undefined}
      style={{
        position: 'absolute',
        left: x,
        top: rowY - 90 + lift,
        width: 150,
        height: 180,
        background: C.paper,
        borderRadius: 8,
        transform: `rotate(${(hash01(3 * k) - 0.5) * 4}deg)`,
        boxShadow: lit ? `0 0 0 4px ${C.flag}, 0 0 40px ${C.flag}` : '0 10px 20px rgba(0,0,0,0.4)',
      }}
    >
      <svg width={150} height={80} style={{ position: 'absolute', left: 0, top: 6 }}>
        <circle cx={75} cy={26} r={16} fill={lit ? C.flag : '#c9b89a'} />
        <path d="M 45 78 C 45 52 105 52 105 78 Z" fill={lit ? C.flag : '#c9b89a'} />
      </svg>
      <div style={place(10, ecgY)}>
        <EcgLine
          f={f}
          w={130}
          h={46}
          period={52 + 20 * hash01(k)}
          width={2}
          color={ink}
          glow={0}
          head={false}
          jitter={lit ? 0.8 : 0.1}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: 150,
          top: tagY,
          textAlign: 'center',
          opacity: clamp(4 * state),
        }}
      >
        {lit ? (
          <span
            style={{
              background: C.flag,
              color: '#ffffff',
              fontFamily: BODY_FONT,
              fontWeight: 800,
              fontSize: tagSize,
              padding: '2px 8px',
              borderRadius: 4,
            }}
          >
            HIGH RISK
          </span>
        ) : (
          <span style={{ color: ink, fontFamily: BODY_FONT, fontWeight: 800, fontSize: tagSize }}>
            READ ✓
          </span>
        )}
      </div>
    </div>
  );
}
