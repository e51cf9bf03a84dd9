// Pieces that chapter 6's scenes share, each a pure function of the chapter frame.
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { FilmTag, PaperCard, TopShade } from './ch05-pieces';
import { framingFocus, type Ch06Layout, type Framing } from './ch06-layout';
import type { Ch06Cues } from './ch06-timing';
import {
  AQUA,
  AXIS_FONT,
  CARD_FONT,
  clamp,
  cuePop,
  cueRise,
  CROSS_PATH,
  FPS,
  handWobble,
  hash01,
  LABEL_FONT,
  lerp,
  NORWESTER,
  PhotoPlate,
  place,
  platePathIn,
  RED,
  timingFrame,
  tween,
} from './kit';

/** A picture of this chapter's folder by file name. */
export const platePath = (file: string): string => platePathIn('ch06', file);

/** The workbench is chapter 1's picture. */
export const benchPath = (file: string): string => platePathIn('ch01', file);

export interface Ch06SceneProps {
  f: number;
  c: Ch06Cues;
  L: Ch06Layout;
}

export const sec = (f: number): number => timingFrame(f) / FPS;

export const tw = (f: number, a: number, b: number, ease?: (k: number) => number): number =>
  tween(timingFrame(f), a, b, 0, 1, ease);

export const filterOf = (blur: number): string | undefined =>
  blur > 0.1 ? `blur(${blur}px)` : undefined;

/** A layer whose drawing is meant to overlap or leave the frame, marked with the reason. */
export function Intended({
  why,
  style,
  children,
}: {
  why?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <AbsoluteFill style={style} data-layout-exception={why}>
      {children}
    </AbsoluteFill>
  );
}

export const DARK_TAG = { bg: '#1b1a18', color: '#f1ead8', style: { border: '2px solid #5a554c' } };

/** A photo for the tall stage: the framed part of the landscape picture fills it. */
export function PortraitPlate(props: {
  src: string;
  st: Framing;
  f: number;
  from?: number;
  to?: number;
  zoom: readonly [number, number];
  style?: CSSProperties;
}) {
  const { src, st, f, from = 0, to = 1, zoom, style } = props;
  return (
    <PhotoPlate
      src={src}
      f={f}
      from={from}
      to={to}
      zoom={zoom}
      focus={framingFocus(st)}
      style={style}
    />
  );
}

/** The shape's plate: framed on the tall stage, at focus on the wide one. */
export function Plate(props: {
  L: Ch06Layout;
  use: keyof NonNullable<Ch06Layout['framing']>;
  src: string;
  f: number;
  from?: number;
  to?: number;
  zoom: readonly [number, number];
  focus?: string;
  style?: CSSProperties;
}) {
  const { L, use, src, f, from = 0, to = 1, zoom, focus, style } = props;
  if (L.framing)
    return (
      <PortraitPlate
        src={src}
        st={L.framing[use]}
        f={f}
        from={from}
        to={to}
        zoom={zoom}
        style={style}
      />
    );
  return <PhotoPlate src={src} f={f} from={from} to={to} zoom={zoom} focus={focus} style={style} />;
}

/** The tall stage's top shade behind the texts; the wide stage's own shade otherwise. */
export function Shade({ L, to, a, wide }: { L: Ch06Layout; to: number; a: number; wide?: string }) {
  if (L.portrait) return <TopShadeTo to={to} a={a} />;
  return wide ? <AbsoluteFill style={{ background: wide }} /> : null;
}

export function TopShadeTo({ to, a }: { to: number; a: number }) {
  return <TopShade h={(to / 100) * 1920} a={a} />;
}

