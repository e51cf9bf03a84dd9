import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  C,
  CAPS,
  CLIP,
  COURIER,
  CircleMark,
  FlashHit,
  LightSweep,
  MONO,
  MetroClip,
  ModelTag,
  PHOTO,
  SANS,
  SERIF,
  SerifTitle,
  breakAtTime,
  chunksOf,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lensFromFilmLook,
  lerp,
  typed,
  useMetroFonts,
  useT,
  type Word,
} from '../../kits/metro';
import {
  MetroChapterFrame,
  MetroCuts,
  chapterSeconds,
  snap,
  snapBeats,
  startsNear,
  useStage,
  within,
  type MetroCut,
  type SfxCue,
} from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { CUTOUT } from './assets';
import { BlurredGround } from './blurred-ground';
import { Highlighter } from './highlighter';
import { linearRamp } from './linear-ramp';
import { PAPER_TEXTURES } from './paper-textures';
import { popScale } from './pop-print';
import { narrationTake } from './narration';
import { SfxCuePlayer } from './sfx';
import wordsFile from './words-ch11.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const CH11_WORDS: { words: Word[] } = wordsFile;
const words = CH11_WORDS.words;

export const CH11_SECONDS = chapterSeconds(words);

const RAW_BEATS = {
  behind: 3.9,
  timing: 6.9,
  together: 14.1,
  dates: 21.9,
  planned: 26.9,
  stop: 32.4,
  cooperate: 36.2,
  recovery: 37.4,
  still: 41.6,
  warning: 46.8,
  essential: 48.6,
  respond: 50.5,
  end: CH11_SECONDS,
};
export const CH11_BEATS = snapBeats(RAW_BEATS);
const B = CH11_BEATS;

/** "look", "again": the opening's stair title. */
export const LOOK_TIMES = [1.73, 2.05].map(snap);
/** "The engineer, …": the four-panel shot begins. */
export const JOIN_SHOT = snap(9.4);
/** "timing,", "priority", "restart.": the stack's callouts. */
export const CALLOUT_TIMES = [6.9, 7.4, 8.4].map(snap);
/** "engineer,", "listings,", "computer,", "landing:": the four panels cut in. */
export const JOIN_TIMES = [9.6, 10.4, 11.1, 11.9].map(snap);
/** "In 2016": the medal shot, and the year itself. */
export const MEDAL_SHOT = snap(16.4);
export const MEDAL_YEAR = 16.76;
/** "Presidential": the medal's name is typed. */
export const MEDAL_NAME = snap(18.4);
/** "things", "Every", "on", "list": the assumptions are ticked. */
export const ASSUMPTION_TIMES = [27.85, 29.6, 30.3, 31.0].map(snap);
/** The transcript's first row; each next one 0.9 s later. */
export const DESCENT_START = snap(42.0);
/** "1202." is marked on the transcript. */
export const MARK_FROM = 45.62;
export const MARK_TO = 46;
/** "people": the third panel takes the frame. */
export const PEOPLE_TAKE = 51.24;

export const CH11_CUES: SfxCue[] = [
  [0.1, 'tape', 0.16],
  [B.behind, 'swish', 0.16, 'peak'],
  ...CALLOUT_TIMES.map((at): SfxCue => [at, 'pin', 0.18]),
  ...JOIN_TIMES.map((at): SfxCue => [at, 'shutter', 0.18]),
  [B.together, 'boom', 0.2],
  [MEDAL_YEAR, 'pin', 0.2],
  [B.dates, 'whoosh', 0.15, 'peak'],
  [B.planned, 'paper', 0.18],
  ...ASSUMPTION_TIMES.map((at): SfxCue => [at, 'beep', 0.12]),
  [B.stop - 2 / 30, 'glitch', 0.2],
  [B.stop, 'boom', 0.2],
  [B.cooperate, 'swish', 0.18, 'peak'],
  [B.recovery, 'shutter', 0.22],
  [B.still, 'paper', 0.2],
  [DESCENT_START, 'typing', 0.12],
  [MARK_FROM, 'tape', 0.14],
  [B.warning, 'beep', 0.2],
  [B.essential, 'whoosh', 0.18, 'peak'],
  [B.respond, 'pin', 0.2],
  [PEOPLE_TAKE, 'boom', 0.2],
];

export const CH11_BREAKS = breakAtTime(
  words,
  3.9,
  6.9,
  9.4,
  12.7,
  16.4,
  21.6,
  26.0,
  29.6,
  34.0,
  37.2,
  40.8,
  44.0,
  46.6,
  48.6,
  50.5,
);
export const CH11_CHUNKS = chunksOf(words, CH11_BREAKS);

/** The year on the rewind, the stair title, the medal's year and name, the transcript's code. */
export const CH11_HIDE = startsNear(1.1, 1.73, 2.05, 16.76, 18.4, 18.77, 19.13, 19.5, 45.62);
export const CH11_SERIF = startsNear(3.0, 14.1, 25.2, 33.0, 40.0, 47.8, 51.9);

// The callouts and the panels want the line boxed.
const pill = (t: number) => within(t, B.behind, JOIN_SHOT) || t >= B.warning;
const captionY = (portrait: boolean) => (t: number) =>
  within(t, B.still, B.warning) ? (portrait ? 0.8 : 0.88) : portrait ? 0.9 : 0.86;

// ── Scene data ──────────────────────────────────────────────────────────────

const STACK_PHOTO = { src: 'brisel-1969.jpg', aspect: 772 / 960 };

/** The stack photo's layout, in photo fractions: the stack of listings beside her. */
export const PHOTO_LAYOUT = { stack: { x0: 0.56, x1: 0.92, y0: 0.14, y1: 0.96 } };

