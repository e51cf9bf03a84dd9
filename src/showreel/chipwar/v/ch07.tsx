import { Audio } from '../../../core';
import { useFilmFrame } from '../../../kits/explainer';
import { chipNarration } from '../assets';
import { Ch07Pieces, CH07_SCENES_9X16 } from '../ch07-scenes';
import { CH07_SCENE, CH07_TITLE, CHIP_V_SFX_07 } from '../ch07-timing';
import { CHIP_COLORS } from '../chip-colors';
import { ChipSfxPlayer } from '../sfx';
import { ChapterFrame } from './chapter-frame';

export { CHIP_V_SFX_07 };

/** Chapter 7 on the tall stage: the same scenes on the same cut points, in the tall layouts. */
export function ChipWarVCh07() {
  const f = useFilmFrame();
  const { gold } = CHIP_COLORS;
  return (
    <ChapterFrame f={f} scene={CH07_SCENE} num="07" title={CH07_TITLE} dust={gold} accent={gold}>
      <Ch07Pieces f={f} scenes={CH07_SCENES_9X16} />
      <Audio src={chipNarration(CH07_SCENE)} />
      <ChipSfxPlayer cues={CHIP_V_SFX_07} />
    </ChapterFrame>
  );
}
