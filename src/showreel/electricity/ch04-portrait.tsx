/*
 * Assembles the portrait chapter: one film-clock frame drives both the surrounding chapter frame
 * and the shot list, while the sound player is given just its cues.
 */
import { ChapterFrame } from './chapter-frame';
import {
  Ch04OpeningPortrait,
  OhioExamplePortrait,
  ThreeThingsPortrait,
  UnbackedPromisePortrait,
  WhoTakesTheLossPortrait,
} from './ch04-portrait-scenes';
import { ch04Shots, CH04_NUM, CH04_SCENE, CH04_SFX, CH04_TITLE } from './ch04-timing';
import { useFilmClock } from './kit';
import { SfxCuePlayer } from './sfx';
import { ShotList } from './shot-list';

const SHOTS = ch04Shots(true);
/**
 * Kept in story order, because the shot list receives scenes and shots as two separate arrays.
 */
const SCENES = [
  Ch04OpeningPortrait,
  UnbackedPromisePortrait,
  WhoTakesTheLossPortrait,
  ThreeThingsPortrait,
  OhioExamplePortrait,
];

/** Chapter 4 in 1080×1920: the landscape beats in one column, with captions. */
export function ElectricityCh04Portrait() {
  const f = useFilmClock();
  return (
    <ChapterFrame f={f} scene={CH04_SCENE} num={CH04_NUM} title={CH04_TITLE}>
      <ShotList f={f} shots={SHOTS} scenes={SCENES} />
      <SfxCuePlayer cues={CH04_SFX} />
    </ChapterFrame>
  );
}
