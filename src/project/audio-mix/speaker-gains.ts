// The speaker records are the runtime's, so a clip's gains reach the audio
// components without conversion; the engine names them from here.
export type { SpeakerGains, StereoFold } from '../../core/media/audio/stereo-fold';

/** The order of every 5.1 gain list. */
export const SPEAKERS = ['L', 'R', 'C', 'LFE', 'Ls', 'Rs'] as const;
export type Speaker = (typeof SPEAKERS)[number];
