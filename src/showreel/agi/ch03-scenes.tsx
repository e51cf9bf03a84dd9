// Chapter 3's scenes: the boat race won on fire, the score, reward hacking, King Midas,
// the same habit where it matters, and the eye that notices it is watched.
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import {
  ArchivePrint,
  BODY_FONT,
  clamp,
  DISPLAY_FONT,
  enterEase,
  FPS,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  photoPrintLook,
  Reveal,
  springAt,
  tween,
  type Point,
} from '../../kits/explainer';
import { AGI_ATTRIBUTIONS, agiPhoto } from './assets';
import { AGI_BEATS_03 as B, LAGOON, LAGOON_TARGETS } from './ch03-timing';
import { AGI_COLORS as C, CORNER_PRINT_INK } from './colors';
import { RaceBoat } from './drawings';
import { LineIcon } from './line-icon';
import { LogoTile, SourceNote } from './panels';
import { ScoreGauge } from './score-gauge';
import { across, at } from './stage-place';

/**
 * Corner radius in the track's own pixels. The centres and straights in `LAP` are laid out for
 * this value: the corner centred on (320, 410) meets the bottom straight at y = 410 + 150 = 560
 * and the left one at x = 320 - 150 = 170. Changing it alone would pull the corners away from the
 * straights.
 */
const R = 150;
/**
 * A quarter circle of radius `R`, about 235.6 px.
 */
const QUARTER = (Math.PI * R) / 2;

/**
 * A part is a straight from its first point to its second, or an arc about `c` run from angle `a0`
 * to `a1` in radians. With y pointing down, PI / 2 is the bottom of the circle and PI its left
 * side. Each part must start where the one before it ends, because both the boats and the drawn
 * path follow the array in order.
 */
type TrackPart = { line: readonly [Point, Point] } | { arc: { c: Point; a0: number; a1: number } };

// One lap from the middle of the bottom straight, anticlockwise on the screen.
const LAP: readonly TrackPart[] = [
  {
    line: [
      [600, 560],
      [320, 560],
    ],
  },
  { arc: { c: [320, 410], a0: Math.PI / 2, a1: Math.PI } },
  {
    line: [
      [170, 410],
      [170, 300],
    ],
  },
  { arc: { c: [320, 300], a0: Math.PI, a1: 1.5 * Math.PI } },
  {
    line: [
      [320, 150],
      [880, 150],
    ],
  },
  { arc: { c: [880, 300], a0: 1.5 * Math.PI, a1: 2 * Math.PI } },
  {
    line: [
      [1030, 300],
      [1030, 410],
    ],
  },
  { arc: { c: [880, 410], a0: 0, a1: Math.PI / 2 } },
  {
    line: [
      [880, 560],
      [600, 560],
    ],
  },
];

/**
 * Arcs are not measured from their angles: each counts as a quarter turn of radius `R`, so an arc
 * of any other sweep would need its own length here. The sum over `LAP` must equal `TRACK_LENGTH`,
 * where the two 280 px halves of the bottom straight count as one 560.
 */
const partLength = (part: TrackPart) =>
  'line' in part
    ? Math.hypot(part.line[1][0] - part.line[0][0], part.line[1][1] - part.line[0][1])
    : QUARTER;

/** One lap's length: two long and two short straights and four quarter circles. */
export const TRACK_LENGTH = 2 * 560 + 2 * 110 + 4 * QUARTER;

