/*
 * Covers the decisions an export settles around its drawing: which frames it takes and how they
 * are split, how many workers run by default, how the file is encoded, and how sound cues from
 * several workers merge. Each group calls its module directly with plain values, so no browser or
 * encoder starts.
 */
import { describe, expect, it } from 'vitest';
import { AudioCueCollection } from './audio-cue-collection';
import { defaultConcurrency } from './concurrency';
import { checkExportLength, parseFrameRange, splitFrameRange } from './frame-range';
import { outputFormat } from './output-format';

const GB = 1024 ** 3;

describe('the length of an export', () => {
  // The limit is a length in time, so its frame count follows the rate: 2592000 at 30 fps,
  // 20736000 at 240. The first case sits exactly on it and the second is one frame over. The last
  // starts at frame 100 to show that the length counts, not the last frame's number.
  it.each([
    [{ first: 0, last: 24 * 3600 * 30 - 1 }, 30, null],
    [
      { first: 0, last: 24 * 3600 * 30 },
      30,
      'The export of "Film" would be 2592001 frames long (24.0 hours at 30 fps); an export lasts at most 24 hours (2592000 frames). Choose the frames to export with --frames.',
    ],
    [
      // Three scenes of the longest length, as stored lengths of 1e308 become.
      { first: 0, last: 3 * (2 ** 31 - 1) - 1 },
      30,
      'The export of "Film" would be 6442450941 frames long (6.81 years at 30 fps); an export lasts at most 24 hours (2592000 frames).',
    ],
    [{ first: 100, last: 100 + 24 * 3600 * 240 - 1 }, 240, null],
  ])('of frames %j at %d fps', (range, fps, message) => {
    const check = () => checkExportLength(range, fps, 'Film');
    // A string given to toThrow needs only to be contained in the message, so a case may leave out
    // its ending.
    if (message === null) expect(check).not.toThrow();
    else expect(check).toThrow(message);
  });
});

describe('frame ranges', () => {
  // Both ends are inclusive and counted from 0, so a 300-frame composition ends at 299. No text
  // means the whole composition, and a single number means that one frame.
  it.each([
    [undefined, { first: 0, last: 299 }],
    ['0-89', { first: 0, last: 89 }],
    [' 10 - 20 ', { first: 10, last: 20 }],
    ['42', { first: 42, last: 42 }],
    ['299-299', { first: 299, last: 299 }],
  ])('reads %s', (text, expected) => {
    expect(parseFrameRange(text, 300)).toEqual(expected);
  });

  it.each([
    ['20-10', 'ends before it starts'],
    ['0-300', "past the composition's last frame, 299"],
    ['-5', 'takes a frame or a range'],
    ['1.5-3', 'takes a frame or a range'],
    ['a-b', 'takes a frame or a range'],
  ])('refuses %s', (text, message) => {
    expect(() => parseFrameRange(text, 300)).toThrow(message);
  });

  // Parts are inclusive, cover the range without gaps or overlap, and differ by at most one frame:
  // ten frames in three parts give 4, 3 and 3. Three frames asked for in eight parts give three,
  // never an empty one.
  it.each([
    [
      { first: 0, last: 9 },
      3,
      [
        [0, 3],
        [4, 6],
        [7, 9],
      ],
    ],
    [
      { first: 10, last: 19 },
      2,
      [
        [10, 14],
        [15, 19],
      ],
    ],
    [
      { first: 0, last: 2 },
      8,
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
    ],
    [{ first: 5, last: 5 }, 1, [[5, 5]]],
  ])('splits %o into %i contiguous parts', (range, parts, expected) => {
    const split = splitFrameRange(range, parts);
    expect(split.map(({ first, last }) => [first, last])).toEqual(expected);
  });
});

