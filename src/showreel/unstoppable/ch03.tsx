// Chapter 3, "Two billion a day": the second force, the money. What four companies spend a
// day and a year, Stargate, the money's share of the economy and its growth, the tower a pause
// would demolish, and January 2025.
import { Fragment, type ComponentType } from 'react';
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
import {
  BigFourDailySpend,
  DemolitionTower,
  EconomyShareBars,
  NotEnoughCalendar,
  StargateAnnouncement,
  YearTotalSpend,
} from './ch03-scenes';
import { CH03_FLASHES, CH03_PIECES, CH03_SFX } from './ch03-timing';
import { ChapterFrame } from './chapter-frame';
import { UNSTOPPABLE_COLORS } from './colors';
import { sceneRecord } from './scenes';
import { ChapterSfx } from './sfx';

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
      {CH03_PIECES.map(({ piece, from, to, tin, tout }) => {
        const Piece = PIECES[piece];
        return (
          <Fragment key={piece}>
            <Segment f={f} from={from} to={to} tin={tin} tout={tout}>
              <Piece f={f} />
            </Segment>
            {CH03_FLASHES.filter((flash) => flash.after === piece).map((flash) => (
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
      <ChapterSfx cues={CH03_SFX} />
    </ChapterFrame>
  );
}
