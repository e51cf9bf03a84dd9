import os from 'node:os';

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
  return { cores, freeMemory: os.freemem(), frames };
}
