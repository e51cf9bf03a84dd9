import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  MetroGrain,
  MetroLens,
  MetroPhoto,
  ModelTag,
  SERIF,
  chunksOf,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lensFromFilmLook,
  lerp,
  scramble,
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
  DimPhoto,
  EngineCluster,
  FlipCard,
  GroundFiringCard,
  N1Captions,
  N1_COLORS,
  N1_PAPER,
  PictureNote,
  ReconFrame,
  RubberStamp,
  SfxCuePlayer,
  breakAtTime,
  engineLayout,
  inChapter,
  n1Asset,
  useT,
} from './kit';
import { N1TallPhotoPlate, type N1TallPhotoPlateProps } from './kit-tall-photo';
import wordsFile from './words-ch04.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const N1_CH04_WORDS: Word[] = wordsFile.words;
const words = N1_CH04_WORDS;

export const N1_CH04_SECONDS = snap(words[words.length - 1].e + 0.6);

export const N1_CH04_BEATS = snapBeats({
  open: 0,
  thirty: 1.2,
  n1: 4.8,
  never: 7.4,
  once: 9,
  money: 9.95,
  wide: 20,
  quote: 31.2,
  lottery: 34.6,
  kord: 43.2,
  watched: 44.9,
  failed: 46.8,
  opposite: 49.4,
  predict: 55.2,
  said: 58.1,
  minefield: 63.2,
  end: N1_CH04_SECONDS,
});
const B = N1_CH04_BEATS;

/** The effects inside the shots. */
export const N1_CH04_MOMENTS = snapBeats({
  ringPop: 1.3,
  cursor: 4.3,
  neverStamp: 8,
  noFunds: 15.6,
  move: 16.5,
  width: 17.9,
  link: 22.2,
  card: 23.8,
  six: 36.1,
  two: 36.6,
  fired: 37.1,
  four: 38.4,
  flew: 38.8,
  lamps: 40.66,
  kordK: 43.2,
  kordO: 43.4,
  kordR: 43.6,
  kordD: 43.8,
  fail: 46.55,
  off1: 47.8,
  pair: 48.6,
  off2: 49.2,
  level: 51.5,
  spike: 53.5,
  shutdown: 53.75,
  blank: 56.2,
});
const M = N1_CH04_MOMENTS;

/** The shot cuts, each between the beats and moments of the shots on either side. */
export const N1_CH04_CUTS = snapBeats({
  ring: 1.1,
  rollout: 3.1,
  drawing: 4.6,
  never: 7.2,
  sheet: 9.7,
  scale: 16.4,
  deputy: 21.7,
  quote: 28.6,
  batch: 33.3,
  monitor: 40.2,
  letters: 42.9,
  fault: 44.5,
  tilt: 50.4,
  trace: 52.4,
  recon: 57,
  minefield: 59.9,
});
const CUT = N1_CH04_CUTS;

export const N1_CH04_CUES: SfxCue[] = [
  [B.thirty, 'swish', 0.12, 'peak'],
  [M.ringPop, 'beep', 0.08],
  [M.cursor, 'typing', 0.1],
  [B.n1 + 0.25, 'paper', 0.12],
  [M.neverStamp, 'stamp', 0.3],
  [B.once, 'boom', 0.13],
  [B.money + 0.1, 'typing', 0.12],
  [M.noFunds, 'stamp', 0.26],
  [M.width, 'swish', 0.12, 'peak'],
  [M.card, 'paper', 0.14],
  [B.quote, 'whoosh', 0.12, 'peak'],
  [B.lottery - 0.3, 'whoosh', 0.13, 'peak'],
  [M.fired, 'boom', 0.15],
  [M.flew, 'swish', 0.13, 'peak'],
  [M.lamps, 'beep', 0.1],
  [M.kordK, 'glitch', 0.12],
  [M.fail, 'beep', 0.12],
  [M.off1, 'glitch', 0.12],
  [M.off2, 'boom', 0.12],
  [M.spike, 'glitch', 0.14],
  [M.blank, 'whoosh', 0.12, 'peak'],
  [B.said + 0.2, 'shutter', 0.14],
  [B.minefield, 'boom', 0.14],
];

export const N1_CH04_CHUNKS = inChapter(4, () =>
  chunksOf(
    words,
    breakAtTime(
      words,
      ...[2.3, 4.6, 6.1, 8.8, 9.8, 12.3, 14.1, 16.5, 17.9, 19.7, 21.8, 23.4, 24.4, 26.9],
      ...[28.9, 31.2, 33.4, 34.9, 36.6, 37.42, 40.3, 42.48, 44.6, 46.3, 47.5, 48.6, 50.5],
      ...[52.5, 54.4, 57.1, 58.82, 60, 60.6, 61.9],
    ),
  ),
);

/** Spoken between from and to seconds: the passages the pictures set as quotes. */
const spokenIn = (from: number, to: number) => (word: Word) => word.s >= from - 0.02 && word.s < to;
const QUOTED = [spokenIn(3.5, 4.3), spokenIn(28.9, 32.4), spokenIn(60.6, 64)];
const KORD_WORD = startsNear(43.2);
/** The quoted passages and the name the letters spell are on screen, not in the captions. */
export const N1_CH04_HIDE = (word: Word) => KORD_WORD(word) || QUOTED.some((test) => test(word));
export const N1_CH04_SERIF = startsNear(7.4, 9, 34.6, 55.2);

// ── Constants ───────────────────────────────────────────────────────────────

const PEOPLE = {
  chief: { first: 'Sergei', surname: 'Korolev' },
  deputy: { first: 'Boris', surname: 'Chertok' },
  secondDeputy: { surname: 'Mishin' },
  historian: { surname: 'Siddiqi' },
  secondHistorian: { surname: 'Harvey' },
};
const caps = (text: string) => text.toUpperCase();

/** The engine the chapter shows failing: the cluster's engine 7. */
export const CH04_FAULT_ENGINE = 6;
/**
 * The engine across the cluster: half a turn round the outer ring of 24, or round the
 * centre six.
 */
export function oppositeEngine(index: number): number {
  if (index < 24) return (index + 12) % 24;
  return 24 + ((index - 24 + 3) % 6);
}

export const N1_PHOTO_FILTER = 'contrast(1.06) brightness(0.9) saturate(0.86) sepia(0.06)';

const MUSEUM = n1Asset('s-n1-model-cosmonautics-museum.jpg');
const ROLLOUT = n1Asset('s-apollo11-rollout-1969.jpg');
const DRAWING = n1Asset('s-nasa-n1-development-drawing.jpg');
const SCALE_DRAWING = n1Asset('s-nasa-saturnv-vs-n1-scale-mir68.jpg');
const CHIEF_PHOTO = n1Asset('ch04-korolev-dog-1960.jpg');
const ENGINES = n1Asset('s-nk33-nk43-maks-2011.jpg');
const PAD = n1Asset('s-kh8-n1-pad-1968.jpg');
const CORONA = n1Asset('s-corona-1967-09-23-site110-probable-crop.jpg');
const CHIEF_ASPECT = 3840 / 5520;

const SHADOW = '0 2px 18px rgba(0,0,0,0.7)';
// Values are written 16:9 first: v(portrait, wide, tall).
const v = <T,>(portrait: boolean, wide: T, tall: T) => (portrait ? tall : wide);

// ── Helpers ─────────────────────────────────────────────────────────────────

/** 0 before at, rising to 1 over dur seconds (eased out), 1 afterwards. */
export function appear(t: number, at: number, dur: number): number {
  if (t < at) return 0;
  return easeOut(clamp((t - at) / dur));
}

export interface SpokenItem {
  text: string;
  /** When the word is spoken, and so shown. */
  at: number;
}

/**
 * The narration words spoken from `from` up to `to` seconds, the open mark on the first and the
 * close mark on the last. A quote that begins a sentence capitalises its first word; one taken
 * from inside a sentence (sentence false) keeps the narration's casing.
 */
