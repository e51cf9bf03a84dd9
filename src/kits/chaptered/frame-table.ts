/** A chaptered film's lengths in frames at 30 fps, with the starts and total they give. */
export interface ChapterFrameTable<Scene extends string = string> {
  /** Scene id → the chapter's length in frames. */
  CHAPTER_FRAMES: Readonly<Record<Scene, number>>;
  /** Scene id → the chapter's first frame within the whole film. */
  CHAPTER_STARTS: Readonly<Record<Scene, number>>;
  /** Frames of the whole film. */
  TOTAL_FRAMES: number;
  /** The scene's length in seconds. */
  chapterSeconds(sceneId: Scene): number;
}

const FPS = 30;

/**
 * The frame table of a film from its chapters' frame counts, in chapter order: starts are the
 * running sums of the chapters before. A count that is not a positive whole number fails at
 * once, as does a scene asked for that the table does not hold.
 */
export function chapterFrameTable<Scene extends string>(
  chapters: Readonly<Record<Scene, number>>,
): ChapterFrameTable<Scene> {
  const frames = {} as Record<Scene, number>;
  const starts = {} as Record<Scene, number>;
  let total = 0;
  for (const [scene, count] of Object.entries(chapters) as [Scene, number][]) {
    if (!Number.isInteger(count) || count <= 0) {
      throw new RangeError(
        `chapterFrameTable(): "${scene}" must last a positive whole number of frames, not ${String(count)}.`,
      );
    }
    frames[scene] = count;
    starts[scene] = total;
    total += count;
  }
  return {
    CHAPTER_FRAMES: Object.freeze(frames),
    CHAPTER_STARTS: Object.freeze(starts),
    TOTAL_FRAMES: total,
    chapterSeconds(sceneId) {
      if (!Object.hasOwn(frames, sceneId)) {
        throw new RangeError(`chapterSeconds(): the frame table has no scene "${sceneId}".`);
      }
      return frames[sceneId] / FPS;
    },
  };
}
