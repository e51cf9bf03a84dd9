/**
 * The grain as the encoder reads it: one grey plane per frame holding, per pixel, the factor
 * the overlay blend scales the backdrop by. An overlay of grey g at alpha a and opacity o over
 * a backdrop c comes to c·F where c < ½ and 1 − (1 − c)·(2 − F) elsewhere, with
 * F = 1 + o·a·(2g − 1); F − 1 is stored around 128 at `grainScale` steps per unit.
 */
export const grainScale = (opacity: number) => 127 / Math.max(opacity, 1e-3);

/** The noise every grain is: two octaves of fractal noise, without colour. */
export const GRAIN_NOISE = { type: 'fractalNoise', numOctaves: 2, saturate: '0' } as const;

/**
 * The factor of every pair of 8-bit grey and alpha, at `(grey << 8) | alpha`: the factor
 * depends on nothing else, so a plane is a look-up a pixel (a few milliseconds a 1920 × 1080
 * plane instead of tens).
 */
export function grainFactorTable(opacity: number): Uint8Array {
  const scale = grainScale(opacity);
  const table = new Uint8Array(256 * 256);
  for (let grey = 0; grey < 256; grey += 1) {
    for (let alpha = 0; alpha < 256; alpha += 1) {
      const spread = opacity * (alpha / 255) * ((2 * grey) / 255 - 1);
      table[(grey << 8) | alpha] = Math.max(0, Math.min(255, Math.round(128 + spread * scale)));
    }
  }
  return table;
}

/** The factor plane of a grain picture given as unpremultiplied RGBA (its red read as its grey). */
export function grainFactorPlane(rgba: ArrayLike<number>, opacity: number): Uint8Array {
  const table = grainFactorTable(opacity);
  const pixels = rgba.length / 4;
  const plane = new Uint8Array(pixels);
  for (let i = 0; i < pixels; i += 1) plane[i] = table[(rgba[4 * i] << 8) | rgba[4 * i + 3]];
  return plane;
}
