import { relative } from 'node:path';
import { BaseSequencer } from 'vitest/node';

/** A test file as Vitest hands it to the sequencer. */
type TestFile = Parameters<BaseSequencer['sort']>[0][number];

/**
 * Seconds the slowest browser test files took in one run of the whole suite on the shared
 * 15-core machine (loaded, so only their order counts), for a clone that has no timings of its
 * own yet: started first, they leave the run a short tail. Vitest's own record of the last run
 * takes over once there is one.
 */
const MEASURED_SECONDS: Record<string, number> = {
  'tests/browser/encoder-finish.test.ts': 285,
  'tests/browser/player.test.ts': 200,
  'tests/browser/project-film-bundle.test.ts': 180,
  'tests/browser/brisel-metro.test.ts': 168,
  'tests/browser/tutorial-starter.test.ts': 154,
  'tests/browser/export.test.ts': 143,
  'tests/browser/kinetic-starter.test.ts': 143,
  'tests/browser/brisel-metro-reel-cues.test.ts': 140,
  'tests/browser/metro-kit.test.ts': 133,
  'tests/browser/project-film.test.ts': 110,
  'tests/browser/kit-showcases.test.ts': 99,
  'tests/browser/export-faults.test.ts': 94,
  'tests/browser/video-layer.test.ts': 85,
  'tests/browser/drawing.test.ts': 83,
  'tests/browser/brisel-metro-ch07-09.test.ts': 81,
  // The films landed later, timed alone on the loaded machine.
  'tests/browser/kovessi-metro.test.ts': 75,
  'tests/browser/ww1-metro.test.ts': 105,
  'tests/browser/n1-metro.test.ts': 115,
  'tests/browser/xerox-metro.test.ts': 95,
  // Seven chapters and the end card, 48 stills; timed at a load of about 40.
  'tests/browser/plague-metro.test.ts': 240,
  'tests/browser/plague-metro-export.test.ts': 30,
  'tests/browser/age-film.test.ts': 200,
  'tests/browser/vienna-metro.test.ts': 95,
};

/** Browser files before unit files, each project's files longest first. */
export class LongestFirstSequencer extends BaseSequencer {
  override async sort(files: TestFile[]): Promise<TestFile[]> {
    const sorted = await super.sort(files);
    const root = this.ctx.config.root;
    const seconds = (entry: TestFile) => {
      const file = relative(root, entry.moduleId);
      const last = this.ctx.cache.getFileTestResults(`${entry.project.name}:${file}`);
      return last ? last.duration / 1000 : (MEASURED_SECONDS[file] ?? 0);
    };
    const browserFirst = (entry: TestFile) => (entry.project.name === 'browser' ? 0 : 1);
    // Stable: files of equal estimate keep the base order (larger files first).
    return sorted
      .map((entry, index) => ({ entry, index, seconds: seconds(entry) }))
      .sort(
        (a, b) =>
          browserFirst(a.entry) - browserFirst(b.entry) ||
          b.seconds - a.seconds ||
          a.index - b.index,
      )
      .map(({ entry }) => entry);
  }
}
