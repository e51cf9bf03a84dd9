// Colour sums for tests that hold an ink against its ground, as WCAG reckons contrast.
export type Rgb = [number, number, number];

/** The relative luminance of an sRGB colour. */
export const luminance = (rgb: readonly number[]) => {
  const [r, g, b] = rgb.slice(0, 3).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The contrast ratio of two colours, 1 to 21. */
export const contrast = (a: readonly number[], b: readonly number[]) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/** A #rrggbb colour's channels. */
export const hex = (css: string): Rgb =>
  [1, 3, 5].map((i) => parseInt(css.slice(i, i + 2), 16)) as Rgb;

/** A translucent colour [r, g, b, a] laid over a ground. */
export const over = ([r, g, b, a]: readonly number[], ground: Rgb): Rgb =>
  [r, g, b].map((c, i) => c * a + ground[i] * (1 - a)) as Rgb;
