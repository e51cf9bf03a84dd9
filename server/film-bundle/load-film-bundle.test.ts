import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, realpath, rm, symlink, truncate, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INVALID_PROJECT_ID, NOT_A_REAL_FOLDER } from '../project-folder/project-storage-error';
import { loadFilmBundle, MAX_FILM_BUNDLE_BYTES } from './load-film-bundle';

// Lets a test act on storage right after a read fails, as a concurrent
// writer replacing the bundle would.
const hooks = vi.hoisted(() => ({
  reads: [] as string[],
  onFailedRead: null as null | ((path: string) => Promise<void>),
}));
vi.mock('../project-folder/read-regular-file', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../project-folder/read-regular-file')>();
  return {
    ...actual,
    readRegularFile: async (path: string, options?: { maxBytes?: number }) => {
      hooks.reads.push(path);
      try {
        return await actual.readRegularFile(path, options);
      } catch (error) {
        await hooks.onFailedRead?.(path);
        throw error;
      }
    },
  };
});

const TEXT =
  'export const format = 1;\nexport const modules = { "films/kit/index": { FILM_ID: "kit" } };\n// “quoted”\n';

let root: string;
let bundleFolder: string;
const location = () => ({ root, projectId: 'demo' });

const sha256 = (data: string | Uint8Array) => createHash('sha256').update(data).digest('hex');
// Bundle files are named by their digest.
const named = (data: string | Uint8Array) => `${sha256(data).slice(0, 16)}.mjs`;
const A = named(TEXT);
const OLD = named('old');
const C = named('other');

async function writeManifest(manifest: unknown): Promise<void> {
  const text = typeof manifest === 'string' ? manifest : JSON.stringify(manifest);
  await writeFile(join(bundleFolder, 'manifest.json'), text);
}

async function writeBundle(file: string, text: string | Uint8Array): Promise<void> {
  await writeFile(join(bundleFolder, file), text);
}

beforeEach(async () => {
  root = await realpath(await mkdtemp(join(tmpdir(), 'tavrish-bundle-')));
  bundleFolder = join(root, 'data', 'projects', 'demo', 'film-bundle');
  await mkdir(bundleFolder, { recursive: true });
  hooks.reads = [];
  hooks.onFailedRead = null;
});
afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('loadFilmBundle: no bundle', () => {
  it('answers null without a project folder', async () => {
    expect(await loadFilmBundle({ root, projectId: 'other' })).toBeNull();
  });

  it('answers null without a film-bundle folder', async () => {
    await rm(bundleFolder, { recursive: true });
    expect(await loadFilmBundle(location())).toBeNull();
  });

  it.each([
    ['no manifest.json', null],
    ['a manifest that is not JSON', '{ format: 1 '],
    ['a manifest that is not UTF-8', Buffer.from([0x7b, 0xff, 0x7d])],
  ])('answers null for %s', async (_case, content) => {
    if (content !== null) await writeFile(join(bundleFolder, 'manifest.json'), content);
    expect(await loadFilmBundle(location())).toBeNull();
  });
});

