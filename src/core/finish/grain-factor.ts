/**
 * The grain as the encoder reads it: one grey plane per frame holding, per pixel, the factor
 * the overlay blend scales the backdrop by. An overlay of grey g at alpha a and opacity o over
 * a backdrop c comes to c·F where c < ½ and 1 − (1 − c)·(2 − F) elsewhere, with
 * F = 1 + o·a·(2g − 1); F − 1 is stored around 128 at `grainScale` steps per unit.
 */
export const grainScale = (opacity: number) => 127 / Math.max(opacity, 1e-3);

/** The factor plane of a grain picture given as unpremultiplied RGBA (its red read as its grey). */
export function grainFactorPlane(rgba: ArrayLike<number>, opacity: number): Uint8Array {
  // The factor depends on a pixel's grey and alpha only: a table of every pair, then a look-up
  // a pixel (a 1920 × 1080 plane in a few milliseconds instead of tens).
  const scale = grainScale(opacity);
  const table = new Uint8Array(256 * 256);
  for (let grey = 0; grey < 256; grey += 1) {
    for (let alpha = 0; alpha < 256; alpha += 1) {
      const spread = opacity * (alpha / 255) * ((2 * grey) / 255 - 1);
      table[(grey << 8) | alpha] = Math.max(0, Math.min(255, Math.round(128 + spread * scale)));
    }
  }
  const pixels = rgba.length / 4;
  const plane = new Uint8Array(pixels);
  for (let i = 0; i < pixels; i += 1) plane[i] = table[(rgba[4 * i] << 8) | rgba[4 * i + 3]];
  return plane;
}
