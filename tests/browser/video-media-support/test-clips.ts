import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { resolveFfmpegTools } from '../../../server/tools/ffmpeg-tools';

const { ffmpeg } = resolveFfmpegTools();

// A white square with black marks in it, on dark grey, moving right by
// MOVE_PER_FRAME pixels each frame from MOVING_LEFT: motion with a known size.
export const MOVING_LEFT = 40;
export const MOVING_TOP = 66;
export const MOVING_SIDE = 48;
export const MOVE_PER_FRAME = 8;

// Black marks of unlike sizes at unlike places: nothing in the square repeats,
// so no shift but the true one makes it match itself.
const MARKS = [
  [9, 4, 10, 7],
  [24, 2, 6, 15],
  [33, 27, 12, 5],
  [12, 31, 9, 11],
  [36, 9, 5, 6],
  [5, 14, 3, 4],
  [4, 27, 4, 3],
  [16, 17, 5, 4],
  [27, 20, 3, 3],
  [40, 38, 4, 7],
  [2, 40, 6, 4],
  [29, 40, 3, 5],
  [42, 18, 3, 4],
]
  .map(([x, y, w, h]) => `drawbox=x=${x}:y=${y}:w=${w}:h=${h}:c=black:t=fill`)
  .join(',');

export function writeMovingSquare(folder: string, name: string, frames = 16): string {
  const file = path.join(folder, name);
  const seconds = frames / 30;
  execFileSync(ffmpeg, [
    ...['-hide_banner', '-v', 'error', '-y'],
    '-filter_complex',
    [
      `color=c=0x202020:s=320x180:r=30:d=${seconds}[ground]`,
      `color=c=white:s=${MOVING_SIDE}x${MOVING_SIDE}:r=30:d=${seconds},${MARKS}[square]`,
      `[ground][square]overlay=x='${MOVING_LEFT}+${MOVE_PER_FRAME * 30}*t':y=${MOVING_TOP}:shortest=1`,
    ].join(';'),
    ...['-frames:v', String(frames), '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-g', '4', file],
  ]);
  return file;
}

/** Where the square begins along a row through it, in pixels with a sub-pixel part. */
export function squareLeftEdge(rgb: Buffer, width: number): number {
  // A row whose first columns no mark covers.
  const y = MOVING_TOP + 24;
  const level = (x: number) => rgb[(y * width + x) * 3];
  const ground = 31;
  const half = (ground + 255) / 2;
  for (let x = 1; x < width; x++) {
    if (level(x) >= half) {
      const before = level(x - 1);
      return x - 1 + (half - before) / (level(x) - before);
    }
  }
  return NaN;
}
