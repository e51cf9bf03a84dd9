import type { FinishColourFilter } from '../../../src/export-page/export-page-protocol';

/** A colour matrix, rows out (r, g, b), columns in (r, g, b). */
export type ColourMatrix = [number, number, number][];

/** The matrix the browser applies for one colour filter function (amounts as CSS reads them). */
export function colourFilterMatrix(filter: FinishColourFilter): ColourMatrix {
  switch (filter.fn) {
    case 'brightness': {
      const a = filter.amount;
      return [
        [a, 0, 0],
        [0, a, 0],
        [0, 0, a],
      ];
    }
    case 'sepia': {
      const k = 1 - Math.min(1, Math.max(0, filter.amount));
      return [
        [0.393 + 0.607 * k, 0.769 - 0.769 * k, 0.189 - 0.189 * k],
        [0.349 - 0.349 * k, 0.686 + 0.314 * k, 0.168 - 0.168 * k],
        [0.272 - 0.272 * k, 0.534 - 0.534 * k, 0.131 + 0.869 * k],
      ];
    }
    case 'saturate': {
      const s = Math.max(0, filter.amount);
      return [
        [0.213 + 0.787 * s, 0.715 - 0.715 * s, 0.072 - 0.072 * s],
        [0.213 - 0.213 * s, 0.715 + 0.285 * s, 0.072 - 0.072 * s],
        [0.213 - 0.213 * s, 0.715 - 0.715 * s, 0.072 + 0.928 * s],
      ];
    }
  }
}

/** ffmpeg's colorchannelmixer for a matrix; each clamps its output, as each CSS function does. */
export function channelMixer(matrix: ColourMatrix): string {
  const names = ['r', 'g', 'b'];
  const terms = matrix.flatMap((row, out) =>
    row.map((value, input) => `${names[out]}${names[input]}=${+value.toFixed(6)}`),
  );
  return `colorchannelmixer=${terms.join(':')}`;
}
