import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPreviewServer, type PreviewServer } from '../../server/preview/preview-server';
import { CHROMIUM_ARGS, findChromium } from '../../server/tools/chromium';
import { scratchFolder } from './helpers/fixtures';
import { frameCadence, type CadenceSample } from './helpers/frame-cadence';

const fixtures = fileURLToPath(new URL('../fixtures/preview/compositions.tsx', import.meta.url));

let server: PreviewServer;
let browser: Browser;
let page: Page;
const pageErrors: string[] = [];
const scratch = scratchFolder();

const PLAYER = '[data-preview-player]';
const button = () => page.locator(`${PLAYER} [data-tavrish-controls] button`);
const seekBar = () => page.getByRole('slider', { name: 'Seek' });

// A fresh page each time: a change of hash alone would keep the last player.
async function open(id: string) {
  await page.goto('about:blank');
  await page.goto(`${server.url}#${id}`);
  await page.waitForSelector(`${PLAYER} [data-tavrish-stage]`);
}

const playerFrame = () =>
  page.$eval(`${PLAYER} [data-frame]`, (el) => Number((el as HTMLElement).dataset.frame));
const events = () =>
  page.$eval('[data-preview-events]', (el) => (el as HTMLElement).dataset.previewEvents ?? '');
const pause = (ms: number) => page.waitForTimeout(ms);
// Timed by the page's own clock: on a loaded machine the driver's waits run long.
const markClock = () =>
  page.evaluate(() => {
    (window as { testMark?: number }).testMark = performance.now();
  });
const sinceMark = () =>
  page.evaluate(() => ({
    frame: Number(
      document.querySelector<HTMLElement>('[data-preview-player] [data-frame]')!.dataset.frame,
    ),
    ms: performance.now() - (window as { testMark?: number }).testMark!,
  }));

beforeAll(async () => {
  server = await startPreviewServer({
    port: 0,
    compositionsModule: fixtures,
    cacheDir: path.join(scratch.dir, 'vite'),
  });
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
    chromiumSandbox: process.getuid?.() !== 0,
  });
  page = await browser.newPage({ viewport: { width: 1400, height: 1000 } });
  // A dev server beside a dozen other browser tests serves its first page slowly.
  page.setDefaultTimeout(120_000);
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  scratch.remove();
});

