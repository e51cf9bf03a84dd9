import { spawn } from 'node:child_process';

export interface FfmpegRun {
  ffmpeg: string;
  args: string[];
  /** Bytes written to the program's input, which is then closed. */
  input?: Uint8Array;
  env?: NodeJS.ProcessEnv;
}

/** Runs ffmpeg and gives its output; a failure carries the last lines ffmpeg wrote. */
export function runFfmpeg({ ffmpeg, args, input, env }: FfmpegRun): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      ffmpeg,
      ['-hide_banner', ...(input ? [] : ['-nostdin']), '-v', 'error', ...args],
      {
        env: env ?? process.env,
        stdio: [input ? 'pipe' : 'ignore', 'pipe', 'pipe'],
      },
    );
    const out: Buffer[] = [];
    let err = '';
    child.stdout!.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr!.on('data', (chunk: Buffer) => {
      // Only the tail says what went wrong.
      err = (err + chunk.toString()).slice(-4000);
    });
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(Buffer.concat(out));
      else
        reject(
          new Error(err.trim().split('\n').slice(-3).join(' ') || `ffmpeg exited with ${code}`),
        );
    });
    if (input && child.stdin) {
      // ffmpeg may stop reading early (a failing filter); its exit says why.
      child.stdin.on('error', () => {});
      child.stdin.end(Buffer.from(input.buffer, input.byteOffset, input.byteLength));
    }
  });
}
