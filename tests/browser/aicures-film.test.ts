import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { createExportProgress } from '../../server/export/export-progress';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { FIXTURES, scratchFolder } from './helpers/fixtures';
import { itDrawsStills } from './helpers/reference-stills';
import { PROBE_RATE, decodeSound, onsetFrame, toneLevel } from './helpers/sound-probe';

const source = {
  compositionsModule: path.join(FIXTURES, 'aicures-film.tsx'),
  publicDirs: [PUBLIC_DIR],
};
const scratch = scratchFolder();
beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});
afterAll(() => scratch.remove());

// Three frames a scene: the watch opener, its person card and the three questions; the
// molecule; the scanner, the sepsis alarm and the claim card; the phone, the eye screening and
// the grid; the ribbon before and after the push; the trace and the trial's arms; the helix,
// the doubling card and the mouse; the ruler at 32, its speculation and the record's card; the
// leaked document under its stamp, the gap and the clock; the recap's time bar; the questions,
// the next film and the end card.
const SCENE_FRAMES: Record<string, number[]> = {
  'AiCures-ch01': [240, 1350, 1860],
  'AiCures-ch02': [330, 600, 1200],
  'AiCures-ch03': [120, 1020, 2940],
  'AiCures-ch04': [90, 1500, 2000],
  'AiCures-ch05': [300, 1445, 2520],
  'AiCures-ch06': [200, 900, 1400],
  'AiCures-ch07': [150, 330, 660],
  'AiCures-ch08': [320, 1300, 1780],
  'AiCures-ch09': [330, 600, 1300],
  'AiCures-ch10': [1750, 1000, 2100],
  'AiCures-outro': [200, 1140, 1500],
};

describe('the AI-medicine film', () => {
  itDrawsStills('draws its scenes as the committed reference stills', {
    suite: 'aicures-film',
    source,
    timeout: 600_000,
    shapes: { '16:9': SCENE_FRAMES },
  });

  it(
    'sounds the recap’s watch chime on its first frame, and its narration only when asked',
    { timeout: 300_000 },
    async () => {
      const exported = async (compositionId: string) => {
        const output = path.join(scratch.dir, `${compositionId}.mp4`);
        await exportVideo({
          ...source,
          compositionId,
          output,
          frames: '0-119',
          concurrency: 2,
          progress: createExportProgress({ quiet: true }),
        });
        return (await decodeSound(output)).left;
      };
      const silent = await exported('AiCures-ch10-silent');
      const narrated = await exported('AiCures-ch10');
      // The chime (a 1318.5 Hz tone) from frame 0, gone by the time its 90 frames end.
      expect(toneLevel(silent, 1318.5, 0, 24)).toBeGreaterThan(
        20 * toneLevel(silent, 1318.5, 92, 118),
      );
      expect(onsetFrame(silent, 0)).toBeLessThan(1);
      const perFrame = PROBE_RATE / 30;
      // The narration adds its words over the same frames.
      const energy = (channel: Float32Array) => {
        let sum = 0;
        for (let i = 10 * perFrame; i < 60 * perFrame; i += 1) sum += channel[i] ** 2;
        return sum;
      };
      expect(energy(narrated)).toBeGreaterThan(2 * energy(silent));
    },
  );
});
