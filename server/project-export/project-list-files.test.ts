// The lists beside a project's document are read as the document is: a file saved in another
// encoding is told as such, not as a JSON parser's complaint about its first byte.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, expect, it } from 'vitest';
import type { Project } from '../../src/project/document';
import { readProjectFilms } from '../film-bundle/project-bundle-location';
import { projectMedia } from './project-media';

const folder = mkdtempSync(path.join(tmpdir(), 'tavrish-project-lists-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const project = { id: 'lists', scenes: [] } as unknown as Project;

it.each([
  ['films.json', '["lists-film"]', () => readProjectFilms(folder)],
  ['assets.json', '[]', () => projectMedia(project, folder, false)],
])('%s saved as UTF-16 is told it is not UTF-8', async (name, list, read) => {
  const file = path.join(folder, name);
  writeFileSync(file, Buffer.from(`\ufeff${list}`, 'utf16le'));
  await expect(read()).rejects.toThrow(
    `${file} is not UTF-8 text: it looks like UTF-16; save it as UTF-8.`,
  );
  // The same list in UTF-8 reads.
  writeFileSync(file, list);
  await expect(read()).resolves.toBeDefined();
});
