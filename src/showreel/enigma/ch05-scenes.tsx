/*
 * Draws the pictures of the fifth chapter: a vault opening, a drive through a forest, a table of
 * handed-over work, a map with moving routes and a calendar. Each scene is a function of the frame
 * it is given: it turns the frame and the chapter's beats into progress values, then derives
 * positions, sizes and opacities from them. No scene keeps state between frames. Beats are in
 * seconds and f is in frames; the kit's helpers are given both as they are, while sums made here
 * convert at 30 frames a second.
 */
import type { CSSProperties } from 'react';
import { AbsoluteFill } from '../../core';
import {
  arcPoints,
  Camera,
  clamp,
  DISPLAY_FONT,
  enterEase,
  FlipText,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  PathArrow,
  PulsePin,
  Reveal,
  springAt,
  tween,
  type Point,
} from '../../kits/explainer';
import { layoutMark } from '../../kits/canvas-services';
import { CH05_BEATS as B } from './ch05-timing';
import { ENIGMA_COLORS } from './enigma-colors';
import { EnigmaMap, MAP_POINTS } from './map';

const C = ENIGMA_COLORS;
/**
 * Returns progress unchanged, so the calendar counts its days at an even pace instead of easing in
 * and out.
 */
const linear = (k: number) => k;

/**
 * The frame must be counted from the same zero as the beats, because the scenes compare the two
 * directly. A frame counted from the start of a shot would move every animation off its beat.
 */
interface SceneProps {
  f: number;
}

/**
 * Centres its child across the 1920 px frame at a given height. The extra styles are spread last,
 * so they can override any default here.
 */
const fullWidth = (top: number, extra?: CSSProperties): CSSProperties => ({
  position: 'absolute',
  left: 0,
  top,
  width: 1920,
  display: 'flex',
  justifyContent: 'center',
  ...extra,
});

