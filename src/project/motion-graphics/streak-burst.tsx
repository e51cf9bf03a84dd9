// The classic 0.6 s radial streak burst of the speed-streaks graphic.
import type { ReactElement } from 'react';
import type { MotionGraphicControl, MotionGraphicProps } from './types';
import {
  COLOUR_A,
  COLOUR_B,
  WHITE,
  colourA,
  colourB,
  ease,
  emptyGraphic,
  fract,
  inGroup,
  lerp,
  mix,
  n,
  progress,
  rand,
  GraphicSvg,
  ns,
} from './kit';
import { focusPoint } from './focus-point';

/**
 * Draws a short burst of kite-shaped streaks flying out from the focus, worked out afresh from the
 * time alone. Distances are measured against an ellipse round the focus that reaches the farther
 * side edge and the farther top or bottom edge. Each streak's polygon and opacity go into one of
 * three colour groups, and each group is filled by a radial gradient laid over that same ellipse.
 * A shared brightness curve sets the whole group's opacity and also shapes streak length and
 * width.
 */
export const CLASSIC_BURST_CONTROLS: readonly MotionGraphicControl[] = [
  inGroup(COLOUR_A, 'classic burst'),
  inGroup(COLOUR_B, 'classic burst'),
];

export const SPEED_STREAKS_LABEL = 'Speed streaks motion graphic';

const STREAKS = 96;

export function drawStreakBurst(props: MotionGraphicProps, uid: string, W: number, H: number) {
  const t = props.time;
  if (t < 0 || t >= 0.6) return emptyGraphic(W, H, SPEED_STREAKS_LABEL);
  const A = colourA(props.values);
  const B = colourB(props.values);
  const [fx0, fy0] = focusPoint(props.values);
  const px = fx0 * W;
  const py = fy0 * H;
  const fx = Math.max(px, W - px);
  const fy = Math.max(py, H - py);
  const m = Math.min(W, H) / 1080;

  // Brightness climbs until 0.38 s, holds at 1, then fades between 0.5 and 0.6 s.
  const b = (t < 0.38 ? (t / 0.38) ** 1.2 : 1) * (1 - ease(progress(t, 0.5, 0.6)));
  // The running integral of the brightness ramp, without its end fade, so streaks speed up as they
  // brighten. Both branches give 0.38 / 2.2 at 0.38 s, so nothing jumps there.
  const k = t < 0.38 ? t ** 2.2 / 0.38 ** 1.2 / 2.2 : 0.38 / 2.2 + (t - 0.38);

  const groups: string[][] = [[], [], []];
  const opacities: number[][] = [[], [], []];
  for (let z = 0; z < STREAKS; z++) {
    const angle = (2 * Math.PI * (z + 0.85 * rand(z))) / STREAKS;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const ex = cos / fx;
    const ey = sin / fy;
    // Distance from the focus to the ellipse along this angle: with a centred focus in 1920 by
    // 1080, 960 sideways and 540 straight up.
    const s = 1 / Math.sqrt(ex * ex + ey * ey);
    const v = 0.8 + 1.5 * rand(z + 307);
    // Wrapping sends a streak back to the centre. Its tip restarts at 0.14 of the ellipse, where
    // the gradient is still transparent.
    const q = fract(rand(z + 211) + v * (0.4 * t + 1.6 * k));
    const o = lerp(0.14, 1.2, q) * s;
    const L = s * (0.12 + 0.3 * rand(z + 401)) * (0.3 + 0.7 * b) * (0.55 + 0.7 * q);
    const i = Math.max(0.1 * s, o - L);
    if (o - i < 2) continue;
    const half = ((2 + 6 * rand(z + 503) ** 2) * m * (0.6 + 0.8 * q) * (0.55 + 0.45 * b)) / 2;
    // The widest point lies a fifth of the way back from the tip: a streak from 100 to 200 is
    // widest at 180.
    const mid = o - 0.2 * (o - i);
    const ax = px + mid * cos;
    const ay = py + mid * sin;
    const points =
      `${ns(px + i * cos)},${ns(py + i * sin)} ${ns(ax - half * sin)},${ns(ay + half * cos)} ` +
      `${ns(px + o * cos)},${ns(py + o * sin)} ${ns(ax + half * sin)},${ns(ay - half * cos)}`;
    const pick = rand(z + 709);
    const group = pick < 0.6 ? 0 : pick < 0.85 ? 1 : 2;
    groups[group].push(points);
    opacities[group].push(0.45 + 0.55 * rand(z + 601));
  }

  const colours = [A, B, mix(A, WHITE, 0.7)];
  const gradient = (g: number) => `${uid}-s${g}`;
  const drawn: ReactElement[] = [];
  groups.forEach((list, g) => {
    if (list.length === 0) return;
    drawn.push(
      <g key={g} fill={`url(#${gradient(g)})`}>
        {list.map((points, j) => (
          <polygon key={j} points={points} opacity={n(opacities[g][j])} />
        ))}
      </g>,
    );
  });

  return (
    <GraphicSvg label={SPEED_STREAKS_LABEL} view={[W, H]} fit="none">
      <defs>
        {colours.map((colour, g) => (
          <radialGradient
            key={g}
            id={gradient(g)}
            gradientUnits="userSpaceOnUse"
            cx={0}
            cy={0}
            r={1}
            gradientTransform={`translate(${ns(px)} ${ns(py)}) scale(${ns(fx)} ${ns(fy)})`}
          >
            <stop offset={0} stopColor={colour} stopOpacity={0} />
            <stop offset={0.14} stopColor={colour} stopOpacity={0} />
            <stop offset={0.45} stopColor={colour} stopOpacity={0.55} />
            <stop offset={0.8} stopColor={colour} />
          </radialGradient>
        ))}
      </defs>
      <g opacity={n(b)}>{drawn}</g>
    </GraphicSvg>
  );
}
