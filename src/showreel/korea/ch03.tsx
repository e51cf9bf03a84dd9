// Chapter 3, the moving front: June 1950 to the spring of 1951.
import { AbsoluteFill } from '../../core';
import { useFilmFrame } from '../../kits/explainer';
import { CH03_LANDSCAPE, CH03_PORTRAIT, type Ch03Layout } from './ch03-layout';
import { Approval, FrontMonths, HomeByChristmas, WarMap } from './ch03-scenes';
import { CH03_TITLE } from './ch03-timing';
import { useKoreaFonts } from './font-faces';
import { KoreaChapterFrame } from './frame';
import { KoreaCaptionBox } from './text';

export { CH03_TITLE };

/**
 * Both shapes share this one component, and whatever differs between them comes in through L. The
 * caption box is added for the tall shape only, after the scenes.
 */
function Chapter03({ L }: { L: Ch03Layout }) {
  useKoreaFonts();
  // Read once and handed down, so the scenes, frame and captions all draw the same moment.
  const f = useFilmFrame();
  return (
    <AbsoluteFill>
      <KoreaChapterFrame f={f} scene="chapter-03" num="03" title={CH03_TITLE}>
        <WarMap f={f} L={L} />
        <Approval f={f} L={L} />
        <HomeByChristmas f={f} L={L} />
        <FrontMonths f={f} L={L} />
        {L.portrait ? <KoreaCaptionBox f={f} scene="chapter-03" /> : null}
      </KoreaChapterFrame>
    </AbsoluteFill>
  );
}

/**
 * Each shape is a component without props, its layout already bound.
 */
export const KoreaCh03 = () => <Chapter03 L={CH03_LANDSCAPE} />;
export const KoreaCh03Portrait = () => <Chapter03 L={CH03_PORTRAIT} />;
