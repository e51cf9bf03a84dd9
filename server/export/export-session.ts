import { existsSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import type { RouteHandler } from '../static/static-server';
import { closeBrowser, launchChromium } from '../tools/chromium';
import { DEFAULT_COMPOSITIONS_MODULE } from './app-paths';
import { createClipAudioStore, type ClipAudioStore } from './clip-audio-route';
import { compositionTablePath, recordCompositionTable } from './composition-table';
import { CLIP_AUDIO_UPLOAD_PATH } from '../../src/project/clip-audio';
import type { TimelinePicture, TimelineSound } from '../../src/project/film';
import { startExportServer, type ExportServer, type PublicMount } from './export-server';
import { buildExportPage } from './page-build';
import { loadExportPage, openBlankPage, type BlankPage, type ExportPage } from './page-session';

/** A folder served at a path below the public folder, such as "uploads/<project>/". */
export type { PublicMount } from './export-server';

/** Where the compositions come from and what the page may load. */
export interface ExportSource {
  /** Module whose default export declares the compositions; the demo films by default. */
  compositionsModule?: string;
  /** Folders served as the public folder, first match wins; the app's public/ by default. */
  publicDirs?: string[];
  /** Folders served at a path below the public folder, ahead of publicDirs (a project's uploads). */
  publicMounts?: PublicMount[];
  /** Extra exact routes beside the page (tests serve failing answers through them). */
  routes?: Record<string, RouteHandler>;
  /** The compositions draw with WebGL (the 3D scene): the browsers get software WebGL 2. */
  webgl?: boolean;
  /**
   * Files the export reads that its server serves under other names (a project's uploads,
   * staged as copies): an output that is one of them is refused before anything starts.
   */
  sourceFiles?: string[];
  /**
   * The sounds the film reads (a project's timeline names them): an export refuses one it
   * could not read, or one holding no sound, before it draws a frame, not once they are drawn.
   */
  soundSources?: TimelineSound[];
  /**
   * The pictures and clips the film shows, with the frames that show them: an export refuses
   * one that does not load before it draws, where the page would draw it as nothing.
   */
  pictureSources?: TimelinePicture[];
}

/**
 * The export page built and served, and the browsers driving it. Every
 * browser launched through it is ended by close(), whatever happened.
 */
export interface ExportSession {
  server: ExportServer;
  /** Clip audio the pages handed over instead of data addresses. */
  clipAudio: ClipAudioStore;
  /** Starts browsers and loads the page in them ahead of need, up to `count` in all. */
  warm(count: number): void;
  /** A page of a browser of its own: a warmed one when there is one. */
  openPage(): Promise<ExportPage>;
  /** Closes a page's browser once its work is done, beside the rest of the export. */
  retire(page: ExportPage): void;
  /** Closes the warmed browsers beyond the `needed` pages still to be opened, at once. */
  keepWarm(needed: number): void;
  close(): Promise<void>;
}

export interface ExportSessionOptions {
  /** The caller stops the session on SIGHUP, SIGINT and SIGTERM; the browsers leave them alone. */
  callerHandlesSignals?: boolean;
  /**
   * Browsers started while the page builds (at least one). Given as a promise, the first
   * starts at once and the rest once the count is known.
   */
  browsers?: number | Promise<number>;
}

interface Launched {
  browser: Browser;
  lastError: () => string | undefined;
  /** Its first page, opened at once (a new renderer takes a fifth of a second to start). */
  blank: Promise<BlankPage>;
}

export async function startExportSession(
  source: ExportSource = {},
  { callerHandlesSignals = false, browsers: earlyCount = 1 }: ExportSessionOptions = {},
): Promise<ExportSession> {
  const browsers = new Set<Browser>();
  const owners = new Map<ExportPage, Browser>();
  let closed = false;
  const launch = async (): Promise<Launched> => {
    let lastError: string | undefined;
    const browser = await launchChromium(undefined, {
      callerHandlesSignals,
      onErrorLine: (line) => (lastError = line),
      webgl: source.webgl,
    });
    browsers.add(browser);
    if (closed) {
      await closeBrowser(browser);
      throw new Error('The export was stopped.');
    }
    const blank = openBlankPage(browser);
    // Reported when the page is loaded, not before.
    blank.catch(() => {});
    return { browser, lastError: () => lastError, blank };
  };
  // Starting a browser takes about as long as checking or building the page: both at once.
  const early = [launch()];
  const more = Promise.resolve(earlyCount).then((count) => {
    for (let index = 1; index < count; index += 1) {
      const launched = launch();
      launched.catch(() => {});
      early.push(launched);
    }
  });
  early[0].catch(() => {});
  let server: ExportServer;
  let clipAudio: ClipAudioStore | undefined;
  let tableMissing = false;
  let pageDir: string;
  try {
    await more;
    clipAudio = await createClipAudioStore();
    const built = await buildExportPage({
      compositionsModule: source.compositionsModule ?? DEFAULT_COMPOSITIONS_MODULE,
    });
    pageDir = built.dir;
    tableMissing = built.splitByFilm && !existsSync(compositionTablePath(pageDir));
    server = await startExportServer({
      pageDir,
      publicDirs: source.publicDirs,
      publicMounts: source.publicMounts,
      routes: { ...source.routes, [CLIP_AUDIO_UPLOAD_PATH]: clipAudio.route },
    });
  } catch (error) {
    closed = true;
    await clipAudio?.close();
    await Promise.allSettled(
      early.map((launched) => launched.then(({ browser }) => closeBrowser(browser))),
    );
    throw error;
  }
  const load = (launched: Promise<Launched>, recordTable = false) =>
    launched.then(async ({ browser, lastError, blank }) => {
      const page = await loadExportPage(browser, server.pageUrl, lastError, blank);
      owners.set(page, browser);
      // The first page after a build loads every film anyway; its table spares later exports that.
      if (recordTable) await recordCompositionTable(page, pageDir);
      return page;
    });
  const keep = (page: Promise<ExportPage>) => {
    // A warmed page that fails is reported when it is taken, not before.
    page.catch(() => {});
    return page;
  };
  const ready = early.map((launched, index) => keep(load(launched, index === 0 && tableMissing)));
  let started = early.length;
  const retiring: Promise<void>[] = [];
  let closing: Promise<void> | undefined;
  const store = clipAudio;
  return {
    server,
    clipAudio: store,
    warm(count) {
      for (; started < count; started += 1) ready.push(keep(load(launch())));
    },
    openPage() {
      const next = ready.shift();
      if (next) return next;
      started += 1;
      return load(launch());
    },
    retire(page) {
      const browser = owners.get(page);
      if (browser) retiring.push(closeBrowser(browser));
    },
    keepWarm(needed) {
      // A short export needs fewer browsers than were started; waiting to close the rest
      // with the others held the finished file back most of a second.
      for (const unused of ready.splice(Math.max(0, needed))) {
        retiring.push(
          unused.then(
            (page) => {
              const browser = owners.get(page);
              return browser && closeBrowser(browser);
            },
            () => {},
          ),
        );
      }
    },
    close() {
      // Once: a cancelled export closes the session early, and again on its way out.
      closing ??= (async () => {
        closed = true;
        // The browsers first: a page still loading in one ends with it rather than holding a
        // cancel for as long as it takes; one launched meanwhile closes itself.
        await Promise.allSettled([...browsers].map((browser) => closeBrowser(browser)));
        await Promise.allSettled([...early, ...ready, ...retiring]);
        await server.close();
        await store.close();
      })();
      return closing;
    },
  };
}
