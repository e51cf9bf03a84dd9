// The scene's fixed-seed generator: the textures are the same on every page and every run.
export const TEXTURE_SEED = 843;

/** A linear congruential generator yielding the top 8 bits of its 32-bit state. */
export function createByteGenerator(seed = TEXTURE_SEED): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(1664525, state) + 1013904223) >>> 0;
    return state >>> 24;
  };
}
