// Chapter 3, "Two billion a day": the second force, the money. What four companies spend a
// day and a year, Stargate, the money's share of the economy and its growth, the tower a pause
// would demolish, and January 2025.
import type { ComponentType } from 'react';
import {
  BigFourDailySpend,
  DemolitionTower,
  EconomyShareBars,
  NotEnoughCalendar,
  StargateAnnouncement,
  YearTotalSpend,
} from './ch03-scenes';
import { CH03_FLASHES, CH03_PIECES, CH03_SFX } from './ch03-timing';
import { ChapterRoot } from './chapter-root';
import { sceneRecord } from './scenes';

const SCENE = sceneRecord('chapter-03');

export const UNSTOPPABLE_CH03_TITLE = SCENE.title;

const PIECES: Readonly<Record<string, ComponentType<{ f: number }>>> = {
  BigFourDailySpend,
  YearTotalSpend,
  StargateAnnouncement,
  EconomyShareBars,
  DemolitionTower,
  NotEnoughCalendar,
};

export function UnstoppableCh03() {
  return (
    <ChapterRoot
      scene={SCENE.id}
      pieces={PIECES}
      windows={CH03_PIECES}
      flashes={CH03_FLASHES}
      sfx={CH03_SFX}
    />
  );
}
