// Chapter 8's eight pieces, one set for both shapes: each scene is a pure function of the chapter
// frame f and draws from its shape's layout record (CH08_16X9 or CH08_9X16).
import type { CSSProperties, ReactNode } from 'react';
import { MapPin, pacificPoint, RouteLine, WavingFlag, WorldMap } from '../../kits/chip-war';
import {
  arcPoints,
  BODY_FONT,
  Camera,
  ChipIcon,
  clamp,
  DISPLAY_FONT,
  enterEase,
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
  TypeOn,
  type CameraKey,
} from '../../kits/explainer';
import { SpacedLabel } from './ch02-scenes';
import { CH08_PIECES, CHIP_BEATS_08 as B } from './ch08-timing';
import { CHIP_COLORS } from './chip-colors';
import { FenceLine } from './fence-line';
import { CloudShape, LogoTile } from './film-props';
import { HairDryer } from './hair-dryer';
import { MAP_PLACES } from './map';
import { ServerBox } from './server-box';
import { PortraitCamera } from './v/portrait-layout';
import { Head, type HeadAt, Source, type SourceAt } from './scene-heads';
import { tall, type Scene } from './tall-scene';

const { green, red, ivory, mute, blue, gold, bg, card, signal } = CHIP_COLORS;
const linear = (k: number) => k;

type Point = readonly [number, number];

/** The camera of a map piece: the stage's own, or the tall stage's with its view height. */
export interface MapCamera {
  keys: readonly CameraKey[];
  /** The tall stage's view centre height; the stage's camera when absent. */
  cy?: number;
}

function MapView({ f, cam, children }: { f: number; cam: MapCamera; children: ReactNode }) {
  return cam.cy === undefined ? (
    <Camera f={f} keys={cam.keys}>
      {children}
    </Camera>
  ) : (
    <PortraitCamera f={f} keys={cam.keys} cy={cam.cy}>
      {children}
    </PortraitCamera>
  );
}

function Routes({ children }: { children: ReactNode }) {
  return (
    <svg
      width={1}
      height={1}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
    >
      {children}
    </svg>
  );
}

// ---------------------------------------------------------------- the map points

// Where each stop stands on the Pacific sheet: the firm in California, the front company in
// Bangkok, China at Shenzhen, Taiwan at Hsinchu, Japan at Tokyo and Indonesia at Jakarta.
export const CH08_POINTS = {
  usFirm: pacificPoint(-117.9, 34.0),
  thailand: pacificPoint(100.5, 13.75),
  china: MAP_PLACES.shenzhen,
  taiwan: MAP_PLACES.hsinchu,
  japan: pacificPoint(139.69, 35.69),
  indonesia: pacificPoint(106.85, -6.2),
} as const satisfies Record<string, Point>;

/** The rented data centres: label, map point and which beat times it (0 malaysia, 1 thai2). */
export const RENTAL_SITES: readonly (readonly [string, Point, number])[] = [
  ['Malaysia', pacificPoint(103.76, 1.49), 0],
  ['Thailand', pacificPoint(100.6, 13.9), 1],
  ['Japan', pacificPoint(135.5, 34.7), 2],
];

/** The second a rental site shows: Malaysia's beat, Thailand's, and 0.6 s after it Japan. */
export const siteTime = (k: number) => [B.malaysia, B.thai2, B.thai2 + 0.6][k];

// ---------------------------------------------------------------- the case card

export interface CaseFileCardProps {
  f: number;
  /** Seconds: the card drops in from here, absent before. */
  at: number;
  n: string;
  title: string;
  x: number;
  y: number;
  w: number;
  rot: number;
  children?: ReactNode;
}

/** A court-case card on paper: its number and title over what the case is about. */
export function CaseFileCard({ f, at, n, title, x, y, w, rot, children }: CaseFileCardProps) {
  if (f < at * 30) return null;
  const k = springAt(f, at, { damping: 14, stiffness: 160 });
  return (
    <div
      data-case-card=""
      style={place(x, y, {
        width: w,
        boxSizing: 'border-box',
        padding: '22px 28px',
        background: '#efe6cf',
        borderRadius: 6,
        boxShadow: '0 24px 50px rgba(0,0,0,0.55)',
        opacity: clamp(2 * k),
        transform: `translateY(${(1 - k) * -60}px) rotate(${rot}deg)`,
      })}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 14 }}>
        <span
          style={{
            fontFamily: MONO_FONT,
            fontWeight: 700,
            fontSize: 18,
            letterSpacing: '0.2em',
            color: '#8a2a1a',
          }}
        >
          CASE {n}
        </span>
        <span
          style={{ fontFamily: DISPLAY_FONT, fontSize: 34, color: '#2a1d0c', lineHeight: 1.05 }}
        >
          {title}
        </span>
      </div>
      {children}
    </div>
  );
}

// ---------------------------------------------------------------- piece 1: the leaks

export interface LeaksLayout {
  head: HeadAt;
  line: number;
  fence: readonly [Point, Point];
  drips: readonly Point[];
}

// Piece 1: the export rules have leaks: a fence with three gaps, something slipping through each.
export function RulesLeak({ f, L = CH08_16X9.leaks }: { f: number; L?: LeaksLayout }) {
  const [a, b] = L.fence;
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.leaks - 0.6, B.leaks)}>
          <Headline size={L.line}>
            The rules have <span style={{ color: red }}>leaks.</span>
          </Headline>
        </Reveal>
      </Head>
      <FenceLine
        x1={a[0]}
        y1={a[1]}
        x2={b[0]}
        y2={b[1]}
        p={tween(f, 0, B.leaks, 0, 1, linear)}
        f={f}
      />
      {L.drips.map(([x, y], i) => {
        const at = B.leaks + 0.5 + 0.5 * i;
        // Each chip slips through its gap on a two-second loop from its moment.
        const d = ((f / 30 - at) % 2) / 2;
        return (
          <div
            key={i}
            style={place(x - 45 + 120 * clamp(d), y - 45, {
              opacity: f / 30 > at ? 1 - 0.6 * clamp(d) : 0,
            })}
          >
            <ChipIcon f={f + 5 * i} size={90} label="GPU" lit={0.5} />
          </div>
        );
      })}
    </>
  );
}

