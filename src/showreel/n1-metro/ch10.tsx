import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  MetroLens,
  MetroPhoto,
  NoteTag,
  SERIF,
  chunksOf,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lensFromFilmLook,
  lerp,
  scramble,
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
  N1Captions,
  N1DimPhoto,
  N1EngineCluster,
  N1EngineCrate,
  N1FlipCard,
  N1ModelTag,
  N1PhotoPan,
  N1Stamp,
  N1_COLORS,
  N1_TEXTURES,
  SfxCuePlayer,
  breakAtTime,
  inChapter,
  n1Photo,
  useT,
} from './kit';
import wordsFile from './words-ch10.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const N1_CH10_WORDS: Word[] = wordsFile.words;
const words = N1_CH10_WORDS;

export const N1_CH10_SECONDS = snap(words[words.length - 1].e + 0.6);

export const N1_CH10_BEATS = snapBeats({
  open: 0,
  opened: 6,
  rows: 9,
  years: 14,
  storage: 15.2,
  musk: 19.6,
  wired: 21.4,
  start: 27.5,
  two: 31,
  pad: 34.6,
  orb: 38,
  later: 40.14,
  pump2: 42.6,
  review: 45.2,
  designed: 48.4,
  operators: 52.8,
  close: 54.6,
  papers: 59.4,
  last: 63.2,
  end: N1_CH10_SECONDS,
});
const B = N1_CH10_BEATS;

export const N1_CH10_MARKS = {
  ...snapBeats({
    lid: 5,
    title1990: 6.4,
    caps33: 9.8,
    y1995: 16.4,
    hl1: 25.2,
    hl2: 28.9,
    circle60: 29.9,
    lox: 32.8,
    pin: 34.7,
    count15: 41.8,
    pumpRed: 43.1,
    hl70: 50.8,
    pf7: 53.4,
    hlDesign: 54.6,
    hlHistory: 57.2,
    shred: 61.2,
    n1In: 63.5,
    n1Fail: 65.6,
    n42: 67.8,
    later42: 68.6,
  }),
  causes: [snap(46.2), snap(46.9), snap(47.5)] as const,
};
const M = N1_CH10_MARKS;
/** The entrepreneur's surname comes up as the narration names him. */
export const N1_CH10_TITLE_AT = snap(20.4);

// Where the scenes' highlights and typing end, as the narration finishes each phrase.
export const N1_CH10_HL1_END = 27.02;
export const N1_CH10_HL2_END = 30.44;
export const N1_CH10_PLACE_AT = 36.32;
export const N1_CH10_DESIGN_END = 56.7;

export const N1_CH10_CUES: SfxCue[] = [
  [M.lid, 'whoosh', 0.14, 'peak'],
  [M.title1990, 'boom', 0.13],
  [M.caps33, 'typing', 0.12],
  [B.storage + 0.08, 'tape', 0.1],
  [M.y1995, 'beep', 0.1],
  [N1_CH10_TITLE_AT, 'shutter', 0.15],
  [M.hl1, 'tape', 0.12],
  [M.circle60, 'swish', 0.12, 'peak'],
  [M.lox, 'beep', 0.1],
  [M.pin, 'stamp', 0.16],
  [B.later + 0.1, 'typing', 0.1],
  [M.count15, 'glitch', 0.14],
  [M.pumpRed, 'boom', 0.15],
  [M.causes[0], 'stamp', 0.2],
  [M.causes[1], 'stamp', 0.2],
  [M.causes[2], 'stamp', 0.2],
  [M.hl70, 'tape', 0.12],
  [M.pf7, 'typing', 0.12],
  [M.hlHistory, 'tape', 0.12],
  [M.shred, 'stamp', 0.3],
  [M.n1In, 'swish', 0.13, 'peak'],
  [M.n1Fail, 'glitch', 0.14],
  [M.n42, 'boom', 0.16],
];

export const N1_CH10_CHUNKS = inChapter(10, () =>
  chunksOf(
    words,
    breakAtTime(
      words,
      ...[3, 6, 9, 11.8, 14, 16.4, 19.6, 21.4, 23.13, 27.5, 28.9, 31, 34, 38, 41, 42.2, 45.2],
      ...[48.4, 50.27, 52.8, 54.6, 56.85, 59.4, 61.2, 63.2, 65.3, 67.8],
    ),
  ),
);

/** The words the pictures spell out: the decade, the engine, the year, the name, the count. */
export const N1_CH10_HIDE = startsNear(6.4, 9.8, 16.4, 20.13, 20.4, 67.8, 68.6, 69.12);
export const N1_CH10_SERIF = startsNear(26.6, 29.9, 59.7);

// The people the chapter names.
const ENTREPRENEUR = { name: 'Elon Musk', surname: 'MUSK' };
const ENGINE_DESIGNER = 'GLUSHKO';

// ── Helpers ─────────────────────────────────────────────────────────────────

const ramp = (t: number, a: number, d: number) => clamp((t - a) / d);
const out = (t: number, a: number, d: number) => easeOut(ramp(t, a, d));
const pick = (portrait: boolean, wide: number, tall: number) => (portrait ? tall : wide);
/** A typed line without its blinking cursor. */
const typedPlain = (text: string, t: number, at: number, cps: number) =>
  typed(text, t, at, cps).replace(/[_\u00a0]$/, '');
const fill: CSSProperties = { position: 'absolute', inset: 0 };
const SOFT_SHADOW = '0 4px 24px rgba(0,0,0,0.55)';

