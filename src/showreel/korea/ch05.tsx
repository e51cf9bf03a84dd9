// Chapter 5, the talks: two years of negotiating while the front burns.
import { AbsoluteFill } from '../../core';
import { useFilmFrame } from '../../kits/explainer';
import { CH05_LANDSCAPE, CH05_PORTRAIT, type Ch05Layout } from './ch05-layout';
import { FrontMap, Leverage, Prisoners, Talks } from './ch05-scenes';
import { useKoreaFonts } from './font-faces';
import { KoreaChapterFrame } from './frame';
import { KoreaCaptionBox } from './text';

export const CH05_TITLE = 'The talks';

/**
 * Both exported shapes run through this component and differ in `L` alone. The frame is read once
 * and passed down, which keeps the scenes in step.
 */
function Chapter05({ L }: { L: Ch05Layout }) {
  useKoreaFonts();
  const f = useFilmFrame();
  // Sibling order is paint order, so the talks, card and scale lie over the map; each scene
  // decides from `f` when it shows.
  return (
    <AbsoluteFill>
      <KoreaChapterFrame f={f} scene="chapter-05" num="05" title={CH05_TITLE}>
        <FrontMap f={f} L={L} />
        <Talks f={f} L={L} />
        <Prisoners f={f} L={L} />
        <Leverage f={f} L={L} />
        {L.portrait ? <KoreaCaptionBox f={f} scene="chapter-05" /> : null}
      </KoreaChapterFrame>
    </AbsoluteFill>
  );
}

export const KoreaCh05 = () => <Chapter05 L={CH05_LANDSCAPE} />;
export const KoreaCh05Portrait = () => <Chapter05 L={CH05_PORTRAIT} />;
