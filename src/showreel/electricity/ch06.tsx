/*
 * Plays chapter 6 in landscape: one clock value drives the chapter frame and the shot list, while
 * the sound cues go to a player of their own.
 */
import { ChapterFrame } from './chapter-frame';
import { ch06Scenes } from './ch06-scenes';
import { ch06Shots, CH06_NUM, CH06_SCENE, CH06_SFX, CH06_TITLE } from './ch06-timing';
import { useFilmClock } from './kit';
import { SfxCuePlayer } from './sfx';
import { ShotList } from './shot-list';

/**
 * Built once at load, so each frame passes the same array.
 */
const SHOTS = ch06Shots(false);

/** Chapter 6, "Britain: a place in line has a cost", 1920×1080. */
export function ElectricityCh06() {
  const f = useFilmClock();
  return (
    <ChapterFrame f={f} scene={CH06_SCENE} num={CH06_NUM} title={CH06_TITLE}>
      <ShotList f={f} shots={SHOTS} scenes={ch06Scenes} />
      <SfxCuePlayer cues={CH06_SFX} />
    </ChapterFrame>
  );
}
