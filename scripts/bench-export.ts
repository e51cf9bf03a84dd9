// Export speed against a bare capture, film by film, with the CPU both spend.
//   ./run bench [--workers 1,4,7] [--films Bench-Film,…] [--rounds 2]
// The export runs as a user runs it: the CLI's command, timed from its process's start to its
// end, with every browser and encoder it started (a row the CLI cannot draw, served from other
// folders, runs the export in a process of its own instead, marked "in process"). The bare
// capture draws the same built page in the same browsers, each frame until it is ready, then
// captures it as a JPEG, the frames shared out in the export's chunks, nothing encoded; it is
// timed as a bare script would be, from node's start, with the driver's load, to its browsers'
// close (the TypeScript loader's own start left out). The encoder's own core-seconds are a
// column apart.
import { mkdtemp, rm } from 'node:fs/promises';
import os, { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PUBLIC_DIR } from '../server/export/app-paths';
import { BENCH_FILMS, benchFilms, type BenchFilm } from './bench-export/films';
import { countedFfmpeg } from './bench-export/counted-ffmpeg';
import { measuredProcess } from './bench-export/measured-process';
import type { RunReport } from './bench-export/run';
import { runAssetsCommand } from '../server/assets/assets-command';

const here = path.dirname(fileURLToPath(import.meta.url));
const RUN = path.join(here, 'bench-export', 'run.ts');
const CLI = path.join(here, '..', 'server', 'cli-launcher.mjs');

interface Run {
  frames: number;
  workers: number;
  /** The whole run, in seconds. */
  seconds: number;
  /** Core-seconds of the run, its browsers and encoders. */
  cpuSeconds: number;
  /** Of which the encoders'. */
  encoderCpuSeconds: number;
  /** The warm-up's report: the film's size and default workers. */
  report?: RunReport;
  /** The CLI's own timings: its finishing, and its time outside capture and encoding. */
  finishing?: number;
  outside?: number;
}

// The measuring process is handed the row, not the id: a film may have several rows.
async function run(
  mode: 'bare' | 'export' | 'warm',
  film: BenchFilm,
  workers: string,
  folder: string,
): Promise<Run> {
  const measured = await measuredProcess(process.execPath, [
    '--import',
    'tsx',
    RUN,
    mode,
    String(BENCH_FILMS.indexOf(film)),
    workers,
    folder,
  ]);
  const report = JSON.parse(measured.stdout.trim().split('\n').at(-1)!) as RunReport;
  return {
    frames: report.frames,
    workers: report.workers,
    seconds: report.seconds,
    cpuSeconds: measured.cpuSeconds - report.startupCpuSeconds,
    encoderCpuSeconds: report.encoderCpuSeconds,
    report,
  };
}

/** Whether the CLI can draw the row: it serves only the public folder. */
const drawnByCli = (film: BenchFilm) =>
  !film.routes &&
  !film.publicMounts &&
  (film.publicDirs ?? [PUBLIC_DIR]).every((dir) => path.resolve(dir) === PUBLIC_DIR);

/** The export as a user starts it, from the command's start to its end. */
async function cliExport(
  film: BenchFilm,
  workers: string,
  frames: number,
  folder: string,
  only = film.frames,
) {
  const counted = await countedFfmpeg(folder);
  const output = path.join(folder, `${film.id}-${workers}.mp4`);
  const args = [CLI, 'export', film.id, output, '--quiet', '--timings', '--concurrency', workers];
  if (only) args.push('--frames', only);
  if (film.compositionsModule) args.push('--compositions', film.compositionsModule);
  if (film.webgl) args.push('--webgl');
  const measured = await measuredProcess(process.execPath, args, {
    ...process.env,
    TAVRISH_FFMPEG: counted.tools.ffmpeg,
    TAVRISH_RUN_STARTED: String(Date.now()),
  });
  return {
    frames,
    workers: Number(workers),
    seconds: measured.seconds,
    cpuSeconds: measured.cpuSeconds,
    encoderCpuSeconds: await counted.cpuSeconds(),
    finishing: timing(measured.stdout, 'finishing'),
    outside: timing(measured.stdout, 'outside capture and encoding'),
  } satisfies Run;
}

/** The first few frames of the row's range (its first frame, or the film's). */
const firstFrames = (range: string | undefined) => {
  const first = Number(range?.split('-')[0] ?? 0);
  return `${first}-${first + 9}`;
};

/** One figure of the CLI's "Timings:" line, in seconds. */
const timing = (stdout: string, name: string) => {
  const found = new RegExp(`[:,] ${name} ([\\d.]+) s`).exec(stdout);
  return found ? Number(found[1]) : undefined;
};

