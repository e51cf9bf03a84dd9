import { useFilmFrame } from '../../kits/explainer';
import { Ch08Scenes } from './ch08-scenes';
import { useBerlinFonts, useVoxFonts } from './kit/fonts';
import { chapterSeconds } from './timing';
import { VoxChapterFrame } from './vox/chapter-frame';

export const BERLIN_CH08_SECONDS = chapterSeconds('chapter-08');
export const BERLIN_CH08_TITLE = 'One Germany';

function Ch08({ portrait }: { portrait: boolean }) {
  useBerlinFonts();
  useVoxFonts();
  const f = useFilmFrame();
  return (
    <VoxChapterFrame f={f} scene="chapter-08" num="08" title={BERLIN_CH08_TITLE}>
      <Ch08Scenes f={f} portrait={portrait} end={BERLIN_CH08_SECONDS} />
    </VoxChapterFrame>
  );
}

/** Chapter 8, 1990 and reunification, on the landscape stage. */
export function BerlinXCh08() {
  return <Ch08 portrait={false} />;
}

/** Chapter 8 laid out for 9:16: the narrow timeline card under the stacked tags. */
export function BerlinVCh08() {
  return <Ch08 portrait />;
}
