import { chapterFrameTable } from '../../kits/chaptered';

/** The space-launch film's scene ids, in film order. */
export type SpaceXScene =
  | 'chapter-01'
  | 'chapter-02'
  | 'chapter-03'
  | 'chapter-04'
  | 'chapter-05'
  | 'chapter-06'
  | 'chapter-07'
  | 'chapter-08'
  | 'chapter-09'
  | 'outro';

/** A scene of the film: its id, the number the chrome shows and its title. */
export interface SpaceXSceneEntry {
  id: SpaceXScene;
  num: string;
  title: string;
}

export const SPACEX_SCENES: readonly SpaceXSceneEntry[] = [
  { id: 'chapter-01', num: '01', title: 'Same day, eighteen years apart' },
  { id: 'chapter-02', num: '02', title: 'The Mars greenhouse' },
  { id: 'chapter-03', num: '03', title: 'Three strikes and one last rocket' },
  { id: 'chapter-04', num: '04', title: 'The rocket that came back' },
  { id: 'chapter-05', num: '05', title: 'Twenty times cheaper' },
  { id: 'chapter-06', num: '06', title: 'The internet company hiding inside' },
  { id: 'chapter-07', num: '07', title: 'Starship: explode, learn, repeat' },
  { id: 'chapter-08', num: '08', title: 'Why SpaceX turned away from Mars' },
  { id: 'chapter-09', num: '09', title: 'Who owns the road to space?' },
  { id: 'outro', num: '10', title: 'One more thing' },
];

// Frames at 30 fps of each scene, in film order. A chapter with a narration runs to its last
// word plus a 1.6 s tail (chapters 1 to 3 and 9, the outro); the others hold their planned
// lengths until their narration is written.
const TABLE = chapterFrameTable<SpaceXScene>({
  'chapter-01': 3690,
  'chapter-02': 2766,
  'chapter-03': 2772,
  'chapter-04': 3300,
  'chapter-05': 2610,
  'chapter-06': 3066,
  'chapter-07': 3552,
  'chapter-08': 3558,
  'chapter-09': 2286,
  outro: 1620,
});

export const SPACEX_CHAPTER_FRAMES = TABLE.CHAPTER_FRAMES;
export const SPACEX_CHAPTER_STARTS = TABLE.CHAPTER_STARTS;
export const SPACEX_TOTAL_FRAMES = TABLE.TOTAL_FRAMES;
export const SPACEX_FRAME_TABLE = TABLE;
// The same table under the names the other chaptered films use.
export {
  SPACEX_CHAPTER_FRAMES as CHAPTER_FRAMES,
  SPACEX_CHAPTER_STARTS as CHAPTER_STARTS,
  SPACEX_TOTAL_FRAMES as TOTAL_FRAMES,
};

/** The scene's length in seconds; an id outside the table fails at once. */
export const spacexChapterSeconds = (sceneId: SpaceXScene): number => TABLE.chapterSeconds(sceneId);

export const SPACEX_CH01_SECONDS = spacexChapterSeconds('chapter-01');
export const SPACEX_CH02_SECONDS = spacexChapterSeconds('chapter-02');
export const SPACEX_CH03_SECONDS = spacexChapterSeconds('chapter-03');
export const SPACEX_CH04_SECONDS = spacexChapterSeconds('chapter-04');
export const SPACEX_CH05_SECONDS = spacexChapterSeconds('chapter-05');
export const SPACEX_CH06_SECONDS = spacexChapterSeconds('chapter-06');
export const SPACEX_CH07_SECONDS = spacexChapterSeconds('chapter-07');
export const SPACEX_CH08_SECONDS = spacexChapterSeconds('chapter-08');
export const SPACEX_CH09_SECONDS = spacexChapterSeconds('chapter-09');
export const SPACEX_OUTRO_SECONDS = spacexChapterSeconds('outro');
// Each chapter's end: the end of the last window of both its roots, its length.
export {
  SPACEX_CH01_SECONDS as SPACEX_CH01_END,
  SPACEX_CH02_SECONDS as SPACEX_CH02_END,
  SPACEX_CH03_SECONDS as SPACEX_CH03_END,
  SPACEX_CH04_SECONDS as SPACEX_CH04_END,
  SPACEX_CH05_SECONDS as SPACEX_CH05_END,
  SPACEX_CH06_SECONDS as SPACEX_CH06_END,
  SPACEX_CH07_SECONDS as SPACEX_CH07_END,
  SPACEX_CH08_SECONDS as SPACEX_CH08_END,
  SPACEX_CH09_SECONDS as SPACEX_CH09_END,
  SPACEX_OUTRO_SECONDS as SPACEX_OUTRO_END,
};
