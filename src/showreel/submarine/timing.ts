import { chapterFrameTable } from '../../kits/chaptered';

/** The film's scenes in film order: eight chapters and the outro. */
export type SubScene =
  | 'chapter-01'
  | 'chapter-02'
  | 'chapter-03'
  | 'chapter-04'
  | 'chapter-05'
  | 'chapter-06'
  | 'chapter-07'
  | 'chapter-08'
  | 'outro';

const TABLE = chapterFrameTable<SubScene>({
  'chapter-01': 1356,
  'chapter-02': 2010,
  'chapter-03': 2226,
  'chapter-04': 2013,
  'chapter-05': 2461,
  'chapter-06': 1785,
  'chapter-07': 1769,
  'chapter-08': 1908,
  outro: 696,
});

/** Scene id → its length in frames at 30 fps. */
export const CHAPTER_FRAMES = TABLE.CHAPTER_FRAMES;
/** Scene id → its first frame within the whole film. */
export const CHAPTER_STARTS = TABLE.CHAPTER_STARTS;
/** Frames of the whole film: 16224. */
export const TOTAL_FRAMES = TABLE.TOTAL_FRAMES;
export const chapterSeconds = TABLE.chapterSeconds;

export const isSubScene = (scene: string): scene is SubScene =>
  Object.hasOwn(CHAPTER_FRAMES, scene);
