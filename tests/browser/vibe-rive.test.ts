/*
 * Checks generated Rive files on their own and then the film that plays them. The first test
 * serves the declared files from a local server and loads them with the installed runtime inside a
 * browser page. The film tests draw frames through captureStills or an export session, and look at
 * the pixels, the requests made or the error raised. Fonts and media files are put in place before
 * the tests, and a test that starts its own browser and server closes both in a finally block.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { declaredMediaAssets } from '../../server/assets/declared-media-assets';
import { generateMediaAssets } from '../../server/assets/generate-media-assets';
import { MEDIA_ASSET_SOURCE_ROOTS } from '../../server/assets/media-asset-roots';
import { renderRiveStandIn } from '../../server/assets/rive-stand-in';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { startExportSession } from '../../server/export/export-session';
import { loadExportPage, openBlankPage } from '../../server/export/page-session';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { startStaticServer } from '../../server/static/static-server';
import { launchChromium } from '../../server/tools/chromium';
import { captureStills, itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(here, '../..');
const compositionsModule = path.resolve(here, '../fixtures/vibe-rive-film.tsx');
const source = { compositionsModule, publicDirs: [PUBLIC_DIR] };

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
  await generateMediaAssets({
    roots: MEDIA_ASSET_SOURCE_ROOTS,
    publicDir: PUBLIC_DIR,
    film: 'vibe-rive',
  });
});

/**
 * The page's report on one file, passed from the browser back to Node as plain data. It holds
 * either an error or the measurements; duration and fps stay undefined when the artboard has no
 * animation.
 */
interface Loaded {
  url: string;
  error?: string;
  width?: number;
  height?: number;
  animations?: number;
  duration?: number;
  fps?: number;
}

