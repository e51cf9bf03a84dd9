import { ChapterFrame } from './chapter-frame';
import { ch06Scenes } from './ch06-scenes';
import { ch06Shots, CH06_NUM, CH06_SCENE, CH06_SFX, CH06_TITLE } from './ch06-timing';
import { useFilmClock } from './kit';
import { SfxCuePlayer } from './sfx';
import { ShotList } from './shot-list';

const SHOTS = ch06Shots(true);

/** Chapter 6 in 1080×1920: the same scenes laid out for the tall stage, with captions. */
export function ElectricityCh06Portrait() {
  const f = useFilmClock();
  return (
    <ChapterFrame f={f} scene={CH06_SCENE} num={CH06_NUM} title={CH06_TITLE}>
      <ShotList f={f} shots={SHOTS} scenes={ch06Scenes} />
      <SfxCuePlayer cues={CH06_SFX} />
    </ChapterFrame>
  );
}