describe('loadFilmBundle: refusals', () => {
  it.each([
    [
      { format: 2, file: A, sha256: sha256(TEXT) },
      'Film bundle format 2 is not supported by this app (wants 1).',
    ],
    [
      { file: A, sha256: sha256(TEXT) },
      'Film bundle format ? is not supported by this app (wants 1).',
    ],
    [
      { format: '1', file: A, sha256: sha256(TEXT) },
      'Film bundle format 1 is not supported by this app (wants 1).',
    ],
    [5, 'Film bundle format ? is not supported by this app (wants 1).'],
    [null, 'Film bundle format ? is not supported by this app (wants 1).'],
  ])('refuses the format of %j', async (manifest, message) => {
    await writeBundle(A, TEXT);
    await writeManifest(manifest);
    expect(await loadFilmBundle(location())).toEqual({ manifest, error: message });
  });

  it.each([
    ['a folder part', { file: `x/${A}` }],
    ['upper-case digits', { file: A.toUpperCase().replace('.MJS', '.mjs') }],
    ['15 digits', { file: '46f9349a2886a4c.mjs' }],
    ['17 digits', { file: '46f9349a2886a4c90.mjs' }],
    ['another extension', { file: '46f9349a2886a4c9.js' }],
    ['no file', { file: undefined }],
    ['an upper-case digest', { sha256: sha256(TEXT).toUpperCase() }],
    ['a 63-digit digest', { sha256: sha256(TEXT).slice(1) }],
    ['no digest', { sha256: undefined }],
    ['a digest nested in lists', { sha256: [[[sha256(TEXT)]]] }],
    ['a digest in a one-item list', { sha256: [sha256(TEXT)] }],
  ])('refuses a manifest with %s as malformed', async (_case, change) => {
    await writeBundle(A, TEXT);
    const manifest = { format: 1, file: A, sha256: sha256(TEXT), ...change };
    await writeManifest(manifest);
    const result = await loadFilmBundle(location());
    expect(result).toEqual({
      manifest: JSON.parse(JSON.stringify(manifest)),
      error: 'Film bundle manifest is malformed.',
    });
  });

  it.each([
    [
      'a format of another number and a malformed file',
      { format: 2, file: 'x' },
      'Film bundle format 2 is not supported by this app (wants 1).',
    ],
    [
      'a malformed file and no bundle file',
      { format: 1, file: 'x.mjs' },
      'Film bundle manifest is malformed.',
    ],
  ])('tells %s by the earlier step', async (_case, change, message) => {
    const manifest = { sha256: sha256(TEXT), ...change };
    await writeManifest(manifest);
    expect(await loadFilmBundle(location())).toEqual({ manifest, error: message });
  });
});

// A bundle file of our checks' maximum size and one byte more, sparse on disk.
const OVERSIZED = 'oversized';
const oversizedDigest = () => sha256(Buffer.alloc(MAX_FILM_BUNDLE_BYTES + 1));
const NOT_TEXT = Uint8Array.from([0x2f, 0x2f, 0xc3, 0x28]);
const RENAMED = '0123456789abcdef.mjs';

describe('loadFilmBundle: the bundle file, step by step', () => {
  const mismatch = (file: string) =>
    `Film bundle ${file} does not match its manifest and was not loaded.`;
  const tooLarge = (file: string) =>
    `Film bundle ${file} is larger than any film bundle (over 64 MiB) and was not loaded.`;
  const notText = (file: string) => `Film bundle ${file} is not UTF-8 text and was not loaded.`;
  // Each row: the file's name, what it holds, the digest its manifest gives,
  // and the message, or null when the bundle is handed out.
  it.each([
    [
      'text that differs from the digest by one character',
      A,
      TEXT.replace('format = 1', 'format = 2'),
      () => sha256(TEXT),
      mismatch(A),
    ],
    [
      'text changed after it was written, the name kept',
      A,
      `${TEXT}// edited\n`,
      () => sha256(TEXT),
      mismatch(A),
    ],
    [
      'bytes that are not UTF-8 and not its digest either',
      A,
      NOT_TEXT,
      () => sha256(TEXT),
      mismatch(A),
    ],
    [
      'a file too large that is not its digest either',
      A,
      OVERSIZED,
      () => sha256(TEXT),
      mismatch(A),
    ],
    ['a file too large that matches its digest', A, OVERSIZED, oversizedDigest, tooLarge(A)],
    [
      'bytes that match the digest but are not UTF-8',
      named(NOT_TEXT),
      NOT_TEXT,
      () => sha256(NOT_TEXT),
      notText(named(NOT_TEXT)),
    ],
    ['text that matches its digest under another name', RENAMED, TEXT, () => sha256(TEXT), null],
    ['text that matches its digest under its own digest', A, TEXT, () => sha256(TEXT), null],
  ] as const)('%s', async (_case, file, content, digest, message) => {
    if (content === OVERSIZED) {
      await writeBundle(file, '');
      await truncate(join(bundleFolder, file), MAX_FILM_BUNDLE_BYTES + 1);
    } else {
      await writeBundle(file, content);
    }
    const manifest = { format: 1, file, sha256: digest() };
    await writeManifest(manifest);
    const result = await loadFilmBundle(location());
    if (message === null) {
      expect(result).toEqual({
        manifest,
        file: join(bundleFolder, file),
        text: content,
        bytes: new Uint8Array(Buffer.from(content as string)),
      });
    } else {
      // No text is handed out with a refusal.
      expect(result).toEqual({ manifest, error: message });
    }
    // Read once, oversized files included: a refusal by size is no failed read to retry.
    expect(hooks.reads.filter((path) => path.endsWith(file))).toHaveLength(1);
  });
});

