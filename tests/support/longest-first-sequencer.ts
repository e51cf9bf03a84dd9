import { relative } from 'node:path';
import { BaseSequencer } from 'vitest/node';

/** A test file as Vitest hands it to the sequencer. */
type TestFile = Parameters<BaseSequencer['sort']>[0][number];

/**
 * Seconds each browser test file of 20 s or more took in one run of the whole suite from a clean
 * clone on a 15-core machine (loaded by the suite itself, so only their order counts), for a
 * clone that has no timings of its own yet: started first, they leave the run a short tail.
 * Vitest's own record of the last run takes over once there is one.
 */
const MEASURED_SECONDS: Record<string, number> = {
  'tests/browser/player.test.ts': 259,
  'tests/browser/n1-metro.test.ts': 250,
  'tests/browser/xerox-metro.test.ts': 222,
  'tests/browser/ww1-metro.test.ts': 220,
  'tests/browser/age-film.test.ts': 197,
  'tests/browser/encoder-finish.test.ts': 196,
  'tests/browser/kovessi-metro.test.ts': 180,
  'tests/browser/vienna-metro.test.ts': 167,
  'tests/browser/plague-metro.test.ts': 157,
  'tests/browser/brisel-metro.test.ts': 157,
  'tests/browser/brisel-metro-reel-cues.test.ts': 150,
  'tests/browser/countdown.test.ts': 136,
  'tests/browser/brisel-metro-ch07-09.test.ts': 135,
  'tests/browser/export.test.ts': 126,
  'tests/browser/commands.test.ts': 124,
  'tests/browser/project-own-films.test.ts': 116,
  'tests/browser/export-faults.test.ts': 100,
  'tests/browser/tutorial-starter.test.ts': 99,
  'tests/browser/video-layer.test.ts': 94,
  'tests/browser/layout-check-4.test.ts': 92,
  'tests/browser/layout-check-3.test.ts': 91,
  'tests/browser/layout-check-2.test.ts': 89,
  'tests/browser/layout-check-1.test.ts': 88,
  'tests/browser/project-film-bundle.test.ts': 82,
  'tests/browser/kinetic-starter.test.ts': 82,
  'tests/browser/project-film.test.ts': 79,
  'tests/browser/metro-kit.test.ts': 76,
  'tests/browser/kit-showcases.test.ts': 69,
  'tests/browser/brisel-metro-cover-and-later-chapters.test.ts': 68,
  'tests/browser/readme-commands.test.ts': 65,
  'tests/browser/motion-specs-3d-preview.test.ts': 50,
  'tests/browser/export-page.test.ts': 50,
  'tests/browser/media-export.test.ts': 44,
  'tests/browser/brisel-metro-narration.test.ts': 41,
  'tests/browser/drawing.test.ts': 40,
  'tests/browser/motion-specs-3d.test.ts': 39,
  'tests/browser/clip-filter.test.ts': 35,
  'tests/browser/export-failures.test.ts': 33,
  'tests/browser/explainer-kit-showcases.test.ts': 32,
  'tests/browser/kovessi-metro-export.test.ts': 32,
  'tests/browser/tutorial-film.test.ts': 32,
  'tests/browser/kinetic-film.test.ts': 31,
  'tests/browser/new-film-commands.test.ts': 31,
  'tests/browser/video-media-export.test.ts': 29,
  'tests/browser/film-bundle-writer.test.ts': 26,
  'tests/browser/preview-server-faults.test.ts': 25,
  'tests/browser/export-signals.test.ts': 24,
  'tests/browser/plague-metro-export.test.ts': 23,
  'tests/browser/render-inputs.test.ts': 22,
  'tests/browser/grain-noise.test.ts': 21,
  'tests/browser/explainer-services.test.ts': 20,
  'tests/browser/brisel-film.test.ts': 20,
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
