/*
 * Puts chapter 5 together in landscape. The film frame is read once and handed down to the frame,
 * the pieces and the red flash, so they all run on one clock. Each hand-off segment takes its
 * window and transitions from the shared piece table, and gets the whole table too. The two pieces
 * that meet in a push are also wrapped in a pushed layer. The flash stands outside the segments
 * and fires 0.4 s after the nvidia beat, together with the boom.
 */
import { Audio } from '../../core';
import { ColorFlash, useFilmFrame } from '../../kits/explainer';
import { HandOffSegment } from './hand-off';
import { chipNarration } from './assets';
import {
  AnswersHeader,
  CostReceipt,
  PushedLayer,
  SmallLab,
  StockCrash,
  TwoAnswers,
  UndecidedScale,
  WeakerChips,
  WorldQuestion,
} from './ch05-scenes';
import {
  CH05_PIECES as P,
  CH05_SCENE,
  CH05_TITLE,
  CHIP_BEATS_05,
  CHIP_SFX_05,
} from './ch05-timing';
import { ChapterFrame } from './chapter-frame';
import { CHIP_COLORS } from './chip-colors';
import { ChipSfxPlayer } from './sfx';

/**
 * Passes the beats and cues on, so they can be imported along with the component.
 */
export { CHIP_BEATS_05, CHIP_SFX_05 };

/** Chapter 5, the $590 billion day: DeepSeek's cheap model, Nvidia's crash and two answers. */
export function ChipWarCh05() {
  const f = useFilmFrame();
  return (
    <ChapterFrame f={f} scene={CH05_SCENE} num="05" title={CH05_TITLE} dust={CHIP_COLORS.gold}>
      <HandOffSegment f={f} {...P.lab} pieces={P}>
        <SmallLab f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.leftovers} pieces={P}>
        <PushedLayer f={f} piece="leftovers">
          <WeakerChips f={f} />
        </PushedLayer>
      </HandOffSegment>
      <HandOffSegment f={f} {...P.receipt} pieces={P}>
        <PushedLayer f={f} piece="receipt">
          <CostReceipt f={f} />
        </PushedLayer>
      </HandOffSegment>
      <HandOffSegment f={f} {...P.crash} pieces={P}>
        <StockCrash f={f} />
      </HandOffSegment>
      <ColorFlash f={f} at={CHIP_BEATS_05.nvidia + 0.4} color={CHIP_COLORS.red} amt={0.3} />
      <HandOffSegment f={f} {...P.question} pieces={P}>
        <WorldQuestion f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.answers} pieces={P}>
        <AnswersHeader f={f} />
        <TwoAnswers f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.scale} pieces={P}>
        <UndecidedScale f={f} />
      </HandOffSegment>
      <Audio src={chipNarration(CH05_SCENE)} />
      <ChipSfxPlayer cues={CHIP_SFX_05} />
    </ChapterFrame>
  );
}
