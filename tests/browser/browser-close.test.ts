// A browser stopped with SIGSTOP never answers its driver's close: a cancelled export waited on
// it until SIGCONT, then for the whole bound of the close. A stopped browser is killed at once.
import { describe, expect, test } from 'vitest';
import { browserPid, closeBrowser, launchChromium } from '../../server/tools/chromium';
import { processAlive } from '../../server/tools/process-alive';

describe('closeBrowser', () => {
  test('ends a stopped browser at once, not past its bound', async () => {
    const browser = await launchChromium(undefined, { callerHandlesSignals: true });
    const pid = browserPid(browser);
    expect(pid).toBeGreaterThan(0);
    process.kill(pid!, 'SIGSTOP');
    const started = performance.now();
    await closeBrowser(browser);
    // Before, a stopped browser held its export for the whole 10 s bound.
    expect(performance.now() - started).toBeLessThan(3_000);
    // Reaped by the driver once killed.
    for (let tries = 0; tries < 50 && processAlive(pid!); tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(processAlive(pid!)).toBe(false);
  }, 30_000);
});
