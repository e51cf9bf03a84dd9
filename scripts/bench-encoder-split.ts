// Where an encoder's CPU goes on a lens film, frame by frame: decoding the captured JPEGs, the
// finish's filter graph, and x264 at the export's settings, as ffmpeg's own CPU (-benchmark).
// The finish is the Apollo chapters': `MetroGrain`'s wash and grain, then the reference lens,
// each frame with its own grain seeds, the planes computed as the export computes them.
//   npx tsx scripts/bench-encoder-split.ts [--frames n]
import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import type { FinishStep, FrameFinish } from '../src/core';
import { lensFinish, LENS_PRESETS } from '../src/kits/metro';
import { finishGraph } from '../server/export/finish/finish-graph';
import { createGrainNoisePool } from '../server/export/finish/grain-noise-pool';
import { FINISH_GRAPH_THREADS, rawPictureInput } from '../server/export/frame-encoder';
import { outputFormat } from '../server/export/output-format';
import { resolveFfmpegTools } from '../server/tools/ffmpeg-tools';

const run = promisify(execFile);
const tools = resolveFfmpegTools();
const at = process.argv.indexOf('--frames');
const FRAMES = at > 0 ? Number(process.argv[at + 1]) : 90;
const size = { width: 1920, height: 1080 };
const format = outputFormat('bench.mp4', false);
const dir = await mkdtemp(path.join(tmpdir(), 'tavrish-bench-split-'));
const pool = createGrainNoisePool();

// `MetroGrain`'s finish as the kit lays it, under the reference lens.
const chapterFinish = (frame: number): FrameFinish => ({
  steps: [
    { kind: 'soft-light', colour: [255, 170, 90], opacity: 0.05 },
    { kind: 'grain', seed: frame % 97, baseFrequency: '0.9', opacity: 0.09 },
    ...lensFinish(LENS_PRESETS.reference, frame / 30).steps,
  ],
});

/** ffmpeg's own count of the CPU it spent (-benchmark), in core-ms a frame. */
async function coreMs(args: string[]): Promise<number> {
  const { stderr } = await run(tools.ffmpeg, ['-hide_banner', '-benchmark', '-y', ...args], {
    maxBuffer: 64 * 1024 ** 2,
  });
  const match = /utime=([\d.]+)s stime=([\d.]+)s/.exec(stderr);
  if (!match) throw new Error(`ffmpeg gave no benchmark line:\n${stderr}`);
  return ((Number(match[1]) + Number(match[2])) / FRAMES) * 1000;
}

