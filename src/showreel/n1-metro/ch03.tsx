import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  COURIER,
  CreditLine,
  EchoWord,
  MONO,
  MetroLens,
  MetroPhoto,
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
  BigNumber,
  DimPhoto,
  EngineCluster,
  FlipCard,
  GroundFiringCard,
  N1Captions,
  N1_COLORS,
  N1_PAPER,
  PictureNote,
  SfxCuePlayer,
  SourceNote,
  breakAtTime,
  inChapter,
  n1Asset,
  useT,
} from './kit';
import { N1TallPhotoPlate, type N1TallPhotoPlateProps } from './kit-tall-photo';
import wordsFile from './words-ch03.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const N1_CH03_WORDS: Word[] = wordsFile.words;
const words = N1_CH03_WORDS;

export const N1_CH03_SECONDS = snap(words[words.length - 1].e + 0.6);

export const N1_CH03_BEATS = snapBeats({
  open: 0,
  moon: 3.05,
  toxic: 6.55,
  neither: 10.85,
  kerosene: 11.95,
  called: 14.05,
  venom: 15.45,
  outsider: 26.1,
  bureau: 30.7,
  nk15: 34.6,
  n1: 38.55,
  valves: 44.85,
  connections: 48.8,
  question: 51.4,
  end: N1_CH03_SECONDS,
});
const B = N1_CH03_BEATS;

/** The effects inside the shots, and the cuts that fall between beats. */
export const N1_CH03_MOMENTS = snapBeats({
  typeProp: 7.55,
  chiefCard: 10.3,
  kero: 12,
  dil: 21.5,
  no: 24.1,
  outsiderName: 26.9,
  nk15: 34.75,
  quarter: 35.9,
  f1bar: 37.15,
  n1caps: 38.7,
  ring30: 39.3,
  ring24: 40.45,
  ring6: 42.1,
  pipesX30: 46.1,
  blockA: 47.85,
  count: 49.25,
  test: 53.45,
});
const M = N1_CH03_MOMENTS;

export const N1_CH03_CUES: SfxCue[] = [
  [2.65, 'whoosh', 0.12, 'peak'],
  [B.toxic, 'paper', 0.14],
  [M.typeProp, 'typing', 0.1],
  [M.chiefCard, 'paper', 0.14],
  [B.venom, 'boom', 0.16],
  [16.9, 'shutter', 0.14],
  [M.dil, 'typing', 0.13],
  [M.no, 'stamp', 0.3],
  [B.outsider - 0.12, 'swish', 0.13, 'peak'],
  [B.bureau, 'paper', 0.12],
  [M.nk15, 'whoosh', 0.13, 'peak'],
  [M.quarter + 0.25, 'beep', 0.1],
  [M.ring30, 'swish', 0.12, 'peak'],
  [M.ring24, 'glitch', 0.1],
  [M.pipesX30, 'whoosh', 0.12, 'peak'],
  [M.count, 'typing', 0.12],
  [M.count + 0.85, 'boom', 0.13],
  [M.test, 'stamp', 0.16],
];

export const N1_CH03_CHUNKS = inChapter(3, () =>
  chunksOf(
    words,
    breakAtTime(
      words,
      ...[2.7, 5.6, 7.55, 10.1, 11.5, 13.9, 17, 19, 20.56, 22.8, 25, 26.9, 28.2, 30.5],
      ...[31.65, 34.4, 35.9, 38.2, 40.45, 43.6, 46.1, 47.4, 48.8, 51.4],
    ),
  ),
);

/** The venom echoes on screen, the verdict is typed and the refusal stamped: not captioned. */
export const N1_CH03_HIDE = startsNear(15.45, 16.23, 21.5, 24.1);
export const N1_CH03_SERIF = startsNear(6.55, 10.85, 26.1, 35.9, 53.45);

// ── Constants ───────────────────────────────────────────────────────────────

const PEOPLE = {
  chief: { surname: 'Korolev' },
  engines: { surname: 'Glushko' },
  outsider: { first: 'Nikolai', surname: 'Kuznetsov' },
  historian: { first: 'Asif', surname: 'Siddiqi' },
  memoirist: { surname: 'Chertok' },
};
const caps = (text: string) => text.toUpperCase();

/** The 2007 sheet: its pixel size and each designer's portrait as fractions of it. */
export const STAMP_SHEET = {
  iw: 1193,
  ih: 786,
  engines: [0.3, 0.46] as const,
  chief: [0.7, 0.46] as const,
};
export const ENGINE_DESIGNER_PHOTO = n1Asset('ch03-glushko-portrait.jpg');
export const F1_PHOTO = n1Asset('ch03-f1-engine-1963.jpg');
/** Sea-level thrusts in meganewtons: 154 tonnes-force and 1.5 million pounds-force. */
export const NK15_THRUST = (154 * 9.80665) / 1000;
export const F1_THRUST = (1.5e6 * 4.4482216) / 1e6;
export const CONNECTION_MARKS = 420;

const SHEET = n1Asset('ch09-korolev-glushko-stamp-sheet-2007.jpg');
const SCALE_DRAWING = n1Asset('s-nasa-saturnv-vs-n1-scale-mir68.jpg');
const LOADING = n1Asset('ch03-sdo-propellant-loading.jpg');
const GLUSHKO_STAMP = n1Asset('ch03-glushko-stamp-2008.jpg');
const PAD = n1Asset('s-kh8-n1-pad-1968.jpg');
const BLOCK_E = n1Asset('s-lk-block-e-engine.jpg');
const MUSEUM = n1Asset('s-n1-model-cosmonautics-museum.jpg');
const MUSEUM_ASPECT = 2882 / 4611;
export const N1_CH03_PHOTO_FILTER = 'contrast(1.06) brightness(0.9) saturate(0.86) sepia(0.06)';

