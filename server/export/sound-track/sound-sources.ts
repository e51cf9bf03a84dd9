// The sounds a film's cues name, read as soon as a cue names them: the export hands the cues
// over as its frames are drawn, so each source is decoded (and re-timed) beside the capture
// and the mix at the end has every one at hand.
import type { FfmpegTools } from '../../tools/ffmpeg-tools';
import { reasonOf } from '../../tools/plain-error';
import { decodeSoundFile, stretchPcm } from './decode-sound';
import type { MixSource } from './mix-cues';
import { pcmFrames } from './pcm';
import { resolveSoundSource, type SoundSourceOptions } from './resolve-sound-source';

export interface SoundSourcesOptions extends SoundSourceOptions {
  tools: FfmpegTools;
}

/** What a cue needs read: its source and the rate it plays at. */
export interface SourceUse {
  src: string;
  playbackRate: number;
}

export interface SoundSources {
  /** Starts reading every source the cues name that is not read or being read yet. */
  add(uses: readonly SourceUse[]): void;
  /** A source as the mix takes it, at rate 1 or re-timed to `rate`. */
  source(src: string, rate: number): Promise<MixSource>;
  /** The same, for a mix made while the frames are drawn: a failure is tried again later. */
  early(src: string, rate: number): Promise<MixSource>;
}

const keyOf = (src: string, rate: number) => JSON.stringify([src, rate]);

export function createSoundSources(options: SoundSourcesOptions): SoundSources {
  const { tools } = options;
  const read = new Map<string, Promise<MixSource>>();
  // A read started ahead that failed is tried again when the mix asks: what the capture saw
  // half written (a clip's sound still arriving) is whole by then.
  const failedAhead = new Set<string>();
  const remember = (key: string, job: Promise<MixSource>, ahead: boolean) => {
    read.set(key, job);
    if (ahead) job.catch(() => read.get(key) === job && failedAhead.add(key));
    return job;
  };
  const decode = async (src: string): Promise<MixSource> => {
    // Refusals already name the address.
    const file = await resolveSoundSource(src, options);
    try {
      const pcm = await decodeSoundFile(tools, file);
      return { pcm, duration: pcmFrames(pcm) / pcm.sampleRate };
    } catch (error) {
      throw new Error(`Could not read the sound ${src}: ${reasonOf(error)}`, { cause: error });
    }
  };
  const stretch = async (src: string, rate: number, ahead: boolean): Promise<MixSource> => {
    const original = await get(src, 1, ahead);
    try {
      return { pcm: await stretchPcm(tools, original.pcm, rate), duration: original.duration };
    } catch (error) {
      throw new Error(`Could not re-time the sound ${src} to rate ${rate}: ${reasonOf(error)}`, {
        cause: error,
      });
    }
  };
  const get = (src: string, rate: number, ahead: boolean): Promise<MixSource> => {
    const key = keyOf(src, rate);
    const known = read.get(key);
    if (known && !(failedAhead.has(key) && !ahead)) return known;
    failedAhead.delete(key);
    const job = rate === 1 ? decode(src) : stretch(src, rate, ahead);
    return remember(key, job, ahead);
  };
  return {
    add(uses) {
      for (const { src, playbackRate } of uses) {
        if (!read.has(keyOf(src, playbackRate))) get(src, playbackRate, true).catch(() => {});
      }
    },
    source: (src, rate) => get(src, rate, false),
    early: (src, rate) => get(src, rate, true),
  };
}
