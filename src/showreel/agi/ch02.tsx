// Chapter 2, "Welcome to the AGI era": the launch of a new model and the words its briefing
// closed on; what the letters stand for, narrow AI against a mind good at almost everything;
// a definition nobody agrees on; the measurable task length doubling about every seven months;
// a survey that moved 13 years closer in one year; and the real question, steering it.
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
import { AGI_BEATS_02 as B, AGI_SFX_02 } from './ch02-timing';
import {
  AcronymScene,
  DefinitionScene,
  LaunchScene,
  RealQuestion,
  SurveyTimeline,
  TaskLengthScene,
} from './ch02-scenes';
import { ChapterFrame } from './chapter-frame';
import { AGI_COLORS } from './colors';
import { AgiSoundLayer } from './sound-layer';
import { chapterSeconds } from './timing';

export const AGI_CH02_TITLE = 'Welcome to the AGI era';

const D = 0.45;

export function AgiCh02() {
  const f = useFilmFrame();
  return (
    <ChapterFrame
      f={f}
      scene="chapter-02"
      num="02"
      title={AGI_CH02_TITLE}
      tint="#0b1520"
      dust={AGI_COLORS.glass}
    >
      <Segment f={f} from={0} to={B.what + 0.1} tin="none" tout="zoom" dout={D}>
        <LaunchScene f={f} />
      </Segment>
      <ColorFlash f={f} at={B.agiEra} color={AGI_COLORS.signal} amt={0.25} />
      <Segment f={f} from={B.what - 0.1} to={B.own + 0.1} tin="zoom" din={D} tout="slice" dout={D}>
        <AcronymScene f={f} />
      </Segment>
      <Segment f={f} from={B.own} to={B.but + 0.1} tin="slice" din={D} tout="blur" dout={D}>
        <DefinitionScene f={f} />
      </Segment>
      <Segment f={f} from={B.but} to={B.y2023 + 0.1} tin="blur" din={0.25} tout="push" dout={D}>
        <TaskLengthScene f={f} />
      </Segment>
      <Segment f={f} from={B.y2023} to={B.question + 0.1} tin="push" din={D} tout="fade" dout={D}>
        <SurveyTimeline f={f} />
      </Segment>
      <Segment
        f={f}
        from={B.question}
        to={chapterSeconds('chapter-02')}
        tin="fade"
        din={D}
        tout="none"
      >
        <RealQuestion f={f} />
      </Segment>
      <AgiSoundLayer scene="chapter-02" cues={AGI_SFX_02} />
    </ChapterFrame>
  );
}
