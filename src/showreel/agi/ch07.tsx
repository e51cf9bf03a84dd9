// Chapter 7, "Pick a number": the viewer guesses the chance of an AI catastrophe; the typical
// researcher's answer, one in twenty, over a field of 2,778 dots; two builders' own estimates;
// experts who differ; and a plane that one in ten of its engineers think might crash.
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
import { AGI_BEATS_07 as B, AGI_SFX_07 } from './ch07-timing';
import {
  BoardThePlaneScene,
  Ch07NotEvery,
  Ch07Opening,
  NewsnightScene,
  PersonalViewScene,
  SecondGuessScene,
} from './ch07-scenes';
import { ChapterFrame } from './chapter-frame';
import { AGI_COLORS } from './colors';
import { AgiSoundLayer } from './sound-layer';
import { chapterSeconds } from './timing';

export const AGI_CH07_TITLE = 'Pick a number';

const D = 0.45;

export function AgiCh07() {
  const f = useFilmFrame();
  return (
    <ChapterFrame
      f={f}
      scene="chapter-07"
      num="07"
      title={AGI_CH07_TITLE}
      tint="#0b1520"
      dust={AGI_COLORS.glass}
    >
      <Segment f={f} from={0} to={B.second + 0.1} tin="none" tout="zoom" dout={D}>
        <Ch07Opening f={f} />
      </Segment>
      <Segment f={f} from={B.second} to={B.month + 0.1} tin="zoom" din={D} tout="push" dout={D}>
        <SecondGuessScene f={f} />
      </Segment>
      <ColorFlash f={f} at={B.reveal} color={AGI_COLORS.red} amt={0.4} />
      <Segment f={f} from={B.month} to={B.lead + 0.1} tin="push" din={D} tout="push" dout={D}>
        <NewsnightScene f={f} />
      </Segment>
      <Segment f={f} from={B.lead} to={B.notEvery + 0.1} tin="push" din={D} tout="fade" dout={D}>
        <PersonalViewScene f={f} />
      </Segment>
      <Segment f={f} from={B.notEvery} to={B.think + 0.1} tin="fade" din={D} tout="zoom" dout={D}>
        <Ch07NotEvery f={f} />
      </Segment>
      <Segment
        f={f}
        from={B.think}
        to={chapterSeconds('chapter-07')}
        tin="zoom"
        din={D}
        tout="none"
      >
        <BoardThePlaneScene f={f} />
      </Segment>
      <AgiSoundLayer scene="chapter-07" cues={AGI_SFX_07} />
    </ChapterFrame>
  );
}
