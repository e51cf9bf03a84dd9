import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  COURIER,
  CreditLine,
  MONO,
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
  DocumentGrid,
  EngineCrate,
  FlipCard,
  N1Captions,
  N1Profile,
  N1_COLORS,
  N1_PAPER,
  PictureNote,
  ReconFrame,
  RubberStamp,
  SfxCuePlayer,
  breakAtTime,
  inChapter,
  n1Asset,
  useT,
} from './kit';
import wordsFile from './words-ch09.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const N1_CH09_WORDS: Word[] = wordsFile.words;
const words = N1_CH09_WORDS;

export const N1_CH09_SECONDS = snap(words[words.length - 1].e + 0.6);

export const N1_CH09_BEATS = snapBeats({
  open: 0,
  next: 4.94,
  mishin: 10,
  korolev: 13,
  builder: 16.6,
  suspended: 20.6,
  cut: 23.56,
  papers: 25.6,
  quote: 26.6,
  rubles: 29.8,
  kuznetsov: 33,
  hid: 36.4,
  crates: 38.2,
  hundred: 41.8,
  twenty: 43.38,
  later: 44.08,
  end: N1_CH09_SECONDS,
});
const B = N1_CH09_BEATS;

export const N1_CH09_MOMENTS = snapBeats({
  newCells: 6.3,
  never: 7.9,
  never2: 8.5,
  dismissed: 10.6,
  sweep: 11.5,
  slotType: 11.8,
  pan: 14.6,
  no: 17.7,
  flip: 18.6,
  suspendStamp: 20.66,
  cutLines: 23.9,
  rocketsMore: 23.8,
  apart: 24.5,
  quoteCam: 26.6,
  ignite: 28.2,
  number: 29.8,
  crateLand: 33,
  slip: 33.5,
  strike: 34.26,
  shutter: 36.76,
  shutterShut: 37.8,
  door: 43.44,
});
const M = N1_CH09_MOMENTS;
export const RUBLES_AT = snap(31.2);

export const N1_CH09_CUES: SfxCue[] = [
  [M.newCells, 'swish', 0.12, 'peak'],
  [M.never, 'stamp', 0.22],
  [M.never2, 'stamp', 0.18],
  [M.dismissed, 'stamp', 0.26],
  [M.sweep, 'whoosh', 0.12, 'peak'],
  [M.slotType, 'typing', 0.12],
  [M.pan, 'swish', 0.14, 'peak'],
  [M.no, 'stamp', 0.24],
  [M.flip, 'paper', 0.16],
  [M.suspendStamp, 'stamp', 0.3],
  [M.cutLines, 'glitch', 0.12],
  [M.apart, 'boom', 0.14],
  [B.papers, 'whoosh', 0.12, 'peak'],
  [M.ignite, 'glitch', 0.1],
  [M.number, 'boom', 0.15],
  [M.crateLand, 'boom', 0.14],
  [M.slip, 'paper', 0.14],
  [M.strike, 'tape', 0.12],
  [M.shutter, 'shutter', 0.16],
  [B.hundred, 'boom', 0.14],
  [M.door, 'whoosh', 0.12, 'peak'],
];

export const N1_CH09_CHUNKS = inChapter(9, () =>
  chunksOf(
    words,
    breakAtTime(
      words,
      ...[4.94, 10, 13, 16, 19.4, 22.6, 25.6, 26.6, 29.8, 33, 36.4, 38.2, 41.2, 43.38],
    ),
  ),
);
// The shown numbers take the words' place in the captions.
export const N1_CH09_HIDE = startsNear(41.8, 30.6);
export const N1_CH09_SERIF = startsNear(7.9, 46);

// ── Chapter data ────────────────────────────────────────────────────────────

const PEOPLE = { engines: 'Kuznetsov', successor: 'Mishin', chief: 'Korolev', builder: 'Glushko' };
export const NEVER_FLOWN = [
  { id: '8L', slot: 4, engines: '30 × NK-33' },
  { id: '9L', slot: 5, engines: '30 × NK-33' },
];
export const BUILDER_CARD = {
  name: 'GLUSHKO',
  role: 'CHIEF DESIGNER · NPO ENERGIA',
  detail: 'FROM MAY 1974',
  stamp: 'IN CHARGE',
  back: ['GLUSHKO', 'HEAD OF THE MERGED BUREAU', 'ENDS THE N1 WORK'],
};
export interface QuoteWord {
  w: string;
  at: number;
  hot: boolean;
}
// The card shows what the narration says the designer wrote, in paraphrase: the film
// puts no invented sentence in a real person's mouth.
export const QUOTE_WORDS: QuoteWord[] = [
  ['We', 26.9, false],
  ['were', 27.05, false],
  ['told', 27.2, false],
  ['to', 27.4, false],
  ['forget', 27.55, true],
  ['the', 27.8, false],
  ['rocket', 27.95, true],
  ['ever', 28.15, false],
  ['existed.', 28.3, true],
].map(([w, at, hot]) => ({ w: w as string, at: snap(at as number), hot: hot as boolean }));
const QUOTE_LINES = {
  portrait: [[0], [1, 2], [3, 4, 5], [6, 7, 8]],
  landscape: [
    [0, 1],
    [2, 3, 4, 5],
    [6, 7, 8],
  ],
};
export const PAPER_TEXTS: readonly (readonly [string, string, string])[] = [
  ['N1-L3 · FLIGHT PROGRAMME', 'OKB-1 · TsKBEM', 'SHEET 14 OF 60'],
  ['BLOCK A · FIRING SCHEDULE', 'KUIBYSHEV · 1972', 'COPY 2'],
  ['LUNAR LANDER LK · TESTS', 'TsKBEM · 1973', 'FOR THE ARCHIVE'],
  ['8L · ASSEMBLY LOG', 'TYURATAM · SITE 112', 'INCOMPLETE'],
];
export const CUT_HEIGHTS = [30.1, 52.3];

const pick = <T,>(portrait: boolean, tall: T, wide: T) => (portrait ? tall : wide);
const KH9 = n1Asset('s-kh9-baikonur-1972-11-16.jpg');
const SHEET = { w: 1193, h: 786 };

// ── Pieces ──────────────────────────────────────────────────────────────────

