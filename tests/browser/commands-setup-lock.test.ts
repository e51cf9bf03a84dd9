import { execFile } from 'node:child_process';
import { chmod, copyFile, mkdtemp, readFile, rm, writeFile, mkdir, utimes } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';

const run = promisify(execFile);
const root = resolve(import.meta.dirname, '../..');

// An npm that installs as `npm ci` does: it empties node_modules first, takes a while, and
// leaves its record last. Each call is logged, so the test counts the installs.
const FAKE_NPM = `#!/usr/bin/env bash
echo "$*" >> "$FAKE_NPM_LOG"
rm -rf node_modules
mkdir node_modules
sleep 1
[[ -d node_modules ]] || { echo "node_modules was torn down under this install" >&2; exit 1; }
cp package-lock.json node_modules/.package-lock.json
`;

describe('./run setup', () => {
  const made: string[] = [];
  afterAll(async () => {
    await Promise.all(made.map((dir) => rm(dir, { recursive: true, force: true })));
  });

  it('installs the npm packages once when two commands start together after the lock changed', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'tavrish-setup-lock-'));
    made.push(dir);
    await copyFile(join(root, 'run'), join(dir, 'run'));
    await mkdir(join(dir, 'bin'));
    await writeFile(join(dir, 'bin', 'npm'), FAKE_NPM);
    await chmod(join(dir, 'bin', 'npm'), 0o755);
    await mkdir(join(dir, 'node_modules'));
    await writeFile(join(dir, 'node_modules', '.package-lock.json'), '{}');
    await writeFile(join(dir, 'package-lock.json'), '{"changed": true}');
    // The lock file newer than the last install, as after a package was added.
    const past = new Date(Date.now() - 60_000);
    await utimes(join(dir, 'node_modules', '.package-lock.json'), past, past);
    const log = join(dir, 'npm.log');
    const env = {
      ...process.env,
      PATH: `${join(dir, 'bin')}:${process.env.PATH}`,
      FAKE_NPM_LOG: log,
    };
    const both = await Promise.allSettled([
      run(join(dir, 'run'), ['setup'], { cwd: dir, env }),
      run(join(dir, 'run'), ['setup'], { cwd: dir, env }),
    ]);
    expect(both.map((result) => result.status)).toEqual(['fulfilled', 'fulfilled']);
    expect((await readFile(log, 'utf8')).trim().split('\n')).toEqual([
      'ci --no-audit --no-fund --loglevel=error',
    ]);
  }, 30_000);
});
