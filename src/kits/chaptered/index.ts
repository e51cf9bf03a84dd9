// The formats of the chaptered explainer films: word tables, cue lookups, beat times, the frame
// table, chapter records and their motion templates. Each film binds its own tag, table and
// texts; the forms are built once, here.
export { normalizeWord, type BeatTimes, type WordTable, type WordTuple } from './words';
export { createCueLookup, type Cue, type CueLookupOptions } from './cue-lookup';
export { chapterFrameTable, type ChapterFrameTable } from './frame-table';
export {
  attachPortraits,
  filmMotionTemplates,
  type FilmMotionTemplateOptions,
  type FilmTemplate,
  type PortraitMap,
} from './film-templates';
export {
  chapterFrameLookIn,
  frameTableSpan,
  type ChapterFrameLook,
  type ChapterFrameLookOptions,
  type FrameLookTable,
} from './chapter-frame-look';
