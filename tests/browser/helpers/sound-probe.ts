import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { toneAmplitude } from '../../../server/export/sound-track/test-support/goertzel';
import { resolveFfmpegTools } from '../../../server/tools/ffmpeg-tools';

const run = promisify(execFile);
export const PROBE_RATE = 48_000;

/** What a viewer hears: the file's first audio stream decoded to 48 kHz stereo float. */
export async function decodeSound(
  file: string,
): Promise<{ left: Float32Array; right: Float32Array }> {
  const { stdout } = await run(
    resolveFfmpegTools().ffmpeg,
    [
      '-v',
      'error',
      '-i',
      file,
      '-map',
      '0:a:0',
      '-f',
      'f32le',
      '-ar',
      String(PROBE_RATE),
      '-ac',
      '2',
      '-',
    ],
    { encoding: 'buffer', maxBuffer: 64 * 1024 * 1024 },
  );
  const samples = new Float32Array(stdout.buffer, stdout.byteOffset, stdout.byteLength / 4);
  return {
    left: samples.filter((_, i) => i % 2 === 0),
    right: samples.filter((_, i) => i % 2 === 1),
  };
}

/** Tone level over frames [from, to) at 30 fps, two frames kept clear of each edge. */
export function toneLevel(channel: Float32Array, frequency: number, from: number, to: number) {
  const perFrame = PROBE_RATE / 30;
  return toneAmplitude(
    channel,
    PROBE_RATE,
    frequency,
    (from + 2) * perFrame,
    (to - from - 4) * perFrame,
  );
}

/** The first sample from frame `from` on that is louder than the floor, in frames of the file. */
export function onsetFrame(channel: Float32Array, from: number, floor = 0.002, fps = 30): number {
  const perFrame = PROBE_RATE / fps;
  for (let i = Math.round(from * perFrame); i < channel.length; i++) {
    if (Math.abs(channel[i]) > floor) return i / perFrame;
  }
  return Infinity;
}