export function quoteWords(
  from: number,
  to: number,
  open = '',
  close = '',
  sentence = true,
): SpokenItem[] {
  const picked = words.filter(spokenIn(from, to));
  return picked.map((word, i) => {
    let text = word.w;
    if (i === 0 && sentence) text = text.charAt(0).toUpperCase() + text.slice(1);
    if (i === 0) text = open + text;
    if (i === picked.length - 1) text += close;
    return { text, at: word.s };
  });
}

/** The words of a quote, each coming in as it is spoken; the words to come hold their places. */
export function SpokenLine({
  t,
  items,
  size,
}: {
  t: number;
  items: readonly SpokenItem[];
  size: number;
}) {
  return (
    <span style={{ fontSize: size }}>
      {items.map((item, i) => {
        const a = appear(t, item.at, 0.18);
        return (
          <span key={i}>
            <span
              style={{
                display: 'inline-block',
                opacity: a,
                transform: `translateY(${lerp(0.12 * size, 0, a)}px)`,
                filter: a > 0 && a < 1 ? `blur(${(1 - a) * 6}px)` : undefined,
              }}
            >
              {item.text}
            </span>
            {i < items.length - 1 ? ' ' : ''}
          </span>
        );
      })}
    </span>
  );
}

/** Where an image drawn `height` px tall lands so that its point (fx, fy) lies on (cx, cy). */
export function placeImage(
  naturalW: number,
  naturalH: number,
  height: number,
  fx: number,
  fy: number,
  cx: number,
  cy: number,
) {
  const width = (height * naturalW) / naturalH;
  return { left: cx - fx * width, top: cy - fy * height, width, height };
}

/** One rocket engine, chamber over a flared nozzle, in a box w wide and 1.7 w tall. */
export function EngineOutline({ w, outline }: { w: number; outline: string }) {
  const h = 1.7 * w;
  return (
    <svg
      width={w}
      height={h}
      viewBox="0 0 100 170"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <g fill="rgba(12,13,14,0.55)" stroke={outline} strokeWidth={3} strokeLinejoin="round">
        <rect x={28} y={4} width={44} height={22} rx={4} />
        <path d="M34 26 L66 26 L66 58 C66 68 58 72 56 78 L44 78 C42 72 34 68 34 58 Z" />
        <path d="M44 78 L56 78 C62 104 80 136 96 166 L4 166 C20 136 38 104 44 78 Z" />
      </g>
      <g fill="none" stroke={outline} strokeWidth={1.5} opacity={0.6}>
        <path d="M40 110 L60 110" />
        <path d="M30 138 L70 138" />
      </g>
    </svg>
  );
}

/** A tall photo in a wide frame: in 9:16 the photo itself, full frame. */
export function TallPhotoPlate(props: Omit<N1TallPhotoPlateProps, 'filter'> & { filter?: string }) {
  return <N1TallPhotoPlate filter={N1_PHOTO_FILTER} {...props} />;
}

// ── Scenes ──────────────────────────────────────────────────────────────────

export function MuseumModelOpen({ t }: { t: number }) {
  const e = easeOut(clamp(t / 0.3));
  const scale = lerp(1.16, 1, e) * (1 + 0.05 * clamp(t / 2));
  const fy = lerp(74, 60, easeInOut(clamp(t / 2)));
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={MUSEUM}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: `50% ${fy}%`,
          transformOrigin: `50% ${fy}%`,
          transform: `scale(${scale})`,
          filter: 'contrast(1.06) brightness(0.9) saturate(0.95)',
        }}
      />
      <MetroGrain t={t} />
      <CreditLine>N1 model · Memorial Museum of Cosmonautics, Moscow · CC0</CreditLine>
    </AbsoluteFill>
  );
}

export function ThirtyRingScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={MUSEUM} k={clamp(t / 4)} dim={0.3} blur={6} fy={0.75} />
      <AbsoluteFill style={{ transform: `scale(${1 + 0.04 * clamp((t - B.thirty) / 1.5)})` }}>
        <EngineCluster
          t={t}
          kind="n1"
          size={v(portrait, 0.62 * H, 0.8 * W)}
          x={0.5}
          y={v(portrait, 0.45, 0.44)}
          appearAt={M.ringPop}
        />
      </AbsoluteFill>
      <PictureNote text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

export function RolloutPhraseScene({ t, k }: { t: number; k: number }) {
  const { H, portrait } = useStage();
  const bar = appear(t, M.cursor, 0.25);
  const blink = Math.floor((t - M.cursor) * 3) % 2 === 0 ? 0.95 : 0.25;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroPhoto
        src={ROLLOUT}
        k={k}
        from={1.04}
        to={1.1}
        fx={0.4}
        fy={0.5}
        filter="contrast(1.05) brightness(0.42) saturate(0.7)"
      />
      <AbsoluteFill
        style={{ background: 'radial-gradient(circle, rgba(0,0,0,0.45) 0%, rgba(0,0,0,0) 70%)' }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: v(portrait, 0.44, 0.42) * H,
          transform: 'translateY(-50%)',
          textAlign: 'center',
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          lineHeight: 1,
          whiteSpace: 'nowrap',
          color: N1_COLORS.cream,
          textShadow: '0 6px 40px rgba(0,0,0,0.6)',
        }}
      >
        <SpokenLine t={t} items={quoteWords(3.5, 4.3)} size={v(portrait, 150, 118)} />
      </div>
      {t >= M.cursor && (
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: v(portrait, 0.6, 0.52) * H,
            width: v(portrait, 400, 300),
            height: 4,
            marginLeft: -v(portrait, 400, 300) / 2,
            background: N1_COLORS.flame,
            transform: `scaleX(${bar})`,
            opacity: blink,
          }}
        />
      )}
      <CreditLine>Apollo 11 rollout, 20 May 1969 · NASA · illustrative</CreditLine>
    </AbsoluteFill>
  );
}

