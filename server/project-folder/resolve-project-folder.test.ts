/*
 * Checks the path from a project id to its storage folder on a real temporary file tree, fresh for
 * each test. The id rule comes first, then the walk through the levels and the check of
 * project.json, run against both the async and the sync resolver. Making missing levels is tested
 * apart, as only the async resolver can do it.
 */
import { mkdir, mkdtemp, realpath, rm, stat, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  INVALID_PROJECT_ID,
  isValidProjectId,
  NOT_A_REAL_FOLDER,
  NOT_A_REGULAR_FILE,
  ProjectStorageError,
  resolveProjectFolder,
  resolveProjectFolderSync,
} from './index';

let root: string;

beforeEach(async () => {
  // The system's temporary folder may itself lie behind a link. The resolvers return real paths,
  // so expected paths must start from one too.
  root = await realpath(await mkdtemp(join(tmpdir(), 'tavrish-folder-')));
});
afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

/**
 * Tests pass join(root, 'app') as the application root, which leaves room beside it for link
 * targets outside the storage.
 */
async function makeProject(id = 'demo', withDocument = true): Promise<string> {
  const folder = join(root, 'app', 'data', 'projects', id);
  await mkdir(folder, { recursive: true });
  if (withDocument) await writeFile(join(folder, 'project.json'), '{}');
  return folder;
}

// Both resolvers follow one rule; the refusals are checked against each.
const resolvers = [
  ['async', (appRoot: string, id: string) => resolveProjectFolder(appRoot, id)],
  ['sync', async (appRoot: string, id: string) => resolveProjectFolderSync(appRoot, id)],
] as const;

describe('project ids', () => {
  // The last entry is exactly 64 characters, the longest id allowed; the list of refusals below
  // has the same letter 65 times.
  it.each([
    'a',
    'kinetic-type-post-edit-demo',
    'tavrish-quick-tutorial-made-entirely-in-tavrish',
    '0x9',
    'a'.repeat(64),
  ])('accepts %j', (id) => {
    expect(isValidProjectId(id)).toBe(true);
  });

  it.each([
    '',
    '.',
    '..',
    '../demo',
    'a/b',
    'a\\b',
    'Demo',
    'a_b',
    'a.b',
    '-a',
    'a-',
    'a--b',
    ' a',
    'a'.repeat(65),
    'demo\n',
  ])('refuses %j', async (id) => {
    expect(isValidProjectId(id)).toBe(false);
    for (const [, resolve] of resolvers) {
      // No data folder exists under this root, so a resolver that looked at the disk before the id
      // would fail with ENOENT. Should it resolve instead, the returned string fails the instance
      // check.
      const error = await resolve(root, id).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ProjectStorageError);
      expect((error as ProjectStorageError).message).toBe(INVALID_PROJECT_ID);
      expect((error as ProjectStorageError).status).toBe(400);
    }
  });
});

