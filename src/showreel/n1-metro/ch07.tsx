import type { CSSProperties } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import {
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  MetroLens,
  MetroPhoto,
  ModelTag,
  SERIF,
  SerifTitle,
  ShakeWord,
  chunksOf,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lensFromFilmLook,
  lerp,
  useMetroFonts,
  type Word,
} from '../../kits/metro';
import {
  MetroCuts,
  snap,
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
  FlipCard,
  N1Captions,
  N1Profile,
  N1TitleCard,
  N1_COLORS,
  N1_PAPER,
  NightSky,
  PictureNote,
  ReconFrame,
  RubberStamp,
  SfxCuePlayer,
  breakAtTime,
  inChapter,
  n1Asset,
  useT,
} from './kit';
import wordsFile from './words-ch07.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const N1_CH07_WORDS: { words: Word[] } = wordsFile;
const words = N1_CH07_WORDS.words;

export const N1_CH07_SECONDS = snap(words[words.length - 1].e + 0.6);

export const N1_CH07_BEATS = {
  open: snap(0),
  embassy: snap(1.46),
  party: snap(3.12),
  guests: snap(4.66),
  borman: snap(6.38),
  cosmo: snap(8.29),
  blast: snap(9.56),
  nothing: snap(11.3),
  need: snap(12.7),
  date5: snap(14.28),
  nixon: snap(15.54),
  brief: snap(16.6),
  launch: snap(18.12),
  moon: snap(19.06),
  failure: snap(20.43),
  month: snap(22.82),
  interp: snap(23.83),
  looked: snap(25.16),
  pad: snap(27.16),
  close: snap(28.42),
  holy: snap(29.55),
  date20: snap(31.86),
  landed: snap(33.26),
  answer: snap(34.82),
  story: snap(38.16),
  launching: snap(40.96),
  end: N1_CH07_SECONDS,
};
const B = N1_CH07_BEATS;

export const N1_CH07_MARKS = {
  apollo8: snap(5.54),
  bormanName: snap(7.3),
  nixonName: snap(15.6),
  hiMoon: snap(19.1),
  hiFail: snap(20.87),
  failCircle: snap(21.5),
  hudLock: snap(27.5),
  stamp: snap(36.32),
  years: snap(39.48),
  cell: snap(41.98),
};
const M = N1_CH07_MARKS;
/** The earlier chapters' name for the marks. */
export const N1_CH07_MOMENTS = N1_CH07_MARKS;

export const N1_CH07_CUES: SfxCue[] = [
  [B.party, 'shutter', 0.16],
  [B.guests, 'swish', 0.13, 'peak'],
  [M.bormanName, 'boom', 0.16],
  [B.cosmo - 0.34, 'swish', 0.13, 'peak'],
  [B.cosmo + 0.3, 'shutter', 0.16],
  [B.need, 'glitch', 0.14],
  [B.need + 0.25, 'beep', 0.1],
  [B.date5, 'boom', 0.15],
  [B.nixon, 'whoosh', 0.15, 'peak'],
  [B.brief + 0.1, 'paper', 0.16],
  [B.failure, 'whoosh', 0.13, 'peak'],
  [B.interp + 0.12, 'typing', 0.12],
  [B.looked, 'tape', 0.14],
  [B.pad, 'swish', 0.13, 'peak'],
  [M.hudLock, 'beep', 0.1],
  [B.holy, 'glitch', 0.16],
  [B.date20, 'boom', 0.15],
  [B.answer, 'swish', 0.14, 'peak'],
  [M.stamp, 'stamp', 0.3],
  [M.years, 'boom', 0.13],
  [B.launching + 0.1, 'shutter', 0.15],
];

export const N1_CH07_CHUNKS = inChapter(7, () =>
  chunksOf(
    words,
    breakAtTime(
      words,
      ...[1.46, 3.12, 4.66, 6.38, 7.12, 8.18, 9.56, 11.3, 12.62, 14.28, 15.54, 16.6, 18.12],
      ...[19.06, 22.82, 23.76, 25.16, 26.82, 27.46, 28.8, 31.86, 33.26, 34.82, 35.92, 38.16],
      ...[39.04, 40.96],
    ),
  ),
);

/** The words the pictures spell out: the mission, the names, both dates, the brief's phrase, the exclamation, the years. */
export const N1_CH07_HIDE = startsNear(
  ...[5.54, 5.96, 7.3, 14.28, 14.42, 14.66, 15.54, 19.06, 19.52, 19.76, 20.1, 20.58, 21.12],
  ...[21.48, 28.8, 29.94, 31.86, 31.94, 32.14, 39.4, 39.88],
);
export const N1_CH07_SERIF = startsNear(11.6, 28.08, 28.42, 36.86, 41.9);

export const N1_CH07_FILTER = 'contrast(1.06) brightness(0.92) saturate(0.88) sepia(0.08)';
export const N1_CH07_PHOTO_FILTER = N1_CH07_FILTER;

// The people the chapter names. The interpreter's own name is not given: the film credits
// the historian who published the account instead.
const COMMANDER = { first: 'Frank', surname: 'Borman' };
const HISTORIAN = { first: 'Dwayne', surname: 'Day', journal: 'The Space Review' };
const EXCLAMATION = words
  .slice(75, 77)
  .map((word) => word.w)
  .join(' ')
  .toUpperCase();

// ── Components ──────────────────────────────────────────────────────────────

type Pair = readonly [number, number];
const pick = (portrait: boolean, wide: number, tall: number) => (portrait ? tall : wide);
const ease = easeOut;

interface HeightFitPhotoProps {
  src: string;
  k: number;
  x?: number;
  filter?: string;
  from?: number;
  to?: number;
  fy?: number;
}