/** The vault opens on everything. */
export function EnigmaCh05Vault({ f }: SceneProps) {
  // One progress value, 0 for shut and 1 for open, drives the doors, the glow, the rays and the
  // word together, so they cannot drift apart.
  const g = tween(f, B.gave, B.gave + 1.2, 0, 1, moveEase);
  // Shut, the two 420 px doors cover 540 to 960 and 960 to 1380 and meet at the frame's centre.
  // Fully open, each has moved 420 px outwards, leaving a gap from 540 to 1380. Only the outer
  // corners are rounded, so the seam stays straight.
  const door = (side: -1 | 1): CSSProperties => ({
    position: 'absolute',
    top: 260,
    left: side < 0 ? 540 - 420 * g : 960 + 420 * g,
    width: 420,
    height: 720,
    boxSizing: 'border-box',
    background: 'linear-gradient(180deg, #27303b, #141a21)',
    border: '4px solid #3a4655',
    borderRadius: side < 0 ? '24px 0 0 24px' : '0 24px 24px 0',
  });
  // Glow, rays and word come before the doors, which therefore cover them until they part. The
  // rays turn about the frame's centre in steps of about 20°, and the odd ones gain 180°, so three
  // point right and two point left. The opening headline multiplies a rise by a fall, so it leaves
  // as the doors begin to move.
  return (
    <AbsoluteFill>
      <AbsoluteFill
        style={{
          opacity: g,
          // Bright enough at its heart for the dark word laid on it to read.
          background: `radial-gradient(ellipse ${20 + 60 * g}% ${30 + 50 * g}% at 50% 50%, ${C.hot}b0, ${C.hot}55 35%, transparent 70%)`,
        }}
      />
      {[0, 1, 2, 3, 4].map((k) => (
        <div
          key={k}
          style={{
            position: 'absolute',
            left: 960,
            top: 536,
            width: 2400,
            height: 8,
            transformOrigin: '0 50%',
            transform: `rotate(${(k - 2) * 0.35 * 57 + (k % 2 === 1 ? 180 : 0)}deg)`,
            background: `linear-gradient(90deg, ${C.hot}aa, transparent)`,
            opacity: 0.25 * g,
          }}
        />
      ))}
      <div style={fullWidth(550, { opacity: g })}>
        <Headline size={120} color={C.bg} style={{ textShadow: 'none' }}>
          <FlipText f={f} text="EVERYTHING" at={B.gave + 0.4} stagger={0.04} from="scale" />
        </Headline>
      </div>
      {([-1, 1] as const).map((side) => (
        <div key={side} style={door(side)}>
          <div
            style={{
              position: 'absolute',
              left: side < 0 ? 330 : 30,
              top: 320,
              width: 60,
              height: 60,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: `6px solid ${C.brass}`,
            }}
          />
        </div>
      ))}
      <div style={fullWidth(140)}>
        <Reveal p={tween(f, 0.2, 0.7) * (1 - tween(f, B.gave, B.gave + 0.4))}>
          <Headline size={80}>Poland did something extraordinary.</Headline>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

// Three layers of trunks, far to near: count, speed in px a frame, width range, shade.
const FOREST_LAYERS = [
  { n: 26, speed: 2, w: [14, 26], shade: '#1c2a26', top: 180 },
  { n: 16, speed: 5, w: [30, 50], shade: '#121c19', top: 120 },
  { n: 9, speed: 11, w: [60, 100], shade: '#080d0c', top: 0 },
] as const;

/** The drive through the Pyry forest: trunks in three parallax layers under a pale sky. */
export function EnigmaCh05ForestDrive({ f }: SceneProps) {
  // Frames driven since 0.1 s before the date beat. It is negative earlier than that, which the
  // wrap below allows for.
  const drive = f - (B.date - 0.1) * 30;
  return (
    <AbsoluteFill
      style={{ background: 'linear-gradient(180deg, #2b3a3a 0%, #1a2422 55%, #0d1211 100%)' }}
    >
      {FOREST_LAYERS.map((layer, l) => {
        // The track is 400 px wider than the frame, 200 px to spare on each side. The widest trunk
        // is 100 px, so a trunk jumps from one end to the other only while it is out of sight.
        const span = 1920 + 400;
        return (
          <AbsoluteFill key={l}>
            {Array.from({ length: layer.n }, (_, i) => {
              // Width comes from a hash of the trunk's index and layer, not from Math.random,
              // which would resize the trunks on every render.
              const w = lerp(layer.w[0], layer.w[1], hash01(31 * i + l));
              // Trunks are spaced evenly along the track, then shifted by a hashed part of 60 px
              // so that the rows look less regular. In the far layer the even spacing is about 89
              // px.
              const home = (i / layer.n) * span + hash01(7 * i + l) * 60;
              // The remainder is taken twice because % keeps the sign of a negative number in
              // JavaScript. With home 100, drive 50 and speed 11 the sum is -450, which becomes
              // 1870 after adding the span, and the trunk stands at 1670. The near layer laps the
              // track in about 211 frames, or seven seconds.
              const x = ((((home - drive * layer.speed) % span) + span) % span) - 200;
              return (
                <div
                  key={i}
                  style={{
                    position: 'absolute',
                    left: x,
                    top: layer.top,
                    width: w,
                    height: 1080 - layer.top,
                    background: layer.shade,
                  }}
                />
              );
            })}
          </AbsoluteFill>
        );
      })}
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 40% 30% at 50% 78%, rgba(255,230,180,0.18), transparent 70%)',
        }}
      />
      <div style={{ position: 'absolute', left: 110, top: 900 }}>
        <Reveal p={tween(f, B.date + 0.3, B.date + 0.8)}>
          <MonoLabel size={24} color={C.ivory}>
            Pyry forest · near Warsaw · 25 July 1939
          </MonoLabel>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/**
 * x and y give the centre of each card, w and h its size in pixels, and at the seconds after the
 * showed beat. Order matters: the index picks the card's surface (dark case, ruled paper, punched
 * sheet, plan grid) and its tilt, so moving an entry changes its look.
 */
const TABLE_ITEMS = [
  { label: 'Replica machines', x: 300, y: 420, w: 360, h: 260, at: 0.3 },
  { label: 'Methods', x: 740, y: 400, w: 300, h: 380, at: 0.8 },
  { label: 'Perforated sheets', x: 1120, y: 440, w: 300, h: 300, at: 1.3 },
  { label: 'Bomba plans', x: 1500, y: 420, w: 260, h: 340, at: 1.8 },
] as const;

/** The handover: the Polish work laid out on one table. */
export function EnigmaCh05HandoverTable({ f }: SceneProps) {
  // The cards are siblings of the tabletop, not its children, so its perspective tilt does not
  // distort them.
  return (
    <AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: 160,
          top: 340,
          width: 1660,
          height: 560,
          borderRadius: 30,
          background: 'linear-gradient(170deg, #4a3220, #2a1b0f)',
          boxShadow: 'inset 0 0 0 4px #5a3f22, 0 40px 80px rgba(0,0,0,0.7)',
          transform: 'perspective(1600px) rotateX(18deg)',
          transformOrigin: '50% 100%',
        }}
      />
      {TABLE_ITEMS.map((item, i) => {
        // Each card falls 120 px into place. At k = 0.5 it is still 60 px high but already fully
        // opaque, as the opacity uses 2k. Should the spring pass 1, the card dips slightly below
        // its place, while the clamp holds the opacity at 1.
        const k = springAt(f, B.showed + item.at, { damping: 14, stiffness: 180 });
        // Keeps a card and its label out of the tree until its own moment comes.
        if (k <= 0) return null;
        // The label lies inside the tilted box, 16 px below the card, so it leans with it.
        return (
          <div
            key={item.label}
            style={{
              position: 'absolute',
              left: item.x - item.w / 2,
              top: item.y - item.h / 2 + (1 - k) * -120,
              width: item.w,
              height: item.h,
              opacity: clamp(2 * k),
              transform: `rotate(${(hash01(i + 3) - 0.5) * 8}deg)`,
            }}
          >
            <div
              style={{
                position: 'absolute',
                inset: 0,
                borderRadius: 10,
                background: i === 0 ? '#1b232e' : '#e9ddc1',
                boxShadow: i === 0 ? `inset 0 0 0 3px ${C.brass}` : '0 10px 24px rgba(0,0,0,0.5)',
                backgroundImage:
                  i === 1
                    ? 'repeating-linear-gradient(180deg, transparent 0 22px, rgba(27,21,12,0.25) 22px 24px)'
                    : i === 2
                      ? 'radial-gradient(circle, #1b150c 0 8px, transparent 9px)'
                      : i === 3
                        ? 'repeating-linear-gradient(90deg, rgba(31,111,134,0.35) 0 1px, transparent 1px 30px), repeating-linear-gradient(180deg, rgba(31,111,134,0.35) 0 1px, transparent 1px 30px)'
                        : undefined,
                backgroundSize: i === 2 ? '50px 50px' : undefined,
              }}
            />
            <MonoLabel
              size={18}
              color={C.hot}
              style={{ position: 'absolute', left: 0, top: item.h + 16 }}
            >
              {item.label}
            </MonoLabel>
          </div>
        );
      })}
    </AbsoluteFill>
  );
}

