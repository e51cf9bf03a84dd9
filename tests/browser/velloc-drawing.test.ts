/*
 * Draws one composition module and checks it in three ways: chosen frames against committed
 * stills, the same frames at two canvas sizes against each other, and a full export against the
 * clip it plays in a box. For the last two checks, stills and videos go through framesOf, which
 * uses ffmpeg to bring them to equal-sized RGB buffers that meanDifference can compare. Page fonts
 * are ensured before the tests, and the export goes into a scratch folder removed after them.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { resolveFfmpegTools } from '../../server/tools/ffmpeg-tools';
import { FIXTURES, scratchFolder } from './helpers/fixtures';
import { captureStills, itDrawsStills } from './helpers/reference-stills';
import { meanDifference, probeVideo } from './helpers/video-probe';

const source = {
  compositionsModule: path.join(FIXTURES, 'velloc-drawing.tsx'),
  publicDirs: [PUBLIC_DIR],
};
const tools = resolveFfmpegTools();
const scratch = scratchFolder();
beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});
afterAll(() => scratch.remove());

/** Chosen frames of a picture or video, each scaled to width × height, as RGB. */
async function framesOf(
  input: string | Buffer,
  frames: number[] | null,
  [width, height]: [number, number],
  crop = '',
): Promise<Buffer[]> {
  // A null list adds no filter, so the whole input passes. [45, 400] becomes a sum of two eq
  // tests, non-zero on frame 45 or 400. Frames come out in input order, whatever the order of the
  // list.
  const select = frames === null ? '' : `select='${frames.map((n) => `eq(n\\,${n})`).join('+')}',`;
  // The crop runs before the scale, so its box is in the input's own pixels. Passthrough writes
  // each selected frame once instead of repeating frames to fill the gaps.
  const args = [
    ...['-v', 'error', '-i', typeof input === 'string' ? input : 'pipe:0'],
    ...['-vf', `${select}${crop}scale=${width}:${height}:flags=area,format=rgb24`],
    ...['-fps_mode', 'passthrough', '-f', 'rawvideo', '-'],
  ];
  const child = promisify(execFile)(tools.ffmpeg, args, {
    encoding: 'buffer',
    maxBuffer: 1024 ** 3,
  });
  // Ending stdin tells ffmpeg the picture is complete; awaiting the child before this would hang.
  if (typeof input !== 'string') {
    child.child.stdin?.end(input);
  }
  const { stdout } = await child;
  // Three bytes a pixel: 480 × 270 makes 388,800 bytes a frame. The slices are views on one shared
  // buffer.
  const size = width * height * 3;
  return Array.from({ length: stdout.length / size }, (_, i) =>
    stdout.subarray(i * size, (i + 1) * size),
  );
}

describe('the velloc drawing', () => {
  // The creature smiling and waving, the helix turning end-on, the ringed planet in colour.
  itDrawsStills('draws its comparison sheet as the committed reference stills', {
    suite: 'velloc-drawing',
    source,
    timeout: 300_000,
    shapes: { '16:9': { VellocDrawing: [140, 378, 590] } },
  });

  it('draws one picture whatever the canvas size', { timeout: 300_000 }, async () => {
    const frames = [135, 270, 375, 420, 585, 690, 780, 900];
    // Small and large stand side by side for each frame, so stills i and i + 1 form a pair and
    // frames[i / 2] names it.
    const requests = frames.flatMap((frame) => [
      { composition: 'Velloc-Canvas-960', frame },
      { composition: 'Velloc-Canvas-1920', frame },
    ]);
    const stills = await captureStills(source, requests);
    for (let i = 0; i < stills.length; i += 2) {
      const [small] = await framesOf(stills[i].png, null, [480, 270]);
      const [large] = await framesOf(stills[i + 1].png, null, [480, 270]);
      expect(meanDifference(small, large), `frame ${frames[i / 2]}`).toBeLessThan(3);
    }
  });

  it('exports whole and silent, its reference frame-locked', { timeout: 600_000 }, async () => {
    const output = path.join(scratch.dir, 'velloc.mp4');
    await exportVideo({ ...source, compositionId: 'VellocDrawing', output });
    expect(await probeVideo(output)).toMatchObject({ width: 1920, height: 1080, frames: 962 });
    const { stdout } = await promisify(execFile)(tools.ffprobe, [
      ...['-v', 'error', '-select_streams', 'a', '-show_entries', 'stream=index'],
      ...['-of', 'csv=p=0', output],
    ]);
    // ffprobe prints an index for each audio stream, so empty text means there is none.
    expect(stdout.trim()).toBe('');

    // The reference box, 866 × 487 at (64, 266), against the stand-in clip's own frames.
    const box: [number, number] = [216, 121];
    const checked = [45, 400, 900];
    const exported = await framesOf(output, checked, box, 'crop=866:487:64:266,');
    const clip = path.join(PUBLIC_DIR, 'assets', 'velloc-drawing', 'reference.mp4');
    for (const [i, frame] of checked.entries()) {
      // The matching clip frame must be closer than those two frames away, which catches a slip in
      // time; the fixed limit of 8 also catches a wrong picture that merely happens to be the
      // nearest.
      const near = await framesOf(clip, [frame - 2, frame, frame + 2], box);
      const [before, same, after] = near.map((picture) => meanDifference(exported[i], picture));
      expect(same, `frame ${frame}`).toBeLessThan(Math.min(before, after));
      expect(same, `frame ${frame}`).toBeLessThan(8);
    }
  });
});
