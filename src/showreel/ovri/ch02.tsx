// Chapter 2, the arms dealer's wife: Vienna, the film, the marriage, the dinners, the escape.
import { AbsoluteFill } from '../../core';
import { CH02_LANDSCAPE, CH02_PORTRAIT, type Ch02Layout } from './ch02-layout';
import { EcstasyScandal, WantedCards } from './ch02-actress';
import { FatherWalk, MusicBoxApart, ViennaBirth } from './ch02-childhood';
import { DinnerGuests, EscapeVersions, GoneToLondon } from './ch02-escape';
import { ArmsDealerMarriage, HerWordsQuote, PrintsBoughtUp } from './ch02-marriage';
import { CH02_SFX } from './ch02-timing';
import { ChapterFrame, CueSoundPlayer, GROUND, useFilmFrame } from './kit';

export const CH02_TITLE = "The arms dealer's wife";

/**
 * All eleven scenes are mounted on every frame and get the same chapter-wide f, so each compares
 * it with chapter seconds and decides for itself when to draw. Wrapping one in a clock of its own
 * would shift it against the cue table. The sounds run from that same table beside the frame, not
 * inside a scene.
 */
function Chapter02({ L }: { L: Ch02Layout }) {
  const f = useFilmFrame();
  return (
    <AbsoluteFill style={{ background: GROUND }}>
      <ChapterFrame f={f} scene="chapter-02" num="02" title={CH02_TITLE}>
        <ViennaBirth f={f} L={L} />
        <MusicBoxApart f={f} L={L} />
        <FatherWalk f={f} L={L} />
        <WantedCards f={f} L={L} />
        <EcstasyScandal f={f} L={L} />
        <ArmsDealerMarriage f={f} L={L} />
        <PrintsBoughtUp f={f} L={L} />
        <HerWordsQuote f={f} L={L} />
        <DinnerGuests f={f} L={L} />
        <EscapeVersions f={f} L={L} />
        <GoneToLondon f={f} L={L} />
      </ChapterFrame>
      <CueSoundPlayer cues={CH02_SFX} />
    </AbsoluteFill>
  );
}

/**
 * The two exports differ only in the layout passed down; cues, sounds and scene order are shared,
 * so a timing change reaches both shapes.
 */
export const OvriCh02 = () => <Chapter02 L={CH02_LANDSCAPE} />;
export const OvriCh02Portrait = () => <Chapter02 L={CH02_PORTRAIT} />;
