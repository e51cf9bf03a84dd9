// Orbital paths: motion paths draw on, comets with fading tails ride them, keyframe
// diamonds pop as they pass and the core pulses with ripples. 1.5 s intro, then a 6 s loop:
// every comet makes a whole number of turns per loop and the core pulses four times in it.
import type { ReactElement } from 'react';
import type { MotionGraphicControl, MotionGraphicProps } from './types';
import {
  COLOUR_A,
  COLOUR_B,
  GlowFilter,
  INK,
  WHITE,
  colourA,
  colourB,
  ease,
  mix,
  mod,
  n,
  pop,
  progress,
  textControl,
  graphicComponent,
  GraphicSvg,
  ns,
} from './kit';

export const ORBIT_STAGE: MotionGraphicControl = {
  key: 'stage',
  label: 'Stage',
  type: 'text',
  options: ['dark', 'light'],
  defaultValue: 'dark',
};

export const ORBIT_CONTROLS: readonly MotionGraphicControl[] = [COLOUR_A, COLOUR_B, ORBIT_STAGE];

const INTRO = 1.5;
const LOOP = 6;
const CX = 400;
const CY = 225;
/**
 * Four pulses in the 6 s loop, one every 1.5 s. The period has to divide the loop evenly, or the
 * core would jump where the loop restarts.
 */
const PULSE = LOOP / 4;

/**
 * Radii are in units of the 800 by 450 view and the tilt is in degrees, but `phase` and `diamonds`
 * are radians of the ellipse's parameter, the same angle that pointOn takes.
 */
interface Orbit {
  rx: number;
  ry: number;
  tilt: number;
  /** Whole turns per loop; the sign is the direction. */
  turns: number;
  /**
   * The comet's angle at the end of the intro, when loop time is 0.
   */
  phase: number;
  diamonds: readonly number[];
}

/**
 * Turns must be whole for the loop to close and must not be 0, because the time since a diamond
 * was passed is divided by the angular speed. With -2 turns a comet goes round backwards once
 * every 3 s.
 */
const ORBITS: readonly Orbit[] = [
  { rx: 340, ry: 118, tilt: -9, turns: 1, phase: 0.6, diamonds: [0.4, 1.9, 3.3, 4.9] },
  { rx: 240, ry: 84, tilt: 7, turns: -2, phase: 2.4, diamonds: [1.1, 2.8, 5.2] },
  { rx: 138, ry: 50, tilt: -3, turns: 3, phase: 4.1, diamonds: [0.2, 3.4] },
];

const TAIL = 12;

// Ramanujan's perimeter of an ellipse: the dash length the path draws on with.
const perimeter = (a: number, b: number) =>
  Math.PI * (3 * (a + b) - Math.sqrt((3 * a + b) * (a + 3 * b)));

/**
 * Finds the point on the upright ellipse, then turns it about the centre by the tilt. This is the
 * same rotation the drawn ellipse gets from its transform, which keeps comets and diamonds on the
 * line.
 */
function pointOn(orbit: Orbit, angle: number): [number, number] {
  const x = orbit.rx * Math.cos(angle);
  const y = orbit.ry * Math.sin(angle);
  const r = (orbit.tilt * Math.PI) / 180;
  return [CX + x * Math.cos(r) - y * Math.sin(r), CY + x * Math.sin(r) + y * Math.cos(r)];
}