describe('the Rive stand-ins', () => {
  it('each declared file loads in the installed runtime with its artboard size and animation length', async () => {
    const declared = (await declaredMediaAssets(MEDIA_ASSET_SOURCE_ROOTS)).filter(
      (d) => d.asset.kind === 'rive',
    );
    // Fails plainly when no Rive asset is declared, since the cut-off file is made from the first
    // one.
    expect(declared.length).toBeGreaterThan(0);
    // A Map keeps insertion order, so the page's results later line up with the declared list by
    // position.
    const files = new Map(
      declared.map(({ asset }) => [`/${asset.path}`, renderRiveStandIn(asset)]),
    );
    // A cut-off file must be refused, or the check below could not tell a bad file.
    const first = files.values().next().value!;
    // Added last on purpose: the checks at the end split it off as the final result.
    files.set('/cut-off.riv', first.subarray(0, Math.floor(first.length / 2)));
    const riveJs = readFileSync(path.join(ROOT, 'node_modules/@rive-app/canvas/rive.js'));
    const server = await startStaticServer({
      mounts: [{ prefix: '/rive/', root: path.join(ROOT, 'node_modules/@rive-app/canvas') }],
      routes: {
        '/': (_, response) => {
          response.writeHead(200, { 'Content-Type': 'text/html' });
          response.end('<!doctype html><title>rive</title>');
        },
        '/rive.js': (_, response) => {
          response.writeHead(200, { 'Content-Type': 'text/javascript' });
          response.end(riveJs);
        },
        ...Object.fromEntries(
          [...files].map(([url, bytes]) => [
            url,
            (_: unknown, response: import('node:http').ServerResponse) => {
              response.writeHead(200, { 'Content-Type': 'application/octet-stream' });
              response.end(bytes);
            },
          ]),
        ),
      },
    });
    const browser = await launchChromium();
    try {
      const page = await browser.newPage();
      // Collects requests to other origins. The listener is attached before the first navigation,
      // so none goes unrecorded.
      const elsewhere: string[] = [];
      page.on('request', (request) => {
        if (!request.url().startsWith(server.origin)) elsewhere.push(request.url());
      });
      await page.goto(`${server.origin}/`);
      // The script must be added after the navigation, because a new document would drop the
      // global it sets.
      await page.addScriptTag({ url: '/rive.js' });
      // This function runs in the page, not in Node, so it can't reach variables of the test; the
      // addresses go in as an argument. The types it mentions are erased and cost nothing there.
      const loaded = await page.evaluate(
        async (urls: string[]) => {
          type Animation = { duration: number; fps: number };
          type Artboard = {
            width: number;
            height: number;
            animationCount(): number;
            animationByIndex(i: number): Animation;
            delete(): void;
          };
          type File = { defaultArtboard(): Artboard | null; unref(): void };
          type Runtime = {
            load(bytes: Uint8Array, loader?: unknown, cdn?: boolean): Promise<File>;
          };
          const { RuntimeLoader } = (
            window as unknown as {
              rive: {
                RuntimeLoader: {
                  setWasmUrl(url: string): void;
                  setWasmFallbackUrl(url: null): void;
                  setWasmThreadsUrl(url: null): void;
                  awaitInstance(): Promise<Runtime>;
                };
              };
            }
          ).rive;
          // The addresses must be set before awaitInstance, which loads the WebAssembly. The two
          // nulls leave no other address to try.
          RuntimeLoader.setWasmUrl('/rive/rive.wasm');
          RuntimeLoader.setWasmFallbackUrl(null);
          RuntimeLoader.setWasmThreadsUrl(null);
          const rive: Runtime = await RuntimeLoader.awaitInstance();
          const out: Loaded[] = [];
          for (const url of urls) {
            const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
            try {
              // The last argument turns off loading of a file's assets from the CDN, in keeping
              // with the check that no request leaves this server.
              const file = await rive.load(bytes, undefined, false);
              const artboard = file?.defaultArtboard();
              if (!artboard) {
                out.push({ url, error: 'no artboard' });
                continue;
              }
              // Index 0 exists only when there is at least one animation.
              const animation = artboard.animationCount() > 0 ? artboard.animationByIndex(0) : null;
              out.push({
                url,
                width: artboard.width,
                height: artboard.height,
                animations: artboard.animationCount(),
                duration: animation?.duration,
                fps: animation?.fps,
              });
              // These objects hold WebAssembly memory that garbage collection does not free, so
              // they are released by hand, the artboard before the file it came from.
              artboard.delete();
              file.unref();
            } catch (error) {
              // Caught for each file, so a refused one still gets its entry and the loop goes on.
              // The results keep one entry per address, in order.
              out.push({ url, error: String(error) });
            }
          }
          return out;
        },
        [...files.keys()],
      );

      // The runtime gives the length in frames, so an asset of 2.5 s is expected to report 75 at
      // 30 fps.
      const expected = declared.map(({ asset }) => ({
        url: `/${asset.path}`,
        width: asset.size![0],
        height: asset.size![1],
        animations: 1,
        duration: Math.round(asset.seconds! * 30),
        fps: 30,
      }));
      expect(loaded.slice(0, -1)).toEqual(expected);
      expect(loaded.at(-1)).toMatchObject({ url: '/cut-off.riv', error: expect.any(String) });
      expect(elsewhere).toEqual([]);
    } finally {
      await browser.close();
      await server.close();
    }
  });
});

/**
 * Compares decoded pixels, so differences in how a PNG was packed don't count.
 */
const rawPixels = (png: Buffer) => sharp(png).raw().toBuffer();

