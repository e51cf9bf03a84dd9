/*
 * Converts between planar PCM and the bytes of a 32-bit float WAVE file. Writing puts a fixed
 * 44-byte header before the interleaved samples; reading walks the chunks instead, so extra chunks
 * before the data are skipped. All header numbers are little-endian, hence the `true` on each
 * access.
 */
import { interleave, deinterleave, type Pcm } from './pcm';

const FORMAT_IEEE_FLOAT = 3;
const FORMAT_EXTENSIBLE = 0xfffe;

/** A RIFF WAVE file of 32-bit float samples. */
export function encodeFloatWav(pcm: Pcm): Uint8Array {
  const data = interleave(pcm);
  const header = floatWavHeader(data.byteLength, pcm.channels.length, pcm.sampleRate);
  const file = new Uint8Array(header.byteLength + data.byteLength);
  file.set(header);
  file.set(data, header.byteLength);
  return file;
}

/** The header of such a file whose interleaved samples take `dataBytes`. */
export function floatWavHeader(
  dataBytes: number,
  channels: number,
  sampleRate: number,
): Uint8Array {
  const header = new Uint8Array(44);
  const view = new DataView(header.buffer);
  const text = (at: number, value: string) => {
    for (let i = 0; i < value.length; i++) header[at + i] = value.charCodeAt(i);
  };
  text(0, 'RIFF');
  // Counts everything after these first 8 bytes: 44 - 8 = 36 header bytes plus the samples. Being
  // 32 bits wide, it limits the file to about 4 GiB.
  view.setUint32(4, 36 + dataBytes, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, FORMAT_IEEE_FLOAT, true);
  view.setUint16(22, channels, true);
  view.setUint32(24, sampleRate, true);
  // Bytes per second, then bytes per frame: 48,000 Hz stereo gives 384,000 and 8.
  view.setUint32(28, sampleRate * channels * 4, true);
  view.setUint16(32, channels * 4, true);
  view.setUint16(34, 32, true);
  text(36, 'data');
  view.setUint32(40, dataBytes, true);
  return header;
}

/**
 * Reads a WAVE file of 32-bit float samples. A streamed file (ffmpeg writing to
 * a pipe) announces no data length; its data then runs to the end.
 */
export function decodeFloatWav(file: Uint8Array): Pcm {
  // The offset matters when `file` is a view into a larger buffer, as Node's small Buffers often
  // are.
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const tag = (at: number) => String.fromCharCode(...file.subarray(at, at + 4));
  if (file.byteLength < 12 || tag(0) !== 'RIFF' || tag(8) !== 'WAVE') {
    throw new Error('Not a WAVE file.');
  }
  let at = 12;
  let channels = 0;
  let sampleRate = 0;
  while (at + 8 <= file.byteLength) {
    const id = tag(at);
    const size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (id === 'fmt ') {
      // The extensible format keeps the actual sample format further on, in the first two bytes of
      // its sub-format at offset 24.
      const format = view.getUint16(body, true);
      const bits = view.getUint16(body + 14, true);
      const float =
        format === FORMAT_IEEE_FLOAT ||
        (format === FORMAT_EXTENSIBLE && view.getUint16(body + 24, true) === FORMAT_IEEE_FLOAT);
      if (!float || bits !== 32) throw new Error('The WAVE file does not hold 32-bit floats.');
      channels = view.getUint16(body + 2, true);
      sampleRate = view.getUint32(body + 4, true);
    } else if (id === 'data') {
      // Samples can't be split without a channel count, so `fmt ` must precede `data`.
      if (!channels) throw new Error('The WAVE file has no format before its data.');
      // A declared length past the end of the file is cut to the bytes present.
      const end = size === 0 || size === 0xffffffff ? file.byteLength : body + size;
      return deinterleave(
        file.subarray(body, Math.min(end, file.byteLength)),
        channels,
        sampleRate,
      );
    }
    // Chunks start at even offsets: a 5-byte body is followed by one padding byte that its size
    // leaves out.
    at = body + size + (size % 2);
  }
  throw new Error('The WAVE file has no data.');
}