describe('the Player in the preview page', () => {
  it('plays a 10-second composition in step with the wall clock', async () => {
    await open('Counter');
    // Clicked and timed inside the page, so the driver's own latency does not count. A loaded
    // machine delays a refresh now and then, which leaves the shown frame behind for a moment:
    // the frame is read on every refresh, and how far it is ahead of the clock at best in the
    // second second is compared with the same in the fourth.
    const [early, late] = await page.evaluate(async () => {
      const shown = () =>
        Number(
          document.querySelector<HTMLElement>('[data-preview-player] [data-frame]')!.dataset.frame,
        );
      const play = document.querySelector<HTMLButtonElement>(
        '[data-preview-player] [aria-label="Play"]',
      )!;
      const start = performance.now();
      play.click();
      const ahead = [-Infinity, -Infinity];
      await new Promise<void>((resolve) => {
        const step = () => {
          const ms = performance.now() - start;
          const window = ms >= 1000 && ms < 2000 ? 0 : ms >= 3000 ? 1 : -1;
          if (window >= 0) ahead[window] = Math.max(ahead[window], shown() - (ms * 30) / 1000);
          if (ms < 4000) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      });
      return ahead;
    });
    expect(Math.abs(late - early)).toBeLessThanOrEqual(2);
    // Started within half a second of the click.
    expect(early).toBeGreaterThan(-15);
    expect(await events()).toBe('play');
  });

  it('pause holds the frame; the seek bar moves it, paused or playing', async () => {
    await button().click();
    await expect.poll(() => button().getAttribute('aria-label')).toBe('Play');
    const held = await playerFrame();
    await pause(400);
    expect(await playerFrame()).toBe(held);
    expect(await events()).toBe('play pause');

    await seekBar().fill('200');
    expect(await playerFrame()).toBe(200);
    await expect
      .poll(() => page.locator(`${PLAYER} [data-tavrish-controls]`).textContent())
      .toContain('0:06:20 / 0:10:00');

    await button().click();
    await markClock();
    await seekBar().fill('30');
    // It plays on from the frame sought, never ahead of the page's clock since the seek.
    await expect.poll(playerFrame).toBeGreaterThan(40);
    const { frame, ms } = await sinceMark();
    expect(frame).toBeLessThanOrEqual(30 + Math.ceil((ms * 30) / 1000) + 1);
    await button().click();
  });

  it('holding the seek thumb holds playback; letting it go plays on', async () => {
    await open('Counter');
    await button().click();
    const bar = (await seekBar().boundingBox())!;
    const y = bar.y + bar.height / 2;
    await page.mouse.move(bar.x + bar.width * 0.4, y);
    await page.mouse.down();
    await page.mouse.move(bar.x + bar.width * 0.6, y, { steps: 5 });
    const held = await playerFrame();
    await pause(500);
    expect(await playerFrame()).toBe(held);
    expect(held).toBeGreaterThan(150);
    await page.mouse.up();
    await expect.poll(() => button().getAttribute('aria-label')).toBe('Pause');
    await expect.poll(playerFrame).toBeGreaterThan(held);
    await button().click();
  });

  it('stops on the last frame with "pause" and "ended" without loop', async () => {
    await open('Counter');
    await seekBar().fill('285');
    await button().click();
    await expect.poll(() => button().getAttribute('aria-label')).toBe('Play');
    expect(await playerFrame()).toBe(299);
    expect(await events()).toBe('play pause ended');
  });

  it('with loop wraps to frame 0 and keeps playing', async () => {
    await open('Counter');
    await page.getByLabel('Loop').check();
    await seekBar().fill('285');
    await markClock();
    await button().click();
    await expect.poll(playerFrame).toBeLessThan(285);
    await expect.poll(playerFrame).toBeGreaterThanOrEqual(10);
    // Wrapped, not restarted: no further on than the clock has run since the play.
    const { frame, ms } = await sinceMark();
    expect(frame).toBeLessThanOrEqual(285 + Math.ceil((ms * 30) / 1000) + 1 - 300);
    expect(await button().getAttribute('aria-label')).toBe('Pause');
    expect(await events()).toBe('play');
    await button().click();
  });

  it('a Thumbnail shows the frame it is asked for', async () => {
    await open('Counter');
    const shown = await page.$$eval('[data-preview-thumbnail]', (figures) =>
      figures.map((figure) => [
        Number((figure as HTMLElement).dataset.previewThumbnail),
        Number(
          figure.querySelector<HTMLElement>('[data-tavrish-stage] [data-frame]')!.dataset.frame,
        ),
      ]),
    );
    expect(shown).toEqual([
      [0, 0],
      [75, 75],
      [150, 150],
      [224, 224],
      [299, 299],
    ]);
  });

  it('an exception while drawing shows in the error view; the controls stay usable', async () => {
    await open('Breaks');
    expect(await playerFrame()).toBe(0);
    await seekBar().fill('45');
    const view = page
      .locator(`${PLAYER} [data-tavrish-stage]`)
      .getByText('The fixture broke at frame 45.');
    await expect.poll(() => view.count()).toBe(1);
    expect(await view.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(11, 12, 12)',
    );
    await button().click();
    expect(await button().getAttribute('aria-label')).toBe('Pause');
    await button().click();
    expect(pageErrors).toEqual([]);
  });

  it('a picture that cannot load shows its failure in the error view', async () => {
    await open('MissingPicture');
    const view = page
      .locator(`${PLAYER} [data-tavrish-stage]`)
      .getByText('Error loading image with src: /no-such-picture.png');
    await expect.poll(() => view.count()).toBe(1);
    expect(await page.locator(`${PLAYER} img`).count()).toBe(0);
  });
});

describe('the preview page', () => {
  it('shows no events line to the viewer', async () => {
    await open('Counter');
    await button().click();
    await button().click();
    expect(await events()).toBe('play pause');
    expect(await page.locator('body').innerText()).not.toContain('Events');
  });

  it('says that an unknown composition id is unknown and lists the declared ones', async () => {
    await page.goto('about:blank');
    await page.goto(`${server.url}#Nope`);
    const alert = page.getByRole('alert');
    await expect.poll(() => alert.count()).toBe(1);
    expect(await alert.locator('h1').innerText()).toBe('There is no composition "Nope".');
    expect(await alert.getByRole('link').allInnerTexts()).toEqual([
      'Counter',
      'Counter60',
      'Portrait',
      'Breaks',
      'MissingPicture',
    ]);
    expect(await page.locator(PLAYER).count()).toBe(0);
  });

  // The Player's box is the composition's shape, so its stage fills it; on a
  // phone the list sits above it and nothing runs off the edge.
  it.each([
    [1400, 1000, 'Counter', 1112, 626],
    [1400, 1000, 'Portrait', 366, 650],
    [390, 844, 'Counter', 358, 201],
    [390, 844, 'Portrait', 309, 549],
  ])('in a %s × %s window %s plays in a box of %s × %s', async (width, height, id, w, h) => {
    await page.setViewportSize({ width, height });
    try {
      await open(id);
      const layout = await page.evaluate(() => {
        const rect = (selector: string) =>
          document.querySelector(selector)!.getBoundingClientRect();
        const stage = rect('[data-preview-player] [data-tavrish-stage]');
        const list = rect('nav');
        const seek = rect('[aria-label="Seek"]');
        const strip = [...document.querySelectorAll('[data-preview-thumbnail]')].map((figure) =>
          figure.getBoundingClientRect(),
        );
        return {
          stage: [stage.width, stage.height],
          listAbove: list.bottom <= stage.top,
          seekWidth: seek.width,
          rightmost: Math.max(...strip.map((figure) => figure.right)),
          pageWidth: document.documentElement.scrollWidth,
        };
      });
      expect(Math.abs(layout.stage[0] - w)).toBeLessThanOrEqual(1);
      expect(Math.abs(layout.stage[1] - h)).toBeLessThanOrEqual(1);
      expect(layout.listAbove).toBe(width < 720);
      expect(layout.seekWidth).toBeGreaterThan(100);
      expect(layout.rightmost).toBeLessThanOrEqual(width);
      expect(layout.pageWidth).toBe(width);
    } finally {
      await page.setViewportSize({ width: 1400, height: 1000 });
    }
  });
});

// Reads the shown frame on every screen refresh while the composition plays.
async function sampleCadence(id: string, seconds: number): Promise<CadenceSample[]> {
  await open(id);
  const samples = await page.evaluate(async (ms) => {
    const shown = () =>
      Number(
        document.querySelector<HTMLElement>('[data-preview-player] [data-frame]')!.dataset.frame,
      );
    document.querySelector<HTMLButtonElement>('[data-preview-player] [aria-label="Play"]')!.click();
    // The first half second lets the audio context start and the clock settle on it.
    const settle = 500;
    const out: [number, number][] = [];
    await new Promise<void>((resolve) => {
      let start: number | null = null;
      const step = (time: number) => {
        start ??= time;
        if (time - start >= settle) out.push([time, shown()]);
        if (time - start < settle + ms) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
    return out;
  }, seconds * 1000);
  await button().click();
  return samples;
}

// A page that missed this share of its refreshes was starved by other work on the machine: what
// it showed then says nothing of the Player's clock.
const MOST_DROPPED = 0.05;
const MEASUREMENTS = 6;

/** Five seconds of playing, measured again (after a pause) until the page kept its refreshes. */
async function quietCadence(id: string, fps: number) {
  let cadence = frameCadence(await sampleCadence(id, 5), fps);
  for (let k = 1; k < MEASUREMENTS; k++) {
    if (cadence.droppedRefreshes <= MOST_DROPPED * 5 * cadence.refreshHz) break;
    await new Promise((resolve) => setTimeout(resolve, 4000));
    cadence = frameCadence(await sampleCadence(id, 5), fps);
  }
  return cadence;
}

// A machine busy with other work drops refreshes and stalls the page now and then; a
// measurement taken through such a stall says nothing of the clock, so it is taken again.
describe("the Player's frame cadence", { retry: 2 }, () => {
  // Skipped frames had a refresh to show them and were passed over; at 30 fps
  // each frame should also stay for two refreshes, not one or three.
  it.each<[string, number, Partial<Record<'skipped' | 'unevenHolds', number>>]>([
    ['Counter', 30, { skipped: 0, unevenHolds: 2 }],
    ['Counter60', 60, { skipped: 3 }],
  ])('%s at %s fps reaches the screen evenly', async (id, fps, most) => {
    const cadence = await quietCadence(id, fps);
    if (process.env.TAVRISH_REPORT_CADENCE) console.info(id, JSON.stringify(cadence));
    for (const [figure, limit] of Object.entries(most)) {
      expect(cadence[figure as keyof typeof most], JSON.stringify(cadence)).toBeLessThanOrEqual(
        limit,
      );
    }
  });
});
