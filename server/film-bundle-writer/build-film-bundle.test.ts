import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import {
  appendFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  truncateSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { spawnSync } from 'node:child_process';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { fillAppFilmRuntime } from '../../src/core/bundle';
import { APP_ROOT } from '../export/app-paths';
import { seedFilm } from '../film-starters/seed-film';
import { buildFilmBundle } from './build-film-bundle';
import { buildProjectFilmBundle } from './build-project-film-bundle';
import { refuseOversizedBundle } from './bundle-sources';

// A seam in the writes: while `together` is set, each build's manifest waits (a while at
// most) until every build's bundle file is written, as two builds started at once can run.
const writes = vi.hoisted(() => ({
  together: null as null | { builds: number; bundles: number; all: () => void; met: Promise<void> },
}));
vi.mock('../film-registry/write-file-atomic', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../film-registry/write-file-atomic')>();
  return {
    ...actual,
    async writeFileAtomic(file: string, text: string) {
      const together = writes.together;
      if (together && file.endsWith('manifest.json')) {
        await Promise.race([together.met, new Promise((done) => setTimeout(done, 300))]);
      }
      await actual.writeFileAtomic(file, text);
      if (together && file.endsWith('.mjs') && (together.bundles += 1) === together.builds) {
        together.all();
      }
    },
  };
});

let folder: string;
let dataDir: string;

beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-bundle-writer-'));
  dataDir = path.join(folder, 'data');
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

let reaching = 0;

const seed = (filmId: string) =>
  seedFilm({ dataDir, filmId, projectId: 'proj', title: 'T', chapterTitle: 'C', starter: 'metro' });

