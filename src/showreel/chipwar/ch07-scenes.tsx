// Chapter 7's ten pieces, one set for both shapes: each scene is a pure function of the chapter
// frame f and draws from its shape's layout record (CH07_16X9 or CH07_9X16).
import { WavingFlag } from '../../kits/chip-war';
import {
  ChipIcon,
  clamp,
  ColorFlash,
  enterEase,
  FlipText,
  hash01,
  Headline,
  lerp,
  MonoLabel,
  PickACard as RowPickACard,
  place,
  Reveal,
  Segment,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import { CHIP_ATTRIBUTIONS } from './assets';
import { QUIZ_COLORS } from './ch01-scenes';
import { SpacedLabel } from './ch02-scenes';
import { CH07_PIECES, CH07_QUIZ, CHIP_BEATS_07 as B } from './ch07-timing';
import { CHIP_COLORS } from './chip-colors';
import { CutoutSticker } from './cutout-sticker';
import { FenceLine } from './fence-line';
import { LogoTile } from './film-props';
import { HairDryer } from './hair-dryer';
import { ServerBox } from './server-box';
import { PickACard as StackPickACard } from './v/pick-a-card';
import { Head, type HeadAt, Source, type SourceAt } from './scene-heads';
import { tall, type Scene } from './tall-scene';

const { green, red, ivory, mute, blue, gold, bg } = CHIP_COLORS;
const linear = (k: number) => k;

type Point = readonly [number, number];

/** A headline line or lines, each its own line in the shape's breaks. */
function Lines({ lines, size, color }: { lines: readonly string[]; size: number; color?: string }) {
  return (
    <Headline size={size} color={color}>
      {lines.map((line, i) => (
        <span key={line}>
          {i > 0 ? <br /> : null}
          {line}
        </span>
      ))}
    </Headline>
  );
}

// ---------------------------------------------------------------- the drawings

/** The phone maker cut off: a phone on its cord, the cord cut through by p (0..1). */
export function PhoneCutOff({ p }: { p: number }) {
  const k = clamp(p);
  const drop = 40 * enterEase(clamp(2 * k - 1));
  return (
    <svg
      data-phone-cut=""
      width={420}
      height={240}
      viewBox="0 0 420 240"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <rect
        x={300}
        y={10}
        width={110}
        height={210}
        rx={18}
        fill="#1a222c"
        stroke={ivory}
        strokeWidth={4}
      />
      <rect x={312} y={34} width={86} height={150} rx={6} fill="#243142" />
      <circle cx={355} cy={200} r={7} fill={ivory} opacity={0.6} />
      {/* The cord from the supplier's plug; its far half drops once cut. */}
      <path d="M 300 150 C 250 150 230 170 190 170" stroke={ivory} strokeWidth={6} fill="none" />
      <g transform={`translate(0 ${drop})`} opacity={1 - 0.5 * clamp(2 * k - 1)}>
        <path d="M 170 170 C 120 170 100 150 60 150" stroke={ivory} strokeWidth={6} fill="none" />
        <rect x={10} y={128} width={50} height={44} rx={6} fill={blue} />
        <text x={35} y={156} textAnchor="middle" fontSize={16} fontWeight={700} fill={bg}>
          US
        </text>
      </g>
      <line
        x1={200}
        y1={110}
        x2={200 - 60 * k}
        y2={110 + 120 * k}
        stroke={red}
        strokeWidth={8}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** A round silicon wafer of diameter size, its dies drawn in the colour. */
export function WaferDisc({ size, color }: { f?: number; size: number; color: string }) {
  const r = size / 2;
  const step = size / 10;
  const dies: { x: number; y: number; lit: number }[] = [];
  for (let i = 0; i < 10; i += 1) {
    for (let j = 0; j < 10; j += 1) {
      const x = i * step - r;
      const y = j * step - r;
      // A die is whole only inside the wafer's edge.
      if (Math.hypot(x + step / 2, y + step / 2) + step * 0.72 < r - 6) {
        dies.push({ x, y, lit: hash01(10 * i + j) });
      }
    }
  }
  return (
    <svg
      data-wafer=""
      width={size}
      height={size}
      viewBox={`${-r} ${-r} ${size} ${size}`}
      style={{ display: 'block', overflow: 'visible' }}
    >
      <circle r={r - 2} fill={`${color}26`} stroke={color} strokeWidth={4} />
      {dies.map(({ x, y, lit }) => (
        <rect
          key={`${x}:${y}`}
          x={x + 2}
          y={y + 2}
          width={step - 4}
          height={step - 4}
          rx={2}
          fill={color}
          opacity={0.25 + 0.4 * lit}
        />
      ))}
      <path d={`M ${-0.08 * r} ${r - 2} L 0 ${r - 10} L ${0.08 * r} ${r - 2}`} fill={bg} />
    </svg>
  );
}

// ---------------------------------------------------------------- piece 1: allowed to buy

export interface AllowedLayout {
  head: HeadAt;
  label: number;
  spacing: string;
  /** Whether the label shows from the first frame (tall) or wipes in over [0, 0.01]. */
  labelRevealed: boolean;
  line: number;
  twoLines: boolean;
  timeline: {
    x: number;
    y: number;
    w: number;
    h: number;
    label: number;
    labels: readonly string[];
  };
  server: { x: number; y: number; w: number; stamp: readonly [number, number, number] };
}

export const timelineFill = (f: number) => tween(f, B.after, B.fighting + 1, 0, 1, linear);

/** Whether the timeline's label i is lit at fill s. */
export const yearLit = (s: number, i: number) => 4 * s >= i;

// Piece 1: after three years of fighting, China is allowed to buy the H200.
export function AllowedToBuy({ f, L = CH07_16X9.allowed }: { f: number; L?: AllowedLayout }) {
  const s = timelineFill(f);
  const label = (
    <SpacedLabel size={L.label} spacing={L.spacing}>
      After more than three years of fighting
    </SpacedLabel>
  );
  const p = tween(f, B.allowed - 0.4, B.allowed);
  return (
    <>
      <Head at={L.head} gap={10}>
        {L.labelRevealed ? <Reveal p={tween(f, 0, 0.01)}>{label}</Reveal> : label}
        <Reveal p={p}>
          {L.twoLines ? (
            <>
              <Headline size={L.line}>China is finally</Headline>
              <Headline size={L.line} color={blue}>
                allowed to buy.
              </Headline>
            </>
          ) : (
            <Headline size={L.line}>
              China is finally <span style={{ color: blue }}>allowed to buy.</span>
            </Headline>
          )}
        </Reveal>
      </Head>
      <div style={place(L.timeline.x, L.timeline.y, { width: L.timeline.w })}>
        <div
          style={{
            height: L.timeline.h,
            borderRadius: L.timeline.h / 2,
            background: '#16202b',
            overflow: 'hidden',
          }}
        >
          <div
            style={{
              width: `${s * 100}%`,
              height: '100%',
              background: `linear-gradient(90deg, ${red}, ${blue})`,
            }}
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 10 }}>
          {L.timeline.labels.map((year, i) => (
            <MonoLabel key={year} size={L.timeline.label} color={yearLit(s, i) ? ivory : mute}>
              {year}
            </MonoLabel>
          ))}
        </div>
      </div>
      <div
        style={place(L.server.x, L.server.y)}
        data-layout-exception="the approval is stamped across the server"
      >
        <ServerBox w={L.server.w} serial="H200 · 8× GPU" glow={0.5} />
        <div style={place(L.server.stamp[0], L.server.stamp[1])}>
          <Stamp
            f={f}
            at={B.allowed}
            text="APPROVED"
            size={L.server.stamp[2]}
            rot={-8}
            color={blue}
          />
        </div>
      </div>
    </>
  );
}

// ---------------------------------------------------------------- piece 2: the quiz

export interface QuizLayout {
  head: HeadAt;
  line: number;
  /** The landscape row of cards across the stage, or the tall stage's stack. */
  row: boolean;
  y: number;
}

// Piece 2: so what did China do? Three cards, a countdown, and the third card turned red.
export function ChinaQuiz({ f, L = CH07_16X9.quiz }: { f: number; L?: QuizLayout }) {
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.so - 0.1, B.so + 0.3)}>
          <Headline size={L.line}>So what did China do?</Headline>
        </Reveal>
      </Head>
      {L.row ? (
        <div style={place(0, L.y, { width: 1920 })}>
          <RowPickACard f={f} w={480} {...CH07_QUIZ} colors={QUIZ_COLORS} />
        </div>
      ) : (
        <StackPickACard f={f} {...CH07_QUIZ} y={L.y} />
      )}
    </>
  );
}

