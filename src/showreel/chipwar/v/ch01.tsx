/*
 * Plays chapter 1 on the portrait stage by putting its scenes, narration and sound cues inside one
 * ChapterFrame. A single frame number is read once and handed to every scene, so all of them move
 * on the same clock. Each scene sits in a HandOffSegment that takes its own timing from the shared
 * pieces table, which also goes in whole as `pieces`. Cut points and cues come from the chapter's
 * timing module, so a retiming there moves the scenes here without edits.
 */
import { Audio } from '../../../core';
import { ColorFlash, tween, useFilmFrame } from '../../../kits/explainer';
import { HandOffSegment } from '../hand-off';
import { chipNarration } from '../assets';
import {
  CH01_PIECES as P,
  CH01_SCENE,
  CH01_TITLE,
  CHIP_BEATS_01,
  CHIP_V_SFX_01,
} from '../ch01-timing';
import { CHIP_COLORS } from '../chip-colors';
import { ChipSfxPlayer } from '../sfx';
import { ChapterFrame } from './chapter-frame';
import {
  AllegedTotalV,
  AlongTheWayV,
  HairDryerQuizV,
  HeatSceneV,
  NotATradeWarV,
  NotGoldNotDrugsV,
  PlainBoxesV,
  SmuggledOpenV,
  SmuggleRouteV,
  StickerSwapV,
  ThreeQuestionsV,
  WarehouseAuditV,
} from './ch01-scenes';

export { CHIP_V_SFX_01 };

/** Chapter 1 on the tall stage: the same pieces on the same cut points, re-laid. */
export function ChipWarVCh01() {
  const f = useFilmFrame();
  // `hideCaptions` falls from 1 to 0 between 0.7 s and 1 s, keeping captions off the opening. At
  // 30 fps, frame 20 is 0.67 s, so the value is still 1 and no captions are rendered; at frame 30
  // it is 0 and they stand at full opacity.
  return (
    <ChapterFrame
      f={f}
      scene={CH01_SCENE}
      num="01"
      title={CH01_TITLE}
      hideCaptions={1 - tween(f, 0.7, 1)}
    >
      <HandOffSegment f={f} {...P.open} pieces={P}>
        <SmuggledOpenV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.warehouse} pieces={P}>
        <WarehouseAuditV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.quiz} pieces={P}>
        <HairDryerQuizV f={f} />
      </HandOffSegment>
      <ColorFlash f={f} at={CHIP_BEATS_01.heat} color={CHIP_COLORS.signal} amt={0.35} />
      <HandOffSegment f={f} {...P.heat} pieces={P}>
        <HeatSceneV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.swap} pieces={P}>
        <StickerSwapV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.plain} pieces={P}>
        <PlainBoxesV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.route} pieces={P}>
        <SmuggleRouteV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.total} pieces={P}>
        <AllegedTotalV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.gold} pieces={P}>
        <NotGoldNotDrugsV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.trade} pieces={P}>
        <NotATradeWarV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.questions} pieces={P}>
        <ThreeQuestionsV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.along} pieces={P}>
        <AlongTheWayV f={f} />
      </HandOffSegment>
      <Audio src={chipNarration(CH01_SCENE)} />
      <ChipSfxPlayer cues={CHIP_V_SFX_01} />
    </ChapterFrame>
  );
}
