/** Decoded sound: one array of samples per channel (1 or 2), all of one length. */
export interface Pcm {
  channels: Float32Array[];
  sampleRate: number;
}

export function pcmFrames(pcm: Pcm): number {
  return pcm.channels[0]?.length ?? 0;
}

/** Splits interleaved 32-bit float samples into channels. */
export function deinterleave(bytes: Uint8Array, channelCount: number, sampleRate: number): Pcm {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const frames = Math.floor(bytes.byteLength / (4 * channelCount));
  const channels = Array.from({ length: channelCount }, () => new Float32Array(frames));
  for (let i = 0; i < frames; i++) {
    for (let c = 0; c < channelCount; c++) {
      channels[c][i] = view.getFloat32((i * channelCount + c) * 4, true);
    }
  }
  return { channels, sampleRate };
}

/** Interleaves the channels as little-endian 32-bit floats. */
export function interleave(pcm: Pcm): Uint8Array {
  const count = pcm.channels.length;
  const frames = pcmFrames(pcm);
  const bytes = new Uint8Array(frames * count * 4);
  const view = new DataView(bytes.buffer);
  for (let i = 0; i < frames; i++) {
    for (let c = 0; c < count; c++) view.setFloat32((i * count + c) * 4, pcm.channels[c][i], true);
  }
  return bytes;
}
