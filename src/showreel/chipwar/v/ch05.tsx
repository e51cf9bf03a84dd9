/*
 * Plays the chapter by handing one frame number to seven timed segments, each of which gets its
 * own entry of the piece table plus the whole table. Two of the scenes are also wrapped in a
 * PushedLayer keyed by the same piece name, so the two names have to match. Narration and sound
 * cues sit outside the segments and belong to the chapter as a whole.
 */
import { Audio } from '../../../core';
import { ColorFlash, useFilmFrame } from '../../../kits/explainer';
import { HandOffSegment } from '../hand-off';
import { chipNarration } from '../assets';
import {
  CH05_PIECES as P,
  CH05_SCENE,
  CH05_TITLE,
  CHIP_BEATS_05,
  CHIP_V_SFX_05,
} from '../ch05-timing';
import { CHIP_COLORS } from '../chip-colors';
import { ChipSfxPlayer } from '../sfx';
import { PushedLayer } from '../ch05-scenes';
import { ChapterFrame } from './chapter-frame';
import {
  CostReceiptV,
  SmallLabV,
  StockCrashV,
  TwoAnswersV,
  UndecidedScaleV,
  WeakerChipsV,
  WorldQuestionV,
} from './ch05-scenes';

export { CHIP_V_SFX_05 };

/** Chapter 5 on the tall stage: the same pieces on the same cut points, re-laid. */
export function ChipWarVCh05() {
  const f = useFilmFrame();
  const { gold, red } = CHIP_COLORS;
  // The red flash is timed from a beat, 0.4 after nvidia, and not from a segment. Its place in the
  // order matters: it comes after the crash scene, so it covers that one, and before the question
  // scene.
  return (
    <ChapterFrame f={f} scene={CH05_SCENE} num="05" title={CH05_TITLE} dust={gold} accent={gold}>
      <HandOffSegment f={f} {...P.lab} pieces={P}>
        <SmallLabV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.leftovers} pieces={P}>
        <PushedLayer f={f} piece="leftovers">
          <WeakerChipsV f={f} />
        </PushedLayer>
      </HandOffSegment>
      <HandOffSegment f={f} {...P.receipt} pieces={P}>
        <PushedLayer f={f} piece="receipt">
          <CostReceiptV f={f} />
        </PushedLayer>
      </HandOffSegment>
      <HandOffSegment f={f} {...P.crash} pieces={P}>
        <StockCrashV f={f} />
      </HandOffSegment>
      <ColorFlash f={f} at={CHIP_BEATS_05.nvidia + 0.4} color={red} amt={0.3} />
      <HandOffSegment f={f} {...P.question} pieces={P}>
        <WorldQuestionV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.answers} pieces={P}>
        <TwoAnswersV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.scale} pieces={P}>
        <UndecidedScaleV f={f} />
      </HandOffSegment>
      <Audio src={chipNarration(CH05_SCENE)} />
      <ChipSfxPlayer cues={CHIP_V_SFX_05} />
    </ChapterFrame>
  );
}
