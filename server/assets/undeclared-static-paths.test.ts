/*
 * Checks that the static media paths found in source files are also declared in the media lists
 * under the same roots. One helper gathers the declared paths, hands them to the scan and turns
 * each leftover into a line of text. The real tree and the fixture film must leave none, while a
 * temporary folder with planted mistakes must leave an exact list, which shows that the scan can
 * fail.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { APP_ROOT } from '../export/app-paths';
import { declaredMediaAssets } from './declared-media-assets';
import { MEDIA_ASSET_SOURCE_ROOTS } from './media-asset-roots';
import { findUndeclaredStaticPaths } from './static-path-scan';

const FIXTURE_ROOT = path.join(APP_ROOT, 'tests', 'fixtures', 'media-film');
const temps: string[] = [];

afterAll(async () => {
  await Promise.all(temps.map((folder) => rm(folder, { recursive: true, force: true })));
});

/**
 * The same roots supply both the declarations and the files scanned, so a path declared only
 * outside them counts as undeclared.
 */
async function undeclaredIn(roots: readonly string[]): Promise<string[]> {
  const declared = (await declaredMediaAssets(roots)).map(({ asset }) => asset.path);
  const found = await findUndeclaredStaticPaths(roots, declared);
  return found.map(({ file, line, path: p }) => `${path.relative(APP_ROOT, file)}:${line} ${p}`);
}

describe('static paths under assets/ and uploads/', () => {
  // It reads every source file and every media list of the tree: seconds alone, far more beside
  // the whole suite.
  it(
    'are all declared by the kits, films and starters in the tree',
    { timeout: 180_000 },
    async () => {
      expect(await undeclaredIn(MEDIA_ASSET_SOURCE_ROOTS)).toEqual([]);
    },
  );

  it('are all declared by the fixture film', async () => {
    expect(await undeclaredIn([FIXTURE_ROOT])).toEqual([]);
  });

  it('fail naming the file, the line and the path no list holds', async () => {
    const root = await mkdtemp(path.join(tmpdir(), 'tavrish-undeclared-'));
    // Registered before the files are written, so the folder is removed even when a later step
    // throws.
    temps.push(root);
    await writeFile(
      path.join(root, 'media-assets.ts'),
      "export const A = [{ path: 'assets/f/photos/known.jpg', kind: 'photo' }];\n",
    );
    // Array positions become the reported line numbers: the call with 'unknown.jpg' is the fourth
    // entry, hence `:4`. The commented-out path and the one ending in a slash must yield nothing.
    const scene = [
      "import { staticFile } from 'runtime';",
      'const PHOTO = (file: string) => staticFile(`assets/f/photos/${file}`);',
      "export const a = PHOTO('known.jpg');",
      "export const b = PHOTO('unknown.jpg');",
      "export const c = staticFile('assets/f/clips/gone.mp4');",
      "export const d = `${'x'}/sfx/missing.wav`;",
      "// staticFile('assets/f/in-a-comment.jpg') is not code",
      "export const e = staticFile('uploads/p/known-folder/');",
    ].join('\n');
    await writeFile(path.join(root, 'scene.tsx'), scene);
    await writeFile(
      path.join(root, 'words-ch01.json'),
      JSON.stringify({ words: [], source: '/uploads/p/take.mp3' }),
    );
    const found = await undeclaredIn([root]);
    const rel = (name: string) => path.relative(APP_ROOT, path.join(root, name));
    expect(found).toEqual([
      `${rel('scene.tsx')}:4 unknown.jpg`,
      `${rel('scene.tsx')}:5 assets/f/clips/gone.mp4`,
      `${rel('scene.tsx')}:6 /sfx/missing.wav`,
      `${rel('words-ch01.json')}:1 /uploads/p/take.mp3`,
    ]);
  });
});
