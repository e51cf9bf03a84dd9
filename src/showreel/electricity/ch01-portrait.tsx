/*
 * Mounts chapter 1's portrait cut: one clock reading drives the chapter frame and the shot list,
 * while the sound player takes only its cues.
 */
import { ch01Shots } from './ch01-shots';
import {
  Ch01AnswerPortrait,
  Ch01HouseholdPortrait,
  Ch01NeverArrivesPortrait,
  Ch01OpeningPortrait,
  Ch01SwitchOnPortrait,
  Ch01ThreeBillsPortrait,
} from './ch01-portrait-scenes';
import { CH01_NUM, CH01_SCENE, CH01_SFX, CH01_TITLE } from './ch01-timing';
import { ChapterFrame } from './chapter-frame';
import { useFilmClock } from './kit';
import { SfxCuePlayer } from './sfx';
import { ShotList } from './shot-list';

/**
 * Built once at load, so renders share one array.
 */
const SHOTS = ch01Shots(true);
/**
 * In running order, matching the beats at which the scenes fade into one another.
 */
const SCENES = [
  Ch01OpeningPortrait,
  Ch01AnswerPortrait,
  Ch01SwitchOnPortrait,
  Ch01NeverArrivesPortrait,
  Ch01HouseholdPortrait,
  Ch01ThreeBillsPortrait,
];

/** Chapter 1, "The bill nobody sees", 1080×1920: the landscape beats in one column, with captions. */
export function ElectricityCh01Portrait() {
  const f = useFilmClock();
  return (
    <ChapterFrame f={f} scene={CH01_SCENE} num={CH01_NUM} title={CH01_TITLE}>
      <ShotList f={f} shots={SHOTS} scenes={SCENES} />
      <SfxCuePlayer cues={CH01_SFX} />
    </ChapterFrame>
  );
}
