import type { RenderSpeakers } from '../../render/render-audio';

/**
 * Where a source sits among the six 5.1 speakers: `gains` in the order L, R,
 * C, LFE, Ls, Rs, and `mono` when the source is summed to one signal first.
 * The same record the export page hands to its sound collector.
 */
export type SpeakerGains = RenderSpeakers;

/**
 * A 2 × 2 matrix that folds a source to stereo: left from input 1, left from
 * input 2, right from input 1, right from input 2.
 */
export type StereoFold = readonly [number, number, number, number];

export type SpeakerFold = (speakers: SpeakerGains) => StereoFold;
