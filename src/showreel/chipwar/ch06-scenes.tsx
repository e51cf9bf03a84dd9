// Chapter 6's seven scenes, one set for both shapes: each scene is a pure function of the chapter
// frame f and draws from its shape's layout record (CH06_16X9 or CH06_9X16).
import type { CSSProperties } from 'react';
import { WavingFlag } from '../../kits/chip-war';
import {
  BODY_FONT,
  ChipIcon,
  clamp,
  DISPLAY_FONT,
  enterEase,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  NumberRoll,
  place,
  Reveal,
  Segment,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import { CHIP_ATTRIBUTIONS } from './assets';
import { SpacedLabel } from './ch02-scenes';
import { CH06_PIECES, CHIP_BEATS_06 as B } from './ch06-timing';
import { CHIP_COLORS } from './chip-colors';
import { CutoutSticker } from './cutout-sticker';
import { FenceLine } from './fence-line';
import { LogoTile, PriceTag } from './film-props';
import { ServerBox } from './server-box';
import { Head, type HeadAt, Source, type SourceAt } from './scene-heads';
import { tall, type Scene } from './tall-scene';

const { green, red, ivory, mute, blue, bg } = CHIP_COLORS;
const linear = (k: number) => k;

type Point = readonly [number, number];

// ---------------------------------------------------------------- the pie and the gate

export interface PieSliceProps {
  /** 0..1: the wedge's part of the circle. */
  share: number;
  /** 0..1: how far the wedge is pulled out of the disc. */
  cut: number;
  /** px: the chart's diameter scale. */
  size?: number;
  label: string;
  col?: string;
}

const rad = (deg: number) => (deg * Math.PI) / 180;

/** The wedge's outline from twelve o'clock, clockwise, and its middle angle in degrees. */
export function wedgeShape(share: number, r: number): { d: string; mid: number } {
  const a0 = -90;
  const a1 = -90 + 360 * clamp(share);
  const at = (a: number) => `${r * Math.cos(rad(a))} ${r * Math.sin(rad(a))}`;
  // A whole circle cannot be one arc: it is drawn as two half arcs.
  const d =
    share >= 1
      ? `M 0 0 L ${at(a0)} A ${r} ${r} 0 1 1 ${at(90)} A ${r} ${r} 0 1 1 ${at(a0)} Z`
      : `M 0 0 L ${at(a0)} A ${r} ${r} 0 ${share > 0.5 ? 1 : 0} 1 ${at(a1)} Z`;
  return { d, mid: (a0 + a1) / 2 };
}

/** A pie of Nvidia's China sales with one wedge, pulled out by cut. */
export function PieSlice({ share, cut, size = 460, label, col = green }: PieSliceProps) {
  const r = size / 2 - 10;
  const half = size / 2 + 70;
  const { d, mid } = wedgeShape(share, r);
  const m = rad(mid);
  return (
    <svg
      data-pie=""
      width={size + 140}
      height={size + 140}
      viewBox={`${-half} ${-half} ${2 * half} ${2 * half}`}
      style={{ display: 'block', overflow: 'visible' }}
    >
      <circle r={r} fill={col} opacity={0.9} />
      {share > 0 ? (
        <g
          data-wedge=""
          transform={`translate(${cut * 60 * Math.cos(m)} ${cut * 60 * Math.sin(m)})`}
        >
          <path d={d} fill={blue} stroke={bg} strokeWidth={6} />
          {share > 0.02 ? (
            <text
              x={0.62 * r * Math.cos(m)}
              y={0.62 * r * Math.sin(m) + 16}
              textAnchor="middle"
              fontFamily={DISPLAY_FONT}
              fontSize={0.12 * size}
              fill={bg}
            >
              {label}
            </text>
          ) : null}
        </g>
      ) : null}
      <text
        x={0}
        y={0.2 * r}
        textAnchor="middle"
        fontFamily={MONO_FONT}
        fontWeight={700}
        fontSize={0.05 * size}
        fill={bg}
        letterSpacing={3}
      >
        NVIDIA · CHINA SALES
      </text>
    </svg>
  );
}

/** The angle of the gate's arm in degrees: level when closed, near upright when open. */
export const gateArmAngle = (lift: number) => -82 * clamp(lift);

// The gate's post stands at the left of its box; the striped arm pivots at the post's top and
// reaches 320 px to the right when closed.
const ARM = 320;

/** A border barrier: a post and a striped arm that lift raises (0 closed, 1 open). */
export function BarrierGate({ f, lift }: { f: number; lift: number }) {
  const stripes = Array.from({ length: 8 }, (_, i) => i);
  // The lamp on the post blinks while the arm is down.
  const lamp = lift >= 1 ? green : Math.floor(f / 15) % 2 === 0 ? red : '#5a2026';
  return (
    <svg
      data-gate=""
      width={ARM + 40}
      height={170}
      viewBox={`0 0 ${ARM + 40} 170`}
      style={{ display: 'block', overflow: 'visible' }}
    >
      <rect x={0} y={150} width={56} height={16} rx={4} fill="#26313e" />
      <rect x={14} y={20} width={28} height={134} rx={6} fill="#3a4757" />
      <circle cx={28} cy={12} r={9} fill={lamp} />
      <g transform={`rotate(${gateArmAngle(lift)} 28 36)`}>
        <rect x={20} y={26} width={ARM} height={22} rx={11} fill={ivory} />
        {stripes.map((i) => (
          <rect
            key={i}
            x={44 + i * 38}
            y={26}
            width={19}
            height={22}
            fill={red}
            transform={`skewX(-20)`}
            style={{ transformBox: 'fill-box' }}
          />
        ))}
        <circle cx={28} cy={37} r={8} fill={bg} stroke={ivory} strokeWidth={3} />
      </g>
    </svg>
  );
}

// ---------------------------------------------------------------- piece 1: the H20 banned

export interface BannedLayout {
  head: HeadAt;
  label: number;
  line: number;
  /** The chip group's top-left before and after it shrinks, and its final scale. */
  chipFrom: Point;
  chipTo: Point;
  chipScale: number;
  chipSize: number;
  stamp: readonly [x: number, y: number, size: number];
  card: {
    x: number;
    y: number;
    pad: string;
    text: string;
    big: number;
    /** Whether the card is drawn over the chips and the bin, or under them. */
    over: boolean;
  };
  chips: { n: number; cols: number; x0: number; dx: number; y0: number; dy: number; size: number };
  bin: { x: number; y: number; w: number; label: number };
  source: SourceAt;
}

export const bannedMotion = (f: number) => ({
  s: tween(f, B.wrote - 0.2, B.sell + 0.4, 0, 1, linear),
  n: tween(f, B.wrote, B.billion + 1),
  e: tween(f, B.wrote - 0.2, B.wrote + 0.4, 0, 1, enterEase),
});

/** Falling chip o at fall s: absent (null) until n s passes o, then dropping into its row. */
export function fallingChip(o: number, s: number, c: BannedLayout['chips']) {
  const k = clamp(c.n * s - o);
  if (k <= 0) return null;
  return {
    x: c.x0 + c.dx * (o % c.cols) + (hash01(o) - 0.5) * 30,
    y: lerp(-160, c.y0 - c.dy * Math.floor(o / c.cols), enterEase(k)),
    rot: (hash01(3 * o) - 0.5) * 60 * (1 - k) + (hash01(5 * o) - 0.5) * 20,
  };
}

function FigureCard({ f, L }: { f: number; L: BannedLayout['card'] }) {
  const { n } = bannedMotion(f);
  return (
    <div
      style={place(L.x, L.y, {
        opacity: tween(f, B.wrote, B.wrote + 0.3),
        padding: L.pad,
        background: 'rgba(6,8,12,0.85)',
        borderRadius: 10,
      })}
    >
      <MonoLabel size={18} color={mute}>
        {L.text}
      </MonoLabel>
      <div style={{ display: 'flex', alignItems: 'baseline', marginTop: 6 }}>
        <Headline size={L.big} color={red}>
          $
        </Headline>
        <NumberRoll text="4,500,000,000" p={n} size={L.big} color={ivory} />
      </div>
    </div>
  );
}

function FallingChips({ f, c }: { f: number; c: BannedLayout['chips'] }) {
  const { s } = bannedMotion(f);
  return (
    <>
      {Array.from({ length: c.n }, (_, o) => {
        const at = fallingChip(o, s, c);
        if (at === null) return null;
        return (
          <div
            key={o}
            data-layout-exception="the unsold chips fall behind the figure card into the bin"
            style={place(at.x, at.y, { transform: `rotate(${at.rot}deg)` })}
          >
            <ChipIcon f={f + 3 * o} size={c.size} label="H20" lit={0.2} kind="grey" seed={o} />
          </div>
        );
      })}
    </>
  );
}

function WriteOffBin({ f, L }: { f: number; L: BannedLayout['bin'] }) {
  return (
    <div
      style={place(L.x, L.y, {
        width: L.w,
        height: 110,
        background: '#1a222c',
        borderRadius: '0 0 20px 20px',
        boxShadow: 'inset 0 6px 0 #3a4757',
        opacity: tween(f, B.wrote - 0.2, B.wrote + 0.2),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      })}
    >
      <MonoLabel size={L.label} color={red}>
        Written off
      </MonoLabel>
    </div>
  );
}

// Piece 1: April 2025, the H20 banned, its unsold chips falling into the bin.
export function H20Banned({ f, L = CH06_16X9.banned }: { f: number; L?: BannedLayout }) {
  const { e } = bannedMotion(f);
  const [x, y] = [lerp(L.chipFrom[0], L.chipTo[0], e), lerp(L.chipFrom[1], L.chipTo[1], e)];
  const card = <FigureCard f={f} L={L.card} />;
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.april - 0.1, B.april + 0.3)}>
          <SpacedLabel size={L.label} spacing="0.35em">
            April 2025
          </SpacedLabel>
        </Reveal>
        <Reveal p={tween(f, B.banned - 0.2, B.banned + 0.2)}>
          <Headline size={L.line}>The US bans the H20 too</Headline>
        </Reveal>
      </Head>
      <div
        data-layout-exception="the BANNED stamp lands across the chip’s label"
        style={place(x, y, {
          transform: `scale(${lerp(1, L.chipScale, e)})`,
          transformOrigin: '0 0',
        })}
      >
        <ChipIcon f={f} size={L.chipSize} label="H20" cut={0.55} lit={0.7} />
        <div style={place(L.stamp[0], L.stamp[1])}>
          <Stamp f={f} at={B.banned + 0.2} text="BANNED" size={L.stamp[2]} rot={-10} />
        </div>
      </div>
      {L.card.over ? null : card}
      <FallingChips f={f} c={L.chips} />
      <WriteOffBin f={f} L={L.bin} />
      {L.card.over ? card : null}
      <Source at={L.source}>Nvidia quarterly filing · May 2025</Source>
    </>
  );
}