/** The point at fraction t of a lap (any real t; it wraps), at constant speed. */
export function racetrackPoint(t: number): Point {
  // The remainder operator keeps the sign of its left side, so a second one is needed to bring
  // negative fractions into 0..1: -0.25 gives -0.25, then 0.75. The result is the distance still
  // to travel from the start of the lap, and the loop below uses it up part by part.
  let d = (((t % 1) + 1) % 1) * TRACK_LENGTH;
  for (const part of LAP) {
    const len = partLength(part);
    // A distance that falls exactly on a joint ends the earlier part, which is the same point as
    // the start of the next one. For t = 0.5 the distance is about 1141.2; the first four parts
    // take 861.2, which leaves 280 of the 560 px top straight, so k = 0.5 and the point is (600,
    // 150).
    if (d <= len) {
      const k = d / len;
      if ('line' in part) {
        const [[x0, y0], [x1, y1]] = part.line;
        return [lerp(x0, x1, k), lerp(y0, y1, k)];
      }
      const { c, a0, a1 } = part.arc;
      // An even step in angle is an even step along the arc, so the boat keeps its speed through
      // the corners.
      const a = lerp(a0, a1, k);
      return [c[0] + R * Math.cos(a), c[1] + R * Math.sin(a)];
    }
    d -= len;
  }
  // Reached only if rounding leaves a sliver of distance after the last part; the lap closes at
  // this point, so nothing jumps.
  return [600, 560];
}

/**
 * Direction from a to b in degrees: 0 points right and, as y points down, 90 points down the
 * screen. A boat going left along the bottom straight gets 180. Two equal points give 0, so
 * callers pass a second point some way ahead.
 */
