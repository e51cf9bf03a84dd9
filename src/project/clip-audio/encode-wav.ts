const HEADER_BYTES = 44;

function text(view: DataView, at: number, value: string) {
  for (let i = 0; i < value.length; i++) view.setUint8(at + i, value.charCodeAt(i));
}

/**
 * A WAV file of the channels: 32-bit IEEE float when `float`, else 16-bit integer PCM.
 * Only the format and data chunks: the file is exactly 44 + data length bytes.
 */
export function encodeWav(
  channels: readonly Float32Array[],
  sampleRate: number,
  float = false,
): Uint8Array {
  const count = channels.length;
  const frames = count > 0 ? Math.max(...channels.map((channel) => channel.length)) : 0;
  const bytesPerSample = float ? 4 : 2;
  const dataLength = frames * count * bytesPerSample;
  const buffer = new ArrayBuffer(HEADER_BYTES + dataLength);
  const view = new DataView(buffer);
  text(view, 0, 'RIFF');
  view.setUint32(4, HEADER_BYTES + dataLength - 8, true);
  text(view, 8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, float ? 3 : 1, true);
  view.setUint16(22, count, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * count * bytesPerSample, true);
  view.setUint16(32, count * bytesPerSample, true);
  view.setUint16(34, bytesPerSample * 8, true);
  text(view, 36, 'data');
  view.setUint32(40, dataLength, true);
  if (float && LITTLE_ENDIAN) {
    // The data starts on a 4-byte boundary, so the samples are written as one float view.
    const out = new Float32Array(buffer, HEADER_BYTES, frames * count);
    channels.forEach((channel, c) => {
      for (let i = 0; i < channel.length; i++) out[i * count + c] = channel[i];
    });
    return new Uint8Array(buffer);
  }
  channels.forEach((channel, c) => {
    for (let i = 0; i < channel.length; i++) {
      const at = HEADER_BYTES + (i * count + c) * bytesPerSample;
      if (float) view.setFloat32(at, channel[i], true);
      else view.setInt16(at, Math.round(Math.min(1, Math.max(-1, channel[i])) * 32767), true);
    }
  });
  return new Uint8Array(buffer);
}

const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
