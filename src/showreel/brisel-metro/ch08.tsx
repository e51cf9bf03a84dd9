import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, Img } from '../../core';
import {
  C,
  CAPS,
  CreditLine,
  MONO,
  MetroPhoto,
  ModelTag,
  PHOTO,
  SANS,
  TEX,
  breakAtTime,
  chunksOf,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lensFromFilmLook,
  lerp,
  ramp,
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
import { ComputingTimeRing, ringGeometry, ringLabelBand } from './computing-time-ring';
import { narrationTake } from './narration';
import { SfxCuePlayer } from './sfx';
import { linear } from './linear-ramp';
import {
  BOARD,
  BOARD_PORTRAIT_FACTOR,
  TaskBoard,
  type BoardCamera,
  type BoardCard,
} from './task-board';
import { TaskCard } from './task-card';
import wordsFile from './words-ch08.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const CH08_WORDS: { words: Word[] } = wordsFile;
const words = CH08_WORDS.words;

export const CH08_SECONDS = chapterSeconds(words);

const RAW_BEATS = {
  radar: 1.52,
  rr: 4,
  consumed: 4.96,
  details: 7.16,
  switchOn: 10.34,
  landing: 12.02,
  less: 15.18,
  accumulated: 17.02,
  executive: 19.12,
  produced: 23.76,
  a1202: 24.68,
  a1201: 25.66,
  watch: 27.62,
  arriving: 28.82,
  narrowed: 30.34,
  fills: 32.24,
  warning: 33.9,
  everything: 36.42,
  serious: 39.4,
  response: 41.7,
  end: CH08_SECONDS,
};
export const CH08_BEATS = snapBeats(RAW_BEATS);
const B = CH08_BEATS;

export const GLITCH_AT = snap(5);
/** "on.": the strike through "a switch left on". */
export const STRIKE_AT = snap(11.2);
export const PILE_TIMES = [17.02, 17.32, 17.78, 18.2, 18.5].map(snap);
export const EXECUTIVE_TIMES = [
  19.34, 19.78, 20.14, 20.52, 20.82, 21.18, 21.64, 21.8, 22.3, 22.6,
].map(snap);
export const ARRIVAL_TIMES = [28.92, 29.18, 29.48, 29.9, 32.38, 32.5, 32.66, 32.82, 33].map(snap);
export const GATE_WINDOW = [30.72, 31.42].map(snap);
/** "warning". */
export const BEEP_AT = snap(34.06);
/** "everything". */
export const PAPER_AT = snap(36.42);
/** "normal". */
export const NORMAL_AT = snap(38.26);
/** "serious". */
export const SERIOUS_AT = snap(40.3);
/** "response". */
export const RESPONSE_AT = snap(44.08);

export const CH08_CUES: SfxCue[] = [
  [B.radar, 'swish', 0.2, 'peak'],
  [B.rr, 'boom', 0.18],
  [B.consumed, 'whoosh', 0.22, 'peak'],
  [GLITCH_AT, 'glitch', 0.14],
  [B.switchOn, 'pin', 0.2],
  [STRIKE_AT, 'paper', 0.26],
  [B.landing, 'swish', 0.2, 'peak'],
  [B.landing + 0.05, 'shutter', 0.22],
  [B.less, 'whoosh', 0.22, 'peak'],
  ...PILE_TIMES.map((at): SfxCue => [at, 'paper', 0.2]),
  ...EXECUTIVE_TIMES.slice(0, 9).map((at): SfxCue => [at, 'pin', 0.12]),
  [EXECUTIVE_TIMES[9], 'glitch', 0.2],
  [B.a1202 - 2 / 30, 'glitch', 0.22],
  [B.a1202, 'boom', 0.24],
  [B.a1201, 'boom', 0.2],
  ...ARRIVAL_TIMES.map((at): SfxCue => [at, 'shutter', 0.16]),
  [(GATE_WINDOW[0] + GATE_WINDOW[1]) / 2, 'swish', 0.18, 'peak'],
  [B.warning, 'swish', 0.2, 'peak'],
  [BEEP_AT, 'beep', 0.2],
  [PAPER_AT + 0.25, 'paper', 0.22],
  [B.serious, 'whoosh', 0.2, 'peak'],
  [SERIOUS_AT, 'boom', 0.22],
];

export const CH08_BREAKS = breakAtTime(
  words,
  1.52,
  3.24,
  4.96,
  7.16,
  9.26,
  10.34,
  12.02,
  15.18,
  17.02,
  19.12,
  20.72,
  23.76,
  25.36,
  27.62,
  28.82,
  30.34,
  32.24,
  33.9,
  36.42,
  38.26,
  39.4,
  41.7,
  44.08,
  44.42,
);
export const CH08_CHUNKS = chunksOf(words, CH08_BREAKS);

/** Shown as hero type or labels at their moment, so left out of the line. "serious" (40.3 s)
 *  is shown by no picture, so it stays in the line. */
export const CH08_HIDE = startsNear(
  4,
  4.48,
  8,
  8.3,
  10.34,
  10.8,
  10.98,
  11.2,
  24.68,
  25.66,
  38.26,
  38.52,
  44.08,
);
export const CH08_SERIF = startsNear(6.06, 13.76, 17.78, 22.6, 31.26, 32.66);
// In 9:16 the pile stands at the foot, so the line rises over it; the radar feed climbs the
// frame's middle from its label at the foot up into the ring, so the line stands above the ring;
// it stays up over the switch, whose foot-corner tag sweeps the lower half as the card flies in.
export const captionY = (portrait: boolean) => (t: number) =>
  !portrait
    ? 0.88
    : within(t, 0, B.landing) || within(t, B.serious, B.response)
      ? 0.08
      : within(t, B.less, B.executive)
        ? 0.66
        : 0.91;

// ── Scene data ──────────────────────────────────────────────────────────────

/** The nine queued cards by index: [x, shifted x, y, kind]. */
export const QUEUE_LAYOUT: readonly (readonly [number, number, number, string])[] = [
  [1000, 1110, 400, 'control'],
  [1000, 1110, 600, 'other'],
  [700, 830, 400, 'guidance'],
  [700, 830, 600, 'other'],
  [400, 550, 400, 'other'],
  [400, 550, 600, 'control'],
  [190, 300, 400, 'other'],
  [190, 300, 600, 'other'],
  [560, 700, 520, 'other'],
];

// The narrowed gate lets one card's height through, no more.
export const NARROWED_GATE = 200;

/**
 * The board's cards at t: the running guidance card, then the queue, each dropping in over
 * 0.16 s from its arrival; with shed > 0 the other-work cards fall off the bench one after
 * another, except the last arrival.
 */
export function queueCardsAt(t: number, shifted: boolean, shed = 0): BoardCard[] {
  const running: BoardCard = { kind: 'guidance', x: shifted ? 1350 : 1300, y: 500, lit: 0.7 };
  const queue = QUEUE_LAYOUT.map(([x, sx, y, kind], index): BoardCard => {
    const falls = shed > 0 && kind === 'other' && index !== 8;
    const f = falls ? easeInOut(clamp((shed - 0.06 * index) / 0.5)) : 0;
    return {
      kind,
      x: (shifted ? sx : x) - 80 * f,
      y: y + 700 * f,
      rot: (hz(61, index) - 0.5) * 8 + (index === 8 ? 12 : 0) + 40 * f,
      pop: (t - ARRIVAL_TIMES[index]) / 0.16,
      dim: kind === 'other' ? 0.15 : 0,
      // A falling card lets its label go as it leaves, before it lands over the next one.
      face: 1 - clamp(f / 0.25),
      mark:
        f > 0 && f < 1
          ? layoutMark('moving', 'the card falls off the bench and out of the frame')
          : undefined,
    };
  });
  return [running, ...queue];
}

/** The gate's opening at t: full until the gate window, narrowed after it. */
export const gateAt = (t: number) =>
  lerp(BOARD.fullGate, NARROWED_GATE, ramp(t, GATE_WINDOW[0], GATE_WINDOW[1]));

// ── Scenes ──────────────────────────────────────────────────────────────────

/** A dot's place along the feed (0 at its start, 1 in the ring) and its opacity. */
export function radarDot(h: number, n: number) {
  const p = (((1.6 * h + n / 7) % 1) + 1) % 1;
  return { p, opacity: clamp(4 * h) * (p > 0.92 ? (1 - p) / 0.08 : 1) };
}

/** The tall frame's band the lens keeps sharp: up past the radar feed's label at 0.9 H + 18. */
export const CH08_TALL_LENS_FOOT = { clear: 190, solid: 230 };

/** The radar's data feed running into the computing-time ring. */
export function RadarFeed({
  t,
  from,
  label = 'RADAR INTERFACE',
}: {
  t: number;
  from: number;
  label?: string;
}) {
  const { W, H, portrait } = useStage();
  const { cy, R } = ringGeometry(W, H, portrait);
  const h = t - from;
  const size = portrait ? 22 : 18;
  const start = portrait ? { x: W / 2, y: 0.9 * H } : { x: 0.04 * W, y: cy };
  const end = portrait ? { x: W / 2, y: cy + R } : { x: W / 2 - R, y: cy };
  // In 9:16 the feed climbs through the ring's label: it breaks across the label's band.
  const gap = portrait ? ringLabelBand(W, H) : null;
  const dot = (n: number) => {
    const { p, opacity } = radarDot(h, n);
    const y = lerp(start.y, end.y, p);
    if (gap && y + size / 2 > gap.top && y - size / 2 < gap.bottom) return null;
    return (
      <div
        key={n}
        style={{
          position: 'absolute',
          left: lerp(start.x, end.x, p) - size / 2,
          top: y - size / 2,
          width: size,
          height: size,
          borderRadius: '50%',
          background: '#ffb84a',
          boxShadow: '0 0 18px rgba(255,170,60,0.9)',
          opacity,
        }}
      />
    );
  };
  return (
    <AbsoluteFill>
      {(gap
        ? [
            { top: end.y, bottom: gap.top },
            { top: gap.bottom, bottom: start.y },
          ]
        : [null]
      ).map((span, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            background: 'rgba(255,190,90,0.35)',
            ...(span
              ? { left: W / 2 - 2, top: span.top, width: 4, height: span.bottom - span.top }
              : { left: start.x, top: cy - 2, width: end.x - start.x, height: 4 }),
          }}
        />
      ))}
      {h > 0 && Array.from({ length: 7 }, (_, n) => dot(n))}
      <div
        style={{
          position: 'absolute',
          fontFamily: MONO,
          fontSize: portrait ? 26 : 22,
          letterSpacing: '0.16em',
          color: '#ffc77a',
          whiteSpace: 'nowrap',
          ...(portrait
            ? { left: 0, right: 0, top: 0.9 * H + 18, textAlign: 'center' }
            : // At the title-safe edge, a little in from where the line starts.
              { left: 0.05 * W, top: cy - 62 }),
        }}
      >
        {label}
      </div>
    </AbsoluteFill>
  );
}