export function BlockADrawingScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const h = v(portrait, 1.7, 1.25) * H * lerp(1, 1.06, clamp(lt / 1.4));
  const box = placeImage(
    1848,
    3000,
    h,
    0.16,
    0.8,
    v(portrait, 0.36, 0.62) * W,
    v(portrait, 0.42, 0.4) * H,
  );
  const y1 = box.top + 0.715 * h;
  const y2 = box.top + 0.895 * h;
  const bx = box.left + 0.035 * box.width;
  const d = appear(t, B.n1 + 0.25, 0.35);
  const yEnd = lerp(y1, y2, d);
  return (
    <AbsoluteFill style={{ background: '#ffffff', overflow: 'hidden' }}>
      <Img
        src={DRAWING}
        style={{ position: 'absolute', ...box, objectFit: 'cover', filter: 'contrast(1.1)' }}
      />
      {d > 0 && (
        <>
          <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
            <rect
              x={bx + 10}
              y={y1}
              width={Math.max(0, box.left + 0.29 * box.width - bx - 10)}
              height={y2 - y1}
              fill={N1_COLORS.flame}
              opacity={0.12 * d}
            />
            <path
              d={`M${bx + 18} ${y1} L${bx} ${y1} L${bx} ${yEnd}${d >= 1 ? ` L${bx + 18} ${y2}` : ''}`}
              fill="none"
              stroke={N1_COLORS.flame}
              strokeWidth={5}
            />
          </svg>
          <div
            style={{
              position: 'absolute',
              right: W - (bx - 22),
              top: (y1 + y2) / 2 - 44,
              textAlign: 'right',
              opacity: d,
              whiteSpace: 'nowrap',
            }}
          >
            <div
              style={{
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: v(portrait, 54, 46),
                letterSpacing: '0.24em',
                color: N1_COLORS.flame,
                lineHeight: 1.1,
              }}
            >
              BLOCK A
            </div>
            <div
              style={{
                marginTop: 6,
                fontFamily: MONO,
                fontSize: v(portrait, 19, 17),
                letterSpacing: '0.12em',
                color: '#2a2925',
              }}
            >
              FIRST STAGE · 30 ENGINES
            </div>
          </div>
        </>
      )}
      <CreditLine dark>
        NASA drawing · N1 test vehicles 3L (1969) and 7L (1972) · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

export function NeverFiredScene({ t }: { t: number }) {
  const { portrait } = useStage();
  const zoom = lerp(1, v(portrait, 1.18, 1.1), appear(t, B.once, 0.22));
  const drift = 1 + 0.025 * clamp((t - B.never) / 3.3);
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(circle at 45% 40%, #e2e0da 0%, #b9b7b1 100%)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(115deg, rgba(255,255,255,0) 30%, rgba(255,255,255,0.22) 45%, rgba(255,255,255,0) 60%)',
        }}
      />
      <AbsoluteFill
        style={{
          transformOrigin: v(portrait, '55% 46%', '45% 44%'),
          transform: `scale(${zoom * drift})`,
        }}
      >
        <GroundFiringCard
          t={t}
          at={B.never - 0.12}
          // 0.42 rather than 0.44 across: zoomed onto, the card's NEVER stamp stays title-safe.
          x={v(portrait, 0.42, 0.4)}
          y={v(portrait, 0.46, 0.44)}
          scale={v(portrait, 1.35, 1)}
          neverAt={M.neverStamp}
        />
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

export function TestStandSheetScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const w = v(portrait, 1000, 860);
  const h = 0.6 * w;
  const ink = '#1b1a17';
  const rows: [string, string][] = [
    [
      'CONSIDERED',
      `MARCH 1963 · ${[PEOPLE.chief, PEOPLE.secondDeputy, PEOPLE.deputy].map((p) => caps(p.surname)).join(', ')}`,
    ],
    ['DECISION', 'NOT BUILT'],
    ['REASON', ''],
  ];
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(circle at 50% 40%, #d9d8d4 0%, #a9a8a3 100%)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: (W - w) / 2,
          top: v(portrait, 0.47, 0.42) * H - h / 2,
          width: w,
          height: h,
          boxSizing: 'border-box',
          padding: `${0.1 * h}px ${0.07 * w}px`,
          background: `${N1_PAPER.paper(2)}, #ece6d6`,
          boxShadow: '0 30px 70px rgba(0,0,0,0.45), 0 6px 16px rgba(0,0,0,0.25)',
          transform: `rotate(-1.5deg) scale(${1 + 0.03 * clamp(lt / 2)})`,
          fontFamily: COURIER,
          color: ink,
        }}
      >
        <div style={{ fontWeight: 700, fontSize: 0.034 * w }}>OKB-1 · N1 · BLOCK A</div>
        <div
          style={{
            marginTop: 0.012 * w,
            fontWeight: 700,
            fontSize: 0.05 * w,
            // Typewriter letters a hair tighter, so the title holds one line inside the margins.
            letterSpacing: '-0.01em',
            whiteSpace: 'nowrap',
          }}
        >
          FIRST-STAGE GROUND TEST STAND
        </div>
        <div style={{ marginTop: 0.02 * w, height: 2, background: ink, opacity: 0.6 }} />
        {rows.map(([label, value], i) => (
          <div
            key={label}
            style={{
              display: 'flex',
              marginTop: 0.022 * w,
              paddingBottom: 0.012 * w,
              borderBottom: '1px solid rgba(27,26,23,0.3)',
              fontSize: 0.03 * w,
              minHeight: 0.03 * w * 1.3,
              opacity: clamp((t - (B.money + 0.1 + 0.18 * i)) / 0.2),
            }}
          >
            <div style={{ width: 0.2 * w, flex: 'none', fontWeight: 700 }}>{label}</div>
            <div>{value}</div>
          </div>
        ))}
        <RubberStamp
          t={t}
          at={M.noFunds}
          text="NO FUNDS"
          x={(0.62 * w) / W}
          y={(0.87 * h) / H}
          size={0.085 * w}
          rot={-7}
          color="#22201c"
          seed={41}
        />
      </div>
      <ModelTag dark note={`after ${PEOPLE.historian.surname}, Challenge to Apollo, p. 392`} />
    </AbsoluteFill>
  );
}

/** A width bar under the drawing: a line with end ticks growing out from its span's centre. */
function WidthBar({
  x1,
  x2,
  y,
  f,
  color,
}: {
  x1: number;
  x2: number;
  y: number;
  f: number;
  color: string;
}) {
  if (f <= 0) return null;
  const mid = (x1 + x2) / 2;
  const half = (f * (x2 - x1)) / 2;
  return (
    <svg
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      width={1}
      height={1}
    >
      <g stroke={color} strokeWidth={4}>
        <line x1={mid - half} x2={mid + half} y1={y} y2={y} />
        <line x1={mid - half} x2={mid - half} y1={y - 14} y2={y + 14} />
        <line x1={mid + half} x2={mid + half} y1={y - 14} y2={y + 14} />
      </g>
    </svg>
  );
}

export function ScaleWidthScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const h = v(portrait, 1.9, 1.08) * H * lerp(1, 1.07, easeInOut(clamp((t - M.move) / 1.2)));
  const box = placeImage(
    1230,
    2560,
    h,
    v(portrait, 0.5, 0.53),
    v(portrait, 0.88, 0.85),
    0.5 * W,
    v(portrait, 0.45, 0.48) * H,
  );
  const y = box.top + box.height + 16;
  const at = (p: number) => box.left + p * box.width;
  const saturn = appear(t, B.wide + 0.3, 0.3);
  const n1 = appear(t, M.width, 0.3);
  const centred = (p: number, top: number, o: number): CSSProperties => ({
    position: 'absolute',
    left: at(p),
    top,
    transform: 'translateX(-50%)',
    textAlign: 'center',
    opacity: o,
    whiteSpace: 'nowrap',
  });
  return (
    <AbsoluteFill style={{ background: '#ffffff', overflow: 'hidden' }}>
      <Img src={SCALE_DRAWING} style={{ position: 'absolute', ...box, objectFit: 'cover' }} />
      <WidthBar x1={at(0.14)} x2={at(0.338)} y={y} f={saturn} color="#5b5f63" />
      <WidthBar x1={at(0.567)} x2={at(0.909)} y={y} f={n1} color={N1_COLORS.flame} />
      {saturn > 0 && (
        <div
          style={{
            ...centred(0.239, y + 22, saturn),
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: v(portrait, 30, 26),
            letterSpacing: '0.24em',
            color: '#3a3e41',
          }}
        >
          SATURN V
        </div>
      )}
      {n1 > 0 && (
        <div style={centred(0.738, y + 18, n1)}>
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: v(portrait, 60, 52),
              letterSpacing: '0.12em',
              color: N1_COLORS.flame,
              lineHeight: 1.05,
            }}
          >
            ≈ 17 M
          </div>
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 500,
              fontSize: v(portrait, 24, 22),
              letterSpacing: '0.26em',
              color: '#3a3e41',
            }}
          >
            N1 · BLOCK A BASE
          </div>
        </div>
      )}
      <CreditLine dark>
        NASA RP-1357 (1995), drawn to scale · public domain · width: {PEOPLE.historian.surname},{' '}
        {PEOPLE.secondHistorian.surname}
      </CreditLine>
    </AbsoluteFill>
  );
}

const CHIEF_CREDIT = `${PEOPLE.chief.surname}, 1960 · Museum of Cosmonautics / Moscow Main Archive · CC BY 4.0`;

