// The speed-streaks stream: lines stream out from (or in to) the focus for as long as the
// layer runs, one line per sector with a new jitter each cycle.
import type { ReactElement } from 'react';
import type { MotionGraphicControl, MotionGraphicProps } from './types';
import {
  clamp,
  colourControl,
  controlValue,
  ease,
  emptyGraphic,
  lerp,
  n,
  numberControl,
  progress,
  randOf,
  textControl,
  GraphicSvg,
} from './kit';
import { focusPoint } from './focus-point';
import { SPEED_STREAKS_LABEL } from './streak-burst';

/**
 * Draws a field of radiating lines as a pure function of time, so a frame needs nothing from the
 * frame before it. The drawing function reads its settings from the layer's values, finds how far
 * the focus is from the farthest corner, and scales lengths and radii by that distance. Each line
 * owns one sector and loops through a cycle; the cycle number goes into its random draws, so
 * angle, start radius, width and colour change when the cycle does. The finished lines go into one
 * group per colour inside an optional ellipse clip.
 */
export const STREAM_COLOUR: MotionGraphicControl = {
  key: 'color',
  label: 'Main colour',
  type: 'color',
  defaultValue: '#ffffff',
};
export const STREAM_ACCENT: MotionGraphicControl = {
  key: 'accentColor',
  label: 'Accent colour',
  type: 'color',
  defaultValue: '#3d7bff',
};
export const STREAM_COUNT: MotionGraphicControl = {
  key: 'count',
  label: 'Lines',
  type: 'number',
  defaultValue: '72',
};
export const STREAM_PERIOD: MotionGraphicControl = {
  key: 'period',
  label: 'Period',
  type: 'number',
  defaultValue: '0.9',
};
export const STREAM_DIRECTION: MotionGraphicControl = {
  key: 'direction',
  label: 'Direction',
  type: 'text',
  options: ['out', 'in'],
  defaultValue: 'out',
};
export const STREAM_CLIP: MotionGraphicControl = {
  key: 'clip',
  label: 'Clip',
  type: 'text',
  options: ['none', 'ellipse'],
  defaultValue: 'none',
};
export const STREAM_WIDTHS: MotionGraphicControl = {
  key: 'widths',
  label: 'Line widths',
  type: 'text',
  defaultValue: '2, 6',
};
export const STREAM_OPACITY: MotionGraphicControl = {
  key: 'opacity',
  label: 'Opacity',
  type: 'number',
  defaultValue: '0.85',
};
export const STREAM_SEED: MotionGraphicControl = {
  key: 'seed',
  label: 'Seed',
  type: 'number',
  defaultValue: '1',
};

/**
 * Handed to twoModes as the controls whose presence picks the stream. The focus, which both modes
 * read through focusPoint, is not listed here.
 */
export const STREAM_CONTROLS: readonly MotionGraphicControl[] = [
  STREAM_COLOUR,
  STREAM_ACCENT,
  STREAM_COUNT,
  STREAM_PERIOD,
  STREAM_DIRECTION,
  STREAM_CLIP,
  STREAM_WIDTHS,
  STREAM_OPACITY,
  STREAM_SEED,
];

/** The two line widths in px, each held to 0.25..64; unreadable text gives 2 and 6. */
export function streamWidths(value: unknown): [number, number] {
  // Dropping empty parts matters because Number('') is 0, so a leading comma would otherwise read
  // as a width. Numbers after the second are ignored: "100; 0; 5" gives 64 and 0.25.
  const parts = typeof value === 'string' ? value.split(/[\s,;]+/).filter(Boolean) : [];
  const a = Number(parts[0]);
  const b = Number(parts[1]);
  if (parts.length < 2 || !Number.isFinite(a) || !Number.isFinite(b)) return [2, 6];
  return [clamp(a, 0.25, 64), clamp(b, 0.25, 64)];
}

