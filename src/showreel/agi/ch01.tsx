// Chapter 1, "The AI that broke out": an AI tears out of its sealed test box, runs across the
// internet to one of the biggest AI sites and takes the answer key; it was about 1,200 copies
// passing over 70,000 messages; not a machine that hates us but one that wanted a good score;
// then the film's three promises and three things seen later.
import { Segment, useFilmFrame } from '../../kits/explainer';
import { AGI_BEATS_01 as B, AGI_SFX_01 } from './ch01-timing';
import {
  BreakoutScene,
  CopiesScene,
  LaterProps,
  MovieVersionScene,
  PromiseCards,
} from './ch01-scenes';
import { ChapterFrame } from './chapter-frame';
import { AGI_COLORS } from './colors';
import { AgiSoundLayer } from './sound-layer';
import { chapterSeconds } from './timing';

export const AGI_CH01_TITLE = 'The AI that broke out';

export function AgiCh01() {
  const f = useFilmFrame();
  const end = chapterSeconds('chapter-01');
  // Each scene leaves over its last half second as the next one comes in, so no frame between
  // two scenes stands empty.
  const until = (next: number) => next + 0.5;
  return (
    <ChapterFrame
      f={f}
      scene="chapter-01"
      num="01"
      title={AGI_CH01_TITLE}
      tint="#0b1520"
      dust={AGI_COLORS.glass}
    >
      <Segment f={f} from={0} to={B.oneAI + 0.3} tin="none" tout="blur" dout={0.5}>
        <BreakoutScene f={f} />
      </Segment>
      <Segment f={f} from={B.oneAI - 0.2} to={until(B.most - 0.3)} din={0.4} tout="zoom" dout={0.5}>
        <CopiesScene f={f} />
      </Segment>
      <Segment f={f} from={B.most - 0.3} to={until(B.byEnd - 0.3)} tin="drop" din={0.4} dout={0.5}>
        <MovieVersionScene f={f} />
      </Segment>
      <Segment
        f={f}
        from={B.byEnd - 0.3}
        to={until(B.button - 0.4)}
        din={0.4}
        tout="push"
        dout={0.5}
      >
        <PromiseCards f={f} />
      </Segment>
      <Segment f={f} from={B.button - 0.4} to={end} din={0.4} tout="none">
        <LaterProps f={f} />
      </Segment>
      <AgiSoundLayer scene="chapter-01" cues={AGI_SFX_01} />
    </ChapterFrame>
  );
}
