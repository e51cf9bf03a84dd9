// Chapter 9, "We've steered before": humans have steered powerful technology before. Biologists
// paused in 1974, 191 countries joined the nuclear treaty and nine have the weapons, every country
// ratified the ozone agreement, a court jailed the scientist who edited babies' genes; none of
// them disappeared, they were steered; there was never an off button, but there is a wheel.
import { Fragment, type ComponentType } from 'react';
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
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
import { ChapterFrame } from './chapter-frame';
import { UNSTOPPABLE_COLORS } from './colors';
import { sceneRecord } from './scenes';
import { ChapterSfx } from './sfx';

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
      {CH09_PIECES.map(({ piece, from, to, tin, tout }) => {
        const Piece = PIECES[piece];
        return (
          <Fragment key={piece}>
            <Segment f={f} from={from} to={to} tin={tin} tout={tout}>
              <Piece f={f} />
            </Segment>
            {CH09_FLASHES.filter((flash) => flash.after === piece).map((flash) => (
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
      <ChapterSfx cues={CH09_SFX} />
    </ChapterFrame>
  );
}