/** A line of capitals typed on at 48 characters a second, laid out whole from the start. */
export function N1Ch10TypedCaps({
  t,
  at,
  text,
  size,
  x = 0.5,
  y,
  color = N1_COLORS.cream,
  sub,
  align = 'center',
}: {
  t: number;
  at: number;
  text: string;
  size: number;
  x?: number;
  y: number;
  color?: string;
  sub?: string;
  align?: 'center' | 'left';
}) {
  const { W, H } = useStage();
  if (t < at) return null;
  const n = typedCount(t, at);
  const chars = [...text];
  const centred = align === 'center';
  return (
    <div
      style={{
        position: 'absolute',
        left: centred ? 0 : x * W,
        width: centred ? W : undefined,
        top: y * H,
        transform: 'translateY(-50%)',
        textAlign: centred ? 'center' : 'left',
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 600,
          fontSize: size,
          lineHeight: 1,
          letterSpacing: '0.3em',
          paddingLeft: centred ? '0.3em' : 0,
          color,
          textShadow: SOFT_SHADOW,
          whiteSpace: 'nowrap',
        }}
      >
        {chars.map((char, i) => (
          <span key={i} style={{ opacity: i < n ? 1 : 0 }}>
            {char}
          </span>
        ))}
      </div>
      {sub && (
        <div
          style={{
            marginTop: 8,
            fontFamily: MONO,
            fontSize: Math.max(16, 0.2 * size),
            letterSpacing: '0.16em',
            color: 'rgba(243,234,216,0.82)',
            opacity: ramp(t, at + 0.25, 0.15),
            whiteSpace: 'nowrap',
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

/** How many characters of a typed-caps line show: the first on the frame of at. */
export const typedCount = (t: number, at: number) => (t < at ? 0 : Math.floor((t - at) * 48) + 1);

/** One engine drawn from the side: a bell under its turbopump, glowing by glow. */
export function N1Ch10EngineIcon({ w, glow }: { w: number; glow: number }) {
  const h = 1.15 * w;
  return (
    <svg
      width={w}
      height={h}
      viewBox="0 0 100 115"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <defs>
        <radialGradient id="ch10-icon-glow" cx="50%" cy="92%" r="60%">
          <stop offset="0" stopColor={N1_COLORS.flame} stopOpacity="0.9" />
          <stop offset="1" stopColor={N1_COLORS.flame} stopOpacity="0" />
        </radialGradient>
      </defs>
      <ellipse cx="50" cy="100" rx="52" ry="26" fill="url(#ch10-icon-glow)" opacity={0.35 * glow} />
      <rect
        x="34"
        y="4"
        width="32"
        height="26"
        rx="4"
        fill="#2a2e33"
        stroke="#8b949b"
        strokeWidth="2"
      />
      <rect x="42" y="30" width="16" height="14" fill="#3a3f45" />
      <path d="M40 44 L60 44 L84 108 L16 108 Z" fill="#1c1f23" stroke="#b9c1c7" strokeWidth="2.5" />
      <path d="M24 88 L76 88" stroke="#8b949b" strokeWidth="1.5" opacity="0.6" />
      <ellipse cx="50" cy="108" rx="34" ry="5" fill={N1_COLORS.flame} opacity={0.25 + 0.6 * glow} />
    </svg>
  );
}

/** A sheet of paper, turned and textured by seed, holding the text. */
export function N1Ch10Sheet({
  w,
  seed,
  rot,
  style,
  children,
}: {
  w: number;
  seed: 0 | 1 | 2;
  rot: number;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        width: w,
        boxSizing: 'border-box',
        background: N1_TEXTURES.paper(seed),
        backgroundColor: N1_COLORS.paper,
        boxShadow: '0 26px 60px rgba(0,0,0,0.45), 0 2px 4px rgba(0,0,0,0.2)',
        borderRadius: 3,
        transform: `rotate(${rot}deg)`,
        fontFamily: COURIER,
        color: '#1b1a17',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/**
 * A highlighter stroke laid across its text in proportion to k, a character at a time: each
 * inked character carries its own translucent ground, so a stroke that wraps stays on its lines.
 */
export function N1Ch10Marker({
  k,
  color = 'rgba(255,106,31,0.42)',
  text,
}: {
  k: number;
  color?: string;
  text: string;
}) {
  const chars = [...text];
  const n = markedCount(k, chars.length);
  return (
    <>
      {chars.map((char, i) => (
        <span key={i} style={{ backgroundColor: i < n ? color : undefined }}>
          {char}
        </span>
      ))}
    </>
  );
}

/** How many of a marked text's characters are inked at progress k. */
export const markedCount = (k: number, length: number) => Math.round(clamp(k) * length);

/** A push pin whose point is at (x, y) of its container. */
export function N1Ch10Pin({ x, y }: { x: number | string; y: number | string }) {
  return (
    <svg
      width={36}
      height={44}
      viewBox="0 0 36 44"
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: 'translate(-18px, -44px)',
        overflow: 'visible',
      }}
    >
      <line x1="18" y1="26" x2="18" y2="44" stroke="#8b949b" strokeWidth="2.5" />
      <circle cx="18" cy="15" r="13" fill={N1_COLORS.red} stroke="#7c1714" strokeWidth="2" />
      <circle cx="13" cy="10" r="4" fill="rgba(255,255,255,0.45)" />
    </svg>
  );
}

/** The cork board the cause cards are pinned to. */
export function N1Ch10Board({ children }: { children?: ReactNode }) {
  return (
    <AbsoluteFill
      style={{
        background:
          'radial-gradient(ellipse 80% 70% at 50% 45%, #5a4630 0%, #3b2d1f 70%, #241b12 100%)',
      }}
    >
      <div
        style={{
          ...fill,
          opacity: 0.3,
          backgroundImage:
            'radial-gradient(rgba(0,0,0,0.35) 1px, transparent 1.6px), radial-gradient(rgba(255,220,170,0.18) 1px, transparent 1.6px)',
          backgroundSize: '7px 7px, 11px 11px',
          backgroundPosition: '0 0, 3px 5px',
        }}
      />
      {children}
    </AbsoluteFill>
  );
}

/** A photo that covers the frame, with children laid over exactly its box. */
export function N1Ch10AnchoredPhoto({
  src,
  iw,
  ih,
  k,
  from = 1.04,
  to = 1.12,
  fx = 0.5,
  fy = 0.5,
  filter = 'contrast(1.05) brightness(0.95)',
  children,
}: {
  src: string;
  iw: number;
  ih: number;
  k: number;
  from?: number;
  to?: number;
  fx?: number;
  fy?: number;
  filter?: string;
  children?: ReactNode;
}) {
  const { W, H } = useStage();
  const box = anchoredBox(W, H, iw, ih, fx, fy);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <div
        style={{
          ...fill,
          transform: `scale(${lerp(from, to, k)})`,
          transformOrigin: `${fx * 100}% ${fy * 100}%`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: box.left,
            top: box.top,
            width: box.w,
            height: box.h,
          }}
        >
          <Img src={src} style={{ width: '100%', height: '100%', display: 'block', filter }} />
          {children}
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** The cover box of an iw × ih picture on the stage, placed at (fx, fy) of the slack. */
export function anchoredBox(W: number, H: number, iw: number, ih: number, fx: number, fy: number) {
  const s = Math.max(W / iw, H / ih);
  const w = iw * s;
  const h = ih * s;
  return { left: (W - w) * fx, top: (H - h) * fy, w, h };
}

/** A big word that pops in, with an optional spaced sub line under it. */
export function N1Ch10PopWord({
  t,
  at,
  text,
  size,
  x,
  y,
  color = N1_COLORS.flame,
  sub,
  subAt = at,
  subSize = 34,
}: {
  t: number;
  at: number;
  text: string;
  size: number;
  x: number;
  y: number;
  color?: string;
  sub?: string;
  subAt?: number;
  subSize?: number;
}) {
  const { W, H } = useStage();
  if (t < at) return null;
  const p = out(t, at, 0.22);
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: 'translate(-50%, -50%)',
        textAlign: 'center',
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: size,
          lineHeight: 0.92,
          color,
          textShadow: SOFT_SHADOW,
          whiteSpace: 'nowrap',
          transform: `scale(${lerp(1.25, 1, p)})`,
          opacity: p,
          filter: `blur(${(1 - p) * 8}px)`,
        }}
      >
        {text}
      </div>
      {sub && t >= subAt && (
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '100%',
            marginTop: 12,
            transform: 'translateX(-50%)',
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: subSize,
            letterSpacing: '0.32em',
            paddingLeft: '0.32em',
            color: N1_COLORS.cream,
            opacity: out(t, subAt, 0.25),
            whiteSpace: 'nowrap',
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

// ── Storage and crate ───────────────────────────────────────────────────────

/** The beam's turn in degrees at chapter second t: it lifts from 34° to 8° by 0.8 s, then sways. */
export const beamAngle = (t: number) =>
  -(lerp(-34, -8, easeOut(clamp((t + 0.6) / 1.4))) + 1.4 * Math.sin(2.1 * t));

/** A dark store room with shelves, a swaying beam of light and dust. */
export function N1Ch10StoreRoom({ t, lt, close }: { t: number; lt: number; close: boolean }) {
  const { W, H, portrait } = useStage();
  const floor = pick(portrait, 0.72, 0.66) * H;
  const g = ramp(t, M.lid, 0.6);
  return (
    <AbsoluteFill
      style={{
        background: 'linear-gradient(180deg, #07080a 0%, #0d0f12 60%, #15130f 100%)',
        overflow: 'hidden',
      }}
    >
      {[0.17, 0.34, 0.51].map((up, shelf) => (
        <div
          key={shelf}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: floor - up * H,
            height: 3,
            background: 'rgba(160,150,130,0.08)',
          }}
        />
      ))}
      {Array.from({ length: 18 }, (_, i) => {
        const shelfTop = floor - [0.17, 0.34, 0.51][i % 3] * H;
        return (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: ((0.137 * i + 0.05 * hz(i, 4)) % 1) * W,
              top: shelfTop - 0.09 * H,
              width: 0.07 * W,
              height: 0.09 * H,
              background: 'rgba(110,84,52,0.10)',
              border: '1px solid rgba(110,84,52,0.18)',
              boxSizing: 'border-box',
            }}
          />
        );
      })}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: floor,
          bottom: 0,
          background: 'linear-gradient(180deg, rgba(40,34,26,0.55), rgba(8,8,8,0.9))',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: -0.1 * W,
          top: -0.25 * H,
          width: 1.3 * W,
          height: 0.9 * H,
          transformOrigin: '0 0',
          transform: `rotate(${beamAngle(t)}deg)`,
          background:
            'linear-gradient(180deg, transparent 30%, rgba(255,240,215,0.16) 50%, transparent 70%)',
          filter: 'blur(18px)',
          mixBlendMode: 'screen',
        }}
      />
      <div
        style={{
          ...fill,
          background: `radial-gradient(ellipse ${close ? 46 : 34}% 30% at 50% ${
            portrait ? 56 : 60
          }%, rgba(255,226,180,${0.16 + 0.04 * Math.sin(3 * lt)}) 0%, transparent 100%)`,
        }}
      />
      {g > 0 && (
        <div
          style={{
            ...fill,
            mixBlendMode: 'screen',
            background: `radial-gradient(ellipse 40% 50% at 50% ${portrait ? 46 : 42}%, rgba(255,190,110,${
              0.55 * g
            }) 0%, rgba(255,120,40,${0.18 * g}) 40%, transparent 72%)`,
          }}
        />
      )}
      {Array.from({ length: 26 }, (_, i) => (
        <div
          key={`m${i}`}
          style={{
            position: 'absolute',
            left: (0.3 + 0.4 * hz(i, 9)) * W,
            top: (0.2 + 0.5 * ((hz(i, 11) + 0.03 * t * (0.5 + hz(i, 2))) % 1)) * H,
            width: 3,
            height: 3,
            borderRadius: '50%',
            background: '#fff3dc',
            opacity: 0.15 + 0.35 * hz(i, 5),
          }}
        />
      ))}
    </AbsoluteFill>
  );
}

/** The crate in the store room, opening at the lid mark; close, its glow and rays. */
export function N1Ch10CrateScene({ t, lt, close }: { t: number; lt: number; close: boolean }) {
  const { W, H, portrait } = useStage();
  const push = close ? lerp(1, 1.06, clamp(lt / 2.2)) : lerp(1, 1.05, clamp(lt / 1.7));
  const w = close ? 1060 : pick(portrait, 700, 900);
  const y = close ? pick(portrait, 0.64, 0.6) : pick(portrait, 0.64, 0.58);
  const c = portrait ? 0.85 * w : w;
  const crateTop = y * H - (0.56 * c) / 2;
  const h = out(t, M.lid, 0.6);
  const title = out(t, M.title1990, 0.3);
  const focus = out(t, M.title1990, 0.25);
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${push})`, transformOrigin: '50% 60%' }}>
        <N1Ch10StoreRoom t={t} lt={lt} close={close} />
        <N1EngineCrate t={t} at={-1} x={0.5} y={y} w={w} slipAt={-1} openAt={M.lid} />
        {close && h > 0 && (
          <AbsoluteFill style={{ mixBlendMode: 'screen' }}>
            <div
              style={{
                position: 'absolute',
                left: W / 2 - 0.55 * c,
                width: 1.1 * c,
                top: crateTop + 0.05 * H - 0.6 * H,
                height: 0.6 * H,
                background: `radial-gradient(ellipse 50% 100% at 50% 100%, rgba(255,200,120,${
                  0.85 * h
                }) 0%, rgba(255,140,50,${0.35 * h}) 45%, transparent 75%)`,
                filter: 'blur(6px)',
              }}
            />
            {Array.from({ length: 7 }, (_, i) => (
              <div
                key={i}
                style={{
                  position: 'absolute',
                  left: W / 2 + (i - 3) * 0.13 * c - 18,
                  width: 36,
                  top: crateTop - 0.5 * H * h,
                  height: 0.5 * H * h,
                  transform: `skewX(${(i - 3) * -6}deg)`,
                  transformOrigin: '50% 100%',
                  background: 'linear-gradient(0deg, rgba(255,215,150,0.5), transparent)',
                  filter: 'blur(8px)',
                  opacity: h,
                }}
              />
            ))}
          </AbsoluteFill>
        )}
      </AbsoluteFill>
      {!close && t >= M.title1990 && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            width: W,
            top: pick(portrait, 0.2, 0.24) * H,
            transform: `translateY(-50%) scale(${lerp(1.06, 1, title)})`,
            textAlign: 'center',
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: pick(portrait, 140, 150),
            lineHeight: 1,
            color: N1_COLORS.cream,
            textShadow: SOFT_SHADOW,
            opacity: focus,
            filter: `blur(${(1 - focus) * 10}px)`,
          }}
        >
          1990s
        </div>
      )}
      <N1ModelTag text="crate · illustrative object" />
    </AbsoluteFill>
  );
}

const PLANT = n1Photo('s-nk33-samara-plant-2012.jpg');
const PLANT_CREDIT =
  'NK-33 at the Kuznetsov plant, Samara, 2012 · photo: Wikimedia Commons · CC BY-SA 4.0';

/** The place of engine icon i in the grid of 36: its row and column. */
export const engineGridCell = (i: number, portrait: boolean) => {
  const columns = portrait ? 6 : 12;
  return { row: Math.floor(i / columns), column: i % columns, columns, rows: 36 / columns };
};

/** Thirty-six engines in rows over the plant photo, under "NK-33". */
export function N1Ch10EngineRowsScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const iw = pick(portrait, 92, 112);
  const ih = 1.15 * iw;
  const gapX = 34;
  const gapY = pick(portrait, 30, 44);
  const { columns, rows } = engineGridCell(0, portrait);
  const gw = columns * iw + (columns - 1) * gapX;
  const gh = rows * ih + (rows - 1) * gapY;
  const left = (W - gw) / 2;
  const top = pick(portrait, 0.58, 0.52) * H - gh / 2;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.04, clamp(lt / 1.9))})` }}>
        <N1DimPhoto src={PLANT} k={clamp(lt / 2)} dim={0.28} blur={6} fy={0.6} />
        {Array.from({ length: 36 }, (_, i) => {
          const { row, column } = engineGridCell(i, portrait);
          const w = easeOut(clamp((lt + 0.3 - 0.016 * i) / 0.16));
          return (
            <div
              key={i}
              style={{
                position: 'absolute',
                left: left + column * (iw + gapX),
                top: top + row * (ih + gapY),
                transform: `translateY(${lerp(-26, 0, w)}px) scale(${lerp(0.6, 1, w)})`,
                opacity: w,
              }}
            >
              <N1Ch10EngineIcon w={iw} glow={0.5 + 0.5 * Math.sin(3 * t + i)} />
            </div>
          );
        })}
      </AbsoluteFill>
      <N1Ch10TypedCaps
        t={t}
        at={M.caps33}
        text="NK-33"
        size={pick(portrait, 120, 130)}
        y={0.2}
        color={N1_COLORS.flame}
        sub="BOUGHT BY AEROJET · MID-1990s"
      />
      <CreditLine>{PLANT_CREDIT}</CreditLine>
      <N1ModelTag text="36 engines · illustrative" />
    </AbsoluteFill>
  );
}