export const SCAN_ROWS: readonly [label: string, opcode: string, operand: string, flag: boolean][] =
  [
    ['BAILOUT', 'TC', 'ALARM', true],
    ['', 'CA', 'PRIORITY', false],
    ['', 'TS', 'NEWJOB', false],
    ['RESTART', 'TC', 'PHASCHNG', true],
    ['', 'CAF', 'ZERO', false],
    ['SERVICER', 'TC', 'GOPROG', false],
    ['', 'INHINT', '', false],
    ['WAITLIST', 'TC', 'TASKOVER', true],
  ];

export const CALLOUT_ITEMS: readonly {
  v: number;
  label: string;
  src: string;
  fx: number;
  fy: number;
}[] = [
  { v: 0.3, label: 'TIMING', src: 'agc-block2.jpg', fx: 0.5, fy: 0.5 },
  { v: 0.55, label: 'PRIORITY', src: 'dsky-dfbw.jpg', fx: 0.36, fy: 0.3 },
  { v: 0.8, label: 'RESTART', src: 'mcc-s69-39600.jpg', fx: 0.5, fy: 0.45 },
];

export const JOIN_PANELS: readonly { src: string; fx: number; fy: number; label: string }[] = [
  { src: 'brisel-1969.jpg', fx: 0.35, fy: 0.3, label: 'THE ENGINEER' },
  { src: 'brisel-1969.jpg', fx: 0.8, fy: 0.5, label: 'THE LISTINGS' },
  { src: 'agc-block2.jpg', fx: 0.5, fy: 0.5, label: 'THE COMPUTER' },
  { src: 'lm-eagle-as11-40-5927.jpg', fx: 0.5, fy: 0.5, label: 'THE LANDING' },
];

export const FILMSTRIP_FRAMES: readonly {
  src?: string;
  fy?: number;
  year: string;
  note: string;
}[] = [
  { year: '1936', note: 'BORN' },
  { src: 'brisel-1969.jpg', fy: 0.3, year: '1969', note: 'APOLLO FLIGHT SOFTWARE' },
  { src: 'agc-block2.jpg', year: '1969', note: '' },
  { year: '1986', note: 'A COMPANY OF HER OWN' },
  { src: 'ch11-medal-2016.jpg', year: '2016', note: 'MEDAL OF FREEDOM' },
  { year: '2026', note: 'THE CODE REMAINS' },
];

export const ASSUMPTION_LINES = [
  'The crew follows the checklist',
  'Every switch is set right',
  'The computer never runs short',
  'Nothing goes wrong',
];

export const DESCENT_LINES: readonly [time: string, speaker: string, text: string][] = [
  ['102:38:26', 'CDR', 'Program alarm.'],
  ['102:38:28', 'CC', "It's looking good to us."],
  ['102:38:30', 'CDR', "It's a 1202."],
];

/** The PROG lamp on the DSKY photo. */
export const LAMP_SPOT = { lampHalf: 40, iw: 1280, ih: 800, lu: 0.36, lv: 0.285 };

/** Places a full-frame picture about its focus at a scale; a photo and its cut-out placed alike register. */
export const coverPlacement = (fx: number, fy: number, scale: number): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: `${fx * 100}% ${fy * 100}%`,
  transformOrigin: `${fx * 100}% ${fy * 100}%`,
  transform: `scale(${scale})`,
});

const glow = '0 0 24px rgba(0,0,0,0.75)';

// ── Scenes ──────────────────────────────────────────────────────────────────

type Overlay = (
  xOf: (u: number) => number,
  yOf: (v: number) => number,
  w: number,
  h: number,
) => ReactNode;

/** A photo at a height fraction of the stage, over a blurred copy of itself. */
export function OverlayPhoto(props: {
  src: string;
  aspect: number;
  cx: number;
  s: number;
  fy?: number;
  dim?: number;
  push?: number;
  overlay?: Overlay;
}) {
  const { src, aspect, cx, s, fy = 0.5, dim = 0, push = 1, overlay } = props;
  const { H } = useStage();
  const h = H * s * push;
  const w = h * aspect;
  const left = cx - w / 2;
  const top = fy * (H - h);
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <BlurredGround src={src} margin={80} filter="blur(36px) brightness(0.32) grayscale(0.6)" />
      <Img
        src={src}
        style={{
          position: 'absolute',
          left,
          top,
          width: w,
          height: h,
          filter: `contrast(1.06) brightness(${0.92 - 0.5 * dim})`,
          boxShadow: '0 30px 80px rgba(0,0,0,0.5)',
        }}
      />
      {overlay?.(
        (u) => left + u * w,
        (v) => top + v * h,
        w,
        h,
      )}
    </AbsoluteFill>
  );
}

/** Scanlines, noise bars and the rewind label. */
export function RewindOverlay({ t }: { t: number }) {
  const { H, portrait } = useStage();
  const n = Math.floor(30 * t);
  const label: CSSProperties = {
    position: 'absolute',
    fontFamily: MONO,
    fontWeight: 500,
    color: 'rgba(255,255,255,0.9)',
    letterSpacing: '0.06em',
    textShadow: '2px 0 0 rgba(255,0,60,0.6), -2px 0 0 rgba(0,200,255,0.6)',
  };
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <AbsoluteFill
        style={{
          background:
            'repeating-linear-gradient(180deg, rgba(0,0,0,0.16) 0 2px, transparent 2px 5px)',
        }}
      />
      {[0, 1].map((b) => (
        <div
          key={b}
          style={{
            position: 'absolute',
            left: 0,
            width: '100%',
            top: ((hz(71 + n, b) * 0.8 + 0.1) * H) % H,
            height: 10 + 26 * hz(73, b + n),
            background: 'rgba(255,255,255,0.10)',
            transform: `translateX(${(hz(75, n + b) - 0.5) * 60}px)`,
            backdropFilter: 'blur(3px) brightness(1.3)',
          }}
        />
      ))}
      <div style={{ ...label, left: portrait ? 60 : 90, top: portrait ? 90 : 70, fontSize: 46 }}>
        ◀◀ REW
      </div>
      <div
        style={{
          ...label,
          right: portrait ? 60 : 110,
          top: portrait ? 96 : 76,
          fontSize: 30,
          opacity: 0.8,
        }}
      >
        1969
      </div>
    </AbsoluteFill>
  );
}

