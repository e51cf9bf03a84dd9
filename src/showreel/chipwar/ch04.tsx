import { Audio } from '../../core';
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
import { chipNarration } from './assets';
import {
  AmericanRules,
  BusSizedMachine,
  Chokepoint,
  EuvLight,
  LineThroughFactories,
  NotSoFast,
  OneMaker,
  ThreeStepMap,
  ZeroMachines,
} from './ch04-scenes';
import {
  CH04_PIECES as P,
  CH04_SCENE,
  CH04_TITLE,
  CHIP_BEATS_04,
  CHIP_SFX_04,
  VIOLET,
} from './ch04-timing';
import { ChapterFrame } from './chapter-frame';
import { CHIP_COLORS } from './chip-colors';
import { ChipSfxPlayer } from './sfx';

export { CHIP_BEATS_04, CHIP_SFX_04 };

/** Chapter 4, the machine nobody else can build: the chain, the EUV machine and the chokepoint. */
export function ChipWarCh04() {
  const f = useFilmFrame();
  return (
    <ChapterFrame f={f} scene={CH04_SCENE} num="04" title={CH04_TITLE} dust={VIOLET}>
      <Segment f={f} {...P.fast}>
        <NotSoFast f={f} />
      </Segment>
      <Segment f={f} {...P.steps}>
        <ThreeStepMap f={f} />
      </Segment>
      <Segment f={f} {...P.light}>
        <EuvLight f={f} />
      </Segment>
      <Segment f={f} {...P.maker}>
        <OneMaker f={f} />
      </Segment>
      <Segment f={f} {...P.bus}>
        <BusSizedMachine f={f} />
      </Segment>
      <ColorFlash f={f} at={CHIP_BEATS_04.single} color={CHIP_COLORS.red} amt={0.2} />
      <Segment f={f} {...P.zero}>
        <ZeroMachines f={f} />
      </Segment>
      <Segment f={f} {...P.rules}>
        <AmericanRules f={f} />
      </Segment>
      <Segment f={f} {...P.line}>
        <LineThroughFactories f={f} />
      </Segment>
      <Segment f={f} {...P.choke}>
        <Chokepoint f={f} />
      </Segment>
      <Audio src={chipNarration(CH04_SCENE)} />
      <ChipSfxPlayer cues={CHIP_SFX_04} />
    </ChapterFrame>
  );
}
