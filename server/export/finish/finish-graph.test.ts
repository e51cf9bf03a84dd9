import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FinishStep } from '../../../src/export-page/export-page-protocol';
import { grainFactorPlane } from '../../../src/core/finish';
import { resolveFfmpegTools } from '../../tools/ffmpeg-tools';
import { startFrameEncoder } from '../frame-encoder';
import { outputFormat } from '../output-format';
import { finishGraph } from './finish-graph';

const run = promisify(execFile);
const tools = resolveFfmpegTools();
let dir: string;
beforeAll(async () => (dir = await mkdtemp(path.join(tmpdir(), 'tavrish-finish-'))));
afterAll(() => rm(dir, { recursive: true, force: true }));

// Every backdrop value in each channel, the channels running apart: 256 × 1 pixels.
const WIDTH = 256;
const backdrop = Buffer.from(
  Array.from({ length: WIDTH }, (_, i) => [i, 255 - i, (i * 7) % 256]).flat(),
);

/** A finish's graph run over the backdrop (and its grain factor planes), back as RGB. */
async function throughGraph(steps: FinishStep[], ...grains: Uint8Array[]): Promise<Buffer> {
  const graph = finishGraph({ steps }, { width: WIDTH, height: 1 }, 'format=rgb24');
  const input = (file: string, format: string, height = 1) => [
    ...['-f', 'rawvideo', '-pix_fmt', format, '-s', `${WIDTH}x${height}`, '-i', file],
  ];
  const files = [path.join(dir, 'backdrop.rgb')];
  await writeFile(files[0], backdrop);
  const args = input(files[0], 'rgb24');
  for (const [index, mask] of graph.masks.entries()) {
    const file = path.join(dir, `mask-${index}.gray`);
    await writeFile(file, mask);
    args.push(...input(file, 'gray'));
  }
  if (grains.length > 0) {
    const file = path.join(dir, 'grain.gray');
    await writeFile(file, Buffer.concat(grains));
    args.push(...input(file, 'gray', grains.length));
  }
  const out = path.join(dir, 'out.rgb');
  await run(tools.ffmpeg, [
    ...['-v', 'error', '-y', ...args, '-filter_complex', graph.filter, '-map', '[out]'],
    ...['-f', 'rawvideo', out],
  ]);
  return readFile(out);
}

// The browser's blend formulas on 0–1 values.
const softLight = (b: number, s: number) => {
  if (s <= 0.5) return b - (1 - 2 * s) * b * (1 - b);
  const d = b <= 0.25 ? ((16 * b - 12) * b + 4) * b : Math.sqrt(b);
  return b + (2 * s - 1) * (d - b);
};
const overlay = (b: number, s: number) => (b <= 0.5 ? 2 * b * s : 1 - 2 * (1 - b) * (1 - s));

function expectEveryValue(
  actual: Buffer,
  expected: (value: number, channel: number, pixel: number) => number,
) {
  let worst = 0;
  for (let i = 0; i < actual.length; i += 1) {
    const want = 255 * expected(backdrop[i] / 255, i % 3, Math.floor(i / 3));
    worst = Math.max(worst, Math.abs(actual[i] - want));
  }
  // Half a level of rounding and half of the 8-bit steps between filters.
  expect(worst).toBeLessThanOrEqual(1);
}