const USAGE = 'Usage: ./run bench [--workers 1,4,7] [--films Bench-Film,…] [--rounds 1|2]';

/** The two options, each with its comma-separated list; anything else is refused before a run. */
type OptionName = '--films' | '--workers' | '--rounds';
function readOptions(args: readonly string[]): Partial<Record<OptionName, string[]>> {
  const options: Partial<Record<OptionName, string[]>> = {};
  for (let i = 0; i < args.length; i += 2) {
    const name = args[i]!;
    const value = args[i + 1];
    if (name !== '--films' && name !== '--workers' && name !== '--rounds') {
      throw new Error(`Unknown argument ${name}. ${USAGE}`);
    }
    if (value === undefined || value.startsWith('--')) {
      throw new Error(`${name} needs a comma-separated list. ${USAGE}`);
    }
    options[name] = value.split(',');
  }
  return options;
}

let options: ReturnType<typeof readOptions>;
try {
  options = readOptions(process.argv.slice(2));
} catch (error) {
  process.stderr.write(`${(error as Error).message}\n`);
  process.exit(1);
}
const films = options['--films']?.flatMap(benchFilms) ?? BENCH_FILMS;
const askedWorkers = options['--workers'];
const rounds = Number(options['--rounds']?.[0] ?? 1);
if (rounds !== 1 && rounds !== 2) {
  process.stderr.write(`--rounds is 1 or 2. ${USAGE}\n`);
  process.exit(1);
}
const cell = (value: number, width: number, digits = 1) => value.toFixed(digits).padStart(width);

// The registered films draw the stand-ins of their declared media.
await runAssetsCommand({ quiet: true });
const folder = await mkdtemp(path.join(tmpdir(), 'tavrish-bench-'));
try {
  for (const film of films) {
    // One warm-up builds the page and fills the disk cache; a short export through the CLI
    // compiles the CLI and checks the film's media, as a user's earlier export would have.
    const warm = await run('warm', film, 'default', folder);
    if (drawnByCli(film)) await cliExport(film, '1', 1, folder, firstFrames(film.frames));
    const frames = film.frames ? `frames ${film.frames}` : `${warm.frames} frames`;
    const how = drawnByCli(film) ? 'through the CLI' : 'in process';
    console.log(
      `${film.id}: ${frames} of ${warm.report!.size}, export ${how}; default workers here: ${warm.workers}; ${new Date().toISOString()}`,
    );
    console.log(
      'workers | export s | bare s | bare ÷ export | export fps | bare fps | CPU export ÷ bare | encoder core-s/frame | finishing s | outside s | load',
    );
    const counts = (askedWorkers ?? film.workers ?? ['1', '4', 'default']).map((count) =>
      count === 'default' ? String(warm.workers) : count,
    );
    const exportRun = (workers: string, frames: number) =>
      drawnByCli(film)
        ? cliExport(film, workers, frames, folder)
        : run('export', film, workers, folder);
    // With --rounds 2 the second pair runs the other way round (bare, export, export, bare),
    // so that a load rising or falling through the runs favours neither.
    const pairs = [...new Set(counts)].flatMap((workers) =>
      Array.from({ length: rounds }, (_, round) => ({ workers, bareFirst: round % 2 === 0 })),
    );
    for (const { workers, bareFirst } of pairs) {
      let bare: Run;
      let exported: Run;
      if (bareFirst) {
        bare = await run('bare', film, workers, folder);
        exported = await exportRun(workers, bare.frames);
      } else {
        exported = await exportRun(workers, warm.frames);
        bare = await run('bare', film, workers, folder);
      }
      const figure = (value: number | undefined, width: number) =>
        value === undefined ? '–'.padStart(width) : cell(value, width, 2);
      console.log(
        [
          String(workers).padStart(7),
          cell(exported.seconds, 8, 2),
          cell(bare.seconds, 6, 2),
          cell(bare.seconds / exported.seconds, 13, 2),
          cell(bare.frames / exported.seconds, 10, 1),
          cell(bare.frames / bare.seconds, 8, 1),
          cell(exported.cpuSeconds / bare.cpuSeconds, 17, 2),
          cell(exported.encoderCpuSeconds / bare.frames, 20, 3),
          figure(exported.finishing, 11),
          figure(exported.outside, 9),
          os.loadavg()[0].toFixed(1),
        ].join(' | '),
      );
    }
  }
} finally {
  await rm(folder, { recursive: true, force: true });
}
