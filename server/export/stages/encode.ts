import path from 'node:path';
import { finishKey, type FrameFinish } from '../../../src/export-page/export-page-protocol';
import { startFrameEncoder, type FrameEncoder } from '../frame-encoder';
import type { JoinPart } from '../join-parts';
import type { ExportRun } from './export-run';
import type { PreparedExport } from './prepare';

/**
 * The encoding of one part: a file per run of frames under the same finish, in order, each
 * from an encoder of its own (a finish's graph is fixed when its encoder starts).
 */
export interface PartEncoding {
  /** The files written, in frame order, with the frames each holds. */
  files: JoinPart[];
  /** The encoder of the next frame, which has this finish: the current one, or a new one. */
  encoderFor(finish: FrameFinish | null): Promise<FrameEncoder>;
  /** Ends every encoder of the part and waits for its files. */
  finish(): Promise<void>;
}

export function startPartEncoding(
  prepared: PreparedExport,
  run: ExportRun,
  name: string,
  /** Which encoder this is, as its failure names it. */
  label: string,
): PartEncoding {
  const { format, composition, setups } = prepared;
  const extension = path.extname(run.temp.file);
  const files: JoinPart[] = [];
  let segment: { key: string; encoder: FrameEncoder; part: JoinPart } | null = null;
  const tails: Promise<void>[] = [];
  return {
    files,
    async encoderFor(finish) {
      const key = finish ? finishKey(finish) : '';
      if (segment?.key === key) {
        segment.part.frames += 1;
        return segment.encoder;
      }
      // The run before finishes beside the frames that follow.
      if (segment) tails.push(segment.encoder.finish());
      const part = {
        file: path.join(run.temp.dir, `${name}-${files.length}${extension}`),
        frames: 1,
      };
      files.push(part);
      const setup = finish ? await setups!.setup(finish) : undefined;
      const encoder = startFrameEncoder(run.tools, format, composition.fps, part.file, setup, {
        label,
        onDeath: run.onDeath,
      });
      run.encoders.add(encoder);
      segment = { key, encoder, part };
      return encoder;
    },
    async finish() {
      await Promise.all([...tails, segment?.encoder.finish()]);
    },
  };
}