// ---------------------------------------------------------------- piece 2: the ban lifted

export interface LiftedLayout {
  head: HeadAt;
  label: number;
  line: number;
  condition: number;
  gate: { x: number; y: number; scale: number };
  pie: { x: number; y: number; scale: number; origin: string };
  us: {
    x: number;
    y: number;
    /** Slides in from the right (landscape) or rises from below (tall stage). */
    from: 'right' | 'below';
    shift: number;
    flag: number;
    size: number;
    lines: readonly string[];
  };
  source: SourceAt;
}

export const liftedMotion = (f: number) => ({
  s: tween(f, B.lifted - 0.2, B.lifted + 0.8, 0, 1, enterEase),
  n: tween(f, B.could - 0.3, B.could + 0.3),
  i: tween(f, B.got - 0.2, B.fifteen + 0.6, 0, 1, enterEase),
  o: tween(f, B.fifteen + 0.4, B.money + 0.8, 0, 1, enterEase),
});

// Piece 2: three months later the gate lifts, and the pie shows the government's 15 %.
export function BanLifted({ f, L = CH06_16X9.lifted }: { f: number; L?: LiftedLayout }) {
  const { s, n, i, o } = liftedMotion(f);
  const shift = (1 - o) * L.us.shift;
  const row = L.us.from === 'below';
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.three - 0.1, B.three + 0.3)}>
          <SpacedLabel size={L.label} spacing="0.35em">
            Three months later
          </SpacedLabel>
        </Reveal>
        <Reveal p={tween(f, B.lifted - 0.1, B.lifted + 0.3)}>
          <Headline size={L.line}>The ban is lifted…</Headline>
        </Reveal>
        <Reveal p={tween(f, B.condition - 0.1, B.condition + 0.3)}>
          <Headline size={L.condition} color={blue}>
            with a condition nobody had seen
          </Headline>
        </Reveal>
      </Head>
      <div
        style={place(L.gate.x, L.gate.y, {
          opacity: 1 - n,
          transform: `scale(${L.gate.scale})`,
          transformOrigin: '0 0',
        })}
      >
        <BarrierGate f={f} lift={s} />
      </div>
      <div
        style={place(L.pie.x, L.pie.y, {
          opacity: n,
          transform: `scale(${lerp(0.6, L.pie.scale, n)})`,
          transformOrigin: L.pie.origin,
        })}
      >
        <PieSlice share={0.15 * i} cut={o} label="15%" />
      </div>
      <div
        style={place(L.us.x, L.us.y, {
          opacity: o,
          transform: row ? `translateY(${shift}px)` : `translateX(${shift}px)`,
          display: 'flex',
          flexDirection: row ? 'row' : 'column',
          alignItems: row ? 'center' : 'flex-start',
          gap: row ? 24 : 0,
        })}
      >
        <WavingFlag c="us" w={L.us.flag} f={f} />
        <div style={{ marginTop: row ? 0 : 12 }}>
          {L.us.lines.map((line) => (
            <Headline key={line} size={L.us.size} color={blue}>
              {line}
            </Headline>
          ))}
        </div>
      </div>
      <Source at={L.source}>Reported August 2025 · H20 export licences</Source>
    </>
  );
}