const SHADOW = '0 2px 18px rgba(0,0,0,0.7)';
// Values are written 9:16 first: pp(portrait, tall, wide).
const pp = <T,>(portrait: boolean, tall: T, wide: T) => (portrait ? tall : wide);

/** The count as the connections scene prints it: English thousands, then "+" once complete. */
export function connectionCount(t: number, at: number): string {
  const n = Math.round(3000 * easeOut(clamp((t - at) / 0.85)));
  return n.toLocaleString('en-US') + (t >= at + 0.85 ? '+' : '');
}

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
  x?: number;
  y: number;
  size: number;
  color?: string;
  sub?: string;
}) {
  const { W, H } = useStage();
  if (t < at) return null;
  const n = Math.floor((t - at) * 48) + 1;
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
  const p = easeOut(clamp((t - at) / 0.25));
  if (p <= 0) return null;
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
  chars: number;
  photo?: boolean;
}) {
  const { W, H } = useStage();
  const d = easeOut(clamp((t - at) / 0.3));
  if (d <= 0) return null;
  const b = 0.62 * w;
  // With a photo the narrower text column wraps the role onto a second line.
  const roleLines = photo ? 2 : 1;
  const top = 0.16 * b + 0.105 * w + 0.07 * b + 3 + 0.07 * b + 0.054 * w * roleLines + 0.05 * b - 2;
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
        const q = easeOut(clamp((t - at - 0.05 * i) / 0.18));
        if (q <= 0) return null;
        const ex = c + ox * r;
        const ey = c + oy * r;
        const glow = 2 * er * (0.88 + 0.12 * hz(i + 40, Math.floor(24 * t)));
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

const FEED_LINES = [
  'M24 27 L24 40 L44 52',
  'M76 27 L76 40 L56 52',
  'M50 63 L50 70',
  'M40 70 L60 70 L60 78 L70 96 L30 96 L40 78 Z',
];
const VALVES = [
  [24, 34],
  [76, 34],
  [34, 46],
  [66, 46],
] as const;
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
  p: number;
  color: string;
  labels?: boolean;
}) {
  const line = {
    fill: 'none',
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    strokeDasharray: 160,
    strokeDashoffset: 160 * (1 - p),
  };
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
  return <N1TallPhotoPlate filter={N1_CH03_PHOTO_FILTER} {...props} />;
}

const VIGNETTE =
  'radial-gradient(ellipse 85% 80% at 45% 40%, rgba(20,14,8,0) 50%, rgba(20,14,8,0.45) 100%)';

// ── Scenes ──────────────────────────────────────────────────────────────────

export function StampSheetScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const sh = pp(portrait, 0.66 * H, 0.94 * H);
  const sw = (sh * STAMP_SHEET.iw) / STAMP_SHEET.ih;
  const [ex, ey] = STAMP_SHEET.engines;
  const [cx, cy] = STAMP_SHEET.chief;
  const left = portrait ? 0.66 * W - ex * sw : (W - sw) / 2;
  const top = portrait ? 0.5 * H - ey * sh : (H - sh) / 2;
  const px = left + ex * sw;
  const py = top + ey * sh;
  const d = easeOut(clamp(t / 1.9));
  const zoom = lerp(1, pp(portrait, 1.5, 1.75), d);
  const dx = d * (pp(portrait, 0.55, 0.6) * W - px);
  const dy = d * (pp(portrait, 0.46, 0.5) * H - py);
  const label: CSSProperties = {
    position: 'absolute',
    fontFamily: CAPS,
    fontWeight: 700,
    fontSize: pp(portrait, 34, 30),
    letterSpacing: '0.24em',
    color: '#ffffff',
    textShadow: SHADOW,
    whiteSpace: 'nowrap',
    lineHeight: 1,
  };
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <CardGround />
      <AbsoluteFill
        style={{
          transformOrigin: `${px}px ${py}px`,
          transform: `translate(${dx}px, ${dy}px) scale(${zoom})`,
        }}
      >
        <Img
          src={SHEET}
          style={{
            position: 'absolute',
            left,
            top,
            width: sw,
            height: sh,
            objectFit: 'cover',
            transform: 'rotate(-0.8deg)',
            boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
            filter: 'saturate(0.82) contrast(1.04) brightness(0.95)',
          }}
        />
        <div
          style={{
            ...label,
            right: W - (px - 34),
            top: py - 0.2 * sh - 60,
          }}
        >
          {caps(PEOPLE.engines.surname)}
        </div>
        {!portrait && (
          <div
            data-layout-exception="The zoom onto the engine designer carries the chief designer's name out of the frame."
            style={{
              ...label,
              left: left + cx * sw + 34,
              top: top + cy * sh - 0.2 * sh - 60,
            }}
          >
            {caps(PEOPLE.chief.surname)}
          </div>
        )}
      </AbsoluteFill>
      <CreditLine>
        {PEOPLE.chief.surname} and {PEOPLE.engines.surname} on a 2007 Ukrainian stamp sheet ·
        Ukrposhta · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

