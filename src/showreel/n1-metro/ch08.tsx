import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  COURIER,
  CreditLine,
  CurvedScreen,
  MONO,
  MetroClip,
  MetroLens,
  MetroPhoto,
  SANS,
  SERIF,
  chunksOf,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lensFromFilmLook,
  lerp,
  typed,
  useMetroFonts,
  type Word,
} from '../../kits/metro';
import {
  MetroCuts,
  snap,
  snapBeats,
  startsNear,
  useStage,
  within,
  type MetroCut,
  type SfxCue,
} from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  AnnotationBox,
  BigNumber,
  DimPhoto,
  DocumentGrid,
  EngineCluster,
  FlipCard,
  N1Captions,
  N1Profile,
  N1_COLORS,
  N1_OUTLINE,
  N1_PAPER,
  PictureNote,
  ReconFrame,
  SfxCuePlayer,
  SourceNote,
  breakAtTime,
  engineLayout,
  gridCardRect,
  inChapter,
  n1Asset,
  n1Clip,
  n1Doc,
  useT,
} from './kit';
import { N1TallPhotoPlate, type N1TallPhotoPlateProps } from './kit-tall-photo';
import wordsFile from './words-ch08.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const N1_CH08_WORDS: Word[] = wordsFile.words;
const words = N1_CH08_WORDS;

export const N1_CH08_SECONDS = snap(words[words.length - 1].e + 0.6);

export const N1_CH08_BEATS = snapBeats({
  open: 0,
  grid: 4.6,
  model: 6.6,
  ring: 8.8,
  below: 11,
  twist: 15.4,
  bars: 18.2,
  firstTwo: 21.1,
  airGap: 28.4,
  flight6: 32.4,
  witness: 35.4,
  clock48: 41,
  americans: 45.4,
  pad: 46.48,
  hexagon: 47.8,
  nov: 48.1,
  hexPad: 51.8,
  ascent: 53.6,
  telemetry: 56.6,
  perfect: 57.4,
  drawing: 58.6,
  computer: 59.1,
  sensors: 60.6,
  tail: 61.9,
  burn: 64,
  how: 66.4,
  short: 70.4,
  seven: 72.5,
  report: 74.4,
  engine4: 80,
  close4: 82.2,
  engineDesigner: 83.8,
  verdict: 90,
  end: N1_CH08_SECONDS,
});
const B = N1_CH08_BEATS;

export const N1_CH08_MOMENTS = snapBeats({
  highlight: 1.9,
  failedLine: 3.6,
  ignite: 10,
  reframe: 12.6,
  torque: 15.9,
  dead: 29.4,
  leak: 29.9,
  quoteBy: 39.9,
  clockStop: 44.4,
  nominal: 57.48,
  hud9: 51.2,
  hudPad: 52.25,
  dots: 61.03,
  freon: 62.3,
  cardComputer: 59.4,
  stage: 64.34,
  gap: 72.95,
  clock: 69,
  hi107: 76,
  hi7: 78.4,
  pump4: 80.6,
  fail4: 82.2,
  pipe: 87.4,
  protocol: 90.33,
  ring4: 91.3,
});
const M = N1_CH08_MOMENTS;

export const N1_CH08_CUES: SfxCue[] = [
  [M.highlight, 'tape', 0.12],
  [M.failedLine, 'tape', 0.1],
  [B.grid, 'swish', 0.13, 'peak'],
  [B.ring - 0.04, 'typing', 0.1],
  [M.ignite, 'boom', 0.16],
  [M.reframe, 'whoosh', 0.12, 'peak'],
  [M.torque, 'swish', 0.13, 'peak'],
  [B.bars, 'glitch', 0.12],
  [B.firstTwo - 0.3, 'paper', 0.14],
  [M.dead, 'beep', 0.1],
  [M.leak, 'whoosh', 0.12, 'peak'],
  [B.flight6, 'shutter', 0.15],
  [M.quoteBy, 'boom', 0.13],
  [M.clockStop, 'glitch', 0.16],
  [B.pad + 0.15, 'beep', 0.1],
  [B.nov, 'boom', 0.14],
  [M.hud9, 'beep', 0.1],
  [M.hudPad, 'beep', 0.1],
  [B.ascent, 'whoosh', 0.14, 'peak'],
  [M.nominal, 'beep', 0.1],
  [M.cardComputer, 'typing', 0.12],
  [B.sensors, 'boom', 0.13],
  [M.freon, 'swish', 0.12, 'peak'],
  [B.seven + 0.02, 'boom', 0.16],
  [M.hi107, 'tape', 0.12],
  [M.hi7, 'tape', 0.12],
  [M.fail4, 'glitch', 0.16],
  [B.engineDesigner, 'paper', 0.15],
  [M.pipe, 'boom', 0.13],
  [M.protocol, 'stamp', 0.26],
  [M.ring4, 'tape', 0.12],
];

export const N1_CH08_CHUNKS = inChapter(8, () =>
  chunksOf(
    words,
    breakAtTime(
      words,
      ...[1.9, 4.6, 6.6, 8.8, 11, 12.6, 15.4, 17.21, 20.8, 22.6, 25.6, 28.4, 29.9, 32.4, 35.4],
      ...[36.6, 38.8, 41, 42.89, 45.4, 47.8, 50.86, 53.6, 55.6, 58.6, 60.6, 61.47, 64, 66.4],
      ...[68.35, 70.4, 71.8, 74.4, 76, 78, 79.68, 83.8, 85.4, 86.6, 90],
    ),
  ),
);

/** The words the pictures spell out: the dates, the counts, the times and the protocol's number. */
export const N1_CH08_HIDE = startsNear(
  ...[0.48, 0.95, 22.93, 23.27, 32.78, 33.15, 33.53, 41, 48.1, 48.44, 60.6, 72.5, 72.95, 76],
  ...[76.4, 78.4, 78.72, 90.65],
);
export const N1_CH08_SERIF = startsNear(39, 57.4, 73.4, 86.2);

// The people the chapter names.
const ENGINE_DESIGNER = 'KUZNETSOV';
const HISTORIAN = 'ZAK';
const MEMOIRIST = 'Boris Chertok';
/** The witness is described, not named, and his words are a paraphrase: no account was checked. */
const EYEWITNESS = 'A LAUNCH-CREW ENGINEER';

// ── Shared pieces ───────────────────────────────────────────────────────────

/** Portrait value first, then landscape, as the chapter writes its sizes. */
const pv = (portrait: boolean, tall: number, wide: number) => (portrait ? tall : wide);
const ramp = (t: number, a: number, d: number) => clamp((t - a) / d);
const fill: CSSProperties = { position: 'absolute', inset: 0 };
const cream = (alpha: number) => `rgba(243,234,216,${alpha})`;
const one = (v: number) => v.toFixed(1);
const MARKER = 'rgba(255,106,31,0.42)';
const SHADOW = '0 4px 24px rgba(0,0,0,0.6)';

/** A tall picture at the full stage height over a blurred copy in 16:9; a full-frame photo in 9:16. */
export function TallPhotoPlate(props: Omit<N1TallPhotoPlateProps, 'filter'> & { filter?: string }) {
  return (
    <N1TallPhotoPlate
      from={1}
      to={1.06}
      fy={0.5}
      filter={'contrast(1.05) brightness(0.95)'}
      {...props}
    />
  );
}

/** The chapter's night ground: the pad photo pushing on the chapter clock, under a grid. */
export function GridPadGround({ glow = 0 }: { glow?: number }) {
  const t = useT();
  const { W, H } = useStage();
  const xs = Array.from({ length: Math.ceil(W / 60) + 1 }, (_, i) => 60 * i);
  const ys = Array.from({ length: Math.ceil(H / 60) + 1 }, (_, j) => 60 * j);
  return (
    <AbsoluteFill>
      <DimPhoto
        src={n1Asset('s-kh8-n1-pad-1968.jpg')}
        k={clamp(t / 70)}
        dim={0.26}
        blur={3}
        fx={0.466}
        fy={0.45}
      />
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0, opacity: 0.12 }}>
        {xs.map((x) => (
          <line key={`x${x}`} x1={x} y1={0} x2={x} y2={H} stroke="#8b949b" strokeWidth={0.6} />
        ))}
        {ys.map((y) => (
          <line key={`y${y}`} x1={0} y1={y} x2={W} y2={y} stroke="#8b949b" strokeWidth={0.6} />
        ))}
      </svg>
      {glow > 0 && (
        <div
          style={{
            ...fill,
            background: `radial-gradient(ellipse 50% 45% at 50% 45%, rgba(255,106,31,${
              0.22 * glow
            }) 0%, transparent 70%)`,
          }}
        />
      )}
    </AbsoluteFill>
  );
}

/** The polyline points and arrowhead of a torque arc, or null while nothing is drawn. */
export function torqueArcPath(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  a0: number,
  a1: number,
  draw: number,
  width: number,
) {
  if (draw <= 0) return null;
  const e = lerp(a0, a1, clamp(draw));
  const points = Array.from({ length: 61 }, (_, i) => {
    const a = (lerp(a0, e, i / 60) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as const;
  });
  const [p59, p60] = [points[59], points[60]];
  const w = Math.atan2(p60[1] - p59[1], p60[0] - p59[0]);
  const b = 4.2 * width;
  const tip = [p60[0] + 0.4 * b * Math.cos(w), p60[1] + 0.4 * b * Math.sin(w)];
  const back1 = [p60[0] - b * Math.cos(w - 0.5), p60[1] - b * Math.sin(w - 0.5)];
  const back2 = [p60[0] - b * Math.cos(w + 0.5), p60[1] - b * Math.sin(w + 0.5)];
  return {
    points: points.map(([x, y]) => `${one(x)},${one(y)}`).join(' '),
    end: points[60],
    head: [tip, back1, back2].map(([x, y]) => `${one(x)},${one(y)}`).join(' '),
  };
}

/** An elliptic arc with an arrowhead, drawn on. */
export function TorqueArc({
  cx,
  cy,
  rx,
  ry,
  a0,
  a1,
  draw,
  color,
  width = 5,
  flow = 0,
}: {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  a0: number;
  a1: number;
  draw: number;
  color: string;
  width?: number;
  flow?: number;
}) {
  const { W, H } = useStage();
  const arc = torqueArcPath(cx, cy, rx, ry, a0, a1, draw, width);
  if (!arc) return null;
  return (
    <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
      <polyline
        points={arc.points}
        fill="none"
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
        strokeDasharray={flow !== 0 ? '16 10' : undefined}
        strokeDashoffset={flow !== 0 ? -flow : undefined}
      />
      <polygon points={arc.head} fill={color} />
    </svg>
  );
}

/** The N1 firing on its pad: its flame under the line drawing, flickering 24 times a second. */
export function FiringRocket({
  t,
  h,
  x,
  base,
  sway = 0,
  flame = 1,
}: {
  t: number;
  h: number;
  x: number;
  base: number;
  sway?: number;
  flame?: number;
}) {
  const { W, H } = useStage();
  const L = h / 105;
  const F = [x * W, base * H];
  const f = 0.85 + 0.15 * hz(5, Math.floor(24 * t));
  return (
    <AbsoluteFill
      style={{ transform: `rotate(${sway}deg)`, transformOrigin: `${F[0]}px ${F[1]}px` }}
    >
      {flame > 0 && (
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
          <defs>
            <radialGradient id="ch08-flame" cx="50%" cy="0%" r="100%">
              <stop offset="0" stopColor="#fffbe8" />
              <stop offset="0.3" stopColor={N1_COLORS.flame} />
              <stop offset="1" stopColor={N1_COLORS.flame} stopOpacity="0" />
            </radialGradient>
          </defs>
          <ellipse
            cx={F[0]}
            cy={F[1] + 20 * L * f}
            rx={8.6 * L * f}
            ry={26 * L * f}
            fill="url(#ch08-flame)"
            opacity={0.95 * flame}
          />
        </svg>
      )}
      <div style={{ ...fill, clipPath: `inset(0 0 ${H - F[1] + 1.5}px 0)` }}>
        <N1Profile t={t} h={h} x={x} base={base} />
      </div>
    </AbsoluteFill>
  );
}

/** A one-line MONO label anchored at its left edge, right edge or centre. */
export function HudText({
  x,
  y,
  size,
  align = 'left',
  opacity = 1,
  color = cream(0.85),
  slug = false,
  children,
}: {
  x: number;
  y: number;
  size: number;
  align?: 'left' | 'right' | 'center';
  opacity?: number;
  color?: string;
  /** A shot's corner slug, which sits outside the title-safe area like a reconnaissance header. */
  slug?: boolean;
  children?: ReactNode;
}) {
  const shift = align === 'left' ? '0' : align === 'right' ? '-100%' : '-50%';
  return (
    <div
      data-layout-exception={
        slug
          ? 'A shot’s corner slug sits in the frame’s corner, as the reconnaissance headers do.'
          : undefined
      }
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: `translateX(${shift})`,
        fontFamily: MONO,
        fontSize: size,
        letterSpacing: '0.12em',
        lineHeight: 1.2,
        color,
        opacity,
        whiteSpace: 'nowrap',
        textShadow: '0 0 8px rgba(0,0,0,0.7)',
      }}
    >
      {children}
    </div>
  );
}

