/*
 * Runs real ffmpeg over finish graphs and compares the pixels with the browser's blend and filter
 * formulas, written out here in floating point. Most tests send a 256-pixel backdrop through the
 * graph by way of raw files in one temporary directory, then bound the worst deviation in levels.
 * The mask tests compute a ramp directly, without ffmpeg. The last tests push JPEG frames and
 * grain planes through the frame encoder and inspect the finished videos.
 */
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
import { finishGraph, type FinishPictures } from './finish-graph';
import { rampMask } from './ramp-mask';

const run = promisify(execFile);
const tools = resolveFfmpegTools();
let dir: string;
beforeAll(async () => (dir = await mkdtemp(path.join(tmpdir(), 'tavrish-finish-'))));
afterAll(() => rm(dir, { recursive: true, force: true }));

// Every backdrop value in each channel, the channels running apart: 256 × 1 pixels.
const WIDTH = 256;
/**
 * Red climbs, green falls and blue steps by 7, which shares no factor with 256 and so also meets
 * each value once. Pixel 40, for example, is (40, 215, 24).
 */
const backdrop = Buffer.from(
  Array.from({ length: WIDTH }, (_, i) => [i, 255 - i, (i * 7) % 256]).flat(),
);

/** A finish's graph run over the backdrop (and its grain factor planes), back as RGB. */
async function throughGraph(steps: FinishStep[], ...grains: Uint8Array[]): Promise<Buffer> {
  return throughGraphWith(steps, undefined, ...grains);
}

/**
 * Inputs are numbered by their order on the command line: the backdrop, the graph's stills, then
 * one input for all grains. The file names are fixed, so two runs at the same time would overwrite
 * each other's files.
 */
async function throughGraphWith(
  steps: FinishStep[],
  pictures: FinishPictures | undefined,
  ...grains: Uint8Array[]
): Promise<Buffer> {
  // Asking for rgb24 at the end gives three bytes a pixel in the backdrop's own layout, so the
  // result can be compared byte by byte.
  const graph = finishGraph({ steps }, { width: WIDTH, height: 1 }, 'format=rgb24', pictures);
  // Raw video has no header, so the pixel format and size must come before the -i they describe.
  const input = (file: string, format: string, height = 1) => [
    ...['-f', 'rawvideo', '-pix_fmt', format, '-s', `${WIDTH}x${height}`, '-i', file],
  ];
  const files = [path.join(dir, 'backdrop.rgb')];
  await writeFile(files[0], backdrop);
  const args = input(files[0], 'rgb24');
  for (const [index, still] of graph.stills.entries()) {
    const file = path.join(dir, `still-${index}.raw`);
    await writeFile(file, still.pixels);
    args.push(...input(file, still.format));
  }
  // The planes are stacked into a single gray picture, one row for each grain: two grains make a
  // 256 × 2 input.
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
  // Both branches give b at s = 0.5, so the switch between them makes no jump.
  if (s <= 0.5) return b - (1 - 2 * s) * b * (1 - b);
  // The two curves meet at b = 0.25, where both give 0.5.
  const d = b <= 0.25 ? ((16 * b - 12) * b + 4) * b : Math.sqrt(b);
  return b + (2 * s - 1) * (d - b);
};
const overlay = (b: number, s: number) => (b <= 0.5 ? 2 * b * s : 1 - 2 * (1 - b) * (1 - s));
/**
 * White is tested first: it stays white even under a black source, where the division would be 0 /
 * 0.
 */
const colourBurn = (b: number, s: number) =>
  b === 1 ? 1 : s === 0 ? 0 : 1 - Math.min(1, (1 - b) / s);

// The CSS filter functions on 0–1 values, each clamping what it gives.
const unit = (x: number) => Math.min(1, Math.max(0, x));
type Rgb = [number, number, number];
const mix = (m: number[][], [r, g, b]: Rgb) =>
  m.map((row) => unit(row[0] * r + row[1] * g + row[2] * b)) as Rgb;
/**
 * Each row sums to 1, so greys keep their value, and an amount of 1 leaves the colour as it is.
 */
