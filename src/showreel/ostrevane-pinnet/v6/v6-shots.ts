import type { AdShot } from '../shots';

/** Version 6's run: the driving clips ("d-" names) carry the game's own HUD. */
export const V6_SHOTS: readonly AdShot[] = [
  { name: 'd-go', a: 4, b: 8, trim: 1.2, f: { push: 0.06 } },
  { name: 'd-city', a: 8, b: 12, trim: 0, f: { s: 1.04, push: 0.05 } },
  { name: 'd-bridge', a: 12, b: 14, trim: 0.4, f: { push: 0.08 } },
  { name: 'd-market', a: 14, b: 18, trim: 0, f: { s: 1.05, push: 0.05 } },
  { name: 'd-spill', a: 18, b: 20.6, trim: 0.2, f: { push: 0.1 } },
];
