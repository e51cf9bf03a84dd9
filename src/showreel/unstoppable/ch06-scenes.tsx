// Chapter 6's pieces: money that can run out, the study's hundred tiles, the swelling bubble,
// the dot-com crash on the NASDAQ, the dark fibre, the cable the internet grew on, what a crash
// would leave standing, and the turn to the law.
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { CrashChart } from '../../kits/chip-war';
import {
  clamp,
  DISPLAY_FONT,
  enterEase,
  exitEase,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  NumberRoll,
  place,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import { FilmPrint } from './film-print';
import { AiCore } from './ai-core';
import { FilmStamp } from './film-stamp';
import { PHOTO_CREDITS, unstoppablePhoto } from './assets';
import { Bubble } from './bubble';
import {
  CH06_BEATS as B,
  DOTCOM_NAMES,
  FIBER_RINGS,
  LIT_FIBERS,
  NASDAQ_SERIES,
  RETURNING_TILES,
  STILL_HERE_CARDS,
} from './ch06-timing';
import { ClockFace } from './clock-face';
import { UNSTOPPABLE_COLORS as C } from './colors';
import { AccentWord, SourceNote } from './film-marks';
import { PhotoPlate } from './photo-plate';
import { WeightsFile } from './weights-file';

/**
 * f is compared straight with the chapter's beats, so a piece needs the chapter's running frame,
 * not one counted from its own entrance.
 */
interface PieceProps {
  f: number;
}

/**
 * Passed to the tweens that must advance evenly, such as a bubble's growth or the count of
 * darkened tiles. A tween given no easing takes the helper's default instead.
 */
const linear = (x: number) => x;
/**
 * Frames to seconds at 30 frames a second. The tweens and springs take f itself with their bounds
 * in seconds; this is for motion that runs on without an end, such as circling signs and cable
 * pulses.
 */
const sec = (f: number) => f / 30;

/**
 * Lengths are in pixels, t is in seconds, speed in radians a second and step in radians between
 * neighbouring signs. The offset shifts a sign from its box's corner towards its middle, so it has
 * to follow the font size.
 */
interface DollarRingProps {
  t: number;
  n: number;
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  speed: number;
  step: number;
  size: number;
  offset: readonly [number, number];
}

/** Dollar signs circling on an ellipse round a bubble's centre. */
function DollarRing({ t, n, cx, cy, rx, ry, speed, step, size, offset }: DollarRingProps) {
  return (
    <>
      {Array.from({ length: n }, (_, k) => {
        // The callers choose step so that n steps come to about one full turn: 10 × 0.63 and 14 ×
        // 0.45 are both 6.3, against 2π ≈ 6.28. Change n and step together, or the ring shows a
        // gap or overlaps itself. At speed 0.5 a turn takes about 12.6 s.
        const a = speed * t + step * k;
        // Sine and cosine are scaled apart, which gives an ellipse. As y runs downwards, a growing
        // angle carries the signs clockwise.
        const [x, y] = [rx * Math.cos(a), ry * Math.sin(a)];
        return (
          <div
            key={k}
            data-layout-exception={layoutMark(
              'crossing',
              'the sign circles past the bubble’s highlight',
            )}
            style={place(cx + x + offset[0], cy + y + offset[1], {
              fontFamily: DISPLAY_FONT,
              fontSize: size,
              lineHeight: 1,
              color: C.money,
              // A dark edge keeps the sign clear as it circles over the bubble's white highlight.
              textShadow: '0 0 3px rgba(0,0,0,0.85)',
            })}
          >
            $
          </div>
        );
      })}
    </>
  );
}

/** A bubble of radius R centred on (cx, cy): its 3R drawing placed by its corner. */
function CentredBubble({
  f,
  R,
  cx,
  cy,
  seed,
  pop = 0,
}: {
  f: number;
  R: number;
  cx: number;
  cy: number;
  seed: number;
  /**
   * Left at 0 the bubble stays whole; DotComCrash is the piece that drives it, with its own
   * progress P.
   */
  pop?: number;
}) {
  // Half of the 3R drawing is 1.5R, so the centre holds still while R changes. With R = 150 round
  // (1300, 620) the corner lies at (1075, 395); at R = 250 it has moved out to (925, 245).
  return (
    <div style={place(cx - 1.5 * R, cy - 1.5 * R)}>
      <Bubble f={f} r={R} seed={seed} pop={pop} />
    </div>
  );
}

/**
 * A bubble with the AI core inside swells under a ring of dollar signs, while the headline, its
 * second line and three question marks arrive on their own beats.
 */
export function MoneyCanRunOut({ f }: PieceProps) {
  const t = sec(f);
  // Grows evenly from 150 to 250 between the chapter's start and `in2025`. The ring's radii below
  // are fractions of R, so the signs move outwards with the skin, from 93 px to 155 px across the
  // half width, while the core keeps its size.
  const R = lerp(150, 250, tween(f, 0, B.in2025, 0, 1, linear));
  return (
    <>
      <CentredBubble f={f} R={R} cx={1300} cy={620} seed={2} />
      <div style={place(1210, 530)}>
        <AiCore f={f} r={62} rings={0.7} />
      </div>
      <DollarRing
        t={t}
        n={10}
        cx={1300}
        cy={620}
        rx={0.62 * R}
        ry={0.8 * 0.62 * R}
        speed={0.5}
        step={0.63}
        size={40}
        offset={[-20, -20]}
      />
      <div style={place(110, 150)}>
        <Headline size={120}>
          Money can <AccentWord color={C.stop}>run out.</AccentWord>
        </Headline>
        <Reveal p={tween(f, B.plenty - 0.1, B.plenty + 0.3)}>
          <Headline size={52} color={C.mute}>
            And plenty of investors have started to wonder
          </Headline>
        </Reveal>
      </div>
      {[
        [380, 620],
        [560, 700],
        [740, 600],
      ].map(([x, y], k) => {
        // The marks spring in 0.15 s apart, the first 0.2 s before `wonder` and the third 0.1 s
        // after it. Opacity is full once the spring is halfway, while the scale follows the spring
        // itself. The tilts come out as −12, 0 and 12 degrees.
        const s = springAt(f, B.wonder - 0.2 + 0.15 * k, { damping: 10, stiffness: 200 });
        return (
          <div
            key={k}
            style={place(x, y, {
              fontFamily: DISPLAY_FONT,
              fontSize: 110,
              lineHeight: 1,
              color: C.ivory,
              opacity: clamp(2 * s),
              transform: `scale(${s}) rotate(${(k - 1) * 12}deg)`,
            })}
          >
            ?
          </div>
        );
      })}
    </>
  );
}

/**
 * Tile k of the study grid at failure F: a returning tile stays in the price colour and glows
 * above F 0.5; the others go dark in the order of 37k mod 100, all of them by F = 1.
 */
export function studyTile(k: number, F: number) {
  // Tested before the darkening rule, so that F can't put a returning tile out. The cast widens
  // the list's element type, so that includes accepts a plain number.
  if ((RETURNING_TILES as readonly number[]).includes(k)) {
    return { color: C.price, glow: F > 0.5 };
  }
  // 37 and 100 share no factor, so tiles 0 to 99 get the remainders 0 to 99 once each, in a
  // scattered order. Tile 1 has 37 and goes dark just past F = 0.37; tile 3 has 111 mod 100 = 11
  // and goes just past 0.11. The largest remainder is 99, so none outlasts F = 1. A multiplier
  // sharing a factor with 100 would darken tiles in clumps.
  return { color: 100 * F <= (37 * k) % 100 ? C.ai : '#2a323c', glow: false };
}

/**
 * The photo and the text on the left come in beat by beat, while the grid on the right first fills
 * with tiles and then loses them as F rises.
 */
export function NoMeasurableReturn({ f }: PieceProps) {
  // One even progress spans the 95% figure and the words after it, from 0.2 s before `n95` to 0.8
  // s after `no`, so the tiles go out at a steady pace while both are said.
  const F = tween(f, B.n95 - 0.2, B.no + 0.8, 0, 1, linear);
  return (
    <>
      <FilmPrint
        f={f}
        src={unstoppablePhoto('mit')}
        at={B.in2025}
        x={110}
        y={140}
        w={640}
        h={400}
        rot={-2}
        color
        caption="MIT · Project NANDA, The GenAI Divide (Aug 2025)"
        credit={PHOTO_CREDITS.mit}
      />
      <div style={place(110, 650, { width: 680 })}>
        <Reveal p={tween(f, B.hundreds - 0.1, B.hundreds + 0.3)}>
          <Headline size={50}>Hundreds of company AI projects…</Headline>
        </Reveal>
        <div
          style={{
            display: 'flex',
            alignItems: 'baseline',
            gap: 16,
            opacity: tween(f, B.n95 - 0.3, B.n95),
          }}
        >
          <NumberRoll
            f={f}
            text="95%"
            size={150}
            color={C.stop}
            p={tween(f, B.n95 - 0.2, B.n95 + 0.6, 0, 1, enterEase)}
          />
        </div>
        <Reveal p={tween(f, B.no - 0.1, B.no + 0.3)}>
          <Headline size={50} color={C.stop}>
            no measurable return
          </Headline>
        </Reveal>
      </div>
      <div
        style={place(900, 170, {
          display: 'grid',
          gridTemplateColumns: 'repeat(10, 80px)',
          gap: 10,
        })}
      >
        {Array.from({ length: 100 }, (_, k) => {
          // Colour and glow come from F, but the tile's entrance runs apart from it, from
          // `hundreds`. With 0.012 s between neighbours, tile 99 starts 1.188 s after tile 0 and
          // is fully in 0.3 s later.
          const tile = studyTile(k, F);
          return (
            <div
              key={k}
              style={{
                width: 80,
                height: 70,
                borderRadius: 8,
                background: tile.color,
                opacity: tween(f, B.hundreds + 0.012 * k, B.hundreds + 0.012 * k + 0.3),
                boxShadow: tile.glow ? `0 0 16px ${C.price}` : undefined,
              }}
            />
          );
        })}
      </div>
      <SourceNote style={place(900, 990)}>
        Preliminary study · each tile = 1% of projects
      </SourceNote>
    </>
  );
}

/**
 * Built like MoneyCanRunOut, with a larger bubble in mid-frame, and the sentence finished in three
 * parts: two lines at the top left, then the last at the lower right on `bubbles`.
 */
export function SpendingBubble({ f }: PieceProps) {
  // The growth ends on `seen`, the beat that brings in the heading of DotComCrash. The ring's half
  // width is 0.72R, so it opens from about 115 px to 238 px along with the bubble.
  const R = lerp(160, 330, tween(f, B.spending - 0.2, B.seen, 0, 1, linear));
  return (
    <>
      <CentredBubble f={f} R={R} cx={960} cy={560} seed={4} />
      <div style={place(840, 440)}>
        <AiCore f={f} r={82} rings={0.8} />
      </div>
      <DollarRing
        t={sec(f)}
        n={14}
        cx={960}
        cy={560}
        rx={0.72 * R}
        ry={0.85 * 0.72 * R}
        speed={0.4}
        step={0.45}
        size={44}
        offset={[-20, -24]}
      />
      <div style={place(110, 150, { width: 700 })}>
        <Reveal p={tween(f, B.spending - 0.1, B.spending + 0.3)}>
          <Headline size={58}>
            Spending <AccentWord color={C.money}>that fast,</AccentWord>
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.spending + 0.9, B.spending + 1.3)}>
          <Headline size={58}>
            returns <AccentWord color={C.stop}>that uncertain…</AccentWord>
          </Headline>
        </Reveal>
      </div>
      <div style={place(1226, 850, { opacity: tween(f, B.bubbles - 0.2, B.bubbles + 0.2) })}>
        <Headline size={60} color={C.ai}>
          …is what bubbles are made of.
        </Headline>
      </div>
    </>
  );
}

