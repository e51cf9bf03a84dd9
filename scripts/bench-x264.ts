// Encoder settings measured on the captured frames of the benchmark film: core-seconds per frame
// with the parts encoded side by side as an export does, file size, and PSNR against the frames.
//   npx tsx scripts/bench-x264.ts [--parts 7] [--only before,now,…]
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PUBLIC_DIR, SCRATCH_DIR } from '../server/export/app-paths';
import { startExportSession } from '../server/export/export-session';
import { startFrameEncoder } from '../server/export/frame-encoder';
import { splitFrameRange } from '../server/export/frame-range';
import { outputFormat, type OutputFormat } from '../server/export/output-format';
import { collectStderr, waitForExit } from '../server/export/process-output';
import { resolveFfmpegTools } from '../server/tools/ffmpeg-tools';

const here = path.dirname(fileURLToPath(import.meta.url));
const fixtures = path.join(here, '..', 'tests', 'fixtures');
const FRAMES = 300;
const tools = resolveFfmpegTools();
const mp4 = outputFormat('x.mp4', false);

/** Core-seconds of this process's ended children: the encoders, each waited for here (Linux). */
function childCpuSeconds(): number {
  const stat = readFileSync('/proc/self/stat', 'utf8');
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  // cutime and cstime, fields 16 and 17 of the line, in ticks of 1/100 s.
  return (Number(fields[13]) + Number(fields[14])) / 100;
}

async function capturedFrames(): Promise<Buffer[]> {
  const cache = path.join(SCRATCH_DIR, 'bench-x264');
  const file = (frame: number) => path.join(cache, `${String(frame).padStart(4, '0')}.jpg`);
  if (!existsSync(file(FRAMES - 1))) {
    await mkdir(cache, { recursive: true });
    const session = await startExportSession({
      compositionsModule: path.join(fixtures, 'bench-film.tsx'),
      publicDirs: [path.join(fixtures, 'public'), PUBLIC_DIR],
    });
    try {
      const open = await (await session.openPage()).open('Bench-Film');
      for (let frame = 0; frame < FRAMES; frame += 1) {
        await open.renderFrame(frame);
        await writeFile(file(frame), await open.capture('jpeg'));
      }
    } finally {
      await session.close();
    }
  }
  return Promise.all(Array.from({ length: FRAMES }, (_, frame) => readFile(file(frame))));
}

/** Average PSNR (from the mean squared error) of a part against its frames, in the output's space. */
async function partMse(video: string, frames: Buffer[]): Promise<number> {
  const vf = mp4.encode[mp4.encode.indexOf('-vf') + 1];
  const child = spawn(
    tools.ffmpeg,
    [
      ['-hide_banner', '-nostdin', '-i', video],
      ['-f', 'image2pipe', '-c:v', 'mjpeg', '-framerate', '30', '-i', 'pipe:0'],
      ['-lavfi', `[1:v]${vf}[ref];[0:v][ref]psnr=stats_file=-`, '-f', 'null', '-'],
    ].flat(),
    { stdio: ['pipe', 'pipe', 'pipe'] },
  );
  let stats = '';
  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (chunk: string) => (stats += chunk));
  const stderr = collectStderr(child);
  const done = waitForExit(child, 'ffmpeg', stderr);
  for (const frame of frames) child.stdin.write(frame);
  child.stdin.end();
  await done;
  const mses = [...stats.matchAll(/mse_avg:([\d.]+)/g)].map((match) => Number(match[1]));
  if (mses.length !== frames.length) throw new Error(`PSNR of ${mses.length} frames: ${stderr()}`);
  return mses.reduce((sum, value) => sum + value, 0);
}

interface Measured {
  coreSecondsPerFrame: number;
  seconds: number;
  /** The longest a part took from its last frame given to its file written: the export's wait. */
  tail: number;
  bytes: number;
  psnr: number;
}

