import type { RenderAudioCue } from '../../../src/export-page/export-page-protocol';

/**
 * One frame's sound of one source, as the export page collected it. `voice`
 * names the component that registered it, where the driver knows it, so two
 * components playing the same file stay apart when their volumes are ramped.
 */
export interface SoundCue extends RenderAudioCue {
  voice?: string;
}

/** The sample rate of every decoded source and of the sound track. */
export const SOUND_TRACK_SAMPLE_RATE = 48_000;