// ---------------------------------------------------------------- piece 3: the H200's cut

export const CUT_BARS = [
  { name: 'H20', v: 0.18, at: (b: typeof B) => b.h200 - 0.3, color: mute },
  { name: 'H200', v: 0.62, at: (b: typeof B) => b.h200, color: green },
  { name: 'Best (Blackwell)', v: 1, at: (b: typeof B) => b.notBest, color: '#3a4757' },
] as const;

export interface CutLayout {
  cutout: { x: number; y: number; h: number; rot: number };
  head: HeadAt;
  label: number;
  /** Whether "Goes further: the H200" heads the bar block or stands in the head lines. */
  furtherInHead: boolean;
  further: number;
  furtherW?: number;
  bars: { x: number; y: number; w: number; gap: number; note: number; trackH: number };
  pie: { x: number; y: number; size: number; scale: number; origin: string };
  figure: { x: number; y: number; big: number; small: number };
  source: SourceAt;
}

export const cutMotion = (f: number) => ({
  n: tween(f, B.thisTime - 0.2, B.thisTime + 0.3),
  i: tween(f, B.cut - 0.2, B.cut + 1, 0, 1, enterEase),
});

function FurtherLine({ f, size, w }: { f: number; size: number; w?: number }) {
  return (
    <Reveal p={tween(f, B.further - 0.2, B.further + 0.2)} style={{ width: w }}>
      <Headline size={size}>Goes further: the H200</Headline>
    </Reveal>
  );
}

function PowerBars({ f, L }: { f: number; L: CutLayout }) {
  const powerful = tween(f, B.powerful, B.powerful + 0.3) > 0.5;
  return (
    <>
      {CUT_BARS.map((bar, row) => {
        const a = bar.at(B);
        const p = tween(f, a, a + 0.8, 0, 1, enterEase);
        const note =
          row === 1 && powerful ? (
            <MonoLabel size={L.bars.note} color={green}>
              Far more powerful than the H20
            </MonoLabel>
          ) : row === 2 ? (
            <MonoLabel size={L.bars.note} color={red}>
              Still banned
            </MonoLabel>
          ) : null;
        return (
          <div
            key={bar.name}
            style={{ marginTop: L.bars.gap, width: L.bars.w, opacity: tween(f, a - 0.2, a + 0.1) }}
          >
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              <MonoLabel size={22} color={ivory}>
                {bar.name}
              </MonoLabel>
              {note}
            </div>
            <div
              style={{
                marginTop: 10,
                width: L.bars.w,
                height: L.bars.trackH,
                background: '#16202b',
                borderRadius: 8,
                overflow: 'hidden',
              }}
            >
              <div
                style={{
                  width: `${bar.v * 100 * p}%`,
                  height: '100%',
                  background: bar.color,
                  boxShadow: row === 1 ? `0 0 24px ${green}` : undefined,
                }}
              />
            </div>
          </div>
        );
      })}
    </>
  );
}

