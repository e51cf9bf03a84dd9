// Chapter 10, one more thing: the myth answered, her story in four cards, the earbuds still
// hopping, the patent searched and signed, and the maker's sign-off.
import { AbsoluteFill } from '../../core';
import { CH10_LANDSCAPE, CH10_PORTRAIT, type Ch10Layout } from './ch10-layout';
import {
  DeskBackdrop,
  EarbudsStillHopping,
  PatentSearchCard,
  PatentSignature,
  PosterMyth,
  RecapScene,
  SignOffLogo,
} from './ch10-scenes';
import { CH10_SFX } from './ch10-timing';
import { ChapterFrame, CueSoundPlayer, GROUND, useFilmFrame } from './kit';

export const CH10_TITLE = 'One more thing';

function Chapter10({ L }: { L: Ch10Layout }) {
  const f = useFilmFrame();
  return (
    <AbsoluteFill style={{ background: GROUND }}>
      <ChapterFrame f={f} scene="chapter-10" num="10" title={CH10_TITLE}>
        <DeskBackdrop f={f} L={L} />
        <PosterMyth f={f} L={L} />
        <RecapScene f={f} L={L} />
        <EarbudsStillHopping f={f} L={L} />
        <PatentSearchCard f={f} L={L} />
        <PatentSignature f={f} L={L} />
        <SignOffLogo f={f} L={L} />
      </ChapterFrame>
      <CueSoundPlayer cues={CH10_SFX} />
    </AbsoluteFill>
  );
}

export const OvriCh10 = () => <Chapter10 L={CH10_LANDSCAPE} />;
export const OvriCh10Portrait = () => <Chapter10 L={CH10_PORTRAIT} />;
