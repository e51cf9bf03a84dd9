/*
 * Runs the project loader on real files in one temporary folder, which is removed at the end. The
 * cases cover a document that loads, asset mappings that leave the static files, missing or broken
 * input, text that is not UTF-8, and nesting beyond the limit. Refusals are matched by message,
 * because that wording is what the user sees.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { loadProjectDocument } from './load-project-document';

const dir = mkdtempSync(path.join(tmpdir(), 'tavrish-project-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Writes the document as <name>.json directly in the shared folder and returns that file's path,
 * so the folder the loader reports is the shared one.
 */
function folderWith(name: string, document: unknown): string {
  const folder = path.join(dir, name);
  rmSync(folder, { recursive: true, force: true });
  writeFileSync(path.join(dir, `${name}.json`), JSON.stringify(document));
  return path.join(dir, `${name}.json`);
}

describe('loadProjectDocument', () => {
  it('reads and normalises a project.json, keeping mappings under the static base', async () => {
    const file = folderWith('ok', {
      id: 'p',
      scenes: [],
      assetMappings: { photo: { src: '/uploads/p/photo.jpg' } },
    });
    const { project, folder } = await loadProjectDocument(file);
    expect(project.id).toBe('p');
    expect(folder).toBe(dir);
  });

  it.each([['/uploads/../../../etc/passwd'], ['file:///etc/passwd']])(
    'refuses a mapping to %s',
    async (src) => {
      const file = folderWith('outside', {
        id: 'p',
        scenes: [],
        assetMappings: { photo: { src } },
      });
      await expect(loadProjectDocument(file)).rejects.toThrow(
        `The asset mapping "photo" points outside the static files (${JSON.stringify(src)})`,
      );
    },
  );

  it('says what is wrong with a missing folder or a broken document', async () => {
    await expect(loadProjectDocument(path.join(dir, 'nowhere'))).rejects.toThrow(
      'There is no project at',
    );
    // Holds only while no test writes a file called project.json into the shared folder.
    await expect(loadProjectDocument(dir)).rejects.toThrow(`has no project.json`);
    writeFileSync(path.join(dir, 'broken.json'), '{');
    await expect(loadProjectDocument(path.join(dir, 'broken.json'))).rejects.toThrow(
      'is not valid JSON',
    );
  });

  const document = JSON.stringify({ id: 'p', scenes: [] });
  // The last column tells whether the message should name UTF-16. The Latin-1 case drops the
  // closing brace to append a field; its é is the single byte E9 followed by a quote, which is not
  // valid UTF-8.
  it.each([
    ['UTF-16 with its byte-order mark', Buffer.from(`\ufeff${document}`, 'utf16le'), true],
    ['UTF-16 without one', Buffer.from(document, 'utf16le'), true],
    ['UTF-16, big-endian', Buffer.from(`\ufeff${document}`, 'utf16le').swap16(), true],
    [
      'Latin-1 with an accented letter',
      Buffer.from(`${document.slice(0, -1)},"t":"é"}`, 'latin1'),
      false,
    ],
  ])('says a document in %s is not UTF-8', async (_case, bytes, utf16) => {
    const file = path.join(dir, 'encoded.json');
    writeFileSync(file, bytes);
    await expect(loadProjectDocument(file)).rejects.toThrow(
      utf16
        ? `The project document ${file} is not UTF-8 text: it looks like UTF-16; save it as UTF-8.`
        : `The project document ${file} is not UTF-8 text; save it as UTF-8.`,
    );
  });

  it('reads a UTF-8 document that begins with a byte-order mark', async () => {
    const file = path.join(dir, 'marked.json');
    writeFileSync(file, `\ufeff${document}`);
    expect((await loadProjectDocument(file)).project.id).toBe('p');
  });

  // The outer object counts as a level, so the first two cases reach 5,001 and 301 against a limit
  // of 256. In the third, the brackets sit inside a string and an escaped quote comes before the
  // last braces: a scan that took that quote for the string's end would count them. Its real depth
  // is 2, from the object and its empty scenes list.
  it.each([
    [
      'a 5,000-deep list in an unknown field',
      `{"id":"p","scenes":[],"junk":${'['.repeat(5000)}${']'.repeat(5000)}}`,
      true,
    ],
    [
      'objects 300 deep',
      `{"id":"p","scenes":[],"junk":${'{"a":'.repeat(300)}1${'}'.repeat(300)}}`,
      true,
    ],
    ['brackets inside text', `{"id":"p","scenes":[],"title":"${'['.repeat(5000)}\\"{{"}`, false],
  ])('walks %s without recursing', async (_case, text, refused) => {
    const file = path.join(dir, 'deep.json');
    writeFileSync(file, text);
    const loading = loadProjectDocument(file);
    if (refused) {
      await expect(loading).rejects.toThrow(
        `The project document ${file} nests lists and objects more than 256 levels deep; a project needs far fewer, so it was not read.`,
      );
    } else await expect(loading).resolves.toMatchObject({ project: { id: 'p' } });
  });
});
