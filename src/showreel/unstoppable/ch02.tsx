// Chapter 2, "The trap": the first force, the race. A lab that stops while its rivals run on,
// every country's choice, a strategy named for winning, China's plan, a race too close for
// anyone to go first, and the second force, which is bigger.
import { Fragment, type ComponentType } from 'react';
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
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
import { ChapterFrame } from './chapter-frame';
import { UNSTOPPABLE_COLORS } from './colors';
import { sceneRecord } from './scenes';
import { ChapterSfx } from './sfx';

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
  const f = useFilmFrame();
  return (
    <ChapterFrame f={f} scene={SCENE.id} num={SCENE.num} title={SCENE.title} accent={SCENE.accent}>
      {CH02_PIECES.map(({ piece, from, to, tin, tout }) => {
        const Piece = PIECES[piece];
        return (
          <Fragment key={piece}>
            <Segment f={f} from={from} to={to} tin={tin} tout={tout}>
              <Piece f={f} />
            </Segment>
            {CH02_FLASHES.filter((flash) => flash.after === piece).map((flash) => (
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
      <ChapterSfx cues={CH02_SFX} />
    </ChapterFrame>
  );
}
