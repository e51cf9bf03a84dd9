import { grainScale } from '../../../src/export-page/export-page-protocol';

/**
 * The grain's blend as an ffmpeg expression (commas not yet escaped): `x` the backdrop's 0–255
 * value, y the factor plane's, rounded to a whole level.
 */
export function grainBlendOf(x: string, opacity: number): string {
  const factor = `(1+(y-128)/${+grainScale(opacity).toFixed(6)})`;
  // lut2 keeps the whole part of what the expression gives: the 0.5 rounds it.
  return `if(lt(${x},128),${x}*${factor},255-(255-${x})*(2-${factor}))+0.5`;
}

/** ffmpeg's lut2 expression of the grain's blend: x the backdrop, y the factor plane. */
export const grainBlendExpression = (opacity: number) =>
  grainBlendOf('x', opacity).replace(/,/g, '\\,');
