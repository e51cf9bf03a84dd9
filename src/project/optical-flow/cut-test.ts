const BINS = 32;
const CUT_MEAN_DIFFERENCE = 55;
const CUT_HISTOGRAM_DISTANCE = 1.2;

/** Whether two grey copies of equal size look like two different shots rather than motion. */
export function isCut(a: Uint8Array, b: Uint8Array): boolean {
  const pixels = a.length;
  const histogramA = new Int32Array(BINS);
  const histogramB = new Int32Array(BINS);
  let difference = 0;
  for (let i = 0; i < pixels; i++) {
    const va = a[i];
    const vb = b[i];
    difference += va > vb ? va - vb : vb - va;
    histogramA[Math.min(BINS - 1, va >> 3)]++;
    histogramB[Math.min(BINS - 1, vb >> 3)]++;
  }
  let distance = 0;
  for (let bin = 0; bin < BINS; bin++) distance += Math.abs(histogramA[bin] - histogramB[bin]);
  return difference / pixels > CUT_MEAN_DIFFERENCE && distance / pixels > CUT_HISTOGRAM_DISTANCE;
}