export function ScaleDrawingScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const dh = pp(portrait, 1.15, 1.9) * H;
  const dw = (dh * 1230) / 2560;
  const left = pp(portrait, 0.5, 0.62) * W - 0.735 * dw;
  const c = easeInOut(clamp(lt / 1.1));
  const top = lerp(-0.98, -0.55, c) * (dh - H);
  return (
    <AbsoluteFill
      style={{
        background: '#07090c',
        backgroundImage:
          'linear-gradient(rgba(120,170,200,0.06) 1px, transparent 1px), linear-gradient(90deg, rgba(120,170,200,0.06) 1px, transparent 1px)',
        backgroundSize: '48px 48px',
        overflow: 'hidden',
      }}
    >
      <Img
        src={SCALE_DRAWING}
        style={{
          position: 'absolute',
          left,
          top,
          width: dw,
          height: dh,
          objectFit: 'cover',
          filter: 'invert(1) sepia(0.35) brightness(0.95)',
          mixBlendMode: 'screen',
        }}
      />
      <AbsoluteFill
        style={{
          background: `linear-gradient(90deg, rgba(7,9,12,0.92) 0%, rgba(7,9,12,0.55) ${pp(portrait, 18, 34)}%, rgba(7,9,12,0) ${pp(portrait, 30, 46)}%)`,
        }}
      />
      <RiseLabel
        t={t}
        at={B.moon + 0.15}
        text="N1"
        sub="THE MOON ROCKET · NASA DRAWING (RP-1357)"
        x={pp(portrait, 0.08, 0.14)}
        y={pp(portrait, 0.16, 0.42)}
        color={N1_COLORS.flame}
        size={60}
      />
      <CreditLine>
        N1 (right) and Saturn V, to scale · NASA RP-1357 (1995), fig. 4-1 · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

const ENGINE_CARD = {
  name: caps(PEOPLE.engines.surname),
  role: 'ENGINE DESIGNER · OKB-456',
  detail: 'N₂O₄ + HYDRAZINE FUEL',
  photo: ENGINE_DESIGNER_PHOTO,
};

export function EngineDesignerCardScene({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  const y = pp(portrait, 0.42, 0.45);
  const w = pp(portrait, 820, 760);
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <CardGround />
      <AbsoluteFill
        style={{
          transformOrigin: `50% ${y * 100}%`,
          transform: `scale(${lerp(1, 1.06, easeInOut(clamp(lt / 2)))})`,
        }}
      >
        <FlipCard t={t} at={B.toxic} {...ENGINE_CARD} x={0.5} y={y} w={w} rot={2.5} />
        <CardHighlight t={t} at={M.typeProp} chars={21} photo x={0.5} y={y} w={w} rot={2.5} />
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

export function TwoCardsScene({ t, lt, phase }: { t: number; lt: number; phase: string }) {
  const { portrait } = useStage();
  const w = pp(portrait, 760, 620);
  const [x1, y1] = pp(portrait, [0.5, 0.27], [0.28, 0.46]);
  const [x2, y2] = pp(portrait, [0.5, 0.58], [0.72, 0.46]);
  const kero = phase === 'kero';
  const scale = kero
    ? lerp(1, 1.05, easeInOut(clamp(lt / 2.5)))
    : lerp(1.08, 1, easeInOut(clamp(lt / 1.9)));
  const chiefAt = kero ? M.chiefCard : B.neither - 2;
  const chiefHighlight = kero ? M.kero : B.neither - 2;
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <CardGround />
      <AbsoluteFill style={{ transformOrigin: '50% 50%', transform: `scale(${scale})` }}>
        <FlipCard
          t={t}
          at={chiefAt}
          name={caps(PEOPLE.chief.surname)}
          role="CHIEF DESIGNER · OKB-1"
          detail="KEROSENE + LIQUID OXYGEN"
          x={x1}
          y={y1}
          w={w}
          rot={-2.5}
        />
        <CardHighlight t={t} at={chiefHighlight} chars={24} x={x1} y={y1} w={w} rot={-2.5} />
        <AbsoluteFill data-layout-exception="The NO stamp is struck across the engine designer's card.">
          <FlipCard
            t={t}
            at={B.kerosene - 2}
            {...ENGINE_CARD}
            x={x2}
            y={y2}
            w={w}
            rot={2.5}
            stamp="NO"
            stampAt={M.no}
          />
        </AbsoluteFill>
        <CardHighlight t={t} at={B.kerosene - 2} chars={21} photo x={x2} y={y2} w={w} rot={2.5} />
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

export function VenomScene({ t, k }: { t: number; k: number }) {
  const { H, portrait } = useStage();
  const r = easeOut(clamp((t - B.venom) / 0.22));
  const a = easeOut(clamp((t - B.venom - 0.45) / 0.3));
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroPhoto
        src={LOADING}
        k={k}
        from={1.12}
        to={1.26}
        fx={pp(portrait, 0.3, 0.27)}
        fy={0.55}
        filter="contrast(1.06) saturate(0.8) brightness(0.9)"
      />
      {r > 0 && (
        <AbsoluteFill
          style={{
            background: `radial-gradient(ellipse 80% 70% at 50% 46%, rgba(20,8,4,${0.62 * r}) 0%, rgba(8,4,2,${0.85 * r}) 100%)`,
          }}
        />
      )}
      {t < B.venom && (
        <RiseLabel
          t={t}
          at={B.called + 0.2}
          plate
          text="A HYDRAZINE FUEL"
          sub="LOADED IN SEALED SUITS · NASA, 2010"
          x={pp(portrait, 0.08, 0.56)}
          y={pp(portrait, 0.14, 0.2)}
        />
      )}
      <EchoWord
        t={t}
        at={B.venom}
        text="“devil’s venom”"
        y={0.44}
        style={{
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: pp(portrait, 112, 168),
          color: N1_COLORS.cream,
          whiteSpace: 'nowrap',
          textShadow: '0 6px 40px rgba(0,0,0,0.6)',
        }}
      />
      {a > 0 && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: pp(portrait, 0.53, 0.58) * H,
            transform: `translateY(${lerp(10, 0, a)}px)`,
            opacity: a,
            textAlign: 'center',
            textShadow: SHADOW,
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: pp(portrait, 30, 32),
              letterSpacing: '0.24em',
              color: N1_COLORS.flame,
              lineHeight: 1.2,
              padding: '0 60px',
            }}
          >
            {caps(PEOPLE.chief.surname)}, ON {caps(PEOPLE.engines.surname)}’S PROPELLANTS
          </div>
          <div
            style={{
              marginTop: 8,
              fontFamily: MONO,
              fontSize: pp(portrait, 16, 17),
              letterSpacing: '0.1em',
              color: 'rgba(243,234,216,0.8)',
              padding: '0 60px',
            }}
          >
            AS QUOTED BY {caps(`${PEOPLE.historian.first} ${PEOPLE.historian.surname}`)}, CHALLENGE
            TO APOLLO (NASA, 2000)
          </div>
        </div>
      )}
      <CreditLine>
        Technicians in sealed suits loading a hydrazine fuel, KSC 2010 · illustrative · NASA / Kim
        Shiflett · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

export function StampPortraitScene({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  const a = easeInOut(clamp(lt / 1.3));
  const sw = pp(portrait, 0.8 * W, 900);
  const sh = (sw * 287) / 401;
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <DimPhoto src={GLUSHKO_STAMP} k={a} dim={0.36} blur={22} gray={false} />
      <Img
        src={GLUSHKO_STAMP}
        style={{
          position: 'absolute',
          left: (W - sw) / 2,
          top: pp(portrait, 0.42, 0.46) * H - sh / 2,
          width: sw,
          height: sh,
          objectFit: 'cover',
          transformOrigin: '35% 45%',
          transform: `rotate(${lerp(3, 1, a)}deg) scale(${lerp(1, 1.12, a)})`,
          boxShadow: '0 24px 50px rgba(0,0,0,0.55)',
          filter: 'contrast(1.04) saturate(0.85)',
        }}
      />
      <CreditLine>
        {PEOPLE.engines.surname} on a 2008 Russian stamp · Russian Post · PD-RU-exempt
      </CreditLine>
    </AbsoluteFill>
  );
}

export function DilettantismScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const w = pp(portrait, 0.9 * W, 1320);
  const scale = lerp(1, 1.05, easeInOut(clamp(lt / 2.2))) * pp(portrait, 1.04, 1.28);
  const ink = '#1b1a17';
  return (
    <AbsoluteFill style={{ background: '#e6dfcb', overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: (W - w) / 2,
          top: pp(portrait, 0.33, 0.25) * H,
          width: w,
          boxSizing: 'border-box',
          padding: pp(portrait, '44px 46px 40px', '54px 70px 50px'),
          background: `${N1_PAPER.paper(2)}, #ece6d6`,
          boxShadow: '0 10px 50px rgba(60,40,20,0.2)',
          transform: `rotate(-1deg) scale(${scale})`,
          fontFamily: COURIER,
          color: ink,
        }}
      >
        <div style={{ fontWeight: 700, fontSize: pp(portrait, 30, 34), letterSpacing: '0.04em' }}>
          {caps(PEOPLE.chief.surname)}’S IDEAS FOR THE N1:
        </div>
        <div
          style={{
            marginTop: 18,
            fontWeight: 700,
            fontSize: pp(portrait, 92, 120),
            lineHeight: 1.05,
            letterSpacing: '0.02em',
            whiteSpace: 'nowrap',
            minHeight: pp(portrait, 100, 128),
          }}
        >
          {typed('DILETTANTISM.', t, M.dil, 16)}
        </div>
        <div style={{ marginTop: 22, height: 2, background: ink, opacity: 0.5 }} />
        <div
          style={{
            marginTop: 16,
            fontSize: pp(portrait, 22, 26),
            opacity: clamp((t - M.dil - 0.7) / 0.3),
          }}
        >
          — {caps(PEOPLE.engines.surname)}, AS QUOTED BY{' '}
          {caps(`${PEOPLE.historian.first} ${PEOPLE.historian.surname}`)}
        </div>
      </div>
      <AbsoluteFill style={{ background: VIGNETTE }} />
      <SourceNote note={`WORDS AFTER ${caps(PEOPLE.historian.surname)}, CHALLENGE TO APOLLO`} />
    </AbsoluteFill>
  );
}

export function OutsiderCardScene({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  const y = pp(portrait, 0.46, 0.5);
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <CardGround />
      <AbsoluteFill
        style={{
          transformOrigin: `50% ${y * 100}%`,
          transform: `scale(${lerp(1, 1.1, easeInOut(clamp(lt / 2.7)))})`,
        }}
      >
        <FlipCard
          t={t}
          at={B.outsider - 0.12}
          name={caps(PEOPLE.outsider.surname)}
          role="ENGINE DESIGNER · OKB-276"
          detail="KUIBYSHEV · AIRCRAFT ENGINES"
          x={0.5}
          y={y}
          w={pp(portrait, 820, 760)}
          rot={-1.5}
        />
      </AbsoluteFill>
      <RiseLabel
        t={t}
        at={M.outsiderName}
        text={caps(`${PEOPLE.outsider.first} ${PEOPLE.outsider.surname}`)}
        sub="THE OUTSIDER"
        x={0.5}
        y={pp(portrait, 0.24, 0.16)}
        align="center"
        size={pp(portrait, 40, 44)}
      />
    </AbsoluteFill>
  );
}

const HIGHLIGHTED = 'nothing to allow it to test-fire 150-ton-thrust engines.';

export function BookQuoteScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const w = pp(portrait, 0.88 * W, 1180);
  const scale = lerp(1, 1.06, easeInOut(clamp(lt / 2))) * pp(portrait, 1.02, 1.3);
  const grow = easeOut(clamp((t - (B.bureau + 1.14)) / 0.5));
  return (
    <AbsoluteFill style={{ background: '#e6dfcb', overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: (W - w) / 2,
          top: pp(portrait, 0.2, 0.14) * H,
          width: w,
          boxSizing: 'border-box',
          padding: pp(portrait, '46px 50px', '56px 76px'),
          background: `${N1_PAPER.paper(0)}, #efe9da`,
          boxShadow: '0 10px 50px rgba(60,40,20,0.2)',
          transformOrigin: '50% 10%',
          transform: `rotate(0.8deg) scale(${scale})`,
        }}
      >
        <div
          style={{
            fontFamily: MONO,
            fontSize: pp(portrait, 17, 18),
            letterSpacing: '0.12em',
            color: '#3a3833',
          }}
        >
          CHALLENGE TO APOLLO · {caps(`${PEOPLE.historian.first} ${PEOPLE.historian.surname}`)} ·
          NASA SP-2000-4408 · P. 390
        </div>
        <div style={{ marginTop: 12, height: 1, background: '#3a3833', opacity: 0.4 }} />
        <div
          data-layout-exception="The highlighter stroke lies under the quote's own words."
          style={{
            marginTop: pp(portrait, 26, 30),
            fontFamily: SERIF,
            fontSize: pp(portrait, 46, 52),
            lineHeight: 1.32,
            color: '#1b1a17',
          }}
        >
          {PEOPLE.outsider.surname}’s bureau had “extremely poor engine testing facilities, with
          certainly{' '}
          <span
            style={{
              backgroundImage: 'linear-gradient(rgba(255,106,31,0.45), rgba(255,106,31,0.45))',
              backgroundRepeat: 'no-repeat',
              backgroundSize: `${grow * 100}% 42%`,
              backgroundPosition: '0 88%',
              boxDecorationBreak: 'clone',
              WebkitBoxDecorationBreak: 'clone',
            }}
          >
            {HIGHLIGHTED}
          </span>
          ”
        </div>
      </div>
      <AbsoluteFill style={{ background: VIGNETTE }} />
      <SourceNote note={`TEXT: ${caps(PEOPLE.historian.surname)}, CHALLENGE TO APOLLO, P. 390`} />
    </AbsoluteFill>
  );
}