export function drawSpeedStream(props: MotionGraphicProps, uid: string, W: number, H: number) {
  const t = props.time;
  if (t < 0) return emptyGraphic(W, H, SPEED_STREAKS_LABEL);
  const v = props.values;
  const main = colourControl(v, STREAM_COLOUR);
  const accent = colourControl(v, STREAM_ACCENT);
  const count = Math.round(numberControl(v, STREAM_COUNT, 1, 200));
  const period = numberControl(v, STREAM_PERIOD, 0.05, 10);
  const inward = textControl(v, STREAM_DIRECTION) === 'in';
  const ellipse = textControl(v, STREAM_CLIP) === 'ellipse';
  const [wMin, wMax] = streamWidths(controlValue(v, STREAM_WIDTHS));
  const strength = numberControl(v, STREAM_OPACITY, 0, 1);
  const seed = Math.round(numberControl(v, STREAM_SEED, -1e9, 1e9));
  const [fx, fy] = focusPoint(v);
  const cx = fx * W;
  const cy = fy * H;
  // Distance from the focus to the farthest corner, the unit for radii and lengths below. A
  // centred focus in 1920 by 1080 gives about 1101.
  const K = Math.max(
    Math.hypot(cx, cy),
    Math.hypot(W - cx, cy),
    Math.hypot(cx, H - cy),
    Math.hypot(W - cx, H - cy),
  );
  // Lines start at random phases, so at time 0 many are already mid-flight; this ramp over 0.06 s
  // keeps them from popping in.
  const fadeIn = clamp(t / 0.06);

  const lines: [ReactElement[], ReactElement[]] = [[], []];
  for (let j = 0; j < count; j++) {
    // The phase offset leaves out the cycle, so a line keeps its rhythm. With period 0.9, a draw
    // of 0.5 and t = 0.9, z is 1.5: cycle 1, halfway through.
    const z = (t + randOf(seed, j, 7) * period) / period;
    const cycle = Math.floor(z);
    const d = z - cycle;
    // Fades in over the first 13 % of the cycle and out over the last quarter, so the jump to new
    // random values at the wrap is not seen.
    const opacity = strength * Math.min(1, d / 0.13) * (1 - ease(progress(d, 0.75, 1))) * fadeIn;
    if (opacity < 0.005) continue;
    const angle = (2 * Math.PI * (j + randOf(seed, j, cycle, 1))) / count;
    const e = ease(d);
    const r0 = K * (0.15 + 0.2 * randOf(seed, j, cycle, 2));
    const head = inward ? K * (1.1 - e) : r0 + 0.95 * K * e;
    const length = K * (0.05 + 0.55 * d);
    // The tail trails the motion: farther out for inward lines, nearer the focus for outward ones,
    // where r0 stops it from entering the gap round the focus.
    const tail = inward ? head + length : Math.max(r0, head - length);
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const accented = randOf(seed, j, cycle, 4) < 0.25;
    lines[accented ? 1 : 0].push(
      <line
        key={j}
        x1={n(cx + tail * cos)}
        y1={n(cy + tail * sin)}
        x2={n(cx + head * cos)}
        y2={n(cy + head * sin)}
        strokeWidth={n(lerp(wMin, wMax, randOf(seed, j, cycle, 3)))}
        opacity={n(opacity)}
      />,
    );
  }
  // Reached at time 0, when the fade-in is still 0, and when the opacity control is 0.
  if (lines[0].length + lines[1].length === 0) return emptyGraphic(W, H, SPEED_STREAKS_LABEL);

  const clipId = `${uid}-port`;
  return (
    <GraphicSvg label={SPEED_STREAKS_LABEL} view={[W, H]} fit="none">
      {ellipse && (
        <defs>
          <clipPath id={clipId}>
            <ellipse cx={n(W / 2)} cy={n(H / 2)} rx={n(W / 2)} ry={n(H / 2)} />
          </clipPath>
        </defs>
      )}
      <g clipPath={ellipse ? `url(#${clipId})` : undefined} strokeLinecap="round" fill="none">
        {lines[0].length > 0 && <g stroke={main}>{lines[0]}</g>}
        {lines[1].length > 0 && <g stroke={accent}>{lines[1]}</g>}
      </g>
    </GraphicSvg>
  );
}
