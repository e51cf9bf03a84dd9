/**
 * The centres in px of a phrase's words (their widths given), spread evenly
 * across a span of the frame that keeps neighbours 1.2 em apart.
 */
export function phraseCentres(widths: readonly number[], frameWidth: number, px: number): number[] {
  const n = widths.length;
  if (n === 1) return [frameWidth / 2];
  let span = frameWidth * (n <= 2 ? 0.34 : n === 3 ? 0.52 : 0.68);
  for (let i = 1; i < n; i += 1) {
    const gap = (widths[i - 1] + widths[i]) / 2 + px * 1.2;
    span = Math.max(span, gap * (n - 1));
  }
  span = Math.min(span, frameWidth * 0.86);
  const left = (frameWidth - span) / 2;
  return widths.map((_, i) => left + (span * i) / (n - 1));
}
