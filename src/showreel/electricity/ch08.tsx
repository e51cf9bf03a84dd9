/*
 * Renders chapter 8 in landscape: one film clock drives the shots, the fading chrome and the logo
 * card laid over the last shot.
 */
import { ChapterFrame } from './chapter-frame';
import { ch08Scenes, chromeFade, EndLogoCard, logoTimeOf } from './ch08-scenes';
import { ch08Shots, CH08_NUM, CH08_SCENE, CH08_SFX, CH08_TITLE } from './ch08-timing';
import { FPS, useFilmClock } from './kit';
import { SfxCuePlayer } from './sfx';
import { ShotList } from './shot-list';

const SHOTS = ch08Shots(false);
/**
 * In seconds, so f is divided by FPS before the logo card's test; chromeFade takes both units.
 */
const LOGO_AT = logoTimeOf(false);

/** Chapter 8, "Back to the bill", 1920×1080: the film's close, its chrome fading before the logo. */
export function ElectricityCh08() {
  const f = useFilmClock();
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
