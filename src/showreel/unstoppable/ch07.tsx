// Chapter 7, "The clock": could the law stop AI? A second warning calls for a ban on
// superintelligence and 64% of Americans agree, but Europe's rules slip, laws move in years while
// models arrive in months, and Washington and the states fight; that's why AI can't be stopped.
import { Fragment, type ComponentType } from 'react';
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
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
import { ChapterFrame } from './chapter-frame';
import { UNSTOPPABLE_COLORS } from './colors';
import { sceneRecord } from './scenes';
import { ChapterSfx } from './sfx';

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
      {CH07_PIECES.map(({ piece, from, to, tin, tout }) => {
        const Piece = PIECES[piece];
        return (
          <Fragment key={piece}>
            <Segment f={f} from={from} to={to} tin={tin} tout={tout}>
              <Piece f={f} />
            </Segment>
            {CH07_FLASHES.filter((flash) => flash.after === piece).map((flash) => (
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
      <ChapterSfx cues={CH07_SFX} />
    </ChapterFrame>
  );
}
