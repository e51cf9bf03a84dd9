/*
 * Puts chapter 7 together by laying its scenes over one another inside EnigmaChapter, each in a
 * Segment whose start and end come from the timing module. The shots overlap by a few tenths of a
 * second, so one fades in while another fades out; the first has no fade in and the last no fade
 * out. The Atlantic scene is mounted twice, for the convoy and again for the lift. The static has
 * no Segment, since its own strength curve decides when it shows.
 */
import { Segment, useFilmFrame } from '../../kits/explainer';
import { EnigmaChapter } from './chapter-root';
import {
  EnigmaCh07Atlantic,
  EnigmaCh07Broken,
  EnigmaCh07Close,
  EnigmaCh07DarkMonths,
  EnigmaCh07PortSaid,
  EnigmaCh07Route,
  EnigmaCh07Shark,
  EnigmaCh07Static,
  EnigmaCh07UBoat,
} from './ch07-scenes';
import {
  ch07StaticAmount,
  CH07_SCENE,
  CH07_SECONDS,
  CH07_SFX,
  CH07_SHOTS as S,
  CH07_TITLE,
} from './ch07-timing';

/** Chapter 7: ten months of darkness. */
export function EnigmaCh07() {
  // Read once and handed to the frame, the scenes and the static alike, so they all draw the same
  // moment.
  const f = useFilmFrame();
  return (
    <EnigmaChapter
      f={f}
      num="07"
      title={CH07_TITLE}
      seconds={CH07_SECONDS}
      scene={CH07_SCENE}
      cues={CH07_SFX}
      motes={{ n: 40, seed: 7 }}
    >
      <Segment f={f} from={S.convoy[0]} to={S.convoy[1]} tin="none" tout="fade">
        <EnigmaCh07Atlantic f={f} />
      </Segment>
      <Segment f={f} from={S.shark[0]} to={S.shark[1]} tin="fade" tout="fade">
        <EnigmaCh07Shark f={f} />
      </Segment>
      <Segment f={f} from={S.months[0]} to={S.months[1]} tin="fade" tout="fade">
        <EnigmaCh07DarkMonths f={f} />
      </Segment>
      <EnigmaCh07Static f={f} amt={ch07StaticAmount(f)} />
      <Segment f={f} from={S.lift[0]} to={S.lift[1]} tin="fade" tout="fade">
        <EnigmaCh07Atlantic f={f} />
      </Segment>
      <Segment f={f} from={S.portSaid[0]} to={S.portSaid[1]} tin="fade" tout="fade">
        <EnigmaCh07PortSaid f={f} />
      </Segment>
      <Segment f={f} from={S.uboat[0]} to={S.uboat[1]} tin="fade" tout="fade">
        <EnigmaCh07UBoat f={f} />
      </Segment>
      <Segment f={f} from={S.route[0]} to={S.route[1]} tin="fade" tout="fade">
        <EnigmaCh07Route f={f} />
      </Segment>
      <Segment f={f} from={S.broken[0]} to={S.broken[1]} tin="fade" tout="fade">
        <EnigmaCh07Broken f={f} />
      </Segment>
      <Segment f={f} from={S.close[0]} to={S.close[1]} tin="fade" tout="none">
        <EnigmaCh07Close f={f} />
      </Segment>
    </EnigmaChapter>
  );
}
