/*
 * Decides the order in which Vitest starts the test files: browser files ahead of all others, and
 * within each of those two groups the ones expected to take longest first. An estimate comes from
 * the timing Vitest cached for that file, failing that from the table of measured seconds, failing
 * that it is zero. The base class sorts first, and its order survives only where two files of one
 * group have equal estimates. Nothing is dropped or added here, so a wrong or outdated estimate
 * can lengthen a run but not change which tests it holds.
 */
import { relative } from 'node:path';
import { BaseSequencer } from 'vitest/node';

/** A test file as Vitest hands it to the sequencer. */
type TestFile = Parameters<BaseSequencer['sort']>[0][number];

/**
 * Seconds each browser test file of 30 s or more took in one run of the whole suite from a clean
 * clone on a 15-core machine (loaded by the suite and more, so only their order counts), for a
 * clone that has no timings of its own yet: started first, they leave the run a short tail.
 * Files newer than that run are put at four times what they take alone. Vitest's own record
 * of the last run takes over once there is one.
 */
const MEASURED_SECONDS: Record<string, number> = {
  'tests/browser/player.test.ts': 150,
  'tests/browser/agi-film.test.ts': 259,
  'tests/browser/velloc-drawing.test.ts': 255,
  'tests/browser/encoder-finish.test.ts': 255,
  'tests/browser/export-page.test.ts': 233,
  'tests/browser/motion-specs-3d-preview.test.ts': 230,
  'tests/browser/media-export.test.ts': 225,
  'tests/browser/berlin-film.test.ts': 224,
  'tests/browser/xerox-metro.test.ts': 222,
  'tests/browser/export-failures.test.ts': 221,
  'tests/browser/countdown.test.ts': 216,
  'tests/browser/age-film.test.ts': 207,
  'tests/browser/commands.test.ts': 204,
  'tests/browser/layout-check-4.test.ts': 250,
  'tests/browser/layout-check-3.test.ts': 250,
  'tests/browser/layout-check-2.test.ts': 250,
  'tests/browser/layout-check-1.test.ts': 250,
  'tests/browser/brisel-metro-reel-cues.test.ts': 187,
  'tests/browser/n1-metro.test.ts': 183,
  'tests/browser/ww1-metro.test.ts': 181,
  'tests/browser/video-layer.test.ts': 173,
  'tests/browser/vibe-metro.test.ts': 169,
  'tests/browser/aicures-film.test.ts': 168,
  'tests/browser/plague-metro.test.ts': 162,
  'tests/browser/brisel-metro.test.ts': 160,
  'tests/browser/vibe-kurz.test.ts': 147,
  'tests/browser/project-film-bundle.test.ts': 147,
  'tests/browser/kovessi-metro.test.ts': 142,
  'tests/browser/export.test.ts': 140,
  'tests/browser/brisel-metro-ch07-09.test.ts': 132,
  'tests/browser/export-faults.test.ts': 131,
  'tests/browser/readme-commands.test.ts': 126,
  'tests/browser/kovessi-metro-export.test.ts': 124,
  'tests/browser/vienna-metro.test.ts': 123,
  'tests/browser/tutorial-starter.test.ts': 123,
  'tests/browser/vibe-film.test.ts': 112,
  'tests/browser/vibe-vox.test.ts': 110,
  'tests/browser/metro-kit.test.ts': 105,
  'tests/browser/vibe-collage-export.test.ts': 104,
  'tests/browser/cures-export.test.ts': 100,
  'tests/browser/vibe-stage.test.ts': 97,
  'tests/browser/motion-specs-3d.test.ts': 97,
  'tests/browser/new-film-commands.test.ts': 96,
  'tests/browser/chipwar-film.test.ts': 96,
  'tests/browser/cures-film.test.ts': 95,
  'tests/browser/hallucinate-film.test.ts': 90,
  'tests/browser/video-media-export.test.ts': 88,
  'tests/browser/kit-showcases.test.ts': 87,
  'tests/browser/project-film.test.ts': 86,
  'tests/browser/kinetic-film.test.ts': 86,
  'tests/browser/clip-filter.test.ts': 86,
  'tests/browser/agi-export.test.ts': 86,
  'tests/browser/preview-server-faults.test.ts': 84,
  'tests/browser/project-own-films.test.ts': 83,
  'tests/browser/electricity-export.test.ts': 82,
  'tests/browser/drawing.test.ts': 80,
  'tests/browser/brisel-metro-cover-and-later-chapters.test.ts': 77,
  'tests/browser/vibe-stage-export.test.ts': 74,
  'tests/browser/vibe-rive.test.ts': 69,
  'tests/browser/kinetic-starter.test.ts': 69,
  'tests/browser/brisel-metro-narration.test.ts': 69,
  'tests/browser/vibe-rig-film.test.ts': 66,
  'tests/browser/vibe-kurz-layers.test.ts': 66,
  'tests/browser/vibe-vox-export.test.ts': 60,
  'tests/browser/vibe-collage-docu.test.ts': 53,
  'tests/browser/n1-metro-export.test.ts': 53,
  'tests/browser/clip-audio-export.test.ts': 44,
  'tests/browser/render-inputs.test.ts': 42,
  'tests/browser/film-split-export-page.test.ts': 42,
  'tests/browser/explainer-kit-showcases.test.ts': 42,
  'tests/browser/electricity-film.test.ts': 42,
  'tests/browser/tutorial-film.test.ts': 38,
  'tests/browser/grain-noise.test.ts': 34,
  'tests/browser/film-bundle-writer.test.ts': 33,
  'tests/browser/explainer-services.test.ts': 33,
  'tests/browser/colossus-export.test.ts': 320,
  'tests/browser/chipwar-export.test.ts': 200,
  'tests/browser/electricity-ch05-08.test.ts': 150,
  'tests/browser/enigma-film.test.ts': 140,
  'tests/browser/enigma-ch07-09.test.ts': 60,
  'tests/browser/chipwar-film-ch06-09.test.ts': 130,
  'tests/browser/unstoppable-export.test.ts': 120,
  'tests/browser/hallucinate-export.test.ts': 110,
  'tests/browser/hallucinate-film-ch05-10.test.ts': 105,
  'tests/browser/hallucinate-ch10-export.test.ts': 45,
  'tests/browser/hallucinate-ch09-10.test.ts': 30,
  'tests/browser/colossus-film.test.ts': 90,
  'tests/browser/colossus-ch06-10.test.ts': 60,
  'tests/browser/colossus-ch03-05.test.ts': 105,
  'tests/browser/pelk.test.ts': 60,
  'tests/browser/vibe-vox-ch04-05.test.ts': 85,
  'tests/browser/vibe-kurz-closing.test.ts': 85,
  'tests/browser/unstoppable-film.test.ts': 80,
  'tests/browser/unstoppable-ch04-07.test.ts': 45,
  'tests/browser/unstoppable-ch08-09.test.ts': 40,
  'tests/browser/ovri-film.test.ts': 60,
  'tests/browser/cures-ch05-10.test.ts': 50,
  'tests/browser/cures-ch08-10.test.ts': 80,
  'tests/browser/cures-ch07-09.test.ts': 60,
  'tests/browser/ovri-export.test.ts': 450,
  'tests/browser/doodle-film.test.ts': 120,
  'tests/browser/origin-reel.test.ts': 15,
  'tests/browser/tavrish-showcase.test.ts': 60,
  'tests/browser/korea-export.test.ts': 90,
  'tests/browser/submarine-export.test.ts': 90,
  'tests/browser/ovri-ch02-05.test.ts': 60,
  'tests/browser/ovri-ch06-07.test.ts': 60,
  'tests/browser/ovri-ch08-09.test.ts': 65,
  'tests/browser/ovri-ch10-outro.test.ts': 65,
  'tests/browser/korea-film.test.ts': 75,
  'tests/browser/korea-ch06-08.test.ts': 80,
  'tests/browser/ostrevane-pinnet.test.ts': 70,
  'tests/browser/philippines-film.test.ts': 60,
  'tests/browser/philippines-ch02-04.test.ts': 45,
  'tests/browser/philippines-ch05-09.test.ts': 40,
  'tests/browser/philippines-export.test.ts': 60,
  'tests/browser/ostrevane-pinnet-v2.test.ts': 50,
  'tests/browser/pinnet-v3.test.ts': 60,
  'tests/browser/pinnet-v4.test.ts': 20,
  'tests/browser/pinnet-v9.test.ts': 20,
  'tests/browser/pinnet-v7.test.ts': 20,
  'tests/browser/pinnet-v8.test.ts': 20,
  'tests/browser/pinnet-v4-export.test.ts': 20,
  'tests/browser/pinnet-v5.test.ts': 20,
  'tests/browser/pinnet-v6.test.ts': 20,
  'tests/browser/submarine-ch02-04.test.ts': 30,
  'tests/browser/submarine-film.test.ts': 50,
  'tests/browser/spacex-film.test.ts': 45,
  'tests/browser/iphone-18-pro.test.ts': 80,
  'tests/browser/iphone-18-pro-export.test.ts': 60,
  'tests/browser/tavrish-reel.test.ts': 70,
  'tests/browser/tavrish-reel-v4.test.ts': 30,
  'tests/browser/spacex-ch02-04.test.ts': 40,
  'tests/browser/spacex-export.test.ts': 80,
  'tests/browser/korea-ch03-04.test.ts': 30,
  'tests/browser/spacex-ch09-outro.test.ts': 20,
  'tests/browser/submarine-ch05-08.test.ts': 20,
  'tests/browser/spacex-ch05-08.test.ts': 15,
  'tests/browser/spacex-ch06.test.ts': 15,
  'tests/browser/submarine-ch06.test.ts': 20,
  'tests/browser/spacex-ch07.test.ts': 15,
  'tests/browser/spacex-ch08.test.ts': 15,
  'tests/browser/submarine-ch08.test.ts': 20,
  'tests/browser/earth-title.test.ts': 170,
};

