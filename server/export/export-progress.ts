/*
 * Reports an export's progress in one of three ways, chosen once on creation: silence, a live bar
 * on a terminal, or plain lines elsewhere. Both visible forms share the same counters and the
 * speed and time-left figures derived from them. start must come before the first tick, since it
 * sets the total and the clock these rely on.
 */
import { SingleBar } from 'cli-progress';

/** Frames done of the total, told to a person watching. */
export interface ExportProgress {
  start(total: number): void;
  tick(): void;
  stop(): void;
}

const silent: ExportProgress = { start() {}, tick() {}, stop() {} };

const seconds = (value: number) =>
  value >= 90
    ? `${Math.floor(value / 60)} min ${Math.round(value % 60)} s`
    : `${Math.round(value)} s`;

/** A bar on a terminal, a line every few seconds elsewhere (logs, CI), nothing when quiet. */
export function createExportProgress({
  quiet = false,
  stream = process.stderr,
  label = 'Exporting',
}: { quiet?: boolean; stream?: NodeJS.WriteStream; label?: string } = {}): ExportProgress {
  if (quiet) return silent;
  let total = 0;
  let done = 0;
  let started = 0;
  // The average since start, not the current speed; the floor avoids dividing by zero in the first
  // instant.
  const rate = () => done / Math.max(0.001, (performance.now() - started) / 1000);
  const left = () => seconds((total - done) / Math.max(0.001, rate()));

  if (stream.isTTY) {
    const bar = new SingleBar({
      stream,
      format: `${label} [{bar}] {value}/{total} frames | {speed} fps | {left} left`,
      barsize: 30,
      hideCursor: true,
      clearOnComplete: false,
      fps: 10,
    });
    const payload = () => ({ speed: rate().toFixed(1), left: left() });
    return {
      start(frames) {
        total = frames;
        // Set before the bar starts, because payload() already reads the clock.
        started = performance.now();
        bar.start(frames, 0, payload());
      },
      tick() {
        done += 1;
        bar.update(done, payload());
      },
      stop: () => bar.stop(),
    };
  }

  let lastLine = 0;
  const line = () => {
    lastLine = performance.now();
    stream.write(`${label}: ${done}/${total} frames, ${rate().toFixed(1)} fps, ${left()} left\n`);
  };
  return {
    start(frames) {
      total = frames;
      started = performance.now();
      lastLine = started;
    },
    tick() {
      done += 1;
      // The last frame always gets its line, however recent the previous one. Time is checked only
      // on a tick, so a stalled export writes nothing.
      if (done === total || performance.now() - lastLine >= 5000) line();
    },
    stop() {},
  };
}
