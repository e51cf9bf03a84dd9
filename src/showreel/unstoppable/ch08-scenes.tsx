// Chapter 8's pieces: the AI core turning into the advanced chip, the one machine maker, the
// export map with the route to China stopped, DeepSeek's cut-down chip in the vice, the two
// dials of a handful of governments, and the off button giving way to the steering wheel.
import {
  CHIP_MAP_H,
  CHIP_MAP_W,
  chipMapProject,
  EuvMachine,
  WavingFlag,
  WorldMap,
} from '../../kits/chip-war';
import {
  ChipIcon,
  clamp,
  DISPLAY_FONT,
  enterEase,
  Headline,
  lerp,
  MonoLabel,
  moveEase,
  place,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { AiCore } from './ai-core';
import {
  CH08_BEATS as B,
  EXPORT_ROUTES,
  MACHINE_MAKER_SITE,
  type ExportRoute,
} from './ch08-timing';
import { UNSTOPPABLE_COLORS as C } from './colors';
import { AccentWord, BrandLogo, SourceNote } from './film-marks';
import { Gauge } from './gauge';
import { OffButton } from './off-button';
import { SteeringWheel } from './steering-wheel';

interface PieceProps {
  /**
   * A frame counted from the chapter's start, not the piece's, because it is measured against
   * beats in chapter seconds. `tween` and `springAt` take this frame together with bounds in
   * seconds.
   */
  f: number;
}

/**
 * Handed to `tween` where progress must stay proportional to time, as for the even stagger of the
 * chip ring.
 */
const linear = (x: number) => x;
/**
 * Gives the sine sways their time in seconds: frame 45 is 1.5 s. The 30 is the film's frame rate
 * and has to change with it.
 */
const sec = (f: number) => f / 30;

/** The core-to-chip morph: 0 before `chips` − 0.3, 1 after `chips` + 0.5. */
export const chipMorph = (f: number) => tween(f, B.chips - 0.3, B.chips + 0.5, 0, 1, moveEase);

/**
 * Two ramps run independently here: M trades the core for the chip in the middle, and R brings in
 * the ring around them. The big chip and the ring share the centre (960, 560), so moving one means
 * moving the other.
 */
export function AdvancedChips({ f }: PieceProps) {
  // Between 0 and 1 both the core and the chip are mounted and cross-fade; at either end the
  // invisible one is dropped. At M = 0.5 each is half opaque and at 0.75 of its size, so the swap
  // has no jump in scale.
  const M = chipMorph(f);
  // Ends exactly on `machine`, so the ring is complete by the time that word is spoken.
  const R = tween(f, B.most - 0.2, B.machine, 0, 1, linear);
  return (
    <>
      <div style={place(110, 130)}>
        <Headline size={70}>
          Every powerful AI runs on <AccentWord color={C.price}>advanced chips.</AccentWord>
        </Headline>
      </div>
      {Array.from({ length: 10 }, (_, k) => {
        // Ten equal steps round an ellipse of 520 by 300 px, clockwise because y grows downwards.
        // Chip 0 has its centre at (1480, 560); the 60 taken off below is half the 120 px icon.
        const a = (2 * Math.PI * k) / 10;
        // Chip k starts at R = 0.05k and is full at 0.5 + 0.05k, so chips overlap as they arrive.
        // At R = 0.5 chip 0 stands at 1 and chip 9 at 0.1; chip 9 is full at 0.95, just inside the
        // ramp.
        const o = clamp(2 * R - 0.1 * k);
        return (
          <div
            key={k}
            data-ring-chip={o}
            style={place(960 + 520 * Math.cos(a) - 60, 560 + 300 * Math.sin(a) - 60, {
              opacity: o,
              transform: `scale(${o})`,
            })}
          >
            <ChipIcon f={f} size={120} label="" lit={0.7} seed={k} />
          </div>
        );
      })}
      {M < 1 ? (
        <div
          data-core={1 - M}
          style={place(757, 357, { opacity: 1 - M, transform: `scale(${1 - 0.5 * M})` })}
        >
          <AiCore f={f} r={140} />
        </div>
      ) : null}
      {M > 0 ? (
        <div
          data-chip={M}
          style={place(770, 370, { opacity: M, transform: `scale(${lerp(0.5, 1, M)})` })}
        >
          <ChipIcon f={f} size={380} label="AI" sub="ADVANCED" lit={1} />
        </div>
      ) : null}
    </>
  );
}

/**
 * The headline's first line is timed to `most`, the machine to `machine`, the big 1 to `only` and
 * the logo to `asml`, so the picture builds up behind the sentence. The flag sits inside the
 * logo's group, and its own fade multiplies with the group's.
 */
export function OneMachineMaker({ f }: PieceProps) {
  // Doubled and clamped for opacity, so the machine is solid at m = 0.5 while its scale has only
  // gone from 0.8 to 0.81. It settles at 0.82 with its top left corner fixed.
  const m = springAt(f, B.machine - 0.1, { damping: 15, stiffness: 120 });
  // Scales the logo group up from nothing. The clamp keeps opacity within range even where a
  // spring runs past 1.
  const g = springAt(f, B.asml - 0.1, { damping: 12, stiffness: 180 });
  // Starts with the second headline line but runs on to `earth` + 0.3, across the spoken phrase.
  // The same value feeds the fading mark and the opacity, so the mark describes the fade really
  // drawn.
  const one = tween(f, B.only - 0.1, B.earth + 0.3);
  return (
    <>
      <div style={place(110, 130, { width: 1000 })}>
        <Reveal p={tween(f, B.most - 0.1, B.most + 0.3)}>
          <Headline size={60}>The most advanced chips need a machine</Headline>
        </Reveal>
        <Reveal p={tween(f, B.only - 0.1, B.only + 0.3)}>
          <Headline size={60} color={C.steer}>
            only one company on Earth can make.
          </Headline>
        </Reveal>
      </div>
      <div
        style={place(40, 330, {
          opacity: clamp(2 * m),
          transform: `scale(${lerp(0.8, 0.82, m)})`,
          transformOrigin: '0 0',
        })}
      >
        <EuvMachine f={f} w={1250} open={1} beam={tween(f, B.machine, B.machine + 1)} />
      </div>
      <div
        data-layout-exception={fadingMark(one, 'the one company fades in as the line is spoken')}
        style={place(1150, 420, {
          width: 700,
          textAlign: 'center',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          opacity: one,
        })}
      >
        <div
          style={{
            fontFamily: DISPLAY_FONT,
            fontSize: 300,
            color: C.steer,
            lineHeight: 0.9,
            textShadow: `0 0 60px ${C.steer}66`,
          }}
        >
          1
        </div>
        <MonoLabel size={20} color={C.ivory}>
          company on Earth
        </MonoLabel>
      </div>
      <div
        style={place(1210, 800, {
          display: 'flex',
          alignItems: 'center',
          gap: 22,
          opacity: clamp(2 * g),
          transform: `scale(${g})`,
        })}
      >
        <BrandLogo name="asml" h={70} pad={20} />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 14,
            opacity: tween(f, B.netherlands - 0.1, B.netherlands + 0.3),
          }}
        >
          <WavingFlag c="nl" w={100} f={f} />
          <MonoLabel size={20} color={C.ivory}>
            Veldhoven, NL
          </MonoLabel>
        </div>
      </div>
      <SourceNote style={place(110, 1000)}>EUV lithography machine · illustration</SourceNote>
    </>
  );
}

