/*
 * Lays the chapter's six shots on the chapter root that supplies stage, chrome and sound. The
 * current frame is read once and handed to the root, the segments and the scenes alike, so they
 * stay in step. The spans come from the timing module; the first shot has no entrance and the last
 * no exit, as no other shot adjoins them there.
 */
import { Segment, useFilmFrame } from '../../kits/explainer';
import { EnigmaChapter } from './chapter-root';
import {
  EnigmaCh09Clerk,
  EnigmaCh09Constellation,
  EnigmaCh09Cracked,
  EnigmaCh09Lampboard,
  EnigmaCh09Name,
  EnigmaCh09Who,
} from './ch09-scenes';
import { CH09_SCENE, CH09_SECONDS, CH09_SFX, CH09_SHOTS as S, CH09_TITLE } from './ch09-timing';

/** Chapter 9: the missing letter. */
export function EnigmaCh09() {
  const f = useFilmFrame();
  // The root stacks its children back to front, so a later segment lies over an earlier one during
  // the 0.2 or 0.3 s they share. Keep the segments in time order.
  return (
    <EnigmaChapter
      f={f}
      num="09"
      title={CH09_TITLE}
      seconds={CH09_SECONDS}
      scene={CH09_SCENE}
      cues={CH09_SFX}
      motes={{ n: 40, seed: 9 }}
    >
      <Segment f={f} from={S.name[0]} to={S.name[1]} tin="none" tout="fade">
        <EnigmaCh09Name f={f} />
      </Segment>
      <Segment f={f} from={S.clerk[0]} to={S.clerk[1]} tin="fade" tout="fade">
        <EnigmaCh09Clerk f={f} />
      </Segment>
      <Segment f={f} from={S.who[0]} to={S.who[1]} tin="zoom" tout="fade">
        <EnigmaCh09Who f={f} />
      </Segment>
      <Segment f={f} from={S.credit[0]} to={S.credit[1]} tin="fade" tout="fade">
        <EnigmaCh09Constellation f={f} />
      </Segment>
      <Segment f={f} from={S.lampboard[0]} to={S.lampboard[1]} tin="fade" tout="fade">
        <EnigmaCh09Lampboard f={f} />
      </Segment>
      <Segment f={f} from={S.cracked[0]} to={S.cracked[1]} tin="fade" tout="none">
        <EnigmaCh09Cracked f={f} />
      </Segment>
    </EnigmaChapter>
  );
}
