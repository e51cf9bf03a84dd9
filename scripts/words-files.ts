// Writes a film's words files from the narration plans its folder declares (narration-plans.ts,
// exporting NARRATION_PLANS): the known word starts kept, the rest spread evenly, each file
// marked estimated until the take is aligned.
//   npx tsx scripts/words-files.ts <film folder or name>           write the files that changed
//   npx tsx scripts/words-files.ts <film folder or name> --check   exit 1 when one is out of date
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { spreadNarration, type NarrationPlan } from '../src/core/words-file';

export const NARRATION_PLANS_MODULE = 'narration-plans.ts';
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** Where films keep their folders. */
const FILM_ROOTS = ['src/showreel', 'data/films'];
const WORDS_FILE_NAME = /^words-[a-z0-9-]+\.json$/;

/** Every folder under the film roots that declares narration plans, relative to the root. */
export function narrationFolders(root = ROOT): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      if (entry.isDirectory() && entry.name !== 'node_modules' && entry.name !== 'film-bundle') {
        walk(path.join(folder, entry.name));
      } else if (entry.name === NARRATION_PLANS_MODULE) {
        found.push(path.relative(root, folder).split(path.sep).join('/'));
      }
    }
  };
  for (const films of FILM_ROOTS)
    if (existsSync(path.join(root, films))) walk(path.join(root, films));
  return found.sort();
}

/** A film folder given as a path, or as a folder name under one of the film roots. */
export function filmFolder(film: string, root = ROOT): string {
  const candidates = [
    path.resolve(film),
    path.resolve(root, film),
    ...FILM_ROOTS.map((films) => path.join(root, films, film)),
  ];
  const folder = candidates.find((candidate) =>
    existsSync(path.join(candidate, NARRATION_PLANS_MODULE)),
  );
  if (folder === undefined) {
    const known = narrationFolders(root).join(', ') || 'none';
    throw new Error(
      `No ${NARRATION_PLANS_MODULE} in a film folder "${film}"; the films with one: ${known}.`,
    );
  }
  return folder;
}

/** Each words file the folder's plans make, with its text as written to disk. */
export async function wordsFileTexts(folder: string): Promise<{ file: string; text: string }[]> {
  const module = path.join(folder, NARRATION_PLANS_MODULE);
  const { NARRATION_PLANS: plans } = (await import(pathToFileURL(module).href)) as {
    NARRATION_PLANS?: readonly NarrationPlan[];
  };
  if (!Array.isArray(plans)) throw new Error(`${module} exports no NARRATION_PLANS list.`);
  const seen = new Set<string>();
  return plans.map((plan: NarrationPlan) => {
    if (!WORDS_FILE_NAME.test(plan.file)) {
      throw new Error(
        `${module}: "${plan.file}" is not a words file name such as words-ch01.json.`,
      );
    }
    if (seen.has(plan.file)) throw new Error(`${module}: ${plan.file} is planned twice.`);
    seen.add(plan.file);
    return { file: plan.file, text: `${JSON.stringify(spreadNarration(plan), null, 2)}\n` };
  });
}

async function main(args: string[]): Promise<number> {
  const check = args.includes('--check');
  const films = args.filter((arg) => arg !== '--check');
  if (films.length !== 1 || films[0].startsWith('-')) {
    process.stderr.write('Usage: npx tsx scripts/words-files.ts <film folder or name> [--check]\n');
    return 2;
  }
  const folder = filmFolder(films[0]);
  let stale = 0;
  for (const { file, text } of await wordsFileTexts(folder)) {
    const target = path.join(folder, file);
    const current =
      existsSync(target) && statSync(target).isFile() ? readFileSync(target, 'utf8') : undefined;
    if (current === text) continue;
    stale += 1;
    if (check) {
      process.stderr.write(`${path.relative(ROOT, target)} is out of date with its plan.\n`);
    } else {
      writeFileSync(target, text);
      console.log(`${path.relative(ROOT, target)}: written`);
    }
  }
  if (stale === 0) console.log(`${path.relative(ROOT, folder)}: every words file is up to date.`);
  return check && stale > 0 ? 1 : 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).then(
    (code) => (process.exitCode = code),
    (error: unknown) => {
      process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
      process.exitCode = 1;
    },
  );
}
