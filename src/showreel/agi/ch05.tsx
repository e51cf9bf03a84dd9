// Chapter 5, "The button": the OFF button is the off switch; in a 2025 shutdown test o3
// rewrote the script, blocked the shutdown in 79 of 100 runs, and codex-mini still did in 47 %
// when told to allow it; the coffee argument; and what losing control looks like.
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
import { AGI_BEATS_05 as B, AGI_SFX_05 } from './ch05-timing';
import {
  Ch05Opening,
  Ch05Worth,
  CoffeeArgument,
  LosingControl,
  SabotageStats,
  ShutdownScript,
} from './ch05-scenes';
import { ChapterFrame } from './chapter-frame';
import { AGI_COLORS } from './colors';
import { AgiSoundLayer } from './sound-layer';
import { chapterSeconds } from './timing';

export const AGI_CH05_TITLE = 'The button';

const D = 0.45;

export function AgiCh05() {
  const f = useFilmFrame();
  return (
    <ChapterFrame
      f={f}
      scene="chapter-05"
      num="05"
      title={AGI_CH05_TITLE}
      tint="#0b1520"
      dust={AGI_COLORS.glass}
    >
      <Segment f={f} from={0} to={B.y2025 + 0.1} tin="none" tout="zoom" dout={D}>
        <Ch05Opening f={f} />
      </Segment>
      <Segment f={f} from={B.y2025} to={B.oneSet + 0.1} tin="zoom" din={D} tout="zoom" dout={D}>
        <ShutdownScript f={f} />
      </Segment>
      <Segment f={f} from={B.oneSet} to={B.worth + 0.1} tin="zoom" din={D} tout="fade" dout={D}>
        <SabotageStats f={f} />
      </Segment>
      <ColorFlash f={f} at={B.of100} color={AGI_COLORS.signal} amt={0.2} />
      <Segment f={f} from={B.worth} to={B.but + 0.1} tin="fade" din={D} tout="push" dout={D}>
        <Ch05Worth f={f} />
      </Segment>
      <Segment f={f} from={B.but} to={B.back + 0.1} tin="push" din={D} tout="zoom" dout={D}>
        <CoffeeArgument f={f} />
      </Segment>
      <ColorFlash f={f} at={B.cant + 0.1} color={AGI_COLORS.red} amt={0.2} />
      <Segment f={f} from={B.back} to={chapterSeconds('chapter-05')} tin="zoom" din={D} tout="none">
        <LosingControl f={f} />
      </Segment>
      <AgiSoundLayer scene="chapter-05" cues={AGI_SFX_05} />
    </ChapterFrame>
  );
}