// ---------------------------------------------------------------- piece 2: three men charged

export interface ThreeMenLayout {
  cam: MapCamera;
  widths: readonly [number, number];
  pins: readonly [
    { label: string; scale: number; side: number },
    { label: string; scale: number; side: number },
    { label: string; scale: number; side: number },
  ];
  card: { x: number; y: number; w: number; rot: number; size: number; note: number };
  bubble: {
    x: number;
    y: number;
    rot: number;
    w: number;
    pad: string;
    label: number;
    size: number;
  };
  source: SourceAt;
}

export const THREE_MEN_ROUTES = [
  arcPoints(CH08_POINTS.usFirm, CH08_POINTS.thailand, -0.12, 50),
  arcPoints(CH08_POINTS.thailand, CH08_POINTS.china, 0.2, 20),
] as const;

export const threeMenMotion = (f: number) => ({
  s: tween(f, B.plan - 0.2, B.front + 0.4, 0, 1, moveEase),
  n: tween(f, B.thailand, B.text, 0, 1, moveEase),
  i: tween(f, B.million - 0.4, B.million + 1.2),
  o: springAt(f, B.mention - 0.3, { damping: 12, stiffness: 180 }),
});

// Piece 2: case 02, three men charged, the servers' route through Thailand, the text message.
export function ThreeMenCharged({ f, L = CH08_16X9.threeMen }: { f: number; L?: ThreeMenLayout }) {
  const { s, n, i, o } = threeMenMotion(f);
  const P = CH08_POINTS;
  const [us, th, cn] = L.pins;
  return (
    <>
      <MapView f={f} cam={L.cam}>
        <WorldMap pacific hi={{ USA: '#1f3320', THA: '#4a3a1a', CHN: '#2a1d1b' }} />
        <Routes>
          <RouteLine pts={THREE_MEN_ROUTES[0]} p={s} color={card} width={L.widths[0]} />
          <RouteLine pts={THREE_MEN_ROUTES[1]} p={n} color={red} width={L.widths[1]} />
        </Routes>
        <MapPin
          f={f}
          at={B.plan}
          x={P.usFirm[0]}
          y={P.usFirm[1]}
          label={us.label}
          color={green}
          scale={us.scale}
          side={us.side}
        />
        <MapPin
          f={f}
          at={B.front}
          x={P.thailand[0]}
          y={P.thailand[1]}
          label={th.label}
          color={card}
          scale={th.scale}
          side={th.side}
        />
        <MapPin
          f={f}
          at={B.thailand + 0.6}
          x={P.china[0]}
          y={P.china[1]}
          label={cn.label}
          color={red}
          scale={cn.scale}
          side={cn.side}
        />
      </MapView>
      <CaseFileCard
        f={f}
        at={B.march - 0.2}
        n="02"
        title="Three men charged · March 2026"
        x={L.card.x}
        y={L.card.y}
        w={L.card.w}
        rot={L.card.rot}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'baseline',
            marginTop: 12,
            opacity: tween(f, B.million - 0.4, B.million),
          }}
        >
          <span style={{ fontFamily: DISPLAY_FONT, fontSize: L.card.size, color: '#2a1d0c' }}>
            $
          </span>
          <NumberRoll text="170,000,000" size={L.card.size} p={i} color="#2a1d0c" />
        </div>
        <div
          style={{ marginTop: 6, fontFamily: MONO_FONT, fontSize: L.card.note, color: '#5a3f1a' }}
        >
          of servers · 600 with controlled chips
        </div>
      </CaseFileCard>
      {o > 0 ? (
        <div
          style={place(L.bubble.x, L.bubble.y, {
            width: L.bubble.w,
            boxSizing: 'border-box',
            padding: L.bubble.pad,
            borderRadius: '28px 28px 28px 6px',
            background: '#1c2631',
            boxShadow: '0 30px 60px rgba(0,0,0,0.6)',
            opacity: clamp(2 * o),
            transform: `scale(${lerp(0.6, 1, o)}) rotate(${L.bubble.rot}deg)`,
            transformOrigin: '0 100%',
          })}
        >
          <MonoLabel size={L.bubble.label} color={mute}>
            Text message · quoted by prosecutors
          </MonoLabel>
          <div
            style={{
              marginTop: 10,
              fontFamily: BODY_FONT,
              fontWeight: 800,
              fontSize: L.bubble.size,
              lineHeight: 1.05,
              color: ivory,
            }}
          >
            <TypeOn f={f} at={B.mention} text="DO NOT MENTION ANYTHING ABOUT CHINA" cps={24} />
          </div>
        </div>
      ) : null}
      <Source at={L.source}>
        US Department of Justice · March 2026 · charges, not convictions
      </Source>
    </>
  );
}

// ---------------------------------------------------------------- piece 3: the manager charged

export interface ManagerLayout {
  cam: MapCamera;
  pinScale: number;
  japanSide: number;
  card: { x: number; y: number; w: number; rot: number; note: number };
  chip: { x: number; y: number; size: number };
  source: SourceAt;
}

export const MANAGER_ROUTES = [
  arcPoints(CH08_POINTS.taiwan, CH08_POINTS.japan, -0.2, 20),
  arcPoints(CH08_POINTS.japan, CH08_POINTS.indonesia, -0.25, 30),
  arcPoints(CH08_POINTS.indonesia, CH08_POINTS.china, -0.2, 20),
] as const;

export const managerLegs = (f: number) => [
  tween(f, B.allegedly, B.japan + 0.4, 0, 1, moveEase),
  tween(f, B.japan + 0.3, B.indonesia + 0.4, 0, 1, moveEase),
  tween(f, B.indonesia + 0.3, B.indonesia + 1.3, 0, 1, moveEase),
];