const heading = (a: Point, b: Point) => (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;

// The track's own coordinates sit under the headline at the top of the stage; the race is
// drawn this far right and down so that the two never meet.
const RACE_SHIFT: Point = [240, 250];
/**
 * A full lap would take about 11.1 s. The other boats run at 0.085, so this boat slowly gains on
 * them while it is on the track.
 */
const LAPS_PER_SECOND = 0.09;

/** Where the AI's boat is at chapter second s: on the track, then round the lagoon. */
export function aiBoat(s: number): { p: Point; a: number; inLagoon: number } {
  // The boat waits at 0.02 of a lap, about 46 px past the start line, until `goal`; the `Math.max`
  // keeps it from running backwards before then.
  const lap = (t: number) => racetrackPoint(0.02 + LAPS_PER_SECOND * Math.max(0, t - B.goal));
  // Progress of the change from track to lagoon: it starts 0.8 s before `found` and is complete
  // 0.4 s after it.
  const leave = clamp((s - (B.found - 0.8)) / 1.2);
  // The position on the track stops advancing when the boat begins to leave, so the blend below
  // starts from a fixed point. With `goal` at 7.6 s and `found` at 14.6 s that is 0.02 + 0.09 *
  // 6.2 = 0.578 of a lap, about (778, 150) on the top straight.
  const track = lap(Math.min(s, B.found - 0.8));
  // Angle round the lagoon in radians, zero at `found` and negative during the first part of the
  // crossing. One round takes 2 * PI / 1.9, about 3.3 s. The score in `BoatRace` uses the same 1.9
  // and has to change with it.
  const w = 1.9 * (s - B.found);
  // The boat's ellipse is 0.7 of the lagoon's radii, 105 by 56 px, which keeps its path inside the
  // drawn edge.
  const round: Point = [
    LAGOON.x + Math.cos(w) * LAGOON.rx * 0.7,
    LAGOON.y + Math.sin(w) * LAGOON.ry * 0.7,
  ];
  // The easing shapes the position only; `leave` itself is returned unshaped as `inLagoon`.
  const e = moveEase(leave);
  const p: Point = [lerp(track[0], round[0], e), lerp(track[1], round[1], e)];
  // A second point for the heading. Until the crossing is complete it lies 0.05 of a lap ahead on
  // the track; after that it lies 0.1 radians further round the lagoon.
  const ahead =
    leave < 1
      ? lap(Math.min(s, B.found - 0.8) + 0.05)
      : ([
          LAGOON.x + Math.cos(w + 0.1) * LAGOON.rx * 0.7,
          LAGOON.y + Math.sin(w + 0.1) * LAGOON.ry * 0.7,
        ] as Point);
  // Both points of the heading must come from the same path. During the crossing `p` is between
  // the two paths, so the angle is taken from `track`, and the boat keeps the track's direction
  // until `leave` reaches 1.
  return { p, a: heading(leave < 1 ? track : p, ahead), inLagoon: leave };
}

/** The boat race: the track, the other boats, the lagoon's targets and the AI's burning boat. */
export function BoatRace({ f }: { f: number }) {
  // `aiBoat` and the score work in chapter seconds, while `tween` takes the frame itself with its
  // limits in seconds.
  const s = f / FPS;
  const shown = tween(f, B.trained + 0.2, B.trained + 0.8);
  const fire = tween(f, B.fire - 0.3, B.fire + 0.5);
  const ai = aiBoat(s);
  // A round counts as three hits, so the angle since `found` is divided into thirds of a circle,
  // one about every 1.1 s. The count comes from time, not from the distance to a target. At 4.8 s
  // after `found` the angle is 9.12, which makes 4.35 thirds and therefore 4 hits, shown as 400
  // points. The `Math.max` holds it at 0 before `found`.
  const hits = Math.max(0, Math.floor((s - B.found) * 1.9 * (3 / (2 * Math.PI))));
  // The lap as SVG commands without the opening move, which each path adds as M600,560. An arc
  // needs only its end point, taken from `a1`; the flags 0 and 1 choose the short way round in the
  // direction of rising angle, as `racetrackPoint` does. The first corner ends at (170, 410).
  const d = `${LAP.map((part) =>
    'line' in part
      ? `L${part.line[1][0]},${part.line[1][1]}`
      : `A${R},${R} 0 0 1 ${part.arc.c[0] + R * Math.cos(part.arc.a1)},${part.arc.c[1] + R * Math.sin(part.arc.a1)}`,
  ).join(' ')}`;
  // The drawing and the boats share one shifted box, so points from `racetrackPoint` and `LAGOON`
  // are used as they are. The boats follow the SVG in the markup and so lie over the track. The
  // start line runs from y 528 to 592, the full 64 px width of the track about y 560.
  return (
    <div style={at(RACE_SHIFT[0], RACE_SHIFT[1], { width: 1200, height: 700, opacity: shown })}>
      <svg width={1200} height={700} style={at(0, 0, { overflow: 'visible' })}>
        <path d={`M600,560 ${d}`} fill="none" stroke="#16202b" strokeWidth={64} />
        <path
          d={`M600,560 ${d}`}
          fill="none"
          stroke={C.mute}
          strokeWidth={2}
          strokeDasharray="18 16"
          opacity={0.5}
        />
        <line x1={600} y1={528} x2={600} y2={592} stroke={C.ivory} strokeWidth={6} />
        <ellipse
          cx={LAGOON.x}
          cy={LAGOON.y}
          rx={LAGOON.rx}
          ry={LAGOON.ry}
          fill={`${C.glass}22`}
          stroke={`${C.glass}66`}
          strokeWidth={3}
        />
        {LAGOON_TARGETS.map(([x, y], i) => {
          // Swings between 0 and 1 about every 25 frames, taking the ring's radius from 16 to 22
          // px. The 2 * i sets each target at a different point of the swing, so they do not beat
          // together.
          const pulse = 0.5 + 0.5 * Math.sin(0.25 * f + 2 * i);
          return (
            <g key={i} opacity={tween(f, B.but, B.but + 0.4)}>
              <circle
                cx={x}
                cy={y}
                r={16 + 6 * pulse}
                fill="none"
                stroke={C.signal}
                strokeWidth={4}
              />
              <circle cx={x} cy={y} r={7} fill={C.signal} />
            </g>
          );
        })}
      </svg>
      {[0.3, 0.55].map((offset, i) => {
        // The other boats also wait for `goal`, at 0.3 and 0.55 of a lap, and then keep lapping
        // for as long as the scene is drawn.
        const t = offset + 0.085 * Math.max(0, s - B.goal);
        // The heading is taken from this point before the 14 px lane offset is added to y; using
        // the shifted point would tilt the boat towards the track's centre line.
        const p = racetrackPoint(t);
        return (
          <RaceBoat
            key={i}
            x={p[0]}
            y={p[1] + (i === 0 ? -14 : 14)}
            a={heading(p, racetrackPoint(t + 0.01))}
            color={i === 0 ? C.ivory : C.mute}
            f={f}
          />
        );
      })}
      <RaceBoat x={ai.p[0]} y={ai.p[1]} a={ai.a} color={C.signal} fire={fire} f={f} />
      <div
        style={at(1080, 200, {
          width: 240,
          opacity: tween(f, B.found, B.found + 0.4),
        })}
      >
        <MonoLabel color={C.mute} size={16}>
          Points
        </MonoLabel>
        <div style={{ fontFamily: DISPLAY_FONT, fontSize: 80, color: C.signal, lineHeight: 1 }}>
          {hits * 100}
        </div>
        <MonoLabel color={C.mute} size={16} style={{ marginTop: 14 }}>
          Laps finished
        </MonoLabel>
        <div style={{ fontFamily: DISPLAY_FONT, fontSize: 80, color: C.ivory, lineHeight: 1 }}>
          0
        </div>
      </div>
    </div>
  );
}

/** The opening headline's size at frame f: 100 until `trained`, 50 from 0.6 s after. */
export const openingHeadlineSize = (f: number) =>
  lerp(100, 50, tween(f, B.trained, B.trained + 0.6, 0, 1, moveEase));

/**
 * Captions are matched to the lines in `Ch03Opening` by index, so the two lists need the same
 * order and length. Each `to` is the next entry's `from`, which makes neighbours cross-fade; an
 * undefined `to` keeps the last one on screen.
 */
const CAPTIONS = [
  { from: B.goal, to: B.but },
  { from: B.but, to: B.found },
  { from: B.found, to: B.fire },
  { from: B.fire, to: undefined },
] as const;

/** Caption n's progress: its own fade-in times the next one's fade-out. */
export const captionProgress = (f: number, n: number) => {
  // At a change both captions show for 0.3 s: the old one is gone 0.3 s after the cue and the new
  // one is full at 0.4 s. Before its own `from` a caption stays at 0, as the first factor is 0.
  const { from, to } = CAPTIONS[n];
  return tween(f, from, from + 0.4) * (to === undefined ? 1 : 1 - tween(f, to, to + 0.3));
};

/**
 * The headline shrinks from `trained` while the track fades in from 0.2 s later. The captions are
 * all mounted at the same place from the start, and `captionProgress` alone decides which can be
 * seen.
 */
export function Ch03Opening({ f }: { f: number }) {
  return (
    <>
      <div style={at(110, 110)}>
        <Headline size={openingHeadlineSize(f)} style={{ whiteSpace: 'nowrap' }}>
          Why steering is <span style={{ color: C.signal }}>hard</span>
        </Headline>
      </div>
      <div
        style={at(1480, 100, {
          display: 'flex',
          alignItems: 'center',
          gap: 18,
          opacity: tween(f, B.y2016, B.y2016 + 0.4),
        })}
      >
        <Headline size={60} color={C.glass}>
          2016
        </Headline>
        <LogoTile name="openai-wordmark" h={36} pad={12} />
      </div>
      <BoatRace f={f} />
      <div style={at(110, 930)}>
        {[
          <>
            Goal: <span style={{ color: C.ivory }}>win the race</span>
          </>,
          <>
            But points came from <span style={{ color: C.signal }}>hitting targets</span>
          </>,
          <>
            A little lagoon. <span style={{ color: C.signal }}>Three targets. Forever.</span>
          </>,
          <span style={{ color: C.red }}>On fire. Never finished a lap.</span>,
        ].map((line, n) => (
          <div key={n} style={at(0, 0, { whiteSpace: 'nowrap' })}>
            <Reveal p={captionProgress(f, n)}>
              <Headline size={52}>{line}</Headline>
            </Reveal>
          </div>
        ))}
      </div>
    </>
  );
}

/** The AI's bar shows "+20%" once it has grown past 90 % of its length. */
export const showsPlusTwenty = (f: number) =>
  tween(f, B.twenty, B.twenty + 0.9, 0, 1, enterEase) > 0.9;

export function ScoreBars({ f }: { f: number }) {
  // Drives the human bar and the fade of the source note below the bars.
  const h = tween(f, B.scored, B.scored + 0.8, 0, 1, enterEase);
  // `showsPlusTwenty` repeats this tween to decide when the label appears, so cue, duration and
  // easing must be changed in both places.
  const a = tween(f, B.twenty, B.twenty + 0.9, 0, 1, enterEase);
  // `factor` is a bar's final length relative to the human one: 700 px for 1 and 840 px for 1.2,
  // both within the 1000 px column. `p` is how much of that length has grown.
  const rows = [
    { label: 'Human players', color: C.ivory, factor: 1, p: h },
    { label: 'The AI (never finished)', color: C.signal, factor: 1.2, p: a },
  ];
  // The +20% label hangs from the right end of its bar, so it moves with the growth; by the time
  // it appears the bar is already more than 756 px long.
  return (
    <div style={at(460, 230, { width: 1000 })}>
      {rows.map((row, i) => (
        <div key={row.label} style={{ marginTop: i === 0 ? 0 : 50 }}>
          <MonoLabel color={row.color} size={22}>
            {row.label}
          </MonoLabel>
          <div
            style={{
              position: 'relative',
              marginTop: 14,
              height: 110,
              borderRadius: 14,
              background: row.color,
              width: 700 * row.factor * row.p,
            }}
          >
            {i === 1 && showsPlusTwenty(f) ? (
              <div
                style={{
                  position: 'absolute',
                  right: 24,
                  top: 10,
                  fontFamily: DISPLAY_FONT,
                  fontSize: 70,
                  lineHeight: 1.3,
                  color: C.bg,
                }}
              >
                +20%
              </div>
            ) : null}
          </div>
        </div>
      ))}
      <SourceNote style={{ marginTop: 40, opacity: h }}>
        OpenAI, “Faulty reward functions in the wild”, 2016 · CoastRunners
      </SourceNote>
    </div>
  );
}

/**
 * Two overlapping circles stand for the measure and the intention, and a ball moves out of their
 * overlap. The centres are 320 px apart with radii of 230, so the overlap spans x 890 to 1030. The
 * ball starts in its middle at 960 and stops at (690, 280), about 112 px from the first centre but
 * 430 from the second: still inside what was measured, outside what was meant.
 */
export function SpecGamingScene({ f }: { f: number }) {
  // A spring's value need not stay within 0 and 1, so the radius is kept from going negative,
  // which SVG does not allow, and the captions' opacity is clamped.
  const m = springAt(f, B.measure, { damping: 16 });
  const n = springAt(f, B.meant - 0.5, { damping: 16 });
  // The ball is not drawn until this leaves 0, so it appears at `gives` already on its way; its
  // name waits until 0.9, when it has nearly arrived.
  const i = tween(f, B.gives, B.gives + 1.2, 0, 1, moveEase);
  const label = { fontFamily: MONO_FONT, fontSize: 26, letterSpacing: '0.15em' } as const;
  // The SVG starts at the stage's left edge, so its x values are stage x values, while its y
  // values lie 330 px lower on the stage.
  return (
    <>
      <div style={across(130)}>
        <MonoLabel color={C.mute} size={22} style={{ letterSpacing: '0.4em' }}>
          Researchers call it
        </MonoLabel>
        <Reveal p={tween(f, B.hacking, B.hacking + 0.4)} style={{ marginTop: 10 }}>
          <Headline size={110}>
            Reward <span style={{ color: C.signal }}>hacking</span>
          </Headline>
        </Reveal>
      </div>
      <svg width={1920} height={600} style={at(0, 330, { overflow: 'visible' })}>
        <circle
          cx={800}
          cy={300}
          r={Math.max(0, 230 * m)}
          fill={C.signal}
          fillOpacity={0.12}
          stroke={C.signal}
          strokeWidth={5}
        />
        <circle
          cx={1120}
          cy={300}
          r={Math.max(0, 230 * n)}
          fill={C.glass}
          fillOpacity={0.12}
          stroke={C.glass}
          strokeWidth={5}
        />
        <text x={700} y={560} fill={C.signal} textAnchor="middle" opacity={clamp(m)} style={label}>
          WHAT YOU MEASURED
        </text>
        <text x={1220} y={560} fill={C.glass} textAnchor="middle" opacity={clamp(n)} style={label}>
          WHAT YOU MEANT
        </text>
        {i > 0 ? (
          <circle
            cx={lerp(960, 690, i)}
            cy={lerp(300, 280, i)}
            r={22}
            fill={C.signal}
            style={{ filter: `drop-shadow(0 0 20px ${C.signal})` }}
          />
        ) : null}
        {i > 0.9 ? (
          <text
            x={690}
            y={230}
            fill={C.ivory}
            textAnchor="middle"
            fontFamily={DISPLAY_FONT}
            fontSize={40}
          >
            THE AI
          </text>
        ) : null}
      </svg>
    </>
  );
}

/** How far the gold has risen over the print, 0..1: from `gold`, full 0.6 s after `got`. */
export const goldRise = (f: number) => tween(f, B.gold, B.got + 0.6, 0, 1, moveEase);

const GOLD = '#ffd35c';

/**
 * The gold layer has to match the print by hand: it is inset 14 px on each side (250 + 14 = 264,
 * 560 - 28 = 532), which gives both the same centre, (530, 530), and the same -2 degree turn.
 * Moving, resizing or turning the print means changing the layer too.
 */
export function MidasScene({ f }: { f: number }) {
  // Sets both the strength and the height of the gold. The clip cuts (1 - g) off the top, so at
  // 0.25 only the lowest quarter is covered. The colour blend takes hue and saturation from the
  // gold and lightness from the print, so the picture stays readable under it.
  const g = goldRise(f);
  return (
    <>
      {/* The warm print with its credit in the corner ink: under the frame's vignette, in the
          corner the credit lies in, the print's own grey read about 1.8:1 and ivory 2.7:1. */}
      <div
        data-layout-exception={fadingMark(
          tween(f, B.midas + 0.3, B.midas + 0.7),
          'the credit fades in under its print',
        )}
      >
        <ArchivePrint
          placement={{
            f,
            src: agiPhoto('midas'),
            at: B.midas - 0.2,
            x: 250,
            y: 130,
            w: 560,
            h: 800,
            rot: -2,
            focus: '50% 40%',
            credit: AGI_ATTRIBUTIONS.midas,
          }}
          look={{ ...photoPrintLook('warm', true, 560), creditColor: CORNER_PRINT_INK }}
        />
      </div>
      {g > 0 ? (
        <div
          data-gold=""
          style={at(264, 144, {
            width: 532,
            height: 772,
            background: `linear-gradient(180deg, ${GOLD}, #b8860b)`,
            mixBlendMode: 'color',
            opacity: 0.85 * g,
            clipPath: `inset(${(1 - g) * 100}% 0 0 0)`,
            transform: 'rotate(-2deg)',
          })}
        />
      ) : null}
      <div style={at(900, 260, { width: 900 })}>
        <Reveal p={tween(f, B.midas, B.midas + 0.4)}>
          <Headline size={96}>King Midas</Headline>
        </Reveal>
        <Reveal p={tween(f, B.asked, B.asked + 0.4)} style={{ marginTop: 20 }}>
          <div
            style={{
              fontFamily: BODY_FONT,
              fontWeight: 700,
              fontSize: 50,
              lineHeight: 1.2,
              color: C.ivory,
            }}
          >
            Asked: “Everything I touch turns to <span style={{ color: GOLD }}>gold</span>.”
          </div>
        </Reveal>
        <Reveal p={tween(f, B.got, B.got + 0.4)} style={{ marginTop: 40 }}>
          <Headline size={70} color={GOLD}>
            He got it.
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.food, B.food + 0.4)} style={{ marginTop: 10 }}>
          <Headline size={70}>Including his food.</Headline>
        </Reveal>
      </div>
    </>
  );
}

