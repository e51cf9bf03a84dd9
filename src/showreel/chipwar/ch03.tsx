import { Audio } from '../../core';
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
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
  const f = useFilmFrame();
  return (
    <ChapterFrame f={f} scene={CH03_SCENE} num="03" title={CH03_TITLE}>
      <Segment f={f} {...P.rules}>
        <OctoberRules f={f} />
      </Segment>
      <Segment f={f} {...P.cut}>
        <CutOff f={f} />
      </Segment>
      <Segment f={f} {...P.reason}>
        <OfficialReason f={f} />
      </Segment>
      <ColorFlash f={f} at={CHIP_BEATS_03.whiteHouse} color={CHIP_COLORS.red} amt={0.15} />
      <Segment f={f} {...P.yard}>
        <SmallYardHighFence f={f} />
      </Segment>
      <Segment f={f} {...P.versions}>
        <ChinaVersions f={f} />
      </Segment>
      <Segment f={f} {...P.cycle}>
        <MiniatureCycle f={f} />
      </Segment>
      <Segment f={f} {...P.map}>
        <OtherSuppliersMap f={f} />
      </Segment>
      <Audio src={chipNarration(CH03_SCENE)} />
      <ChipSfxPlayer cues={CHIP_SFX_03} />
    </ChapterFrame>
  );
}
