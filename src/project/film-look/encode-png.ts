// A PNG writer for the pictures the engine makes itself: stored deflate blocks, no
// compression work, written as a data URL.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    // The polynomial is in its bit-reversed form, so bits leave at the low end and the shift goes
    // right.
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  let c = 0xffffffff;
  for (let i = start; i < end; i += 1) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  // Bitwise operators give signed 32-bit numbers; the unsigned shift keeps a checksum with its top
  // bit set from turning negative.
  return (c ^ 0xffffffff) >>> 0;
}

export function adler32(bytes: Uint8Array): number {
  // Starting at 1 makes the checksum of empty input 1 rather than 0.
  let a = 1;
  let b = 0;
  // 5552 bytes is the most that can be summed before the sums must be reduced.
  for (let i = 0; i < bytes.length;) {
    const end = Math.min(bytes.length, i + 5552);
    for (; i < end; i += 1) {
      a += bytes[i];
      b += a;
    }
    // Both sums end below 65521, so each fits the 16 bits it gets in the packed result.
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

/**
 * A stored block's length field has 16 bits, so this is the most one block can hold.
 */
const STORED_BLOCK = 65535;

/** A zlib stream of stored deflate blocks: 2 + n + 5 × blocks + 4 bytes. */
export function zlibStored(raw: Uint8Array): Uint8Array {
  // Empty input still gets one block, because the stream needs a block that carries the final
  // flag.
  const blocks = Math.max(1, Math.ceil(raw.length / STORED_BLOCK));
  const out = new Uint8Array(2 + raw.length + 5 * blocks + 4);
  out[0] = 0x78;
  out[1] = 0x01;
  let at = 2;
  for (let block = 0; block < blocks; block += 1) {
    const start = block * STORED_BLOCK;
    const length = Math.min(STORED_BLOCK, raw.length - start);
    out[at] = block === blocks - 1 ? 1 : 0;
    out[at + 1] = length & 0xff;
    out[at + 2] = length >>> 8;
    out[at + 3] = ~length & 0xff;
    out[at + 4] = (~length >>> 8) & 0xff;
    out.set(raw.subarray(start, start + length), at + 5);
    at += 5 + length;
  }
  // The checksum is of the raw bytes without block headers, and big-endian, unlike the block
  // lengths.
  new DataView(out.buffer).setUint32(at, adler32(raw));
  return out;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i += 1) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  // The type and data must already be in place, since the CRC is computed from the output array
  // itself.
  view.setUint32(8 + data.length, crc32(out, 4, 8 + data.length));
  return out;
}

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

/** The PNG file's bytes: 8-bit RGB for 3 channels, else grey and alpha. */
export function pngBytes(
  width: number,
  height: number,
  channels: number,
  bytes: ArrayLike<number>,
): Uint8Array {
  // Any count other than 3 is read as two samples per pixel, so the caller's bytes must be packed
  // that way.
  const samples = channels === 3 ? 3 : 2;
  const row = width * samples;
  const raw = new Uint8Array((row + 1) * height);
  for (let r = 0; r < height; r += 1) {
    const offset = r * (row + 1);
    // Filter type 0 means that the row's samples follow unchanged.
    raw[offset] = 0;
    for (let i = 0; i < row; i += 1) raw[offset + 1 + i] = bytes[r * row + i];
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, samples === 3 ? 2 : 4, 0, 0, 0], 8);
  const parts = [
    Uint8Array.from(SIGNATURE),
    chunk('IHDR', header),
    chunk('IDAT', zlibStored(raw)),
    chunk('IEND', new Uint8Array(0)),
  ];
  const file = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    file.set(part, at);
    at += part.length;
  }
  return file;
}

const SLICE = 8192;

export function encodePng(
  width: number,
  height: number,
  channels: number,
  bytes: ArrayLike<number>,
): string {
  const file = pngBytes(width, height, channels, bytes);
  let text = '';
  for (let i = 0; i < file.length; i += SLICE) {
    // Each byte becomes a call argument, so slicing keeps the count below the engine's argument
    // limit.
    text += String.fromCharCode(...file.subarray(i, i + SLICE));
  }
  // Encoding the joined text once avoids base64 padding in the middle, which separate slices of
  // 8192 bytes would cause, as 8192 is no multiple of 3.
  return `data:image/png;base64,${btoa(text)}`;
}
