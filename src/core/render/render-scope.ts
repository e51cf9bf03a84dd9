import { toError } from './render-error';

declare const handleBrand: unique symbol;

/** The token of one wait; opaque to scene code. */
export interface DelayRenderHandle {
  readonly [handleBrand]: true;
}

export interface DelayRenderOptions {
  timeoutInMilliseconds?: number;
}

// Long enough for any font, picture or lookup served from the local machine,
// short enough that a wait nobody releases fails the export within a minute.
// Slow work (videos, optical flow, clip audio) passes its own, longer timeout.
export const DEFAULT_DELAY_RENDER_TIMEOUT_MS = 30_000;

/** The owner of the waits and of the failure of one composition being drawn. */
export interface RenderScope {
  delayRender(label: string, options?: DelayRenderOptions): DelayRenderHandle;
  /**
   * Releases a handle, whichever scope issued it (film code mixes the page's
   * free functions with a component's bound ones); a second release, or a
   * handle never issued, does nothing.
   */
  continueRender(handle: DelayRenderHandle): void;
  /** Fails the render; where failures are final only the first counts. */
  cancelRender(error: unknown): void;
  /** Labels of the open handles, oldest first. */
  openLabels(): string[];
  isIdle(): boolean;
  failure(): Error | null;
  /** Grows on every open, release and failure, so a waiter can tell that something moved. */
  version(): number;
  /** Called after every change; returns the remover. */
  subscribe(listener: () => void): () => void;
}

export interface RenderScopeOptions {
  /** Whether open handles fail the render when their timeout runs out (the export page). */
  enforceTimeouts: () => boolean;
  /**
   * Whether the first failure is final (the export page, the default). Where
   * it is not (the preview) every failure is told and none is kept, so a
   * later one still reaches the viewer.
   */
  failureIsFinal?: () => boolean;
  /** Told of the failure: once where it is final, else of every one. */
  onFailure?: (error: Error) => void;
}

export function timeoutMessage(label: string, timeout: number): string {
  return `delayRender() timed out after ${timeout} ms: "${label}" was still waiting.`;
}

function checkedTimeout(options: DelayRenderOptions | undefined): number {
  const timeout = options?.timeoutInMilliseconds;
  if (timeout === undefined) return DEFAULT_DELAY_RENDER_TIMEOUT_MS;
  if (typeof timeout !== 'number' || !(timeout > 0)) {
    throw new TypeError(
      `delayRender() needs a timeoutInMilliseconds above 0, but got ${String(timeout)}.`,
    );
  }
  return timeout;
}

// Each handle knows the scope that must forget it.
const owners = new WeakMap<DelayRenderHandle, (handle: DelayRenderHandle) => void>();

interface OpenWait {
  label: string;
  timer: ReturnType<typeof setTimeout> | null;
}

export function createRenderScope(options: RenderScopeOptions): RenderScope {
  const open = new Map<DelayRenderHandle, OpenWait>();
  const listeners = new Set<() => void>();
  let failed: Error | null = null;
  let changes = 0;

  const notify = () => {
    changes += 1;
    for (const listener of [...listeners]) listener();
  };

  const cancelRender = (error: unknown) => {
    if (failed) return;
    const failure = toError(error);
    if (options.failureIsFinal?.() === false) {
      options.onFailure?.(failure);
      return;
    }
    failed = failure;
    options.onFailure?.(failure);
    notify();
  };

  const delayRender = (label: string, delayOptions?: DelayRenderOptions) => {
    if (typeof label !== 'string') {
      throw new TypeError(`delayRender() needs a label text, but got ${String(label)}.`);
    }
    const timeout = checkedTimeout(delayOptions);
    const handle = Object.freeze({}) as DelayRenderHandle;
    const wait: OpenWait = { label, timer: null };
    if (options.enforceTimeouts() && Number.isFinite(timeout)) {
      wait.timer = setTimeout(() => {
        if (open.has(handle)) cancelRender(new Error(timeoutMessage(label, timeout)));
      }, timeout);
    }
    open.set(handle, wait);
    owners.set(handle, release);
    notify();
    return handle;
  };

  const release = (handle: DelayRenderHandle) => {
    const wait = open.get(handle);
    if (!wait) return;
    if (wait.timer !== null) clearTimeout(wait.timer);
    open.delete(handle);
    notify();
  };

  const continueRender = (handle: DelayRenderHandle) => {
    if (typeof handle === 'object' && handle !== null) owners.get(handle)?.(handle);
  };

  return {
    delayRender,
    continueRender,
    cancelRender,
    openLabels: () => [...open.values()].map((wait) => wait.label),
    isIdle: () => open.size === 0,
    failure: () => failed,
    version: () => changes,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