/** The map layer's scale: its 4000-unit sheet drawn 1840 px wide across the stage. */
const MAP_SCALE = 0.46;
/**
 * An odd count with both ends included: 31 points make 30 segments, hence the division by
 * ROUTE_POINTS − 1.
 */
const ROUTE_POINTS = 31;

/** A route's polyline at progress p, in map units: 31 points up to p (0.72 p when blocked). */
export function routePoints(route: ExportRoute, p: number): [number, number][] {
  // The site is stored as longitude, then latitude, the order in which the route's own end is
  // passed below.
  const [x0, y0] = chipMapProject(MACHINE_MAKER_SITE[0], MACHINE_MAKER_SITE[1]);
  const [x2, y2] = chipMapProject(route.lon, route.lat);
  const cx = (x0 + x2) / 2;
  // Map y grows downwards, so the smaller y is the higher end, and the control point sits 260
  // units above it. The curve itself rises less: with both ends at y = 1000 the control is at 740
  // and the middle of the arc at 870.
  const cy = Math.min(y0, y2) - 260;
  // A blocked route spends its whole ramp on 72% of the curve: p = 0.5 reaches 0.36 and p = 1
  // stops at 0.72, short of the destination.
  const reach = (route.blocked ? 0.72 : 1) * p;
  return Array.from({ length: ROUTE_POINTS }, (_, i) => {
    // The line grows by spreading a fixed number of points, not by adding any. At p = 0 they all
    // lie on the maker's site, and the last one is always at `reach`.
    const t = (reach * i) / (ROUTE_POINTS - 1);
    const u = 1 - t;
    // Quadratic Bézier: the weights u², 2ut and t² add up to 1. As the control lies midway in x, a
    // blocked route ends exactly 72% of the way across.
    return [u * u * x0 + 2 * u * t * cx + t * t * x2, u * u * y0 + 2 * u * t * cy + t * t * y2];
  });
}