/** The letters of a title coloured in one by one, at 48 a second from at. */
function ColourIn({
  text,
  t,
  at,
  color,
  before,
}: {
  text: string;
  t: number;
  at: number;
  color: string;
  before: string;
}) {
  const n = t < at ? 0 : Math.floor((t - at) * 48) + 1;
  return (
    <>
      {[...text].map((char, i) => (
        <span key={i} style={{ color: i < n ? color : before }}>
          {char}
        </span>
      ))}
    </>
  );
}

export function ThrustBarsScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const o = pp(portrait, 0.07, 0.1) * W;
  const R = pp(portrait, 0.86, 0.8) * W;
  const bh = 120;
  const yN = pp(portrait, 0.37, 0.27) * H;
  const yF = pp(portrait, 0.53, 0.55) * H;
  const w = easeOut(clamp((t - B.nk15) / 0.25));
  const nk = easeOut(clamp((t - (M.nk15 + 0.05)) / 0.5));
  const nkLen = (NK15_THRUST / F1_THRUST) * R * nk;
  const f1 = easeOut(clamp((t - (M.quarter - 0.12)) / 0.7));
  const f1Len = R * f1;
  const h = easeOut(clamp((t - (M.quarter + 0.25)) / 0.3));
  const faint = 'rgba(243,234,216,0.38)';
  const title = (top: number): CSSProperties => ({
    position: 'absolute',
    left: o,
    top: top - pp(portrait, 92, 98),
    fontFamily: CAPS,
    fontWeight: 700,
    fontSize: 72,
    lineHeight: 1,
    letterSpacing: '0.24em',
    whiteSpace: 'nowrap',
  });
  const value: CSSProperties = {
    position: 'absolute',
    fontFamily: MONO,
    fontSize: pp(portrait, 28, 32),
    letterSpacing: '0.08em',
    whiteSpace: 'nowrap',
  };
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={F1_PHOTO} k={clamp((t - B.nk15) / 4)} dim={0.24} blur={4} />
      <AbsoluteFill
        style={{
          transformOrigin: '50% 45%',
          transform: `scale(${lerp(1.04, 1, easeOut(clamp((t - B.nk15) / 4.1)))})`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: o - 1.5,
            top: yN - 30,
            width: 3,
            height: yF + bh - (yN - 30),
            background: 'rgba(243,234,216,0.4)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: o,
            top: yN,
            width: R,
            height: bh,
            background: 'rgba(243,234,216,0.04)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: o,
            top: yF,
            width: R,
            height: bh,
            boxSizing: 'border-box',
            border: '3px dashed rgba(243,234,216,0.58)',
            opacity: w,
          }}
        />
        <div style={title(yN)}>
          <ColourIn text="NK-15" t={t} at={M.nk15} color={N1_COLORS.flame} before="transparent" />
        </div>
        <div style={{ ...title(yF), opacity: w }}>
          <ColourIn text="F-1" t={t} at={M.f1bar} color={N1_COLORS.cream} before={faint} />
        </div>
        {nk > 0 && (
          <div
            style={{
              position: 'absolute',
              left: o,
              top: yN,
              width: nkLen,
              height: bh,
              background: `linear-gradient(90deg, ${N1_COLORS.ember}, ${N1_COLORS.flame})`,
              boxShadow: '0 0 34px rgba(255,106,31,0.4)',
            }}
          />
        )}
        <div
          style={{
            ...value,
            right: W - (o + nkLen - 4),
            top: yN + bh + 14,
            color: N1_COLORS.cream,
            opacity: clamp((nk - 0.6) / 0.3),
          }}
        >
          ≈ 1.5 MN
        </div>
        {f1 > 0 && (
          <div
            style={{
              position: 'absolute',
              left: o,
              top: yF,
              width: f1Len,
              height: bh,
              background: 'linear-gradient(90deg, #8f9497, #e9e6dc)',
              opacity: lerp(0.85, 1, easeOut(clamp((t - M.f1bar) / 0.25))),
            }}
          />
        )}
        <div
          style={{
            ...value,
            right: W - (o + R - 4),
            top: yF + bh + 14,
            color: f1 >= 1 ? N1_COLORS.cream : faint,
            opacity: f1 >= 1 ? 1 : w,
          }}
        >
          ≈ 6.7 MN
        </div>
        {h > 0 && (
          <>
            {[0.25, 0.5, 0.75].map(
              (q) =>
                f1 >= q && (
                  <div
                    key={q}
                    style={{
                      position: 'absolute',
                      left: o + q * R - 2,
                      top: yF - 8,
                      width: 4,
                      height: bh + 16,
                      background: '#0a0b0d',
                      opacity: h,
                    }}
                  />
                ),
            )}
            <div
              style={{
                position: 'absolute',
                left: o + 0.25 * R - 1.5,
                top: yN - 30,
                height: yF - (yN - 30),
                borderLeft: '3px dashed transparent',
                backgroundImage: `repeating-linear-gradient(180deg, ${N1_COLORS.cream} 0 10px, transparent 10px 20px)`,
                width: 3,
                opacity: h,
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: o + 0.25 * R + 14,
                top: yF - pp(portrait, 58, 70),
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: pp(portrait, 46, 56),
                letterSpacing: '0.1em',
                color: N1_COLORS.cream,
                opacity: h,
                whiteSpace: 'nowrap',
                lineHeight: 1,
                textShadow: SHADOW,
              }}
            >
              ¼ F-1
            </div>
          </>
        )}
      </AbsoluteFill>
      <CreditLine>Ground: Rocketdyne F-1 engine, 1963 · NASA (MSFC) · PD</CreditLine>
      <PictureNote
        text={`MODEL · sea-level thrust: NK-15 154 tf (${PEOPLE.historian.surname}) · F-1 1.5 M lbf (NASA)`}
      />
    </AbsoluteFill>
  );
}