/** The running year of the ruler: 1974 until storage + 0.08, 1995 from y1995. */
export const storageYear = (t: number) =>
  lerp(1974, 1995, easeInOut(clamp((t - (B.storage + 0.08)) / (M.y1995 - B.storage - 0.08))));

/** A ruler of years running from 1974 to 1995 under "IN STORAGE". */
export function N1Ch10StorageYearsScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const a = storageYear(t);
  const ppy = pick(portrait, 112, 74);
  const lineY = pick(portrait, 0.6, 0.56) * H;
  const X = (year: number) => W / 2 + (year - a) * ppy;
  const start = Math.max(0.06 * W, X(1974));
  const years = Array.from({ length: 40 }, (_, i) => 1964 + i).filter(
    (year) => X(year) > -100 && X(year) < W + 100,
  );
  const cream = (alpha: number) => `rgba(243,234,216,${alpha})`;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.night, overflow: 'hidden' }}>
      <MetroPhoto
        src={PLANT}
        k={clamp(lt / 1.9)}
        from={1.04}
        to={1.1}
        fx={0.5}
        fy={0.42}
        filter="grayscale(0.35) contrast(1.05) brightness(0.62) blur(1.5px)"
      />
      <div
        style={{
          ...fill,
          background:
            'linear-gradient(180deg, rgba(6,7,7,0.25) 0%, rgba(6,7,7,0.55) 45%, rgba(6,7,7,0.85) 75%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: lineY - 1,
          height: 2,
          background: cream(0.35),
        }}
      />
      {years.map((year) => {
        const major = year % 5 === 0;
        const len = major ? 52 : 28;
        return (
          <div key={year}>
            <div
              style={{
                position: 'absolute',
                left: X(year) - 1,
                top: lineY - len / 2,
                width: 2,
                height: len,
                background: cream(0.55),
              }}
            />
            {(major || year === 1974) && (
              <div
                style={{
                  position: 'absolute',
                  left: X(year),
                  top: lineY + 36,
                  transform: 'translateX(-50%)',
                  fontFamily: MONO,
                  fontSize: pick(portrait, 26, 22),
                  color: cream(0.8),
                }}
              >
                {year}
              </div>
            )}
          </div>
        );
      })}
      <div
        style={{
          position: 'absolute',
          left: X(1974),
          width: Math.max(0, X(a) - X(1974)),
          top: lineY - 70 - 18,
          height: 18,
          borderRadius: 3,
          background: N1_COLORS.flame,
          opacity: 0.85,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: start,
          top: lineY - 112 - 30,
          fontFamily: CAPS,
          fontWeight: 600,
          fontSize: 30,
          lineHeight: 1,
          letterSpacing: '0.28em',
          color: N1_COLORS.flame,
          whiteSpace: 'nowrap',
        }}
      >
        IN STORAGE
      </div>
      <div
        style={{
          position: 'absolute',
          left: start,
          top: lineY + 84,
          fontFamily: MONO,
          fontSize: pick(portrait, 22, 20),
          color: cream(0.75),
          whiteSpace: 'nowrap',
        }}
      >
        1974 · N1 CANCELLED · ORDER TO DESTROY
      </div>
      {t >= M.y1995 - 0.1 && (
        <div
          style={{
            position: 'absolute',
            left: X(1995),
            top: lineY + 124,
            transform: 'translateX(-50%)',
            fontFamily: MONO,
            fontSize: 22,
            color: N1_COLORS.cream,
            opacity: ramp(t, M.y1995 - 0.1, 0.2),
            whiteSpace: 'nowrap',
          }}
        >
          1995 · TEST-FIRED
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: pick(portrait, 0.28, 0.3) * H,
          transform: 'translateY(-50%)',
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: pick(portrait, 230, 220),
          lineHeight: 1,
          letterSpacing: '0.04em',
          color: N1_COLORS.cream,
          textShadow: SOFT_SHADOW,
        }}
      >
        {Math.floor(a)}
      </div>
      <CreditLine>{PLANT_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

// ── The entrepreneur and the interview ─────────────────────────────────────

/** The entrepreneur's 2015 photo under his surname. */
export function N1Ch10EntrepreneurScene({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill>
      <N1PhotoPan
        t={t}
        at={N1_CH10_TITLE_AT}
        photo={n1Photo('ch10-musk-2015.jpg')}
        text={ENTREPRENEUR.surname}
        k={k}
        size={pick(portrait, 330, 300)}
        fy={1}
        from={pick(portrait, 0.8, 0.84)}
        to={pick(portrait, 0.84, 0.88)}
        filter="grayscale(0.25) contrast(1.06) brightness(0.88)"
        portraitX={portrait ? undefined : 0.5}
      />
      <CreditLine>{`${ENTREPRENEUR.name}, 2015 · photo: Steve Jurvetson · CC BY 2.0`}</CreditLine>
    </AbsoluteFill>
  );
}

/** The magazine interview's two quotes, highlighted; part 2 closes on the "’60s". */
export function N1Ch10InterviewScene({ t, lt, part }: { t: number; lt: number; part: 1 | 2 }) {
  const { W, H, portrait } = useStage();
  const w = pick(portrait, 1320, 900);
  const type = pick(portrait, 54, 50);
  const scale = part === 1 ? lerp(1, 1.04, clamp(lt / 2.4)) : lerp(1.1, 1.16, clamp(lt / 3.2));
  const lift = part === 2 ? pick(portrait, 40, 60) : 0;
  const quote: CSSProperties = {
    fontFamily: SERIF,
    fontStyle: 'italic',
    fontWeight: 500,
    fontSize: type,
    lineHeight: 1.32,
    color: '#141311',
  };
  const c = easeOut(ramp(t, M.circle60, 0.28));
  const hl2 = clamp((t - M.hl2) / (N1_CH10_HL2_END - M.hl2));
  return (
    <AbsoluteFill style={{ background: N1_COLORS.paper, overflow: 'hidden' }}>
      <div
        style={{
          ...fill,
          background:
            'linear-gradient(115deg, transparent 30%, rgba(255,255,255,0.35) 45%, transparent 60%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: (W - w) / 2,
          top: pick(portrait, 0.47, 0.45) * H,
          transform: `translateY(-50%) translateY(${-lift}px) scale(${scale})`,
          transformOrigin: part === 1 ? '50% 40%' : '50% 70%',
        }}
      >
        <N1Ch10Sheet
          w={w}
          seed={2}
          rot={-0.8}
          style={{ padding: portrait ? '56px 60px 60px' : '60px 84px 64px' }}
        >
          <div
            style={{
              fontFamily: MONO,
              fontSize: 18,
              letterSpacing: '0.16em',
              color: 'rgba(27,26,23,0.65)',
            }}
          >
            WIRED · 21 OCTOBER 2012 · INTERVIEW
          </div>
          <div style={{ height: 2, background: 'rgba(27,26,23,0.5)', margin: '16px 0 26px' }} />
          <div style={quote}>
            “… their rocket honestly sounds like{' '}
            <N1Ch10Marker
              k={clamp((t - M.hl1) / (N1_CH10_HL1_END - M.hl1))}
              text="the punch line to a joke."
            />
            ”
          </div>
          <div
            style={{
              ...quote,
              marginTop: 30,
              color: part === 1 ? 'rgba(20,19,17,0.4)' : '#141311',
            }}
          >
            “… they start with engines that were{' '}
            <N1Ch10Marker k={(hl2 * (HL2_LEAD.length + 4)) / HL2_LEAD.length} text={HL2_LEAD} />
            <span style={{ position: 'relative', whiteSpace: 'nowrap' }}>
              <N1Ch10Marker k={(hl2 * (HL2_LEAD.length + 4) - HL2_LEAD.length) / 4} text="’60s" />
              {part === 2 && t >= M.circle60 && (
                <svg
                  viewBox="0 0 240 150"
                  width={2.4 * type}
                  height={1.5 * type}
                  style={{
                    position: 'absolute',
                    left: '50%',
                    top: '50%',
                    transform: 'translate(-50%, -50%) rotate(-6deg)',
                    overflow: 'visible',
                  }}
                >
                  <ellipse
                    cx="120"
                    cy="75"
                    rx="112"
                    ry="62"
                    fill="none"
                    stroke={N1_COLORS.red}
                    strokeWidth="7"
                    pathLength={1}
                    strokeDasharray="1 1"
                    strokeDashoffset={1 - c}
                  />
                </svg>
              )}
            </span>
            …”
          </div>
          <div
            style={{
              marginTop: 34,
              fontFamily: CAPS,
              fontWeight: 600,
              fontSize: 30,
              letterSpacing: '0.28em',
              color: '#141311',
            }}
          >
            — {ENTREPRENEUR.name.toUpperCase()}
          </div>
        </N1Ch10Sheet>
      </div>
      <NoteTag note="text: Wired, 21 Oct 2012 (excerpts)" dark />
    </AbsoluteFill>
  );
}

const HL2_LEAD = 'literally made in the ';

// ── The report ──────────────────────────────────────────────────────────────

const FINDING =
  'Aerojet-Rocketdyne and Orbital ATK lacked sufficient NK-33 design and operational knowledge, as well as failure history knowledge, for the NK-33 engine.';

/** The review team's summary: its footnote, its finding typed on, and the finding up close. */
export function N1Ch10ReportScene({
  t,
  lt,
  kind,
}: {
  t: number;
  lt: number;
  kind: 'note' | 'pf7' | 'pf7close';
}) {
  const { W, H, portrait } = useStage();
  const w = pick(portrait, 1180, 920);
  const type = pick(portrait, 36, 34);
  const note = kind === 'note';
  const scale = note
    ? lerp(1, 1.08, easeOut(clamp(lt / 2.6)))
    : kind === 'pf7'
      ? lerp(0.96, 1.02, clamp(lt / 2.1))
      : lerp(1.24, 1.32, clamp(lt / 3));
  const origin = kind === 'pf7close' ? (portrait ? '50% 40%' : '50% 34%') : '50% 0%';
  const pale = 'rgba(27,26,23,0.45)';
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(circle at 50% 45%, #ebe4d1 0%, #e0d8c3 60%, #b9ae98 100%)',
        overflow: 'hidden',
      }}
    >
      <div
        data-layout-exception={
          kind === 'pf7close'
            ? 'The close-up pushes into the finding past the sheet’s margins, to the frame’s edges.'
            : undefined
        }
        style={{
          position: 'absolute',
          left: (W - w) / 2,
          top: (note ? pick(portrait, 0.27, 0.32) : pick(portrait, 0.12, 0.2)) * H,
          transform: `scale(${scale})`,
          transformOrigin: origin,
        }}
      >
        <N1Ch10Sheet
          w={w}
          seed={note ? 0 : 1}
          rot={note ? 0.6 : -0.5}
          style={{
            padding: portrait ? '50px 54px 60px' : '54px 70px 64px',
            minHeight: note ? undefined : pick(portrait, 640, 880),
            fontSize: type,
          }}
        >
          <div style={{ fontWeight: 700, fontSize: 19, letterSpacing: '0.06em', lineHeight: 1.45 }}>
            NASA INDEPENDENT REVIEW TEAM · ORB-3 ACCIDENT INVESTIGATION · EXECUTIVE SUMMARY · 9 OCT
            2015
          </div>
          <div style={{ height: 2, background: 'rgba(27,26,23,0.6)', margin: '14px 0 30px' }} />
          {note ? (
            <>
              <div style={{ color: pale, lineHeight: 1.4 }}>
                … an explosion in the Antares Main Engine System (MES) occurred …
              </div>
              <div
                style={{
                  width: '40%',
                  height: 2,
                  background: 'rgba(27,26,23,0.4)',
                  margin: '60px 0 22px',
                }}
              />
              <div style={{ lineHeight: 1.4 }}>
                ¹ NK-33 …{' '}
                <N1Ch10Marker
                  k={ramp(t, M.hl70, 0.45)}
                  text="designed and manufactured in the early 1970s"
                />{' '}
                … for the N-1
              </div>
            </>
          ) : (
            <>
              <div style={{ fontWeight: 700, fontSize: 0.9 * type, letterSpacing: '0.08em' }}>
                FINDING PF-7
              </div>
              <div style={{ minHeight: `${4 * 1.4}em`, lineHeight: 1.4, marginTop: 14 }}>
                {kind === 'pf7' ? (
                  typedPlain(FINDING, t, M.pf7, 112)
                ) : (
                  <>
                    Aerojet-Rocketdyne and Orbital ATK{' '}
                    <N1Ch10Marker
                      k={clamp((t - M.hlDesign) / (N1_CH10_DESIGN_END - M.hlDesign))}
                      text="lacked sufficient NK-33 design and operational knowledge"
                    />
                    , as well as{' '}
                    <N1Ch10Marker
                      k={ramp(t, M.hlHistory, 0.2)}
                      color="rgba(216,50,42,0.38)"
                      text="failure history knowledge"
                    />
                    , for the NK-33 engine.
                  </>
                )}
              </div>
              <div style={{ marginTop: 50, color: pale, lineHeight: 1.4 }}>
                “The IRT was not able to isolate a single technical root cause …”
              </div>
            </>
          )}
        </N1Ch10Sheet>
      </div>
      <NoteTag
        note={
          note
            ? 'text: NASA Orb-3 IRT summary (2015), footnote excerpt'
            : 'text: NASA Orb-3 IRT summary (2015), finding PF-7'
        }
        dark
      />
    </AbsoluteFill>
  );
}