/** Places an iw × ih image so its point (cx, cy) lands on the stage point (sx, sy). */
export function placeFocus(
  W: number,
  H: number,
  iw: number,
  ih: number,
  cx: number,
  cy: number,
  sx: number,
  sy: number,
  zoom: number,
) {
  // At zoom 1 the image covers the stage.
  const base = Math.max(W / iw, H / ih) * zoom;
  const left = sx * W - cx * iw * base;
  const top = sy * H - cy * ih * base;
  return {
    left,
    top,
    w: iw * base,
    h: ih * base,
    base,
    at: (px: number, py: number) => [left + px * base, top + py * base] as const,
  };
}

/** An image drawn by placeFocus's rule, so overlays placed the same way line up with it. */
export function FocusImage({
  src,
  iw,
  ih,
  cx,
  cy,
  sx = 0.5,
  sy = 0.5,
  zoom,
  filter = 'contrast(1.05)',
}: {
  src: string;
  iw: number;
  ih: number;
  cx: number;
  cy: number;
  sx?: number;
  sy?: number;
  zoom: number;
  filter?: string;
}) {
  const { W, H } = useStage();
  const P = placeFocus(W, H, iw, ih, cx, cy, sx, sy, zoom);
  return (
    <Img
      src={src}
      style={{ position: 'absolute', left: P.left, top: P.top, width: P.w, height: P.h, filter }}
    />
  );
}

/** The N1's radius in metres at a height above its foot, on the outline the profile draws. */
export function n1Radius(height: number): number {
  const points = N1_OUTLINE;
  if (height <= points[0][0]) return points[0][1];
  for (let i = 1; i < points.length; i += 1) {
    const [y1, r1] = points[i];
    const [y0, r0] = points[i - 1];
    if (height <= y1) return lerp(r0, r1, (height - y0) / (y1 - y0));
  }
  return points[points.length - 1][1];
}

/**
 * Air drawn in between the firing exhausts (n particles spiralling to the centre), or leaking in
 * through dead engines from leakAt (streaks pouring into each gap).
 */
export function ExhaustAir({
  t,
  size,
  x,
  y,
  n = 0,
  gaps = [],
  leakAt = 0,
}: {
  t: number;
  size: number;
  x: number;
  y: number;
  n?: number;
  gaps?: readonly number[];
  leakAt?: number;
}) {
  const { W, H } = useStage();
  const R = size / 2;
  const cx = x * W;
  const cy = y * H;
  const layout = engineLayout('n1');
  const drawn = Array.from({ length: n }, (_, i) => {
    const phase = (hz(i, 31) + 0.35 * t * (0.6 + hz(i, 32))) % 1;
    const r = R * lerp(1.25, 0.15, phase);
    const a = 2 * Math.PI * hz(i, 33) + 2.2 * phase;
    return { x: cx + r * Math.cos(a), y: cy + r * Math.sin(a), o: Math.sin(Math.PI * phase) };
  });
  const leak = clamp((t - leakAt) / 0.4);
  return (
    <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
      {drawn.map((p, i) => (
        <circle key={i} cx={p.x} cy={p.y} r={2.2} fill="#cfe6ff" opacity={0.55 * p.o} />
      ))}
      {t >= leakAt &&
        gaps.flatMap((g) => {
          const p = layout[g];
          const ex = cx + p.x * R;
          const ey = cy + p.y * R;
          const d = Math.hypot(p.x, p.y) || 1;
          const [ux, uy] = [p.x / d, p.y / d];
          return Array.from({ length: 9 }, (_, j) => {
            const q = (hz(g, j + 40) + 1.4 * (t - leakAt)) % 1;
            const spread = (j - 4) * 0.03 * R;
            const from = 0.55 * R * (1 - q);
            const sx = ex + ux * from - uy * spread;
            const sy = ey + uy * from + ux * spread;
            return (
              <line
                key={`${g}-${j}`}
                x1={sx}
                y1={sy}
                x2={sx - ux * 0.12 * R}
                y2={sy - uy * 0.12 * R}
                stroke="#cfe6ff"
                strokeWidth={2.4}
                strokeLinecap="round"
                opacity={0.8 * leak * Math.sin(Math.PI * q)}
              />
            );
          });
        })}
    </svg>
  );
}

export { PictureNote, SourceNote };

// ── Scenes of the estimate and the engines ─────────────────────────────────

/** The estimate page's scan in pixels. */
export const ESTIMATE_PAGE = { w: 1275, h: 1650 };

/** Page 16 of the 1971 estimate, its failure line marked, under "June 1971". */
export function Estimate1971Page({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const z = (1.98 / 1.97) * lerp(1, 1.05, easeOut(clamp(t / 2.6)));
  const P = placeFocus(
    W,
    H,
    ESTIMATE_PAGE.w,
    ESTIMATE_PAGE.h,
    545 / ESTIMATE_PAGE.w,
    372 / ESTIMATE_PAGE.h,
    0.5,
    pv(portrait, 0.6, 0.7),
    z,
  );
  const mark = (px: number, py: number, w: number, h: number, k: number, color: string) => {
    const [x, y] = P.at(px, py);
    return (
      <div
        style={{
          position: 'absolute',
          left: x,
          top: y,
          width: w * P.base * k,
          height: h * P.base,
          background: color,
          mixBlendMode: 'multiply',
        }}
      />
    );
  };
  const s = pv(portrait, 26, 31);
  const e = pv(portrait, 40, 46);
  return (
    <AbsoluteFill style={{ background: '#e7e2d6', overflow: 'hidden' }}>
      <Img
        src={n1Doc('s-doc-nie-11-1-71-p16.png')}
        style={{
          position: 'absolute',
          left: P.left,
          top: P.top,
          width: P.w,
          height: P.h,
          filter: 'contrast(1.08) sepia(0.12) brightness(0.98)',
        }}
      />
      {mark(510, 324, 292, 34, easeOut(ramp(t, M.highlight, 0.45)), MARKER)}
      {mark(283, 356, 66, 34, easeOut(ramp(t, M.highlight + 0.4, 0.15)), MARKER)}
      <div style={{ opacity: 0.9 }}>
        {mark(283, 424, 312, 2.88, easeOut(ramp(t, M.failedLine, 0.35)), N1_COLORS.red)}
      </div>
      <div
        style={{
          ...fill,
          background: `linear-gradient(180deg, rgba(6,7,7,0.97) 0%, rgba(6,7,7,0.94) ${s}%, transparent ${e}%)`,
        }}
      />
      <div
        style={{
          ...fill,
          background: 'linear-gradient(0deg, rgba(6,7,7,0.55) 0%, transparent 22%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: pv(portrait, 0.15, 0.17) * H,
          transform: `translateY(-50%) scale(${lerp(1, 1.035, clamp(t / 2.4))})`,
          textAlign: 'center',
        }}
      >
        <div
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: pv(portrait, 140, 150),
            lineHeight: 1,
            color: N1_COLORS.cream,
            textShadow: SHADOW,
          }}
        >
          June 1971
        </div>
        <div
          style={{
            marginTop: 20,
            fontFamily: MONO,
            fontSize: pv(portrait, 17, 18),
            letterSpacing: '0.16em',
            color: 'rgba(243,234,216,0.78)',
            whiteSpace: 'nowrap',
          }}
        >
          CIA · NATIONAL INTELLIGENCE ESTIMATE 11-1-71 · 1 JULY 1971
        </div>
      </div>
      <CreditLine>
        {portrait
          ? 'CIA NIE 11-1-71 · NARA · public domain'
          : 'CIA, NIE 11-1-71, "The Soviet Space Program", 1 Jul 1971, p. 10 · NARA · public domain'}
      </CreditLine>
    </AbsoluteFill>
  );
}

const GRID_PICTURES = [
  n1Asset('s-nasa-n1-development-drawing.jpg'),
  n1Asset('s-corona-1969-08-11-site110-probable-crop.jpg'),
  n1Asset('s-corona-1972-04-22-site110-probable-crop.jpg'),
  n1Asset('s-kh9-1972-site110-probable-crop.jpg'),
];

/** The point a push on grid card i scales about: the card's centre. */
export function gridPushPoint(i: number, W: number, H: number) {
  const rect = gridCardRect(i, W, H);
  return [rect.left + rect.width / 2, rect.top + rect.height / 2] as const;
}

/** The grid layer's scale: 1 without a push, else growing to 1.1 over the shot's window. */
export const gridScale = (t: number, a: number, b: number, push?: number) =>
  push === undefined ? 1 : lerp(1, 1.1, easeInOut(clamp((t - a) / (b - a))));

