// The outro, "One more thing": control works today, mostly; the worry is a model that gets
// out and leaves no trail; one question to ask of any AI assistant; the next film; and the
// sign-off, with the frame's chrome faded out for it. As the film's last scene it has no
// exit and no swell.
import { Segment, tween, useFilmFrame } from '../../kits/explainer';
import { ChapterFrame } from './chapter-frame';
import { AGI_COLORS } from './colors';
import { AGI_BEATS_OUTRO as B, AGI_SFX_OUTRO } from './outro-timing';
import {
  ControlTodayScene,
  NoTrailScene,
  OneMoreThingScene,
  SignOff,
  WatchNextScene,
} from './outro-scenes';
import { AgiSoundLayer } from './sound-layer';
import { chapterSeconds } from './timing';

export const AGI_OUTRO_TITLE = 'One more thing';

const D = 0.45;

export function AgiOutro() {
  const f = useFilmFrame();
  const end = chapterSeconds('outro');
  return (
    <ChapterFrame
      f={f}
      scene="outro"
      num="10"
      title={AGI_OUTRO_TITLE}
      tint="#0b1520"
      dust={AGI_COLORS.glass}
      hideChrome={tween(f, B.im - 0.5, B.im)}
    >
      <Segment f={f} from={0} to={B.worry + 0.1} tin="none" tout="fade" dout={D}>
        <ControlTodayScene f={f} />
      </Segment>
      <Segment f={f} from={B.worry} to={B.more + 0.1} tin="fade" din={D} tout="zoom" dout={D}>
        <NoTrailScene f={f} />
      </Segment>
      <Segment f={f} from={B.more - 0.1} to={B.want + 0.1} tin="zoom" din={D} tout="fade" dout={D}>
        <OneMoreThingScene f={f} />
      </Segment>
      <Segment f={f} from={B.want} to={B.im - 0.1} tin="fade" din={D} tout="fade" dout={D}>
        <WatchNextScene f={f} />
      </Segment>
      <Segment f={f} from={B.im - 0.3} to={end} tin="fade" din={D} tout="none">
        <SignOff f={f} />
      </Segment>
      <AgiSoundLayer scene="outro" cues={AGI_SFX_OUTRO} />
    </ChapterFrame>
  );
}
