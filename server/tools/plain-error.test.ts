/*
 * Checks the one line printed for a failure, both from errors built by hand and from real ones.
 * The hand-built errors are read against a written limits file, so the limits of the test run
 * itself play no part. The real ones mostly come from child processes, since a lowered limit or a
 * tiny mounted disk must not touch the test runner; the child prints the message and the test
 * compares its output. Limits files, scripts and mount points share one scratch folder, removed at
 * the end.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { plainErrorMessage } from './plain-error';

const scratch = mkdtempSync(path.join(tmpdir(), 'plain-error-'));
/**
 * Shared by `limitsFile` and `inChild`, so that no two of their files get the same name.
 */
let files = 0;
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** A /proc/self/limits of a process under these soft limits (in its units: bytes, files). */
function limitsFile(limits: { fileSize?: number; openFiles?: number; addressSpace?: number }) {
  // The widths 26, 21 and 21 line the values up under the header row; a limit not given is written
  // as `unlimited`.
  const row = (name: string, soft: number | undefined, unit: string) =>
    `${name.padEnd(26)}${String(soft ?? 'unlimited').padEnd(21)}${'unlimited'.padEnd(21)}${unit}`;
  const file = path.join(scratch, `limits-${(files += 1)}`);
  writeFileSync(
    file,
    [
      'Limit                     Soft Limit           Hard Limit           Units',
      row('Max file size', limits.fileSize, 'bytes'),
      row('Max open files', limits.openFiles, 'files'),
      row('Max address space', limits.addressSpace, 'bytes'),
      '',
    ].join('\n'),
  );
  return file;
}

/**
 * Node's system errors carry their code and path as fields beside the message, and those fields
 * are what `systemError` and `limitMessage` read.
 */
const errno = (message: string, fields: Partial<NodeJS.ErrnoException>) =>
  Object.assign(new Error(message), fields);

/** What a child process running `code` (a module) under `shell` first prints. */
function inChild(shell: string, code: string): string {
  const script = path.join(scratch, `child-${(files += 1)}.mts`);
  writeFileSync(script, code);
  // The limit is set in a shell of its own, which `exec` then replaces with node, so the child
  // inherits it and the test runner does not. Bash takes the argument after the command as `$0`,
  // which spares quoting the script's path. The working folder is the app's root, from where `tsx`
  // is resolved.
  const result = spawnSync('bash', ['-c', `${shell} && exec node --import tsx "$0"`, script], {
    cwd: path.resolve(import.meta.dirname, '..', '..'),
    encoding: 'utf8',
  });
  // A child that failed before printing anything has its error output compared instead, so the
  // failed assertion shows why.
  return result.stdout.trim() || result.stderr;
}

const here = import.meta.dirname;
/**
 * Mounting needs a user and mount namespace of its own. Where the system refuses one or has no
 * `unshare`, the status is not 0 and the mounting tests are skipped.
 */
const canMount = spawnSync('unshare', ['-rm', 'true']).status === 0;

