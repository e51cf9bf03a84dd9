import { accessSync, constants, mkdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { admitBrowser, MEMORY_GATE_ENV } from './browser-memory-gate';
import {
  browserProcess,
  recordBrowserProfile,
  removeAfterProfile,
  removeRecordedProfile,
} from './chromium-profile';
import { browserTempParent } from './browser-temp';
import { processStopped } from './process-identity';
import { runOwnedFolder } from './run-owned';

// Required, not imported: through its ES module wrapper the driver takes a third of a second
// longer to load (node scans the whole CommonJS bundle for its export names).
const { chromium } = createRequire(import.meta.url)(
  'playwright-core',
) as typeof import('playwright-core');

/** The browser's own chatter that an export never needs. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/**
 * Software WebGL 2 for pages that draw 3D: SwiftShader through ANGLE, which a browser without
 * a GPU does not offer on its own. Measured on the benchmark film, they cut a 2D export to
 * less than half its speed, so only exports that ask for WebGL get them.
 */
export const WEBGL_CHROMIUM_ARGS = ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'];

export interface LaunchOptions {
  /** The page draws with WebGL. */
  webgl?: boolean;
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The chromium to drive: the TAVRISH_CHROMIUM setting, else the first on the search path. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.TAVRISH_CHROMIUM;
  if (configured) {
    if (!isExecutable(configured)) {
      throw new Error(`TAVRISH_CHROMIUM names no runnable program: ${configured}`);
    }
    return configured;
  }
  const names = process.platform === 'win32' ? ['chromium.exe', 'chrome.exe'] : ['chromium'];
  for (const folder of (env.PATH ?? '').split(path.delimiter)) {
    if (!folder) continue;
    for (const name of names) {
      const candidate = path.join(folder, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'No chromium was found on the search path. Install it (Debian: apt-get install chromium) or set TAVRISH_CHROMIUM to its path.',
  );
}

export interface LaunchOptions {
  /**
   * Leave SIGINT, SIGTERM and SIGHUP to the caller, who closes the browser itself; by default
   * the driver library ends its browsers and the process on them.
   */
  callerHandlesSignals?: boolean;
  /** Each line the browser writes to its error output. */
  onErrorLine?: (line: string) => void;
}

const OWN_TEMP = 'tavrish-chromium-';
/** Where the driver keeps what it records of the browser (traces, downloads): none is asked for. */
const ARTIFACTS = 'playwright-artifacts';

/**
 * Starts one headless browser; the sandbox is dropped only where it cannot run (as root).
 * The browser gets a temporary folder of its own, removed once it is gone: a browser killed
 * outright leaves its socket folder there, which would pile up in the user's. The folder is
 * named by this command's pid and holds the driver's artifacts and the path of the browser's
 * profile, so the next command clears all three when this one was killed.
 */
export async function launchChromium(
  executablePath = findChromium(),
  { callerHandlesSignals = false, onErrorLine, webgl = false }: LaunchOptions = {},
): Promise<Browser> {
  const root = process.getuid?.() === 0;
  const handleSignals = !callerHandlesSignals;
  // Processes that share a gate (the tests) start a browser only with room in memory for it;
  // a long wait is said, so a stalled run shows what it waits on.
  const gate = process.env[MEMORY_GATE_ENV];
  const release = gate
    ? await admitBrowser(gate, { onWait: (message) => process.stderr.write(`${message}\n`) })
    : async () => undefined;
  let ownTemp: string | undefined;
  let browser: Browser | undefined;
  try {
    ownTemp = runOwnedFolder(browserTempParent(OWN_TEMP), OWN_TEMP, {
      beforeRemove: removeRecordedProfile,
    });
    const artifacts = path.join(ownTemp, ARTIFACTS);
    mkdirSync(artifacts);
    browser = await launch(executablePath, ownTemp, {
      handleSignals,
      root,
      onErrorLine,
      webgl,
      artifacts,
    });
    recordBrowserProfile(ownTemp);
    const pid = browserProcess(ownTemp)?.pid;
    if (pid !== undefined) browserPids.set(browser, pid);
  } catch (error) {
    // A browser that started is closed: one left running holds the command open for good.
    await browser?.close().catch(() => undefined);
    if (ownTemp !== undefined) rmSync(ownTemp, { recursive: true, force: true });
    await release();
    throw error;
  }
  const folder = ownTemp;
  browser.on('disconnected', () => {
    removeAfterProfile(folder);
    void release();
  });
  return browser;
}

function launch(
  executablePath: string,
  ownTemp: string,
  options: {
    handleSignals: boolean;
    root: boolean;
    onErrorLine?: (line: string) => void;
    webgl: boolean;
    artifacts: string;
  },
): Promise<Browser> {
  const { handleSignals, root, onErrorLine, webgl, artifacts } = options;
  return chromium.launch({
    executablePath,
    env: { ...process.env, TMPDIR: ownTemp },
    // Given, the driver makes no folder of its own for them in TMPDIR.
    artifactsDir: artifacts,
    headless: true,
    args: webgl ? [...CHROMIUM_ARGS, ...WEBGL_CHROMIUM_ARGS] : CHROMIUM_ARGS,
    // Playwright adds --no-sandbox itself unless the sandbox is asked for.
    chromiumSandbox: !root,
    handleSIGINT: handleSignals,
    handleSIGTERM: handleSignals,
    handleSIGHUP: handleSignals,
    logger: onErrorLine && {
      isEnabled: (name) => name === 'browser',
      // Browser lines read "[pid=123][err] text".
      log: (_name, _severity, message) => {
        const text = String(message);
        const match = /^\[pid=\d+\]\[err\] ?(.*)$/s.exec(text);
        if (match && match[1].trim()) onErrorLine(match[1].trim());
      },
    },
  });
}

const browserPids = new WeakMap<Browser, number>();

/** The pid of a browser's main process, as found when it started. */
export const browserPid = (browser: Browser): number | undefined => browserPids.get(browser);

/** How long a browser is given to close before it is killed. */
export const BROWSER_CLOSE_LIMIT_MS = 10_000;
/** How often a closing browser is looked at for being stopped. */
const STOPPED_CHECK_MS = 100;

/**
 * Closes a browser within `limitMs`: one stopped (SIGSTOP) or stuck never answers the driver's
 * close, and a cancelled export would wait on it for good. Past the limit its process group
 * (the driver starts it as a group of its own) is killed, which a stopped process obeys too;
 * one already stopped cannot answer at all, and is killed at once.
 */
export async function closeBrowser(
  browser: Browser,
  limitMs = BROWSER_CLOSE_LIMIT_MS,
): Promise<void> {
  const pid = browserPids.get(browser);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let watch: ReturnType<typeof setInterval> | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), limitMs);
    if (pid === undefined) return;
    watch = setInterval(() => {
      if (processStopped(pid)) resolve('late');
    }, STOPPED_CHECK_MS);
  });
  const closing = browser.close().catch(() => undefined);
  try {
    if ((await Promise.race([closing, late])) !== 'late') return;
  } finally {
    clearTimeout(timer);
    clearInterval(watch);
  }
  if (pid !== undefined) {
    for (const target of [-pid, pid]) {
      try {
        process.kill(target, 'SIGKILL');
      } catch {
        // Gone already, or no group of its own.
      }
    }
  }
  await Promise.race([closing, new Promise((resolve) => setTimeout(resolve, 2_000))]);
}
