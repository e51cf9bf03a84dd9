// Chapter 2, "The confidence trap", in both shapes: the same nine scenes in the same order,
// each root with its own cue table and its shape's layout.
import { AbsoluteFill } from '../../core';
import { CH02_LANDSCAPE, CH02_PORTRAIT, type Ch02Layout } from './ch02-layout';
import { AdToCourtroom, SpringCourthouse } from './ch02-ad-to-courtroom';
import {
  BriefOfCases,
  ConsultancyReport,
  HeadlinesNo,
  JudgeFine,
  MadeUpSources,
  PartialRefund,
  SmartPeopleFooled,
} from './ch02-brief-of-cases';
import { type Ch02SceneProps } from './ch02-pieces';
import { ch02Cues, ch02Sfx, CH02_NUM, CH02_SCENE, CH02_TITLE, type Ch02Cues } from './ch02-timing';
import { ChapterFrame, CueSoundPlayer, GROUND, useFilmFrame, type SfxCue } from './kit';

export { CH02_TITLE };

/** The landscape chapter's cue table, looked up once when the module loads. */
export const CH02_CUES: Ch02Cues = ch02Cues();
/** The portrait chapter's own table, with the same keys over the same words. */
export const CH02_PORTRAIT_CUES: Ch02Cues = ch02Cues();

export const CH02_SFX = ch02Sfx(CH02_CUES);
export const CH02_PORTRAIT_SFX = ch02Sfx(CH02_PORTRAIT_CUES);

type Scene = (props: Ch02SceneProps) => React.ReactNode;

/** The scenes bottom to top. */
export const CH02_MOUNT_ORDER: readonly Scene[] = [
  AdToCourtroom,
  SpringCourthouse,
  BriefOfCases,
  JudgeFine,
  HeadlinesNo,
  ConsultancyReport,
  MadeUpSources,
  PartialRefund,
  SmartPeopleFooled,
];

function Chapter({ c, L, sfx }: { c: Ch02Cues; L: Ch02Layout; sfx: readonly SfxCue[] }) {
  const f = useFilmFrame();
  return (
    <AbsoluteFill style={{ background: GROUND }}>
      <ChapterFrame f={f} scene={CH02_SCENE} num={CH02_NUM} title={CH02_TITLE}>
        {CH02_MOUNT_ORDER.map((Scene, i) => (
          <Scene key={i} f={f} c={c} L={L} />
        ))}
      </ChapterFrame>
      <CueSoundPlayer cues={sfx} />
    </AbsoluteFill>
  );
}

export function HallucinateCh02() {
  return <Chapter c={CH02_CUES} L={CH02_LANDSCAPE} sfx={CH02_SFX} />;
}

export function HallucinateCh02Portrait() {
  return <Chapter c={CH02_PORTRAIT_CUES} L={CH02_PORTRAIT} sfx={CH02_PORTRAIT_SFX} />;
}

// The portrait scenes by their own names: the same scenes on the portrait layout.
const portrait = (Scene: Scene) => {
  const Portrait = ({ f }: { f: number }) => (
    <Scene f={f} c={CH02_PORTRAIT_CUES} L={CH02_PORTRAIT} />
  );
  return Portrait;
};
export const EmbarrassingAdScene = portrait(AdToCourtroom);
export const NewYorkLawyerScene = portrait(SpringCourthouse);
export const SanctionScene = portrait(JudgeFine);
export const HeadlinesScene = portrait(HeadlinesNo);
export const ConsultingReportScene = portrait(ConsultancyReport);
export const FooledTheSameWayScene = portrait(SmartPeopleFooled);
