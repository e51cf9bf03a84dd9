/*
 * Runs the generator script in a child Node process from the app root and judges it by exit code
 * and stderr.
 */
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

const appRoot = fileURLToPath(new URL('..', import.meta.url));
const run = promisify(execFile);

describe('generate-film-modules --check', () => {
  // What CI runs: the committed map must be what the film folders give.
  it('finds the committed film-module map up to date with the real tree', async () => {
    // A non-zero exit rejects; the caught error becomes the result, so its stderr shows in the
    // failed assertion.
    const result = await run(
      process.execPath,
      ['--import', 'tsx', 'scripts/generate-film-modules.ts', '--check'],
      { cwd: appRoot },
    ).catch((error: { code?: number; stderr?: string }) => error);
    expect('stderr' in result ? result.stderr : '').toBe('');
    // A successful run resolves to stdout and stderr alone; a code comes only with the error.
    expect(result).not.toHaveProperty('code');
  }, 60_000);

  it('refuses an unknown argument', async () => {
    // Success becomes null, which cannot match the object below.
    const error = await run(
      process.execPath,
      ['--import', 'tsx', 'scripts/generate-film-modules.ts', '--write'],
      { cwd: appRoot },
    ).then(
      () => null,
      (e: { code?: number; stderr?: string }) => e,
    );
    expect(error).toMatchObject({
      code: 2,
      stderr: 'Unknown argument --write; the only option is --check.\n',
    });
  }, 60_000);
});