/** How many NASDAQ points are drawn at chart progress C: at least 2, all 19 at the end. */
export const nasdaqPointsDrawn = (C: number) => Math.max(2, Math.round(19 * C));

/** Point k of the NASDAQ line in the 860 × 510 drawing. */
export const nasdaqPoint = (k: number): [number, number] => [
  (860 * k) / 18,
  460 - (460 * NASDAQ_SERIES[k]) / 5300,
];

/** Where the peak and last values stand in the drawing: right of the fall from the peak and
 *  under the line's last stretch, so that the line runs through neither (the peak's label hangs
 *  from its y, the last one's top is at its y). */
export const nasdaqLabelPlaces = () => {
  // Points 10 and 18 are fixed here as the peak and the last value, so a changed series must keep
  // them at those places or the labels move off. Point 10 lies at x = 860 × 10 / 18 ≈ 478, and its
  // label starts 36 px to the right.
  const [peakX, peakY] = nasdaqPoint(10);
  // Point 18 is at x = 860, the drawing's right edge. The label is anchored by its end, so it runs
  // leftwards from 850 and stays inside.
  const [lastX, lastY] = nasdaqPoint(18);
  return { peak: [peakX + 36, peakY + 10], last: [lastX - 10, lastY + 20] } as const;
};

/** Dot-com tag k's place, turn and opacity as it flies in, rides the bubble and tumbles. */
export function dotcomTag(f: number, k: number, R: number, P: number) {
  // Flight progress of one tag: half a second long, starting 0.12 s after the tag before. It also
  // scales the tag's place on the ring and its opacity, so a tag is invisible until its flight
  // begins.
  const g = tween(f, B.poured + 0.12 * k, B.poured + 0.12 * k + 0.5, 0, 1, enterEase);
  // The tags stand evenly round the whole ring, so that none lies on its neighbour, and fall
  // clear of the frame when the bubble pops rather than lie cut at its foot.
  const angle = (2 * Math.PI * k) / DOTCOM_NAMES.length;
  // The last term is the way still to fly and fades to nothing as g reaches 1. Odd tags start 700
  // px right of the bubble's centre and even ones 300 px left. Landed, a tag sits 0.55R from the
  // centre at the widest, so it drifts outwards while the bubble still grows.
  const x = 460 + Math.cos(angle) * 0.55 * R * g + (1 - g) * (k % 2 === 1 ? 700 : -300);
  // Tags come in from 300 px above. P is squared so that the fall gathers speed: halfway through
  // the pop a tag has dropped a quarter of its distance. The hash of k varies that distance, and
  // being a function of k alone it gives the same fall on any render of a frame.
  const y = 600 + Math.sin(angle) * 0.5 * R * g - (1 - g) * 300 + P * P * (700 + 400 * hash01(k));
  return {
    x,
    y,
    rot: (hash01(k) - 0.5) * 20 + P * (hash01(2 * k) - 0.5) * 120,
    opacity: g * (1 - tween(f, B.vanished, B.vanished + 0.6)),
  };
}

