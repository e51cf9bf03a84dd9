import { Audio } from '../../../core';
import { ColorFlash, Segment, tween, useFilmFrame } from '../../../kits/explainer';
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
  return (
    <ChapterFrame
      f={f}
      scene={CH01_SCENE}
      num="01"
      title={CH01_TITLE}
      hideCaptions={1 - tween(f, 0.7, 1)}
    >
      <Segment f={f} {...P.open}>
        <SmuggledOpenV f={f} />
      </Segment>
      <Segment f={f} {...P.warehouse}>
        <WarehouseAuditV f={f} />
      </Segment>
      <Segment f={f} {...P.quiz}>
        <HairDryerQuizV f={f} />
      </Segment>
      <ColorFlash f={f} at={CHIP_BEATS_01.heat} color={CHIP_COLORS.signal} amt={0.35} />
      <Segment f={f} {...P.heat}>
        <HeatSceneV f={f} />
      </Segment>
      <Segment f={f} {...P.swap}>
        <StickerSwapV f={f} />
      </Segment>
      <Segment f={f} {...P.plain}>
        <PlainBoxesV f={f} />
      </Segment>
      <Segment f={f} {...P.route}>
        <SmuggleRouteV f={f} />
      </Segment>
      <Segment f={f} {...P.total}>
        <AllegedTotalV f={f} />
      </Segment>
      <Segment f={f} {...P.gold}>
        <NotGoldNotDrugsV f={f} />
      </Segment>
      <Segment f={f} {...P.trade}>
        <NotATradeWarV f={f} />
      </Segment>
      <Segment f={f} {...P.questions}>
        <ThreeQuestionsV f={f} />
      </Segment>
      <Segment f={f} {...P.along}>
        <AlongTheWayV f={f} />
      </Segment>
      <Audio src={chipNarration(CH01_SCENE)} />
      <ChipSfxPlayer cues={CHIP_V_SFX_01} />
    </ChapterFrame>
  );
}
