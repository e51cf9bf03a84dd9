import { useFilmFrame } from '../../kits/explainer';
import { Ch05Scenes } from './ch05-scenes';
import { useBerlinFonts, useVoxFonts } from './kit/fonts';
import { chapterSeconds } from './timing';
import { VoxChapterFrame } from './vox/chapter-frame';

export const BERLIN_CH05_SECONDS = chapterSeconds('chapter-05');
export const BERLIN_CH05_TITLE = 'Stage of the Cold War';

function Ch05({ portrait }: { portrait: boolean }) {
  useBerlinFonts();
  useVoxFonts();
  const f = useFilmFrame();
  return (
    <VoxChapterFrame f={f} scene="chapter-05" num="05" title={BERLIN_CH05_TITLE}>
      <Ch05Scenes f={f} portrait={portrait} end={BERLIN_CH05_SECONDS} />
    </VoxChapterFrame>
  );
}

/** Chapter 5, the Cold War played out at the wall, on the landscape stage. */
export function BerlinXCh05() {
  return <Ch05 portrait={false} />;
}

/** Chapter 5 laid out for 9:16: the tanks on a smaller sheet, the two sides stacked. */
export function BerlinVCh05() {
  return <Ch05 portrait />;
}
