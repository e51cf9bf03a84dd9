// A kit's words files are checked before it is built: a chapter timed by a malformed one builds
// without complaint and fails only when drawn, far from the file ("no positive
// durationInSeconds", "text.toLowerCase is not a function"), or draws without its words.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { wordsFileProblems } from '../../src/core/words-file';

const WORDS_FILE = /^words-.+\.json$/;

/** Refuses the first words file of the kit (words-ch01.json and the like) that does not hold. */
export async function checkWordsFiles(filmDir: string): Promise<void> {
  const names = (await readdir(filmDir)).filter((name) => WORDS_FILE.test(name)).sort();
  for (const name of names) {
    const file = path.join(filmDir, name);
    let contents: unknown;
    try {
      contents = JSON.parse(await readFile(file, 'utf8'));
    } catch (error) {
      throw new Error(`The words file ${file} is not valid JSON: ${(error as Error).message}`, {
        cause: error,
      });
    }
    const problems = wordsFileProblems(contents);
    if (problems.length > 0) {
      throw new Error(`The words file ${file} does not hold: ${problems.join('; ')}.`);
    }
  }
}
