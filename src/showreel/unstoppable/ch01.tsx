// Chapter 1, "The button": would you press a button that switches off AI everywhere? The
// pause letter nobody followed, how far AI has spread since, the four forces that leave no off
// switch, and the film's two threads: the chip and the bubble.
import { Fragment, type ComponentType } from 'react';
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
import {
  ImagineTheButton,
  OpenLetter,
  TriedToPress,
  TwoLoops,
  WeeklyUsers,
  WhyNoButton,
} from './ch01-scenes';
import { CH01_FLASHES, CH01_PIECES, CH01_SFX } from './ch01-timing';
import { ChapterFrame } from './chapter-frame';
import { UNSTOPPABLE_COLORS } from './colors';
import { sceneRecord } from './scenes';
import { ChapterSfx } from './sfx';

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
  const f = useFilmFrame();
  return (
    <ChapterFrame f={f} scene={SCENE.id} num={SCENE.num} title={SCENE.title}>
      {CH01_PIECES.map(({ piece, from, to, tin, tout }) => {
        const Piece = PIECES[piece];
        return (
          <Fragment key={piece}>
            <Segment f={f} from={from} to={to} tin={tin} tout={tout}>
              <Piece f={f} />
            </Segment>
            {CH01_FLASHES.filter((flash) => flash.after === piece).map((flash) => (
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
      <ChapterSfx cues={CH01_SFX} />
    </ChapterFrame>
  );
}
