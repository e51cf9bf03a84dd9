import type { Browser, BrowserContext, Page } from 'playwright-core';
import type {
  CompositionSummary,
  CompositionTableEntry,
  PageAnswer,
  RenderedFrame,
  RenderWarning,
} from '../../src/export-page/export-page-protocol';
import { crashGuard } from './crash-guard';
import { whileAnswering } from './page-liveness';
import { browserPid } from '../tools/chromium';
import { processStopped } from '../tools/process-identity';
import { outOfMemoryKills, outOfMemoryReason } from '../tools/memory';

export type CaptureFormat = 'jpeg' | 'png';

/** An export's input props: a JSON object, as --props gives it. */
export type RenderInputProps = Record<string, unknown>;

const PAGE_LOAD_TIMEOUT_MS = 60_000;
// Quality 92 keeps gradients and small text clean before the H.264 pass.
export const JPEG_QUALITY = 92;

function unwrap<T>(answer: PageAnswer<T>): T {
  if (!answer.ok) throw new Error(answer.error);
  return answer.value;
}

/** An export page loaded in a browser, with the first error it threw. */
export interface ExportPage {
  page: Page;
  /** How the page or its browser went away, or null while both are there. */
  gone(): string | null;
  /** The last line the browser wrote to its error output, if it wrote any. */
  lastBrowserError(): string | undefined;
  compositions(): Promise<CompositionSummary[]>;
  /**
   * The composition that a name (its id, or its folder and id) names, or undefined: only it
   * comes over, not the list of every film's compositions.
   */
  composition(name: string): Promise<CompositionSummary | undefined>;
  /** Every composition with the film module that declares it; the page loads every film. */
  compositionTable(): Promise<CompositionTableEntry[]>;
  /**
   * Opens a composition (another once the last is closed); the page can draw it frame by
   * frame from then on. `inputProps` are
   * drawn over its default props and are what `readRenderInputs()` returns on the page.
   */
  open(
    compositionId: string,
    options?: {
      transparent?: boolean;
      firstFrame?: number;
      inputProps?: RenderInputProps;
      /** The composition's size, where the caller knows it: the page is not asked. */
      size?: { width: number; height: number };
    },
  ): Promise<PageSession>;
  close(): Promise<void>;
}

/** One composition open on an export page. */
export interface PageSession {
  composition: CompositionSummary;
  /** Draws a frame and resolves once it may be captured. */
  renderFrame(frame: number): Promise<RenderedFrame>;
  /** Sets the frame without waiting for anything (the benchmark's bare capture). */
  showFrame(frame: number): Promise<void>;
  /** The stage's pixels as they are now, through the browser's own screenshot call. */
  capture(format: CaptureFormat): Promise<Buffer>;
  /** From the next frame on, finishes that can be are left to the encoder. */
  leaveFinishesToEncoder(): Promise<void>;
  warnings(): Promise<RenderWarning[]>;
  /** Unmounts the composition; its page may then open another. */
  close(): Promise<void>;
}

/** A browser's empty page, opened ahead while the export page is still being built. */
export interface BlankPage {
  context: BrowserContext;
  page: Page;
}

// How long after "load" the page's script may take to install its bridge.
const BRIDGE_TIMEOUT_MS = 30_000;

export async function openBlankPage(browser: Browser): Promise<BlankPage> {
  const context = await browser.newContext({
    viewport: { width: 1920, height: 1080 },
    deviceScaleFactor: 1,
  });
  return { context, page: await context.newPage() };
}

