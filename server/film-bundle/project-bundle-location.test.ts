/*
 * Checks where a project's film bundle is looked for and how its films.json is read. The folder
 * cases are pure path arithmetic, so their folders need not exist. The films.json cases share one
 * temporary folder and depend on their order: the first needs it empty, and the later ones
 * overwrite the same file.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { projectBundleDir, readProjectFilms } from './project-bundle-location';

const folder = mkdtempSync(path.join(tmpdir(), 'tavrish-project-films-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('projectBundleDir', () => {
  it.each([
    ['a project the app stores', '/app/data/projects/my-proj', '/app/data/projects/my-proj'],
    [
      'a starter folder of another name',
      '/app/starter-projects/tutorial',
      '/app/starter-projects/tutorial/data/projects/my-proj',
    ],
    // Named like its project but not in a projects folder: still a starter.
    [
      'a starter folder named by its id',
      '/app/starter-projects/my-proj',
      '/app/starter-projects/my-proj/data/projects/my-proj',
    ],
    [
      'a projects folder holding another id',
      '/app/data/projects/other',
      '/app/data/projects/other/data/projects/my-proj',
    ],
  ])('finds the bundle of %s', (_case, project, owner) => {
    // For /app/data/projects/my-proj the id and the parent name `projects` both match, so the id
    // is joined on only once. For /app/starter-projects/my-proj the parent differs, so
    // data/projects/my-proj is added inside the folder.
    expect(projectBundleDir(project, 'my-proj')).toBe(path.join(owner, 'film-bundle'));
  });
});

describe('readProjectFilms', () => {
  it('lists no films without films.json', async () => {
    expect(await readProjectFilms(folder)).toEqual([]);
  });

  // Text that does not parse leaves `films` undefined, which fails the same array check as a wrong
  // shape, so all four cases end in one message.
  it.each([
    ['not JSON', '["a-film"'],
    ['no list', '{"films":["a-film"]}'],
    ['an id with a path in it', '["../a-film"]'],
    ['a number', '[1]'],
  ])('refuses a films.json that is %s', async (_case, text) => {
    writeFileSync(path.join(folder, 'films.json'), text);
    await expect(readProjectFilms(folder)).rejects.toThrow(
      `${path.join(folder, 'films.json')} must be a JSON list of film ids.`,
    );
  });

  it('reads the film ids in order', async () => {
    writeFileSync(path.join(folder, 'films.json'), '["b-film", "a-film"]');
    expect(await readProjectFilms(folder)).toEqual(['b-film', 'a-film']);
  });
});
