/*
 * Runs findImportCircles on the repository itself, where a new circle fails the test, and on a
 * small made-up tree with known circles. The tree's files are written to a temporary folder and
 * read back from disk by the same code the command uses.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { findImportCircles } from './check-import-circles';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

describe('import circles', () => {
  // Parent of every tree, so a single removal at the end clears them all.
  const scratch = mkdtempSync(path.join(tmpdir(), 'tavrish-circles-'));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  function tree(files: Record<string, string>): string {
    const root = mkdtempSync(path.join(scratch, 'tree-'));
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      writeFileSync(path.join(root, name), text);
    }
    return root;
  }

  it('finds none in the repository', () => {
    expect(findImportCircles(ROOT)).toEqual([]);
  });

  it('finds circles through type imports, re-exports and folder indexes, not import()', () => {
    const root = tree({
      'src/a.ts': "import type { B } from './b';\nexport const a = 1;",
      'src/b.ts': "import { a } from './a';\nexport type B = typeof a;",
      'src/c/index.ts': "export { d } from '../d';",
      'src/d.ts': "import '../src/e.js';\nexport const d = 1;",
      'src/e.ts': "export * from './c';",
      'src/lazy.ts': "export const load = () => import('./eager');",
      'src/eager.ts': "import { load } from './lazy';\nexport { load };",
      'src/self.ts': "import './self';",
      'src/apart.ts': "import { a } from './a';\nimport 'react';",
    });
    // The second circle closes only if "../src/e.js" finds e.ts and "./c" finds c/index.ts. The
    // lazy and eager pair is absent because one side uses import(), and apart.ts because nothing
    // leads back to it.
    expect(findImportCircles(root, ['src'])).toEqual([
      ['src/a.ts', 'src/b.ts'],
      ['src/c/index.ts', 'src/d.ts', 'src/e.ts'],
      ['src/self.ts'],
    ]);
  });
});