const { berlin, bletchley, bucharest, london, paris, warsaw } = MAP_POINTS;
/**
 * Worked out once at load, since the route does not depend on the frame; only the arrow's progress
 * along it does.
 */
const R1 = arcPoints(warsaw, london, 0.18);
/** The flight west: Warsaw, through Bucharest, to Paris. */
export const FLIGHT: readonly Point[] = [
  warsaw,
  ...arcPoints(warsaw, bucharest, 0.15, 20).slice(1),
  ...arcPoints(bucharest, paris, 0.15, 20).slice(1),
];

/**
 * Corner points in the house's own 240 by 140 box. The line starts and ends on the ground at y
 * 130, and the polygon closes it along the bottom.
 */
const HOUSE_OUTLINE =
  '10,130 10,60 60,60 60,30 90,10 120,30 120,60 180,60 180,40 200,25 220,40 220,130';

/** The map: the route to London, the invasion, the flight west and the house. */
export function EnigmaCh05Route({ f }: SceneProps) {
  // Two separate clocks: v spreads the invasion over 1.6 s, while h brings in the house between
  // the moved beat and 0.4 s after the house beat.
  const v = tween(f, B.invaded, B.invaded + 1.6, 0, 1, enterEase);
  const h = tween(f, B.moved, B.house + 0.4, 0, 1, moveEase);
  const midX = (warsaw[0] + london[0]) / 2;
  // The wash grows from 80 by 60 to 500 by 320 in radius while its centre slides 260 px to the
  // right. Its left edge therefore moves only 160 px, and its right edge 680 px. The gradient is
  // centred on that left edge with a radius of the full width, so the red is strongest there and
  // fades out at the right edge.
  const rx = 80 + 420 * v;
  const ry = 60 + 260 * v;
  const cx = berlin[0] + 260 * v;
  const cy = warsaw[1] + 30;
  // Matches the camera's keys: the first two hold the same pose until five, and the last is
  // reached at house + 0.6. Outside that window the attributes are undefined and are not written.
  // If a key's time moves, this window has to move with it.
  const moving = f / 30 > B.five && f / 30 < B.house + 0.6;
  // Map, arrows, pins and house all sit inside the camera, so they share its pan and zoom. The
  // Bletchley pin's 0.35 scale offsets the final zoom of 2.3, giving about 0.8. The house scales
  // about the middle of its 240 px box, 60 px right of the pin, which is also the x of the
  // camera's last key.
  return (
    <div
      data-layout-exception={
        moving
          ? layoutMark('moving', "the pins' labels pass the frame's edges as the camera moves")
          : undefined
      }
    >
      <Camera
        f={f}
        keys={[
          { t: B.weeks - 0.3, x: midX, y: 720, s: 1 },
          { t: B.five, x: midX, y: 720, s: 1 },
          { t: B.invaded + 0.4, x: warsaw[0] - 150, y: warsaw[1], s: 1.5 },
          { t: B.fled + 0.5, x: paris[0] + 300, y: 800, s: 0.9 },
          { t: B.house + 0.6, x: bletchley[0] + 60, y: bletchley[1] + 40, s: 2.3 },
        ]}
      >
        <div
          data-layout-exception={
            moving
              ? layoutMark(
                  'crossing',
                  "the map's coasts pass under the chapter's title as the camera moves",
                )
              : undefined
          }
          style={{ display: 'contents' }}
        >
          <EnigmaMap />
        </div>
        {v > 0 ? (
          <svg
            width={1}
            height={1}
            style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
            data-part="invasion"
          >
            <defs>
              <radialGradient
                id="enigma-ch05-wash"
                gradientUnits="userSpaceOnUse"
                cx={cx - rx}
                cy={cy}
                r={2 * rx}
              >
                <stop offset="0%" stopColor={C.red} stopOpacity={0.55} />
                <stop offset="100%" stopColor={C.red} stopOpacity={0} />
              </radialGradient>
            </defs>
            {/* Wash and arrows leave once the story moves west, clear of the corner's name. */}
            <g opacity={1 - tween(f, B.fled + 0.5, B.moved + 0.5)}>
              <ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill="url(#enigma-ch05-wash)" />
              {[0, 1, 2, 3].map((k) => {
                // Four rows 110 px apart, from 160 px above Warsaw to 170 px below. Each starts
                // 0.1 of progress behind the one before: row 0 is complete at v = 0.77, and row 3
                // sets off at 0.23 and arrives exactly at v = 1, because 1.3 - 0.3 = 1.
                const y = warsaw[1] - 160 + 110 * k;
                return (
                  <line
                    key={k}
                    x1={berlin[0] - 60}
                    y1={y}
                    x2={lerp(berlin[0] - 60, warsaw[0] + 40, clamp(1.3 * v - 0.1 * k))}
                    y2={y + 20}
                    stroke={C.red}
                    strokeWidth={16}
                    strokeLinecap="round"
                  />
                );
              })}
            </g>
          </svg>
        ) : null}
        <PulsePin f={f} at={B.weeks - 0.2} x={warsaw[0]} y={warsaw[1]} label="Warsaw" />
        <div
          style={{ position: 'absolute', inset: 0, opacity: 1 - tween(f, B.moved, B.moved + 0.5) }}
        >
          <PulsePin
            f={f}
            at={B.london - 0.2}
            x={london[0]}
            y={london[1]}
            label="London"
            color={C.cyan}
            side={-1}
          />
        </div>
        <PathArrow
          pts={R1}
          p={tween(f, B.weeks, B.london + 0.6, 0, 1, moveEase)}
          color={C.cyan}
          width={6}
        />
        <PathArrow
          pts={FLIGHT}
          p={tween(f, B.fled, B.moved, 0, 1, moveEase)}
          color={C.ivory}
          width={4}
        />
        {h > 0 ? (
          <svg
            width={240}
            height={140}
            style={{
              position: 'absolute',
              // Under the pin, growing down from it, so the pin's label stays clear of it.
              left: bletchley[0] - 60,
              top: bletchley[1] + 14,
              opacity: h,
              transform: `scale(${0.3 + 0.2 * h})`,
              transformOrigin: '50% 0%',
              overflow: 'visible',
            }}
          >
            <polygon points={HOUSE_OUTLINE} fill="none" stroke={C.amber} strokeWidth={4} />
            {[30, 80, 140, 190].map((x) => (
              <rect key={x} x={x} y={80} width={16} height={24} fill={C.amber} opacity={0.7} />
            ))}
          </svg>
        ) : null}
        <PulsePin
          f={f}
          at={B.house}
          x={bletchley[0]}
          y={bletchley[1]}
          label="Bletchley Park"
          scale={0.35}
        />
      </Camera>
    </div>
  );
}

