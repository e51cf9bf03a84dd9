/*
 * Draws the scenes of the seventh chapter, from the convoy under threat to the captured papers and
 * the closing line. Components work out their picture from the frame number and the chapter's
 * beats and keep no state, so a frame can be rendered alone and in any order. Small functions such
 * as convoyEvasion and convoyDarkness hold timings that several elements must share, and the
 * convoy multiplies them together to keep route, packs and darkness in step. Scenes also nest: the
 * final map scene shows the Atlantic view again, and the U-boat scene carries the memorial.
 * Scatter comes from hash01 on an index, so it stays put between frames.
 */
import { useContext, type CSSProperties } from 'react';
import { AbsoluteFill } from '../../core';
import {
  arcPoints,
  AspectContext,
  Camera,
  clamp,
  DISPLAY_FONT,
  enterEase,
  hash01,
  Headline,
  lerp,
  MonoLabel,
  moveEase,
  PathArrow,
  PersonIcon,
  PulsePin,
  Reveal,
  Rotor3D,
  springAt,
  STAGE_H,
  STAGE_W,
  tween,
  type Point,
} from '../../kits/explainer';
import { layoutMark } from '../../kits/canvas-services';
import { CH07_BEATS as B } from './ch07-timing';
import { ENIGMA_COLORS } from './enigma-colors';
import { EnigmaMap, MAP_POINTS, mapXY } from './map';

const C = ENIGMA_COLORS;
/**
 * Stands in for the default easing where the rate must be constant, as with the rising water.
 */
const linear = (k: number) => k;

interface SceneProps {
  f: number;
}

/**
 * The extra styles are spread last, so a caller can add to the centred row or override any of its
 * defaults.
 */
const fullWidth = (top: number, extra?: CSSProperties): CSSProperties => ({
  position: 'absolute',
  left: 0,
  top,
  width: STAGE_W,
  display: 'flex',
  justifyContent: 'center',
  ...extra,
});

/** The U-boats' home positions in map pixels, south of the convoy's route in mid-ocean. */
export const WOLFPACK_POINTS: readonly Point[] = [
  [700, 1250],
  [820, 1330],
  [900, 1190],
  [1010, 1300],
  [1120, 1210],
  [1230, 1320],
  [1330, 1230],
  [1440, 1300],
];

/**
 * shipIndex scales by this number and the convoy asks arcPoints for as many points, so both must
 * keep using the one constant.
 */
const ROUTE_POINTS = 60;
const SHIPS = 9;

/** The convoy's evasion: it bows round the packs while they are read, and is back by feb + 1. */
export const convoyEvasion = (f: number): number =>
  tween(f, B.read + 0.4, B.read + 1.8, 0, 1, moveEase) * (1 - tween(f, B.feb, B.feb + 1));

/** The darkness over the map, from blind until the December break lifts it. */
export const convoyDarkness = (f: number): number =>
  tween(f, B.blind, B.blind + 0.6) * (1 - tween(f, B.dec + 0.2, B.dec + 1));

/** The route's point index of ship k: the nine steam along 5 % to 95 % of it, 2 % a second. */
export const shipIndex = (f: number, k: number): number => {
  // The phase gains 0.02 a second and wraps at 1, so a ship starts over after 50 s. Dividing k by
  // the number of ships spaces them evenly. At frame 0, ship 4 has phase 0.444, so c is 0.45.
  const c = (((0.02 * f) / 30 + k / SHIPS) % 1) * 0.9 + 0.05;
  // Since c stays from 0.05 to just under 0.95, the index runs from 2 to 56 and never leaves the
  // 60 points. For c = 0.45 it is floor(26.55) = 26. Whole indices mean a ship steps from point to
  // point.
  return Math.floor(c * (ROUTE_POINTS - 1));
};

const triangle = (size: number, color: string): CSSProperties => ({
  width: size,
  height: size,
  background: color,
  clipPath: 'polygon(50% 0, 100% 100%, 0 100%)',
});