// ---------------------------------------------------------------- piece 3: it said no

export interface SaidNoLayout {
  server: {
    x: number;
    y: number;
    w: number;
    old: readonly [number, number, number];
    blocked: readonly [number, number, number];
  };
  letters: { x: number; y: number; w: number; size: number; lines: readonly string[] };
}

/** The server's sideways shake, px: none before no + 1.2, dying away over half a second. */
export function saidNoShake(f: number): number {
  const s = tween(f, B.no + 1.2, B.no + 1.7);
  return s > 0 ? Math.sin(2 * f) * 12 * (1 - s) : 0;
}

// Piece 3: the approved server shaken and stamped BLOCKED under "IT SAID NO."
export function ItSaidNo({ f, L = CH07_16X9.saidNo }: { f: number; L?: SaidNoLayout }) {
  const d = saidNoShake(f);
  return (
    <>
      <div
        style={place(L.server.x + d, L.server.y)}
        data-layout-exception="the block is stamped over the old approval on the server"
      >
        <ServerBox w={L.server.w} serial="H200 · 8× GPU" glow={0.2} />
        <div style={place(L.server.old[0], L.server.old[1], { opacity: 0.35 })}>
          <Stamp f={f} at={0} text="APPROVED" size={L.server.old[2]} rot={-8} color={blue} />
        </div>
        <div style={place(L.server.blocked[0], L.server.blocked[1])}>
          <Stamp
            f={f}
            at={B.no + 1.45}
            text="BLOCKED"
            size={L.server.blocked[2]}
            rot={6}
            color={red}
          />
        </div>
      </div>
      <div style={place(L.letters.x, L.letters.y, { width: L.letters.w, textAlign: 'center' })}>
        {L.letters.lines.map((line, i) => (
          <Headline key={line} size={L.letters.size} color={red}>
            <FlipText f={f} text={line} at={B.no + 1.2 + 0.2 * i} stagger={0.04} />
          </Headline>
        ))}
      </div>
    </>
  );
}

// ---------------------------------------------------------------- piece 4: the orders stopped

export interface OrdersLayout {
  head: HeadAt;
  label: number;
  line: number;
  memo: { x: number; y: number; w: number; stamp: number };
  box: { x: number; y: number; w: number; back: number };
  source: SourceAt;
}

/** The shipment's way back from the border, px: it starts at customs and eases over a second. */
export const shipmentBack = (f: number, back: number) =>
  -back * tween(f, B.customs, B.customs + 1, 0, 1, enterEase);