/** The strike bar's width in px: its 24 px start, then the text's width as it is struck. */
export const strikeWidth = (t: number, textWidth: number) =>
  24 + textWidth * easeOut(clamp((t - STRIKE_AT) / 0.25));

/** "A switch left on", struck through. */
export function SwitchLeftOnScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const g = portrait ? 1.5 : 1.45;
  const side = 300 * g;
  const cy = (portrait ? 0.4 : 0.42) * H;
  const a = easeOut(clamp((t - B.switchOn) / 0.2));
  const size = portrait ? 76 : 92;
  const text = '“A SWITCH LEFT ON”';
  // Condensed capitals at 0.12em spacing run about 0.6 em a character.
  const textWidth = text.length * size * 0.6;
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 70% 70% at 50% 42%, #2a2d31, #08090a 80%)' }}
    >
      <Img
        src={TEX('switch.jpg')}
        style={{
          position: 'absolute',
          left: W / 2 - side / 2,
          top: cy - side / 2,
          width: side,
          height: side,
          borderRadius: 14 * g,
          objectFit: 'cover',
          boxShadow: '0 30px 60px rgba(0,0,0,0.6)',
          filter: 'contrast(1.05) brightness(0.95)',
        }}
      />
      {t >= B.switchOn && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (portrait ? 0.6 : 0.68) * H,
            display: 'flex',
            justifyContent: 'center',
            opacity: a,
            transform: `translateY(-50%) scale(${lerp(1.1, 1, a)})`,
          }}
        >
          <div
            style={{
              position: 'relative',
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: size,
              letterSpacing: '0.12em',
              color: 'white',
              whiteSpace: 'nowrap',
            }}
          >
            {text}
            <div
              style={{
                position: 'absolute',
                left: -12,
                top: '52%',
                width: strikeWidth(t, textWidth),
                height: 9,
                marginTop: -4.5,
                background: C.red,
                transform: 'rotate(-2deg)',
                transformOrigin: '0 50%',
                boxShadow: '0 0 12px rgba(212,50,31,0.6)',
              }}
            />
          </div>
        </div>
      )}
      <ModelTag note="SWITCH: AI-GENERATED PHOTO · NO POSITION CLAIMED" />
    </AbsoluteFill>
  );
}