async function measure(encode: string[], parts: number, frames: Buffer[]): Promise<Measured> {
  const dir = await mkdtemp(path.join(tmpdir(), 'tavrish-x264-'));
  try {
    const format: OutputFormat = { ...mp4, encode };
    const ranges = splitFrameRange({ first: 0, last: FRAMES - 1 }, parts);
    const files = ranges.map((_, index) => path.join(dir, `part-${index}.mp4`));
    const before = childCpuSeconds();
    const started = performance.now();
    const tails = await Promise.all(
      ranges.map(async (range, index) => {
        const encoder = startFrameEncoder(tools, format, 30, files[index]);
        for (let frame = range.first; frame <= range.last; frame += 1) {
          await encoder.write(frames[frame]);
        }
        const given = performance.now();
        await encoder.finish();
        return (performance.now() - given) / 1000;
      }),
    );
    const seconds = (performance.now() - started) / 1000;
    const coreSeconds = childCpuSeconds() - before;
    const sizes = await Promise.all(files.map(async (file) => (await stat(file)).size));
    const mse = await Promise.all(
      ranges.map((range, index) =>
        partMse(files[index], frames.slice(range.first, range.last + 1)),
      ),
    );
    const meanMse = mse.reduce((sum, value) => sum + value, 0) / FRAMES;
    return {
      coreSecondsPerFrame: coreSeconds / FRAMES,
      seconds,
      tail: Math.max(...tails),
      bytes: sizes.reduce((sum, size) => sum + size, 0),
      psnr: 10 * Math.log10((255 * 255) / meanMse),
    };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

// The export's H.264 arguments before this study, for comparison.
const BEFORE = ['-c:v', 'libx264', '-preset', 'veryfast', '-crf', '18', '-pix_fmt', 'yuv420p'];
const conversion = mp4.encode.slice(mp4.encode.indexOf('-vf'));

interface Settings {
  preset: string;
  crf?: number;
  tune?: string;
  threads?: number;
  params?: string;
}

/** The earlier arguments with other settings, and a name that lists them. */
function candidate({ preset, crf = 18, tune, threads, params }: Settings): [string, string[]] {
  const encode = ['-c:v', 'libx264', '-preset', preset, '-crf', String(crf), ...BEFORE.slice(6)];
  const name = [preset, `crf ${crf}`];
  const add = (label: string, ...args: string[]) => {
    encode.push(...args);
    name.push(label);
  };
  if (tune) add(tune, '-tune', tune);
  if (params) add(params, '-x264-params', params);
  if (threads) add(`threads ${threads}`, '-threads', String(threads));
  return [name.join(' '), [...encode, ...conversion]];
}

const CANDIDATES = new Map<string, string[]>([
  ['before', [...BEFORE, ...conversion]],
  ['now', mp4.encode],
  ...(
    [
      { preset: 'veryfast', threads: 2 },
      { preset: 'veryfast', threads: 1 },
      { preset: 'faster', threads: 2 },
      { preset: 'superfast', threads: 1 },
      { preset: 'superfast', threads: 1, crf: 22 },
      { preset: 'veryfast', threads: 1, tune: 'animation' },
      { preset: 'veryfast', threads: 1, params: 'me=dia:subme=1' },
      { preset: 'veryfast', threads: 1, tune: 'animation', params: 'me=dia:subme=1' },
      {
        preset: 'veryfast',
        threads: 1,
        tune: 'animation',
        params: 'me=dia:subme=1:rc-lookahead=5',
      },
      {
        preset: 'veryfast',
        threads: 1,
        crf: 17,
        tune: 'animation',
        params: 'me=dia:subme=1:rc-lookahead=5',
      },
      {
        preset: 'veryfast',
        threads: 1,
        tune: 'animation',
        params: 'me=dia:subme=1:mbtree=0:rc-lookahead=5',
      },
      { preset: 'ultrafast', threads: 1, crf: 26 },
      { preset: 'ultrafast', threads: 1, crf: 25, tune: 'animation' },
      { preset: 'ultrafast', threads: 1, crf: 25, tune: 'animation', params: 'deblock=1,1' },
      {
        preset: 'ultrafast',
        threads: 1,
        crf: 24,
        tune: 'animation',
        params: 'deblock=1,1:cabac=1',
      },
      {
        preset: 'ultrafast',
        threads: 1,
        crf: 25,
        tune: 'animation',
        params: 'deblock=1,1:cabac=1',
      },
    ] satisfies Settings[]
  ).map(candidate),
]);

const asked = process.argv.indexOf('--parts');
const parts = asked > 0 ? Number(process.argv[asked + 1]) : 7;
const only = process.argv.indexOf('--only');
const names = only > 0 ? process.argv[only + 1].split(',') : [...CANDIDATES.keys()];
const frames = await capturedFrames();
console.log(`Bench-Film: ${FRAMES} captured frames, ${parts} parts encoded at once`);
console.log('settings | core-s per frame | wall s | tail s | MB | PSNR dB');
for (const name of names) {
  const encode = CANDIDATES.get(name);
  if (!encode) throw new Error(`No settings named "${name}".`);
  const result = await measure(encode, parts, frames);
  console.log(
    `${name} | ${result.coreSecondsPerFrame.toFixed(4)} | ${result.seconds.toFixed(2)} | ${result.tail.toFixed(2)} | ${(result.bytes / 1e6).toFixed(2)} | ${result.psnr.toFixed(2)}`,
  );
}
