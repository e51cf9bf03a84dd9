/** The export was stopped from outside (SIGHUP, SIGINT, SIGTERM); everything it started is gone. */
export class ExportCancelledError extends Error {
  constructor(options?: ErrorOptions) {
    super('Export cancelled', options);
    this.name = 'ExportCancelledError';
  }
}

/** Throws the cancellation once the signal has fired. */
export function throwIfCancelled(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw new ExportCancelledError();
}
