import { AbsoluteFill } from '../../core';
import { DOODLE_SFX, DoodleSfxPlayer } from './doodle-sfx';
import { DoodleScene } from './doodle-scene';

// The burst's glows are gone by 5.2 s; a few frames hold the open iris before the cut.
export const DOODLE_SECONDS = 5.5;

/** The doodle with its sounds. */
export function DoodleFilm() {
  return (
    <AbsoluteFill>
      <DoodleScene />
      <DoodleSfxPlayer cues={DOODLE_SFX} />
    </AbsoluteFill>
  );
}
