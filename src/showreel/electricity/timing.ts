import { chapterFrameTable } from '../../kits/chaptered';

/** The film's scene ids, in film order. */
export type ElectricityScene =
  | 'chapter-01'
  | 'chapter-02'
  | 'chapter-03'
  | 'chapter-04'
  | 'chapter-05'
  | 'chapter-06'
  | 'chapter-07'
  | 'chapter-08';

// Frames at 30 fps of each chapter, one table for both shapes; the whole film and its
// progress bar span these.
const TABLE = chapterFrameTable<string>({
  'chapter-01': 2820,
  'chapter-02': 2070,
  'chapter-03': 2280,
  'chapter-04': 1440,
  'chapter-05': 2220,
  'chapter-06': 1650,
  'chapter-07': 1050,
  'chapter-08': 990,
});

export const ELECTRICITY_FRAME_TABLE = TABLE;
export const CHAPTER_FRAMES: Readonly<Record<string, number>> = TABLE.CHAPTER_FRAMES;
export const CHAPTER_STARTS: Readonly<Record<string, number>> = TABLE.CHAPTER_STARTS;
export const TOTAL_FRAMES = TABLE.TOTAL_FRAMES;
export const chapterSeconds = (scene: ElectricityScene): number => TABLE.chapterSeconds(scene);