/** The four flights' cards over the 1972 frame of Baikonur. */
export function FlightGridScene({
  t,
  a,
  b,
  stampAt,
  push,
  focus,
  focusK = 0,
  imgs = [],
}: {
  t: number;
  a: number;
  b: number;
  stampAt?: readonly (number | undefined)[];
  push?: number;
  focus?: number;
  focusK?: number;
  imgs?: readonly (string | undefined)[];
}) {
  const { W, H } = useStage();
  const d = easeInOut(clamp((t - a) / (b - a)));
  const origin = push === undefined ? [W / 2, H / 2] : gridPushPoint(push, W, H);
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <DimPhoto
        src={n1Asset('s-kh9-baikonur-1972-11-16.jpg')}
        k={d}
        dim={0.36}
        blur={2}
        fx={0.55}
        fy={0.45}
      />
      <AbsoluteFill
        style={{
          transform: `scale(${gridScale(t, a, b, push)})`,
          transformOrigin: `${origin[0]}px ${origin[1]}px`,
        }}
      >
        <DocumentGrid
          t={t}
          at={a - 1}
          stampAt={stampAt}
          focus={focus}
          focusK={focusK}
          imgs={GRID_PICTURES.map((picture, i) => imgs[i] ?? picture)}
        />
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** The museum model of the N1. */
export function ModelPanelScene({ k }: { k: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill>
      <TallPhotoPlate
        src={n1Asset('s-n1-model-cosmonautics-museum.jpg')}
        aspect={2882 / 4611}
        k={k}
        x={0.34}
        from={1}
        to={1.07}
        fy={0.72}
        pfx={0.5}
      />
      <CreditLine>
        {portrait
          ? 'N1 model · Museum of Cosmonautics · CC0'
          : 'N1 model · Memorial Museum of Cosmonautics, Moscow · CC0'}
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The ignition's glow and flash, and the label the cluster carries. */
export function ignition(t: number) {
  return {
    glow: easeOut(clamp((t - M.ignite) / 0.25)),
    flash: t < M.ignite ? 0 : clamp(1 - (t - M.ignite) / 0.5),
    label: t < M.ignite + 0.15 ? 'N1 · BLOCK A · 30 ENGINES' : 'ALL 30 · FIRING TOGETHER',
  };
}

/** The thirty engines appear and light together. */
export function IgnitionScene({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  const { glow, flash, label } = ignition(t);
  const y = pv(portrait, 0.42, 0.44);
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <GridPadGround glow={glow} />
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.06, clamp(lt / 2.7))})` }}>
        <EngineCluster
          t={t}
          size={pv(portrait, 860, 640)}
          x={0.5}
          y={y}
          appearAt={B.ring - 0.04}
          litAt={M.ignite}
          label={label}
        />
      </AbsoluteFill>
      {flash > 0 && (
        <div
          style={{
            ...fill,
            background: `radial-gradient(ellipse 45% 40% at 50% ${y * 100}%, rgba(255,240,210,${
              0.45 * flash
            }) 0%, rgba(255,106,31,${0.2 * flash}) 45%, transparent 75%)`,
          }}
        />
      )}
      <PictureNote text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

/** The cluster from below, the air drawn in between its exhausts. */
export function BelowClusterScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const s = pv(portrait, 820, 640);
  const y = pv(portrait, 0.42, 0.45);
  const r = easeInOut(clamp((t - M.reframe) / 0.6));
  const p = engineLayout('n1')[4];
  const origin = [W / 2 + (p.x * s) / 4, y * H + (p.y * s) / 4];
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <GridPadGround glow={0.6} />
      <AbsoluteFill
        style={{
          transform: `scale(${lerp(1, 1.32, r) * lerp(1, 1.03, clamp(lt / 2.6))})`,
          transformOrigin: `${origin[0]}px ${origin[1]}px`,
        }}
      >
        <div style={{ ...fill, opacity: 0.5 }}>
          <EngineCluster t={t} size={s} x={0.5} y={y} lit={() => true} />
        </div>
        <ExhaustAir t={t} size={s} x={0.5} y={y} n={150} />
      </AbsoluteFill>
      <HudText slug x={pv(portrait, 44, 52)} y={pv(portrait, 48, 60)} size={15}>
        BLOCK A · SEEN FROM BELOW · AIR BETWEEN THE EXHAUSTS
      </HudText>
      <PictureNote text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

function LabelPair({
  title,
  sub,
  titleSize,
  titleColor,
  subSize,
  subColor,
  gap,
  style,
}: {
  title: string;
  sub: string;
  titleSize: number;
  titleColor: string;
  subSize: number;
  subColor: string;
  gap: number;
  style: CSSProperties;
}) {
  return (
    <div style={{ position: 'absolute', whiteSpace: 'nowrap', ...style }}>
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: titleSize,
          lineHeight: 1,
          letterSpacing: '0.2em',
          color: titleColor,
          textShadow: SHADOW,
        }}
      >
        {title}
      </div>
      <div
        style={{
          marginTop: gap,
          fontFamily: MONO,
          fontSize: subSize,
          letterSpacing: '0.12em',
          color: subColor,
        }}
      >
        {sub}
      </div>
    </div>
  );
}

/** The swirl's torque at the base, the steering pushing back higher up. */
export function RollTorqueScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const h = pv(portrait, 0.56, 0.72) * H;
  const x = pv(portrait, 0.5, 0.34);
  const base = pv(portrait, 0.7, 0.8);
  const L = h / 105;
  const X = x * W;
  const Y = base * H;
  const y12 = Y - 12 * L;
  const y40 = Y - 40 * L;
  const k1 = easeOut(clamp((t - M.torque) / 0.45));
  const k2 = easeOut(clamp((t - B.twist - 0.85) / 0.4));
  const rx1 = n1Radius(12) * L * 2.3;
  const rx2 = n1Radius(40) * L * 2.2;
  const torque = (
    <LabelPair
      title="ROLL TORQUE"
      sub="FROM THE SWIRL AT THE BASE"
      titleSize={pv(portrait, 44, 48)}
      titleColor={N1_COLORS.flame}
      subSize={16}
      subColor={cream(0.75)}
      gap={6}
      style={
        portrait
          ? { left: 0, width: W, top: 0.75 * H, textAlign: 'center', opacity: k1 }
          : { left: X + rx1 + 40, top: y12 - 30, opacity: k1 }
      }
    />
  );
  const steering = (
    <LabelPair
      title="STEERING"
      sub="CONTROL NOZZLES PUSH BACK"
      titleSize={pv(portrait, 34, 36)}
      titleColor={N1_COLORS.steel}
      subSize={15}
      subColor={cream(0.65)}
      gap={4}
      style={
        portrait
          ? { left: 0, width: W, top: 0.12 * H, textAlign: 'center', opacity: k2 }
          : { left: X + rx2 + 40, top: y40 - 26, opacity: k2 }
      }
    />
  );
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <GridPadGround />
      <FiringRocket t={t} h={h} x={x} base={base} sway={Math.sin(3 * lt) * 0.6} />
      <TorqueArc
        cx={X}
        cy={y12}
        rx={rx1}
        ry={n1Radius(12) * L * 0.62}
        a0={-30}
        a1={262}
        draw={k1}
        color={N1_COLORS.flame}
        width={7}
      />
      <TorqueArc
        cx={X}
        cy={y40}
        rx={rx2}
        ry={n1Radius(40) * L * 0.6}
        a0={200}
        a1={95}
        draw={k2}
        color={N1_COLORS.steel}
        width={3.5}
      />
      {torque}
      {steering}
      <PictureNote text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

/** The torque and steering bar values at shot second lt. */
export function torqueBars(lt: number) {
  const q = easeOut(clamp(lt / 1.1)) * 1.18;
  const u = easeOut(clamp(lt / 0.7)) * 0.56;
  const e = Math.max(0, q - 1);
  return { q, u, e, over: q > 1, warn: e > 0.05 };
}

/** The torque bar past the limit of control, the steering bar short of it. */
export function TorqueBarsScene({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  const w = pv(portrait, 740, 1100);
  const l = (W - w) / 2;
  const { q, u, e } = torqueBars(lt);
  const row = (top: number, title: string, sub: string, color: string, v: number) => (
    <div style={{ position: 'absolute', left: l, width: w, top }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'baseline',
          gap: 20,
        }}
      >
        <span
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: pv(portrait, 38, 42),
            letterSpacing: '0.18em',
            color,
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </span>
        <span
          style={{
            fontFamily: MONO,
            fontSize: 15,
            letterSpacing: '0.12em',
            color: cream(0.65),
            whiteSpace: 'nowrap',
          }}
        >
          {sub}
        </span>
      </div>
      <div
        style={{
          position: 'relative',
          marginTop: 14,
          height: 34,
          boxSizing: 'border-box',
          background: 'rgba(255,255,255,0.06)',
          border: '1px solid rgba(255,255,255,0.22)',
          borderRadius: 4,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: w * Math.min(1, v),
            background: color,
            borderRadius: 3,
            boxShadow: `0 0 24px ${color}55`,
          }}
        />
        {v > 1 && (
          <div
            style={{
              position: 'absolute',
              left: w - 2,
              top: -6,
              bottom: -6,
              width: w * (v - 1),
              background: N1_COLORS.red,
              borderRadius: '0 4px 4px 0',
              boxShadow: `0 0 26px ${N1_COLORS.red}`,
            }}
          />
        )}
      </div>
    </div>
  );
  const limitY = pv(portrait, 0.6, 0.68) * H;
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <GridPadGround />
      {row(pv(portrait, 0.34, 0.3) * H, 'ROLL TORQUE', 'FROM THE BASE FLOW', N1_COLORS.flame, q)}
      {row(pv(portrait, 0.5, 0.53) * H, 'STEERING', 'MAXIMUM CORRECTION', N1_COLORS.steel, u)}
      <div
        style={{
          position: 'absolute',
          left: l + w - 2,
          top: pv(portrait, 0.31, 0.26) * H,
          height: pv(portrait, 0.27, 0.4) * H,
          borderLeft: '2px dashed rgba(243,234,216,0.5)',
        }}
      />
      <HudText x={l + w} y={limitY} size={15} align="right" opacity={0.8}>
        LIMIT OF CONTROL
      </HudText>
      {e > 0.05 && (
        <HudText x={l} y={limitY} size={16} color={N1_COLORS.red}>
          ● TORQUE EXCEEDS CONTROL
        </HudText>
      )}
      <PictureNote text="MODEL · simplified · not to scale" />
    </AbsoluteFill>
  );
}

/** The two early flights and their engines out of service. */
export const FIRST_TWO_FLIGHTS = [
  {
    id: '3L',
    date: 'FEB 1969',
    note: 'ENGINES 12 + 24 SHUT DOWN AT LIFT-OFF',
    offAt: { 11: -10, 23: -10 } as Readonly<Record<number, number>>,
    failAt: {} as Readonly<Record<number, number>>,
  },
  {
    id: '5L',
    date: 'JUL 1969',
    note: 'ENGINE 8 BLEW UP BEFORE LIFT-OFF',
    offAt: { 19: -10 } as Readonly<Record<number, number>>,
    failAt: { 7: -10 } as Readonly<Record<number, number>>,
  },
] as const;

/** Card i's entrance: 0.3 s before firstTwo for 3L, 0.12 s later for 5L. */
export const flightCardIn = (t: number, i: number) =>
  easeOut(clamp((t - B.firstTwo + 0.3 - 0.12 * i) / 0.3));

/** The cards of 3L and 5L, each with its dead engines. */
export function FirstTwoFlightsScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const [w, h] = portrait ? [900, 800] : [820, 740];
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      {FIRST_TWO_FLIGHTS.map((flight, i) => {
        const e = flightCardIn(t, i);
        const sign = i === 0 ? -1 : 1;
        const [cx, cy] = portrait
          ? [W / 2, H / 2 + sign * (h / 2 + 14) - 30]
          : [W / 2 + sign * (w / 2 + 18), 0.47 * H];
        const out = new Set(
          [...Object.keys(flight.offAt), ...Object.keys(flight.failAt)].map(Number),
        );
        const size = pv(portrait, 470, 440);
        return (
          <div
            key={flight.id}
            style={{
              position: 'absolute',
              left: cx - w / 2,
              top: cy - h / 2,
              width: w,
              height: h,
              background: '#0f1215',
              border: '1px solid rgba(255,255,255,0.14)',
              borderRadius: 10,
              boxSizing: 'border-box',
              opacity: e,
              transform: `translateY(${lerp(30, 0, e)}px)`,
              overflow: 'hidden',
            }}
          >
            <div
              style={{
                position: 'absolute',
                left: 28,
                top: 22,
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: 40,
                lineHeight: 1,
                letterSpacing: '0.18em',
                color: N1_COLORS.cream,
              }}
            >
              N1 · {flight.id}
            </div>
            <div
              style={{
                position: 'absolute',
                left: 28,
                top: 74,
                fontFamily: MONO,
                fontSize: 19,
                letterSpacing: '0.12em',
                color: cream(0.75),
              }}
            >
              {flight.date}
            </div>
            <EngineStage w={w} h={h} dy={20}>
              <EngineCluster
                t={t}
                size={size}
                x={0.5}
                y={0.5}
                lit={(index) => !out.has(index)}
                offAt={flight.offAt}
                failAt={flight.failAt}
                hull
              />
            </EngineStage>
            <div
              style={{
                position: 'absolute',
                left: 0,
                width: w,
                top: h - 50,
                textAlign: 'center',
                fontFamily: MONO,
                fontSize: 16,
                letterSpacing: '0.1em',
                color: N1_COLORS.flame,
                whiteSpace: 'nowrap',
              }}
            >
              {flight.note}
            </div>
          </div>
        );
      })}
      <PictureNote text="MODEL · simplified · illustrative numbering" />
    </AbsoluteFill>
  );
}

/**
 * A box that draws a stage-sized piece at a card's size: the kit's cluster places itself by
 * stage fractions, so it is drawn on a stage-sized layer moved onto the card's middle.
 */
function EngineStage({
  w,
  h,
  dy,
  children,
}: {
  w: number;
  h: number;
  dy: number;
  children: ReactNode;
}) {
  const { W, H } = useStage();
  return (
    <div
      style={{
        position: 'absolute',
        left: w / 2 - W / 2,
        top: h / 2 + dy - H / 2,
        width: W,
        height: H,
        pointerEvents: 'none',
      }}
    >
      {children}
    </div>
  );
}

/** Where an engine's "AIR GAP" label stands: outside it, on its side of the centre. */
export function airGapLabel(px: number, W: number, R: number) {
  return px > W / 2
    ? { left: px + 0.24 * R, align: 'left' as const }
    : { right: px - 0.24 * R, align: 'right' as const };
}

const GAPS = [11, 23] as const;

/** 3L's two dead engines and the air pouring into their gaps. */
export function AirGapScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const s = pv(portrait, 860, 680);
  const R = s / 2;
  const y = pv(portrait, 0.42, 0.45);
  const c = easeOut(clamp((t - M.dead) / 0.3));
  const a = easeOut(clamp((t - M.leak) / 0.3));
  const layout = engineLayout('n1');
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <GridPadGround glow={0.4} />
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.06, clamp(lt / 2.4))})` }}>
        <div style={{ ...fill, opacity: 0.6 }}>
          <EngineCluster
            t={t}
            size={s}
            x={0.5}
            y={y}
            lit={(i) => !GAPS.includes(i as 11 | 23)}
            offAt={{ 11: -10, 23: -10 }}
          />
        </div>
        <ExhaustAir t={t} size={s} x={0.5} y={y} gaps={GAPS} leakAt={M.leak} />
        {GAPS.map((g) => {
          const px = W / 2 + layout[g].x * R;
          const py = y * H + layout[g].y * R;
          const label = airGapLabel(px, W, R);
          return (
            <div key={g}>
              <svg
                width={W}
                height={H}
                style={{ position: 'absolute', inset: 0, overflow: 'visible', opacity: c }}
              >
                <circle
                  cx={px}
                  cy={py}
                  r={0.19 * R * lerp(1.6, 1, c)}
                  fill="none"
                  stroke={N1_COLORS.red}
                  strokeWidth={3}
                  strokeDasharray="9 7"
                />
              </svg>
              <div
                style={{
                  position: 'absolute',
                  top: py - 22,
                  ...(label.align === 'left' ? { left: label.left } : { right: W - label.right }),
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: 34,
                  lineHeight: 1,
                  letterSpacing: '0.2em',
                  color: N1_COLORS.cream,
                  whiteSpace: 'nowrap',
                  textShadow: '0 2px 14px rgba(0,0,0,0.9)',
                  opacity: a,
                }}
              >
                AIR GAP
              </div>
            </div>
          );
        })}
      </AbsoluteFill>
      <HudText slug x={pv(portrait, 44, 52)} y={pv(portrait, 48, 60)} size={15}>
        N1 · 3L · FEB 1969 · TWO ENGINES OUT
      </HudText>
      <PictureNote text="MODEL · simplified · illustrative numbering" />
    </AbsoluteFill>
  );
}

