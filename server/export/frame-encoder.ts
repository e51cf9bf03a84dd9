import { spawn } from 'node:child_process';
import type { FfmpegTools } from '../tools/ffmpeg-tools';
import type { OutputFormat } from './output-format';
import { collectStderr, waitForExit } from './process-output';

/** One ffmpeg that turns a stream of captured pictures into one video part. */
export interface FrameEncoder {
  /** Queues a picture; resolves when the pipe can take more (backpressure). */
  write(picture: Buffer): Promise<void>;
  /** Ends the input and waits for the part to be written. */
  finish(): Promise<void>;
  /** Kills ffmpeg; resolves once it has exited and holds no file open. */
  abort(): Promise<void>;
}

export function startFrameEncoder(
  tools: FfmpegTools,
  format: OutputFormat,
  fps: number,
  output: string,
): FrameEncoder {
  const inputCodec = format.capture === 'jpeg' ? 'mjpeg' : 'png';
  const child = spawn(
    tools.ffmpeg,
    [
      ['-hide_banner', '-loglevel', 'error', '-nostdin', '-y'],
      // The codec and rate are given, so ffmpeg need not read ahead (megabytes of pictures)
      // to learn them: it starts encoding with the first picture.
      ['-f', 'image2pipe', '-probesize', '32', '-analyzeduration', '0'],
      ['-framerate', String(fps), '-c:v', inputCodec, '-i', 'pipe:0'],
      format.encode,
      ['-an', output],
    ].flat(),
    { env: tools.env, stdio: ['pipe', 'ignore', 'pipe'] },
  );
  const stderr = collectStderr(child);
  const exited = waitForExit(child, 'ffmpeg', stderr);
  // A failure is kept until the driver asks, so it never goes unhandled.
  let failure: Error | null = null;
  exited.catch((error: Error) => (failure = error));
  const stdin = child.stdin!;
  stdin.on('error', () => {});

  return {
    write(picture) {
      if (failure) return Promise.reject(failure);
      if (stdin.write(picture)) return Promise.resolve();
      return new Promise((resolve, reject) => {
        const onDrain = () => {
          cleanup();
          resolve();
        };
        const onClose = () => {
          cleanup();
          // Let the exit handler record why it stopped first.
          setImmediate(() =>
            reject(failure ?? new Error('ffmpeg stopped before its input ended.')),
          );
        };
        const cleanup = () => {
          stdin.off('drain', onDrain);
          child.off('close', onClose);
        };
        stdin.on('drain', onDrain);
        child.on('close', onClose);
      });
    },
    async finish() {
      stdin.end();
      await exited;
    },
    abort() {
      stdin.destroy();
      child.kill('SIGKILL');
      return exited.catch(() => {});
    },
  };
}
