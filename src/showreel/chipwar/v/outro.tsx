/*
 * Draws the tall outro from one frame number, which drives the pieces, the chapter frame and the
 * fade alike. The narration and the sound cues sit inside the same frame as the picture.
 */
import { Audio } from '../../../core';
import { tween, useFilmFrame } from '../../../kits/explainer';
import { chipNarration } from '../assets';
import { OutroPieces, OUTRO_SCENES_9X16 } from '../outro-scenes';
import { CHIP_BEATS_OUTRO, CHIP_V_SFX_OUTRO, OUTRO_SCENE, OUTRO_TITLE } from '../outro-timing';
import { ChipSfxPlayer } from '../sfx';
import { ChapterFrame } from './chapter-frame';

export { CHIP_V_SFX_OUTRO };

/** The outro on the tall stage; the chrome and the captions fade together for the end card. */
export function ChipWarVOutro() {
  const f = useFilmFrame();
  // Ends exactly at the `im` beat after half a second; sharing one value keeps both fades in step.
  const h = tween(f, CHIP_BEATS_OUTRO.im - 0.5, CHIP_BEATS_OUTRO.im);
  return (
    <ChapterFrame
      f={f}
      scene={OUTRO_SCENE}
      num="10"
      title={OUTRO_TITLE}
      hideChrome={h}
      hideCaptions={h}
    >
      <OutroPieces f={f} scenes={OUTRO_SCENES_9X16} />
      <Audio src={chipNarration(OUTRO_SCENE)} />
      <ChipSfxPlayer cues={CHIP_V_SFX_OUTRO} />
    </ChapterFrame>
  );
}
