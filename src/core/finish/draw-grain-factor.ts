/*
 * Renders SVG turbulence noise through a canvas filter, reads the pixels back, has them turned
 * into a factor plane and returns that as base64. The filter and canvas are built on the first
 * call and kept for later ones, which only change the noise attributes and canvas size. Setting,
 * drawing and reading all happen before the first `await`, so overlapping calls cannot mix their
 * seeds or sizes.
 */
import { grainFactorPlane } from './grain-factor';
import { GRAIN_NOISE } from './turbulence-grain';

const SVG = 'http://www.w3.org/2000/svg';
const FILTER_ID = 'tavrish-grain-factor';

/**
 * Null until the first draw. Holds the noise element as well, since its attributes are what differ
 * between grains.
 */
let drawing: { canvas: HTMLCanvasElement; noise: SVGFETurbulenceElement } | null = null;

// One filter and one canvas for the page: the filter's noise drawn on a canvas is the grain
// an SVG rect with the same filter shows, in pixels a script can read.
function grainDrawing() {
  if (drawing) return drawing;
  const svg = document.createElementNS(SVG, 'svg');
  // Zero size and absolute position keep the element from taking up room in the page's layout.
  svg.setAttribute('width', '0');
  svg.setAttribute('height', '0');
  svg.style.position = 'absolute';
  const filter = document.createElementNS(SVG, 'filter');
  filter.id = FILTER_ID;
  for (const [name, value] of [
    ['filterUnits', 'userSpaceOnUse'],
    ['x', '0'],
    ['y', '0'],
    ['width', '100%'],
    ['height', '100%'],
  ]) {
    filter.setAttribute(name, value);
  }
  const noise = document.createElementNS(SVG, 'feTurbulence');
  noise.setAttribute('type', GRAIN_NOISE.type);
  noise.setAttribute('numOctaves', String(GRAIN_NOISE.numOctaves));
  const grey = document.createElementNS(SVG, 'feColorMatrix');
  grey.setAttribute('type', 'saturate');
  grey.setAttribute('values', GRAIN_NOISE.saturate);
  filter.append(noise, grey);
  svg.append(filter);
  // The filter has to be in the document for the canvas's `url(#…)` reference to find it, so
  // `document.body` must exist by the first call.
  document.body.append(svg);
  drawing = { canvas: document.createElement('canvas'), noise };
  return drawing;
}

/** A grain's factor plane (see grain-factor.ts), drawn by this page, as base64. */
export async function drawGrainFactor(options: {
  seed: number;
  baseFrequency: string;
  opacity: number;
  width: number;
  height: number;
}): Promise<string> {
  const { canvas, noise } = grainDrawing();
  const { width, height } = options;
  noise.setAttribute('seed', String(options.seed));
  noise.setAttribute('baseFrequency', options.baseFrequency);
  // Assigning a size clears the canvas and resets its context state, even when the size is
  // unchanged. The filter is therefore set again afterwards on each call.
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  context.filter = `url(#${FILTER_ID})`;
  // The rectangle only gives the filter something to run on: turbulence ignores its input, so the
  // fill colour does not reach the pixels.
  context.fillRect(0, 0, width, height);
  const plane = grainFactorPlane(context.getImageData(0, 0, width, height).data, options.opacity);
  const url = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('The grain could not be read.'));
    reader.readAsDataURL(new Blob([plane as Uint8Array<ArrayBuffer>]));
  });
  // A data URL carries its base64 after the first comma, so "data:…;base64,AAEC" becomes "AAEC".
  return url.slice(url.indexOf(',') + 1);
}
