/*
 * Builds a project folder and a separate public folder under a new temporary root for each test,
 * then compares the mounts, notices and files projectUploads returns. The public folder is passed
 * in, so the results do not depend on what the app's own one holds. The cases cover both upload
 * places filled, a link on the way to one, and nothing to serve.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { projectUploads } from './project-uploads';

let root: string;
let project: string;
let publicDir: string;
const ID = 'starter-one';

function write(file: string, text = 'x') {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
}

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'tavrish-uploads-'));
  project = path.join(root, 'starter');
  publicDir = path.join(root, 'public');
  mkdirSync(project);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('projectUploads', () => {
  it("serves a starter's public/uploads/<id>/ ahead of its uploads/, and says once which app files it replaces", async () => {
    write(path.join(project, 'public', 'uploads', ID, 'logo.png'));
    write(path.join(project, 'public', 'uploads', ID, 'takes', 'one.mp3'));
    // Another project's upload must not turn up in the files, as only the folder of the given id
    // is walked.
    write(path.join(project, 'public', 'uploads', 'another-project', 'logo.png'));
    write(path.join(project, 'uploads', 'photo.jpg'));
    write(path.join(publicDir, 'uploads', ID, 'logo.png'));
    write(path.join(publicDir, 'uploads', ID, 'takes', 'one.mp3'));
    // Only the app has this one, so it is not replaced: of its three files, logo.png and
    // takes/one.mp3 are also the project's, which makes the 2 in the notice.
    write(path.join(publicDir, 'uploads', ID, 'music.mp3'));
    const { mounts, notices, files } = await projectUploads(project, ID, publicDir);
    // Listed in the walked folders: the originals an export must not write over.
    expect(files.sort()).toEqual(
      [
        path.join(project, 'public', 'uploads', ID, 'logo.png'),
        path.join(project, 'public', 'uploads', ID, 'takes', 'one.mp3'),
        path.join(project, 'uploads', 'photo.jpg'),
      ].sort(),
    );
    // Both mounts answer at the same address and the first match wins, so their order is part of
    // the result.
    expect(mounts).toEqual([
      {
        path: `uploads/${ID}/`,
        root: path.join(project, 'public', 'uploads', ID),
        storage: project,
      },
      { path: `uploads/${ID}/`, root: path.join(project, 'uploads'), storage: project },
    ]);
    // Two names are within the five a notice shows, so no "and … more" follows; they come sorted.
    expect(notices).toEqual([
      `The project's own uploads are drawn in place of 2 files of the same name in the app's public folder: uploads/${ID}/logo.png, uploads/${ID}/takes/one.mp3.`,
    ]);
  });

  it.each([
    ['the public folder', 'public'],
    ['the uploads folder', path.join('public', 'uploads')],
    ["the project's folder", path.join('public', 'uploads', ID)],
  ])('refuses %s when it is a link', async (_case, linked) => {
    const elsewhere = path.join(root, 'elsewhere');
    mkdirSync(elsewhere);
    // Makes only the parents, leaving the last name free for the link. For "public" the parent is
    // the project folder, which exists already; recursive lets that pass.
    mkdirSync(path.dirname(path.join(project, linked)), { recursive: true });
    symlinkSync(elsewhere, path.join(project, linked));
    await expect(projectUploads(project, ID, publicDir)).rejects.toThrow(
      `Project storage must be a real local folder. ${path.join(project, linked)} is a link (to ${elsewhere}), so the project's uploads were not served from it.`,
    );
  });

  it('has none for a project without uploads or with an id no folder can be named by', async () => {
    expect(await projectUploads(project, ID, publicDir)).toEqual({
      mounts: [],
      notices: [],
      files: [],
    });
    // With this file in place a valid id would get a mount, so the empty result below comes from
    // the id check, made before any folder is walked.
    write(path.join(project, 'uploads', 'photo.jpg'));
    expect(await projectUploads(project, '../other', publicDir)).toEqual({
      mounts: [],
      notices: [],
      files: [],
    });
  });
});
