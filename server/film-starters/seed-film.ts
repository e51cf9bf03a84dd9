import { cp, mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { idProblem } from '../project-folder';

export const FILM_STARTERS = ['custom', 'metro'] as const;
export type FilmStarter = (typeof FILM_STARTERS)[number];

const STARTERS_DIR = path.dirname(fileURLToPath(import.meta.url));

export interface SeedFilmOptions {
  /** The application's data folder; the kit goes to <dataDir>/films/<filmId>/. */
  dataDir: string;
  filmId: string;
  projectId: string;
  title: string;
  chapterTitle: string;
  starter?: FilmStarter;
}

/** The stem of the templates export: FILM_ID in upper case, hyphens as underscores. */
export function templatesName(filmId: string): string {
  return filmId.toUpperCase().replaceAll('-', '_');
}

// Titles are user text that lands in source code, so the starters hold each as
// a whole string literal and seeding swaps in an escaped literal of the value;
// no title can close the string, open a comment or reach a template literal.
function fillTitles(text: string, titles: Record<string, string>): string {
  let filled = text;
  for (const [placeholder, value] of Object.entries(titles)) {
    filled = filled.replaceAll(`'${placeholder}'`, JSON.stringify(value));
    if (filled.includes(placeholder)) {
      throw new Error(`The starter uses ${placeholder} outside a string literal.`);
    }
  }
  return filled;
}

function checkIds(filmId: string, projectId: string): void {
  // The film id also names an export, so it must begin with a letter.
  const filmProblem =
    idProblem(filmId, 'film') ??
    (/^[a-z]/.test(filmId)
      ? undefined
      : `Invalid film id "${filmId}": a film id begins with a letter.`);
  if (filmProblem) throw new Error(filmProblem);
  const projectProblem = idProblem(projectId);
  if (projectProblem) throw new Error(projectProblem);
}

/** Copies a starter into <dataDir>/films/<filmId>/ with its placeholders filled; never overwrites. */
export async function seedFilm(options: SeedFilmOptions): Promise<string> {
  const { dataDir, filmId, projectId, title, chapterTitle, starter = 'custom' } = options;
  checkIds(filmId, projectId);
  if (!FILM_STARTERS.includes(starter)) {
    throw new Error(`Unknown film starter "${String(starter)}" (custom or metro).`);
  }
  const films = path.join(dataDir, 'films');
  await mkdir(films, { recursive: true });
  const target = path.join(films, filmId);
  // A folder made by the call itself: an existing kit is never touched.
  try {
    await mkdir(target);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') {
      throw new Error(`Film folder ${target} already exists; it was left as it is.`, {
        cause: error,
      });
    }
    throw error;
  }
  const source = path.join(STARTERS_DIR, starter);
  for (const name of await readdir(source)) {
    const from = path.join(source, name);
    const to = path.join(target, name);
    if (!/\.(ts|tsx)$/.test(name)) {
      await cp(from, to, { errorOnExist: true, force: false });
      continue;
    }
    const text = (await readFile(from, 'utf8'))
      .replaceAll('__TEMPLATES_NAME__', templatesName(filmId))
      .replaceAll('__FILM__', filmId)
      .replaceAll('__PROJECT__', projectId);
    await writeFile(to, fillTitles(text, { __TITLE__: title, __CHAPTER_TITLE__: chapterTitle }), {
      flag: 'wx',
    });
  }
  return target;
}
