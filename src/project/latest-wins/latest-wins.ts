export interface LatestWinsRunner {
  /** Starts the task; its isCurrent() turns false once a newer task starts or the runner is cancelled. */
  run(task: (isCurrent: () => boolean) => void | Promise<void>): void;
  cancel(): void;
}

/** Runs tasks so that only the most recently started one may still act on its result. */
export function createLatestWinsRunner(): LatestWinsRunner {
  let generation = 0;
  return {
    run(task) {
      const mine = ++generation;
      void task(() => mine === generation);
    },
    cancel() {
      generation++;
    },
  };
}
