import { ChapterFrame } from './chapter-frame';
import { ch05Scenes } from './ch05-scenes';
import { ch05Shots, CH05_NUM, CH05_SCENE, CH05_SFX, CH05_TITLE } from './ch05-timing';
import { useFilmClock } from './kit';
import { SfxCuePlayer } from './sfx';
import { ShotList } from './shot-list';

const SHOTS = ch05Shots(true);

/** Chapter 5 in 1080×1920: the same scenes laid out for the tall stage, with captions. */
export function ElectricityCh05Portrait() {
  const f = useFilmClock();
  return (
    <ChapterFrame f={f} scene={CH05_SCENE} num={CH05_NUM} title={CH05_TITLE}>
      <ShotList f={f} shots={SHOTS} scenes={ch05Scenes} />
      <SfxCuePlayer cues={CH05_SFX} />
    </ChapterFrame>
  );
}
