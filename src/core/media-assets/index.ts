export {
  MEDIA_ASSET_KINDS,
  STAND_IN_TONES,
  type MediaAssetDeclaration,
  type MediaAssetKind,
  type StandInTone,
  type SfxManifestEntry,
} from './media-asset-declaration';
export {
  MEDIA_ASSET_ROOTS,
  checkMediaAssetPath,
  mediaAssetExtension,
  mediaAssetSize,
  mediaAssetStem,
} from './media-asset-path';
