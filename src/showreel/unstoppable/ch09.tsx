// Chapter 9, "We've steered before": humans have steered powerful technology before. Biologists
// paused in 1974, 191 countries joined the nuclear treaty and nine have the weapons, every country
// ratified the ozone agreement, a court jailed the scientist who edited babies' genes; none of
// them disappeared, they were steered; there was never an off button, but there is a wheel.
import type { ComponentType } from 'react';
import {
  BiologistsPaused,
  GeneEditingPrison,
  NuclearTreaty,
  OzoneHealing,
  SteeredBefore,
  TheyWereSteered,
  WhoseHandsOnTheWheel,
} from './ch09-scenes';
import { CH09_FLASHES, CH09_PIECES, CH09_SFX } from './ch09-timing';
import { ChapterRoot } from './chapter-root';
import { sceneRecord } from './scenes';

const SCENE = sceneRecord('chapter-09');

export const UNSTOPPABLE_CH09_TITLE = SCENE.title;

const PIECES: Readonly<Record<string, ComponentType<{ f: number }>>> = {
  SteeredBefore,
  BiologistsPaused,
  NuclearTreaty,
  OzoneHealing,
  GeneEditingPrison,
  TheyWereSteered,
  WhoseHandsOnTheWheel,
};

export function UnstoppableCh09() {
  return (
    <ChapterRoot
      scene={SCENE.id}
      pieces={PIECES}
      windows={CH09_PIECES}
      flashes={CH09_FLASHES}
      sfx={CH09_SFX}
    />
  );
}
