/*
 * Plays the fourth chapter as a run of timed segments inside the shared chapter frame. A single
 * film frame goes to the chapter, to every segment and to every scene, so pictures and sounds keep
 * one clock. Each segment takes its window from the shot table, where neighbours overlap, so one
 * shot fades out while the next comes in. The equations scene is mounted in two windows and gets
 * the film frame both times, not a time counted from its segment.
 */
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
import { EnigmaChapter } from './chapter-root';
import {
  EnigmaCh04Blueprint,
  EnigmaCh04Bomba,
  EnigmaCh04EnvelopeRoute,
  EnigmaCh04Equations,
  EnigmaCh04NewRotors,
  EnigmaCh04Opening,
  EnigmaCh04Sheets,
  EnigmaCh04Trio,
  EnigmaCh04War,
} from './ch04-scenes';
import {
  CH04_BEATS,
  CH04_SCENE,
  CH04_SECONDS,
  CH04_SFX,
  CH04_SHOTS as S,
  CH04_TITLE,
} from './ch04-timing';
import { ENIGMA_COLORS } from './enigma-colors';

/** Chapter 4: the Poles got there first. */
export function EnigmaCh04() {
  const f = useFilmFrame();
  // The first segment has no entrance and the last no exit, since the war shot ends with the
  // chapter. The red flash sits outside the segments, so no segment's fade dims it.
  return (
    <EnigmaChapter
      f={f}
      num="04"
      title={CH04_TITLE}
      seconds={CH04_SECONDS}
      scene={CH04_SCENE}
      cues={CH04_SFX}
      motes={{ n: 50, seed: 4 }}
    >
      <Segment f={f} from={S.opening[0]} to={S.opening[1]} tin="none" tout="fade">
        <EnigmaCh04Opening f={f} />
      </Segment>
      <Segment f={f} from={S.equations[0]} to={S.equations[1]} tin="fade" tout="fade">
        <EnigmaCh04Equations f={f} />
      </Segment>
      <Segment f={f} from={S.envelope[0]} to={S.envelope[1]} tin="iris" din={0.6} tout="fade">
        <EnigmaCh04EnvelopeRoute f={f} />
      </Segment>
      <Segment f={f} from={S.collapse[0]} to={S.collapse[1]} tin="fade" tout="fade">
        <EnigmaCh04Equations f={f} />
      </Segment>
      <Segment f={f} from={S.blueprint[0]} to={S.blueprint[1]} tin="fade" tout="fade">
        <EnigmaCh04Blueprint f={f} />
      </Segment>
      <Segment f={f} from={S.trio[0]} to={S.trio[1]} tin="push" din={0.6} tout="fade">
        <EnigmaCh04Trio f={f} />
      </Segment>
      <Segment f={f} from={S.machines[0]} to={S.machines[1]} tin="fade" tout="fade">
        <EnigmaCh04Bomba f={f} />
        <EnigmaCh04Sheets f={f} />
      </Segment>
      <Segment f={f} from={S.newRotors[0]} to={S.newRotors[1]} tin="drop" tout="fade">
        <EnigmaCh04NewRotors f={f} />
      </Segment>
      <Segment f={f} from={S.war[0]} to={S.war[1]} tin="fade" tout="none">
        <EnigmaCh04War f={f} />
      </Segment>
      <ColorFlash f={f} at={CH04_BEATS.war + 0.5} color={ENIGMA_COLORS.red} amt={0.3} />
    </EnigmaChapter>
  );
}
