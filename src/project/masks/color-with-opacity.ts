// A CSS colour with an opacity multiplied in, for six-digit hex and rgb()/rgba() colours.

const HEX6 = /^[0-9a-f]{6}$/i;
const NUM = '(\\d+(?:\\.\\d+)?|\\.\\d+)';
const RGB = new RegExp(`^rgb\\(\\s*${NUM}\\s*,\\s*${NUM}\\s*,\\s*${NUM}\\s*\\)$`, 'i');
const RGBA = new RegExp(
  `^rgba\\(\\s*${NUM}\\s*,\\s*${NUM}\\s*,\\s*${NUM}\\s*,\\s*${NUM}\\s*\\)$`,
  'i',
);

const within01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

export function colorWithOpacity(color: string | null | undefined, opacity: number): string {
  // Stored looks are not type-checked: a colour that is no text is no colour.
  if (typeof color !== 'string' || !(opacity > 0)) return 'transparent';
  const text = color.trim();
  if (text === '' || text.toLowerCase() === 'transparent') return 'transparent';
  const hex = text.replace('#', '');
  if (HEX6.test(hex)) {
    const r = parseInt(hex.slice(0, 2), 16);
    const g = parseInt(hex.slice(2, 4), 16);
    const b = parseInt(hex.slice(4, 6), 16);
    return `rgba(${r}, ${g}, ${b}, ${within01(opacity)})`;
  }
  const rgb = RGB.exec(text) ?? RGBA.exec(text);
  if (rgb) {
    const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]);
    return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${within01(alpha * opacity)})`;
  }
  return color;
}
