import { rm } from 'node:fs/promises';
import path from 'node:path';
import type { FfmpegTools } from '../tools/ffmpeg-tools';
import { joinAhead, type JoinAhead, type JoinOptions, type JoinPart } from './join-parts';

// The join opens and probes every part, about a hundredth of a second each: the 60-odd parts of
// a Metro chapter took most of its finishing. So the parts written from the first frame on are
// joined ahead while the capture goes on, a few at a time, into one file that stands for them.
// Once the last frame is drawn, only that file and the parts after it are left to join.
const PARTS_AHEAD = 4;

/** The parts of an export joined ahead, as far as they are written from its first frame. */
export interface PartsAhead {
  /** Tells that the frames `first` to `last` are written, in `files`, in order. */
  written(first: number, last: number, files: readonly JoinPart[]): void;
  /**
   * Tells that the last frame is drawn: no join starts after it. The parts written from then
   * on are the encoders' tails, and a join of them all started then only held the final one up.
   */
  drawn(): void;
  /**
   * The parts the final join is left with, given every part of the export in frame order:
   * the file joined ahead, if there is one, standing for the parts it holds.
   */
  settle(parts: readonly JoinPart[]): Promise<JoinPart[]>;
  /** Kills a join still running; resolves once it has exited. */
  abort(): Promise<void>;
}

export function startPartsAhead(
  tools: FfmpegTools,
  options: {
    /** A folder of the export's own, for the joined files. */
    dir: string;
    /** The parts' extension, which the joined file takes too. */
    extension: string;
    /** The export's first frame. */
    firstFrame: number;
  } & Pick<JoinOptions, 'fps' | 'decodeDelay'>,
): PartsAhead {
  const ranges = new Map<number, { last: number; files: readonly JoinPart[] }>();
  // The first frame not yet known to be written with every frame before it.
  let next = options.firstFrame;
  // Parts written with every frame before them, not yet joined ahead.
  const waiting: JoinPart[] = [];
  // The file joined so far, and how many of the export's first parts it stands for.
  let joined: { part: JoinPart; parts: number } | null = null;
  let running: { ahead: JoinAhead; finished: Promise<void> } | null = null;
  let settled = false;
  let drawn = false;
  let files = 0;

  const start = () => {
    if (
      settled ||
      drawn ||
      running ||
      waiting.length < Math.max(PARTS_AHEAD, Math.ceil((joined?.parts ?? 0) / 2))
    )
      return;
    const before = joined;
    const taken = waiting.splice(0);
    const inputs = before ? [before.part, ...taken] : taken;
    const part = {
      file: path.join(options.dir, `ahead-${(files += 1)}${options.extension}`),
      frames: inputs.reduce((sum, input) => sum + input.frames, 0),
    };
    const ahead = joinAhead(tools, inputs, part.file, options);
    const finished = ahead.done.then(
      async () => {
        joined = { part, parts: (before?.parts ?? 0) + taken.length };
        // What it holds is needed no more: the export's scratch stays about the film's size.
        await Promise.all(inputs.map((input) => rm(input.file, { force: true })));
        running = null;
        start();
      },
      () => {
        // Only a speed-up is lost: the final join reads these parts themselves, and tells
        // what it cannot read.
        settled = true;
        running = null;
      },
    );
    running = { ahead, finished };
  };

  return {
    written(first, last, chunkFiles) {
      ranges.set(first, { last, files: chunkFiles });
      for (let range = ranges.get(next); range; range = ranges.get(next)) {
        ranges.delete(next);
        waiting.push(...range.files);
        next = range.last + 1;
      }
      start();
    },
    drawn() {
      drawn = true;
    },
    async settle(parts) {
      settled = true;
      while (running) await running.finished;
      if (!joined) return [...parts];
      const held = parts.slice(0, joined.parts).reduce((sum, part) => sum + part.frames, 0);
      if (held !== joined.part.frames) {
        throw new Error(
          `The parts joined ahead hold ${joined.part.frames} frames, but the first ${joined.parts} parts hold ${held}.`,
        );
      }
      return [joined.part, ...parts.slice(joined.parts)];
    },
    async abort() {
      settled = true;
      await running?.ahead.kill();
    },
  };
}
