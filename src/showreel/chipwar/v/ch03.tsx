import { Audio } from '../../../core';
import { ColorFlash, Segment, useFilmFrame } from '../../../kits/explainer';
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

export { CHIP_V_SFX_03 };

/** Chapter 3 on the tall stage: the same pieces on the same cut points, re-laid. */
export function ChipWarVCh03() {
  const f = useFilmFrame();
  return (
    <ChapterFrame f={f} scene={CH03_SCENE} num="03" title={CH03_TITLE}>
      <Segment f={f} {...P.rules}>
        <OctoberRulesV f={f} />
      </Segment>
      <Segment f={f} {...P.cut}>
        <CutOffV f={f} />
      </Segment>
      <Segment f={f} {...P.reason}>
        <OfficialReasonV f={f} />
      </Segment>
      <ColorFlash f={f} at={CHIP_BEATS_03.whiteHouse} color={CHIP_COLORS.red} amt={0.15} />
      <Segment f={f} {...P.yard}>
        <SmallYardHighFenceV f={f} />
      </Segment>
      <Segment f={f} {...P.versions}>
        <ChinaVersionsV f={f} />
      </Segment>
      <Segment f={f} {...P.cycle}>
        <MiniatureCycleV f={f} />
      </Segment>
      <Segment f={f} {...P.map}>
        <OtherSuppliersMapV f={f} />
      </Segment>
      <Audio src={chipNarration(CH03_SCENE)} />
      <ChipSfxPlayer cues={CHIP_V_SFX_03} />
    </ChapterFrame>
  );
}
