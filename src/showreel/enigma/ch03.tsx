/*
 * Assembles the chapter's seven scenes on one timeline. The component reads the current frame and
 * hands it to the chapter wrapper, to the segments that bring scenes in and out, and to the scenes
 * themselves. Start and end times come from the shot table; because neighbouring shots overlap,
 * one scene's way out plays together with the next one's way in. The amber flash is timed by a
 * beat of its own, not by a shot.
 */
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
import { EnigmaChapter } from './chapter-root';
import {
  EnigmaCh03Caged,
  EnigmaCh03Factors,
  EnigmaCh03KeySheet,
  EnigmaCh03Midnight,
  EnigmaCh03Odometer,
  EnigmaCh03People,
  EnigmaCh03Universe,
} from './ch03-scenes';
import {
  CH03_BEATS,
  CH03_SCENE,
  CH03_SECONDS,
  CH03_SFX,
  CH03_SHOTS as S,
  CH03_TITLE,
} from './ch03-timing';
import { ENIGMA_COLORS } from './enigma-colors';

/** Chapter 3: why Germany felt safe. */
export function EnigmaCh03() {
  // One reading of the frame serves all the children, so scenes, transitions and flash agree on
  // the moment shown.
  const f = useFilmFrame();
  return (
    <EnigmaChapter
      f={f}
      num="03"
      title={CH03_TITLE}
      seconds={CH03_SECONDS}
      scene={CH03_SCENE}
      cues={CH03_SFX}
      motes={{ n: 50, seed: 3 }}
    >
      <Segment f={f} from={S.sheet[0]} to={S.sheet[1]} tin="none" tout="zoom">
        <EnigmaCh03KeySheet f={f} />
      </Segment>
      <Segment f={f} from={S.factors[0]} to={S.factors[1]} tin="fade" tout="fade">
        <EnigmaCh03Factors f={f} />
      </Segment>
      <Segment f={f} from={S.odometer[0]} to={S.odometer[1]} tin="zoom" tout="fade">
        <EnigmaCh03Odometer f={f} />
      </Segment>
      <Segment f={f} from={S.universe[0]} to={S.universe[1]} tin="fade" tout="blur">
        <EnigmaCh03Universe f={f} />
      </Segment>
      <Segment f={f} from={S.midnight[0]} to={S.midnight[1]} tin="blur" tout="fade">
        <EnigmaCh03Midnight f={f} />
      </Segment>
      <Segment f={f} from={S.caged[0]} to={S.caged[1]} tin="fade" tout="zoom">
        <EnigmaCh03Caged f={f} />
      </Segment>
      <Segment f={f} from={S.people[0]} to={S.people[1]} tin="zoom" tout="none">
        <EnigmaCh03People f={f} />
      </Segment>
      <ColorFlash f={f} at={CH03_BEATS.quint} color={ENIGMA_COLORS.amber} amt={0.35} />
    </EnigmaChapter>
  );
}
