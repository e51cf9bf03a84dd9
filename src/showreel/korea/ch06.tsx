// Chapter 6, the armistice: the line and its zone, what the document settled and what it left.
import { AbsoluteFill } from '../../core';
import { useFilmFrame } from '../../kits/explainer';
import { CH06_LANDSCAPE, CH06_PORTRAIT, type Ch06Layout } from './ch06-layout';
import { ArmisticeDocument, ch06Night, ZoneMap, ZoneMarks } from './ch06-scenes';
import { CH06_TITLE } from './ch06-timing';
import { useKoreaFonts } from './font-faces';
import { KoreaChapterFrame } from './frame';
import { KoreaCaptionBox } from './text';

export { CH06_TITLE };

function Chapter06({ L }: { L: Ch06Layout }) {
  useKoreaFonts();
  const f = useFilmFrame();
  const night = ch06Night(f);
  return (
    <AbsoluteFill>
      <KoreaChapterFrame f={f} scene="chapter-06" num="06" title={CH06_TITLE} night={night}>
        <ZoneMap f={f} L={L} />
        <ZoneMarks f={f} L={L} />
        <ArmisticeDocument f={f} L={L} />
        {L.portrait ? <KoreaCaptionBox f={f} scene="chapter-06" night={night} /> : null}
      </KoreaChapterFrame>
    </AbsoluteFill>
  );
}

export const KoreaCh06 = () => <Chapter06 L={CH06_LANDSCAPE} />;
/** The 9:16 root: its document scene is `ArmisticeSheetPortrait` and `SettlementCardsPortrait`. */
export const KoreaCh06Portrait = () => <Chapter06 L={CH06_PORTRAIT} />;
