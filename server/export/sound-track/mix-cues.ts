import { foldToStereo, type StereoFold } from '../../../src/project/audio-mix';
import { pcmFrames, type Pcm } from './pcm';
import type { SoundCue } from './sound-cue';

/** A source as the mix reads it at one playback rate. */
export interface MixSource {
  /** Sampled at the track's rate; already time-stretched when the rate is not 1. */
  pcm: Pcm;
  /** Seconds of the source at rate 1 (where a looping source wraps). */
  duration: number;
}

export interface MixInput {
  cues: readonly SoundCue[];
  fps: number;
  trackFrames: number;
  sampleRate: number;
  source(src: string, playbackRate: number): MixSource;
}

const STRAIGHT: StereoFold = [1, 0, 0, 1];
/** Media times that follow on within this much count as the same sound going on. */
const CONTINUITY_SECONDS = 1e-6;

const voiceKey = (cue: SoundCue) => JSON.stringify([cue.voice ?? null, cue.src]);

/**
 * The cue of the same sound one frame later, among that frame's cues of the same voice and
 * source, whose volume this frame ramps to. Without a voice name, a cue counts as the
 * continuation only when its media time follows on, so two components playing one file are
 * not mixed up.
 */
export function continuation(
  cue: SoundCue,
  candidates: readonly SoundCue[] | undefined,
  fps: number,
): SoundCue | undefined {
  if (!candidates?.length) return undefined;
  if (cue.voice !== undefined) return candidates[0];
  const expected = cue.mediaTime + cue.playbackRate / fps;
  return candidates.find((next) => Math.abs(next.mediaTime - expected) <= CONTINUITY_SECONDS);
}

/** A frame's cues of one voice and source, to look the continuations up in. */
export function sameVoiceAt(cues: readonly SoundCue[]): (cue: SoundCue) => SoundCue[] | undefined {
  const byVoice = new Map<string, SoundCue[]>();
  for (const cue of cues) {
    const key = `${voiceKey(cue)}@${cue.frame}`;
    const list = byVoice.get(key);
    if (list) list.push(cue);
    else byVoice.set(key, [cue]);
  }
  return (cue) => byVoice.get(`${voiceKey(cue)}@${cue.frame + 1}`);
}

/** Reads a channel at a fractional sample position, linearly between neighbours. */
function sampleAt(channel: Float32Array, position: number, loop: boolean): number {
  const index = Math.floor(position);
  const fraction = position - index;
  const length = channel.length;
  const a = channel[index] ?? 0;
  const nextIndex = index + 1 < length ? index + 1 : loop ? 0 : -1;
  const b = nextIndex >= 0 ? channel[nextIndex] : 0;
  return a + (b - a) * fraction;
}

/** Samples of the track being mixed: `left[0]` is the track's sample `offset`. */
export interface MixTarget {
  left: Float32Array;
  right: Float32Array;
  offset: number;
  fps: number;
  sampleRate: number;
}

/**
 * Adds one cue to its frame's samples, from its media time on, wrapping where it loops and
 * silent past the source's end otherwise, with its volume ramped linearly to `next`'s and its
 * speaker gains folded to stereo. A cue touches its own frame's samples only.
 */
export function addCue(
  cue: SoundCue,
  next: SoundCue | undefined,
  { pcm, duration }: MixSource,
  { left, right, offset, fps, sampleRate }: MixTarget,
): void {
  if (pcmFrames(pcm) === 0 || !(duration > 0)) return;
  const firstSample = Math.round((cue.frame * sampleRate) / fps);
  const span = Math.round(((cue.frame + 1) * sampleRate) / fps) - firstSample;
  const start = Math.max(offset, firstSample);
  const end = Math.min(offset + left.length, firstSample + span);
  if (end <= start) return;

  const from = cue.volume;
  const to = next?.volume ?? from;
  const [a, b, c, d] = cue.speakers ? foldToStereo(cue.speakers) : STRAIGHT;
  const input1 = pcm.channels[0];
  // A mono source feeds both inputs of the fold.
  const input2 = pcm.channels[1] ?? input1;
  const frameStart = cue.frame / fps;

  for (let i = start; i < end; i++) {
    let media = cue.mediaTime + (i / sampleRate - frameStart) * cue.playbackRate;
    if (cue.loop) media = ((media % duration) + duration) % duration;
    else if (media < 0 || media >= duration) continue;
    // The source was stretched by the rate, so its samples run at track speed.
    const position = (media / cue.playbackRate) * pcm.sampleRate;
    const x1 = sampleAt(input1, position, cue.loop);
    const x2 = input2 === input1 ? x1 : sampleAt(input2, position, cue.loop);
    const volume = from + ((to - from) * (i - firstSample)) / span;
    left[i - offset] += volume * (a * x1 + b * x2);
    right[i - offset] += volume * (c * x1 + d * x2);
  }
}

/** The samples of the track from frame 0 up to (not including) `frame`. */
export const samplesBefore = (frame: number, fps: number, sampleRate: number) =>
  Math.round((frame * sampleRate) / fps);

/** Sums every cue into a stereo track of the film's length. */
export function mixCues({ cues, fps, trackFrames, sampleRate, source }: MixInput): Pcm {
  const total = samplesBefore(trackFrames, fps, sampleRate);
  const target = {
    left: new Float32Array(total),
    right: new Float32Array(total),
    offset: 0,
    fps,
    sampleRate,
  };
  const candidates = sameVoiceAt(cues);
  for (const cue of cues) {
    addCue(cue, continuation(cue, candidates(cue), fps), source(cue.src, cue.playbackRate), target);
  }
  return { channels: [target.left, target.right], sampleRate };
}
