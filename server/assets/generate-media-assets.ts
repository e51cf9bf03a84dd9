import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rename, rm, stat } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { mediaAssetStem } from '../../src/core/media-assets';
import type { WordsFile } from '../../src/core/words-file';
import { resolveFfmpegTools, type FfmpegTools } from '../tools/ffmpeg-tools';
import { userFileText } from '../tools/user-text';
import {
  besideModule,
  declaredMediaAssets,
  type DeclaredMediaAsset,
} from './declared-media-assets';
import { pictureRecipe, type PictureRecipe } from './picture-stand-in';
import { manifestGroups, updateSfxManifests } from './sfx-manifests';
import { runPool } from './run-pool';
import { safeTarget } from './safe-target';
import { SPEECH_PACKAGE, speechVersion } from './speech-synth';
import { inProcessJobs, type StandInJobs } from './stand-in-jobs';
import { shardedJobs } from './stand-in-shards';
import { clearInterruptedStandIns } from './interrupted-stand-ins';
import {
  noteWritten,
  readLedger,
  readStamp,
  sha256File,
  takeNotedRecords,
  writeLedger,
  writeStamp,
  type Ledger,
} from './stand-in-ledger';
import type { NarrationSpeech, StandInInputs } from './write-stand-in';

/** Raised with every change to how stand-ins are drawn, so old ones are made again. */
const GENERATOR_VERSION = 1;
/** Raised with a change to how one kind is drawn, so only that kind's are made again. */
const KIND_VERSIONS: Partial<Record<DeclaredMediaAsset['asset']['kind'], number>> = {
  photo: 5,
  cutout: 5,
  brand: 6,
  clip: 7,
  'cutout-clip': 7,
  texture: 7,
};

/**
 * Raised with a change to how the stand-ins drawn apart from their kind are drawn (a blank card,
 * a night photo, a patent's sheet, a drawing, a magnifying glass, a hand, a picture its
 * declaration lights), so only those are made again.
 */
const RECIPE_VERSIONS: Record<PictureRecipe, number> = {
  blank: 1,
  night: 1,
  'patent sheet': 1,
  drawing: 1,
  magnifier: 1,
  hand: 1,
  dark: 1,
  pale: 1,
};

export interface MediaAssetOptions {
  /** Folders searched for media-assets modules. */
  roots: readonly string[];
  publicDir: string;
  /** Only the declarations of this folder (its name or its path). */
  film?: string;
  /** Only the declarations of these paths (what one composition draws). */
  paths?: ReadonlySet<string>;
  /** Told after each stand-in written, with how many are to be written in all. */
  onProgress?: (written: number, total: number) => void;
  /** Report what is missing or out of date and write nothing. */
  check?: boolean;
  concurrency?: number;
  tools?: FfmpegTools;
  /** Hum the narration takes when no speech synthesiser is installed, rather than fail. */
  hum?: boolean;
  /** The synthesiser's version; found by running it when absent, undefined when none is installed. */
  speech?: { version: string | undefined };
  /** Child processes to write in; by default as `shardCount` says. */
  shards?: number;
}

// Below this many files to write, starting the children (a second or two each) costs more
// than they save.
const SHARD_FROM = 48;

/**
 * How many child processes write the stand-ins: one per four lanes of work, at most four.
 * The parent's thread is the bottleneck otherwise (the picture grain is JavaScript, and a
 * spawn from a process holding a gigabyte takes tens of milliseconds of it); past four
 * children the encoders and the synthesiser fill the cores anyway.
 */
export function shardCount(files: number, concurrency: number): number {
  if (files < SHARD_FROM) return 0;
  const count = Math.min(4, Math.floor(concurrency / 4));
  return count > 1 ? count : 0;
}

