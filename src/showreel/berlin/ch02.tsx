import { useFilmFrame } from '../../kits/explainer';
import { Ch02Scenes } from './ch02-scenes';
import { useBerlinFonts, useVoxFonts } from './kit/fonts';
import { chapterSeconds } from './timing';
import { VoxChapterFrame } from './vox/chapter-frame';

export const BERLIN_CH02_SECONDS = chapterSeconds('chapter-02');
export const BERLIN_CH02_TITLE = 'Four sectors, two worlds';

function Ch02({ portrait }: { portrait: boolean }) {
  useBerlinFonts();
  useVoxFonts();
  const f = useFilmFrame();
  return (
    <VoxChapterFrame f={f} scene="chapter-02" num="02" title={BERLIN_CH02_TITLE}>
      <Ch02Scenes f={f} portrait={portrait} end={BERLIN_CH02_SECONDS} />
    </VoxChapterFrame>
  );
}

/** Chapter 2, 1945 to 1961, on the landscape stage. */
export function BerlinXCh02() {
  return <Ch02 portrait={false} />;
}

/** Chapter 2 laid out for 9:16: the alliance stacked, the walk on the tall map. */
export function BerlinVCh02() {
  return <Ch02 portrait />;
}