export async function loadExportPage(
  browser: Browser,
  pageUrl: string,
  lastBrowserError: () => string | undefined = () => undefined,
  blank?: Promise<BlankPage>,
): Promise<ExportPage> {
  const { context, page } = await (blank ?? openBlankPage(browser));
  let failure: Error | null = null;
  page.on('pageerror', (error) => (failure ??= error));
  let crashed = false;
  let crashedForMemory = false;
  const { guard, crash } = crashGuard();
  // A renderer the kernel ends for want of memory crashes like any other: told apart by the
  // kernel's count of such ends, taken now and at the crash.
  const killsBefore = outOfMemoryKills();
  page.on('crash', () => {
    crashed = true;
    const memory = outOfMemoryReason(killsBefore);
    crashedForMemory = memory !== undefined;
    const error = new Error(
      memory ? `The export page crashed: ${memory}.` : 'The export page crashed.',
    );
    failure ??= error;
    crash(error);
  });
  const check = () => {
    if (failure) throw failure;
  };
  const ping = () => page.evaluate(() => true);
  // A browser stopped with SIGSTOP answers nothing, not even its own timers: said at once.
  const stalled = () => {
    const pid = browserPid(browser);
    return pid !== undefined && processStopped(pid)
      ? `its browser (pid ${pid}) is stopped; continue it (kill -CONT ${pid}) or end the export`
      : undefined;
  };

  // A script that did not load is told by its address and answer, not left unexplained.
  const scriptFailures: string[] = [];
  const onResponse = (response: { url(): string; status(): number }) => {
    if (response.status() >= 400 && /\.m?js(?:\?|$)/.test(response.url())) {
      scriptFailures.push(`${response.url()} answered ${response.status()}`);
    }
  };
  const onRequestFailed = (request: { url(): string; failure(): { errorText: string } | null }) => {
    if (/\.m?js(?:\?|$)/.test(request.url())) {
      scriptFailures.push(`${request.url()} failed: ${request.failure()?.errorText ?? 'unknown'}`);
    }
  };
  page.on('response', onResponse);
  page.on('requestfailed', onRequestFailed);
  await page.goto(pageUrl, { waitUntil: 'load', timeout: PAGE_LOAD_TIMEOUT_MS });
  check();
  // The entry module may still be evaluating at "load" on a loaded machine: its bridge is
  // waited for, and a page error while it evaluates is told as itself.
  const bridged = await page
    .waitForFunction(() => window.__tavrishExportPage !== undefined, null, {
      timeout: BRIDGE_TIMEOUT_MS,
      polling: 10,
    })
    .then(
      () => true,
      () => false,
    );
  check();
  page.off('response', onResponse);
  page.off('requestfailed', onRequestFailed);
  if (!bridged) {
    const why = scriptFailures.length > 0 ? ` (${scriptFailures.join('; ')})` : '';
    throw new Error(`The export page loaded without its script${why}; see the page build.`);
  }

  let wasTransparent = false;
  const compositions = async () =>
    unwrap(await guard(page.evaluate(() => window.__tavrishExportPage!.compositions())));

  return {
    page,
    gone() {
      if (!browser.isConnected()) return 'its browser stopped';
      if (crashed)
        return crashedForMemory ? 'its page crashed for want of memory' : 'its page crashed';
      if (page.isClosed()) return 'its page was closed';
      return null;
    },
    lastBrowserError,
    compositions,
    async composition(name) {
      const found = unwrap(
        await guard(
          page.evaluate(async (wanted) => {
            const answer = await window.__tavrishExportPage!.compositions();
            if (!answer.ok) return answer;
            // As namesComposition reads a name.
            const named = answer.value.find(
              (candidate) =>
                candidate.id === wanted ||
                (candidate.folder !== null && `${candidate.folder}/${candidate.id}` === wanted),
            );
            return { ok: true as const, value: named ?? null };
          }, name),
        ),
      );
      return found ?? undefined;
    },
    compositionTable: async () =>
      unwrap(await guard(page.evaluate(() => window.__tavrishExportPage!.compositionTable()))),
    async open(compositionId, { transparent = false, firstFrame = 0, inputProps, size } = {}) {
      const found = size ?? (await compositions()).find((summary) => summary.id === compositionId);
      if (found) await page.setViewportSize({ width: found.width, height: found.height });
      const cdp = await context.newCDPSession(page);
      if (transparent) {
        await cdp.send('Emulation.setDefaultBackgroundColorOverride', {
          color: { r: 0, g: 0, b: 0, a: 0 },
        });
      } else if (wasTransparent) {
        // Without a colour the override is lifted: the page's own white ground again.
        await cdp.send('Emulation.setDefaultBackgroundColorOverride', {});
      }
      wasTransparent = transparent;
      const composition = unwrap(
        await whileAnswering(
          guard(
            page.evaluate(
              ([id, first, inputs]) => window.__tavrishExportPage!.open(id, first, inputs),
              [compositionId, firstFrame, inputProps] as const,
            ),
          ),
          ping,
          'opening the composition',
          { stalled },
        ),
      );
      check();
      const clip = { x: 0, y: 0, width: composition.width, height: composition.height, scale: 1 };
      return {
        composition,
        async renderFrame(frame) {
          check();
          const rendered = unwrap(
            await whileAnswering(
              guard(page.evaluate((at) => window.__tavrishExportPage!.renderFrame(at), frame)),
              ping,
              `drawing frame ${frame}`,
              { stalled },
            ),
          );
          check();
          return rendered;
        },
        showFrame: (frame) =>
          page.evaluate((at) => window.__tavrishExportPage!.showFrame(at), frame),
        async capture(format) {
          const { data } = await whileAnswering(
            guard(
              cdp.send('Page.captureScreenshot', {
                format,
                ...(format === 'jpeg' ? { quality: JPEG_QUALITY } : { optimizeForSpeed: true }),
                clip,
                captureBeyondViewport: false,
              }),
            ),
            ping,
            'capturing a frame',
            { stalled },
          );
          return Buffer.from(data, 'base64');
        },
        warnings: () => guard(page.evaluate(() => window.__tavrishExportPage!.warnings())),
        leaveFinishesToEncoder: () =>
          guard(page.evaluate(() => window.__tavrishExportPage!.leaveFinishesToEncoder())),
        async close() {
          unwrap(await guard(page.evaluate(() => window.__tavrishExportPage!.close())));
          await cdp.detach();
        },
      };
    },
    close: () => context.close(),
  };
}
