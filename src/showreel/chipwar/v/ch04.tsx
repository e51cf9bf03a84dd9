/*
 * Builds the nine-scene chapter for one frame number, read once and shared by the frame, the
 * segments and the scenes. HandOffSegment gets a scene's timing entry as spread props along with
 * the full table, and the scene itself gets only the frame number. The narration, the sound cues
 * and the red flash are placed outside the segments, each with its own source of timing. The
 * chapter frame also takes the violet that one of the scenes uses for its headline.
 */
import { Audio } from '../../../core';
import { ColorFlash, useFilmFrame } from '../../../kits/explainer';
import { HandOffSegment } from '../hand-off';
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

/**
 * The cue list is offered here as well, so importers need not reach into the timing module.
 */
export { CHIP_V_SFX_04 };

/** Chapter 4 on the tall stage: the same pieces on the same cut points, re-laid. */
export function ChipWarVCh04() {
  const f = useFilmFrame();
  // The flash follows the single beat, not the start of the zero piece it is written next to, so
  // moving that piece alone does not move the flash.
  return (
    <ChapterFrame f={f} scene={CH04_SCENE} num="04" title={CH04_TITLE} dust={VIOLET}>
      <HandOffSegment f={f} {...P.fast} pieces={P}>
        <NotSoFastV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.steps} pieces={P}>
        <ThreeStepMapV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.light} pieces={P}>
        <EuvLightV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.maker} pieces={P}>
        <OneMakerV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.bus} pieces={P}>
        <BusSizedMachineV f={f} />
      </HandOffSegment>
      <ColorFlash f={f} at={CHIP_BEATS_04.single} color={CHIP_COLORS.red} amt={0.2} />
      <HandOffSegment f={f} {...P.zero} pieces={P}>
        <ZeroMachinesV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.rules} pieces={P}>
        <AmericanRulesV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.line} pieces={P}>
        <LineThroughFactoriesV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.choke} pieces={P}>
        <ChokepointV f={f} />
      </HandOffSegment>
      <Audio src={chipNarration(CH04_SCENE)} />
      <ChipSfxPlayer cues={CHIP_V_SFX_04} />
    </ChapterFrame>
  );
}
