import { Audio } from '../../core';
import { useFilmFrame } from '../../kits/explainer';
import { chipNarration } from './assets';
import { Ch06Pieces, CH06_SCENES_16X9 } from './ch06-scenes';
import { CH06_SCENE, CH06_TITLE, CHIP_BEATS_06, CHIP_SFX_06 } from './ch06-timing';
import { ChapterFrame } from './chapter-frame';
import { CHIP_COLORS } from './chip-colors';
import { ChipSfxPlayer } from './sfx';

export { CHIP_BEATS_06, CHIP_SFX_06 };

/** Chapter 6, ban, unban and a 25 % cut: the H20 banned, unbanned for a share, the H200 sold. */
export function ChipWarCh06() {
  const f = useFilmFrame();
  return (
    <ChapterFrame f={f} scene={CH06_SCENE} num="06" title={CH06_TITLE} dust={CHIP_COLORS.blue}>
      <Ch06Pieces f={f} scenes={CH06_SCENES_16X9} />
      <Audio src={chipNarration(CH06_SCENE)} />
      <ChipSfxPlayer cues={CHIP_SFX_06} />
    </ChapterFrame>
  );
}