// Piece 4: according to reports, Beijing's notice to stop ordering, the shipments sent back.
export function OrdersStopped({ f, L = CH07_16X9.orders }: { f: number; L?: OrdersLayout }) {
  const k = springAt(f, B.beijing - 0.2, { damping: 14, stiffness: 170 });
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.according - 0.1, B.according + 0.3)}>
          <SpacedLabel size={L.label} spacing="0.3em">
            According to reports
          </SpacedLabel>
        </Reveal>
        <Reveal p={tween(f, B.beijing - 0.1, B.beijing + 0.3)}>
          <Headline size={L.line}>Beijing: stop the orders.</Headline>
        </Reveal>
        <Reveal p={tween(f, B.customs - 0.1, B.customs + 0.3)}>
          <Headline size={L.line} color={red}>
            Customs sent them back.
          </Headline>
        </Reveal>
      </Head>
      <div
        data-layout-exception="the stop stamp lands across the notice"
        style={place(L.memo.x, L.memo.y, {
          width: L.memo.w,
          boxSizing: 'border-box',
          padding: 28,
          background: '#f3eee2',
          boxShadow: '0 20px 40px rgba(0,0,0,0.5)',
          opacity: clamp(2 * k),
          transform: `translateY(${(1 - k) * 160}px) rotate(-3deg)`,
        })}
      >
        <MonoLabel size={18} color="#333" style={{ fontWeight: 700 }}>
          NOTICE · TO CHINESE TECH COMPANIES
        </MonoLabel>
        {[0, 1, 2, 3, 4].map((line) => (
          <div
            key={line}
            style={{
              marginTop: 16,
              height: 7,
              width: `${50 + 45 * hash01(line + 7)}%`,
              background: 'rgba(51,51,51,0.3)',
            }}
          />
        ))}
        <div style={{ marginTop: 18 }}>
          <Stamp
            f={f}
            at={B.beijing + 0.4}
            text="STOP ORDERS"
            size={L.memo.stamp}
            rot={-6}
            color={red}
          />
        </div>
      </div>
      <div
        style={place(L.box.x + shipmentBack(f, L.box.back), L.box.y, {
          opacity: tween(f, B.according, B.according + 0.4),
        })}
      >
        <ServerBox w={L.box.w} serial="H200 · 8× GPU" glow={0.2} />
      </div>
      <Source at={L.source}>Reported by the Financial Times and Reuters · 2026</Source>
    </>
  );
}

// ---------------------------------------------------------------- piece 5: the door shut

export interface DoorLayout {
  cutout: { x: number; y: number; h: number; rot: number };
  head: HeadAt;
  line: number;
  door: { x: number; y: number; w: number; h: number };
}

/** How open the door stands, 1 open to 0 shut: it swings to at shut. */
export const doorOpen = (f: number) => 1 - tween(f, B.shut - 0.1, B.shut + 0.4, 0, 1, enterEase);

// Piece 5: the president had opened the door, and China shut it.
export function DoorShut({ f, L = CH07_16X9.door }: { f: number; L?: DoorLayout }) {
  const open = doorOpen(f);
  const { door } = L;
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.president - 0.1, B.president + 0.3)}>
          <Headline size={L.line}>America opened the door…</Headline>
        </Reveal>
        <Reveal p={tween(f, B.shut - 0.2, B.shut + 0.2)}>
          <Headline size={L.line} color={red}>
            and China shut it.
          </Headline>
        </Reveal>
      </Head>
      <CutoutSticker
        f={f}
        name="president"
        at={B.president - 0.1}
        x={L.cutout.x}
        y={L.cutout.y}
        h={L.cutout.h}
        back={blue}
        rot={L.cutout.rot}
        seed={7}
        caption="President Trump"
        credit={CHIP_ATTRIBUTIONS.president}
      />
      <div style={place(door.x, door.y, { width: door.w, height: door.h })}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            border: `10px solid #3a4757`,
            borderBottom: 'none',
            background: `radial-gradient(circle at 50% 60%, ${gold}55, transparent 70%)`,
          }}
        />
        <div
          data-door=""
          style={{
            position: 'absolute',
            left: 10,
            top: 10,
            bottom: 0,
            width: door.w - 20,
            background: '#7a2a30',
            boxShadow: `inset 0 0 0 6px ${red}`,
            transformOrigin: '0 50%',
            transform: `perspective(1200px) rotateY(${-80 * open}deg)`,
          }}
        />
        <div style={place(0, door.h + 16, { width: door.w, textAlign: 'center' })}>
          <WavingFlag c="cn" w={110} f={f} />
        </div>
      </div>
    </>
  );
}

// ---------------------------------------------------------------- piece 6: why refuse

export interface WhyLayout {
  head: HeadAt;
  line: number;
  plain: readonly string[];
  red: readonly string[];
  chip: Point;
}

export const whySway = (f: number) => tween(f, B.why, B.get + 0.4, 0, 1, linear);

// Piece 6: why refuse the chip you spent years trying to get?
export function WhyRefuse({ f, L = CH07_16X9.why }: { f: number; L?: WhyLayout }) {
  const s = whySway(f);
  return (
    <>
      <Head at={L.head} gap={0}>
        <Lines lines={L.plain} size={L.line} />
        <Lines lines={L.red} size={L.line} color={red} />
      </Head>
      <div
        style={place(L.chip[0] + 60 * Math.sin(3 * Math.PI * s), L.chip[1], {
          transform: `rotate(${8 * Math.sin(20 * s)}deg)`,
        })}
      >
        <ChipIcon f={f} size={400} label="H200" />
      </div>
    </>
  );
}

// ---------------------------------------------------------------- piece 7: China had its own