export function PanelPhotoPlate({
  src,
  k,
  fx = 0.5,
  fy = 0.5,
  panel = 0.72,
  from = 1.03,
  to = 1.1,
  filter = 'contrast(1.05) brightness(0.92)',
  pfy,
  pfrom,
}: {
  src: string;
  k: number;
  fx?: number;
  fy?: number;
  panel?: number;
  from?: number;
  to?: number;
  filter?: string;
  pfy?: number;
  pfrom?: number;
}) {
  const { W, H, portrait } = useStage();
  if (portrait) {
    const f = pfrom ?? from;
    return (
      <MetroPhoto
        src={src}
        k={k}
        from={f}
        to={f + (to - from)}
        fx={fx}
        fy={pfy ?? fy}
        filter={filter}
      />
    );
  }
  const pw = panel * H;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -80,
          top: -80,
          width: W + 160,
          height: H + 160,
          objectFit: 'cover',
          filter: 'blur(34px) brightness(0.42) saturate(0.7)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: W / 2 - pw / 2,
          top: 0,
          width: pw,
          height: H,
          overflow: 'hidden',
          boxShadow: '0 0 80px rgba(0,0,0,0.7)',
        }}
      >
        <Img
          src={src}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: `${fx * 100}% ${fy * 100}%`,
            transform: `scale(${lerp(from, to, k)})`,
            transformOrigin: `${fx * 100}% ${fy * 100}%`,
            filter,
          }}
        />
      </div>
    </AbsoluteFill>
  );
}

/** The dark backdrop behind the cards and the crate, lit at the height cy. */
export function SpotGround({ cy, light = 1 }: { cy: number; light?: number }) {
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse 70% 60% at 50% ${cy * 100}%, rgba(120,110,96,${0.42 * light}) 0%, rgba(40,36,32,${0.5 * light}) 45%, #0a0a0b 80%), #0a0a0b`,
      }}
    />
  );
}

/** A wall of engine crates; lit from litAt on. */
export function CrateWall({
  cols,
  rows,
  w,
  gap,
  seed,
  t,
  litAt,
}: {
  cols: number;
  rows: number;
  w: number;
  gap: number;
  seed: number;
  t: number;
  litAt?: number;
}) {
  const h = 0.56 * w;
  const lit = litAt === undefined ? 0 : easeOut(clamp((t - litAt) / 0.4));
  const width = cols * w + (cols - 1) * gap;
  const height = rows * h + (rows - 1) * gap;
  return (
    <div style={{ position: 'absolute', left: -width / 2, top: -height / 2, width, height }}>
      {Array.from({ length: cols * rows }, (_, i) => {
        const c = i % cols;
        const r = Math.floor(i / cols);
        const tone = 0.75 + 0.25 * hz(seed * 97 + i, 3);
        return (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: c * (w + gap),
              top: r * (h + gap),
              width: w,
              height: h,
              borderRadius: 3,
              background: `repeating-linear-gradient(180deg, #7a5a36 0px, #86643c 18px, #6d5030 20px, #7d5d38 ${30 + (i % 4) * 3}px)`,
              boxShadow: 'inset 0 0 0 5px rgba(50,34,18,0.55)',
              filter: `brightness(${tone * (0.55 + 0.45 * lit)})`,
            }}
          >
            {/* The stencil as a painted band, not type: the big numbers stand over the walls. */}
            <div
              style={{
                position: 'absolute',
                left: 0.22 * w,
                width: 0.56 * w,
                top: 0.4 * h,
                height: 0.2 * h,
                borderRadius: 2,
                background: 'rgba(22,16,10,0.45)',
              }}
            />
          </div>
        );
      })}
    </div>
  );
}

// ── Scenes ──────────────────────────────────────────────────────────────────

export function EngineDesignerCard({ lt, k, t }: { t: number; lt: number; k: number }) {
  const { portrait } = useStage();
  const a = easeOut(clamp(lt / 0.3));
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink }}>
      <MetroPhoto
        src={n1Asset('s-nk33-nk43-maks-2011.jpg')}
        k={k}
        from={1.12}
        to={1.2}
        fx={0.35}
        fy={0.3}
        filter="grayscale(0.6) brightness(0.36) blur(6px)"
      />
      <AbsoluteFill
        style={{
          transform: `scale(${lerp(1.06, 1, a) * (1 + 0.03 * k)}) rotate(${lerp(-2.2, 0, a)}deg)`,
        }}
      >
        <FlipCard
          t={t}
          at={-1}
          name={PEOPLE.engines.toUpperCase()}
          role="ENGINE DESIGNER · OKB-276"
          detail="KUIBYSHEV · THE N1'S ENGINES"
          x={0.5}
          y={pick(portrait, 0.44, 0.46)}
          w={pick(portrait, 740, 760)}
          rot={-1.5}
        />
      </AbsoluteFill>
      <CreditLine>NK-33 / NK-43, MAKS 2011 · photo: Wikimedia Commons · public domain</CreditLine>
    </AbsoluteFill>
  );
}