/** A portrait photo at the full stage height over a blurred copy of itself. */
export function HeightFitPhoto({
  src,
  k,
  x = 0.5,
  filter = N1_CH07_FILTER,
  from = 1.02,
  to = 1.09,
  fy = 0.4,
}: HeightFitPhotoProps) {
  const { width: W, height: H } = useVideoConfig();
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -60,
          top: -60,
          width: W + 120,
          height: H + 120,
          objectFit: 'cover',
          filter: 'blur(30px) brightness(0.42) grayscale(0.3)',
        }}
      />
      <Img
        src={src}
        style={{
          position: 'absolute',
          top: 0,
          height: H,
          left: x * W,
          transform: `translateX(-50%) scale(${lerp(from, to, k)})`,
          transformOrigin: `50% ${fy * 100}%`,
          filter,
          boxShadow: '0 0 80px rgba(0,0,0,0.7)',
        }}
      />
    </AbsoluteFill>
  );
}

/** A small typed slug at the top left. */
export function CornerSlug({
  text,
  t,
  at,
  dark = false,
}: {
  text: string;
  t: number;
  at: number;
  dark?: boolean;
}) {
  const { portrait } = useStage();
  const e = ease(clamp((t - at) / 0.25));
  return (
    <div
      data-layout-exception="A corner slug sits in the top corner, outside the title-safe area, as credits do."
      style={{
        position: 'absolute',
        left: pick(portrait, 64, 56),
        top: pick(portrait, 58, 120),
        transform: `translateX(${lerp(-16, 0, e)}px)`,
        opacity: e,
        fontFamily: MONO,
        fontSize: pick(portrait, 18, 20),
        letterSpacing: '0.16em',
        whiteSpace: 'nowrap',
        color: dark ? 'rgba(15,14,12,0.75)' : N1_COLORS.hud,
        textShadow: dark ? undefined : '0 0 10px rgba(0,0,0,0.8)',
      }}
    >
      {text}
    </div>
  );
}

// ── Scenes ──────────────────────────────────────────────────────────────────

const EMBASSY = n1Asset('ch07-us-embassy-moscow-1979.jpg');
const PAD_1968 = n1Asset('s-kh8-n1-pad-1968.jpg');

export function EmbassyInvitation({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  const w = pick(portrait, 900, 820);
  const h = 0.66 * w;
  const serif: CSSProperties = {
    fontFamily: SERIF,
    fontStyle: 'italic',
    fontSize: 0.034 * w,
    lineHeight: 1.5,
  };
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink }}>
      <DimPhoto src={EMBASSY} k={clamp(lt / 2)} dim={0.3} blur={6} gray={false} />
      <div
        style={{
          position: 'absolute',
          left: 0.5 * W - w / 2,
          top: pick(portrait, 0.44, 0.42) * H - h / 2,
          width: w,
          height: h,
          transform: `rotate(${lerp(-1.6, -0.6, clamp(lt / 1.6))}deg) scale(${1 + 0.035 * lt})`,
          background: `${N1_PAPER.paper(2)}, #f4eedf`,
          borderRadius: 4,
          boxShadow: '0 40px 90px rgba(0,0,0,0.65)',
          padding: `${0.1 * h}px ${0.08 * w}px`,
          boxSizing: 'border-box',
          textAlign: 'center',
          color: '#1d1b17',
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 14,
            border: '2px solid rgba(29,27,23,0.55)',
            borderRadius: 2,
          }}
        />
        <div style={serif}>The Ambassador of the United States of America</div>
        <div style={serif}>requests the pleasure of your company</div>
        <div style={serif}>at a reception</div>
        <div
          style={{
            marginTop: 0.07 * h,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 0.075 * w,
            letterSpacing: '0.16em',
            lineHeight: 1,
          }}
        >
          THE FOURTH OF JULY
        </div>
        <div
          style={{
            margin: `${0.05 * h}px auto 0`,
            width: 0.18 * w,
            height: 2,
            background: '#8c1f1a',
          }}
        />
        <div
          style={{
            marginTop: 0.05 * h,
            fontFamily: COURIER,
            fontWeight: 700,
            fontSize: 0.03 * w,
            letterSpacing: '0.2em',
          }}
        >
          1969 · MOSCOW
        </div>
      </div>
      <ModelTag note="illustrative invitation, wording generic" />
    </AbsoluteFill>
  );
}

export function EmbassyGuests({ t }: { t: number }) {
  const { portrait } = useStage();
  const w = pick(portrait, 640, 720);
  const name = `${COMMANDER.first} ${COMMANDER.surname}`;
  const beforeCards = t < B.cosmo - 0.3;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink }}>
      <DimPhoto src={EMBASSY} k={clamp(t / 40)} dim={0.32} blur={4} gray={false} />
      {beforeCards && (
        <>
          <BigNumber t={t} at={M.apollo8} text="APOLLO 8" size={pick(portrait, 200, 150)} y={0.4} />
          <BigNumber
            t={t}
            at={M.bormanName}
            text={name.toUpperCase()}
            size={pick(portrait, 96, 84)}
            y={pick(portrait, 0.6, 0.55)}
            color={N1_COLORS.steel}
          />
        </>
      )}
      <FlipCard
        t={t}
        at={B.cosmo - 0.3}
        name={COMMANDER.surname.toUpperCase()}
        role="COMMANDER · APOLLO 8"
        detail="GUEST · US EMBASSY · 4 JULY 1969"
        photo={n1Asset('ch07-borman-nasa-portrait-1964.jpg')}
        x={pick(portrait, 0.29, 0.5)}
        y={pick(portrait, 0.46, 0.3)}
        w={w}
        rot={-2}
        accent={N1_COLORS.steel}
      />
      <FlipCard
        t={t}
        at={B.cosmo - 0.12}
        name="COSMONAUTS"
        role="SOVIET COSMONAUT CORPS"
        detail="GUESTS · SAW THE N1 BLAST, 3 JULY"
        x={pick(portrait, 0.71, 0.5)}
        y={pick(portrait, 0.46, 0.6)}
        w={w}
        rot={2}
        accent={N1_COLORS.flame}
      />
      <CreditLine>{name}, NASA portrait, 1964 · NASA · public domain</CreditLine>
    </AbsoluteFill>
  );
}