/** Browser files before unit files, each project's files longest first. */
export class LongestFirstSequencer extends BaseSequencer {
  /**
   * Works in two passes: each file is first paired with its estimate and its place in the base
   * order, then the pairs are compared and unwrapped again. That way the cache is looked up once
   * per file rather than at every comparison. Only the ordering is overridden, so splitting a run
   * into shards stays with the base class.
   */
  override async sort(files: TestFile[]): Promise<TestFile[]> {
    // Has to come first, as the positions in this result are the final tie-break. Two browser
    // files with no cached timing and 20 in the table, such as pinnet-v7 and pinnet-v8, leave in
    // the order they have here.
    const sorted = await super.sort(files);
    const root = this.ctx.config.root;
    // Estimates are in seconds throughout, so that cached timings and table entries can be
    // compared with each other. A browser file cached at 90,000 ms counts as 90 and starts before
    // one that has only a table entry of 60.
    const seconds = (entry: TestFile) => {
      // The table's keys are paths from the root, and the cache is asked by such a path too, while
      // the module id is a full path. An id left as it is would match neither, and the file would
      // count as 0.
      const file = relative(root, entry.moduleId);
      // The project's name is part of the key, so the same path run under two projects has a
      // timing for each. A key of another form would raise no error: the lookup would just find
      // nothing and the table would be used for good.
      const last = this.ctx.cache.getFileTestResults(`${entry.project.name}:${file}`);
      // The test is on the record, not on its duration, so a cached file that took 0 ms stays at 0
      // and does not fall back to the table. A file in neither place also gets 0 and goes to the
      // end of its group.
      return last ? last.duration / 1000 : (MEASURED_SECONDS[file] ?? 0);
    };
    // Compared before the seconds, so a unit file of 400 s still starts after a browser file of 15
    // s. The other projects share rank 1, so their files are mixed by length and not kept project
    // by project. The name must match the one in vitest.config.ts: if it matched no project, every
    // file would get 1 and length alone would decide.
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