describe('the encoder finish graph', () => {
  const lift = [25, 22, 20];
  const warm = [255, 170, 100];
  it.each<[string, FinishStep[], (b: number, c: number) => number]>([
    [
      'a lighten',
      [{ kind: 'lighten', colour: [25, 22, 20] }],
      (b, c) => Math.max(b, lift[c] / 255),
    ],
    [
      'a soft light at 6 %',
      [{ kind: 'soft-light', colour: [255, 170, 100], opacity: 0.06 }],
      (b, c) => 0.94 * b + 0.06 * softLight(b, warm[c] / 255),
    ],
    [
      'both in a row, as the lens lays them',
      [
        { kind: 'lighten', colour: [25, 22, 20] },
        { kind: 'soft-light', colour: [255, 170, 100], opacity: 0.5 },
      ],
      (b, c) => {
        const lifted = Math.max(b, lift[c] / 255);
        return 0.5 * lifted + 0.5 * softLight(lifted, warm[c] / 255);
      },
    ],
  ])('draws %s as the browser blends it', async (_, steps, expected) => {
    expectEveryValue(await throughGraph(steps), expected);
  });

  it.each([0.12, 0.3])(
    'lays grain at opacity %s as an overlay of the grain picture',
    async (opacity) => {
      // A grey and an alpha per pixel, as the page's canvas gives them (RGBA).
      const grey = (i: number) => (i * 37) % 256;
      const alpha = (i: number) => (i * 11 + 40) % 256;
      const rgba = Array.from({ length: WIDTH }, (_, i) => [
        grey(i),
        grey(i),
        grey(i),
        alpha(i),
      ]).flat();
      const out = await throughGraph(
        [{ kind: 'grain', seed: 1, baseFrequency: '0.95', opacity }],
        grainFactorPlane(rgba, opacity),
      );
      expectEveryValue(out, (b, _, pixel) => {
        const layer = (opacity * alpha(pixel)) / 255;
        return (1 - layer) * b + layer * overlay(b, grey(pixel) / 255);
      });
    },
  );

  it('lays two grains, each over what the steps before it left', async () => {
    const grey = [(i: number) => (i * 37) % 256, (i: number) => (i * 53 + 9) % 256];
    const alpha = [(i: number) => (i * 11 + 40) % 256, (i: number) => (i * 29 + 7) % 256];
    const opacity = [0.09, 0.3];
    const planes = [0, 1].map((g) =>
      grainFactorPlane(
        Array.from({ length: WIDTH }, (_, i) => [grey[g](i), 0, 0, alpha[g](i)]).flat(),
        opacity[g],
      ),
    );
    const out = await throughGraph(
      [
        { kind: 'grain', seed: 1, baseFrequency: '0.9', opacity: opacity[0] },
        { kind: 'lighten', colour: [25, 22, 20] },
        { kind: 'grain', seed: 2, baseFrequency: '0.95', opacity: opacity[1] },
      ],
      ...planes,
    );
    const grained = (g: number, b: number, pixel: number) => {
      const layer = (opacity[g] * alpha[g](pixel)) / 255;
      return (1 - layer) * b + layer * overlay(b, grey[g](pixel) / 255);
    };
    let worst = 0;
    for (let i = 0; i < out.length; i += 1) {
      const pixel = Math.floor(i / 3);
      const first = Math.round(255 * grained(0, backdrop[i] / 255, pixel)) / 255;
      const lifted = Math.max(first, lift[i % 3] / 255);
      worst = Math.max(worst, Math.abs(out[i] - 255 * grained(1, lifted, pixel)));
    }
    // Each grain's own rounding and the one between them.
    expect(worst).toBeLessThanOrEqual(1.5);
  });

  const size = { width: 1920, height: 1080 };

  async function testPictures(): Promise<Buffer[]> {
    const { stdout: jpegs } = await run(
      tools.ffmpeg,
      [
        ...[
          '-v',
          'error',
          '-f',
          'lavfi',
          '-i',
          'testsrc2=size=1920x1080:rate=30',
          '-frames:v',
          '3',
        ],
        ...['-f', 'image2pipe', '-c:v', 'mjpeg', '-'],
      ],
      { encoding: 'buffer' },
    );
    return splitJpegs(jpegs);
  }

  function grainEncoder(output: string) {
    const format = outputFormat(output, false);
    const graph = finishGraph(
      { steps: [{ kind: 'grain', seed: 3, baseFrequency: '0.95', opacity: 0.12 }] },
      size,
      format.finished!.fromRgb,
    );
    return startFrameEncoder(tools, format, 30, output, { graph, maskFiles: [], ...size });
  }

  const frameHashes = async (file: string) =>
    (await run(tools.ffmpeg, ['-v', 'error', '-i', file, '-f', 'framemd5', '-'])).stdout
      .split('\n')
      .filter((line) => line && !line.startsWith('#'));

  it('encodes frames with their grain through both pipes to the last frame', async () => {
    // ffmpeg reads a frame's grain only after the start of the next picture: an encoder that
    // waited for the grain's pipe before sending that picture never got past the first frame.
    const pictures = await testPictures();
    expect(pictures).toHaveLength(3);
    const output = path.join(dir, 'grain.mp4');
    const encoder = grainEncoder(output);
    // Planes of 2 MB, far more than a pipe holds.
    const plane = Buffer.alloc(size.width * size.height, 128);
    for (const picture of pictures) await encoder.write(picture, plane);
    await encoder.finish();
    const { stdout } = await run(tools.ffprobe, [
      ...['-v', 'error', '-count_frames', '-select_streams', 'v:0'],
      ...['-show_entries', 'stream=nb_read_frames', '-of', 'csv=p=0', output],
    ]);
    expect(Number(stdout.trim())).toBe(3);
  });

  it('lays each grain still being computed on its own frame, and fails with a grain that fails', async () => {
    const pictures = await testPictures();
    const planes = [64, 128, 192].map((level) => Buffer.alloc(size.width * size.height, level));
    const given = path.join(dir, 'grain-given.mp4');
    const givenEncoder = grainEncoder(given);
    for (const [frame, picture] of pictures.entries()) {
      await givenEncoder.write(picture, planes[frame]);
    }
    await givenEncoder.finish();
    // The later frames' grains are ready first.
    const late = path.join(dir, 'grain-late.mp4');
    const lateEncoder = grainEncoder(late);
    const ready = planes.map(
      (plane, frame) =>
        new Promise<Buffer>((resolve) => setTimeout(() => resolve(plane), 300 - frame * 100)),
    );
    for (const [frame, picture] of pictures.entries()) {
      await lateEncoder.write(picture, ready[frame]);
    }
    await lateEncoder.finish();
    expect(await frameHashes(late)).toEqual(await frameHashes(given));

    const failing = grainEncoder(path.join(dir, 'grain-failed.mp4'));
    await failing.write(pictures[0], Promise.reject(new Error('no grain for frame 0')));
    await expect(failing.finish()).rejects.toThrow('no grain for frame 0');
    await failing.abort();
  });
});

/** A stream of JPEGs cut at each start-of-image marker. */
function splitJpegs(stream: Buffer): Buffer[] {
  const starts: number[] = [];
  for (let i = 0; i + 2 < stream.length; i += 1) {
    if (stream[i] === 0xff && stream[i + 1] === 0xd8 && stream[i + 2] === 0xff) starts.push(i);
  }
  return starts.map((start, index) => stream.subarray(start, starts[index + 1] ?? stream.length));
}