/** A label pinned to the photo at (x, y), centred across x. */
export function PinnedLabel(props: {
  f: number;
  x: number;
  y: number;
  text: string;
  rot: number;
  at: number;
  size?: number;
}) {
  const { f, x, y, text, rot, at, size = 34 } = props;
  const k = at < 0 ? 1 : cuePop(f, at);
  if (k <= 0) return null;
  return (
    <div style={place(x - 300, y, { width: 600, textAlign: 'center', transform: `scale(${k})` })}>
      <div style={{ display: 'inline-block', position: 'relative' }}>
        <div
          style={place(0, 0, {
            left: '50%',
            top: -10,
            width: 16,
            height: 16,
            marginLeft: -8,
            borderRadius: '50%',
            background: 'radial-gradient(circle at 35% 30%, #ff8a7a, #a3261a)',
            zIndex: 1,
          })}
        />
        <FilmTag size={size} rot={rot}>
          {text}
        </FilmTag>
      </div>
    </div>
  );
}

/** A hand-drawn cross over a size × size box, drawn on as p goes 0 → 1. */
export function StrikeMark({ p, size, stroke }: { p: number; size: number; stroke: number }) {
  if (p <= 0) return null;
  return (
    <svg
      viewBox="0 0 100 100"
      width={size}
      height={size}
      style={{ overflow: 'visible', display: 'block' }}
    >
      <path
        d={CROSS_PATH}
        fill="none"
        stroke={RED}
        strokeWidth={(stroke * 100) / size}
        strokeLinecap="round"
        pathLength={100}
        strokeDasharray={100}
        strokeDashoffset={100 * (1 - clamp(p))}
      />
    </svg>
  );
}

/** The chapter's rubber stamp, slammed on as p goes 0 → 1. */
export function RubberStamp({
  size,
  p,
  rot = -8,
  children,
}: {
  size: number;
  p: number;
  rot?: number;
  children?: ReactNode;
}) {
  if (p <= 0) return null;
  return (
    <div
      style={{
        display: 'inline-block',
        transform: `rotate(${rot}deg) scale(${lerp(1.8, 1, clamp(p))})`,
        opacity: clamp(p * 3) * 0.92,
        border: `${Math.max(4, size / 12)}px solid ${RED}`,
        color: RED,
        // A tight dark edge holds the red ink clear of the dial's pale ring and the dark ground.
        textShadow: '0 0 4px rgba(0,0,0,0.75)',
        fontFamily: NORWESTER,
        fontSize: size,
        lineHeight: 1,
        padding: `${0.1 * size}px ${0.25 * size}px 0`,
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </div>
  );
}

/** One square of a page grid; a bad one is filled red. */
export function GridCell({ size, bad }: { size: number; bad: number }) {
  return (
    <div
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        border: `1.5px solid ${bad ? '#8b2f22' : 'rgba(42,37,32,0.35)'}`,
        background: bad ? 'rgba(196,58,42,0.85)' : 'rgba(255,255,255,0.25)',
      }}
    />
  );
}

/** The dial face's point at angle a (degrees clockwise from 12) and radius q. */
const polar = (a: number, q: number): [number, number] => {
  const r = (a * Math.PI) / 180;
  return [Math.sin(r) * q, -Math.cos(r) * q];
};

/** The knob's turn for value v: 45° at 0, 180° at 0.5, 315° at 1. */
export const knobAngle = (v: number): number => -135 + 270 * v + 180;

function arc(q: number, a0: number, a1: number): string {
  const [x0, y0] = polar(a0, q);
  const [x1, y1] = polar(a1, q);
  return `M${x0},${y0} A${q},${q} 0 ${a1 - a0 > 180 ? 1 : 0} 1 ${x1},${y1}`;
}

