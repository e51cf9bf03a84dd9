/** The grain's stage: every chapter is drawn at 1920 × 1080. */
export const GRAIN_WIDTH = 1920;
export const GRAIN_HEIGHT = 1080;

/** One seed's noise as an SVG document: the full stage drawn through the grain's filter. */
export function grainMarkup(seed: number): string {
  const id = `grain-${seed}`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${GRAIN_WIDTH}" height="${GRAIN_HEIGHT}">`,
    `<filter id="${id}" x="0" y="0" width="100%" height="100%">`,
    `<feTurbulence type="fractalNoise" baseFrequency="0.85" numOctaves="2" seed="${seed}" stitchTiles="stitch"/>`,
    '<feColorMatrix type="saturate" values="0"/>',
    '</filter>',
    `<rect width="${GRAIN_WIDTH}" height="${GRAIN_HEIGHT}" filter="url(#${id})"/>`,
    '</svg>',
  ].join('');
}

const addresses = new Map<number, string>();

/**
 * A seed's noise as a picture address, the same text every frame: the browser draws each of the
 * 24 pictures once and keeps it, where a live filter in the page was drawn again and again.
 */
export function grainAddress(seed: number): string {
  let address = addresses.get(seed);
  if (address === undefined) {
    address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(grainMarkup(seed))}`;
    addresses.set(seed, address);
  }
  return address;
}
