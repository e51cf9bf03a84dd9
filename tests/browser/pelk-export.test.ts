/*
 * Exports the opening ten seconds of chapter 6 to a temporary folder, then checks the file's
 * picture size, frame count and sound. The expected sounds come from the chapter's own cue list,
 * and each one's source file is searched for in the decoded left channel.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { chapterCues } from '../../src/showreel/pelk/index';
import { cueSpans } from '../../src/showreel/pelk/sound-cues';
import { PROBE_RATE, decodeSound, decodeSource, locateSounds } from './helpers/sound-probe';
import { probeVideo } from './helpers/video-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/pelk-film.tsx');

let folder: string;

beforeAll(async () => {
  // The random suffix keeps runs at the same time out of each other's folder.
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-pelk-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

// The raid's first ten seconds: its listed hits and the whooshes its shots' transitions bring.
const RANGE = { first: 0, last: 299 };
// A sound heard whole in the mix leaves little of itself unexplained; a missing one about all.
const MOST_MISFIT = 0.15;

describe('the Z3 documentary exported', () => {
  it(
    'sounds chapter 6: each listed cue and derived whoosh on its frame',
    { timeout: 300_000 },
    async () => {
      const chapter = globalThis.PelkChapters!.ch06;
      // The chapter's length in seconds becomes whole frames at 30 a second. Spans starting after
      // frame 299 are dropped because the export ends there; one that starts earlier and runs on
      // stays.
      const spans = cueSpans(chapterCues('ch06'), 30, Math.round(chapter.duration * 30)).filter(
        (span) => span.from <= RANGE.last,
      );
      // Both hits of the range and at least one whoosh.
      expect(spans.filter((span) => span.src.endsWith('impact.wav')).length).toBe(2);
      expect(spans.some((span) => span.src.endsWith('whoosh.wav'))).toBe(true);

      const output = path.join(folder, 'ch06.mp4');
      await exportVideo({
        compositionsModule,
        publicDirs: [PUBLIC_DIR],
        compositionId: 'pelk-ch06',
        output,
        frames: `${RANGE.first}-${RANGE.last}`,
        concurrency: 2,
        progress: createExportProgress({ quiet: true }),
      });
      // Both ends of the range count, so 0-299 gives 300 frames, or ten seconds.
      expect(await probeVideo(output)).toMatchObject({ width: 1920, height: 1080, frames: 300 });
      const { left } = await decodeSound(output);
      // Allows the track to fall up to a tenth of a second, three frames, short of ten seconds.
      expect(left.length / PROBE_RATE).toBeGreaterThan(9.9);

      // `Promise.all` keeps the order of `spans`, so index `k` below can pair a span with its
      // result.
      const sounds = await Promise.all(
        spans.map(async (span) => ({
          samples: await decodeSource(path.join(PUBLIC_DIR, span.src)),
          gain: span.volume,
          frame: span.from,
        })),
      );
      const found = locateSounds(left, sounds);
      spans.forEach((span, k) => {
        const label = `${span.src} on frame ${span.from}: heard at ${found[k].frame}, misfit ${found[k].misfit}`;
        // The tolerance is under one frame either way, about 33 ms.
        expect(Math.abs(found[k].frame - span.from), label).toBeLessThan(1);
        expect(found[k].misfit, label).toBeLessThan(MOST_MISFIT);
      });
    },
  );
});