export interface OwnLayout {
  head: HeadAt;
  label: number;
  line: number;
  huawei: { x: number; y: number; gap: number; name: boolean; note: number; noteW?: number };
  phone: Point;
  glow: Point;
  chip: { x: number; y: number; size: number };
  wafer: { x: number; y: number; size: number };
  waferLabel: { x: number; y: number; size: number };
  /** The tall stage's bars replace the chip, wafer and label, which fade as they come. */
  bars: {
    x: number;
    y: number;
    w: number;
    note: number;
    gap: number;
    name: number;
    trackH: number;
    nameGap: number;
    enoughGap: number;
    enough: number;
    enoughLines: readonly string[];
    chipInside: boolean;
  };
  /** Whether the bars take the chip's place (tall) or stand beside it. */
  replaces: boolean;
}

export const ownMotion = (f: number) => ({
  k: springAt(f, B.something - 0.3, { damping: 12, stiffness: 110 }),
  n: tween(f, B.made - 0.2, B.smic + 0.6),
  i: tween(f, B.notAs - 0.2, B.better + 0.8, 0, 1, enterEase),
  o: tween(f, B.building - 0.4, B.building),
  r: tween(f, B.notAs - 0.3, B.notAs),
});

/** The Ascend bar's value: from 0.45 to 0.66 as it gets better. */
export const ascendValue = (f: number) =>
  lerp(0.45, 0.66, tween(f, B.better - 0.4, B.better + 0.8, 0, 1, enterEase));

// Piece 7: because by then China had its own: Huawei's Ascend, made by SMIC, good enough.
export function ChinaHadItsOwn({ f, L = CH07_16X9.ownChip }: { f: number; L?: OwnLayout }) {
  const { k, n, i, o, r } = ownMotion(f);
  const gone = L.replaces ? 1 - r : 1;
  const phoneOut = L.replaces ? 1 - o : 1 - tween(f, B.building - 0.3, B.building);
  const glow = L.replaces ? o * (1 - 0.6 * r) : tween(f, B.building - 0.2, B.ascend);
  const chipShown = L.replaces ? o * (1 - r) : tween(f, B.building - 0.4, B.building);
  const bars = [
    { name: 'Nvidia’s best', value: 1, color: green },
    { name: 'Huawei Ascend', value: ascendValue(f), color: gold },
  ];
  return (
    <>
      <div
        style={place(L.glow[0] - 550, L.glow[1] - 550, {
          width: 1100,
          height: 1100,
          background: `radial-gradient(circle, ${gold}33, transparent 45%)`,
          opacity: glow,
        })}
      />
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.because - 0.1, B.because + 0.3)}>
          <SpacedLabel size={L.label} spacing="0.3em">
            Because by then
          </SpacedLabel>
        </Reveal>
        <Reveal p={tween(f, B.something - 0.2, B.something + 0.2)}>
          <Headline size={L.line}>
            China had <span style={{ color: gold }}>its own.</span>
          </Headline>
        </Reveal>
      </Head>
      <div
        style={place(L.huawei.x, L.huawei.y, {
          display: 'flex',
          alignItems: 'center',
          gap: L.huawei.gap,
          opacity: tween(f, B.huawei - 0.3, B.huawei),
        })}
      >
        <LogoTile name="huawei" h={70} pad={22} />
        <div>
          {L.huawei.name ? <Headline size={46}>Huawei</Headline> : null}
          <MonoLabel
            size={L.huawei.note}
            color={mute}
            style={
              L.huawei.noteW ? { width: L.huawei.noteW, whiteSpace: 'normal', lineHeight: 1.4 } : {}
            }
          >
            The phone giant America cut off in 2019
          </MonoLabel>
        </div>
      </div>
      <div
        style={place(L.phone[0], L.phone[1], {
          opacity: tween(f, B.phone - 0.3, B.phone) * phoneOut,
        })}
      >
        <PhoneCutOff p={tween(f, B.cut - 0.2, B.cut + 0.3)} />
      </div>
      <div
        style={place(L.chip.x, L.chip.y, {
          opacity: clamp(2 * k) * chipShown,
          transform: `translateY(${(1 - k) * 200}px)`,
        })}
      >
        <ChipIcon f={f} size={L.chip.size} label="ASCEND" sub="HUAWEI" kind="cn" />
      </div>
      <div
        style={place(L.wafer.x, L.wafer.y, {
          opacity: n * gone,
          transform: `rotate(${0.3 * f}deg) scale(${lerp(0.6, 1, n)})`,
        })}
      >
        <WaferDisc f={f} size={L.wafer.size} color={gold} />
      </div>
      <div style={place(L.waferLabel.x, L.waferLabel.y, { opacity: n * gone })}>
        <MonoLabel size={L.waferLabel.size} color={gold}>
          Made in China by SMIC
        </MonoLabel>
      </div>
      <div style={place(L.bars.x, L.bars.y, { width: L.bars.w, opacity: r })}>
        {L.bars.chipInside ? (
          <div style={place(700, -80)}>
            <ChipIcon f={f} size={240} label="ASCEND" kind="cn" />
          </div>
        ) : null}
        <MonoLabel size={L.bars.note} color={mute}>
          Illustrative · capability, not a benchmark
        </MonoLabel>
        {bars.map((bar) => (
          <div key={bar.name} style={{ marginTop: L.bars.gap }}>
            <MonoLabel size={L.bars.name} color={ivory}>
              {bar.name}
            </MonoLabel>
            <div
              style={{
                marginTop: L.bars.nameGap,
                width: L.bars.w,
                height: L.bars.trackH,
                background: '#16202b',
                borderRadius: 8,
                overflow: 'hidden',
              }}
            >
              <div
                style={{
                  width: `${bar.value * 100 * i}%`,
                  height: '100%',
                  background: bar.color,
                }}
              />
            </div>
          </div>
        ))}
        <Reveal
          p={tween(f, B.enough - 0.2, B.enough + 0.2)}
          style={{ marginTop: L.bars.enoughGap }}
        >
          <Lines lines={L.bars.enoughLines} size={L.bars.enough} color={gold} />
        </Reveal>
      </div>
    </>
  );
}