export function RingsScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const [nx, ny] = pp(portrait, [0.5, 0.62], [0.66, 0.5]);
  const [sx, sy] = pp(portrait, [0.5, 0.25], [0.25, 0.5]);
  const o = easeInOut(clamp((t - (M.ring24 - 0.12)) / 0.7));
  const scale = lerp(1, pp(portrait, 1.22, 1.24), o) * lerp(1, 1.04, clamp((t - M.ring24) / 2.8));
  const dx = o * (0.5 - nx) * W;
  const dy = o * (pp(portrait, 0.5, 0.47) - ny) * H;
  const lit = (i: number) => (i < 24 ? t >= M.ring24 + 0.018 * i : t >= M.ring6 + 0.04 * (i - 24));
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={PAD} k={clamp((t - B.n1) / 5)} dim={0.3} blur={2} fx={0.466} fy={0.42} />
      <CreditLine>
        Ground: KH-8 GAMBIT frame of the N1 on its pad, 1968 · NRO / USAF · PD
      </CreditLine>
      <AbsoluteFill
        style={{
          transformOrigin: `${nx * W}px ${ny * H}px`,
          transform: `translate(${dx}px, ${dy}px) scale(${scale})`,
        }}
      >
        <div style={{ opacity: 1 - o }}>
          <SaturnCluster t={t} at={B.n1 - 0.2} size={pp(portrait, 300, 330)} x={sx} y={sy} />
        </div>
        <EngineCluster
          t={t}
          kind="n1"
          size={pp(portrait, 640, 560)}
          x={nx}
          y={ny}
          appearAt={M.ring30}
          lit={lit}
        />
      </AbsoluteFill>
      {o < 1 && (
        <div style={{ opacity: 1 - o }}>
          <TypedLabel
            t={t}
            at={B.n1 - 0.1}
            text="SATURN V · 5"
            x={pp(portrait, 0.5, 0.25)}
            y={pp(portrait, 0.135, 0.17)}
            size={pp(portrait, 34, 38)}
          />
          <TypedLabel
            t={t}
            at={M.n1caps}
            text={t >= M.ring30 ? 'N1 · 30' : 'N1'}
            x={pp(portrait, 0.5, 0.66)}
            y={pp(portrait, 0.405, 0.17)}
            size={pp(portrait, 44, 50)}
            color={N1_COLORS.flame}
          />
        </div>
      )}
      <RiseLabel
        t={t}
        at={M.ring24 + 0.1}
        text="24 · OUTER RING"
        x={pp(portrait, 0.5, 0.73)}
        y={pp(portrait, 0.15, 0.4)}
        align={portrait ? 'center' : 'left'}
        color={N1_COLORS.flame}
        size={pp(portrait, 38, 40)}
      />
      <RiseLabel
        t={t}
        at={M.ring6 + 0.05}
        text="6 · IN THE MIDDLE"
        x={pp(portrait, 0.5, 0.73)}
        y={pp(portrait, 0.2, 0.5)}
        align={portrait ? 'center' : 'left'}
        color={N1_COLORS.flame}
        size={pp(portrait, 38, 40)}
      />
      <PictureNote text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

