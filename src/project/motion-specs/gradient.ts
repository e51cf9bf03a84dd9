// A linear or radial gradient fill.
import { isRecord } from '../../core/guards';
import { checkColour, checkPoint } from './checks';
import { fail } from './motion-spec-error';
import type { LottieShapeItem } from './types';

const FIELDS = new Set(['colors', 'from', 'to', 'radial']);

export function compileGradient(gradient: unknown, place: string): LottieShapeItem {
  if (!isRecord(gradient)) fail(`${place}: expected a colour or a gradient`);
  // An unsupported or misspelt field stops the compile instead of being silently ignored.
  for (const field of Object.keys(gradient)) {
    if (!FIELDS.has(field)) fail(`${place}: unknown field "${field}"`);
  }
  const { colors } = gradient;
  // The offsets below divide by the count less one, which would be 0 for a single colour.
  if (!Array.isArray(colors) || colors.length < 2) {
    fail(`${place}: a gradient needs at least 2 colors`);
  }
  const parsed = colors.map((colour: unknown, k) => checkColour(colour, `${place}.colors[${k}]`));
  const from = checkPoint(gradient.from, `${place}.from`);
  const to = checkPoint(gradient.to, `${place}.to`);
  const last = parsed.length - 1;
  // Offsets are spread evenly: three colours give 0, 0.5 and 1. Only red, green and blue are
  // taken, so a colour's alpha has no effect in a gradient.
  const stops = parsed.flatMap((colour, k) => [k / last, colour[0], colour[1], colour[2]]);
  return {
    ty: 'gf',
    o: { a: 0, k: 100 },
    r: 1,
    t: gradient.radial === true ? 2 : 1,
    s: { a: 0, k: from },
    e: { a: 0, k: to },
    h: { a: 0, k: 0 },
    a: { a: 0, k: 0 },
    g: { p: parsed.length, k: { a: 0, k: stops } },
  };
}
