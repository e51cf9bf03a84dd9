import { Audio } from '../../../core';
import { useFilmFrame } from '../../../kits/explainer';
import { chipNarration } from '../assets';
import { Ch08Pieces, CH08_SCENES_9X16 } from '../ch08-scenes';
import { CH08_SCENE, CH08_TITLE, CHIP_V_SFX_08 } from '../ch08-timing';
import { CHIP_COLORS } from '../chip-colors';
import { ChipSfxPlayer } from '../sfx';
import { ChapterFrame } from './chapter-frame';

export { CHIP_V_SFX_08 };

/** Chapter 7 on the tall stage: the same scenes on the same cut points, in the tall layouts. */
export function ChipWarVCh08() {
  const f = useFilmFrame();
  const { blue } = CHIP_COLORS;
  return (
    <ChapterFrame f={f} scene={CH08_SCENE} num="08" title={CH08_TITLE} dust={blue} accent={blue}>
      <Ch08Pieces f={f} scenes={CH08_SCENES_9X16} />
      <Audio src={chipNarration(CH08_SCENE)} />
      <ChipSfxPlayer cues={CHIP_V_SFX_08} />
    </ChapterFrame>
  );
}
