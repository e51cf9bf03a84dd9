/*
 * Renders the landscape chapter: one film-clock frame drives both the chapter frame and the shot
 * list, while the sound cues are passed alongside.
 */
import { ChapterFrame } from './chapter-frame';
import {
  Ch02OpeningScene,
  Ch02VersionsScene,
  GovernmentLineScene,
  MoreAiScene,
  SameCustomerScene,
  WarehouseJoinsScene,
} from './ch02-scenes';
import { ch02Shots, CH02_NUM, CH02_SCENE, CH02_SFX, CH02_TITLE } from './ch02-timing';
import { useFilmClock } from './kit';
import { SfxCuePlayer } from './sfx';
import { ShotList } from './shot-list';

const SHOTS = ch02Shots(false);
/**
 * Same order as the six shots: the versions scene is third, like the shot that opens 0.3 s before
 * B.versions.
 */
const SCENES = [
  Ch02OpeningScene,
  WarehouseJoinsScene,
  Ch02VersionsScene,
  GovernmentLineScene,
  SameCustomerScene,
  MoreAiScene,
];

/** Chapter 2, "A bill is more than a meter", 1920×1080. */
export function ElectricityCh02() {
  const f = useFilmClock();
  return (
    <ChapterFrame f={f} scene={CH02_SCENE} num={CH02_NUM} title={CH02_TITLE}>
      <ShotList f={f} shots={SHOTS} scenes={SCENES} />
      <SfxCuePlayer cues={CH02_SFX} />
    </ChapterFrame>
  );
}
