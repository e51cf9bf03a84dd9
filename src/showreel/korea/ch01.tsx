// Chapter 1, the line: the guns fall silent on it, and the peace never comes.
import { AbsoluteFill } from '../../core';
import { useFilmFrame } from '../../kits/explainer';
import { CH01_LANDSCAPE, CH01_PORTRAIT, type Ch01Layout } from './ch01-layout';
import { FilmTitle, LineMap, NoPeace, PortraitMapTags } from './ch01-scenes';
import { CH01_CUES, CH01_TITLE } from './ch01-timing';
import { useKoreaFonts } from './font-faces';
import { KoreaChapterFrame } from './frame';
import { KoreaCaptionBox } from './text';

/**
 * Passed on so that importers of the chapter get the same string its frame shows.
 */
export { CH01_TITLE };

/**
 * Draws the whole chapter for one layout. The caption box exists only where L.portrait is set, and
 * its hide value jumps from 0 to 1 without a ramp 0.2 s, or six frames, before the title cue.
 */
function Chapter01({ L }: { L: Ch01Layout }) {
  useKoreaFonts();
  const f = useFilmFrame();
  return (
    <AbsoluteFill>
      <KoreaChapterFrame f={f} scene="chapter-01" num="01" title={CH01_TITLE}>
        <LineMap f={f} L={L} />
        <PortraitMapTags f={f} L={L} />
        <NoPeace f={f} L={L} />
        <FilmTitle f={f} L={L} />
        {L.portrait ? (
          <KoreaCaptionBox
            f={f}
            scene="chapter-01"
            hide={f / 30 >= CH01_CUES.title - 0.2 ? 1 : 0}
          />
        ) : null}
      </KoreaChapterFrame>
    </AbsoluteFill>
  );
}

/**
 * Both exports share Chapter01, so a change there reaches both shapes.
 */
export const KoreaCh01 = () => <Chapter01 L={CH01_LANDSCAPE} />;
export const KoreaCh01Portrait = () => <Chapter01 L={CH01_PORTRAIT} />;
