import { spawn } from 'node:child_process';
import path from 'node:path';
import type { FfmpegTools } from '../tools/ffmpeg-tools';
import { collectStderr, waitForExit } from './process-output';

// The concat list quotes each path; a quote inside one is written as '\''. The list is read
// from a pipe, so each path names its protocol: ffmpeg would take it as relative to the pipe.
const listLine = (file: string) =>
  `file '${`file:${path.resolve(file)}`.replaceAll("'", "'\\''")}'`;

const JOIN_LABEL = 'the join of the parts';

/** A join of parts encoded alike, started ahead of them. */
export interface PartsJoin {
  /** Joins the parts into one file without encoding again, once every part is written. */
  join(parts: string[]): Promise<void>;
  /** Kills the join; resolves once it has exited and holds no file open. */
  abort(): Promise<void>;
}

/**
 * Starts the ffmpeg that joins the parts: it waits for their list on its input, so starting
 * it (a tenth of a second and more on a busy machine) overlaps the parts' encoding.
 */
export function startJoin(
  tools: FfmpegTools,
  output: string,
  muxerOptions: string[],
  { onDeath }: { onDeath?: (error: Error) => void } = {},
): PartsJoin {
  const child = spawn(
    tools.ffmpeg,
    [
      // A part that cannot be read fails the join: without -xerror ffmpeg writes the parts
      // before it and exits as if it had joined them all.
      ['-hide_banner', '-loglevel', 'error', '-xerror', '-y'],
      ['-f', 'concat', '-safe', '0', '-protocol_whitelist', 'file,pipe', '-i', 'pipe:0'],
      ['-c', 'copy', '-map', '0:v', ...muxerOptions, output],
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
      stdin.end(`${parts.map(listLine).join('\n')}\n`);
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
