// Chapter 9, "The brakes": the brakes that exist. Two new laws and their duties, a proposed
// off-switch bill, the point that every rule binds companies and none binds a model that has
// decided, and the research tools that read a model's insides and test it.
import { Segment, useFilmFrame } from '../../kits/explainer';
import { AGI_BEATS_09 as B, AGI_SFX_09 } from './ch09-timing';
import {
  Ch09Opening,
  CompaniesScene,
  InterpretabilityScene,
  KillSwitchScene,
  LawsScene,
} from './ch09-scenes';
import { ChapterFrame } from './chapter-frame';
import { AGI_COLORS } from './colors';
import { AgiSoundLayer } from './sound-layer';
import { chapterSeconds } from './timing';

export const AGI_CH09_TITLE = 'The brakes';

const D = 0.45;

export function AgiCh09() {
  const f = useFilmFrame();
  return (
    <ChapterFrame
      f={f}
      scene="chapter-09"
      num="09"
      title={AGI_CH09_TITLE}
      tint="#0b1520"
      dust={AGI_COLORS.glass}
    >
      <Segment f={f} from={0} to={B.laws + 0.1} tin="none" tout="push" dout={D}>
        <Ch09Opening f={f} />
      </Segment>
      <Segment f={f} from={B.laws} to={B.july + 0.1} tin="push" din={D} tout="fade" dout={D}>
        <LawsScene f={f} />
      </Segment>
      <Segment
        f={f}
        from={B.july - 0.1}
        to={B.companies - 1.2}
        tin="fade"
        din={D}
        tout="zoom"
        dout={D}
      >
        <KillSwitchScene f={f} />
      </Segment>
      {/* The companies scene begins early so its first line is in before the word. */}
      <Segment
        f={f}
        from={B.companies - 1.3}
        to={B.researchers + 0.1}
        tin="zoom"
        din={D}
        tout="blur"
        dout={D}
      >
        <CompaniesScene f={f} />
      </Segment>
      <Segment
        f={f}
        from={B.researchers}
        to={chapterSeconds('chapter-09')}
        tin="blur"
        din={D}
        tout="none"
      >
        <InterpretabilityScene f={f} />
      </Segment>
      <AgiSoundLayer scene="chapter-09" cues={AGI_SFX_09} />
    </ChapterFrame>
  );
}
