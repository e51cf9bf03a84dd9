// The Metro chapter pattern: what every Metro reel's chapter modules share
// (timing block helpers, sound cues, caption predicates, the root's layers
// and the template record). Films import from this module only.
export { snap, chapterSeconds, snapBeats } from './timing';
export { startsNear, wordTexts, within, isPortrait, type WordTest } from './predicates';
export {
  placeCues,
  checkedCues,
  type SfxCue,
  type SfxManifestEntry,
  type SfxSet,
  type CuePlacement,
} from './sfx-cues';
export { createSfxCuePlayer, type SfxCuePlayerProps } from './sfx-cue-player';
export { MetroChapterFrame, type MetroChapterFrameProps } from './chapter-root';
export { metroChapterTemplate, type MetroChapterTemplate } from './chapter-template';
export { MetroCuts, useStage, type MetroCut } from './cuts';
export { MetroReel, chapterFrames, reelLayout } from './reel';
