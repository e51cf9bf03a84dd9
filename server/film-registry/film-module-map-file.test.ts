/*
 * Runs the film-module map through its three entries: the regenerate function, the films command
 * and the Vite plugin. Each test gets its own temporary application root holding one registered
 * film, `age`, and no map yet. The tests then change the film folders and compare the map on disk
 * with freshly formatted text, so they pin which modules are listed and when the file is written,
 * not the layout of the text.
 */
import { EventEmitter } from 'node:events';
import { mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViteDevServer } from 'vite';
import { FILM_MODULE_MAP_FILE, regenerateFilmModuleMap } from './film-module-map-file';
import { runFilmsCommand } from './films-command';
import { formatFilmModuleMap } from './format-film-module-map';
import { filmModuleMap } from './vite-plugin';

let appRoot: string;
let mapFile: string;

/**
 * The default text exports a name ending in _TEMPLATES, a form that isRegisteringSource accepts,
 * so a film added without text of its own shows up in the map.
 */
async function addFilm(path: string, text = 'export const FILM_TEMPLATES = [];\n') {
  const file = join(appRoot, 'src/showreel', path);
  await mkdir(join(file, '..'), { recursive: true });
  await writeFile(file, text);
  return file;
}

/**
 * The text is handed out through a function because it grows after this returns; a plain property
 * would stay at the empty string.
 */
function sink() {
  let text = '';
  const stream = new Writable({
    write(chunk, _encoding, done) {
      text += String(chunk);
      // Without this call the stream would hold back every later write, and a command that prints
      // two lines would show only the first.
      done();
    },
  });
  return { stream, text: () => text };
}

beforeEach(async () => {
  appRoot = await mkdtemp(join(tmpdir(), 'tavrish-map-'));
  mapFile = join(appRoot, FILM_MODULE_MAP_FILE);
  await addFilm('age/index.tsx');
});
afterEach(() => rm(appRoot, { recursive: true, force: true }));

describe('regenerateFilmModuleMap', () => {
  it('writes the map for the film folders and leaves no temporary file', async () => {
    const result = await regenerateFilmModuleMap({ appRoot });
    expect(result).toEqual({ file: mapFile, modulePaths: ['age/index'], changed: true });
    expect(await readFile(mapFile, 'utf8')).toBe(formatFilmModuleMap(['age/index']));
    // The exact listing is what would reveal a leftover temporary file. It is sorted because the
    // order of readdir is not fixed.
    expect((await readdir(join(appRoot, 'src/showreel'))).sort()).toEqual([
      'age',
      'film-modules.ts',
    ]);
  });

  it('does not touch the map when its text is unchanged', async () => {
    await regenerateFilmModuleMap({ appRoot });
    const before = await stat(mapFile);
    // The pause keeps a rewrite from landing on the same modification time. The inode number
    // compared below would also give away a file that was replaced by a new one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await regenerateFilmModuleMap({ appRoot })).changed).toBe(false);
    const after = await stat(mapFile);
    expect([after.ino, after.mtimeMs]).toEqual([before.ino, before.mtimeMs]);
  });

  it('picks up a film folder that is added or removed', async () => {
    await regenerateFilmModuleMap({ appRoot });
    await addFilm('agi/index.tsx');
    expect((await regenerateFilmModuleMap({ appRoot })).modulePaths).toEqual([
      'age/index',
      'agi/index',
    ]);
    await rm(join(appRoot, 'src/showreel/age'), { recursive: true });
    await regenerateFilmModuleMap({ appRoot });
    expect(await readFile(mapFile, 'utf8')).toBe(formatFilmModuleMap(['agi/index']));
  });

  it('only compares in check mode', async () => {
    // A missing map reads as null, which differs from any text, so `changed` is true here although
    // nothing gets written.
    expect((await regenerateFilmModuleMap({ appRoot, check: true })).changed).toBe(true);
    await expect(stat(mapFile)).rejects.toMatchObject({ code: 'ENOENT' });
  });
});

