// The outro, "Rank the future yourself": a flood of headlines sorted by three questions into a
// real future and hype, the three questions with their good and bad answers, one real find
// put to them, the ask to rank the future yourself, and the thanks card.
import { Camera, Segment, useFilmFrame } from '../../kits/explainer';
import { StageCamera } from './ch06-scenes';
import { ChapterFrame } from './chapter-frame';
import { HandOverSegment } from '../../kits/hand-over';
import { OUTRO_WIDE, type OutroLook } from './outro-looks';
import {
  OutroAntibScene,
  OutroAskScene,
  OutroOpenScene,
  PredictionSortScene,
  ThanksCard,
  ThreeQuestionsScene,
} from './outro-scenes';
import {
  OUTRO_BEATS as B,
  OUTRO_LABEL,
  OUTRO_SECONDS,
  OUTRO_SFX,
  OUTRO_TITLE,
  outroAccentOf,
  outroHideChrome,
  outroWarm,
} from './outro-timing';
import { CuresSfxPlayer } from './sfx';

export { OUTRO_TITLE, outroAccent } from './outro-timing';

/** The root of either shape: one table of spans, transitions and sounds. */
// The questions' exit and the antibiotic's entry run together.
const QUESTIONS_TO_ANTIBIOTIC = [
  { from: B.q1 - 0.5, to: B.antib - 0.2 },
  { from: B.antib - 0.6, to: B.ask - 0.1 },
];

export function OutroRoot({
  f,
  look,
  portrait,
}: {
  f: number;
  look: OutroLook;
  portrait: boolean;
}) {
  const warm = outroWarm(f);
  const Q = look.questions;
  return (
    <ChapterFrame
      f={f}
      scene="outro"
      num={OUTRO_LABEL}
      title={OUTRO_TITLE}
      warm={warm}
      accent={outroAccentOf(warm)}
      hideChrome={outroHideChrome(f)}
    >
      <Segment f={f} from={0} to={B.hear + 0.2} tin="none" tout="zoom" dout={0.45}>
        <OutroOpenScene f={f} look={look} />
      </Segment>
      <Segment
        f={f}
        from={B.hear - 0.2}
        to={B.q1 - 0.1}
        tin="fade"
        din={0.3}
        tout="blur"
        dout={0.45}
      >
        <PredictionSortScene f={f} look={look} />
      </Segment>
      <HandOverSegment
        f={f}
        spans={QUESTIONS_TO_ANTIBIOTIC}
        from={B.q1 - 0.5}
        to={B.antib - 0.2}
        tin="fade"
        din={0.45}
        tout="zoom"
        dout={0.5}
      >
        {portrait ? (
          <StageCamera f={f} keys={Q.camera} look={look}>
            <ThreeQuestionsScene f={f} look={look} />
          </StageCamera>
        ) : (
          <Camera f={f} keys={Q.camera}>
            <ThreeQuestionsScene f={f} look={look} />
          </Camera>
        )}
      </HandOverSegment>
      <HandOverSegment
        f={f}
        spans={QUESTIONS_TO_ANTIBIOTIC}
        from={B.antib - 0.6}
        to={B.ask - 0.1}
        tin="zoom"
        din={0.5}
        tout="iris"
        dout={0.5}
      >
        <OutroAntibScene f={f} look={look} />
      </HandOverSegment>
      <Segment
        f={f}
        from={B.ask - 0.4}
        to={B.thanks + 0.1}
        tin="iris"
        din={0.5}
        tout="blur"
        dout={0.45}
      >
        <OutroAskScene f={f} portrait={portrait} />
      </Segment>
      <Segment f={f} from={B.thanks - 0.3} to={OUTRO_SECONDS} tin="blur" din={0.5} tout="none">
        <ThanksCard f={f} look={look} />
      </Segment>
      <CuresSfxPlayer cues={OUTRO_SFX} />
    </ChapterFrame>
  );
}

export function CuresOutro() {
  return <OutroRoot f={useFilmFrame()} look={OUTRO_WIDE} portrait={false} />;
}