// Piece 3: December 2025, the H200 allowed too, for a quarter of the sales.
export function H200Cut({ f, L = CH06_16X9.cut }: { f: number; L?: CutLayout }) {
  const { n, i } = cutMotion(f);
  return (
    <>
      <CutoutSticker
        f={f}
        name="president"
        at={B.president - 0.1}
        x={L.cutout.x}
        y={L.cutout.y}
        h={L.cutout.h}
        back={red}
        rot={L.cutout.rot}
        seed={4}
        caption="President Trump"
        credit={CHIP_ATTRIBUTIONS.president}
      />
      <Head at={L.head} gap={14}>
        <Reveal p={tween(f, B.dec - 0.1, B.dec + 0.3)}>
          <SpacedLabel size={L.label} spacing="0.35em">
            December 2025
          </SpacedLabel>
        </Reveal>
        {L.furtherInHead ? <FurtherLine f={f} size={L.further} w={L.furtherW} /> : null}
      </Head>
      <div style={place(L.bars.x, L.bars.y, { width: L.bars.w, opacity: 1 - n })}>
        {L.furtherInHead ? null : <FurtherLine f={f} size={L.further} />}
        <MonoLabel size={18} color={mute} style={{ marginTop: L.furtherInHead ? 0 : 20 }}>
          Relative AI power · illustrative
        </MonoLabel>
        <PowerBars f={f} L={L} />
      </div>
      <div
        style={place(L.pie.x, L.pie.y, {
          opacity: n,
          transform: `scale(${lerp(0.6, L.pie.scale, n)})`,
          transformOrigin: L.pie.origin,
        })}
      >
        <PieSlice share={0.25 * i} cut={i} label="25%" size={L.pie.size} />
      </div>
      <div style={place(L.figure.x, L.figure.y, { opacity: tween(f, B.cut, B.cut + 0.4) })}>
        <Headline size={L.figure.big} color={blue}>
          25%
        </Headline>
        <Headline size={L.figure.small}>to the government</Headline>
      </div>
      <Source at={L.source}>White House announcement · 8 Dec 2025</Source>
    </>
  );
}

// ---------------------------------------------------------------- piece 4: the licences

export interface LicencesLayout {
  head: HeadAt;
  line: number;
  sheet: {
    at: (i: number) => Point;
    w: number;
    h: number;
    pad: number;
    heading: number;
    lineH: number;
    lineGap: number;
    stampGap: number;
    stamp: number;
  };
  grid: {
    x: number;
    y: number;
    label: number;
    spacing: string;
    text: string;
    gap: number;
    cols: number;
    colW: number;
    tileH: number;
    number: number;
    badgePad: string;
  };
  source: SourceAt;
}

/** The three companies of the first tiles, each shown from 0.3 s before its beat. */
export const TILE_COMPANIES = ['alibaba', 'tencent', 'bytedance'] as const;

/** What tile o shows at f: its company once the company's time has come, else its number. */
export function tileContent(f: number, o: number): (typeof TILE_COMPANIES)[number] | number {
  const company = o < TILE_COMPANIES.length ? TILE_COMPANIES[o] : undefined;
  return company !== undefined && f / 30 > B[company] - 0.3 ? company : o + 1;
}

export const tileSpring = (f: number, o: number) =>
  springAt(f, B.may + 0.1 + 0.1 * o, { damping: 14, stiffness: 190 });

function LicenceSheet({ f, i, L }: { f: number; i: number; L: LicencesLayout['sheet'] }) {
  const a = B.licenses + 0.25 * i;
  const k = springAt(f, a, { damping: 13, stiffness: 180 });
  if (k <= 0) return null;
  const [x, y] = L.at(i);
  return (
    <div
      data-layout-exception="the licence sheets are dealt one over another"
      style={place(x, y, {
        width: L.w,
        height: L.h,
        boxSizing: 'border-box',
        padding: L.pad,
        background: '#f3eee2',
        boxShadow: '0 20px 40px rgba(0,0,0,0.5)',
        opacity: clamp(2 * k) * (1 - tween(f, B.may - 0.4, B.may - 0.1)),
        transform: `translateY(${-(1 - k) * 200}px) rotate(${(i - 1) * 5}deg)`,
      })}
    >
      <div
        style={{
          fontFamily: MONO_FONT,
          fontWeight: 700,
          fontSize: L.heading,
          letterSpacing: '0.2em',
          color: '#333',
          whiteSpace: 'nowrap',
        }}
      >
        EXPORT LICENCE · H200
      </div>
      {[0, 1, 2, 3].map((line) => (
        <div
          key={line}
          style={{
            marginTop: L.lineGap,
            height: L.lineH,
            width: `${50 + 40 * hash01(line + i)}%`,
            background: 'rgba(51,51,51,0.3)',
          }}
        />
      ))}
      <div style={{ marginTop: L.stampGap }}>
        <Stamp f={f} at={a + 0.3} text="APPROVED" size={L.stamp} rot={-6} color={blue} />
      </div>
    </div>
  );
}

