/*
 * Seeds film kits into a temporary data folder and checks what comes out. For the accepted inputs
 * it goes the whole way: seed, build the film's bundle, import the bundle and read the index
 * module's exports, so a placeholder filled with broken source would fail the case. The refusals
 * call seedFilm alone and compare its messages. The data folder is shared by the cases, and since
 * seeding refuses an existing film folder, each seeding case needs a film id of its own.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fillAppFilmRuntime } from '../../src/core/bundle';
import { buildFilmBundle } from '../film-bundle-writer';
import { APP_ROOT } from '../export/app-paths';
import { seedFilm, type SeedFilmOptions } from './seed-film';

let dataDir: string;

beforeAll(() => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'tavrish-seed-'));
  fillAppFilmRuntime();
});

afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

// Seeds, builds the bundle and evaluates it: what a page gets from the kit.
async function seedAndLoad(options: Omit<SeedFilmOptions, 'dataDir'>) {
  // The order is fixed: the build reads the kit that seeding has just written, and the import
  // needs the built file.
  await seedFilm({ dataDir, ...options });
  const built = await buildFilmBundle({
    root: APP_ROOT,
    dataDir,
    filmId: options.filmId,
    projectId: options.projectId,
  });
  // Dynamic import takes a URL, and an absolute Windows path is not a valid one, hence the
  // conversion.
  const bundle = (await import(pathToFileURL(built.file).href)) as {
    format: number;
    modules: Record<string, Record<string, unknown>>;
  };
  return bundle.modules[`films/${options.filmId}/index`];
}

/**
 * The evaluated exports are untyped; this names just the fields that the cases read.
 */
interface Template {
  id: string;
  label: string;
  projectId: string;
  durationInSeconds: number;
  nativePortrait: boolean;
  aspectRatios: string[];
}

describe('seeding a film kit from a starter', () => {
  it.each([
    [
      'custom',
      'My Film (Custom look) Ch.01: Intro',
      'Custom look cut, timed to the narration take.',
    ],
    [
      'metro',
      'My Film (Metro) Ch.01: Intro',
      'Metro reel cut (vox-reel-collage-explainer → metro-reel), timed to the narration take.',
    ],
  ] as const)(
    'fills the %s starter for its film and project',
    async (starter, label, description) => {
      // The starter is part of the id, so the two rows do not meet in one folder.
      const filmId = `my-film-${starter}`;
      const index = await seedAndLoad({
        filmId,
        projectId: 'my-proj',
        title: 'My Film',
        chapterTitle: 'Intro',
        starter,
      });
      // Worked out here without calling templatesName, so the export's name is checked
      // independently: my-film-custom gives MY_FILM_CUSTOM.
      const stem = filmId.toUpperCase().replaceAll('-', '_');
      expect(index.FILM_ID).toBe(filmId);
      expect(index.PROJECT_ID).toBe('my-proj');
      const [template] = index[`${stem}_TEMPLATES`] as Template[];
      // Fields left out here, such as the component, are not compared. The 3 s is the shortest
      // length that the timing module can give.
      expect(template).toMatchObject({
        id: `${filmId}-ch01`,
        label: label,
        description,
        projectId: 'my-proj',
        durationInSeconds: 3,
        aspectRatios: ['landscape', 'portrait'],
        nativePortrait: true,
      });
      // Sorting both lists makes the comparison independent of the order in which the folder is
      // read.
      const files = readdirSync(path.join(dataDir, 'films', filmId)).sort();
      expect(files).toEqual(
        [
          'README.md',
          'ch01-timing.ts',
          'ch01.tsx',
          'index.ts',
          'kit.tsx',
          'words-ch01.json',
        ].sort(),
      );
    },
  );

  it('lists MY_FILM_TEMPLATES for the film my-film', async () => {
    // No starter is given, so this also covers the default, custom.
    const index = await seedAndLoad({
      filmId: 'my-film',
      projectId: 'my-proj',
      title: 'My Film',
      chapterTitle: 'Intro',
    });
    const [template] = index.MY_FILM_TEMPLATES as Template[];
    expect(template.id).toBe('my-film-ch01');
    expect(template.label).toBe('My Film (Custom look) Ch.01: Intro');
  });

  it.each([
    ['quotes and a statement', '"; process.exit(1); "'],
    ['single quotes, a back-tick and a placeholder', "it's `x` ${process.exit(1)}"],
    ['a comment end and a back-slash', 'a */ b \\ c // d'],
    ['line breaks', 'one\ntwo\r\nthree\u2028four'],
  ])('keeps a title with %s verbatim', async (_case, title) => {
    // The count of film folders already there numbers the id, and each row adds one folder, so the
    // next row gets a new number.
    const filmId = `odd-${readdirSync(path.join(dataDir, 'films')).length}`;
    const index = await seedAndLoad({ filmId, projectId: 'odd-proj', title, chapterTitle: title });
    // The title has been written as an escaped literal and evaluated again, so equality shows that
    // nothing in it was lost or run as code.
    expect(index.TITLE).toBe(title);
    const [template] = index[
      `${filmId.toUpperCase().replaceAll('-', '_')}_TEMPLATES`
    ] as Template[];
    // The label joins the titles by reference to their constants, so a "${" inside a title stays
    // plain text.
    expect(template.label).toBe(`${title} (Custom look) Ch.01: ${title}`);
  });

  it('never overwrites an existing film folder', async () => {
    // Made by hand before seeding, so that seedFilm's own mkdir meets an existing folder.
    const folder = path.join(dataDir, 'films', 'kept-film');
    mkdirSync(folder, { recursive: true });
    writeFileSync(path.join(folder, 'index.ts'), 'mine');
    await expect(
      seedFilm({ dataDir, filmId: 'kept-film', projectId: 'p', title: 'T', chapterTitle: 'C' }),
    ).rejects.toThrow(`Film folder ${folder} already exists; it was left as it is.`);
    // The message alone would not prove it: the content shows that the starter's index.ts was not
    // written over the old one.
    expect(readFileSync(path.join(folder, 'index.ts'), 'utf8')).toBe('mine');
  });

  it.each([
    ['../escape', 'p', 'Invalid film id "../escape": an id is lower-case letters and digits'],
    ['2-film', 'p', 'Invalid film id "2-film": a film id begins with a letter.'],
    ['My-Film', 'p', 'Invalid film id "My-Film": an id is lower-case letters and digits'],
    [
      'f'.repeat(300),
      'p',
      `Invalid film id "${'f'.repeat(40)}…": it is 300 characters long; an id has at most 64.`,
    ],
    ['film', 'a/b', 'Invalid project id "a/b": an id is lower-case letters and digits'],
    ['film', '', 'Invalid project id "": an id is'],
  ])('refuses film id %j with project %j', async (filmId, projectId, message) => {
    // A string given to toThrow matches any part of the message, so some rows hold only its
    // beginning. The film id is checked before the project id, so the project rows need a valid
    // film id. 2-film passes the general id rule and fails on the letter rule.
    await expect(
      seedFilm({ dataDir, filmId, projectId, title: 'T', chapterTitle: 'C' }),
    ).rejects.toThrow(message);
  });

  it('refuses an unknown starter', async () => {
    // The cast gets the name past the type checker, leaving the check at run time to refuse it;
    // the ids are valid because they are checked first.
    await expect(
      seedFilm({
        dataDir,
        filmId: 'other',
        projectId: 'p',
        title: 'T',
        chapterTitle: 'C',
        starter: 'kinetic' as 'custom',
      }),
    ).rejects.toThrow('Unknown film starter "kinetic" (custom or metro).');
  });
});