// ── Scenes of the last two flights ─────────────────────────────────────────

/**
 * The eyewitness's words with the seconds his account lists them at; the chapter shows each
 * word as the narration speaks it, a fixed offset later, on the frame grid.
 */
export const EYEWITNESS_WORDS: readonly (readonly [string, number])[] = [
  ['It', 20.42],
  ['turned', 20.82],
  ['round,', 21.27],
  ['then', 23.27],
  ['broke', 23.72],
  ['apart.', 24.27],
];
const QUOTE_OFFSET = 16.18;
/** The chapter second at which the quote's word listed at that second shows. */
export const quoteTime = (listed: number) => snap(listed + QUOTE_OFFSET);

/** A quote word's look at chapter second t: hidden, then over 0.12 s from 0.3 to 1, unblurring. */
export function quoteWordLook(t: number, listed: number) {
  const at = quoteTime(listed);
  if (t < at) return { opacity: 0, blur: 8 };
  const p = clamp((t - at) / 0.12);
  return { opacity: lerp(0.3, 1, p), blur: 8 * (1 - p) };
}

/** The quote's lines: one in 16:9, in 9:16 the first four words and then the rest. */
export const quoteLines = (portrait: boolean) =>
  portrait ? [EYEWITNESS_WORDS.slice(0, 4), EYEWITNESS_WORDS.slice(4)] : [EYEWITNESS_WORDS];

/** The eyewitness's words of 27 June 1971. */
export function EyewitnessQuoteScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const lines = quoteLines(portrait);
  const by = easeOut(clamp((t - M.quoteBy) / 0.3));
  const last = EYEWITNESS_WORDS.length - 1;
  let index = -1;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroPhoto
        src={n1Asset('s-kh8-n1-pad-1968.jpg')}
        k={clamp(lt / 2.5)}
        from={1.14}
        to={1.2}
        fx={0.62}
        fy={0.45}
        filter="contrast(1.05) brightness(0.5) saturate(0.6) blur(2px)"
      />
      <div
        style={{
          ...fill,
          background:
            'radial-gradient(ellipse 70% 55% at 50% 50%, rgba(6,7,7,0.55) 0%, rgba(6,7,7,0.15) 100%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: pv(portrait, 0.36, 0.33) * H,
          transform: 'translateY(-50%)',
          textAlign: 'center',
          fontFamily: SANS,
          fontWeight: 600,
          fontSize: pv(portrait, 46, 40),
          color: '#fff',
          textShadow: SHADOW,
          opacity: clamp((t - quoteTime(22.82)) / 0.1),
        }}
      >
        it bent
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: pv(portrait, 0.42, 0.43) * H,
          textAlign: 'center',
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: pv(portrait, 92, 104),
          lineHeight: 1.15,
          color: N1_COLORS.cream,
          textShadow: '0 4px 30px rgba(0,0,0,0.6)',
        }}
      >
        {lines.map((line, n) => (
          <div key={n} style={{ whiteSpace: 'nowrap' }}>
            {line.map(([word, listed], i) => {
              index += 1;
              const look = quoteWordLook(t, listed);
              const text = `${index === 0 ? '“' : ''}${word}${index === last ? '”' : ''}`;
              return (
                <span
                  key={i}
                  style={{
                    opacity: look.opacity,
                    filter: look.blur > 0 ? `blur(${look.blur}px)` : undefined,
                  }}
                >
                  {text}
                  {i < line.length - 1 ? ' ' : ''}
                </span>
              );
            })}
          </div>
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: 0.62 * H,
          textAlign: 'center',
          opacity: by,
          whiteSpace: 'nowrap',
        }}
      >
        <div style={{ width: 120, height: 2, margin: '0 auto', background: N1_COLORS.flame }} />
        <div
          style={{
            marginTop: 16,
            fontFamily: MONO,
            fontSize: pv(portrait, 17, 18),
            letterSpacing: '0.14em',
            color: cream(0.85),
          }}
        >
          {EYEWITNESS} · EYEWITNESS, 27 JUNE 1971
        </div>
        <div
          style={{
            marginTop: 6,
            fontFamily: MONO,
            fontSize: 15,
            letterSpacing: '0.12em',
            color: cream(0.6),
          }}
        >
          WORDS PARAPHRASED FROM AN EYEWITNESS ACCOUNT
        </div>
      </div>
      <CreditLine>KH-8 frame of the N1 pad, 1968 · NRO / USGS · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** The telemetry clock value at chapter second t for 6L or 7L. */
export function telemetryClock(t: number, flight: string) {
  if (flight === '6L') {
    return lerp(0, 48, easeInOut(clamp((t - B.clock48) / (M.clockStop - B.clock48))));
  }
  return 58 + 2.2 * (t - B.perfect);
}

/** The clock's text: whole seconds, at least two digits. */
export const clockText = (c: number) => `T+${String(Math.round(c)).padStart(2, '0')} S`;

/** The roll trace's polyline for the clock value c. */
export function telemetryTrace(
  c: number,
  flight: string,
  box: { X0: number; Y0: number; PW: number; PH: number },
) {
  const six = flight === '6L';
  const A = six ? 50 : 120;
  const m = (s: number) =>
    six
      ? clamp(0.06 + 0.82 * (s / 48) ** 1.7 + 0.03 * Math.sin(1.3 * s) * (s / 48))
      : 0.06 + 0.012 * Math.sin(1.7 * s) + 0.008 * Math.sin(4.1 * s);
  const n = Math.max(1, Math.floor((c / A) * 120));
  return Array.from({ length: n + 1 }, (_, j) => {
    const s = (j * A) / 120;
    return `${one(box.X0 + (s / A) * box.PW)},${one(box.Y0 + box.PH - m(s) * box.PH)}`;
  });
}

/** Roll telemetry and the mission clock on a curved screen. */
export function TelemetryScene({ t, flight }: { t: number; flight: string }) {
  const { W, H, portrait } = useStage();
  const six = flight === '6L';
  const box = {
    X0: pv(portrait, 0.12, 0.2) * W,
    PW: pv(portrait, 0.76, 0.6) * W,
    Y0: pv(portrait, 0.52, 0.5) * H,
    PH: pv(portrait, 0.2, 0.3) * H,
  };
  const { X0, PW, Y0, PH } = box;
  const c = telemetryClock(t, flight);
  const stopped = six && t >= M.clockStop;
  const blink = stopped && Math.floor(4 * (t - M.clockStop)) % 2 === 0 ? 0.55 : 1;
  const trace = telemetryTrace(c, flight, box);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <CurvedScreen k={0.3}>
        <AbsoluteFill
          style={{
            background:
              'radial-gradient(circle at 50% 45%, rgba(40,60,60,0.35) 0%, transparent 70%), #06090b',
          }}
        >
          <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
            <polyline
              points={`${X0},${Y0} ${X0},${Y0 + PH} ${X0 + PW},${Y0 + PH}`}
              fill="none"
              stroke="rgba(235,245,240,0.35)"
              strokeWidth={1.2}
            />
            <polyline
              points={trace.join(' ')}
              fill="none"
              stroke={N1_COLORS.flame}
              strokeWidth={3}
            />
            {stopped && (
              <line
                x1={X0 + (47.8 / 50) * PW}
                y1={Y0 - 10}
                x2={X0 + (47.8 / 50) * PW}
                y2={Y0 + PH}
                stroke={N1_COLORS.red}
                strokeWidth={2.5}
                strokeDasharray="6 5"
              />
            )}
          </svg>
          <HudText x={X0} y={pv(portrait, 0.2, 0.16) * H} size={pv(portrait, 16, 18)}>
            {six
              ? 'N1 · 6L · 27 JUN 1971 · FLIGHT TELEMETRY'
              : 'N1 · 7L · 23 NOV 1972 · FLIGHT TELEMETRY'}
          </HudText>
          <div
            style={{
              position: 'absolute',
              left: X0,
              top: pv(portrait, 0.25, 0.22) * H,
              fontFamily: MONO,
              fontWeight: 500,
              fontSize: pv(portrait, 110, 130),
              lineHeight: 1,
              letterSpacing: '0.04em',
              color: stopped ? N1_COLORS.red : N1_COLORS.cream,
              opacity: blink,
              textShadow: '0 0 24px rgba(255,255,255,0.18)',
              whiteSpace: 'nowrap',
            }}
          >
            {clockText(c)}
          </div>
          {!six && (
            <div
              style={{
                position: 'absolute',
                left: X0 + PW,
                top: pv(portrait, 0.3, 0.28) * H,
                transform: 'translateX(-100%)',
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: pv(portrait, 40, 46),
                lineHeight: 1,
                letterSpacing: '0.24em',
                color: N1_COLORS.cream,
                opacity: easeOut(clamp((t - M.nominal) / 0.2)),
              }}
            >
              NOMINAL
            </div>
          )}
          <HudText x={X0 + 10} y={Y0 + 6} size={14} opacity={0.8}>
            ROLL
          </HudText>
          <HudText x={X0 + PW} y={Y0 + PH + 12} size={14} align="right" opacity={0.7}>
            SECONDS AFTER LIFT-OFF →
          </HudText>
          <div
            style={{
              ...fill,
              background:
                'repeating-linear-gradient(180deg, rgba(0,0,0,0.18) 0 2px, transparent 2px 5px)',
            }}
          />
        </AbsoluteFill>
      </CurvedScreen>
      <PictureNote
        text={
          six
            ? `MODEL · roll trace illustrative · break-up T+47.8 s (${HISTORIAN.charAt(0)}${HISTORIAN.slice(1).toLowerCase()})`
            : 'MODEL · trace illustrative'
        }
      />
    </AbsoluteFill>
  );
}

