// Per-layer keyframes of the scene's camera and object values, stored as JSON text in the
// layer's values under "keys_<uniform>".

/** The keyframable uniforms with their ranges; each is an offset from the shot's own value. */
export const SHADER_UNIFORMS = {
  /** Camera turn around its target, degrees. */
  camYaw: [-180, 180],
  /** Camera tilt, degrees. */
  camPitch: [-80, 80],
  /** Camera distance in doublings: 1 is twice as far, -1 half as far. */
  camZoom: [-3, 3],
  /** Asteroid size in doublings. */
  rockScale: [-2, 3],
  /** Exposure in stops. */
  exposure: [-4, 4],
} as const satisfies Record<string, readonly [number, number]>;

export type ShaderUniform = keyof typeof SHADER_UNIFORMS;
export const SHADER_UNIFORM_NAMES = Object.keys(SHADER_UNIFORMS) as ShaderUniform[];

export type ShaderKeyframe = [frame: number, value: number];

/** What a layer stores under "keys_<uniform>": the JSON text of a list of `ShaderKeyframe`s. */
export type ShaderKeyframes = string;

const MAX_TEXT = 500;
// A text of 500 characters holds at most about 80 pairs; 64 is more than any hand-made curve.
const MAX_ENTRIES = 64;
const MAX_FRAME = 99_999_999;
/** Keyframe frames count at 30 per second of the layer's time. */
export const SHADER_KEY_FPS = 30;

export function shaderUniformKeyframes(
  values: Readonly<Record<string, unknown>> | undefined,
  uniform: ShaderUniform,
): ShaderKeyframe[] {
  const text = values?.[`keys_${uniform}`];
  if (typeof text !== 'string' || text.length > MAX_TEXT) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const [lo, hi] = SHADER_UNIFORMS[uniform];
  const byFrame = new Map<number, number>();
  for (const entry of parsed.slice(0, MAX_ENTRIES)) {
    if (!Array.isArray(entry)) continue;
    const [frame, value] = entry as unknown[];
    if (typeof frame !== 'number' || !Number.isInteger(frame) || frame < 0 || frame > MAX_FRAME) {
      continue;
    }
    if (typeof value !== 'number' || !Number.isFinite(value)) continue;
    byFrame.set(frame, Math.min(hi, Math.max(lo, value)));
  }
  return [...byFrame].sort((a, b) => a[0] - b[0]);
}

/** Linear between keys, held before the first and after the last; 0 without keys. */
export function keyframedValue(keys: readonly ShaderKeyframe[], frame: number): number {
  if (keys.length === 0) return 0;
  if (frame <= keys[0][0]) return keys[0][1];
  for (let k = 1; k < keys.length; k += 1) {
    const [f1, v1] = keys[k];
    if (frame <= f1) {
      const [f0, v0] = keys[k - 1];
      return v0 + ((v1 - v0) * (frame - f0)) / (f1 - f0);
    }
  }
  return keys[keys.length - 1][1];
}
