// The reel's paper surfaces as CSS backgrounds, drawn from gradients so no
// texture file is needed under the typed cards and sheets.
const FIBRE =
  'repeating-linear-gradient(93deg, rgba(90,70,40,0.035) 0 2px, transparent 2px 7px), ' +
  'repeating-linear-gradient(4deg, rgba(90,70,40,0.03) 0 1px, transparent 1px 5px)';

const SHEETS = ['#f3ecdc', '#ece2cb', '#f6f1e5'] as const;

export const PAPER_TEXTURES = {
  /** The ground of the typed cards. */
  card: `${FIBRE}, radial-gradient(ellipse at 40% 30%, #f8f2e2, #e7dcc1)`,
  /** A worn work surface. */
  bench: `${FIBRE}, radial-gradient(ellipse at 50% 35%, #5a4a36, #2a2119 75%)`,
  /** Paper sheet n (0, 1, 2). */
  paper: (n: number) =>
    `${FIBRE}, linear-gradient(175deg, ${SHEETS[n % 3]}, ${SHEETS[(n + 1) % 3]})`,
};
