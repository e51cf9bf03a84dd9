import { spawn } from 'node:child_process';
import path from 'node:path';
import type { FfmpegTools } from '../tools/ffmpeg-tools';
import { collectStderr, waitForExit } from './process-output';

// The concat list quotes each path; a quote inside one is written as '\''. The list is read
// from a pipe, so each path names its protocol: ffmpeg would take it as relative to the pipe.
const listLine = (file: string) =>
  `file '${`file:${path.resolve(file)}`.replaceAll("'", "'\\''")}'`;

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
export function startJoin(tools: FfmpegTools, output: string, muxerOptions: string[]): PartsJoin {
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
  const exited = waitForExit(child, 'ffmpeg', collectStderr(child));
  // A failure is reported by join(); one before it (or without it) is not left unhandled.
  exited.catch(() => {});
  const stdin = child.stdin!;
  stdin.on('error', () => {});
  return {
    async join(parts) {
      stdin.end(`${parts.map(listLine).join('\n')}\n`);
      await exited;
    },
    abort() {
      stdin.destroy();
      child.kill('SIGKILL');
      return exited.catch(() => {});
    },
  };
}
