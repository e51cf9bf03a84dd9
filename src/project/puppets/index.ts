// Puppet layers and the chroma keyer.
export {
  normalizePuppetRig,
  normalizePinKeyframes,
  normalizeRigPoses,
  normalizePoseKeyframes,
  type PuppetRig,
  type PuppetPin,
  type PinKeyframe,
  type RigPose,
  type PoseKeyframe,
  type RigPoint,
} from './puppet-records';
export { pinInfluence } from './pin-influence';
export {
  buildPuppetGrid,
  deformPuppetGrid,
  pinApplicationOrder,
  puppetWeights,
  type AppliedPin,
  type DeformedMesh,
  type PuppetGrid,
} from './puppet-mesh';
export { drawTexturedTriangle, drawPuppetMesh, type PuppetMeshCache } from './draw-puppet-mesh';
export { loadPuppetImage, type PuppetPicture } from './load-puppet-image';
export { PuppetCanvas, type PuppetCanvasProps } from './puppet-canvas';
export {
  PuppetLayer,
  PUPPET_EXPORT_QUALITY,
  PUPPET_PREVIEW_QUALITY,
  type PuppetLayerProps,
} from './puppet-layer';
export {
  applyChromaKey,
  normalizeChromaKey,
  CHROMA_KEY_DEFAULTS,
  type ChromaKeySettings,
} from './chroma-key';
export { chromaKeyEffect, type ChromaKeyEffectSettings } from '../drawing/chroma-key-effect';
export type { ChromaKey } from '../layers/element';
export { createLatestWinsRunner, type LatestWinsRunner } from './latest-wins-runner';
