/** A spec problem: its message already names the place. */
export class MotionSpecError extends Error {
  override name = 'MotionSpecError';
}

export function fail(message: string): never {
  throw new MotionSpecError(message);
}
