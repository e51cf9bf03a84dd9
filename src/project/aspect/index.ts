export { adaptLayoutToAspect } from './adapt-layout';
export { fillMissingAspect } from './fill-missing-aspect';
export {
  normalizeAspectKeyframes,
  normalizeAspectLayout,
  type ElementBuilderInput,
} from './element-builder';
export {
  normalizeCornerPin,
  normalizeSkew,
  normalizeSkewAndCornerPin,
  type SkewAndCornerPin,
} from './skew-corner-pin';
export { normalizeCustomPathPoints, PATH_POINT_LIMIT } from './path-points';