function Route({ f, route }: { f: number; route: ExportRoute }) {
  // Each route carries its own start and end seconds, so one can still be drawing while another
  // has finished.
  const p = tween(f, route.from, route.until);
  const pts = routePoints(route, p);
  // The last point is the tip of the line. The point count is fixed, so there is a tip even at p =
  // 0, and both the dot and the no-entry sign are placed on it.
  const [hx, hy] = pts[pts.length - 1];
  const color = C[route.color];
  // The dot waits for p > 0.02 so that it doesn't sit on the site before the route moves. The sign
  // appears at once, without a fade, when a blocked route passes 0.98, and is drawn last to cover
  // the dot. Sizes are map units: a radius of 60 shows as 27.6 px after the 0.46 scale.
  return (
    <g data-route={route.to} data-p={p}>
      <polyline
        points={pts.map(([x, y]) => `${x},${y}`).join(' ')}
        fill="none"
        stroke={color}
        strokeWidth={12}
        strokeDasharray="30 18"
        strokeLinecap="round"
      />
      {p > 0.02 ? <circle cx={hx} cy={hy} r={18} fill={color} /> : null}
      {route.blocked && p > 0.98 ? (
        <g data-no-entry="" transform={`translate(${hx} ${hy})`}>
          <circle r={60} fill="#06080c" stroke={C.stop} strokeWidth={10} />
          <line x1={-40} y1={-40} x2={40} y2={40} stroke={C.stop} strokeWidth={12} />
        </g>
      ) : null}
    </g>
  );
}

export function MachineExportMap({ f }: PieceProps) {
  // The world map and the routes share one unscaled sheet and are shrunk together, which keeps
  // projected points on their countries. The sheet is 1840 px wide once scaled, leaving 40 px each
  // side; that margin holds only with the transform origin at the top left corner. The routes may
  // overflow their svg, but the outer box clips them.
  return (
    <>
      <div
        style={place(0, 240, {
          width: 1920,
          height: MAP_SCALE * CHIP_MAP_H,
          overflow: 'hidden',
          opacity: tween(f, B.govs - 0.2, B.govs + 0.3),
        })}
      >
        <div
          style={place((1920 - MAP_SCALE * CHIP_MAP_W) / 2, 0, {
            width: CHIP_MAP_W,
            height: CHIP_MAP_H,
            transform: `scale(${MAP_SCALE})`,
            transformOrigin: '0 0',
          })}
        >
          <WorldMap fill="#18222e" outline="#27384b" hi={{ NLD: C.steer, CHN: '#5a1b16' }} />
          <svg
            width={CHIP_MAP_W}
            height={CHIP_MAP_H}
            style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
          >
            {EXPORT_ROUTES.map((route) => (
              <Route key={route.to} f={f} route={route} />
            ))}
          </svg>
        </div>
      </div>
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.govs - 0.1, B.govs + 0.3)}>
          <Headline size={64}>
            Governments already decide{' '}
            <AccentWord color={C.steer}>where those machines go.</AccentWord>
          </Headline>
        </Reveal>
      </div>
      <div
        style={place(110, 850, {
          display: 'flex',
          alignItems: 'center',
          gap: 30,
          opacity: tween(f, B.says - 0.1, B.says + 0.3),
        })}
      >
        <BrandLogo name="asml" h={40} pad={12} />
        <Headline size={60}>
          has never shipped one to <AccentWord color={C.stop}>China.</AccentWord>
        </Headline>
        <div
          style={{
            fontFamily: DISPLAY_FONT,
            fontSize: 130,
            color: C.stop,
            lineHeight: 1,
            opacity: tween(f, B.china, B.china + 0.3),
          }}
        >
          0
        </div>
      </div>
      <SourceNote style={place(110, 1000)}>ASML statements on EUV export licences</SourceNote>
    </>
  );
}

/** The vice's jaw offset from the chip's centre line: 118 px at first, 160 px at its widest. */
export const squeezeJaw = (f: number) => lerp(118, 160, tween(f, B.squeeze - 0.2, B.perfect + 0.3));