export function BlastGlow({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  const r = clamp(lt / 0.5) * (0.85 + 0.15 * hz(9, Math.floor(20 * t)));
  return (
    <AbsoluteFill style={{ transform: `scale(${1 + 0.06 * lt})` }}>
      <NightSky t={t} glow={1.4 * r} />
      <AbsoluteFill style={{ opacity: 0.55, mixBlendMode: 'screen' }}>
        <DimPhoto src={PAD_1968} k={clamp(lt / 2)} dim={0.32} blur={3} fx={0.466} fy={0.45} />
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          mixBlendMode: 'screen',
          background: `radial-gradient(ellipse ${pick(portrait, 46, 90)}% 38% at 50% 96%, rgba(255,214,150,${0.5 * r}) 0%, rgba(255,106,31,${0.32 * r}) 34%, rgba(255,106,31,0) 70%)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: `${pick(portrait, 28, 30)}%`,
          transform: 'translate(-50%, -50%)',
          fontFamily: MONO,
          fontSize: pick(portrait, 20, 22),
          letterSpacing: '0.24em',
          color: 'rgba(255,214,170,0.85)',
          whiteSpace: 'nowrap',
          opacity: clamp((lt - 0.15) / 0.3),
        }}
      >
        3 JULY 1969 · 23:18 MOSCOW TIME · SITE 110
      </div>
    </AbsoluteFill>
  );
}

export function EmptyQuote({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  const e = ease(clamp(lt / 0.35));
  const a = pick(portrait, 380, 300);
  const g = lerp(pick(portrait, 420, 300), pick(portrait, 230, 170), e) + 6 * lt;
  const cy = pick(portrait, 0.42, 0.4) * H;
  const mark = (left: number, text: string) => (
    <div
      style={{
        position: 'absolute',
        left,
        top: cy,
        transform: 'translateY(-50%)',
        fontFamily: SERIF,
        fontStyle: 'italic',
        fontWeight: 500,
        fontSize: a,
        lineHeight: 1,
        color: N1_COLORS.cream,
        textShadow: '0 0 40px rgba(255,255,255,0.12)',
      }}
    >
      {text}
    </div>
  );
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink }}>
      {mark(W / 2 - g - 0.25 * a, '“')}
      {mark(W / 2 + g - 0.25 * a, '”')}
      <div
        style={{
          position: 'absolute',
          left: W / 2 - 3,
          top: cy - 40,
          width: 6,
          height: 80,
          background: N1_COLORS.cream,
          opacity: Math.floor(2.4 * lt) % 2 === 0 ? 0.9 : 0,
        }}
      />
    </AbsoluteFill>
  );
}

export function GambitPadFrame({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <ReconFrame t={t} header="KH-8 GAMBIT · 19 SEP 1968 · TYURATAM" frame="GS483245">
      <MetroPhoto
        src={PAD_1968}
        k={k}
        from={pick(portrait, 1, 1.14)}
        to={pick(portrait, 1.07, 1.2)}
        fx={pick(portrait, 0.47, 0.38)}
        fy={pick(portrait, 0.41, 0.42)}
        filter="contrast(1.1) brightness(0.95)"
      />
      <AnnotationBox
        t={t}
        at={B.need + 0.25}
        box={portrait ? [0.3, 0.22, 0.4, 0.46] : [0.4, 0.14, 0.15, 0.68]}
        label="J VEHICLE · AREA J"
        corner={'TYURATAM\nSEEN FROM ORBIT'}
      />
      <CreditLine>KH-8 GAMBIT, 19 Sep 1968 · US Air Force / NRO · public domain</CreditLine>
    </ReconFrame>
  );
}

// The daily brief, in sheet pixels.
export const N1_CH07_SHEET = { w: 900, h: 1180 };
export const N1_CH07_TYPE = { size: 32, advance: 19.2, top: 470, pitch: 56, left: 70 };
export const N1_CH07_BRIEF_LINES = [
  'A major Soviet unmanned space launch',
  'toward the Moon 3 July ended in failure',
  'as a result of an explosion on the launch',
  'pad or an early inflight failure of the',
  'launch vehicle.',
];
export const N1_CH07_MOON_SPAN: Pair = [0, 15];
export const N1_CH07_FAIL_SPAN: Pair = [23, 39];
/** The sheet point in the middle of characters from..to of the second body line. */
export const n1Ch07SpanCentre = (from: number, to: number): Pair => [
  70 + 19.2 * ((from + to) / 2),
  470 + 56 + 0.55 * 32,
];
export const PDB_SHEET = N1_CH07_SHEET;
export const PDB_LINES = N1_CH07_BRIEF_LINES;
export const PDB_FONT = N1_CH07_TYPE;
export const PDB_MOON_SPAN = N1_CH07_MOON_SPAN;
export const PDB_FAIL_SPAN = N1_CH07_FAIL_SPAN;
export const pdbSpanCentre = n1Ch07SpanCentre;

const centred = (top: number, style: CSSProperties, text: string) => (
  <div style={{ position: 'absolute', left: 0, width: 900, top, textAlign: 'center', ...style }}>
    {text}
  </div>
);

/** The president's daily brief of 5 July 1969, in sheet pixels. */
export function DailyBriefSheet({ t }: { t: number }) {
  const highlight = ([from, to]: Pair, at: number) => {
    const c = ease(clamp((t - at) / 0.45));
    if (c <= 0) return null;
    return (
      <div
        key={at}
        style={{
          position: 'absolute',
          left: 70 + 19.2 * from - 6,
          top: 522,
          height: 40,
          width: (19.2 * (to - from) + 12) * c,
          background: 'rgba(255,214,64,0.62)',
          mixBlendMode: 'multiply',
          borderRadius: 3,
        }}
      />
    );
  };
  const n = ease(clamp((t - M.failCircle) / 0.35));
  return (
    <div
      style={{
        position: 'absolute',
        width: 900,
        height: 1180,
        background: `${N1_PAPER.paper(0)}, #f1ece0`,
        boxShadow: '0 30px 80px rgba(0,0,0,0.6)',
        fontFamily: COURIER,
        color: '#1b1a17',
      }}
    >
      {centred(46, { fontWeight: 700, fontSize: 24, letterSpacing: '0.3em' }, 'TOP SECRET')}
      {centred(
        130,
        {
          fontFamily: SERIF,
          fontWeight: 600,
          fontSize: 52,
          letterSpacing: '0.02em',
          lineHeight: 1,
        },
        'THE PRESIDENT’S',
      )}
      {centred(
        196,
        {
          fontFamily: SERIF,
          fontWeight: 600,
          fontSize: 52,
          letterSpacing: '0.02em',
          lineHeight: 1,
        },
        'DAILY BRIEF',
      )}
      <div
        style={{
          position: 'absolute',
          left: 70,
          width: 760,
          top: 290,
          height: 2,
          background: '#1b1a17',
          opacity: 0.75,
        }}
      />
      {centred(312, { fontWeight: 700, fontSize: 26, letterSpacing: '0.12em' }, '5 JULY 1969')}
      {highlight(N1_CH07_MOON_SPAN, M.hiMoon)}
      {highlight(N1_CH07_FAIL_SPAN, M.hiFail)}
      {N1_CH07_BRIEF_LINES.map((line, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            left: 70,
            top: 470 + 56 * i,
            fontSize: 32,
            lineHeight: 1,
            whiteSpace: 'pre',
          }}
        >
          {line}
        </div>
      ))}
      {n > 0 && (
        <svg width={900} height={1180} style={{ position: 'absolute', inset: 0 }}>
          <path
            d="M 503.6 567.6 C 607.6 575.6, 722.8 564.4, 828.8 570.8"
            fill="none"
            stroke={N1_COLORS.red}
            strokeWidth={6}
            strokeLinecap="round"
            strokeDasharray={600}
            strokeDashoffset={600 * (1 - n)}
          />
        </svg>
      )}
      {[560, 700, 420].map((length, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            left: 70,
            top: 850 + 52 * i,
            width: length,
            height: 28.8,
            background: 'rgba(27,26,23,0.86)',
          }}
        />
      ))}
      {centred(
        1180 - 46 - 24,
        { fontWeight: 700, fontSize: 24, letterSpacing: '0.3em' },
        'TOP SECRET',
      )}
    </div>
  );
}

