/*
 * Draws chapter 5 on the landscape stage from a single clock: the current frame drives both the
 * chapter's surround and the shot list, which holds the landscape cuts and their scenes, while the
 * sound cues play alongside.
 */
import { ChapterFrame } from './chapter-frame';
import { ch05Scenes } from './ch05-scenes';
import { ch05Shots, CH05_NUM, CH05_SCENE, CH05_SFX, CH05_TITLE } from './ch05-timing';
import { useFilmClock } from './kit';
import { SfxCuePlayer } from './sfx';
import { ShotList } from './shot-list';

const SHOTS = ch05Shots(false);

/** Chapter 5, "Ohio: pay for the commitment", 1920×1080. */
export function ElectricityCh05() {
  const f = useFilmClock();
  return (
    <ChapterFrame f={f} scene={CH05_SCENE} num={CH05_NUM} title={CH05_TITLE}>
      <ShotList f={f} shots={SHOTS} scenes={ch05Scenes} />
      <SfxCuePlayer cues={CH05_SFX} />
    </ChapterFrame>
  );
}
