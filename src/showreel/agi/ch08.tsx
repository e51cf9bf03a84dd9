// Chapter 8, "Why they build it anyway", the film's warm chapter: a protein prize won by an
// AI, the same method scaled to every problem, the prize of cures, clean energy and
// abundance, the race between the labs, and the bet: who decides how big it is, and can
// anyone pull the brakes?
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
import { AGI_BEATS_08 as B, AGI_SFX_08, PRIZE_GOLD } from './ch08-timing';
import { BetScene, Ch08Labs, ScaleUpScene, UpsideScene } from './ch08-scenes';
import { ChapterFrame } from './chapter-frame';
import { AgiSoundLayer } from './sound-layer';
import { chapterSeconds } from './timing';

export const AGI_CH08_TITLE = 'Why they build it anyway';

const D = 0.45;

export function AgiCh08() {
  const f = useFilmFrame();
  return (
    <ChapterFrame
      f={f}
      scene="chapter-08"
      num="08"
      title={AGI_CH08_TITLE}
      tint="#17140c"
      dust={PRIZE_GOLD}
    >
      <Segment f={f} from={0} to={B.scale + 0.1} tin="none" tout="zoom" dout={D}>
        <UpsideScene f={f} />
      </Segment>
      <Segment f={f} from={B.scale} to={B.labs + 0.1} tin="zoom" din={D} tout="push" dout={D}>
        <ScaleUpScene f={f} />
      </Segment>
      <ColorFlash f={f} at={B.abundance} color={PRIZE_GOLD} amt={0.25} />
      <Segment f={f} from={B.labs} to={B.bet + 0.1} tin="push" din={D} tout="fade" dout={D}>
        <Ch08Labs f={f} />
      </Segment>
      <Segment f={f} from={B.bet} to={chapterSeconds('chapter-08')} tin="fade" din={D} tout="none">
        <BetScene f={f} />
      </Segment>
      <AgiSoundLayer scene="chapter-08" cues={AGI_SFX_08} />
    </ChapterFrame>
  );
}
