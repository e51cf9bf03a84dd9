export type * from './asset-requirement';
export {
  ASSET_BACKGROUNDS,
  ASSET_EVIDENCE_ROLES,
  ASSET_FITS,
  ASSET_SOURCE_STRATEGIES,
  ASSET_TREATMENTS,
  CODED_GRAPHIC_TREATMENT,
} from './asset-requirement';
export { classifyAssetKind } from './classify-asset-kind';
export { normalizeAssetRequirement } from './normalize-asset-requirement';
export { slugify } from './slug';
export {
  isAnimatedImageMapping,
  isVideoMapping,
  mappingMediaKind,
  type MappingMediaKind,
} from './mapping-media-kind';