/** The CORONA frame of April 1972, the probable pad boxed. */
export function CoronaPadScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const z = lerp(pv(portrait, 1, 1.25), pv(portrait, 1.12, 1.42), easeOut(clamp(lt / 2)));
  const P = placeFocus(W, H, 1920, 1080, 0.354, 0.657, 0.5, 0.5, z);
  const [fx, fy] = P.at(0.354 * 1920, 0.657 * 1080);
  const bw = 0.2 * 1920 * P.base;
  const bh = 0.3 * 1080 * P.base;
  return (
    <AbsoluteFill>
      <ReconFrame t={t} header="CORONA KH-4B · 22 APR 1972 · TYURATAM" frame="DS1116-1040DF009">
        <FocusImage
          src={n1Asset('s-corona-1972-04-22-site110-probable-crop.jpg')}
          iw={1920}
          ih={1080}
          cx={0.354}
          cy={0.657}
          zoom={z}
          filter="brightness(0.7) contrast(1.25)"
        />
      </ReconFrame>
      <AnnotationBox
        t={t}
        at={B.pad + 0.15}
        box={[(fx - bw / 2) / W, (fy - bh / 2) / H, bw / W, bh / H]}
        label="N1 LAUNCH PAD · PROBABLE"
        sub="SITE 110 · SEEN IN 1972"
      />
      <CreditLine>
        {portrait
          ? 'CORONA, 22 Apr 1972 · probable Site 110 · NRO/USGS · PD'
          : 'CORONA KH-4B, 22 Apr 1972 · probable Site 110 · NRO / USGS · public domain'}
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The altitude read-out at shot second lt, written as the shortest decimal. */
export const altitudeText = (lt: number) =>
  `ALT ${String(Math.round(10 * lerp(0.2, 2.4, clamp(lt / 1.3))) / 10)} KM`;

/** 7L climbing into a day sky. */
export function AscentScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const h = pv(portrait, 0.5, 0.72) * H;
  const base = lerp(pv(portrait, 0.98, 1.12), pv(portrait, 0.72, 0.86), easeOut(clamp(lt / 1.4)));
  const L = h / 105;
  const foot = base * H;
  return (
    <AbsoluteFill
      style={{
        background: 'linear-gradient(180deg, #1d3550 0%, #46647f 55%, #8ea4b4 100%)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: W / 2 - 7 * L,
          width: 14 * L,
          top: foot + 30 * L,
          height: Math.max(0, H + 40 - (foot + 30 * L)),
          background: 'linear-gradient(180deg, rgba(245,240,230,0.9), rgba(225,222,214,0.6))',
          filter: `blur(${4 * L}px)`,
        }}
      />
      <FiringRocket t={t} h={h} x={0.5} base={base} sway={0} />
      <HudText slug x={pv(portrait, 44, 52)} y={pv(portrait, 48, 60)} size={15}>
        N1 · 7L · 23 NOV 1972 · 09:11 MOSCOW TIME
      </HudText>
      <HudText x={W / 2 + 9 * L + 40} y={foot - 70 * L} size={15} opacity={0.85}>
        {altitudeText(lt)}
      </HudText>
      <PictureNote text="RECONSTRUCTION · after NASA RP-1357" />
    </AbsoluteFill>
  );
}

/** The KH-9 frame of Tyuratam, a week before the fourth launch. */
export function HexagonFrameScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const z = lerp(pv(portrait, 1, 1.05), pv(portrait, 1.25, 1.55), easeInOut(clamp(lt / 2.3)));
  const P = placeFocus(W, H, 3840, 2509, 0.66, 0.2, 0.5, 0.42, z);
  const [px, py] = P.at(0.68 * 3840, 0.09 * 2509);
  const bw = 0.07 * 3840 * P.base;
  const bh = 0.09 * 2509 * P.base;
  return (
    <AbsoluteFill>
      <ReconFrame t={t} header="KH-9 HEXAGON · 16 NOV 1972 · TYURATAM" frame="D3C1204-300431A007">
        <FocusImage
          src={n1Asset('s-kh9-tyuratam-1972-11-16.jpg')}
          iw={3840}
          ih={2509}
          cx={0.66}
          cy={0.2}
          sx={0.5}
          sy={0.42}
          zoom={z}
        />
      </ReconFrame>
      <AnnotationBox
        t={t}
        at={M.hud9}
        box={[(px - bw / 2) / W, (py - bh / 2) / H, bw / W, bh / H]}
        label="SITE 110 · PROBABLE"
      />
    </AbsoluteFill>
  );
}

/** The November title's opacity at chapter second t. */
export const novemberIn = (t: number) => easeOut(clamp((t - B.nov) / 0.3));