export interface MediaAssetReport {
  /** True when the stamp said nothing changed since the last run. */
  unchanged: boolean;
  declared: number;
  written: string[];
  /** Files the generator did not write; they win over a stand-in. */
  kept: string[];
  /** --check: declared files that do not exist. */
  missing: string[];
  /** --check: stand-ins made from an older declaration. */
  stale: string[];
  /** Manifests written (or, with --check, out of date). */
  manifests: string[];
  /** Narration takes written with words too long for their slots, and how many. */
  cut: { path: string; words: number }[];
  /** Narration takes written as hums, asked for where no synthesiser is installed. */
  hummed: string[];
}

interface Planned {
  declared: DeclaredMediaAsset;
  target: string;
  key: string;
  inputs: StandInInputs;
}

async function readWords(declared: DeclaredMediaAsset): Promise<WordsFile> {
  const file = besideModule(declared, declared.asset.words!);
  try {
    return JSON.parse(userFileText(await readFile(file), 'it')) as WordsFile;
  } catch (error) {
    throw new Error(
      `${declared.module}: the words file ${file} of public/${declared.asset.path} cannot be read: ${(error as Error).message}`,
      { cause: error },
    );
  }
}

function selectFilm(
  all: DeclaredMediaAsset[],
  film: string | undefined,
  roots: readonly string[],
): DeclaredMediaAsset[] {
  if (film === undefined) return all;
  const wanted = path.resolve(film);
  const chosen = all.filter(({ module }) => {
    const folder = path.dirname(module);
    return folder === wanted || path.basename(folder) === film;
  });
  if (chosen.length === 0) {
    const folders = [
      ...new Set(all.map(({ module }) => path.basename(path.dirname(module)))),
    ].sort();
    throw new Error(
      `No media-assets module in a folder ${film} under ${roots.join(', ')}; the folders with one: ${folders.join(', ') || 'none'}.`,
    );
  }
  return chosen;
}

/** A picture's own recipe and its version, where it is drawn apart from its kind. */
function recipeOf({ asset }: DeclaredMediaAsset): { recipe?: string } {
  const recipe = pictureRecipe(asset);
  return recipe === undefined ? {} : { recipe: `${recipe} ${RECIPE_VERSIONS[recipe]}` };
}

async function plan(
  declared: DeclaredMediaAsset[],
  publicDir: string,
  engine: string | undefined,
  // Every declaration, so a part is planned as the whole would plan it.
  all: readonly DeclaredMediaAsset[],
): Promise<Planned[]> {
  const cutoutStems = new Set(
    all.filter((d) => d.asset.kind === 'cutout').map((d) => mediaAssetStem(d.asset.path)),
  );
  return Promise.all(
    declared.map(async (entry) => {
      const inputs: StandInInputs = {};
      if (entry.asset.kind === 'narration' && entry.asset.words !== undefined) {
        const words = await readWords(entry);
        inputs.words = words.words;
        inputs.duration = words.duration;
        // Part of the key: a take hummed without a synthesiser is spoken once one is installed.
        const speech: NarrationSpeech =
          engine === undefined ? { engine: 'hum' } : { engine, ...entry.voice };
        if (words.words.length > 0) inputs.speech = speech;
      }
      if (entry.asset.kind === 'photo')
        inputs.figure = cutoutStems.has(mediaAssetStem(entry.asset.path));
      const key = createHash('sha256')
        .update(
          JSON.stringify({
            version: GENERATOR_VERSION,
            ...(KIND_VERSIONS[entry.asset.kind] === undefined
              ? {}
              : { drawing: KIND_VERSIONS[entry.asset.kind] }),
            ...recipeOf(entry),
            asset: entry.asset,
            inputs,
          }),
        )
        .digest('hex');
      return {
        declared: entry,
        target: await safeTarget(publicDir, entry.asset.path),
        key,
        inputs,
      };
    }),
  );
}

/**
 * A rough cost of writing a stand-in: a narration take speaks every word and a clip encodes
 * every second, where a picture takes a fraction of a second.
 */