// Piece 3: case 03, an Nvidia manager charged in Taiwan, the servers via Japan and Indonesia.
export function ManagerCharged({ f, L = CH08_16X9.manager }: { f: number; L?: ManagerLayout }) {
  const [s, n, i] = managerLegs(f);
  const P = CH08_POINTS;
  const k = springAt(f, B.b300 - 0.3);
  return (
    <>
      <MapView f={f} cam={L.cam}>
        <WorldMap pacific hi={{ TWN: '#2c4a1c', JPN: '#28313d', IDN: '#28313d', CHN: '#2a1d1b' }} />
        <Routes>
          <RouteLine pts={MANAGER_ROUTES[0]} p={s} color={card} width={7} />
          <RouteLine pts={MANAGER_ROUTES[1]} p={n} color={card} width={7} />
          <RouteLine pts={MANAGER_ROUTES[2]} p={i} color={red} width={9} />
        </Routes>
        <MapPin
          f={f}
          at={B.taiwan}
          x={P.taiwan[0]}
          y={P.taiwan[1]}
          label="Taiwan"
          color={green}
          scale={L.pinScale}
        />
        <MapPin
          f={f}
          at={B.japan}
          x={P.japan[0]}
          y={P.japan[1]}
          label="Japan"
          color={card}
          scale={L.pinScale}
          side={L.japanSide}
        />
        <MapPin
          f={f}
          at={B.indonesia}
          x={P.indonesia[0]}
          y={P.indonesia[1]}
          label="Indonesia"
          color={card}
          scale={L.pinScale}
        />
        <MapPin
          f={f}
          at={B.indonesia + 1.1}
          x={P.china[0]}
          y={P.china[1]}
          label="China"
          color={red}
          scale={L.pinScale}
          side={-1}
        />
      </MapView>
      <CaseFileCard
        f={f}
        at={B.august - 0.2}
        n="03"
        title="An Nvidia manager charged · Taiwan, Aug 2026"
        x={L.card.x}
        y={L.card.y}
        w={L.card.w}
        rot={L.card.rot}
      >
        <div
          style={{ marginTop: 10, fontFamily: MONO_FONT, fontSize: L.card.note, color: '#5a3f1a' }}
        >
          Servers packed with the newest chips
        </div>
      </CaseFileCard>
      <div
        style={place(L.chip.x, L.chip.y, {
          opacity: tween(f, B.b300 - 0.3, B.b300),
          transform: `scale(${lerp(0.5, 1, k)}) rotate(6deg)`,
        })}
      >
        <ChipIcon f={f} size={L.chip.size} label="B300" sub="BLACKWELL" />
      </div>
      <Source at={L.source}>Bloomberg · 24 Aug 2026 · allegations, not convictions</Source>
    </>
  );
}

// ---------------------------------------------------------------- piece 4: no smuggling needed

export interface NoSmugglingLayout {
  head: HeadAt;
  line: number;
  twoLines: boolean;
  owners: { x: number; y: number; cardW: number };
  shipments: { x: number; y: number; big: number };
  servers: { x: number; y: number; dx: number; dy: number; w: number };
  bar: { x: number; y: number; w: number };
  source: SourceAt;
}

export const noSmugglingMotion = (f: number) => ({
  s: tween(f, B.owner - 0.2, B.owner + 1, 0, 1, moveEase),
  n: tween(f, B.kicked - 0.2, B.kicked + 0.4),
  i: tween(f, B.legally - 0.2, B.billion + 0.8, 0, 1, linear),
});

/** Server r's arrival at servers progress i: 0 until 6 i passes r, 1 once it is in. */
export const serverArrival = (i: number, r: number) => clamp(6 * i - r);

function OwnerCard({
  w,
  flag,
  name,
  note,
  ring,
  fill,
  noteColor,
  f,
}: {
  w: number;
  flag: string;
  name: string;
  note: string;
  ring: string;
  fill: string;
  noteColor: string;
  f: number;
}) {
  return (
    <div
      style={{
        width: w,
        boxSizing: 'border-box',
        padding: '20px 24px',
        borderRadius: 14,
        background: fill,
        boxShadow: `inset 0 0 0 3px ${ring}`,
      }}
    >
      <WavingFlag c={flag} w={70} f={f} />
      <Headline size={50} style={{ marginTop: 10 }}>
        {name}
      </Headline>
      <MonoLabel size={16} color={noteColor}>
        {note}
      </MonoLabel>
    </div>
  );
}

