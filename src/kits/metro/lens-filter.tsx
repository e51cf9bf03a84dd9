import { Fragment, type ReactNode } from 'react';
import { FrameFilter } from '../../project/film-look';
import { HALATION_FILTER, lensStrengths } from './lens-layers';
import { ringMaskUrl, vignetteMaskUrl } from './lens-masks';

export interface LensFilterProps {
  id: string;
  width: number;
  height: number;
  strengths: ReturnType<typeof lensStrengths>;
  /** The grain's seed at this frame. */
  seed: number;
}

const SATURATE_LUMA = [0.213, 0.715, 0.072];

/** The colour matrix of CSS saturate(s). */
function saturateMatrix(s: number): string {
  const rows = [0, 1, 2].map((row) =>
    SATURATE_LUMA.map((luma, col) => (row === col ? luma + (1 - luma) * s : luma - luma * s)),
  );
  return rows.map((row) => `${row.join(' ')} 0 0`).join(' ') + ' 0 0 0 1 0';
}

/** The colour matrix of CSS sepia(a). */
function sepiaMatrix(a: number): string {
  const k = 1 - a;
  const rows = [
    [0.393 + 0.607 * k, 0.769 - 0.769 * k, 0.189 - 0.189 * k],
    [0.349 - 0.349 * k, 0.686 + 0.314 * k, 0.168 - 0.168 * k],
    [0.272 - 0.272 * k, 0.534 - 0.534 * k, 0.131 + 0.869 * k],
  ];
  return rows.map((row) => `${row.join(' ')} 0 0`).join(' ') + ' 0 0 0 1 0';
}

const frameImage = (href: string, width: number, height: number, result: string) => (
  <feImage
    href={href}
    x={0}
    y={0}
    width={width}
    height={height}
    preserveAspectRatio="none"
    result={result}
  />
);

/**
 * The whole lens as one filter over the picture beneath it, in the order of its CSS layers:
 * softness, the two masked edge rings, the halation glow, the vignette, the lifted
 * blacks (lighten), the warm cast (soft light) and the grain (overlay). One filter pass
 * costs a software rasteriser far less than a backdrop filter per layer.
 */
export function LensFilter({ id, width, height, strengths: n, seed }: LensFilterProps) {
  const steps: ReactNode[] = [];
  let current = 'SourceGraphic';
  const then = (result: string, node: ReactNode) => {
    steps.push(<Fragment key={result}>{node}</Fragment>);
    current = result;
  };
  if (n.soft > 0) {
    then(
      'soft',
      <feGaussianBlur in={current} stdDeviation={n.soft} edgeMode="duplicate" result="soft" />,
    );
  }
  if (n.innerEdge > 0) {
    for (const [ring, px] of [
      ['inner', n.innerEdge],
      ['outer', n.outerEdge],
    ] as const) {
      const input = current;
      then(
        ring,
        <>
          <feGaussianBlur
            in={input}
            stdDeviation={px}
            edgeMode="duplicate"
            result={`${ring}-blur`}
          />
          {frameImage(ringMaskUrl(ring, width, height), width, height, `${ring}-mask`)}
          <feComposite
            in={`${ring}-blur`}
            in2={`${ring}-mask`}
            operator="in"
            result={`${ring}-edges`}
          />
          <feMerge result={ring}>
            <feMergeNode in={input} />
            <feMergeNode in={`${ring}-edges`} />
          </feMerge>
        </>,
      );
    }
  }
  if (n.halation > 0) {
    const input = current;
    const { blur, brightness, sepia, saturate } = HALATION_FILTER;
    then(
      'halation',
      <>
        <feGaussianBlur in={input} stdDeviation={blur} edgeMode="duplicate" />
        <feComponentTransfer>
          <feFuncR type="linear" slope={brightness} />
          <feFuncG type="linear" slope={brightness} />
          <feFuncB type="linear" slope={brightness} />
        </feComponentTransfer>
        <feColorMatrix type="matrix" values={sepiaMatrix(sepia)} />
        <feColorMatrix type="matrix" values={saturateMatrix(saturate)} />
        <feComponentTransfer result="halation-glow">
          <feFuncA type="linear" slope={n.halation} />
        </feComponentTransfer>
        {/* The browser draws a backdrop-filtered layer as its filtered backdrop at the layer's
            opacity, with nothing of its own left for the screen blend: the glow lands as a
            plain mix, and the films' finished frames were made that way. */}
        <feBlend in="halation-glow" in2={input} mode="normal" result="halation" />
      </>,
    );
  }
  if (n.vignette > 0) {
    const input = current;
    then(
      'vignette',
      <>
        {frameImage(vignetteMaskUrl(width, height), width, height, 'vignette-mask')}
        <feComponentTransfer in="vignette-mask" result="vignette-dark">
          <feFuncA type="linear" slope={n.vignette} />
        </feComponentTransfer>
        <feMerge result="vignette">
          <feMergeNode in={input} />
          <feMergeNode in="vignette-dark" />
        </feMerge>
      </>,
    );
  }
  const [r, g, b] = n.lift;
  if (r > 0) {
    const input = current;
    then(
      'lift',
      <>
        <feFlood floodColor={`rgb(${r},${g},${b})`} result="lift-colour" />
        <feBlend in="lift-colour" in2={input} mode="lighten" result="lift" />
      </>,
    );
  }
  if (n.warm > 0) {
    const input = current;
    then(
      'warm',
      <>
        <feFlood floodColor="rgb(255,170,100)" floodOpacity={n.warm} result="warm-colour" />
        <feBlend in="warm-colour" in2={input} mode="soft-light" result="warm" />
      </>,
    );
  }
  if (n.grain > 0) {
    const input = current;
    // The noise is made and greyed in linear light, as the grain's own filter makes it.
    then(
      'grain',
      <>
        <feTurbulence
          type="fractalNoise"
          baseFrequency="0.95"
          numOctaves={2}
          seed={seed}
          colorInterpolationFilters="linearRGB"
        />
        <feColorMatrix type="saturate" values="0" colorInterpolationFilters="linearRGB" />
        <feComponentTransfer result="grain-noise" colorInterpolationFilters="linearRGB">
          <feFuncA type="linear" slope={n.grain} />
        </feComponentTransfer>
        <feBlend in="grain-noise" in2={input} mode="overlay" result="grain" />
      </>,
    );
  }
  return (
    <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden>
      <FrameFilter id={id} width={width} height={height}>
        {steps}
      </FrameFilter>
    </svg>
  );
}
