import path from 'node:path';
import { PUBLIC_DIR, SCRATCH_DIR } from '../export/app-paths';
import { generateMediaAssets, type MediaAssetReport } from './generate-media-assets';
import { MEDIA_ASSET_SOURCE_ROOTS } from './media-asset-roots';
import { createStandInProgress } from './stand-in-progress';
import { withStandInLock } from './stand-in-lock';

/** One writer of the stand-ins at a time, in the checkout's scratch folder. */
export const STAND_IN_LOCK = path.join(SCRATCH_DIR, 'stand-ins.lock');

export interface AssetsCommandOptions {
  film?: string;
  /** Only these declared paths: what one composition draws. */
  paths?: ReadonlySet<string>;
  check?: boolean;
  /** Hum the narration takes where no speech synthesiser is installed. */
  hum?: boolean;
  /** Print only what the user must know: kept files and failures. */
  quiet?: boolean;
  /** List every narration take whose words were shortened, not only their count. */
  verbose?: boolean;
  /**
   * How the outcome is told: a line of its own (`./run assets`), or as one step of a
   * command's set-up ("Setting up: stand-ins: 12 written in 3.1 s").
   */
  as?: 'command' | 'set-up';
  log?: (line: string) => void;
  /** Where the progress line is drawn; none when absent and quiet. */
  stream?: NodeJS.WriteStream;
  lockFile?: string;
}

/** What the command did, beyond its exit code. */
export interface AssetsOutcome {
  code: number;
  written: number;
  seconds: number;
}

const listed = (title: string, paths: readonly string[], log: (line: string) => void) => {
  if (paths.length === 0) return;
  log(title);
  for (const p of paths) log(`  ${p}`);
};

/** `./run assets`: writes the missing stand-ins, or with --check lists them; gives the exit code. */
export async function runAssetsCommand(options: AssetsCommandOptions = {}): Promise<number> {
  return (await writeStandIns(options)).code;
}

/** The stand-ins written as `runAssetsCommand` writes them, with how many and how long. */
export async function writeStandIns(options: AssetsCommandOptions = {}): Promise<AssetsOutcome> {
  const log = options.log ?? ((line: string) => console.log(line));
  const setUp = options.as === 'set-up';
  const started = performance.now();
  const stream = options.stream ?? (options.quiet ? undefined : process.stderr);
  const progress = stream && !options.check ? createStandInProgress(stream) : undefined;
  const generate = () =>
    generateMediaAssets({
      roots: MEDIA_ASSET_SOURCE_ROOTS,
      publicDir: PUBLIC_DIR,
      film: options.film,
      paths: options.paths,
      check: options.check,
      hum: options.hum,
      onProgress: progress?.update,
    });
  let report: MediaAssetReport;
  try {
    report = options.check
      ? await generate()
      : await withStandInLock(options.lockFile ?? STAND_IN_LOCK, generate, {
          onWait: (holder) =>
            log(
              `${setUp ? 'Setting up: waiting' : 'Waiting'} for another command (pid ${holder}) writing the media stand-ins…`,
            ),
        });
  } finally {
    progress?.stop();
  }
  const seconds = (performance.now() - started) / 1000;
  const done = (code: number): AssetsOutcome => ({ code, written: report.written.length, seconds });
  if (options.check) {
    listed('Missing (./run assets writes stand-ins for them):', report.missing, log);
    listed('Stand-ins of an older declaration:', report.stale, log);
    listed('Sound manifests that differ from their files:', report.manifests, log);
    const faults = report.missing.length + report.stale.length + report.manifests.length;
    if (faults === 0) log(`All ${report.declared} declared media files are in public/.`);
    return done(faults === 0 ? 0 : 1);
  }
  if (report.unchanged) {
    if (!options.quiet && !setUp)
      log(`Media stand-ins: nothing changed (${report.declared} declared).`);
    return done(0);
  }
  // A command's set-up keeps them quietly; ./run assets tells them.
  if (!setUp)
    for (const kept of report.kept) log(`Kept public/${kept}: a file the generator did not write.`);
  if (report.written.length > 0 || !options.quiet) {
    log(
      setUp
        ? `Setting up: stand-ins: ${report.written.length} written in ${seconds.toFixed(1)} s.`
        : `Media stand-ins: wrote ${report.written.length} of ${report.declared} declared files in ${seconds.toFixed(1)} s.`,
    );
  }
  listed('Sound manifests written from their files:', report.manifests, log);
  const words = report.cut.reduce((sum, take) => sum + take.words, 0);
  if (options.verbose) {
    for (const take of report.cut)
      log(
        `public/${take.path}: ${take.words} ${take.words === 1 ? 'word was' : 'words were'} too long for ${take.words === 1 ? 'its slot' : 'their slots'} at twice the speed, so cut at ${take.words === 1 ? 'its' : 'their'} end.`,
      );
  } else if (words > 0) {
    log(
      `${words} narration ${words === 1 ? 'word was' : 'words were'} shortened to fit ${words === 1 ? 'its slot' : 'their slots'} (./run assets --verbose lists them).`,
    );
  }
  if (options.verbose)
    listed('Narration takes hummed, no speech synthesiser being installed:', report.hummed, log);
  else if (report.hummed.length > 0)
    log(
      `${report.hummed.length} narration ${report.hummed.length === 1 ? 'take was' : 'takes were'} hummed, no speech synthesiser being installed (./run assets --verbose lists them).`,
    );
  return done(0);
}