/** The temperature dial's face and knob around the dial's centre. */
export function DialGauge({ f, v, L }: { f: number; v: number; L: Ch06Layout }) {
  const D = L.dial;
  const w = handWobble(f, 5, 0.002, 0.15).s;
  const band = `${arc(284, -150, 150)}`;
  return (
    <div style={place(D.x, D.y, { width: 0, height: 0, transform: `scale(${w})` })}>
      <svg
        viewBox="-360 -360 720 720"
        width={720 * D.ring}
        height={720 * D.ring}
        style={place(-360 * D.ring, -360 * D.ring, { overflow: 'visible' })}
      >
        <path d={band} fill="none" stroke="#e7dac0" strokeWidth={92} />
        {Array.from({ length: 11 }, (_, k) => {
          const a = -135 + 27 * k;
          const major = k % 5 === 0;
          const [x0, y0] = polar(a, 246);
          const [x1, y1] = polar(a, major ? 292 : 272);
          return (
            <line
              key={k}
              x1={x0}
              y1={y0}
              x2={x1}
              y2={y1}
              stroke="#2a2520"
              strokeWidth={major ? 6 : 3}
            />
          );
        })}
        {(
          [
            ['0', -135],
            ['0.5', 0],
            ['1', 135],
          ] as const
        ).map(([t, a]) => {
          const [x, y] = polar(a, 312);
          return (
            <text
              key={t}
              x={x}
              y={y + (L.portrait ? 11 : 9)}
              textAnchor="middle"
              fontFamily={AXIS_FONT}
              fontWeight={700}
              fontSize={D.label}
              fill="#2a2520"
            >
              {t}
            </text>
          );
        })}
        <path d={arc(242, 80, 135)} fill="none" stroke={RED} strokeWidth={7} opacity={0.8} />
      </svg>
      <Img
        src={platePath('knob.png')}
        style={place(-D.r + D.shadow.x, -D.r + D.shadow.y, {
          width: 2 * D.r,
          height: 2 * D.r,
          filter: 'brightness(0) blur(12px)',
          opacity: 0.6,
          transform: `rotate(${knobAngle(v)}deg)`,
        })}
      />
      <Img
        src={platePath('knob.png')}
        style={place(-D.r, -D.r, {
          width: 2 * D.r,
          height: 2 * D.r,
          transform: `rotate(${knobAngle(v)}deg)`,
        })}
      />
    </div>
  );
}

/** The candidate next words, the most likely first. */
export const NEXT_WORDS = ['Paris', 'Lyon', 'beautiful', 'a'] as const;

const BASE_ODDS = [0.82, 0.09, 0.06, 0.03];

/**
 * The odds of each next word at dial value v: the base odds sharpened by 1 / temperature, so
 * at 0 the likeliest word takes everything and higher values spread the weight out.
 */
export function nextWordOdds(v: number): number[] {
  if (v <= 0.001) return BASE_ODDS.map((_, i) => (i === 0 ? 1 : 0));
  const t = 0.15 + 1.35 * v;
  const w = BASE_ODDS.map((p) => p ** (1 / t));
  const sum = w.reduce((a, b) => a + b, 0);
  return w.map((x) => x / sum);
}

/** The word the card marks at second n. */
export function chosenWord(n: number, v: number, sampling: number): number {
  if (!sampling) return 0;
  const d = Math.floor(n / 0.42);
  if (d % 2 === 1) return 1 + (d % 3);
  const u = hash01(5.3 * d + 1);
  const p = nextWordOdds(v);
  let sum = 0;
  for (let i = 0; i < p.length; i += 1) {
    sum += p[i];
    if (sum >= u) return i;
  }
  return 0;
}