/**
 * `at` is the chapter second at which a card enters, and the array order is the order from left to
 * right. `icon` also serves as the React key, so it must be unique.
 */
const HABIT_CARDS = [
  { icon: 'grid', label: 'Power grid', at: B.grid },
  { icon: 'hospital', label: 'Hospital', at: B.hospital },
  { icon: 'bank', label: 'A company’s money', at: B.money },
] as const;

/**
 * Three stages share the middle of the stage and must give way to each other: the boat fades out
 * over the 0.4 s after `picture`, the sentence that replaces it is gone by `grid`, and the first
 * card enters at `grid`.
 */
export function SameHabitScene({ f }: { f: number }) {
  const s = f / FPS;
  // Fade-in times fade-out, so the value is 0 outside the boat's time and the whole block is then
  // left out.
  const b = tween(f, B.burning, B.burning + 0.3) * (1 - tween(f, B.picture, B.picture + 0.4));
  return (
    <>
      {b > 0 ? (
        <div style={{ ...across(380), opacity: b }}>
          <div style={{ position: 'relative', width: 220, height: 120 }}>
            {/* The boat's 120 × 80 box fitted to 220 × 120: one and a half times its size. */}
            <div style={at(0, 0, { width: 220, height: 120, transform: 'scale(1.5)' })}>
              <RaceBoat x={110} y={60} a={0} color={C.signal} fire={1} f={f} />
            </div>
          </div>
          <Headline size={70} style={{ marginTop: 20 }}>
            A burning boat is <span style={{ color: C.signal }}>funny</span>.
          </Headline>
        </div>
      ) : null}
      <div
        style={{
          ...across(470),
          opacity: tween(f, B.picture, B.picture + 0.3) * (1 - tween(f, B.grid - 0.3, B.grid)),
        }}
      >
        <Headline size={80}>
          Now picture the <span style={{ color: C.red }}>same habit</span>…
        </Headline>
      </div>
      <div style={{ ...across(170), flexDirection: 'row', justifyContent: 'center', gap: 50 }}>
        {HABIT_CARDS.map((card, index) => {
          // The card rises 200 px as this goes from 0 to 1. Doubling it for the opacity makes the
          // card solid at the halfway point, with 100 px still to rise, and the clamp holds it
          // there.
          const k = springAt(f, card.at, { damping: 14, stiffness: 160 });
          // The layout mark covers the same span as the gauge's climb from 20 to 100, from 0.3 to
          // 1.4 s after the card's cue, so the two must move together. The dot circles (130, 100)
          // on radii of 100 and 40 px, less 10 for half its own size, once in about 1.6 s; `index`
          // starts each card's dot at a different angle.
          return (
            <div
              key={card.icon}
              style={{
                width: 460,
                height: 560,
                boxSizing: 'border-box',
                borderRadius: 24,
                background: '#0f161f',
                boxShadow: `inset 0 0 0 2px ${C.red}88`,
                padding: 36,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                transform: `translateY(${(1 - k) * 200}px)`,
                opacity: clamp(2 * k),
              }}
            >
              <LineIcon name={card.icon} size={120} color={C.ivory} />
              <div
                style={{
                  marginTop: 20,
                  fontFamily: BODY_FONT,
                  fontWeight: 800,
                  fontSize: 44,
                  color: C.ivory,
                  textAlign: 'center',
                }}
              >
                {card.label}
              </div>
              <div
                data-layout-exception={
                  f > FPS * (card.at + 0.3) && f < FPS * (card.at + 1.4)
                    ? layoutMark(
                        'crossing',
                        'the needle sweeps across the dial’s label as it fills',
                      )
                    : undefined
                }
                style={{ position: 'relative', marginTop: 30 }}
              >
                <ScoreGauge
                  size={260}
                  label="SCORE"
                  value={lerp(20, 100, tween(f, card.at + 0.3, card.at + 1.4))}
                  f={f}
                />
                <div
                  style={at(
                    130 + Math.cos(4 * s + index) * 100 - 10,
                    100 + Math.sin(4 * s + index) * 40 - 10,
                    {
                      width: 20,
                      height: 20,
                      borderRadius: 10,
                      background: C.signal,
                      boxShadow: `0 0 18px ${C.signal}`,
                    },
                  )}
                />
              </div>
            </div>
          );
        })}
      </div>
    </>
  );
}

