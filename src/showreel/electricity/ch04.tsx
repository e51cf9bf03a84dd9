/*
 * Plays the landscape chapter from one clock value, which drives both the frame and the shots
 * inside it, while the sound cues go to a separate player.
 */
import { ChapterFrame } from './chapter-frame';
import {
  Ch04OpeningScene,
  OhioExampleScene,
  ThreeThingsScene,
  UnbackedPromiseScene,
  WhoTakesTheLossScene,
} from './ch04-scenes';
import { ch04Shots, CH04_NUM, CH04_SCENE, CH04_SFX, CH04_TITLE } from './ch04-timing';
import { useFilmClock } from './kit';
import { SfxCuePlayer } from './sfx';
import { ShotList } from './shot-list';

/**
 * Built once at load, since the shape is fixed here. SHOTS and SCENES are parallel five-entry
 * lists, so adding or moving a shot means changing both.
 */
const SHOTS = ch04Shots(false);
const SCENES = [
  Ch04OpeningScene,
  UnbackedPromiseScene,
  WhoTakesTheLossScene,
  ThreeThingsScene,
  OhioExampleScene,
];

/** Chapter 4, "The customer who never comes", 1920×1080. */
export function ElectricityCh04() {
  const f = useFilmClock();
  return (
    <ChapterFrame f={f} scene={CH04_SCENE} num={CH04_NUM} title={CH04_TITLE}>
      <ShotList f={f} shots={SHOTS} scenes={SCENES} />
      <SfxCuePlayer cues={CH04_SFX} />
    </ChapterFrame>
  );
}
