/** The stand-ins written so far, told on one line. */
export interface StandInProgress {
  update: (written: number, total: number) => void;
  /** Clears the line a terminal shows; the outcome is told after it. */
  stop: () => void;
}

const duration = (seconds: number) =>
  seconds >= 90
    ? `${Math.floor(seconds / 60)} min ${Math.round(seconds % 60)} s`
    : `${Math.round(seconds)} s`;

// Below this many files a log gets no lines of progress: the outcome follows at once.
const LOGGED_FROM = 40;

/**
 * On a terminal one line updated in place (count, files a second, time left); elsewhere (a log)
 * a plain line at each quarter.
 */
export function createStandInProgress(
  stream: NodeJS.WriteStream,
  now: () => number = () => performance.now(),
): StandInProgress {
  const started = now();
  let shown = false;
  let lastDrawn = -Infinity;
  let quarter = 0;
  const line = (written: number, total: number) => {
    const seconds = Math.max(0.001, (now() - started) / 1000);
    const rate = written / seconds;
    const left = rate > 0 ? duration((total - written) / rate) : '…';
    return `Writing media stand-ins: ${written}/${total}, ${rate.toFixed(1)} files a second, ${left} left`;
  };
  return {
    update(written, total) {
      if (stream.isTTY) {
        // Ten redraws a second at most; the last one always.
        if (written < total && now() - lastDrawn < 100) return;
        lastDrawn = now();
        stream.write(`\r\x1b[2K${line(written, total)}`);
        shown = true;
        return;
      }
      if (total < LOGGED_FROM) return;
      const reached = Math.floor((written / total) * 4);
      if (reached > quarter && written < total) {
        quarter = reached;
        stream.write(`${line(written, total)}\n`);
      }
    },
    stop() {
      if (shown) stream.write('\r\x1b[2K');
      shown = false;
    },
  };
}
