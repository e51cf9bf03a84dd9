import { getRenderEnvironment } from './render-environment';

/** Where a source sits among the six 5.1 speakers. */
export interface RenderSpeakers {
  gains: number[];
  mono: boolean;
}

/** One frame's sound of one source on the export page. */
export interface RenderAudioCue {
  src: string;
  /** Absolute frame of the composition. */
  frame: number;
  /** Seconds into the source; not wrapped for looping sources. */
  mediaTime: number;
  /** Above 0. */
  volume: number;
  playbackRate: number;
  loop: boolean;
  speakers?: RenderSpeakers;
}

/** A cue with the key that makes a redraw of the same frame replace it rather than add to it. */
export interface CollectedAudioCue {
  key: string;
  /** The registering component, the same on every frame it sounds. */
  voice: string;
  cue: RenderAudioCue;
}

// The cues of the frame being captured, by key; the export page empties it
// before each frame and reads it after the frame is ready.
const collected = new Map<string, { voice: string; cue: RenderAudioCue }>();

export function renderAudioKey(cue: RenderAudioCue, source: string): string {
  return JSON.stringify([source, cue.src, cue.frame]);
}

/**
 * The export page's sound collector: one cue per frame and sounding source.
 * `source` names the registering component, so two components playing the same
 * file stay two sounds while one component drawn twice stays one.
 * Outside the export page nothing is collected.
 */
export function registerRenderAudio(cue: RenderAudioCue, source = ''): void {
  if (!getRenderEnvironment().isRendering) return;
  collected.set(renderAudioKey(cue, source), { voice: source, cue });
}

/** Hands over and forgets the cues collected since the last call. */
export function takeRenderAudioCues(): CollectedAudioCue[] {
  const cues = [...collected].map(([key, { voice, cue }]) => ({ key, voice, cue }));
  collected.clear();
  return cues;
}
