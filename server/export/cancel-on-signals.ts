// The exit codes of a program ended by these signals: 128 + the signal's number. SIGHUP is
// what a closed terminal sends; it stops the job as SIGTERM does.
const EXIT_CODES = { SIGHUP: 129, SIGINT: 130, SIGTERM: 143 } as const;

type StopSignal = keyof typeof EXIT_CODES;

export interface SignalCancel {
  signal: AbortSignal;
  /** The exit code of the signal that arrived, once one has. */
  exitCode(): number | undefined;
  dispose(): void;
}

/**
 * Turns the first SIGHUP, SIGINT or SIGTERM into a cancellation the job cleans up after; a second
 * one ends the process at once, as it would have without the job.
 */
export function cancelOnSignals(): SignalCancel {
  const controller = new AbortController();
  let received: StopSignal | undefined;
  const handlers = new Map<StopSignal, () => void>();
  const dispose = () => {
    for (const [name, handler] of handlers) process.off(name, handler);
    handlers.clear();
  };
  for (const name of Object.keys(EXIT_CODES) as StopSignal[]) {
    const handler = () => {
      received = name;
      dispose();
      controller.abort();
    };
    handlers.set(name, handler);
    process.on(name, handler);
  }
  return {
    signal: controller.signal,
    exitCode: () => (received === undefined ? undefined : EXIT_CODES[received]),
    dispose,
  };
}