// Piece 4: some chips needed no smuggling: a US company part owned by a blacklisted Chinese firm.
export function NoSmugglingNeeded({
  f,
  L = CH08_16X9.noSmuggling,
}: {
  f: number;
  L?: NoSmugglingLayout;
}) {
  const { s, n, i } = noSmugglingMotion(f);
  const part = tween(f, B.part - 0.2, B.part + 0.2);
  const gone = 1 - tween(f, B.owner - 0.4, B.owner);
  return (
    <>
      <Head at={L.head} gap={12}>
        <Reveal p={tween(f, B.some - 0.1, B.some + 0.3)}>
          {L.twoLines ? (
            <>
              <Headline size={L.line}>Some chips didn’t need</Headline>
              <Headline size={L.line} color={blue}>
                smuggling at all.
              </Headline>
            </>
          ) : (
            <Headline size={L.line}>
              Some chips didn’t need <span style={{ color: blue }}>smuggling at all.</span>
            </Headline>
          )}
        </Reveal>
        <MonoLabel size={20} color={mute} style={{ opacity: tween(f, B.nyt - 0.2, B.nyt + 0.2) }}>
          The New York Times · this month
        </MonoLabel>
      </Head>
      <div
        style={place(L.owners.x, L.owners.y, {
          display: 'flex',
          alignItems: 'center',
          gap: 20,
          opacity: tween(f, B.american - 0.2, B.american + 0.2),
        })}
      >
        <OwnerCard
          f={f}
          w={L.owners.cardW}
          flag="us"
          name="US company"
          note="Aivres · California"
          ring={green}
          fill="#0f161f"
          noteColor={mute}
        />
        <span style={{ fontFamily: DISPLAY_FONT, fontSize: 70, color: mute, opacity: part }}>
          ←
        </span>
        <div style={{ opacity: part }}>
          <OwnerCard
            f={f}
            w={L.owners.cardW}
            flag="cn"
            name="Part owner"
            note="Inspur · US blacklist"
            ring={red}
            fill="#1a0f0f"
            noteColor={red}
          />
        </div>
      </div>
      <div
        style={place(L.shipments.x, L.shipments.y, {
          opacity: tween(f, B.legally - 0.3, B.legally),
        })}
      >
        <MonoLabel size={20} color={ivory}>
          Legally shipped · Nvidia’s newest systems
        </MonoLabel>
        <div style={{ display: 'flex', alignItems: 'center', gap: 30 }}>
          <Headline size={L.shipments.big} color={blue}>
            $3B+
          </Headline>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: 10,
              opacity: tween(f, B.customers, B.customers + 0.3),
            }}
          >
            <div style={{ opacity: tween(f, B.bytedance - 0.2, B.bytedance) }}>
              <LogoTile name="bytedance" h={34} pad={12} />
            </div>
            <div style={{ opacity: tween(f, B.alibaba - 0.2, B.alibaba) }}>
              <LogoTile name="alibaba" h={34} pad={12} />
            </div>
          </div>
        </div>
      </div>
      {Array.from({ length: 6 }, (_, r) => {
        const a = serverArrival(i, r);
        if (a <= 0) return null;
        const { servers: v } = L;
        return (
          <div
            key={r}
            style={place(v.x + v.dx * (r % 2), v.y + v.dy * Math.floor(r / 2) - 60 * (1 - a), {
              opacity: a * gone,
            })}
          >
            <ServerBox w={v.w} serial="GB300" glow={0.3} />
          </div>
        );
      })}
      <div
        style={place(L.bar.x, L.bar.y, {
          width: L.bar.w,
          opacity: tween(f, B.owner - 0.3, B.owner),
        })}
      >
        <div
          style={{
            position: 'relative',
            width: L.bar.w,
            height: 80,
            background: '#16202b',
            borderRadius: 8,
          }}
        >
          <div style={{ width: `${33 * s}%`, height: '100%', background: red, borderRadius: 8 }} />
          <div
            style={place(L.bar.w / 2 - 3, -30, {
              width: 6,
              height: 140,
              background: ivory,
              opacity: n,
            })}
          />
          <div style={place(L.bar.w / 2 + 14, -34, { opacity: n })}>
            <MonoLabel size={18} color={ivory}>
              Rules kick in · 50%
            </MonoLabel>
          </div>
          <div style={place(20, 16)}>
            <Headline size={48}>{Math.round(33 * s)}% owned</Headline>
          </div>
        </div>
        <div style={{ marginTop: 34, opacity: tween(f, B.fifty, B.fifty + 0.3) }}>
          <Stamp f={f} at={B.fifty} text="NOT COVERED" size={60} rot={-3} color={blue} />
        </div>
      </div>
      <Source at={L.source}>NYT investigation, 6 Sep 2026, via Asia Times</Source>
    </>
  );
}

// ---------------------------------------------------------------- piece 5: own versus rent

export interface OwnRentLayout {
  head: HeadAt;
  line: number;
  twoLines: boolean;
  /** The tall stage sets each panel in a row with its big label beside it. */
  rows: boolean;
  own: {
    x: number;
    y: number;
    w: number;
    h: number;
    chip: number;
    strike: readonly [Point, Point];
  };
  rent: {
    x: number;
    y: number;
    w: number;
    h: number;
    chip: number;
    chipAt: Point;
    meterAt: Point;
    meterPad: string;
    meterText: number;
  };
  label: number;
}

/** The rental meter at chapter second s: seven minutes a second, mm:ss. */
export function meterText(s: number): string {
  const two = (v: number) => String(v).padStart(2, '0');
  return `⏱ ${two(Math.floor((7 * s) % 60))}:${two(Math.floor(420 * s) % 60)} / hr`;
}

