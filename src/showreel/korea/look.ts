// The Korea film's paper-and-ink palette and its two font stacks.

/** The film's colours by role; north layers take ochre, south layers steel. */
export const KOREA_COLORS = {
  sea: '#c8d3cf',
  nightSea: '#0f1a22',
  land: '#efe6d2',
  nightLand: '#1f2a31',
  paper: '#ece3cf',
  paper2: '#e0d3b6',
  night: '#0c1116',
  ink: '#1e2327',
  ink2: '#4b5054',
  graphite: '#55585b',
  red: '#b8322a',
  redHot: '#ff5b3d',
  cream: '#f3ecdd',
  steel: '#3d6b8c',
  // Deep enough to hold 3:1 as type on the paper and the cream cards.
  ochre: '#a46d24',
  carbon: '#2c3034',
  amber: '#d8993a',
} as const;

export type KoreaColor = keyof typeof KOREA_COLORS;

/** Titles, labels, stamps and captions. */
export const KOREA_DISPLAY_FONT = "'KBarlow', 'Barlow Condensed', 'Arial Narrow', sans-serif";
/** Photo captions, credits, sub lines and typed text. */
export const KOREA_TYPE_FONT = "'KCourier', 'Courier Prime', 'Courier New', monospace";
/** The serif the faces also carry. */
export const KOREA_SERIF_FONT = "'KFraunces', Georgia, serif";

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** The colour k of the way from a to b (both "#rrggbb"), k clamped to 0..1. */
export function mixHex(a: string, b: string, k: number): string {
  const t = Math.min(1, Math.max(0, k));
  if (t === 0) return a;
  if (t === 1) return b;
  const [ca, cb] = [channels(a), channels(b)];
  return `#${ca
    .map((v, i) =>
      Math.round(v + (cb[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
