import os from 'node:os';
import { availableMemory } from '../tools/memory';

export interface MachineShare {
  cores: number;
  /** Bytes of memory free for the export. */
  freeMemory: number;
  frames: number;
}

const GB = 1024 ** 3;
// A worker is one browser plus its encoders: about two busy cores. Its memory at its height,
// measured as proportional set sizes (pages the processes share counted once) on the heaviest
// film, brisel-metro-ch01 with the lens laid by the encoder: 1.20 GB alone (its browser 0.77,
// its encoders 0.43), 0.92 GB each with three. The export's own process held 1.45 GB with one
// worker and 1.68 GB with three (the grain pictures and frames in flight): kept apart.
const CORES_PER_WORKER = 2;
export const BYTES_PER_WORKER = 1.2 * GB;
export const EXPORT_OWN_BYTES = 1.5 * GB;
// Starting a browser costs about a second; a worker should have more than that to do.
const MIN_FRAMES_PER_WORKER = 30;
const MAX_WORKERS = 16;

/** The workers the free memory holds beside the export's own process. */
const byMemory = (freeMemory: number) =>
  Math.floor(Math.max(0, freeMemory - EXPORT_OWN_BYTES) / BYTES_PER_WORKER);

/** Workers that keep the machine busy without starving it or swapping. */
export function defaultConcurrency({ cores, freeMemory, frames }: MachineShare): number {
  const byCores = Math.floor(cores / CORES_PER_WORKER);
  const byFrames = Math.ceil(frames / MIN_FRAMES_PER_WORKER);
  return Math.max(1, Math.min(byCores, byMemory(freeMemory), byFrames, MAX_WORKERS));
}

export function machineShare(frames: number): MachineShare {
  const cores = os.availableParallelism?.() ?? os.cpus().length;
  return { cores, freeMemory: availableMemory(), frames };
}

/**
 * The most workers an export may have, however many are asked for: one per core, as many as
 * the free memory holds and one per frame. More only queue for the same cores, swap, or sit
 * idle.
 */
export function concurrencyLimit({ cores, freeMemory, frames }: MachineShare): number {
  return Math.max(1, Math.min(cores, byMemory(freeMemory), frames));
}

export interface ConcurrencyChoice {
  workers: number;
  /** Set when the asked count was lowered, saying why. */
  notice?: string;
}

/** The asked count held to the limit, or the default when none was asked. */
export function chooseConcurrency(
  requested: number | undefined,
  share: MachineShare,
): ConcurrencyChoice {
  if (requested === undefined) return { workers: defaultConcurrency(share) };
  if (!Number.isInteger(requested) || requested < 1) {
    throw new Error(`The export needs at least one worker, a whole number, not ${requested}.`);
  }
  const limit = concurrencyLimit(share);
  if (requested <= limit) return { workers: requested };
  const gb = (bytes: number) => `${(bytes / GB).toFixed(1)} GB`;
  // Each bound that holds the count down is told.
  const reasons: string[] = [];
  if (share.cores <= limit) reasons.push(`this machine has ${share.cores} cores`);
  if (byMemory(share.freeMemory) <= limit) {
    reasons.push(
      `${gb(share.freeMemory)} of memory is free and each worker takes up to ${gb(BYTES_PER_WORKER)} (its browser and encoders) beside the export's own ${gb(EXPORT_OWN_BYTES)}`,
    );
  }
  if (share.frames <= limit) reasons.push(`there are only ${share.frames} frames to export`);
  const workers = limit === 1 ? '1 worker' : `${limit} workers`;
  return {
    workers: limit,
    notice: `Using ${workers}, not the ${requested} asked for: ${reasons.join('; ')}.`,
  };
}
