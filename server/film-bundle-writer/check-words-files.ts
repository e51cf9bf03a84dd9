// A kit's words files are checked before it is built: a chapter timed by a malformed one builds
// without complaint and fails only when drawn, far from the file ("no positive
// durationInSeconds", "text.toLowerCase is not a function"), or draws without its words.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { wordsFileProblems } from '../../src/core/words-file';
import { readFolderFile } from '../project-folder';
import { userFileText } from '../tools/user-text';

// An hour of speech is well under 1 MiB; a file far past that is no words file, and its
// bytes would go into the bundle, which a page then refuses as too large.
const MAX_WORDS_FILE_BYTES = 16 * 1024 ** 2;

const WORDS_FILE = /^words-.+\.json$/;

/** Refuses the first words file of the kit (words-ch01.json and the like) that does not hold. */
export async function checkWordsFiles(filmDir: string): Promise<void> {
  const names = (await readdir(filmDir)).filter((name) => WORDS_FILE.test(name)).sort();
  for (const name of names) {
    const file = path.join(filmDir, name);
    // Read as a project's files are: a named pipe would hold the build for good, a link to
    // /dev/zero would be read until memory ran out.
    const bytes = await readFolderFile(file, {
      label: 'The words file',
      files: "a film kit's words files",
      maxBytes: MAX_WORDS_FILE_BYTES,
    });
    let contents: unknown;
    try {
      contents = JSON.parse(userFileText(bytes, `The words file ${file}`));
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error;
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
