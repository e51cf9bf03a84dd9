/*
 * Exports chapter 3 in a landscape and a portrait version, both thin wrappers round one component
 * that loads the fonts, reads the frame and sets the scenes in the chapter frame.
 */
import { useFilmFrame } from '../../kits/explainer';
import { useBerlinFonts } from './kit/fonts';
import { useVoxFonts } from './kit/fonts';
import { Ch03Scenes } from './ch03-scenes';
import { chapterSeconds } from './timing';
import { VoxChapterFrame } from './vox/chapter-frame';

/**
 * Also the end of the last scene, so the film length and the scenes cannot drift apart.
 */
export const BERLIN_CH03_SECONDS = chapterSeconds('chapter-03');
export const BERLIN_CH03_TITLE = 'August 1961';

function Ch03({ portrait }: { portrait: boolean }) {
  useBerlinFonts();
  useVoxFonts();
  const f = useFilmFrame();
  return (
    <VoxChapterFrame f={f} scene="chapter-03" num="03" title={BERLIN_CH03_TITLE}>
      <Ch03Scenes f={f} portrait={portrait} end={BERLIN_CH03_SECONDS} />
    </VoxChapterFrame>
  );
}

/** Chapter 3, August 1961, on the landscape stage. */
export function BerlinXCh03() {
  return <Ch03 portrait={false} />;
}

/** Chapter 3 laid out for 9:16: the stages as rows, the cards stacked. */
export function BerlinVCh03() {
  return <Ch03 portrait />;
}
