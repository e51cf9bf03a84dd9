// An export whose browser is stopped with SIGSTOP mid-capture, typed as a user types it: it
// ends by itself with a plain message (its time depends on the machine's load, so only the
// test's own bound holds it), and a SIGTERM ends it in bounded time. Before, a SIGTERM did not
// end it until the browser was continued.
import path from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { processAlive } from '../../server/tools/process-alive';
import { scratchFolder } from './helpers/fixtures';
import { descendants } from './helpers/marked-processes';
import { described, startCommand } from './helpers/run-command';

const scratch = scratchFolder();
const stopped: number[] = [];
afterAll(() => {
  for (const pid of stopped) if (processAlive(pid)) process.kill(pid, 'SIGCONT');
  scratch.remove();
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// The browser's main process: a chromium of the export's tree with no --type= of a helper's.
const BROWSER = /^(?![\s\S]*--type=)[\s\S]*chromium/;

/** Starts a long export and stops its browser once capture is under way. */
async function exportWithStoppedBrowser(name: string) {
  const args = [
    'export',
    'brisel-metro-ch01',
    path.join(scratch.dir, `${name}.mp4`),
    '--frames',
    '0-300',
  ];
  const run = startCommand(args);
  let stderr = '';
  run.child.stderr!.on('data', (chunk: string) => (stderr += chunk));
  for (let tries = 0; tries < 600 && !stderr.includes('Exporting:'); tries += 1) await sleep(100);
  const [browser] = descendants(run.child.pid!, BROWSER);
  expect(browser, `no browser below the export\n${stderr}`).toBeGreaterThan(0);
  process.kill(browser, 'SIGSTOP');
  stopped.push(browser);
  return { run, args, browser };
}

describe('./run export with its browser stopped mid-capture', () => {
  test('ends by itself, saying the browser is stopped', async () => {
    const { run, args, browser } = await exportWithStoppedBrowser('waits');
    const result = await run.done;
    expect(result.code, described(args, result)).toBe(1);
    // Met while drawing a frame or capturing one, as the stop falls.
    expect(result.stderr).toMatch('The export page stopped answering while ');
    expect(result.stderr).toContain(
      `: its browser (pid ${browser}) is stopped; continue it (kill -CONT ${browser}) or end the export.`,
    );
  }, 90_000);

  test('ends on SIGTERM in bounded time', async () => {
    const { run, args } = await exportWithStoppedBrowser('cancelled');
    await sleep(1_000);
    const termAt = performance.now();
    run.child.kill('SIGTERM');
    const result = await run.done;
    expect(result.stderr, described(args, result)).toContain('Export cancelled');
    // The stopped browser is killed at once (browser-close.test.ts times that); the bound here
    // leaves room for the other browsers' closes on a loaded machine.
    expect(performance.now() - termAt, described(args, result)).toBeLessThan(30_000);
  }, 90_000);
});
