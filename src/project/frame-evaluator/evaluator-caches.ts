// The memos of the per-frame evaluator. They live in an EvaluatorCaches, which the scene
// renderer owns per scene (see createFrameEvaluator), so two players of different projects
// on one page cannot evict or confuse each other's entries. Each module declares its
// memos as slots; a slot reads the caches of the evaluator being called, created on first
// use. Calls made without an evaluator use one shared default.

export interface EvaluatorCaches {
  readonly slots: unknown[];
}

export function createEvaluatorCaches(): EvaluatorCaches {
  return { slots: [] };
}

const defaultCaches = createEvaluatorCaches();
let active: EvaluatorCaches = defaultCaches;
let slotCount = 0;

/** A memo of one module: the getter gives the active caches' instance of it. */
export function cacheSlot<T>(create: () => T): () => T {
  const index = slotCount++;
  return () => {
    const slots = active.slots;
    const held = slots[index];
    return (held === undefined ? (slots[index] = create()) : held) as T;
  };
}

/**
 * Makes `caches` the active ones and returns the caches that were; the evaluator's calls
 * restore them when they return. Evaluation is synchronous, so nothing else runs between.
 */
export function enterCaches(caches: EvaluatorCaches): EvaluatorCaches {
  const previous = active;
  active = caches;
  return previous;
}

export function leaveCaches(previous: EvaluatorCaches): void {
  active = previous;
}
