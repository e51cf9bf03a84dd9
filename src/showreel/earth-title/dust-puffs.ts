/*
 * Draws dust as one instanced mesh whose puffs are worked out afresh from the time given. Nothing
 * carries over from the frame before, so frames can be drawn in any order. An update writes
 * positions and looks into two arrays, which the vertex shader reads to place, turn and size a
 * quad per puff.
 */
import {
  DoubleSide,
  InstancedBufferAttribute,
  InstancedBufferGeometry,
  Mesh,
  PlaneGeometry,
  ShaderMaterial,
  type Texture,
} from 'three';
import { smoothstep } from './seeded-noise';

export type Vec3 = readonly [number, number, number];

export interface DustPuff {
  t0: number;
  life: number;
  p: Vec3;
  v: Vec3;
  drag: number;
  g: number;
  s0: number;
  s1: number;
  a: number;
  rot: number;
  vr: number;
  /** Rate scale of growth and fade-in; 0 counts as 1. */
  rs: number;
  shade: number;
}

/** Where a puff or grain waits outside its life: far below the card, invisible. */
export const PARKED: Vec3 = [0, -999, 0];

/** Position (3) and data (size, rotation, opacity, shade) of every puff at time t. */
export function dustPuffState(
  puffs: readonly DustPuff[],
  t: number,
  offsets: Float32Array,
  data: Float32Array,
): void {
  puffs.forEach((puff, i) => {
    const q = t - puff.t0;
    if (q > 0 && q < puff.life) {
      // Drag shortens the travel time: with drag 2, one second counts as 0.43 s, and it never
      // passes 1 / drag. Zero drag needs its own case, or the division would give NaN.
      const k = puff.drag > 0 ? (1 - Math.exp(-puff.drag * q)) / puff.drag : q;
      const r = puff.rs || 1;
      offsets[3 * i] = puff.p[0] + puff.v[0] * k;
      // Gravity works on the full time q, so drag does not slow the fall it adds.
      offsets[3 * i + 1] = puff.p[1] + puff.v[1] * k + 0.5 * puff.g * q * q;
      offsets[3 * i + 2] = puff.p[2] + puff.v[2] * k;
      // Growth slows towards s1; at rate 1 about 80% of it is done after one second.
      data[4 * i] = puff.s0 + (puff.s1 - puff.s0) * (1 - Math.exp(-1.6 * q * r));
      data[4 * i + 1] = puff.rot + puff.vr * q;
      // Fade-in takes 0.1 / r seconds and fade-out starts at 35% of the life, so a 2 s puff begins
      // to thin at 0.7 s.
      data[4 * i + 2] =
        puff.a * smoothstep(0, 0.1 / r, q) * (1 - smoothstep(0.35 * puff.life, puff.life, q));
      data[4 * i + 3] = puff.shade;
    } else {
      // The arrays still hold the last update's values, so a puff outside its life must be
      // overwritten, not skipped.
      offsets.set(PARKED, 3 * i);
      data.set([0.001, 0, 0, puff.shade], 4 * i);
    }
  });
}

/**
 * The instance index picks one of four atlas cells: puff 5 takes cell 1, the top right. The corner
 * is added after the view transform, which keeps the quad facing the camera.
 */
const VERTEX = /* glsl */ `
attribute vec3 offset;
attribute vec4 data;
varying vec2 vUv;
varying float vOpacity;
varying float vShade;
void main() {
  float cell = mod(float(gl_InstanceID), 4.0);
  // Cell 0 is the atlas's top left; texture v runs upwards.
  vUv = vec2(mod(cell, 2.0) + uv.x, 1.0 - floor(cell / 2.0) + uv.y) * 0.5;
  vOpacity = data.z;
  vShade = data.w;
  float c = cos(data.y);
  float s = sin(data.y);
  vec2 corner = mat2(c, s, -s, c) * position.xy * data.x;
  vec4 view = modelViewMatrix * vec4(offset, 1.0);
  view.xy += corner;
  gl_Position = projectionMatrix * view;
}`;

const FRAGMENT = /* glsl */ `
uniform sampler2D atlas;
varying vec2 vUv;
varying float vOpacity;
varying float vShade;
void main() {
  float alpha = texture2D(atlas, vUv).a * vOpacity;
  if (alpha < 0.002) discard;
  gl_FragColor = vec4(vec3(0.36, 0.26, 0.15) * vShade, alpha);
}`;

/** One instanced mesh of camera-facing dust quads; update(t) rewrites the instance buffers. */
export function createDustPuffs(puffs: readonly DustPuff[], atlas: Texture) {
  const geometry = new InstancedBufferGeometry();
  const quad = new PlaneGeometry(1, 1);
  geometry.index = quad.index;
  geometry.setAttribute('position', quad.getAttribute('position'));
  geometry.setAttribute('uv', quad.getAttribute('uv'));
  // The attributes share these arrays, so update can write in place.
  const offsets = new Float32Array(puffs.length * 3);
  const data = new Float32Array(puffs.length * 4);
  const offsetAttribute = new InstancedBufferAttribute(offsets, 3);
  const dataAttribute = new InstancedBufferAttribute(data, 4);
  geometry.setAttribute('offset', offsetAttribute);
  geometry.setAttribute('data', dataAttribute);
  geometry.instanceCount = puffs.length;
  const material = new ShaderMaterial({
    uniforms: { atlas: { value: atlas } },
    vertexShader: VERTEX,
    fragmentShader: FRAGMENT,
    transparent: true,
    depthWrite: false,
    side: DoubleSide,
  });
  const mesh = new Mesh(geometry, material);
  // The geometry's bounds cover just the unit quad, not the offsets added in the shader, so
  // culling could drop dust that is in view.
  mesh.frustumCulled = false;
  mesh.renderOrder = 2;
  return {
    mesh,
    update(t: number) {
      dustPuffState(puffs, t, offsets, data);
      offsetAttribute.needsUpdate = true;
      dataAttribute.needsUpdate = true;
    },
  };
}
