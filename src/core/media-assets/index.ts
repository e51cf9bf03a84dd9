export {
  MEDIA_ASSET_KINDS,
  type MediaAssetDeclaration,
  type MediaAssetKind,
  type SfxManifestEntry,
} from './media-asset-declaration';
export {
  MEDIA_ASSET_ROOTS,
  checkMediaAssetPath,
  mediaAssetExtension,
  mediaAssetSize,
  mediaAssetStem,
} from './media-asset-path';