export function PlumbingGridScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const cols = pp(portrait, 5, 6);
  const rows = pp(portrait, 6, 5);
  const c = portrait
    ? Math.min((0.86 * W) / 5, (0.58 * H) / 6)
    : Math.min((0.8 * W) / 6, (0.76 * H) / 5);
  const gx = W / 2 - (cols * c) / 2;
  const gy = pp(portrait, 0.45, 0.47) * H - (rows * c) / 2;
  const featured = pp(portrait, 12, 14);
  const fx = gx + (featured % cols) * c + c / 2;
  const fy = gy + Math.floor(featured / cols) * c + c / 2;
  const f = easeInOut(clamp((t - M.pipesX30) / 0.6));
  const zoom = lerp((pp(portrait, 0.42, 0.66) * H) / c, 1, f);
  // The featured cell's centre is carried to its close-up place, and back with the pull.
  const tx = lerp(W / 2, fx, f);
  const ty = lerp(pp(portrait, 0.44, 0.46) * H, fy, f);
  const p = lerp(0.3, 1, easeOut(clamp((t - B.valves) / 0.55)));
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={BLOCK_E} k={clamp((t - B.valves) / 4)} dim={0.22} blur={4} />
      <CreditLine>
        Ground: the LK’s Block E engine unit · Ivan Shmarin · CC BY-SA 4.0 · illustrative
      </CreditLine>
      <AbsoluteFill
        style={{
          transformOrigin: `${fx}px ${fy}px`,
          transform: `translate(${tx - fx}px, ${ty - fy}px) scale(${zoom})`,
        }}
      >
        {Array.from({ length: cols * rows }, (_, cell) => {
          const mine = cell === featured;
          const a = mine ? 1 : clamp((t - (M.pipesX30 + 0.1 + 0.35 * hz(cell, 3))) / 0.2);
          if (a <= 0) return null;
          return (
            <div
              key={cell}
              style={{
                position: 'absolute',
                left: gx + (cell % cols) * c + 0.08 * c,
                top: gy + Math.floor(cell / cols) * c + 0.08 * c,
                width: 0.84 * c,
                height: 0.84 * c,
                opacity: a,
              }}
            >
              <PlumbingUnit
                p={mine ? p : 1}
                color={mine ? N1_COLORS.cream : 'rgba(255,140,80,0.8)'}
                labels={mine && f < 0.3}
              />
            </div>
          );
        })}
      </AbsoluteFill>
      <TypedLabel
        t={t}
        at={M.pipesX30 + 0.35}
        text="× 30"
        // 0.085 rather than 0.07 of a 16:9 height: the sign's top stays title-safe.
        y={pp(portrait, 0.11, 0.085)}
        size={pp(portrait, 64, 56)}
        color={N1_COLORS.flame}
      />
      <PictureNote text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