// ── Wallops and Orb-3 ───────────────────────────────────────────────────────

/** The aerial photo of Wallops Pad 0A with its pin. */
export function N1Ch10PadScene({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  const r = out(t, M.pin, 0.18);
  return (
    <AbsoluteFill>
      <N1Ch10AnchoredPhoto
        src={n1Photo('s-wallops-marss-aerial-2012.jpg')}
        iw={2469}
        ih={1562}
        k={k}
        from={pick(portrait, 1.03, 1)}
        to={pick(portrait, 1.12, 1.08)}
        fx={0.47}
        fy={0.6}
        filter="contrast(1.06) brightness(0.9) saturate(0.85)"
      >
        {t >= M.pin && (
          <div style={{ position: 'absolute', left: '47%', top: '60%', opacity: r }}>
            <div
              style={{
                position: 'absolute',
                left: -60,
                top: -60,
                width: 120,
                height: 120,
                borderRadius: '50%',
                border: `3px solid ${N1_COLORS.flame}`,
                boxSizing: 'border-box',
                transform: `scale(${lerp(2.2, 1, r)})`,
              }}
            />
            <N1Ch10Pin x={0} y={lerp(-40, 0, r)} />
          </div>
        )}
      </N1Ch10AnchoredPhoto>
      {t >= M.pin && (
        <div
          style={{
            position: 'absolute',
            left: `${pick(portrait, 6, 8)}%`,
            top: `${pick(portrait, 12, 14)}%`,
            opacity: r,
            color: N1_COLORS.cream,
            textShadow: SOFT_SHADOW,
            lineHeight: 1.6,
            whiteSpace: 'nowrap',
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 600,
              fontSize: pick(portrait, 44, 46),
              letterSpacing: '0.24em',
            }}
          >
            PAD 0A
          </div>
          <div
            style={{ fontFamily: MONO, fontSize: pick(portrait, 22, 24), letterSpacing: '0.14em' }}
          >
            {typedPlain('WALLOPS ISLAND · VIRGINIA', t, N1_CH10_PLACE_AT, 22)}
          </div>
        </div>
      )}
      <CreditLine>Wallops Island, Pad 0A, 2012 · NASA Wallops · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** The red ring of a failing engine at s seconds into its failure: radius, width, opacity. */
export const failRing = (s: number) => {
  const p = clamp(s / 0.5);
  return { r: lerp(1, 2.6, p), width: lerp(8, 1.5, p), opacity: lerp(1, 0.2, p) };
};

/** Two engines seen from below, with the LOX pump callout over engine 1. */
export function N1Ch10EnginePair({
  t,
  x,
  y,
  size,
  litAt = -10,
  failAt,
  loxAt,
  label,
  sub,
  subAt = -10,
  pumpRed,
}: {
  t: number;
  x: number;
  y: number;
  size: number;
  litAt?: number;
  failAt?: number;
  loxAt?: number;
  label: string;
  sub?: string;
  subAt?: number;
  pumpRed?: number;
}) {
  const { W, H } = useStage();
  const R = size / 2;
  const er = 0.34 * R;
  const w = out(t, litAt, 0.2);
  const flicker = 0.86 + 0.14 * hz(5, Math.floor(24 * t));
  const lox = loxAt === undefined ? 0 : out(t, loxAt, 0.25);
  const red = pumpRed === undefined ? 0 : out(t, pumpRed, 0.25);
  const callout = Math.max(lox, red);
  const ex = -0.47 * R;
  const cream = N1_COLORS.cream;
  const cx = x * W;
  const cy = y * H;
  const pad = 3 * R;
  return (
    <>
      <svg
        width={2 * pad}
        height={2 * pad}
        viewBox={`${-pad} ${-pad} ${2 * pad} ${2 * pad}`}
        style={{ position: 'absolute', left: cx - pad, top: cy - pad, overflow: 'visible' }}
      >
        <defs>
          <radialGradient id="ch10-pair-glow">
            <stop offset="0" stopColor="#fffbe8" />
            <stop offset="0.35" stopColor={N1_COLORS.flame} />
            <stop offset="1" stopColor={N1_COLORS.flame} stopOpacity="0" />
          </radialGradient>
        </defs>
        <circle
          r={1.04 * R}
          fill="rgba(20,22,24,0.72)"
          stroke="rgba(230,235,235,0.3)"
          strokeWidth={2}
        />
        <circle
          r={0.97 * R}
          fill="none"
          stroke="rgba(230,235,235,0.12)"
          strokeWidth={2}
          strokeDasharray="3 9"
          transform={`rotate(${6 * t})`}
        />
        {[ex, -ex].map((px, i) => {
          const failing = i === 0 && failAt !== undefined && t >= failAt;
          const lit = !failing && w > 0;
          const ring = failing ? failRing(t - failAt!) : undefined;
          return (
            <g key={i} transform={`translate(${px} 0)`}>
              {lit && (
                <circle r={1.9 * er} fill="url(#ch10-pair-glow)" opacity={0.85 * w * flicker} />
              )}
              <circle
                r={er}
                fill={lit ? '#fff6dc' : '#15171a'}
                fillOpacity={lit ? 0.35 + 0.6 * w : 1}
                stroke={lit ? N1_COLORS.flame : 'rgba(230,235,235,0.5)'}
                strokeWidth={3}
              />
              <circle r={0.55 * er} fill="none" stroke="rgba(230,235,235,0.2)" strokeWidth={1.5} />
              {ring && (
                <>
                  <circle
                    r={ring.r * er}
                    fill="none"
                    stroke={N1_COLORS.red}
                    strokeWidth={ring.width}
                    opacity={ring.opacity}
                  />
                  <path
                    d={`M${-0.5 * er} ${-0.5 * er} L${0.5 * er} ${0.5 * er} M${0.5 * er} ${-0.5 * er} L${
                      -0.5 * er
                    } ${0.5 * er}`}
                    stroke={N1_COLORS.red}
                    strokeWidth={5}
                    strokeLinecap="round"
                  />
                </>
              )}
              <text
                y={er + 34}
                textAnchor="middle"
                fontFamily={MONO}
                fontSize={22}
                fill="rgba(243,234,216,0.8)"
              >
                ENGINE {i + 1}
              </text>
            </g>
          );
        })}
        {callout > 0 && (
          <g transform={`translate(${ex} ${-0.34 * R})`} opacity={callout}>
            <line
              x1={-26}
              y1={-20}
              x2={-0.62 * R}
              y2={-0.62 * R}
              stroke={red > 0 ? '#ff8a80' : cream}
              strokeWidth={2}
            />
            <rect
              x={-26}
              y={-20}
              width={52}
              height={40}
              rx={6}
              fill={red > 0 ? `rgba(216,50,42,${0.35 + 0.5 * red})` : 'rgba(20,22,24,0.6)'}
              stroke={red > 0 ? '#ff8a80' : cream}
              strokeWidth={3}
            />
            <text
              x={-0.64 * R}
              y={-0.66 * R}
              textAnchor="end"
              fontFamily={MONO}
              fontSize={24}
              fill={red > 0 ? '#ff8a80' : cream}
            >
              LOX PUMP
            </text>
          </g>
        )}
      </svg>
      <div
        style={{
          position: 'absolute',
          left: cx,
          top: cy + 1.04 * R + 64,
          transform: 'translateX(-50%)',
          textAlign: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 600,
            fontSize: 34,
            lineHeight: 1,
            letterSpacing: '0.28em',
            paddingLeft: '0.28em',
            color: cream,
          }}
        >
          {label}
        </div>
        {sub && t >= subAt && (
          <div
            style={{
              marginTop: 14,
              fontFamily: MONO,
              fontSize: 20,
              color: 'rgba(243,234,216,0.75)',
              opacity: ramp(t, subAt, 0.2),
            }}
          >
            {sub}
          </div>
        )}
      </div>
    </>
  );
}

/** The Antares's two AJ26 engines over the test-stand photo. */
export function N1Ch10AntaresScene({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.06, clamp(lt / 1.4))})` }}>
        <N1DimPhoto
          src={n1Photo('s-aj26-stennis-e1-stand.jpg')}
          k={clamp(lt / 1.4)}
          dim={0.26}
          blur={4}
          gray={false}
        />
      </AbsoluteFill>
      <N1Ch10EnginePair
        t={t}
        x={0.5}
        y={pick(portrait, 0.46, 0.44)}
        size={pick(portrait, 560, 620)}
        loxAt={M.lox}
        label="ANTARES · AJ26 × 2"
      />
      <CreditLine>Ground: AJ26 in the Stennis E-1 test stand, 2010 · NASA · PD</CreditLine>
      <N1ModelTag text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

/** The dial's elapsed seconds: 0 until later + 0.1, 15.3 from count15. */
export const dialSeconds = (t: number) =>
  lerp(0, 15.3, easeInOut(clamp((t - B.later - 0.1) / (M.count15 - B.later - 0.1))));

/** The SVG arc path of radius r from twelve o'clock clockwise to the fraction f of a turn. */
export function dialArc(r: number, f: number): string {
  if (f <= 0) return '';
  const a = 2 * Math.PI * f;
  const x = (r * Math.sin(a)).toFixed(1);
  const y = (-r * Math.cos(a)).toFixed(1);
  return `M0 ${-r} A${r} ${r} 0 ${f > 0.5 ? 1 : 0} 1 ${x} ${y}`;
}

/** A dial counting the seconds from Orb-3's lift-off to the failure. */
export function N1Ch10ClockScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = pick(portrait, 300, 330);
  const cx = W / 2;
  const cy = pick(portrait, 0.46, 0.44) * H;
  const L = dialSeconds(t);
  const angle = (L / 60) * 2 * Math.PI;
  const settled = t >= M.count15;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.05, clamp(lt / 2))})` }}>
        <N1DimPhoto
          src={n1Photo('s-antares-orb3-on-pad-2014.jpg')}
          k={clamp(lt / 2)}
          dim={0.26}
          blur={4}
          gray={false}
          fy={0.4}
        />
      </AbsoluteFill>
      <svg
        width={W}
        height={H}
        viewBox={`${-cx} ${-cy} ${W} ${H}`}
        style={{ position: 'absolute', left: 0, top: 0 }}
      >
        <circle r={r} fill="rgba(20,22,24,0.7)" stroke="rgba(243,234,216,0.5)" strokeWidth={2} />
        {Array.from({ length: 60 }, (_, i) => {
          const major = i % 5 === 0;
          const a = (i / 60) * 2 * Math.PI;
          const r0 = (major ? 0.92 : 0.95) * r;
          return (
            <line
              key={i}
              x1={r0 * Math.sin(a)}
              y1={-r0 * Math.cos(a)}
              x2={r * Math.sin(a)}
              y2={-r * Math.cos(a)}
              stroke="rgba(243,234,216,0.7)"
              strokeWidth={major ? 3 : 1.5}
            />
          );
        })}
        {[0, 15, 30, 45].map((n) => {
          const a = (n / 60) * 2 * Math.PI;
          return (
            <text
              key={n}
              x={0.76 * r * Math.sin(a)}
              y={-0.76 * r * Math.cos(a) + 9}
              textAnchor="middle"
              fontFamily={MONO}
              fontSize={26}
              fill={n === 15 ? N1_COLORS.flame : 'rgba(243,234,216,0.8)'}
            >
              {n}
            </text>
          );
        })}
        <path
          d={dialArc(0.86 * r, L / 60)}
          fill="none"
          stroke={N1_COLORS.flame}
          strokeWidth={14}
          opacity={0.85}
        />
        <line
          x1={0}
          y1={0}
          x2={0.9 * r * Math.sin(angle)}
          y2={-0.9 * r * Math.cos(angle)}
          stroke={N1_COLORS.cream}
          strokeWidth={5}
          strokeLinecap="round"
        />
        <circle r={10} fill={N1_COLORS.cream} />
      </svg>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: cy - r - pick(portrait, 80, 110),
          transform: 'translateY(-100%)',
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 600,
          fontSize: pick(portrait, 36, 40),
          letterSpacing: '0.28em',
          paddingLeft: '0.28em',
          color: N1_COLORS.cream,
          textShadow: SOFT_SHADOW,
          whiteSpace: 'nowrap',
        }}
      >
        ORB-3 · AFTER LIFT-OFF
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: cy + 0.3 * r,
          textAlign: 'center',
          fontFamily: MONO,
          fontWeight: 500,
          fontSize: pick(portrait, 50, 54),
          color: N1_COLORS.cream,
          whiteSpace: 'pre',
        }}
      >
        {settled ? 'T + 15 S' : scramble('T + 15 S', t, B.later, M.count15 - B.later)}
      </div>
      <CreditLine>
        Orb-3 on Pad 0A, 2014 · photo: NASA · public domain · timing: NASA Orb-3 IRT summary
      </CreditLine>
    </AbsoluteFill>
  );
}

