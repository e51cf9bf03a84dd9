/*
 * Plays chapter 8 in its wide shape: one film frame drives the chapter frame and the pieces, while
 * the narration and sound cues sit beside the pieces, not inside one, so a hand-off between pieces
 * does not remount them.
 */
import { Audio } from '../../core';
import { useFilmFrame } from '../../kits/explainer';
import { chipNarration } from './assets';
import { Ch08Pieces, CH08_SCENES_16X9 } from './ch08-scenes';
import { CH08_SCENE, CH08_TITLE, CHIP_BEATS_08, CHIP_SFX_08 } from './ch08-timing';
import { ChapterFrame } from './chapter-frame';
import { CHIP_COLORS } from './chip-colors';
import { ChipSfxPlayer } from './sfx';

export { CHIP_BEATS_08, CHIP_SFX_08 };

/** Chapter 8, the loophole in the cloud: two smuggling cases, the legal leak and rented chips. */
export function ChipWarCh08() {
  const f = useFilmFrame();
  return (
    <ChapterFrame f={f} scene={CH08_SCENE} num="08" title={CH08_TITLE} dust={CHIP_COLORS.blue}>
      <Ch08Pieces f={f} scenes={CH08_SCENES_16X9} />
      <Audio src={chipNarration(CH08_SCENE)} />
      <ChipSfxPlayer cues={CHIP_SFX_08} />
    </ChapterFrame>
  );
}
