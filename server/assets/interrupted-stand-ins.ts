// A run killed while it writes stand-ins leaves its part-written files beside their targets and
// its encoders' and synthesiser's scratch folders in the temporary folder, each named by the pid
// of the process that made it. The next run clears those of processes that no longer run.
import { tmpdir } from 'node:os';
import path from 'node:path';
import { clearDeadRuns, clearDeadRunsOnce, runOwnedPattern } from '../tools/run-owned';
import { STAND_IN_STATE_FOLDER } from './stand-in-ledger';

/** `.<pid>.partial.<name>`, a stand-in being written. */
const PARTIAL = /^\.(\d+)\.partial\..+$/s;
/** `<ledger or stamp>.<pid>.partial`, a record being written. */
const PARTIAL_RECORD = /^.+\.(\d+)\.partial$/s;
/** The temporary folders a clip stand-in and a spoken take are made in. */
export const CLIP_SCRATCH = 'tavrish-clip-';
export const SPEECH_SCRATCH = 'tavrish-speech-';

/**
 * The clip and speech scratch of runs that ended, in the temporary folder: cleared at the start
 * of every command, since a run stopped by SIGINT or SIGTERM leaves them too, and the next run
 * that writes stand-ins may be long in coming.
 */
export function clearInterruptedScratch(): void {
  for (const prefix of [CLIP_SCRATCH, SPEECH_SCRATCH]) {
    clearDeadRunsOnce(tmpdir(), runOwnedPattern(prefix), { marked: true });
  }
}

export function clearInterruptedStandIns(publicDir: string, targets: readonly string[]): void {
  for (const folder of new Set(targets.map((target) => path.dirname(target)))) {
    clearDeadRuns(folder, PARTIAL);
  }
  clearDeadRuns(path.join(publicDir, STAND_IN_STATE_FOLDER), PARTIAL_RECORD);
  clearInterruptedScratch();
}
