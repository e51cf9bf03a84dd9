/*
 * Exports countdown clocks with a transparent background, first as registered compositions and
 * then as project folders, and measures the pixels of the written files. Each video is decoded
 * through ffmpeg into raw RGBA buffers, one per frame, which the helpers judge by alpha, by
 * whiteness and against stored PNGs. Raw buffers carry no dimensions, so width and height have to
 * travel with them and match the scaled size. Outputs and project folders share one scratch folder
 * that is removed after the last test.
 */
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { projectExportSource } from '../../server/project-export';
import { resolveFfmpegTools } from '../../server/tools/ffmpeg-tools';
import {
  createSceneAppearance,
  createSceneRender,
  createSceneTransition,
} from '../../src/project/document/defaults';
import { createProject } from '../../src/project/document/create-project';
import { scratchFolder } from './helpers/fixtures';
import { LOOK_DIR, REFERENCES_DIR } from './helpers/reference-stills';
import { probeVideo } from './helpers/video-probe';

const run = promisify(execFile);
const tools = resolveFfmpegTools();
const scratch = scratchFolder();
afterAll(() => scratch.remove());
const quiet = createExportProgress({ quiet: true });
/**
 * With this set, expectReference overwrites the stored pictures and returns before comparing, so
 * such a run checks nothing against them.
 */
const UPDATE = process.env.TAVRISH_UPDATE_REFERENCES === '1';

// Every registered film, as `./run export Countdown-…` draws them.
const countdownSource = {};

/** Every frame with its alpha, scaled to width × height. */
async function rgbaFrames(file: string, width: number, height: number): Promise<Buffer[]> {
  // ffmpeg's built-in VP9 decoder ignores the alpha side stream, so libvpx is named for WebM;
  // without it every pixel would come back opaque.
  const vp9 = file.endsWith('.webm');
  // The decoder option has to stand before -i to apply to the input. Raw frames far exceed
  // execFile's default output limit: 150 frames of 480 × 270 × 4 bytes are 77,760,000 bytes.
  const { stdout } = await run(
    tools.ffmpeg,
    [
      ['-v', 'error', ...(vp9 ? ['-c:v', 'libvpx-vp9'] : []), '-i', file],
      ['-vf', `scale=${width}:${height}:flags=area,format=rgba`, '-f', 'rawvideo', '-'],
    ].flat(),
    { encoding: 'buffer', maxBuffer: 1024 ** 3 },
  );
  // Four bytes a pixel, so 480 × 270 gives 518,400 bytes per frame. The slices are views into one
  // stdout buffer, not copies.
  const size = width * height * 4;
  return Array.from({ length: stdout.length / size }, (_, i) =>
    stdout.subarray(i * size, (i + 1) * size),
  );
}

/**
 * Raw input has no header, so the pixel format and size are stated before -i and must match the
 * buffer.
 */
async function rgbaPng(raw: Buffer, width: number, height: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const child = execFile(
      tools.ffmpeg,
      [
        ['-v', 'error', '-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${width}x${height}`],
        ['-i', '-', '-f', 'image2pipe', '-c:v', 'png', '-'],
      ].flat(),
      { encoding: 'buffer', maxBuffer: 256 * 1024 ** 2 },
      (error, out) => (error ? reject(error) : resolve(out)),
    );
    // Ending stdin marks the end of the input; ffmpeg would otherwise wait for more and the
    // promise would not settle.
    child.stdin!.end(raw);
  });
}

/**
 * Decodes at the PNG's own size without scaling, so a reference with another pixel count shows up
 * as a different length.
 */
async function pngRgba(file: string): Promise<Buffer> {
  const { stdout } = await run(
    tools.ffmpeg,
    ['-v', 'error', '-i', file, '-f', 'rawvideo', '-pix_fmt', 'rgba', '-'],
    { encoding: 'buffer', maxBuffer: 256 * 1024 ** 2 },
  );
  return stdout;
}

/**
 * A frame's colour and alpha against its committed reference (premultiplied, so a transparent
 * pixel's colour does not count); the full-size frame is left under .tavrish-tmp/stills to look at.
 */