describe('plainErrorMessage', () => {
  it('says where and why a folder refused a write, and what to do', async () => {
    // The catch turns the refusal into the value; had the folder been made, its path would come
    // back as a string and not match.
    const error = await mkdtemp('/sys/.tavrish-').catch((refusal: unknown) => refusal);
    // The code differs with the system and the user, so three are accepted; `\w{6}` stands for the
    // ending `mkdtemp` gives the name.
    expect(plainErrorMessage(error)).toMatch(
      /^Tavrish could not write or read \/sys\/\.tavrish-\w{6}: .+ \((EPERM|EROFS|EACCES)\)\. Choose a folder you may write to, or change its permissions\.$/,
    );
  });

  it.each([
    [
      'a message of its own',
      new Error('No composition has the id "x".'),
      'No composition has the id "x".',
    ],
    ['something thrown that is no error', 'plain words', 'plain words'],
    [
      'a message of ours wrapping a full disk',
      new Error('No space left on device while writing /o/x.mp4.', {
        cause: errno('ENOSPC: no space left on device, write', { code: 'ENOSPC' }),
      }),
      'No space left on device while writing /o/x.mp4.',
    ],
  ])('leaves %s as it is', (_case, error, message) => {
    // The 1 GiB file size limit is there to show that a limit alone changes nothing. In the
    // wrapped case the ENOSPC sits on the cause, which is not read, so the outer message stays.
    expect(plainErrorMessage(error, limitsFile({ fileSize: 1 << 30 }))).toBe(message);
  });

  // 2,048,000,000 bytes divided by 1024 is the 2000000 KB of the messages below. The zero-byte
  // case runs under the same limits and must not be blamed on them.
  const limited = limitsFile({ openFiles: 2048, addressSpace: 2_048_000_000 });
  it.each([
    [
      'too many open files',
      errno("EMFILE: too many open files, open '/a/chunk.js'", {
        code: 'EMFILE',
        path: '/a/chunk.js',
      }),
      'Tavrish ran out of open files (opening /a/chunk.js): the open files limit (ulimit -n) is 2048; raise it to at least 1024 (ulimit -n 1024).',
    ],
    [
      "node's WebAssembly under an address-space limit",
      new RangeError(
        'WebAssembly.instantiate(): Out of memory: Cannot allocate Wasm memory for new instance',
      ),
      "Under the address-space limit (ulimit -v) of 2000000 KB, Tavrish ran out of memory: node's WebAssembly and the browser reserve far more address space than they use; lift it (ulimit -v unlimited).",
    ],
    [
      'a browser that did not start under it',
      new Error(
        'browserType.launch: Target page, context or browser has been closed\nBrowser logs:\n\n<launching> /usr/bin/chromium …',
      ),
      "Under the address-space limit (ulimit -v) of 2000000 KB, the browser could not start: node's WebAssembly and the browser reserve far more address space than they use; lift it (ulimit -v unlimited).",
    ],
    [
      'a parser quoting zero bytes',
      new SyntaxError('Unexpected token \u0000 in "\u0000{\u0000"'),
      'Unexpected token \\u0000 in "\\u0000{\\u0000"',
    ],
  ])('says %s in one plain line, naming the limit', (_case, error, message) => {
    expect(plainErrorMessage(error, limited)).toBe(message);
  });

  const writer = path.join(here, '..', 'film-registry', 'write-file-atomic.ts');
  // `JSON.stringify` makes each path a quoted literal of the child's module. No limits file is
  // passed, so the child reads its own limits from `/proc`.
  const writeAndSay = (file: string) => `
    import { writeFileAtomic } from ${JSON.stringify(writer)};
    import { plainErrorMessage } from ${JSON.stringify(path.join(here, 'plain-error.ts'))};
    await writeFileAtomic(${JSON.stringify(file)}, 'x'.repeat(200_000)).then(
      () => console.log('written'),
      (error) => console.log(plainErrorMessage(error)),
    );`;

  it('names the file and the limit when a write outgrows the file size limit', () => {
    const file = path.join(scratch, 'big.mjs');
    // 64 KB is 65,536 bytes, and the 200,000 characters written go past it.
    expect(inChild('ulimit -f 64', writeAndSay(file))).toBe(
      `The file size limit (ulimit -f) of 64 KB stopped the writing of ${file}; raise it, or lift it (ulimit -f unlimited).`,
    );
  });

  // An error from a file handle has no path, so `limitMessage` tries the folders of `fullFolders`
  // in turn.
  it.skipIf(!canMount)('names the full folder when the write names no file', () => {
    const disk = mkdtempSync(path.join(scratch, 'tmp-'));
    const code = `
      import { open } from 'node:fs/promises';
      import { plainErrorMessage } from ${JSON.stringify(path.join(here, 'plain-error.ts'))};
      const handle = await open(${JSON.stringify(path.join(disk, 'x'))}, 'w');
      await handle.writeFile('x'.repeat(200_000)).catch((error) => console.log(plainErrorMessage(error)));`;
    const script = path.join(scratch, 'full-handle.mts');
    writeFileSync(script, code);
    // `TMPDIR` makes the small disk the first folder tried, and at 64 KB it is under the 1 MiB
    // taken as nearly full whatever is on it. The single quotes keep the outer bash from filling
    // in `$0`; the inner `sh` gets the script as its own. The mount lives in the new namespace and
    // ends with it.
    const shell = `unshare -rm sh -c 'mount -t tmpfs -o size=64k tmpfs "${disk}" && TMPDIR="${disk}" exec node --import tsx "$0"'`;
    const result = spawnSync('bash', ['-c', `${shell} "${script}"`], {
      cwd: path.resolve(here, '..', '..'),
      encoding: 'utf8',
    });
    expect(result.stdout.trim(), result.stderr).toBe(
      `No space left on device: the disk of ${disk} is full; free some space there, or write to another disk.`,
    );
  });

  it.skipIf(!canMount)('names the file and its folder on a full disk', () => {
    const disk = mkdtempSync(path.join(scratch, 'disk-'));
    const file = path.join(disk, 'bundle.mjs');
    const shell = `unshare -rm sh -c 'mount -t tmpfs -o size=64k tmpfs "${disk}" && exec node --import tsx "$0"'`;
    // The script lies beside the mount point, not in it, where the mounted disk would hide it.
    const script = path.join(scratch, 'full.mts');
    writeFileSync(script, writeAndSay(file));
    const result = spawnSync('bash', ['-c', `${shell} "${script}"`], {
      cwd: path.resolve(here, '..', '..'),
      encoding: 'utf8',
    });
    expect(result.stdout.trim(), result.stderr).toBe(
      `No space left on device while writing ${file}; free some space on the disk of ${disk}, or write to another disk.`,
    );
  });

  it.skipIf(!canMount)(
    'says which folder cannot be written when a folder is made inside it',
    () => {
      const disk = mkdtempSync(path.join(scratch, 'ro-'));
      // Two missing levels are needed: the failure is then reported for `assets` as a missing
      // entry, and `unwritableFolder` has to climb to the disk to find the real reason.
      const wanted = path.join(disk, 'assets', 'film');
      const code = `
      import { mkdir } from 'node:fs/promises';
      import { plainErrorMessage } from ${JSON.stringify(path.join(here, 'plain-error.ts'))};
      await mkdir(${JSON.stringify(wanted)}, { recursive: true }).catch((error) =>
        console.log(plainErrorMessage(error)),
      );`;
      const script = path.join(scratch, 'ro.mts');
      writeFileSync(script, code);
      const shell = `unshare -rm sh -c 'mount -t tmpfs -o ro tmpfs "${disk}" && exec node --import tsx "$0"'`;
      const result = spawnSync('bash', ['-c', `${shell} "${script}"`], {
        cwd: path.resolve(here, '..', '..'),
        encoding: 'utf8',
      });
      // The EROFS comes from the `accessSync` check on the folder, not from the error `mkdir`
      // gave; a read-only mount refuses even the namespace's root.
      expect(result.stdout.trim(), result.stderr).toBe(
        `The folder ${disk} cannot be written to (it is on a read-only file system, EROFS), so ${path.join(disk, 'assets')} could not be made in it. Choose a folder you may write to, or change its permissions.`,
      );
    },
  );
});
