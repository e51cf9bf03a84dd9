// A browser stopped with SIGSTOP never answers its driver's close: a cancelled export waited on
// it until SIGCONT. The close is bounded, and the stopped browser is killed past the bound.
import { describe, expect, test } from 'vitest';
import { browserPid, closeBrowser, launchChromium } from '../../server/tools/chromium';
import { processAlive } from '../../server/tools/process-alive';

describe('closeBrowser', () => {
  test('ends a stopped browser within its bound', async () => {
    const browser = await launchChromium(undefined, { callerHandlesSignals: true });
    const pid = browserPid(browser);
    expect(pid).toBeGreaterThan(0);
    process.kill(pid!, 'SIGSTOP');
    const started = performance.now();
    await closeBrowser(browser, 1_000);
    expect(performance.now() - started).toBeLessThan(5_000);
    // Reaped by the driver once killed.
    for (let tries = 0; tries < 50 && processAlive(pid!); tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(processAlive(pid!)).toBe(false);
  }, 30_000);
});
