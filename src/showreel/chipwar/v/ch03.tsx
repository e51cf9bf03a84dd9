/*
 * Steps through seven scenes for the current frame, which is read once and handed down to the
 * frame, the segments and the scenes. A segment gets its scene's timing entry spread as props and
 * the full table beside it. The narration, the sound cues and one red flash stand outside the
 * segments, so they keep their own timing.
 */
import { Audio } from '../../../core';
import { ColorFlash, useFilmFrame } from '../../../kits/explainer';
import { HandOffSegment } from '../hand-off';
import { chipNarration } from '../assets';
import {
  CH03_PIECES as P,
  CH03_SCENE,
  CH03_TITLE,
  CHIP_BEATS_03,
  CHIP_V_SFX_03,
} from '../ch03-timing';
import { CHIP_COLORS } from '../chip-colors';
import { ChipSfxPlayer } from '../sfx';
import { ChapterFrame } from './chapter-frame';
import {
  ChinaVersionsV,
  CutOffV,
  MiniatureCycleV,
  OctoberRulesV,
  OfficialReasonV,
  OtherSuppliersMapV,
  SmallYardHighFenceV,
} from './ch03-scenes';

/**
 * Lets importers of the chapter take the cue list from the same module.
 */
export { CHIP_V_SFX_03 };

/** Chapter 3 on the tall stage: the same pieces on the same cut points, re-laid. */
export function ChipWarVCh03() {
  const f = useFilmFrame();
  // The flash is timed by the whiteHouse beat, not by a piece. The yard scene's first label starts
  // its reveal 0.1 s before that same beat, so moving the beat moves both.
  return (
    <ChapterFrame f={f} scene={CH03_SCENE} num="03" title={CH03_TITLE}>
      <HandOffSegment f={f} {...P.rules} pieces={P}>
        <OctoberRulesV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.cut} pieces={P}>
        <CutOffV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.reason} pieces={P}>
        <OfficialReasonV f={f} />
      </HandOffSegment>
      <ColorFlash f={f} at={CHIP_BEATS_03.whiteHouse} color={CHIP_COLORS.red} amt={0.15} />
      <HandOffSegment f={f} {...P.yard} pieces={P}>
        <SmallYardHighFenceV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.versions} pieces={P}>
        <ChinaVersionsV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.cycle} pieces={P}>
        <MiniatureCycleV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.map} pieces={P}>
        <OtherSuppliersMapV f={f} />
      </HandOffSegment>
      <Audio src={chipNarration(CH03_SCENE)} />
      <ChipSfxPlayer cues={CHIP_V_SFX_03} />
    </ChapterFrame>
  );
}
