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

const JOIN_LABEL = 'the join of the parts';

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
    onDeath,
  }: {
    muxerOptions: string[];
    fps: number;
    /** Frames by which the parts' decode order runs ahead of their presentation (B-frames). */
    decodeDelay?: number;
    /** Told at once when the join's ffmpeg dies before it is given its parts. */
    onDeath?: (error: Error) => void;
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
  const exited = waitForExit(child, `ffmpeg (${JOIN_LABEL})`, collectStderr(child));
  // While it waits for the list it should not exit at all: a death is told at once, not
  // once every part has been captured. After join() the caller hears of it from join().
  let joining = false;
  let aborted = false;
  exited.then(
    () => {
      if (!joining && !aborted) {
        onDeath?.(new Error(`ffmpeg (${JOIN_LABEL}) stopped before it was given the parts.`));
      }
    },
    (error: Error) => {
      if (!joining && !aborted) onDeath?.(error);
    },
  );
  const stdin = child.stdin!;
  stdin.on('error', () => {});
  return {
    async join(parts) {
      joining = true;
      stdin.end(listLines(parts, fps));
      await exited;
    },
    abort() {
      aborted = true;
      stdin.destroy();
      child.kill('SIGKILL');
      return exited.catch(() => {});
    },
  };
}
