// Every starter project ships its film bundle; the committed one must be what its film
// kits compile to now, or the starter would play code that is no longer in its kits.
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { pathToFileURL } from 'node:url';
import { fillAppFilmRuntime } from '../../src/core/bundle';
import { APP_ROOT } from '../export/app-paths';
import { loadFilmBundle, projectBundleProjectsRoot, readProjectFilms } from '../film-bundle';
import { loadProjectDocument } from '../project-export/load-project-document';
import { buildFilmBundle } from './build-film-bundle';

const STARTERS = path.join(APP_ROOT, 'starter-projects');
/**
 * Read while the tests are collected, since describe.each needs its rows up front. A folder
 * without films.json gets no tests at all, rather than a failing one.
 */
const starters = readdirSync(STARTERS, { withFileTypes: true })
  .filter(
    (entry) => entry.isDirectory() && existsSync(path.join(STARTERS, entry.name, 'films.json')),
  )
  .map((entry) => path.join(STARTERS, entry.name));

/**
 * Fresh builds go here, one subfolder per project id, so a test run leaves the committed bundles
 * as they are.
 */
const scratch = mkdtempSync(path.join(tmpdir(), 'tavrish-starter-bundles-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

async function committedBundle(folder: string, name: string) {
  const { project } = await loadProjectDocument(folder);
  const load = await loadFilmBundle({
    root: APP_ROOT,
    projectsRoot: projectBundleProjectsRoot(folder, project.id),
    projectId: project.id,
  });
  // Null means no readable manifest and `error` a refusal. Past this check `load` is an accepted
  // bundle, so both tests can use its `file` without checking again.
  if (load === null || 'error' in load) {
    throw new Error(
      `No verified bundle (${JSON.stringify(load)}); run ./run bundle-project ${name}.`,
    );
  }
  return { project, load };
}

describe.each(starters.map((folder) => [path.relative(APP_ROOT, folder), folder]))(
  'the film bundle of %s',
  (name, folder) => {
    it('loads verified and is what its kits compile to now', async () => {
      const { project, load } = await committedBundle(folder, name);
      const fresh = await buildFilmBundle({
        root: APP_ROOT,
        filmIds: await readProjectFilms(folder),
        projectId: project.id,
        bundleDir: path.join(scratch, project.id),
      });
      // A bundle file is named by its digest, so equal names stand for equal contents. Only the
      // base names are compared because the two folders differ.
      expect(path.basename(fresh.file), `out of date: run ./run bundle-project ${name}`).toBe(
        path.basename(load.file),
      );
    });

    it("offers each listed film's index exports under its own key, for this project", async () => {
      const { project, load } = await committedBundle(folder, name);
      const films = await readProjectFilms(folder);
      // Evaluated on the app's own runtime table, as a page does.
      fillAppFilmRuntime();
      // import() takes a file URL here because a bare absolute path is no valid specifier on
      // Windows.
      const { modules } = (await import(pathToFileURL(load.file).href)) as {
        modules: Record<string, Record<string, unknown>>;
      };
      // Order counts too: films a and b must give exactly films/a/index, then films/b/index.
      expect(Object.keys(modules)).toEqual(films.map((film) => `films/${film}/index`));
      for (const film of films) {
        const index = modules[`films/${film}/index`];
        const lists = Object.keys(index).filter((key) => key.endsWith('_TEMPLATES'));
        expect(lists).toHaveLength(1);
        // Other exports are allowed, but a bundle built for another project fails on PROJECT_ID.
        expect(index).toMatchObject({ FILM_ID: film, PROJECT_ID: project.id });
      }
    });
  },
);
