/*
 * Checks the PNG writer from two sides: its bytes are taken apart by hand, and ffmpeg, started as
 * a child process, decodes whole pictures back to samples. A data URL first goes through fileOf to
 * become a Buffer, which then feeds either the chunk walker or the decoder. The block layout of
 * the zlib stream is tested directly on zlibStored, so its limits can be tried without a picture
 * around them. The decoding tests need an ffmpeg that can be run.
 */
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { crc32, encodePng, zlibStored } from './encode-png';

// An independent decoder: the machine's ffmpeg (the engine may not reach the server's tool lookup).
const ffmpeg = process.env.TAVRISH_FFMPEG || 'ffmpeg';

const fileOf = (url: string) => {
  expect(url.startsWith('data:image/png;base64,')).toBe(true);
  return Buffer.from(url.slice('data:image/png;base64,'.length), 'base64');
};

/** The picture decoded by ffmpeg, as raw samples of the given pixel format. */
const decode = (file: Buffer, format: string) =>
  execFileSync(
    ffmpeg,
    ['-v', 'error', '-f', 'png_pipe', '-i', '-', '-f', 'rawvideo', '-pix_fmt', format, '-'],
    {
      input: file,
    },
  );

/** The chunks of a PNG file: type, data and whether the stored CRC matches. */
function chunks(file: Buffer) {
  const list: { type: string; data: Buffer; crcOk: boolean }[] = [];
  // The walk starts after the 8-byte signature; a file cut off inside a chunk makes the reads
  // throw.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const data = file.subarray(at + 8, at + 8 + length);
    // The CRC covers the type and the data but not the length field, hence the start at + 4.
    const crcOk = file.readUInt32BE(at + 8 + length) === crc32(file, at + 4, at + 8 + length);
    list.push({ type, data, crcOk });
    at += 12 + length;
  }
  return list;
}

describe('encodePng', () => {
  it('writes an RGB picture a decoder reads back sample for sample', () => {
    const bytes = Uint8Array.from({ length: 5 * 3 * 3 }, (_, i) => (i * 37) % 256);
    const file = fileOf(encodePng(5, 3, 3, bytes));
    expect([...file.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    expect(chunks(file).map((c) => [c.type, c.crcOk])).toEqual([
      ['IHDR', true],
      ['IDAT', true],
      ['IEND', true],
    ]);
    expect([...decode(file, 'rgb24')]).toEqual([...bytes]);
  });

  it('writes grey and alpha with 2 channels (colour type 4) and RGB with 3 (type 2)', () => {
    const grey = fileOf(encodePng(2, 2, 2, [0, 255, 128, 64, 255, 0, 10, 200]));
    // Width 2 and height 2 take four big-endian bytes each, then come depth 8, colour type 4 and
    // three zero bytes.
    expect([...chunks(grey)[0].data]).toEqual([0, 0, 0, 2, 0, 0, 0, 2, 8, 4, 0, 0, 0]);
    expect([...decode(grey, 'ya8')]).toEqual([0, 255, 128, 64, 255, 0, 10, 200]);
    const rgb = fileOf(encodePng(1, 1, 3, [1, 2, 3]));
    expect(chunks(rgb)[0].data[9]).toBe(2);
  });

  it('a 1 × 1 RGB picture is a raw image of 4 bytes in one final stored block', () => {
    const idat = chunks(fileOf(encodePng(1, 1, 3, [9, 8, 7]))).find((c) => c.type === 'IDAT')!;
    // After the two zlib bytes come the final flag 1, length 4 low byte first, its complement
    // 0xfffb, the row's filter byte 0 and the samples.
    expect([...idat.data.subarray(0, 11)]).toEqual([0x78, 0x01, 1, 4, 0, 0xfb, 0xff, 0, 9, 8, 7]);
    expect(idat.data.length).toBe(2 + 4 + 5 + 4);
  });

  it.each([
    [65535, [1]],
    [65536, [0, 1]],
    [140000, [0, 0, 1]],
  ])('a raw image of %d bytes makes the blocks %j', (length, finals) => {
    const raw = Uint8Array.from({ length }, (_, i) => i % 251);
    const stream = zlibStored(raw);
    expect(stream.length).toBe(2 + length + 5 * finals.length + 4);
    const seen: number[] = [];
    let at = 2;
    let last = 0;
    for (const final of finals) {
      const size = stream[at + 1] | (stream[at + 2] << 8);
      expect((stream[at + 3] | (stream[at + 4] << 8)) ^ size).toBe(0xffff);
      seen.push(stream[at]);
      at += 5 + size;
      last = size;
      void final;
    }
    expect(seen).toEqual(finals);
    // For 140000 bytes, two full blocks hold 131070, so the last one holds 8930.
    expect(last).toBe(length - 65535 * (finals.length - 1));
  });

  it('a picture larger than one block decodes whole', () => {
    const w = 200;
    const h = 120;
    // Each row gains a filter byte, so the raw image is 601 × 120 = 72120 bytes and needs two
    // blocks.
    const bytes = Uint8Array.from({ length: w * h * 3 }, (_, i) => (i * 7 + (i >> 9)) % 256);
    expect(decode(fileOf(encodePng(w, h, 3, bytes)), 'rgb24').equals(Buffer.from(bytes))).toBe(
      true,
    );
  });
});
