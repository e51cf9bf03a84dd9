export { hash53 } from './hash53';
export {
  buildSmoothMotionSpec,
  smoothBakeName,
  SMOOTH_BAKE_STEP_MS,
  SMOOTH_NAME_SEED,
  type SmoothMotionSpec,
} from './smooth-motion-spec';
export { normalizeSmoothStatus, type SmoothBake, type SmoothStatus } from './smooth-status';
export { readSmoothManifest, useSmoothManifest } from './use-smooth-manifest';
export {
  createSmoothStatusStore,
  smoothStatusStore,
  SMOOTH_POLL_MS,
  type SmoothStatusStore,
} from './smooth-status-store';
export { clipSmoothStatusBoard } from './clip-status-board';
export { retimeOnBake } from './retime-on-bake';
export {
  SmoothMotion,
  useSmoothMotion,
  type SmoothMotionProps,
  type SmoothMotionState,
} from './smooth-motion';
