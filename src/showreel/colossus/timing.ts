import { chapterFrameTable } from '../../kits/chaptered';

/** The film's scene ids, in film order. */
export const COLOSSUS_SCENES = [
  'chapter-01',
  'chapter-02',
  'chapter-03',
  'chapter-04',
  'chapter-05',
  'chapter-06',
  'chapter-07',
  'chapter-08',
  'chapter-09',
  'outro',
] as const;

export type ColossusScene = (typeof COLOSSUS_SCENES)[number];

// The chapters' lengths are fixed by the cut, not by the narration: the words are placed
// inside them.
const TABLE = chapterFrameTable<ColossusScene>({
  'chapter-01': 2059,
  'chapter-02': 2148,
  'chapter-03': 2312,
  'chapter-04': 2324,
  'chapter-05': 1928,
  'chapter-06': 1947,
  'chapter-07': 1997,
  'chapter-08': 2138,
  'chapter-09': 737,
  outro: 1606,
});

export const COLOSSUS_FRAME_TABLE = TABLE;
export const CHAPTER_FRAMES: Readonly<Record<string, number>> = TABLE.CHAPTER_FRAMES;
export const CHAPTER_STARTS: Readonly<Record<string, number>> = TABLE.CHAPTER_STARTS;
export const TOTAL_FRAMES = TABLE.TOTAL_FRAMES;
export const chapterSeconds = (scene: ColossusScene): number => TABLE.chapterSeconds(scene);

/** The scene that opens the film (no entrance, no whoosh) and the one that closes it. */
export const OPENING_SCENE: ColossusScene = 'chapter-01';
export const CLOSING_SCENE: ColossusScene = 'outro';