export function ConnectionsScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = pp(portrait, 0.44 * W, 0.36 * H);
  const cy = pp(portrait, 0.47, 0.46) * H;
  const n = Math.floor(CONNECTION_MARKS * easeOut(clamp(lt / 1.4)));
  const ring = easeOut(clamp((t - M.blockA) / 0.45));
  const box = 2 * r + 80;
  const c = box / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={MUSEUM} k={clamp(lt / 3)} dim={0.26} blur={5} fy={0.7} />
      <svg
        width={box}
        height={box}
        style={{
          position: 'absolute',
          left: W / 2 - c,
          top: cy - c,
          overflow: 'visible',
          transform: `rotate(${3 * lt}deg) scale(${lerp(1.08, 1, easeOut(clamp(lt / 3)))})`,
        }}
      >
        {Array.from({ length: n }, (_, g) => {
          const a = 2 * Math.PI * hz(g, 1);
          const dist = Math.sqrt(hz(g, 2)) * 0.97 * r;
          const x = c + Math.cos(a) * dist;
          const y = c + Math.sin(a) * dist;
          const len = 14 + 34 * hz(g, 5);
          const fresh = n - g < 48;
          return (
            <g key={g} transform={`translate(${x} ${y}) rotate(${45 * Math.floor(4 * hz(g, 4))})`}>
              <line
                x1={-len / 2}
                x2={len / 2}
                y1={0}
                y2={0}
                strokeWidth={2}
                stroke={fresh ? N1_COLORS.flame : 'rgba(243,234,216,0.32)'}
              />
              <circle r={3.2} fill={fresh ? '#fff1dc' : 'rgba(243,234,216,0.55)'} />
            </g>
          );
        })}
        {ring > 0 && (
          <circle
            cx={c}
            cy={c}
            r={r}
            fill="none"
            stroke={N1_COLORS.flame}
            strokeWidth={3}
            strokeDasharray={circumference}
            strokeDashoffset={circumference * (1 - ring)}
            transform={`rotate(-90 ${c} ${c})`}
          />
        )}
      </svg>
      <AbsoluteFill
        style={{
          background: `radial-gradient(circle at 50% ${pp(portrait, 47, 46)}%, rgba(5,5,5,0.78) 0%, rgba(5,5,5,0.35) ${pp(portrait, 30, 22)}%, rgba(5,5,5,0) 45%)`,
        }}
      />
      {ring > 0 && (
        <TypedLabel
          t={t}
          at={M.blockA}
          text="BLOCK A · FIRST STAGE"
          y={pp(portrait, 0.2, 0.08)}
          size={34}
          color={N1_COLORS.flame}
        />
      )}
      <TypedLabel
        t={t}
        at={B.connections}
        text="MORE THAN"
        y={pp(portrait, 0.38, 0.3)}
        size={pp(portrait, 34, 38)}
      />
      <BigNumber
        t={t}
        at={M.count}
        text={connectionCount(t, M.count)}
        size={pp(portrait, 190, 230)}
        y={0.47}
        sub="PIPE CONNECTIONS"
      />
      <PictureNote
        text={`MODEL · count after ${PEOPLE.memoirist.surname}, Rockets and People IV (NASA)`}
      />
    </AbsoluteFill>
  );
}