export function ImperfectSqueeze({ f }: PieceProps) {
  // Starts together with the line "deliberately weakened". It dims the chip from 1 to 0.55 and
  // raises the cut to 0.5; halfway the two are 0.775 and 0.25. The layout mark is set only once
  // the hatching has begun.
  const W = tween(f, B.weakened - 0.1, B.weakened + 0.8, 0, 1, enterEase);
  // The same bounds as in `squeezeJaw`, so the jaws fade in while they move. Change one pair alone
  // and part of the movement happens unseen or after the fade.
  const V = tween(f, B.squeeze - 0.2, B.perfect + 0.3);
  // The chip is 300 px wide around x = 390. At 118 the jaws' inner edges lie 32 px inside its
  // sides, hidden behind it because the chip is drawn later; at 160 they stand 10 px clear. The
  // jaws therefore give way instead of closing.
  const J = squeezeJaw(f);
  // `x` is the jaw's left edge, which is why the left one is placed at 320 − J: its 70 px width
  // puts the inner edge at 390 − J. `reverse` flips the gradient so that both light edges face the
  // chip.
  const jaw = (x: number, reverse: boolean) => (
    <div
      style={place(x, 150, {
        width: 70,
        height: 280,
        borderRadius: 8,
        opacity: V,
        background: `linear-gradient(90deg, ${reverse ? '#8793a3, #4a5563' : '#4a5563, #8793a3'})`,
      })}
    />
  );
  return (
    <>
      <div style={place(110, 130, { display: 'flex', alignItems: 'center', gap: 24 })}>
        <Reveal p={tween(f, B.remember - 0.2, B.remember + 0.2)}>
          <Headline size={64}>Remember</Headline>
        </Reveal>
        <div style={{ transform: `scale(${springAt(f, B.remember, { damping: 12 })})` }}>
          <BrandLogo name="deepseek" h={56} />
        </div>
        <Headline size={64}>?</Headline>
      </div>
      <div style={place(110, 260, { width: 760 })}>
        <Reveal p={tween(f, B.trained - 0.1, B.trained + 0.3)}>
          <Headline size={52}>
            It trained on <AccentWord color={C.price}>Nvidia chips</AccentWord>
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.weakened - 0.1, B.weakened + 0.3)}>
          <Headline size={52} color={C.stop}>
            deliberately weakened
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.export - 0.1, B.export + 0.3)}>
          <Headline size={52} color={C.mute}>
            to meet American export rules.
          </Headline>
        </Reveal>
      </div>
      <div data-jaw={J} style={place(1000, 250)}>
        {jaw(320 - J, false)}
        {jaw(390 + J, true)}
        <div
          data-layout-exception={
            W > 0
              ? layoutMark(
                  'crossing',
                  'the cut-down chip’s hatching is struck across its own die and name',
                )
              : undefined
          }
          style={place(240, 140)}
        >
          <ChipIcon
            f={f}
            size={300}
            label="H800"
            sub="CUT-DOWN"
            lit={lerp(1, 0.55, W)}
            cut={0.5 * W}
          />
        </div>
        <div style={place(160, 470, { opacity: V })}>
          <MonoLabel size={22} color={C.steer}>
            The squeeze isn’t perfect
          </MonoLabel>
        </div>
      </div>
      <div
        data-layout-exception={fadingMark(
          tween(f, B.still - 0.1, B.still + 0.3),
          'the line fades in',
        )}
        style={place(1000, 800, { opacity: tween(f, B.still - 0.1, B.still + 0.3) })}
      >
        <Headline size={52}>
          DeepSeek still built something <AccentWord color={C.file}>powerful.</AccentWord>
        </Headline>
      </div>
      <SourceNote style={place(110, 1000)}>DeepSeek-V3 technical report (H800 GPUs)</SourceNote>
    </>
  );
}

/** The two needles at frame f: each upright until its beat, then swinging. */
export function dialNeedles(f: number): [number, number] {
  const t = sec(f);
  // The sines run on chapter time, and the ramps scale only their size, so a needle leaves 0.5
  // smoothly wherever its wave happens to be. The first stays within 0.2 to 0.8, the second within
  // 0.15 to 0.85; with the second's wave at its peak and its ramp at 0.5, it reads 0.675.
  // Different rates and a phase of 1 keep the two from swinging in step.
  return [
    0.5 + 0.3 * Math.sin(1.3 * t) * tween(f, B.shape, B.shape + 0.5),
    0.5 + 0.35 * Math.sin(1.1 * t + 1) * tween(f, B.fast - 0.2, B.fast + 0.3),
  ];
}

