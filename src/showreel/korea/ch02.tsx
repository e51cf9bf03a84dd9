// Chapter 2, one night in 1945: colonial rule peeled away, the split, two states.
import { AbsoluteFill } from '../../core';
import { useFilmFrame } from '../../kits/explainer';
import { CH02_LANDSCAPE, CH02_PORTRAIT, type Ch02Layout } from './ch02-layout';
import { ColonyCards, OneNight, SplitMap, TwoStates } from './ch02-scenes';
import { CH02_TITLE } from './ch02-timing';
import { useKoreaFonts } from './font-faces';
import { KoreaChapterFrame } from './frame';
import { KoreaCaptionBox } from './text';

export { CH02_TITLE };

/**
 * Draws the chapter for either shape; the layout carries the differences, and only the tall one
 * adds a caption box. The frame is read once here and handed down, so the scenes all show the same
 * instant. The map comes first, beneath the scenes that follow.
 */
function Chapter02({ L }: { L: Ch02Layout }) {
  useKoreaFonts();
  const f = useFilmFrame();
  return (
    <AbsoluteFill>
      <KoreaChapterFrame f={f} scene="chapter-02" num="02" title={CH02_TITLE}>
        <SplitMap f={f} L={L} />
        <ColonyCards f={f} L={L} />
        <OneNight f={f} L={L} />
        <TwoStates f={f} L={L} />
        {L.portrait ? <KoreaCaptionBox f={f} scene="chapter-02" /> : null}
      </KoreaChapterFrame>
    </AbsoluteFill>
  );
}

/**
 * Each shape gets a component without props, its layout already bound.
 */
export const KoreaCh02 = () => <Chapter02 L={CH02_LANDSCAPE} />;
export const KoreaCh02Portrait = () => <Chapter02 L={CH02_PORTRAIT} />;
