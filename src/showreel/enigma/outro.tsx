/*
 * Draws the closing chapter as six timed segments inside the shared chapter root. One frame number
 * is read at the top and handed to the root, the segments, their scenes and the two colour
 * flashes, so they all follow the same clock. The start and end of each segment come from the shot
 * table, where neighbours share 0.3 s.
 */
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
import { EnigmaChapter } from './chapter-root';
import { ENIGMA_COLORS as C } from './enigma-colors';
import {
  EnigmaOutroLamps,
  EnigmaOutroLock,
  EnigmaOutroPeople,
  EnigmaOutroSignOff,
  EnigmaOutroUpNext,
  EnigmaOutroWeakSpots,
} from './outro-scenes';
import {
  OUTRO_BEATS as B,
  OUTRO_SCENE,
  OUTRO_SECONDS,
  OUTRO_SFX,
  OUTRO_SHOTS as S,
  OUTRO_TITLE,
} from './outro-timing';

/** The outro: one more thing. */
export function EnigmaOutro() {
  const f = useFilmFrame();
  // The first segment has no entrance and the last no exit, as neither has a neighbour to blend
  // with. The amber flash comes 0.15 s after its beat, the red one right on it.
  return (
    <EnigmaChapter
      f={f}
      num="10"
      title={OUTRO_TITLE}
      seconds={OUTRO_SECONDS}
      scene={OUTRO_SCENE}
      cues={OUTRO_SFX}
      motes={{ n: 40, seed: 10 }}
    >
      <Segment f={f} from={S.lamps[0]} to={S.lamps[1]} tin="none" tout="fade">
        <EnigmaOutroLamps f={f} />
      </Segment>
      <Segment f={f} from={S.people[0]} to={S.people[1]} tin="fade" tout="fade">
        <EnigmaOutroPeople f={f} />
      </Segment>
      <Segment f={f} from={S.spots[0]} to={S.spots[1]} tin="drop" tout="fade">
        <EnigmaOutroWeakSpots f={f} />
      </Segment>
      <Segment f={f} from={S.lock[0]} to={S.lock[1]} tin="fade" tout="fade">
        <EnigmaOutroLock f={f} />
      </Segment>
      <Segment f={f} from={S.next[0]} to={S.next[1]} tin="zoom" tout="fade">
        <EnigmaOutroUpNext f={f} />
      </Segment>
      <Segment f={f} from={S.signoff[0]} to={S.signoff[1]} tin="fade" tout="none">
        <EnigmaOutroSignOff f={f} />
      </Segment>
      <ColorFlash f={f} at={B.evenA + 0.15} color={C.amber} amt={0.25} />
      <ColorFlash f={f} at={B.mat} color={C.red} amt={0.2} />
    </EnigmaChapter>
  );
}
