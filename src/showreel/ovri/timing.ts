import { chapterFrameTable } from '../../kits/chaptered';

/** The inventor film's scene ids, in film order. */
export type OvriScene =
  | 'chapter-01'
  | 'chapter-02'
  | 'chapter-03'
  | 'chapter-04'
  | 'chapter-05'
  | 'chapter-06'
  | 'chapter-07'
  | 'chapter-08'
  | 'chapter-09'
  | 'chapter-10'
  | 'outro';

// Frames at 30 fps of each chapter, in film order: the film's fixed lengths, 19,627 in all.
const TABLE = chapterFrameTable<OvriScene>({
  'chapter-01': 2554,
  'chapter-02': 2394,
  'chapter-03': 1728,
  'chapter-04': 1739,
  'chapter-05': 2487,
  'chapter-06': 1962,
  'chapter-07': 1286,
  'chapter-08': 1636,
  'chapter-09': 1769,
  'chapter-10': 1128,
  outro: 944,
});

export const CHAPTER_FRAMES = TABLE.CHAPTER_FRAMES;
export const CHAPTER_STARTS = TABLE.CHAPTER_STARTS;
export const TOTAL_FRAMES = TABLE.TOTAL_FRAMES;
export const OVRI_FRAME_TABLE = TABLE;

/** The chapter's length in seconds; an id outside the table fails at once. */
export const chapterSeconds = (sceneId: OvriScene): number => TABLE.chapterSeconds(sceneId);