export function DailyBriefShot({
  t,
  focus,
  s,
  credit = true,
}: {
  t: number;
  focus: Pair;
  s: number;
  credit?: boolean;
}) {
  const { W, H } = useStage();
  return (
    <AbsoluteFill style={{ background: '#e6dfcb', overflow: 'hidden' }}>
      <div
        data-layout-exception={
          s > 1 ? 'The camera is close on the brief, its head running off the frame.' : undefined
        }
        style={{
          position: 'absolute',
          left: W / 2 - focus[0] * s,
          top: H / 2 - focus[1] * s,
          transform: `scale(${s})`,
          transformOrigin: '0 0',
        }}
      >
        <DailyBriefSheet t={t} />
      </div>
      {credit && (
        <ModelTag
          note={`text: PDB, 5 Jul 1969, verbatim as published by ${HISTORIAN.first[0]}. ${HISTORIAN.surname} (2016)`}
          dark
        />
      )}
    </AbsoluteFill>
  );
}

const sprocketRow = (W: number, top: number, shift: number, colour: string, key: string) => {
  const holes = Math.ceil(W / 46) + 2;
  return (
    <div
      key={key}
      style={{ position: 'absolute', left: -46 + shift, top, width: W + 92, height: 30 }}
    >
      {Array.from({ length: holes }, (_, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            left: ((i + 0.5) * (W + 92)) / holes - 11,
            top: 8,
            width: 22,
            height: 14,
            borderRadius: 3,
            background: colour,
          }}
        />
      ))}
    </div>
  );
};

export function AugustTitle({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  const e = ease(clamp(lt / 0.3));
  const shift = (160 * lt) % 46;
  return (
    <AbsoluteFill style={{ background: '#0a0b0c', overflow: 'hidden' }}>
      {sprocketRow(W, 0.2 * H, shift, 'rgba(220,225,220,0.14)', 'top')}
      {sprocketRow(W, 0.76 * H, shift, 'rgba(220,225,220,0.14)', 'bottom')}
      <AbsoluteFill style={{ filter: e < 1 ? `blur(${(1 - e) * 8}px)` : undefined }}>
        <SerifTitle
          text="August 1969"
          size={pick(portrait, 128, 110)}
          y={0.47}
          opacity={0.3 + 0.7 * e}
        />
      </AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - lerp(0, 300, e) / 2,
          top: 0.47 * H + pick(portrait, 96, 84),
          width: lerp(0, 300, e),
          height: 2,
          background: N1_COLORS.flame,
        }}
      />
    </AbsoluteFill>
  );
}

