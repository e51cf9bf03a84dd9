import { Audio } from '../../core';
import { Segment, useFilmFrame } from '../../kits/explainer';
import { chipNarration } from './assets';
import {
  BossSaidSo,
  BuildingLine,
  ChipCountGrid,
  EveryAiTrained,
  GamesToSums,
  GovernmentLine,
  GpuName,
  NewOil,
  NvidiaShare,
  WhatsInsideBox,
} from './ch02-scenes';
import {
  CH02_PIECES as P,
  CH02_SCENE,
  CH02_TITLE,
  CHIP_BEATS_02,
  CHIP_SFX_02,
} from './ch02-timing';
import { ChapterFrame } from './chapter-frame';
import { ChipSfxPlayer } from './sfx';

export { CHIP_BEATS_02, CHIP_SFX_02 };

/** Chapter 2, the one thing AI can't run without: the GPU, its maker and the line drawn. */
export function ChipWarCh02() {
  const f = useFilmFrame();
  return (
    <ChapterFrame f={f} scene={CH02_SCENE} num="02" title={CH02_TITLE}>
      <Segment f={f} {...P.inside}>
        <WhatsInsideBox f={f} />
      </Segment>
      <Segment f={f} {...P.trained}>
        <EveryAiTrained f={f} />
      </Segment>
      <Segment f={f} {...P.gpu}>
        <GpuName f={f} />
      </Segment>
      <Segment f={f} {...P.games}>
        <GamesToSums f={f} />
      </Segment>
      <Segment f={f} {...P.count}>
        <BuildingLine f={f} />
        <ChipCountGrid f={f} />
      </Segment>
      <Segment f={f} {...P.oil}>
        <NewOil f={f} />
      </Segment>
      <Segment f={f} {...P.share}>
        <NvidiaShare f={f} />
      </Segment>
      <Segment f={f} {...P.boss}>
        <BossSaidSo f={f} />
      </Segment>
      <Segment f={f} {...P.line}>
        <GovernmentLine f={f} />
      </Segment>
      <Audio src={chipNarration(CH02_SCENE)} />
      <ChipSfxPlayer cues={CHIP_SFX_02} />
    </ChapterFrame>
  );
}
