/*
 * Plays chapter 1 in landscape: one frame count from useFilmClock drives both the chapter frame
 * and the shot list, which gets the shots and the scene components, with the sound cues mounted
 * beside it.
 */
import { ch01Shots } from './ch01-shots';
import {
  Ch01AnswerScene,
  Ch01HouseholdScene,
  Ch01NeverArrivesScene,
  Ch01OpeningScene,
  Ch01SwitchOnScene,
  Ch01ThreeBillsScene,
} from './ch01-scenes';
import { CH01_NUM, CH01_SCENE, CH01_SFX, CH01_TITLE } from './ch01-timing';
import { ChapterFrame } from './chapter-frame';
import { useFilmClock } from './kit';
import { SfxCuePlayer } from './sfx';
import { ShotList } from './shot-list';

const SHOTS = ch01Shots(false);
/**
 * Components rather than elements, since the frame count has to reach them at render.
 */
const SCENES = [
  Ch01OpeningScene,
  Ch01AnswerScene,
  Ch01SwitchOnScene,
  Ch01NeverArrivesScene,
  Ch01HouseholdScene,
  Ch01ThreeBillsScene,
];

/** Chapter 1, "The bill nobody sees", 1920×1080. */
export function ElectricityCh01() {
  const f = useFilmClock();
  return (
    <ChapterFrame f={f} scene={CH01_SCENE} num={CH01_NUM} title={CH01_TITLE}>
      <ShotList f={f} shots={SHOTS} scenes={SCENES} />
      <SfxCuePlayer cues={CH01_SFX} />
    </ChapterFrame>
  );
}
