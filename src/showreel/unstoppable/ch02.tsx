// Chapter 2, "The trap": the first force, the race. A lab that stops while its rivals run on,
// every country's choice, a strategy named for winning, China's plan, a race too close for
// anyone to go first, and the second force, which is bigger.
import type { ComponentType } from 'react';
import {
  Ch02China,
  CloseRace,
  EveryCountry,
  ForceOneTrap,
  ForceTwoBigger,
  LabRace,
  NobodyGoesFirst,
  WinningTheRace,
} from './ch02-scenes';
import { CH02_FLASHES, CH02_PIECES, CH02_SFX } from './ch02-timing';
import { ChapterRoot } from './chapter-root';
import { sceneRecord } from './scenes';

const SCENE = sceneRecord('chapter-02');

export const UNSTOPPABLE_CH02_TITLE = SCENE.title;

const PIECES: Readonly<Record<string, ComponentType<{ f: number }>>> = {
  ForceOneTrap,
  LabRace,
  EveryCountry,
  WinningTheRace,
  Ch02China,
  CloseRace,
  NobodyGoesFirst,
  ForceTwoBigger,
};

export function UnstoppableCh02() {
  return (
    <ChapterRoot
      scene={SCENE.id}
      pieces={PIECES}
      windows={CH02_PIECES}
      flashes={CH02_FLASHES}
      sfx={CH02_SFX}
    />
  );
}
