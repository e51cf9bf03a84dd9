// Chapter 8, "The squeeze": the one lever that works on AI. Every powerful AI runs on advanced
// chips, which need a machine only one company makes; governments decide where those machines
// go and none has gone to China; DeepSeek shows the squeeze isn't perfect, yet a handful of
// governments can shape who builds the most advanced AI and how fast: a steering wheel.
import { Fragment, type ComponentType } from 'react';
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
import {
  AdvancedChips,
  ImperfectSqueeze,
  MachineExportMap,
  NotAnOffSwitch,
  OneMachineMaker,
  WhoBuildsHowFast,
} from './ch08-scenes';
import { CH08_FLASHES, CH08_PIECES, CH08_SFX } from './ch08-timing';
import { ChapterFrame } from './chapter-frame';
import { UNSTOPPABLE_COLORS } from './colors';
import { sceneRecord } from './scenes';
import { ChapterSfx } from './sfx';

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
      {CH08_PIECES.map(({ piece, from, to, tin, tout }) => {
        const Piece = PIECES[piece];
        return (
          <Fragment key={piece}>
            <Segment f={f} from={from} to={to} tin={tin} tout={tout}>
              <Piece f={f} />
            </Segment>
            {CH08_FLASHES.filter((flash) => flash.after === piece).map((flash) => (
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
      <ChapterSfx cues={CH08_SFX} />
    </ChapterFrame>
  );
}