/**
 * The bubble with its tags on the left and the NASDAQ line on the right run on separate progress
 * values, tied together by the beat `fell`: there the bubble pops, the tags drop and the −78%
 * slams in.
 */
export function DotComCrash({ f }: PieceProps) {
  // Pop progress, 0.6 s long from just before `fell`. It bursts the bubble and throws the tags
  // down and round, so the two can't drift apart.
  const P = tween(f, B.fell - 0.1, B.fell + 0.5, 0, 1, linear);
  // The bubble begins to grow 0.2 s before the first tag takes off and is at its full 300 on
  // `nasdaq`.
  const R = lerp(140, 300, tween(f, B.poured - 0.2, B.nasdaq, 0, 1, linear));
  // Progress of the drawn line, apart from the panel's fade, which runs up to `then`. It goes on
  // for 1.2 s after `fell`, so the line is still being finished as the figure lands.
  const chart = tween(f, B.late, B.fell + 1.2, 0, 1, linear);
  // The line grows by whole points rather than by length. Rounding gives 10 points at half way,
  // and the floor of 2 keeps a segment to draw from the start. The peak's label waits for N > 10,
  // when point 10 itself is in the line.
  const N = nasdaqPointsDrawn(chart);
  // True from chart ≈ 0.974, where 19 × chart rounds up to 19, so slightly before the tween ends.
  // From that frame the whole line turns to the stop colour and the last value's label shows.
  const all = N === NASDAQ_SERIES.length;
  const line = all ? C.stop : C.price;
  const points = Array.from({ length: N }, (_, k) => nasdaqPoint(k));
  const labels = nasdaqLabelPlaces();
  const axisLabel = { fontFamily: MONO_FONT, fontSize: 18, fill: C.mute } as const;
  // Shrinks the −78% from 1.4 times its size to its own in 0.3 s. The same value picks the layout
  // mark: moving while below 1, then the margin one at rest.
  const slam = tween(f, B.fell, B.fell + 0.3);
  // From the first tag's flight to the last one's landing.
  const flying = f >= 30 * B.poured && f < 30 * (B.poured + 0.12 * (DOTCOM_NAMES.length - 1) + 0.5);
  return (
    <>
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.seen - 0.1, B.seen + 0.3)}>
          <MonoLabel color={C.mute} size={22}>
            We’ve seen one before
          </MonoLabel>
        </Reveal>
        <Reveal p={tween(f, B.late - 0.1, B.late + 0.3)}>
          <Headline size={80}>The late 1990s</Headline>
        </Reveal>
      </div>
      <CentredBubble f={f} R={R} cx={460} cy={600} seed={5} pop={P} />
      {DOTCOM_NAMES.map((name, k) => {
        // Computed afresh from the frame, with no state kept between renders, so frames can be
        // drawn in any order. R and P are those of the bubble, which keeps the tags on it as it
        // grows.
        const tag = dotcomTag(f, k, R, P);
        // Fallen past the frame's foot, turned as it may be, a tag is out of the picture.
        if (tag.opacity <= 0 || tag.y - 100 > 1080) return null;
        return (
          <div
            key={name}
            data-layout-exception={
              P > 0
                ? layoutMark('moving', 'the tags tumble out of the frame as the bubble pops')
                : layoutMark('on-plate', 'the dot-com tags ride inside the bubble they blew up')
            }
            style={place(tag.x - 70, tag.y - 20, {
              opacity: tag.opacity,
              transform: `rotate(${tag.rot}deg)`,
              fontFamily: MONO_FONT,
              fontWeight: 700,
              fontSize: 18,
              color: '#1a1712',
              background: C.paper,
              padding: '4px 10px',
              borderRadius: 4,
              whiteSpace: 'nowrap',
            })}
          >
            <span data-layout-exception={fadingMark(tag.opacity, 'a tag fades in as it flies in')}>
              <span
                data-layout-exception={
                  flying || (P > 0 && P < 1)
                    ? layoutMark('crossing', 'the tags fly in and tumble across one another')
                    : undefined
                }
              >
                {`${name}.com`}
              </span>
            </span>
          </div>
        );
      })}
      <div style={place(930, 360, { opacity: tween(f, B.then - 0.3, B.then) })}>
        <MonoLabel color={C.ivory} size={20} style={{ marginBottom: 14 }}>
          NASDAQ COMPOSITE · 1995–2002
        </MonoLabel>
        <svg width={860} height={510} style={{ overflow: 'visible', display: 'block' }}>
          <line x1={0} y1={0} x2={0} y2={460} stroke={C.mute} strokeWidth={3} />
          <line x1={0} y1={460} x2={860} y2={460} stroke={C.mute} strokeWidth={3} />
          <text x={0} y={494} {...axisLabel}>
            1995
          </text>
          <text x={473} y={494} textAnchor="middle" {...axisLabel}>
            MAR 2000
          </text>
          <text x={860} y={494} textAnchor="end" {...axisLabel}>
            2002
          </text>
          <polyline
            data-points={N}
            points={points.map(([x, y]) => `${x},${y}`).join(' ')}
            fill="none"
            stroke={line}
            strokeWidth={7}
            strokeLinejoin="round"
            strokeLinecap="round"
            style={{ filter: `drop-shadow(0 0 10px ${line})` }}
          />
          {N > 10 ? (
            <text
              x={labels.peak[0]}
              y={labels.peak[1]}
              fontFamily={DISPLAY_FONT}
              fontSize={40}
              fill={C.ivory}
              dominantBaseline="hanging"
            >
              5,048
            </text>
          ) : null}
          {all ? (
            <text
              x={labels.last[0]}
              y={labels.last[1]}
              textAnchor="end"
              dominantBaseline="hanging"
              fontFamily={DISPLAY_FONT}
              fontSize={40}
              fill={C.stop}
            >
              1,114
            </text>
          ) : null}
        </svg>
      </div>
      <div
        data-layout-exception={
          slam < 1
            ? layoutMark('moving', 'the figure slams in from larger, past the frame’s edge')
            : layoutMark('margin', 'the figure ends past title-safe, inside the frame')
        }
        style={place(1500, 170, {
          opacity: tween(f, B.fell, B.fell + 0.2),
          transform: `scale(${lerp(1.4, 1, slam)})`,
        })}
      >
        <Headline size={150} color={C.stop}>
          −78%
        </Headline>
      </div>
      <div style={place(110, 900, { opacity: tween(f, B.vanished - 0.1, B.vanished + 0.3) })}>
        <Headline size={70}>
          Companies <AccentWord color={C.stop}>vanished.</AccentWord>
        </Headline>
      </div>
    </>
  );
}

