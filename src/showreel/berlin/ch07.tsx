import { useFilmFrame } from '../../kits/explainer';
import { Ch07Scenes } from './ch07-scenes';
import { useBerlinFonts, useVoxFonts } from './kit/fonts';
import { chapterSeconds } from './timing';
import { VoxChapterFrame } from './vox/chapter-frame';

export const BERLIN_CH07_SECONDS = chapterSeconds('chapter-07');
export const BERLIN_CH07_TITLE = 'The night of 9 November';

function Ch07({ portrait }: { portrait: boolean }) {
  useBerlinFonts();
  useVoxFonts();
  const f = useFilmFrame();
  return (
    <VoxChapterFrame f={f} scene="chapter-07" num="07" title={BERLIN_CH07_TITLE}>
      <Ch07Scenes f={f} portrait={portrait} end={BERLIN_CH07_SECONDS} />
    </VoxChapterFrame>
  );
}

/** Chapter 7, the night the wall opened, on the landscape stage. */
export function BerlinXCh07() {
  return <Ch07 portrait={false} />;
}

/** Chapter 7 laid out for 9:16: the broadcast and the headlines stacked. */
export function BerlinVCh07() {
  return <Ch07 portrait />;
}