export function NeverFlewScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const [w, h] = portrait ? [760, 300] : [620, 330];
  const g = pick(portrait, 28, 34);
  const S = pick(portrait, 0.7, 0.82);
  const d = 1 + 0.03 * clamp(lt / 3.5);
  const shift = portrait ? `translateY(${-(h + g) * S}px)` : `translateX(${-((w + g) / 2) * S}px)`;
  return (
    <AbsoluteFill
      style={{
        background:
          'radial-gradient(ellipse 70% 60% at 50% 45%, rgba(255,150,90,0.12) 0%, rgba(255,150,90,0) 72%), #191b1f',
      }}
    >
      <AbsoluteFill style={{ transform: `${shift} scale(${S * d})` }}>
        <AbsoluteFill style={{ opacity: 0.72, filter: 'saturate(0.7)' }}>
          <DocumentGrid t={t} at={B.next - 2} stampAt={[-5, -5, -5, -5]} />
        </AbsoluteFill>
        {NEVER_FLOWN.map((cell, f) => {
          const e = easeOut(clamp((t - M.newCells - 0.12 * f) / 0.3));
          const left = portrait ? W / 2 - w / 2 : W / 2 - w - g / 2 + 2 * (w + g);
          const top = portrait
            ? H / 2 - (4 * h + 3 * g) / 2 + cell.slot * (h + g)
            : H / 2 - (2 * h + g) / 2 + f * (h + g);
          const slide = lerp(90, 0, e);
          return (
            <div
              key={cell.id}
              style={{
                position: 'absolute',
                left,
                top,
                width: w,
                height: h,
                opacity: e,
                transform: portrait ? `translateY(${slide}px)` : `translateX(${slide}px)`,
                background: '#1c1f24',
                borderRadius: 10,
                overflow: 'hidden',
                border: '2px dashed rgba(255,106,31,0.7)',
                boxSizing: 'border-box',
              }}
            >
              <div
                style={{
                  position: 'absolute',
                  left: 26,
                  top: 22,
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: 40,
                  letterSpacing: '0.18em',
                  lineHeight: 1.1,
                  color: N1_COLORS.cream,
                }}
              >
                N1 · {cell.id}
              </div>
              <div
                style={{
                  position: 'absolute',
                  left: 26,
                  top: 74,
                  fontFamily: MONO,
                  fontSize: 20,
                  letterSpacing: '0.12em',
                  color: N1_COLORS.flame,
                }}
              >
                {cell.engines}
              </div>
              <RubberStamp
                t={t}
                at={f === 0 ? M.never : M.never2}
                text="NEVER FLEW"
                x={w / 2 / W}
                y={(h / 2 + 22) / H}
                size={pick(portrait, 74, 80)}
                rot={-6 + 4 * f}
                seed={31 + f}
              />
            </div>
          );
        })}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

export function ChiefDismissedScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = easeInOut(clamp((t - M.sweep) / 0.4));
  const a = pick(portrait, 0.44, 0.46);
  const l = pick(portrait, 820, 720);
  return (
    <AbsoluteFill>
      <SpotGround cy={0.42} />
      <AbsoluteFill
        data-layout-exception="The stamped card flies off to the left on the sweep, its stamp over its lines."
        style={{
          transformOrigin: '50% 60%',
          transform: `translate(${-1.15 * W * r}px, ${60 * r}px) rotate(${-14 * r}deg) scale(${1 + 0.03 * clamp(lt / 1.5)})`,
        }}
      >
        <FlipCard
          t={t}
          at={B.mishin - 1}
          name={PEOPLE.successor.toUpperCase()}
          role="CHIEF DESIGNER · TsKBEM"
          detail={`${PEOPLE.chief.toUpperCase()}'S SUCCESSOR · 1966–1974`}
          x={0.5}
          y={a}
          w={l}
          rot={1.2}
        />
        <RubberStamp
          t={t}
          at={M.dismissed}
          text="DISMISSED"
          x={0.5 + (0.2 * l) / W}
          y={a + (0.17 * l) / H}
          size={pick(portrait, 88, 80)}
          rot={-10}
          color="#1b1a17"
          seed={41}
        />
      </AbsoluteFill>
      {t >= M.slotType && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            width: W,
            top: a * H,
            transform: 'translateY(-50%)',
            textAlign: 'center',
            fontFamily: COURIER,
            fontWeight: 700,
            fontSize: pick(portrait, 50, 56),
            letterSpacing: '0.06em',
            color: N1_COLORS.cream,
            whiteSpace: 'pre',
          }}
        >
          {typed('CHIEF · TsKBEM · ________', t, M.slotType, 30)}
        </div>
      )}
    </AbsoluteFill>
  );
}

/** Where the stamp sheet lies at t: its offsets, size and whip blur. */
export function sheetPlacement(t: number, lt: number, W: number, H: number, portrait: boolean) {
  const f0 = Math.min(W / SHEET.w, H / SHEET.h) * (portrait ? 1 : 0.92);
  const L = easeInOut(clamp(lt / 0.95));
  const c = easeInOut(clamp((t - M.pan) / 0.26));
  const px = lerp(lerp(0.5, 0.15, L), 0.85, c);
  const py = lerp(lerp(0.5, 0.74, L), 0.74, c);
  const Z = lerp(
    lerp(1, pick(portrait, 2.3, 1.85), L),
    pick(portrait, 2.5, 2.05),
    clamp((t - M.pan) / 2),
  );
  const mw = SHEET.w * f0 * Z;
  const mh = SHEET.h * f0 * Z;
  const place = (stage: number, size: number, at: number) =>
    size <= stage ? (stage - size) / 2 : Math.min(0, Math.max(stage - size, at));
  const x = place(W, mw, W / 2 - px * mw);
  const y = place(H, mh, H / 2 - py * mh);
  const b = 26 * Math.sin(Math.PI * clamp((t - M.pan) / 0.26));
  return { x, y, mw, mh, b, c };
}

