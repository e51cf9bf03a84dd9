import { execFileSync } from 'node:child_process';
import { resolveFfmpegTools } from '../../tools/ffmpeg-tools';

const tools = resolveFfmpegTools();

/** Each frame's picture checksum in a video file, in order (the sound's left out). */
export const frameSums = (file: string) =>
  execFileSync(tools.ffmpeg, ['-v', 'error', '-i', file, '-map', '0:v', '-f', 'framemd5', '-'], {
    encoding: 'utf8',
  })
    .split('\n')
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => line.split(',').at(-1)!.trim());