/** The code box's scan progress at t. */
export const scanProgress = (t: number) => easeInOut(linearRamp(t, B.behind, B.behind + 1.6));
/** The code box's opacity: it sinks to 0.2 around timing. */
export const scanOpacity = (t: number) => 1 - 0.8 * linearRamp(t, B.timing - 0.35, B.timing + 0.15);

/** The code behind the stack, revealed by a scan line running down it. */
export function CodeScanReveal({
  t,
  x0,
  x1,
  y0,
  y1,
}: {
  t: number;
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}) {
  const r = scanProgress(t);
  const scanY = lerp(y0, y1, r);
  const f = Math.max(11, 0.052 * (x1 - x0));
  const n = Math.floor((y1 - y0) / (1.5 * f));
  const row = (i: number) => {
    const [label, opcode, operand, flag] = SCAN_ROWS[i % SCAN_ROWS.length];
    return `${label.padEnd(9)}${opcode.padEnd(5)}${operand.padEnd(9)}${flag ? '#' : ''}`;
  };
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: x0,
          top: y0,
          width: x1 - x0,
          height: Math.max(0, scanY - y0),
          overflow: 'hidden',
          background: 'rgba(8,14,20,0.62)',
          opacity: scanOpacity(t),
        }}
      >
        {Array.from({ length: n }, (_, i) => (
          <div
            key={i}
            style={{
              fontFamily: MONO,
              fontSize: f,
              lineHeight: 1.5,
              whiteSpace: 'pre',
              color: 'rgba(200,236,255,0.9)',
              paddingLeft: 0.6 * f,
              textShadow: '0 0 8px rgba(120,200,255,0.5)',
            }}
          >
            {row(i)}
          </div>
        ))}
      </div>
      {r > 0 && r < 1 && (
        <div
          style={{
            position: 'absolute',
            left: x0 - 30,
            width: x1 - x0 + 60,
            top: scanY,
            height: 6,
            background: 'rgba(220,240,255,0.95)',
            boxShadow: '0 0 30px 8px rgba(150,210,255,0.7)',
          }}
        />
      )}
    </>
  );
}

/** Numbered callouts on the stack, each with a print of what it names. */
export function StackCallouts({
  t,
  px,
  py,
}: {
  t: number;
  px: (u: number) => number;
  py: (v: number) => number;
}) {
  const { W, H, portrait } = useStage();
  return (
    <>
      {CALLOUT_ITEMS.map((item, n) => {
        const T = CALLOUT_TIMES[n];
        if (t < T) return null;
        const c = easeOut(clamp((t - T) / 0.22));
        const ax = px(PHOTO_LAYOUT.stack.x1) - 6;
        const ay = py(item.v);
        const y = H * (portrait ? 0.585 + 0.105 * n : 0.2 + 0.25 * n);
        const lx = portrait ? 0.07 * W : 0.5 * W;
        const end = lx - (portrait ? 14 : 26);
        const knee = { x: lerp(ax, end - 40, c), y: lerp(ay, y, c) };
        const tip = { x: lerp(ax, end, c), y: lerp(ay, y, c) };
        const b = clamp((t - T - 0.06) / 0.16);
        const pw = portrait ? 0.3 * W : 300;
        return (
          <div key={item.label}>
            <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
              <circle cx={ax} cy={ay} r={9 * c} fill={C.red} />
              {!portrait && (
                <polyline
                  points={`${ax},${ay} ${knee.x},${knee.y} ${tip.x},${tip.y}`}
                  fill="none"
                  stroke={C.red}
                  strokeWidth={4}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              )}
            </svg>
            <div
              style={{
                position: 'absolute',
                left: lx,
                top: y,
                transform: `translate(${(1 - c) * 30}px, -50%)`,
                opacity: c,
                display: 'flex',
                alignItems: 'baseline',
                gap: 18,
                whiteSpace: 'nowrap',
              }}
            >
              <span
                style={{
                  fontFamily: MONO,
                  fontSize: portrait ? 26 : 28,
                  letterSpacing: '0.1em',
                  color: C.red,
                }}
              >
                {String(n + 1).padStart(2, '0')}
              </span>
              <span
                style={{
                  fontFamily: CAPS,
                  fontWeight: 500,
                  fontSize: 60,
                  letterSpacing: '0.22em',
                  color: 'white',
                  textShadow: glow,
                }}
              >
                {item.label}
              </span>
            </div>
            {b > 0 && (
              <div
                style={{
                  position: 'absolute',
                  left: portrait ? 0.63 * W : W - 68 - pw,
                  top: y - (0.62 * pw) / 2,
                  width: pw,
                  height: 0.62 * pw,
                  boxSizing: 'border-box',
                  border: '8px solid #f3f1ea',
                  boxShadow: '8px 14px 24px rgba(0,0,0,0.45)',
                  opacity: clamp(4 * b),
                  transform: `rotate(${(n - 1) * 3}deg) scale(${popScale(b)})`,
                  overflow: 'hidden',
                }}
              >
                <Img
                  src={PHOTO(item.src)}
                  style={{
                    ...coverPlacement(item.fx, item.fy, 1),
                    filter: 'grayscale(0.25) contrast(1.05)',
                  }}
                />
              </div>
            )}
          </div>
        );
      })}
    </>
  );
}

/** The panels' tags sit in their corners, as the panels run to the frame's edges. */
const PANEL_TAG_REASON =
  "A panel's tag sits in its corner, as the panels are laid out to the frame's edges.";

