import type { Material, Vector2 } from 'three';

export interface RevealUniforms {
  uReveal: { value: number };
  uSweep: { value: number };
  uXR: { value: Vector2 };
}

// Each 1/46-unit cube of the model is one grain; the order mixes random grains with a sweep.
const GRAIN_ORDER = /* glsl */ `
  float revealGrain = fract(sin(dot(floor(vRevealPosition * 46.0), vec3(12.9898, 78.233, 37.719))) * 43758.5453);
  float revealSweep = clamp((vRevealPosition.x - uXR.x) / (uXR.y - uXR.x), 0.0, 1.0);
  float revealOrder = mix(revealGrain, 0.8 * revealSweep + 0.2 * revealGrain, uSweep);
  if (revealOrder > uReveal) discard;
`;

/** The grain order of a fragment, as the patched shader computes it. */
export function revealOrder(
  position: readonly [number, number, number],
  sweep: number,
  xr: readonly [number, number],
): number {
  const d =
    Math.floor(position[0] * 46) * 12.9898 +
    Math.floor(position[1] * 46) * 78.233 +
    Math.floor(position[2] * 46) * 37.719;
  const s = Math.sin(d) * 43758.5453;
  const grain = s - Math.floor(s);
  const sweepValue = Math.min(1, Math.max(0, (position[0] - xr[0]) / (xr[1] - xr[0])));
  return grain + (0.8 * sweepValue + 0.2 * grain - grain) * sweep;
}

/** The hot glow of a grain of order k at reveal front r: gone within 0.12 and once r passes 1. */
export function revealGlow(r: number, k: number): number {
  if (r > 1) return 0;
  const x = Math.min(1, Math.max(0, (r - k) / 0.12));
  return (1 - x * x * (3 - 2 * x)) * 0.9;
}

/** Patches a standard lit material so that it appears grain by grain; returns the same material. */
export function withRevealShader<M extends Material>(material: M, uniforms: RevealUniforms): M {
  material.onBeforeCompile = (shader) => {
    Object.assign(shader.uniforms, uniforms);
    shader.vertexShader = shader.vertexShader
      .replace('#include <common>', '#include <common>\nvarying vec3 vRevealPosition;')
      .replace('#include <begin_vertex>', '#include <begin_vertex>\nvRevealPosition = position;');
    shader.fragmentShader = shader.fragmentShader
      .replace(
        '#include <common>',
        '#include <common>\nvarying vec3 vRevealPosition;\nuniform float uReveal;\nuniform float uSweep;\nuniform vec2 uXR;',
      )
      .replace(
        '#include <clipping_planes_fragment>',
        `#include <clipping_planes_fragment>\n${GRAIN_ORDER}`,
      )
      .replace(
        '#include <emissivemap_fragment>',
        `#include <emissivemap_fragment>
  if (uReveal <= 1.0) totalEmissiveRadiance += vec3(1.0, 0.5, 0.16) * (1.0 - smoothstep(0.0, 0.12, uReveal - revealOrder)) * 0.9;`,
      );
  };
  // One compiled program for every patched material.
  material.customProgramCacheKey = () => 'earth-reveal';
  return material;
}