/** The fibres of the cable section: ring place of fibre i, 0 to 39. */
export const FIBERS = FIBER_RINGS.flatMap(({ radius, count }) =>
  Array.from({ length: count }, (_, j) => {
    // The fibres of a ring stand evenly round it. Adding the radius as an angle in radians turns
    // the rings against one another, so their first fibres don't line up. On a ring of radius 0
    // the angle makes no difference and the fibre sits at the centre. The rings are joined in list
    // order, which fixes the index i that fiberLit and LIT_FIBERS go by.
    const a = (2 * Math.PI * j) / count + radius;
    return { x: radius * Math.cos(a), y: radius * Math.sin(a) };
  }),
);

/** Whether fibre i is lit at darkening D: the four kept, or not yet reached by 40 D. */
export const fiberLit = (i: number, D: number) =>
  (LIT_FIBERS as readonly number[]).includes(i) || 40 * D < (17 * i) % 40;

/**
 * The tilted photo and its heading come first; then the cable's cross-section loses its light
 * fibre by fibre while the estimate and the two words after it appear beside it.
 */
export function DarkFiber({ f }: PieceProps) {
  // Runs from 0.2 s before `n85` to 0.4 s after `dark`, so the last fibres go out just as the
  // closing word has settled.
  const D = tween(f, B.n85 - 0.2, B.dark + 0.4, 0, 1, linear);
  return (
    <>
      <div
        data-layout-exception={layoutMark(
          'on-plate',
          'the caption turns with the tilted print and dips onto its credit line',
        )}
      >
        <FilmPrint
          f={f}
          src={unstoppablePhoto('fiber')}
          at={B.telecom - 0.1}
          x={110}
          y={140}
          w={420}
          h={470}
          rot={-3}
          color
          caption="Fiber-optic cable"
          credit={PHOTO_CREDITS.fiber}
        />
      </div>
      <div style={place(620, 150, { width: 1180 })}>
        <Reveal p={tween(f, B.telecom - 0.1, B.telecom + 0.3)}>
          <Headline size={58}>Telecom firms buried huge amounts of fiber.</Headline>
        </Reveal>
      </div>
      <svg
        width={560}
        height={560}
        viewBox="-280 -280 560 560"
        style={{ position: 'absolute', left: 820, top: 330, overflow: 'visible' }}
      >
        <circle r={260} fill="#141a22" stroke="#3b4757" strokeWidth={10} />
        {FIBERS.map(({ x, y }, i) => {
          // 17 and 40 share no factor, so the 40 fibres darken one by one in a scattered order.
          // Fibre 1 has the remainder 17 and goes out at D = 17/40 = 0.425. Fibre 0 has 0, so it
          // is lit only if LIT_FIBERS names it. At D = 1 just the listed ones are left. The view
          // box has its origin in the middle, so x and y are used as they come.
          const lit = fiberLit(i, D);
          return (
            <circle
              key={i}
              cx={x}
              cy={y}
              r={22}
              strokeWidth={3}
              fill={lit ? C.ai : '#0a0d12'}
              stroke={lit ? '#dffaff' : '#2b3644'}
              data-lit={lit ? 1 : 0}
              style={lit ? { filter: `drop-shadow(0 0 12px ${C.ai})` } : undefined}
            />
          );
        })}
      </svg>
      <div style={place(1420, 420, { opacity: tween(f, B.n85 - 0.3, B.n85) })}>
        <MonoLabel color={C.mute} size={18}>
          By some estimates
        </MonoLabel>
        <Headline
          size={110}
          color={C.ivory}
          style={{ opacity: tween(f, B.n85 - 0.1, B.n85 + 1.2, 0, 1, enterEase) }}
        >
          85–95%
        </Headline>
        <Reveal p={tween(f, B.unused - 0.1, B.unused + 0.3)}>
          <Headline size={52} color={C.mute}>
            sat unused.
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.dark - 0.1, B.dark + 0.3)}>
          <Headline size={80} color={C.stop}>
            DARK.
          </Headline>
        </Reveal>
      </div>
    </>
  );
}

