// Chapter 7, two Koreas: the halves drifting apart at night, a test and the missiles.
import { AbsoluteFill } from '../../core';
import { useFilmFrame } from '../../kits/explainer';
import { CH07_LANDSCAPE, CH07_PORTRAIT, type Ch07Layout } from './ch07-layout';
import { AcrossTheLine, DriftMap, OnlyPaused, Tests } from './ch07-scenes';
import { CH07_TITLE } from './ch07-timing';
import { useKoreaFonts } from './font-faces';
import { KoreaChapterFrame } from './frame';
import { KoreaCaptionBox } from './text';

export { CH07_TITLE };

/**
 * Both shapes share this one tree, and only the layout record differs. The four scenes are stacked
 * in story order, so a later one paints over an earlier one where they overlap. Captions come
 * last, and only in 9:16.
 */
function Chapter07({ L }: { L: Ch07Layout }) {
  useKoreaFonts();
  // Read once and passed down, so frame, scenes and captions all work from the same frame number.
  const f = useFilmFrame();
  return (
    <AbsoluteFill>
      <KoreaChapterFrame f={f} scene="chapter-07" num="07" title={CH07_TITLE} night={1}>
        <DriftMap f={f} L={L} />
        <AcrossTheLine f={f} L={L} />
        <Tests f={f} L={L} />
        <OnlyPaused f={f} L={L} />
        {L.portrait ? <KoreaCaptionBox f={f} scene="chapter-07" night={1} /> : null}
      </KoreaChapterFrame>
    </AbsoluteFill>
  );
}

export const KoreaCh07 = () => <Chapter07 L={CH07_LANDSCAPE} />;
export const KoreaCh07Portrait = () => <Chapter07 L={CH07_PORTRAIT} />;
