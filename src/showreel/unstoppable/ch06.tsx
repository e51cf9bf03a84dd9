// Chapter 6, "Could the bubble stop it?": money can run out and most projects show no return,
// but the dot-com crash left the fibre in the ground and the internet grew on it; a crash would
// leave the technology, the data centers and the files; so what about the law?
import type { ComponentType } from 'react';
import {
  CableStillInTheGround,
  DarkFiber,
  DotComCrash,
  MoneyCanRunOut,
  NoMeasurableReturn,
  SpendingBubble,
  StillHereCards,
  WhatAboutTheLaw,
} from './ch06-scenes';
import { CH06_FLASHES, CH06_PIECES, CH06_SFX } from './ch06-timing';
import { ChapterRoot } from './chapter-root';
import { sceneRecord } from './scenes';

const SCENE = sceneRecord('chapter-06');

export const UNSTOPPABLE_CH06_TITLE = SCENE.title;

const PIECES: Readonly<Record<string, ComponentType<{ f: number }>>> = {
  MoneyCanRunOut,
  NoMeasurableReturn,
  SpendingBubble,
  DotComCrash,
  DarkFiber,
  CableStillInTheGround,
  StillHereCards,
  WhatAboutTheLaw,
};

export function UnstoppableCh06() {
  return (
    <ChapterRoot
      scene={SCENE.id}
      pieces={PIECES}
      windows={CH06_PIECES}
      flashes={CH06_FLASHES}
      sfx={CH06_SFX}
    />
  );
}
