import { colourFilterSteps } from './canvas-colour-filter';

const SVG = 'http://www.w3.org/2000/svg';
let count = 0;

export interface MountedColourFilter {
  /** What `context.filter` takes to draw through it. */
  reference: string;
  remove(): void;
}

/**
 * A colour-only filter as an SVG filter of colour matrices in the page, for a
 * canvas to draw through: in sRGB, one matrix per function, so each clamps
 * where the element's filter does.
 */
export function mountColourFilter(filter: string): MountedColourFilter {
  const steps = colourFilterSteps(filter);
  if (!steps) throw new Error(`Not a colour-only filter: ${filter}`);
  const id = `tavrish-clip-filter-${(count += 1)}`;
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('width', '0');
  svg.setAttribute('height', '0');
  svg.setAttribute('aria-hidden', 'true');
  svg.style.position = 'absolute';
  const element = document.createElementNS(SVG, 'filter');
  element.id = id;
  element.setAttribute('color-interpolation-filters', 'sRGB');
  for (const step of steps) {
    const matrix = document.createElementNS(SVG, 'feColorMatrix');
    matrix.setAttribute('type', step.type);
    matrix.setAttribute('values', step.values.join(' '));
    element.append(matrix);
  }
  svg.append(element);
  document.body.append(svg);
  return { reference: `url(#${id})`, remove: () => svg.remove() };
}
