import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Unit test files share one module graph per worker, which spares every file importing the
 * film modules afresh. A file that replaces modules, globals or timers would leave them
 * replaced for the next file of its worker (a prototype's method or a global set by hand too,
 * and the film runtime table, which is filled for good), so each such file gets a fresh graph
 * of its own. A worker also runs browser files between unit files, so which files meet in one
 * worker changes from run to run: a file missed here fails only now and then.
 */
const REPLACES = new RegExp(
  [
    /\bvi\.(?:mock|doMock|unmock|resetModules|stubGlobal|stubEnv|useFakeTimers)\(/,
    /\.prototype\.[\w$]+ = /,
    /\bglobalThis(?:\s+as\s[^;]*?\))?\.[\w$]+\s*(?:\?\?|\|\|)?=(?!=)/,
    /\bfill(?:App)?FilmRuntime\(/,
  ]
    .map((pattern) => pattern.source)
    .join('|'),
);

const TEST_FILE = /\.test\.tsx?$/;

function testFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(file);
    return TEST_FILE.test(entry.name) ? [file] : [];
  });
}

/** The unit test files under the folders that replace modules, globals or timers, from root. */
export function isolatedUnitFiles(root: string, folders: readonly string[]): string[] {
  return folders
    .flatMap((folder) => testFiles(path.join(root, folder)))
    .filter((file) => REPLACES.test(readFileSync(file, 'utf8')))
    .map((file) => path.relative(root, file).split(path.sep).join('/'))
    .sort();
}
