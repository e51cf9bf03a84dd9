import { Audio } from '../../../core';
import { useFilmFrame } from '../../../kits/explainer';
import { chipNarration } from '../assets';
import { Ch06Pieces, CH06_SCENES_9X16 } from '../ch06-scenes';
import { CH06_SCENE, CH06_TITLE, CHIP_V_SFX_06 } from '../ch06-timing';
import { CHIP_COLORS } from '../chip-colors';
import { ChipSfxPlayer } from '../sfx';
import { ChapterFrame } from './chapter-frame';

export { CHIP_V_SFX_06 };

/** Chapter 6 on the tall stage: the same scenes on the same cut points, in the tall layouts. */
export function ChipWarVCh06() {
  const f = useFilmFrame();
  const { blue } = CHIP_COLORS;
  return (
    <ChapterFrame f={f} scene={CH06_SCENE} num="06" title={CH06_TITLE} dust={blue} accent={blue}>
      <Ch06Pieces f={f} scenes={CH06_SCENES_9X16} />
      <Audio src={chipNarration(CH06_SCENE)} />
      <ChipSfxPlayer cues={CHIP_V_SFX_06} />
    </ChapterFrame>
  );
}
