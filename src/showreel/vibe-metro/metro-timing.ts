// The Metro cut's clock: its cut points on the film clock, looked up in the narration's words,
// the scenes it covers and the sound cues it plays.
import { snap, snapBeats, type SfxCue } from '../../kits/metro-chapter';
import {
  SCENE_FILES,
  SCENE_START,
  WORD_MARKS as M,
  sceneId,
  sceneWord,
  sceneWordTime,
} from './narration-clock';

/** The film second at which a word of a narration scene ends. */
const wordEnd = (scene: number, word: string, nth = 1) =>
  SCENE_START[sceneId(scene)] + sceneWord(scene, word, nth).e;

/** The caption line's height: low, clear of the scenes' labels. */
export const CAPTION_Y = 0.925;

/** The narration scenes the cut tells: the first chapter of the explainer. */
export const METRO_SCENES = [1, 2, 3, 4, 5, 6] as const;

/** A covered scene's length on the take, and its frames at 30 fps. */
export const sceneSeconds = (scene: number) => SCENE_FILES[scene - 1].duration!;
// A scene's frames run from its start's frame to its end's on the film clock, so the scenes
// add up to the whole cut's frames (each take rounded alone gains a frame here and there).
const filmFrame = (second: number) => Math.round(second * 30);
export const sceneFrames = (scene: number) => {
  const start = SCENE_START[sceneId(scene)];
  return filmFrame(start + sceneSeconds(scene)) - filmFrame(start);
};

/** The film second at which the cut ends: the end of its last scene's take. */
export const METRO_END =
  SCENE_START[sceneId(METRO_SCENES.length)] + sceneSeconds(METRO_SCENES.length);

/** The cut points, in film seconds on the 1/30 s grid, in the order the shots follow them. */
export const METRO_BEATS = snapBeats({
  // The cold open's push ends with the year.
  date: wordEnd(1, '2025'),
  name: sceneWordTime(1, 'emrik'),
  openai: sceneWordTime(1, 'founding'),
  tesla: sceneWordTime(1, 'self-driving'),
  post: sceneWordTime(1, 'posted'),
  // "He put the keyboard aside": the voice pill opens as the keyboard goes.
  talked: sceneWordTime(1, 'he', 1),
  accepted: sceneWordTime(1, 'accepted'),
  broke: sceneWordTime(1, 'when'),
  paste: sceneWordTime(1, 'pasted'),
  called: sceneWordTime(2, 'he'),
  year: sceneWordTime(2, 'within'),
  // The dictionary's sheet comes up as the naming is said.
  named: sceneWordTime(2, 'named'),
  // The wall of launches under "within weeks it was a slogan".
  startups: sceneWordTime(3, 'within'),
  people: sceneWordTime(3, 'people'),
  but: sceneWordTime(3, 'but'),
  person: sceneWordTime(3, 'coined'),
  never: SCENE_START[sceneId(4)],
  // The milestones follow "a machine writes the code."
  machines: wordEnd(4, 'code'),
  // "Vibe coding is where that stops": the eye reads up to the stop.
  defining: sceneWordTime(4, 'vibe'),
  choice: SCENE_START[sceneId(5)],
  because: sceneWordTime(5, 'because'),
  end: METRO_END,
});

export type MetroBeat = keyof typeof METRO_BEATS;

export const WORD_MARKS = M;

/** The shots' scenes by name, each with the beats it runs between. */
export const METRO_SHOTS = [
  ['OpeningTitle', 0, 'name'],
  ['NameCard', 'name', 'openai'],
  ['CareerSplit', 'openai', 'post'],
  ['PostScene', 'post', 'talked'],
  ['AskScene', 'talked', 'accepted'],
  ['AcceptAllScene', 'accepted', 'broke'],
  ['ErrorScene', 'broke', 'paste'],
  ['PasteErrorScene', 'paste', 'called'],
  ['TermZoomScene', 'called', 'code'],
  ['CodeDissolveScene', 'code', 'year'],
  ['YearScene', 'year', 'named'],
  ['DictionaryScene', 'named', 'startups'],
  ['StartupWall', 'startups', 'people'],
  ['AppsShippedScene', 'people', 'but'],
  ['WeekendFragmentScene', 'but', 'person'],
  ['ThrowawayQuoteScene', 'person', 'never'],
  ['AutocompleteScene', 'never', 'machines'],
  ['MilestonesScene', 'machines', 'defining'],
  ['HumanReadsScene', 'defining', 'choice'],
  ['ChoiceScene', 'choice', 'because'],
  ['ThreeStagesScene', 'because', 'end'],
] as const;

export type MetroSceneName = (typeof METRO_SHOTS)[number][0];

/** The code starts to blow away 0.4 s before "code" is said (the dissolve's own start). */
export const CODE_CUT = snap(M.code - 0.4);

/** A shot edge as a film second: a beat, the dissolve's cut, or the film's start. */
const edge = (name: MetroBeat | 'code' | 0) =>
  name === 0 ? 0 : name === 'code' ? CODE_CUT : METRO_BEATS[name];

/** Each shot's span [a, b) on the film clock, in shot order. */
export const METRO_SPANS: readonly { name: MetroSceneName; a: number; b: number }[] =
  METRO_SHOTS.map(([name, a, b]) => ({ name, a: edge(a), b: edge(b) }));

/** The film's sound cues, in film seconds. */
export const METRO_CUES: readonly SfxCue[] = [
  [0.05, 'low-hit', 0.55],
  [METRO_BEATS.name, 'swish', 0.45],
  [METRO_BEATS.openai + 0.08, 'typewriter', 0.35],
  [METRO_BEATS.tesla, 'whoosh', 0.5],
  [METRO_BEATS.post + 0.25, 'typewriter', 0.35],
  [METRO_BEATS.talked, 'switch', 0.45],
  [METRO_BEATS.accepted + 0.35, 'switch', 0.6, 'peak'],
  [M.brokeWord, 'glass', 0.55, 'peak'],
  [METRO_BEATS.paste + 0.65, 'page', 0.5, 'peak'],
  [M.vibe + 0.55, 'low-hit', 0.6, 'peak'],
  [CODE_CUT, 'whoosh', 0.45],
  [METRO_BEATS.year + 0.15, 'swish', 0.35],
  [M.wordOfYear, 'stamp', 0.7, 'peak'],
  [METRO_BEATS.startups, 'whoosh', 0.4],
  [METRO_BEATS.people + 0.25, 'switch', 0.35],
  [M.lost - 0.2, 'page', 0.55],
  [METRO_BEATS.person + 0.25, 'swish', 0.4],
  [M.machine, 'low-hit', 0.45, 'peak'],
  [METRO_BEATS.machines + 0.1, 'switch', 0.35],
  [M.stops, 'shutter', 0.55, 'peak'],
  [M.not, 'low-hit', 0.55, 'peak'],
  [METRO_BEATS.because + 0.05, 'page', 0.45],
  [M.breaks, 'glass', 0.45, 'peak'],
];
