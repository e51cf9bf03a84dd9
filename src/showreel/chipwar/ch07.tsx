/*
 * Mounts the chapter inside the shared chapter frame. One frame number, read once here, drives
 * both the frame and the drawn pieces, while the narration and sound cues sit beside them as
 * siblings. Beats and cues are re-exported, so an importer can take timing and component from one
 * module.
 */
import { Audio } from '../../core';
import { useFilmFrame } from '../../kits/explainer';
import { chipNarration } from './assets';
import { Ch07Pieces, CH07_SCENES_16X9 } from './ch07-scenes';
import { CH07_SCENE, CH07_TITLE, CHIP_BEATS_07, CHIP_SFX_07 } from './ch07-timing';
import { ChapterFrame } from './chapter-frame';
import { CHIP_COLORS } from './chip-colors';
import { ChipSfxPlayer } from './sfx';

export { CHIP_BEATS_07, CHIP_SFX_07 };

/** Chapter 7, America said yes and China said no: the H200 refused, and China's own chips. */
export function ChipWarCh07() {
  const f = useFilmFrame();
  return (
    <ChapterFrame f={f} scene={CH07_SCENE} num="07" title={CH07_TITLE} dust={CHIP_COLORS.gold}>
      <Ch07Pieces f={f} scenes={CH07_SCENES_16X9} />
      <Audio src={chipNarration(CH07_SCENE)} />
      <ChipSfxPlayer cues={CHIP_SFX_07} />
    </ChapterFrame>
  );
}
