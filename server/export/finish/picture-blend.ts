/**
 * A picture's blend at an opacity as ffmpeg's lut2 expression, commas escaped: x the backdrop's
 * 0–255 value, y the picture's; the CSS formulas, mixed with the backdrop by the opacity.
 */
export function pictureBlendExpression(blend: 'multiply' | 'color-burn', opacity: number): string {
  const a = +opacity.toFixed(6);
  const blended =
    blend === 'multiply'
      ? 'x*y/255'
      : // Colour burn: white stays white, under black the backdrop goes black.
        'if(eq(x,255),255,if(eq(y,0),0,255*(1-min(1,(255-x)/y))))';
  // lut2 keeps the whole part of what the expression gives: the 0.5 rounds it.
  return `${+(1 - a).toFixed(6)}*x+${a}*${blended}+0.5`.replace(/,/g, '\\,');
}
