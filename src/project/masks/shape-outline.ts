// Which shapes draw their stroke as an SVG outline over the layer.

// The outline follows the box, an ellipse or a custom path; the clipped kinds (triangle,
// diamond, arrows, torn paper) have no such outline and take their stroke as drop shadows.
const CLIPPED_KINDS = new Set([
  'triangle',
  'diamond',
  'arrow-right',
  'arrow-left',
  'arrow-up',
  'arrow-down',
  'torn-paper',
]);

export function takesSvgOutline(shapeKind: unknown): boolean {
  return !(typeof shapeKind === 'string' && CLIPPED_KINDS.has(shapeKind));
}