/**
 * Indexed by the zero-based month. The count ends on 1 September, index 8, so the list can stop
 * there; counting beyond that month would need more names.
 */
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP'] as const;

/** The calendar's date at frame f: 25 JUL 1939 plus the days counted so far. */
export function calendarDate(f: number): string {
  // Counts 0 to 38 whole days, ending 0.2 s after the invasion beat. Rounding makes the date
  // change in steps.
  const n = Math.round(38 * tween(f, B.five, B.invaded + 0.2, 0, 1, linear));
  // Days beyond the month's end roll over: n = 7 asks for 32 July and gives 1 August, and n = 38
  // gives 1 September. The date is both built and read in UTC, so the viewer's time zone cannot
  // shift it by a day.
  const date = new Date(Date.UTC(1939, 6, 25 + n));
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]}`;
}

/** Whether the calendar has turned red: within 0.2 s after the invasion. */
export const calendarRed = (f: number): boolean => tween(f, B.invaded, B.invaded + 0.2) > 0.5;

/** 25 July to 1 September 1939. */
export function EnigmaCh05Calendar({ f }: SceneProps) {
  // A yes or no rather than a blend, so the card and its lettering change colour on the same frame
  // and stay readable.
  const red = calendarRed(f);
  // The fade in is centred on the five beat, where the count starts, so the card is still
  // appearing as the first days pass. The second factor takes it away within 0.4 s of the fled
  // beat.
  const opacity = tween(f, B.five - 0.2, B.five + 0.2) * (1 - tween(f, B.fled, B.fled + 0.4));
  // Outside its window the calendar leaves no element behind, not even an invisible one.
  if (opacity <= 0) return null;
  return (
    <div
      data-part="calendar"
      style={{
        position: 'absolute',
        left: 1380,
        top: 150,
        width: 380,
        height: 300,
        borderRadius: 16,
        background: red ? C.red : C.ivory,
        boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
        textAlign: 'center',
        opacity,
      }}
    >
      <div
        style={{
          marginTop: 26,
          fontFamily: MONO_FONT,
          fontWeight: 700,
          fontSize: 22,
          letterSpacing: '0.3em',
          color: red ? C.ivory : '#333',
        }}
      >
        1939
      </div>
      <div
        data-part="date"
        style={{
          marginTop: 30,
          fontFamily: DISPLAY_FONT,
          fontSize: 130,
          lineHeight: 1,
          color: red ? C.ivory : C.bg,
          whiteSpace: 'nowrap',
        }}
      >
        {calendarDate(f)}
      </div>
    </div>
  );
}
