/** Runs tasks so that only the newest counts: a task's isCurrent() turns false once a newer one starts. */
export interface LatestWinsRunner {
  run<T>(task: (isCurrent: () => boolean) => T): T;
  cancel(): void;
}

export function createLatestWinsRunner(): LatestWinsRunner {
  let generation = 0;
  return {
    run(task) {
      generation += 1;
      const mine = generation;
      return task(() => mine === generation);
    },
    cancel() {
      generation += 1;
    },
  };
}