export function InterpreterCard({ t }: { t: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill
      style={{
        background:
          'radial-gradient(ellipse 70% 60% at 50% 45%, #f2efe6 0%, #a9a69d 55%, #3b3a37 100%)',
      }}
    >
      <FlipCard
        t={t}
        at={B.interp}
        name="NPIC ANALYST"
        role="PHOTO INTERPRETER"
        detail="NPIC (CIA) · AUGUST 1969"
        x={0.5}
        y={pick(portrait, 0.45, 0.44)}
        w={pick(portrait, 900, 860)}
        rot={-1.5}
        accent={N1_COLORS.steel}
      />
      <CreditLine dark>
        Account: {HISTORIAN.first} {HISTORIAN.surname}, {HISTORIAN.journal} (2016)
      </CreditLine>
    </AbsoluteFill>
  );
}

export const N1_CH07_STRIP = { w: 4800, h: 1200, padX: 0.585, padY: 0.5 };
export const CORONA_STRIP = N1_CH07_STRIP;

/** The film strip's left edge and the loupe's reveal at lt. */
export function stripPan(lt: number, W: number, H: number, portrait: boolean) {
  const o = pick(portrait, 0.56, 0.34) * H;
  const a = easeInOut(clamp(lt / 1.9));
  const l = lerp(0.42, N1_CH07_STRIP.padX, a);
  return { o, L: W / 2 - 4 * o * l, c: H / 2 - o / 2, d: ease(clamp((lt - 1.2) / 0.5)) };
}

const EDGE_PRINT = 'KH-4B · 1107 · 11 AUG 1969 · DS1107-2298 · '.repeat(12);

