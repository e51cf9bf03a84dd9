/*
 * Lays five shots on one timeline, each in a segment whose start and end in seconds come from the
 * timing table. The windows overlap, so one shot's exit runs together with the next one's
 * entrance. The schematic fills two segments and gets nothing but the frame, so it must tell its
 * two uses apart by time.
 */
import { Segment, useFilmFrame } from '../../kits/explainer';
import { EnigmaChapter } from './chapter-root';
import {
  EnigmaCh02Exploded,
  EnigmaCh02SameKey,
  EnigmaCh02Schematic,
  EnigmaCh02SenderReceiver,
} from './ch02-scenes';
import { CH02_SCENE, CH02_SECONDS, CH02_SFX, CH02_SHOTS as S, CH02_TITLE } from './ch02-timing';

/** Chapter 2: a typewriter that lies. */
export function EnigmaCh02() {
  // One frame count goes to the root, the segments and the scenes alike.
  const f = useFilmFrame();
  return (
    <EnigmaChapter
      f={f}
      num="02"
      title={CH02_TITLE}
      seconds={CH02_SECONDS}
      scene={CH02_SCENE}
      cues={CH02_SFX}
    >
      <Segment f={f} from={S.exploded[0]} to={S.exploded[1]} tin="none" tout="blur">
        <EnigmaCh02Exploded f={f} />
      </Segment>
      <Segment f={f} from={S.schematic[0]} to={S.schematic[1]} tin="fade" din={0.6} tout="fade">
        <EnigmaCh02Schematic f={f} />
      </Segment>
      <Segment f={f} from={S.sameKey[0]} to={S.sameKey[1]} tin="drop" tout="fade">
        <EnigmaCh02SameKey f={f} />
      </Segment>
      <Segment
        f={f}
        from={S.senderReceiver[0]}
        to={S.senderReceiver[1]}
        tin="push"
        din={0.6}
        tout="fade"
      >
        <EnigmaCh02SenderReceiver f={f} />
      </Segment>
      <Segment f={f} from={S.weakness[0]} to={S.weakness[1]} tin="iris" din={0.6} tout="none">
        <EnigmaCh02Schematic f={f} />
      </Segment>
    </EnigmaChapter>
  );
}