/** Four pictures cutting in, then joining into one frame under a crosshair. */
export function FourPanelJoin({ t, lt }: { t: number; lt: number }) {
  const { W, H } = useStage();
  const g = easeOut(clamp((t - B.together) / 0.3));
  const gap = lerp(16, 0, g);
  const margin = lerp(36, 0, g);
  const pw = (W - 2 * margin - gap) / 2;
  const ph = (H - 2 * margin - gap) / 2;
  return (
    <AbsoluteFill style={{ background: '#060606', overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${1 + (0.03 * lt) / 3.4})` }}>
        {JOIN_PANELS.map((panel, i) => {
          const T = JOIN_TIMES[i];
          if (t < T) return null;
          const p = clamp((t - T) / 0.12);
          const col = i % 2;
          const row = Math.floor(i / 2);
          return (
            <div
              key={panel.label}
              style={{
                position: 'absolute',
                left: margin + col * (pw + gap),
                top: margin + row * (ph + gap),
                width: pw,
                height: ph,
                background: '#111',
                overflow: 'hidden',
                transform: `scale(${lerp(1.08, 1, easeOut(p))})`,
                filter: `brightness(${1 + 0.8 * (1 - p)})`,
              }}
            >
              <Img
                src={PHOTO(panel.src)}
                style={{
                  ...coverPlacement(panel.fx, panel.fy, lerp(1.04, 1.1, clamp((t - T) / 2.5))),
                  filter: `grayscale(${1 - 0.85 * g}) contrast(1.1) brightness(0.82)`,
                }}
              />
              <div
                data-layout-exception={PANEL_TAG_REASON}
                style={{
                  position: 'absolute',
                  left: 22,
                  ...(row === 0 ? { top: 18 } : { bottom: 70 }),
                  fontFamily: MONO,
                  fontSize: 17,
                  letterSpacing: '0.12em',
                  color: 'white',
                  background: 'rgba(0,0,0,0.55)',
                  padding: '4px 10px',
                }}
              >
                {panel.label}
              </div>
            </div>
          );
        })}
      </AbsoluteFill>
      {g > 0 && (
        <svg
          width={W}
          height={H}
          style={{
            position: 'absolute',
            inset: 0,
            opacity: g,
            filter: 'drop-shadow(0 0 10px #7fc8ff)',
          }}
        >
          <line
            x1={W / 2}
            x2={W / 2}
            y1={H / 2 - (g * H) / 2}
            y2={H / 2 + (g * H) / 2}
            stroke="#7fc8ff"
            strokeWidth={3}
          />
          <line
            y1={H / 2}
            y2={H / 2}
            x1={W / 2 - (g * W) / 2}
            x2={W / 2 + (g * W) / 2}
            stroke="#7fc8ff"
            strokeWidth={3}
          />
          <circle cx={W / 2} cy={H / 2} r={lerp(6, 14, g)} fill="#7fc8ff" />
        </svg>
      )}
    </AbsoluteFill>
  );
}

/** Lines stepping down and right, each cutting in at its time. */
export function StairTitle(props: {
  t: number;
  lines: readonly [string, number][];
  x: number;
  y: number;
  size: number;
}) {
  const { t, lines, x, y, size } = props;
  const { W, H } = useStage();
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: 'translateY(-50%)',
        fontFamily: SANS,
        fontWeight: 700,
        fontSize: size,
        lineHeight: 1.02,
        letterSpacing: '-0.03em',
        color: 'white',
        textShadow: '0 0 30px rgba(0,0,0,0.8)',
        whiteSpace: 'nowrap',
      }}
    >
      {lines.map(([text, at], i) => (
        <div
          key={i}
          style={{
            marginLeft: 0.6 * size * i,
            opacity: clamp((t - at) / 0.06),
            transform: `translateX(${-40 * (1 - easeOut(clamp((t - at) / 0.14)))}px)`,
          }}
        >
          {text}
        </div>
      ))}
    </div>
  );
}

/** A caps label typed letter by letter, its sub line fading in after. */
export function TypedCapsLabel(props: {
  t: number;
  at: number;
  text: string;
  sub?: string;
  x: number;
  y: number;
  size: number;
}) {
  const { t, at, text, sub, x, y, size } = props;
  const { W, H } = useStage();
  if (t < at) return null;
  const shown = Math.floor((t - at) * 54) + 1;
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
          fontWeight: 500,
          fontSize: size,
          letterSpacing: '0.24em',
          color: 'white',
          textShadow: glow,
          whiteSpace: 'nowrap',
        }}
      >
        {[...text].map((ch, i) => (
          // Every letter keeps its place from the start, so the line never shifts as it types.
          <span key={i} style={{ visibility: i < shown ? 'visible' : 'hidden' }}>
            {ch}
          </span>
        ))}
      </div>
      {sub && (
        <div
          style={{
            marginTop: 8,
            fontFamily: MONO,
            fontSize: Math.max(18, 0.3 * size),
            letterSpacing: '0.14em',
            color: 'rgba(255,255,255,0.78)',
            opacity: clamp((t - at - 0.25) / 0.12),
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

/** The medal photo, the year behind the person, the cut-out over it. */
export function MedalYearScene(props: {
  t: number;
  k: number;
  fx: number;
  fy: number;
  from: number;
  to: number;
  size: number;
  x: number;
  y: number;
}) {
  const { t, k, fx, fy, from, to, size, x, y } = props;
  const { W, H } = useStage();
  const place = coverPlacement(fx, fy, lerp(from, to, k));
  const p = clamp((t - MEDAL_YEAR) / 0.12);
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={PHOTO('ch11-medal-2016.jpg')}
        style={{ ...place, filter: 'contrast(1.05) brightness(0.5) saturate(0.8) blur(1.5px)' }}
      />
      <div
        style={{
          position: 'absolute',
          left: x * W,
          top: y * H,
          transform: `translate(-50%, -50%) scale(${lerp(1.06, 1, easeOut(p))})`,
          opacity: p,
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: size,
          letterSpacing: '-0.04em',
          color: '#f6f1e7',
          textShadow: '0 10px 40px rgba(0,0,0,0.5)',
          lineHeight: 1,
        }}
      >
        2016
      </div>
      <Img
        src={CUTOUT('ch11-medal-main.png')}
        style={{ ...place, filter: 'contrast(1.06) brightness(0.98)' }}
      />
    </AbsoluteFill>
  );
}

/** Where the strip's left edge stands after a share e (0..1) of its scroll. */
export function stripLeft(e: number, W: number, length: number, portrait: boolean) {
  return lerp(portrait ? 0.12 * W : 0.06 * W, W - length - (portrait ? 0.1 : 0.04) * W, e);
}

/** A film strip of photos and notes by year, scrolling to its end. */
export function LifeFilmstrip({ t, lt, dur }: { t: number; lt: number; dur: number }) {
  const { W, H, portrait } = useStage();
  const a = portrait ? 0.5 * W : 400;
  const fh = 0.74 * a;
  const gap = portrait ? 26 : 34;
  const n = FILMSTRIP_FRAMES.length;
  const length = n * (a + gap);
  const left = stripLeft(easeInOut(clamp(lt / dur)), W, length, portrait);
  const cy = (portrait ? 0.5 : 0.53) * H;
  const bandH = fh + 70;
  const holes = Math.floor((length + 80) / 42);
  const sprockets = (top: number) => (
    <div style={{ position: 'absolute', left: 0, top, height: 18, width: '100%', opacity: 0.8 }}>
      {Array.from({ length: holes }, (_, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            left: 13 + i * 42,
            top: 1,
            width: 16,
            height: 16,
            borderRadius: 3,
            background: 'rgba(230,225,215,0.75)',
          }}
        />
      ))}
    </div>
  );
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 70% 60% at 50% 50%, #1e1b18, #070707 80%)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: left - 40,
          top: cy - bandH / 2,
          width: length + 80,
          height: bandH,
          background: '#141210',
          boxShadow: '0 20px 60px rgba(0,0,0,0.6)',
        }}
      >
        {sprockets(8)}
        {sprockets(bandH - 26 - 18)}
      </div>
      {FILMSTRIP_FRAMES.map((frame, i) => (
        <div
          key={i}
          data-layout-exception="The film strip scrolls through the frame, its frames entering and leaving at the edges, each captioned on its picture."
          style={{
            position: 'absolute',
            left: left + i * (a + gap) + gap / 2,
            top: cy - fh / 2,
            width: a,
            height: fh,
            overflow: 'hidden',
            background: '#000',
          }}
        >
          {frame.src ? (
            <Img
              src={PHOTO(frame.src)}
              style={{
                ...coverPlacement(0.5, frame.fy ?? 0.4, 1),
                filter: 'grayscale(0.85) contrast(1.05) brightness(0.88) sepia(0.15)',
              }}
            />
          ) : (
            <div
              style={{
                position: 'absolute',
                inset: 24,
                background: 'linear-gradient(160deg, #2c2824, #1a1714)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                textAlign: 'center',
                fontFamily: CAPS,
                fontWeight: 500,
                fontSize: 0.075 * a,
                letterSpacing: '0.2em',
                color: 'rgba(255,255,255,0.88)',
                lineHeight: 1.3,
              }}
            >
              {frame.note}
            </div>
          )}
          <div
            style={{
              position: 'absolute',
              left: 12,
              bottom: 10,
              fontFamily: MONO,
              fontSize: portrait ? 22 : 20,
              letterSpacing: '0.12em',
              color: 'white',
              background: 'rgba(0,0,0,0.55)',
              padding: '2px 6px',
            }}
          >
            {frame.src && frame.note ? `${frame.year} · ${frame.note}` : frame.year}
          </div>
        </div>
      ))}
      <SerifTitle
        text="1936 – 2026"
        size={portrait ? 104 : 96}
        y={portrait ? 0.24 : 0.17}
        opacity={linearRamp(t, B.dates, B.dates + 0.5)}
      />
    </AbsoluteFill>
  );
}

/** One assumption line's look at t. */
export function assumptionLine(t: number, i: number) {
  const T = ASSUMPTION_TIMES[i];
  const failed = t >= B.stop;
  const h = t >= T ? easeOut(clamp((t - T) / 0.2)) : 0;
  return {
    opacity: t >= T ? lerp(0.2, 1, h) : 0.14,
    rise: t >= T ? 18 * (1 - h) : 18,
    mark: failed ? '✕' : t >= T ? '✓' : '',
    strike: failed ? easeOut(clamp((t - B.stop - 0.07 * i) / 0.22)) : 0,
  };
}

/** The assumptions, ticked one by one, then all struck at once. */
export function AssumptionsChecklist({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const a = portrait ? 66 : 76;
  const failed = t >= B.stop;
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 75% 70% at 50% 42%, #1c1f24, #060708 80%)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: (portrait ? 0.07 : 0.12) * W,
          right: (portrait ? 0.05 : 0.08) * W,
          top: (portrait ? 0.26 : 0.2) * H,
          transformOrigin: '0 0',
          transform: `scale(${lerp(1, 1.03, clamp(lt / 4))})`,
        }}
      >
        <div
          style={{
            fontFamily: MONO,
            fontSize: 26,
            letterSpacing: '0.22em',
            color: 'rgba(255,255,255,0.65)',
            marginBottom: portrait ? 34 : 30,
            opacity: linearRamp(t, B.planned, B.planned + 0.2),
          }}
        >
          ASSUMPTIONS
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: portrait ? 34 : 26 }}>
          {ASSUMPTION_LINES.map((line, i) => {
            const look = assumptionLine(t, i);
            return (
              <div
                key={line}
                style={{
                  display: 'flex',
                  opacity: look.opacity,
                  transform: `translateY(${look.rise}px)`,
                }}
              >
                <div
                  style={{
                    width: 1.1 * a,
                    flex: 'none',
                    fontFamily: SANS,
                    fontWeight: 800,
                    fontSize: 0.9 * a,
                    color: failed ? C.red : '#7dff9a',
                  }}
                >
                  {look.mark}
                </div>
                <div
                  style={{
                    position: 'relative',
                    fontFamily: SANS,
                    fontWeight: 800,
                    fontSize: a,
                    lineHeight: 1.12,
                    letterSpacing: '-0.01em',
                    color: failed ? 'rgba(255,255,255,0.55)' : 'white',
                  }}
                >
                  {line}
                  <div
                    style={{
                      position: 'absolute',
                      left: -8,
                      top: portrait ? '30%' : '55%',
                      height: portrait ? 7 : 8,
                      width: `calc(${look.strike * 100}% + 16px)`,
                      borderRadius: 3,
                      background: C.red,
                      boxShadow: '0 0 12px rgba(212,50,31,0.5)',
                    }}
                  />
                </div>
              </div>
            );
          })}
        </div>
      </div>
      <ModelTag note="ILLUSTRATION · HYPOTHETICAL ASSUMPTIONS" />
    </AbsoluteFill>
  );
}

/** The split between the demonstration and the recovery design, as a share of the frame. */
export function splitShare(t: number) {
  const o = easeOut(clamp((t - B.cooperate) / 0.4));
  const r = easeOut(clamp((t - B.recovery) / 0.45));
  return { o, r, a: lerp(1, 0.5, o) - lerp(0, 0.14, r) };
}

/** A demonstration beside the recovery design. */
export function DemonstrationRecoverySplit({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const { o, a } = splitShare(t);
  const first = portrait
    ? { left: 0, top: 0, width: W, height: a * H }
    : { left: 0, top: 0, width: a * W, height: H };
  const second = portrait
    ? { left: 0, top: a * H, width: W, height: (1 - a) * H }
    : { left: a * W, top: 0, width: (1 - a) * W, height: H };
  const recovered = t >= B.recovery;
  const flash = 1 + 1.2 * (1 - easeOut(clamp((t - B.recovery) / 0.3)));
  return (
    <AbsoluteFill style={{ background: '#050505', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', ...first, overflow: 'hidden' }}>
        <MetroClip
          src={CLIP('liftoff.mp4')}
          a={B.cooperate}
          b={B.still}
          trim={36}
          scale={[1.08, 1.14]}
          fy={0.5}
        />
        <div
          data-layout-exception={PANEL_TAG_REASON}
          style={{
            position: 'absolute',
            left: portrait ? 40 : 44,
            top: 40,
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: 36,
            letterSpacing: '0.26em',
            color: 'white',
            background: 'rgba(20,16,12,0.7)',
            borderRadius: 8,
            padding: '6px 14px 6px 18px',
            opacity: linearRamp(t, B.cooperate + 0.2, B.cooperate + 0.35),
          }}
        >
          DEMONSTRATION
        </div>
      </div>
      <div style={{ position: 'absolute', ...second, overflow: 'hidden', background: '#070809' }}>
        {recovered ? (
          <MetroClip
            src={CLIP('descent-low.mp4')}
            a={B.recovery}
            b={B.still}
            trim={3}
            scale={[1.12, 1.18]}
            fx={0.62}
            filter={`contrast(1.06) brightness(${flash}) saturate(0.9)`}
          />
        ) : (
          <>
            <MetroClip
              src={CLIP('descent-low.mp4')}
              a={B.cooperate}
              b={B.recovery}
              trim={1}
              scale={[1.12, 1.18]}
              fx={0.62}
              filter="blur(14px) brightness(0.3) saturate(0.6)"
            />
            <AbsoluteFill
              style={{
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: SERIF,
                fontStyle: 'italic',
                fontSize: portrait ? 220 : 240,
                color: 'rgba(255,255,255,0.7)',
              }}
            >
              ?
            </AbsoluteFill>
          </>
        )}
      </div>
      <div
        style={{
          position: 'absolute',
          ...(portrait
            ? { left: 0, width: W, top: a * H - 2, height: 4 }
            : { top: 0, height: H, left: a * W - 2, width: 4 }),
          background: '#f4f1ea',
          boxShadow: '0 0 24px rgba(255,255,255,0.6)',
          opacity: o,
        }}
      />
      {recovered && (
        <SerifTitle
          text="Recovery design"
          size={portrait ? 104 : 118}
          x={portrait ? 0.5 : a + (1 - a) / 2}
          y={portrait ? a + 0.3 * (1 - a) : 0.3}
          opacity={easeOut(clamp((t - B.recovery - 0.1) / 0.3))}
        />
      )}
    </AbsoluteFill>
  );
}

/** When row i of the descent transcript starts typing. */
export const rowStart = (i: number) => DESCENT_START + 0.9 * i;
/** A transcript row as typed so far at t; the whole line once it is done. */
export function typedRow(i: number, t: number) {
  const [time, speaker, text] = DESCENT_LINES[i];
  const line = `${time}  ${speaker}  ${text}`;
  const shown = typed(line, t, rowStart(i), 34);
  return { line, shown, done: shown === line };
}

/** The air-to-ground lines of the powered descent, typed onto a sheet, the 1202 marked. */
export function TypedTranscriptSheet({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const z = portrait ? 40 : 62;
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 70% 70% at 50% 30%, #2a2620, #080807 80%)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: W / 2,
          top: (portrait ? 0.36 : 0.4) * H,
          width: (portrait ? 0.94 : 0.88) * W,
          transform: `translate(-50%, -50%) rotate(-1deg) scale(${lerp(1, 1.05, clamp(lt / 3.6))})`,
          background: PAPER_TEXTURES.paper(0),
          boxSizing: 'border-box',
          // In 9:16 the sheet is nearly the frame's width: a slightly deeper side margin keeps
          // its heading title-safe once the sheet has grown.
          padding: portrait ? '40px 44px 46px' : '50px 74px 56px',
          boxShadow: '0 30px 60px rgba(0,0,0,0.45)',
          fontFamily: COURIER,
          color: '#1b1a17',
        }}
      >
        <div
          style={{
            fontSize: 0.55 * z,
            fontWeight: 700,
            letterSpacing: '0.05em',
            opacity: 0.75,
            marginBottom: 0.7 * z,
          }}
        >
          APOLLO 11 · POWERED DESCENT · AIR-TO-GROUND
        </div>
        {DESCENT_LINES.map(([time, speaker, text], i) => {
          const row = typedRow(i, t);
          const base: CSSProperties = {
            fontSize: z,
            lineHeight: 1.5,
            whiteSpace: 'pre-wrap',
            minHeight: 1.5 * z,
          };
          if (t < rowStart(i)) return <div key={i} style={base} />;
          if (row.done && text.includes('1202')) {
            return (
              <div key={i} style={base}>
                {`${time}  `}
                <b>{speaker}</b>
                {'  '}
                <Highlighter k={linearRamp(t, MARK_FROM, MARK_TO)}>{text}</Highlighter>
              </div>
            );
          }
          return (
            <div key={i} style={base}>
              {row.shown}
            </div>
          );
        })}
      </div>
      <ModelTag note="TEXT: NASA ALSJ · 102:38:26–102:38:30" />
    </AbsoluteFill>
  );
}

/** The three-panel layout's shares: o as the panels form, r as the third takes the frame. */
export function panelShares(t: number) {
  return {
    o: easeInOut(clamp((t - B.essential) / 0.45)),
    r: easeInOut(clamp((t - PEOPLE_TAKE) / 0.5)),
  };
}

/** Warning, essential work continues, people respond. */
export function WarningEssentialRespond({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const { o, r } = panelShares(t);
  const margin = 40;
  const gap = 18;
  const slot = (i: number) =>
    portrait
      ? {
          x: margin,
          y: 0.06 * H + i * ((0.78 * H - 36) / 3 + gap),
          w: W - 80,
          h: (0.78 * H - 36) / 3,
        }
      : {
          x: margin + i * ((W - 80 - 36) / 3 + gap),
          y: 0.12 * H,
          w: (W - 80 - 36) / 3,
          h: 0.62 * H,
        };
  const full = { x: 0, y: 0, w: W, h: H };
  const mix = (a: typeof full, b: typeof full, k: number) => ({
    x: lerp(a.x, b.x, k),
    y: lerp(a.y, b.y, k),
    w: lerp(a.w, b.w, k),
    h: lerp(a.h, b.h, k),
  });
  const p0 = mix(full, slot(0), o);
  const p2 = mix(slot(2), full, r);
  const enter = (k: number) => ({ rise: 80 * (1 - easeOut(k)), opacity: clamp(3 * k) });
  const e = enter(clamp((t - B.essential) / 0.3));
  const m = easeOut(clamp((t - B.respond) / 0.3));
  const g = lerp(1.6, 1.7, clamp((t - B.warning) / 6));
  const L = LAMP_SPOT.lampHalf * Math.max(p0.w / LAMP_SPOT.iw, p0.h / LAMP_SPOT.ih) * g;
  const tag = (i: number, text: string, fade = 1): ReactNode => (
    <div
      data-layout-exception={PANEL_TAG_REASON}
      style={{
        position: 'absolute',
        left: 18,
        top: 16,
        fontFamily: MONO,
        fontSize: portrait ? 20 : 18,
        letterSpacing: '0.12em',
        color: 'white',
        background: i === 0 ? 'rgba(212,50,31,0.85)' : 'rgba(0,0,0,0.6)',
        padding: '3px 8px',
        opacity: fade,
      }}
    >
      {`${String(i + 1).padStart(2, '0')} · ${text}`}
    </div>
  );
  const box = (b: typeof full): CSSProperties => ({
    position: 'absolute',
    left: b.x,
    top: b.y,
    width: b.w,
    height: b.h,
    overflow: 'hidden',
  });
  const dim = 1 - 0.7 * r;
  return (
    <AbsoluteFill style={{ background: '#070707', overflow: 'hidden', isolation: 'isolate' }}>
      {t >= B.warning && (
        <div style={{ ...box(p0), borderRadius: 6 * o, opacity: dim }}>
          <Img
            src={PHOTO('dsky-dfbw.jpg')}
            style={{
              ...coverPlacement(LAMP_SPOT.lu, LAMP_SPOT.lv, g),
              filter: 'contrast(1.08) brightness(0.9)',
            }}
          />
          {tag(0, 'WARNING')}
        </div>
      )}
      {t >= B.essential && (
        <div
          style={{
            ...box(slot(1)),
            borderRadius: 6,
            opacity: e.opacity * dim,
            transform: `translateY(${e.rise}px)`,
          }}
        >
          <MetroClip
            src={CLIP('descent-low.mp4')}
            a={B.essential}
            b={B.end + 1}
            trim={13}
            scale={[1.1, 1.16]}
            fx={0.62}
          />
          {tag(1, 'ESSENTIAL WORK CONTINUES')}
        </div>
      )}
      {t >= B.warning && (
        <AbsoluteFill style={{ opacity: 1 - r }}>
          <CircleMark
            t={t}
            at={B.warning + 0.25}
            cx={p0.x + p0.w * LAMP_SPOT.lu}
            cy={p0.y + p0.h * LAMP_SPOT.lv}
            rx={1.15 * L}
            ry={0.6 * L}
          />
        </AbsoluteFill>
      )}
      {t >= B.essential && (
        <div
          style={{
            ...box(p2),
            borderRadius: 6 * (1 - r),
            opacity: e.opacity,
            transform: `translateY(${e.rise * (1 - r)}px)`,
          }}
        >
          <Img
            src={PHOTO('mcc-s69-39600.jpg')}
            style={{
              ...coverPlacement(0.5, 0.45, lerp(1.04, 1.1, clamp((t - B.respond) / 3))),
              filter: `contrast(1.06) brightness(${0.88 * lerp(0.22, 1, m)})${m < 1 ? ` blur(${8 * (1 - m)}px)` : ''}`,
            }}
          />
          {tag(2, 'PEOPLE RESPOND', 1 - r)}
        </div>
      )}
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

/** The opening: the 1969 photograph, rewound, "look again" stepping in. */
function RewindOpen({ t }: { t: number }) {
  const { W, portrait } = useStage();
  return (
    <AbsoluteFill>
      <OverlayPhoto
        src={PHOTO(STACK_PHOTO.src)}
        aspect={STACK_PHOTO.aspect}
        cx={portrait ? W / 2 : 0.62 * W}
        s={portrait ? 0.62 : 1}
        fy={portrait ? 0.2 : 0.5}
        dim={0.3}
      />
      <StairTitle
        t={t}
        lines={[
          ['look', LOOK_TIMES[0]],
          ['again', LOOK_TIMES[1]],
        ]}
        x={portrait ? 0.12 : 0.1}
        y={portrait ? 0.72 : 0.5}
        size={portrait ? 150 : 170}
      />
      <RewindOverlay t={t} />
    </AbsoluteFill>
  );
}

/** The stack photo with its code scanned and the three callouts. */
function StackShot({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const { x0, x1, y0, y1 } = PHOTO_LAYOUT.stack;
  // In 16:9 the stack runs down to the caption line (0.86 H): its code stops above the line.
  const foot = (v: number) => (portrait ? v : Math.min(v, 0.8 * H));
  return (
    <OverlayPhoto
      src={PHOTO(STACK_PHOTO.src)}
      aspect={STACK_PHOTO.aspect}
      cx={portrait ? W / 2 : 0.26 * W}
      s={portrait ? 0.55 : 1}
      fy={portrait ? 0.06 : 0.5}
      overlay={(xOf, yOf) => (
        <>
          <CodeScanReveal t={t} x0={xOf(x0)} x1={xOf(x1)} y0={yOf(y0)} y1={foot(yOf(y1))} />
          <StackCallouts t={t} px={xOf} py={yOf} />
        </>
      )}
    />
  );
}

function MedalShot({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill>
      <MedalYearScene
        t={t}
        k={k}
        fx={0.5}
        fy={0.35}
        from={1.04}
        to={1.12}
        size={portrait ? 300 : 420}
        x={0.5}
        y={portrait ? 0.3 : 0.36}
      />
      <TypedCapsLabel
        t={t}
        at={MEDAL_NAME}
        text="PRESIDENTIAL MEDAL OF FREEDOM"
        sub="THE WHITE HOUSE · NOVEMBER 2016"
        x={0.5}
        y={portrait ? 0.78 : 0.74}
        size={portrait ? 44 : 56}
      />
    </AbsoluteFill>
  );
}

/** Chapter 11: the work behind the photograph. */
export function BriselMetroCh11({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  const lens = lensFromFilmLook(project?.filmLook);
  const cuts: MetroCut[] = [
    { a: 0, b: B.behind, enter: 'focus', id: 'ch11-rewind', scene: () => <RewindOpen t={t} /> },
    {
      a: B.behind,
      b: JOIN_SHOT,
      enter: 'smear',
      id: 'ch11-stack',
      scene: () => <StackShot t={t} />,
    },
    {
      a: JOIN_SHOT,
      b: MEDAL_SHOT,
      enter: 'card',
      id: 'ch11-join',
      scene: (lt) => <FourPanelJoin t={t} lt={lt} />,
    },
    {
      a: MEDAL_SHOT,
      b: B.dates,
      enter: 'bloom',
      id: 'ch11-medal',
      scene: (_, k) => <MedalShot t={t} k={k} />,
    },
    {
      a: B.dates,
      b: B.planned,
      enter: 'smear',
      id: 'ch11-strip',
      scene: (lt) => <LifeFilmstrip t={t} lt={lt} dur={B.planned - B.dates} />,
    },
    {
      a: B.planned,
      b: B.cooperate,
      enter: 'focus',
      id: 'ch11-assume',
      scene: (lt) => <AssumptionsChecklist t={t} lt={lt} />,
    },
    {
      a: B.cooperate,
      b: B.still,
      enter: 'iris',
      id: 'ch11-split',
      scene: () => <DemonstrationRecoverySplit t={t} />,
    },
    {
      a: B.still,
      b: B.warning,
      enter: 'tumble',
      id: 'ch11-transcript',
      scene: (lt) => <TypedTranscriptSheet t={t} lt={lt} />,
    },
    {
      a: B.warning,
      b: B.end + 1,
      enter: 'screen',
      id: 'ch11-panels',
      scene: () => <WarningEssentialRespond t={t} />,
    },
  ];
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      hits={
        <>
          <FlashHit t={t} at={B.together} />
          <FlashHit t={t} at={B.stop} />
          <LightSweep t={t} at={B.recovery} />
        </>
      }
      grain
      chunks={CH11_CHUNKS}
      hide={CH11_HIDE}
      serif={CH11_SERIF}
      pill={pill}
      y={captionY(portrait)}
      lens={lens}
      cues={CH11_CUES}
      player={SfxCuePlayer}
      narration={narrationTake('ch11')}
    />
  );
}