export function CoronaStrip({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  const { o, L, c, d } = stripPan(lt, W, H, portrait);
  // The remainder keeps the sign of L, as the film runs under the stage's left edge.
  const holesFrom = (L % 46) - 46;
  const printFrom = (L % 600) - 600;
  const R = pick(portrait, 210, 190) * lerp(1.25, 1, d);
  const row = (top: number) => (
    <div
      style={{
        position: 'absolute',
        left: holesFrom,
        top,
        height: 26,
        width: W + 400,
      }}
    >
      {Array.from({ length: Math.ceil(W / 46) + 6 }, (_, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            left: 46 * i,
            top: 6,
            width: 22,
            height: 14,
            borderRadius: 3,
            background: 'rgba(250,248,238,0.85)',
          }}
        />
      ))}
    </div>
  );
  return (
    <AbsoluteFill
      style={{
        background:
          'radial-gradient(ellipse 85% 75% at 50% 50%, #fbf8ee 0%, #e7e2d3 55%, #9f9a8c 100%)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: -40,
          width: W + 80,
          top: c - 50,
          height: o + 100,
          transform: `rotate(${pick(portrait, -1.5, -1)}deg)`,
          background: '#141414',
          boxShadow: '0 20px 60px rgba(0,0,0,0.35)',
          overflow: 'hidden',
        }}
      >
        <Img
          src={n1Asset('ch07-corona-1969-08-11-strip-region.jpg')}
          style={{
            position: 'absolute',
            left: L + 40,
            top: 50,
            height: o,
            width: 4 * o,
            filter: 'contrast(1.12) brightness(1.04)',
          }}
        />
        {row(12)}
        {row(o + 62)}
        <div
          style={{
            position: 'absolute',
            left: printFrom,
            top: o + 54,
            fontFamily: MONO,
            fontSize: 13,
            letterSpacing: '0.2em',
            color: 'rgba(255,200,120,0.7)',
            whiteSpace: 'nowrap',
            lineHeight: 1,
          }}
        >
          {EDGE_PRINT}
        </div>
      </div>
      {d > 0 && (
        <div
          style={{
            position: 'absolute',
            left: W / 2 - R,
            top: c + N1_CH07_STRIP.padY * o - R,
            width: 2 * R,
            height: 2 * R,
            borderRadius: '50%',
            border: '10px solid rgba(30,30,30,0.85)',
            boxSizing: 'border-box',
            boxShadow: '0 18px 40px rgba(0,0,0,0.45), inset 0 0 30px rgba(255,255,255,0.35)',
            background:
              'radial-gradient(circle at 35% 30%, rgba(255,255,255,0.22), rgba(255,255,255,0) 45%)',
            opacity: d,
          }}
        />
      )}
      <CreditLine dark>
        CORONA KH-4B, Mission 1107, 11 Aug 1969 · NRO / USGS · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

export const N1_CH07_CORONA_SOURCE =
  'CORONA KH-4B, 11 Aug 1969 · Site 110 (probable) · NRO / USGS · public domain';
export const CORONA_CREDIT = N1_CH07_CORONA_SOURCE;
const CORONA_HEADER = 'KH-4B CORONA · MISSION 1107 · 11 AUG 1969';

export function CoronaSiteFrame({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <ReconFrame t={t} header={CORONA_HEADER} frame="DS1107-2298">
      <MetroPhoto
        src={n1Asset('s-corona-1969-08-11-site110-probable-crop.jpg')}
        k={k}
        from={pick(portrait, 1.04, 1)}
        to={pick(portrait, 1.16, 1.12)}
        fx={0.62}
        fy={0.6}
        filter="contrast(1.1) brightness(0.86)"
      />
      <AnnotationBox
        t={t}
        at={M.hudLock}
        box={portrait ? [0.22, 0.48, 0.36, 0.22] : [0.47, 0.44, 0.16, 0.3]}
        label="SITE 110 · PROBABLE"
        sub="FIVE WEEKS AFTER THE EXPLOSION"
      />
      <CreditLine>{N1_CH07_CORONA_SOURCE}</CreditLine>
    </ReconFrame>
  );
}

export function CoronaCloseFrame({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  const r = clamp((t - B.holy) / 0.2);
  const name = `${HISTORIAN.first} ${HISTORIAN.surname}`.toUpperCase();
  return (
    <ReconFrame t={t} header={CORONA_HEADER} frame="DS1107-2298">
      <MetroPhoto
        src={n1Asset('s-corona-1969-08-11-site110-upper-pad-probable-crop-3x.jpg')}
        k={k}
        from={pick(portrait, 1.02, 1.05)}
        to={pick(portrait, 1.12, 1.16)}
        fx={0.6}
        fy={0.55}
        filter={`contrast(1.12) brightness(${lerp(1, 0.42, r)}) blur(${1.5 * r}px)`}
      />
      {t < B.holy ? (
        <AnnotationBox
          t={t}
          at={B.close}
          box={portrait ? [0.25, 0.42, 0.4, 0.24] : [0.5, 0.36, 0.22, 0.38]}
          label="SITE 110 · PROBABLE"
          sub="CORONA · 1.8 M RESOLUTION"
        />
      ) : (
        <>
          <ShakeWord
            t={t}
            at={B.holy}
            text={EXCLAMATION}
            size={pick(portrait, 196, 122)}
            y={pick(portrait, 0.46, 0.45)}
          />
          <div
            style={{
              position: 'absolute',
              left: '50%',
              top: `${pick(portrait, 60, 53)}%`,
              transform: 'translate(-50%, -50%)',
              textAlign: 'center',
              fontFamily: MONO,
              fontSize: pick(portrait, 18, 19),
              letterSpacing: '0.16em',
              lineHeight: 1.5,
              color: 'rgba(235,245,240,0.85)',
              textShadow: '0 0 12px rgba(0,0,0,0.9)',
              whiteSpace: 'pre',
              opacity: clamp((t - B.holy - 0.45) / 0.3),
            }}
          >
            {portrait
              ? `— NPIC PHOTO INTERPRETER\nAS RECALLED TO ${name}`
              : `— NPIC PHOTO INTERPRETER · AS RECALLED TO ${name}`}
          </div>
        </>
      )}
      <CreditLine>{N1_CH07_CORONA_SOURCE}</CreditLine>
    </ReconFrame>
  );
}

export function OfficialLineSplit({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = ease(clamp(lt / 0.4));
  const a = lerp(1, 0.5, r);
  const l = clamp(lt / 3.4);
  const m = ease(clamp((t - M.stamp) / 0.5));
  const label: CSSProperties = {
    position: 'absolute',
    fontFamily: CAPS,
    fontWeight: 600,
    fontSize: pick(portrait, 56, 48),
    letterSpacing: '0.3em',
    lineHeight: 1,
    whiteSpace: 'nowrap',
    textShadow: '0 0 18px rgba(0,0,0,0.8)',
  };
  const pane = portrait
    ? { left: 0, top: 0, width: W, height: a * H }
    : { left: 0, top: 0, width: a * W, height: H };
  const rest = portrait
    ? { left: 0, top: a * H, width: W, height: H - a * H }
    : { left: a * W, top: 0, width: W - a * W, height: H };
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', ...pane, overflow: 'hidden' }}>
        <Img
          src={n1Asset('s-apollo11-liftoff-gpn.jpg')}
          style={{
            position: 'absolute',
            left: pick(portrait, -0.02 * W, 0),
            top: pick(portrait, 0, -0.12 * H),
            width: pick(portrait, 0.54 * W, W),
            height: pick(portrait, H, 0.62 * H),
            objectFit: 'cover',
            objectPosition: '50% 40%',
            transform: `scale(${1.04 + 0.06 * l})`,
            filter: N1_CH07_FILTER,
          }}
        />
        <div
          style={{
            ...label,
            left: pick(portrait, 60, 56),
            top: pick(portrait, 70, 130),
            color: N1_COLORS.cream,
          }}
        >
          APOLLO 11
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          ...rest,
          overflow: 'hidden',
          filter: `saturate(${lerp(1, 0.35, m)}) brightness(${lerp(1, 0.7, m)})`,
        }}
      >
        <div
          style={{ position: 'absolute', left: -rest.left, top: -rest.top, width: W, height: H }}
        >
          <NightSky t={t} glow={0.35} />
          <N1Profile
            t={t}
            h={pick(portrait, 0.72, 0.4) * H}
            x={pick(portrait, 0.75, 0.72)}
            base={pick(portrait, 0.92, 0.96)}
          />
        </div>
        <div
          style={{
            ...label,
            right: pick(portrait, 60, 56),
            top: pick(portrait, 70, 40),
            color: N1_COLORS.flame,
          }}
        >
          N1
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          background: N1_COLORS.cream,
          boxShadow: '0 0 24px rgba(255,255,255,0.5)',
          ...(portrait
            ? { left: 0, width: W, top: a * H - 2, height: 4 }
            : { top: 0, height: H, left: a * W - 2, width: 4 }),
        }}
      />
      {t >= M.stamp - 0.1 && (
        <div
          style={{
            position: 'absolute',
            left: pick(portrait, 0.75 * W, W / 2),
            top: pick(portrait, 0.24, 0.6) * H,
            transform: 'translate(-50%, -50%)',
            padding: '8px 16px',
            borderRadius: 4,
            background: 'rgba(6,7,7,0.72)',
            fontFamily: MONO,
            fontSize: pick(portrait, 20, 22),
            letterSpacing: '0.2em',
            color: N1_COLORS.cream,
            whiteSpace: 'nowrap',
            opacity: clamp((t - M.stamp + 0.1) / 0.2),
          }}
        >
          THE OFFICIAL LINE · NO MOON RACE
        </div>
      )}
      <RubberStamp
        t={t}
        at={M.stamp}
        text="MYTH"
        x={pick(portrait, 0.75, 0.36)}
        y={pick(portrait, 0.42, 0.7)}
        size={pick(portrait, 150, 120)}
        rot={-8}
        seed={17}
      />
      <CreditLine>Apollo 11 lift-off, 16 Jul 1969 · NASA · public domain</CreditLine>
      <PictureNote text="N1: RECONSTRUCTION · after NASA RP-1357" />
    </AbsoluteFill>
  );
}