describe.each(resolvers)('resolveProjectFolder (%s)', (_, resolve) => {
  it('returns the project folder under the real path of a root reached through a link', async () => {
    const folder = await makeProject();
    // Links are allowed in the root's own path, and the result must name the real folder, not the
    // linked one.
    await symlink(join(root, 'app'), join(root, 'linked-app'));
    expect(await resolve(join(root, 'linked-app'), 'demo')).toBe(folder);
  });

  it('returns a project folder without project.json (a new project)', async () => {
    const folder = await makeProject('fresh', false);
    expect(await resolve(join(root, 'app'), 'fresh')).toBe(folder);
  });

  it.each([['data'], ['data/projects'], ['data/projects/demo']])(
    'refuses %s as a link, even to a real folder',
    async (level) => {
      // Each case replaces one level by a link to a folder that holds whatever the walk needs
      // next. For data that is projects/demo, for data/projects it is demo, and for the project
      // itself the target alone is enough. A resolver that followed links would therefore succeed,
      // so the error can only come from the link.
      await makeProject();
      const real = join(root, 'app', level);
      const moved = join(root, 'elsewhere');
      await mkdir(moved);
      // The name must be free before a link can take it.
      await rm(real, { recursive: true });
      // Keep what the level held below it, reached only through the link.
      await mkdir(join(moved, 'projects', 'demo'), { recursive: true });
      await mkdir(join(moved, 'demo'), { recursive: true });
      await symlink(moved, real);
      const error = await resolve(join(root, 'app'), 'demo').catch((e: unknown) => e);
      expect((error as Error).message).toBe(NOT_A_REAL_FOLDER);
      expect((error as ProjectStorageError).status).toBe(403);
    },
  );

  it('refuses a regular file where the project folder should be', async () => {
    await mkdir(join(root, 'app', 'data', 'projects'), { recursive: true });
    // The entry exists and is no link, so this reaches the folder check alone.
    await writeFile(join(root, 'app', 'data', 'projects', 'demo'), 'not a folder');
    await expect(resolve(join(root, 'app'), 'demo')).rejects.toThrow(NOT_A_REAL_FOLDER);
  });

  it.each([
    ['a folder', (path: string) => mkdir(path)],
    [
      'a link to a regular file',
      async (path: string) => {
        await writeFile(`${path}.real`, '{}');
        await symlink(`${path}.real`, path);
      },
    ],
    ['a dangling link', (path: string) => symlink(join(root, 'nowhere.json'), path)],
  ])('refuses project.json that is %s', async (_kind, make) => {
    // Made without the document, so that each case can put its own entry under that name. The
    // dangling link matters most: a check that followed it would get ENOENT and take the project
    // for a new one.
    const folder = await makeProject('demo', false);
    await make(join(folder, 'project.json'));
    await expect(resolve(join(root, 'app'), 'demo')).rejects.toThrow(NOT_A_REGULAR_FILE);
  });

  it('reports a missing level with the file-system error when not creating', async () => {
    // Here data exists but projects does not, so the walk fails at its second level.
    await mkdir(join(root, 'app', 'data'), { recursive: true });
    const error = await resolve(join(root, 'app'), 'demo').catch((e: unknown) => e);
    expect((error as NodeJS.ErrnoException).code).toBe('ENOENT');
    // Callers can tell storage that isn't there from storage that is refused.
    expect(error).not.toBeInstanceOf(ProjectStorageError);
  });
});

describe('resolveProjectFolder with create', () => {
  it('makes data, data/projects and the project folder on a fresh root', async () => {
    // Only the application root is made beforehand; the three levels below it are left to the
    // resolver.
    await mkdir(join(root, 'app'));
    const folder = await resolveProjectFolder(join(root, 'app'), 'new-one', { create: true });
    expect(folder).toBe(join(root, 'app', 'data', 'projects', 'new-one'));
    expect((await stat(folder)).isDirectory()).toBe(true);
  });

  it('stops at a refused level and makes nothing below it', async () => {
    await mkdir(join(root, 'app'));
    await mkdir(join(root, 'target'));
    // The link leads to a real, writable folder, so making projects through it would work if the
    // walk went on.
    await symlink(join(root, 'target'), join(root, 'app', 'data'));
    await expect(resolveProjectFolder(join(root, 'app'), 'demo', { create: true })).rejects.toThrow(
      NOT_A_REAL_FOLDER,
    );
    // Looks in the link's target, where a folder made through the link would have ended up.
    await expect(stat(join(root, 'target', 'projects'))).rejects.toMatchObject({ code: 'ENOENT' });
  });

  it('does not make the application root itself', async () => {
    // The root's real path is resolved before any level is made, so a mistyped root fails instead
    // of growing a new tree.
    await expect(
      resolveProjectFolder(join(root, 'missing-app'), 'demo', { create: true }),
    ).rejects.toMatchObject({ code: 'ENOENT' });
  });
});