export function WhoBuildsHowFast({ f }: PieceProps) {
  // The first dial begins to fade in 0.1 s before its needle may move, as does the second, whose
  // fade starts at `fast` − 0.3 and whose needle starts at `fast` − 0.2.
  const [first, second] = dialNeedles(f);
  return (
    <>
      <div style={place(110, 130, { width: 1700 })}>
        <Reveal p={tween(f, B.but - 0.1, B.but + 0.3)}>
          <Headline size={60}>
            The one place where <AccentWord color={C.steer}>a handful of governments</AccentWord>
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.shape - 0.2, B.shape + 0.2)}>
          <Headline size={60} color={C.mute}>
            can actually shape the most advanced AI:
          </Headline>
        </Reveal>
      </div>
      <div
        style={place(110, 340, {
          display: 'flex',
          gap: 30,
          opacity: tween(f, B.handful - 0.1, B.handful + 0.3),
        })}
      >
        <WavingFlag c="us" w={110} f={f} />
        <WavingFlag c="nl" w={110} f={f} />
      </div>
      <div style={place(360, 480, { display: 'flex', gap: 280 })}>
        <div style={{ opacity: tween(f, B.shape - 0.1, B.shape + 0.3) }}>
          <Gauge label="WHO BUILDS IT" v={first} color={C.steer} />
        </div>
        <div style={{ opacity: tween(f, B.fast - 0.3, B.fast) }}>
          <Gauge label="HOW FAST" v={second} color={C.ai} />
        </div>
      </div>
    </>
  );
}

/** The wheel's spring: from `wheel` − 0.1; the off group shrinks and fades as it comes. */
export const wheelSpring = (f: number) =>
  springAt(f, B.wheel - 0.1, { damping: 11, stiffness: 120 });

export function NotAnOffSwitch({ f }: PieceProps) {
  // Finishes at `off` + 0.4, the very moment D starts, so the button is fully there before it is
  // struck out.
  const E = tween(f, B.off - 0.1, B.off + 0.4);
  // Drives both the button's dead state and the stroke across it. The stroke grows from (20, 20)
  // to (400, 360); at D = 0.5 its tip is at (210, 190).
  const D = tween(f, B.off + 0.4, B.off + 0.8, 0, 1, enterEase);
  // One spring hands the stage over: it shrinks the off group to 0.85, dims the button to half and
  // scales the wheel up from nothing. It also multiplies the wheel's sway, so the turning grows in
  // with the wheel and then swings by up to 25 either way.
  const w = wheelSpring(f);
  // `data-off-group` gives the button's combined opacity, 0.5 once E and w are both 1. The group's
  // own style carries E alone, since the label inside must not dim with the button.
  return (
    <>
      <div style={place(0, 150, { width: 1920, display: 'flex', justifyContent: 'center' })}>
        <Reveal p={tween(f, B.thats - 0.1, B.thats + 0.3)}>
          <Headline size={90}>
            That’s the <AccentWord color={C.steer}>squeeze.</AccentWord>
          </Headline>
        </Reveal>
      </div>
      <div
        data-off-group={E * (1 - 0.5 * w)}
        style={place(300, 400, {
          width: 420,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          opacity: E,
          transform: `scale(${lerp(1, 0.85, w)})`,
        })}
      >
        {/* The button recedes behind the wheel; its label keeps its strength, so it still reads. */}
        <div style={{ position: 'relative', width: 420, opacity: 1 - 0.5 * w }}>
          <OffButton w={420} dead={D} />
          <svg
            width={420}
            height={380}
            style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
          >
            <line
              x1={20}
              y1={20}
              x2={20 + 380 * D}
              y2={20 + 340 * D}
              stroke={C.stop}
              strokeWidth={18}
              strokeLinecap="round"
            />
          </svg>
        </div>
        <MonoLabel size={24} color={C.stop} style={{ marginTop: 20 }}>
          <span data-layout-exception={fadingMark(E, 'the crossed-out button comes in')}>
            Not an off switch
          </span>
        </MonoLabel>
      </div>
      <div
        style={place(1150, 340, {
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          opacity: clamp(2 * w),
          transform: `scale(${w})`,
        })}
      >
        <SteeringWheel size={480} glow={1} rot={25 * Math.sin(1.2 * sec(f)) * w} />
        <Headline size={60} color={C.steer} style={{ marginTop: 10 }}>
          A steering wheel.
        </Headline>
      </div>
    </>
  );
}