describe('default concurrency', () => {
  // The smallest bound wins. 15 cores give 7 workers at two cores each; 64 cores would give 32 but
  // stop at the cap of 16; 45 frames at 30 per worker round up to 2. With 3.8 GB free, 2.3 GB is
  // left for workers, just short of two. One core rounds down to 0 and is raised to 1.
  it.each([
    [{ cores: 8, freeMemory: 16 * GB, frames: 300 }, 4],
    [{ cores: 15, freeMemory: 22 * GB, frames: 300 }, 7],
    [{ cores: 64, freeMemory: 256 * GB, frames: 9000 }, 16],
    // A worker's measured height beside the export's own process: 1.5 + 2 × 1.2 GB.
    [{ cores: 8, freeMemory: 4 * GB, frames: 300 }, 2],
    [{ cores: 8, freeMemory: 3.8 * GB, frames: 300 }, 1],
    [{ cores: 8, freeMemory: 16 * GB, frames: 45 }, 2],
    [{ cores: 1, freeMemory: 0.5 * GB, frames: 1 }, 1],
  ])('%o gives %i', (share, expected) => {
    expect(defaultConcurrency(share)).toBe(expected);
  });
});

describe('output formats', () => {
  // Transparent exports capture PNG because JPEG has no alpha channel. The same .mov extension
  // therefore leads to two codecs, and the uppercase name shows that case is ignored.
  it.each([
    ['out.mp4', false, 'jpeg', 'libx264'],
    ['OUT.MOV', false, 'jpeg', 'libx264'],
    ['out.webm', false, 'jpeg', 'libvpx-vp9'],
    ['out.mov', true, 'png', 'prores_ks'],
    ['out.webm', true, 'png', 'libvpx-vp9'],
  ])('%s (transparent %s) captures %s and encodes with %s', (file, transparent, capture, codec) => {
    const format = outputFormat(file, transparent);
    expect(format.capture).toBe(capture);
    expect(format.encode[format.encode.indexOf('-c:v') + 1]).toBe(codec);
  });

  // The arguments are joined so that the four colour tags are checked as one run, each flag
  // directly followed by its value.
  it('tags opaque H.264 as BT.709 limited range and moves its index to the front', () => {
    const format = outputFormat('out.mp4', false);
    expect(format.encode.join(' ')).toContain(
      '-color_range tv -colorspace bt709 -color_primaries bt709 -color_trc bt709',
    );
    expect(format.encode.join(' ')).toContain('-pix_fmt yuv420p');
    expect(format.finish).toEqual(['-movflags', '+faststart']);
  });

  it.each([
    ['out.mp4', true, 'A transparent export is written as .mov (ProRes 4444) or .webm'],
    ['out.gif', false, 'Tavrish exports video as'],
    ['out', false, 'a file without extension'],
  ])('refuses %s (transparent %s)', (file, transparent, message) => {
    expect(() => outputFormat(file, transparent)).toThrow(message);
  });
});

describe('audio cue collection', () => {
  const cue = (frame: number, src = '/a.wav', volume = 1) => ({
    src,
    frame,
    mediaTime: frame / 30,
    volume,
    playbackRate: 1,
    loop: false,
  });

  // Two add calls stand for two workers. k7 arrives twice and keeps the later volume of 0.5, so
  // four additions leave three cues. The two cues on frame 3 come out in a fixed order, although
  // /b.wav was added first.
  it('keeps one cue per key across workers, the last drawing winning, in frame order', () => {
    const collection = new AudioCueCollection();
    collection.add([
      { key: 'k7', voice: 'v1', cue: cue(7) },
      { key: 'k3b', voice: 'v2', cue: cue(3, '/b.wav') },
    ]);
    collection.add([
      { key: 'k3a', voice: 'v1', cue: cue(3, '/a.wav') },
      { key: 'k7', voice: 'v1', cue: cue(7, '/a.wav', 0.5) },
    ]);
    expect(collection.list()).toEqual([
      { ...cue(3, '/a.wav'), voice: 'v1' },
      { ...cue(3, '/b.wav'), voice: 'v2' },
      { ...cue(7, '/a.wav', 0.5), voice: 'v1' },
    ]);
    expect(collection.size).toBe(3);
  });
});
