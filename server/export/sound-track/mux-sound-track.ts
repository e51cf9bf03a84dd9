import path from 'node:path';
import type { FfmpegTools } from '../../tools/ffmpeg-tools';
import { runFfmpeg } from './run-ffmpeg';
import { SOUND_TRACK_SAMPLE_RATE } from './sound-cue';

export interface MuxOptions {
  tools: FfmpegTools;
  /** The encoded picture, without sound. */
  video: string;
  /** The WAV from renderSoundTrack. */
  soundTrack: string;
  /** The finished film; must differ from `video`. */
  output: string;
}

/** AAC at this rate is transparent for narration and music alike. */
export const SOUND_TRACK_BITRATE = '192k';
/** WebM (the transparent exports) cannot carry AAC; Opus at this rate matches it. */
export const WEBM_SOUND_TRACK_BITRATE = '160k';

const MP4_FAMILY = ['.mp4', '.m4v', '.mov'];

const mp4Container = [
  // Index up front, so a player can start before the whole file has arrived.
  ...['-movflags', '+faststart'],
  // The edit lists count in the movie's time scale, a millisecond by default: the sound of
  // 1387 frames at 30 fps ended 16 samples short of the picture. At the sample rate both
  // end exactly, as does every frame rate that divides it.
  ...['-movie_timescale', String(SOUND_TRACK_SAMPLE_RATE)],
];

/** The sound codec arguments for a container, by its file extension. */
export function soundCodecArgs(output: string): string[] {
  const extension = path.extname(output).toLowerCase();
  if (extension === '.webm') return ['-c:a', 'libopus', '-b:a', WEBM_SOUND_TRACK_BITRATE];
  const aac = ['-c:a', 'aac', '-b:a', SOUND_TRACK_BITRATE];
  if (!MP4_FAMILY.includes(extension)) return aac;
  return [...aac, ...mp4Container];
}

/** How the join of the parts takes the sound track of a film written to `output`. */
export interface JoinSound {
  /**
   * The output arguments of an AAC file encoded from the mixed WAV ahead of the join, which
   * the join then copies; null where the join encodes the WAV itself.
   */
  ahead: string[] | null;
  /** The join's input options for the track it is given. */
  input: string[];
  /** The join's output arguments for the track. */
  args: string[];
}

/**
 * For the MP4 family the AAC is encoded in an ffmpeg of its own as soon as the track is mixed,
 * beside the last parts' encoding (the AAC encoder takes about a second per 12 s of sound), and
 * the join copies it: an MP4 with its index in front reads from a pipe, and its edit list keeps
 * the encoder's priming out, so the samples are those the join would have encoded. Elsewhere
 * the join encodes the WAV itself.
 */
export function joinSound(output: string): JoinSound {
  if (!MP4_FAMILY.includes(path.extname(output).toLowerCase())) {
    return { ahead: null, input: [], args: soundCodecArgs(output) };
  }
  return {
    ahead: soundCodecArgs(output),
    input: ['-f', 'mp4'],
    args: ['-c:a', 'copy', ...mp4Container],
  };
}

/** Encodes the mixed WAV as the join will copy it; gives the file written. */
export async function encodeSoundAhead(
  tools: FfmpegTools,
  soundTrack: string,
  ahead: string[],
): Promise<string> {
  const output = soundTrack.replace(/\.wav$/, '') + '.m4a';
  try {
    await runFfmpeg({
      ffmpeg: tools.ffmpeg,
      env: tools.env,
      args: ['-y', '-i', soundTrack, ...ahead, output],
    });
  } catch (error) {
    throw new Error(`Could not encode the sound track ${soundTrack}: ${(error as Error).message}`, {
      cause: error,
    });
  }
  return output;
}

/** Puts the sound track beside the picture, which is copied as it is (transparency included). */
export async function muxSoundTrack({
  tools,
  video,
  soundTrack,
  output,
}: MuxOptions): Promise<void> {
  if (video === output)
    throw new Error('muxSoundTrack() must write to a file other than its video.');
  try {
    await runFfmpeg({
      ffmpeg: tools.ffmpeg,
      env: tools.env,
      args: [
        '-y',
        '-i',
        video,
        '-i',
        soundTrack,
        '-map',
        '0:v:0',
        '-map',
        '1:a:0',
        '-c:v',
        'copy',
        ...soundCodecArgs(output),
        output,
      ],
    });
  } catch (error) {
    throw new Error(`Could not add the sound track to ${output}: ${(error as Error).message}`, {
      cause: error,
    });
  }
}
