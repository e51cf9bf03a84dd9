import { chapterFrameTable } from '../../kits/chaptered';

/** The film's scenes in order, with their lengths in frames at 30 fps. */
const TABLE = chapterFrameTable({
  'chapter-01': 1659,
  'chapter-02': 2014,
  'chapter-03': 1717,
  'chapter-04': 2113,
  'chapter-05': 2057,
  'chapter-06': 2024,
  'chapter-07': 1931,
  'chapter-08': 1955,
  'outro-cta': 719,
});

export type BerlinScene = keyof typeof TABLE.CHAPTER_FRAMES;

export const { CHAPTER_FRAMES, CHAPTER_STARTS, TOTAL_FRAMES, chapterSeconds } = TABLE;
export const ChapterFrameTable = TABLE;

/** The first and last scenes: the opening has no settle and no whoosh, the close no push. */
export const OPENING_SCENE = 'chapter-01';
export const CLOSING_SCENE = 'outro-cta';