/** The silence timeline's progress from 1969 to 1989 at t. */
export const silenceProgress = (t: number) =>
  easeInOut(clamp((t - B.story - 0.25) / (M.years + 0.3 - B.story - 0.25)));
export const runningYear = (p: number) => Math.round(lerp(1969, 1989, p));

export function SilenceTimeline({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const x0 = pick(portrait, 0.12, 0.2) * W;
  const x1 = pick(portrait, 0.88, 0.8) * W;
  const y = pick(portrait, 0.6, 0.56) * H;
  const p = silenceProgress(t);
  const c = lerp(x0, x1, p);
  const d = clamp((t - M.years - 0.2) / 0.3);
  const yearY = pick(portrait, 0.33, 0.36);
  const yearSize = pick(portrait, 210, 150);
  const end = (x: number, year: string, note: string, colour: string, opacity: number) => (
    <div
      key={year}
      style={{
        position: 'absolute',
        left: x,
        top: y + 34,
        transform: 'translateX(-50%)',
        textAlign: 'center',
        opacity,
        whiteSpace: 'nowrap',
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: pick(portrait, 64, 56),
          letterSpacing: '0.1em',
          lineHeight: 1,
          color: colour,
        }}
      >
        {year}
      </div>
      <div
        style={{
          marginTop: 6,
          fontFamily: MONO,
          fontSize: 17,
          letterSpacing: '0.14em',
          color: 'rgba(243,234,216,0.75)',
        }}
      >
        {note}
      </div>
    </div>
  );
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${1 + 0.012 * lt})` }}>
        <DimPhoto
          src={n1Asset('s-kh9-tyuratam-1984-nro.jpg')}
          k={clamp(lt / 4)}
          dim={0.3}
          blur={2}
          fy={0.4}
        />
        <div
          style={{
            position: 'absolute',
            left: x0,
            width: x1 - x0,
            top: y - 1,
            height: 2,
            background: 'rgba(243,234,216,0.16)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: x0,
            width: c - x0,
            top: y - 3,
            height: 6,
            borderRadius: 3,
            background: `linear-gradient(90deg, ${N1_COLORS.flame}, ${N1_COLORS.cream})`,
            boxShadow: '0 0 18px rgba(255,140,60,0.45)',
          }}
        />
        {Array.from({ length: 21 }, (_, j) => {
          const x = lerp(x0, x1, j / 20);
          const tall = j % 5 === 0 ? 36 : 20;
          return (
            <div
              key={j}
              style={{
                position: 'absolute',
                left: x - 1,
                width: 2,
                top: y - tall / 2,
                height: tall,
                background: c >= x - 1 ? N1_COLORS.cream : 'rgba(243,234,216,0.2)',
              }}
            />
          );
        })}
        {end(x0, '1969', 'APOLLO 11 LANDS', N1_COLORS.flame, 1)}
        {end(x1, '1989', 'FIRST ADMISSIONS', N1_COLORS.cream, d)}
        {t < M.years ? (
          <div
            style={{
              position: 'absolute',
              left: 0,
              width: W,
              top: yearY * H,
              transform: 'translateY(-50%)',
              textAlign: 'center',
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: yearSize,
              lineHeight: 0.95,
              color: 'rgba(243,234,216,0.42)',
            }}
          >
            {runningYear(p)}
          </div>
        ) : (
          <BigNumber t={t} at={M.years} text="20 YEARS" size={yearSize} y={yearY} />
        )}
      </AbsoluteFill>
      <CreditLine>
        Dates: A. Siddiqi, Challenge to Apollo (NASA, 2000) · ground: KH-9, Tyuratam, Aug 1984 · NRO
        · PD
      </CreditLine>
    </AbsoluteFill>
  );
}

export function NextFlightGrid({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const h = easeInOut(clamp(lt / 2.2));
  const d = ease(clamp((t - M.cell) / 0.35));
  const [cw, ch] = portrait ? [760, 300] : [620, 330];
  const left = portrait ? W / 2 - 380 : W / 2 - 620 - 17;
  const top = portrait ? H / 2 - (4 * 300 + 3 * 28) / 2 + 2 * (300 + 28) : H / 2 + 17;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto
        src={n1Asset('s-kh9-baikonur-1972-11-16.jpg')}
        k={h}
        dim={0.36}
        blur={2}
        fx={0.55}
        fy={0.45}
      />
      <AbsoluteFill
        style={{
          transform: `scale(${1 + 0.07 * h})`,
          transformOrigin: `${left + cw / 2}px ${top + ch / 2}px`,
        }}
      >
        <DocumentGrid
          t={t}
          at={B.launching - 0.35}
          stampAt={[B.launching - 2, B.launching - 2]}
          imgs={[
            n1Asset('s-nasa-n1-development-drawing.jpg'),
            n1Asset('s-corona-1969-08-11-site110-probable-crop.jpg'),
            n1Asset('s-corona-1972-04-22-site110-probable-crop.jpg'),
            n1Asset('s-kh9-1972-site110-probable-crop.jpg'),
          ]}
        />
        {d > 0 && (
          <>
            <div
              style={{
                position: 'absolute',
                left: left - 3,
                top: top - 3,
                width: cw + 6,
                height: ch + 6,
                boxSizing: 'border-box',
                border: `3px solid ${N1_COLORS.flame}`,
                borderRadius: 12,
                boxShadow: `0 0 ${30 * d}px rgba(255,106,31,${0.6 * d}), inset 0 0 ${40 * d}px rgba(255,106,31,${0.25 * d})`,
                opacity: d,
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: left + 26,
                top: top + ch - 66,
                fontFamily: CAPS,
                fontWeight: 600,
                fontSize: 34,
                letterSpacing: '0.3em',
                lineHeight: 1,
                color: N1_COLORS.flame,
                opacity: d,
                whiteSpace: 'nowrap',
              }}
            >
              NEXT FLIGHT
            </div>
          </>
        )}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** The second date card: Apollo 11 on the Moon. */
export function LandingDate({ t }: { t: number }) {
  return <N1TitleCard t={t} at={B.date20} text="20 July 1969" sub="APOLLO 11 ON THE MOON" />;
}

// ── Root ────────────────────────────────────────────────────────────────────

const MOON_FOCUS = n1Ch07SpanCentre(...N1_CH07_MOON_SPAN);

/**
 * Captions sit low; under the brief sheet (drawn small enough in 16:9 to leave them room) and
 * the flight grid in 9:16 they drop below them.
 */
const captionY = (portrait: boolean) => (t: number) =>
  within(t, B.date5, B.month) || (portrait && t >= B.launching) ? 0.9 : portrait ? 0.8 : 0.86;
/** A backing box over the light grounds and the busy frames. */
const captionPill = (t: number) =>
  within(t, B.date5, B.month) ||
  within(t, B.interp, B.pad) ||
  within(t, B.guests, B.blast) ||
  t >= B.answer;

export function N1MetroCh07({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  const lens = lensFromFilmLook(project?.filmLook);
  // The brief is read whole first, then close on the second line as it is highlighted.
  const overview: Pair = [450, portrait ? 590 : 640];
  const close: Pair = [450, MOON_FOCUS[1]];
  const cuts: MetroCut[] = [
    {
      a: B.open,
      b: B.embassy + 0.46,
      enter: 'none',
      id: 'fx01-moscow',
      scene: (_, k) => (
        <>
          <HeightFitPhoto
            src={EMBASSY}
            k={k}
            filter="contrast(1.06) brightness(0.7) saturate(0.8)"
          />
          <CornerSlug text="MOSCOW · 4 JULY 1969" t={t} at={0.3} />
        </>
      ),
    },
    {
      a: B.embassy,
      b: B.guests + 0.46,
      enter: 'card',
      id: 'fx02-invitation',
      scene: (lt) => <EmbassyInvitation lt={lt} />,
    },
    {
      a: B.guests,
      b: B.blast,
      enter: 'focus',
      id: 'fx03-guests',
      scene: () => <EmbassyGuests t={t} />,
    },
    {
      a: B.blast,
      b: B.nothing + 0.46,
      enter: 'bloom',
      id: 'fx04-blast',
      scene: (lt) => <BlastGlow t={t} lt={lt} />,
    },
    {
      a: B.nothing,
      b: B.need,
      enter: 'focus',
      id: 'fx05-quote',
      scene: (lt) => <EmptyQuote lt={lt} />,
    },
    {
      a: B.need,
      b: B.date5,
      enter: 'smear',
      id: 'fx06-gambit',
      scene: (_, k) => <GambitPadFrame t={t} k={k} />,
    },
    {
      a: B.date5,
      b: B.launch,
      enter: 'card',
      id: 'fx07-brief',
      scene: () => (
        <>
          <DailyBriefShot t={t} focus={overview} s={pick(portrait, 0.7, 0.9)} credit={false} />
          <CornerSlug text="FOR THE PRESIDENT · RICHARD NIXON" t={t} at={M.nixonName} dark />
        </>
      ),
    },
    {
      a: B.launch,
      b: B.month,
      enter: 'focus',
      id: 'fx08-brief-close',
      scene: () => <DailyBriefShot t={t} focus={close} s={pick(portrait, 1.5, 1.12)} />,
    },
    {
      a: B.month,
      b: B.interp,
      enter: 'screen',
      id: 'fx09-august',
      scene: (lt) => <AugustTitle lt={lt} />,
    },
    {
      a: B.interp,
      b: B.looked,
      enter: 'card',
      id: 'fx10-interpreter',
      scene: () => <InterpreterCard t={t} />,
    },
    {
      a: B.looked,
      b: B.pad,
      enter: 'focus',
      id: 'fx11-strip',
      scene: (lt) => <CoronaStrip lt={lt} />,
    },
    {
      a: B.pad,
      b: B.close,
      enter: 'iris',
      id: 'fx12-site',
      scene: (_, k) => <CoronaSiteFrame t={t} k={k} />,
    },
    {
      a: B.close,
      b: B.date20,
      enter: 'focus',
      id: 'fx13-close',
      scene: (_, k) => <CoronaCloseFrame t={t} k={k} />,
    },
    {
      a: B.date20,
      b: B.answer,
      enter: 'bloom',
      id: 'fx14-landing',
      scene: () => <LandingDate t={t} />,
    },
    {
      a: B.answer,
      b: B.story,
      enter: 'focus',
      id: 'fx15-official',
      scene: (lt) => <OfficialLineSplit t={t} lt={lt} />,
    },
    {
      a: B.story,
      b: B.launching,
      enter: 'smear',
      id: 'fx16-silence',
      scene: (lt) => <SilenceTimeline t={t} lt={lt} />,
    },
    {
      a: B.launching,
      b: B.end + 1,
      enter: 'focus',
      id: 'fx17-next',
      scene: (lt) => <NextFlightGrid t={t} lt={lt} />,
    },
  ];
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroCuts t={t} cuts={cuts} />
      <N1Captions
        t={t}
        chunks={N1_CH07_CHUNKS}
        hide={N1_CH07_HIDE}
        serif={N1_CH07_SERIF}
        y={captionY(portrait)}
        pill={captionPill}
      />
      <MetroLens t={t} lens={lens} />
      <SfxCuePlayer cues={N1_CH07_CUES} />
    </AbsoluteFill>
  );
}