// ---------------------------------------------------------------- piece 8: the Ascend cluster

export interface ClusterLayout {
  head: HeadAt;
  label: number;
  spacing: string;
  line: number;
  unit: number;
  grid: {
    x: number;
    y: number;
    w: number;
    h: number;
    dx: number;
    dy: number;
    cw: number;
    ch: number;
    r: number;
  };
  dates: { x: number; y: number; oneRow: boolean; place: number };
  deepseek: { x: number; y: number; gap: number; size: number; ground: boolean };
  source: SourceAt & { text: string };
}

export const clusterCount = (f: number) =>
  tween(f, B.rent - 0.2, B.thousand + 1.2, 0, 1, enterEase);

/** The count shown at count s, with US-English grouping. */
export const countText = (s: number) => Math.round(1024 * s).toLocaleString('en-US');

/** Whether cell r is lit at count s. */
export const cellLit = (s: number, r: number) => 1024 * s > r;

const CLUSTER_DATES = [
  { place: 'China', date: '30 Sep 2026', at: (b: typeof B) => b.starting },
  { place: 'Worldwide', date: '30 Nov 2026', at: (b: typeof B) => b.worldwide },
] as const;

// Piece 8: this month a cluster of 1,024 Ascend chips to rent, and DeepSeek tuned to run on it.
export function AscendCluster({ f, L = CH07_16X9.cluster }: { f: number; L?: ClusterLayout }) {
  const s = clusterCount(f);
  const k = springAt(f, B.deepseek - 0.2);
  const { grid: g } = L;
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.month - 0.1, B.month + 0.3)}>
          <SpacedLabel size={L.label} spacing={L.spacing}>
            This month · Huawei Connect 2026
          </SpacedLabel>
        </Reveal>
        <Reveal p={tween(f, B.rent - 0.1, B.rent + 0.3)}>
          <Headline size={L.line}>Rent a cluster of</Headline>
        </Reveal>
        <div
          style={{
            display: 'flex',
            alignItems: 'baseline',
            gap: 16,
            opacity: tween(f, B.thousand - 0.2, B.thousand),
          }}
        >
          <Headline size={150} color={gold}>
            {countText(s)}
          </Headline>
          <Headline size={L.unit}>Ascend chips</Headline>
        </div>
      </Head>
      <svg
        width={g.w}
        height={g.h}
        viewBox={`0 0 ${g.w} ${g.h}`}
        style={place(g.x, g.y, { overflow: 'visible' })}
      >
        {Array.from({ length: 1024 }, (_, r) => {
          const lit = cellLit(s, r);
          return (
            <rect
              key={r}
              x={g.dx * (r % 32)}
              y={g.dy * Math.floor(r / 32)}
              width={g.cw}
              height={g.ch}
              rx={g.r}
              fill={lit ? gold : '#16202b'}
              opacity={lit ? 0.55 + 0.45 * Math.sin(0.2 * f + 0.7 * r) : 1}
            />
          );
        })}
      </svg>
      <div
        data-layout-exception={
          L.deepseek.ground ? 'the DeepSeek row is laid over the dates once it shows' : undefined
        }
        style={place(L.dates.x, L.dates.y, {
          opacity: tween(f, B.starting - 0.2, B.starting + 0.2),
          display: 'flex',
          flexDirection: L.dates.oneRow ? 'row' : 'column',
          gap: L.dates.oneRow ? 40 : 14,
        })}
      >
        {CLUSTER_DATES.map((row) => {
          const at = row.at(B);
          return (
            <div
              key={row.place}
              style={{
                display: 'flex',
                flexDirection: L.dates.oneRow ? 'column' : 'row',
                alignItems: L.dates.oneRow ? 'flex-start' : 'baseline',
                gap: L.dates.oneRow ? 0 : 20,
                opacity: tween(f, at - 0.2, at),
              }}
            >
              <Headline size={L.dates.place} color={gold}>
                {row.place}
              </Headline>
              <MonoLabel size={20} color={ivory}>
                {row.date}
              </MonoLabel>
            </div>
          );
        })}
      </div>
      <div
        style={place(L.deepseek.x, L.deepseek.y, {
          display: 'flex',
          alignItems: 'center',
          gap: L.deepseek.gap,
          opacity: clamp(2 * k),
          transform: `translateX(${-(1 - k) * 100}px)`,
          // On the tall stage the row covers the dates it is drawn over, so it is as tall as they are.
          ...(L.deepseek.ground
            ? { background: bg, width: 960, padding: '10px 0', minHeight: 90 }
            : {}),
        })}
      >
        <LogoTile name="deepseek" h={56} />
        <Headline size={L.deepseek.size}>newest model tuned to run on it</Headline>
      </div>
      <Source at={L.source}>{L.source.text}</Source>
    </>
  );
}

// ---------------------------------------------------------------- piece 9: the share estimate

export interface ShareLayout {
  head: HeadAt;
  label: number;
  spacing: string;
  figures: readonly [Point, Point];
  w: number;
  name: number;
  number: number;
  trackH: number;
  note: Point & { size?: number };
  noteSize: number;
  source: SourceAt | null;
}

export const shareMotion = (f: number) => ({
  s: tween(f, B.half - 0.3, B.half + 1, 0, 1, enterEase),
  n: tween(f, B.around - 0.3, B.around + 0.8, 0, 1, enterEase),
});

