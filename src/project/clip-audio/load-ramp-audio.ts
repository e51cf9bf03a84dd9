import { loadMediabunny } from '../../core/media/load-mediabunny';

/** A clip source's decoded sound: its first one or two channels at the decoded rate. */
export interface RampAudio {
  channels: Float32Array[];
  rate: number;
}

// The decoder resamples to the rate of the context it decodes on.
const DECODE_RATE = 48_000;

async function hasAudioTrack(bytes: ArrayBuffer): Promise<boolean> {
  const { ALL_FORMATS, BufferSource: MediaBytes, Input } = await loadMediabunny();
  const input = new Input({ source: new MediaBytes(bytes), formats: ALL_FORMATS });
  try {
    return (await input.getPrimaryAudioTrack()) !== null;
  } finally {
    input.dispose();
  }
}

/** Fetches and decodes a clip's source; null when the file holds no audio track. */
export async function loadRampAudio(url: string): Promise<RampAudio | null> {
  const response = await fetch(url);
  if (!response.ok) throw new Error('Unable to load ramp audio');
  const bytes = await response.arrayBuffer();
  if (!(await hasAudioTrack(bytes))) return null;
  const context = new OfflineAudioContext(2, 1, DECODE_RATE);
  const buffer = await context.decodeAudioData(bytes);
  const count = Math.min(2, buffer.numberOfChannels);
  const channels = Array.from({ length: count }, (_, c) => buffer.getChannelData(c));
  return { channels, rate: buffer.sampleRate };
}
