import { applyAudioEffects } from './apply-audio-effects';
import { DATA_ADDRESS_LIMIT_BYTES, uploadClipAudio, wavDataAddress } from './clip-audio-upload';
import { encodeWav } from './encode-wav';
import type { RampAudio } from './load-ramp-audio';
import { getRampAudio } from './ramp-audio-cache';
import { clipSpeedRamp, rampedSourceFrames } from './speed-ramp';
import { timeStretch } from './time-stretch';

/** The fields of a video or audio layer that its prepared sound depends on. */
export interface ClipAudioSource {
  startFrame: number;
  endFrame: number;
  mediaStartFrame?: unknown;
  mediaPlaybackRate?: unknown;
  speedRamp?: unknown;
  audioEffects?: unknown;
  /** The rest of the layer, which the sound does not depend on. */
  [key: string]: unknown;
}

export interface ClipAudioResult {
  /** Empty when the source has no audio. */
  url: string;
  bytes: number;
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function stopIfAborted(signal: AbortSignal | undefined) {
  if (signal?.aborted) throw signal.reason ?? new DOMException('Aborted', 'AbortError');
}

/** The clip's samples: cut, re-timed where it is ramped or re-timed, with its effects. */
export async function clipAudioSamples(
  audio: RampAudio,
  clip: ClipAudioSource,
  fps: number,
  signal?: AbortSignal,
): Promise<Float32Array[]> {
  const { rate, channels } = audio;
  const length = clip.endFrame - clip.startFrame;
  const L = Math.max(0, Math.round((length / fps) * rate));
  const mediaStart = numberOr(clip.mediaStartFrame, 0);
  // An absent rate is the default rate 1.
  const rateOne = clip.mediaPlaybackRate === undefined || clip.mediaPlaybackRate === 1;
  const plain = rateOne && clipSpeedRamp(clip).length === 0;
  let samples: Float32Array[];
  if (plain) {
    // What lies past the end of the source stays silent.
    const start = Math.round((mediaStart / fps) * rate);
    samples = channels.map((channel) => {
      const out = new Float32Array(L);
      const from = Math.max(0, start);
      out.set(channel.subarray(from, Math.min(channel.length, from + L)), from - start);
      return out;
    });
  } else {
    samples = await timeStretch(
      channels,
      L,
      (g) => ((mediaStart + rampedSourceFrames(clip, (g / rate) * fps)) / fps) * rate,
    );
    stopIfAborted(signal);
  }
  return applyAudioEffects(samples, rate, clip.audioEffects);
}

/**
 * The clip's sound as a playable address: in the preview an object address, on the export
 * page a data address (or, for a large result, the export server's address).
 */
export async function renderClipAudio(
  url: string,
  clip: ClipAudioSource,
  fps: number,
  abortSignal: AbortSignal | undefined,
  preview: boolean,
): Promise<ClipAudioResult> {
  const audio = await getRampAudio(url);
  stopIfAborted(abortSignal);
  if (!audio) return { url: '', bytes: 0 };
  const samples = await clipAudioSamples(audio, clip, fps, abortSignal);
  const wav = encodeWav(samples, audio.rate, true);
  stopIfAborted(abortSignal);
  if (preview) {
    const blob = new Blob([wav as Uint8Array<ArrayBuffer>], { type: 'audio/wav' });
    return { url: URL.createObjectURL(blob), bytes: wav.byteLength };
  }
  if (wav.byteLength > DATA_ADDRESS_LIMIT_BYTES) {
    return { url: await uploadClipAudio(wav, abortSignal), bytes: wav.byteLength };
  }
  const address = wavDataAddress(wav);
  return { url: address, bytes: address.length };
}