// Piece 9: analysts' estimate: Huawei about half of China's AI chips, Nvidia about 8 %.
export function ShareEstimate({ f, L = CH07_16X9.share }: { f: number; L?: ShareLayout }) {
  const { s, n } = shareMotion(f);
  const figures = [
    { name: 'HUAWEI', value: 50 * s, color: gold, at: B.half },
    { name: 'NVIDIA', value: 8 * n, color: green, at: B.around },
  ];
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.analysts - 0.1, B.analysts + 0.3)}>
          <SpacedLabel size={L.label} spacing={L.spacing}>
            Analysts estimate · AI chips bought in China, 2026
          </SpacedLabel>
        </Reveal>
      </Head>
      {figures.map((figure, i) => (
        <div
          key={figure.name}
          style={place(L.figures[i][0], L.figures[i][1], {
            opacity: tween(f, figure.at - 0.5, figure.at - 0.2),
          })}
        >
          <Headline size={L.name} color={figure.color}>
            {figure.name}
          </Headline>
          <div style={{ display: 'flex', alignItems: 'baseline' }}>
            <Headline size={L.number} color={figure.color}>
              ~{Math.round(figure.value)}
            </Headline>
            <Headline size={120} color={figure.color}>
              %
            </Headline>
          </div>
          <div
            style={{
              width: L.w,
              height: L.trackH,
              background: '#16202b',
              borderRadius: 8,
              overflow: 'hidden',
            }}
          >
            <div
              style={{
                width: `${figure.value * 2}%`,
                height: '100%',
                background: figure.color,
                boxShadow: `0 0 26px ${figure.color}`,
              }}
            />
          </div>
        </div>
      ))}
      <div
        style={place(L.note[0], L.note[1], { opacity: tween(f, B.around + 0.4, B.around + 0.8) })}
      >
        <MonoLabel size={L.noteSize} color={mute}>
          It was ~95% a few years ago
        </MonoLabel>
      </div>
      {L.source ? (
        <Source at={L.source}>Analyst estimates reported Sept 2026 · treat as approximate</Source>
      ) : null}
      <ColorFlash f={f} at={B.half} color={gold} amt={0.25} />
    </>
  );
}

// ---------------------------------------------------------------- piece 10: no longer wanted

export interface UnwantedLayout {
  border: readonly [Point, Point];
  flags: { us: Point; cn: Point; w: number };
  ascend: { x: number; y: number; size: number };
  /** The H200's place at toss s. */
  toss: (s: number) => Point;
  tossSize: number;
  head: HeadAt;
  line: number;
  rules: readonly string[];
  once: readonly string[];
  dryer: { x: number; y: number; w: number; from: 'left' | 'above' };
  last: { x: number; y: number; w: number; size: number; twoLines: boolean };
}

export const unwantedMotion = (f: number) => ({
  s: tween(f, B.ours - 0.3, B.ours + 0.8, 0, 1, enterEase),
  n: tween(f, B.but - 0.1, B.admits + 0.2),
});

// Piece 10: the rules pushed China to build its own; the H200 thrown back; only what it admits.
export function NoLongerWanted({ f, L = CH07_16X9.unwanted }: { f: number; L?: UnwantedLayout }) {
  const { s, n } = unwantedMotion(f);
  const [a, b] = L.border;
  const [tx, ty] = L.toss(s);
  const admits = (
    <>
      China <span style={{ color: red }}>admits</span> to buying.
    </>
  );
  return (
    <>
      <FenceLine x1={a[0]} y1={a[1]} x2={b[0]} y2={b[1]} p={1} f={f} />
      <div style={place(L.flags.us[0], L.flags.us[1])}>
        <WavingFlag c="us" w={L.flags.w} f={f} />
      </div>
      <div style={place(L.flags.cn[0], L.flags.cn[1])}>
        <WavingFlag c="cn" w={L.flags.w} f={f} />
      </div>
      <div
        style={place(L.ascend.x, L.ascend.y, {
          opacity: tween(f, B.rules - 0.2, B.rules + 0.3),
          transform: `scale(${lerp(0.4, 1, tween(f, B.rules - 0.2, B.once, 0, 1, enterEase))})`,
        })}
      >
        <ChipIcon f={f} size={L.ascend.size} label="ASCEND" kind="cn" />
      </div>
      <div style={place(tx, ty, { transform: `rotate(${-40 * s}deg)` })}>
        <ChipIcon f={f} size={L.tossSize} label="H200" />
      </div>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.rules - 0.1, B.rules + 0.3)}>
          <Lines lines={L.rules} size={L.line} />
        </Reveal>
        <Reveal p={tween(f, B.once - 0.1, B.once + 0.3)}>
          <Lines lines={L.once} size={L.line} color={gold} />
        </Reveal>
      </Head>
      <div
        style={place(0, 0, {
          width: '100%',
          height: '100%',
          background: 'rgba(0,0,0,0.75)',
          opacity: n,
        })}
      />
      <div
        style={place(L.dryer.x, L.dryer.y, {
          opacity: n,
          transform:
            L.dryer.from === 'left'
              ? `translateX(${-(1 - n) * 60}px)`
              : `translateY(${-(1 - n) * 60}px)`,
          filter: `brightness(0) drop-shadow(0 0 2px ${red}) drop-shadow(0 0 14px ${red})`,
        })}
      >
        <HairDryer f={f} w={L.dryer.w} on={0} />
      </div>
      <div style={place(L.last.x, L.last.y, { width: L.last.w, textAlign: 'center', opacity: n })}>
        {L.last.twoLines ? (
          <>
            <Headline size={L.last.size}>But that’s only the chips</Headline>
            <Headline size={L.last.size}>{admits}</Headline>
          </>
        ) : (
          <Headline size={L.last.size}>But that’s only the chips {admits}</Headline>
        )}
      </div>
    </>
  );
}

