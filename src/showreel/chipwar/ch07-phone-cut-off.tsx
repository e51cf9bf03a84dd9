/*
 * Draws the first six scenes of chapter 7, plus a cut phone cord, a wafer and a few motion curves
 * for use elsewhere. Each scene is worked out afresh from the frame number f and keeps no state,
 * so frames can be drawn in any order. The beats in B are times in seconds; small curve functions
 * turn f and those beats into a progress value, and the scene turns that into positions, angles
 * and opacities. Positions and sizes come from the L prop, which falls back to the 16:9 layout, so
 * another stage shape reuses the same timing with its own numbers.
 */
import { WavingFlag } from '../../kits/chip-war';
import {
  ChipIcon,
  clamp,
  enterEase,
  FlipText,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  PickACard as RowPickACard,
  place,
  Reveal,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import { CHIP_ATTRIBUTIONS } from './assets';
import { QUIZ_COLORS } from './ch01-scenes';
import { SpacedLabel } from './ch02-scenes';
import { CH07_QUIZ, CHIP_BEATS_07 as B } from './ch07-timing';
import { CHIP_COLORS } from './chip-colors';
import { CutoutSticker } from './cutout-sticker';
import { ServerBox } from './server-box';
import { PickACard as StackPickACard } from './v/pick-a-card';
import { Head, Source } from './scene-heads';
import {
  CH07_16X9,
  type AllowedLayout,
  type DoorLayout,
  type OrdersLayout,
  type QuizLayout,
  type SaidNoLayout,
  type WhyLayout,
} from './ch07-pieces';
import { layoutMark } from '../../kits/canvas-services';

/**
 * Some uses append two hex digits for alpha, as in the door's `${gold}55`, about a third opaque.
 * That works only while the colour is a six-digit hex string.
 */
export const { green, red, ivory, mute, blue, gold, bg } = CHIP_COLORS;
const PLUG_BLUE = '#2456a6';

/**
 * Handed to tween as the easing where progress must keep an even pace with time.
 */
const linear = (k: number) => k;

/** A headline line or lines, each its own line in the shape's breaks. */
export function Lines({
  lines,
  size,
  color,
}: {
  /**
   * Each line's text is also its React key, so the lines of one call must differ from each other.
   */
  lines: readonly string[];
  size: number;
  color?: string;
}) {
  // The break goes before every line but the first, so none trails at the end and a single line
  // gets no break.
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
  // The red cut runs from (200, 110) to (140, 230) as k goes from 0 to 1. At k = 0.5 its tip is at
  // 200 - 30 = 170 and 110 + 60 = 170, which is the point where the plug's half of the cord ends.
  const k = clamp(p);
  // 2k - 1 stays at or below 0 through the first half, so the plug hangs still until the cut
  // reaches the cord, then falls up to 40 px. The fade shares this half: at k = 0.75 the opacity
  // is 1 - 0.25 × 0.5 = 0.875, and it ends at 0.75.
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
      {/* The plug dims only a little, in a deep blue under ivory, so its US still reads as it falls. */}
      <g transform={`translate(0 ${drop})`} opacity={1 - 0.25 * clamp(2 * k - 1)}>
        <path d="M 170 170 C 120 170 100 150 60 150" stroke={ivory} strokeWidth={6} fill="none" />
        <rect x={10} y={128} width={50} height={44} rx={6} fill={PLUG_BLUE} />
        <text
          x={35}
          y={156}
          textAnchor="middle"
          fontFamily={MONO_FONT}
          fontSize={16}
          fontWeight={700}
          fill={ivory}
        >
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
  // Ten cells span the diameter, so the dies scale with the disc; the 6 px rim margin and the 2 px
  // gaps below do not.
  const step = size / 10;
  const dies: { x: number; y: number; lit: number }[] = [];
  for (let i = 0; i < 10; i += 1) {
    for (let j = 0; j < 10; j += 1) {
      // x and y are the cell's top left corner measured from the wafer's centre. The test below
      // adds 0.72 of a step, just over half a square's diagonal, to the distance of the cell's
      // middle. At size 300, cell (1, 4) has its middle at (-105, -15): 106.1 + 21.6 = 127.7 is
      // under 144, so it is kept. Cell (0, 4) comes to 157.4 and is dropped.
      const x = i * step - r;
      const y = j * step - r;
      // A die is whole only inside the wafer's edge.
      if (Math.hypot(x + step / 2, y + step / 2) + step * 0.72 < r - 6) {
        // The seed 10i + j differs for each cell and does not involve the frame, so a die's
        // brightness is tied to its place on the grid.
        dies.push({ x, y, lit: hash01(10 * i + j) });
      }
    }
  }
  // The viewBox puts (0, 0) at the centre, which is why the circle needs no cx or cy. The disc's
  // fill appends 26 to the colour, about 15 % opaque, so color must be a six-digit hex string. The
  // last path covers a small notch at the bottom edge with the background colour.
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

/**
 * Even pace on purpose of the bar: with the linear easing, half of the time between the two beats
 * fills half of the track.
 */
export const timelineFill = (f: number) => tween(f, B.after, B.fighting + 1, 0, 1, linear);

/** Whether the timeline's label i is lit at fill s. */
export const yearLit = (s: number, i: number) => 4 * s >= i;

// Piece 1: after three years of fighting, China is allowed to buy the H200.
export function AllowedToBuy({ f, L = CH07_16X9.allowed }: { f: number; L?: AllowedLayout }) {
  // One value drives both the bar's width and the labels, so they cannot drift apart. At s = 0.5
  // the bar is half full and 4 × 0.5 = 2 lights labels 0, 1 and 2. Label 0 is lit from the start,
  // since 0 >= 0.
  const s = timelineFill(f);
  const label = (
    <SpacedLabel size={L.label} spacing={L.spacing}>
      After more than three years of fighting
    </SpacedLabel>
  );
  // The headline's reveal ends at B.allowed, the same time the APPROVED stamp is given, so the
  // words are out before the stamp comes down.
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
        data-layout-exception={layoutMark('on-plate', 'the approval is stamped on the server')}
      >
        <ServerBox w={L.server.w} serial="H200 · 8× GPU" glow={0.5} />
        <div style={place(L.server.stamp[0], L.server.stamp[1])}>
          <Stamp
            f={f}
            at={B.allowed}
            text="APPROVED"
            size={L.server.stamp[2]}
            rot={-8}
            color={CHIP_COLORS.stampBlue}
          />
        </div>
      </div>
    </>
  );
}

// Piece 2: so what did China do? Three cards, a countdown, and the third card turned red.
export function ChinaQuiz({ f, L = CH07_16X9.quiz }: { f: number; L?: QuizLayout }) {
  // Both branches spread the same CH07_QUIZ, so the question's content and timing props stay alike
  // in either shape. They use L.y differently: the row sits in a wrapper placed at that height,
  // while the stack gets it as a prop.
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

/** The server's sideways shake, px: none before no + 1.2, dying away over half a second. */
export function saidNoShake(f: number): number {
  // The s > 0 check matters because at s = 0 the formula would swing at its full 12 px, long
  // before the beat. No check is needed at the other end: 1 - s reaches 0 there. Halfway, at s =
  // 0.5, the swing is at most 6 px.
  const s = tween(f, B.no + 1.2, B.no + 1.7);
  return s > 0 ? Math.sin(2 * f) * 12 * (1 - s) : 0;
}

// Piece 3: the approved server shaken and stamped BLOCKED under "IT SAID NO."
export function ItSaidNo({ f, L = CH07_16X9.saidNo }: { f: number; L?: SaidNoLayout }) {
  // The offset is added to the server's wrapper alone, so the box and both stamps shake together
  // while the letters hold still. The first letters start to flip as the shake starts, and BLOCKED
  // is timed at B.no + 1.45, the middle of the shake.
  const d = saidNoShake(f);
  return (
    <>
      <div style={place(L.server.x + d, L.server.y)}>
        <ServerBox w={L.server.w} serial="H200 · 8× GPU" glow={0.2} />
        <div
          // Faded below reading, a ghost under the stamp that revokes it.
          style={place(L.server.old[0], L.server.old[1], { opacity: 0.22 })}
        >
          <Stamp f={f} at={0} text="APPROVED" size={L.server.old[2]} rot={-8} color={blue} />
        </div>
        <div
          style={place(L.server.blocked[0], L.server.blocked[1])}
          data-layout-exception={layoutMark('on-plate', 'BLOCKED is stamped on the box it stops')}
        >
          <Stamp
            f={f}
            at={B.no + 1.45}
            text="BLOCKED"
            size={L.server.blocked[2]}
            rot={6}
            color={CHIP_COLORS.stampRed}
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

/** The shipment's way back from the border, px: it starts at customs and eases over a second. */
export const shipmentBack = (f: number, back: number) =>
  -back * tween(f, B.customs, B.customs + 1, 0, 1, enterEase);

// Piece 4: according to reports, Beijing's notice to stop ordering, the shipments sent back.
export function OrdersStopped({ f, L = CH07_16X9.orders }: { f: number; L?: OrdersLayout }) {
  // This spring raises the memo from 160 px below its place. Opacity uses 2k, so it is full by k =
  // 0.5, with the memo still 80 px low, and the clamp holds it at 1 from there on. The STOP ORDERS
  // stamp follows at B.beijing + 0.4. The box moves separately, through shipmentBack: with a back
  // of 260 it slides left from x = 1140 to 880.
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

/** How open the door stands, 1 open to 0 shut: it swings to at shut. */
export const doorOpen = (f: number) => 1 - tween(f, B.shut - 0.1, B.shut + 0.4, 0, 1, enterEase);

// Piece 5: the president had opened the door, and China shut it.
export function DoorShut({ f, L = CH07_16X9.door }: { f: number; L?: DoorLayout }) {
  // The panel turns about its left edge: open = 1 gives -80 degrees, 0.5 gives -40, and 0 lies
  // flat in the frame. The red headline starts to appear 0.1 s before the door begins to move.
  const open = doorOpen(f);
  // door.w and door.h are the outer size. The frame takes 10 px at each side and the top, so the
  // panel starts at 10, 10 and is door.w - 20 wide, 340 for a door of 360. Changing the border
  // means changing those numbers too.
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

export const whySway = (f: number) => tween(f, B.why, B.get + 0.4, 0, 1, linear);

// Piece 6: why refuse the chip you spent years trying to get?
export function WhyRefuse({ f, L = CH07_16X9.why }: { f: number; L?: WhyLayout }) {
  // The sideways sway is one and a half sine waves, zero at s = 0 and s = 1, so the chip starts
  // and ends on its layout x. From x = 1200 it reaches 1260 at s = 1/6, 1140 at s = 1/2 and 1260
  // again at s = 5/6. The tilt runs on its own faster wave and ends near 7.3 degrees, not at zero.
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

/**
 * Gathers the motions of one scene so that they are read from a single frame. k comes from a
 * spring and may pass 1 before it settles, so clamp it where that matters, as for an opacity. r
 * starts 0.1 s before i and is complete at B.notAs, while i goes on to B.better + 0.8, the moment
 * ascendValue also reaches its end.
 */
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
