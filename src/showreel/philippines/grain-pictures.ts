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

const drawing = new Map<number, Promise<HTMLCanvasElement>>();
const drawn = new Map<number, HTMLCanvasElement>();

/** A seed's grain if it has been drawn already, for drawing a frame without waiting. */
export const drawnGrain = (seed: number): HTMLCanvasElement | undefined => drawn.get(seed);

/**
 * A seed's grain drawn once into a canvas of its own: the turbulence filter runs once per seed
 * and page, and every frame of the seed copies its pixels.
 */
export function grainPicture(seed: number): Promise<HTMLCanvasElement> {
  let picture = drawing.get(seed);
  if (!picture) {
    picture = drawGrain(seed);
    drawing.set(seed, picture);
    picture.then(
      (canvas) => drawn.set(seed, canvas),
      // A failure is the caller's to report; the next frame of the seed tries anew.
      () => drawing.delete(seed),
    );
  }
  return picture;
}

async function drawGrain(seed: number): Promise<HTMLCanvasElement> {
  const image = new Image(GRAIN_WIDTH, GRAIN_HEIGHT);
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(grainMarkup(seed))}`;
  try {
    await image.decode();
  } catch (error) {
    throw new Error(`The grain of seed ${seed} could not be drawn.`, { cause: error });
  }
  const canvas = document.createElement('canvas');
  canvas.width = GRAIN_WIDTH;
  canvas.height = GRAIN_HEIGHT;
  const context = canvas.getContext('2d');
  if (!context) throw new Error(`The grain of seed ${seed} could not be drawn: no 2D canvas.`);
  context.drawImage(image, 0, 0, GRAIN_WIDTH, GRAIN_HEIGHT);
  return canvas;
}