/** The convoy from Halifax to Liverpool and the wolf packs closing on it, in map pixels. */
export function EnigmaCh07Convoy({ f }: SceneProps) {
  const { halifax, liverpool } = MAP_POINTS;
  const e = convoyEvasion(f);
  // The evasion changes the sign of the bend: −0.08 at rest, 0.12 when fully evading, and a
  // straight line on the way, at e = 0.4. Ships and packs take their places from this same array,
  // so they follow the route as it moves.
  const route = arcPoints(halifax, liverpool, lerp(-0.08, 0.12, e), ROUTE_POINTS);
  const d = convoyDarkness(f);
  // The factor 1 − e ties the packs to the convoy's escape: at full evasion they are back at their
  // home positions, and when e falls again from feb they close in once more.
  const gather = tween(f, B.packs, B.packs + 2, 0, 1, moveEase) * (1 - e);
  // How far the packs are being read, shown by the cyan rings. It is gone by blind + 0.3, while
  // the darkness is still deepening.
  const q = tween(f, B.read, B.read + 0.8) * (1 - tween(f, B.blind - 0.1, B.blind + 0.3));
  const shipIn = tween(f, B.ships, B.ships + 1);
  // The packs' meeting point, a little under halfway along the 60 points. It is taken from the
  // live route, so it shifts with the bend.
  const [tx, ty] = route[26];
  return (
    <>
      <EnigmaMap />
      <PathArrow
        pts={route}
        p={tween(f, B.ships, B.ships + 1.4)}
        color={C.ivory}
        width={3}
        head={false}
        fade={0.6}
      />
      {Array.from({ length: SHIPS }, (_, k) => {
        const [x, y] = route[shipIndex(f, k)];
        // In full darkness a ship keeps 20 % of its opacity, while the packs shrink away entirely.
        // The black sheet drawn last dims both further.
        return (
          <div
            key={k}
            data-ship={k}
            style={{
              position: 'absolute',
              left: x - 9,
              top: y - 9,
              width: 18,
              height: 18,
              borderRadius: 4,
              background: C.ivory,
              opacity: shipIn * (1 - 0.8 * d),
            }}
          />
        );
      })}
      {WOLFPACK_POINTS.map(([hx, hy], c) => {
        // Each boat gets its own spot up to 80 px either side of the meeting point, so the pack
        // does not pile up on one pixel. The hash depends only on c, which keeps that spot the
        // same in each frame.
        const x = lerp(hx, tx + (hash01(c) - 0.5) * 160, gather);
        const y = lerp(hy, ty + 40 + (hash01(3 * c) - 0.5) * 120, gather);
        // Boats pop in 0.08 s apart, the eighth 0.56 s after the first. The factor 1 − d takes
        // them off the map in the dark and brings them back when it lifts.
        const scale = springAt(f, B.packs + 0.08 * c, { damping: 12 }) * (1 - d);
        // This wrapper has no size of its own, since its children are absolutely placed. The scale
        // therefore works about the boat's own point, and the ring at −50 and the triangle at −26
        // stay centred on it.
        return (
          <div
            key={c}
            data-uboat={c}
            style={{ position: 'absolute', left: x, top: y, transform: `scale(${scale})` }}
          >
            {q > 0 ? (
              <div
                style={{
                  position: 'absolute',
                  left: -50,
                  top: -50,
                  width: 100,
                  height: 100,
                  boxSizing: 'border-box',
                  borderRadius: '50%',
                  border: `3px solid ${C.cyan}`,
                  opacity: q,
                }}
              />
            ) : null}
            <div
              style={{
                position: 'absolute',
                left: -26,
                top: -26,
                ...triangle(52, q > 0.5 ? C.cyan : C.red),
              }}
            />
          </div>
        );
      })}
      <div
        style={{
          position: 'absolute',
          left: -3000,
          top: -3000,
          width: 10000,
          height: 10000,
          background: '#000',
          opacity: 0.66 * d,
        }}
      />
    </>
  );
}

/** The camera over the Atlantic: the whole route, then a little closer as the packs gather. */
export function EnigmaCh07Atlantic({ f }: SceneProps) {
  // Key times are in seconds, like the beats, not in frames. EnigmaCh07Broken shows this same view
  // much later, after the last key at read + 2, so a change here alters both scenes.
  return (
    <Camera
      f={f}
      keys={[
        { t: 0, x: 1080, y: 900, s: 0.88 },
        { t: B.packs + 1, x: 1060, y: 930, s: 0.94 },
        { t: B.read + 2, x: 1080, y: 900, s: 0.9 },
      ]}
    >
      <EnigmaCh07Convoy f={f} />
    </Camera>
  );
}

