/*
 * Draws chapter 3 in portrait by reading the film clock once and handing that frame to the chapter
 * frame and the shot list, while the sound cues run beside the pictures from their own list.
 */
import { ChapterFrame } from './chapter-frame';
import {
  BuyingBuildingPortrait,
  ClusterPortrait,
  MeterPipePortrait,
  NetworkPreparesPortrait,
  OwnRulesPortrait,
  RestaurantStreetPortrait,
  TimingPortrait,
} from './ch03-portrait-scenes';
import { ch03Shots, CH03_NUM, CH03_SCENE, CH03_SFX, CH03_TITLE } from './ch03-timing';
import { useFilmClock } from './kit';
import { SfxCuePlayer } from './sfx';
import { ShotList } from './shot-list';

const SHOTS = ch03Shots(true);
/**
 * The components carry no shot names, so their position here is the tie to SHOTS; keep both in
 * story order.
 */
const SCENES = [
  RestaurantStreetPortrait,
  MeterPipePortrait,
  OwnRulesPortrait,
  BuyingBuildingPortrait,
  TimingPortrait,
  ClusterPortrait,
  NetworkPreparesPortrait,
];

/** Chapter 3 in 1080×1920: the landscape beats in one column, with captions. */
export function ElectricityCh03Portrait() {
  const f = useFilmClock();
  return (
    <ChapterFrame f={f} scene={CH03_SCENE} num={CH03_NUM} title={CH03_TITLE}>
      <ShotList f={f} shots={SHOTS} scenes={SCENES} />
      <SfxCuePlayer cues={CH03_SFX} />
    </ChapterFrame>
  );
}
