import { VOICE_FADE_SECONDS } from './audio-limits';
import type { StereoFold } from './stereo-fold';

/** One scheduled playing of a decoded sound: its source, its gain and the nodes of its fold. */
export interface AudioVoice {
  /** The context it plays on, kept so it can be stopped after its clock let go of it. */
  context: BaseAudioContext;
  source: AudioBufferSourceNode;
  gain: GainNode;
  /** The four fold gains, in the fold's order; empty without a fold. */
  foldGains: GainNode[];
  nodes: AudioNode[];
}

export interface VoiceOptions {
  context: BaseAudioContext;
  output: AudioNode;
  buffer: AudioBuffer;
  loop: boolean;
  /** The sound's own rate times the clock's. */
  rate: number;
  volume: number;
  fold: StereoFold | null;
}

/**
 * Builds a voice: buffer source → gain → output, or through the fold: the gain
 * into a two-channel node (mono is spread to both channels), split, each of
 * the four fold gains from input i mod 2 into output channel 0 for i < 2, else 1.
 */
export function buildVoice({
  context,
  output,
  buffer,
  loop,
  rate,
  volume,
  fold,
}: VoiceOptions): AudioVoice {
  const source = context.createBufferSource();
  source.buffer = buffer;
  source.loop = loop;
  source.playbackRate.value = rate;
  const gain = context.createGain();
  gain.gain.value = volume;
  source.connect(gain);
  const nodes: AudioNode[] = [source, gain];
  const foldGains: GainNode[] = [];
  if (!fold) {
    gain.connect(output);
    return { context, source, gain, foldGains, nodes };
  }
  const stereo = context.createGain();
  stereo.channelCount = 2;
  stereo.channelCountMode = 'explicit';
  stereo.channelInterpretation = 'speakers';
  const splitter = context.createChannelSplitter(2);
  const merger = context.createChannelMerger(2);
  gain.connect(stereo);
  stereo.connect(splitter);
  fold.forEach((value, i) => {
    const node = context.createGain();
    node.gain.value = value;
    splitter.connect(node, i % 2);
    node.connect(merger, 0, i < 2 ? 0 : 1);
    foldGains.push(node);
  });
  merger.connect(output);
  nodes.push(stereo, splitter, ...foldGains, merger);
  return { context, source, gain, foldGains, nodes };
}

/** Ends a voice with a short fade; once its source has ended, its nodes are let go. */
export function stopVoice(voice: AudioVoice): void {
  try {
    const now = voice.context.currentTime;
    const gain = voice.gain.gain;
    gain.cancelScheduledValues(now);
    gain.setValueAtTime(gain.value, now);
    gain.setTargetAtTime(0, now, VOICE_FADE_SECONDS);
    voice.source.onended = () => {
      for (const node of voice.nodes) {
        try {
          node.disconnect();
        } catch {
          // Already disconnected.
        }
      }
    };
    voice.source.stop(now + 5 * VOICE_FADE_SECONDS);
  } catch {
    // A voice of a closed context, or one that never started, has nothing left to stop.
  }
}

/** Moves a gain linearly from where it is to `value` over `seconds`. */
export function rampGain(
  param: AudioParam,
  value: number,
  seconds: number,
  context: BaseAudioContext,
) {
  const now = context.currentTime;
  param.cancelScheduledValues(now);
  param.setValueAtTime(param.value, now);
  param.linearRampToValueAtTime(value, now + seconds);
}