// ---------------------------------------------------------------- the two shapes' layouts

export interface Ch07Layout {
  allowed: AllowedLayout;
  quiz: QuizLayout;
  saidNo: SaidNoLayout;
  orders: OrdersLayout;
  door: DoorLayout;
  why: WhyLayout;
  ownChip: OwnLayout;
  cluster: ClusterLayout;
  share: ShareLayout;
  unwanted: UnwantedLayout;
}

const WIDE: HeadAt = { block: false, x: 110, y: 130 };
const TALL: HeadAt = { block: true };
const WIDE_SOURCE: SourceAt = { x: 110, y: 960 };
const TALL_SOURCE: SourceAt = { x: 60, y: 1390, size: 13 };

export const CH07_16X9: Ch07Layout = {
  allowed: {
    head: WIDE,
    label: 22,
    spacing: '0.3em',
    labelRevealed: true,
    line: 84,
    twoLines: false,
    timeline: {
      x: 110,
      y: 380,
      w: 1000,
      h: 14,
      label: 16,
      labels: ['Oct 2022', '2023', '2024', '2025', 'May 2026'],
    },
    server: { x: 1180, y: 420, w: 560, stamp: [40, 320, 90] },
  },
  quiz: { head: WIDE, line: 90, row: true, y: 420 },
  saidNo: {
    server: { x: 660, y: 250, w: 600, old: [30, 300, 90], blocked: [80, 250, 140] },
    letters: { x: 0, y: 110, w: 1920, size: 130, lines: ['IT SAID NO.'] },
  },
  orders: {
    head: WIDE,
    label: 22,
    line: 76,
    memo: { x: 1080, y: 200, w: 620, stamp: 64 },
    box: { x: 1140, y: 620, w: 420, back: 260 },
    source: WIDE_SOURCE,
  },
  door: {
    cutout: { x: 140, y: 360, h: 520, rot: -3 },
    head: WIDE,
    line: 84,
    door: { x: 1200, y: 360, w: 360, h: 520 },
  },
  why: {
    head: { block: false, x: 110, y: 200, w: 1000 },
    line: 96,
    plain: ['Why refuse the chip'],
    red: ['you spent years', 'trying to get?'],
    chip: [1200, 380],
  },
  ownChip: {
    head: WIDE,
    label: 22,
    line: 84,
    huawei: { x: 110, y: 330, gap: 36, name: true, note: 18 },
    phone: [160, 520],
    glow: [1180, 540],
    chip: { x: 1120, y: 250, size: 440 },
    wafer: { x: 1560, y: 620, size: 300 },
    waferLabel: { x: 1460, y: 940, size: 20 },
    bars: {
      x: 110,
      y: 560,
      w: 760,
      note: 16,
      gap: 26,
      name: 20,
      trackH: 44,
      nameGap: 8,
      enoughGap: 26,
      enough: 52,
      enoughLines: ['Good enough. Getting better.'],
      chipInside: false,
    },
    replaces: false,
  },
  cluster: {
    head: WIDE,
    label: 22,
    spacing: '0.3em',
    line: 64,
    unit: 50,
    grid: { x: 1090, y: 170, w: 740, h: 740, dx: 23, dy: 23, cw: 18, ch: 18, r: 3 },
    dates: { x: 110, y: 560, oneRow: false, place: 56 },
    deepseek: { x: 110, y: 780, gap: 30, size: 36, ground: false },
    source: {
      ...WIDE_SOURCE,
      text: 'Huawei Connect, Sept 2026 (TechNode) · DeepSeek V4 technical report, Apr 2026',
    },
  },
  share: {
    head: { block: false, x: 0, y: 120, w: 1920, centred: true },
    label: 24,
    spacing: '0.35em',
    figures: [
      [380, 260],
      [1100, 260],
    ],
    w: 480,
    name: 60,
    number: 300,
    trackH: 40,
    note: [1100, 810],
    noteSize: 18,
    source: WIDE_SOURCE,
  },
  unwanted: {
    border: [
      [960, 180],
      [960, 940],
    ],
    flags: { us: [200, 380], cn: [1600, 380], w: 120 },
    ascend: { x: 1350, y: 520, size: 260 },
    toss: (s) => [lerp(700, 350, s), 540 - 160 * Math.sin(Math.PI * s)],
    tossSize: 220,
    head: { block: false, x: 110, y: 130, w: 1700 },
    line: 64,
    rules: ['The rules pushed China to build its own.'],
    once: ['And once it could, it no longer wanted ours.'],
    dryer: { x: 700, y: 330, w: 520, from: 'left' },
    last: { x: 0, y: 820, w: 1920, size: 60, twoLines: false },
  },
};

