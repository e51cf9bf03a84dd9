import type { FinishStep, FrameFinish } from '../../../src/export-page/export-page-protocol';
import type { GrainNoisePool } from './grain-noise-pool';

/** What a grain's picture depends on. */
export type GrainStep = Omit<Extract<FinishStep, { kind: 'grain' }>, 'kind'>;

/** What tells one grain from another but its seed. */
const grainKind = (grain: GrainStep) =>
  `${grain.baseFrequency}|${grain.opacity}|${grain.stitchTiles ? 'stitch' : ''}`;

/**
 * The grain factor planes of an export, each computed once and shared by every worker: a
 * seed repeats every hundred-odd frames, so a long export computes each seed once (2 MB a
 * seed at 1920 × 1080).
 */
export interface GrainPictures {
  /** The plane of a grain at the export's size. */
  factor(grain: GrainStep): Promise<Buffer>;
}

export function createGrainPictures(
  pool: GrainNoisePool,
  size: { width: number; height: number },
): GrainPictures {
  const planes = new Map<string, Promise<Buffer>>();
  return {
    factor(grain) {
      const key = `${grainKind(grain)}|${grain.seed}`;
      let plane = planes.get(key);
      if (!plane) {
        const { seed, baseFrequency, opacity, stitchTiles } = grain;
        plane = pool.factor({ seed, baseFrequency, opacity, stitchTiles, ...size });
        // A failed plane is not kept: the export fails with it anyway.
        plane.catch(() => planes.delete(key));
        planes.set(key, plane);
      }
      return plane;
    },
  };
}

/**
 * One worker's grain: a frame's grain factor planes, one under the other in step order, or
 * undefined for a frame without grain. Seeds that step by one a frame (the lens's and
 * `MetroGrain`'s do) are asked a frame ahead.
 */
export function workerGrain(
  grains: GrainPictures,
): (finish: FrameFinish | null) => Promise<Buffer> | undefined {
  const lastSeeds = new Map<string, number>();
  const plane = (grain: GrainStep) => {
    const key = grainKind(grain);
    const found = grains.factor(grain);
    // A guess that does not come true costs one plane.
    if (grain.seed === (lastSeeds.get(key) ?? NaN) + 1) {
      grains.factor({ ...grain, seed: grain.seed + 1 }).catch(() => {});
    }
    lastSeeds.set(key, grain.seed);
    return found;
  };
  return (finish) => {
    const steps = (finish?.steps ?? []).filter((step) => step.kind === 'grain');
    if (steps.length === 0) return undefined;
    if (steps.length === 1) return plane(steps[0]);
    return Promise.all(steps.map(plane)).then((planes) => Buffer.concat(planes));
  };
}