// Piece 5: the gap you can't see: owning a banned chip is banned, renting one allowed.
export function OwnVersusRent({ f, L = CH08_16X9.ownRent }: { f: number; L?: OwnRentLayout }) {
  const n = tween(f, B.gap + 0.8, B.gap + 1.3);
  const i = tween(f, B.renting - 0.3, B.renting + 0.3);
  const { own, rent } = L;
  const ownLabel = (
    <div
      style={{
        opacity: tween(f, B.owning, B.owning + 0.3),
        textAlign: L.rows ? 'left' : 'center',
        width: L.rows ? undefined : own.w,
      }}
    >
      <Headline size={L.label} color={red}>
        OWN IT:{L.rows ? <br /> : ' '}BANNED
      </Headline>
    </div>
  );
  const rentLabel = (
    <div style={{ textAlign: L.rows ? 'left' : 'center', width: L.rows ? undefined : rent.w }}>
      <Headline size={L.label} color={blue}>
        RENT IT:{L.rows ? <br /> : ' '}ALLOWED
      </Headline>
    </div>
  );
  const [a, b] = own.strike;
  return (
    <>
      <Head at={L.head} gap={0}>
        <Reveal p={tween(f, B.gap - 0.1, B.gap + 0.3)}>
          {L.twoLines ? (
            <>
              <Headline size={L.line}>The biggest gap is</Headline>
              <Headline size={L.line} color={blue}>
                the one you can’t see.
              </Headline>
            </>
          ) : (
            <Headline size={L.line}>
              The biggest gap is the one <span style={{ color: blue }}>you can’t see.</span>
            </Headline>
          )}
        </Reveal>
      </Head>
      <div
        style={place(own.x, own.y, {
          opacity: n,
          display: 'flex',
          flexDirection: L.rows ? 'row' : 'column',
          alignItems: 'center',
          gap: L.rows ? 30 : 20,
        })}
      >
        <div
          style={{
            position: 'relative',
            width: own.w,
            height: own.h,
            boxSizing: 'border-box',
            borderRadius: 20,
            border: `4px solid ${red}`,
            background: 'rgba(255,70,50,0.05)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
          data-layout-exception="the owned chip is struck through"
        >
          <ChipIcon f={f} size={own.chip} label="GPU" />
          <svg width={own.w} height={own.h} style={place(-4, -4, { overflow: 'visible' })}>
            <line
              x1={a[0]}
              y1={a[1]}
              x2={b[0]}
              y2={b[1]}
              stroke={red}
              strokeWidth={14}
              strokeLinecap="round"
              opacity={tween(f, B.owning + 0.2, B.owning + 0.5)}
            />
          </svg>
        </div>
        {ownLabel}
      </div>
      <div
        style={place(rent.x, rent.y, {
          opacity: i,
          display: 'flex',
          flexDirection: L.rows ? 'row' : 'column',
          alignItems: 'center',
          gap: L.rows ? 30 : 20,
        })}
      >
        <div style={{ position: 'relative', width: rent.w, height: rent.h }}>
          <div style={place(0, 40)}>
            <CloudShape w={rent.w} />
          </div>
          <div style={place(rent.chipAt[0], rent.chipAt[1])}>
            <ChipIcon f={f} size={rent.chip} label="GPU" />
          </div>
          <div
            style={place(rent.meterAt[0], rent.meterAt[1], {
              padding: rent.meterPad,
              background: blue,
              borderRadius: 10,
              fontFamily: MONO_FONT,
              fontWeight: 700,
              fontSize: rent.meterText,
              color: bg,
              whiteSpace: 'nowrap',
            })}
          >
            {meterText(f / 30)}
          </div>
        </div>
        {rentLabel}
      </div>
    </>
  );
}

// ---------------------------------------------------------------- piece 6: rented abroad

export interface AbroadLayout {
  cam: MapCamera;
  linksEase: (k: number) => number;
  siteScale: number;
  /** The side of the Japan pin's label; the other sites take the other side. */
  japanSide: number;
  dot: number;
  beijing: { label: string; scale: number };
  head: {
    x: number;
    y: number;
    w?: number;
    pad: string;
    lines: readonly string[];
    size: number;
    second: number;
    gap: number;
  };
  bottom: { x: number; y: number; pad: string; fill: string; size: number; allBlue: boolean };
}

export const linksProgress = (f: number, ease: (k: number) => number) =>
  tween(f, B.internet - 0.3, B.internet + 0.6, 0, 1, ease);

/** Answer dot q of site k at chapter second s, on its way from the site P to Beijing. */
export function answerDot(P: Point, s: number, q: number, k: number): Point {
  const Bj = MAP_PLACES.beijing;
  const d = (((0.5 * s + q / 4 + 0.1 * k) % 1) + 1) % 1;
  return [lerp(P[0], Bj[0], d), lerp(P[1], Bj[1], d) - 40 * Math.sin(Math.PI * d)];
}

function Rack({ f, k }: { f: number; k: number }) {
  const s = f / 30;
  return (
    <svg width={80} height={80} viewBox="0 0 80 80" style={{ display: 'block' }}>
      {[0, 1, 2].map((u) => (
        <g key={u}>
          <rect
            x={10}
            y={8 + 22 * u}
            width={60}
            height={18}
            rx={3}
            fill="#1d2833"
            stroke={blue}
            strokeWidth={2}
          />
          <circle
            cx={60}
            cy={17 + 22 * u}
            r={3}
            fill={Math.floor(4 * s + u + k) % 2 === 1 ? green : '#334'}
          />
        </g>
      ))}
    </svg>
  );
}

const PANEL: CSSProperties = { background: 'rgba(6,8,12,0.85)', borderRadius: 10 };

// Piece 6: Chinese AI firms rent banned chips abroad and use them over the internet.
export function RentedAbroad({ f, L = CH08_16X9.abroad }: { f: number; L?: AbroadLayout }) {
  const n = linksProgress(f, L.linksEase);
  const i = tween(f, B.answers - 0.4, B.answers + 1.2);
  const s = f / 30;
  const Bj = MAP_PLACES.beijing;
  return (
    <>
      <MapView f={f} cam={L.cam}>
        <WorldMap pacific hi={{ MYS: '#12304a', THA: '#12304a', JPN: '#12304a', CHN: '#2a1d1b' }} />
        {RENTAL_SITES.map(([label, P, k]) => {
          const c = siteTime(k);
          return (
            <div key={label}>
              <div style={place(P[0] - 40, P[1] - 70, { opacity: tween(f, c - 0.2, c + 0.2) })}>
                <Rack f={f} k={k} />
              </div>
              <MapPin
                f={f}
                at={c}
                x={P[0]}
                y={P[1] + 20}
                label={label}
                color={blue}
                scale={L.siteScale}
                side={label === 'Japan' ? L.japanSide : -L.japanSide}
              />
            </div>
          );
        })}
        <svg
          width={1}
          height={1}
          style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
        >
          {RENTAL_SITES.map(([label, P]) => (
            <path
              key={label}
              d={`M ${Bj[0]} ${Bj[1]} Q ${(Bj[0] + P[0]) / 2 + 80} ${(Bj[1] + P[1]) / 2} ${P[0]} ${P[1]}`}
              fill="none"
              stroke={blue}
              strokeWidth={4}
              strokeDasharray="8 10"
              strokeDashoffset={-2 * f}
              opacity={n}
            />
          ))}
          {i > 0
            ? RENTAL_SITES.flatMap(([label, P, k]) =>
                [0, 1, 2, 3].map((q) => {
                  const [x, y] = answerDot(P, s, q, k);
                  return (
                    <circle
                      key={`${label}-${q}`}
                      cx={x}
                      cy={y}
                      r={L.dot}
                      fill={ivory}
                      opacity={i}
                    />
                  );
                }),
              )
            : null}
        </svg>
        <MapPin
          f={f}
          at={B.rent - 0.3}
          x={Bj[0]}
          y={Bj[1]}
          label={L.beijing.label}
          color={gold}
          scale={L.beijing.scale}
        />
      </MapView>
      <div style={place(L.head.x, L.head.y, { ...PANEL, width: L.head.w, padding: L.head.pad })}>
        <Reveal p={tween(f, B.rent - 0.2, B.rent + 0.2)}>
          {L.head.lines.map((line) => (
            <Headline key={line} size={L.head.size}>
              {line}
            </Headline>
          ))}
        </Reveal>
        <Reveal p={tween(f, B.internet - 0.2, B.internet + 0.2)} style={{ marginTop: L.head.gap }}>
          <Headline size={L.head.second} color={blue}>
            and use them over the internet
          </Headline>
        </Reveal>
      </div>
      <div
        style={place(L.bottom.x, L.bottom.y, {
          ...PANEL,
          background: L.bottom.fill,
          padding: L.bottom.pad,
          opacity: tween(f, B.never - 0.2, B.never + 0.2),
        })}
      >
        <Headline size={L.bottom.size}>The chip never crosses a border.</Headline>
        <Reveal p={tween(f, B.answers - 0.2, B.answers + 0.2)}>
          <Headline size={L.bottom.size} color={L.bottom.allBlue ? blue : ivory}>
            <span style={{ color: blue }}>Only the answers do.</span>
          </Headline>
        </Reveal>
      </div>
    </>
  );
}

// ---------------------------------------------------------------- piece 7: the House vote

export interface HouseLayout {
  fillEase: (k: number) => number;
  head: HeadAt;
  label: string;
  spacing: string;
  titleLines: readonly string[];
  title: number;
  svg: { x: number; y: number; w: number; h: number; half: number; ring0: number };
  countX: number;
  stamp: { x: number; y: number; size: number };
  source: SourceAt & { text: string };
}

export const voteFill = (f: number, ease: (k: number) => number) =>
  tween(f, B.vote - 0.3, B.vote + 1.4, 0, 1, ease);

/** The counts at fill s, halves rounded up. */
export const voteCounts = (s: number) => ({
  yes: Math.floor(369 * s + 0.5),
  no: Math.floor(22 * s + 0.5),
});

/** Seat r's colour at fill s: lit in order while the counts allow, the last 22 red. */
export function seatColor(r: number, s: number): string {
  const { yes, no } = voteCounts(s);
  if (!(r < yes + no && r / 391 < s)) return '#1c2632';
  return r >= 369 ? red : green;
}

// Piece 7: the House votes to close the cloud loophole, 369 to 22; still not law.
export function HouseVote({ f, L = CH08_16X9.house }: { f: number; L?: HouseLayout }) {
  const s = voteFill(f, L.fillEase);
  const { yes, no } = voteCounts(s);
  const g = L.svg;
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.house - 0.1, B.house + 0.3)}>
          <SpacedLabel size={22} spacing={L.spacing}>
            {L.label}
          </SpacedLabel>
        </Reveal>
        <Reveal p={tween(f, B.close - 0.2, B.close + 0.2)}>
          {L.titleLines.map((line) => (
            <Headline key={line} size={L.title}>
              {line}
            </Headline>
          ))}
        </Reveal>
      </Head>
      <svg
        width={g.w}
        height={g.h}
        viewBox={`${-g.half} ${-g.half} ${g.w} ${g.h}`}
        style={place(g.x, g.y, { overflow: 'visible' })}
      >
        {Array.from({ length: 391 }, (_, r) => {
          const radius = g.ring0 + 32 * (r % 9);
          const a = Math.PI - (Math.PI * Math.floor(r / 9)) / 43;
          return (
            <circle
              key={r}
              cx={Math.cos(a) * radius}
              cy={-Math.sin(a) * radius}
              r={10}
              fill={seatColor(r, s)}
            />
          );
        })}
        <text
          x={-L.countX}
          y={-30}
          textAnchor="middle"
          fontFamily={DISPLAY_FONT}
          fontSize={100}
          fill={green}
        >
          {yes}
        </text>
        <text x={0} y={-36} textAnchor="middle" fontFamily={DISPLAY_FONT} fontSize={70} fill={mute}>
          –
        </text>
        <text
          x={L.countX}
          y={-30}
          textAnchor="middle"
          fontFamily={DISPLAY_FONT}
          fontSize={100}
          fill={red}
        >
          {no}
        </text>
      </svg>
      <div style={place(L.stamp.x, L.stamp.y)}>
        <Stamp
          f={f}
          at={B.law - 0.3}
          text="STILL NOT LAW"
          size={L.stamp.size}
          rot={-6}
          color={signal}
        />
      </div>
      <Source at={L.source}>{L.source.text}</Source>
    </>
  );
}