export function StampSheetPan({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const { x, y, mw, mh, b, c } = sheetPlacement(t, lt, W, H, portrait);
  const label = easeOut(clamp((lt - 0.55) / 0.25)) * (1 - c);
  return (
    <AbsoluteFill style={{ background: '#0d1118', overflow: 'hidden' }}>
      <svg width={0} height={0} style={{ position: 'absolute' }}>
        <filter id="ch09-whip" x="-20%" y="0%" width="140%" height="100%">
          <feGaussianBlur stdDeviation={`${b} 0`} />
        </filter>
      </svg>
      <Img
        src={n1Asset('ch09-korolev-glushko-stamp-sheet-2007.jpg')}
        style={{
          position: 'absolute',
          left: x,
          top: y,
          width: mw,
          height: mh,
          filter: `${b > 0.5 ? 'url(#ch09-whip) ' : ''}contrast(1.04) brightness(0.95)`,
          boxShadow: '0 30px 80px rgba(0,0,0,0.6)',
        }}
      />
      {label > 0 && (
        <div
          style={{
            position: 'absolute',
            left: Math.max(40, x + 0.15 * mw - pick(portrait, 160, 140)),
            top: Math.min(H - pick(portrait, 380, 200), y + 0.52 * mh),
            padding: '8px 14px',
            background: 'rgba(8,10,14,0.72)',
            borderLeft: `3px solid ${N1_COLORS.flame}`,
            fontFamily: MONO,
            fontSize: pick(portrait, 24, 22),
            letterSpacing: '0.14em',
            color: N1_COLORS.cream,
            whiteSpace: 'nowrap',
            opacity: label,
          }}
        >
          {PEOPLE.chief.toUpperCase()} · OKB-1 → TsKBEM
        </div>
      )}
      <CreditLine>
        Korolev and Glushko, stamp sheet 2007 · Post of Ukraine · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

export function EngineBuilderFlip({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = easeOut(clamp((t - M.flip) / 0.45));
  const a = lerp(1, 1.1, easeInOut(clamp(lt / 3.6)));
  const l = pick(portrait, 820, 860);
  const L = 0.62 * l;
  const y = pick(portrait, 0.45, 0.47);
  const c = y * H - L / 2;
  const d = clamp((t - M.flip - 0.45) / 0.7);
  return (
    <AbsoluteFill>
      <SpotGround cy={0.45} light={0.8} />
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 45% 40% at 50% ${y * 100}%, rgba(255,106,31,${0.32 * r}) 0%, rgba(255,106,31,${0.08 * r}) 45%, rgba(255,106,31,0) 72%)`,
        }}
      />
      <AbsoluteFill style={{ transform: `scale(${a})` }}>
        <FlipCard
          t={t}
          at={B.builder - 1}
          name={BUILDER_CARD.name}
          role={BUILDER_CARD.role}
          detail={BUILDER_CARD.detail}
          stamp={BUILDER_CARD.stamp}
          stampAt={M.no}
          flipAt={M.flip}
          back={BUILDER_CARD.back}
          x={0.5}
          y={y}
          w={l}
        />
        {d > 0 && d < 1 && (
          <div
            style={{
              position: 'absolute',
              left: W / 2 - l / 2,
              top: c,
              width: l,
              height: L,
              overflow: 'hidden',
              borderRadius: 6,
              mixBlendMode: 'screen',
            }}
          >
            <div
              style={{
                position: 'absolute',
                left: lerp(-200, l + 60, d),
                top: -40,
                width: 140,
                height: L + 80,
                transform: 'rotate(14deg)',
                background:
                  'linear-gradient(90deg, rgba(255,230,190,0), rgba(255,230,190,0.55), rgba(255,230,190,0))',
              }}
            />
          </div>
        )}
        {r > 0.6 && (
          <div
            data-layout-exception="An addition written on the back of the builder's card, laid over it."
            style={{
              position: 'absolute',
              left: W / 2 - l / 2 + 0.07 * l,
              top: c + 0.16 * L + 0.108 * l + 0.05 * L + 0.05 * l + 0.03 * L + 0.1 * L,
            }}
          >
            <div
              style={{
                width: 0.22 * l * easeOut(clamp((t - M.flip - 0.45) / 0.35)),
                height: 4,
                background: N1_COLORS.flame,
              }}
            />
            <div
              style={{
                marginTop: 0.08 * L,
                fontFamily: COURIER,
                fontWeight: 700,
                fontSize: 0.032 * l,
                lineHeight: 1.45,
                color: '#3a3833',
                opacity: easeOut(clamp((t - M.flip - 0.7) / 0.3)),
                whiteSpace: 'nowrap',
              }}
            >
              <div>MAY 1974 · TsKBEM + KB ENERGOMASH</div>
              <div>→ ONE BUREAU, ONE CHIEF</div>
            </div>
          </div>
        )}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

export function SuspendedScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const y = pick(portrait, 0.5, 0.52);
  return (
    <AbsoluteFill>
      <PanelPhotoPlate
        src={n1Asset('s-n1-model-cosmonautics-museum.jpg')}
        k={k}
        fx={0.5}
        fy={0.12}
        pfy={0.02}
        pfrom={1.36}
        panel={0.78}
        from={1.04}
        to={1.1}
        filter="contrast(1.06) brightness(0.86) saturate(0.85)"
      />
      <RubberStamp
        t={t}
        at={M.suspendStamp}
        text="SUSPENDED"
        x={0.5}
        y={y}
        size={pick(portrait, 110, 120)}
        rot={-8}
        color={N1_COLORS.cream}
        seed={44}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: y * H + pick(portrait, 92, 100),
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: pick(portrait, 24, 22),
          letterSpacing: '0.16em',
          color: N1_COLORS.cream,
          textShadow: '0 0 14px rgba(0,0,0,0.9)',
          opacity: easeOut(clamp((t - M.suspendStamp - 0.15) / 0.25)),
        }}
      >
        N1-L3 WORK · 24 JUNE 1974
      </div>
      <CreditLine>N1 model · Memorial Museum of Cosmonautics, Moscow · CC0</CreditLine>
    </AbsoluteFill>
  );
}

const PIECES = [0, 30.1, 52.3, 112] as const;

export function CutUpScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const n = pick(portrait, 3, 5);
  const h = pick(portrait, 0.5, 0.66) * H;
  const base = pick(portrait, 0.72, 0.81);
  const Y = base * H;
  const L = h / 105;
  const p = easeOut(clamp((t - M.apart) / 0.5));
  return (
    <AbsoluteFill
      style={{
        background: 'linear-gradient(180deg, #08090b 0%, #0f1113 70%, #171512 100%)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 50% at 50% 30%, rgba(200,210,220,0.07) 0%, rgba(200,210,220,0) 70%)',
        }}
      />
      <AbsoluteFill
        style={{ transform: `scale(${1 + 0.04 * clamp(lt / 3)})`, transformOrigin: '50% 70%' }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            width: W,
            top: Y + 2,
            height: 1,
            background: 'rgba(255,255,255,0.18)',
          }}
        />
        {Array.from({ length: n }, (_, g) => {
          const xg = lerp(pick(portrait, 0.2, 0.14), pick(portrait, 0.8, 0.86), g / (n - 1));
          const middle = Math.abs(g - (n - 1) / 2) < 0.6;
          const from = middle ? B.cut - 0.4 : M.rocketsMore + 0.08 * Math.abs(g - (n - 1) / 2);
          const q = easeOut(clamp((t - from) / 0.32));
          if (q <= 0) return null;
          return (
            <div
              key={g}
              style={{
                position: 'absolute',
                inset: 0,
                opacity: q,
                transform: `translateY(${lerp(50, 0, q)}px)`,
              }}
            >
              {[0, 1, 2].map((z) => {
                const lo = Y - PIECES[z] * L;
                const hi = Y - PIECES[z + 1] * L;
                const dx = (z - 1) * p * (10 + 16 * hz(g, z));
                const dy = -(z * p * pick(portrait, 34, 42) + (z > 0 ? p * 20 * hz(g + 3, z) : 0));
                const rot = z > 0 ? (hz(g, z + 7) - 0.5) * 16 * p : 0;
                return (
                  <div
                    key={z}
                    style={{
                      position: 'absolute',
                      inset: 0,
                      clipPath: `inset(${Math.max(0, hi)}px 0 ${H - lo}px 0)`,
                      transform: `translate(${dx}px, ${dy}px) rotate(${rot}deg)`,
                      transformOrigin: `${xg * W}px ${lo}px`,
                    }}
                  >
                    <N1Profile t={t} h={h} x={xg} base={base} color={N1_COLORS.flame} />
                  </div>
                );
              })}
              {p < 1 && (
                <svg
                  width={W}
                  height={H}
                  style={{ position: 'absolute', inset: 0, opacity: 1 - p }}
                >
                  {CUT_HEIGHTS.map((m, j) => {
                    const draw = easeOut(clamp((t - M.cutLines - 0.05 * (g + 0.5 * j)) / 0.28));
                    const y = Y - m * L;
                    const x0 = xg * W - 10 * L;
                    return (
                      <line
                        key={j}
                        x1={x0}
                        x2={x0 + 20 * L * draw}
                        y1={y}
                        y2={y}
                        stroke={N1_COLORS.red}
                        strokeWidth={4}
                        strokeDasharray="14 9"
                      />
                    );
                  })}
                </svg>
              )}
            </div>
          );
        })}
      </AbsoluteFill>
      <PictureNote text="RECONSTRUCTION · after NASA RP-1357" />
    </AbsoluteFill>
  );
}

/** How far paper i has burnt at lt: 0 to 0.5 or 0.85 of the full radius. */
export const paperBurn = (i: number, lt: number) =>
  clamp((lt - 0.15 - 1.5 * hz(i, 10)) / 1.1) * (hz(i, 13) < 0.45 ? 0.5 : 0.85);

export function BurningPapersScene({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  const pw = pick(portrait, 330, 300);
  const ph = 1.36 * pw;
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse 85% 75% at 50% 82%, rgba(150,60,18,${0.55 + 0.35 * clamp((lt - 0.8) / 1)}) 0%, #1a0b05 50%, #070504 100%)`,
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill style={{ perspective: 1300, perspectiveOrigin: '50% 45%' }}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            transformStyle: 'preserve-3d',
            transform: `translateZ(${lt * 150}px)`,
          }}
        >
          {Array.from({ length: 38 }, (_, i) => {
            const z = -2600 + 2200 * hz(i, 1) + lt * 160 * hz(i, 9);
            const x = (hz(i, 2) - 0.5) * W * pick(portrait, 1.6, 1.9);
            const y = (hz(i, 3) - 0.5) * H * pick(portrait, 1.3, 1.4) - lt * (40 + 90 * hz(i, 4));
            const ry = (hz(i, 5) - 0.5) * 70 + lt * (hz(i, 6) - 0.5) * 80;
            const rz = (hz(i, 7) - 0.5) * 50 + lt * (hz(i, 8) - 0.5) * 60;
            const b = paperBurn(i, lt);
            const corner = `${hz(i, 11) > 0.5 ? '100%' : '0%'} ${hz(i, 12) > 0.4 ? '100%' : '0%'}`;
            const w = 150 * b;
            const mask =
              b > 0
                ? `radial-gradient(circle at ${corner}, transparent ${w}%, black ${w + 6}%)`
                : undefined;
            const [title, sub, foot] = PAPER_TEXTS[i % PAPER_TEXTS.length];
            return (
              <div
                key={i}
                style={{
                  position: 'absolute',
                  left: W / 2 + x - pw / 2,
                  top: H / 2 + y - ph / 2,
                  width: pw,
                  height: ph,
                  transform: `translateZ(${z}px) rotateY(${ry}deg) rotateZ(${rz}deg)`,
                  WebkitMaskImage: mask,
                  maskImage: mask,
                }}
              >
                <div
                  style={{
                    position: 'absolute',
                    inset: 0,
                    padding: 22,
                    boxSizing: 'border-box',
                    background: `${N1_PAPER.paper((i % 3) as 0 | 1 | 2)}, #e9e3d2`,
                    fontFamily: COURIER,
                    color: '#1b1a17',
                    boxShadow: '0 10px 30px rgba(0,0,0,0.5)',
                  }}
                >
                  <div style={{ fontWeight: 700, fontSize: 22, letterSpacing: '0.06em' }}>
                    {title}
                  </div>
                  <div style={{ marginTop: 6, fontSize: 17 }}>{sub}</div>
                  <div
                    style={{ margin: '12px 0', height: 2, background: '#1b1a17', opacity: 0.6 }}
                  />
                  {Array.from({ length: 9 }, (_, j) => (
                    <div
                      key={j}
                      style={{
                        marginTop: j === 0 ? 0 : 9,
                        height: 6,
                        width: `${50 + 45 * hz(i, 20 + j)}%`,
                        background: 'rgba(27,26,23,0.35)',
                      }}
                    />
                  ))}
                  <div style={{ position: 'absolute', left: 22, bottom: 18, fontSize: 15 }}>
                    {foot}
                  </div>
                  {i % 3 === 0 && (
                    <div
                      style={{
                        position: 'absolute',
                        right: 18,
                        top: 70,
                        fontFamily: CAPS,
                        fontWeight: 700,
                        fontSize: 30,
                        letterSpacing: '0.1em',
                        color: N1_COLORS.red,
                        border: `3px solid ${N1_COLORS.red}`,
                        padding: '2px 10px',
                        transform: 'rotate(-9deg)',
                        opacity: 0.85,
                      }}
                    >
                      SECRET
                    </div>
                  )}
                </div>
                {b > 0 && (
                  <div
                    style={{
                      position: 'absolute',
                      inset: 0,
                      background: `radial-gradient(circle at ${corner}, transparent ${w + 4}%, rgba(255,150,60,0.95) ${w + 6}%, rgba(60,20,8,0.9) ${w + 9}%, transparent ${w + 16}%)`,
                    }}
                  />
                )}
              </div>
            );
          })}
        </div>
      </AbsoluteFill>
      {Array.from({ length: 90 }, (_, i) => {
        const c = (lt * (0.6 + hz(i, 3)) + hz(i, 1)) % 1;
        const s = 4 + 6 * hz(i, 4);
        return (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: hz(i, 2) * W + 20 * Math.sin(3 * lt + i),
              top: H * (1.02 - 1.05 * c),
              width: s,
              height: s,
              borderRadius: 2,
              background: '#ffb060',
              boxShadow: '0 0 10px rgba(255,140,40,0.9)',
              opacity: 0.9 * (1 - c),
            }}
          />
        );
      })}
      <ModelTag note="generic N1 papers" />
    </AbsoluteFill>
  );
}

