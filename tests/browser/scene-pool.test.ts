/*
 * Counts the WebGL contexts that stay alive in a real browser page while ten frames are drawn,
 * once as a preview and once as an export. One session and one browser are shared by both tests,
 * and each run loads its own page. A wrapper around getContext records every new context in a
 * window array, which is read after each frame for those not yet lost.
 */
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExportSession } from '../../server/export/export-session';
import { loadExportPage } from '../../server/export/page-session';
import { CHROMIUM_ARGS, findChromium } from '../../server/tools/chromium';
import { FIXTURES } from './helpers/fixtures';

/**
 * Optional because it exists only after the first evaluate below has run in the page.
 */
declare global {
  interface Window {
    __glContexts?: WebGLRenderingContext[];
  }
}

let session: Awaited<ReturnType<typeof startExportSession>>;
let browser: Browser;

beforeAll(async () => {
  session = await startExportSession({
    compositionsModule: path.join(FIXTURES, 'scene-pool-compositions.tsx'),
  });
  // Software WebGL for this test's browser only.
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, '--use-angle=swiftshader', '--enable-unsafe-swiftshader'],
    chromiumSandbox: process.getuid?.() !== 0,
  });
});
// The optional calls cover a set-up that failed before either value was assigned, so the clean-up
// does not hide the first error.
afterAll(async () => {
  await browser?.close();
  await session?.close();
});

/** Draws the ten frames, each asking the pool for its own scene; live contexts after each. */
async function liveContextsPerFrame(rendering: boolean): Promise<{ live: number[]; made: number }> {
  const exportPage = await loadExportPage(browser, session.server.pageUrl);
  try {
    // This must run before the composition is opened, or contexts made while it opens would be
    // missed in the count.
    await exportPage.page.evaluate((on) => {
      // Flipped before any scene code asks, so the pool takes this page for a preview.
      window.__tavrishRendering = on;
      window.__glContexts = [];
      const made = window.__glContexts;
      const original = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (
        this: HTMLCanvasElement,
        ...args: never[]
      ) {
        const context = (original as (...a: unknown[]) => unknown).apply(this, args);
        // Asking a canvas again for the same kind of context returns the same object, so it is
        // recorded once. A null result, when no context can be made, is left out.
        if (/webgl/.test(String(args[0])) && context && !made.includes(context as never)) {
          made.push(context as WebGLRenderingContext);
        }
        return context;
      } as typeof original;
    }, rendering);
    const open = await exportPage.open('Pool-Ten');
    const live: number[] = [];
    for (let frame = 0; frame < 10; frame += 1) {
      await open.renderFrame(frame);
      live.push(
        await exportPage.page.evaluate(
          () => window.__glContexts!.filter((context) => !context.isContextLost()).length,
        ),
      );
    }
    // made counts contexts ever created, lost ones included, since entries are never taken out of
    // the array.
    return { live, made: await exportPage.page.evaluate(() => window.__glContexts!.length) };
  } finally {
    await exportPage.close();
  }
}

describe('the scene pool in a real page', () => {
  it('keeps at most its limit of two live WebGL contexts in the preview', async () => {
    // Ten made but two live shows that scenes were dropped along the way: from the third frame on,
    // each new context is matched by the loss of an older one.
    const { live, made } = await liveContextsPerFrame(false);
    expect(made).toBe(10);
    expect(live).toEqual([1, 2, 2, 2, 2, 2, 2, 2, 2, 2]);
  });

  it('keeps all ten while an export draws', async () => {
    const { live } = await liveContextsPerFrame(true);
    expect(live).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});
