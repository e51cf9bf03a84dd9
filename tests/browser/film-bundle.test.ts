/*
 * Builds a small probe page with Vite, serves it next to a film bundle from a local HTTP server,
 * and checks in Chromium what the page draws or reports. Setup runs in a fixed order: the bundle
 * is stored and loaded, the page is built, the server starts, and its port becomes the origin that
 * every probe page opens. Both tests share that server and browser through module variables, while
 * each opens and closes its own page. The query string is what sets the two cases apart.
 */
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadFilmBundle, type FilmBundleAccepted } from '../../server/film-bundle';
import { launchChromium } from '../../server/tools/chromium';
import { PROBE_TEMPLATE_ID, probeBundleText } from '../fixtures/bundle-page/probe-bundle';

const pageRoot = fileURLToPath(new URL('../fixtures/bundle-page/', import.meta.url));
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
};

let work: string;
let served: FilmBundleAccepted;
let server: Server;
let origin: string;
let browser: Browser;

// The bundle goes the whole road: stored beside a project, verified by the
// loader, and served as exactly the bytes the loader checked.
async function storeAndLoadBundle(): Promise<FilmBundleAccepted> {
  const text = probeBundleText();
  // The file name carries the first 16 hex digits of the text's SHA-256, while the manifest below
  // holds all 64. Both come from the same text, so changing the text moves them together.
  const file = `${createHash('sha256').update(text).digest('hex').slice(0, 16)}.mjs`;
  const folder = join(work, 'app', 'data', 'projects', 'bundle-probe', 'film-bundle');
  await mkdir(folder, { recursive: true });
  await writeFile(join(folder, file), text);
  const sha256 = createHash('sha256').update(text).digest('hex');
  await writeFile(join(folder, 'manifest.json'), JSON.stringify({ format: 1, file, sha256 }));
  const result = await loadFilmBundle({ root: join(work, 'app'), projectId: 'bundle-probe' });
  // A null result and an object without text both count as a refusal. Throwing here stops the
  // setup with the loader's answer in the message.
  if (result === null || !('text' in result))
    throw new Error(`Bundle refused: ${JSON.stringify(result)}`);
  return result;
}

function serve(dist: string): Promise<Server> {
  const http = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://page').pathname;
    // The bundle is answered from memory before the build folder is looked at. `served` is read at
    // request time, so it must be set before a page asks for this path.
    if (path === '/bundle.mjs') {
      response.writeHead(200, { 'content-type': 'text/javascript' });
      response.end(served.bytes);
      return;
    }
    const file = normalize(join(dist, path === '/' ? 'index.html' : path));
    if (!file.startsWith(dist)) {
      response.writeHead(403).end();
      return;
    }
    readFile(file).then(
      (body) => {
        // The 200 header waits until the file has been read, which leaves the failure branch free
        // to answer 404.
        response.writeHead(200, {
          'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        });
        response.end(body);
      },
      () => response.writeHead(404).end(),
    );
  });
  // Port 0 lets the system pick a free port. The promise resolves once the server is listening,
  // which is when `address()` can give the real port.
  return new Promise((resolve) => http.listen(0, '127.0.0.1', () => resolve(http)));
}

async function openProbe(query: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
  await page.goto(`${origin}/?${query}`);
  // Waiting for `attached` matters because a drawn page leaves the status text empty, and
  // Playwright may treat an empty element as not visible and time out.
  await page.waitForSelector('#status:not([data-state="loading"])', { state: 'attached' });
  return page;
}

beforeAll(async () => {
  work = await mkdtemp(join(tmpdir(), 'tavrish-bundle-page-'));
  served = await storeAndLoadBundle();
  const dist = join(work, 'dist');
  // The output folder lies outside the Vite root, where Vite empties a folder only when
  // `emptyOutDir` is set explicitly.
  await build({
    configFile: false,
    root: pageRoot,
    logLevel: 'error',
    plugins: [react()],
    build: { outDir: dist, emptyOutDir: true },
  });
  server = await serve(dist);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
  await rm(work, { recursive: true, force: true });
});

describe('a verified film bundle in a page', () => {
  it("draws its template with the app's own React and runtime", async () => {
    const page = await openProbe(`template=${PROBE_TEMPLATE_ID}&frame=12`);
    // The text is compared before the state, so a failed page shows its own message in the
    // assertion.
    expect(await page.textContent('#status')).toBe('');
    expect(await page.getAttribute('#status', 'data-state')).toBe('drawn');
    // The frame and format come from the page's composition context, so the
    // bundle's hooks ran inside the app's runtime; the hooks ran in its React.
    await expect
      .poll(() => page.textContent('[data-probe="hooks"]'))
      .toBe('state kept, effect ran');
    expect(await page.textContent('[data-probe="title"]')).toBe('Bundle chapter at frame 12');
    expect(await page.textContent('[data-probe="size"]')).toBe('1920x1080');
    expect(await page.textContent('[data-probe="aspect"]')).toBe('landscape');
    const box = await page.locator('[data-probe-id]').boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 1920, height: 1080 });
    await page.close();
  });

  it('stops evaluating with the shim message when the runtime table is not filled', async () => {
    const page = await openProbe(`template=${PROBE_TEMPLATE_ID}&runtime=none`);
    expect(await page.getAttribute('#status', 'data-state')).toBe('failed');
    expect(await page.textContent('#status')).toBe(
      'Tavrish film bundle: this app does not expose the runtime module "react".',
    );
    // Besides reporting the message, the page must hold no part of the template.
    expect(await page.locator('[data-probe]').count()).toBe(0);
    await page.close();
  });
});
