/*
 * Turns a finish into its filter graph and the still files that graph reads. A set-up first gets
 * its pictures ready, then builds the graph, then writes the stills. Two maps of promises, one by
 * finish and one by picture, let equal requests share the work, even while it is still running.
 */
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import {
  finishKey,
  type FinishStep,
  type FrameFinish,
} from '../../../src/export-page/export-page-protocol';
import { staticAddressFile, type StaticRoot } from '../../static/static-address';
import type { EncoderFinishSetup } from '../frame-encoder';
import { coverPicture } from './cover-picture';
import { finishGraph } from './finish-graph';

/** The encoder set-ups of an export's finishes, one per distinct finish, stills written once. */
export interface FinishSetups {
  setup(finish: FrameFinish): Promise<EncoderFinishSetup>;
}

type PictureStep = Extract<FinishStep, { kind: 'picture' }>;

/**
 * `dir` must exist already, and belong to one such object at a time: file names count from
 * finish-0 in each.
 */
export function createFinishSetups(options: {
  dir: string;
  width: number;
  height: number;
  /** The conversion from planar RGB to what the encoder takes. */
  fromRgb: string;
  /** Where a picture step's picture is read: the export page's public folders. */
  staticRoots: readonly StaticRoot[];
  staticBase: string;
}): FinishSetups {
  const { dir, width, height, fromRgb } = options;
  const setups = new Map<string, Promise<EncoderFinishSetup>>();
  const pictures = new Map<string, Promise<Buffer>>();

  // Only files of the public folder are read, by the static server's own rules.
  const picture = (step: PictureStep) => {
    // Blend and opacity stay out of the key: they go into the graph's expression, not the pixels,
    // so steps differing only there share one buffer.
    const key = JSON.stringify([step.src, step.filters]);
    let made = pictures.get(key);
    if (!made) {
      made = (async () => {
        const file = await staticAddressFile(step.src, options.staticRoots, options.staticBase);
        if (!file) {
          throw new Error(
            `A finish's picture must be a file of the public folder, not ${step.src}.`,
          );
        }
        return coverPicture(file, width, height, step.filters);
      })().catch((error: Error) => {
        // Refused addresses pass through here too, so every failure names the picture's address.
        throw new Error(`Could not read the finish's picture ${step.src}: ${error.message}`, {
          cause: error,
        });
      });
      pictures.set(key, made);
    }
    return made;
  };

  return {
    setup(finish) {
      const key = finishKey(finish);
      let setup = setups.get(key);
      if (!setup) {
        // Read before any await and followed by the `set` below in the same turn, so concurrent
        // finishes get different numbers: 0 for the first, 1 for the second.
        const index = setups.size;
        setup = (async () => {
          const steps = finish.steps.filter((step): step is PictureStep => step.kind === 'picture');
          const ready = new Map<PictureStep, Buffer>();
          // finishGraph asks for pictures synchronously, so all must be there before it runs. The
          // map goes by step object, and the graph walks these same objects.
          await Promise.all(steps.map(async (step) => ready.set(step, await picture(step))));
          const graph = finishGraph(finish, { width, height }, fromRgb, (step) => ready.get(step)!);
          // The order must stay that of `stills`: still i is the graph's input i + 1, after the
          // captured frames.
          const stillFiles = graph.stills.map((still, i) =>
            path.join(dir, `finish-${index}-still-${i}.${still.format}`),
          );
          // The promise resolves only once the files are written, so whoever awaits it can open
          // them.
          await Promise.all(graph.stills.map((still, i) => writeFile(stillFiles[i], still.pixels)));
          return { graph, stillFiles, width, height };
        })();
        setups.set(key, setup);
      }
      return setup;
    },
  };
}
