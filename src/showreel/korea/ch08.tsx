// Chapter 8, the peace that never came: today's two lines, the gap, the lights and the end title.
import { AbsoluteFill } from '../../core';
import { useFilmFrame } from '../../kits/explainer';
import { CH08_LANDSCAPE, CH08_PORTRAIT, type Ch08Layout } from './ch08-layout';
import { ch08Night, EndTitle, TodayMap } from './ch08-scenes';
import { CH08_CUES, CH08_TITLE } from './ch08-timing';
import { useKoreaFonts } from './font-faces';
import { KoreaChapterFrame } from './frame';
import { KoreaCaptionBox } from './text';

export { CH08_TITLE };

function Chapter08({ L }: { L: Ch08Layout }) {
  useKoreaFonts();
  const f = useFilmFrame();
  const night = ch08Night(f);
  const ending = f / 30 >= CH08_CUES.title - 0.3;
  return (
    <AbsoluteFill>
      <KoreaChapterFrame
        f={f}
        scene="chapter-08"
        num="08"
        title={CH08_TITLE}
        night={night}
        hideChrome={ending ? 1 : 0}
      >
        <TodayMap f={f} L={L} />
        {L.portrait ? (
          <KoreaCaptionBox f={f} scene="chapter-08" night={night} hide={ending ? 1 : 0} />
        ) : null}
        <EndTitle f={f} L={L} />
      </KoreaChapterFrame>
    </AbsoluteFill>
  );
}

/** The 16:9 root: its map is "c8". */
export const KoreaCh08 = () => <Chapter08 L={CH08_LANDSCAPE} />;
/** The 9:16 root: its map is "v8". */
export const KoreaCh08Portrait = () => <Chapter08 L={CH08_PORTRAIT} />;