describe('loadFilmBundle: a missing bundle file', () => {
  it('reports a file missing at both attempts, reading the manifest afresh', async () => {
    await writeManifest({ format: 1, file: A, sha256: sha256(TEXT) });
    expect(await loadFilmBundle(location())).toMatchObject({
      error: `Film bundle ${A} is missing.`,
    });
    expect(hooks.reads.filter((path) => path.endsWith('manifest.json'))).toHaveLength(2);
    expect(hooks.reads.filter((path) => path.endsWith(A))).toHaveLength(2);
  });

  it('reads once without retry', async () => {
    await writeManifest({ format: 1, file: A, sha256: sha256(TEXT) });
    expect(await loadFilmBundle(location(), { retry: false })).toMatchObject({
      error: `Film bundle ${A} is missing.`,
    });
    expect(hooks.reads).toHaveLength(2);
  });
});

describe('loadFilmBundle: retry with a manifest rewritten between reads', () => {
  it('follows the file that the fresh manifest names', async () => {
    await writeManifest({ format: 1, file: OLD, sha256: sha256('old') });
    await writeBundle(A, TEXT);
    hooks.onFailedRead = async (path) => {
      if (path.endsWith(OLD)) await writeManifest({ format: 1, file: A, sha256: sha256(TEXT) });
    };
    const result = await loadFilmBundle(location());
    expect(result).toEqual({
      manifest: { format: 1, file: A, sha256: sha256(TEXT) },
      file: join(bundleFolder, A),
      text: TEXT,
      bytes: new Uint8Array(Buffer.from(TEXT)),
    });
  });

  it('names the file of the second manifest when that one is missing too', async () => {
    await writeManifest({ format: 1, file: A, sha256: sha256(TEXT) });
    hooks.onFailedRead = async (path) => {
      if (path.endsWith(A)) await writeManifest({ format: 1, file: C, sha256: sha256('other') });
    };
    expect(await loadFilmBundle(location())).toEqual({
      manifest: { format: 1, file: C, sha256: sha256('other') },
      error: `Film bundle ${C} is missing.`,
    });
  });

  it('answers null when the manifest is gone at the second reading', async () => {
    await writeManifest({ format: 1, file: A, sha256: sha256(TEXT) });
    hooks.onFailedRead = async (path) => {
      if (path.endsWith(A)) await rm(join(bundleFolder, 'manifest.json'));
    };
    expect(await loadFilmBundle(location())).toBeNull();
  });
});