export function DeputyLinkScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const r = appear(t, M.link, 0.35);
  const boxW = portrait ? W : H * CHIEF_ASPECT;
  const boxLeft = portrait ? 0 : 0.08 * W;
  return (
    <AbsoluteFill style={{ background: '#0b0c0d', overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: boxLeft,
          top: 0,
          width: boxW,
          height: portrait ? 0.56 * H : H,
          overflow: 'hidden',
          WebkitMaskImage: portrait
            ? 'linear-gradient(180deg, #000 70%, transparent 100%)'
            : 'linear-gradient(90deg, #000 70%, transparent 100%)',
          maskImage: portrait
            ? 'linear-gradient(180deg, #000 70%, transparent 100%)'
            : 'linear-gradient(90deg, #000 70%, transparent 100%)',
        }}
      >
        <Img
          src={CHIEF_PHOTO}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: portrait ? '50% 8%' : '50% 50%',
            transformOrigin: '50% 25%',
            transform: `scale(${portrait ? lerp(1.04, 1.1, k) : lerp(1.03, 1.08, k)})`,
            filter: N1_PHOTO_FILTER,
          }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: portrait ? 60 : boxLeft + boxW + 40,
          top: v(portrait, 0.12, 0.47) * H,
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: v(portrait, 44, 40),
          letterSpacing: '0.3em',
          color: N1_COLORS.cream,
          textShadow: SHADOW,
          whiteSpace: 'nowrap',
        }}
      >
        {caps(PEOPLE.chief.surname)}
      </div>
      {r > 0 && (
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          {portrait ? (
            <line
              x1={0.5 * W}
              x2={0.5 * W}
              y1={0.56 * H}
              y2={lerp(0.56 * H, 0.36 * H, r)}
              stroke={N1_COLORS.flame}
              strokeWidth={3}
              strokeDasharray="10 8"
            />
          ) : (
            <line
              x1={0.56 * W}
              x2={lerp(0.56 * W, 0.4 * W, r)}
              y1={0.5 * H}
              y2={0.5 * H}
              stroke={N1_COLORS.flame}
              strokeWidth={3}
              strokeDasharray="10 8"
            />
          )}
        </svg>
      )}
      <FlipCard
        t={t}
        at={M.card}
        name={caps(PEOPLE.deputy.surname)}
        role={`${caps(PEOPLE.chief.surname)}'S DEPUTY · CONTROL SYSTEMS`}
        detail={`${caps(`${PEOPLE.deputy.first} ${PEOPLE.deputy.surname}`)} · OKB-1 · LATER WROTE ROCKETS AND PEOPLE`}
        x={v(portrait, 0.74, 0.5)}
        y={v(portrait, 0.48, 0.67)}
        w={v(portrait, 640, 760)}
        rot={1.5}
      />
      <CreditLine>{CHIEF_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

export function DesignerQuoteScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const left = v(portrait, 0.14 * W, 70);
  const right = v(portrait, 0.14 * W, 70);
  const a = appear(t, B.quote, 0.3);
  return (
    <AbsoluteFill style={{ background: '#0b0c0d', overflow: 'hidden' }}>
      <Img
        src={CHIEF_PHOTO}
        style={{
          position: 'absolute',
          left: -80,
          top: -80,
          width: W + 160,
          height: H + 160,
          objectFit: 'cover',
          objectPosition: '50% 20%',
          filter: 'grayscale(1) blur(16px) brightness(0.28)',
          transform: `scale(${1 + 0.04 * clamp(lt / 3.5)})`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left,
          right,
          top: v(portrait, 0.28, 0.3) * H,
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          lineHeight: 1.18,
          color: N1_COLORS.cream,
          textShadow: '0 4px 30px rgba(0,0,0,0.6)',
        }}
      >
        <SpokenLine t={t} items={quoteWords(28.9, 32.4, '“', '”')} size={v(portrait, 86, 74)} />
      </div>
      <div
        style={{
          position: 'absolute',
          left,
          right,
          top: v(portrait, 0.66, 0.62) * H,
          opacity: a,
        }}
      >
        <div style={{ width: 90, height: 3, background: N1_COLORS.flame }} />
        <div
          style={{
            marginTop: 16,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: v(portrait, 34, 30),
            letterSpacing: '0.24em',
            color: N1_COLORS.cream,
          }}
        >
          {caps(`${PEOPLE.chief.first} ${PEOPLE.chief.surname}`)}
        </div>
        <div
          style={{
            marginTop: 8,
            fontFamily: MONO,
            fontSize: v(portrait, 19, 17),
            color: 'rgba(243,234,216,0.75)',
          }}
        >
          as remembered by {PEOPLE.deputy.first} {PEOPLE.deputy.surname}
        </div>
        <div
          style={{
            marginTop: 4,
            fontFamily: MONO,
            fontSize: v(portrait, 19, 17),
            color: 'rgba(243,234,216,0.6)',
          }}
        >
          Rockets and People, vol. IV (NASA, 2011)
        </div>
      </div>
      <CreditLine>{CHIEF_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** A test-fire flame hanging from the top of its box, flickering 24 times a second. */
export function TestFireFlame({
  t,
  at,
  w,
  len,
  seed,
}: {
  t: number;
  at: number;
  w: number;
  len: number;
  seed: number;
}) {
  const r = appear(t, at, 0.18);
  if (r <= 0) return null;
  const flicker = 0.88 + 0.12 * hz(seed, Math.floor(24 * t));
  return (
    <div
      style={{
        position: 'absolute',
        left: -0.1 * w,
        top: 0,
        width: 1.2 * w,
        height: len * r * flicker,
        background: `radial-gradient(ellipse 50% 100% at 50% 0%, #fffbe8 0%, ${N1_COLORS.flame} 38%, rgba(255,106,31,0) 100%)`,
        filter: 'blur(2px)',
        opacity: 0.95,
      }}
    />
  );
}

const PAIR = [1, 4];

export function EngineBatchScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const ew = v(portrait, 160, 118);
  const eh = 1.7 * ew;
  const y0 = v(portrait, 0.22, 0.3) * H;
  const cx = (g: number) => (portrait ? 0.105 + 0.158 * g : 0.24 + 0.104 * g) * W;
  const ys = y0 + eh + v(portrait, 120, 150);
  const x6 = appear(t, M.six, 0.3);
  const two = appear(t, M.two, 0.3);
  const fly = easeInOut(clamp((t - M.flew) / 0.9));
  const stand = appear(t, M.two, 0.25);
  const left = cx(0) - 0.55 * ew;
  const right = cx(5) + 0.55 * ew;
  const standMid = (cx(1) + cx(4)) / 2;
  const label = (top: number, o: number): CSSProperties => ({
    position: 'absolute',
    left: 0,
    right: 0,
    top,
    textAlign: 'center',
    opacity: o,
    whiteSpace: 'nowrap',
    textShadow: SHADOW,
  });
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={ENGINES} k={clamp((t - 34) / 8)} dim={0.24} blur={5} fy={0.45} />
      <CreditLine>
        Ground: NK-33 and NK-43 engines, MAKS-2011 · Wikimedia Commons · PD · illustrative
      </CreditLine>
      <AbsoluteFill
        style={{
          transformOrigin: '50% 45%',
          transform: `scale(${1 + 0.05 * clamp((t - B.lottery) / 7.5)})`,
        }}
      >
        {x6 > 0 && (
          <>
            <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
              <path
                d={`M${left} ${y0 - 26} L${left} ${y0 - 44} L${right} ${y0 - 44} L${right} ${y0 - 26}`}
                fill="none"
                stroke="rgba(243,234,216,0.55)"
                strokeWidth={2}
                opacity={x6 * (1 - 0.6 * fly)}
              />
            </svg>
            <div
              style={{
                position: 'absolute',
                left: (left + right) / 2,
                top: y0 - 92,
                transform: 'translate(-50%, -50%)',
                fontFamily: MONO,
                fontSize: v(portrait, 22, 20),
                letterSpacing: '0.2em',
                color: 'rgba(243,234,216,0.8)',
                // Gone before "4 FLEW UNFIRED" comes in at the same height.
                opacity: x6 * (1 - clamp((t - M.flew) / 0.35)),
                whiteSpace: 'nowrap',
              }}
            >
              ONE BATCH · 6 ENGINES
            </div>
          </>
        )}
        {stand > 0 && (
          <div style={{ opacity: stand }}>
            {[1, 4].map((g) => (
              <div
                key={g}
                style={{
                  position: 'absolute',
                  left: cx(g) - 0.4 * ew - 4,
                  top: ys - 2,
                  width: 8,
                  height: H - ys + 2,
                  background: '#2b2f33',
                }}
              />
            ))}
            <div
              style={{
                position: 'absolute',
                left: cx(1) - 0.9 * ew,
                width: cx(4) - cx(1) + 1.8 * ew,
                top: ys - 14,
                height: 12,
                background: '#3a3f44',
                borderTop: '2px solid #8b949b',
                boxSizing: 'border-box',
              }}
            />
          </div>
        )}
        {Array.from({ length: 6 }, (_, g) => {
          const w = appear(t, B.lottery - 0.3 + 0.06 * g, 0.42);
          if (w <= 0) return null;
          const fired = PAIR.includes(g);
          const dy =
            -0.7 * H * (1 - w) + (fired ? two * (ys - y0 - eh - 6) : -fly * (y0 + eh + 80));
          const turn = (g % 2 === 1 ? 35 : -35) * (1 - w);
          const outline = fired
            ? t >= M.fired
              ? N1_COLORS.flame
              : 'rgba(243,234,216,0.75)'
            : t >= M.four
              ? N1_COLORS.cream
              : 'rgba(243,234,216,0.75)';
          return (
            <div
              key={g}
              style={{
                position: 'absolute',
                left: cx(g) - ew / 2,
                top: y0,
                width: ew,
                height: eh,
                opacity: w,
                transform: `translateY(${dy}px) rotate(${turn}deg)`,
              }}
            >
              {fired && (
                <div
                  style={{
                    position: 'absolute',
                    left: 0.08 * ew,
                    top: eh - 2,
                    width: 0.84 * ew,
                  }}
                >
                  <TestFireFlame
                    t={t}
                    at={g === 4 ? M.fired + 0.06 : M.fired}
                    w={0.84 * ew}
                    len={v(portrait, 170, 230)}
                    seed={g}
                  />
                </div>
              )}
              <EngineOutline w={ew} outline={outline} />
              {!fired && t >= M.four && (
                <div
                  style={{
                    position: 'absolute',
                    inset: -8,
                    border: '2px dashed rgba(243,234,216,0.7)',
                    borderRadius: 8,
                    opacity: clamp((t - M.four) / 0.2),
                  }}
                />
              )}
            </div>
          );
        })}
        {t >= M.fired + 0.15 && (
          <div
            style={{
              position: 'absolute',
              left: standMid,
              top: ys + v(portrait, 190, 250),
              transform: 'translate(-50%, -50%)',
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: v(portrait, 38, 34),
              letterSpacing: '0.24em',
              color: N1_COLORS.flame,
              opacity: appear(t, M.fired + 0.15, 0.25),
              whiteSpace: 'nowrap',
              textShadow: SHADOW,
            }}
          >
            TEST-FIRED
          </div>
        )}
      </AbsoluteFill>
      {t >= M.flew + 0.35 && (
        <div style={label(v(portrait, 0.1, 0.12) * H, appear(t, M.flew + 0.35, 0.3))}>
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: v(portrait, 46, 40),
              letterSpacing: '0.24em',
              color: N1_COLORS.cream,
            }}
          >
            4 FLEW UNFIRED
          </div>
          <div
            style={{
              marginTop: 6,
              fontFamily: MONO,
              fontSize: v(portrait, 20, 18),
              letterSpacing: '0.16em',
              color: 'rgba(243,234,216,0.7)',
            }}
          >
            ↑ INTO THE ROCKET
          </div>
        </div>
      )}
      <PictureNote text={`MODEL · simplified · after ${PEOPLE.historian.surname} (S1, S3)`} />
    </AbsoluteFill>
  );
}

