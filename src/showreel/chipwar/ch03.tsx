/*
 * Composes the 16:9 chapter from seven scenes laid over one narration track and one list of sound
 * cues. A single film frame is read at the top and handed to every scene and segment, so beats are
 * always counted from the chapter's start. The segments take their windows from the shared piece
 * map, whose overlaps leave two scenes mounted around a cut.
 */
import { Audio } from '../../core';
import { ColorFlash, useFilmFrame } from '../../kits/explainer';
import { HandOffSegment } from './hand-off';
import { chipNarration } from './assets';
import {
  ChinaVersions,
  CutOff,
  MiniatureCycle,
  OctoberRules,
  OfficialReason,
  OtherSuppliersMap,
  SmallYardHighFence,
} from './ch03-scenes';
import {
  CH03_PIECES as P,
  CH03_SCENE,
  CH03_TITLE,
  CHIP_BEATS_03,
  CHIP_SFX_03,
} from './ch03-timing';
import { ChapterFrame } from './chapter-frame';
import { CHIP_COLORS } from './chip-colors';
import { ChipSfxPlayer } from './sfx';

export { CHIP_BEATS_03, CHIP_SFX_03 };

/** Chapter 3, the day America drew a line: the rules, their reason, the line and its moves. */
export function ChipWarCh03() {
  // Each segment gets its own window spread from `P` and also the whole map as `pieces`. A scene
  // receives the chapter frame rather than one restarted at its window, so its beats need no
  // offset.
  const f = useFilmFrame();
  return (
    <ChapterFrame f={f} scene={CH03_SCENE} num="03" title={CH03_TITLE}>
      <HandOffSegment f={f} {...P.rules} pieces={P}>
        <OctoberRules f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.cut} pieces={P}>
        <CutOff f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.reason} pieces={P}>
        <OfficialReason f={f} />
      </HandOffSegment>
      <ColorFlash f={f} at={CHIP_BEATS_03.whiteHouse} color={CHIP_COLORS.red} amt={0.15} />
      <HandOffSegment f={f} {...P.yard} pieces={P}>
        <SmallYardHighFence f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.versions} pieces={P}>
        <ChinaVersions f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.cycle} pieces={P}>
        <MiniatureCycle f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.map} pieces={P}>
        <OtherSuppliersMap f={f} />
      </HandOffSegment>
      <Audio src={chipNarration(CH03_SCENE)} />
      <ChipSfxPlayer cues={CHIP_SFX_03} />
    </ChapterFrame>
  );
}
