export interface GrainStepPicture {
  seed: number;
  baseFrequency: string;
  opacity: number;
}

/** Draws a grain's factor plane on a browser page. */
export type DrawGrain = () => Promise<Buffer>;

/**
 * The grain factor planes of an export, each drawn once by whichever worker needs it first
 * and shared by all: a seed repeats every hundred-odd frames, so a long export draws each
 * seed once (2 MB a seed at 1920 × 1080).
 */
export interface GrainPictures {
  factor(grain: GrainStepPicture, draw: DrawGrain): Promise<Buffer>;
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