describe('loadFilmBundle: accepted bundles', () => {
  it('hands back the path, the text and exactly the bytes that were hashed', async () => {
    await writeBundle(A, TEXT);
    const manifest = { format: 1, file: A, sha256: sha256(TEXT), builtAt: 'ignored' };
    await writeManifest(manifest);
    const result = await loadFilmBundle(location());
    expect(result).toEqual({
      manifest,
      file: join(bundleFolder, A),
      text: TEXT,
      bytes: new Uint8Array(Buffer.from(TEXT)),
    });
    if (result && 'bytes' in result) expect(sha256(result.bytes)).toBe(manifest.sha256);
    expect(hooks.reads.filter((path) => path.endsWith(A))).toHaveLength(1);
  });

  it('takes a digest stored as text', async () => {
    await writeBundle(A, TEXT);
    const manifest = { format: 1, file: A, sha256: sha256(TEXT) };
    await writeManifest(manifest);
    expect(await loadFilmBundle(location())).toEqual({
      manifest,
      file: join(bundleFolder, A),
      text: TEXT,
      bytes: new Uint8Array(Buffer.from(TEXT)),
    });
  });

  it('reads from a projects root given apart from the application root', async () => {
    const projectsRoot = join(root, 'elsewhere');
    const folder = join(projectsRoot, 'demo', 'film-bundle');
    await mkdir(folder, { recursive: true });
    await writeFile(join(folder, A), TEXT);
    await writeFile(
      join(folder, 'manifest.json'),
      JSON.stringify({ format: 1, file: A, sha256: sha256(TEXT) }),
    );
    expect(await loadFilmBundle({ root, projectsRoot, projectId: 'demo' })).toMatchObject({
      file: join(folder, A),
      text: TEXT,
    });
  });
});

describe('loadFilmBundle: storage rules', () => {
  it('refuses a project id that is no plain name', async () => {
    await expect(loadFilmBundle({ root, projectId: '../demo' })).rejects.toThrow(
      INVALID_PROJECT_ID,
    );
    await expect(
      loadFilmBundle({ root, projectsRoot: join(root, 'data', 'projects'), projectId: '..' }),
    ).rejects.toThrow(INVALID_PROJECT_ID);
  });

  it('refuses a project folder reached through a link', async () => {
    await symlink(join(root, 'data', 'projects', 'demo'), join(root, 'data', 'projects', 'linked'));
    await expect(loadFilmBundle({ root, projectId: 'linked' })).rejects.toThrow(NOT_A_REAL_FOLDER);
  });

  it('refuses a film-bundle folder that is a link', async () => {
    const real = join(root, 'real-bundle');
    await mkdir(real);
    await rm(bundleFolder, { recursive: true });
    await symlink(real, bundleFolder);
    await expect(loadFilmBundle(location())).rejects.toThrow(NOT_A_REAL_FOLDER);
  });

  it.each([
    [
      'manifest.json as a link',
      async () => {
        await writeFile(
          join(root, 'manifest.json'),
          JSON.stringify({ format: 1, file: A, sha256: sha256(TEXT) }),
        );
        await symlink(join(root, 'manifest.json'), join(bundleFolder, 'manifest.json'));
      },
    ],
    // Not taken for a missing manifest: a link is refused whatever it points at.
    [
      'manifest.json as a link to nothing',
      () => symlink(join(root, 'gone.json'), join(bundleFolder, 'manifest.json')),
    ],
    ['manifest.json as a folder', () => mkdir(join(bundleFolder, 'manifest.json'))],
  ])('refuses %s, naming the manifest', async (_case, make) => {
    await make();
    const manifest = join(bundleFolder, 'manifest.json');
    await expect(loadFilmBundle(location())).rejects.toThrow(
      `Film bundle manifest ${manifest} is a link or not a regular local file, and was not read.`,
    );
  });

  it.each([
    [
      'the bundle file as a link',
      async () => {
        await writeFile(join(root, A), TEXT);
        await symlink(join(root, A), join(bundleFolder, A));
        await writeManifest({ format: 1, file: A, sha256: sha256(TEXT) });
      },
    ],
    [
      'the bundle file as a folder',
      async () => {
        await mkdir(join(bundleFolder, A));
        await writeManifest({ format: 1, file: A, sha256: sha256(TEXT) });
      },
    ],
  ])('refuses %s in the words of a bundle, its manifest kept', async (_case, make) => {
    await make();
    expect(await loadFilmBundle(location())).toEqual({
      manifest: { format: 1, file: A, sha256: sha256(TEXT) },
      error: `Film bundle ${A} is a link or not a regular local file, and was not loaded.`,
    });
  });
});
