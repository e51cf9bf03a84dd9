import { execFileSync } from 'node:child_process';
import path from 'node:path';

export interface ToneOptions {
  frequency: number;
  seconds: number;
  /** Peak level of the sine. */
  amplitude?: number;
  channels?: 1 | 2;
  sampleRate?: number;
}

/** Writes a sine tone as a 16-bit WAV with ffmpeg; gives its path. */
export function writeToneWav(folder: string, name: string, options: ToneOptions): string {
  const { frequency, seconds, amplitude = 0.5, channels = 2, sampleRate = 48_000 } = options;
  const file = path.join(folder, name);
  // One expression per channel: ffmpeg's own mono-to-stereo up-mix would lower the level.
  const wave = `${amplitude}*sin(2*PI*${frequency}*t)`;
  const expression = Array.from({ length: channels }, () => wave).join('|');
  execFileSync('ffmpeg', [
    ...['-hide_banner', '-v', 'error', '-y', '-f', 'lavfi'],
    ...['-i', `aevalsrc=${expression}:s=${sampleRate}:d=${seconds}`, '-c:a', 'pcm_s16le', file],
  ]);
  return file;
}