export function BurningQuoteScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const [cw, ch] = portrait ? [960, 1060] : [1320, 900];
  const a = easeInOut(clamp((t - M.quoteCam) / 0.4));
  const c = clamp((t - M.ignite) / 1.4);
  const d = lerp(104, 74, easeOut(c));
  const mask =
    c > 0 ? `linear-gradient(180deg, black ${d - 3}%, transparent ${d + 1}%)` : undefined;
  const lines = portrait ? QUOTE_LINES.portrait : QUOTE_LINES.landscape;
  const side = pick(portrait, 70, 100);
  const word = (q: QuoteWord, i: number) => {
    if (t < q.at)
      return (
        <span key={i} style={{ opacity: 0, marginRight: '0.26em' }}>
          {q.w}
        </span>
      );
    const f = clamp((t - q.at) / 0.12);
    const glow = q.hot ? clamp((t - q.at) / 0.4) * 18 : 0;
    return (
      <span
        key={i}
        style={{
          marginRight: '0.26em',
          opacity: lerp(0.35, 1, f),
          filter: f < 1 ? `blur(${(1 - f) * 7}px)` : undefined,
          color: q.hot ? '#a8320e' : '#1b1a17',
          textShadow: glow > 0 ? `0 0 ${glow}px rgba(255,120,40,0.55)` : undefined,
        }}
      >
        {q.w}
      </span>
    );
  };
  const face: CSSProperties = {
    position: 'absolute',
    inset: 0,
    background: `${N1_PAPER.paper(2)}, #ece5d3`,
    boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
    WebkitMaskImage: mask,
    maskImage: mask,
  };
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 70% 70% at 50% 60%, #1c120c 0%, #070504 100%)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill
        style={{
          transformOrigin: '50% 35%',
          transform: `translateY(${lerp(pick(portrait, 120, 110), 0, a)}px) scale(${lerp(pick(portrait, 1.12, 1.18), 1, a) * (1 + 0.025 * clamp((t - M.quoteCam) / 3))})`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: W / 2 - cw / 2,
            top: H / 2 - ch / 2,
            width: cw,
            height: ch,
            transform: 'rotate(-1.2deg)',
          }}
        >
          <div style={face}>
            <div
              style={{
                position: 'absolute',
                left: side,
                right: side,
                top: pick(portrait, 120, 100),
                fontFamily: MONO,
                fontSize: pick(portrait, 24, 22),
                letterSpacing: '0.16em',
                color: 'rgba(27,26,23,0.7)',
              }}
            >
              AN N1 DESIGNER · ON {PEOPLE.builder.toUpperCase()} · IN PARAPHRASE
            </div>
            <div
              style={{
                position: 'absolute',
                left: side,
                right: side,
                top: pick(portrait, 250, 200),
                height: 2,
                background: 'rgba(27,26,23,0.5)',
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: side,
                right: pick(portrait, 50, 100),
                top: pick(portrait, 310, 250),
                fontFamily: SERIF,
                fontStyle: 'italic',
                fontWeight: 500,
                fontSize: pick(portrait, 86, 104),
                lineHeight: 1.22,
              }}
            >
              {lines.map((line, n) => (
                <div key={n} style={{ whiteSpace: 'nowrap' }}>
                  {line.map((i) => word(QUOTE_WORDS[i], i))}
                </div>
              ))}
            </div>
          </div>
          {c > 0 && (
            <div
              style={{
                position: 'absolute',
                left: -10,
                width: cw + 20,
                top: `${d - 6}%`,
                height: '12%',
                filter: 'blur(3px)',
                background: `linear-gradient(180deg, rgba(90,30,8,0) 0%, rgba(90,30,8,0.85) 35%, rgba(255,150,60,${0.9 - 0.3 * c}) 50%, rgba(255,90,20,0.4) 58%, rgba(255,90,20,0) 80%)`,
              }}
            />
          )}
        </div>
      </AbsoluteFill>
      {c > 0 &&
        Array.from({ length: 30 }, (_, i) => {
          const p = ((t - M.ignite) * (0.5 + 0.8 * hz(i, 3)) + hz(i, 1)) % 1;
          return (
            <div
              key={i}
              style={{
                position: 'absolute',
                left: W / 2 + (hz(i, 2) - 0.5) * cw,
                top: 0.8 * H - 0.6 * H * p,
                width: 4,
                height: 4,
                background: '#ffb060',
                boxShadow: '0 0 10px rgba(255,140,40,0.9)',
                opacity: (1 - p) * Math.min(1, 3 * c),
              }}
            />
          );
        })}
      <CreditLine>Paraphrase after A. Siddiqi, Challenge to Apollo (NASA, 2000)</CreditLine>
    </AbsoluteFill>
  );
}