/** The skyline and cables' growth G from `internet` − 0.2 to 0.8 s after `left`. */
export const cityGrowth = (f: number) => tween(f, B.internet - 0.2, B.left + 0.8, 0, 1, linear);

/** Cable k's lit length at growth G. */
export const cableLit = (k: number, G: number) => 1920 * clamp(1.3 * G - 0.15 * k);

/**
 * Above the ground line a skyline rises and its windows light; below it three cables fill from the
 * left. One growth value drives both, which is what shows the city growing out of the cable.
 */
export function CableStillInTheGround({ f }: PieceProps) {
  const t = sec(f);
  // Shared by the buildings, the windows, the cables and the lines that join them. Time t moves
  // just the pulses, which keep running after G has reached 1.
  const G = cityGrowth(f);
  return (
    <>
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.but - 0.1, B.but + 0.3)}>
          <MonoLabel color={C.mute} size={22}>
            But here’s the part people forget
          </MonoLabel>
        </Reveal>
        <Reveal p={tween(f, B.cable - 0.1, B.cable + 0.3)}>
          <Headline size={80}>
            The cable was <AccentWord color={C.steer}>still in the ground.</AccentWord>
          </Headline>
        </Reveal>
      </div>
      <svg width={1920} height={1080} style={{ position: 'absolute', left: 0, top: 0 }}>
        {Array.from({ length: 22 }, (_, k) => {
          // A tower's full height is 60 px plus up to 260 more by its hash, and it begins at 30%
          // of that. With a hash of 0.5 it rises from 57 px to 190 px. The rectangle starts at 580
          // − h, which keeps its foot on the ground line as it grows.
          const h = (60 + 260 * hash01(3 * k)) * lerp(0.3, 1, G);
          return (
            <rect
              key={k}
              x={100 + 80 * k}
              y={580 - h}
              width={64}
              height={h}
              fill="#1a2330"
              stroke={G > 0.3 ? `${C.ai}88` : '#2b3644'}
              strokeWidth={2}
            />
          );
        })}
        {Array.from({ length: 60 }, (_, k) =>
          60 * G > k ? (
            <rect
              key={k}
              x={110 + 80 * (k % 22) + 14 + (hash01(k) > 0.5 ? 24 : 0)}
              y={560 - 50 * Math.floor(k / 22) - 40 * hash01(5 * k)}
              width={14}
              height={14}
              fill={C.steer}
              opacity={0.8}
            />
          ) : null,
        )}
        <rect x={0} y={580} width={1920} height={500} fill="#1b130c" />
        <rect x={0} y={580} width={1920} height={8} fill="#3a2a1a" />
        {[700, 780, 860].map((y, k) => {
          // Each cable lags the one above by 0.15 of its length. The first is full at G ≈ 0.77;
          // the third starts at about 0.23 and is full just at G = 1. The factor 1.3 makes room
          // for that lag, so a fourth cable or a longer lag needs a larger one.
          const L = cableLit(k, G);
          // The white pulses travel at 500 px a second and wrap at the end of the lit part, so
          // they don't run ahead into the dark cable. The 1 added to L keeps the remainder defined
          // while a cable is still unlit and L is 0.
          return (
            <g key={y}>
              <line
                x1={0}
                y1={y}
                x2={1920}
                y2={y}
                stroke="#2a323c"
                strokeWidth={16}
                strokeLinecap="round"
              />
              {L > 0 ? (
                <line
                  x1={0}
                  y1={y}
                  x2={L}
                  y2={y}
                  stroke={C.ai}
                  strokeWidth={8}
                  style={{ filter: `drop-shadow(0 0 12px ${C.ai})` }}
                />
              ) : null}
              {G > 0
                ? Array.from({ length: 5 }, (_, j) => (
                    <circle
                      key={j}
                      cx={(500 * t + 400 * j + 130 * k) % (L + 1)}
                      cy={y}
                      r={7}
                      fill="#fff"
                    />
                  ))
                : null}
            </g>
          );
        })}
        {Array.from({ length: 11 }, (_, k) => (
          <line
            key={k}
            x1={132 + 160 * k}
            y1={588}
            x2={132 + 160 * k}
            y2={700}
            stroke={C.ai}
            strokeWidth={3}
            opacity={clamp(2 * G - 0.1 * k)}
          />
        ))}
      </svg>
      <div style={place(110, 950, { opacity: tween(f, B.internet - 0.1, B.internet + 0.3) })}>
        <Headline size={52}>
          The internet didn’t stop.{' '}
          <AccentWord color={C.ai}>It grew into what the bubble left behind.</AccentWord>
        </Headline>
      </div>
    </>
  );
}

