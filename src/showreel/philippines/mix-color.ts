// Colours mix in plain sRGB: the film's mixes run between nearby paper and ink tones, where a
// perceptual space would look no different and cost more.
const channels = (hex: string): [number, number, number] => {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`mixColor takes #rrggbb colours, not "${hex}".`);
  const n = parseInt(m[1]!, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

/** The colour k of the way from a to b (a at k = 0, b at k = 1; k clamped). */
export function mixColor(a: string, b: string, k: number): string {
  const t = Math.min(1, Math.max(0, k));
  const ca = channels(a);
  const cb = channels(b);
  return `#${ca
    .map((v, i) =>
      Math.round(v + (cb[i]! - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
