/*
 * Writes a real showreel tree into a temporary folder and compares the module paths that the scan
 * returns with a fixed list. The tree is built once and shared by the cases, so whatever one case
 * does to it stays for the next. The memo case plants false entries in the map to tell a
 * remembered answer from a fresh read, and its steps build on one another in the order written.
 */
import { mkdir, mkdtemp, rm, symlink, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { scanFilmModules, type ScanMemo } from './scan-film-modules';

const TEMPLATES = 'export const FILM_TEMPLATES = [];\n';
const COMPOSITIONS = 'export function FilmCompositions() { return null; }\n';

// A showreel root with one case of every rule of the walk.
const FIXTURE: Record<string, string | Uint8Array> = {
  'registry-module.ts': TEMPLATES, // the showreel root itself never registers
  'age/index.tsx': TEMPLATES,
  'age/Thumbs.tsx': COMPOSITIONS,
  'age/templates.ts': 'export const AGE_MOTION_TEMPLATES = [];\n',
  'age/kit.tsx': 'export const AGE_COLORS = {};\n',
  'age/index.test.tsx': TEMPLATES,
  'age/types.d.ts': TEMPLATES,
  'age/notes.md': TEMPLATES,
  'age/legacy.js': TEMPLATES,
  'age/.draft.ts': TEMPLATES,
  'kit-only/kit.tsx': 'export const KIT = 1;\n',
  'brisel/index.ts': TEMPLATES,
  'brisel-metro/index.ts': TEMPLATES,
  'brisel-metro/Cover.tsx': COMPOSITIONS,
  'chipwar/v/templates.ts': TEMPLATES,
  'chipwar/v/index.ts': TEMPLATES,
  'chipwar/v/deeper/index.ts': TEMPLATES,
  'vibe-stage/ch01.tsx': 'function Scene() {}\nexport { Scene as CH1_TEMPLATES };\n',
  'vibe-stage/ch02.tsx': 'export const CH2_TEMPLATES = [];\n',
  'vibe-stage/index.tsx': TEMPLATES,
  'registry/all-compositions.tsx': COMPOSITIONS,
  'node_modules/pkg/index.ts': TEMPLATES,
  '.cache/index.ts': TEMPLATES,
  'bad-text/index.ts': Uint8Array.from([...Buffer.from(TEMPLATES), 0xff, 0xfe]),
};

/**
 * Two sibling folders under one temporary base: the walk of root can reach outside only through
 * the links.
 */
let root: string;
let outside: string;

beforeAll(async () => {
  const base = await mkdtemp(join(tmpdir(), 'tavrish-scan-'));
  root = join(base, 'showreel');
  outside = join(base, 'outside');
  for (const [path, text] of Object.entries(FIXTURE)) {
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), text);
  }
  // The file put here registers, so following either link would add linked-film/index or
  // age/linked to the expected list.
  await mkdir(outside);
  await writeFile(join(outside, 'index.ts'), TEMPLATES);
  // Links are never followed, to folders or to files.
  await symlink(outside, join(root, 'linked-film'));
  await symlink(join(outside, 'index.ts'), join(root, 'age', 'linked.ts'));
});
// The parent of root is the temporary base, so this removes outside as well.
afterAll(() => rm(dirname(root), { recursive: true, force: true }));

describe('scanFilmModules', () => {
  it('lists the registering modules one and two folders deep, in code-unit order', async () => {
    // Code-unit order puts capitals before small letters, so age/Thumbs precedes age/index, and
    // "-" before "/", so brisel-metro comes ahead of brisel.
    expect(await scanFilmModules(root)).toEqual([
      'age/Thumbs',
      'age/index',
      'age/templates',
      'brisel-metro/Cover',
      'brisel-metro/index',
      'brisel/index',
      'chipwar/v/index',
      'chipwar/v/templates',
      'vibe-stage/ch01',
      'vibe-stage/ch02',
      'vibe-stage/index',
    ]);
  });

  it('answers an empty list for a root that cannot be listed', async () => {
    expect(await scanFilmModules(join(root, 'missing'))).toEqual([]);
  });

  it('reads again only the files whose size or time changed, and forgets the gone ones', async () => {
    const memo: ScanMemo = new Map();
    const plain = await scanFilmModules(root);
    expect(await scanFilmModules(root, memo)).toEqual(plain);
    // Files that do not register are remembered too, so the first memo scan has left an entry for
    // kit.tsx to alter.
    const kit = join(root, 'age', 'kit.tsx');
    // A memo entry whose stamp still holds is believed: the file is not read.
    memo.set(kit, { ...memo.get(kit)!, registering: true });
    expect(await scanFilmModules(root, memo)).toContain('age/kit');
    // A file written again, even to the same length, is read again.
    const later = new Date(Date.now() + 5000);
    await utimes(kit, later, later);
    // Only the time moved, not the text: the stamp no longer matches, and the fresh read replaces
    // the planted true with false.
    expect(await scanFilmModules(root, memo)).toEqual(plain);
    // The walk never meets this path, so it is missing from the seen set and dropped when the scan
    // ends.
    memo.set(join(root, 'gone', 'index.ts'), { stamp: '1:1', registering: true });
    await scanFilmModules(root, memo);
    expect(memo.has(join(root, 'gone', 'index.ts'))).toBe(false);
  });
});
