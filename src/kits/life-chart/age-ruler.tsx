// The age ruler: a paper strip that unrolls left to right and can turn to glass.
import { clamp, DISPLAY_FONT, MONO_FONT } from '../explainer';
import { chartX, rulerEnds, type ChartLayout } from './chart-layout';

// The paper ruler's "AGE" word: deeper than the paper's own brown, which falls to about 2:1
// once the ruler is shrunk to the chart's corner.
const AGE_WORD_INK = '#463b28';

export interface AgeRulerProps {
  chart: ChartLayout;
  f: number;
  p?: number;
  glass?: number;
  max?: number;
  /** The stage the drawing covers. */
  w?: number;
  h?: number;
}

/** Tick length and width at a whole age. */
export function tickOf(L: ChartLayout, age: number): { len: number; sw: number } {
  const [long, mid, short] = L.ticks;
  const len = age % 10 === 0 ? long : age % 5 === 0 ? mid : short;
  return { len, sw: age % 10 === 0 ? L.widths[0] : L.widths[1] };
}

/** The ages that carry a tick and a number with the drawn edge at stage x `edge`. */
export function rulerMarks(L: ChartLayout, max: number, edge: number) {
  const ticks: number[] = [];
  // Stops at the first age past the edge, so the axis must rise with age.
  for (let a = 0; a <= max && chartX(L, a) <= edge; a += 1) ticks.push(a);
  return { ticks, numbers: ticks.filter((a) => a % L.numberEvery === 0) };
}

export function AgeRuler({
  chart: L,
  f,
  p = 1,
  glass = 0,
  max = 150,
  w = 1920,
  h = 1080,
}: AgeRulerProps) {
  const { ink } = L;
  const [left, right] = rulerEnds(L, max);
  const edge = left + (right - left) * clamp(p);
  const { ticks, numbers } = rulerMarks(L, max, edge);
  const y0 = L.y0;
  const id = `ruler-${L.y0}-${max}`;
  const marks = (stroke: string, glow?: string) => (
    <g style={glow ? { filter: `drop-shadow(0 0 3px ${glow})` } : undefined}>
      {ticks.map((a) => {
        const t = tickOf(L, a);
        const x = chartX(L, a);
        return (
          <line key={a} x1={x} x2={x} y1={y0} y2={y0 + t.len} stroke={stroke} strokeWidth={t.sw} />
        );
      })}
    </g>
  );
  const labels = (fill: string) =>
    numbers.map((a) => (
      <text
        key={a}
        x={chartX(L, a)}
        y={y0 + L.numberDy}
        textAnchor="middle"
        dominantBaseline="middle"
        fontFamily={DISPLAY_FONT}
        fontSize={L.numberSize}
        fill={fill}
      >
        {a}
      </text>
    ));
  const sheenX = ((f * L.sheen.speed) % L.sheen.loop) - L.sheen.start;
  const headGlow = glass > 0.5 ? ink.future : ink.promise;
  return (
    <svg
      width={w}
      height={h}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
    >
      <defs>
        <clipPath id={`${id}-clip`}>
          <rect x={left - 4} y={y0 - 20} width={Math.max(0, edge - left + 4)} height={L.h + 60} />
        </clipPath>
        <linearGradient id={`${id}-paper`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#f3e9d1" />
          <stop offset="1" stopColor="#d6c7a4" />
        </linearGradient>
        <linearGradient id={`${id}-sheen`} x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor="#ffffff" stopOpacity={0} />
          <stop offset="0.5" stopColor="#ffffff" stopOpacity={0.35} />
          <stop offset="1" stopColor="#ffffff" stopOpacity={0} />
        </linearGradient>
      </defs>
      <g clipPath={`url(#${id}-clip)`}>
        {glass < 1 ? (
          <g opacity={1 - glass}>
            <rect
              x={left + 8}
              y={y0 + 10}
              width={right - left}
              height={L.h}
              fill="#000000"
              opacity={0.45}
            />
            <rect x={left} y={y0} width={right - left} height={L.h} fill={`url(#${id}-paper)`} />
            <rect x={left} y={y0} width={right - left} height={3} fill="#fff8e6" opacity={0.7} />
            {marks(L.paperInk)}
            {labels(L.paperInk)}
            {/* Low in the strip, just past the 0: on the numbers' line it would sit on the 0,
                and at the strip's very end it runs past the safe edge once the ruler is shrunk. */}
            {/* Drawn once the unrolled paper holds it whole, not clipped away before. */}
            {L.ageWord && edge >= chartX(L, 0) + L.numberSize / 2 + 48 ? (
              <text
                x={chartX(L, 0) + L.numberSize / 2}
                y={y0 + L.h - 6}
                fontFamily={MONO_FONT}
                fontWeight={700}
                fontSize={13}
                letterSpacing={2}
                fill={AGE_WORD_INK}
              >
                AGE
              </text>
            ) : null}
          </g>
        ) : null}
        {glass > 0 ? (
          <g opacity={glass}>
            <rect
              x={left}
              y={y0}
              width={right - left}
              height={L.h}
              fill={`${ink.future}1a`}
              stroke={`${ink.future}b3`}
              strokeWidth={1.5}
            />
            <rect
              x={sheenX}
              y={y0}
              width={L.sheen.w}
              height={L.h}
              fill={`url(#${id}-sheen)`}
              opacity={0.35}
            />
            {marks(ink.future, ink.future)}
            {labels(ink.futureHot)}
          </g>
        ) : null}
      </g>
      {p > 0 && p < 1 ? (
        <circle
          cx={edge}
          cy={y0 + L.h / 2}
          r={9}
          fill="#ffffff"
          style={{ filter: `drop-shadow(0 0 12px ${headGlow})` }}
        />
      ) : null}
      {L.caption && p >= 1 ? (
        <text
          x={left}
          y={y0 + L.h + L.caption.dy}
          fontFamily={MONO_FONT}
          fontWeight={700}
          fontSize={L.caption.size}
          letterSpacing={L.caption.spacing}
          opacity={0.85}
          fill={glass > 0.5 ? ink.future : '#b8a682'}
        >
          AGE · YEARS
        </text>
      ) : null}
    </svg>
  );
}
