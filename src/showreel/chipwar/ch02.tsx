/*
 * Lays out the 16:9 cut of chapter 2 as nine segments inside one chapter frame, with narration and
 * sound effects beside them. The film frame is read once and handed down, so every scene draws
 * from the same clock. When a scene shows is decided by the piece table, not here.
 */
import { Audio } from '../../core';
import { useFilmFrame } from '../../kits/explainer';
import { HandOffSegment } from './hand-off';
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

/**
 * Passed on so that the beats and cues can be imported together with the component.
 */
export { CHIP_BEATS_02, CHIP_SFX_02 };

/** Chapter 2, the one thing AI can't run without: the GPU, its maker and the line drawn. */
export function ChipWarCh02() {
  const f = useFilmFrame();
  // Each segment gets its own window spread into props plus the whole table. Narration and effects
  // stay outside the segments, so no piece's window bounds them.
  return (
    <ChapterFrame f={f} scene={CH02_SCENE} num="02" title={CH02_TITLE}>
      <HandOffSegment f={f} {...P.inside} pieces={P}>
        <WhatsInsideBox f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.trained} pieces={P}>
        <EveryAiTrained f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.gpu} pieces={P}>
        <GpuName f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.games} pieces={P}>
        <GamesToSums f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.count} pieces={P}>
        <BuildingLine f={f} />
        <ChipCountGrid f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.oil} pieces={P}>
        <NewOil f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.share} pieces={P}>
        <NvidiaShare f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.boss} pieces={P}>
        <BossSaidSo f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.line} pieces={P}>
        <GovernmentLine f={f} />
      </HandOffSegment>
      <Audio src={chipNarration(CH02_SCENE)} />
      <ChipSfxPlayer cues={CHIP_SFX_02} />
    </ChapterFrame>
  );
}
