import { chapterFrameTable } from '../../kits/chaptered';

/** The hallucination film's scene ids, in film order. */
export type HallucinateScene =
  | 'chapter-01'
  | 'chapter-02'
  | 'chapter-03'
  | 'chapter-04'
  | 'chapter-05'
  | 'chapter-06'
  | 'chapter-07'
  | 'chapter-08'
  | 'chapter-09'
  | 'chapter-10';

// Frames at 30 fps of each chapter, in film order: fixed lengths of the film, 21,316 in all.
const TABLE = chapterFrameTable<HallucinateScene>({
  'chapter-01': 2807,
  'chapter-02': 2287,
  'chapter-03': 2657,
  'chapter-04': 2265,
  'chapter-05': 1922,
  'chapter-06': 2230,
  'chapter-07': 1667,
  'chapter-08': 2501,
  'chapter-09': 2382,
  'chapter-10': 598,
});

export const CHAPTER_FRAMES = TABLE.CHAPTER_FRAMES;
export const CHAPTER_STARTS = TABLE.CHAPTER_STARTS;
export const TOTAL_FRAMES = TABLE.TOTAL_FRAMES;
export const HALLUCINATE_FRAME_TABLE = TABLE;

/** The chapter's length in seconds; an id outside the table fails at once. */
export const chapterSeconds = (sceneId: HallucinateScene): number => TABLE.chapterSeconds(sceneId);
