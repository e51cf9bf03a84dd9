// A motion description, checked strictly and compiled to Lottie JSON once per description object.
import { isRecord } from '../../core/guards';
import { checkNumber } from './checks';
import { compileLayers } from './layer-compiler';
import { fail } from './motion-spec-error';
import { expandRigs } from './rigs';
import type { LottieAnimation, MotionSpecResult } from './types';

// A spec an agent writes by hand stays well below this; the cap keeps a runaway rig in check.
export const MOTION_SPEC_LAYER_CAP = 400;

const cache = new WeakMap<object, MotionSpecResult>();

function positive(value: unknown, fallback: number, place: string, max: number): number {
  if (value === undefined) return fallback;
  const x = checkNumber(value, place);
  if (!(x > 0 && x <= max)) fail(`${place}: must be above 0 and at most ${max}`);
  return x;
}

function compile(spec: Record<string, unknown>): MotionSpecResult {
  const layers = expandRigs(spec);
  if (layers.length > MOTION_SPEC_LAYER_CAP) {
    fail(`more than ${MOTION_SPEC_LAYER_CAP} layers once the rigs are placed`);
  }
  if (!Array.isArray(spec.layers)) fail('spec.layers: expected a list of layers');
  const fps = positive(spec.fps, 30, 'spec.fps', 120);
  if (spec.duration === undefined) fail('spec.duration: give the length in seconds');
  const dur = positive(spec.duration, 0, 'spec.duration', 3600);
  const width = positive(spec.width, 1920, 'spec.width', 8192);
  const height = positive(spec.height, 1080, 'spec.height', 8192);
  const frames = Math.max(1, Math.round(dur * fps));
  const compiled = compileLayers(layers, { fps, dur, frames });
  const data: LottieAnimation = {
    v: '5.7.0',
    fr: fps,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: 'Motion spec',
    ddd: 0,
    assets: compiled.assets,
    layers: compiled.layers,
  };
  if (compiled.fonts.length > 0) data.fonts = { list: compiled.fonts };
  return { data, refusedImages: compiled.refusedImages };
}

export function compileMotionSpec(spec: unknown): MotionSpecResult {
  if (!isRecord(spec)) return { error: 'This layer has no motion spec.' };
  const known = cache.get(spec);
  if (known) return known;
  let result: MotionSpecResult;
  try {
    result = compile(spec);
  } catch (error) {
    // Whatever stops the compile is shown in the layer rather than breaking the film.
    result = { error: error instanceof Error ? error.message : String(error) };
  }
  cache.set(spec, result);
  return result;
}
