/*
 * Sets the chapter's scenes, narration and sound cues inside the shared frame, all for the same
 * scene id.
 */
import { Audio } from '../../../core';
import { useFilmFrame } from '../../../kits/explainer';
import { chipNarration } from '../assets';
import { Ch09Pieces, CH09_SCENES_9X16 } from '../ch09-scenes';
import { CH09_SCENE, CH09_TITLE, CHIP_V_SFX_09 } from '../ch09-timing';
import { ChipSfxPlayer } from '../sfx';
import { ChapterFrame } from './chapter-frame';

export { CHIP_V_SFX_09 };

/** Chapter 9 on the tall stage, in the frame's own dust and caption colours. */
export function ChipWarVCh09() {
  const f = useFilmFrame();
  // With no tint given, ChapterFrame draws no tint layer, and both the dust and the spoken word
  // fall back to green.
  return (
    <ChapterFrame f={f} scene={CH09_SCENE} num="09" title={CH09_TITLE}>
      <Ch09Pieces f={f} scenes={CH09_SCENES_9X16} />
      <Audio src={chipNarration(CH09_SCENE)} />
      <ChipSfxPlayer cues={CHIP_V_SFX_09} />
    </ChapterFrame>
  );
}
