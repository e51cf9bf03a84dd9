// Chapter 1, "One of these is fake", in both shapes: the same scenes in the same order, each
// root with its own beats and its shape's layout.
import { AbsoluteFill } from '../../core';
import { CH01_LANDSCAPE, CH01_PORTRAIT, type Ch01Layout } from './ch01-layout';
import { BardAnswer, FactCardsDesk, FactPhotos, TelescopeVerdict } from './ch01-fact-number-badge';
import {
  CantSwitchOff,
  HowTheyAreBuilt,
  NotABug,
  NotAGlitch,
  SameTone,
  ShareDrop,
} from './ch01-share-drop';
import { HiddenSwitch, ObviousFixes } from './ch01-obvious-fixes';
import { type Ch01SceneProps } from './ch01-pieces';
import {
  ch01Beats,
  ch01Sfx,
  CH01_NUM,
  CH01_SCENE,
  CH01_TITLE,
  type Ch01Beats,
} from './ch01-timing';
import { ChapterFrame, CueSoundPlayer, GROUND, useFilmFrame } from './kit';

export { CH01_TITLE };

/** The landscape chapter's beats, looked up once when the module loads. */
export const HALLUCINATE_CH01_BEATS: Ch01Beats = ch01Beats();
/** The portrait chapter's own beat table, with the same names over the same words. */
export const HALLUCINATE_CH01_PORTRAIT_BEATS: Ch01Beats = ch01Beats();
export const CH01_CUES = HALLUCINATE_CH01_BEATS;

export const HALLUCINATE_CH01_SFX = ch01Sfx(HALLUCINATE_CH01_BEATS);
export const HALLUCINATE_CH01_PORTRAIT_SFX = ch01Sfx(HALLUCINATE_CH01_PORTRAIT_BEATS);
export const CH01_SFX = HALLUCINATE_CH01_SFX;

type Scene = (props: Ch01SceneProps) => React.ReactNode;

/** The scenes bottom to top; the desk above the photos it dives into. */
export const CH01_MOUNT_ORDER: readonly Scene[] = [
  FactPhotos,
  FactCardsDesk,
  TelescopeVerdict,
  BardAnswer,
  ShareDrop,
  SameTone,
  NotAGlitch,
  NotABug,
  HowTheyAreBuilt,
  CantSwitchOff,
  ObviousFixes,
  HiddenSwitch,
];

function Chapter({ b, L, sfx }: { b: Ch01Beats; L: Ch01Layout; sfx: typeof HALLUCINATE_CH01_SFX }) {
  const f = useFilmFrame();
  return (
    <AbsoluteFill style={{ background: GROUND }}>
      <ChapterFrame f={f} scene={CH01_SCENE} num={CH01_NUM} title={CH01_TITLE}>
        {CH01_MOUNT_ORDER.map((Scene, i) => (
          <Scene key={i} f={f} b={b} L={L} />
        ))}
      </ChapterFrame>
      <CueSoundPlayer cues={sfx} />
    </AbsoluteFill>
  );
}

export function HallucinateCh01() {
  return <Chapter b={HALLUCINATE_CH01_BEATS} L={CH01_LANDSCAPE} sfx={HALLUCINATE_CH01_SFX} />;
}

export function HallucinateCh01Portrait() {
  return (
    <Chapter
      b={HALLUCINATE_CH01_PORTRAIT_BEATS}
      L={CH01_PORTRAIT}
      sfx={HALLUCINATE_CH01_PORTRAIT_SFX}
    />
  );
}

// The portrait scenes by their own names: the same scenes on the portrait layout.
const portrait = (Scene: Scene) => {
  const Portrait = ({ f }: { f: number }) => (
    <Scene f={f} b={HALLUCINATE_CH01_PORTRAIT_BEATS} L={CH01_PORTRAIT} />
  );
  return Portrait;
};
export const FactPhotosPortrait = portrait(FactPhotos);
export const FactCardsDeskPortrait = portrait(FactCardsDesk);
export const TelescopeVerdictPortrait = portrait(TelescopeVerdict);
export const BardAnswerPortrait = portrait(BardAnswer);
export const ShareDropPortrait = portrait(ShareDrop);
export const SameTonePortrait = portrait(SameTone);
export const NotAGlitchPortrait = portrait(NotAGlitch);
export const NotABugPortrait = portrait(NotABug);
export const HowTheyAreBuiltPortrait = portrait(HowTheyAreBuilt);
export const CantSwitchOffPortrait = portrait(CantSwitchOff);
export const ObviousFixesPortrait = portrait(ObviousFixes);
export const HiddenSwitchPortrait = portrait(HiddenSwitch);

/** Moves its children down by dy px (up for a negative dy). */
export function PlateShift({ dy, children }: { dy: number; children?: React.ReactNode }) {
  return <AbsoluteFill style={{ transform: `translateY(${dy}px)` }}>{children}</AbsoluteFill>;
}
