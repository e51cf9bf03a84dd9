import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { FfmpegTools } from '../../tools/ffmpeg-tools';
import { limitPeaks } from './limiter';
import { mixCues, type MixSource } from './mix-cues';
import type { SoundSourceOptions } from './resolve-sound-source';
import { SOUND_TRACK_SAMPLE_RATE, type SoundCue } from './sound-cue';
import { createSoundSources, type SoundSources } from './sound-sources';
import { encodeFloatWav } from './wav-file';

export interface SoundTrackOptions {
  cues: readonly SoundCue[];
  fps: number;
  /** Frames of the track: the length of the exported range. */
  trackFrames: number;
  /** The composition frame at which the track starts (the first exported frame); 0 by default. */
  startFrame?: number;
  /** The folders behind the export page's static base, first match wins. */
  staticRoots: SoundSourceOptions['staticRoots'];
  /** The export page's `__tavrishStaticBase` ("" or a prefix such as "/static"). */
  staticBase: string;
  tools: FfmpegTools;
  /** A folder of this export's own, for data sources and the track. */
  tmpDir: string;
  /** Clip audio that the pages handed to the export server. */
  clipAudio?: { prefix: string; dir: string };
  /** The sources as the export read them while its frames were drawn; read here otherwise. */
  sources?: SoundSources;
}

/**
 * Makes the film's sound from the cues its frames registered: every source is decoded once
 * (and time-stretched once per playback rate), unless `sources` read it already, the cues are
 * mixed and limited, and the track is written as a 48 kHz stereo float WAV of the film's
 * exact length. Gives null when nothing sounded.
 */
export async function renderSoundTrack(options: SoundTrackOptions): Promise<string | null> {
  const { fps, trackFrames, tmpDir } = options;
  const startFrame = options.startFrame ?? 0;
  const cues =
    startFrame === 0
      ? options.cues
      : options.cues.map((cue) => ({ ...cue, frame: cue.frame - startFrame }));
  if (!(fps > 0) || !Number.isFinite(fps)) {
    throw new RangeError(`renderSoundTrack() needs an fps above 0, but got ${fps}.`);
  }
  if (!Number.isInteger(trackFrames) || trackFrames <= 0) {
    throw new RangeError(
      `renderSoundTrack() needs a positive whole trackFrames, but got ${trackFrames}.`,
    );
  }
  if (cues.length === 0) return null;

  const sources = options.sources ?? createSoundSources(options);
  const table = new Map<string, MixSource>();
  const keyOf = (src: string, rate: number) => JSON.stringify([src, rate]);
  // Every source is decoded side by side, each by its own ffmpeg (one after another they kept
  // the end of a long export waiting), then re-timed once per rate. A failure is told for the
  // first source in cue order.
  const srcs = [...new Set(cues.map((cue) => cue.src))];
  const decoded = await settleInOrder(srcs.map((src) => sources.source(src, 1)));
  srcs.forEach((src, index) => table.set(keyOf(src, 1), decoded[index]));
  const stretches = new Map<string, { src: string; rate: number }>();
  for (const cue of cues) {
    const key = keyOf(cue.src, cue.playbackRate);
    if (!table.has(key)) stretches.set(key, { src: cue.src, rate: cue.playbackRate });
  }
  const stretched = await settleInOrder(
    [...stretches.values()].map(({ src, rate }) => sources.source(src, rate)),
  );
  [...stretches.keys()].forEach((key, index) => table.set(key, stretched[index]));

  const mixed = mixCues({
    cues,
    fps,
    trackFrames,
    sampleRate: SOUND_TRACK_SAMPLE_RATE,
    source: (src, rate) => table.get(keyOf(src, rate))!,
  });
  const track = path.join(tmpDir, 'sound-track.wav');
  await writeFile(track, encodeFloatWav(limitPeaks(mixed)));
  return track;
}

/** Every result in order once all have settled, or the first failure in that order. */
async function settleInOrder<T>(work: Promise<T>[]): Promise<T[]> {
  const settled = await Promise.allSettled(work);
  const failed = settled.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
  return settled.map((result) => (result as PromiseFulfilledResult<T>).value);
}
