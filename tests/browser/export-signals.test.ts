/*
 * Starts the real export command as a child process, waits until it has written some video, then
 * sends it a signal and checks that it cleans up after itself. Polling the output folder decides
 * when to send, so the signal lands in the middle of the work. Afterwards the exit code, the
 * stderr text, the marked processes and both folders are checked. Each case has its own output
 * folder, temp folder and marker, so cases can't see each other's remains.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { APP_ROOT } from '../../server/export/app-paths';
import { FIXTURES, scratchFolder } from './helpers/fixtures';
import { markedProcesses } from './helpers/marked-processes';
import { shortTempFolder } from './helpers/short-temp';

const scratch = scratchFolder();
afterAll(() => scratch.remove());

const COMPOSITIONS = path.join(FIXTURES, 'fault-compositions.tsx');

// tsx keeps its compile cache in the temp folder between runs, by design.
const strays = (folder: string) => readdirSync(folder).filter((name) => !/^tsx-/.test(name));

/** Resolves once a part file in the export's scratch folder holds some frames. */
async function partsWritten(folder: string, exited: () => boolean): Promise<void> {
  for (;;) {
    // Without this check, an export that failed early would leave the loop polling until the test
    // timed out, hiding the cause.
    if (exited()) throw new Error('The export ended before it was stopped.');
    for (const name of readdirSync(folder)) {
      const scratchDir = path.join(folder, name);
      // The name is tested first, so statSync runs just for dot names; the parts are looked for in
      // hidden folders.
      if (!name.startsWith('.') || !statSync(scratchDir).isDirectory()) continue;
      const parts = readdirSync(scratchDir).filter((file) => file.startsWith('part-'));
      if (parts.some((file) => statSync(path.join(scratchDir, file)).size > 0)) return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('./run export stopped by a signal', () => {
  // The last column is 128 plus the signal's number: 15 for SIGTERM gives 143, 2 for SIGINT gives
  // 130, 1 for SIGHUP gives 129.
  it.each([
    ['SIGTERM to the wrapper, as a process manager sends it', 'SIGTERM', 'wrapper', 143],
    ['SIGINT to the whole process group, as Ctrl-C sends it', 'SIGINT', 'group', 130],
    ['SIGHUP to the whole process group, as a closed terminal sends it', 'SIGHUP', 'group', 129],
  ] as const)('%s', async (_case, signal, target, code) => {
    const name = `${signal}-${target}`;
    const folder = path.join(scratch.dir, name);
    mkdirSync(folder);
    const systemTemp = shortTempFolder('tavrish-signal-tmp-');
    // Set as an environment variable on the child and used to find its processes later. The
    // runner's pid and the case name keep it distinct. Neither part may contain an equals sign,
    // since the text is split there into name and value.
    const marker = `TAVRISH_SIGNAL_TEST=${process.pid}-${name}`;
    const output = path.join(folder, 'long.mp4');
    // Being detached makes the child the leader of a new process group, so a signal to that group
    // doesn't reach the test runner.
    const child = spawn(
      path.join(APP_ROOT, 'run'),
      ['export', 'Long-Count', output, '--compositions', COMPOSITIONS, '--concurrency', '2'],
      {
        cwd: APP_ROOT,
        detached: true,
        env: { ...process.env, TMPDIR: systemTemp, [marker.split('=')[0]]: marker.split('=')[1] },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let stderr = '';
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
    // Listening starts before any signal is sent, so the event can't be missed. The value is null
    // when the signal itself kills the process, so matching a number shows that the wrapper exited
    // by its own means.
    const exit = new Promise<number | null>((resolve) => child.on('exit', resolve));
    let exited = false;
    // A promise can't be asked whether it has settled, so this flag gives the polling loop
    // something to read.
    void exit.then(() => (exited = true));
    try {
      await partsWritten(folder, () => exited);
      // A negative pid addresses the whole process group; a positive one reaches the wrapper
      // alone, which then has to stop the rest.
      process.kill(target === 'group' ? -child.pid! : child.pid!, signal);
      expect(await exit).toBe(code);
      expect(stderr).toContain('Export cancelled');
      expect(markedProcesses(marker)).toEqual([]);
      expect(readdirSync(folder)).toEqual([]);
      expect(existsSync(output)).toBe(false);
      expect(strays(systemTemp)).toEqual([]);
    } finally {
      // Runs when an expectation failed too, so a stuck export doesn't outlive its test. The
      // processes go first, since they might still write to the folder removed next.
      for (const pid of markedProcesses(marker)) process.kill(pid, 'SIGKILL');
      rmSync(systemTemp, { recursive: true, force: true });
    }
  });
});