export function EngineMonitorScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const cols = v(portrait, 6, 5);
  const rows = v(portrait, 5, 6);
  const cell = v(portrait, 118, 140);
  const pw = cols * cell + 120;
  const ph = rows * cell + 170;
  const top = v(portrait, 0.44, 0.4) * H - ph / 2;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={PAD} k={clamp(lt / 3)} dim={0.3} blur={3} fx={0.466} fy={0.42} />
      <CreditLine>
        Ground: KH-8 GAMBIT frame of the N1 on its pad, 1968 · NRO / USAF · PD
      </CreditLine>
      <div
        style={{
          position: 'absolute',
          left: (W - pw) / 2,
          top,
          width: pw,
          height: ph,
          borderRadius: 14,
          border: '1px solid #4a4f54',
          boxSizing: 'border-box',
          background: 'linear-gradient(180deg, #34383c, #24272a)',
          boxShadow: 'inset 0 1px 0 rgba(255,255,255,0.18), 0 40px 90px rgba(0,0,0,0.75)',
          transform: `scale(${lerp(1, 1.08, clamp(lt / 2.4))})`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 60,
            right: 60,
            top: 34,
            height: 64,
            borderRadius: 6,
            background: 'linear-gradient(180deg, #b9bfc4, #8d9399)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '0 22px',
            fontFamily: MONO,
            fontSize: 16,
            letterSpacing: '0.16em',
            color: '#1d2023',
          }}
        >
          <span>ENGINE MONITOR</span>
          <span>30 CH</span>
        </div>
        {Array.from({ length: 30 }, (_, n) => {
          const f = appear(t, M.lamps + 0.025 * n, 0.12);
          const g = 0.9 + 0.1 * hz(n, Math.floor(12 * t));
          const x = 60 + (n % cols) * cell + cell / 2;
          const y = 130 + Math.floor(n / cols) * cell + cell / 2 - 16;
          return (
            <div key={n}>
              <div
                style={{
                  position: 'absolute',
                  left: x - 20,
                  top: y - 20,
                  width: 40,
                  height: 40,
                  borderRadius: '50%',
                  background: '#2a1d15',
                  boxShadow: 'inset 0 3px 6px rgba(0,0,0,0.7)',
                }}
              />
              {f > 0 && (
                <div
                  style={{
                    position: 'absolute',
                    left: x - 20,
                    top: y - 20,
                    width: 40,
                    height: 40,
                    borderRadius: '50%',
                    opacity: f,
                    background: `radial-gradient(circle at 40% 35%, #fff3d8 0%, ${N1_COLORS.flame} 55%, #6a2a0c 100%)`,
                    boxShadow: `0 0 ${22 * f * g}px rgba(255,160,60,${0.8 * f})`,
                  }}
                />
              )}
              <div
                style={{
                  position: 'absolute',
                  left: x - 30,
                  width: 60,
                  top: y + 28,
                  textAlign: 'center',
                  fontFamily: MONO,
                  fontSize: 13,
                  color: 'rgba(210,214,218,0.6)',
                }}
              >
                {n + 1}
              </div>
            </div>
          );
        })}
      </div>
      <PictureNote text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

const KORD = ['K', 'O', 'R', 'D'] as const;

export function KordLettersScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const L = v(portrait, 300, 230);
  const cellW = 0.5 * L;
  const gap = 0.28 * L;
  const rowW = 4 * cellW + 3 * gap;
  const moments = [M.kordK, M.kordO, M.kordR, M.kordD];
  const line = 0.47 * H;
  return (
    <AbsoluteFill style={{ background: '#060707', overflow: 'hidden' }}>
      <AbsoluteFill style={{ opacity: 0.22, filter: 'blur(3px)' }}>
        <EngineCluster
          t={t}
          kind="n1"
          size={v(portrait, 0.8 * H, 0.9 * W)}
          x={0.5}
          y={0.47}
          litAt={B.kord - 1}
        />
      </AbsoluteFill>
      {KORD.map((letter, i) => {
        const m = moments[i];
        if (t < m) return null;
        const a = clamp((t - m) / 0.12);
        return (
          <div
            key={letter}
            style={{
              position: 'absolute',
              left: (W - rowW) / 2 + i * (cellW + gap),
              width: cellW,
              top: line,
              transform: `translateY(-50%) scale(${lerp(1.25, 1, easeOut(a))})`,
              textAlign: 'center',
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: L,
              lineHeight: 1,
              color: N1_COLORS.flame,
              opacity: 0.4 + 0.6 * a,
              filter: a < 1 ? `blur(${(1 - a) * 10}px)` : undefined,
              textShadow: '0 0 40px rgba(255,106,31,0.45)',
            }}
          >
            {t < m + 0.08 ? scramble(letter, t, m, 0.08) : letter}
          </div>
        );
      })}
      {t >= M.kordD + 0.15 && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: line + 0.62 * L,
            transform: 'translateY(-50%)',
            textAlign: 'center',
            fontFamily: MONO,
            fontSize: v(portrait, 22, 20),
            letterSpacing: '0.3em',
            color: 'rgba(243,234,216,0.75)',
            opacity: appear(t, M.kordD + 0.15, 0.25),
            whiteSpace: 'nowrap',
          }}
        >
          ENGINE MONITORING SYSTEM
        </div>
      )}
    </AbsoluteFill>
  );
}

