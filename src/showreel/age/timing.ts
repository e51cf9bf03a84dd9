import { chapterFrameTable } from '../../kits/chaptered';

/** The age film's scene ids, in chapter order. */
export type AgeScene =
  | 'chapter-01'
  | 'chapter-02'
  | 'chapter-03'
  | 'chapter-04'
  | 'chapter-05'
  | 'chapter-06'
  | 'chapter-07'
  | 'chapter-08';

// Fixed frame counts at 30 fps: template lengths, the frame's exit and the film-wide bar
// are all computed from these.
const TABLE = chapterFrameTable<AgeScene>({
  'chapter-01': 1261,
  'chapter-02': 1082,
  'chapter-03': 1701,
  'chapter-04': 1766,
  'chapter-05': 1771,
  'chapter-06': 2586,
  'chapter-07': 1536,
  'chapter-08': 2471,
});

export const CHAPTER_FRAMES = TABLE.CHAPTER_FRAMES;
export const CHAPTER_STARTS = TABLE.CHAPTER_STARTS;
export const TOTAL_FRAMES = TABLE.TOTAL_FRAMES;
export const chapterSeconds = (sceneId: AgeScene): number => TABLE.chapterSeconds(sceneId);
