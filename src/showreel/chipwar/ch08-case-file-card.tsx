/*
 * Draws the chapter's first three pieces: the leaking fence and two court cases told over a
 * Pacific map. A piece is a pure function of the frame number f and a layout L, with its moments
 * taken from the beat table in seconds, so any frame can be drawn on its own. The map pieces share
 * one set of points, which feeds both the pins and the route arcs, and one paper card for the
 * case. Small motion functions turn f into progress values, which the pieces hand to the route
 * lines, number roll and text bubble.
 */
import type { ReactNode } from 'react';
import { layoutMark } from '../../kits/canvas-services';
import { MapPin, pacificPoint, RouteLine, WorldMap } from '../../kits/chip-war';
import {
  arcPoints,
  BODY_FONT,
  ChipIcon,
  clamp,
  DISPLAY_FONT,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  NumberRoll,
  place,
  Reveal,
  springAt,
  tween,
  TypeOn,
} from '../../kits/explainer';
import { CHIP_BEATS_08 as B } from './ch08-timing';
import { FenceLine } from './fence-line';
import { MAP_PLACES } from './map';
import { Head, Source } from './scene-heads';
import {
  CH08_16X9,
  MapView,
  card,
  green,
  ivory,
  linear,
  mute,
  red,
  type LeaksLayout,
  type ManagerLayout,
  type Point,
  type ThreeMenLayout,
} from './ch08-pieces';

/**
 * The svg is one pixel in size and sits at the map's origin, so its children are drawn straight in
 * map coordinates. Visible overflow is what lets the routes show at all, since they run far
 * outside that one-pixel box.
 */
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

// ---------------------------------------------------------------- the case card

export interface CaseFileCardProps {
  /**
   * Frame number at 30 frames a second; the beat times it is compared with are in seconds.
   */
  f: number;
  /** Seconds: the card drops in from here, absent before. */
  at: number;
  /**
   * Text rather than a number, so that a leading zero as in "02" is kept.
   */
  n: string;
  title: string;
  x: number;
  y: number;
  /**
   * Full outer width: border-box counts the 28 px side padding, so a 560 px card leaves 504 px for
   * its content.
   */
  w: number;
  /**
   * Tilt in degrees, applied after the drop in the same transform.
   */
  rot: number;
  children?: ReactNode;
}

/** A court-case card on paper: its number and title over what the case is about. */
export function CaseFileCard({ f, at, n, title, x, y, w, rot, children }: CaseFileCardProps) {
  // Converts the card's second to a frame: an at of 2 first shows the card on frame 60. Returning
  // null keeps the card out of the tree until then, rather than leaving it there transparent.
  if (f < at * 30) return null;
  // One spring drives both the fade and the fall. Opacity uses twice k, so the card is already
  // solid at k 0.5 while it still hangs 30 px above its place; clamp holds opacity at 1 from there
  // on.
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

// Piece 1: the export rules have leaks: a fence with three gaps, something slipping through each.
export function RulesLeak({ f, L = CH08_16X9.leaks }: { f: number; L?: LeaksLayout }) {
  // The fence's two ends. It is drawn between them from second 0 at constant speed and is complete
  // exactly on the leaks beat, before the first chip moves half a second later.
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
        // The chips start in turn, 0.5, 1 and 1.5 seconds after the beat for indexes 0, 1 and 2,
        // so they don't cross the fence in step.
        const at = B.leaks + 0.5 + 0.5 * i;
        // Each chip slips through its gap on a two-second loop from its moment.
        const d = ((f / 30 - at) % 2) / 2;
        // Before its moment a chip has a negative d, as the remainder keeps its sign; clamp then
        // parks it at the gap and the separate time test hides it. One second after its moment d
        // is 0.5, so it stands 60 px further right at opacity 0.7. When d wraps to 0 it starts
        // again from the gap.
        return (
          <div
            key={i}
            data-layout-exception={layoutMark(
              'crossing',
              'each chip slips through its gap in the fence, fading as it goes',
            )}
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

/**
 * Both arcs are worked out once at module load, since their ends don't depend on the frame. Their
 * order is fixed: the first leg goes with progress s and the second with n, and the layout's
 * widths follow the same order.
 */
export const THREE_MEN_ROUTES = [
  arcPoints(CH08_POINTS.usFirm, CH08_POINTS.thailand, -0.12, 50),
  arcPoints(CH08_POINTS.thailand, CH08_POINTS.china, 0.2, 20),
] as const;

/**
 * Progress values for piece 2. The first leg (s) sets off 0.2 s before the US pin's beat and lands
 * 0.4 s after the Thailand pin's; the second (n) runs from the thailand beat to the text beat. The
 * dollar figure (i) rolls for 1.6 s around its beat, and the message bubble (o) springs up 0.3 s
 * before its text starts typing.
 */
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
  // Taken by position, so the layout must list its pins as US firm, Thailand, China.
  const [us, th, cn] = L.pins;
  const keys = L.cam.keys;
  // True strictly between the first and last camera keys, so the Thailand pin carries its layout
  // exception only while the camera is travelling. A layout with a single key can't satisfy both
  // tests and is never flying. The wrapper that carries the mark uses display contents, so it adds
  // no box around the pin.
  const flying = f / 30 > keys[0].t && f / 30 < keys[keys.length - 1].t;
  // The bubble is mounted once its spring rises above 0. It scales from its bottom left corner,
  // which is also the one with the tight 6 px radius, so it seems to grow out of the speaker's
  // point.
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
        <div
          data-layout-exception={
            flying
              ? layoutMark('moving', 'the camera flies from the US firm to Thailand')
              : undefined
          }
          style={{ display: 'contents' }}
        >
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
        </div>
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

/**
 * A chain in which a leg starts where the one before it ended: Taiwan, Japan, Indonesia, China.
 * The order must match managerLegs, because the piece pairs arcs with progress values by position.
 */
export const MANAGER_ROUTES = [
  arcPoints(CH08_POINTS.taiwan, CH08_POINTS.japan, -0.2, 20),
  arcPoints(CH08_POINTS.japan, CH08_POINTS.indonesia, -0.25, 30),
  arcPoints(CH08_POINTS.indonesia, CH08_POINTS.china, -0.2, 20),
] as const;

/**
 * Neighbouring legs overlap by 0.1 s: the first ends 0.4 s after the japan beat and the second
 * begins 0.3 s after it, which keeps the line from pausing at a stop. The last leg has no beat of
 * its own and takes one second; the China pin appears 0.2 s before it arrives.
 */
export const managerLegs = (f: number) => [
  tween(f, B.allegedly, B.japan + 0.4, 0, 1, moveEase),
  tween(f, B.japan + 0.3, B.indonesia + 0.4, 0, 1, moveEase),
  tween(f, B.indonesia + 0.3, B.indonesia + 1.3, 0, 1, moveEase),
];

// Piece 3: case 03, an Nvidia manager charged in Taiwan, the servers via Japan and Indonesia.
export function ManagerCharged({ f, L = CH08_16X9.manager }: { f: number; L?: ManagerLayout }) {
  // Progress of the three legs in route order; the last is drawn wider and in red as it reaches
  // China.
  const [s, n, i] = managerLegs(f);
  const P = CH08_POINTS;
  // Grows the B300 chip from half size. Its fade starts at the same moment but is a plain 0.3 s
  // tween, done by the beat itself, whatever the spring is still doing.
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
