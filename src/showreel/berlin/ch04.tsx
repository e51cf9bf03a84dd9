import { useFilmFrame } from '../../kits/explainer';
import { Ch04Scenes } from './ch04-scenes';
import { useBerlinFonts, useVoxFonts } from './kit/fonts';
import { chapterSeconds } from './timing';
import { VoxChapterFrame } from './vox/chapter-frame';

export const BERLIN_CH04_SECONDS = chapterSeconds('chapter-04');
export const BERLIN_CH04_TITLE = 'The death strip';

function Ch04({ portrait }: { portrait: boolean }) {
  useBerlinFonts();
  useVoxFonts();
  const f = useFilmFrame();
  return (
    <VoxChapterFrame f={f} scene="chapter-04" num="04" title={BERLIN_CH04_TITLE}>
      <Ch04Scenes f={f} portrait={portrait} end={BERLIN_CH04_SECONDS} />
    </VoxChapterFrame>
  );
}

/** Chapter 4, the border strip and those it killed, on the landscape stage. */
export function BerlinXCh04() {
  return <Ch04 portrait={false} />;
}

/** Chapter 4 laid out for 9:16: the strip on a tall sheet, the escape cards stacked. */
export function BerlinVCh04() {
  return <Ch04 portrait />;
}