async function expectReference(name: string, frame: Buffer, width: number, height: number) {
  const lookDir = path.join(LOOK_DIR, 'countdown');
  mkdirSync(lookDir, { recursive: true });
  // Written before any check, so the picture is there to open when the comparison fails.
  writeFileSync(path.join(lookDir, `${name}.png`), await rgbaPng(frame, width, height));
  const file = path.join(REFERENCES_DIR, 'countdown', `${name}.png`);
  if (UPDATE) {
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, await rgbaPng(frame, width, height));
    return;
  }
  expect(existsSync(file), `a reference for countdown/${name}`).toBe(true);
  const expected = await pngRgba(file);
  // The loop below indexes both buffers by the frame's length; a shorter reference would turn the
  // sum into NaN.
  expect(expected.length).toBe(frame.length);
  let sum = 0;
  for (let i = 0; i < frame.length; i += 4) {
    for (let c = 0; c < 3; c += 1) {
      // A red of 200 at alpha 128 counts as about 100.4, while any colour at alpha 0 counts as 0.
      sum += Math.abs(
        (frame[i + c]! * frame[i + 3]!) / 255 - (expected[i + c]! * expected[i + 3]!) / 255,
      );
    }
    sum += Math.abs(frame[i + 3]! - expected[i + 3]!);
  }
  // The mean runs over all four channels: at 480 × 270 the summed difference has to stay below
  // 1,036,800.
  expect(sum / frame.length, `countdown/${name} against its reference`).toBeLessThan(2);
}

/**
 * Pixels lie row by row: at width 480, x 10 and y 2 is pixel 970, whose alpha is byte 3883.
 */
const alphaAt = (frame: Buffer, width: number, x: number, y: number) =>
  frame[(y * width + x) * 4 + 3]!;

/** The largest alpha of the frame, and whether every opaque pixel is white. */
function coverage(frame: Buffer) {
  let maxAlpha = 0;
  let opaqueNotWhite = 0;
  for (let i = 0; i < frame.length; i += 4) {
    const alpha = frame[i + 3]!;
    if (alpha > maxAlpha) maxAlpha = alpha;
    // The darkest channel decides, so 255, 255, 230 is not white. Soft glyph edges have lower
    // alpha and are left out.
    if (alpha > 250 && Math.min(frame[i]!, frame[i + 1]!, frame[i + 2]!) < 235) opaqueNotWhite += 1;
  }
  // A count of zero also results from a frame with nothing opaque in it, so callers check maxAlpha
  // as well.
  return { maxAlpha, opaqueNotWhite };
}

/** Alpha in the top and bottom quarter, away from the centred row. */
function edgeAlpha(frame: Buffer, width: number, height: number) {
  let max = 0;
  for (let y = 0; y < height; y += 1) {
    // At height 270 this skips rows 68 to 202 and reads 0 to 67 and 203 to 269.
    if (y > height / 4 && y < (height * 3) / 4) continue;
    for (let x = 0; x < width; x += 1) max = Math.max(max, alphaAt(frame, width, x, y));
  }
  return max;
}

describe('the countdown clock exported transparent', () => {
  it.each([
    ['Countdown-10m-16x9', 'clock.mov', 'prores', /^yuva444p1[02]le$/, 480, 270],
    ['Countdown-24h-9x16', 'clock.webm', 'vp9', /^yuv/, 270, 480],
  ])(
    '%s in %s keeps only its white digits',
    async (composition, name, codec, pixelFormat, width, height) => {
      const output = path.join(scratch.dir, `${composition}-${name}`);
      await exportVideo({
        ...countdownSource,
        compositionId: composition,
        output,
        transparent: true,
        concurrency: 2,
        progress: quiet,
      });
      const facts = await probeVideo(output);
      expect(facts.codec).toBe(codec);
      expect(facts.frames).toBe(150);
      // Written as 10-bit 4444; this ffprobe names the decoder's 12-bit output. VP9's alpha
      // rides in a side stream, so ffprobe reports the main stream's format.
      expect(facts.pixelFormat).toMatch(pixelFormat);
      const frames = await rgbaFrames(output, width, height);
      expect(frames).toHaveLength(150);
      // Nothing is drawn yet on the first frame, so a background left in the export would show
      // here as alpha.
      expect(coverage(frames[0]!).maxAlpha).toBe(0);
      const held = coverage(frames[60]!);
      expect(held.maxAlpha).toBeGreaterThan(250);
      expect(held.opaqueNotWhite).toBe(0);
      for (const frame of [0, 60, 149]) {
        expect(edgeAlpha(frames[frame]!, width, height), `frame ${frame}`).toBe(0);
        await expectReference(`${composition}-${frame}`, frames[frame]!, width, height);
      }
    },
  );
});