/** A new grain every frame through 20 patterns; nothing at all at amt 0. */
export function EnigmaCh07Static({ f, amt }: { f: number; amt: number }) {
  if (amt <= 0) return null;
  // Frame 45 uses seed 5. The sequence repeats after 20 frames, two thirds of a second, and a
  // given frame gets the same grain however often it is rendered.
  const seed = Math.floor(f) % 20;
  // The seed is part of the id, so the rect refers to the filter made for this very pattern and
  // not to one of another seed.
  const id = `st${seed}`;
  return (
    <svg
      data-part="static"
      width={STAGE_W}
      height={STAGE_H}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        opacity: 0.35 * amt,
        mixBlendMode: 'screen',
        pointerEvents: 'none',
      }}
    >
      <filter id={id}>
        <feTurbulence type="fractalNoise" baseFrequency={0.7} numOctaves={1} seed={seed} />
        <feColorMatrix type="saturate" values="0" />
      </filter>
      <rect width={STAGE_W} height={STAGE_H} filter={`url(#${id})`} />
    </svg>
  );
}

/**
 * Shared by the three standing rotors and the dropped one, so they line up. It is spread after pos
 * and x in the markup, so an x or pos added here would override each rotor's own.
 */
const ROTOR = { y: 420, r: 120, w: 120, tiltY: -20, tiltX: 8 } as const;

/**
 * The drum's position, the search for its lowest point and the label's fade all use this one
 * spring. If they differed, the label would be timed to a bounce that is not on screen.
 */
const FOURTH_DROP = { damping: 10, stiffness: 160 };
/** How far past its rest the dropped drum may bounce before its letters reach its label. */
const LABEL_ROOM = 50;

/** The frame the dropped drum turns back up from the bottom of its first bounce. */
const bounceBottom = (() => {
  // Starts at the first whole frame on or after the beat.
  let f = Math.ceil(B.fourth * 30);
  // Walks on while the spring is still rising or level, and stops at its first peak. The drum is
  // lowest there, because a value above 1 puts it below its rest. The loop relies on the spring
  // overshooting: one that only settled at its rest would never turn down and never end the
  // search.
  while (springAt(f + 1, B.fourth, FOURTH_DROP) >= springAt(f, B.fourth, FOURTH_DROP)) f += 1;
  return f;
})();

/** The fourth rotor's label: in once the drum's first bounce has come back up clear of it. */
export function fourthLabelOpacity(f: number): number {
  // On the way down the drum passes through the label's space, so the label is held back whatever
  // the spring's value.
  if (f < bounceBottom) return 0;
  const k = springAt(f, B.fourth, FOURTH_DROP);
  // (k − 1) × 700 is how many pixels the drum hangs below its rest. At 50 px or more the label is
  // hidden, at 20 px or less it is fully in: k = 1.05 means 35 px, which gives (50 − 35) / 30 =
  // 0.5.
  return clamp(k) * clamp((LABEL_ROOM - (k - 1) * 700) / 30);
}

