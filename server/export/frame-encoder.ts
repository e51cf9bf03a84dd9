import { spawn } from 'node:child_process';
import type { Writable } from 'node:stream';
import type { FfmpegTools } from '../tools/ffmpeg-tools';
import type { FinishGraph } from './finish/finish-graph';
import type { OutputFormat } from './output-format';
import { collectStderr, waitForExit } from './process-output';

/** One ffmpeg that turns a stream of captured pictures into one video part. */
export interface FrameEncoder {
  /**
   * Queues a picture (and, for a finish with grain, the frame's grain factor planes one
   * under the other, which may still be being computed); resolves when the pipes can take
   * more (backpressure) and the grain of the frame before is on its way.
   */
  write(picture: Buffer, grain?: Buffer | Promise<Buffer>): Promise<void>;
  /** Ends the input and waits for the part to be written. */
  finish(): Promise<void>;
  /** Kills ffmpeg; resolves once it has exited and holds no file open. */
  abort(): Promise<void>;
}

export interface FrameEncoderWatch {
  /** Which encoder this is, as its failure names it ("the encoder of part 2 of 4, frames …"). */
  label?: string;
  /**
   * Told at once when ffmpeg dies or fails while it is fed, or fails while it finishes,
   * rather than at the next picture it is given; never after an abort.
   */
  onDeath?: (error: Error) => void;
}

/** A finish the encoder lays over every picture it is given. */
export interface EncoderFinishSetup {
  graph: FinishGraph;
  /** The graph's stills, written out, in its input order. */
  stillFiles: string[];
  width: number;
  height: number;
}

/**
 * ffmpeg's input of raw pictures of this size, grey unless said: a finish's stills, or its
 * grain on a pipe.
 */
export function rawPictureInput(
  file: string,
  size: { width: number; height: number },
  fps: number,
  format: 'gray' | 'rgb24' = 'gray',
): string[] {
  // Nothing to probe: a read ahead on the grain's pipe would wait for frames that come only
  // after the picture it goes with.
  return [
    ...['-f', 'rawvideo', '-probesize', '32', '-analyzeduration', '0', '-pix_fmt', format],
    ...['-s', `${size.width}x${size.height}`, '-framerate', String(fps), '-i', file],
  ];
}

// One thread for a finish's graph, as for the encoding: with several parts side by side,
// slicing each filter over every core cost the lens two thirds more CPU a frame.
export const FINISH_GRAPH_THREADS = ['-filter_complex_threads', '1'];

export function startFrameEncoder(
  tools: FfmpegTools,
  format: OutputFormat,
  fps: number,
  output: string,
  finish?: EncoderFinishSetup,
  { label, onDeath }: FrameEncoderWatch = {},
): FrameEncoder {
  const inputCodec = format.capture === 'jpeg' ? 'mjpeg' : 'png';
  if (finish && !format.finished)
    throw new Error(`A ${format.codec} export takes no finish in its encoder.`);
  const still = (file: string, index: number) =>
    rawPictureInput(file, finish!, fps, finish!.graph.stills[index].format);
  const child = spawn(
    tools.ffmpeg,
    [
      ['-hide_banner', '-loglevel', 'error', '-nostdin', '-y'],
      // The codec and rate are given, so ffmpeg need not read ahead (megabytes of pictures)
      // to learn them: it starts encoding with the first picture.
      ['-f', 'image2pipe', '-probesize', '32', '-analyzeduration', '0'],
      ['-framerate', String(fps), '-c:v', inputCodec, '-i', 'pipe:0'],
      finish
        ? [
            ...finish.stillFiles.flatMap(still),
            ...(finish.graph.grains.length > 0
              ? rawPictureInput(
                  'pipe:3',
                  { width: finish.width, height: finish.height * finish.graph.grains.length },
                  fps,
                )
              : []),
            ...FINISH_GRAPH_THREADS,
            ...['-filter_complex', finish.graph.filter, '-map', '[out]'],
            ...format.finished!.encode,
          ]
        : format.encode,
      ['-an', output],
    ].flat(),
    { env: tools.env, stdio: ['pipe', 'ignore', 'pipe', 'pipe'] },
  );
  const stderr = collectStderr(child);
  const exited = waitForExit(child, label ? `ffmpeg (${label})` : 'ffmpeg', stderr);
  // A failure is kept until the driver asks, so it never goes unhandled.
  let failure: Error | null = null;
  let ending = false;
  let aborted = false;
  exited.then(
    () => {
      if (!ending && !aborted) {
        failure = new Error(`ffmpeg (${label ?? 'an encoder'}) stopped before its input ended.`);
        onDeath?.(failure);
      }
    },
    (error: Error) => {
      failure = error;
      if (!aborted) onDeath?.(error);
    },
  );
  const stdin = child.stdin!;
  stdin.on('error', () => {});
  const grainPipe = child.stdio[3] as Writable;
  grainPipe.on('error', () => {});

  let grainQueued: Promise<void> = Promise.resolve();
  const send = (pipe: Writable, data: Buffer): Promise<void> => {
    if (pipe.write(data)) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const onDrain = () => {
        cleanup();
        resolve();
      };
      const onClose = () => {
        cleanup();
        // Let the exit handler record why it stopped first.
        setImmediate(() => reject(failure ?? new Error('ffmpeg stopped before its input ended.')));
      };
      const cleanup = () => {
        pipe.off('drain', onDrain);
        child.off('close', onClose);
      };
      pipe.on('drain', onDrain);
      child.on('close', onClose);
    });
  };

  return {
    write(picture, grain) {
      if (failure) return Promise.reject(failure);
      const planes = finish?.graph.grains.length ?? 0;
      if (planes > 0 !== Boolean(grain)) {
        return Promise.reject(
          new Error('A finish with grain needs the grain of every frame, and only it.'),
        );
      }
      if (!grain) return send(stdin, picture);
      // ffmpeg reads the grain only once it has seen the start of the next picture (that ends
      // the first one), so a frame's grain may still be queued while the next picture goes in;
      // and while it is computed the worker draws the next frame. Grains go in frame order.
      const queued = grainQueued;
      grainQueued = queued.then(() => grain).then((planes) => send(grainPipe, planes));
      grainQueued.catch(() => {});
      return Promise.all([send(stdin, picture), queued]).then(() => {});
    },
    async finish() {
      ending = true;
      stdin.end();
      try {
        await grainQueued;
      } finally {
        grainPipe.end();
      }
      await exited;
    },
    abort() {
      aborted = true;
      stdin.destroy();
      grainPipe.destroy();
      child.kill('SIGKILL');
      return exited.catch(() => {});
    },
  };
}
