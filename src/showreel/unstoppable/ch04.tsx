// Chapter 4, "The file that got out": the third force. DeepSeek's claimed parity and its
// weights given away, Nvidia's one-day loss, the file that was out, OpenAI's open weights, the
// labs that opened after, the file no one can recall, and one family's hundred thousand copies.
import { Fragment, type ComponentType } from 'react';
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
import {
  CantUndownload,
  DoorsOpening,
  FileWasOut,
  GiveawayDownload,
  HundredThousandCopies,
  OneDayLoss,
  OpenWeightsTimeline,
  ParityBars,
} from './ch04-scenes';
import { CH04_FLASHES, CH04_PIECES, CH04_SFX } from './ch04-timing';
import { ChapterFrame } from './chapter-frame';
import { UNSTOPPABLE_COLORS } from './colors';
import { sceneRecord } from './scenes';
import { ChapterSfx } from './sfx';

const SCENE = sceneRecord('chapter-04');

export const UNSTOPPABLE_CH04_TITLE = SCENE.title;

const PIECES: Readonly<Record<string, ComponentType<{ f: number }>>> = {
  ParityBars,
  GiveawayDownload,
  OneDayLoss,
  FileWasOut,
  OpenWeightsTimeline,
  DoorsOpening,
  CantUndownload,
  HundredThousandCopies,
};

export function UnstoppableCh04() {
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
      {CH04_PIECES.map(({ piece, from, to, tin, tout }) => {
        const Piece = PIECES[piece];
        return (
          <Fragment key={piece}>
            <Segment f={f} from={from} to={to} tin={tin} tout={tout}>
              <Piece f={f} />
            </Segment>
            {CH04_FLASHES.filter((flash) => flash.after === piece).map((flash) => (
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
      <ChapterSfx cues={CH04_SFX} />
    </ChapterFrame>
  );
}
