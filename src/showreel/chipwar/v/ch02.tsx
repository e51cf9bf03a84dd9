/*
 * Draws one chapter of the film for the current frame. A single frame number goes to nine scenes,
 * and each scene sits in a HandOffSegment that receives its own entry of the timing table spread
 * as props, plus the whole table. Narration and sound cues sit beside the segments, so no single
 * piece's span governs them.
 */
import { Audio } from '../../../core';
import { useFilmFrame } from '../../../kits/explainer';
import { HandOffSegment } from '../hand-off';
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

/**
 * Passed on so that importers of the chapter can take its cue list from here; the player at the
 * end uses the same list.
 */
export { CHIP_V_SFX_02 };

/** Chapter 2 on the tall stage: the same pieces on the same cut points, re-laid. */
export function ChipWarVCh02() {
  const f = useFilmFrame();
  // A new scene needs an entry in the timing table first, because its segment spreads that entry.
  return (
    <ChapterFrame f={f} scene={CH02_SCENE} num="02" title={CH02_TITLE}>
      <HandOffSegment f={f} {...P.inside} pieces={P}>
        <WhatsInsideBoxV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.trained} pieces={P}>
        <EveryAiTrainedV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.gpu} pieces={P}>
        <GpuNameV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.games} pieces={P}>
        <GamesToSumsV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.count} pieces={P}>
        <ChipCountGridV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.oil} pieces={P}>
        <NewOilV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.share} pieces={P}>
        <NvidiaShareV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.boss} pieces={P}>
        <BossSaidSoV f={f} />
      </HandOffSegment>
      <HandOffSegment f={f} {...P.line} pieces={P}>
        <GovernmentLineV f={f} />
      </HandOffSegment>
      <Audio src={chipNarration(CH02_SCENE)} />
      <ChipSfxPlayer cues={CHIP_V_SFX_02} />
    </ChapterFrame>
  );
}
