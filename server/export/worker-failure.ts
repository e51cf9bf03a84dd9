import type { FrameRange } from './frame-range';

export interface WorkerFailure {
  compositionId: string;
  /** 0-based worker index, and how many workers there are. */
  worker: number;
  workers: number;
  part: FrameRange;
  frame: number;
  /** How the page or browser went away. */
  gone: string;
  cause: unknown;
  lastBrowserError?: string;
}

// The driver's message runs on with call logs and the browser's whole log: its first line
// says what happened.
const firstLine = (error: unknown) =>
  (error instanceof Error ? error.message : String(error)).split('\n', 1)[0].trim();

/** The error of a worker whose browser or page died under it. */
export function workerDiedError(failure: WorkerFailure): Error {
  const { part } = failure;
  const last = failure.lastBrowserError
    ? ` The browser's last error: ${failure.lastBrowserError}`
    : ' The browser wrote no error.';
  return new Error(
    `Worker ${failure.worker + 1} of ${failure.workers} (frames ${part.first}-${part.last} of "${failure.compositionId}") stopped at frame ${failure.frame}: ${failure.gone} (${firstLine(failure.cause)}).${last}`,
    { cause: failure.cause },
  );
}
