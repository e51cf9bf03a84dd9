// A 0.9 s hit (flash, shockwave, radial streaks, voxel sparks), once or every second.
import type { ReactElement } from 'react';
import type { MotionGraphicControl, MotionGraphicProps } from './types';
import {
  COLOUR_A,
  COLOUR_B,
  GlowFilter,
  WHITE,
  clamp,
  colourA,
  colourB,
  easeOutCubic,
  emptyGraphic,
  graphicComponent,
  luminance,
  mix,
  n,
  progress,
  randOf,
  textControl,
  GraphicSvg,
  ns,
} from './kit';

/**
 * Only the exact stored text "on" loops the burst; drawImpactBurst reads every other text as a
 * single hit.
 */
export const BURST_LOOP: MotionGraphicControl = {
  key: 'loop',
  label: 'Loop',
  type: 'text',
  options: ['off', 'on'],
  defaultValue: 'off',
};

export const BURST_CONTROLS: readonly MotionGraphicControl[] = [COLOUR_A, COLOUR_B, BURST_LOOP];

/**
 * A single burst gives an empty graphic from this age on, while a looping one starts its next hit
 * at PERIOD, a tenth of a second later.
 */
const HIT = 0.9;
const PERIOD = 1;
// A looping burst's sparks fly on into the next hit, so a loop never shows an empty frame;
// a single one is over with the hit.
const SPARKS_END_LOOP = 1.16;
const SPARKS_END_ONCE = HIT;
const STREAKS = 14;
const SPARKS = 22;
const C = 300;

/**
 * One hit in two layers, because the body goes through the glow filter and the rim does not. With
 * two hits on screen, both rims also lie beneath both bodies.
 */
interface Hit {
  rim: ReactElement;
  body: ReactElement;
}

/**
 * The picture depends only on the arguments: a is the age of the hit in seconds, and the
 * randomness is seeded by cycle, streak or spark index and a channel number. Frames can therefore
 * be drawn in any order, and a new random property needs a channel number of its own.
 */
function drawHit(
  a: number,
  cycle: number,
  sparksEnd: number,
  A: string,
  B: string,
  light: boolean,
  ids: { flash: string; shock: string },
): Hit {
  // Two hits can be siblings in one frame, so the cycle number keeps their React keys apart.
  const key = `${cycle}`;
  // Shockwave ring and streaks.
  const s = progress(a, 0.02, 0.6);
  // The ring grows from radius 30 to 280, which stays inside the 300 units between centre and
  // edge.
  const ringRadius = 30 + 250 * easeOutCubic(s);
  const ringOpacity = (1 - s) ** 1.3;
  const streaks: ReactElement[] = [];
  const reach = easeOutCubic(progress(a, 0, 0.45));
  // Full until 0.25 s and zero from 0.55 s, this shrinks both length and thickness. At 0.4 s it is
  // 0.5, so a streak is 3 units thick.
  const streakFade = 1 - progress(a, 0.25, 0.55);
  if (streakFade > 0 && reach > 0) {
    for (let k = 0; k < STREAKS; k++) {
      // Each streak keeps to its own fourteenth of the circle and strays by less than 0.6 of it,
      // so neighbours stay more than 10 degrees apart.
      const angle = (2 * Math.PI * (k + 0.6 * randOf(cycle, k, 1))) / STREAKS;
      const inner = 36 + 190 * reach * (0.6 + 0.4 * randOf(cycle, k, 2));
      const length = (40 + 70 * randOf(cycle, k, 3)) * streakFade;
      const cos = Math.cos(angle);
      const sin = Math.sin(angle);
      streaks.push(
        <line
          key={k}
          x1={n(C + inner * cos)}
          y1={n(C + inner * sin)}
          x2={n(C + (inner + length) * cos)}
          y2={n(C + (inner + length) * sin)}
          stroke={k % 3 === 0 ? B : mix(A, WHITE, 0.45)}
          strokeWidth={n(1 + 4 * streakFade)}
          strokeLinecap="round"
        />,
      );
    }
  }
  const rim = (
    <g key={`rim${key}`}>
      {ringOpacity > 0.003 &&
        (light ? (
          <circle
            cx={C}
            cy={C}
            r={n(ringRadius)}
            fill={`url(#${ids.shock})`}
            opacity={n(ringOpacity)}
          />
        ) : (
          <circle
            cx={C}
            cy={C}
            r={n(ringRadius)}
            stroke={A}
            strokeWidth={n(2 + 22 * (1 - s))}
            opacity={n(ringOpacity)}
          />
        ))}
      {streaks}
    </g>
  );

  // Flash and sparks.
  const flashOpacity = progress(a, 0, 0.03) * (1 - progress(a, 0.06, 0.32));
  // The flash swells from radius 40 to 180 within 0.14 s, while its opacity is already falling
  // from 0.06 s.
  const flashRadius = 40 + 140 * easeOutCubic(progress(a, 0, 0.14));
  const sparks: ReactElement[] = [];
  const life = progress(a, 0, sparksEnd);
  if (life < 1) {
    for (let k = 0; k < SPARKS; k++) {
      const angle = 2 * Math.PI * randOf(cycle, k, 11);
      const speed = 260 + 300 * randOf(cycle, k, 12);
      // This is the distance covered by a speed that decays as exp(-3a), in closed form, so no
      // earlier frame is needed. It levels off at a third of the speed, between about 87 and 187
      // units.
      const travel = (speed * (1 - Math.exp(-3 * a))) / 3;
      const x = C + Math.cos(angle) * travel;
      const y = C + Math.sin(angle) * travel + 160 * a * a;
      // A factor above 1 burns a spark out early: at 1.2, a spark of a 0.9 s burst has shrunk to
      // nothing by 0.75 s.
      const own = clamp(life * (0.8 + 0.4 * randOf(cycle, k, 13)));
      const size = (6 + 9 * randOf(cycle, k, 14)) * (1 - own);
      if (size < 0.3) continue;
      const spin = 360 * randOf(cycle, k, 15) + 400 * a;
      sparks.push(
        <rect
          key={k}
          x={n(-size / 2)}
          y={n(-size / 2)}
          width={n(size)}
          height={n(size)}
          fill={k % 2 === 0 ? A : B}
          transform={`translate(${ns(x)} ${ns(y)}) rotate(${ns(spin)})`}
        />,
      );
    }
  }
  const body = (
    <g key={`body${key}`}>
      {flashOpacity > 0 && (
        <circle
          cx={C}
          cy={C}
          r={n(flashRadius)}
          fill={light ? `url(#${ids.flash})` : mix(A, WHITE, 0.2)}
          opacity={n(flashOpacity)}
        />
      )}
      {sparks}
    </g>
  );
  return { rim, body };
}

