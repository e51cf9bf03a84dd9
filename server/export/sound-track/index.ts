export { renderSoundTrack, type SoundTrackOptions } from './render-sound-track';
export { muxSoundTrack, type MuxOptions } from './mux-sound-track';
export { SOUND_TRACK_SAMPLE_RATE, type SoundCue } from './sound-cue';
