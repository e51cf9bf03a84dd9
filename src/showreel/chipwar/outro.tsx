/*
 * Assembles the 16:9 outro: one frame number drives the chapter frame and its scenes, while the
 * narration and the sound cues are mounted beside them as audio. Times, cues and texts come from
 * the timing module, part of which is passed on to importers.
 */
import { Audio } from '../../core';
import { tween, useFilmFrame } from '../../kits/explainer';
import { chipNarration } from './assets';
import { ChapterFrame } from './chapter-frame';
import { OutroPieces, OUTRO_SCENES_16X9 } from './outro-scenes';
import {
  CHIP_BEATS_OUTRO,
  CHIP_OUTRO_ATTRIBUTIONS,
  CHIP_SFX_OUTRO,
  GENERATION_LETTERS,
  OUTRO_SCENE,
  OUTRO_TITLE,
} from './outro-timing';
import { ChipSfxPlayer } from './sfx';

export { CHIP_BEATS_OUTRO, CHIP_OUTRO_ATTRIBUTIONS, CHIP_SFX_OUTRO, GENERATION_LETTERS };

/** The outro, one more thing: how to read a chip name, the next film and the end card. */
export function ChipWarOutro() {
  const f = useFilmFrame();
  // Ramps over the half second before `im`. The end card's window opens 0.3 s before that beat, so
  // the chrome is still changing as the card comes in.
  const hide = tween(f, CHIP_BEATS_OUTRO.im - 0.5, CHIP_BEATS_OUTRO.im);
  return (
    <ChapterFrame f={f} scene={OUTRO_SCENE} num="10" title={OUTRO_TITLE} hideChrome={hide}>
      <OutroPieces f={f} scenes={OUTRO_SCENES_16X9} />
      <Audio src={chipNarration(OUTRO_SCENE)} />
      <ChipSfxPlayer cues={CHIP_SFX_OUTRO} />
    </ChapterFrame>
  );
}
