/*
 * Stages film bundles from a temporary starter folder into a temporary scratch folder and checks
 * the outcome: nothing, a refusal with its message, or a copy of the module below a static root
 * with its path and digest. A bundle lies in data/projects/<id>/film-bundle, where a manifest
 * names the module file and its SHA-256. Each test starts with new folders, and films.json exists
 * only where a case writes it.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stageProjectFilmBundle } from './stage-project-film-bundle';

const TEXT = 'export const format = 1;\nexport const modules = {};\n';
/**
 * Digest of the intact text. The manifest and the file name are built from it whatever text is
 * written, the name from its first 16 hex digits.
 */
const SHA = createHash('sha256').update(TEXT).digest('hex');
const FILE = `${SHA.slice(0, 16)}.mjs`;

let root: string;
let starter: string;
let scratch: string;

/**
 * Writes the given text as the module but keeps the manifest of TEXT, so any other text makes a
 * bundle that fails its digest check. Another folder can be passed to build a valid bundle outside
 * the starter.
 */
function writeBundle(text: string, folder = starter): void {
  const dir = path.join(folder, 'data', 'projects', 'proj', 'film-bundle');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, FILE), text);
  writeFileSync(
    path.join(dir, 'manifest.json'),
    JSON.stringify({ format: 1, file: FILE, sha256: SHA }),
  );
}

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'tavrish-stage-bundle-'));
  starter = path.join(root, 'starter');
  scratch = path.join(root, 'scratch');
  mkdirSync(starter);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('stageProjectFilmBundle', () => {
  it.each([
    ['a plain project', 'proj'],
    ['a project whose id names no folder', 'Sample Project'],
  ])('stages nothing for %s', async (_case, id) => {
    // Without films.json a missing bundle is no error: the result is undefined, and
    // projectExportSource then goes on with built-in templates only.
    expect(await stageProjectFilmBundle(starter, id, scratch)).toBeUndefined();
  });

  it('refuses a project that lists films of its own but has no bundle', async () => {
    writeFileSync(path.join(starter, 'films.json'), '["my-film"]');
    await expect(stageProjectFilmBundle(starter, 'proj', scratch)).rejects.toThrow(
      `Project proj lists its own films (my-film) in films.json, but ${path.join(starter, 'data', 'projects', 'proj', 'film-bundle')} holds no film bundle; build it with ./run bundle-project ${starter}.`,
    );
  });

  it.each([
    ['broken JSON', '{"format": 1, "file": ', 'is not valid JSON ('],
    ['bytes that are not UTF-8', '\xff\xfe', 'is not UTF-8 text'],
  ])('names a manifest of %s as such, not as no bundle', async (_case, text, reason) => {
    // The bundle is whole before its manifest is overwritten below, so the refusal can only be
    // about the manifest.
    writeBundle(TEXT);
    writeFileSync(path.join(starter, 'films.json'), '["my-film"]');
    const manifest = path.join(starter, 'data', 'projects', 'proj', 'film-bundle', 'manifest.json');
    // latin1 turns each character into one byte, so the second case lands as the bytes ff fe.
    // Written as UTF-8 the same string would become four valid bytes and the case would prove
    // nothing.
    writeFileSync(manifest, Buffer.from(text, 'latin1'));
    await expect(stageProjectFilmBundle(starter, 'proj', scratch)).rejects.toThrow(
      `Project proj lists its own films (my-film) in films.json, but its film bundle manifest ${manifest} ${reason}`,
    );
  });

  it('serves exactly the verified bytes under the static root, with their digest', async () => {
    writeBundle(TEXT);
    const staged = await stageProjectFilmBundle(starter, 'proj', scratch);
    expect(staged?.bundle).toEqual({ path: `film-bundles/proj/${FILE}`, sha256: SHA });
    expect(readFileSync(path.join(staged!.staticRoot, staged!.bundle.path), 'utf8')).toBe(TEXT);
  });

  it('stages the verified bytes again over a staged copy changed since', async () => {
    writeBundle(TEXT);
    const first = await stageProjectFilmBundle(starter, 'proj', scratch);
    const copy = path.join(first!.staticRoot, first!.bundle.path);
    // The changed copy has the same name and length as before, so neither its existence nor its
    // size gives the change away; its bytes must be put right.
    writeFileSync(copy, TEXT.replace('format = 1', 'format = 2'));
    const again = await stageProjectFilmBundle(starter, 'proj', scratch);
    expect(again).toEqual(first);
    expect(readFileSync(copy, 'utf8')).toBe(TEXT);
  });

  it("fails with the loader's message on a bundle changed by one byte", async () => {
    writeBundle(TEXT.replace('format = 1', 'format = 2'));
    await expect(stageProjectFilmBundle(starter, 'proj', scratch)).rejects.toThrow(
      `Film bundle ${FILE} does not match its manifest and was not loaded.`,
    );
  });

  // Each level below the project folder is its storage: an outside bundle reached through a
  // link at any of them is refused, naming the link, however valid it is.
  it.each([
    ['data'],
    [path.join('data', 'projects')],
    [path.join('data', 'projects', 'proj')],
    [path.join('data', 'projects', 'proj', 'film-bundle')],
  ])('refuses a bundle reached through a link at %s', async (level) => {
    const outside = path.join(root, 'outside');
    // The outside folder has the same layout as the starter, so a link at any of the four levels
    // leads to a complete, matching bundle.
    writeBundle(TEXT, outside);
    mkdirSync(path.dirname(path.join(starter, level)), { recursive: true });
    symlinkSync(path.join(outside, level), path.join(starter, level));
    // Tried first without films.json, then with it: a link must be refused even where a missing
    // bundle would simply stage nothing.
    for (const films of [undefined, '["my-film"]']) {
      if (films !== undefined) writeFileSync(path.join(starter, 'films.json'), films);
      await expect(stageProjectFilmBundle(starter, 'proj', scratch)).rejects.toThrow(
        `Project storage must be a real local folder. ${path.join(starter, level)} is a link (to ${path.join(outside, level)}), so no film bundle was read through it.`,
      );
    }
  });
});