export function RublesScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const line = pick(portrait, 0.46, 0.45);
  return (
    <ReconFrame t={t} header="KH-9 HEXAGON · 16 NOV 1972 · TYURATAM" frame="1205-5">
      <MetroPhoto
        src={KH9}
        k={k}
        from={1.25}
        to={1.36}
        fx={0.62}
        fy={0.42}
        filter="brightness(0.5) contrast(1.1)"
      />
      <BigNumber t={t} at={M.number} text="≈ 4 BILLION" size={pick(portrait, 168, 230)} y={line} />
      {t >= RUBLES_AT && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            width: W,
            top: line * H + pick(portrait, 110, 140),
            textAlign: 'center',
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: pick(portrait, 46, 54),
            letterSpacing: '0.42em',
            paddingLeft: '0.42em',
            boxSizing: 'border-box',
            color: N1_COLORS.flame,
            opacity: easeOut(clamp((t - RUBLES_AT) / 0.2)),
          }}
        >
          RUBLES
        </div>
      )}
      <CreditLine>KH-9 HEXAGON frame, Tyuratam, 16 Nov 1972 · NRO · public domain</CreditLine>
    </ReconFrame>
  );
}

export function CrateOrderScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const a = pick(portrait, 697, 820);
  const y = pick(portrait, 0.5, 0.54);
  const s = easeOut(clamp((t - M.strike) / 0.22));
  const bottom = y * H + 0.28 * a;
  return (
    <AbsoluteFill>
      <SpotGround cy={0.4} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: bottom + 20,
          bottom: 0,
          background: 'linear-gradient(180deg, rgba(40,36,30,0.6), rgba(40,36,30,0))',
        }}
      />
      <AbsoluteFill
        style={{ transformOrigin: '50% 55%', transform: `scale(${1 + 0.035 * clamp(lt / 2.9)})` }}
      >
        <EngineCrate t={t} at={M.crateLand - 0.3} x={0.5} y={y} w={820} slipAt={M.slip} />
        {s > 0 && (
          <svg
            width={0.3 * a}
            height={0.15 * a}
            style={{
              position: 'absolute',
              left: W / 2 + 0.24 * a,
              top: y * H - 0.3472 * a,
              transform: 'rotate(6deg)',
              overflow: 'visible',
            }}
          >
            <path
              d={`M ${0.005 * a} ${0.124 * a} Q ${0.1 * a} ${0.112 * a} ${0.205 * a} ${0.119 * a}`}
              fill="none"
              stroke="#1d2a63"
              strokeWidth={7}
              strokeLinecap="round"
              strokeDasharray={0.22 * a}
              strokeDashoffset={0.22 * a * (1 - s)}
            />
          </svg>
        )}
      </AbsoluteFill>
      <PictureNote text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/** How far the shutter has come down, 0 open to 1 shut. */
