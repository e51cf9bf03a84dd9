/*
 * Runs the words file check over the JSON files in the repository's film folders, then over a
 * made-up list with more faults than it reports in full.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { wordsFileProblems } from './words-file-problems';

const ROOT = path.resolve(import.meta.dirname, '..', '..', '..');
/**
 * Paths stay relative to ROOT, so a refused file is listed by its place in the repository.
 */
const committed = ['src/showreel', 'data/films', 'server/film-starters'].flatMap((folder) =>
  readdirSync(path.join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => /(^|\/)words-[^/]+\.json$/.test(name))
    .map((name) => path.join(folder, name)),
);

describe('the words file check', () => {
  it('passes every committed words file', () => {
    // Without this, a moved folder or a changed name pattern could leave few or no files and the
    // check would still pass.
    expect(committed.length).toBeGreaterThan(100);
    const refused = committed
      .map((file) => [
        file,
        wordsFileProblems(JSON.parse(readFileSync(path.join(ROOT, file), 'utf8'))),
      ])
      .filter(([, problems]) => problems.length > 0);
    expect(refused).toEqual([]);
  });

  it('tells a few problems, then how many more', () => {
    const words = Array.from({ length: 8 }, () => ({ w: 'a', s: 2, e: 1 }));
    // Each word has one fault, so 8 problems give 5 shown and 8 - 5 = 3 counted.
    expect(wordsFileProblems({ words })).toEqual([
      ...Array.from(
        { length: 5 },
        (_, index) => `words[${index}] ("a"): "e" (1) is before "s" (2)`,
      ),
      'and 3 more',
    ]);
  });
});