/** "November 1972" over the KH-9 frame, with that frame's credit. */
export function NovemberTitle({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const o = novemberIn(t);
  const line = pv(portrait, 0.58, 0.6);
  return (
    <AbsoluteFill>
      <div
        style={{
          ...fill,
          opacity: o,
          background: `radial-gradient(ellipse ${pv(portrait, 90, 60)}% 26% at 50% ${
            line * 100
          }%, rgba(4,5,6,0.78) 0%, transparent 100%)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: line * H,
          transform: `translateY(-50%) scale(${lerp(1.05, 1, o)})`,
          textAlign: 'center',
          opacity: 0.3 + 0.7 * o,
          filter: o < 1 ? `blur(${(1 - o) * 10}px)` : undefined,
        }}
      >
        <div
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: pv(portrait, 112, 128),
            lineHeight: 1,
            color: N1_COLORS.cream,
            whiteSpace: 'nowrap',
            textShadow: SHADOW,
          }}
        >
          November 1972
        </div>
        <div
          style={{
            marginTop: 16,
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: pv(portrait, 24, 28),
            letterSpacing: '0.3em',
            paddingLeft: '0.3em',
            color: cream(0.8),
            whiteSpace: 'nowrap',
          }}
        >
          A WEEK BEFORE THE FOURTH LAUNCH
        </div>
      </div>
      <CreditLine>KH-9 HEXAGON, 16 Nov 1972 · NRO / USGS · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** The KH-9 crop of the pad, seven days before 7L flew. */
export function HexagonPadScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const z = lerp(pv(portrait, 1, 1.25), pv(portrait, 1.12, 1.4), easeOut(clamp(lt / 1.5)));
  const sx = pv(portrait, 0.5, 0.42);
  const P = placeFocus(W, H, 2000, 1124, 0.27, 0.58, sx, 0.5, z);
  const [fx, fy] = P.at(0.27 * 2000, 0.58 * 1124);
  const bw = 0.17 * 2000 * P.base;
  const bh = 0.26 * 1124 * P.base;
  return (
    <AbsoluteFill>
      <ReconFrame t={t} header="KH-9 HEXAGON · 16 NOV 1972 · SITE 110" frame="D3C1204-300431A007">
        <FocusImage
          src={n1Asset('s-kh9-1972-site110-pad-probable-crop-2x.jpg')}
          iw={2000}
          ih={1124}
          cx={0.27}
          cy={0.58}
          sx={sx}
          sy={0.5}
          zoom={z}
        />
      </ReconFrame>
      <AnnotationBox
        t={t}
        at={M.hudPad}
        box={[(fx - bw / 2) / W, (fy - bh / 2) / H, bw / W, bh / H]}
        label="SITE 110 PAD · PROBABLE"
        sub="7 DAYS BEFORE N1 7L FLEW"
      />
      <CreditLine>KH-9, 16 Nov 1972 · probable Site 110 (crop, 2×) · NRO / USGS · PD</CreditLine>
    </AbsoluteFill>
  );
}

/** The NASA drawing of the N1: its size in drawing pixels and the rocket's place on it. */
export const DRAWING = { src: 's-nasa-rp1357-n1-drawing.png', w: 2030, h: 2900 };
export const DRAWING_MODEL = { ppm: (2730 - 20) / 105, x: 1015, base: 2730 };

/** The drawing's framing: stage px per drawing px and the drawing point on the scene's anchor. */
export function drawingFrame(W: number, H: number, portrait: boolean, which: string) {
  if (which === 'all') {
    // The rocket's whole column with a margin, its middle on the anchor.
    return { s: (0.86 * H) / (2730 - 20), ox: DRAWING_MODEL.x, oy: (20 + 2730) / 2 };
  }
  if (which === 'body') {
    // The lower two stages, from the foot up about 60 m.
    const s = (pv(portrait, 0.62, 0.8) * H) / (62 * DRAWING_MODEL.ppm);
    return { s, ox: DRAWING_MODEL.x, oy: DRAWING_MODEL.base - 28 * DRAWING_MODEL.ppm };
  }
  // The engine bay, close; in 16:9 the rocket stands left of the anchor, leaving room for the
  // bay's label between it and the card of changes.
  const s = (pv(portrait, 0.4, 0.3) * H) / (16 * DRAWING_MODEL.ppm);
  const ox = DRAWING_MODEL.x + (portrait ? 0 : (0.16 * W) / s);
  return { s, ox, oy: DRAWING_MODEL.base - 5 * DRAWING_MODEL.ppm };
}

/** Sensor dot i: its height in metres above the foot, its side, its pop-in delay and radius. */
export function sensorDot(i: number) {
  return {
    h: 105 * (1 - Math.sqrt(1 - hz(i, 71))),
    side: 2 * hz(i, 72) - 1,
    delay: 1.1 * hz(i, 73),
    r: 1.8 + 1.2 * hz(i, 74),
  };
}

const NOZZLES = [-0.75, -0.42, -0.1, 0.22, 0.55];

/** The NASA drawing, whole, on the body with its sensors or on the tail with its extinguishers. */
export function DrawingScene({
  t,
  lt,
  which,
}: {
  t: number;
  lt: number;
  which: 'all' | 'body' | 'tail';
}) {
  const { W, H, portrait } = useStage();
  const F = drawingFrame(W, H, portrait, which);
  const p = lerp(1, which === 'all' ? 1.03 : 1.06, easeOut(clamp(lt / 2)));
  const S = F.s * p;
  const A = portrait ? [0.5 * W, 0.58 * H] : [(which === 'all' ? 0.27 : 0.3) * W, 0.5 * H];
  const O = [A[0] - S * F.ox, A[1] - S * F.oy];
  const at = (u: number, v: number) => [O[0] + S * u, O[1] + S * v] as const;
  const Mpx = DRAWING_MODEL.ppm * S;
  const G = at(DRAWING_MODEL.x, DRAWING_MODEL.base);
  const f = easeOut(clamp((t - M.freon) / 0.35));
  const r0 = n1Radius(0) * Mpx;
  return (
    <AbsoluteFill style={{ background: '#eae7df', overflow: 'hidden' }}>
      <Img
        src={n1Asset(DRAWING.src)}
        style={{
          position: 'absolute',
          left: O[0],
          top: O[1],
          width: DRAWING.w * S,
          height: DRAWING.h * S,
          mixBlendMode: 'multiply',
          filter: 'contrast(1.1)',
        }}
      />
      {which !== 'all' && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: at(0, 2742)[1],
            bottom: 0,
            background: '#eae7df',
          }}
        />
      )}
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
        {which === 'all' &&
          (() => {
            const [x0, y0] = at(790, 20);
            const [x1, y1] = at(1240, 2730);
            return (
              <rect
                x={x0}
                y={y0}
                width={x1 - x0}
                height={y1 - y0}
                fill="none"
                stroke={N1_COLORS.flame}
                strokeWidth={3}
                strokeDasharray="12 8"
                opacity={easeOut(clamp((t - B.computer - 0.2) / 0.3))}
              />
            );
          })()}
        {which === 'body' &&
          Array.from({ length: 1500 }, (_, i) => {
            const dot = sensorDot(i);
            const pop = clamp((t - M.dots - dot.delay) / 0.12);
            if (pop <= 0) return null;
            return (
              <circle
                key={i}
                cx={G[0] + dot.side * n1Radius(dot.h) * Mpx * 0.9}
                cy={G[1] - dot.h * Mpx}
                r={dot.r}
                fill={N1_COLORS.flame}
                opacity={0.8 * pop}
              />
            );
          })}
        {which === 'tail' && f > 0 && (
          <g opacity={f}>
            <rect
              x={G[0] - 1.04 * r0}
              y={G[1] - 6.5 * Mpx}
              width={2.08 * r0}
              height={6.5 * Mpx}
              fill="rgba(255,106,31,0.08)"
              stroke={N1_COLORS.flame}
              strokeWidth={3}
              strokeDasharray="10 7"
            />
            {NOZZLES.map((share, j) => {
              const nx = G[0] + share * n1Radius(5) * Mpx;
              const ny = G[1] - 5.4 * Mpx;
              const len = 3.6 * Mpx * f;
              return (
                <g key={j}>
                  <path
                    d={`M${one(nx)} ${one(ny)} L${one(nx - 0.32 * len)} ${one(ny + len)} L${one(
                      nx + 0.32 * len,
                    )} ${one(ny + len)} Z`}
                    fill="rgba(29,42,51,0.18)"
                    stroke="rgba(29,42,51,0.55)"
                    strokeWidth={1.5}
                    strokeDasharray="4 4"
                    strokeDashoffset={-16 * ((3 * t + 0.3 * j) % 1)}
                  />
                  <circle cx={nx} cy={ny} r={7} fill="#1d2a33" />
                </g>
              );
            })}
          </g>
        )}
      </svg>
      {which === 'tail' && (
        <LabelPair
          title="TAIL · ENGINE BAY"
          sub="FREON FIRE SUPPRESSION · NEW ON 7L"
          titleSize={34}
          titleColor="#1b1a17"
          subSize={15}
          subColor="#3a3833"
          gap={4}
          style={
            portrait
              ? { left: 0, width: W, top: 0.2 * H, textAlign: 'center', opacity: f }
              : { left: G[0] + 1.1 * r0 + 24, top: G[1] - 6.5 * Mpx - 10, opacity: f }
          }
        />
      )}
      <CreditLine dark>Drawing: NASA RP-1357 · public domain</CreditLine>
      {which === 'body' && <PictureNote text="MODEL · sensor positions illustrative" dark />}
      {which === 'tail' && <PictureNote text="MODEL · simplified" dark />}
    </AbsoluteFill>
  );
}

/** One line of the changes card: fading in from its moment while sliding from the left. */
function ChangeLine({ t, at, children }: { t: number; at: number; children: ReactNode }) {
  if (t < at) return null;
  const o = easeOut(clamp((t - at) / 0.25));
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'baseline',
        gap: 14,
        opacity: o,
        transform: `translateX(${lerp(-14, 0, o)}px)`,
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </div>
  );
}

/** The card of what was new on 7L, beside the drawing. */
export function ChangesCard({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const o = easeOut(clamp((t - B.computer - 0.1) / 0.35));
  const [w, h] = portrait ? [900, 300] : [640, 560];
  const [cx, cy] = portrait ? [W / 2, 0.17 * H] : [0.72 * W, 0.47 * H];
  const type = pv(portrait, 26, 30);
  const k13 = easeOut(clamp((t - B.sensors - 0.05) / 0.22));
  return (
    <div
      style={{
        position: 'absolute',
        left: cx - w / 2,
        top: cy - h / 2,
        width: w,
        height: h,
        boxSizing: 'border-box',
        padding: portrait ? '26px 34px' : '40px 46px',
        background: N1_PAPER.card,
        borderRadius: 6,
        boxShadow: '0 22px 48px rgba(0,0,0,0.35)',
        fontFamily: COURIER,
        color: '#1b1a17',
        opacity: o,
        transform: `translateY(${lerp(50, 0, o)}px) rotate(${pv(portrait, -0.8, -1.5)}deg)`,
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: pv(portrait, 40, 46),
          lineHeight: 1,
          letterSpacing: '0.18em',
        }}
      >
        N1 · 7L · NOV 1972
      </div>
      <div
        style={{
          width: 110,
          height: 3,
          background: N1_COLORS.flame,
          margin: portrait ? '12px 0 14px' : '16px 0 26px',
        }}
      />
      <div
        style={{
          display: 'flex',
          flexDirection: portrait ? 'row' : 'column',
          flexWrap: portrait ? 'wrap' : 'nowrap',
          gap: portrait ? '6px 28px' : 14,
          fontWeight: 700,
          fontSize: type,
        }}
      >
        <ChangeLine t={t} at={M.cardComputer}>
          {'+ '}
          {typed('NEW FLIGHT COMPUTER', t, M.cardComputer, 26).replace(/[_\u00a0]$/, '')}
        </ChangeLine>
        <ChangeLine t={t} at={B.sensors}>
          <span>+</span>
          <span
            style={{
              fontFamily: CAPS,
              color: N1_COLORS.ember,
              lineHeight: 1,
              fontSize: pv(portrait, 64, 120) * lerp(1.25, 1, k13),
            }}
          >
            13,000
          </span>
          <span>SENSORS</span>
        </ChangeLine>
        <ChangeLine t={t} at={M.freon - 0.05}>
          + FIRE EXTINGUISHERS IN THE TAIL
        </ChangeLine>
      </div>
    </div>
  );
}

/** The burn timeline's state at chapter second t. */
export function burnTimeline(t: number, mode: 'guess' | 'seven') {
  const z = mode === 'seven' ? easeInOut(clamp((t - B.seven) / 0.5)) : 0;
  return {
    z,
    from: lerp(0, 92, z),
    to: lerp(120, 118, z),
    burn: mode === 'guess' ? lerp(0, 86, easeInOut(clamp((t - M.stage) / 1.4))) : 106.93,
    gap: easeOut(clamp((t - M.gap) / 0.35)),
  };
}

/** The guess clock's text: whole seconds, rounded down. */
export const guessClock = (burn: number) => `T+${Math.floor(burn)}`;

/** The 7L first-stage burn on a seconds axis: a guess, or the seven seconds short of staging. */
export function BurnTimelineScene({ t, mode }: { t: number; mode: 'guess' | 'seven' }) {
  const { W, H, portrait } = useStage();
  const x0 = pv(portrait, 0.08, 0.1) * W;
  const x1 = pv(portrait, 0.92, 0.9) * W;
  const y = pv(portrait, 0.56, 0.6) * H;
  const st = burnTimeline(t, mode);
  const X = (s: number) => x0 + ((s - st.from) / (st.to - st.from)) * (x1 - x0);
  const q = 0.6 + 0.4 * Math.sin(9 * t);
  const seven = mode === 'seven';
  const ticks = Array.from({ length: 13 }, (_, i) => 10 * i).filter(
    (s) => s >= st.from - 1e-9 && s <= st.to + 1e-9,
  );
  const fail = X(106.93);
  const stageX = X(114);
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <GridPadGround glow={0.7} />
      <HudText x={x0} y={pv(portrait, 0.12, 0.1) * H} size={pv(portrait, 16, 18)}>
        N1 · 7L · 23 NOV 1972 · FIRST-STAGE BURN
      </HudText>
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
        <defs>
          <clipPath id="ch08-rib">
            <rect x={x0 - 2} y={0} width={x1 - x0 + 4} height={H} />
          </clipPath>
        </defs>
        <g clipPath="url(#ch08-rib)">
          <rect
            x={x0}
            y={y - 14}
            width={x1 - x0}
            height={28}
            rx={5}
            fill="rgba(255,255,255,0.12)"
            stroke="rgba(255,255,255,0.4)"
            strokeWidth={1.5}
          />
          <rect
            x={x0}
            y={y - 14}
            width={Math.max(0, X(st.burn) - x0)}
            height={28}
            rx={5}
            fill={N1_COLORS.flame}
          />
          {ticks.map((s) => (
            <line
              key={s}
              x1={X(s)}
              y1={y + 16}
              x2={X(s)}
              y2={y + 28}
              stroke="rgba(243,234,216,0.5)"
              strokeWidth={1.5}
            />
          ))}
          <line
            x1={X(94.5)}
            y1={y - 26}
            x2={X(94.5)}
            y2={y + 26}
            stroke="rgba(243,234,216,0.55)"
            strokeWidth={2}
            strokeDasharray="5 4"
          />
          <line
            x1={stageX}
            y1={y - 70}
            x2={stageX}
            y2={y + 30}
            stroke={N1_COLORS.flame}
            strokeWidth={3}
          />
          {seven && (
            <line
              x1={fail}
              y1={y - 40}
              x2={fail}
              y2={y + 30}
              stroke={N1_COLORS.red}
              strokeWidth={4}
            />
          )}
          {seven && st.gap > 0 && (
            <polyline
              points={`${fail},${y - 44} ${fail},${y - 58} ${lerp(fail, stageX, st.gap)},${y - 58} ${lerp(
                fail,
                stageX,
                st.gap,
              )},${y - 44}`}
              fill="none"
              stroke={N1_COLORS.cream}
              strokeWidth={3}
            />
          )}
        </g>
      </svg>
      {ticks.map((s) => (
        <HudText key={s} x={X(s)} y={y + 34} size={14} align="center" opacity={0.6}>
          {s}
        </HudText>
      ))}
      <HudText
        x={seven ? stageX + 10 : stageX}
        y={seven ? y + 34 : y - 104}
        size={pv(portrait, 15, 17)}
        align={seven ? 'left' : 'center'}
        color={N1_COLORS.flame}
      >
        STAGING ≈ T+114 S
      </HudText>
      {X(94.5) > x0 + 40 && (
        <HudText x={X(94.5)} y={y + 60} size={14} align="center" opacity={0.75}>
          CENTRE SIX OFF · 94.5
        </HudText>
      )}
      {!seven && (
        <>
          <div
            style={{
              position: 'absolute',
              left: 0,
              width: W,
              top: pv(portrait, 0.3, 0.27) * H,
              textAlign: 'center',
              fontFamily: MONO,
              fontWeight: 500,
              fontSize: pv(portrait, 120, 140),
              lineHeight: 1,
              letterSpacing: '0.04em',
              color: N1_COLORS.cream,
              textShadow: '0 0 30px rgba(255,106,31,0.25)',
              whiteSpace: 'nowrap',
            }}
          >
            {guessClock(st.burn)}
            <span style={{ color: N1_COLORS.flame, opacity: q }}> ?</span>
          </div>
          <div
            style={{
              position: 'absolute',
              left: X(st.burn) + 18,
              top: y - 70,
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 80,
              lineHeight: 1,
              color: N1_COLORS.flame,
              opacity: q,
            }}
          >
            ?
          </div>
        </>
      )}
      {seven && (
        <>
          <HudText
            x={fail}
            y={y + 60}
            size={pv(portrait, 15, 17)}
            align="center"
            color={N1_COLORS.red}
          >
            T+106.93
          </HudText>
          {st.gap > 0 && (
            <div
              style={{
                position: 'absolute',
                left: (fail + stageX) / 2,
                top: y - 108,
                transform: 'translateX(-50%)',
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: 40,
                lineHeight: 1,
                letterSpacing: '0.1em',
                color: N1_COLORS.cream,
                opacity: st.gap,
                whiteSpace: 'nowrap',
              }}
            >
              7 S
            </div>
          )}
          <BigNumber
            t={t}
            at={B.seven + 0.02}
            text="7 SECONDS"
            size={pv(portrait, 170, 250)}
            y={0.3}
          />
        </>
      )}
      <PictureNote text="MODEL · times after Chertok and Zak" />
    </AbsoluteFill>
  );
}

/** The 7L mission clock beside the Saturn film: 103.5 until the clock moment, then running. */
export const missionClock = (t: number) => (103.48 + Math.max(0, t - M.clock)).toFixed(1);

/** The Saturn V's staging film beside the 7L mission clock. */
export function SaturnComparisonScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const left = pv(portrait, 0.06, 0.05) * W;
  const top = pv(portrait, 0.1, 0.15) * H;
  const w = pv(portrait, 0.88, 0.56) * W;
  const h = 0.75 * w;
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <GridPadGround />
      <div
        style={{
          position: 'absolute',
          left,
          top: top - pv(portrait, 64, 58),
          whiteSpace: 'nowrap',
          fontFamily: CAPS,
          fontSize: pv(portrait, 30, 32),
          letterSpacing: '0.16em',
          lineHeight: 1,
        }}
      >
        <span style={{ fontWeight: 700, color: N1_COLORS.cream }}>FOR COMPARISON: </span>
        <span style={{ fontWeight: 500, color: cream(0.7) }}>
          {portrait ? 'SATURN V STAGING, 1969' : 'SATURN V DROPS ITS FIRST STAGE, 1969'}
        </span>
      </div>
      <div
        style={{
          position: 'absolute',
          left,
          top,
          width: w,
          height: h,
          borderRadius: 18,
          overflow: 'hidden',
          boxShadow: '0 30px 80px rgba(0,0,0,0.6)',
          transform: `scale(${lerp(0.96, 1, easeOut(clamp(lt / 0.5)))})`,
        }}
      >
        <MetroClip
          src={n1Clip('s-a11-track-staging.mp4')}
          a={B.how}
          b={B.seven}
          trim={1.4}
          scale={[1.02, 1.08]}
          fx={0.5}
          fy={0.5}
          filter="contrast(1.12) brightness(0.95) saturate(0.85)"
        />
        <div style={{ ...fill, boxShadow: 'inset 0 0 90px rgba(0,0,0,0.7)' }} />
      </div>
      <div
        style={{
          position: 'absolute',
          ...(portrait
            ? { left: 0, width: W, top: top + h + 50, textAlign: 'center' as const }
            : { left: 0.65 * W, top: 0.3 * H }),
          whiteSpace: 'nowrap',
        }}
      >
        <div
          style={{ fontFamily: MONO, fontSize: 18, letterSpacing: '0.14em', color: cream(0.85) }}
        >
          N1 · 7L · MISSION CLOCK
        </div>
        <div
          style={{
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: pv(portrait, 110, 104),
            lineHeight: 1.15,
            color: N1_COLORS.cream,
          }}
        >
          T+{missionClock(t)}
        </div>
        <div
          style={{
            width: pv(portrait, 300, 360),
            height: 2,
            background: N1_COLORS.flame,
            margin: portrait ? '10px auto' : '10px 0',
          }}
        />
        <div
          style={{
            fontFamily: MONO,
            fontSize: 18,
            letterSpacing: '0.14em',
            color: N1_COLORS.flame,
          }}
        >
          FIRST STAGE · STAGING ≈ T+114
        </div>
      </div>
      <CreditLine>
        {portrait
          ? 'Saturn V staging · NASA, 1969 · comparison'
          : 'Saturn V first-stage separation, Apollo 11 tracking film · NASA, 1969 · comparison only'}
      </CreditLine>
    </AbsoluteFill>
  );
}

function Sweep({ t, at, children }: { t: number; at: number; children: string }) {
  const k = easeOut(clamp((t - at) / 0.3));
  const chars = [...children];
  const n = Math.round(k * chars.length);
  // Each swept character carries its own translucent ground, so a wrapped phrase stays on its lines.
  return (
    <>
      {chars.map((char, i) => (
        <span
          key={i}
          style={{
            backgroundColor: i < n ? 'rgba(255,106,31,0.45)' : undefined,
            boxShadow:
              i < n && (i === 0 || i === chars.length - 1)
                ? `${i === 0 ? -2 : 2}px 0 0 rgba(255,106,31,0.45)`
                : undefined,
          }}
        >
          {char}
        </span>
      ))}
    </>
  );
}

/** The state commission's sentence with its two times marked. */
export function FinalReportScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const [w, h] = portrait ? [940, 1100] : [1180, 760];
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(circle at 50% 45%, #1a1714 0%, ${N1_COLORS.ink} 100%)`,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: (W - w) / 2,
          top: pv(portrait, 0.44, 0.47) * H - h / 2,
          width: w,
          height: h,
          boxSizing: 'border-box',
          padding: portrait ? '60px 56px' : '58px 72px',
          background: N1_PAPER.paper(2),
          backgroundColor: '#ece6d6',
          boxShadow: '0 30px 60px rgba(0,0,0,0.55)',
          fontFamily: COURIER,
          color: '#1b1a17',
          transform: `scale(${lerp(1, 1.05, easeOut(clamp(lt / 1.9)))}) rotate(-0.8deg)`,
        }}
      >
        <div style={{ fontWeight: 700, fontSize: 26, letterSpacing: '0.08em' }}>
          STATE COMMISSION · FINAL REPORT
        </div>
        <div style={{ marginTop: 8, fontSize: 22 }}>N1-L3 No. 7L · LAUNCHED 23 NOVEMBER 1972</div>
        <div style={{ marginTop: 20, height: 2, background: '#1b1a17', opacity: 0.7 }} />
        <div style={{ marginTop: 34, fontSize: 38, lineHeight: 1.55 }}>
          “The rocket had an anomaly-free flight for{' '}
          <Sweep t={t} at={M.hi107}>
            106.93 seconds
          </Sweep>
          , but{' '}
          <Sweep t={t} at={M.hi7}>
            7 seconds before
          </Sweep>{' '}
          the calculated time for the separation of stages one and two, the oxidizer pump of engine
          No. 4 experienced a virtually instantaneous disintegration …”
        </div>
      </div>
      <SourceNote note={`after ${MEMOIRIST}, Rockets and People, vol. 4`} />
    </AbsoluteFill>
  );
}

/** The six centre engines of 7L shut down as planned at T+94.5 s, before the wide view opens. */
export const CENTRE_SIX_OFF: Readonly<Record<number, number>> = {
  24: -10,
  25: -10,
  26: -10,
  27: -10,
  28: -10,
  29: -10,
};

/** The pump ring and the burst of engine No. 4 at chapter second t. */
export function engineFourMarks(t: number) {
  const k = easeOut(clamp((t - M.pump4) / 0.3));
  const f = clamp((t - M.fail4) / 0.6);
  return { ring: k > 0 && f <= 0 ? k : 0, burst: f > 0 && f < 1 ? f : 0, k, f };
}

/** The numbered 7L cluster, engine No. 4 ringed and then bursting. */
export function EngineFourScene({ t, lt, close }: { t: number; lt: number; close: boolean }) {
  const { W, H, portrait } = useStage();
  const s = pv(portrait, 860, 660);
  const R = s / 2;
  const y = pv(portrait, 0.42, 0.46);
  const p = engineLayout('n1')[3];
  const P = [W / 2 + p.x * R, y * H + p.y * R];
  const push = close ? lerp(1.9, 2.05, clamp(lt / 1.1)) : lerp(1, 1.14, easeInOut(clamp(lt / 2)));
  const marks = engineFourMarks(t);
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <GridPadGround glow={close ? 0.3 : 0.5} />
      <AbsoluteFill style={{ transform: `scale(${push})`, transformOrigin: `${P[0]}px ${P[1]}px` }}>
        <EngineCluster
          t={t}
          size={s}
          x={0.5}
          y={y}
          lit={(i) => i < 24}
          offAt={CENTRE_SIX_OFF}
          failAt={t >= M.fail4 ? { 3: M.fail4 } : undefined}
          numbers
        />
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
          {marks.ring > 0 && (
            <circle
              cx={P[0]}
              cy={P[1]}
              r={0.16 * R * lerp(1.5, 1, marks.k)}
              fill="none"
              stroke={N1_COLORS.flame}
              strokeWidth={4}
              opacity={marks.k}
            />
          )}
          {marks.burst > 0 && (
            <circle
              cx={P[0]}
              cy={P[1]}
              r={R * lerp(0.1, 0.6, marks.f)}
              fill={`rgba(216,50,42,${0.35 * (1 - marks.f)})`}
            />
          )}
        </svg>
      </AbsoluteFill>
      {close ? (
        <HudText
          slug
          x={pv(portrait, 44, 52)}
          y={pv(portrait, 48, 60)}
          size={15}
          color={N1_COLORS.red}
        >
          ● T+106.93 · ENGINE No. 4
        </HudText>
      ) : (
        <>
          <LabelPair
            title="ENGINE No. 4"
            sub="OXIDIZER (OXYGEN) PUMP"
            titleSize={44}
            titleColor={N1_COLORS.flame}
            subSize={16}
            subColor={cream(0.8)}
            gap={6}
            style={
              portrait
                ? { left: 0, width: W, top: 0.12 * H, textAlign: 'center', opacity: marks.k }
                : { left: 0.66 * W, top: 0.14 * H, opacity: marks.k }
            }
          />
          <HudText
            x={W / 2}
            y={y * H + R + pv(portrait, 70, 36)}
            size={15}
            align="center"
            opacity={0.75}
          >
            CENTRE SIX SHUT DOWN AS PLANNED · T+94.5 S
          </HudText>
        </>
      )}
      <PictureNote text="MODEL · simplified · illustrative numbering" />
    </AbsoluteFill>
  );
}

