import { useFilmFrame } from '../../kits/explainer';
import { Ch06Scenes } from './ch06-scenes';
import { useBerlinFonts, useVoxFonts } from './kit/fonts';
import { chapterSeconds } from './timing';
import { VoxChapterFrame } from './vox/chapter-frame';

export const BERLIN_CH06_SECONDS = chapterSeconds('chapter-06');
export const BERLIN_CH06_TITLE = 'Autumn 1989';

function Ch06({ portrait }: { portrait: boolean }) {
  useBerlinFonts();
  useVoxFonts();
  const f = useFilmFrame();
  return (
    <VoxChapterFrame f={f} scene="chapter-06" num="06" title={BERLIN_CH06_TITLE}>
      <Ch06Scenes f={f} portrait={portrait} end={BERLIN_CH06_SECONDS} />
    </VoxChapterFrame>
  );
}

/** Chapter 6, the autumn of 1989, on the landscape stage. */
export function BerlinXCh06() {
  return <Ch06 portrait={false} />;
}

/** Chapter 6 laid out for 9:16: the narrow map camera and the tall collage. */
export function BerlinVCh06() {
  return <Ch06 portrait />;
}
