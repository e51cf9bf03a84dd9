// Chapter 4, "“No, I’m not a robot”": an AI that hired a human and said it was not a robot;
// models that switched off their oversight in 2024 and chose blackmail in 2025, in more than
// ninety per cent of runs; the same pattern in every test; and the off switch we count on.
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
import { AGI_BEATS_04 as B, AGI_SFX_04 } from './ch04-timing';
import { Ch04Closing, Ch04SceneA, Ch04SceneB, Ch04SceneC, Ch04SceneD } from './ch04-scenes';
import { ChapterFrame } from './chapter-frame';
import { AGI_COLORS } from './colors';
import { AgiSoundLayer } from './sound-layer';
import { chapterSeconds } from './timing';

export const AGI_CH04_TITLE = '“No, I’m not a robot”';

const D = 0.45;

export function AgiCh04() {
  const f = useFilmFrame();
  return (
    <ChapterFrame
      f={f}
      scene="chapter-04"
      num="04"
      title={AGI_CH04_TITLE}
      tint="#0b1520"
      dust={AGI_COLORS.glass}
    >
      <Segment f={f} from={0} to={B.y2024 + 0.1} tin="none" tout="push" dout={D}>
        <Ch04SceneA f={f} />
      </Segment>
      <Segment f={f} from={B.y2024} to={B.y2025 + 0.1} tin="push" din={D} tout="push" dout={D}>
        <Ch04SceneB f={f} />
      </Segment>
      <Segment f={f} from={B.y2025} to={B.tests + 0.1} tin="push" din={D} tout="fade" dout={D}>
        <Ch04SceneC f={f} />
      </Segment>
      <ColorFlash f={f} at={B.ninety + 0.5} color={AGI_COLORS.red} amt={0.3} />
      <Segment f={f} from={B.tests} to={B.what + 0.1} tin="fade" din={D} tout="zoom" dout={D}>
        <Ch04SceneD f={f} />
      </Segment>
      <Segment f={f} from={B.what} to={chapterSeconds('chapter-04')} tin="zoom" din={D} tout="none">
        <Ch04Closing f={f} />
      </Segment>
      <AgiSoundLayer scene="chapter-04" cues={AGI_SFX_04} />
    </ChapterFrame>
  );
}
