import os from 'node:os';
import { availableMemory } from '../tools/memory';

export interface MachineShare {
  cores: number;
  /** Bytes of memory free for the export. */
  freeMemory: number;
  frames: number;
}

// A worker is one browser plus one encoder: about two busy cores and 1 GB at 1080p.
const CORES_PER_WORKER = 2;
const BYTES_PER_WORKER = 1024 ** 3;
// Starting a browser costs about a second; a worker should have more than that to do.
const MIN_FRAMES_PER_WORKER = 30;
const MAX_WORKERS = 16;

/** Workers that keep the machine busy without starving it or swapping. */
export function defaultConcurrency({ cores, freeMemory, frames }: MachineShare): number {
  const byCores = Math.floor(cores / CORES_PER_WORKER);
  const byMemory = Math.floor(freeMemory / BYTES_PER_WORKER);
  const byFrames = Math.ceil(frames / MIN_FRAMES_PER_WORKER);
  return Math.max(1, Math.min(byCores, byMemory, byFrames, MAX_WORKERS));
}

export function machineShare(frames: number): MachineShare {
  const cores = os.availableParallelism?.() ?? os.cpus().length;
  return { cores, freeMemory: availableMemory(), frames };
}

/**
 * The most workers an export may have, however many are asked for: one per core, per GB of
 * free memory and per frame. More only queue for the same cores, swap, or sit idle.
 */
export function concurrencyLimit({ cores, freeMemory, frames }: MachineShare): number {
  return Math.max(1, Math.min(cores, Math.floor(freeMemory / BYTES_PER_WORKER), frames));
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
  const gigabytes = (share.freeMemory / BYTES_PER_WORKER).toFixed(1);
  const frames = Number.isFinite(share.frames) ? `, ${share.frames} frames to export` : '';
  return {
    workers: limit,
    notice: `Using ${limit} workers, not ${requested}: at most one per core, per GB of free memory and per frame (${share.cores} cores, ${gigabytes} GB free${frames}).`,
  };
}
