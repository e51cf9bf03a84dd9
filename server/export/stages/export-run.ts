import type { FfmpegTools } from '../../tools/ffmpeg-tools';
import type { ExportClock } from '../export-timings';
import type { ExportProgress } from '../export-progress';
import type { ExportSession } from '../export-session';
import type { FrameEncoder } from '../frame-encoder';
import type { PartsJoin } from '../join-parts';
import { createGrainNoisePool, type GrainNoisePool } from '../finish/grain-noise-pool';
import type { TempOutput } from '../temp-output';

/**
 * What one export holds while it runs, whatever stage it is in: every process it started is
 * ended by release(), and stop() ends the workers at the first failure or the caller's cancel.
 */
export interface ExportRun {
  signal?: AbortSignal;
  clock: ExportClock;
  progress: ExportProgress;
  tools: FfmpegTools;
  temp: TempOutput;
  grainPool: GrainNoisePool;
  encoders: Set<FrameEncoder>;
  session?: ExportSession;
  join?: PartsJoin;
  /** The parts joined ahead while the frames are drawn. */
  ahead?: { abort(): Promise<void> };
  /** The sound track's encoder, running while the frames are drawn. */
  sound?: { abort(): Promise<void> };
  /** True once the export is stopping: workers take no more frames. */
  stopped(): boolean;
  /** Stops every worker and encoder (the first failure does: later ones are its echoes). */
  halt(): void;
  /** Rejects once an encoder or the join dies while the export runs, naming it. */
  died: Promise<never>;
  /**
   * Told by an encoder or the join that died: every ffmpeg is watched, so one that dies while
   * the pages capture stops the export at once rather than at its next picture or at the join.
   */
  onDeath(error: Error): void;
  /** The caller's cancel: the workers stop and the browsers close at once. */
  stop(): void;
  release(): Promise<void>;
}

export function startExportRun(options: {
  signal?: AbortSignal;
  clock: ExportClock;
  progress: ExportProgress;
  tools: FfmpegTools;
  temp: TempOutput;
}): ExportRun {
  const { signal } = options;
  let stopping = false;
  let reportDeath: (error: Error) => void = () => {};
  const died = new Promise<never>((_resolve, reject) => (reportDeath = reject));
  died.catch(() => {});
  const run: ExportRun = {
    ...options,
    grainPool: createGrainNoisePool(),
    encoders: new Set(),
    stopped: () => stopping,
    halt() {
      stopping = true;
      for (const encoder of run.encoders) void encoder.abort();
    },
    died,
    onDeath(error) {
      if (stopping || signal?.aborted) return;
      run.halt();
      reportDeath(error);
    },
    stop() {
      run.halt();
      void run.session?.close();
    },
    async release() {
      signal?.removeEventListener('abort', onAbort);
      await Promise.all([...run.encoders].map((encoder) => encoder.abort()));
      await Promise.all([run.join?.abort(), run.ahead?.abort(), run.sound?.abort()]);
      await Promise.all([run.session?.close(), run.grainPool.close()]);
      await run.temp.discard();
    },
  };
  const onAbort = () => run.stop();
  signal?.addEventListener('abort', onAbort, { once: true });
  return run;
}
