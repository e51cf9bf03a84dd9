// Chapter 3, "The world's best guesser", in both shapes: the same sixteen mounts in the same
// order, each root with its own cue table and its shape's layout.
import { AbsoluteFill } from '../../core';
import { CH03_LANDSCAPE, CH03_PORTRAIT, type Ch03Layout } from './ch03-layout';
import {
  AskABirthday,
  BirthdayTypewriter,
  LikeliestWins,
  LikelyIsNotTrue,
  LikelyVersusTrue,
  ParisIsTheCapital,
  ParisSnippets,
  ThatsTheKey,
  TicketMachine,
} from './ch03-paris-snippets';
import {
  CapitalQuiz,
  NextWordRow,
  NoLookUp,
  ReadTheInternet,
  SoDidTheAI,
  WhereOddsComeFrom,
} from './ch03-handwritten-word';
import { type Ch03SceneProps } from './ch03-pieces';
import { ch03Cues, ch03Sfx, CH03_NUM, CH03_SCENE, CH03_TITLE, type Ch03Cues } from './ch03-timing';
import { ChapterFrame, CueSoundPlayer, GROUND, useFilmFrame, type SfxCue } from './kit';

export { CH03_TITLE };

/** The landscape chapter's cue table, looked up once when the module loads. */
export const CH03_CUES: Ch03Cues = ch03Cues();
/** The portrait chapter's own table, with the same keys over the same words. */
export const HALLUCINATE_CH03_PORTRAIT_BEATS: Ch03Cues = ch03Cues();

export const CH03_SFX = ch03Sfx(CH03_CUES);
export const HALLUCINATE_CH03_PORTRAIT_SFX = ch03Sfx(HALLUCINATE_CH03_PORTRAIT_BEATS);

type Scene = (props: Ch03SceneProps) => React.ReactNode;

const Phase1 = (props: Ch03SceneProps) => <NextWordRow {...props} phase={1} />;
const Phase2 = (props: Ch03SceneProps) => <NextWordRow {...props} phase={2} />;

/** The sixteen mounts bottom to top; the type case mounted twice, as phase 1 and phase 2. */
export const CH03_MOUNT_ORDER: readonly (readonly [string, Scene])[] = [
  ['CapitalQuiz', CapitalQuiz],
  ['SoDidTheAI', SoDidTheAI],
  ['NoLookUp', NoLookUp],
  ['NextWordRow 1', Phase1],
  ['WhereOddsComeFrom', WhereOddsComeFrom],
  ['ReadTheInternet', ReadTheInternet],
  ['NextWordRow 2', Phase2],
  ['ParisSnippets', ParisSnippets],
  ['LikeliestWins', LikeliestWins],
  ['ParisIsTheCapital', ParisIsTheCapital],
  ['AskABirthday', AskABirthday],
  ['BirthdayTypewriter', BirthdayTypewriter],
  ['ThatsTheKey', ThatsTheKey],
  ['TicketMachine', TicketMachine],
  ['LikelyIsNotTrue', LikelyIsNotTrue],
  ['LikelyVersusTrue', LikelyVersusTrue],
];

function Chapter({ c, L, sfx }: { c: Ch03Cues; L: Ch03Layout; sfx: readonly SfxCue[] }) {
  const f = useFilmFrame();
  return (
    <AbsoluteFill style={{ background: GROUND }}>
      <ChapterFrame f={f} scene={CH03_SCENE} num={CH03_NUM} title={CH03_TITLE}>
        {CH03_MOUNT_ORDER.map(([name, Scene]) => (
          <Scene key={name} f={f} c={c} L={L} />
        ))}
      </ChapterFrame>
      <CueSoundPlayer cues={sfx} />
    </AbsoluteFill>
  );
}

export function HallucinateCh03() {
  return <Chapter c={CH03_CUES} L={CH03_LANDSCAPE} sfx={CH03_SFX} />;
}

export function HallucinateCh03Portrait() {
  return (
    <Chapter
      c={HALLUCINATE_CH03_PORTRAIT_BEATS}
      L={CH03_PORTRAIT}
      sfx={HALLUCINATE_CH03_PORTRAIT_SFX}
    />
  );
}

// The portrait scenes by their own names: the same scenes on the portrait layout.
const portrait = (Scene: Scene) => {
  const Portrait = ({ f }: { f: number }) => (
    <Scene f={f} c={HALLUCINATE_CH03_PORTRAIT_BEATS} L={CH03_PORTRAIT} />
  );
  return Portrait;
};
export const PlayAlongPortrait = portrait(CapitalQuiz);
export const LookItUpPortrait = portrait(NoLookUp);
export const ReadingPortrait = portrait(ReadTheInternet);
export const SnippetsPortrait = portrait(ParisSnippets);
export const BirthdayPortrait = portrait(BirthdayTypewriter);
export const TicketMachinePortrait = portrait(TicketMachine);
export const RailwayForkPortrait = portrait(LikelyVersusTrue);
export function TypeCasePortrait({ f, phase }: { f: number; phase: 1 | 2 }) {
  return <NextWordRow f={f} c={HALLUCINATE_CH03_PORTRAIT_BEATS} L={CH03_PORTRAIT} phase={phase} />;
}
