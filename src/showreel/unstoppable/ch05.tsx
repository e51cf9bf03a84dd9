// Chapter 5, "Twenty-eight dollars to ten cents": the fourth force, the falling price. One
// job's price from $28 to ten cents, 280 times cheaper, AI slid into four everyday apps and into
// the recipe for good, and the four forces recapped before the question of the one thing left.
import { Fragment, type ComponentType } from 'react';
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
import {
  FourForcesRecap,
  PriceCollapseChart,
  RecipeCard,
  SlidesIntoEverything,
  TwoEightyTimes,
  WhereElseQuestion,
} from './ch05-scenes';
import { CH05_FLASHES, CH05_PIECES, CH05_SFX } from './ch05-timing';
import { ChapterFrame } from './chapter-frame';
import { UNSTOPPABLE_COLORS } from './colors';
import { sceneRecord } from './scenes';
import { ChapterSfx } from './sfx';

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
  const f = useFilmFrame();
  return (
    <ChapterFrame
      f={f}
      scene={SCENE.id}
      num={SCENE.num}
      title={SCENE.title}
      accent={SCENE.accent}
      tint={SCENE.tint}
    >
      {CH05_PIECES.map(({ piece, from, to, tin, tout }) => {
        const Piece = PIECES[piece];
        return (
          <Fragment key={piece}>
            <Segment f={f} from={from} to={to} tin={tin} tout={tout}>
              <Piece f={f} />
            </Segment>
            {CH05_FLASHES.filter((flash) => flash.after === piece).map((flash) => (
              <ColorFlash
                key={flash.at}
                f={f}
                at={flash.at}
                color={UNSTOPPABLE_COLORS[flash.color]}
                amt={flash.amt}
              />
            ))}
          </Fragment>
        );
      })}
      <ChapterSfx cues={CH05_SFX} />
    </ChapterFrame>
  );
}
