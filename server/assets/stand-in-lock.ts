import { withLock } from '../tools/file-lock';

export interface StandInLockOptions {
  /** Told once, with the holder's pid, when another command writes the stand-ins. */
  onWait?: (holder: number) => void;
  /** How often the lock is tried again while another command holds it. */
  pollMs?: number;
}

/**
 * Runs `job` as the only writer of the stand-ins: commands started together would otherwise
 * each write the same files, and the last ledger written would forget the others' files. A
 * lock whose holder died is taken over; an empty one is being taken, and waited for.
 */
export function withStandInLock<T>(
  lockFile: string,
  job: () => Promise<T>,
  { onWait, pollMs = 200 }: StandInLockOptions = {},
): Promise<T> {
  return withLock(lockFile, job, { onWait: onWait && ((holder) => onWait(holder)), pollMs });
}
