/*
 * Assembles the wide version of the chapter from one frame number, which drives both the
 * surrounding frame and the pieces inside it. Narration and sound cues sit beside the pieces as
 * children, and the scene id selects the narration and the frame's look.
 */
import { Audio } from '../../core';
import { useFilmFrame } from '../../kits/explainer';
import { chipNarration } from './assets';
import { Ch09Pieces, CH09_SCENES_16X9 } from './ch09-scenes';
import { CH09_SCENE, CH09_TITLE, CHIP_BEATS_09, CHIP_SFX_09 } from './ch09-timing';
import { ChapterFrame } from './chapter-frame';
import { ChipSfxPlayer } from './sfx';

export { CHIP_BEATS_09, CHIP_SFX_09 };

/** Chapter 9, so who's winning: China's new chips, the talks, where the chip war stands. */
export function ChipWarCh09() {
  const f = useFilmFrame();
  return (
    <ChapterFrame f={f} scene={CH09_SCENE} num="09" title={CH09_TITLE}>
      <Ch09Pieces f={f} scenes={CH09_SCENES_16X9} />
      <Audio src={chipNarration(CH09_SCENE)} />
      <ChipSfxPlayer cues={CHIP_SFX_09} />
    </ChapterFrame>
  );
}
