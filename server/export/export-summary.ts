import type { ExportResult } from './stages/options';

/** Milliseconds since the epoch when ./run started, before it installed anything. */
function runStarted(): number | undefined {
  const value = Number(process.env.TAVRISH_RUN_STARTED);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

const seconds = (value: number) => (value >= 10 ? value.toFixed(0) : value.toFixed(1));

/**
 * The export's last line: its own speed (the capture) told apart from the set-up before the
 * first frame (packages, stand-ins, page build, browsers), which a first run spends most on.
 */
export function exportSummary(
  result: Pick<ExportResult, 'frames' | 'composition' | 'timings' | 'concurrency'>,
  output: string,
  wroteStandIns: boolean,
  env: { runStarted?: number; installed?: boolean; timeOrigin?: number } = {
    runStarted: runStarted(),
    installed: process.env.TAVRISH_INSTALLED === '1',
    timeOrigin: performance.timeOrigin,
  },
): string {
  const frames = result.frames.last - result.frames.first + 1;
  const { capture, startup, preparing } = result.timings;
  // From ./run's start (the packages' install) when it says, else from this process's.
  const before =
    env.runStarted !== undefined && env.timeOrigin !== undefined
      ? Math.max(0, (env.timeOrigin - env.runStarted) / 1000)
      : 0;
  const setUp = before + startup + preparing;
  const first = env.installed || wroteStandIns ? ' (first run)' : '';
  const fps = frames / Math.max(capture, 0.001);
  return `Exported ${frames} ${frames === 1 ? 'frame' : 'frames'} of ${result.composition.id} to ${output}: capture ${capture.toFixed(1)} s at ${fps.toFixed(0)} fps, ${result.concurrency} ${result.concurrency === 1 ? 'worker' : 'workers'}; set-up ${seconds(setUp)} s${first}`;
}