function standInCost({ declared, inputs }: Planned): number {
  const { kind, seconds = 0 } = declared.asset;
  if (kind === 'narration') return 1_000 + (inputs.words?.length ?? seconds * 3);
  if (kind === 'clip' || kind === 'cutout-clip' || kind === 'music') return 500 + seconds;
  return 0;
}

/** The costliest first, so the pool does not end waiting on one long take. */
const longestFirst = (todo: readonly Planned[]) =>
  todo
    .map((item, index) => ({ item, index, cost: standInCost(item) }))
    .sort((a, b) => b.cost - a.cost || a.index - b.index)
    .map(({ item }) => item);

/** Whether the file at the path is the one the ledger says the generator wrote. */
async function isOurs(ledger: Ledger, relative: string, target: string): Promise<boolean> {
  const entry = ledger[relative];
  if (entry === undefined) return false;
  const now = await stat(target);
  if (now.size !== entry.size) return false;
  if (now.mtimeMs === entry.mtimeMs) return true;
  return (await sha256File(target)) === entry.sha256;
}

type ManifestGroups = ReturnType<typeof manifestGroups>;

/**
 * The stamp of a run: the declarations with what their stand-ins are made
 * from, the sounds the manifests are measured from and the manifests
 * themselves.
 */
async function stampOf(planned: readonly Planned[], groups: ManifestGroups): Promise<string> {
  const sounds = await Promise.all(
    [...groups.values()].flat().map(async ({ file }) => {
      const s = await stat(file).catch(() => undefined);
      return [file, s?.size, s?.mtimeMs];
    }),
  );
  const manifests = await Promise.all(
    [...groups.keys()].map((file) => readFile(file, 'utf8').catch(() => '')),
  );
  return createHash('sha256')
    .update(JSON.stringify({ keys: planned.map((p) => [p.target, p.key]), sounds, manifests }))
    .digest('hex');
}

/**
 * Writes the stand-in of every declared media file that is missing or that
 * it made from an older declaration; a file it did not write is kept. The
 * stamp of the declarations makes a run with nothing to do a quick one.
 */
