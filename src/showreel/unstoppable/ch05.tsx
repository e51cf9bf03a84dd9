// Chapter 5, "Twenty-eight dollars to ten cents": the fourth force, the falling price. One
// job's price from $28 to ten cents, 280 times cheaper, AI slid into four everyday apps and into
// the recipe for good, and the four forces recapped before the question of the one thing left.
import type { ComponentType } from 'react';
import {
  FourForcesRecap,
  PriceCollapseChart,
  RecipeCard,
  SlidesIntoEverything,
  TwoEightyTimes,
  WhereElseQuestion,
} from './ch05-scenes';
import { CH05_FLASHES, CH05_PIECES, CH05_SFX } from './ch05-timing';
import { ChapterRoot } from './chapter-root';
import { sceneRecord } from './scenes';

const SCENE = sceneRecord('chapter-05');

export const UNSTOPPABLE_CH05_TITLE = SCENE.title;

const PIECES: Readonly<Record<string, ComponentType<{ f: number }>>> = {
  PriceCollapseChart,
  TwoEightyTimes,
  WhereElseQuestion,
  SlidesIntoEverything,
  RecipeCard,
  FourForcesRecap,
};

export function UnstoppableCh05() {
  return (
    <ChapterRoot
      scene={SCENE.id}
      pieces={PIECES}
      windows={CH05_PIECES}
      flashes={CH05_FLASHES}
      sfx={CH05_SFX}
    />
  );
}
