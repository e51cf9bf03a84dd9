// Chapter 1, "The button": would you press a button that switches off AI everywhere? The
// pause letter nobody followed, how far AI has spread since, the four forces that leave no off
// switch, and the film's two threads: the chip and the bubble.
import type { ComponentType } from 'react';
import {
  ImagineTheButton,
  OpenLetter,
  TriedToPress,
  TwoLoops,
  WeeklyUsers,
  WhyNoButton,
} from './ch01-scenes';
import { CH01_FLASHES, CH01_PIECES, CH01_SFX } from './ch01-timing';
import { ChapterRoot } from './chapter-root';
import { sceneRecord } from './scenes';

const SCENE = sceneRecord('chapter-01');

export const UNSTOPPABLE_CH01_TITLE = SCENE.title;

const PIECES: Readonly<Record<string, ComponentType<{ f: number }>>> = {
  ImagineTheButton,
  TriedToPress,
  OpenLetter,
  WeeklyUsers,
  WhyNoButton,
  TwoLoops,
};

export function UnstoppableCh01() {
  return (
    <ChapterRoot
      scene={SCENE.id}
      pieces={PIECES}
      windows={CH01_PIECES}
      flashes={CH01_FLASHES}
      sfx={CH01_SFX}
    />
  );
}