/** Card k's spring: from 0.2 s before its beat. */
export const stillHereSpring = (f: number, k: number) =>
  springAt(f, B[STILL_HERE_CARDS[k].beat] - 0.2, { damping: 13, stiffness: 160 });

/**
 * The crash chart plays first and fades out by 0.2 s before `invent`, clearing the middle of the
 * frame. The cards, which stand over the same area, then spring in on beats of their own.
 */
export function StillHereCards({ f }: PieceProps) {
  return (
    <>
      <div style={place(110, 130, { width: 1700 })}>
        <Reveal p={tween(f, B.crash - 0.1, B.crash + 0.3)}>
          <Headline size={64}>
            An AI crash could wipe out{' '}
            <AccentWord color={C.stop}>companies and fortunes.</AccentWord>
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.hurt - 0.1, B.hurt + 0.3)}>
          <Headline size={52} color={C.mute}>
            It would hurt a lot of people. But it wouldn’t…
          </Headline>
        </Reveal>
      </div>
      <div style={place(110, 400, { opacity: 1 - tween(f, B.invent - 0.6, B.invent - 0.2) })}>
        <CrashChart
          f={f}
          w={1700}
          h={420}
          color={C.money}
          p={tween(f, B.crash, B.crash + 1.5)}
          crash={tween(f, B.crash + 1, B.crash + 2, 0, 1, exitEase)}
        />
      </div>
      {STILL_HERE_CARDS.map((card, k) => {
        // The card's beat times three things: its spring starts 0.2 s before it, the racks photo
        // opens on it and runs for 8 s, and the stamp comes 0.5 s after it, once the card has had
        // time to rise.
        const beat = B[card.beat];
        // Drives the fade and the rise together: the card starts 80 px low and is opaque once the
        // spring is halfway. Cards are 540 px wide and 580 px apart, so the third ends at 110 +
        // 1160 + 540 = 1810, inside the 1920 px frame.
        const s = stillHereSpring(f, k);
        return (
          <div
            key={card.label}
            style={place(110 + 580 * k, 380, {
              width: 540,
              opacity: clamp(2 * s),
              transform: `translateY(${(1 - s) * 80}px)`,
            })}
          >
            <div
              style={{
                position: 'relative',
                height: 400,
                boxSizing: 'border-box',
                background: '#101822',
                border: `2px solid ${C.line}`,
                borderRadius: 16,
                overflow: 'hidden',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {card.picture === 'core' ? <AiCore f={f} r={70} /> : null}
              {card.picture === 'racks' ? (
                <PhotoPlate f={f} name="racks" at={beat} to={beat + 8} dim={0.2} />
              ) : null}
              {card.picture === 'file' ? <WeightsFile w={150} /> : null}
            </div>
            <MonoLabel color={C.mute} size={18} style={{ marginTop: 14 }}>
              {card.verb}
            </MonoLabel>
            <Headline size={48}>{card.label}</Headline>
            <div
              style={place(150, 300)}
              data-layout-exception={layoutMark(
                'on-plate',
                "the stamp lands on the card's picture, under the core's own word",
              )}
            >
              <FilmStamp
                f={f}
                at={beat + 0.5}
                text="STILL HERE"
                color={C.price}
                size={52}
                rot={-8}
              />
            </div>
          </div>
        );
      })}
      <SourceNote style={place(690, 990)}>{PHOTO_CREDITS.racks}</SourceNote>
    </>
  );
}

/**
 * Closes the chapter with a question in two lines, the first on `so` and the second timed to be
 * fully in on `law`, with a clock face turning up beside them.
 */
export function WhatAboutTheLaw({ f }: PieceProps) {
  // One spring gives the clock its size, opacity and turn, from nothing at −30 degrees to full
  // size and upright. It sets off 0.2 s after the second line begins to appear, so the words lead
  // and the picture follows.
  const s = springAt(f, B.law - 0.2, { damping: 12, stiffness: 140 });
  return (
    <>
      <div style={place(110, 300, { width: 1150 })}>
        <Reveal p={tween(f, B.so - 0.1, B.so + 0.3)}>
          <Headline size={70} color={C.mute}>
            So if markets can’t stop it,
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.law - 0.4, B.law)}>
          <Headline size={110}>
            what about <AccentWord color={C.stop}>the law?</AccentWord>
          </Headline>
        </Reveal>
      </div>
      <div
        style={place(1250, 280, {
          opacity: clamp(2 * s),
          transform: `scale(${s}) rotate(${lerp(-30, 0, s)}deg)`,
        })}
      >
        <ClockFace f={f} size={460} speed={3} />
      </div>
    </>
  );
}