export function MuseumModelScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = clamp(lt / 4.8);
  const filter = 'contrast(1.06) brightness(0.88) saturate(0.85)';
  const pw = H * MUSEUM_ASPECT;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      {portrait ? (
        <>
          <TallPhotoPlate
            src={MUSEUM}
            aspect={MUSEUM_ASPECT}
            k={easeInOut(r)}
            x={0.25}
            from={1}
            to={1.1}
            fy={0.62}
            pfx={0.52}
            filter={filter}
          />
          <AbsoluteFill
            style={{
              background: 'linear-gradient(180deg, rgba(0,0,0,0) 50%, rgba(0,0,0,0.55) 100%)',
            }}
          />
        </>
      ) : (
        <>
          <DimPhoto src={PAD} k={r} dim={0.34} blur={2} fx={0.466} fy={0.45} />
          <Img
            src={MUSEUM}
            style={{
              position: 'absolute',
              top: 0,
              height: H,
              width: pw,
              left: 0.25 * W - pw / 2,
              objectFit: 'cover',
              transformOrigin: '50% 62%',
              transform: `scale(${lerp(1, 1.1, easeInOut(r))})`,
              filter,
              boxShadow: '0 0 80px rgba(0,0,0,0.7)',
            }}
          />
          <div style={{ opacity: easeOut(clamp(lt / 0.6)) }}>
            <EngineCluster
              t={t}
              kind="n1"
              size={440}
              x={0.7}
              y={0.4}
              appearAt={-10}
              label="N1 · 30"
            />
          </div>
        </>
      )}
      <RiseLabel
        t={t}
        at={B.question + 0.25}
        text="N1 · MUSEUM MODEL"
        sub="MEMORIAL MUSEUM OF COSMONAUTICS, MOSCOW"
        x={pp(portrait, 0.06, 0.44)}
        y={0.1}
        plate={portrait}
      />
      <GroundFiringCard
        t={t}
        at={M.test}
        x={pp(portrait, 0.5, 0.7)}
        y={pp(portrait, 0.7, 0.75)}
        scale={pp(portrait, 1.05, 0.95)}
      />
      {!portrait && <PictureNote text="RING: MODEL · simplified" />}
      <CreditLine>
        N1 model · Memorial Museum of Cosmonautics, Moscow · CC0
        {!portrait && ' · ground: KH-8, 1968 · NRO · PD'}
      </CreditLine>
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

/** Shot cuts that fall between beats. */
export const N1_CH03_CUTS = {
  scale: snap(2.65),
  card: snap(6.3),
  venom: snap(13.7),
  stamp: snap(16.9),
  verdict: snap(18.95),
  refusal: snap(22.7),
  outsider: snap(25.8),
  book: snap(30.4),
  bars: snap(34.3),
  rings: snap(38.1),
  plumbing: snap(43.5),
  connections: snap(47.3),
  museum: snap(51.3),
};
const CUT = N1_CH03_CUTS;

/** Captions sit low; under the 9:16 cards and sheets they move to the foot. */
const captionY = (portrait: boolean) => (t: number) =>
  portrait ? (within(t, CUT.card, CUT.book) ? 0.86 : 0.8) : 0.88;
/** A backing box over the photographs and the paper. */
const captionPill = (t: number) => within(t, CUT.venom, CUT.book + 4) || t >= CUT.museum;

export function N1MetroCh03({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  const lens = lensFromFilmLook(project?.filmLook);
  const cuts: MetroCut[] = [
    {
      a: B.open,
      b: CUT.scale,
      enter: 'none',
      id: 'fx03-01-sheet',
      scene: () => <StampSheetScene t={t} />,
    },
    {
      a: CUT.scale,
      b: CUT.card,
      enter: 'focus',
      id: 'fx03-02-drawing',
      scene: (lt) => <ScaleDrawingScene t={t} lt={lt} />,
    },
    {
      a: CUT.card,
      b: M.chiefCard,
      enter: 'card',
      id: 'fx03-03-engines',
      scene: (lt) => <EngineDesignerCardScene t={t} lt={lt} />,
    },
    {
      a: M.chiefCard,
      b: CUT.venom,
      enter: 'focus',
      id: 'fx03-04-kero',
      scene: (lt) => <TwoCardsScene t={t} lt={lt} phase="kero" />,
    },
    {
      a: CUT.venom,
      b: CUT.stamp,
      enter: 'focus',
      id: 'fx03-05-venom',
      scene: (_, k) => <VenomScene t={t} k={k} />,
    },
    {
      a: CUT.stamp,
      b: CUT.verdict,
      enter: 'card',
      id: 'fx03-06-stamp',
      scene: (lt) => <StampPortraitScene lt={lt} />,
    },
    {
      a: CUT.verdict,
      b: CUT.refusal,
      enter: 'bloom',
      id: 'fx03-07-verdict',
      scene: (lt) => <DilettantismScene t={t} lt={lt} />,
    },
    {
      a: CUT.refusal,
      b: CUT.outsider,
      enter: 'focus',
      id: 'fx03-08-refusal',
      scene: (lt) => <TwoCardsScene t={t} lt={lt} phase="refusal" />,
    },
    {
      a: CUT.outsider,
      b: CUT.book,
      enter: 'card',
      id: 'fx03-09-outsider',
      scene: (lt) => <OutsiderCardScene t={t} lt={lt} />,
    },
    {
      a: CUT.book,
      b: CUT.bars,
      enter: 'focus',
      id: 'fx03-10-book',
      scene: (lt) => <BookQuoteScene t={t} lt={lt} />,
    },
    {
      a: CUT.bars,
      b: CUT.rings,
      enter: 'bloom',
      id: 'fx03-11-bars',
      scene: () => <ThrustBarsScene t={t} />,
    },
    {
      a: CUT.rings,
      b: CUT.plumbing,
      enter: 'iris',
      id: 'fx03-12-rings',
      scene: () => <RingsScene t={t} />,
    },
    {
      a: CUT.plumbing,
      b: CUT.connections,
      enter: 'focus',
      id: 'fx03-13-plumbing',
      scene: () => <PlumbingGridScene t={t} />,
    },
    {
      a: CUT.connections,
      b: CUT.museum,
      enter: 'smear',
      id: 'fx03-14-connections',
      scene: (lt) => <ConnectionsScene t={t} lt={lt} />,
    },
    {
      a: CUT.museum,
      b: B.end + 1,
      enter: 'focus',
      id: 'fx03-15-museum',
      scene: (lt) => <MuseumModelScene t={t} lt={lt} />,
    },
  ];
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroCuts t={t} cuts={cuts} />
      <N1Captions
        t={t}
        chunks={N1_CH03_CHUNKS}
        hide={N1_CH03_HIDE}
        serif={N1_CH03_SERIF}
        y={captionY(portrait)}
        pill={captionPill}
      />
      <MetroLens t={t} lens={lens} />
      <SfxCuePlayer cues={N1_CH03_CUES} />
    </AbsoluteFill>
  );
}
