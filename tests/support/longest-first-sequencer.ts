import { relative } from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * Seconds the slowest browser test files took on a 15-core machine, for a clone that has no
 * timings of its own yet: started first, they leave the run a short tail. Vitest's own record
 * of the last run takes over once there is one.
 */
const MEASURED_SECONDS: Record<string, number> = {};

/** Browser files before unit files, each project's files longest first. */
export class LongestFirstSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const root = this.ctx.config.root;
    const seconds = (spec: TestSpecification) => {
      const file = relative(root, spec.moduleId);
      const last = this.ctx.cache.getFileTestResults(`${spec.project.name}:${file}`);
      return last ? last.duration / 1000 : (MEASURED_SECONDS[file] ?? 0);
    };
    const browserFirst = (spec: TestSpecification) => (spec.project.name === 'browser' ? 0 : 1);
    // Stable: files of equal estimate keep the base order (larger files first).
    return sorted
      .map((spec, index) => ({ spec, index, seconds: seconds(spec) }))
      .sort(
        (a, b) =>
          browserFirst(a.spec) - browserFirst(b.spec) || b.seconds - a.seconds || a.index - b.index,
      )
      .map(({ spec }) => spec);
  }
}