export const shutterClose = (t: number) =>
  easeInOut(clamp((t - M.shutter) / (M.shutterShut - M.shutter)));

export function ShutterScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const ow = pick(portrait, 0.84, 0.56) * W;
  const oh = pick(portrait, 0.42, 0.62) * H;
  const top = pick(portrait, 0.27, 0.17) * H;
  const left = W / 2 - ow / 2;
  const c = shutterClose(t);
  return (
    <AbsoluteFill
      style={{
        background:
          'repeating-linear-gradient(180deg, rgba(255,255,255,0.025) 0 2px, rgba(0,0,0,0) 2px 90px), linear-gradient(180deg, #0c0d0e 0%, #141414 70%, #1b1916 100%)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill style={{ transform: `scale(${1 + 0.03 * clamp(lt / 1.2)})` }}>
        <div
          style={{
            position: 'absolute',
            left,
            top,
            width: ow,
            height: oh,
            overflow: 'hidden',
            background: 'radial-gradient(ellipse 70% 80% at 50% 20%, #3a3228 0%, #15120f 80%)',
            boxShadow: 'inset 0 0 60px rgba(0,0,0,0.8)',
          }}
        >
          <div style={{ position: 'absolute', left: -left, top: -top, width: W, height: H }}>
            <EngineCrate
              t={t}
              at={-5}
              x={0.5}
              y={(top + 0.62 * oh) / H}
              w={pick(portrait, 700, 620)}
              slipAt={-5}
            />
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: ow,
              height: c * oh,
              background:
                'repeating-linear-gradient(180deg, #5d6266 0px, #7c8286 10px, #4a4e52 14px, #6a6f73 22px)',
              borderBottom: '8px solid #2e3133',
              boxSizing: 'border-box',
              boxShadow: '0 10px 24px rgba(0,0,0,0.7)',
            }}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            left: left - 18,
            top: top - 22,
            width: ow + 36,
            height: 22,
            background: '#2a2c2e',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: left - 18,
            top,
            width: 18,
            height: oh,
            background: '#222426',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: left + ow,
            top,
            width: 18,
            height: oh,
            background: '#222426',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            width: W,
            top: top + oh,
            height: 2,
            background: 'rgba(255,255,255,0.14)',
          }}
        />
      </AbsoluteFill>
      <PictureNote text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

