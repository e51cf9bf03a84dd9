// Chapter 3, "The boat that caught fire and won": an AI trained to win a boat race circles a
// lagoon of targets on fire and still beats the humans; reward hacking; King Midas; the
// same habit in a grid, a hospital or a company's money; and systems that notice the watcher.
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
import { AGI_BEATS_03 as B, AGI_SFX_03 } from './ch03-timing';
import {
  Ch03Opening,
  MidasScene,
  SameHabitScene,
  ScoreBars,
  SpecGamingScene,
  WatchingEye,
} from './ch03-scenes';
import { ChapterFrame } from './chapter-frame';
import { AGI_COLORS } from './colors';
import { AgiSoundLayer } from './sound-layer';
import { chapterSeconds } from './timing';

export const AGI_CH03_TITLE = 'The boat that caught fire and won';

const D = 0.45;

export function AgiCh03() {
  const f = useFilmFrame();
  return (
    <ChapterFrame
      f={f}
      scene="chapter-03"
      num="03"
      title={AGI_CH03_TITLE}
      tint="#0b1520"
      dust={AGI_COLORS.glass}
    >
      <Segment f={f} from={0} to={B.scored + 0.1} tin="none" tout="zoom" dout={D}>
        <Ch03Opening f={f} />
      </Segment>
      <Segment f={f} from={B.scored} to={B.call + 0.1} tin="zoom" din={D} tout="fade" dout={D}>
        <ScoreBars f={f} />
      </Segment>
      <ColorFlash f={f} at={B.twenty + 0.8} color={AGI_COLORS.signal} amt={0.25} />
      <Segment f={f} from={B.call} to={B.midas + 0.1} tin="fade" din={D} tout="push" dout={D}>
        <SpecGamingScene f={f} />
      </Segment>
      <Segment
        f={f}
        from={B.midas - 0.3}
        to={B.burning + 0.1}
        tin="push"
        din={D}
        tout="fade"
        dout={D}
      >
        <MidasScene f={f} />
      </Segment>
      <Segment f={f} from={B.burning} to={B.smart + 0.1} tin="fade" din={D} tout="blur" dout={D}>
        <SameHabitScene f={f} />
      </Segment>
      <Segment
        f={f}
        from={B.smart}
        to={chapterSeconds('chapter-03')}
        tin="blur"
        din={D}
        tout="none"
      >
        <WatchingEye f={f} />
      </Segment>
      <AgiSoundLayer scene="chapter-03" cues={AGI_SFX_03} />
    </ChapterFrame>
  );
}