/** The sweep's trailing rings: how far (degrees) each engine lies behind the hand. */
export function sweepLag(handDeg: number, x: number, y: number): number {
  const bearing = (Math.atan2(y, x) * 180) / Math.PI;
  return (((handDeg - bearing) % 360) + 360) % 360;
}

export function KordFaultScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const D = v(portrait, 0.66 * H, 0.86 * W);
  const R = D / 2;
  const yc = v(portrait, 0.47, 0.44) * H;
  const z = 0.105 * R;
  const F = CH04_FAULT_ENGINE;
  const O = oppositeEngine(F);
  const layout = engineLayout('n1');
  const pos = (i: number) => [0.5 * W + layout[i].x * R, yc + layout[i].y * R] as const;
  const [Fx, Fy] = pos(F);
  const [Ox, Oy] = pos(O);
  const zin = easeInOut(clamp((t - B.failed) / 0.35));
  const zout = easeInOut(clamp((t - B.opposite) / 0.45));
  const g = zin * (1 - zout);
  const zoom = lerp(1, v(portrait, 2.1, 1.9), g);
  const px = lerp(0.5 * W, Fx + v(portrait, 60, 120), g);
  const py = lerp(yc, Fy, g);
  const hand = ((t - B.watched) / 1.7) * 360 - 90;
  const sweeping = t >= B.watched && t < B.failed;
  const faulty = t >= M.fail && t < M.off1 + 0.3;
  const pulse = ((t - M.fail) * 3) % 1;
  const readout: CSSProperties = portrait
    ? {
        left: (W - 460) / 2,
        width: 460,
        top: 0.715 * H,
        textAlign: 'center',
        background: 'rgba(6,7,7,0.72)',
        borderRadius: 8,
        padding: '8px 0',
      }
    : // 96 px rather than 90: the readout's right edge on the title-safe margin.
      { right: 96, top: 0.12 * H, textAlign: 'right' };
  return (
    <AbsoluteFill style={{ background: '#060707', overflow: 'hidden' }}>
      <DimPhoto src={PAD} k={clamp((t - 46) / 8)} dim={0.26} blur={3} fx={0.466} fy={0.55} />
      <AbsoluteFill
        data-layout-exception="The camera closes on the faulty engine: the cluster's numbers run off the frame."
        style={{
          transformOrigin: `${px}px ${py}px`,
          transform: `translate(${0.5 * W - px}px, ${yc - py}px) scale(${zoom})`,
        }}
      >
        <EngineCluster
          t={t}
          kind="n1"
          size={D}
          x={0.5}
          y={yc / H}
          litAt={B.watched - 1}
          numbers
          offAt={{ [F]: M.off1, [O]: M.off2 }}
          pairs={[[F, O, M.pair]]}
        />
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
          {sweeping && (
            <>
              <line
                x1={0.5 * W}
                y1={yc}
                x2={0.5 * W + 1.05 * R * Math.cos((hand * Math.PI) / 180)}
                y2={yc + 1.05 * R * Math.sin((hand * Math.PI) / 180)}
                stroke={N1_COLORS.hud}
                strokeWidth={2}
                opacity={0.8}
              />
              {layout.map((point, i) => {
                const lag = sweepLag(hand, point.x, point.y);
                if (lag >= 40) return null;
                const [ex, ey] = pos(i);
                return (
                  <circle
                    key={i}
                    cx={ex}
                    cy={ey}
                    r={1.35 * z}
                    fill="none"
                    stroke={N1_COLORS.hud}
                    strokeWidth={2}
                    opacity={1 - lag / 40}
                  />
                );
              })}
            </>
          )}
          {faulty && (
            <>
              <circle
                cx={Fx}
                cy={Fy}
                r={1.5 * z}
                fill="none"
                stroke={N1_COLORS.red}
                strokeWidth={4}
                opacity={Math.floor((t - M.fail) * 6) % 2 === 0 ? 1 : 0.35}
              />
              <circle
                cx={Fx}
                cy={Fy}
                r={lerp(1.5 * z, 2.6 * z, pulse)}
                fill="none"
                stroke={N1_COLORS.red}
                strokeWidth={2}
                opacity={1 - pulse}
              />
            </>
          )}
          {t >= M.off1 + 0.3 && (
            <circle
              cx={Fx}
              cy={Fy}
              r={1.5 * z}
              fill="none"
              stroke={N1_COLORS.hud}
              strokeWidth={2.5}
              opacity={0.8}
            />
          )}
          {t >= M.off2 && (
            <circle
              cx={Ox}
              cy={Oy}
              r={1.5 * z}
              fill="none"
              stroke={N1_COLORS.hud}
              strokeWidth={2.5}
              opacity={0.8 * clamp((t - M.off2) / 0.15)}
            />
          )}
        </svg>
      </AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          ...readout,
          fontFamily: MONO,
          fontSize: 22,
          lineHeight: 1.6,
          letterSpacing: '0.12em',
          textShadow: SHADOW,
          whiteSpace: 'nowrap',
        }}
      >
        <div style={{ color: N1_COLORS.hud, opacity: 0.7 }}>KORD · 30 ENGINES</div>
        {t >= M.fail && (
          <div style={{ color: N1_COLORS.hud, opacity: clamp((t - M.fail) / 0.12) }}>
            ENGINE 7 ·{' '}
            {t < M.off1 ? (
              <span style={{ color: N1_COLORS.red }}>FAULT</span>
            ) : (
              <span>SHUT DOWN</span>
            )}
          </div>
        )}
        {t >= M.off2 && (
          <div style={{ color: N1_COLORS.hud, opacity: clamp((t - M.off2) / 0.12) }}>
            ENGINE 19 · SHUT DOWN · PAIR
          </div>
        )}
      </div>
      <PictureNote text="MODEL · simplified · engine numbers illustrative" />
    </AbsoluteFill>
  );
}

export function NozzleTiltScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const sw = v(portrait, 0.5, 0.84) * W;
  const yn = v(portrait, 0.5, 0.46) * H;
  const cx = 0.5 * W;
  const bodyH = v(portrait, 260, 300);
  const plume = v(portrait, 260, 330);
  const lev = easeInOut(clamp((t - M.level) / 0.45));
  const dead = (i: number) => i === 2 || (i === 9 && t >= M.level);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={MUSEUM} k={clamp(lt / 2)} dim={0.26} blur={6} fy={0.4} />
      <AbsoluteFill
        style={{
          transformOrigin: `${cx}px ${yn}px`,
          transform: `rotate(${lerp(-4.5, 0, lev)}deg) scale(${1 + 0.03 * clamp(lt / 1.8)})`,
        }}
      >
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
          <defs>
            <linearGradient id="ch04-thrust" x1={0} y1={0} x2={0} y2={1}>
              <stop offset="0%" stopColor="#fffbe8" />
              <stop offset="25%" stopColor={N1_COLORS.flame} />
              <stop offset="100%" stopColor={N1_COLORS.flame} stopOpacity={0} />
            </linearGradient>
          </defs>
          {Array.from({ length: 12 }, (_, i) => {
            if (dead(i)) return null;
            const x = cx - sw / 2 + (sw / 12) * (i + 0.5);
            const len = plume * (0.88 + 0.12 * hz(i, Math.floor(24 * t)));
            return (
              <rect
                key={i}
                x={x - 13}
                y={yn + 28}
                width={26}
                height={len}
                fill="url(#ch04-thrust)"
                opacity={0.92}
              />
            );
          })}
          <path
            d={`M${cx - sw / 2} ${yn} L${cx + sw / 2} ${yn} L${cx + 0.32 * sw} ${yn - bodyH} L${cx - 0.32 * sw} ${yn - bodyH} Z`}
            fill="#1c1f22"
            stroke="rgba(243,234,216,0.7)"
            strokeWidth={2.5}
          />
          {Array.from({ length: 12 }, (_, i) => {
            const x = cx - sw / 2 + (sw / 12) * (i + 0.5);
            return (
              <path
                key={i}
                d={`M${x - 8} ${yn} L${x + 8} ${yn} L${x + 15} ${yn + 28} L${x - 15} ${yn + 28} Z`}
                fill="#141618"
                stroke={dead(i) ? 'rgba(255,106,31,0.45)' : 'rgba(243,234,216,0.75)'}
                strokeWidth={2}
              />
            );
          })}
          <line
            x1={cx}
            x2={cx}
            y1={yn - bodyH - 40}
            y2={yn + 40}
            stroke="rgba(243,234,216,0.35)"
            strokeWidth={1.5}
            strokeDasharray="6 8"
          />
        </svg>
      </AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: v(portrait, 0.12, 0.16) * H,
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: v(portrait, 44, 40),
          letterSpacing: '0.26em',
          color: lev > 0.5 ? N1_COLORS.cream : 'rgba(243,234,216,0.6)',
          textShadow: SHADOW,
        }}
      >
        {lev > 0.5 ? 'BALANCED' : 'OFF BALANCE'}
      </div>
      <PictureNote text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

