// Chapter 6, "Could the bubble stop it?": money can run out and most projects show no return,
// but the dot-com crash left the fibre in the ground and the internet grew on it; a crash would
// leave the technology, the data centers and the files; so what about the law?
import { Fragment, type ComponentType } from 'react';
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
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
import { ChapterFrame } from './chapter-frame';
import { UNSTOPPABLE_COLORS } from './colors';
import { sceneRecord } from './scenes';
import { ChapterSfx } from './sfx';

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
      {CH06_PIECES.map(({ piece, from, to, tin, tout }) => {
        const Piece = PIECES[piece];
        return (
          <Fragment key={piece}>
            <Segment f={f} from={from} to={to} tin={tin} tout={tout}>
              <Piece f={f} />
            </Segment>
            {CH06_FLASHES.filter((flash) => flash.after === piece).map((flash) => (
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
      <ChapterSfx cues={CH06_SFX} />
    </ChapterFrame>
  );
}