export function HiddenEnginesScene({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  const walls = portrait
    ? [
        { cols: 6, rows: 8, w: 150, scale: 0.52, offset: -0.05, seed: 1, lit: 0.16 },
        { cols: 6, rows: 8, w: 150, scale: 0.72, offset: -0.02, seed: 2, lit: 0.08 },
        { cols: 6, rows: 9, w: 150, scale: 1, offset: 0.02, seed: 3, lit: -0.2 },
      ]
    : [
        { cols: 10, rows: 5, w: 168, scale: 0.5, offset: -0.01, seed: 1, lit: 0.16 },
        { cols: 10, rows: 5, w: 168, scale: 0.7, offset: 0.02, seed: 2, lit: 0.08 },
        { cols: 10, rows: 5, w: 168, scale: 1, offset: 0.06, seed: 3, lit: -0.2 },
      ];
  const a = lerp(-0.25, 0.3, easeInOut(clamp(lt / 1.6)));
  return (
    <AbsoluteFill style={{ background: '#070807', overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${1.06 - 0.06 * easeOut(clamp(lt / 1.6))})` }}>
        {walls.map((wall) => (
          <div
            key={wall.seed}
            style={{
              position: 'absolute',
              left: '50%',
              top: `${50 + wall.offset * 100}%`,
              transform: `scale(${wall.scale})`,
              filter: `brightness(${0.4 + 0.45 * wall.scale})`,
            }}
          >
            <CrateWall
              cols={wall.cols}
              rows={wall.rows}
              w={wall.w}
              gap={10}
              seed={wall.seed}
              t={t}
              litAt={B.hundred + wall.lit}
            />
          </div>
        ))}
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          mixBlendMode: 'screen',
          background: `radial-gradient(ellipse 22% 30% at ${50 + a * 100}% 52%, rgba(255,236,200,0.34) 0%, rgba(255,220,170,0.1) 50%, rgba(255,220,170,0) 100%)`,
        }}
      />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 75% at 50% 50%, rgba(0,0,0,0) 40%, rgba(0,0,0,0.7) 100%)',
        }}
      />
      <AbsoluteFill style={{ background: 'rgba(4,5,6,0.3)' }} />
      <BigNumber
        t={t}
        at={B.hundred + 0.03}
        text="≈ 150"
        size={pick(portrait, 230, 250)}
        y={0.44}
        sub="ENGINES · OF EVERY STAGE"
      />
      <PictureNote text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

export function DoorScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const o = easeInOut(clamp((t - M.door) / 0.9));
  const [dw, dh] = portrait ? [120, 210] : [110, 190];
  const yh = pick(portrait, 0.5, 0.47) * H;
  const [hw, vw] = portrait ? [1.25 * H, 0.62 * H] : [1.3 * W, H];
  const e = easeOut(clamp((t - B.later - 0.16) / 0.4));
  const wall = (side: 'left' | 'right') => (
    <div
      style={{
        position: 'absolute',
        [side]: 0,
        top: yh - vw / 2,
        width: hw,
        height: vw,
        overflow: 'hidden',
        transformOrigin: side === 'left' ? '0% 50%' : '100% 50%',
        transform: `rotateY(${side === 'left' ? 74 : -74}deg)`,
        filter: `brightness(${0.42 + 0.35 * o})`,
      }}
    >
      <div style={{ position: 'absolute', left: '50%', top: '50%' }}>
        <CrateWall
          cols={14}
          rows={9}
          w={pick(portrait, 160, 170)}
          gap={10}
          seed={side === 'left' ? 4 : 6}
          t={t}
        />
      </div>
    </div>
  );
  return (
    <AbsoluteFill style={{ background: '#050605', overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          transformOrigin: `50% ${yh}px`,
          transform: `scale(${1 + 0.07 * easeInOut(clamp(lt / 3.4))})`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: yh,
            width: W,
            height: H - yh,
            clipPath: 'polygon(47% 0, 53% 0, 88% 100%, 12% 100%)',
            background: `linear-gradient(180deg, rgba(200,225,255,${0.55 * o}) 0%, rgba(170,200,235,${0.12 * o}) 60%, rgba(170,200,235,0) 100%)`,
            filter: 'blur(6px)',
          }}
        />
        <AbsoluteFill
          style={{ perspective: pick(portrait, 700, 900), perspectiveOrigin: `50% ${yh}px` }}
        >
          {wall('left')}
          {wall('right')}
        </AbsoluteFill>
        <div
          style={{
            position: 'absolute',
            left: W / 2 - dw / 2,
            top: yh - 0.7 * dh,
            width: dw,
            height: dh,
            background: '#0c0d0d',
            outline: '4px solid #1a1b1b',
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: (dw - o * dw) / 2,
              top: 0,
              width: o * dw,
              height: dh,
              background: 'linear-gradient(180deg, #f2f7ff, #c9dcf0)',
              boxShadow: `0 0 ${80 * o}px ${30 * o}px rgba(200,225,255,${0.5 * o})`,
            }}
          />
        </div>
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 85% 80% at 50% 50%, rgba(0,0,0,0) 45%, rgba(0,0,0,0.65) 100%)',
        }}
      />
      {e > 0 && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            width: W,
            top: pick(portrait, 0.24, 0.2) * H,
            textAlign: 'center',
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: pick(portrait, 96, 118),
            color: N1_COLORS.cream,
            whiteSpace: 'nowrap',
            textShadow: '0 6px 30px rgba(0,0,0,0.6)',
            opacity: e,
            transform: `scale(${lerp(1.04, 1, e)})`,
            filter: e < 0.98 ? `blur(${(1 - e) * 8}px)` : undefined,
          }}
        >
          Twenty years later
        </div>
      )}
      <PictureNote text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

/** Captions sit low; under the tall stacks of 9:16 they drop further. */
const captionY = (portrait: boolean) => (t: number) =>
  portrait
    ? within(t, B.next, B.mishin) || within(t, B.hundred - 3.6, B.twenty)
      ? 0.9
      : 0.82
    : 0.88;
const captionPill = (t: number) =>
  within(t, B.korolev, B.builder) ||
  within(t, B.suspended, B.cut) ||
  within(t, B.rubles, B.kuznetsov);

export function N1MetroCh09({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  const lens = lensFromFilmLook(project?.filmLook);
  const cuts: MetroCut[] = [
    {
      a: B.open,
      b: B.next,
      enter: 'none',
      id: 'fx01-designer',
      scene: (lt, k) => <EngineDesignerCard t={t} lt={lt} k={k} />,
    },
    {
      a: B.next,
      b: B.mishin,
      enter: 'focus',
      id: 'fx02-never',
      scene: (lt) => <NeverFlewScene t={t} lt={lt} />,
    },
    {
      a: B.mishin,
      b: B.korolev,
      enter: 'card',
      id: 'fx03-dismissed',
      scene: (lt) => <ChiefDismissedScene t={t} lt={lt} />,
    },
    {
      a: B.korolev,
      b: B.builder,
      enter: 'focus',
      id: 'fx04-sheet',
      scene: (lt) => <StampSheetPan t={t} lt={lt} />,
    },
    {
      a: B.builder,
      b: B.suspended,
      enter: 'card',
      id: 'fx05-builder',
      scene: (lt) => <EngineBuilderFlip t={t} lt={lt} />,
    },
    {
      a: B.suspended,
      b: B.cut,
      enter: 'bloom',
      id: 'fx06-suspended',
      scene: (_, k) => <SuspendedScene t={t} k={k} />,
    },
    {
      a: B.cut - 0.4,
      b: B.papers,
      enter: 'focus',
      id: 'fx07-cut',
      scene: (lt) => <CutUpScene t={t} lt={lt} />,
    },
    {
      a: B.papers,
      b: B.quote,
      enter: 'smear',
      id: 'fx08-papers',
      scene: (lt) => <BurningPapersScene lt={lt} />,
    },
    {
      a: B.quote,
      b: B.rubles,
      enter: 'focus',
      id: 'fx09-quote',
      scene: () => <BurningQuoteScene t={t} />,
    },
    {
      a: B.rubles,
      b: B.kuznetsov,
      enter: 'iris',
      id: 'fx10-rubles',
      scene: (_, k) => <RublesScene t={t} k={k} />,
    },
    {
      a: B.kuznetsov,
      b: B.hid,
      enter: 'focus',
      id: 'fx11-crate',
      scene: (lt) => <CrateOrderScene t={t} lt={lt} />,
    },
    {
      a: B.hid,
      b: B.crates + 0.2,
      enter: 'focus',
      id: 'fx12-shutter',
      scene: (lt) => <ShutterScene t={t} lt={lt} />,
    },
    {
      a: B.crates,
      b: B.twenty,
      enter: 'bloom',
      id: 'fx13-hidden',
      scene: (lt) => <HiddenEnginesScene t={t} lt={lt} />,
    },
    {
      a: B.twenty,
      b: B.end + 1,
      enter: 'focus',
      id: 'fx14-door',
      scene: (lt) => <DoorScene t={t} lt={lt} />,
    },
  ];
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroCuts t={t} cuts={cuts} />
      <N1Captions
        t={t}
        chunks={N1_CH09_CHUNKS}
        hide={N1_CH09_HIDE}
        serif={N1_CH09_SERIF}
        y={captionY(portrait)}
        pill={captionPill}
      />
      <MetroLens t={t} lens={lens} />
      <SfxCuePlayer cues={N1_CH09_CUES} />
    </AbsoluteFill>
  );
}
