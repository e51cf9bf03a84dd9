import { writeFile } from 'node:fs/promises';
import type { MediaAssetDeclaration } from '../../src/core/media-assets';
import type { Word } from '../../src/core/words-file';
import type { FfmpegTools } from '../tools/ffmpeg-tools';
import { writeClip } from './clip-stand-in';
import { writeSound } from './encode-sound';
import { renderPicture } from './picture-stand-in';
import { renderRiveStandIn } from './rive-stand-in';
import { synthesiseSfx } from './sfx-synth';
import { renderTexture, textureSort } from './texture-stand-in';
import { speakNarration, type NarrationVoice } from './speech-synth';
import { synthesiseMusic, synthesiseNarration } from './voice-synth';

/** How a narration take is made: spoken by the synthesiser, or hummed when the user asked. */
export type NarrationSpeech = ({ engine: string } & NarrationVoice) | { engine: 'hum' };

/** What a stand-in is made from beyond its declaration. */
export interface StandInInputs {
  /** A narration take's words, from its words file. */
  words?: readonly Word[];
  /** The take's length the words file gives. */
  duration?: number;
  /** A photo whose stem a cut-out shares draws the same figure. */
  figure?: boolean;
  /** A narration take with words: how they are voiced. */
  speech?: NarrationSpeech;
}

export interface StandInOutcome {
  /** How the file was made, as its own tags say. */
  method?: string;
  /** Narration: the words too long for their slots, cut at their ends. */
  cut?: number;
}

/** The take's tag that says how it was made, so a recording put in its place is told apart. */
export function narrationMethod(speech: NarrationSpeech | undefined): string {
  if (speech === undefined) return 'stand-in: silence, no words file';
  if (speech.engine === 'hum') return 'stand-in: hummed word slots, no synthesiser installed';
  const { engine, voice, rate, level } = speech as { engine: string } & NarrationVoice;
  return `stand-in: synthesised by ${engine}, voice ${voice}, ${rate} wpm, level ${level}`;
}

/** Writes the stand-in of one declared file to `target`. */
export async function writeStandIn(
  tools: FfmpegTools,
  asset: MediaAssetDeclaration,
  inputs: StandInInputs,
  target: string,
): Promise<StandInOutcome> {
  switch (asset.kind) {
    case 'texture':
      await writeFile(
        target,
        textureSort(asset) === 'picture' ? await renderPicture(asset) : await renderTexture(asset),
      );
      return {};
    case 'photo':
    case 'cutout':
    case 'brand':
      await writeFile(target, await renderPicture(asset, { figure: inputs.figure }));
      return {};
    case 'clip':
    case 'cutout-clip':
      await writeClip(tools, asset, target);
      return {};
    case 'rive':
      await writeFile(target, renderRiveStandIn(asset));
      return {};
    case 'sfx':
      await writeSound(tools, synthesiseSfx(asset), asset.path, target);
      return {};
    case 'music':
      await writeSound(tools, synthesiseMusic(asset.seconds ?? 0, asset.path), asset.path, target);
      return {};
    case 'narration': {
      const words = inputs.words ?? [];
      const last = words[words.length - 1];
      // The take lasts as declared, else as its words file says, else to just after its last word.
      const seconds = asset.seconds ?? inputs.duration ?? (last === undefined ? 0 : last.e + 0.6);
      const { speech } = inputs;
      const method = narrationMethod(speech);
      let samples: Float32Array;
      let cut = 0;
      if (speech === undefined || speech.engine === 'hum') {
        samples = synthesiseNarration(words, seconds, asset.path);
      } else {
        ({ samples, cut } = await speakNarration(tools, words, seconds, speech as NarrationVoice));
      }
      await writeSound(tools, samples, asset.path, target, { comment: method });
      return { method, cut };
    }
  }
}