/** KORD's reading of engine 7's pressure (0 to 1) at chapter time tau. */
export function pressureAt(tau: number): number {
  const sp = M.spike;
  const base = 0.68 + 0.035 * Math.sin(9 * tau) + 0.025 * (hz(7, Math.floor(30 * tau)) - 0.5);
  if (tau < sp - 0.12) return base;
  if (tau < sp) return base + (0.22 * (tau - sp + 0.12)) / 0.12;
  if (tau < sp + 0.1) return 0.9 - (0.7 * (tau - sp)) / 0.1;
  return 0.2 + 0.02 * (hz(9, Math.floor(30 * tau)) - 0.5);
}

export function PressureTraceScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const mx = v(portrait, 150, 70);
  const cw = W - 2 * mx;
  const ct = v(portrait, 0.22, 0.3) * H;
  const ch = v(portrait, 0.5, 0.32) * H;
  const xn = mx + 0.6 * cw;
  const speed = v(portrait, 210, 150);
  const xAt = (tau: number) => xn - (t - tau) * speed;
  const yOf = (p: number) => ct + ch * (1 - p);
  const points: string[] = [];
  for (let x = mx; x <= xn; x += 4) {
    const p = pressureAt(t - (xn - x) / speed);
    points.push(`${Math.round(x * 10) / 10},${Math.round(yOf(p) * 10) / 10}`);
  }
  const zoom = lerp(1, v(portrait, 1.18, 1.08), easeInOut(clamp((t - B.predict) / 0.3)));
  const f = appear(t, M.blank, 0.3);
  const mono = (size: number, color: string): CSSProperties => ({
    position: 'absolute',
    fontFamily: MONO,
    fontSize: size,
    color,
    whiteSpace: 'nowrap',
  });
  const scrolls = 'The fault and the cut scroll off with the trace, past the chart’s left edge.';
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={CORONA} k={clamp((t - 54) / 5)} dim={0.3} blur={3} />
      <CreditLine>Ground: CORONA KH-4B, Site 110 (probable), 1967 · NRO / USGS · PD</CreditLine>
      <AbsoluteFill
        style={{
          transformOrigin: `${(xn / W) * 100 + 8}% 50%`,
          transform: `scale(${zoom})`,
        }}
      >
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
          {Array.from({ length: 9 }, (_, j) => (
            <line
              key={`h${j}`}
              x1={mx}
              x2={mx + cw}
              y1={ct + (ch * j) / 8}
              y2={ct + (ch * j) / 8}
              stroke="rgba(120,200,160,0.2)"
              strokeWidth={1}
            />
          ))}
          {Array.from({ length: 13 }, (_, j) => (
            <line
              key={`v${j}`}
              x1={mx + (cw * j) / 12}
              x2={mx + (cw * j) / 12}
              y1={ct}
              y2={ct + ch}
              stroke="rgba(120,200,160,0.2)"
              strokeWidth={1}
            />
          ))}
          <rect x={xn} y={ct} width={mx + cw - xn} height={ch} fill="rgba(0,0,0,0.55)" />
          <polyline points={points.join(' ')} fill="none" stroke="#9ff2c8" strokeWidth={3} />
          <line
            x1={xn}
            x2={xn}
            y1={ct - 10}
            y2={ct + ch + 10}
            stroke={N1_COLORS.cream}
            strokeWidth={2}
          />
          {t >= M.spike && (
            <circle
              cx={xAt(M.spike)}
              cy={yOf(0.9)}
              r={14}
              fill="none"
              stroke={N1_COLORS.red}
              strokeWidth={3}
            />
          )}
          {t >= M.shutdown && (
            <line
              x1={xAt(M.shutdown)}
              x2={xAt(M.shutdown)}
              y1={ct}
              y2={ct + ch}
              stroke={N1_COLORS.flame}
              strokeWidth={3}
            />
          )}
        </svg>
        <div
          style={{
            ...mono(18, N1_COLORS.cream),
            left: xn,
            top: ct + ch + 18,
            transform: 'translateX(-50%)',
          }}
        >
          NOW
        </div>
        <div
          data-layout-exception="The zoom towards “now” carries the chart’s left end, its title too, off the frame."
          style={{
            ...mono(v(portrait, 20, 18), N1_COLORS.hud),
            left: mx,
            top: ct - 64,
            letterSpacing: '0.14em',
          }}
        >
          KORD · ENGINE 7 · PRESSURE
        </div>
        <div
          style={{
            ...mono(v(portrait, 18, 16), 'rgba(243,234,216,0.55)'),
            left: xn + 20,
            top: ct - 64,
          }}
        >
          NEXT →
        </div>
        {t >= M.spike && (
          <div
            data-layout-exception={scrolls}
            style={{
              ...mono(17, N1_COLORS.red),
              left: xAt(M.spike),
              top: yOf(0.9) - 54,
              transform: 'translate(-50%, -50%)',
            }}
          >
            FAULT
          </div>
        )}
        {t >= M.shutdown && (
          <div
            data-layout-exception={scrolls}
            style={{
              ...mono(17, N1_COLORS.flame),
              left: xAt(M.shutdown) + 12,
              top: ct + 0.42 * ch,
              transform: 'translateY(-50%)',
            }}
          >
            KORD: SHUT DOWN
          </div>
        )}
        {f > 0 && (
          <div
            style={{
              position: 'absolute',
              left: (xn + mx + cw) / 2,
              top: ct + ch / 2,
              transform: 'translate(-50%, -50%)',
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: v(portrait, 200, 150),
              lineHeight: 1,
              color: N1_COLORS.cream,
              opacity: 0.9 * f,
              filter: f < 1 ? `blur(${(1 - f) * 10}px)` : undefined,
            }}
          >
            ?
          </div>
        )}
      </AbsoluteFill>
      <PictureNote text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

export function ReconSite110Scene({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <AbsoluteFill data-layout-exception="A reconnaissance frame's header and counter are printed in its border, as a film's edge print is.">
        <ReconFrame t={t} header="CORONA KH-4B · 23 SEP 1967 · TYURATAM" frame="DS1101-2119">
          <MetroPhoto
            src={CORONA}
            k={k}
            from={1.08}
            to={1.22}
            fx={0.48}
            fy={0.5}
            filter="contrast(1.5) brightness(0.4)"
          />
        </ReconFrame>
      </AbsoluteFill>
      <AnnotationBox
        t={t}
        at={B.said + 0.2}
        box={v(portrait, [0.41, 0.38, 0.14, 0.24] as const, [0.3, 0.42, 0.4, 0.15] as const)}
        label="PROBABLE SITE 110 · N1 PAD"
        sub="17 MONTHS BEFORE THE FIRST LAUNCH"
      />
      <CreditLine>CORONA, 23 Sep 1967 · NRO / USGS · public domain</CreditLine>
    </AbsoluteFill>
  );
}

