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
  'tests/browser/player.test.ts': 282,
  'tests/browser/encoder-finish.test.ts': 195,
  'tests/browser/countdown.test.ts': 179,
  'tests/browser/xerox-metro.test.ts': 178,
  'tests/browser/age-film.test.ts': 152,
  'tests/browser/commands.test.ts': 151,
  'tests/browser/velloc-drawing.test.ts': 150,
  'tests/browser/brisel-metro-reel-cues.test.ts': 142,
  'tests/browser/n1-metro.test.ts': 141,
  'tests/browser/agi-film.test.ts': 140,
  'tests/browser/ww1-metro.test.ts': 137,
  'tests/browser/project-own-films.test.ts': 122,
  // The layout check in eight shares, each a page stepping through its frames one by one.
  'tests/browser/layout-check-1.test.ts': 60,
  'tests/browser/layout-check-2.test.ts': 60,
  'tests/browser/layout-check-3.test.ts': 60,
  'tests/browser/layout-check-4.test.ts': 60,
  'tests/browser/layout-check-5.test.ts': 60,
  'tests/browser/layout-check-6.test.ts': 60,
  'tests/browser/layout-check-7.test.ts': 60,
  'tests/browser/layout-check-8.test.ts': 60,
  'tests/browser/aicures-film.test.ts': 120,
  'tests/browser/brisel-metro.test.ts': 117,
  'tests/browser/export-faults.test.ts': 115,
  'tests/browser/export.test.ts': 111,
  'tests/browser/vibe-stage.test.ts': 110,
  'tests/browser/video-layer.test.ts': 105,
  'tests/browser/project-film-bundle.test.ts': 105,
  'tests/browser/vienna-metro.test.ts': 101,
  'tests/browser/kovessi-metro.test.ts': 97,
  'tests/browser/metro-kit.test.ts': 94,
  'tests/browser/brisel-metro-ch07-09.test.ts': 94,
  'tests/browser/tutorial-starter.test.ts': 92,
  'tests/browser/vibe-rive.test.ts': 90,
  'tests/browser/plague-metro.test.ts': 89,
  'tests/browser/vibe-collage-export.test.ts': 85,
  'tests/browser/vibe-stage-export.test.ts': 85,
  'tests/browser/vibe-collage-docu.test.ts': 80,
  'tests/browser/project-film.test.ts': 74,
  'tests/browser/kinetic-starter.test.ts': 72,
  'tests/browser/vibe-rig-film.test.ts': 70,
  'tests/browser/kit-showcases.test.ts': 68,
  'tests/browser/readme-commands.test.ts': 68,
  'tests/browser/motion-specs-3d-preview.test.ts': 64,
  'tests/browser/brisel-metro-cover-and-later-chapters.test.ts': 63,
  'tests/browser/brisel-metro-narration.test.ts': 60,
  'tests/browser/agi-export.test.ts': 60,
  'tests/browser/export-page.test.ts': 50,
  'tests/browser/media-export.test.ts': 48,
  'tests/browser/export-failures.test.ts': 40,
  'tests/browser/vibe-metro.test.ts': 40,
  'tests/browser/kovessi-metro-export.test.ts': 35,
  'tests/browser/motion-specs-3d.test.ts': 34,
  'tests/browser/new-film-commands.test.ts': 34,
  'tests/browser/video-media-export.test.ts': 32,
  'tests/browser/kinetic-film.test.ts': 30,
  'tests/browser/tutorial-film.test.ts': 29,
  'tests/browser/drawing.test.ts': 29,
  'tests/browser/clip-filter.test.ts': 29,
  'tests/browser/explainer-kit-showcases.test.ts': 29,
  'tests/browser/film-bundle-writer.test.ts': 27,
  'tests/browser/grain-noise.test.ts': 23,
  'tests/browser/render-inputs.test.ts': 20,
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
