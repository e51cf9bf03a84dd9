// WCAG's relative luminance, for the tests that read a stand-in's light where words would lie
// and the layout check's contrast readings.

const channel = (level: number) => {
  const c = level / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance of an sRGB colour given as three 0–255 levels. */
export const relativeLight = (r: number, g: number, b: number) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** The relative luminance of the pixel whose red level is at `at` in raw RGB(A) bytes. */
export const lightAt = (data: Uint8Array, at: number) =>
  relativeLight(data[at], data[at + 1], data[at + 2]);
