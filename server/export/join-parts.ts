import { spawn } from 'node:child_process';
import path from 'node:path';
import type { FfmpegTools } from '../tools/ffmpeg-tools';
import { collectStderr, waitForExit } from './process-output';

/** One encoded file of an export and how many frames it holds. */
export interface JoinPart {
  file: string;
  frames: number;
}

// The concat list quotes each path; a quote inside one is written as '\''. The list is read
// from a pipe, so each path names its protocol: ffmpeg would take it as relative to the pipe.
const quoted = (file: string) => `'${`file:${path.resolve(file)}`.replaceAll("'", "'\\''")}'`;

// Each part's length is given, to the microsecond: read from the file, it is the container's
// rounded duration (0.267 s for 8 frames at 30 fps), and every join shifted the frames after it
// by the difference.
const listLines = (parts: readonly JoinPart[], fps: number) =>
  parts
    .map(({ file, frames }) => {
      const seconds = (Math.round((frames * 1e6) / fps) / 1e6).toFixed(6);
      return `file ${quoted(file)}\nduration ${seconds}\n`;
    })
    .join('');

/**
 * Puts every frame back on the frame grid, n / fps: the microsecond lengths of the parts still
 * add up to a few ticks of the video's time base over a long export. The decode times are laid
 * anew too, the n-th packet's at (n - delay) / fps: a part of a frame or two has no B-frames,
 * so its decode times start `delay` frames later than a longer part's and the next part's
 * would go back in time. Only for the MP4 family, whose time base holds the grid exactly
 * (Matroska's is a millisecond).
 */
const snapToFrames = (fps: number, delay: number) => {
  const frame = `(TB*${fps})`;
  const dts = delay > 0 ? `:dts=(N-${delay})/${frame}` : '';
  return ['-bsf:v', `setts=pts=round(PTS*${frame})/${frame}${dts}`];
};

const MP4_FAMILY = new Set(['.mp4', '.mov', '.m4v']);

/** A join of parts encoded alike, started ahead of them. */
export interface PartsJoin {
  /** Joins the parts into one file without encoding again, once every part is written. */
  join(parts: readonly JoinPart[]): Promise<void>;
  /** Kills the join; resolves once it has exited and holds no file open. */
  abort(): Promise<void>;
}

/**
 * Starts the ffmpeg that joins the parts: it waits for their list on its input, so starting
 * it (a tenth of a second and more on a busy machine) overlaps the parts' encoding. Every
 * frame of the joined file is at n / fps.
 */
export function startJoin(
  tools: FfmpegTools,
  output: string,
  {
    muxerOptions,
    fps,
    decodeDelay = 0,
  }: {
    muxerOptions: string[];
    fps: number;
    /** Frames by which the parts' decode order runs ahead of their presentation (B-frames). */
    decodeDelay?: number;
  },
): PartsJoin {
  const exact = MP4_FAMILY.has(path.extname(output).toLowerCase())
    ? snapToFrames(fps, decodeDelay)
    : [];
  const child = spawn(
    tools.ffmpeg,
    [
      // A part that cannot be read fails the join: without -xerror ffmpeg writes the parts
      // before it and exits as if it had joined them all.
      ['-hide_banner', '-loglevel', 'error', '-xerror', '-y'],
      ['-f', 'concat', '-safe', '0', '-protocol_whitelist', 'file,pipe', '-i', 'pipe:0'],
      ['-c', 'copy', '-map', '0:v', ...exact, ...muxerOptions, output],
    ].flat(),
    { env: tools.env, stdio: ['pipe', 'ignore', 'pipe'] },
  );
  const exited = waitForExit(child, 'ffmpeg', collectStderr(child));
  // A failure is reported by join(); one before it (or without it) is not left unhandled.
  exited.catch(() => {});
  const stdin = child.stdin!;
  stdin.on('error', () => {});
  return {
    async join(parts) {
      stdin.end(listLines(parts, fps));
      await exited;
    },
    abort() {
      stdin.destroy();
      child.kill('SIGKILL');
      return exited.catch(() => {});
    },
  };
}
