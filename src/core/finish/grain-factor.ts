/**
 * The grain as the encoder reads it: one grey plane per frame holding, per pixel, the factor
 * the overlay blend scales the backdrop by. An overlay of grey g at alpha a and opacity o over
 * a backdrop c comes to c·F where c < ½ and 1 − (1 − c)·(2 − F) elsewhere, with
 * F = 1 + o·a·(2g − 1); F − 1 is stored around 128 at `grainScale` steps per unit.
 */
export const grainScale = (opacity: number) => 127 / Math.max(opacity, 1e-3);

/** The factor plane of a grain picture given as unpremultiplied RGBA (its red read as its grey). */
export function grainFactorPlane(rgba: ArrayLike<number>, opacity: number): Uint8Array {
  const pixels = rgba.length / 4;
  const plane = new Uint8Array(pixels);
  const scale = grainScale(opacity);
  for (let i = 0; i < pixels; i += 1) {
    const grey = rgba[4 * i] / 255;
    const alpha = rgba[4 * i + 3] / 255;
    const spread = opacity * alpha * (2 * grey - 1);
    plane[i] = Math.max(0, Math.min(255, Math.round(128 + spread * scale)));
  }
  return plane;
}
