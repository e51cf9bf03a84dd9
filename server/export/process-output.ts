import type { ChildProcess } from 'node:child_process';

/** Keeps the last lines a program printed, for the message when it fails. */
export function collectStderr(child: ChildProcess, limit = 4000): () => string {
  let text = '';
  child.stderr?.setEncoding('utf8');
  child.stderr?.on('data', (chunk: string) => {
    text = (text + chunk).slice(-limit);
  });
  return () => text.trim();
}

/** Resolves on exit 0; otherwise fails with the program's last words. */
export function waitForExit(child: ChildProcess, name: string, stderr: () => string) {
  return new Promise<void>((resolve, reject) => {
    child.once('error', (error: NodeJS.ErrnoException) => {
      reject(
        error.code === 'ENOENT'
          ? new Error(`${name} was not found. Install ffmpeg or set TAVRISH_FFMPEG to its path.`)
          : error,
      );
    });
    child.once('close', (code, signal) => {
      if (code === 0) resolve();
      else
        reject(
          new Error(`${name} failed (${signal ?? `exit ${code}`}): ${stderr() || 'no output'}`),
        );
    });
  });
}
