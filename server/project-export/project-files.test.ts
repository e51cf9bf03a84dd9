/*
 * Puts something other than an ordinary small file where a project's JSON files belong, and
 * expects the reader to reject with the file's path and the reason. The first test crosses three
 * files with three kinds of bad file, nine cases, each in a project folder of its own. The second
 * gives a film bundle's manifest the same oversize treatment through stageProjectFilmBundle.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { Project } from '../../src/project/document';
import { projectBundleDir, readProjectFilms } from '../film-bundle';
import { loadProjectDocument } from './load-project-document';
import { projectMedia } from './project-media';
import { stageProjectFilmBundle } from './stage-project-film-bundle';

const dir = mkdtempSync(path.join(tmpdir(), 'tavrish-project-files-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
const ID = 'files-fixture';

let count = 0;
function projectFolder(): string {
  const folder = path.join(dir, `project-${(count += 1)}`);
  mkdirSync(folder);
  writeFileSync(path.join(folder, 'project.json'), JSON.stringify({ id: ID, scenes: [] }));
  return folder;
}

// What reads each file: bundle-project and still --project read all three.
const readers: Record<string, (folder: string) => Promise<unknown>> = {
  'project.json': (folder) => loadProjectDocument(folder),
  'films.json': (folder) => readProjectFilms(folder),
  'assets.json': (folder) =>
    projectMedia({ id: ID, scenes: [] } as unknown as Project, folder, false),
};

/**
 * One byte past the limit: 64 * 1024 * 1024 is 67108864, so this is 67108865.
 */
const OVER = 64 * 1024 * 1024 + 1;
const kinds: [kind: string, make: (file: string) => void, told: string][] = [
  ['a named pipe', (file) => execFileSync('mkfifo', [file]), 'is a named pipe, not a regular file'],
  [
    'a link to /dev/zero',
    (file) => symlinkSync('/dev/zero', file),
    'is a link, not a regular file',
  ],
  [
    'over 64 MiB',
    (file) => {
      writeFileSync(file, '');
      // Truncating an empty file to a greater length extends it with zeros, so the test need not
      // hold or write 64 MiB itself.
      truncateSync(file, OVER);
    },
    `is ${OVER} bytes long; a project's files may be at most 67108864 bytes (64 MiB).`,
  ],
];

describe('the files of a project folder', () => {
  it.each(
    Object.keys(readers).flatMap((name) =>
      kinds.map(([kind, make, told]) => [name, kind, make, told] as const),
    ),
  )('refuses %s when it is %s, naming it, before reading it', async (name, _kind, make, told) => {
    const folder = projectFolder();
    const file = path.join(folder, name);
    // The name must be free first: mkfifo and symlink fail on an existing file, and projectFolder
    // has already written project.json. force covers the other two, which are not there yet.
    rmSync(file, { force: true });
    make(file);
    await expect(readers[name](folder)).rejects.toThrow(`The project file ${file} ${told}`);
  });

  it('refuses a film bundle manifest over 64 MiB by its size, before reading it', async () => {
    const folder = projectFolder();
    writeFileSync(path.join(folder, 'films.json'), '["a-film"]');
    const bundle = projectBundleDir(folder, ID);
    mkdirSync(bundle, { recursive: true });
    // No module file stands beside this manifest, so the expected message can only come from
    // reading the manifest.
    const manifest = path.join(bundle, 'manifest.json');
    writeFileSync(manifest, '');
    truncateSync(manifest, OVER);
    await expect(stageProjectFilmBundle(folder, ID, path.join(dir, 'scratch'))).rejects.toThrow(
      `The project file ${manifest} is ${OVER} bytes long;`,
    );
  });
});