describe('runFilmsCommand', () => {
  it('writes the map, lists the modules and then reports it up to date', async () => {
    const out = sink();
    expect(await runFilmsCommand({ appRoot, list: true, stdout: out.stream })).toBe(0);
    expect(out.text()).toBe('age/index\nWrote src/showreel/film-modules.ts (1 film modules).\n');
    // A sink keeps all it was ever given, so the second run needs a new one to be compared alone.
    const again = sink();
    expect(await runFilmsCommand({ appRoot, check: true, stdout: again.stream })).toBe(0);
    expect(again.text()).toBe('src/showreel/film-modules.ts is up to date (1 film modules).\n');
  });

  it('fails in check mode when the committed map is stale, without writing', async () => {
    await regenerateFilmModuleMap({ appRoot });
    await addFilm('agi/index.tsx');
    // Only stderr is captured, since a stale check returns 1 before anything goes to stdout.
    const err = sink();
    expect(await runFilmsCommand({ appRoot, check: true, stderr: err.stream })).toBe(1);
    expect(err.text()).toBe(
      'src/showreel/film-modules.ts is out of date with the film folders; regenerate it with `npx tsx scripts/generate-film-modules.ts` and commit the result.\n',
    );
    expect(await readFile(mapFile, 'utf8')).toBe(formatFilmModuleMap(['age/index']));
  });
});

describe('filmModuleMap (Vite plugin)', () => {
  // The watcher is a real EventEmitter, so a test can play the file system by emitting events. The
  // cast is needed because only the watcher and the error logger of a Vite server are filled in.
  function fakeServer() {
    const watcher = Object.assign(new EventEmitter(), { add: vi.fn() });
    const logger = { error: vi.fn() };
    return { server: { watcher, config: { logger } } as unknown as ViteDevServer, watcher, logger };
  }

  it('writes the map when a build starts', async () => {
    const plugin = filmModuleMap({ appRoot });
    // Vite types a hook as either a function or an object with a handler, so the cast is needed
    // before it can be called directly.
    await (plugin.buildStart as () => Promise<void>)();
    expect(await readFile(mapFile, 'utf8')).toBe(formatFilmModuleMap(['age/index']));
  });

  it('regenerates in the dev server when a film source comes or goes', async () => {
    const plugin = filmModuleMap({ appRoot });
    const { server, watcher, logger } = fakeServer();
    (plugin.configureServer as (server: ViteDevServer) => void)(server);
    expect(watcher.add).toHaveBeenCalledWith(join(appRoot, 'src/showreel'));

    const file = await addFilm('agi/index.tsx');
    // The film is on disk before the event is sent, because regenerating scans the folders and is
    // not told which file changed.
    watcher.emit('add', file);
    // `emit` does not wait for the map to be written, so the comparison is repeated until it
    // holds. A read that fails because the map does not exist yet is retried as well.
    await vi.waitFor(async () =>
      expect(await readFile(mapFile, 'utf8')).toBe(formatFilmModuleMap(['age/index', 'agi/index'])),
    );
    await rm(join(appRoot, 'src/showreel/agi'), { recursive: true });
    watcher.emit('unlinkDir', join(appRoot, 'src/showreel/agi'));
    await vi.waitFor(async () =>
      expect(await readFile(mapFile, 'utf8')).toBe(formatFilmModuleMap(['age/index'])),
    );
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('ignores its own map and files outside the showreel', async () => {
    const plugin = filmModuleMap({ appRoot });
    const { server, watcher } = fakeServer();
    (plugin.configureServer as (server: ViteDevServer) => void)(server);
    // The map lies inside the watched showreel folder, so reacting to its own change would start
    // another scan after each write.
    watcher.emit('change', mapFile);
    watcher.emit('add', join(appRoot, 'src/core/index.ts'));
    // There is no event to wait for when nothing should happen, so a regeneration started by
    // mistake gets 50 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await expect(stat(mapFile)).rejects.toMatchObject({ code: 'ENOENT' });
  });
});
