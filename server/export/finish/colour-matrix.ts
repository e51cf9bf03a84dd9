import type { FinishColourFilter } from '../../../src/export-page/export-page-protocol';

/** A colour matrix, rows out (r, g, b), columns in (r, g, b). */
export type ColourMatrix = [number, number, number][];

/** What one colour filter function does to a colour on 0–1 values: matrix · colour + offset. */
export interface ColourTransform {
  matrix: ColourMatrix;
  offset: number;
}

const diagonal = (a: number): ColourMatrix => [
  [a, 0, 0],
  [0, a, 0],
  [0, 0, a],
];
const unit = (x: number) => Math.min(1, Math.max(0, x));

/** The transform the browser applies for one colour filter function (amounts as CSS reads them). */
export function colourFilterTransform(filter: FinishColourFilter): ColourTransform {
  switch (filter.fn) {
    case 'brightness':
      return { matrix: diagonal(filter.amount), offset: 0 };
    case 'contrast':
      return { matrix: diagonal(filter.amount), offset: 0.5 - 0.5 * filter.amount };
    case 'invert': {
      const a = unit(filter.amount);
      return { matrix: diagonal(1 - 2 * a), offset: a };
    }
    case 'sepia': {
      const k = 1 - unit(filter.amount);
      return {
        matrix: [
          [0.393 + 0.607 * k, 0.769 - 0.769 * k, 0.189 - 0.189 * k],
          [0.349 - 0.349 * k, 0.686 + 0.314 * k, 0.168 - 0.168 * k],
          [0.272 - 0.272 * k, 0.534 - 0.534 * k, 0.131 + 0.869 * k],
        ],
        offset: 0,
      };
    }
    case 'saturate': {
      const s = Math.max(0, filter.amount);
      return {
        matrix: [
          [0.213 + 0.787 * s, 0.715 - 0.715 * s, 0.072 - 0.072 * s],
          [0.213 - 0.213 * s, 0.715 + 0.285 * s, 0.072 - 0.072 * s],
          [0.213 - 0.213 * s, 0.715 - 0.715 * s, 0.072 + 0.928 * s],
        ],
        offset: 0,
      };
    }
  }
}

/** A function that scales each channel alike: one table per channel, not a channel mixer. */
export const perChannel = ({ matrix }: ColourTransform) =>
  matrix.every((row, out) =>
    row.every((value, input) => (out === input ? value === matrix[0][0] : value === 0)),
  );

/**
 * A colour on 0–1 values through the filters one after another, each clamping what it gives
 * as the browser's does.
 */
export function throughColourFilters(
  colour: [number, number, number],
  filters: readonly FinishColourFilter[],
): [number, number, number] {
  let current = colour;
  for (const filter of filters) {
    const { matrix, offset } = colourFilterTransform(filter);
    const [r, g, b] = current;
    current = matrix.map((row) => unit(row[0] * r + row[1] * g + row[2] * b + offset)) as [
      number,
      number,
      number,
    ];
  }
  return current;
}

/** ffmpeg's colorchannelmixer for a matrix; each clamps its output, as each CSS function does. */
export function channelMixer(matrix: ColourMatrix): string {
  const names = ['r', 'g', 'b'];
  const terms = matrix.flatMap((row, out) =>
    row.map((value, input) => `${names[out]}${names[input]}=${+value.toFixed(6)}`),
  );
  return `colorchannelmixer=${terms.join(':')}`;
}

/**
 * The filters as ffmpeg filters over planar RGB, comma-joined: a channel mixer for each that
 * mixes channels, one table for each run of those that scale each channel alike. With `deep`
 * they work on 16-bit values in between, the frame's own 8 bits again at the end: a chain of
 * 8-bit mixers rounds each term of each (up to 2.6 levels off after two, against 0.7).
 */
export function colourFilterChain(
  filters: readonly FinishColourFilter[],
  { deep = false }: { deep?: boolean } = {},
): string {
  const top = deep ? 65535 : 255;
  // zimg changes the depth at a fifth of swscale's cost (3.5 against 20 ms a 1920 × 1080 frame
  // there and back), without dither.
  const passes: string[] = deep ? ['zscale=d=none,format=gbrp16le'] : [];
  let run: FinishColourFilter[] = [];
  const endRun = () => {
    if (run.length === 0) return;
    // The run's clamps in order, on 0–1 values; lut keeps the whole part, so + 0.5 rounds.
    let expression = `st(0,val/${top})`;
    for (const filter of run) {
      const { matrix, offset } = colourFilterTransform(filter);
      expression += `;st(0,clip(${+matrix[0][0].toFixed(6)}*ld(0)+${+offset.toFixed(6)},0,1))`;
    }
    const table = `${expression};${top}*ld(0)+0.5`.replace(/,/g, '\\,');
    passes.push(`lut=c0='${table}':c1='${table}':c2='${table}'`);
    run = [];
  };
  for (const filter of filters) {
    const transform = colourFilterTransform(filter);
    if (perChannel(transform)) {
      run.push(filter);
      continue;
    }
    endRun();
    passes.push(channelMixer(transform.matrix));
  }
  endRun();
  if (deep) passes.push('zscale=d=none,format=gbrp');
  return passes.join(',');
}
