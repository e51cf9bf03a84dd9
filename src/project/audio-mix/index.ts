export { SPEAKERS, type Speaker, type SpeakerGains, type StereoFold } from './speaker-gains';
export { FOLD_GAIN, foldToStereo } from './fold-to-stereo';
export * from './audio-mix';
export {
  clipAudioGain,
  envelopeGain,
  fade,
  normalizeVolumePoints,
  type VolumePoint,
} from './clip-audio-gain';
export {
  FLOOR_GAIN,
  SPEAKER_ANGLES,
  SURROUND_PLACES,
  channelLayoutGains,
  isSurroundPlace,
  surroundPlaceGains,
  surroundPlacementGains,
  type SurroundPlace,
} from './surround-placement';
export {
  normalizePlacementKeys,
  speakerGainsAt,
  surroundEnabled,
  type PlacementKey,
  type PlacementName,
} from './speaker-gains-at';
