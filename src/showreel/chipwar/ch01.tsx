import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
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

export { CHIP_BEATS_01, CHIP_SFX_01, CH01_TITLE as CHIP_CH01_TITLE };

/** Chapter 1, the hair dryer: a smuggling case told as a riddle, then the film's questions. */
export function ChipWarCh01() {
  const f = useFilmFrame();
  return (
    <ChapterFrame f={f} scene={CH01_SCENE} num="01" title={CH01_TITLE}>
      <Segment f={f} {...P.open}>
        <SmuggledOpen f={f} />
      </Segment>
      <Segment f={f} {...P.warehouse}>
        <WarehouseAudit f={f} />
      </Segment>
      <Segment f={f} {...P.quiz}>
        <HairDryerQuiz f={f} />
      </Segment>
      <ColorFlash f={f} at={CHIP_BEATS_01.heat} color={CHIP_COLORS.signal} amt={0.35} />
      <Segment f={f} {...P.heat}>
        <HeatScene f={f} />
      </Segment>
      <Segment f={f} {...P.swap}>
        <StickerSwap f={f} />
      </Segment>
      <Segment f={f} {...P.plain}>
        <PlainBoxes f={f} />
      </Segment>
      <Segment f={f} {...P.route}>
        <SmuggleRoute f={f} />
      </Segment>
      <Segment f={f} {...P.total}>
        <AllegedTotal f={f} />
      </Segment>
      <Segment f={f} {...P.gold}>
        <NotGoldNotDrugs f={f} />
      </Segment>
      <Segment f={f} {...P.trade}>
        <NotATradeWar f={f} />
      </Segment>
      <Segment f={f} {...P.questions}>
        <ThreeQuestions f={f} />
      </Segment>
      <Segment f={f} {...P.along}>
        <AlongTheWay f={f} />
      </Segment>
      <Audio src={chipNarration(CH01_SCENE)} />
      <ChipSfxPlayer cues={CHIP_SFX_01} />
    </ChapterFrame>
  );
}
