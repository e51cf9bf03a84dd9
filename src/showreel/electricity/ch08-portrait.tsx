/*
 * Draws chapter 8 on the tall stage: one clock value drives the frame, the shots and the closing
 * logo card, which follows the shot list so that it paints over the last shot.
 */
import { ChapterFrame } from './chapter-frame';
import { ch08Scenes, chromeFade, EndLogoCard, logoTimeOf } from './ch08-scenes';
import { ch08Shots, CH08_NUM, CH08_SCENE, CH08_SFX, CH08_TITLE } from './ch08-timing';
import { FPS, useFilmClock } from './kit';
import { SfxCuePlayer } from './sfx';
import { ShotList } from './shot-list';

const SHOTS = ch08Shots(true);
const LOGO_AT = logoTimeOf(true);

/** Chapter 8 in 1080×1920, on its own logo time: the same scenes laid out for the tall stage. */
export function ElectricityCh08Portrait() {
  const f = useFilmClock();
  // The card mounts after 29.1 s, just before its spring's start time of 29.3 s.
  return (
    <ChapterFrame
      f={f}
      scene={CH08_SCENE}
      num={CH08_NUM}
      title={CH08_TITLE}
      hideChrome={chromeFade(f, LOGO_AT)}
    >
      <ShotList f={f} shots={SHOTS} scenes={ch08Scenes} />
      {f / FPS > LOGO_AT - 0.4 ? <EndLogoCard f={f} /> : null}
      <SfxCuePlayer cues={CH08_SFX} />
    </ChapterFrame>
  );
}
