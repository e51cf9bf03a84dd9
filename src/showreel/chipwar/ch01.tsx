/*
 * Builds chapter 1 as one stack of scenes on a shared clock. The frame number is read once and
 * handed to the chapter frame, to the segment wrappers and to the scenes inside them, so the
 * pictures move in step. A wrapper receives its own entry of the pieces table spread into its
 * props, plus the whole table. Beats and sound cues come from the timing module, while the
 * narration track and the sound player sit beside the scenes inside the same frame.
 */
import { ColorFlash, useFilmFrame } from '../../kits/explainer';
import { HandOffSegment } from './hand-off';
import { Audio } from '../../core';
import { ChapterFrame } from './chapter-frame';
import {
  AlongTheWay,
  AllegedTotal,
  HairDryerQuiz,
  HeatScene,
  NotATradeWar,
  NotGoldNotDrugs,
  PlainBoxes,
  SmuggledOpen,
  SmuggleRoute,
  StickerSwap,
  ThreeQuestions,
  WarehouseAudit,
} from './ch01-scenes';
import {
  CH01_PIECES as P,
  CH01_SCENE,
  CH01_TITLE,
  CHIP_BEATS_01,
  CHIP_SFX_01,
} from './ch01-timing';
import { CHIP_COLORS } from './chip-colors';
import { chipNarration } from './assets';
import { ChipSfxPlayer } from './sfx';

/**
 * Passes the timing data on beside the component, so one import path serves both. The title is
 * renamed on the way out, while the beats and cues keep their names.
 */
export { CHIP_BEATS_01, CHIP_SFX_01, CH01_TITLE as CHIP_CH01_TITLE };

/** Chapter 1, the hair dryer: a smuggling case told as a riddle, then the film's questions. */
export function ChipWarCh01() {
  // Scenes take this value as a prop, so the chapter has a single source of time.
  const f = useFilmFrame();
  return (
    <ChapterFrame f={f} scene={CH01_SCENE} num="01" title={CH01_TITLE}>
      <HandOffSegment f={f} {...P.open} pieces={P}>
        <SmuggledOpen f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.warehouse} pieces={P}>
        <WarehouseAudit f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.quiz} pieces={P}>
        <HairDryerQuiz f={f} />
      </HandOffSegment>
      <ColorFlash f={f} at={CHIP_BEATS_01.heat} color={CHIP_COLORS.signal} amt={0.35} />
      <HandOffSegment f={f} {...P.heat} pieces={P}>
        <HeatScene f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.swap} pieces={P}>
        <StickerSwap f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.plain} pieces={P}>
        <PlainBoxes f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.route} pieces={P}>
        <SmuggleRoute f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.total} pieces={P}>
        <AllegedTotal f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.gold} pieces={P}>
        <NotGoldNotDrugs f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.trade} pieces={P}>
        <NotATradeWar f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.questions} pieces={P}>
        <ThreeQuestions f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.along} pieces={P}>
        <AlongTheWay f={f} />
      </HandOffSegment>
      <Audio src={chipNarration(CH01_SCENE)} />
      <ChipSfxPlayer cues={CHIP_SFX_01} />
    </ChapterFrame>
  );
}
