import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Unit test files share one module graph per worker, which spares every file importing the
 * film modules afresh. A file that replaces modules, globals or timers (or imports a helper
 * beside it that mocks modules) would leave them replaced for the next file of its worker (a
 * prototype's method or a global set by hand too, and the film runtime table, which is filled
 * for good), so each such file gets a fresh graph of its own. A worker also runs browser files
 * between unit files, so which files meet in one worker changes from run to run: a file missed
 * here fails only now and then.
 */
const VI_REPLACES = /\bvi\.(?:mock|doMock|unmock|resetModules|stubGlobal|stubEnv|useFakeTimers)\(/;
const REPLACES = new RegExp(
  [
    VI_REPLACES,
    /\.prototype\.[\w$]+ = /,
    /\bglobalThis(?:\s+as\s[^;]*?\))?\.[\w$]+\s*(?:\?\?|\|\|)?=(?!=)/,
    /\bfill(?:App)?FilmRuntime\(/,
  ]
    .map((pattern) => pattern.source)
    .join('|'),
);

const TEST_FILE = /\.test\.tsx?$/;
const RELATIVE_IMPORT = /^import\s+(?:[^'"]*?\sfrom\s+)?'(\.{1,2}\/[^']+)';/gm;

/** Whether a test file replaces something, itself or through a helper it imports that mocks. */
function replaces(file: string): boolean {
  const text = readFileSync(file, 'utf8');
  if (REPLACES.test(text)) return true;
  return [...text.matchAll(RELATIVE_IMPORT)]
    .map((match) => path.resolve(path.dirname(file), match[1]))
    .flatMap((base) => ['.ts', '.tsx'].map((ending) => base + ending))
    .some((module) => existsSync(module) && VI_REPLACES.test(readFileSync(module, 'utf8')));
}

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
    .filter(replaces)
    .map((file) => path.relative(root, file).split(path.sep).join('/'))
    .sort();
}
