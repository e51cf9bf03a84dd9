import { chapterFrameTable } from '../../kits/chaptered';

/** The Korea film's scene ids, in film order; there is no outro. */
export type KoreaScene =
  | 'chapter-01'
  | 'chapter-02'
  | 'chapter-03'
  | 'chapter-04'
  | 'chapter-05'
  | 'chapter-06'
  | 'chapter-07'
  | 'chapter-08';

// Frames at 30 fps of each chapter, in film order: 14,654 in all.
const TABLE = chapterFrameTable<KoreaScene>({
  'chapter-01': 1059,
  'chapter-02': 1356,
  'chapter-03': 2967,
  'chapter-04': 1813,
  'chapter-05': 1238,
  'chapter-06': 2757,
  'chapter-07': 1449,
  'chapter-08': 2015,
});

export const CHAPTER_FRAMES = TABLE.CHAPTER_FRAMES;
export const CHAPTER_STARTS = TABLE.CHAPTER_STARTS;
export const TOTAL_FRAMES = TABLE.TOTAL_FRAMES;
export const KOREA_FRAME_TABLE = TABLE;

/** The chapter's length in seconds, unrounded; an id outside the table fails at once. */
export const chapterSeconds = (sceneId: KoreaScene): number => TABLE.chapterSeconds(sceneId);