const CAUSES = [
  'DESIGN WEAKNESS',
  'FOREIGN DEBRIS · TITANIUM / SILICA',
  'MACHINING DEFECT · BEARING BORE',
] as const;
const CAUSE_TURNS = [-2.5, 1.5, -1];

/** Three credible causes pinned to the board, one after another. */
export function N1Ch10CausesScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const cw = pick(portrait, 520, 760);
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.05, clamp(lt / 1.9))})` }}>
        <N1Ch10Board>
          <div
            style={{
              position: 'absolute',
              left: 0,
              width: W,
              top: pick(portrait, 0.2, 0.17) * H,
              textAlign: 'center',
              fontFamily: CAPS,
              fontWeight: 600,
              fontSize: pick(portrait, 46, 44),
              letterSpacing: '0.26em',
              paddingLeft: '0.26em',
              color: N1_COLORS.cream,
              textShadow: SOFT_SHADOW,
              whiteSpace: 'nowrap',
            }}
          >
            ORB-3 · ROOT CAUSE?
          </div>
          {CAUSES.map((cause, i) => {
            const at = M.causes[i];
            if (t < at) return null;
            const d = out(t, at, 0.18);
            const left = portrait ? (W - cw) / 2 : (0.2 + 0.3 * i) * W - cw / 2;
            const top = portrait ? (0.36 + 0.16 * i) * H - 80 : 0.52 * H - 80;
            return (
              <div
                key={cause}
                style={{
                  position: 'absolute',
                  left,
                  top,
                  width: cw,
                  minHeight: 120,
                  boxSizing: 'border-box',
                  padding: '34px 30px 30px',
                  background: N1_TEXTURES.card,
                  boxShadow: '0 18px 36px rgba(0,0,0,0.45)',
                  transform: `rotate(${CAUSE_TURNS[i]}deg) scale(${lerp(1.3, 1, d)})`,
                  opacity: d,
                }}
              >
                <div style={{ fontFamily: MONO, fontSize: 16, color: 'rgba(27,26,23,0.6)' }}>
                  CREDIBLE CAUSE {i + 1}
                </div>
                <div
                  style={{
                    marginTop: 8,
                    fontFamily: CAPS,
                    fontWeight: 700,
                    fontSize: pick(portrait, 36, 40),
                    lineHeight: 1.1,
                    letterSpacing: '0.1em',
                    color: '#141311',
                  }}
                >
                  {cause}?
                </div>
                <N1Ch10Pin x="50%" y={6 + 30} />
              </div>
            );
          })}
        </N1Ch10Board>
      </AbsoluteFill>
      <NoteTag note="after NASA Orb-3 IRT (2015)" />
    </AbsoluteFill>
  );
}

// ── The papers and the echo ────────────────────────────────────────────────

/** Shred i's top in stage fractions at shot second lt: it falls and wraps over 1.3 heights. */
export const shredTop = (i: number, lt: number) => {
  const speed = 0.45 + 0.5 * hz(i, 3);
  const y = (hz(i, 7) + (lt + 0.4) * speed * 0.55) % 1.3;
  return y - 0.2;
};

/** Shred i's x in stage fractions: the front ones keep to the side bands. */
export const shredX = (i: number, portrait: boolean) => {
  const u = hz(i, 1);
  if (i % 3 !== 0) return u;
  const b = portrait ? 0.16 : 0.4;
  return u < 0.5 ? u * b - 0.03 : 1 - b / 2 + (u - 0.5) * b;
};

function Shred({ i, lt, front }: { i: number; lt: number; front: boolean }) {
  const { W, H, portrait } = useStage();
  return (
    <div
      style={{
        position: 'absolute',
        left: shredX(i, portrait) * W,
        top: shredTop(i, lt) * H,
        width: 26 + 30 * hz(i, 2),
        height: 190 + 160 * hz(i, 4),
        background: 'repeating-linear-gradient(180deg, #ece6d6 0 9px, #b9b3a3 9px 11px)',
        boxShadow: '0 6px 14px rgba(0,0,0,0.4)',
        transform: `rotate(${(hz(i, 5) - 0.5) * 50 + 8 * Math.sin(3 * lt + i)}deg)`,
        opacity: front ? 0.95 : 0.45,
        filter: front ? undefined : 'blur(2px)',
      }}
    />
  );
}

/** Papers falling in shreds around the engine designer's card, stamped "DESTROY". */
export function N1Ch10ShredScene({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  const ids = Array.from({ length: 46 }, (_, i) => i);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1DimPhoto
        src={n1Photo('s-kh9-baikonur-1972-11-16.jpg')}
        k={clamp(lt / 2)}
        dim={0.36}
        blur={2}
        fx={0.55}
        fy={0.45}
      />
      {ids
        .filter((i) => i % 3 !== 0)
        .map((i) => (
          <Shred key={i} i={i} lt={lt} front={false} />
        ))}
      <N1FlipCard
        t={t}
        at={-1}
        flipAt={-1}
        name={ENGINE_DESIGNER}
        role="ENGINE DESIGNER · OKB-456"
        detail="N₂O₄ + HYDRAZINE FUEL"
        photo={n1Photo('ch02-glushko-stamp-2008.jpg')}
        back={[ENGINE_DESIGNER, 'CHIEF · NPO ENERGIA · 1974', 'ROCKETS CUT UP · PAPERS DESTROYED']}
        x={0.5}
        y={pick(portrait, 0.46, 0.44)}
        w={pick(portrait, 640, 760)}
        rot={-3}
      />
      {ids
        .filter((i) => i % 3 === 0)
        .map((i) => (
          <Shred key={i} i={i} lt={lt} front />
        ))}
      <N1Stamp
        t={t}
        at={M.shred}
        text="DESTROY"
        x={pick(portrait, 0.6, 0.62)}
        y={pick(portrait, 0.6, 0.55)}
        size={pick(portrait, 104, 110)}
        rot={-9}
        seed={31}
      />
      <CreditLine>Card back after A. Siddiqi, The Soviet Space Race with Apollo (2003)</CreditLine>
    </AbsoluteFill>
  );
}

/** The Orb-3 pair's centre at chapter second t, as the N1 cluster makes it room. */
export const orbPairAt = (t: number, portrait: boolean) => {
  const r = out(t, M.n1In, 0.4);
  return portrait ? { x: 0.5, y: lerp(0.64, 0.7, r) } : { x: lerp(0.5, 0.73, r), y: 0.44 };
};

/** Orb-3's failed engine beside the last N1's, forty-two years apart. */
export function N1Ch10FortyTwoScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = out(t, M.n1In, 0.4);
  const a = out(t, M.n42, 0.5);
  const pair = orbPairAt(t, portrait);
  const cs = pick(portrait, 520, 470);
  const cx = pick(portrait, 0.27, 0.5);
  const cy = pick(portrait, 0.44, 0.25);
  const shift = portrait ? `translateY(${lerp(-40, 0, r)}px)` : `translateX(${lerp(-60, 0, r)}px)`;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.035, clamp(lt / 6.5))})` }}>
        <N1DimPhoto
          src={n1Photo('s-antares-orb3-failure-0012.jpg')}
          k={clamp(lt / 6.5)}
          dim={0.24}
          blur={4}
          gray={false}
        />
      </AbsoluteFill>
      <N1Ch10EnginePair
        t={t}
        x={pair.x}
        y={pair.y}
        size={pick(portrait, 440, 420)}
        failAt={-10}
        pumpRed={M.pumpRed}
        label="ANTARES · ORB-3"
        sub="28 OCT 2014 · ENGINE 1 · OXYGEN PUMP"
        subAt={B.pump2 + 0.1}
      />
      {r > 0 && (
        <AbsoluteFill style={{ opacity: r, transform: shift }}>
          <N1EngineCluster
            t={t}
            kind="n1"
            size={cs}
            x={cx}
            y={cy}
            lit={(i) => i < 24}
            failAt={{ 3: M.n1Fail }}
            numbers
          />
          <div
            style={{
              position: 'absolute',
              left: cx * W - 300,
              width: 600,
              top: cy * H + cs / 2 + 50,
              textAlign: 'center',
              whiteSpace: 'nowrap',
            }}
          >
            <div
              style={{
                fontFamily: CAPS,
                fontWeight: 600,
                fontSize: 34,
                letterSpacing: '0.28em',
                paddingLeft: '0.28em',
                color: N1_COLORS.flame,
              }}
            >
              N1 · 7L · THE LAST
            </div>
            {t >= M.n1Fail && (
              <div
                style={{
                  marginTop: 10,
                  fontFamily: MONO,
                  fontSize: 20,
                  color: 'rgba(243,234,216,0.75)',
                  opacity: ramp(t, M.n1Fail, 0.2),
                }}
              >
                23 NOV 1972 · ENGINE 4 · OXIDIZER PUMP
              </div>
            )}
          </div>
        </AbsoluteFill>
      )}
      {t >= M.n42 && (
        <div
          style={{
            position: 'absolute',
            background: 'rgba(243,234,216,0.5)',
            ...(portrait
              ? { left: W / 2 - 1, top: 0.44 * H, width: 2, height: 0.04 * H * a }
              : {
                  left: 0.27 * W + 290,
                  top: 0.44 * H - 1,
                  height: 2,
                  width: (0.46 * W - 560) * a,
                }),
          }}
        />
      )}
      <N1Ch10PopWord
        t={t}
        at={M.n42}
        text="42"
        size={pick(portrait, 170, 150)}
        x={0.5}
        y={pick(portrait, 0.33, 0.5)}
        color={N1_COLORS.cream}
        sub="YEARS LATER"
        subAt={M.later42}
        subSize={30}
      />
      <CreditLine>Orb-3 launch failure, 28 Oct 2014 · photo: NASA · public domain</CreditLine>
      <N1ModelTag text="MODEL · simplified · engine numbering illustrative" />
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

