import {
  constants,
  fstatSync,
  lstatSync,
  openSync,
  closeSync,
  readdirSync,
  readFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { isRecord } from '../../src/core/guards';
import { isValidProjectId, resolveProjectFolderSync } from '../project-folder';

/** Film kits that the agent writes live here, below the application root. */
export const FILMS_ROOT = 'data/films';
const INDEX_FILE = /^index\.(?:ts|tsx|js|jsx)$/;
const NO_FOLLOW = constants.O_NOFOLLOW ?? 0;

// Reads a project document through the storage rules; any refusal or failure
// gives null, kept apart from a document that reads `null`.
function readProjectJson(
  appRoot: string,
  projectId: string,
  name: string,
): { document: unknown } | null {
  try {
    const path = join(resolveProjectFolderSync(appRoot, projectId), name);
    const fd = openSync(path, constants.O_RDONLY | NO_FOLLOW);
    try {
      if (!fstatSync(fd).isFile()) return null;
      return { document: JSON.parse(readFileSync(fd, 'utf8')) as unknown };
    } finally {
      closeSync(fd);
    }
  } catch {
    return null;
  }
}

function templateIds(project: unknown): Set<string> {
  const ids = new Set<string>();
  const scenes = isRecord(project) ? project.scenes : undefined;
  if (!Array.isArray(scenes)) return ids;
  for (const scene of scenes) {
    const template = isRecord(scene) ? scene.motionTemplate : undefined;
    const id = isRecord(template) ? template.id : undefined;
    if (typeof id === 'string' && id !== '') ids.add(id);
  }
  return ids;
}

function isRealFolder(path: string): boolean {
  try {
    const stats = lstatSync(path);
    return stats.isDirectory() && !stats.isSymbolicLink();
  } catch {
    return false;
  }
}

// A project's own film kits are the ones its films.json names (a list of film
// ids, or of records with an id), so they are found without listing the films
// root. Names that fail the id rule, and kits that are not real folders, are left out.
function ownFilmModules(appRoot: string, projectId: string): string[] {
  const films = readProjectJson(appRoot, projectId, 'films.json')?.document;
  if (!Array.isArray(films)) return [];
  const found: string[] = [];
  for (const entry of films) {
    const film = isRecord(entry) ? entry.id : entry;
    if (!isValidProjectId(film)) continue;
    const folder = `${FILMS_ROOT}/${film}`;
    if (!found.includes(folder) && isRealFolder(join(appRoot, folder))) found.push(folder);
  }
  return found;
}

function quotes(text: string, id: string): boolean {
  return text.includes(`'${id}'`) || text.includes(`"${id}"`);
}

/**
 * Folders, relative to the application root, of the film kits whose templates
 * the project's scenes use, then the project's own film kits.
 */
export function findMotionTemplateModules(appRoot: string, projectId: string): string[] {
  if (!isValidProjectId(projectId)) return [];
  const project = readProjectJson(appRoot, projectId, 'project.json');
  if (project === null) return [];
  const ids = templateIds(project.document);
  const own = ownFilmModules(appRoot, projectId);
  if (ids.size === 0) return own;

  const filmsRoot = join(appRoot, FILMS_ROOT);
  let films;
  try {
    films = readdirSync(filmsRoot, { withFileTypes: true });
  } catch {
    return own;
  }
  const matched: string[] = [];
  for (const film of films) {
    if (!film.isDirectory()) continue;
    const folder = join(filmsRoot, film.name);
    // An unreadable kit is an error of the caller's, not a film without templates.
    const text = readdirSync(folder, { withFileTypes: true })
      .filter((entry) => entry.isFile() && INDEX_FILE.test(entry.name))
      .map((entry) => readFileSync(join(folder, entry.name), 'utf8'))
      .join('\n');
    if ([...ids].some((id) => quotes(text, id))) matched.push(`${FILMS_ROOT}/${film.name}`);
  }
  return [...matched, ...own.filter((folder) => !matched.includes(folder))];
}