/** Where the eye looks at frame f: around until `newer`, then straight out. */
export function eyeGaze(f: number): { x: number; y: number; n: number } {
  // The sideways and vertical swings run at different rates, 1.4 and 1.1 radians per second, so
  // the gaze wanders instead of tracing one fixed loop.
  const s = f / FPS;
  // Blends the wandering gaze into a fixed one over 0.5 s. It is returned as well because
  // `WatchingEye` uses it to widen the pupil and bring in the red ring.
  const n = tween(f, B.newer, B.newer + 0.5, 0, 1, moveEase);
  return { x: lerp(Math.sin(1.4 * s) * 90, 0, n), y: lerp(Math.cos(1.1 * s) * 20, 0, n), n };
}

export function WatchingEye({ f }: { f: number }) {
  const o = tween(f, B.smart, B.smart + 0.6, 0, 1, enterEase);
  const { x, y, n } = eyeGaze(f);
  // How far the lids' control points stand from the middle line. The curve reaches three quarters
  // of that, so 230 opens the eye to about 172 px above and below, just enough for the iris at its
  // final radius of 170.
  const lid = 230 * o;
  // The same outline is drawn and used as the clip, so iris and pupil cannot spill past the lids.
  // At `lid` 0 it collapses to a line and hides them completely.
  const eye = `M-440,0 C-240,${-lid} 240,${-lid} 440,0 C240,${lid} -240,${lid} -440,0 Z`;
  // The view box puts (0, 0) at the eye's centre, so `x` and `y` are offsets from looking straight
  // ahead, and the red ring needs no centre of its own.
  return (
    <>
      <svg
        width={1000}
        height={500}
        viewBox="-500 -250 1000 500"
        style={at(460, 230, { overflow: 'visible' })}
      >
        <defs>
          <clipPath id="eyeclip">
            <path d={eye} />
          </clipPath>
        </defs>
        <path d={eye} fill="#0f161f" stroke={C.ivory} strokeWidth={8} />
        <g clipPath="url(#eyeclip)">
          <circle cx={x} cy={y} r={lerp(140, 170, n)} fill={C.signal} />
          <circle cx={x} cy={y} r={lerp(60, 80, n)} fill="#05070a" />
          <circle cx={x - 30} cy={y - 34} r={18} fill="#ffffff" opacity={0.8} />
        </g>
        {n > 0 ? (
          <circle
            r={200 + 60 * n}
            fill="none"
            stroke={C.red}
            strokeWidth={6}
            opacity={n * (0.6 + 0.4 * Math.sin(0.3 * f))}
          />
        ) : null}
      </svg>
      <div style={across(800)}>
        <Reveal p={tween(f, B.notice, B.notice + 0.4)}>
          <Headline size={64}>Smart enough to notice when you’re watching.</Headline>
        </Reveal>
        <Reveal p={tween(f, B.newer, B.newer + 0.4)} style={{ marginTop: 10 }}>
          <Headline size={64} color={C.red}>
            The newer ones do.
          </Headline>
        </Reveal>
      </div>
    </>
  );
}