// ---------------------------------------------------------------- piece 8: four years of…

export interface FourYearsLayout {
  head: HeadAt;
  label: number;
  /** Columns across the stage, or rows down the tall stage sliding in from the sides. */
  rows: boolean;
  sheet: readonly [number, number];
  dryer: number;
  itemText: number;
  question: { y: number; size: number; twoLines: boolean };
}

const ITEMS = [
  { beat: (b: typeof B) => b.rules, label: 'Rules' },
  { beat: (b: typeof B) => b.raids, label: 'Raids' },
  { beat: (b: typeof B) => b.dryers, label: 'Hair dryers' },
] as const;

function ItemPicture({ f, r, L }: { f: number; r: number; L: FourYearsLayout }) {
  if (r === 0) {
    return (
      <div
        style={{
          width: L.sheet[0],
          height: L.sheet[1],
          background: '#f3eee2',
          boxShadow: '0 20px 40px rgba(0,0,0,0.5)',
        }}
      />
    );
  }
  if (r === 1) {
    const lamp = Math.floor(f / 6) % 2 === 1 ? red : blue;
    return (
      <div
        style={{
          width: 180,
          height: 180,
          borderRadius: '50%',
          background: `radial-gradient(circle, ${lamp}, transparent 70%)`,
        }}
      />
    );
  }
  return <HairDryer f={f} w={L.dryer} on={1} />;
}