const saturate = (s: number, c: Rgb) =>
  mix(
    [
      [0.213 + 0.787 * s, 0.715 - 0.715 * s, 0.072 - 0.072 * s],
      [0.213 - 0.213 * s, 0.715 + 0.285 * s, 0.072 - 0.072 * s],
      [0.213 - 0.213 * s, 0.715 - 0.715 * s, 0.072 + 0.928 * s],
    ],
    c,
  );
/**
 * The coefficients are spelled out again rather than taken from colour-matrix.ts, so a wrong one
 * there shows up as a difference here. An amount of 0 gives the identity.
 */
const sepia = (a: number, c: Rgb) =>
  mix(
    [
      [0.393 + 0.607 * (1 - a), 0.769 - 0.769 * (1 - a), 0.189 - 0.189 * (1 - a)],
      [0.349 - 0.349 * (1 - a), 0.686 + 0.314 * (1 - a), 0.168 - 0.168 * (1 - a)],
      [0.272 - 0.272 * (1 - a), 0.534 - 0.534 * (1 - a), 0.131 + 0.869 * (1 - a)],
    ],
    c,
  );
const each = (f: (v: number) => number, c: Rgb) => c.map((v) => unit(f(v))) as Rgb;

/**
 * The callback gets the backdrop's value on 0–1, the channel (0 to 2) and the pixel's index, and
 * returns an unrounded 0–1 value. Only the largest error is kept, so a failure reports how far off
 * the worst byte was.
 */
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
  // These repeat the colours of the steps below for the expected values, so a change to one needs
  // the same change to the other.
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
        // The soft light blends over the lifted value, not the raw backdrop: a red of 10 is
        // already 25 when the second step sees it.
        const lifted = Math.max(b, lift[c] / 255);
        return 0.5 * lifted + 0.5 * softLight(lifted, warm[c] / 255);
      },
    ],
  ])('draws %s as the browser blends it', async (_, steps, expected) => {
    expectEveryValue(await throughGraph(steps), expected);
  });

  it("grades as the film look's filter list does, the channels mixed and each function clamped", async () => {
    const out = await throughGraph([
      {
        kind: 'grade',
        filters: [
          { fn: 'saturate', amount: 0.86 },
          { fn: 'contrast', amount: 1.08 },
          { fn: 'sepia', amount: 0.16 },
          { fn: 'brightness', amount: 0.95 },
        ],
      },
    ]);
    let worst = 0;
    for (let pixel = 0; pixel < WIDTH; pixel += 1) {
      // Saturate and sepia mix the channels, so a pixel is followed as a whole colour through the
      // filters in their listed order. The clamp between them matters: contrast takes white to
      // 1.04, which must be cut to 1 before sepia reads it.
      let c = [0, 1, 2].map((k) => backdrop[pixel * 3 + k] / 255) as Rgb;
      c = saturate(0.86, c);
      c = each((v) => (v - 0.5) * 1.08 + 0.5, c);
      c = sepia(0.16, c);
      c = each((v) => v * 0.95, c);
      c.forEach((v, k) => (worst = Math.max(worst, Math.abs(out[pixel * 3 + k] - 255 * v))));
    }
    expect(worst).toBeLessThanOrEqual(1);
  });

  // A picture whose channels run apart from the backdrop's and from each other.
  const picture = Buffer.from(
    Array.from({ length: WIDTH }, (_, i) => [(i * 37) % 256, (i * 53 + 9) % 256, 255 - i]).flat(),
  );
  it.each<['multiply' | 'color-burn', number, (b: number, s: number) => number]>([
    ['multiply', 0.55, (b, s) => b * s],
    ['color-burn', 0.16, colourBurn],
    ['color-burn', 1, colourBurn],
  ])(
    'lays a picture in %s at opacity %s as the browser blends it',
    async (blend, opacity, formula) => {
      // The callback answers with ready RGB pixels of the frame's size, whatever it is asked for.
      const out = await throughGraphWith(
        [{ kind: 'picture', src: '/public/p.jpg', filters: [], blend, opacity }],
        () => picture,
      );
      // Opacity weighs the blended result against the untouched backdrop, so at opacity 1 the bare
      // formula is tested.
      expectEveryValue(out, (b, c, pixel) => {
        const s = picture[pixel * 3 + c] / 255;
        return (1 - opacity) * b + opacity * formula(b, s);
      });
    },
  );

  it("multiplies bands one over another, dark where a pixel's centre falls in a band", async () => {
    // A frame one pixel high: its one row lies in the first band from the foot.
    const out = await throughGraph([
      { kind: 'stripes', from: 'left', period: 8, dark: 1.6, alpha: 0.16, opacity: 1 },
      { kind: 'stripes', from: 'bottom', period: 11, dark: 3, alpha: 0.1, opacity: 0.5 },
    ]);
    // Pixel centres at 0.5 and 1.5 lie within the 1.6 px band and 2.5 does not, so the first two
    // of every eight pixels are multiplied by 1 - 0.16 = 0.84. The row's centre at 0.5 lies within
    // the 3 px band from the foot, which at half opacity gives 1 - 0.1 × 0.5 = 0.95 throughout.
    expectEveryValue(out, (b, _, pixel) => b * (pixel % 8 < 2 ? 0.84 : 1) * 0.95);
  });

  it('ramps a mask through its stops, as a gradient with a middle stop does', () => {
    // Along the ray to the right of the centre of a 200 × 1 frame, its radius the frame's width.
    const mask = rampMask(
      { cx: 0, cy: 50, rx: 100, ry: 100, from: 55, to: 100, stops: [{ at: 68, value: 0.16 }] },
      200,
      1,
      0.5,
    );
    // Positions are pixel centres over the 200 px radius. Pixel 100 lies at 50.25 %, before the
    // ramp starts at 55 %; pixel 135 at 67.75 %, just short of the middle stop; pixel 170 at 85.25
    // %, beyond it. The final argument of 0.5 halves the values, so the stop's 0.16 becomes 0.08.
    const at = (x: number) => mask[x] / 255;
    expect(at(100)).toBe(0);
    expect(at(135)).toBeCloseTo((0.08 * (135.5 / 200 - 0.55)) / 0.13, 2);
    expect(at(170)).toBeCloseTo(0.08 + 0.42 * ((170.5 / 200 - 0.68) / 0.32), 2);
    expect(at(199)).toBeCloseTo(0.5 * (0.16 + 0.84 * ((199.5 / 200 - 0.68) / 0.32)), 2);
  });

  it('leaves out the bands at the foot and the head of the frame, ramping up between their heights', () => {
    // A full ramp over a 1 × 300 frame, its bands clear to 20 px and full from 60 px.
    const band = { clear: 20, solid: 60 };
    const ramp = { cx: 50, cy: 50, rx: 1, ry: 1, from: 0, to: 0, foot: band, head: band };
    const mask = rampMask(ramp, 1, 300);
    const at = (y: number) => mask[y] / 255;
    expect([at(10), at(150), at(289)]).toEqual([0, 1, 0]);
    // Rows 40 and 259 mirror each other, both with centres 40.5 px from their edge, so each
    // expects (40.5 - 20) / 40 = 0.5125.
    expect(at(40)).toBeCloseTo((40.5 - 20) / 40, 2);
    expect(at(259)).toBeCloseTo((300 - 259.5 - 20) / 40, 2);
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
        // The layer's weight is the step's opacity times the pixel's own alpha: at opacity 0.3,
        // pixel 0 with alpha 40 weighs about 0.047.
        const layer = (opacity * alpha(pixel)) / 255;
        return (1 - layer) * b + layer * overlay(b, grey(pixel) / 255);
      });
    },
  );

  it('lays two grains, each over what the steps before it left', async () => {
    const grey = [(i: number) => (i * 37) % 256, (i: number) => (i * 53 + 9) % 256];
    const alpha = [(i: number) => (i * 11 + 40) % 256, (i: number) => (i * 29 + 7) % 256];
    const opacity = [0.09, 0.3];
    // Green and blue stay 0 while the expected overlay uses the red value, so a plane that read
    // the other channels would fail here.
    const planes = [0, 1].map((g) =>
      grainFactorPlane(
        Array.from({ length: WIDTH }, (_, i) => [grey[g](i), 0, 0, alpha[g](i)]).flat(),
        opacity[g],
      ),
    );
    // The planes follow the order of the grain steps. The lighten between them makes the second
    // grain depend on a value that the first grain and the lift have both changed.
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
      // Rounded to a whole level here, because the first grain's result is expected to be 8-bit
      // before the next step reads it.
      const first = Math.round(255 * grained(0, backdrop[i] / 255, pixel)) / 255;
      const lifted = Math.max(first, lift[i % 3] / 255);
      worst = Math.max(worst, Math.abs(out[i] - 255 * grained(1, lifted, pixel)));
    }
    // Each grain's own rounding and the one between them.
    expect(worst).toBeLessThanOrEqual(1.5);
  });

  const size = { width: 1920, height: 1080 };

  async function testPictures(): Promise<Buffer[]> {
    // The pictures come back on stdout as one run of bytes, and the buffer encoding keeps them
    // from being decoded as text. All of them must fit in execFile's default output limit, which
    // matters if more frames are asked for.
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
    return startFrameEncoder(tools, format, 30, output, { graph, stillFiles: [], ...size });
  }

  // The framemd5 muxer writes one line with a hash for each decoded frame, after header lines that
  // start with #. Comparing these tests the pictures themselves, not the bytes of the container.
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
    // With -count_frames, ffprobe decodes the stream and counts what it gets, so frames that
    // cannot be read are not counted. The csv option leaves the bare number.
    const { stdout } = await run(tools.ffprobe, [
      ...['-v', 'error', '-count_frames', '-select_streams', 'v:0'],
      ...['-show_entries', 'stream=nb_read_frames', '-of', 'csv=p=0', output],
    ]);
    expect(Number(stdout.trim())).toBe(3);
  });

  it('lays each grain still being computed on its own frame, and fails with a grain that fails', async () => {
    const pictures = await testPictures();
    // Each frame has its own flat level, so a plane laid on the wrong frame would change that
    // frame's hash.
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
    // The planes resolve after 300, 200 and 100 ms, the reverse of the frame order.
    const ready = planes.map(
      (plane, frame) =>
        new Promise<Buffer>((resolve) => setTimeout(() => resolve(plane), 300 - frame * 100)),
    );
    for (const [frame, picture] of pictures.entries()) {
      // The promise itself is handed over, not its value, so the encoder has to keep each plane
      // with its picture while it waits.
      await lateEncoder.write(picture, ready[frame]);
    }
    await lateEncoder.finish();
    expect(await frameHashes(late)).toEqual(await frameHashes(given));

    const failing = grainEncoder(path.join(dir, 'grain-failed.mp4'));
    // This write must resolve although its grain is already lost; the failure is expected from
    // finish, with its own message.
    await failing.write(pictures[0], Promise.reject(new Error('no grain for frame 0')));
    await expect(failing.finish()).rejects.toThrow('no grain for frame 0');
    // Aborting after a failed finish must work too, and must not throw again.
    await failing.abort();
  });
});

/** A stream of JPEGs cut at each start-of-image marker. */
function splitJpegs(stream: Buffer): Buffer[] {
  const starts: number[] = [];
  // The bound leaves room for the three bytes read at each position.
  for (let i = 0; i + 2 < stream.length; i += 1) {
    // The third byte is the 0xff that opens the next marker. Inside compressed image data a 0xff
    // is followed by a zero or a restart marker, so the pattern does not turn up there.
    if (stream[i] === 0xff && stream[i + 1] === 0xd8 && stream[i + 2] === 0xff) starts.push(i);
  }
  // The last picture has no following start and runs to the end of the stream. The slices share
  // the stream's memory, and a stream without a marker gives an empty list.
  return starts.map((start, index) => stream.subarray(start, starts[index + 1] ?? stream.length));
}
