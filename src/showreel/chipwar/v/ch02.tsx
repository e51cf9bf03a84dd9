import { Audio } from '../../../core';
import { Segment, useFilmFrame } from '../../../kits/explainer';
import { chipNarration } from '../assets';
import { CH02_PIECES as P, CH02_SCENE, CH02_TITLE, CHIP_V_SFX_02 } from '../ch02-timing';
import { ChipSfxPlayer } from '../sfx';
import { ChapterFrame } from './chapter-frame';
import {
  BossSaidSoV,
  ChipCountGridV,
  EveryAiTrainedV,
  GamesToSumsV,
  GovernmentLineV,
  GpuNameV,
  NewOilV,
  NvidiaShareV,
  WhatsInsideBoxV,
} from './ch02-scenes';

export { CHIP_V_SFX_02 };

/** Chapter 2 on the tall stage: the same pieces on the same cut points, re-laid. */
export function ChipWarVCh02() {
  const f = useFilmFrame();
  return (
    <ChapterFrame f={f} scene={CH02_SCENE} num="02" title={CH02_TITLE}>
      <Segment f={f} {...P.inside}>
        <WhatsInsideBoxV f={f} />
      </Segment>
      <Segment f={f} {...P.trained}>
        <EveryAiTrainedV f={f} />
      </Segment>
      <Segment f={f} {...P.gpu}>
        <GpuNameV f={f} />
      </Segment>
      <Segment f={f} {...P.games}>
        <GamesToSumsV f={f} />
      </Segment>
      <Segment f={f} {...P.count}>
        <ChipCountGridV f={f} />
      </Segment>
      <Segment f={f} {...P.oil}>
        <NewOilV f={f} />
      </Segment>
      <Segment f={f} {...P.share}>
        <NvidiaShareV f={f} />
      </Segment>
      <Segment f={f} {...P.boss}>
        <BossSaidSoV f={f} />
      </Segment>
      <Segment f={f} {...P.line}>
        <GovernmentLineV f={f} />
      </Segment>
      <Audio src={chipNarration(CH02_SCENE)} />
      <ChipSfxPlayer cues={CHIP_V_SFX_02} />
    </ChapterFrame>
  );
}
