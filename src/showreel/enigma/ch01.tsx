/*
 * Assembles chapter 1 by laying six scenes over one clock. The current frame is read once and
 * passed to the chapter root, the segments and the scenes, while SHOTS gives each segment its
 * window in seconds. Neighbouring windows overlap, so one scene's exit runs under the next one's
 * entrance. The first segment has no entrance and the last no exit, because they touch the
 * chapter's two ends.
 */
import { Segment, useFilmFrame } from '../../kits/explainer';
import { EnigmaChapter } from './chapter-root';
import {
  EnigmaCh01Lampboard,
  EnigmaCh01NeverItself,
  EnigmaCh01NotAlone,
  EnigmaCh01Promises,
  EnigmaCh01Settings,
  EnigmaCh01TrustMap,
} from './ch01-scenes';
import { CH01_SCENE, CH01_SECONDS, CH01_SFX, CH01_TITLE, SHOTS } from './ch01-timing';

/** Chapter 1: every letter but one. */
export function EnigmaCh01() {
  // Counts from the chapter's start and is not reset per segment, because the scenes compare it
  // with beats measured from that same start.
  const f = useFilmFrame();
  return (
    <EnigmaChapter
      f={f}
      num="01"
      title={CH01_TITLE}
      seconds={CH01_SECONDS}
      scene={CH01_SCENE}
      cues={CH01_SFX}
    >
      <Segment
        f={f}
        from={SHOTS.lampboard[0]}
        to={SHOTS.lampboard[1]}
        tin="none"
        tout="fade"
        dout={0.4}
      >
        <EnigmaCh01Lampboard f={f} />
      </Segment>
      <Segment f={f} from={SHOTS.neverItself[0]} to={SHOTS.neverItself[1]} tin="zoom" tout="fade">
        <EnigmaCh01NeverItself f={f} />
      </Segment>
      <Segment f={f} from={SHOTS.settings[0]} to={SHOTS.settings[1]} tin="blur" tout="fade">
        <EnigmaCh01Settings f={f} />
      </Segment>
      <Segment
        f={f}
        from={SHOTS.trustMap[0]}
        to={SHOTS.trustMap[1]}
        tin="iris"
        din={0.7}
        tout="fade"
      >
        <EnigmaCh01TrustMap f={f} />
      </Segment>
      <Segment
        f={f}
        from={SHOTS.notAlone[0]}
        to={SHOTS.notAlone[1]}
        tin="push"
        din={0.6}
        tout="fade"
      >
        <EnigmaCh01NotAlone f={f} />
      </Segment>
      <Segment
        f={f}
        from={SHOTS.promises[0]}
        to={SHOTS.promises[1]}
        tin="slice"
        din={0.6}
        tout="none"
      >
        <EnigmaCh01Promises f={f} />
      </Segment>
    </EnigmaChapter>
  );
}