describe('the Rive film', () => {
  // Chapter 1's title over its first beat, chapter 1's second beat half faded in, and
  // chapter 7's first beat with its title in.
  itDrawsStills('draws the committed reference stills', {
    suite: 'vibe-rive',
    source,
    timeout: 300_000,
    shapes: { '16:9': { 'vibe-rive-film': [60, 157, 1700] } },
  });

  it(
    'draws a frame the same cold, after the frames before it, and after a scrub back',
    {
      timeout: 300_000,
    },
    async () => {
      const frame = 1700;
      // Captures the frames in the order given and keeps only the last picture; the earlier ones
      // are there to build up state.
      const at = (frames: number[]) =>
        captureStills(
          source,
          frames.map((f) => ({ composition: 'vibe-rive-film', frame: f })),
        ).then((stills) => rawPixels(stills.at(-1)!.png));
      // The first run goes straight to frame 1700, the second steps up to it from 1688, and the
      // third comes back to it from 1740.
      const [cold, played, scrubbed] = await Promise.all([
        at([frame]),
        at([frame - 12, frame - 8, frame - 4, frame - 2, frame - 1, frame]),
        at([frame + 40, frame]),
      ]);
      // The buffers must match byte for byte, with no tolerance, so a pose that depended on
      // earlier frames would show here.
      expect(played.equals(cold)).toBe(true);
      expect(scrubbed.equals(cold)).toBe(true);
      // And the animation does move: a frame a second later is another picture.
      const later = await at([frame + 30]);
      // Without this check a frozen animation would pass both comparisons above.
      expect(later.equals(cold)).toBe(false);
    },
  );

  it(
    'loads the runtime its own page serves, and reaches nothing beyond the export server',
    {
      timeout: 300_000,
    },
    async () => {
      const session = await startExportSession(source);
      const browser = await launchChromium();
      try {
        // The page is opened blank first so that the listener is in place before the export page
        // loads; otherwise its earliest requests would be missed.
        const blank = await openBlankPage(browser);
        const urls: string[] = [];
        blank.page.on('request', (request) => urls.push(request.url()));
        const page = await loadExportPage(
          browser,
          session.server.pageUrl,
          undefined,
          Promise.resolve(blank),
        );
        const open = await page.open('vibe-rive-ch06', { firstFrame: 60 });
        // The lists are checked only after a frame is drawn, so files fetched during opening or
        // drawing are counted too.
        await open.renderFrame(60);
        const origin = new URL(session.server.pageUrl).origin;
        expect(urls.filter((url) => !url.startsWith(origin))).toEqual([]);
        // Comparing the whole list demands exactly one WebAssembly request: none, or a second
        // copy, would fail. The pattern wants it under the app's own path, with rive in the file
        // name.
        expect(urls.filter((url) => url.endsWith('.wasm'))).toEqual([
          expect.stringMatching(new RegExp(`^${origin}/__tavrish/app/.*rive[^/]*\\.wasm$`)),
        ]);
        // Drawing frame 60 of this chapter may fetch its first beat's file and no other.
        expect(urls.filter((url) => url.endsWith('.riv'))).toEqual([
          `${origin}/static/assets/what-is-vibe-coding/rive-film/ch06/beat-01.riv`,
        ]);
        await open.close();
        await page.close();
      } finally {
        await browser.close();
        await session.close();
      }
    },
  );

  it(
    "cancels the render with its message when the runtime refuses a beat's file",
    {
      timeout: 300_000,
    },
    async () => {
      const broken = '/static/assets/what-is-vibe-coding/rive-film/ch06/beat-01.riv';
      const session = await startExportSession({
        ...source,
        routes: {
          // The answer has status 200 and a readable body, so the fetch itself succeeds and the
          // failure has to come from reading the bytes as a Rive file.
          [broken]: (_, response) => {
            response.writeHead(200, { 'Content-Type': 'application/octet-stream' });
            response.end(Buffer.from('RIVE but not a Rive file'));
          },
        },
      });
      const browser = await launchChromium();
      try {
        const page = await loadExportPage(browser, session.server.pageUrl);
        const open = await page.open('vibe-rive-ch06', { firstFrame: 10 });
        // Opening must still succeed; the error has to surface from drawing the frame, with a
        // message that contains the address of the refused file.
        await expect(open.renderFrame(10)).rejects.toThrow(
          `The Rive file ${broken} could not be read`,
        );
      } finally {
        await browser.close();
        await session.close();
      }
    },
  );
});
