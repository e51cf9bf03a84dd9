/*
 * Assembles the landscape chapter: one film clock drives the frame and the shot list, which pairs
 * shot times with scenes, while the sound cues go to their own player.
 */
import { ChapterFrame } from './chapter-frame';
import {
  BuyingBuildingScene,
  ClusterScene,
  MeterPipeScene,
  NetworkPreparesScene,
  OwnRulesScene,
  RestaurantStreetScene,
  TimingScene,
} from './ch03-scenes';
import { ch03Shots, CH03_NUM, CH03_SCENE, CH03_SFX, CH03_TITLE } from './ch03-timing';
import { useFilmClock } from './kit';
import { SfxCuePlayer } from './sfx';
import { ShotList } from './shot-list';

/**
 * Built once at load; false picks the landscape wipe directions.
 */
const SHOTS = ch03Shots(false);
/**
 * Matched to SHOTS by position, so both lists must change together.
 */
const SCENES = [
  RestaurantStreetScene,
  MeterPipeScene,
  OwnRulesScene,
  BuyingBuildingScene,
  TimingScene,
  ClusterScene,
  NetworkPreparesScene,
];

/** Chapter 3, "The plug comes with a building project", 1920×1080. */
export function ElectricityCh03() {
  const f = useFilmClock();
  return (
    <ChapterFrame f={f} scene={CH03_SCENE} num={CH03_NUM} title={CH03_TITLE}>
      <ShotList f={f} shots={SHOTS} scenes={SCENES} />
      <SfxCuePlayer cues={CH03_SFX} />
    </ChapterFrame>
  );
}