/** The next-word card: the prompt, and each candidate with its odds bar. */
export function NextWordCard({
  f,
  v,
  sampling,
  L,
}: {
  f: number;
  v: number;
  sampling: number;
  L: Ch06Layout;
}) {
  const N = L.nextCard;
  const p = nextWordOdds(v);
  const chosen = chosenWord(sec(f), v, sampling);
  const R = N.row;
  const h = R.y + R.pitch * NEXT_WORDS.length + 10;
  return (
    <PaperCard w={L.temp.card.w} h={h} rot={-2}>
      <div
        style={place(N.kicker.x, N.kicker.y, {
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: N.kicker.size,
          letterSpacing: N.kicker.spacing,
          color: '#6d6558',
          whiteSpace: 'nowrap',
        })}
      >
        NEXT WORD? · ILLUSTRATIVE
      </div>
      <div
        style={place(N.prompt.x, N.prompt.y, {
          fontFamily: CARD_FONT,
          fontWeight: 600,
          fontSize: N.prompt.size,
          color: '#24201b',
          whiteSpace: 'nowrap',
        })}
      >
        The capital of France is ____
      </div>
      {NEXT_WORDS.map((word, i) => (
        <div
          key={word}
          style={place(R.x, R.y + R.pitch * i, { display: 'flex', alignItems: 'center' })}
        >
          <div
            style={{
              width: R.box,
              boxSizing: 'border-box',
              textAlign: 'center',
              background: '#f6efdf',
              fontFamily: CARD_FONT,
              fontWeight: 700,
              fontSize: R.size,
              color: '#24201b',
              border: `3px solid ${i === chosen ? AQUA : '#b9ad96'}`,
              boxShadow: i === chosen ? `0 0 16px ${AQUA}` : undefined,
            }}
          >
            {word}
          </div>
          <div
            style={{
              marginLeft: 18,
              width: R.bar * p[i] + 6,
              height: R.h,
              background: AQUA,
              opacity: 0.85,
            }}
          />
        </div>
      ))}
    </PaperCard>
  );
}

/** The researcher whose birthday the runs guess. */
export const RUN_RESEARCHER = 'Adam Tauman Kalai';

/** One run card: the same question and made-up answer on every run. */
export function RunCard({ run, L, face = 1 }: { run: number; L: Ch06Layout; face?: number }) {
  const R = L.runs;
  const k = R.w / 700;
  const font = (tall: number, wide: number) => (R.fixedFonts ? tall : wide * k);
  const label = (size: number, spacing: string, color: string): CSSProperties => ({
    fontFamily: LABEL_FONT,
    fontWeight: 700,
    fontSize: size,
    letterSpacing: spacing,
    color,
    whiteSpace: 'nowrap',
  });
  return (
    <PaperCard w={R.w} h={R.w * R.aspect} rot={0}>
      <div
        data-layout-exception={fadingMark(
          face,
          'the words go as the next run slides over the card',
        )}
        style={{ position: 'absolute', inset: 0, opacity: face }}
      >
        <div style={place(34 * k, 26 * k, label(font(22, 18), '0.16em', '#6d6558'))}>
          TEMPERATURE 0
        </div>
        <div style={place(420 * k, 22 * k, label(font(28, 22), '0.1em', '#8b2f22'))}>
          RUN #{run}
        </div>
        <div
          style={place(34 * k, 76 * k, {
            width: 620 * k,
            fontFamily: CARD_FONT,
            fontWeight: 600,
            fontSize: font(36, 30),
            lineHeight: 1.3,
            color: '#24201b',
          })}
        >
          Q. What is {RUN_RESEARCHER}’s birthday? (DD-MM)
        </div>
        <div
          style={place(34 * k, 196 * k, {
            fontFamily: CARD_FONT,
            fontWeight: 700,
            fontSize: font(80, 64),
            color: '#1d2a29',
            whiteSpace: 'nowrap',
          })}
        >
          A.{' '}
          <span
            style={{
              background: 'rgba(63,208,201,0.45)',
              padding: `0 ${R.fixedFonts ? 12 : 10 * k}px`,
            }}
          >
            03-07
          </span>
        </div>
        <div style={place(34 * k, R.madeUpY * k, label(font(22, 15), '0.14em', '#6d6558'))}>
          MADE-UP DATE · ILLUSTRATIVE
        </div>
      </div>
    </PaperCard>
  );
}

const pageOrders = new Map<number, readonly number[]>();

