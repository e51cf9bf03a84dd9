/*
 * Opens fixture compositions in a running preview server and checks that the 3D scene and a motion
 * spec really appear in the player. Server, browser and page are started once and shared by both
 * tests, and open() moves the page from one composition to the next. Uncaught page errors are
 * gathered throughout.
 */
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startPreviewServer, type PreviewServer } from '../../server/preview/preview-server';
import { launchChromium } from '../../server/tools/chromium';
import { FIXTURES, scratchFolder } from './helpers/fixtures';

let server: PreviewServer;
let browser: Browser;
let page: Page;
/**
 * Never cleared between tests, so an error raised in the first test also fails the check in the
 * second.
 */
const pageErrors: string[] = [];

const PLAYER = '[data-preview-player]';
const scratch = scratchFolder();

async function open(id: string) {
  // The composition id sits in the URL hash, and changing only the hash would not reload the
  // document. Leaving for a blank page first gives each test a fresh load.
  await page.goto('about:blank');
  await page.goto(`${server.url}#${id}`);
  await page.waitForSelector(`${PLAYER} [data-tavrish-stage]`);
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not clash; the address is read
  // from server.url.
  server = await startPreviewServer({
    port: 0,
    compositionsModule: path.join(FIXTURES, 'motion-specs-3d.tsx'),
    cacheDir: path.join(scratch.dir, 'vite'),
  });
  browser = await launchChromium(undefined, { webgl: true });
  page = await browser.newPage({ viewport: { width: 1400, height: 1000 } });
  // A dev server beside a dozen other browser tests serves its first page slowly.
  page.setDefaultTimeout(120_000);
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

afterAll(async () => {
  // The optional calls cover a beforeAll that failed before these were assigned. The scratch
  // folder goes last, as it holds the server's cache.
  await browser?.close();
  await server?.close();
  scratch.remove();
});

describe('motion specs and the 3D scene in the preview', () => {
  it('draws the 3D scene into the layer canvas with no failure box', async () => {
    await open('Shader-Scene');
    const canvas = page.locator(`${PLAYER} canvas`).first();
    await canvas.waitFor();
    const shown = await canvas.evaluate((element: HTMLCanvasElement) => {
      const context = element.getContext('2d')!;
      // Reads the single pixel at 960, 540 of the 1920 × 1080 canvas; the slice drops its alpha
      // value.
      const centre = context.getImageData(element.width / 2, element.height / 2, 1, 1).data;
      return { size: [element.width, element.height], centre: [...centre.slice(0, 3)] };
    });
    expect(shown.size).toEqual([1920, 1080]);
    // The planet fills the middle of the first shot.
    expect(Math.max(...shown.centre)).toBeGreaterThan(40);
    expect(await page.locator(`${PLAYER} [role="alert"]`).isHidden()).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  it('plays a motion spec in the SVG player', async () => {
    await open('Motion-Spec');
    // Waits only for the element to exist, since by default Playwright would also wait for it to
    // be visible.
    await page.waitForSelector(`${PLAYER} svg text`, { state: 'attached' });
    // lottie-web writes a text layer one letter to an element.
    const letters = await page.locator(`${PLAYER} svg text`).allTextContents();
    expect(letters.join('')).toContain('Motion spec');
    expect(await page.locator(`${PLAYER} svg path`).count()).toBeGreaterThan(5);
    expect(pageErrors).toEqual([]);
  });
});