function CompanyTile({ f, o, L }: { f: number; o: number; L: LicencesLayout['grid'] }) {
  const k = tileSpring(f, o);
  const content = tileContent(f, o);
  return (
    <div
      style={{
        height: L.tileH,
        borderRadius: 16,
        background: '#0f161f',
        boxShadow: `inset 0 0 0 3px ${k > 0.5 ? blue : '#243142'}`,
        transform: `scale(${lerp(0.6, 1, k)})`,
        opacity: clamp(2 * k),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {typeof content === 'number' ? (
        <Headline size={L.number} color={blue}>
          {content}
        </Headline>
      ) : content === 'tencent' ? (
        <div
          style={{
            fontFamily: BODY_FONT,
            fontWeight: 800,
            fontSize: 40,
            color: '#1a6fd6',
            background: '#f1ebdf',
            padding: L.badgePad,
            borderRadius: 12,
          }}
        >
          Tencent
        </div>
      ) : (
        <LogoTile name={content} h={40} />
      )}
    </div>
  );
}

// Piece 4: the rules rewritten, three licences stamped, and ten companies cleared by May 2026.
export function LicencesCleared({ f, L = CH06_16X9.licences }: { f: number; L?: LicencesLayout }) {
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.rules - 0.1, B.rules + 0.3)}>
          <Headline size={L.line}>The rules were rewritten.</Headline>
        </Reveal>
        <Reveal p={tween(f, B.licenses - 0.1, B.licenses + 0.3)}>
          <Headline size={L.line} color={blue}>
            The licences came through.
          </Headline>
        </Reveal>
      </Head>
      {[0, 1, 2].map((i) => (
        <LicenceSheet key={i} f={f} i={i} L={L.sheet} />
      ))}
      <div style={place(L.grid.x, L.grid.y, { opacity: tween(f, B.may - 0.2, B.may + 0.2) })}>
        <SpacedLabel size={L.grid.label} spacing={L.grid.spacing}>
          {L.grid.text}
        </SpacedLabel>
        <div
          style={{
            marginTop: L.grid.gap,
            display: 'grid',
            gridTemplateColumns: `repeat(${L.grid.cols}, ${L.grid.colW}px)`,
            gap: 20,
          }}
        >
          {Array.from({ length: 10 }, (_, o) => (
            <CompanyTile key={o} f={f} o={o} L={L.grid} />
          ))}
        </div>
      </div>
      <Source at={L.source}>Reported by CNBC · 14 May 2026 · “around 10” companies</Source>
    </>
  );
}

// ---------------------------------------------------------------- piece 5: for sale

export interface ForSaleLayout {
  head: HeadAt;
  line: number;
  chip: { x: number; y: number; size: number; overBox: boolean };
  box: { x: number; y: number; rot: number; size: number };
  /** The two tags hang one under the other, or side by side where the stage is too short. */
  tags: { x: number; y: number; rot: number; commission: number; gap: number; row: boolean };
}

export const saleSwing = (f: number) => tween(f, B.sale - 0.3, B.sale + 0.4, 0, 1, moveEase);

// Piece 5: the chip called a threat to national security swings round to a price tag.
export function ForSale({ f, L = CH06_16X9.forSale }: { f: number; L?: ForSaleLayout }) {
  const s = saleSwing(f);
  const chip = (
    <div
      style={place(L.chip.x, L.chip.y, { transform: `rotate(${lerp(-6, 6, s)}deg)` })}
      data-layout-exception={
        L.chip.overBox ? undefined : 'the threat box swings off across the chip'
      }
    >
      <ChipIcon f={f} size={L.chip.size} label="H200" />
    </div>
  );
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.think - 0.1, B.think + 0.3)}>
          <Headline size={L.line}>Think about how strange that is.</Headline>
        </Reveal>
      </Head>
      {L.chip.overBox ? null : chip}
      <div
        style={place(L.box.x, L.box.y, {
          opacity: tween(f, B.threat - 0.2, B.threat + 0.2) * (1 - 0.75 * s),
          transform: `rotate(${L.box.rot}deg) scale(${1 - 0.2 * s})`,
          border: `6px solid ${red}`,
          borderRadius: 12,
          padding: '20px 30px',
        })}
      >
        <Headline size={L.box.size} color={red}>
          A THREAT TO
          <br />
          NATIONAL SECURITY
        </Headline>
      </div>
      {L.chip.overBox ? chip : null}
      <div
        style={place(L.tags.x, L.tags.y, {
          opacity: s,
          transform: `rotate(${L.tags.rot}deg) scale(${lerp(1.4, 1, s)})`,
          display: 'flex',
          flexDirection: L.tags.row ? 'row' : 'column',
          alignItems: 'flex-start',
          gap: L.tags.gap,
        })}
      >
        <PriceTag text="FOR SALE" w={460} color={green} />
        <div
          style={{
            marginTop: L.tags.row ? L.tags.gap : 0,
            opacity: tween(f, B.commission - 0.1, B.commission + 0.3),
          }}
        >
          <PriceTag text="+ COMMISSION" w={L.tags.commission} color={blue} />
        </div>
      </div>
    </>
  );
}

// ---------------------------------------------------------------- piece 6: keep them hooked

export interface HookedLayout {
  head: HeadAt;
  line: number;
  maybe: number;
  chip: { x: number; y: number; size: number };
  stage: Point;
  /** Wire r's path: start, two control points and end. */
  wire: (r: number) => readonly [Point, Point, Point, Point];
  box: {
    at: (r: number) => Point;
    w: number;
    h: number;
    label: number;
    wrap: boolean;
    /** px the label wraps within, where it is narrower than the box. */
    textW?: number;
  };
  hooked: { x: number; y: number; size: number };
  question: { x: number; y: number; label: number; w: number; wrap: boolean };
}

export const hookedMotion = (f: number) => ({
  s: tween(f, B.hooked - 0.2, B.hooked + 1.2, 0, 1, enterEase),
  n: tween(f, B.needing - 0.2, B.alternative + 0.5),
});

