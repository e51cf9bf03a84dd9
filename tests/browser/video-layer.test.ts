/*
 * Opens fixture compositions in a real browser and checks what the preview's video layer puts in
 * the page. A scripted media server decides how the proxy answers and logs the requests, while the
 * preview server serves the compositions. The tests share one page and reload it through open(),
 * then poll the DOM, since loading and source switches happen over time.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPreviewServer, type PreviewServer } from '../../server/preview/preview-server';
import { CHROMIUM_ARGS, findChromium } from '../../server/tools/chromium';
import {
  startScriptedMediaServer,
  type ScriptedMediaServer,
} from '../fixtures/media-server/scripted-media-server';
import { writeIndexVideo } from './media-support/index-video';

const fixtures = fileURLToPath(new URL('../fixtures/video-media-preview.tsx', import.meta.url));

let folder: string;
let media: ScriptedMediaServer;
let preview: PreviewServer;
let browser: Browser;
let page: Page;

// Both servers work inside the temporary folder, so it has to exist first. The clip is written
// before any page can ask for it.
beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-video-layer-'));
  writeIndexVideo(folder, 'clip.mp4', 30);
  media = await startScriptedMediaServer(folder);
  // Port 0 lets the system pick a free port; the real address is read from preview.url.
  preview = await startPreviewServer({
    port: 0,
    compositionsModule: fixtures,
    cacheDir: path.join(folder, 'vite'),
  });
  // Chromium does not start as root with its sandbox on, so the sandbox is turned off for user id
  // 0. Where getuid does not exist, as on Windows, the comparison is true and the sandbox stays
  // on.
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    chromiumSandbox: process.getuid?.() !== 0,
  });
  page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
  // A dev server beside a dozen other browser tests serves its first page slowly.
  page.setDefaultTimeout(120_000);
});

// The optional calls let cleanup run even if setup failed before a later part was assigned. The
// folder goes last, once the servers using it are closed.
afterAll(async () => {
  await browser?.close();
  await preview?.close();
  await media?.close();
  rmSync(folder, { recursive: true, force: true });
});

const STAGE = '[data-preview-player] [data-tavrish-stage]';
/**
 * Reads the log afresh on each call, so two calls can be compared to see whether new requests came
 * in.
 */
const proxyHeads = () =>
  media.requests().filter((line) => line === 'HEAD /api/media/proxy/clip.mp4').length;

async function open(id: string) {
  // Going to the same address with another hash would not load a new document. Passing through a
  // blank page forces a full load, so init scripts run again.
  await page.goto('about:blank');
  await page.goto(`${preview.url}?media=${encodeURIComponent(media.origin)}#${id}`);
  await page.waitForSelector('[data-preview-player] [data-tavrish-stage]');
}

describe('a video layer in the preview', () => {
  it('switches a paused proxy to its made copy, covering the switch with the last frame', async () => {
    // Redirects (the copy is being made) until the layer has drawn a frame.
    media.scriptProxy('clip.mp4', ['redirect']);
    // The copy answers late, so the hold has a moment to show.
    media.delayMadeCopies(1500);
    // Has to be registered before open(), because it runs at the start of each new document. The
    // hold is short-lived, so an observer records it where a later query could miss it.
    await page.addInitScript(() => {
      const seen = { hold: false };
      (window as unknown as { holdSeen: typeof seen }).holdSeen = seen;
      new MutationObserver(() => {
        if (document.querySelector(`${'[data-preview-player]'} [data-video-hold]`))
          seen.hold = true;
      }).observe(document, { subtree: true, childList: true });
    });
    await open('Layer-Proxy');
    const video = page.locator(`${STAGE} video`);
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState))
      .toBeGreaterThanOrEqual(2);
    // Leaves time for the proxy to be asked again while it still redirects; at least two HEAD
    // requests are expected by then.
    await page.waitForTimeout(1200);
    // The pattern ends at the file name, so an address with `?made` would fail here.
    expect(await video.evaluate((v: HTMLVideoElement) => v.currentSrc)).toMatch(/clip\.mp4$/);
    expect(proxyHeads()).toBeGreaterThanOrEqual(2);

    media.scriptProxy('clip.mp4', ['copy']);
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentSrc))
      .toMatch(/\/api\/media\/proxy\/clip\.mp4\?made$/);
    expect(
      await page.evaluate(
        () => (window as unknown as { holdSeen: { hold: boolean } }).holdSeen.hold,
      ),
    ).toBe(true);
    // Gone once the copy draws its first frame.
    await expect.poll(() => page.locator(`${STAGE} [data-video-hold]`).count()).toBe(0);
    // A made copy is never asked about again.
    const heads = proxyHeads();
    await page.waitForTimeout(1500);
    expect(proxyHeads()).toBe(heads);
  });

  it('shows the placeholder when the source fails', async () => {
    await open('Layer-Missing');
    const placeholder = page.locator(
      `${STAGE} [data-media-unavailable][title="Video unavailable"]`,
    );
    await expect.poll(() => placeholder.count()).toBe(1);
    // Read once without polling, which works because the placeholder has already appeared.
    expect(await page.locator(`${STAGE} video`).count()).toBe(0);
  });

  it('draws an optical-flow clip into its preview canvas', async () => {
    await open('Flow-Preview');
    const canvas = page.locator(`${STAGE} canvas[data-optical-flow-preview]`);
    await expect.poll(() => canvas.count()).toBe(1);
    // The canvas exists before its picture is ready, so wait for the loading mark to go before
    // reading its size.
    await expect
      .poll(() => canvas.evaluate((c) => c.hasAttribute('data-still-loading')))
      .toBe(false);
    // These are the canvas's own pixel dimensions, not its size in the page layout.
    expect(await canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([
      320, 180,
    ]);
  });
});
