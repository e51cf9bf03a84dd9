// Chapter 8, "The squeeze": the one lever that works on AI. Every powerful AI runs on advanced
// chips, which need a machine only one company makes; governments decide where those machines
// go and none has gone to China; DeepSeek shows the squeeze isn't perfect, yet a handful of
// governments can shape who builds the most advanced AI and how fast: a steering wheel.
import type { ComponentType } from 'react';
import {
  AdvancedChips,
  ImperfectSqueeze,
  MachineExportMap,
  NotAnOffSwitch,
  OneMachineMaker,
  WhoBuildsHowFast,
} from './ch08-scenes';
import { CH08_FLASHES, CH08_PIECES, CH08_SFX } from './ch08-timing';
import { ChapterRoot } from './chapter-root';
import { sceneRecord } from './scenes';

const SCENE = sceneRecord('chapter-08');

export const UNSTOPPABLE_CH08_TITLE = SCENE.title;

const PIECES: Readonly<Record<string, ComponentType<{ f: number }>>> = {
  AdvancedChips,
  OneMachineMaker,
  MachineExportMap,
  ImperfectSqueeze,
  WhoBuildsHowFast,
  NotAnOffSwitch,
};

export function UnstoppableCh08() {
  return (
    <ChapterRoot
      scene={SCENE.id}
      pieces={PIECES}
      windows={CH08_PIECES}
      flashes={CH08_FLASHES}
      sfx={CH08_SFX}
    />
  );
}
