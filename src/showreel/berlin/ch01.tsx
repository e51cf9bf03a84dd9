import { useFilmFrame } from '../../kits/explainer';
import { Ch01Scenes } from './ch01-scenes';
import { useBerlinFonts, useVoxFonts } from './kit/fonts';
import { chapterSeconds } from './timing';
import { VoxChapterFrame } from './vox/chapter-frame';

export const BERLIN_CH01_SECONDS = chapterSeconds('chapter-01');
export const BERLIN_CH01_TITLE = 'The night the border opened';

function Ch01({ portrait }: { portrait: boolean }) {
  useBerlinFonts();
  useVoxFonts();
  const f = useFilmFrame();
  return (
    <VoxChapterFrame f={f} scene="chapter-01" num="01" title={BERLIN_CH01_TITLE}>
      <Ch01Scenes f={f} portrait={portrait} end={BERLIN_CH01_SECONDS} />
    </VoxChapterFrame>
  );
}

/** Chapter 1, the opening, on the landscape stage. */
export function BerlinXCh01() {
  return <Ch01 portrait={false} />;
}

/** Chapter 1 laid out for 9:16: the headlines stacked, the title sheet tall. */
export function BerlinVCh01() {
  return <Ch01 portrait />;
}