const PILE_KINDS = ['other', 'control', 'other', 'guidance', 'other'] as const;

// The unfinished work piles up: each card is laid over the ones before it.
const benchPile = () => [
  layoutMark('on-plate', 'the unfinished work piles up on the bench, card over card'),
  layoutMark('crossing', 'each card of the pile lands over the ones before it'),
];

/**
 * A pile card's face at t: it lets its label go as the next card lands over it, so only the top
 * card's label is read and a covered one's edge never shows half a word.
 */
export const pileFace = (t: number, n: number) =>
  n + 1 < PILE_TIMES.length ? 1 - easeOut(clamp((t - PILE_TIMES[n + 1]) / 0.12)) : 1;

/** The unfinished work piling up, one card per pile time. */
export function UnfinishedWorkPile({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const c = portrait ? 0.36 * W : 320;
  const px = (portrait ? 0.5 : 0.16) * W;
  // Wide, the pile stands higher than 0.62·H: there its label fell in the lens's lower-left
  // ring, blurred past reading.
  const base = (portrait ? 0.8 : 0.52) * H;
  return (
    <AbsoluteFill>
      <AbsoluteFill
        data-layout-exception={layoutMark(
          'on-plate',
          'the unfinished work piles up, card over card',
        )}
      >
        <AbsoluteFill
          data-layout-exception={layoutMark(
            'crossing',
            'each card of the pile lands over the ones before it',
          )}
        >
          {PILE_KINDS.map((kind, n) => {
            if (t < PILE_TIMES[n]) return null;
            const d = easeOut(clamp((t - PILE_TIMES[n]) / 0.2));
            return (
              <TaskCard
                key={n}
                kind={kind}
                w={c}
                dim={0.15}
                face={pileFace(t, n)}
                style={{
                  position: 'absolute',
                  left: px - c / 2 + (hz(41, n) - 0.5) * 0.3 * c,
                  top: base - 0.12 * c * n - 160 * (1 - d),
                  transform: `rotate(${(hz(42, n) - 0.5) * 18}deg)`,
                  opacity: clamp(3 * d),
                }}
              />
            );
          })}
        </AbsoluteFill>
      </AbsoluteFill>
      {t >= PILE_TIMES[2] && (
        <div
          style={{
            position: 'absolute',
            left: px,
            top: base + 0.7 * c,
            transform: 'translate(-50%, -50%)',
            fontFamily: MONO,
            fontSize: portrait ? 24 : 20,
            letterSpacing: '0.16em',
            color: '#ffb0a3',
            whiteSpace: 'nowrap',
            opacity: ramp(t, PILE_TIMES[2], PILE_TIMES[2] + 0.2, linear),
          }}
        >
          UNFINISHED WORK
        </div>
      )}
    </AbsoluteFill>
  );
}

/** A slot's state at t: the executive time that fills cell j of row i is number 2j + i. */
export function slotState(t: number, row: number, cell: number) {
  const at = EXECUTIVE_TIMES[2 * cell + row];
  const full = t >= EXECUTIVE_TIMES[9];
  const filled = t >= at;
  return {
    filled,
    full,
    v: filled ? easeOut(clamp((t - at) / 0.15)) : 0,
    border: full ? '#ff6a55' : filled ? '#ffd27a' : 'rgba(255,255,255,0.22)',
  };
}

// In 9:16 the top row's "FULL" stands in the lens's upper ring, where the red read under 3:1 at
// rest: both there in a lighter red.
const TALL_FULL_INK = '#ff8f7d';

/** The executive's core sets and VAC areas filling until a job finds no slot. */
export function ExecutiveSlotsScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const r = (portrait ? 0.16 : 0.11) * W;
  const gap = portrait ? 14 : 18;
  const w = 5 * r + 4 * gap;
  const left = W / 2 - w / 2;
  const rows = [
    { label: 'CORE SETS', y: 0.2 * H },
    { label: 'VAC AREAS', y: (portrait ? 0.4 : 0.48) * H },
  ];
  const full = t >= EXECUTIVE_TIMES[9];
  const fullScale = lerp(1.4, 1, easeOut(clamp((t - EXECUTIVE_TIMES[9]) / 0.12)));
  const headingTop = (y: number) => y - (portrait ? 62 : 66);
  const heading = {
    fontFamily: CAPS,
    fontWeight: 700,
    letterSpacing: '0.16em',
    whiteSpace: 'nowrap' as const,
  };
  const cw = portrait ? 0.36 * W : 230;
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 80% 70% at 50% 40%, #171a20, #050607 80%)' }}
    >
      {rows.map((row, i) => (
        <div key={row.label}>
          <div
            style={{
              ...heading,
              position: 'absolute',
              left,
              top: headingTop(row.y),
              fontSize: portrait ? 48 : 52,
              lineHeight: 1,
              transform: 'translateY(-100%)',
              color: 'white',
            }}
          >
            {row.label}
          </div>
          {full && (
            <div
              style={{
                ...heading,
                position: 'absolute',
                right: W - (left + w),
                top: headingTop(row.y),
                fontSize: portrait ? 44 : 48,
                lineHeight: 1,
                color: portrait ? TALL_FULL_INK : '#ff6a55',
                transformOrigin: '100% 100%',
                transform: `translateY(-100%) scale(${fullScale})`,
              }}
            >
              FULL
            </div>
          )}
          {Array.from({ length: 5 }, (_, j) => {
            const slot = slotState(t, i, j);
            return (
              <div
                key={j}
                style={{
                  position: 'absolute',
                  left: left + j * (r + gap),
                  top: row.y,
                  width: r,
                  height: 0.62 * r,
                  boxSizing: 'border-box',
                  border: `3px solid ${slot.border}`,
                  background: slot.filled
                    ? `rgba(255,210,122,${0.22 * slot.v})`
                    : 'rgba(255,255,255,0.03)',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {slot.filled && (
                  <span
                    style={{
                      fontFamily: MONO,
                      fontSize: portrait ? 22 : 20,
                      letterSpacing: '0.1em',
                      color: '#ffe3a8',
                      opacity: slot.v,
                    }}
                  >
                    JOB
                  </span>
                )}
              </div>
            );
          })}
        </div>
      ))}
      {full && (
        <TaskCard
          kind="other"
          w={cw}
          dim={0.2}
          style={{
            position: 'absolute',
            left: W / 2 - cw / 2,
            top: (portrait ? 0.58 : 0.72) * H - 0.31 * cw,
            transform: `rotate(${Math.sin(40 * t) * 1.5}deg)`,
          }}
        />
      )}
      <ModelTag note="MODEL · COUNTS ILLUSTRATIVE · NAMES FROM THE APOLLO EXECUTIVE" />
    </AbsoluteFill>
  );
}

/** Where the alarm codes stand (fractions of H): the first moves up, at once, as the second enters. */
export function alarmCodeCentres(t: number, portrait: boolean) {
  const second = t >= B.a1201;
  return {
    a1202: second ? (portrait ? 0.26 : 0.27) : portrait ? 0.36 : 0.42,
    a1201: portrait ? 0.52 : 0.62,
  };
}

function AlarmCode({
  t,
  at,
  code,
  meaning,
  y,
}: {
  t: number;
  at: number;
  code: string;
  meaning: string;
  y: number;
}) {
  const { H, portrait } = useStage();
  if (t < at) return null;
  const h = easeOut(clamp((t - at) / 0.18));
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: y * H,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 14,
        opacity: h,
        transform: `translateY(-50%) scale(${lerp(1.18, 1, h)})`,
      }}
    >
      <div
        style={{
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: 230,
          letterSpacing: '-0.02em',
          lineHeight: 0.9,
          color: '#ffcf6a',
          textShadow: '0 0 40px rgba(255,170,60,0.55)',
        }}
      >
        {code}
      </div>
      <div
        style={{
          fontFamily: MONO,
          fontSize: portrait ? 26 : 24,
          letterSpacing: '0.16em',
          color: 'rgba(255,255,255,0.85)',
          whiteSpace: 'nowrap',
        }}
      >
        {meaning}
      </div>
    </div>
  );
}

