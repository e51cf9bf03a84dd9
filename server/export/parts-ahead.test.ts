/*
 * Runs real ffmpeg joins to check that joining parts ahead leaves the film unchanged. One set of
 * small parts is encoded up front, cut from consecutive frames of a test picture, and each case
 * works on its own copy, since a join ahead deletes its inputs. A case reports chunks through
 * `written`, asks `settle` what is left, and compares that list, the files on disk or the final
 * film with the originals.
 */
import { execFile, execFileSync } from 'node:child_process';
import { copyFileSync, existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolveFfmpegTools } from '../tools/ffmpeg-tools';
import { frameSums } from './test-support/frame-sums';
import { startJoin, type JoinPart } from './join-parts';
import { startPartsAhead } from './parts-ahead';

const tools = resolveFfmpegTools();
const run = promisify(execFile);
let folder: string;

// Chunks of one to three parts, as workers write them; parts of a frame or two have no
// B-frames, so their decode times start later than a longer part's.
const CHUNKS = [[3, 1], [4], [2, 2, 1], [5], [1, 3], [2], [4, 1], [3], [2, 2]];
/**
 * 36 frames in 15 parts, within the 60 that two seconds of the test source give.
 */
const TOTAL = CHUNKS.flat().reduce((sum, frames) => sum + frames, 0);
const chunks: { first: number; last: number; files: JoinPart[] }[] = [];
let partSums: string[];

/**
 * Packets come in decode order, which B-frames make differ from display order, so the times are
 * sorted before they are compared.
 */
const packetPts = (file: string) =>
  execFileSync(
    tools.ffprobe,
    [
      '-v',
      'error',
      '-select_streams',
      'v:0',
      '-show_entries',
      'packet=pts',
      '-of',
      'csv=p=0',
      file,
    ],
    { encoding: 'utf8' },
  )
    .trim()
    .split('\n')
    .map(Number)
    .sort((a, b) => a - b);

beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'tavrish-ahead-'));
  let frame = 0;
  const encodes: Promise<unknown>[] = [];
  for (const [index, sizes] of CHUNKS.entries()) {
    const first = frame;
    const files = sizes.map((frames, at) => {
      const file = path.join(folder, `part-${index}-${at}.mp4`);
      // The arguments are built before `frame` moves on, so the encodes can run side by side: part
      // 0-0 selects frames 0 to 2 and part 0-1 frame 3. `setpts` then restarts each part's times
      // at zero.
      encodes.push(
        run(tools.ffmpeg, [
          ...['-v', 'error', '-y', '-f', 'lavfi', '-i', 'testsrc=size=96x64:rate=30:duration=2'],
          ...['-vf', `select=between(n\\,${frame}\\,${frame + frames - 1}),setpts=N/30/TB`],
          ...['-c:v', 'libx264', '-pix_fmt', 'yuv420p', file],
        ]),
      );
      frame += frames;
      return { file, frames };
    });
    // `last` is inclusive, and the next chunk must start at `last + 1`: chunk 0 is 0 to 3, chunk 1
    // starts at 4. A gap would hold back every later chunk.
    chunks.push({ first, last: frame - 1, files });
  }
  await Promise.all(encodes);
  // Taken from the parts before any join, as the reference for the joined film.
  partSums = allParts().flatMap((part) => frameSums(part.file));
}, 60_000);

afterAll(() => rm(folder, { recursive: true, force: true }));

const allParts = () => chunks.flatMap((chunk) => chunk.files);
const ahead = (dir: string) =>
  startPartsAhead(tools, { dir, extension: '.mp4', firstFrame: 0, fps: 30, decodeDelay: 2 });

/** The chunks with their parts copied into a folder of the case's own: a join removes them. */
async function ownCopy(name: string) {
  const dir = await mkdtemp(path.join(folder, `${name.replaceAll(' ', '-')}-`));
  const copied = chunks.map((chunk) => ({
    ...chunk,
    files: chunk.files.map((part) => {
      const file = path.join(dir, path.basename(part.file));
      copyFileSync(part.file, file);
      // The frame count is carried over because `settle` compares the counts of the held parts
      // with the joined file's.
      return { ...part, file };
    }),
  }));
  return { dir, chunks: copied, parts: copied.flatMap((chunk) => chunk.files) };
}

describe('the parts joined ahead', () => {
  // A chunk waits until all frames before it are written. With the first chunk last, its arrival
  // releases all 15 parts into one join; in the third order, chunk 1 releases chunk 2 as well, and
  // the first join takes six parts.
  it.each([
    ['written in order', [...CHUNKS.keys()]],
    ['the first chunk written last', [...CHUNKS.keys()].slice(1).concat(0)],
    ['out of order', [2, 0, 5, 1, 4, 3, 8, 7, 6]],
  ])('leave the same film to the final join, %s', async (name, order) => {
    const copy = await ownCopy(name);
    const parts = ahead(copy.dir);
    for (const index of order) {
      const { first, last, files } = copy.chunks[index];
      parts.written(first, last, files);
      // Each chunk's encoder finishes a moment after the one before.
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
    const left = await parts.settle(copy.parts);
    // How many joins fit in depends on timing, so the case asks just for fewer parts than were
    // given, which means at least one join succeeded.
    expect(left.length).toBeLessThan(copy.parts.length);
    expect(path.basename(left[0].file)).toMatch(/^ahead-\d+\.mp4$/);
    // The parts the joined file holds are gone; the ones left to join are there.
    const held = copy.parts.slice(0, copy.parts.length - left.length + 1);
    expect(held.filter((part) => existsSync(part.file))).toEqual([]);
    expect(left.every((part) => existsSync(part.file))).toBe(true);
    const output = path.join(copy.dir, 'joined.mp4');
    await startJoin(tools, output, { muxerOptions: [], fps: 30, decodeDelay: 2 }).join(left);
    expect(frameSums(output)).toEqual(partSums);
    // At 512 ticks a frame the times must run 0, 512 and so on to 17920, with no gap or overlap
    // where parts meet.
    expect(packetPts(output)).toEqual(Array.from({ length: TOTAL }, (_, n) => n * 512));
  });

  it('leaves every part to the final join when one cannot be read ahead', async () => {
    const copy = await ownCopy('broken');
    // Chunk 1's only part is fourth in line, so it falls into the first join, which starts once
    // chunk 2 brings the waiting parts to six.
    execFileSync('truncate', ['-s', '100', copy.chunks[1].files[0].file]);
    const parts = ahead(copy.dir);
    for (const { first, last, files } of copy.chunks) parts.written(first, last, files);
    expect(await parts.settle(copy.parts)).toEqual(copy.parts);
    // Inputs are deleted after a successful join alone, so the failed one must leave them all on
    // disk.
    expect(copy.parts.every((part) => existsSync(part.file))).toBe(true);
  });

  it('starts no join once the last frame is drawn, so the tails do not wait on one', async () => {
    const copy = await ownCopy('late');
    const parts = ahead(copy.dir);
    // Called before any chunk is reported, so each `written` still queues its parts but starts
    // nothing.
    parts.drawn();
    for (const { first, last, files } of copy.chunks) parts.written(first, last, files);
    expect(await parts.settle(copy.parts)).toEqual(copy.parts);
  });
});
