/** Refuses a frame rate that is not a positive finite number, naming the caller. */
export function validateFps(fps: unknown, caller: string): asserts fps is number {
  if (typeof fps !== 'number') {
    throw new TypeError(
      `"fps" must be a number, but you passed a value of type ${typeof fps} to ${caller}`,
    );
  }
  if (!Number.isFinite(fps) || fps <= 0) {
    throw new TypeError(`"fps" must be a positive finite number, but got ${fps} in ${caller}`);
  }
}