export function drawImpactBurst(props: MotionGraphicProps, uid: string): ReactElement {
  const t = props.time;
  const loop = textControl(props.values, BURST_LOOP) === 'on';
  // Time 2.3 gives cycle 2 at age 0.3. Negative times stay in cycle 0, so the age is negative and
  // the graphic is empty.
  const r = loop && t > 0 ? Math.floor(t / PERIOD) : 0;
  const a = t - r * PERIOD;
  if (a < 0 || (!loop && a >= HIT)) return emptyGraphic(600, 600, 'Impact burst motion graphic');

  const A = colourA(props.values);
  const B = colourB(props.values);
  // A very dark main colour gets flat fills and no glow. The defs exist only when this is true, so
  // each use of their ids must test it too.
  const light = luminance(A) > 0.12;
  const sparksEnd = loop ? SPARKS_END_LOOP : SPARKS_END_ONCE;
  const ids = { glow: `${uid}-glow`, flash: `${uid}-flash`, shock: `${uid}-shock` };
  const hits: Hit[] = [];
  // Early in a cycle the previous hit is drawn again under its own cycle number, so its sparks
  // continue on the same paths. Time 2.1 draws cycle 1 at age 1.1 and then cycle 2 at age 0.1 on
  // top. The old ring, streaks and flash have ended by then, and cycle 0 has no predecessor.
  if (loop && r > 0 && a + PERIOD < sparksEnd + 0.07) {
    hits.push(drawHit(a + PERIOD, r - 1, sparksEnd, A, B, light, ids));
  }
  hits.push(drawHit(a, r, sparksEnd, A, B, light, ids));

  return (
    <GraphicSvg label="Impact burst motion graphic" view={[600, 600]} fill="none">
      {light && (
        <defs>
          <GlowFilter id={ids.glow} blur={5} w={600} h={600} strength={1.1} />
          <radialGradient id={ids.flash}>
            <stop offset={0} stopColor={mix(A, WHITE, 0.85)} />
            <stop offset={0.35} stopColor={mix(A, WHITE, 0.4)} stopOpacity={0.95} />
            <stop offset={0.7} stopColor={A} stopOpacity={0.5} />
            <stop offset={1} stopColor={A} stopOpacity={0} />
          </radialGradient>
          <radialGradient id={ids.shock}>
            <stop offset={0.7} stopColor={A} stopOpacity={0} />
            <stop offset={0.94} stopColor={A} stopOpacity={0.22} />
            <stop offset={1} stopColor={A} stopOpacity={0.4} />
          </radialGradient>
        </defs>
      )}
      {hits.map((hit) => hit.rim)}
      <g filter={light ? `url(#${ids.glow})` : undefined}>{hits.map((hit) => hit.body)}</g>
    </GraphicSvg>
  );
}

export const ImpactBurstGraphic = graphicComponent(drawImpactBurst, 'ImpactBurstGraphic');