export async function generateMediaAssets(options: MediaAssetOptions): Promise<MediaAssetReport> {
  const { publicDir, check = false } = options;
  const concurrency = options.concurrency ?? availableParallelism();
  const tools = options.tools ?? resolveFfmpegTools();
  const all = await declaredMediaAssets(options.roots);
  const { paths } = options;
  const declared = selectFilm(all, options.film, options.roots).filter(
    (d) => paths === undefined || paths.has(d.asset.path),
  );
  const whole = options.film === undefined && paths === undefined;
  const needsSpeech = declared.some((d) => d.asset.kind === 'narration' && d.asset.words);
  const engine = needsSpeech ? (options.speech ?? { version: speechVersion() }).version : undefined;
  const planned = await plan(declared, publicDir, engine, all);
  const groups = manifestGroups(
    declared,
    (entry) => planned.find((p) => p.declared === entry)!.target,
  );
  if (paths !== undefined) {
    // A manifest is measured from all of its sounds or not at all.
    const full = manifestGroups(all, (entry) => entry.asset.path);
    for (const [file, group] of groups)
      if (full.get(file)!.length !== group.length) groups.delete(file);
  }
  const report: MediaAssetReport = {
    unchanged: false,
    declared: planned.length,
    written: [],
    kept: [],
    missing: [],
    stale: [],
    manifests: [],
    cut: [],
    hummed: [],
  };

  const stamp = await stampOf(planned, groups);
  const everyFile = planned.every((p) => existsSync(p.target));
  if (whole && everyFile && (await readStamp(publicDir)) === stamp) {
    return { ...report, unchanged: true };
  }

  const ledger = await readLedger(publicDir);
  await takeNotedRecords(publicDir, ledger);
  if (!check)
    clearInterruptedStandIns(
      publicDir,
      planned.map((p) => p.target),
    );
  const todo: Planned[] = [];
  for (const item of planned) {
    const relative = item.declared.asset.path;
    if (!existsSync(item.target)) {
      if (check) report.missing.push(relative);
      else todo.push(item);
    } else if (!(await isOurs(ledger, relative, item.target))) {
      report.kept.push(relative);
    } else if (ledger[relative].key !== item.key) {
      if (check) report.stale.push(relative);
      else todo.push(item);
    }
  }
  const toHum = todo.filter((item) => item.inputs.speech?.engine === 'hum');
  if (toHum.length > 0 && !options.hum) {
    throw new Error(
      `The narration stand-ins are spoken by ${SPEECH_PACKAGE}, which is not installed (${toHum
        .map((item) => `public/${item.declared.asset.path}`)
        .join(', ')}). Install it with: sudo apt-get install ${SPEECH_PACKAGE}` +
        ` (./run does so when run as root), or write hums in their place with: ./run assets --hum`,
    );
  }
  const shards = options.shards ?? shardCount(check ? 0 : todo.length, concurrency);
  const jobs: StandInJobs = shards > 0 ? shardedJobs(tools, shards) : inProcessJobs(tools);
  try {
    if (!check)
      await writeAll(
        jobs,
        longestFirst(todo),
        concurrency,
        publicDir,
        ledger,
        report,
        options.onProgress,
      );
    if (!check) await writeLedger(publicDir, ledger);
    if (paths !== undefined && !check) {
      // A part measures only the manifests it may have changed; the whole run checks them all.
      const done = new Set(report.written);
      const written = new Set(
        planned.filter((p) => done.has(p.declared.asset.path)).map((p) => p.target),
      );
      for (const [file, group] of groups)
        if (existsSync(file) && !group.some((sound) => written.has(sound.file)))
          groups.delete(file);
    }
    // The manifests are measured once every sound of theirs exists.
    if ([...groups.values()].flat().every(({ file }) => existsSync(file))) {
      const outcomes = await updateSfxManifests(jobs.measure, groups, concurrency, check);
      report.manifests = outcomes.filter((o) => !o.current).map((o) => o.file);
    }
  } finally {
    await jobs.close();
  }
  report.written.sort();
  report.hummed.sort();
  report.cut.sort((a, b) => (a.path < b.path ? -1 : 1));
  if (!check && whole) await writeStamp(publicDir, await stampOf(planned, groups));
  return report;
}

/** Writes each stand-in beside its target and renames it in, noting it in the ledger. */
async function writeAll(
  jobs: StandInJobs,
  todo: readonly Planned[],
  concurrency: number,
  publicDir: string,
  ledger: Ledger,
  report: MediaAssetReport,
  onProgress?: (written: number, total: number) => void,
): Promise<void> {
  await runPool(todo, concurrency, async (item) => {
    const relative = item.declared.asset.path;
    await mkdir(path.dirname(item.target), { recursive: true });
    // Written beside under the same extension (ffmpeg picks its muxer from it), then renamed.
    const partial = path.join(
      path.dirname(item.target),
      `.${process.pid}.partial.${path.basename(item.target)}`,
    );
    try {
      const outcome = await jobs.write(item.declared.asset, item.inputs, partial);
      const written = await stat(partial);
      const entry = {
        sha256: await sha256File(partial),
        key: item.key,
        size: written.size,
        mtimeMs: written.mtimeMs,
      };
      // Noted first: a run killed just after the rename still knows the file is its own.
      await noteWritten(publicDir, relative, entry);
      await rename(partial, item.target);
      ledger[relative] = entry;
      if (outcome.cut) report.cut.push({ path: relative, words: outcome.cut });
      if (item.inputs.speech?.engine === 'hum') report.hummed.push(relative);
    } catch (error) {
      await rm(partial, { force: true });
      throw new Error(
        `${item.declared.module}: the stand-in of public/${relative} failed: ${(error as Error).message}`,
        { cause: error },
      );
    }
    report.written.push(relative);
    onProgress?.(report.written.length, todo.length);
  });
}