/** How much of wire r is drawn at wire progress s: it starts once 1.3 s passes 0.07 r. */
export const wireDrawn = (s: number, r: number) => clamp(1.3 * s - 0.07 * r);

const wrapped = (on: boolean): CSSProperties =>
  on ? { whiteSpace: 'normal', lineHeight: 1.4 } : {};

// Piece 6: the argument flipped: wires from Nvidia to five Chinese companies, kept hooked.
export function KeepThemHooked({ f, L = CH06_16X9.hooked }: { f: number; L?: HookedLayout }) {
  const { s, n } = hookedMotion(f);
  const [W, H] = L.stage;
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.flipped - 0.6, B.flipped - 0.2)}>
          <Headline size={L.line}>The argument had flipped.</Headline>
        </Reveal>
        <Reveal p={tween(f, B.maybe - 0.1, B.maybe + 0.3)}>
          <Headline size={L.maybe} color={mute}>
            Maybe selling was the <span style={{ color: green }}>smarter move</span>
          </Headline>
        </Reveal>
      </Head>
      <div style={place(L.chip.x, L.chip.y)}>
        <ChipIcon f={f} size={L.chip.size} label="NVIDIA" />
      </div>
      <svg
        width={W}
        height={H}
        viewBox={`0 0 ${W} ${H}`}
        style={place(0, 0, {
          overflow: 'visible',
          opacity: 0.8,
          filter: `drop-shadow(0 0 8px ${green})`,
        })}
      >
        {[0, 1, 2, 3, 4].map((r) => {
          const [a, b, c, d] = L.wire(r);
          return (
            <path
              key={r}
              d={`M ${a[0]} ${a[1]} C ${b[0]} ${b[1]} ${c[0]} ${c[1]} ${d[0]} ${d[1]}`}
              pathLength={1}
              fill="none"
              stroke={green}
              strokeWidth={6}
              strokeDasharray="1 1"
              strokeDashoffset={1 - wireDrawn(s, r)}
            />
          );
        })}
      </svg>
      {[0, 1, 2, 3, 4].map((r) => {
        const [x, y] = L.box.at(r);
        return (
          <div
            key={r}
            style={place(x, y, {
              width: L.box.w,
              height: L.box.h,
              borderRadius: 14,
              background: '#0f161f',
              boxShadow: `inset 0 0 0 3px ${green}`,
              opacity: tween(f, B.hooked + 0.15 * r, B.hooked + 0.3 + 0.15 * r),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
            })}
          >
            <MonoLabel
              size={L.box.label}
              color={ivory}
              style={{ width: L.box.textW, ...wrapped(L.box.wrap) }}
            >
              Chinese AI co. {r + 1}
            </MonoLabel>
          </div>
        );
      })}
      <div style={place(L.question.x, L.question.y, { opacity: 0.9 * n, width: L.question.w })}>
        <div style={{ filter: 'grayscale(1)', opacity: 0.6 }}>
          <ChipIcon f={f} size={200} label="?" kind="cn" lit={0} />
        </div>
        <MonoLabel
          size={L.question.label}
          color={mute}
          style={{ marginTop: 8, width: L.question.w, whiteSpace: 'normal', ...wrapped(true) }}
        >
          No need for a Chinese alternative
        </MonoLabel>
      </div>
      <div
        style={place(L.hooked.x, L.hooked.y, {
          opacity: tween(f, B.hooked - 0.2, B.hooked + 0.2),
        })}
      >
        <Headline size={L.hooked.size} color={green}>
          Keep them hooked on Nvidia.
        </Headline>
      </div>
    </>
  );
}

// ---------------------------------------------------------------- piece 7: finally open

export interface OpenLayout {
  head: HeadAt;
  border: readonly [Point, Point];
  flags: { us: Point; cn: Point; w: number };
  gate: { x: number; y: number; onTop: boolean };
  rail: { x: number; y: number; w: number; h: number };
  servers: {
    n: number;
    w: number;
    /** The box's top-left at seconds t with flow n, or null while it is hidden. */
    at: (o: number, t: number, n: number) => Point | null;
  };
  line: number;
  flow: number;
}

export const flowProgress = (f: number) => tween(f, B.flow - 0.4, B.flow, 0, 1, linear);

/** Landscape: seven boxes 300 px apart riding right at 260 px/s, wrapping at 1800. */
export const serverAcross = (o: number, t: number, n: number): Point =>
  [(((t - B.open) * 260 * n + 300 * o) % 2100) - 300, 640] as const;

/** Tall stage: six boxes 220 px apart riding down at 220 px/s, hidden past y 1380. */
export const serverDown = (o: number, t: number, n: number): Point | null => {
  const y = (((t - B.open) * 220 * n + 220 * o) % 1300) + 300;
  return y > 1380 ? null : ([620, y] as const);
};