/** February 1942: a fourth rotor drops in beside the three, and SHARK wipes in. */
export function EnigmaCh07Shark({ f }: SceneProps) {
  const portrait = useContext(AspectContext) === 'portrait';
  // Three letter positions over three seconds, added to starting positions 0, 5 and 10, so the
  // three old rotors turn together and end at 3, 8 and 13.
  const turn = 3 * tween(f, B.feb, B.feb + 3);
  // Sets the drum's height through (1 − k) × −700: 0 holds it 700 px above its place, 1 is at
  // rest, and 1.05 lets it sink 35 px too far.
  const k = springAt(f, B.fourth, FOURTH_DROP);
  // Drives the wipe by cutting from the right edge: at n = 0.25 the right 75 % of the word is
  // still clipped.
  const n = tween(f, B.shark - 0.1, B.shark + 0.7, 0, 1, enterEase);
  // The layout marks below are conditional. React leaves out an attribute whose value is
  // undefined, so a mark is present only while its stated reason holds.
  return (
    <AbsoluteFill>
      <AbsoluteFill style={{ background: `${C.bg}cc` }} />
      {[760, 950, 1140].map((x, i) => (
        <Rotor3D key={x} pos={5 * i + turn} x={x} {...ROTOR} />
      ))}
      <div
        data-layout-exception={
          portrait
            ? layoutMark(
                'unread',
                "the red drum's letters are fine print in the tall frame's half-size window",
              )
            : undefined
        }
        style={{ position: 'absolute', left: 0, top: (1 - k) * -700 }}
      >
        <Rotor3D
          pos={3}
          x={570}
          {...ROTOR}
          faceColor="linear-gradient(90deg, #3a0d08, #ff6b55 30%, #ff8a75 50%, #ff6b55 70%, #3a0d08)"
          glow={1 - tween(f, B.fourth + 0.3, B.fourth + 1.2)}
        />
      </div>
      <div
        data-layout-exception={
          k > 1.05
            ? layoutMark('crossing', "the dropped rotor's bounce passes over its label")
            : undefined
        }
        style={{
          position: 'absolute',
          left: 470,
          top: 600,
          opacity: fourthLabelOpacity(f),
        }}
      >
        <MonoLabel color={C.red} size={20}>
          + a fourth rotor
        </MonoLabel>
      </div>
      <div
        data-part="shark"
        data-layout-exception={
          n < 1 ? layoutMark('moving', 'the word wipes in from the left') : undefined
        }
        style={fullWidth(700, { clipPath: `inset(0 ${(1 - n) * 100}% 0 0)` })}
      >
        <Headline
          size={220}
          color={C.red}
          style={{ textShadow: `0 0 60px ${C.red}88`, letterSpacing: '0.08em' }}
        >
          SHARK
        </Headline>
      </div>
      <div style={fullWidth(150)}>
        <Reveal p={tween(f, B.feb, B.feb + 0.5)}>
          <Headline size={80}>February 1942</Headline>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/**
 * The names double as React keys, so each month may appear once. Ten cards of 150 px with nine
 * gaps of 16 px make a row 1644 px wide.
 */
export const DARK_MONTHS = ['FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV'];

/** Ten months unreadable: the cards go dark one after another. */
export function EnigmaCh07DarkMonths({ f }: SceneProps) {
  return (
    <div style={fullWidth(420, { gap: 16 })}>
      {DARK_MONTHS.map((month, i) => {
        // Cards start 0.18 s apart and take 0.3 s each, so neighbours overlap. The tenth begins
        // 1.62 s after the beat and is done at 1.92 s. Opacity follows o smoothly, but the colours
        // switch at once when it passes 0.5.
        const o = tween(f, B.months + 0.18 * i, B.months + 0.18 * i + 0.3);
        return (
          <div
            key={month}
            data-month={month}
            data-layout-exception={
              o < 1 ? layoutMark('fading', 'the month comes up as its card lights') : undefined
            }
            style={{
              width: 150,
              height: 190,
              borderRadius: 14,
              background: '#0b0f14',
              boxShadow: `inset 0 0 0 2px ${o > 0.5 ? '#40202a' : '#1b222c'}`,
              opacity: 0.25 + 0.75 * o,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <MonoLabel color={C.mute} size={16}>
              1942
            </MonoLabel>
            <div
              style={{
                fontFamily: DISPLAY_FONT,
                fontSize: 56,
                lineHeight: 1,
                marginTop: 10,
                color: o > 0.5 ? C.red : '#2b3644',
              }}
            >
              {month}
            </div>
            <MonoLabel color={C.red} size={12} style={{ marginTop: 10, opacity: o }}>
              unreadable
            </MonoLabel>
          </div>
        );
      })}
    </div>
  );
}

/** The two men honoured after the boarding. */
export const MEMORIAL = [
  { name: 'Lt Francis Fasson', medal: 'George Cross' },
  { name: 'AB Colin Grazier', medal: 'George Cross' },
] as const;

/** Two lives: the names fade in as the boat goes down and out as the papers travel. */
export function EnigmaCh07Memorial({ f }: SceneProps) {
  // The product of a fade in and a fade out, so the names can never be stronger than either
  // allows, even if the two beats were to move close together.
  const o = tween(f, B.down + 0.4, B.down + 1.2) * (1 - tween(f, B.papers, B.papers + 0.4));
  return (
    <div data-part="memorial" style={fullWidth(640, { gap: 120, opacity: o })}>
      {MEMORIAL.map(({ name, medal }) => (
        <div key={name} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div
            style={{
              width: 14,
              height: 14,
              borderRadius: '50%',
              background: C.hot,
              boxShadow: `0 0 30px 10px ${C.amber}66`,
              marginBottom: 16,
            }}
          />
          <Headline size={58}>{name}</Headline>
          <MonoLabel color={C.brass} size={16} style={{ marginTop: 10 }}>
            {medal} · posthumous
          </MonoLabel>
        </div>
      ))}
    </div>
  );
}

/**
 * Longitude first, then latitude, in degrees. Converted once at load and used by both the close
 * view and the papers' route, so the pin sits on the same spot in each.
 */
const PORT_SAID = mapXY(32.3, 31.26);

/** Off Port Said, October 1942. */
export function EnigmaCh07PortSaid({ f }: SceneProps) {
  const [x, y] = PORT_SAID;
  // As the zoom goes from 1.1 to 1.45 less of the sheet is in view, which is why the camera can
  // come down from 380 to 260 px above the port and still keep clear of the edge.
  return (
    <AbsoluteFill>
      <Camera
        f={f}
        keys={[
          // The sheet ends 150 px below Port Said: the camera stays above its edge.
          { t: B.portSaid - 0.4, x: x - 300, y: y - 380, s: 1.1 },
          { t: B.surface, x: x - 120, y: y - 260, s: 1.45 },
        ]}
      >
        <EnigmaMap />
        <PulsePin f={f} at={B.portSaid} x={x} y={y} label="Port Said" side={-1} />
      </Camera>
      <div style={fullWidth(170)}>
        <Reveal p={tween(f, B.portSaid + 0.3, B.portSaid + 0.8)}>
          <Headline size={72}>Off Port Said · 30 October 1942</Headline>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/**
 * Used both as the drawn outline and as the clip for the water, so the flooding keeps to the
 * hull's shape if the path is edited. It spans y 310 to 540, numbers that the bulkheads and the
 * flood repeat.
 */
const HULL =
  'M240 420 C300 330 520 310 760 310 L1200 310 C1460 310 1640 350 1700 420 C1640 490 1460 540 1200 540 L760 540 C520 540 300 520 240 420 Z';
/**
 * Its foot lies on the hull's top line at y 310. The hull is painted after it and covers the
 * joint.
 */
const TOWER = 'M840 310 L870 210 L1090 210 L1110 310 Z';
/** The boarding party's path: across the water, up onto the tower and down the hatch. */
const BOARDING: readonly Point[] = [
  [120, 300],
  [820, 270],
  [960, 200],
  [980, 330],
  [1000, 470],
];

/** Where one of the three men stands at second s: the two who go below stay inside. */
export const boarderAt = (f: number, i: number): Point => {
  // The men set out 0.35 s apart and each needs 2.4 s for the full path.
  const p = tween(f, B.swam + 0.35 * i, B.swam + 0.35 * i + 2.4, 0, 1, moveEase);
  const legs = BOARDING.length - 1;
  // The third man stops on the tower and takes the papers.
  const reach = i === 2 ? 2 / legs : 1;
  // Turns progress into a position counted in legs, of which there are four. Each leg gets an
  // equal share whatever its length, so the long swim passes faster than the climb. The third man
  // is capped at 2, the point on the tower.
  const t = Math.min(p, reach) * legs;
  // The cap matters at the end of the path: t = 4 would give leg 4 and read a point past the last
  // one. With it, leg is 3 and u is 1, which lands exactly on the last point. For p = 0.625, t is
  // 2.5, so leg 2 is half done and a man stands at (970, 265).
  const leg = Math.min(legs - 1, Math.floor(t));
  const u = t - leg;
  const [ax, ay] = BOARDING[leg];
  const [bx, by] = BOARDING[leg + 1];
  // The second man is kept 40 px to the left so that he does not stand on top of the first once
  // both are below.
  return [lerp(ax, bx, u) - 40 * (i === 1 ? 1 : 0), lerp(ay, by, u)];
};

/** The water inside the hull: it rushes in from flood, filling the hull in three seconds. */
export const floodLevel = (f: number): number => tween(f, B.flood, B.flood + 3, 0, 1, linear);

/** The captured U-boat in cross-section: the boarding, the papers passed up, the flooding. */
export function EnigmaCh07UBoat({ f }: SceneProps) {
  // Moves the water's top edge while its bottom stays at y 540: at k = 0.5 the rect starts at 420
  // and is 120 high. Full, it reaches 300, above the hull's top, and the clip trims the rest.
  const k = floodLevel(f);
  const gone = tween(f, B.down, B.down + 0.8);
  // Three sheets leave 0.7 s apart and travel for 1.2 s, so two can be in the air together. They
  // are drawn only strictly between 0 and 1, so each one vanishes as it reaches the man on the
  // tower.
  const sheets = [0, 1, 2].map((j) => tween(f, B.passed + 0.7 * j, B.passed + 0.7 * j + 1.2));
  return (
    <AbsoluteFill>
      <svg width={STAGE_W} height={STAGE_H} style={{ position: 'absolute', left: 0, top: 0 }}>
        <defs>
          <clipPath id="ch07-hull">
            <path d={HULL} />
          </clipPath>
        </defs>
        <rect x={0} y={330} width={STAGE_W} height={STAGE_H - 330} fill={`${C.cyanDeep}33`} />
        <path d={TOWER} fill="#1b222c" stroke={C.steel} strokeWidth={3} />
        <path d={HULL} fill="#121820" stroke={C.steel} strokeWidth={4} />
        <g clipPath="url(#ch07-hull)">
          {[620, 980, 1340].map((x) => (
            <line key={x} x1={x} y1={310} x2={x} y2={540} stroke={C.line} strokeWidth={3} />
          ))}
          <rect
            data-part="flood"
            x={200}
            y={540 - 240 * k}
            width={1560}
            height={240 * k}
            fill={`${C.cyan}55`}
          />
        </g>
        <line
          x1={980}
          y1={210}
          x2={980}
          y2={480}
          stroke={C.brass}
          strokeWidth={3}
          strokeDasharray="8 8"
        />
        <line x1={0} y1={330} x2={STAGE_W} y2={330} stroke={C.cyan} strokeWidth={2} opacity={0.6} />
      </svg>
      {[0, 1, 2].map((i) => {
        const [x, y] = boarderAt(f, i);
        // Only the two men below fade as the boat goes down, to a quarter of their opacity. The
        // third, on the tower, is left as he is.
        const lost = i < 2 ? gone : 0;
        // A figure is 60 px high, so lifting it by 60 puts its feet, not its head, on the path.
        return (
          <div
            key={i}
            data-boarder={i}
            style={{
              position: 'absolute',
              left: x - 20,
              top: y - 60,
              opacity: tween(f, B.swam - 0.3, B.swam) * (1 - 0.75 * lost),
            }}
          >
            <PersonIcon h={60} color={i < 2 ? C.ivory : C.mute} />
          </div>
        );
      })}
      {sheets.map((p, j) =>
        p > 0 && p < 1 ? (
          <div
            key={j}
            data-sheet={j}
            style={{
              position: 'absolute',
              left: 965,
              top: lerp(470, 190, p),
              width: 36,
              height: 26,
              background: '#efe5cf',
              boxShadow: `0 0 16px ${C.hot}`,
              transform: `rotate(${12 * (hash01(j) - 0.5)}deg)`,
            }}
          />
        ) : null,
      )}
      <div style={{ position: 'absolute', left: 1240, top: 200 }}>
        <MonoLabel color={C.mute} size={20}>
          U-559 · HMS Petard alongside
        </MonoLabel>
      </div>
      <EnigmaCh07Memorial f={f} />
    </AbsoluteFill>
  );
}

/** The papers travel from Port Said to Bletchley. */
export function EnigmaCh07Route({ f }: SceneProps) {
  const { bletchley } = MAP_POINTS;
  const route = arcPoints(PORT_SAID, bletchley, 0.18);
  // The arrow arrives at papers + 2.4, and the pin at Bletchley is set off 0.2 s earlier so that
  // it is already appearing when the arrow gets there.
  const p = tween(f, B.papers + 0.2, B.papers + 2.4, 0, 1, moveEase);
  // The camera aims near the midpoint of the two ends so that both pins fit. The small offsets in
  // its keys pull it up and to the left, away from the sheet's edges.
  const cx = (PORT_SAID[0] + bletchley[0]) / 2;
  const cy = (PORT_SAID[1] + bletchley[1]) / 2;
  return (
    <Camera
      f={f}
      keys={[
        // Held inside the sheet's right and bottom edges.
        { t: B.papers, x: cx - 50, y: cy - 30, s: 0.85 },
        { t: B.thirteenth, x: cx - 80, y: cy - 40, s: 0.86 },
      ]}
    >
      <EnigmaMap />
      <PathArrow pts={route} p={p} color={C.amber} width={5} />
      <PulsePin f={f} at={B.papers} x={PORT_SAID[0]} y={PORT_SAID[1]} label="Port Said" />
      <PulsePin
        f={f}
        at={B.papers + 2.2}
        x={bletchley[0]}
        y={bletchley[1]}
        label="Bletchley Park"
        side={-1}
      />
    </Camera>
  );
}

/** 13 December 1942: SHARK broken, the darkness lifting off the Atlantic. */
export function EnigmaCh07Broken({ f }: SceneProps) {
  // The map is the same component as before, given a later frame, so the darkness lifts by its own
  // timing at dec. The headlines stand outside its camera and keep their size and place as the map
  // moves.
  return (
    <AbsoluteFill>
      <EnigmaCh07Atlantic f={f} />
      <div style={fullWidth(140)}>
        <Reveal p={tween(f, B.broken - 0.2, B.broken + 0.3)}>
          <Headline size={130} color={C.cyan} style={{ textShadow: `0 0 40px ${C.cyan}66` }}>
            SHARK · BROKEN
          </Headline>
        </Reveal>
      </div>
      <div style={fullWidth(300)}>
        <Reveal p={tween(f, B.thirteenth, B.thirteenth + 0.5)}>
          <MonoLabel color={C.ivory} size={26} style={{ letterSpacing: '0.3em' }}>
            13 December 1942
          </MonoLabel>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

const STACK = 14;

/** Two lives, and a stack of paper. */
export function EnigmaCh07Close({ f }: SceneProps) {
  return (
    <AbsoluteFill>
      <div style={fullWidth(220)}>
        <Reveal p={tween(f, B.lives, B.lives + 0.4)}>
          <Headline size={120}>Two lives,</Headline>
        </Reveal>
      </div>
      <div style={fullWidth(370)}>
        <Reveal p={tween(f, B.lives + 0.7, B.lives + 1.1)}>
          <Headline size={120} color={C.amber}>
            and a stack of paper.
          </Headline>
        </Reveal>
      </div>
      {Array.from({ length: STACK }, (_, i) => {
        // The sheets land 0.08 s apart, starting 0.2 s after the second line begins to show. The
        // fourteenth sets off 1.94 s after the beat.
        const k = springAt(f, B.lives + 0.9 + 0.08 * i, { damping: 14 });
        // Each sheet rests 16 px above the one before, from 880 up to 672, and being 40 px high it
        // overlaps its neighbour. It falls from 60 px above its place and is opaque by k = 0.5, so
        // it is solid before it settles.
        return (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: 810 + 10 * (hash01(i + 5) - 0.5),
              top: 880 - 16 * i - (1 - k) * 60,
              width: 300,
              height: 40,
              borderRadius: 3,
              background: 'linear-gradient(180deg, #efe5cf, #cdbf9e)',
              boxShadow: '0 4px 10px rgba(0,0,0,0.5)',
              transform: `rotate(${4 * (hash01(i) - 0.5)}deg)`,
              opacity: clamp(2 * k),
            }}
          />
        );
      })}
    </AbsoluteFill>
  );
}
