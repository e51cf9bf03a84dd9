// Chapter 9, recognised at last: the activist's letters, the 1997 award, the reporter's call,
// fifty-five years, her three words, and her death and the Vienna Woods.
import { AbsoluteFill } from '../../core';
import { CH09_LANDSCAPE, CH09_PORTRAIT, type Ch09Layout } from './ch09-layout';
import {
  FiftyFiveYears,
  ItsAboutTime,
  PioneerAward,
  RecognitionCampaign,
  ReporterCalled,
  ThreeYearsLater,
  ViennaWoods,
} from './ch09-scenes';
import { CH09_SFX } from './ch09-timing';
import { ChapterFrame, CueSoundPlayer, GROUND, useFilmFrame } from './kit';

export const CH09_TITLE = 'About time';

function Chapter09({ L }: { L: Ch09Layout }) {
  const f = useFilmFrame();
  return (
    <AbsoluteFill style={{ background: GROUND }}>
      <ChapterFrame f={f} scene="chapter-09" num="09" title={CH09_TITLE}>
        <RecognitionCampaign f={f} L={L} />
        <PioneerAward f={f} L={L} />
        <ReporterCalled f={f} L={L} />
        <FiftyFiveYears f={f} L={L} />
        <ItsAboutTime f={f} L={L} />
        <ThreeYearsLater f={f} L={L} />
        <ViennaWoods f={f} L={L} />
      </ChapterFrame>
      <CueSoundPlayer cues={CH09_SFX} />
    </AbsoluteFill>
  );
}

export const OvriCh09 = () => <Chapter09 L={CH09_LANDSCAPE} />;
export const OvriCh09Portrait = () => <Chapter09 L={CH09_PORTRAIT} />;
