// The stone title card's sounds, one per version, written as stand-ins by the set-up.
import type { MediaAssetDeclaration } from '../../core/media-assets';
import { earthTitleSound } from './card-sounds';
import { EARTH_TITLE_PRESETS, type EarthTitleVersion } from './card-timing';

export const EARTH_TITLE_MEDIA_ASSETS: readonly MediaAssetDeclaration[] = (
  Object.keys(EARTH_TITLE_PRESETS) as EarthTitleVersion[]
).map((version) => ({
  path: `assets/earth-title/${earthTitleSound(version)}`,
  kind: 'music',
  seconds: EARTH_TITLE_PRESETS[version].seconds,
  subject: `stone title card ${version} sound`,
}));
