/** The film's scene ids, in film order. */
export const ENIGMA_SCENES = [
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

export type EnigmaScene = (typeof ENIGMA_SCENES)[number];

/** Frames of a chapter of the given seconds, in both its compositions. */
export const chapterFrames = (seconds: number): number => Math.round(seconds * 30);
