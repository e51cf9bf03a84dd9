// Chapter 4, changing hands: the war over people's homes, June 1950 to the summer of 1951.
import { AbsoluteFill } from '../../core';
import { useFilmFrame } from '../../kits/explainer';
import { CH04_LANDSCAPE, CH04_PORTRAIT, type Ch04Layout } from './ch04-layout';
import { HandsMap, HandsNotes, Refugees, Stalemate } from './ch04-scenes';
import { CH04_TITLE } from './ch04-timing';
import { useKoreaFonts } from './font-faces';
import { KoreaChapterFrame } from './frame';
import { KoreaCaptionBox } from './text';

export { CH04_TITLE };

/**
 * All the scenes read one frame number and one layout, so they can't drift apart. Only the tall
 * shape carries its own caption box here.
 */
function Chapter04({ L }: { L: Ch04Layout }) {
  useKoreaFonts();
  const f = useFilmFrame();
  return (
    <AbsoluteFill>
      <KoreaChapterFrame f={f} scene="chapter-04" num="04" title={CH04_TITLE}>
        <HandsMap f={f} L={L} />
        <HandsNotes f={f} L={L} />
        <Refugees f={f} L={L} />
        <Stalemate f={f} L={L} />
        {L.portrait ? <KoreaCaptionBox f={f} scene="chapter-04" /> : null}
      </KoreaChapterFrame>
    </AbsoluteFill>
  );
}

/**
 * The two shapes differ only in the layout record passed in; a change to a scene reaches both.
 */
export const KoreaCh04 = () => <Chapter04 L={CH04_LANDSCAPE} />;
export const KoreaCh04Portrait = () => <Chapter04 L={CH04_PORTRAIT} />;
