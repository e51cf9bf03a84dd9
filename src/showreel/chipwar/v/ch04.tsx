import { Audio } from '../../../core';
import { ColorFlash, Segment, useFilmFrame } from '../../../kits/explainer';
import { chipNarration } from '../assets';
import {
  CH04_PIECES as P,
  CH04_SCENE,
  CH04_TITLE,
  CHIP_BEATS_04,
  CHIP_V_SFX_04,
  VIOLET,
} from '../ch04-timing';
import { CHIP_COLORS } from '../chip-colors';
import { ChipSfxPlayer } from '../sfx';
import { ChapterFrame } from './chapter-frame';
import {
  AmericanRulesV,
  BusSizedMachineV,
  ChokepointV,
  EuvLightV,
  LineThroughFactoriesV,
  NotSoFastV,
  OneMakerV,
  ThreeStepMapV,
  ZeroMachinesV,
} from './ch04-scenes';

export { CHIP_V_SFX_04 };

/** Chapter 4 on the tall stage: the same pieces on the same cut points, re-laid. */
export function ChipWarVCh04() {
  const f = useFilmFrame();
  return (
    <ChapterFrame f={f} scene={CH04_SCENE} num="04" title={CH04_TITLE} dust={VIOLET}>
      <Segment f={f} {...P.fast}>
        <NotSoFastV f={f} />
      </Segment>
      <Segment f={f} {...P.steps}>
        <ThreeStepMapV f={f} />
      </Segment>
      <Segment f={f} {...P.light}>
        <EuvLightV f={f} />
      </Segment>
      <Segment f={f} {...P.maker}>
        <OneMakerV f={f} />
      </Segment>
      <Segment f={f} {...P.bus}>
        <BusSizedMachineV f={f} />
      </Segment>
      <ColorFlash f={f} at={CHIP_BEATS_04.single} color={CHIP_COLORS.red} amt={0.2} />
      <Segment f={f} {...P.zero}>
        <ZeroMachinesV f={f} />
      </Segment>
      <Segment f={f} {...P.rules}>
        <AmericanRulesV f={f} />
      </Segment>
      <Segment f={f} {...P.line}>
        <LineThroughFactoriesV f={f} />
      </Segment>
      <Segment f={f} {...P.choke}>
        <ChokepointV f={f} />
      </Segment>
      <Audio src={chipNarration(CH04_SCENE)} />
      <ChipSfxPlayer cues={CHIP_V_SFX_04} />
    </ChapterFrame>
  );
}