/** The engine designer's card and his theory of a pressure shock in an oxygen line. */
export function PipeTheoryScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const l = pv(portrait, 0.1, 0.52) * W;
  const a = pv(portrait, 0.8, 0.4) * W;
  const yc = pv(portrait, 0.64, 0.5) * H;
  const d = easeOut(clamp((t - B.engineDesigner - 0.3) / 0.4));
  const c = clamp((t - M.pipe) / 0.55);
  const r = clamp((t - M.pipe - 0.5) / 0.15);
  const crackX = l + 0.95 * a;
  const crackY = yc - 30;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={n1Asset('s-nk33-samara-plant-2012.jpg')}
        style={{
          position: 'absolute',
          left: -40,
          top: -40,
          width: W + 80,
          height: H + 80,
          objectFit: 'cover',
          objectPosition: '50% 30%',
          filter: 'blur(5px) brightness(0.38) saturate(0.55)',
          transform: `scale(${lerp(1.04, 1.1, clamp(lt / 2.2))})`,
        }}
      />
      <div
        style={{
          ...fill,
          background:
            'radial-gradient(ellipse 70% 60% at 50% 50%, rgba(6,7,7,0.2) 0%, rgba(6,7,7,0.75) 100%)',
        }}
      />
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.03, clamp(lt / 2.2))})` }}>
        <FlipCard
          t={t}
          at={B.engineDesigner}
          name={ENGINE_DESIGNER}
          role="CHIEF DESIGNER · OKB-276 · THE ENGINES"
          detail="HIS VERDICT: THE ROCKET'S PLUMBING"
          x={pv(portrait, 0.5, 0.27)}
          y={pv(portrait, 0.32, 0.47)}
          w={pv(portrait, 800, 640)}
          rot={-1.2}
        />
        <div style={{ ...fill, opacity: d }}>
          <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
            <rect
              x={l}
              y={yc - 26}
              width={a}
              height={52}
              rx={6}
              fill="rgba(139,148,155,0.18)"
              stroke="rgba(235,240,240,0.7)"
              strokeWidth={2}
            />
            {[0.12, 0.38, 0.64, 0.9].map((share) => (
              <rect
                key={share}
                x={l + share * a - 6}
                y={yc - 36}
                width={12}
                height={72}
                rx={2}
                fill="rgba(235,240,240,0.55)"
              />
            ))}
            {c > 0 && c < 1 && (
              <rect
                x={l + c * a - 30}
                y={yc - 24}
                width={60}
                height={48}
                rx={4}
                fill={N1_COLORS.flame}
                opacity={0.85}
              />
            )}
            {r > 0 && (
              <polyline
                points={`${crackX},${crackY} ${crackX - 14},${crackY + 22} ${crackX + 2},${crackY + 32} ${crackX - 10},${crackY + 58}`}
                fill="none"
                stroke={N1_COLORS.red}
                strokeWidth={4}
                opacity={r}
              />
            )}
          </svg>
          <LabelPair
            title="HIS THEORY"
            sub="A PRESSURE SHOCK IN AN OXYGEN LINE"
            titleSize={34}
            titleColor={N1_COLORS.cream}
            subSize={15}
            subColor={cream(0.75)}
            gap={4}
            style={
              portrait
                ? { left: 0, width: W, top: yc + 60, textAlign: 'center' }
                : { left: l, top: yc + 60 }
            }
          />
          <HudText
            x={portrait ? W / 2 : l}
            y={yc - 90}
            size={15}
            align={portrait ? 'center' : 'left'}
            opacity={0.8}
          >
            LOX FEED LINE
          </HudText>
        </div>
      </AbsoluteFill>
      <CreditLine>
        {portrait
          ? 'Kuznetsov engine plant, Samara · photo: Wikimedia Commons · CC BY-SA 4.0'
          : 'Behind: the Kuznetsov engine plant, Samara, 2012 · photo: Wikimedia Commons · CC BY-SA 4.0'}
      </CreditLine>
      <PictureNote text="MODEL · Kuznetsov's theory, simplified" />
    </AbsoluteFill>
  );
}

/** Protocol No. 38 over the photo of the engines that followed. */
export function ProtocolScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const a = easeOut(clamp((t - M.protocol) / 0.18));
  const w = pv(portrait, 820, 640);
  const ring = easeOut(clamp((t - M.ring4) / 0.35));
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <TallPhotoPlate
        src={n1Asset('s-nk33-nk43-maks-2011.jpg')}
        aspect={2543 / 4125}
        k={clamp(lt / 2.4)}
        x={0.7}
        from={1.02}
        to={1.08}
        fy={0.45}
        pfx={0.42}
        filter="contrast(1.06) brightness(0.88) saturate(0.85)"
      />
      {t >= M.protocol && (
        <div
          style={{
            position: 'absolute',
            left: portrait ? W / 2 - w / 2 : 0.08 * W,
            top: pv(portrait, 0.56, 0.3) * H,
            width: w,
            boxSizing: 'border-box',
            padding: '30px 36px',
            background: '#f1ebdb',
            boxShadow: '0 24px 50px rgba(0,0,0,0.55)',
            fontFamily: COURIER,
            color: '#1b1a17',
            opacity: a,
            transform: `rotate(-2deg) scale(${lerp(1.25, 1, a)})`,
          }}
        >
          <div style={{ fontWeight: 700, fontSize: 24, letterSpacing: '0.06em' }}>
            STATE COMMISSION · PROTOCOL No. 38
          </div>
          <div style={{ marginTop: 6, fontSize: 20 }}>3 JULY 1973 · N1-L3 No. 7L</div>
          <div style={{ margin: '16px 0', height: 2, background: '#1b1a17', opacity: 0.6 }} />
          <div style={{ fontSize: 22 }}>CAUSE:</div>
          <div
            style={{
              marginTop: 4,
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 58,
              lineHeight: 1.05,
              letterSpacing: '0.06em',
            }}
          >
            <div>DISINTEGRATION OF</div>
            <div style={{ position: 'relative', display: 'inline-block' }}>
              ENGINE No. 4
              {t >= M.ring4 && (
                <svg
                  width={340}
                  height={110}
                  viewBox="0 0 340 110"
                  style={{ position: 'absolute', left: -8, top: -22, overflow: 'visible' }}
                >
                  <ellipse
                    cx={165}
                    cy={52}
                    rx={180}
                    ry={50}
                    fill="none"
                    stroke={N1_COLORS.red}
                    strokeWidth={6}
                    strokeDasharray="1000"
                    strokeDashoffset={1000 * (1 - ring)}
                    transform="rotate(-3 165 52)"
                  />
                </svg>
              )}
            </div>
          </div>
          <div style={{ marginTop: 10, fontSize: 20 }}>ITS OXIDIZER PUMP BURNED THROUGH</div>
        </div>
      )}
      <CreditLine>
        {portrait
          ? 'NK-33 and NK-43, MAKS 2011 · engines of the Kuznetsov bureau · photo: Wikimedia Commons · public domain · illustrative'
          : 'NK-33 and NK-43, successors of the N1’s NK-15, MAKS 2011 · engines of the Kuznetsov bureau · photo: Wikimedia Commons · public domain · illustrative'}
      </CreditLine>
      <SourceNote note="text: Protocol No. 38, after A. Zak" />
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

/** Captions drop under the cards and papers, and in 9:16 below the lower scenes' labels. */
const captionY = (portrait: boolean) => (t: number) => {
  // Under the two flights' cards, which fill the 9:16 frame, and under the report's page.
  if (within(t, B.firstTwo - 0.3, B.airGap)) return portrait ? 0.935 : 0.93;
  if (within(t, B.report, B.engine4)) return portrait ? 0.9 : 0.93;
  return portrait ? 0.84 : 0.86;
};
/** A backing box over the light grounds and the busy frames. */
const captionPill = (t: number) =>
  within(t, B.open, B.grid) ||
  within(t, B.grid, B.model) ||
  within(t, B.flight6, B.witness) ||
  within(t, B.drawing, B.burn) ||
  within(t, B.report, B.engine4);

export function N1MetroCh08({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const lens = lensFromFilmLook(project?.filmLook);
  const { portrait } = useStage();
  const grid1: [number, number] = [B.grid, B.model + 0.3];
  const grid2: [number, number] = [B.flight6, B.witness + 0.3];
  const cuts: MetroCut[] = [
    {
      a: B.open,
      b: B.grid + 0.3,
      enter: 'none',
      id: 'ch08-estimate',
      scene: () => <Estimate1971Page t={t} />,
    },
    {
      a: grid1[0],
      b: grid1[1],
      enter: 'card',
      id: 'ch08-grid',
      scene: () => (
        <FlightGridScene
          t={t}
          a={grid1[0]}
          b={grid1[1]}
          stampAt={[B.grid + 0.2, B.grid + 0.45, B.grid + 0.7, B.grid + 0.95]}
        />
      ),
    },
    {
      a: B.model,
      b: B.ring + 0.3,
      enter: 'focus',
      id: 'ch08-model',
      scene: (_, k) => <ModelPanelScene k={k} />,
    },
    {
      a: B.ring,
      b: B.below + 0.3,
      enter: 'bloom',
      id: 'ch08-ignition',
      scene: (lt) => <IgnitionScene t={t} lt={lt} />,
    },
    {
      a: B.below,
      b: B.twist + 0.3,
      enter: 'focus',
      id: 'ch08-below',
      scene: (lt) => <BelowClusterScene t={t} lt={lt} />,
    },
    {
      a: B.twist,
      b: B.bars + 0.3,
      enter: 'smear',
      id: 'ch08-torque',
      scene: (lt) => <RollTorqueScene t={t} lt={lt} />,
    },
    {
      a: B.bars,
      b: B.firstTwo - 0.3 + 0.3,
      enter: 'focus',
      id: 'ch08-bars',
      scene: (lt) => <TorqueBarsScene lt={lt} />,
    },
    {
      a: B.firstTwo - 0.3,
      b: B.airGap + 0.3,
      enter: 'card',
      id: 'ch08-first-two',
      scene: () => <FirstTwoFlightsScene t={t} />,
    },
    {
      a: B.airGap,
      b: B.flight6 + 0.3,
      enter: 'focus',
      id: 'ch08-air-gap',
      scene: (lt) => <AirGapScene t={t} lt={lt} />,
    },
    {
      a: grid2[0],
      b: grid2[1],
      enter: 'smear',
      id: 'ch08-grid-6l',
      scene: () => (
        <FlightGridScene
          t={t}
          a={grid2[0]}
          b={grid2[1]}
          stampAt={[-1, -1, B.flight6 + 1.6]}
          push={2}
          focus={2}
          focusK={easeInOut(clamp((t - B.flight6 - 0.4) / 1.2)) * 0.35}
        />
      ),
    },
    {
      a: B.witness,
      b: B.clock48 + 0.3,
      enter: 'focus',
      id: 'ch08-witness',
      scene: (lt) => <EyewitnessQuoteScene t={t} lt={lt} />,
    },
    {
      a: B.clock48,
      b: B.americans + 0.3,
      enter: 'screen',
      id: 'ch08-telemetry-6l',
      scene: () => <TelemetryScene t={t} flight="6L" />,
    },
    {
      a: B.americans,
      b: B.hexagon + 0.3,
      enter: 'iris',
      id: 'ch08-corona',
      scene: (lt) => <CoronaPadScene t={t} lt={lt} />,
    },
    {
      a: B.hexagon,
      b: B.hexPad + 0.3,
      enter: 'focus',
      id: 'ch08-hexagon',
      scene: (lt) => (
        <>
          <HexagonFrameScene t={t} lt={lt} />
          <NovemberTitle t={t} />
        </>
      ),
    },
    {
      a: B.hexPad,
      b: B.ascent + 0.3,
      enter: 'focus',
      id: 'ch08-hexagon-pad',
      scene: (lt) => <HexagonPadScene t={t} lt={lt} />,
    },
    {
      a: B.ascent,
      b: B.telemetry + 0.3,
      enter: 'bloom',
      id: 'ch08-ascent',
      scene: (lt) => <AscentScene t={t} lt={lt} />,
    },
    {
      a: B.telemetry,
      b: B.drawing + 0.3,
      enter: 'screen',
      id: 'ch08-telemetry-7l',
      scene: () => <TelemetryScene t={t} flight="7L" />,
    },
    {
      a: B.drawing,
      b: B.sensors + 0.3,
      enter: 'card',
      id: 'ch08-drawing',
      scene: (lt) => (
        <>
          <DrawingScene t={t} lt={lt} which="all" />
          <ChangesCard t={t} />
        </>
      ),
    },
    {
      a: B.sensors,
      b: B.tail + 0.3,
      enter: 'focus',
      id: 'ch08-drawing-body',
      scene: (lt) => (
        <>
          <DrawingScene t={t} lt={lt} which="body" />
          <ChangesCard t={t} />
        </>
      ),
    },
    {
      a: B.tail,
      b: B.burn + 0.3,
      enter: 'focus',
      id: 'ch08-drawing-tail',
      // In 9:16 the card would cover the bay's label across the top, so the tail is shown alone.
      scene: (lt) => (
        <>
          <DrawingScene t={t} lt={lt} which="tail" />
          {!portrait && <ChangesCard t={t} />}
        </>
      ),
    },
    {
      a: B.burn,
      b: B.how + 0.3,
      enter: 'smear',
      id: 'ch08-burn-guess',
      scene: () => <BurnTimelineScene t={t} mode="guess" />,
    },
    {
      a: B.how,
      b: B.short + 0.3,
      enter: 'card',
      id: 'ch08-saturn',
      scene: (lt) => <SaturnComparisonScene t={t} lt={lt} />,
    },
    {
      a: B.short,
      b: B.report + 0.3,
      enter: 'smear',
      id: 'ch08-burn-seven',
      scene: () => <BurnTimelineScene t={t} mode="seven" />,
    },
    {
      a: B.report,
      b: B.engine4 + 0.3,
      enter: 'card',
      id: 'ch08-report',
      scene: (lt) => <FinalReportScene t={t} lt={lt} />,
    },
    {
      a: B.engine4,
      b: B.close4 + 0.3,
      enter: 'focus',
      id: 'ch08-engine-4',
      scene: (lt) => <EngineFourScene t={t} lt={lt} close={false} />,
    },
    {
      a: B.close4,
      b: B.engineDesigner + 0.3,
      enter: 'none',
      id: 'ch08-engine-4-close',
      scene: (lt) => <EngineFourScene t={t} lt={lt} close />,
    },
    {
      a: B.engineDesigner,
      b: B.verdict + 0.3,
      enter: 'bloom',
      id: 'ch08-pipe',
      scene: (lt) => <PipeTheoryScene t={t} lt={lt} />,
    },
    {
      a: B.verdict,
      b: B.end + 1,
      enter: 'card',
      id: 'ch08-protocol',
      scene: (lt) => <ProtocolScene t={t} lt={lt} />,
    },
  ];
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroCuts t={t} cuts={cuts} />
      <N1Captions
        t={t}
        chunks={N1_CH08_CHUNKS}
        hide={N1_CH08_HIDE}
        serif={N1_CH08_SERIF}
        y={captionY(portrait)}
        pill={captionPill}
      />
      <MetroLens t={t} lens={lens} />
      <SfxCuePlayer cues={N1_CH08_CUES} />
    </AbsoluteFill>
  );
}
