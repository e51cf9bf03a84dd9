// Export speed against the bare capture limit, film by film, with the CPU both spend.
//   ./run bench [--workers 1,4,7] [--films Bench-Film,…]
// Each run is a process of its own, measured with every browser and encoder it started. The
// bare capture draws the pages as the export does (finishes the encoder lays left out of both);
// the encoder's own core-seconds are a column apart, and the idle column is the longest any
// worker sat without frames, as a share of the run's wall time.
import { mkdtemp, rm } from 'node:fs/promises';
import os, { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { BENCH_FILMS, benchFilms, type BenchFilm } from './bench-export/films';
import { measuredProcess } from './bench-export/measured-process';
import type { RunReport } from './bench-export/run';
import { runAssetsCommand } from '../server/assets/assets-command';

const here = path.dirname(fileURLToPath(import.meta.url));
const RUN = path.join(here, 'bench-export', 'run.ts');

interface Run extends RunReport {
  fps: number;
  /** Core-seconds per frame of the run's process and every browser and encoder. */
  coreSeconds: number;
  /** Of which the encoders', per frame. */
  encoderCoreSeconds: number;
  idleShare: number;
}

// The measuring process is handed the row, not the id: a film may have several rows.
async function run(
  mode: 'bare' | 'export' | 'warm',
  film: BenchFilm,
  workers: string,
  folder: string,
) {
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
    ...report,
    fps: report.frames / report.seconds,
    coreSeconds: (measured.cpuSeconds - report.startupCpuSeconds) / report.frames,
    encoderCoreSeconds: report.encoderCpuSeconds / report.frames,
    idleShare: report.mostIdleSeconds / report.seconds,
  } satisfies Run;
}

const USAGE = 'Usage: ./run bench [--workers 1,4,7] [--films Bench-Film,…]';

/** The two options, each with its comma-separated list; anything else is refused before a run. */
function readOptions(args: readonly string[]): Partial<Record<'--films' | '--workers', string[]>> {
  const options: Partial<Record<'--films' | '--workers', string[]>> = {};
  for (let i = 0; i < args.length; i += 2) {
    const name = args[i]!;
    const value = args[i + 1];
    if (name !== '--films' && name !== '--workers') {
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
const cell = (value: number, width: number, digits = 1) => value.toFixed(digits).padStart(width);
const percent = (share: number) => `${(share * 100).toFixed(0)} %`;

// The registered films draw the stand-ins of their declared media.
await runAssetsCommand({ quiet: true });
const folder = await mkdtemp(path.join(tmpdir(), 'tavrish-bench-'));
try {
  for (const film of films) {
    // One warm-up builds the page and fills the disk cache.
    const warm = await run('warm', film, 'default', folder);
    const frames = film.frames ? `frames ${film.frames}` : `${warm.frames} frames`;
    console.log(`${film.id}: ${frames} of ${warm.size}; default workers here: ${warm.workers}`);
    console.log(
      'workers | export fps | bare fps | export ÷ bare | export core-s/frame | bare core-s/frame | ratio | encoder core-s/frame | most idle (export, bare) | load',
    );
    const counts = (askedWorkers ?? film.workers ?? ['1', '4', 'default']).map((count) =>
      count === 'default' ? String(warm.workers) : count,
    );
    for (const workers of [...new Set(counts)]) {
      const bare = await run('bare', film, workers, folder);
      const exported = await run('export', film, workers, folder);
      console.log(
        [
          String(workers).padStart(7),
          cell(exported.fps, 10, 2),
          cell(bare.fps, 8, 2),
          cell(exported.fps / bare.fps, 13, 2),
          cell(exported.coreSeconds, 19, 3),
          cell(bare.coreSeconds, 17, 3),
          cell(exported.coreSeconds / bare.coreSeconds, 5, 2),
          cell(exported.encoderCoreSeconds, 20, 3),
          `${percent(exported.idleShare)}, ${percent(bare.idleShare)}`.padStart(24),
          os.loadavg()[0].toFixed(1),
        ].join(' | '),
      );
    }
  }
} finally {
  await rm(folder, { recursive: true, force: true });
}