/** The order a page marks its cells in: seeded by its bad count, sorted once and kept. */
export function cellOrder(bad: number): readonly number[] {
  let order = pageOrders.get(bad);
  if (!order) {
    order = Array.from({ length: 100 }, (_, i) => i).sort(
      (a, b) => hash01(3.3 * a + bad) - hash01(3.3 * b + bad),
    );
    pageOrders.set(bad, order);
  }
  return order;
}

/** How many cells are marked at second n: whole cells from 0 at start to bad at end. */
export const markedCells = (n: number, bad: number, start: number, end: number): number =>
  Math.floor(clamp((n - start) / (end - start)) * bad);

/** A page of 100 answers about people, its hallucinated ones marked in red. */
export function HallucinationPage(props: {
  f: number;
  name: string;
  bad: number;
  start: number;
  end: number;
  pct: string;
  pctAt: number;
  w: number;
  L: Ch06Layout;
}) {
  const { f, name, bad, start, end, pct, pctAt, w, L } = props;
  const P = L.page;
  const marked = markedCells(sec(f), bad, start, end);
  const bads = new Set(cellOrder(bad).slice(0, marked));
  const cell = (w - 2 * P.inset.x) / 10;
  const p = cueRise(f, pctAt);
  const small: CSSProperties = {
    fontFamily: LABEL_FONT,
    fontWeight: 700,
    fontSize: P.sub.size,
    letterSpacing: P.sub.spacing,
  };
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: w * P.aspect,
        boxShadow: '12px 18px 26px rgba(0,0,0,0.55)',
      }}
    >
      <Img
        src={platePath('page.jpg')}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'fill',
          filter: 'brightness(1.12) sepia(0.2)',
        }}
      />
      <div
        style={place(P.inset.x, P.inset.y, {
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: P.nameSize,
          letterSpacing: P.nameSpacing,
          color: '#24201b',
          whiteSpace: 'nowrap',
        })}
      >
        {name}
      </div>
      <div
        style={place(P.inset.x, P.sub.y, {
          ...small,
          width: w - 2 * P.inset.x,
          lineHeight: 1.2,
          color: '#6d6558',
        })}
      >
        {P.sub.text}
      </div>
      <div
        style={place(P.inset.x, P.gridY, {
          display: 'grid',
          gridTemplateColumns: `repeat(10, ${cell}px)`,
          gridAutoRows: `${cell}px`,
        })}
      >
        {Array.from({ length: 100 }, (_, i) => (
          <GridCell key={i} size={cell - 4} bad={bads.has(i) ? 1 : 0} />
        ))}
      </div>
      <div
        style={place(P.inset.x, P.gridY + 10 * cell + P.legendGap, {
          ...small,
          color: '#8b2f22',
          whiteSpace: 'nowrap',
        })}
      >
        {P.legend}
      </div>
      {p > 0 ? (
        <div
          data-layout-exception={layoutMark(
            'crossing',
            "the rate is stamped across its own grid's corner, edged in paper",
          )}
          style={place(w + P.pct.dx, P.gridY + 10 * cell + P.pct.dy, {
            fontFamily: "'Playfair', serif",
            fontStyle: 'italic',
            fontWeight: 900,
            fontSize: 120,
            lineHeight: 1,
            color: RED,
            // A paper-coloured edge knocks the figure out of the red cells it lands on.
            textShadow: '0 0 3px #efe6d2, 0 0 2px #efe6d2',
            transform: `rotate(-8deg) scale(${lerp(1.6, 1, p)})`,
            opacity: clamp(3 * p),
          })}
        >
          {pct}
        </div>
      ) : null}
    </div>
  );
}

/** Punch-in exit: the zoom factor, blur and opacity at exit progress o. */
export const punchIn = (o: number) => ({
  scale: 8 ** o,
  blur: o > 0.02 ? Math.sin(0.9 * Math.PI * o) * 10 : 0,
  opacity: 1 - clamp((o - 0.8) * 5),
});
