import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { finishKey, type FrameFinish } from '../../../src/export-page/export-page-protocol';
import type { EncoderFinishSetup } from '../frame-encoder';
import { finishGraph } from './finish-graph';

/** The encoder set-ups of an export's finishes, one per distinct finish, masks written once. */
export interface FinishSetups {
  setup(finish: FrameFinish): Promise<EncoderFinishSetup>;
}

export function createFinishSetups(options: {
  dir: string;
  width: number;
  height: number;
  /** The conversion from planar RGB to what the encoder takes. */
  fromRgb: string;
}): FinishSetups {
  const { dir, width, height, fromRgb } = options;
  const setups = new Map<string, Promise<EncoderFinishSetup>>();
  return {
    setup(finish) {
      const key = finishKey(finish);
      let setup = setups.get(key);
      if (!setup) {
        const index = setups.size;
        setup = (async () => {
          const graph = finishGraph(finish, { width, height }, fromRgb);
          const maskFiles = graph.masks.map((_, i) =>
            path.join(dir, `finish-${index}-mask-${i}.gray`),
          );
          await Promise.all(graph.masks.map((mask, i) => writeFile(maskFiles[i], mask)));
          return { graph, maskFiles, width, height };
        })();
        setups.set(key, setup);
      }
      return setup;
    },
  };
}
