import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolveFfmpegTools } from '../tools/ffmpeg-tools';
import { startJoin } from './join-parts';

const tools = resolveFfmpegTools();
const FAST_START = ['-movflags', '+faststart'];
let folder: string;

const ffmpeg = (...args: string[]) =>
  execFileSync(tools.ffmpeg, ['-hide_banner', '-v', 'error', '-nostdin', '-y', ...args]);

/** Each frame's picture checksum, in order. */
const frameSums = (file: string) =>
  execFileSync(tools.ffmpeg, ['-v', 'error', '-i', file, '-f', 'framemd5', '-'], {
    encoding: 'utf8',
  })
    .split('\n')
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => line.split(',').at(-1)!.trim());

beforeAll(async () => {
  // A quote and a space in the folder: the list must quote them for ffmpeg.
  folder = path.join(await mkdtemp(path.join(tmpdir(), 'tavrish-join-')), "it's parts");
  await mkdir(folder);
  const source = ['-f', 'lavfi', '-i', 'testsrc=size=96x64:rate=30:duration=1'];
  // The same frames cut in three parts, each encoded on its own as an export's workers do.
  for (const [index, [from, frames]] of [
    [0, 10],
    [10, 12],
    [22, 8],
  ].entries()) {
    ffmpeg(
      ...source,
      ...['-vf', `select=between(n\\,${from}\\,${from + frames - 1}),setpts=N/30/TB`],
      ...['-c:v', 'libx264', '-pix_fmt', 'yuv420p', path.join(folder, `part-${index}.mp4`)],
    );
  }
});

afterAll(() => rm(path.dirname(folder), { recursive: true, force: true }));

describe('startJoin', () => {
  const parts = () => [0, 1, 2].map((index) => path.join(folder, `part-${index}.mp4`));

  it('joins the parts in order, frame for frame, as a join from a list file does', async () => {
    const output = path.join(folder, 'joined.mp4');
    const join = startJoin(tools, output, FAST_START);
    await join.join(parts());
    expect(frameSums(output)).toEqual(parts().flatMap((part) => frameSums(part)));
    expect(frameSums(output)).toHaveLength(30);
    // The same join with the list in a file, as ffmpeg is usually given it: the same bytes.
    const listFile = path.join(folder, 'list.txt');
    await writeFile(
      listFile,
      parts()
        .map((part) => `file '${part.replaceAll("'", "'\\''")}'`)
        .join('\n'),
    );
    const reference = path.join(folder, 'reference.mp4');
    ffmpeg(
      '-f',
      'concat',
      '-safe',
      '0',
      '-i',
      listFile,
      '-c',
      'copy',
      '-map',
      '0:v',
      ...FAST_START,
      reference,
    );
    expect((await readFile(output)).equals(await readFile(reference))).toBe(true);
  });

  it("fails with ffmpeg's words when a part is missing", async () => {
    const join = startJoin(tools, path.join(folder, 'broken.mp4'), FAST_START);
    await expect(join.join([...parts(), path.join(folder, 'missing.mp4')])).rejects.toThrow(
      /^ffmpeg \(the join of the parts\) failed \(exit 1\): /,
    );
  });

  it('leaves no file when it is stopped before the parts are written', async () => {
    const output = path.join(folder, 'stopped.mp4');
    const join = startJoin(tools, output, FAST_START);
    await join.abort();
    expect(existsSync(output)).toBe(false);
  });
});