export function drawOrbitalPaths(props: MotionGraphicProps, uid: string): ReactElement {
  const t = props.time;
  const A = colourA(props.values);
  const B = colourB(props.values);
  const dark = textControl(props.values, ORBIT_STAGE) !== 'light';
  const glowId = `${uid}-glow`;
  // Negative during the intro. The comets' angles are worked out from it all the same, so they are
  // already moving when they fade in and enter the loop without a jump.
  const loopTime = t - INTRO;

  const paths: ReactElement[] = [];
  const comets: ReactElement[] = [];
  const diamonds: ReactElement[] = [];
  ORBITS.forEach((orbit, j) => {
    // The three orbits take mix positions 0, 0.5 and 1. The division needs at least two orbits.
    const colour = mix(A, B, j / (ORBITS.length - 1));
    const line = dark ? mix(colour, WHITE, 0.2) : mix(colour, INK, 0.35);
    // Dash and gap are both this long, so an offset of the full length shows only the gap and an
    // offset of 0 shows the whole line.
    const length = perimeter(orbit.rx, orbit.ry);
    // Each line takes 0.8 s and starts 0.2 s after the one before; the third runs from 0.5 to 1.3
    // s, inside the intro.
    const drawn = ease(progress(t, 0.1 + 0.2 * j, 0.9 + 0.2 * j));
    if (drawn > 0) {
      paths.push(
        <ellipse
          key={j}
          cx={CX}
          cy={CY}
          rx={orbit.rx}
          ry={orbit.ry}
          transform={`rotate(${orbit.tilt} ${CX} ${CY})`}
          fill="none"
          stroke={line}
          strokeWidth={dark ? 2.4 : 2.6}
          strokeDasharray={n(length)}
          strokeDashoffset={n(length * (1 - drawn))}
          opacity={dark ? 0.7 : 1}
        />,
      );
    }
    const omega = (2 * Math.PI * orbit.turns) / LOOP;
    const angle = orbit.phase + omega * loopTime;
    // The comets start fading in at 0.9, 1.05 and 1.2 s, but all reach full strength together at
    // 1.5 s.
    const shown = progress(t, 0.9 + 0.15 * j, INTRO);
    if (shown > 0) {
      // Counts down so that the head, k = 0, is painted last and lies on top of its tail.
      for (let k = TAIL; k >= 0; k--) {
        // Each tail dot sits 0.06 radians further back against the direction of travel, so the
        // last trails by 0.72.
        const [x, y] = pointOn(orbit, angle - Math.sign(omega) * 0.06 * k);
        const fade = 1 - k / (TAIL + 1);
        comets.push(
          <circle
            key={`${j}-${k}`}
            cx={n(x)}
            cy={n(y)}
            r={n(k === 0 ? 9 : 6.5 * fade)}
            fill={k === 0 ? mix(colour, WHITE, 0.5) : colour}
            opacity={n(shown * (k === 0 ? 1 : 0.6 * fade * fade))}
          />,
        );
      }
    }
    orbit.diamonds.forEach((at, k) => {
      // Pops last 0.3 s and are staggered along and between orbits. The latest ends at 1.48 s,
      // just before the loop begins.
      const appear = pop(progress(t, 0.7 + 0.2 * j + 0.08 * k, 1.0 + 0.2 * j + 0.08 * k));
      if (appear <= 0) return;
      // Seconds since the comet last passed this diamond.
      const since = mod(Math.sign(omega) * (angle - at), 2 * Math.PI) / Math.abs(omega);
      // The flash fades to about 37 % in 0.18 s. At loop time 0 the first comet is at 0.6 and
      // passed the diamond at 0.4 about 0.19 s earlier: hit is 0.35 and the size 11 * 1.24, about
      // 13.7.
      const hit = shown > 0 ? Math.exp(-since / 0.18) : 0;
      const size = 11 * appear * (1 + 0.7 * hit);
      const [x, y] = pointOn(orbit, at);
      diamonds.push(
        <rect
          key={`${j}-${k}`}
          x={n(x - size / 2)}
          y={n(y - size / 2)}
          width={n(size)}
          height={n(size)}
          transform={`rotate(45 ${ns(x)} ${ns(y)})`}
          fill={hit > 0.05 ? mix(line, WHITE, 0.6 * hit) : dark ? INK : WHITE}
          stroke={line}
          strokeWidth={1.5}
        />,
      );
    });
  });

  const coreIn = pop(progress(t, 0, 0.5));
  // The position within the current pulse, from 0 up to 1; -1 means the intro is still running and
  // there is no ripple.
  const beat = loopTime > 0 ? mod(loopTime, PULSE) / PULSE : -1;
  const coreRadius = 22 * coreIn * (1 + (beat >= 0 ? 0.08 * Math.exp(-beat * 6) : 0));
  const ripples: ReactElement[] = [];
  // At beat 0.5 the ripple has radius 67 and opacity 0.35. It has faded to nothing by the end of
  // the beat, which hides its jump back to the core.
  if (beat >= 0) {
    ripples.push(
      <circle
        key="ripple"
        cx={CX}
        cy={CY}
        r={n(22 + 90 * ease(beat))}
        fill="none"
        stroke={A}
        strokeWidth={n(2.5 * (1 - beat) + 0.5)}
        opacity={n(0.7 * (1 - beat))}
      />,
    );
  }

  return (
    <GraphicSvg label="Orbital paths motion graphic" view={[800, 450]}>
      {dark && (
        <defs>
          <GlowFilter id={glowId} blur={4} w={800} h={450} strength={1.2} />
        </defs>
      )}
      <g filter={dark ? `url(#${glowId})` : undefined}>
        {paths}
        {ripples}
        {coreIn > 0 && <circle cx={CX} cy={CY} r={n(coreRadius)} fill={mix(A, WHITE, 0.15)} />}
        {diamonds}
        {comets}
      </g>
    </GraphicSvg>
  );
}

export const OrbitalPathsGraphic = graphicComponent(drawOrbitalPaths, 'OrbitalPathsGraphic');
