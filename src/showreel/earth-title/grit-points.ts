/*
 * Computes each grain's place directly from the time t, so frames can be asked for in any order.
 * createGritPoints owns one position array, which gritState fills and the geometry's attribute
 * uploads.
 */
import {
  BufferAttribute,
  BufferGeometry,
  Color,
  Points,
  PointsMaterial,
  type Texture,
} from 'three';
import { PARKED, type Vec3 } from './dust-puffs';

export interface GritGrain {
  t0: number;
  life: number;
  p: Vec3;
  v: Vec3;
  /**
   * Acceleration along y; negative values pull the grain down.
   */
  g: number;
}

/** Every grain's position at time t (no drag); outside its life it is parked. */
export function gritState(grains: readonly GritGrain[], t: number, positions: Float32Array): void {
  grains.forEach((grain, i) => {
    const q = t - grain.t0;
    // Both ends are exclusive: at exactly t0 the grain is still parked.
    if (q > 0 && q < grain.life) {
      positions[3 * i] = grain.p[0] + grain.v[0] * q;
      positions[3 * i + 1] = grain.p[1] + grain.v[1] * q + 0.5 * grain.g * q * q;
      positions[3 * i + 2] = grain.p[2] + grain.v[2] * q;
    } else {
      positions.set(PARKED, 3 * i);
    }
  });
}

/** One point cloud of grit; update(t) rewrites its positions. */
export function createGritPoints(grains: readonly GritGrain[], texture: Texture) {
  // The attribute keeps this very array, so update can write into it without allocating.
  const positions = new Float32Array(grains.length * 3);
  const attribute = new BufferAttribute(positions, 3);
  const geometry = new BufferGeometry();
  geometry.setAttribute('position', attribute);
  const material = new PointsMaterial({
    size: 0.016,
    color: new Color(0.9, 0.6, 0.32),
    map: texture,
    transparent: true,
    alphaTest: 0.02,
    depthWrite: false,
  });
  const mesh = new Points(geometry, material);
  // Culling would rely on bounds computed once, while the positions change with each update.
  mesh.frustumCulled = false;
  return {
    mesh,
    update(t: number) {
      gritState(grains, t, positions);
      attribute.needsUpdate = true;
    },
  };
}
