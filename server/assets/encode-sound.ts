import { writeFile } from 'node:fs/promises';
import { mediaAssetExtension } from '../../src/core/media-assets';
import { runFfmpeg } from '../export/sound-track/run-ffmpeg';
import { encodeFloatWav } from '../export/sound-track/wav-file';
import type { FfmpegTools } from '../tools/ffmpeg-tools';
import { SAMPLE_RATE } from './sound-shapes';

// The encoders each extension gets; bitexact keeps version strings out, so
// two runs write the same bytes.
const ENCODERS: Readonly<Record<string, readonly string[]>> = {
  mp3: ['-c:a', 'libmp3lame', '-b:a', '160k', '-f', 'mp3'],
  m4a: ['-c:a', 'aac', '-b:a', '160k', '-f', 'ipod'],
  aac: ['-c:a', 'aac', '-b:a', '160k', '-f', 'adts'],
  ogg: ['-c:a', 'libopus', '-b:a', '128k', '-f', 'ogg'],
  opus: ['-c:a', 'libopus', '-b:a', '128k', '-f', 'ogg'],
};

/**
 * Writes mono samples at 48 kHz as the file `name` says: WAV as is, others
 * through ffmpeg, as is a WAV that carries tags.
 */
export async function writeSound(
  tools: FfmpegTools,
  samples: Float32Array,
  name: string,
  target: string,
  tags: Readonly<Record<string, string>> = {},
): Promise<void> {
  const wav = encodeFloatWav({ channels: [samples], sampleRate: SAMPLE_RATE });
  const extension = mediaAssetExtension(name);
  const tagged = Object.keys(tags).length > 0;
  if (extension === 'wav' && !tagged) return writeFile(target, wav);
  const encoder = extension === 'wav' ? ['-c:a', 'pcm_f32le', '-f', 'wav'] : ENCODERS[extension];
  if (encoder === undefined) {
    throw new Error(
      `public/${name}: a sound must be .wav, ${Object.keys(ENCODERS)
        .map((e) => `.${e}`)
        .join(', ')}.`,
    );
  }
  await runFfmpeg({
    ffmpeg: tools.ffmpeg,
    env: tools.env,
    input: wav,
    args: [
      '-f',
      'wav',
      '-i',
      'pipe:0',
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-flags:a',
      '+bitexact',
      ...Object.entries(tags).flatMap(([key, value]) => ['-metadata', `${key}=${value}`]),
      ...encoder,
      '-y',
      target,
    ],
  });
}