type SceneTemplate = { id: string; values?: Record<string, unknown> };

/**
 * Each template becomes one scene of 30 frames, so two templates make a film of 60. The clock and
 * the id maker are fixed to keep the project the same between runs.
 */
function projectWith(aspectRatio: 'landscape' | 'portrait', templates: SceneTemplate[]) {
  const project = createProject('Countdown test', {
    now: () => '2026-12-29T00:00:00.000Z',
    makeId: (kind) => `${kind}-countdown`,
  });
  return {
    ...project,
    id: `countdown-${aspectRatio}`,
    aspectRatio,
    scenes: templates.map((motionTemplate, i) => ({
      id: `scene-${i + 1}`,
      title: `Scene ${i + 1}`,
      durationInFrames: 30,
      durationInSeconds: 1,
      elements: [],
      motionTemplate,
      appearance: createSceneAppearance(),
      transition: createSceneTransition(),
      validationFrames: [],
      render: createSceneRender(),
    })),
  };
}

/**
 * Returns the folder, not the file, because projectExportSource is given the folder. A repeated
 * name would overwrite the earlier project.
 */
function writeProject(name: string, project: object): string {
  const folder = path.join(scratch.dir, name);
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, 'project.json'), JSON.stringify(project));
  return folder;
}

describe('a project of countdown scenes', () => {
  it.each([
    ['landscape', 'project.mov', 480, 270],
    ['portrait', 'project.webm', 270, 480],
  ] as const)('in %s exports with alpha and no ground', async (aspect, name, width, height) => {
    const folder = writeProject(
      aspect,
      projectWith(aspect, [{ id: 'countdown-10m-v1' }, { id: 'countdown-24h-v1' }]),
    );
    // The transparent flag is given twice: here it has the scenes checked for a transparent
    // version, and below it applies to the export itself.
    const source = await projectExportSource(folder, { transparent: true });
    const output = path.join(scratch.dir, `${aspect}-${name}`);
    await exportVideo({
      ...source,
      output,
      transparent: true,
      concurrency: 2,
      progress: quiet,
    });
    const frames = await rgbaFrames(output, width, height);
    expect(frames).toHaveLength(60);
    // Each scene's clock holds from 0.4 s of its own start.
    for (const index of [20, 50]) {
      // Index 50 is frame 20 of the second scene; both samples lie past the 12 frames that 0.4 s
      // takes.
      const seen = coverage(frames[index]!);
      expect(seen.maxAlpha, `frame ${index}`).toBeGreaterThan(250);
      expect(seen.opaqueNotWhite, `frame ${index}`).toBe(0);
      expect(edgeAlpha(frames[index]!, width, height), `frame ${index}`).toBe(0);
    }
    // The portrait project draws the 190 px clock: its row is narrower than the frame's half.
    if (aspect === 'portrait') {
      const frame = frames[20]!;
      // The bounds start crossed over, so the first covered pixel sets both. If none is found the
      // ratio is -1 and the lower limit below fails.
      let left: number = width;
      let right = 0;
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          if (alphaAt(frame, width, x, y) > 128) {
            left = Math.min(left, x);
            right = Math.max(right, x);
          }
        }
      }
      // 8 cells of 190 px: 0.6em × 6 + 0.32em × 2 ≈ 806 of 1080 stage pixels.
      expect((right - left) / width).toBeLessThan(0.8);
      // 806 of 1080 is about 0.75, or some 201 of the 270 measured pixels, which lies between the
      // two limits.
      expect((right - left) / width).toBeGreaterThan(0.6);
    }
  });

  it('is refused with a scene whose template has no transparent version', async () => {
    const folder = writeProject(
      'mixed',
      projectWith('landscape', [{ id: 'countdown-10m-v1' }, { id: 'demo-title-card' }]),
    );
    // The refusal comes while the source is being prepared, before any video is exported.
    await expect(projectExportSource(folder, { transparent: true })).rejects.toThrow(
      '1 of 2 scenes have no transparent version (only motion templates built for it can render without a background).',
    );
  });
});
