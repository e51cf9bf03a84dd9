// Chapter 7, "The clock": could the law stop AI? A second warning calls for a ban on
// superintelligence and 64% of Americans agree, but Europe's rules slip, laws move in years while
// models arrive in months, and Washington and the states fight; that's why AI can't be stopped.
import type { ComponentType } from 'react';
import {
  AddItUp,
  Ch07Signers,
  EuRulesPushedBack,
  OnePlaceToSqueeze,
  SixtyFourPercentPoll,
  SuperintelligenceStatement,
  WashingtonVersusStates,
  WatchTheClock,
  YearsVersusMonths,
} from './ch07-scenes';
import { CH07_FLASHES, CH07_PIECES, CH07_SFX } from './ch07-timing';
import { ChapterRoot } from './chapter-root';
import { sceneRecord } from './scenes';

const SCENE = sceneRecord('chapter-07');

export const UNSTOPPABLE_CH07_TITLE = SCENE.title;

const PIECES: Readonly<Record<string, ComponentType<{ f: number }>>> = {
  WatchTheClock,
  SuperintelligenceStatement,
  Ch07Signers,
  SixtyFourPercentPoll,
  EuRulesPushedBack,
  YearsVersusMonths,
  WashingtonVersusStates,
  AddItUp,
  OnePlaceToSqueeze,
};

export function UnstoppableCh07() {
  return (
    <ChapterRoot
      scene={SCENE.id}
      pieces={PIECES}
      windows={CH07_PIECES}
      flashes={CH07_FLASHES}
      sfx={CH07_SFX}
    />
  );
}
