/*
 * Renders the chapter's 16:9 cut as nine timed pieces inside one frame, with the narration and the
 * sound cues beside them. Each segment takes its own window and transitions from the shared table
 * and also receives the whole table. Timing therefore lives in that table and in the beats, and
 * changing a cut needs no edit here.
 */
import { Audio } from '../../core';
import { ColorFlash, useFilmFrame } from '../../kits/explainer';
import { HandOffSegment } from './hand-off';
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

/**
 * Passed on so that importers of the component can take its beats and cues from the same module.
 */
export { CHIP_BEATS_04, CHIP_SFX_04 };

/** Chapter 4, the machine nobody else can build: the chain, the EUV machine and the chokepoint. */
export function ChipWarCh04() {
  // Read once and handed to the frame, the segments, the scenes and the flash, so overlapping
  // pieces stay on the same frame during a hand-off.
  const f = useFilmFrame();
  return (
    <ChapterFrame f={f} scene={CH04_SCENE} num="04" title={CH04_TITLE} dust={VIOLET}>
      <HandOffSegment f={f} {...P.fast} pieces={P}>
        <NotSoFast f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.steps} pieces={P}>
        <ThreeStepMap f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.light} pieces={P}>
        <EuvLight f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.maker} pieces={P}>
        <OneMaker f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.bus} pieces={P}>
        <BusSizedMachine f={f} />
      </HandOffSegment>
      <ColorFlash f={f} at={CHIP_BEATS_04.single} color={CHIP_COLORS.red} amt={0.2} />
      <HandOffSegment f={f} {...P.zero} pieces={P}>
        <ZeroMachines f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.rules} pieces={P}>
        <AmericanRules f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.line} pieces={P}>
        <LineThroughFactories f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.choke} pieces={P}>
        <Chokepoint f={f} />
      </HandOffSegment>
      <Audio src={chipNarration(CH04_SCENE)} />
      <ChipSfxPlayer cues={CHIP_SFX_04} />
    </ChapterFrame>
  );
}
