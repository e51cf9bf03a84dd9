// Chapter 6, "The gorilla problem": a smarter species decides a weaker one's fate; the
// international safety report's four kinds of risk (misuse, mistakes, power, loss of control);
// experts disagree on when; and how worried to be.
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { ColorFlash, colorFlashStrength, Segment, useFilmFrame } from '../../kits/explainer';
import { AGI_BEATS_06 as B, AGI_SFX_06 } from './ch06-timing';
import {
  Ch06Says,
  Ch06Two,
  GorillaProblemScene,
  LossOfControlScene,
  MisuseScene,
  PowerScene,
  RiskTabs,
  riskTabsOpacity,
  SafetyReportScene,
  WorriedQuestion,
} from './ch06-scenes';
import { ChapterFrame } from './chapter-frame';
import { AGI_COLORS } from './colors';
import { AgiSoundLayer } from './sound-layer';
import { chapterSeconds } from './timing';

/**
 * The chapter's test expects the template record to carry exactly this wording.
 */
export const AGI_CH06_TITLE = 'The gorilla problem';

/**
 * Shared by the flash and the test for whether it is still showing, so the layout mark on the tabs
 * lasts as long as the flash they sit under.
 */
const FOURTH_FLASH = 0.25;

/**
 * Neighbouring segments overlap for at least 0.1 s and name the same transition on both sides of a
 * cut, so one scene leaves while the next arrives: the report stays until 27.1 s and misuse enters
 * at 26.8 s. Changing a tout means changing the next tin.
 */
export function AgiCh06() {
  const f = useFilmFrame();
  // Used twice: above 0 it mounts the tabs, and it is also their opacity. They are absent at 26.6
  // s and full at 27 s.
  const tabs = riskTabsOpacity(f);
  // The fourth risk's red flash dies away over the tabs, the dim ones under it with it.
  const flashed = colorFlashStrength(f, B.four, FOURTH_FLASH) > 0;
  // The tabs sit outside the segments, so they hold still while the four risk scenes push past.
  // The flash comes after the scene it opens, and the last segment ends on the chapter's own
  // length, leaving no empty tail.
  return (
    <ChapterFrame
      f={f}
      scene="chapter-06"
      num="06"
      title={AGI_CH06_TITLE}
      tint="#0b1520"
      dust={AGI_COLORS.glass}
    >
      <Segment f={f} from={0} to={B.become + 0.1} tin="none" tout="fade">
        <GorillaProblemScene f={f} />
      </Segment>
      <Segment f={f} from={B.become} to={B.one + 0.1} tin="fade" tout="push">
        <SafetyReportScene f={f} />
      </Segment>
      {tabs > 0 ? (
        <AbsoluteFill
          data-layout-exception={
            flashed
              ? layoutMark('fading', 'the fourth risk’s red flash dies away over the tabs')
              : undefined
          }
          style={{ opacity: tabs }}
        >
          <RiskTabs f={f} />
        </AbsoluteFill>
      ) : null}
      <Segment f={f} from={B.one - 0.2} to={B.two + 0.1} tin="push" tout="push">
        <MisuseScene f={f} />
      </Segment>
      <Segment f={f} from={B.two} to={B.three + 0.1} tin="push" tout="push">
        <Ch06Two f={f} />
      </Segment>
      <Segment f={f} from={B.three} to={B.four + 0.1} tin="push" tout="push">
        <PowerScene f={f} />
      </Segment>
      <Segment f={f} from={B.four} to={B.says + 0.1} tin="push" tout="fade">
        <LossOfControlScene f={f} />
      </Segment>
      <ColorFlash f={f} at={B.four} color={AGI_COLORS.red} amt={FOURTH_FLASH} />
      <Segment f={f} from={B.says} to={B.worried + 0.1} tin="fade" tout="zoom">
        <Ch06Says f={f} />
      </Segment>
      <Segment f={f} from={B.worried} to={chapterSeconds('chapter-06')} tin="zoom" tout="none">
        <WorriedQuestion f={f} />
      </Segment>
      <AgiSoundLayer scene="chapter-06" cues={AGI_SFX_06} />
    </ChapterFrame>
  );
}
