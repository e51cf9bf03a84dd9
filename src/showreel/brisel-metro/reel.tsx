// The reel is the Metro chapter pattern's; the film keeps its own names for it.
export { chapterFrames, reelLayout, MetroReel as BriselMetroReel } from '../../kits/metro-chapter';