try {
  // The captured frames' stand-in: a moving test picture as JPEGs, as the browsers send them.
  const frames = path.join(dir, 'frames.mjpeg');
  await run(tools.ffmpeg, [
    ...['-v', 'error', '-f', 'lavfi', '-i', `testsrc2=size=1920x1080:rate=30`],
    ...['-frames:v', String(FRAMES), '-q:v', '3', '-f', 'image2pipe', '-c:v', 'mjpeg', frames],
  ]);
  const input = ['-f', 'image2pipe', '-framerate', '30', '-c:v', 'mjpeg', '-i', frames];
  // Each frame's grain planes, by seed, as the export computes them.
  const planeOf = new Map<string, Buffer>();
  const factor = async (step: Extract<FinishStep, { kind: 'grain' }>) => {
    const key = JSON.stringify(step);
    if (!planeOf.has(key)) {
      const { seed, baseFrequency, opacity, stitchTiles } = step;
      planeOf.set(key, await pool.factor({ seed, baseFrequency, opacity, stitchTiles, ...size }));
    }
    return planeOf.get(key)!;
  };
  /** The encoder's inputs and graph for the first `count` steps of the chapter's finish. */
  const graphOf = async (count: number, flatGrain = false) => {
    const name = `${count}${flatGrain ? '-flat' : ''}`;
    const steps = (frame: number) => chapterFinish(frame).steps.slice(0, count);
    const graph = finishGraph({ steps: steps(0) }, size, format.finished!.fromRgb);
    const inputs: string[] = [];
    for (const [index, still] of graph.stills.entries()) {
      const file = path.join(dir, `still-${name}-${index}.${still.format}`);
      await writeFile(file, still.pixels);
      inputs.push(...rawPictureInput(file, size, 30, still.format));
    }
    if (graph.grains.length > 0) {
      // Each frame's planes one under the other, as the encoder is sent them; a flat plane
      // lays no grain, so x264 has no noise to code.
      const planes: Buffer[] = [];
      for (let frame = 0; frame < FRAMES; frame += 1) {
        for (const step of steps(frame)) {
          if (step.kind !== 'grain') continue;
          planes.push(flatGrain ? Buffer.alloc(size.width * size.height, 128) : await factor(step));
        }
      }
      const file = path.join(dir, `grain-${name}.gray`);
      await writeFile(file, Buffer.concat(planes));
      const grainSize = { width: size.width, height: size.height * graph.grains.length };
      inputs.push(...rawPictureInput(file, grainSize, 30));
    }
    return [
      ...input,
      ...inputs,
      ...FINISH_GRAPH_THREADS,
      ...['-filter_complex', graph.filter, '-map', '[out]'],
    ];
  };
  const steps = chapterFinish(0).steps;
  const finished = await graphOf(steps.length);
  const toNull = ['-f', 'null', '-'];
  const mp4 = ['-an', path.join(dir, 'out.mp4')];
  // The plain encode's own conversion, without x264.
  const conversion = format.encode.slice(
    format.encode.indexOf('-vf'),
    format.encode.indexOf('-vf') + 2,
  );
  const rows: [string, number][] = [];
  // Twice each, the lower kept: the machine is shared.
  const lowest = async (args: string[]) => Math.min(await coreMs(args), await coreMs(args));
  rows.push(['decode the JPEGs', await lowest([...input, ...toNull])]);
  rows.push([
    'decode and convert to BT.709 4:2:0 (no finish)',
    await lowest([...input, ...conversion, ...toNull]),
  ]);
  rows.push([
    'the plain export encode (no finish)',
    await lowest([...input, ...format.encode, ...mp4]),
  ]);
  rows.push([
    'decode and the finish graph (grain, lens, back to 4:2:0)',
    await lowest([...finished, ...toNull]),
  ]);
  rows.push([
    'the same and x264 at the export settings',
    await lowest([...finished, ...format.finished!.encode, ...mp4]),
  ]);
  rows.push([
    'the same with a flat grain plane (no noise to code)',
    await lowest([...(await graphOf(steps.length, true)), ...format.finished!.encode, ...mp4]),
  ]);
  console.log(`Encoder core-ms per 1920×1080 frame, ${FRAMES} frames, the Apollo chapter's finish`);
  for (const [name, ms] of rows) console.log(`${name} | ${ms.toFixed(1)}`);
  const [decode, convert, plain, graphOnly, whole, flatWhole] = rows.map(([, ms]) => ms);
  console.log(
    `x264 without a finish: ${(plain - convert).toFixed(1)} (${((100 * (plain - convert)) / plain).toFixed(0)} % of the plain encode)`,
  );
  console.log(
    `x264 after the finish: ${(whole - graphOnly).toFixed(1)} (${((100 * (whole - graphOnly)) / whole).toFixed(0)} % of the encoder), ${(flatWhole - graphOnly).toFixed(1)} with a flat grain plane`,
  );
  console.log(
    `the finish graph: ${(graphOnly - decode).toFixed(1)}; decoding: ${decode.toFixed(1)}`,
  );
  // The graph step by step: each row adds one step of the finish to the graph before it.
  console.log('the graph up to each step (decode, to RGB and back included) | core-ms | added');
  let before = await lowest([...(await graphOf(0)), ...toNull]);
  console.log(`no step | ${before.toFixed(1)} | –`);
  for (let count = 1; count <= steps.length; count += 1) {
    const step = steps[count - 1];
    const cost = await lowest([...(await graphOf(count)), ...toNull]);
    const what =
      step.kind === 'blur' ? `blur ${step.radius}${step.ramp ? ' in a ring' : ''}` : step.kind;
    console.log(`+ ${what} | ${cost.toFixed(1)} | ${(cost - before).toFixed(1)}`);
    before = cost;
  }
} finally {
  await pool.close();
  await rm(dir, { recursive: true, force: true });
}
