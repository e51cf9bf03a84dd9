import type { FinishStep } from '../../../src/export-page/export-page-protocol';
import type { ExportPage } from '../page-session';

/** What a grain's picture depends on. */
export type GrainStep = Omit<Extract<FinishStep, { kind: 'grain' }>, 'kind'>;

/** Draws a grain's factor plane on a browser page. */
export type DrawGrain = () => Promise<Buffer>;

/**
 * The grain factor planes of an export, each drawn once by whichever worker needs it first
 * and shared by all: a seed repeats every hundred-odd frames, so a long export draws each
 * seed once (2 MB a seed at 1920 × 1080).
 */
export interface GrainPictures {
  factor(grain: GrainStep, draw: DrawGrain): Promise<Buffer>;
}

export function createGrainPictures(): GrainPictures {
  const planes = new Map<string, Promise<Buffer>>();
  return {
    factor(grain, draw) {
      const key = `${grain.baseFrequency}|${grain.seed}|${grain.opacity}`;
      let plane = planes.get(key);
      if (!plane) {
        plane = draw();
        // A failed drawing is not kept: the export fails with it anyway.
        plane.catch(() => planes.delete(key));
        planes.set(key, plane);
      }
      return plane;
    },
  };
}

/**
 * One worker's grain: drawn on a page of its own in the worker's browser (opened at the first
 * need), so it is drawn while the frame is captured.
 */
export function workerGrain(
  grains: GrainPictures,
  openPage: () => Promise<ExportPage>,
  size: { width: number; height: number },
): (grain: GrainStep) => Promise<Buffer> {
  let page: Promise<ExportPage> | undefined;
  const draw = (grain: GrainStep) =>
    grains.factor(grain, async () => {
      page ??= openPage();
      const { seed, baseFrequency, opacity } = grain;
      const { width, height } = size;
      return (await page).grainFactor({ seed, baseFrequency, opacity, width, height });
    });
  let lastSeed: number | undefined;
  return (grain) => {
    const plane = draw(grain);
    // Seeds that step by one a frame (the lens's do) are drawn a frame ahead, beside the
    // next frame's capture; a guess that does not come true costs one drawing.
    if (grain.seed === (lastSeed ?? NaN) + 1) {
      draw({ ...grain, seed: grain.seed + 1 }).catch(() => {});
    }
    lastSeed = grain.seed;
    return plane;
  };
}