/**
 * Captions drop below the papers, where the text fills the middle, and in 9:16 below the Orb-3
 * pair's label.
 */
const captionY = (portrait: boolean) => (t: number) => {
  const low =
    within(t, B.wired, B.two) || within(t, B.designed, B.papers) || within(t, B.pump2, B.review);
  if (portrait && t >= B.last) return 0.93;
  // The close view's crate fills the frame's lower part: the captions sit in the light above it.
  if (!portrait && t < B.opened) return 0.17;
  if (low) return portrait ? 0.9 : 0.92;
  return portrait ? 0.8 : 0.86;
};
/** A backing box over the paper grounds and the busy photos. */
const captionPill = (t: number) =>
  within(t, B.wired, B.two) || within(t, B.pad, B.orb) || within(t, B.review, B.papers);

export function N1MetroCh10({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  const lens = lensFromFilmLook(project?.filmLook);
  const cuts: MetroCut[] = [
    {
      a: B.open,
      b: B.opened + 0.3,
      enter: 'none',
      id: 'ch10-crate-close',
      scene: (lt) => <N1Ch10CrateScene t={t} lt={lt} close />,
    },
    {
      a: B.opened,
      b: B.rows + 0.3,
      enter: 'bloom',
      id: 'ch10-crate-open',
      scene: (lt) => <N1Ch10CrateScene t={t} lt={lt} close={false} />,
    },
    {
      a: B.rows,
      b: B.years + 0.3,
      enter: 'focus',
      id: 'ch10-rows',
      scene: (lt) => <N1Ch10EngineRowsScene t={t} lt={lt} />,
    },
    {
      a: B.years,
      b: B.musk + 0.3,
      enter: 'smear',
      id: 'ch10-years',
      scene: (lt) => <N1Ch10StorageYearsScene t={t} lt={lt} />,
    },
    {
      a: B.musk,
      b: B.wired + 0.3,
      enter: 'focus',
      id: 'ch10-musk',
      scene: (_, k) => <N1Ch10EntrepreneurScene t={t} k={k} />,
    },
    {
      a: B.wired,
      b: B.start + 0.3,
      enter: 'card',
      id: 'ch10-wired-1',
      scene: (lt) => <N1Ch10InterviewScene t={t} lt={lt} part={1} />,
    },
    {
      a: B.start,
      b: B.two + 0.3,
      enter: 'focus',
      id: 'ch10-wired-2',
      scene: (lt) => <N1Ch10InterviewScene t={t} lt={lt} part={2} />,
    },
    {
      a: B.two,
      b: B.pad + 0.3,
      enter: 'bloom',
      id: 'ch10-aj26',
      scene: (lt) => <N1Ch10AntaresScene t={t} lt={lt} />,
    },
    {
      a: B.pad,
      b: B.orb + 0.3,
      enter: 'focus',
      id: 'ch10-pad',
      scene: (_, k) => <N1Ch10PadScene t={t} k={k} />,
    },
    {
      a: B.orb,
      b: B.pump2 + 0.3,
      enter: 'smear',
      id: 'ch10-clock',
      scene: (lt) => <N1Ch10ClockScene t={t} lt={lt} />,
    },
    {
      a: B.pump2,
      b: B.review + 0.3,
      enter: 'screen',
      id: 'ch10-orb3',
      scene: (lt) => <N1Ch10FortyTwoScene t={t} lt={lt} />,
    },
    {
      a: B.review,
      b: B.designed + 0.3,
      enter: 'card',
      id: 'ch10-causes',
      scene: (lt) => <N1Ch10CausesScene t={t} lt={lt} />,
    },
    {
      a: B.designed,
      b: B.operators + 0.3,
      enter: 'focus',
      id: 'ch10-note',
      scene: (lt) => <N1Ch10ReportScene t={t} lt={lt} kind="note" />,
    },
    {
      a: B.operators,
      b: B.close + 0.3,
      enter: 'card',
      id: 'ch10-pf7',
      scene: (lt) => <N1Ch10ReportScene t={t} lt={lt} kind="pf7" />,
    },
    {
      a: B.close,
      b: B.papers + 0.3,
      enter: 'focus',
      id: 'ch10-pf7-close',
      scene: (lt) => <N1Ch10ReportScene t={t} lt={lt} kind="pf7close" />,
    },
    {
      a: B.papers,
      b: B.last + 0.3,
      enter: 'smear',
      id: 'ch10-shred',
      scene: (lt) => <N1Ch10ShredScene t={t} lt={lt} />,
    },
    {
      a: B.last,
      b: B.end + 1,
      enter: 'bloom',
      id: 'ch10-forty-two',
      scene: (lt) => <N1Ch10FortyTwoScene t={t} lt={lt} />,
    },
  ];
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroCuts t={t} cuts={cuts} />
      <N1Captions
        t={t}
        chunks={N1_CH10_CHUNKS}
        hide={N1_CH10_HIDE}
        serif={N1_CH10_SERIF}
        y={captionY(portrait)}
        pill={captionPill}
      />
      <MetroLens t={t} lens={lens} />
      <SfxCuePlayer cues={N1_CH10_CUES} />
    </AbsoluteFill>
  );
}
