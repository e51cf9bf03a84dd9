import { execFileSync } from 'node:child_process';
import path from 'node:path';

// A clip whose every frame shows its own index: eight blocks side by side,
// white for a set bit (block b is bit b), black otherwise. Coarse enough that
// compression never blurs one block into the next.
export const INDEX_VIDEO_WIDTH = 320;
export const INDEX_VIDEO_HEIGHT = 180;
const BLOCK = INDEX_VIDEO_WIDTH / 8;

export function writeIndexVideo(folder: string, name: string, frames: number, fps = 30): string {
  const file = path.join(folder, name);
  const size = `${INDEX_VIDEO_WIDTH}x${INDEX_VIDEO_HEIGHT}`;
  execFileSync('ffmpeg', [
    ...['-hide_banner', '-v', 'error', '-y', '-f', 'lavfi'],
    ...['-i', `color=c=black:s=${size}:r=${fps}:d=${frames / fps}`],
    ...['-vf', `geq=lum='255*mod(floor(N/pow(2\\,floor(X/${BLOCK})))\\,2)':cb=128:cr=128`],
    ...['-frames:v', String(frames), '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-g', '10', file],
  ]);
  return file;
}

/** A copy of a clip whose stream starts `seconds` late, as a cut from a longer recording does. */
export function writeLateStart(
  folder: string,
  from: string,
  name: string,
  seconds: number,
): string {
  const file = path.join(folder, name);
  execFileSync('ffmpeg', [
    ...['-hide_banner', '-v', 'error', '-y', '-i', path.join(folder, from)],
    ...['-c', 'copy', '-output_ts_offset', String(seconds), file],
  ]);
  return file;
}

/** The index a decoded RGB picture of the given width shows, read at the middle of each block. */
export function readFrameIndex(rgb: Buffer, width: number, height: number): number {
  const scale = width / INDEX_VIDEO_WIDTH;
  const y = Math.floor(height / 2);
  let index = 0;
  for (let bit = 0; bit < 8; bit++) {
    const x = Math.floor((bit * BLOCK + BLOCK / 2) * scale);
    if (rgb[(y * width + x) * 3] > 128) index |= 1 << bit;
  }
  return index;
}