/** The two alarm codes over the darkened display and keyboard. */
export function AlarmCodesScene({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  const y = alarmCodeCentres(t, portrait);
  return (
    <AbsoluteFill>
      <MetroPhoto
        src={PHOTO('dsky-dfbw.jpg')}
        k={k}
        from={1.25}
        to={1.32}
        fx={0.55}
        fy={0.5}
        filter="grayscale(0.4) contrast(1.1) brightness(0.3)"
      />
      <AlarmCode
        t={t}
        at={B.a1202}
        code="1202"
        meaning="EXECUTIVE OVERFLOW · NO CORE SETS"
        y={y.a1202}
      />
      <AlarmCode
        t={t}
        at={B.a1201}
        code="1201"
        meaning="EXECUTIVE OVERFLOW · NO VAC AREAS"
        y={y.a1201}
      />
      <CreditLine>Apollo DSKY · NASA EC96-43408-1 · alarm meanings: NASA ALSJ (Jones)</CreditLine>
    </AbsoluteFill>
  );
}

/** The PROG lamp of the display, glowing in a small box; the caller places it. */
export function ProgLampGlow({ t, at, scale = 1 }: { t: number; at: number; scale?: number }) {
  if (t < at) return null;
  const p = 0.75 + 0.25 * Math.sin(9 * (t - at));
  const bw = 200 * scale;
  const bh = 100 * scale;
  const a = bw / 0.105;
  const b = (a * 1882) / 2400;
  // The lamp's point of the photo sits on the box centre, the photo turned about it.
  const fx = 0.352 * a;
  const fy = 0.276 * b;
  return (
    <div
      style={{
        position: 'relative',
        width: bw,
        height: bh,
        overflow: 'hidden',
        borderRadius: 6 * scale,
        border: `${2 * scale}px solid rgba(255,200,110,0.7)`,
        boxShadow: `0 0 ${46 * scale * p}px rgba(255,170,50,0.85)`,
      }}
    >
      <Img
        src={PHOTO('dsky-dfbw.jpg')}
        style={{
          position: 'absolute',
          left: bw / 2 - fx,
          top: bh / 2 - fy,
          width: a,
          height: b,
          maxWidth: 'none',
          transformOrigin: `${fx}px ${fy}px`,
          transform: 'rotate(14deg)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `rgba(255,170,40,${0.5 * p})`,
          mixBlendMode: 'screen',
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(255,150,30,0.35)',
          mixBlendMode: 'multiply',
        }}
      />
    </div>
  );
}

/** The lamp inset with its top at a given height, centred on the stage or on x. */
function PlacedLamp({
  t,
  at,
  scale,
  y,
  x,
}: {
  t: number;
  at: number;
  scale: number;
  y: number;
  x?: number;
}) {
  if (x !== undefined) {
    return (
      <div style={{ position: 'absolute', left: x, top: y, transform: 'translateX(-50%)' }}>
        <ProgLampGlow t={t} at={at} scale={scale} />
      </div>
    );
  }
  return (
    <AbsoluteFill style={{ alignItems: 'center', justifyContent: 'flex-start', paddingTop: y }}>
      <ProgLampGlow t={t} at={at} scale={scale} />
    </AbsoluteFill>
  );
}

/** The board of chapter 7, replayed with this chapter's queue. */
function QueueBoard({
  t,
  k,
  shed = 0,
  close = false,
}: {
  t: number;
  k: number;
  shed?: number;
  close?: boolean;
}) {
  const { portrait } = useStage();
  const F = portrait ? BOARD_PORTRAIT_FACTOR : 1;
  const cam: BoardCamera = close
    ? { x: lerp(1240, 1300, k), y: 600, s: F * lerp(1.2, 1.3, k), tilt: 30 }
    : {
        x: lerp(900, 960, easeInOut(k)),
        y: lerp(560, 590, k),
        s: F * lerp(0.9, 0.98, easeInOut(k)),
        tilt: 34,
      };
  return (
    <AbsoluteFill>
      <AbsoluteFill
        data-layout-exception={
          close
            ? layoutMark(
                'unread',
                'the close shot frames the gate: the rest of the bench runs off the frame',
              )
            : undefined
        }
      >
        <TaskBoard
          cam={cam}
          cards={queueCardsAt(t, t >= B.fills, shed)}
          gate={gateAt(t)}
          consumedLabel={ramp(t, B.arriving, B.arriving + 0.3, linear)}
          overlap={benchPile()}
        />
      </AbsoluteFill>
      <ModelTag note="SIMPLIFIED MODEL · NOT TELEMETRY" />
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

/** Chapter 8: less time, the same mission. */
export function BriselMetroCh08({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { W, H, portrait } = useStage();
  const lens = lensFromFilmLook(project?.filmLook);
  const consumed = 0.32 * ramp(t, B.consumed, B.consumed + 1.2);
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.details,
      enter: 'focus',
      id: 'ch08-radar',
      scene: (lt) => (
        <>
          <ComputingTimeRing t={t} lt={lt} busy={0.6} consumed={consumed} />
          <RadarFeed t={t} from={B.radar} />
        </>
      ),
    },
    {
      a: B.details,
      b: B.landing,
      enter: 'card',
      id: 'ch08-switch',
      scene: () => <SwitchLeftOnScene t={t} />,
    },
    {
      a: B.landing,
      b: B.less,
      enter: 'smear',
      id: 'ch08-landing',
      scene: (lt) => (
        <ComputingTimeRing
          t={t}
          lt={lt}
          busy={lerp(0.6, 1, ramp(t, B.landing, B.landing + 1.6))}
          consumed={0.32}
          card={{ kind: 'guidance', at: B.landing + 0.3 }}
        />
      ),
    },
    {
      a: B.less,
      b: B.executive,
      enter: 'focus',
      id: 'ch08-pile',
      scene: (lt) => (
        <>
          <ComputingTimeRing t={t} lt={lt} busy={1} consumed={0.32} />
          <UnfinishedWorkPile t={t} />
        </>
      ),
    },
    {
      a: B.executive,
      b: B.produced,
      enter: 'screen',
      id: 'ch08-executive',
      scene: () => <ExecutiveSlotsScene t={t} />,
    },
    {
      a: B.produced,
      b: B.watch,
      enter: 'bloom',
      exit: 'blur',
      id: 'ch08-alarms',
      scene: (_, k) => (
        <>
          <AlarmCodesScene t={t} k={k} />
          {/* In 16:9 the codes fill the column down to the caption line: the lamp glows beside
              them, between the two codes. */}
          <PlacedLamp
            t={t}
            at={B.produced + 0.2}
            scale={portrait ? 1.4 : 1.1}
            y={portrait ? 0.66 * H : 0.445 * H - 55}
            x={portrait ? undefined : 0.82 * W}
          />
        </>
      ),
    },
    {
      a: B.watch,
      b: B.warning,
      enter: 'tumble',
      id: 'ch08-board',
      scene: (_, k) => <QueueBoard t={t} k={k} />,
    },
    {
      a: B.warning,
      b: B.everything,
      enter: 'iris',
      id: 'ch08-lamp',
      scene: (_, k) => (
        <AbsoluteFill>
          <MetroPhoto
            src={PHOTO('dsky-dfbw.jpg')}
            k={k}
            from={1.2}
            to={1.3}
            filter="grayscale(0.4) contrast(1.1) brightness(0.25)"
          />
          <PlacedLamp
            t={t}
            at={BEEP_AT}
            scale={portrait ? 3.4 : 3}
            y={(portrait ? 0.38 : 0.3) * H}
          />
        </AbsoluteFill>
      ),
    },
    {
      a: B.everything,
      b: B.serious,
      enter: 'card',
      id: 'ch08-shed',
      scene: (_, k) => <QueueBoard t={t} k={k} shed={Math.max(0, t - NORMAL_AT)} />,
    },
    {
      a: B.serious,
      b: B.response,
      enter: 'bloom',
      id: 'ch08-serious',
      scene: (lt) => (
        <>
          <ComputingTimeRing t={t} lt={lt} busy={1} consumed={0.32} />
          <RadarFeed t={t} from={B.radar} />
        </>
      ),
    },
    {
      a: B.response,
      b: B.end + 1,
      enter: 'focus',
      id: 'ch08-response',
      // The push in on the running card lands on "response".
      scene: () => <QueueBoard t={t} k={ramp(t, B.response, RESPONSE_AT)} shed={10} close />,
    },
  ];
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      grain
      chunks={CH08_CHUNKS}
      hide={CH08_HIDE}
      serif={CH08_SERIF}
      y={captionY(portrait)}
      lens={lens}
      lensFoot={portrait ? CH08_TALL_LENS_FOOT : undefined}
      cues={CH08_CUES}
      player={SfxCuePlayer}
      narration={narrationTake('ch08')}
    />
  );
}