export function MinefieldQuoteScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const yh = v(portrait, 0.57, 0.6) * H;
  const margin = v(portrait, 0.12 * W, 70);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={CORONA} k={clamp(lt / 5)} dim={0.32} blur={1.5} />
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        {Array.from({ length: 15 }, (_, i) => {
          const c = (i - 7) / 7;
          return (
            <line
              key={`r${i}`}
              x1={0.5 * W + 0.08 * c * W}
              y1={yh}
              x2={0.5 * W + 1.6 * c * W}
              y2={H}
              stroke="rgba(243,234,216,0.09)"
              strokeWidth={1.5}
            />
          );
        })}
        {Array.from({ length: 9 }, (_, j) => {
          const y = yh + (H - yh) * ((j / 9 + 0.06 * lt) % 1) ** 2;
          return (
            <line
              key={`c${j}`}
              x1={0}
              x2={W}
              y1={y}
              y2={y}
              stroke="rgba(243,234,216,0.08)"
              strokeWidth={1.5}
            />
          );
        })}
        {Array.from({ length: 54 }, (_, n) => {
          const u = (hz(n, 12) + 0.06 * lt) % 1;
          const d = 0.06 + 1.05 * u * u;
          const y = yh + (H - yh) * d;
          const x = 0.5 * W + (hz(n, 11) - 0.5) * 2.4 * W * d;
          const s = 6 + 48 * d;
          return (
            <g key={`m${n}`} opacity={(0.35 + 0.5 * hz(n, 13)) * clamp(3 * d)}>
              <ellipse
                cx={x}
                cy={y}
                rx={s / 2}
                ry={0.21 * s}
                fill="none"
                stroke={N1_COLORS.flame}
                strokeWidth={Math.max(1.2, 0.09 * s)}
              />
              <ellipse
                cx={x}
                cy={y - 0.08 * s}
                rx={0.16 * s}
                ry={0.08 * s}
                fill={N1_COLORS.flame}
              />
            </g>
          );
        })}
      </svg>
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(180deg, rgba(0,0,0,0.6) 0%, rgba(0,0,0,0.3) 45%, rgba(0,0,0,0) 70%, rgba(0,0,0,0.25) 100%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: margin,
          right: margin,
          top: v(portrait, 0.16, 0.14) * H,
          textAlign: 'center',
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          lineHeight: 1.16,
          color: N1_COLORS.cream,
          textShadow: '0 4px 30px rgba(0,0,0,0.6)',
        }}
      >
        <SpokenLine
          t={t}
          items={quoteWords(60.6, 64, '“…', '”', false)}
          size={v(portrait, 84, 72)}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: margin,
          right: margin,
          top: v(portrait, 0.47, 0.3) * H,
          textAlign: 'center',
          opacity: appear(t, B.minefield, 0.3),
          textShadow: SHADOW,
        }}
      >
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: v(portrait, 34, 30),
            letterSpacing: '0.24em',
            color: N1_COLORS.cream,
          }}
        >
          {caps(`${PEOPLE.deputy.first} ${PEOPLE.deputy.surname}`)}
        </div>
        <div
          style={{
            marginTop: 8,
            fontFamily: MONO,
            fontSize: v(portrait, 18, 16),
            color: 'rgba(243,234,216,0.65)',
          }}
        >
          on each N1 flight · Rockets and People, vol. IV (NASA, 2011), p. 425
        </div>
      </div>
      <CreditLine>
        Ground: CORONA KH-4B, Site 110 (probable), 23 Sep 1967 · NRO / USGS · PD
      </CreditLine>
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

/** Captions sit low; in 9:16 they drop under the sheets, cards and the monitor panel. */
const captionY = (portrait: boolean) => (t: number) =>
  portrait
    ? within(t, CUT.sheet, CUT.batch) || within(t, CUT.monitor, CUT.letters)
      ? 0.86
      : 0.8
    : 0.88;
/** A backing box over the photographs and the light grounds. */
const captionPill = (t: number) =>
  t < CUT.rollout ||
  within(t, CUT.drawing, CUT.quote) ||
  within(t, CUT.batch, CUT.monitor) ||
  t >= CUT.recon;

export function N1MetroCh04({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  const lens = lensFromFilmLook(project?.filmLook);
  const cuts: MetroCut[] = [
    {
      a: B.open,
      b: CUT.ring,
      enter: 'none',
      id: 'fx04-01-model',
      scene: () => <MuseumModelOpen t={t} />,
    },
    {
      a: CUT.ring,
      b: CUT.rollout,
      enter: 'focus',
      id: 'fx04-02-ring',
      scene: () => <ThirtyRingScene t={t} />,
    },
    {
      a: CUT.rollout,
      b: CUT.drawing,
      enter: 'smear',
      id: 'fx04-03-rollout',
      scene: (_, k) => <RolloutPhraseScene t={t} k={k} />,
    },
    {
      a: CUT.drawing,
      b: CUT.never,
      enter: 'focus',
      id: 'fx04-04-drawing',
      scene: (lt) => <BlockADrawingScene t={t} lt={lt} />,
    },
    {
      a: CUT.never,
      b: CUT.sheet,
      enter: 'focus',
      id: 'fx04-05-never',
      scene: () => <NeverFiredScene t={t} />,
    },
    {
      a: CUT.sheet,
      b: CUT.scale,
      enter: 'card',
      id: 'fx04-06-sheet',
      scene: (lt) => <TestStandSheetScene t={t} lt={lt} />,
    },
    {
      a: CUT.scale,
      b: CUT.deputy,
      enter: 'focus',
      id: 'fx04-07-width',
      scene: () => <ScaleWidthScene t={t} />,
    },
    {
      a: CUT.deputy,
      b: CUT.quote,
      enter: 'smear',
      id: 'fx04-08-deputy',
      scene: (_, k) => <DeputyLinkScene t={t} k={k} />,
    },
    {
      a: CUT.quote,
      b: CUT.batch,
      enter: 'focus',
      id: 'fx04-09-quote',
      scene: (lt) => <DesignerQuoteScene t={t} lt={lt} />,
    },
    {
      a: CUT.batch,
      b: CUT.monitor,
      enter: 'screen',
      id: 'fx04-10-batch',
      scene: () => <EngineBatchScene t={t} />,
    },
    {
      a: CUT.monitor,
      b: CUT.letters,
      enter: 'focus',
      id: 'fx04-11-monitor',
      scene: (lt) => <EngineMonitorScene t={t} lt={lt} />,
    },
    {
      a: CUT.letters,
      b: CUT.fault,
      enter: 'none',
      id: 'fx04-12-kord',
      scene: () => <KordLettersScene t={t} />,
    },
    {
      a: CUT.fault,
      b: CUT.tilt,
      enter: 'iris',
      id: 'fx04-13-fault',
      scene: () => <KordFaultScene t={t} />,
    },
    {
      a: CUT.tilt,
      b: CUT.trace,
      enter: 'focus',
      id: 'fx04-14-tilt',
      scene: (lt) => <NozzleTiltScene t={t} lt={lt} />,
    },
    {
      a: CUT.trace,
      b: CUT.recon,
      enter: 'screen',
      id: 'fx04-15-trace',
      scene: () => <PressureTraceScene t={t} />,
    },
    {
      a: CUT.recon,
      b: CUT.minefield,
      enter: 'smear',
      id: 'fx04-16-recon',
      scene: (_, k) => <ReconSite110Scene t={t} k={k} />,
    },
    {
      a: CUT.minefield,
      b: B.end + 1,
      enter: 'focus',
      id: 'fx04-17-minefield',
      scene: (lt) => <MinefieldQuoteScene t={t} lt={lt} />,
    },
  ];
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroCuts t={t} cuts={cuts} />
      <N1Captions
        t={t}
        chunks={N1_CH04_CHUNKS}
        hide={N1_CH04_HIDE}
        serif={N1_CH04_SERIF}
        y={captionY(portrait)}
        pill={captionPill}
      />
      <MetroLens t={t} lens={lens} />
      <SfxCuePlayer cues={N1_CH04_CUES} />
    </AbsoluteFill>
  );
}
