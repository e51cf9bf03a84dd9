/*
 * Plays chapter 2 in portrait, passing one frame count from useFilmClock to the chapter frame and
 * the shot list, and mounting the sound cues beside it.
 */
import { ChapterFrame } from './chapter-frame';
import {
  Ch02OpeningPortrait,
  Ch02VersionsPortrait,
  GovernmentLinePortrait,
  MoreAiPortrait,
  SameCustomerPortrait,
  WarehouseJoinsPortrait,
} from './ch02-portrait-scenes';
import { ch02Shots, CH02_NUM, CH02_SCENE, CH02_SFX, CH02_TITLE } from './ch02-timing';
import { useFilmClock } from './kit';
import { SfxCuePlayer } from './sfx';
import { ShotList } from './shot-list';

/**
 * Built once when the module loads, so the shot list gets the same arrays on each frame; true asks
 * for the portrait shots.
 */
const SHOTS = ch02Shots(true);
const SCENES = [
  Ch02OpeningPortrait,
  WarehouseJoinsPortrait,
  Ch02VersionsPortrait,
  GovernmentLinePortrait,
  SameCustomerPortrait,
  MoreAiPortrait,
];

/** Chapter 2, "A bill is more than a meter", 1080×1920, with captions. */
export function ElectricityCh02Portrait() {
  const f = useFilmClock();
  return (
    <ChapterFrame f={f} scene={CH02_SCENE} num={CH02_NUM} title={CH02_TITLE}>
      <ShotList f={f} shots={SHOTS} scenes={SCENES} />
      <SfxCuePlayer cues={CH02_SFX} />
    </ChapterFrame>
  );
}
