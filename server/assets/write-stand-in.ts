import { writeFile } from 'node:fs/promises';
import type { MediaAssetDeclaration } from '../../src/core/media-assets';
import type { Word } from '../../src/core/words-file';
import type { FfmpegTools } from '../tools/ffmpeg-tools';
import { writeClip } from './clip-stand-in';
import { writeSound } from './encode-sound';
import { renderPicture } from './picture-stand-in';
import { synthesiseSfx } from './sfx-synth';
import { synthesiseMusic, synthesiseNarration } from './voice-synth';

/** What a stand-in is made from beyond its declaration. */
export interface StandInInputs {
  /** A narration take's words, from its words file. */
  words?: readonly Word[];
  /** The take's length the words file gives. */
  duration?: number;
  /** A photo whose stem a cut-out shares draws the same figure. */
  figure?: boolean;
}

/** Writes the stand-in of one declared file to `target`. */
export async function writeStandIn(
  tools: FfmpegTools,
  asset: MediaAssetDeclaration,
  inputs: StandInInputs,
  target: string,
): Promise<void> {
  switch (asset.kind) {
    case 'photo':
    case 'cutout':
    case 'texture':
    case 'brand':
      return writeFile(target, await renderPicture(asset, { figure: inputs.figure }));
    case 'clip':
    case 'cutout-clip':
      return writeClip(tools, asset, target);
    case 'sfx':
      return writeSound(tools, synthesiseSfx(asset), asset.path, target);
    case 'music':
      return writeSound(tools, synthesiseMusic(asset.seconds ?? 0, asset.path), asset.path, target);
    case 'narration': {
      const words = inputs.words ?? [];
      const last = words[words.length - 1];
      // The take lasts as declared, else as its words file says, else to just after its last word.
      const seconds = asset.seconds ?? inputs.duration ?? (last === undefined ? 0 : last.e + 0.6);
      return writeSound(tools, synthesiseNarration(words, seconds, asset.path), asset.path, target);
    }
  }
}
