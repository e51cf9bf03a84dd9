export { foldToStereo } from './fold-to-stereo';
export { SPEAKERS, type Speaker, type SpeakerGains, type StereoFold } from './speaker-gains';
