/*
 * Assembles the sixth chapter from its scenes. The current frame is read once and handed to the
 * chapter root and to each segment and scene, while the timing module supplies the windows, the
 * sounds and the length. Neighbouring windows overlap, so an outgoing scene fades while the next
 * one enters. The first segment has no entrance and the last no exit, which leaves the chapter's
 * two ends to its root.
 */
import { Segment, useFilmFrame } from '../../kits/explainer';
import { EnigmaChapter } from './chapter-root';
import {
  EnigmaCh06Bombe,
  EnigmaCh06Cillies,
  EnigmaCh06Close,
  EnigmaCh06CribSlide,
  EnigmaCh06Mansion,
  EnigmaCh06Race,
  EnigmaCh06Teletype,
  EnigmaCh06Two,
  EnigmaCh06Workforce,
} from './ch06-scenes';
import { CH06_SCENE, CH06_SECONDS, CH06_SFX, CH06_SHOTS as S, CH06_TITLE } from './ch06-timing';

/** Chapter 6: Hut 8 and the bombe. */
export function EnigmaCh06() {
  // The only place that asks the film for its frame. Scenes get it as a prop, which lets the tests
  // render one at a chosen frame without a film around it.
  const f = useFilmFrame();
  return (
    <EnigmaChapter
      f={f}
      num="06"
      title={CH06_TITLE}
      seconds={CH06_SECONDS}
      scene={CH06_SCENE}
      cues={CH06_SFX}
      motes={{ n: 40, seed: 6 }}
    >
      <Segment f={f} from={S.mansion[0]} to={S.mansion[1]} tin="none" tout="fade">
        <EnigmaCh06Mansion f={f} />
      </Segment>
      <Segment f={f} from={S.workforce[0]} to={S.workforce[1]} tin="fade" tout="fade">
        <EnigmaCh06Workforce f={f} />
      </Segment>
      <Segment f={f} from={S.two[0]} to={S.two[1]} tin="fade" tout="fade">
        <EnigmaCh06Two f={f} />
      </Segment>
      <Segment f={f} from={S.bombe[0]} to={S.bombe[1]} tin="fade" tout="fade">
        <EnigmaCh06Bombe f={f} />
      </Segment>
      <Segment f={f} from={S.teletype[0]} to={S.teletype[1]} tin="drop" tout="fade">
        <EnigmaCh06Teletype f={f} />
      </Segment>
      <Segment f={f} from={S.crib[0]} to={S.crib[1]} tin="fade" tout="fade">
        <EnigmaCh06CribSlide f={f} />
      </Segment>
      <Segment f={f} from={S.race[0]} to={S.race[1]} tin="fade" tout="fade">
        <EnigmaCh06Race f={f} />
      </Segment>
      <Segment f={f} from={S.cillies[0]} to={S.cillies[1]} tin="fade" tout="fade">
        <EnigmaCh06Cillies f={f} />
      </Segment>
      <Segment f={f} from={S.close[0]} to={S.close[1]} tin="fade" tout="none">
        <EnigmaCh06Close f={f} />
      </Segment>
    </EnigmaChapter>
  );
}
