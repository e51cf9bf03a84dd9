/*
 * Draws chapter 7 in landscape: one clock value drives both the chapter frame and the shot list,
 * and the sound cues are passed beside them as times in seconds.
 */
import { ChapterFrame } from './chapter-frame';
import { ch07Scenes } from './ch07-scenes';
import { ch07Shots, CH07_NUM, CH07_SCENE, CH07_SFX, CH07_TITLE } from './ch07-timing';
import { useFilmClock } from './kit';
import { SfxCuePlayer } from './sfx';
import { ShotList } from './shot-list';

/**
 * Built once at load; false picks the landscape wipe directions.
 */
const SHOTS = ch07Shots(false);

/** Chapter 7, "The test behind the promise", 1920×1080. */
export function ElectricityCh07() {
  const f = useFilmClock();
  return (
    <ChapterFrame f={f} scene={CH07_SCENE} num={CH07_NUM} title={CH07_TITLE}>
      <ShotList f={f} shots={SHOTS} scenes={ch07Scenes} />
      <SfxCuePlayer cues={CH07_SFX} />
    </ChapterFrame>
  );
}
