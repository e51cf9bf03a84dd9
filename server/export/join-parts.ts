import { spawn } from 'node:child_process';
import { createReadStream } from 'node:fs';
import path from 'node:path';
import type { Writable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { FfmpegTools } from '../tools/ffmpeg-tools';
import { collectStderr, waitForExit } from './process-output';

/** One encoded file of an export and how many frames it holds. */
export interface JoinPart {
  file: string;
  frames: number;
}

// The concat list names each part from the folder ffmpeg runs in, the join's own: the concat
// format has no way to write a newline in a path, and the folder the user chose may hold one.
// It quotes each name; a quote inside one is written as '\''. The list is read from a pipe, so
// each name gives its protocol: ffmpeg would take it as relative to the pipe.
const quoted = (dir: string, file: string) =>
  `'${`file:${path.relative(dir, path.resolve(file))}`.replaceAll("'", "'\\''")}'`;

// Each part's length is given, to the microsecond: read from the file, it is the container's
// rounded duration (0.267 s for 8 frames at 30 fps), and every join shifted the frames after it
// by the difference.
const listLines = (dir: string, parts: readonly JoinPart[], fps: number) =>
  parts
    .map(({ file, frames }) => {
      const seconds = (Math.round((frames * 1e6) / fps) / 1e6).toFixed(6);
      return `file ${quoted(dir, file)}\nduration ${seconds}\n`;
    })
    .join('');

/** The folder a join runs in, and names its parts from: the folder of the file it writes. */
const joinFolder = (output: string) => path.dirname(path.resolve(output));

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
/** Packets each input may read ahead of the muxer. */
const JOIN_QUEUE_PACKETS = 1024;
/**
 * Each part's demuxer and probe allocate their buffers anew and free them at its end; glibc
 * handed that memory back to the system each time and faulted it in again for the next part,
 * half the join's time for the chapter's 66 parts (1.0 s against 0.5 s). Memory this far
 * above the heap's top is kept.
 */
const JOIN_HEAP_PAD_BYTES = 64 * 1024 ** 2;

/** A join of parts encoded alike, started ahead of them. */
export interface PartsJoin {
  /**
   * Joins the parts into one file without encoding again, once every part is written; a
   * sound track given (a WAV) is encoded beside them in the same pass.
   */
  join(parts: readonly JoinPart[], soundTrack?: string | null): Promise<void>;
  /** Kills the join; resolves once it has exited and holds no file open. */
  abort(): Promise<void>;
}

export interface JoinOptions {
  muxerOptions: string[];
  fps: number;
  /** Frames by which the parts' decode order runs ahead of their presentation (B-frames). */
  decodeDelay?: number;
  /**
   * How the join reads and writes a sound track it may be given (its input options and its
   * output arguments). Whether one comes is known only after the last frame, so a join with
   * it and one without are both started ahead; the one not needed is ended.
   */
  sound?: { input: string[]; args: string[] };
  /** Told at once when the join's ffmpeg dies before it is given its parts. */
  onDeath?: (error: Error) => void;
}

/** One waiting ffmpeg of a join. */
interface JoinProcess {
  exited: Promise<void>;
  /** Hands the list (and the sound, on its own pipe) over and waits for the file. */
  run(list: string, soundTrack?: string): Promise<void>;
  kill(): Promise<void>;
}

/**
 * Starts the ffmpeg that joins the parts: it waits for their list on its input, so starting
 * it (a tenth of a second and more on a busy machine) overlaps the parts' encoding. Every
 * frame of the joined file is at n / fps. The sound, when there is one, is read from a pipe
 * of its own, opened only once the list is read: a second pass to mux it after the join
 * copied the whole picture again.
 */
export function startJoin(tools: FfmpegTools, output: string, options: JoinOptions): PartsJoin {
  const { sound, onDeath } = options;
  let joining = false;
  let aborted = false;
  const watch = (exited: Promise<void>) =>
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
  const silent = spawnJoin(tools, output, options, undefined);
  const sounding = sound ? spawnJoin(tools, output, options, sound) : undefined;
  // While they wait for the list they should not exit at all: a death is told at once, not
  // once every part has been captured. After join() the caller hears of it from join().
  for (const process of [silent, sounding]) if (process) watch(process.exited);
  const list = (parts: readonly JoinPart[]) => listLines(joinFolder(output), parts, options.fps);
  return {
    async join(parts, soundTrack) {
      if (soundTrack && !sounding) {
        throw new Error('This join was started without a sound track and cannot take one.');
      }
      joining = true;
      const [used, unused] = soundTrack ? [sounding!, silent] : [silent, sounding];
      // Ended before the other writes: both would write the same file.
      await unused?.kill();
      await used.run(list(parts), soundTrack ?? undefined);
    },
    async abort() {
      aborted = true;
      await Promise.all([silent.kill(), sounding?.kill()]);
    },
  };
}

/** The joined file's frames on the grid, where its container can hold them there. */
const exactFor = (output: string, fps: number, decodeDelay: number) =>
  MP4_FAMILY.has(path.extname(output).toLowerCase()) ? snapToFrames(fps, decodeDelay) : [];

/** A join of parts already written into one file of their kind, to be joined again. */
export interface JoinAhead {
  /** Resolves once the file is written. */
  done: Promise<void>;
  /** Kills it; resolves once it has exited. */
  kill(): Promise<void>;
}

/**
 * Joins parts already written into one file as they are, picture only, to be a part of a
 * later join: each part is opened and probed once, here, while the capture goes on, rather
 * than with every other part once the last frame is drawn.
 */
export function joinAhead(
  tools: FfmpegTools,
  parts: readonly JoinPart[],
  output: string,
  { fps, decodeDelay = 0 }: Pick<JoinOptions, 'fps' | 'decodeDelay'>,
): JoinAhead {
  const child = spawn(
    tools.ffmpeg,
    [
      ['-hide_banner', '-loglevel', 'error', '-xerror', '-y'],
      ['-f', 'concat', '-safe', '0', '-protocol_whitelist', 'file,pipe', '-i', 'pipe:0'],
      ['-map', '0:v', '-c:v', 'copy', ...exactFor(output, fps, decodeDelay), path.resolve(output)],
    ].flat(),
    { cwd: joinFolder(output), env: tools.env, stdio: ['pipe', 'ignore', 'pipe'] },
  );
  const done = waitForExit(child, 'ffmpeg (the parts joined ahead)', collectStderr(child));
  done.catch(() => {});
  child.stdin!.on('error', () => {});
  child.stdin!.end(listLines(joinFolder(output), parts, fps));
  return {
    done,
    kill() {
      child.kill('SIGKILL');
      return done.catch(() => {});
    },
  };
}

function spawnJoin(
  tools: FfmpegTools,
  output: string,
  { muxerOptions, fps, decodeDelay = 0 }: JoinOptions,
  withSound: JoinOptions['sound'],
): JoinProcess {
  const exact = exactFor(output, fps, decodeDelay);
  // With a second input ffmpeg reads each in a thread of its own, handing packets over through a
  // queue of 8 by default: on a busy machine the join waited on those hand-overs (1.3–1.5 s
  // against 0.6 s for 25 parts of the Metro chapter and its sound).
  const queue = withSound ? ['-thread_queue_size', String(JOIN_QUEUE_PACKETS)] : [];
  const sound = withSound
    ? {
        input: [...queue, ...withSound.input, '-i', 'pipe:3'],
        map: ['-map', '1:a:0', ...withSound.args],
      }
    : { input: [], map: [] };
  const child = spawn(
    tools.ffmpeg,
    [
      // A part that cannot be read fails the join: without -xerror ffmpeg writes the parts
      // before it and exits as if it had joined them all.
      ['-hide_banner', '-loglevel', 'error', '-xerror', '-y'],
      [...queue, '-f', 'concat', '-safe', '0', '-protocol_whitelist', 'file,pipe', '-i', 'pipe:0'],
      sound.input,
      [
        '-map',
        '0:v',
        '-c:v',
        'copy',
        ...exact,
        ...sound.map,
        ...muxerOptions,
        path.resolve(output),
      ],
    ].flat(),
    {
      cwd: joinFolder(output),
      env: { ...tools.env, MALLOC_TOP_PAD_: String(JOIN_HEAP_PAD_BYTES) },
      stdio: withSound ? ['pipe', 'ignore', 'pipe', 'pipe'] : ['pipe', 'ignore', 'pipe'],
    },
  );
  const exited = waitForExit(child, `ffmpeg (${JOIN_LABEL})`, collectStderr(child));
  exited.catch(() => {});
  const stdin = child.stdin!;
  const soundPipe = withSound ? (child.stdio[3] as Writable) : undefined;
  // A pipe ffmpeg closed on dying fails the write; the exit tells why.
  for (const pipe of [stdin, soundPipe]) pipe?.on('error', () => {});
  return {
    exited,
    async run(list, soundTrack) {
      stdin.end(list);
      if (soundPipe && soundTrack) {
        const fed = pipeline(createReadStream(soundTrack), soundPipe);
        // A track that cannot be read stops the join; one ffmpeg stopped reading is its own
        // failure, told by its exit.
        const unread = await Promise.race([
          fed.then(
            () => null,
            (error: NodeJS.ErrnoException) =>
              error.code === 'EPIPE' || error.code === 'ERR_STREAM_PREMATURE_CLOSE' ? null : error,
          ),
          exited.then(
            () => null,
            () => null,
          ),
        ]);
        if (unread) {
          child.kill('SIGKILL');
          await exited.catch(() => {});
          throw new Error(`Could not read the sound track ${soundTrack}: ${unread.message}`, {
            cause: unread,
          });
        }
      }
      await exited;
    },
    kill() {
      stdin.destroy();
      soundPipe?.destroy();
      child.kill('SIGKILL');
      return exited.catch(() => {});
    },
  };
}