export const CH07_9X16: Ch07Layout = {
  allowed: {
    head: TALL,
    label: 24,
    spacing: '0.25em',
    labelRevealed: false,
    line: 92,
    twoLines: true,
    timeline: {
      x: 60,
      y: 520,
      w: 960,
      h: 16,
      label: 18,
      labels: ['2022', '2023', '2024', '2025', '2026'],
    },
    server: { x: 220, y: 720, w: 640, stamp: [40, 360, 100] },
  },
  quiz: { head: TALL, line: 100, row: false, y: 500 },
  saidNo: {
    server: { x: 220, y: 620, w: 640, old: [30, 340, 100], blocked: [40, 280, 150] },
    letters: { x: 0, y: 240, w: 1080, size: 170, lines: ['IT SAID', 'NO.'] },
  },
  orders: {
    head: TALL,
    label: 24,
    line: 80,
    memo: { x: 140, y: 640, w: 800, stamp: 72 },
    box: { x: 300, y: 980, w: 440, back: 220 },
    source: TALL_SOURCE,
  },
  door: {
    cutout: { x: 80, y: 560, h: 520, rot: -3 },
    head: TALL,
    line: 84,
    door: { x: 620, y: 600, w: 340, h: 520 },
  },
  why: {
    head: TALL,
    line: 110,
    plain: ['Why refuse', 'the chip'],
    red: ['you spent years', 'trying to get?'],
    chip: [340, 880],
  },
  ownChip: {
    head: TALL,
    label: 26,
    line: 100,
    huawei: { x: 60, y: 440, gap: 30, name: false, note: 20, noteW: 480 },
    phone: [390, 700],
    glow: [540, 880],
    chip: { x: 310, y: 640, size: 460 },
    wafer: { x: 720, y: 1080, size: 260 },
    waferLabel: { x: 60, y: 1200, size: 24 },
    bars: {
      x: 60,
      y: 640,
      w: 960,
      note: 18,
      gap: 30,
      name: 22,
      trackH: 60,
      nameGap: 10,
      enoughGap: 30,
      enough: 70,
      enoughLines: ['Good enough.', 'Getting better.'],
      chipInside: true,
    },
    replaces: true,
  },
  cluster: {
    head: TALL,
    label: 22,
    spacing: '0.25em',
    line: 70,
    unit: 54,
    grid: { x: 140, y: 560, w: 800, h: 560, dx: 25, dy: 17.5, cw: 20, ch: 13, r: 2 },
    dates: { x: 60, y: 1150, oneRow: true, place: 62 },
    deepseek: { x: 60, y: 1150, gap: 24, size: 42, ground: true },
    source: {
      x: 60,
      y: 1390,
      size: 13,
      text: 'Huawei Connect, Sept 2026 (TechNode) · DeepSeek V4 report, Apr 2026',
    },
  },
  share: {
    head: { block: true, centred: true },
    label: 22,
    spacing: '0.25em',
    figures: [
      [60, 300],
      [60, 820],
    ],
    w: 960,
    name: 70,
    number: 280,
    trackH: 44,
    note: [60, 1300],
    noteSize: 20,
    source: null,
  },
  unwanted: {
    border: [
      [40, 900],
      [1040, 900],
    ],
    flags: { us: [900, 600], cn: [900, 1150], w: 110 },
    ascend: { x: 360, y: 1000, size: 300 },
    toss: (s) => [420 + 180 * Math.sin(Math.PI * s), lerp(900, 560, s)],
    tossSize: 240,
    head: TALL,
    line: 68,
    rules: ['The rules pushed China', 'to build its own.'],
    once: ['Once it could, it no', 'longer wanted ours.'],
    dryer: { x: 260, y: 470, w: 560, from: 'above' },
    last: { x: 60, y: 1120, w: 960, size: 64, twoLines: true },
  },
};

export const AllowedToBuyV = tall(AllowedToBuy, CH07_9X16.allowed);
export const ChinaQuizV = tall(ChinaQuiz, CH07_9X16.quiz);
export const ItSaidNoV = tall(ItSaidNo, CH07_9X16.saidNo);
export const OrdersStoppedV = tall(OrdersStopped, CH07_9X16.orders);
export const DoorShutV = tall(DoorShut, CH07_9X16.door);
export const WhyRefuseV = tall(WhyRefuse, CH07_9X16.why);
export const ChinaHadItsOwnV = tall(ChinaHadItsOwn, CH07_9X16.ownChip);
export const AscendClusterV = tall(AscendCluster, CH07_9X16.cluster);
export const ShareEstimateV = tall(ShareEstimate, CH07_9X16.share);
export const NoLongerWantedV = tall(NoLongerWanted, CH07_9X16.unwanted);

/** The scene of each piece, in either shape. */
export type Ch07Scenes = Readonly<Record<keyof typeof CH07_PIECES, Scene>>;

export const CH07_SCENES_16X9: Ch07Scenes = {
  allowed: AllowedToBuy,
  quiz: ChinaQuiz,
  saidNo: ItSaidNo,
  orders: OrdersStopped,
  door: DoorShut,
  why: WhyRefuse,
  ownChip: ChinaHadItsOwn,
  cluster: AscendCluster,
  share: ShareEstimate,
  unwanted: NoLongerWanted,
};

export const CH07_SCENES_9X16: Ch07Scenes = {
  allowed: AllowedToBuyV,
  quiz: ChinaQuizV,
  saidNo: ItSaidNoV,
  orders: OrdersStoppedV,
  door: DoorShutV,
  why: WhyRefuseV,
  ownChip: ChinaHadItsOwnV,
  cluster: AscendClusterV,
  share: ShareEstimateV,
  unwanted: NoLongerWantedV,
};

/** The ten pieces on their windows, the red flash of the refusal over the quiz. */
export function Ch07Pieces({ f, scenes }: { f: number; scenes: Ch07Scenes }) {
  return (
    <>
      {(Object.keys(CH07_PIECES) as (keyof typeof CH07_PIECES)[]).map((piece) => {
        const Draw = scenes[piece];
        return [
          <Segment key={piece} f={f} {...CH07_PIECES[piece]}>
            <Draw f={f} />
          </Segment>,
          piece === 'quiz' ? (
            <ColorFlash key="flash" f={f} at={B.no} color={red} amt={0.45} />
          ) : null,
        ];
      })}
    </>
  );
}