// Piece 7: the border finally open, the approved servers flowing through.
export function FinallyOpen({ f, L = CH06_16X9.open }: { f: number; L?: OpenLayout }) {
  const n = flowProgress(f);
  const t = f / 30;
  const [a, b] = L.border;
  const gate = (
    <div style={place(L.gate.x, L.gate.y)}>
      <BarrierGate f={f} lift={tween(f, B.open - 0.2, B.open + 0.6, 0, 1, enterEase)} />
    </div>
  );
  return (
    <>
      <FenceLine x1={a[0]} y1={a[1]} x2={b[0]} y2={b[1]} p={1} f={f} />
      {L.gate.onTop ? null : gate}
      <div
        style={place(L.rail.x, L.rail.y, {
          width: L.rail.w,
          height: L.rail.h,
          background: '#26313e',
          borderRadius: 8,
        })}
      />
      {Array.from({ length: L.servers.n }, (_, o) => {
        const at = L.servers.at(o, t, n);
        if (at === null) return null;
        return (
          <div key={o} style={place(at[0], at[1], { opacity: n })}>
            <ServerBox w={L.servers.w} serial="H200 · APPROVED" glow={0.3} f={f} />
          </div>
        );
      })}
      <div style={place(L.flags.us[0], L.flags.us[1])}>
        <WavingFlag c="us" w={L.flags.w} f={f} />
      </div>
      <div style={place(L.flags.cn[0], L.flags.cn[1])}>
        <WavingFlag c="cn" w={L.flags.w} f={f} />
      </div>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.open - 0.2, B.open + 0.2)}>
          <Headline size={L.line}>Finally open.</Headline>
        </Reveal>
        <Reveal p={tween(f, B.flow - 0.3, B.flow + 0.1)}>
          <Headline size={L.flow} color={green}>
            The orders could flow…
          </Headline>
        </Reveal>
      </Head>
      {L.gate.onTop ? gate : null}
    </>
  );
}

// ---------------------------------------------------------------- the two shapes' layouts

export interface Ch06Layout {
  banned: BannedLayout;
  lifted: LiftedLayout;
  cut: CutLayout;
  licences: LicencesLayout;
  forSale: ForSaleLayout;
  hooked: HookedLayout;
  open: OpenLayout;
}

const WIDE_HEAD: HeadAt = { block: false, x: 110, y: 130 };
const WIDE_SOURCE: SourceAt = { x: 110, y: 960 };
const TALL_HEAD: HeadAt = { block: true };
const TALL_SOURCE: SourceAt = { x: 60, y: 1390, size: 13 };

export const CH06_16X9: Ch06Layout = {
  banned: {
    head: WIDE_HEAD,
    label: 24,
    line: 84,
    chipFrom: [160, 330],
    chipTo: [160, 330],
    chipScale: 0.7,
    chipSize: 460,
    stamp: [40, 180, 100],
    card: {
      x: 900,
      y: 330,
      pad: '14px 24px',
      text: 'Chips Nvidia could no longer sell',
      big: 90,
      over: true,
    },
    chips: { n: 18, cols: 6, x0: 900, dx: 120, y0: 700, dy: 90, size: 110 },
    bin: { x: 860, y: 860, w: 880, label: 24 },
    source: WIDE_SOURCE,
  },
  lifted: {
    head: WIDE_HEAD,
    label: 24,
    line: 84,
    condition: 60,
    gate: { x: 1150, y: 560, scale: 1 },
    pie: { x: 1000, y: 300, scale: 1, origin: 'center' },
    us: {
      x: 1500,
      y: 250,
      from: 'right',
      shift: 60,
      flag: 130,
      size: 48,
      lines: ['15% to the', 'US government'],
    },
    source: WIDE_SOURCE,
  },
  cut: {
    cutout: { x: 100, y: 220, h: 560, rot: -3 },
    head: WIDE_HEAD,
    label: 24,
    furtherInHead: false,
    further: 70,
    bars: { x: 700, y: 140, w: 1040, gap: 30, note: 20, trackH: 52 },
    pie: { x: 820, y: 200, size: 520, scale: 1, origin: 'center' },
    figure: { x: 1480, y: 300, big: 130, small: 46 },
    source: WIDE_SOURCE,
  },
  licences: {
    head: WIDE_HEAD,
    line: 66,
    sheet: {
      at: (i) => [760 + 300 * i, 440 + 20 * i],
      w: 420,
      h: 260,
      pad: 26,
      heading: 16,
      lineH: 6,
      lineGap: 16,
      stampGap: 10,
      stamp: 46,
    },
    grid: {
      x: 110,
      y: 420,
      label: 22,
      spacing: '0.3em',
      text: 'By May 2026 · Chinese companies cleared to buy',
      gap: 24,
      cols: 5,
      colW: 320,
      tileH: 150,
      number: 60,
      badgePad: '14px 26px',
    },
    source: WIDE_SOURCE,
  },
  forSale: {
    head: WIDE_HEAD,
    line: 70,
    chip: { x: 760, y: 300, size: 400, overBox: false },
    box: { x: 160, y: 420, rot: -6, size: 56 },
    // Hung from 300 rather than 460, so the second tag stays inside the frame.
    tags: { x: 1250, y: 300, rot: 8, commission: 380, gap: 20, row: false },
  },
  hooked: {
    head: WIDE_HEAD,
    line: 70,
    maybe: 50,
    chip: { x: 200, y: 450, size: 360 },
    stage: [1920, 1080],
    wire: (r) => {
      const y = 380 + 140 * r;
      return [
        [560, 630],
        [800, 630],
        [900, y],
        [1330, y],
      ];
    },
    box: { at: (r) => [1340, 300 + 140 * r], w: 300, h: 100, label: 22, wrap: false },
    hooked: { x: 110, y: 880, size: 56 },
    // The note wraps within 140 px rather than the chip's 200, to end inside the title-safe area.
    question: { x: 1680, y: 460, label: 16, w: 140, wrap: true },
  },
  open: {
    head: { block: false, x: 110, y: 330 },
    border: [
      [1100, 200],
      [1100, 980],
    ],
    flags: { us: [160, 200], cn: [1640, 200], w: 120 },
    gate: { x: 1030, y: 450, onTop: false },
    rail: { x: 160, y: 820, w: 1600, h: 16 },
    servers: { n: 7, w: 200, at: serverAcross },
    line: 84,
    flow: 64,
  },
};

