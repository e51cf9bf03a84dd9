// The film's pieces in one place for its chapters, each under every name the chapters use.
export * from './kit/calendar-page';
export * from './kit/dish';
export * from './kit/earth';
export * from './kit/falcon1';
export * from './kit/falcon9';
export * from './kit/full-photo';
export * from './kit/icons';
export * from './kit/photo-card';
export * from './kit/pick-cards';
export * from './kit/plume';
export * from './kit/portrait-print';
export * from './kit/props';
export * from './kit/starship';
export * from './kit/tower-ruler';
export * from './kit/world-map';
export * from './text-pieces';
export { SpaceXMark, SpaceXWordmark, SpaceXWordmark as SpaceXLogo } from './marks';
export { SpaceXWorldMap as WorldOutline } from './kit/world-map';
export {
  TagHeadlinePortrait as TaggedHeadline,
  StageSvgPortrait as PortraitSvgLayer,
  SourceNote as PortraitNote,
} from './text-pieces';
export { orbitPoint, windowRamp } from './helpers';
export { SpaceXChapterFrame, ChapterFrame } from './chapter-frame';
export { SpaceXPortraitFrame, PortraitChapterFrame } from './portrait-frame';
export { SpaceXCaptionBar } from './caption-bar';
export { groupCaptionLines } from './caption-lines';
export { SpaceXSfxPlayer, SpaceXCuePlayer, spacexCues, type SfxCue } from './sfx';
export { SpaceXCover } from './cover';
