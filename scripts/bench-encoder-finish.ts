// What laying each layer of the Metro lens, and the film look, over the captured frames costs the encoder:
// core-seconds per 1920×1080 frame of ffmpeg turning captured JPEGs into H.264, with the
// layer's filters and without any.
//   npx tsx scripts/bench-encoder-finish.ts [--frames n]
import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { finishGraph } from '../server/export/finish/finish-graph';
import { FINISH_GRAPH_THREADS, rawPictureInput } from '../server/export/frame-encoder';
import { outputFormat } from '../server/export/output-format';
import { resolveFfmpegTools } from '../server/tools/ffmpeg-tools';
import { PUBLIC_DIR } from '../server/export/app-paths';
import { staticAddressFile } from '../server/static/static-address';
import { coverPicture } from '../server/export/finish/cover-picture';
import { lensFinish, LENS_PRESETS } from '../src/kits/metro';
import { filmLookFinish, resolveFilmLook } from '../src/project/film-look';
import type { FinishStep } from '../src/core';

const run = promisify(execFile);
const tools = resolveFfmpegTools();
const at = process.argv.indexOf('--frames');
const FRAMES = at > 0 ? Number(process.argv[at + 1]) : 90;
const size = { width: 1920, height: 1080 };
const format = outputFormat('bench.mp4', false);
const dir = await mkdtemp(path.join(tmpdir(), 'tavrish-bench-finish-'));
const pictures = new Map<string, Buffer>();

/** ffmpeg's own count of the CPU it spent (-benchmark), per frame. */
async function coreSecondsPerFrame(args: string[]): Promise<number> {
  // The figures come back on stderr, so that stream is the one kept, up to 64 MiB of it. With -y
  // each run overwrites the last out.mp4 without asking, and a non-zero exit from ffmpeg rejects
  // here before anything is parsed.
  const { stderr } = await run(tools.ffmpeg, ['-hide_banner', '-benchmark', '-y', ...args], {
    maxBuffer: 64 * 1024 ** 2,
  });
  // User and system time are added, then shared over the frames: utime=12.0s and stime=0.6s over
  // 90 frames give 0.14. That includes decoding the JPEGs, which is why the rows are compared with
  // a bare run.
  const match = /utime=([\d.]+)s stime=([\d.]+)s/.exec(stderr);
  if (!match) throw new Error(`ffmpeg gave no benchmark line:\n${stderr}`);
  return (Number(match[1]) + Number(match[2])) / FRAMES;
}

try {
  // Captured frames stand-in: a moving test picture as JPEGs, as the browsers send them.
  const frames = path.join(dir, 'frames.mjpeg');
  await run(tools.ffmpeg, [
    ...['-v', 'error', '-f', 'lavfi', '-i', `testsrc2=size=1920x1080:rate=30`],
    ...['-frames:v', String(FRAMES), '-q:v', '3', '-f', 'image2pipe', '-c:v', 'mjpeg', frames],
  ]);
  const grain = path.join(dir, 'grain.gray');
  // One byte a pixel and one even plane a frame, so 90 frames take 1920 × 1080 × 90 = 186,624,000
  // bytes, built in memory before they are written.
  await writeFile(grain, Buffer.alloc(size.width * size.height * FRAMES, 131));
  const input = ['-f', 'image2pipe', '-framerate', '30', '-c:v', 'mjpeg', '-i', frames];
  // Null means the plain export encode with no graph at all; a list of steps, even an empty one,
  // goes through the filter graph and the finished format's own encode arguments.
  const encode = async (steps: FinishStep[] | null) => {
    if (!steps)
      return coreSecondsPerFrame([...input, ...format.encode, '-an', path.join(dir, 'out.mp4')]);
    // The lookup hands back a picture directly, not a promise, so each one must be in the map
    // before encode is called with its step.
    const graph = finishGraph({ steps }, size, format.finished!.fromRgb, (step) => {
      const picture = pictures.get(step.src);
      if (!picture) throw new Error(`No picture for ${step.src}.`);
      return picture;
    });
    const stills: string[] = [];
    // ffmpeg numbers its inputs in command-line order: the captured frames are 0, the stills
    // follow in the graph's order and the grain comes last. Reordering these pushes would change
    // which input each number means.
    for (const [index, still] of graph.stills.entries()) {
      const file = path.join(dir, `still-${index}.${still.format}`);
      await writeFile(file, still.pixels);
      stills.push(...rawPictureInput(file, size, 30, still.format));
    }
    if (graph.grains.length > 0) stills.push(...rawPictureInput(grain, size, 30));
    return coreSecondsPerFrame([
      ...input,
      ...stills,
      ...FINISH_GRAPH_THREADS,
      ...['-filter_complex', graph.filter, '-map', '[out]'],
      ...format.finished!.encode,
      ...['-an', path.join(dir, 'out.mp4')],
    ]);
  };
  const lens = lensFinish(LENS_PRESETS.reference, 0).steps;
  const look = filmLookFinish(resolveFilmLook({}, 0, false, ''), size.width, size.height).steps;
  // Fills the map that encode reads from, so this loop has to finish before the table's first row
  // with a picture step.
  for (const step of look) {
    if (step.kind !== 'picture') continue;
    // Outside a page, the public folder's addresses have no base.
    const file = (await staticAddressFile(step.src, [PUBLIC_DIR], ''))!;
    pictures.set(step.src, await coverPicture(file, size.width, size.height, step.filters));
  }
  // Keeps the lens's own step order, whatever order the kinds are named in.
  const of = (...kinds: FinishStep['kind'][]) => lens.filter((step) => kinds.includes(step.kind));
  const bare = await encode(null);
  console.log(`Encoder core-seconds per 1920×1080 frame, ${FRAMES} frames (H.264 as exported)`);
  console.log('finish | core-s per frame | added to the encoding');
  console.log(`none | ${bare.toFixed(3)} | –`);
  // The first two rows pick lens steps by position, so reordering the reference lens changes what
  // their labels measure; the others pick by kind or take the whole list.
  for (const [name, steps] of [
    ['softness (0.7 px blur)', lens.slice(0, 1)],
    ['edge rings (two masked blurs)', lens.slice(1, 3)],
    ['halation', of('glow')],
    ['vignette, lift and warm washes', of('shade', 'lighten', 'soft-light')],
    ['grain', of('grain')],
    ['the whole reference lens', lens],
    ["the film look's grade", look.filter((step) => step.kind === 'grade')],
    ['its grain and grunge pictures', look.filter((step) => step.kind === 'picture')],
    ['its scan lines and blinds', look.filter((step) => step.kind === 'stripes')],
    ['its corner blur', look.filter((step) => step.kind === 'blur')],
    ['the whole film look', look],
  ] as const) {
    // One encode at a time: the runs share out.mp4 and the still files, and would compete for the
    // processor. A cost of 0.200 against a bare 0.140 prints 0.060 as added.
    const cost = await encode([...steps]);
    console.log(`${name} | ${cost.toFixed(3)} | ${(cost - bare).toFixed(3)}`);
  }
} finally {
  await rm(dir, { recursive: true, force: true });
}