export const CH06_9X16: Ch06Layout = {
  banned: {
    head: TALL_HEAD,
    label: 26,
    line: 90,
    chipFrom: [290, 520],
    chipTo: [60, 480],
    chipScale: 0.6,
    chipSize: 500,
    stamp: [40, 200, 110],
    card: {
      x: 420,
      y: 480,
      pad: '12px 20px',
      text: 'Chips Nvidia couldn’t sell',
      big: 60,
      over: false,
    },
    chips: { n: 15, cols: 5, x0: 110, dx: 170, y0: 1120, dy: 100, size: 130 },
    bin: { x: 80, y: 1260, w: 920, label: 26 },
    source: TALL_SOURCE,
  },
  lifted: {
    head: TALL_HEAD,
    label: 26,
    line: 90,
    condition: 62,
    gate: { x: 200, y: 820, scale: 1.2 },
    pie: { x: 160, y: 560, scale: 1.15, origin: '50% 30%' },
    us: {
      x: 60,
      y: 1180,
      from: 'below',
      shift: 40,
      flag: 120,
      size: 64,
      lines: ['15% to the US government'],
    },
    source: TALL_SOURCE,
  },
  cut: {
    cutout: { x: 560, y: 180, h: 520, rot: 3 },
    head: TALL_HEAD,
    label: 26,
    furtherInHead: true,
    further: 80,
    furtherW: 500,
    bars: { x: 60, y: 760, w: 960, gap: 28, note: 18, trackH: 56 },
    pie: { x: 80, y: 740, size: 520, scale: 0.95, origin: '0 0' },
    figure: { x: 700, y: 1000, big: 140, small: 40 },
    source: TALL_SOURCE,
  },
  licences: {
    head: TALL_HEAD,
    line: 76,
    sheet: {
      at: (i) => [160 + 60 * i, 560 + 170 * i],
      w: 640,
      h: 300,
      pad: 28,
      heading: 20,
      lineH: 7,
      lineGap: 18,
      stampGap: 14,
      stamp: 56,
    },
    grid: {
      x: 60,
      y: 520,
      label: 20,
      spacing: '0.2em',
      text: 'By May 2026 · Chinese companies cleared',
      gap: 20,
      cols: 2,
      colW: 470,
      tileH: 130,
      number: 64,
      badgePad: '12px 24px',
    },
    source: TALL_SOURCE,
  },
  forSale: {
    head: TALL_HEAD,
    line: 84,
    chip: { x: 310, y: 730, size: 420, overBox: true },
    box: { x: 80, y: 500, rot: -5, size: 64 },
    // Side by side under the chip: stacked, the second tag would fall into the captions.
    tags: { x: 60, y: 1020, rot: 6, commission: 400, gap: 16, row: true },
  },
  hooked: {
    head: TALL_HEAD,
    line: 80,
    maybe: 56,
    chip: { x: 390, y: 470, size: 300 },
    stage: [1080, 1920],
    wire: (r) => {
      const x = 120 + 210 * r;
      return [
        [540, 770],
        [540, 900],
        [x, 900],
        [x, 1040],
      ];
    },
    // The labels wrap within 120 px, so the outer boxes' text keeps inside the title-safe area.
    box: { at: (r) => [40 + 210 * r, 1050], w: 170, h: 110, label: 15, wrap: true, textW: 120 },
    hooked: { x: 60, y: 1200, size: 60 },
    question: { x: 780, y: 560, label: 15, w: 220, wrap: true },
  },
  open: {
    head: { block: true, x: 60, w: 450 },
    border: [
      [40, 900],
      [1040, 900],
    ],
    flags: { us: [60, 620], cn: [60, 1080], w: 120 },
    gate: { x: 520, y: 750, onTop: true },
    rail: { x: 700, y: 460, w: 16, h: 900 },
    servers: { n: 6, w: 180, at: serverDown },
    line: 84,
    flow: 60,
  },
};

export const H20BannedV = tall(H20Banned, CH06_9X16.banned);
export const BanLiftedV = tall(BanLifted, CH06_9X16.lifted);
export const H200CutV = tall(H200Cut, CH06_9X16.cut);
export const LicencesClearedV = tall(LicencesCleared, CH06_9X16.licences);
export const ForSaleV = tall(ForSale, CH06_9X16.forSale);
export const KeepThemHookedV = tall(KeepThemHooked, CH06_9X16.hooked);
export const FinallyOpenV = tall(FinallyOpen, CH06_9X16.open);

/** The scene of each piece, in either shape. */
export type Ch06Scenes = Readonly<Record<keyof typeof CH06_PIECES, Scene>>;

export const CH06_SCENES_16X9: Ch06Scenes = {
  banned: H20Banned,
  lifted: BanLifted,
  cut: H200Cut,
  licences: LicencesCleared,
  forSale: ForSale,
  hooked: KeepThemHooked,
  open: FinallyOpen,
};

export const CH06_SCENES_9X16: Ch06Scenes = {
  banned: H20BannedV,
  lifted: BanLiftedV,
  cut: H200CutV,
  licences: LicencesClearedV,
  forSale: ForSaleV,
  hooked: KeepThemHookedV,
  open: FinallyOpenV,
};

/** The seven pieces on their windows, each drawing its shape's scene. */
export function Ch06Pieces({ f, scenes }: { f: number; scenes: Ch06Scenes }) {
  return (
    <>
      {(Object.keys(CH06_PIECES) as (keyof typeof CH06_PIECES)[]).map((piece) => {
        const Draw = scenes[piece];
        return (
          <Segment key={piece} f={f} {...CH06_PIECES[piece]}>
            <Draw f={f} />
          </Segment>
        );
      })}
    </>
  );
}