describe('the film-bundle writer', () => {
  it('writes a self-contained module named by its digest, with its manifest', async () => {
    await seed('whole-film');
    const built = await buildFilmBundle({
      root: APP_ROOT,
      dataDir,
      filmId: 'whole-film',
      projectId: 'proj',
    });
    const text = readFileSync(built.file, 'utf8');
    const sha256 = createHash('sha256').update(text).digest('hex');
    expect(path.basename(built.file)).toBe(`${sha256.slice(0, 16)}.mjs`);
    expect(JSON.parse(readFileSync(built.manifest, 'utf8'))).toEqual({
      format: 1,
      file: path.basename(built.file),
      sha256,
    });
    // No import of any module: the runtime's three come through shims of the runtime table.
    expect(text).not.toMatch(/^\s*import\b/m);
    expect(text.match(/^\/\/ tavrish-runtime:.*$/gm)?.sort()).toEqual([
      '// tavrish-runtime:react',
      '// tavrish-runtime:react/jsx-runtime',
      '// tavrish-runtime:src/core',
    ]);
    for (const source of ['index.ts', 'ch01.tsx', 'kit.tsx', 'ch01-timing.ts', 'words-ch01.json']) {
      expect(text).toContain(`// data/films/whole-film/${source}\n`);
    }
  });

  it('compiles several kits into one bundle and drops the bundle it replaces', async () => {
    await seed('first-film');
    await seed('second-film');
    const bundleDir = path.join(folder, 'elsewhere', 'film-bundle');
    const options = { root: APP_ROOT, dataDir, projectId: 'proj', bundleDir };
    const older = await buildFilmBundle({ ...options, filmId: 'first-film' });
    const built = await buildFilmBundle({ ...options, filmIds: ['first-film', 'second-film'] });
    expect(path.dirname(built.file)).toBe(bundleDir);
    expect(readdirSync(bundleDir).sort()).toEqual([path.basename(built.file), 'manifest.json']);
    expect(existsSync(older.file)).toBe(false);
    // Evaluated on the app's own runtime table, as a page does.
    fillAppFilmRuntime();
    const { modules } = (await import(pathToFileURL(built.file).href)) as {
      modules: Record<string, { FILM_ID: string }>;
    };
    expect(Object.entries(modules).map(([key, index]) => [key, index.FILM_ID])).toEqual([
      ['films/first-film/index', 'first-film'],
      ['films/second-film/index', 'second-film'],
    ]);
  });

  it('keeps the bundle its manifest names when two builds write one folder at once', async () => {
    await seed('race-a');
    await seed('race-b');
    const bundleDir = path.join(folder, 'raced', 'film-bundle');
    const options = { root: APP_ROOT, dataDir, projectId: 'proj', bundleDir };
    let all = () => {};
    const met = new Promise<void>((done) => (all = done));
    writes.together = { builds: 2, bundles: 0, all, met };
    try {
      await Promise.all(
        ['race-a', 'race-b'].map((filmId) => buildFilmBundle({ ...options, filmId })),
      );
    } finally {
      writes.together = null;
    }
    const { file } = JSON.parse(readFileSync(path.join(bundleDir, 'manifest.json'), 'utf8')) as {
      file: string;
    };
    expect(readdirSync(bundleDir).sort()).toEqual([file, 'manifest.json']);
  });

  it('takes over the writing lock of a build that died', async () => {
    await seed('after-dead');
    const bundleDir = path.join(folder, 'dead-lock', 'film-bundle');
    mkdirSync(bundleDir, { recursive: true });
    const dead = spawnSync('true').pid;
    writeFileSync(path.join(bundleDir, '.writing.lock'), String(dead));
    const built = await buildFilmBundle({
      root: APP_ROOT,
      dataDir,
      filmId: 'after-dead',
      projectId: 'proj',
      bundleDir,
    });
    expect(readdirSync(bundleDir).sort()).toEqual([path.basename(built.file), 'manifest.json']);
  });

  it('refuses a kit that imports a package other than the runtime modules', async () => {
    await seed('leaky-film');
    appendFileSync(path.join(dataDir, 'films', 'leaky-film', 'kit.tsx'), "\nimport 'left-pad';\n");
    await expect(
      buildFilmBundle({ root: APP_ROOT, dataDir, filmId: 'leaky-film', projectId: 'proj' }),
    ).rejects.toThrow('A film kit may import only its own files and the app\'s; not "left-pad".');
  });

  // Each kit imports the same file outside the kit and the app, one way or another.
  it.each([
    [
      'a link in the kit to it',
      (kitDir: string, outside: string) => {
        symlinkSync(outside, path.join(kitDir, 'outside.ts'));
        return './outside';
      },
    ],
    [
      'a relative import that leaves the kit',
      (kitDir: string, outside: string) => path.relative(kitDir, outside).replace(/\.ts$/, ''),
    ],
    ['its absolute path', (_kitDir: string, outside: string) => outside],
  ])('refuses a kit that reaches a file outside it by %s', async (_case, reach) => {
    const filmId = `reaching-film-${(reaching += 1)}`;
    await seed(filmId);
    const kitDir = path.join(dataDir, 'films', filmId);
    const outside = path.join(folder, 'outside', 'secret.ts');
    mkdirSync(path.dirname(outside), { recursive: true });
    writeFileSync(outside, "export const secret = 'not of the film';\n");
    const request = reach(kitDir, outside);
    appendFileSync(
      path.join(kitDir, 'kit.tsx'),
      `\nimport { secret } from ${JSON.stringify(request)};\nexport const leaked = secret;\n`,
    );
    const bundleDir = path.join(folder, `reached-${reaching}`);
    await expect(
      buildFilmBundle({ root: APP_ROOT, dataDir, filmId, projectId: 'proj', bundleDir }),
    ).rejects.toThrow(
      `A film kit may import only its own files and the app's; ${realpathSync(path.join(kitDir, 'kit.tsx'))} imports "${request}", which is ${realpathSync(outside)}.`,
    );
    expect(existsSync(bundleDir)).toBe(false);
  });

  it('names the film kit it cannot find', async () => {
    await expect(
      buildFilmBundle({ root: APP_ROOT, dataDir, filmId: 'no-film', projectId: 'proj' }),
    ).rejects.toThrow(
      `Film kit ${path.join(dataDir, 'films', 'no-film')} has no index module to build.`,
    );
  });

  let kits = 0;
  /** A new kit, seeded; its id and its words-ch01.json. */
  async function newWordsFile() {
    const filmId = `words-kit-${(kits += 1)}`;
    await seed(filmId);
    return { filmId, file: path.join(dataDir, 'films', filmId, 'words-ch01.json') };
  }
  /** A new kit whose words-ch01.json `edit` changes, built; the file's path and the build. */
  async function buildWithWords(edit: (contents: { words?: object[] }) => void) {
    const { filmId, file } = await newWordsFile();
    const contents = JSON.parse(readFileSync(file, 'utf8')) as { words?: object[] };
    edit(contents);
    writeFileSync(file, JSON.stringify(contents));
    return { file, built: buildFilmBundle({ root: APP_ROOT, dataDir, filmId, projectId: 'proj' }) };
  }

  // The starter's third word is { "w": "the", "s": 1.05, "e": 1.2 }.
  it.each([
    ['an end of 1e308', { e: 1e308 }, ' ("the"): "e" is 1e+308, not a time from 0 to 3600 seconds'],
    [
      'its start as text',
      { s: '1.05' },
      ' ("the"): "s" is "1.05" (a text), not a time from 0 to 3600 seconds',
    ],
    [
      'its end as text',
      { e: '1.2' },
      ' ("the"): "e" is "1.2" (a text), not a time from 0 to 3600 seconds',
    ],
    ['no start', { s: undefined }, ' ("the"): "s" is missing, not a time from 0 to 3600 seconds'],
    ['no end', { e: undefined }, ' ("the"): "e" is missing, not a time from 0 to 3600 seconds'],
    ['a negative start', { s: -1 }, ' ("the"): "s" is -1, not a time from 0 to 3600 seconds'],
    ['a null end', { e: null }, ' ("the"): "e" is null, not a time from 0 to 3600 seconds'],
    ['its end before its start', { e: 0.5 }, ' ("the"): "e" (0.5) is before "s" (1.05)'],
    ['a number for its text', { w: 5 }, ': "w" is 5, not the word\'s text'],
  ])(
    'refuses a words file whose word has %s, naming the file, the word and the field',
    async (_case, change, told) => {
      const { file, built } = await buildWithWords((contents) => {
        contents.words![2] = { ...contents.words![2], ...change };
      });
      await expect(built).rejects.toThrow(`The words file ${file} does not hold: words[2]${told}.`);
    },
  );

  it('refuses a words file without its list of words', async () => {
    const { file, built } = await buildWithWords((contents) => delete contents.words);
    await expect(built).rejects.toThrow(
      `The words file ${file} does not hold: "words" is missing, not a list of words.`,
    );
  });

  const OVER = 16 * 1024 ** 2 + 1;
  it.each([
    ['a named pipe', (file: string) => execFileSync('mkfifo', [file]), 'is a named pipe'],
    ['a link to /dev/zero', (file: string) => symlinkSync('/dev/zero', file), 'is a link'],
    ['a folder', (file: string) => mkdirSync(file), 'is a folder'],
  ])('refuses a words file that is %s, naming it, before reading it', async (_case, make, is) => {
    const { filmId, file } = await newWordsFile();
    rmSync(file);
    make(file);
    await expect(
      buildFilmBundle({ root: APP_ROOT, dataDir, filmId, projectId: 'proj' }),
    ).rejects.toThrow(
      `The words file ${file} ${is}, not a regular file, and was not read: a film kit's words files are read only as regular files of its folder, never through a link.`,
    );
  });

  it('refuses a words file larger than any chapter needs, before reading it', async () => {
    const { filmId, file } = await newWordsFile();
    truncateSync(file, OVER);
    await expect(
      buildFilmBundle({ root: APP_ROOT, dataDir, filmId, projectId: 'proj' }),
    ).rejects.toThrow(
      `The words file ${file} is ${OVER} bytes long; a film kit's words files may be at most 16777216 bytes (16 MiB).`,
    );
  });

  // An outside folder holding what a build would replace or delete there.
  function outsideBundle(name: string) {
    const outside = path.join(folder, name, 'film-bundle');
    mkdirSync(outside, { recursive: true });
    writeFileSync(path.join(outside, '0123456789abcdef.mjs'), 'mine');
    writeFileSync(path.join(outside, 'manifest.json'), '{"mine":true}');
    return {
      outside,
      kept: () =>
        expect(
          readdirSync(outside).map((f) => readFileSync(path.join(outside, f), 'utf8')),
        ).toEqual(['mine', '{"mine":true}']),
    };
  }

  let linked = 0;
  it.each([
    ['the film-bundle folder', ['film-bundle']],
    ['the project folder', []],
  ])(
    'refuses to build through a link at %s, writing and deleting nothing there',
    async (_c, below) => {
      const filmId = `linked-film-${(linked += 1)}`;
      await seed(filmId);
      const projectId = `linked-proj-${linked}`;
      const { outside, kept } = outsideBundle(`outside-${linked}`);
      const projectDir = path.join(dataDir, 'projects', projectId);
      mkdirSync(path.dirname(projectDir), { recursive: true });
      // The whole project folder, or only its film-bundle folder, is the outside one.
      if (below.length === 0) symlinkSync(path.dirname(outside), projectDir);
      else {
        mkdirSync(projectDir);
        symlinkSync(outside, path.join(projectDir, 'film-bundle'));
      }
      const link = below.length === 0 ? projectDir : path.join(projectDir, 'film-bundle');
      await expect(buildFilmBundle({ root: APP_ROOT, dataDir, filmId, projectId })).rejects.toThrow(
        `Project storage must be a real local folder. ${link} is a link (to ${below.length === 0 ? path.dirname(outside) : outside}), so no film bundle was written there`,
      );
      kept();
    },
  );

  it('refuses to bundle a project folder whose film-bundle folder is a link', async () => {
    await seed('bundled-film');
    const project = path.join(folder, 'starter');
    mkdirSync(path.join(project, 'data', 'projects', 'starter-proj'), { recursive: true });
    const tutorial = path.join(APP_ROOT, 'starter-projects', 'tutorial', 'project.json');
    const document = JSON.parse(readFileSync(tutorial, 'utf8')) as object;
    writeFileSync(
      path.join(project, 'project.json'),
      JSON.stringify({ ...document, id: 'starter-proj' }),
    );
    writeFileSync(path.join(project, 'films.json'), '["bundled-film"]');
    const { outside, kept } = outsideBundle('outside-starter');
    const link = path.join(project, 'data', 'projects', 'starter-proj', 'film-bundle');
    symlinkSync(outside, link);
    await expect(buildProjectFilmBundle({ root: APP_ROOT, dataDir, project })).rejects.toThrow(
      `Project storage must be a real local folder. ${link} is a link (to ${outside})`,
    );
    kept();
  });

  it.each([
    [
      'a named pipe',
      (file: string) => void execFileSync('mkfifo', [file]),
      'is a named pipe, not a regular file, and was not read',
    ],
    [
      'over 64 MiB',
      // Sparse: its size is what is judged, before a byte is read.
      (file: string) => {
        writeFileSync(file, '');
        truncateSync(file, 70 * 1024 ** 2);
      },
      `is ${70 * 1024 ** 2} bytes long; a film bundle's sources may be at most 67108864 bytes (64 MiB)`,
    ],
  ])(
    'refuses a kit module that is %s, naming it, before reading it',
    async (_case, make, told) => {
      const filmId = `module-kit-${(kits += 1)}`;
      await seed(filmId);
      const module = path.join(dataDir, 'films', filmId, 'extra.ts');
      make(module);
      appendFileSync(path.join(dataDir, 'films', filmId, 'index.ts'), "\nimport './extra';\n");
      const bundleDir = path.join(folder, `module-${kits}`, 'film-bundle');
      await expect(
        buildFilmBundle({ root: APP_ROOT, dataDir, filmId, projectId: 'proj', bundleDir }),
      ).rejects.toThrow(`The source file ${realpathSync(module)} ${told}`);
      expect(existsSync(bundleDir)).toBe(false);
    },
    10_000,
  );

  it('refuses a bundle over 64 MiB at build time, naming its largest sources', () => {
    const metafile = {
      inputs: {},
      outputs: {
        'film.mjs': {
          bytes: 0,
          imports: [],
          exports: [],
          inputs: {
            'data/films/big/a.ts': { bytesInOutput: 40_000_000 },
            'data/films/big/b.ts': { bytesInOutput: 30_000_000 },
            'data/films/big/index.ts': { bytesInOutput: 12 },
            'src/core/x.ts': { bytesInOutput: 5 },
          },
        },
      },
    };
    expect(() => refuseOversizedBundle(70_000_017, metafile, 64 * 1024 ** 2)).toThrow(
      'The film bundle would be 70000017 bytes; a film bundle may be at most 67108864 bytes (64 MiB), so none was written. Its largest sources: data/films/big/a.ts (40000000 bytes), data/films/big/b.ts (30000000 bytes), data/films/big/index.ts (12 bytes).',
    );
    expect(() => refuseOversizedBundle(64 * 1024 ** 2, metafile, 64 * 1024 ** 2)).not.toThrow();
  });
});
