/*
 * Checks the committed words files against the narration plans they come from, building each text
 * in memory and comparing it character for character, so a plan edited without rerunning the
 * script fails here. Nothing is written to disk.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { filmFolder, narrationFolders, wordsFileTexts } from './words-files';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

describe('words files from narration plans', () => {
  // Read while the tests are collected, because `it.each` needs the list before any test runs.
  const folders = narrationFolders();

  it('finds the films that plan their narration', () => {
    expect(folders).toContain('src/showreel/brisel-metro');
    expect(filmFolder('brisel-metro')).toBe(path.join(ROOT, 'src/showreel/brisel-metro'));
    expect(() => filmFolder('no-such-film')).toThrow(/the films with one: .*brisel-metro/);
  });

  it.each(folders)('%s: every committed words file is what its plan writes', async (folder) => {
    // When this fails: npx tsx scripts/words-files.ts <folder>, and commit the files.
    for (const { file, text } of await wordsFileTexts(path.join(ROOT, folder))) {
      expect(readFileSync(path.join(ROOT, folder, file), 'utf8'), file).toBe(text);
    }
  });
});