// Piece 8: after four years of rules, raids and hair dryers: who's actually winning?
export function FourYearsOf({ f, L = CH08_16X9.fourYears }: { f: number; L?: FourYearsLayout }) {
  const winning = <span style={{ color: green }}>winning?</span>;
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.after - 0.1, B.after + 0.3)}>
          <SpacedLabel size={L.label} spacing="0.35em">
            After four years of…
          </SpacedLabel>
        </Reveal>
      </Head>
      {ITEMS.map((item, r) => {
        const k = springAt(f, item.beat(B) - 0.2, { damping: 12, stiffness: 180 });
        const picture = <ItemPicture f={f} r={r} L={L} />;
        if (L.rows) {
          const from = r === 1 ? 1 : -1;
          return (
            <div
              key={item.label}
              style={place(60, 300 + 260 * r, {
                width: 960,
                display: 'flex',
                alignItems: 'center',
                gap: 40,
                opacity: clamp(2 * k),
                transform: `translateX(${from * (1 - k) * 300}px)`,
              })}
            >
              <div
                style={{
                  width: 300,
                  height: 220,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {picture}
              </div>
              <Headline size={L.itemText}>{item.label}</Headline>
            </div>
          );
        }
        return (
          <div
            key={item.label}
            style={place(220 + 520 * r, 300, {
              width: 320,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              opacity: clamp(2 * k),
              transform: `scale(${lerp(0.4, 1, k)}) rotate(${(r - 1) * 4}deg)`,
            })}
          >
            <div
              style={{
                height: 240,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {picture}
            </div>
            <Headline size={L.itemText} style={{ marginTop: 20 }}>
              {item.label}
            </Headline>
          </div>
        );
      })}
      <div
        style={place(0, L.question.y, {
          width: '100%',
          textAlign: 'center',
          opacity: tween(f, B.winning - 0.6, B.winning - 0.2),
        })}
      >
        {L.question.twoLines ? (
          <>
            <Headline size={L.question.size}>Who’s actually</Headline>
            <Headline size={L.question.size}>{winning}</Headline>
          </>
        ) : (
          <Headline size={L.question.size}>Who’s actually {winning}</Headline>
        )}
      </div>
    </>
  );
}

// ---------------------------------------------------------------- the two shapes' layouts

export interface Ch08Layout {
  leaks: LeaksLayout;
  threeMen: ThreeMenLayout;
  manager: ManagerLayout;
  noSmuggling: NoSmugglingLayout;
  ownRent: OwnRentLayout;
  abroad: AbroadLayout;
  house: HouseLayout;
  fourYears: FourYearsLayout;
}

const WIDE: HeadAt = { block: false, x: 110, y: 130 };
const TALL: HeadAt = { block: true };
const WIDE_SOURCE: SourceAt = { x: 110, y: 960 };
const TALL_SOURCE: SourceAt = { x: 60, y: 1390, size: 13 };

export const CH08_16X9: Ch08Layout = {
  leaks: {
    head: WIDE,
    line: 110,
    fence: [
      [160, 640],
      [1760, 640],
    ],
    drips: [
      [560, 640],
      [960, 640],
      [1360, 640],
    ],
  },
  threeMen: {
    cam: {
      keys: [
        { t: B.march - 0.2, x: 1900, y: 1000, s: 0.5 },
        { t: B.thailand + 0.6, x: 1600, y: 1000, s: 0.55 },
      ],
    },
    widths: [8, 9],
    pins: [
      { label: 'US hardware firm', scale: 1.9, side: -1 },
      { label: 'Front company · Thailand', scale: 1.9, side: 1 },
      { label: 'China', scale: 1.9, side: -1 },
    ],
    card: { x: 110, y: 110, w: 560, rot: -2, size: 56, note: 16 },
    bubble: { x: 1080, y: 560, rot: 2, w: 700, pad: '26px 30px', label: 14, size: 50 },
    source: WIDE_SOURCE,
  },
  manager: {
    cam: { keys: [{ t: B.august - 0.2, x: 1000, y: 1050, s: 0.8 }] },
    pinScale: 1.4,
    japanSide: 1,
    card: { x: 110, y: 110, w: 600, rot: -2, note: 16 },
    chip: { x: 1400, y: 160, size: 300 },
    source: WIDE_SOURCE,
  },
  noSmuggling: {
    head: WIDE,
    line: 70,
    twoLines: false,
    owners: { x: 110, y: 330, cardW: 400 },
    shipments: { x: 1080, y: 330, big: 130 },
    servers: { x: 1460, y: 560, dx: 160, dy: 100, w: 140 },
    bar: { x: 110, y: 720, w: 960 },
    source: WIDE_SOURCE,
  },
  ownRent: {
    head: { block: false, x: 0, y: 130, w: 1920, centred: true },
    line: 80,
    twoLines: false,
    rows: false,
    own: {
      x: 260,
      y: 330,
      w: 520,
      h: 460,
      chip: 280,
      strike: [
        [40, 40],
        [480, 420],
      ],
    },
    rent: {
      x: 1060,
      y: 300,
      w: 600,
      h: 480,
      chip: 200,
      chipAt: [200, 110],
      meterAt: [360, 330],
      meterPad: '10px 18px',
      meterText: 22,
    },
    label: 60,
  },
  abroad: {
    cam: {
      keys: [
        { t: B.rent - 0.3, x: 900, y: 1000, s: 0.7 },
        { t: B.never, x: 900, y: 950, s: 0.78 },
      ],
    },
    linksEase: enterEase,
    siteScale: 1.5,
    japanSide: 1,
    dot: 10,
    beijing: { label: 'Chinese AI companies', scale: 1.5 },
    head: {
      x: 110,
      y: 130,
      w: 820,
      pad: '16px 26px',
      lines: ['Chinese AI firms reportedly rent banned chips abroad'],
      size: 52,
      second: 40,
      gap: 10,
    },
    bottom: {
      x: 110,
      y: 800,
      pad: '16px 26px',
      fill: 'rgba(6,8,12,0.85)',
      size: 56,
      allBlue: false,
    },
  },
  house: {
    fillEase: enterEase,
    head: WIDE,
    label: 'US House of Representatives · January 2026',
    spacing: '0.3em',
    titleLines: ['Vote to close the cloud loophole'],
    title: 70,
    svg: { x: 440, y: 330, w: 1040, h: 560, half: 520, ring0: 220 },
    countX: 110,
    stamp: { x: 1300, y: 820, size: 70 },
    source: {
      ...WIDE_SOURCE,
      text: 'Remote Access Security Act · passed the House 12 Jan 2026 · not yet law',
    },
  },
  fourYears: {
    head: WIDE,
    label: 24,
    rows: false,
    sheet: [160, 200],
    dryer: 240,
    itemText: 60,
    question: { y: 760, size: 110, twoLines: false },
  },
};

export const CH08_9X16: Ch08Layout = {
  leaks: {
    head: TALL,
    line: 110,
    fence: [
      [60, 1000],
      [1020, 1000],
    ],
    drips: [
      [240, 1000],
      [540, 1000],
      [840, 1000],
    ],
  },
  threeMen: {
    cam: {
      cy: 900,
      keys: [
        { t: B.march - 0.2, x: 1850, y: 900, s: 0.3 },
        { t: B.front + 0.4, x: 1750, y: 950, s: 0.3 },
        { t: B.thailand + 0.8, x: 700, y: 1060, s: 0.9 },
      ],
    },
    widths: [12, 10],
    pins: [
      { label: 'US firm', scale: 3.2, side: -1 },
      { label: 'Thailand front', scale: 1.6, side: -1 },
      { label: 'China', scale: 1.6, side: 1 },
    ],
    card: { x: 60, y: 180, w: 960, rot: -1, size: 70, note: 18 },
    bubble: { x: 80, y: 1000, rot: -1, w: 920, pad: '24px 30px', label: 16, size: 58 },
    source: TALL_SOURCE,
  },
  manager: {
    cam: { cy: 880, keys: [{ t: B.august - 0.2, x: 960, y: 1100, s: 1.05 }] },
    pinScale: 1.3,
    japanSide: -1,
    card: { x: 60, y: 180, w: 960, rot: -1, note: 18 },
    chip: { x: 700, y: 1080, size: 280 },
    source: TALL_SOURCE,
  },
  noSmuggling: {
    head: TALL,
    line: 70,
    twoLines: true,
    owners: { x: 60, y: 470, cardW: 400 },
    shipments: { x: 60, y: 760, big: 130 },
    servers: { x: 720, y: 830, dx: 160, dy: 100, w: 140 },
    bar: { x: 60, y: 1060, w: 960 },
    source: TALL_SOURCE,
  },
  ownRent: {
    head: TALL,
    line: 84,
    twoLines: true,
    rows: true,
    own: {
      x: 60,
      y: 480,
      w: 400,
      h: 360,
      chip: 240,
      strike: [
        [30, 30],
        [370, 330],
      ],
    },
    rent: {
      x: 60,
      y: 900,
      w: 420,
      h: 380,
      chip: 150,
      chipAt: [140, 90],
      meterAt: [200, 270],
      meterPad: '8px 14px',
      meterText: 20,
    },
    label: 80,
  },
  abroad: {
    cam: {
      cy: 880,
      keys: [
        { t: B.rent - 0.3, x: 880, y: 1000, s: 0.95 },
        { t: B.never, x: 880, y: 980, s: 1 },
      ],
    },
    linksEase: moveEase,
    siteScale: 1.2,
    japanSide: -1,
    dot: 9,
    beijing: { label: 'Chinese AI firms', scale: 1.2 },
    // Sixty px above the head block's place, so the box clears the Beijing pin's label.
    head: {
      x: 60,
      y: 160,
      pad: '16px 24px',
      lines: ['Chinese AI firms reportedly', 'rent banned chips abroad'],
      size: 58,
      second: 46,
      gap: 8,
    },
    bottom: {
      x: 60,
      y: 1150,
      pad: '16px 24px',
      fill: 'rgba(6,8,12,0.88)',
      size: 58,
      allBlue: true,
    },
  },
  house: {
    fillEase: moveEase,
    head: TALL,
    label: 'US House · January 2026',
    spacing: '0.25em',
    titleLines: ['Vote to close the', 'cloud loophole'],
    title: 80,
    svg: { x: 40, y: 560, w: 1000, h: 560, half: 500, ring0: 200 },
    countX: 100,
    stamp: { x: 300, y: 1180, size: 80 },
    source: { ...TALL_SOURCE, text: 'Remote Access Security Act · passed the House 12 Jan 2026' },
  },
  fourYears: {
    head: TALL,
    label: 26,
    rows: true,
    sheet: [150, 190],
    dryer: 260,
    itemText: 90,
    question: { y: 1120, size: 100, twoLines: true },
  },
};

export const RulesLeakV = tall(RulesLeak, CH08_9X16.leaks);
export const ThreeMenChargedV = tall(ThreeMenCharged, CH08_9X16.threeMen);
export const ManagerChargedV = tall(ManagerCharged, CH08_9X16.manager);
export const NoSmugglingNeededV = tall(NoSmugglingNeeded, CH08_9X16.noSmuggling);
export const OwnVersusRentV = tall(OwnVersusRent, CH08_9X16.ownRent);
export const RentedAbroadV = tall(RentedAbroad, CH08_9X16.abroad);
export const HouseVoteV = tall(HouseVote, CH08_9X16.house);
export const FourYearsOfV = tall(FourYearsOf, CH08_9X16.fourYears);

/** The scene of each piece, in either shape. */
export type Ch08Scenes = Readonly<Record<keyof typeof CH08_PIECES, Scene>>;

export const CH08_SCENES_16X9: Ch08Scenes = {
  leaks: RulesLeak,
  threeMen: ThreeMenCharged,
  manager: ManagerCharged,
  noSmuggling: NoSmugglingNeeded,
  ownRent: OwnVersusRent,
  abroad: RentedAbroad,
  house: HouseVote,
  fourYears: FourYearsOf,
};

export const CH08_SCENES_9X16: Ch08Scenes = {
  leaks: RulesLeakV,
  threeMen: ThreeMenChargedV,
  manager: ManagerChargedV,
  noSmuggling: NoSmugglingNeededV,
  ownRent: OwnVersusRentV,
  abroad: RentedAbroadV,
  house: HouseVoteV,
  fourYears: FourYearsOfV,
};

/** The eight pieces on their windows, each drawing its shape's scene. */
export function Ch08Pieces({ f, scenes }: { f: number; scenes: Ch08Scenes }) {
  return (
    <>
      {(Object.keys(CH08_PIECES) as (keyof typeof CH08_PIECES)[]).map((piece) => {
        const Draw = scenes[piece];
        return (
          <Segment key={piece} f={f} {...CH08_PIECES[piece]}>
            <Draw f={f} />
          </Segment>
        );
      })}
    </>
  );
}
