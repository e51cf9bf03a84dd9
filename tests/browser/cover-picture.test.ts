/*
 * Compares two renderings of the same JPEG byte by byte, one from coverPicture and one from a
 * Chromium screenshot. A single page is shared by all cases and gets a new size and new content
 * for each.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { coverPicture } from '../../server/export/finish/cover-picture';
import { launchChromium } from '../../server/tools/chromium';
import { GRAIN_FILTERS } from '../../src/project/film-look/film-look-finish';
import type { FinishColourFilter } from '../../src/core';

// The driver's fitted picture against the browser drawing the same picture with
// `object-fit: cover` and the same CSS filter, as the film look draws its grain and grunge.
let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launchChromium();
  page = await browser.newPage();
});
// The optional call keeps a failed launch from causing a second error here.
afterAll(() => browser?.close());

async function drawnByBrowser(
  file: string,
  width: number,
  height: number,
  filters: FinishColourFilter[],
): Promise<Buffer> {
  const picture = (await readFile(file)).toString('base64');
  // CSS applies the functions from left to right, so the list order matters; an empty list becomes
  // none.
  const filter = filters.map((f) => `${f.fn}(${f.amount})`).join(' ') || 'none';
  // The viewport equals the picture's size, so the screenshot has exactly width × height pixels to
  // compare.
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<body style="margin:0;background:#000"><img src="data:image/jpeg;base64,${picture}" style="position:absolute;inset:0;width:${width}px;height:${height}px;object-fit:cover;filter:${filter}"></body>`,
  );
  // Waits for the image to be decoded, as a screenshot taken earlier could miss it.
  await page.evaluate(() => document.querySelector('img')!.decode());
  // Dropping alpha leaves three bytes a pixel.
  return sharp(await page.screenshot({ type: 'png' }))
    .removeAlpha()
    .raw()
    .toBuffer();
}

describe("the encoder's fitted finish pictures", () => {
  it.each<[string, string, number, number, FinishColourFilter[]]>([
    ['the grain scaled up, through its filters', 'grain.jpg', 1920, 1080, GRAIN_FILTERS],
    ['the grain scaled up into a portrait frame', 'grain.jpg', 1080, 1920, []],
    ['the grunge scaled down a little', 'grunge.jpg', 1920 / 2, 1080 / 2, []],
    ['the grunge below half its size', 'grunge.jpg', 480, 270, []],
    ['the grunge below a quarter', 'grunge.jpg', 200, 150, []],
  ])('come as the browser draws %s', async (_, name, width, height, filters) => {
    const file = path.join(PUBLIC_DIR, 'assets', name);
    const ours = await coverPicture(file, width, height, filters);
    const theirs = await drawnByBrowser(file, width, height, filters);
    let signed = 0;
    let off = 0;
    for (let i = 0; i < ours.length; i += 1) {
      // Errors of +1 and -1 cancel in the signed sum but add 2 to the other, so the first shows an
      // overall shift in brightness and the second local differences.
      signed += ours[i] - theirs[i];
      off += Math.abs(ours[i] - theirs[i]);
    }
    // Here: at most 0.03 of a level on average, most cases none (exact bilinear sampling: 1.6).
    expect(Math.abs(signed / ours.length)).toBeLessThan(0.05);
    expect(off / ours.length).toBeLessThan(0.1);
  });
});
