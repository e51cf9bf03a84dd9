/**
 * The value of --concurrency: whole workers, written as plain digits. A count too large for
 * the machine is lowered later, where the machine and the frames are known.
 */
export function parseWorkerCount(value: string): number {
  if (!/^\d+$/.test(value)) throw new Error('--concurrency must be a whole number, such as 4.');
  const count = Number(value);
  if (count < 1) throw new Error(`--concurrency must be at least 1, not ${value}.`);
  return count;
}
