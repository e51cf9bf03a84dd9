import type { MediaAssetDeclaration, SfxManifestEntry } from '../../src/core/media-assets';
import { decodeSoundFile } from '../export/sound-track/decode-sound';
import type { FfmpegTools } from '../tools/ffmpeg-tools';
import type { StandInInputs, StandInOutcome } from './write-stand-in';

/** The set-up's two costly jobs, run where the pool that holds them says. */
export interface StandInJobs {
  /** Writes the stand-in of one declared file to `target`. */
  write(
    asset: MediaAssetDeclaration,
    inputs: StandInInputs,
    target: string,
  ): Promise<StandInOutcome>;
  /** Measures one sound for its manifest. */
  measure(file: string): Promise<SfxManifestEntry>;
  close(): Promise<void>;
}

/** The jobs run in this process. */
export function inProcessJobs(tools: FfmpegTools): StandInJobs {
  return {
    async write(asset, inputs, target) {
      const { writeStandIn } = await import('./write-stand-in');
      return writeStandIn(tools, asset, inputs, target);
    },
    async measure(file) {
      const { analyseSfx } = await import('./sfx-analyser');
      return analyseSfx(await decodeSoundFile(tools, file));
    },
    close: async () => undefined,
  };
}
