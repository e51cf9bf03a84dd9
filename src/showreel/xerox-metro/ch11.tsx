/*
 * Assembles chapter 11 from its scenes: a list of timed cuts goes to the shared chapter root
 * together with the caption chunks, the caption height and a flash laid over the cuts. The root
 * calls the list with the chapter time t, and each cut's scene callback passes on that t plus
 * whichever of its own arguments the scene needs. Cut bounds come from the beats, so the timing
 * file alone decides when pictures change.
 */
import { AbsoluteFill } from '../../core';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  XEROX_ASSETS,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxPhoto,
  useXeroxStage,
  xeroxPhotoSrc,
  type XeroxCut,
} from './kit';
import { XeroxChapterRoot } from './chapter-root';
import {
  XEROX_CH11_BEATS as B,
  XEROX_CH11_CHUNKS,
  xeroxCh11Hide,
  xeroxCh11Serif,
} from './ch11-timing';
import {
  BillionsOfPagesScene,
  CopierHeadsScene,
  FuturesDayScene,
  IndustryLogosScene,
  OnPurposeTitle,
  PriceCutScene,
  RewindFlash,
  StanfordScene,
  UsedPaperSplitScene,
  WalkOutScene,
  WouldReplaceItScene,
} from './ch11-scenes';
import { TrailingQuote } from './ch11-pieces';

export { XEROX_CH11_SECONDS } from './ch11-timing';

/** The co-founder's portrait, dimmed under the spoken headline. */
function CopierHeads({ t, k }: { t: number; k: number }) {
  // Order matters here: the words and the credit come after the photo so that they paint over it.
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxPhoto
        src={xeroxPhotoSrc(XEROX_ASSETS.kestrin)}
        k={k}
        fx={XEROX_ASSETS.kestrinFx}
        fy={XEROX_ASSETS.kestrinFy}
        filter="brightness(0.32) grayscale(0.4) blur(2px)"
      />
      <CopierHeadsScene t={t} />
      <XeroxCreditLine>{XEROX_ASSETS.kestrinCredit}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The copier behind the line the narration leaves hanging. */
function Trailing({ t, k }: { t: number; k: number }) {
  // With P false and W at 1920 the quotation gets 0.7 × 1920 = 1344 px at size 84; with P true and
  // W at 1080 it gets 928.8 px at size 72.
  const { W, P } = useXeroxStage();
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxPhoto
        src={xeroxPhotoSrc(XEROX_ASSETS.copier)}
        k={k}
        fx={XEROX_ASSETS.copierFx}
        fy={XEROX_ASSETS.copierFy}
        filter="brightness(0.4) sepia(0.2)"
      />
      <TrailingQuote
        t={t}
        from={B.trail}
        to={B.industry}
        size={P ? 72 : 84}
        x={0.5}
        y={0.45}
        width={(P ? 0.86 : 0.7) * W}
      />
      <XeroxCreditLine>{XEROX_ASSETS.copierCredit}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The chapter's windows in the order the story runs. */
function ch11Cuts(t: number): XeroxCut[] {
  // Each cut starts on the beat where the one before it ends, which leaves no gap. The exception
  // is the last pair: both start at B.night, so the title shares the screen with the walk-out.
  return [
    {
      a: 0,
      b: B.trail,
      enter: 'none',
      id: 'c11-heads',
      scene: (_, k) => <CopierHeads t={t} k={k} />,
    },
    {
      a: B.trail,
      b: B.industry,
      enter: 'focus',
      id: 'c11-trail',
      // The quotation inside takes the same two beats as its range, so a change to this window has
      // to be made in Trailing as well.
      scene: (_, k) => <Trailing t={t} k={k} />,
    },
    {
      a: B.industry,
      b: B.execs,
      enter: 'card',
      id: 'c11-industry',
      scene: (lt) => <IndustryLogosScene t={t} lt={lt} />,
    },
    {
      a: B.execs,
      b: B.billions,
      enter: 'focus',
      id: 'c11-futures',
      scene: (lt, k) => <FuturesDayScene t={t} lt={lt} k={k} />,
    },
    {
      a: B.billions,
      b: B.split,
      enter: 'bloom',
      id: 'c11-billions',
      scene: (lt) => <BillionsOfPagesScene t={t} lt={lt} />,
    },
    {
      a: B.split,
      b: B.replace,
      enter: 'smear',
      id: 'c11-split',
      scene: (lt) => <UsedPaperSplitScene t={t} lt={lt} />,
    },
    {
      a: B.replace,
      b: B.stanford,
      enter: 'focus',
      id: 'c11-replace',
      scene: (lt, k) => <WouldReplaceItScene t={t} lt={lt} k={k} />,
    },
    {
      a: B.stanford,
      b: B.cheap,
      enter: 'screen',
      id: 'c11-stanford',
      scene: (lt) => <StanfordScene t={t} lt={lt} />,
    },
    {
      a: B.cheap,
      b: B.night,
      enter: 'none',
      id: 'c11-price',
      // No entrance of its own: the rewind flash starts 0.2 s before this cut, at 38.3 s, and runs
      // across it.
      scene: (lt, k) => <PriceCutScene t={t} lt={lt} k={k} />,
    },
    {
      a: B.night,
      b: B.end,
      enter: 'focus',
      exit: 'blur',
      id: 'c11-walk',
      // Runs on to the chapter's end at 56.1 s, well past the title that shares its start.
      scene: (lt, k) => <WalkOutScene t={t} lt={lt} k={k} />,
    },
    {
      a: B.night,
      b: B.then,
      enter: 'none',
      exit: 'blur',
      id: 'c11-purpose',
      // Takes neither argument, as the title works from chapter time alone. It ends at 52.3 s,
      // half a second before the door starts to close at 52.8 s.
      scene: () => <OnPurposeTitle t={t} />,
    },
  ];
}

// The rewind straddles the cut from the institute to the price.
const REWIND_AT = B.cheap - 0.2;

/** Low by default; lower still in portrait where a print or the title reaches into the band. */
const captionY = (portrait: boolean) => (t: number) =>
  portrait && ((t >= B.execs && t < B.billions) || (t >= B.night && t < B.then)) ? 0.9 : 0.86;

/**
 * The cut list and the caption height are passed as functions, for the root to call. In portrait,
 * captions sit at 0.9 at 20 s, during the Futures Day shot, and return to 0.86 exactly at
 * B.billions, since the ranges leave out their end.
 */
export function XeroxMetroCh11({ project }: Partial<MotionTemplateComponentProps>) {
  return (
    <XeroxChapterRoot
      project={project}
      ch="ch11"
      cuts={ch11Cuts}
      over={(t) => <RewindFlash t={t} at={REWIND_AT} />}
      captions={{ chunks: XEROX_CH11_CHUNKS, hide: xeroxCh11Hide, serif: xeroxCh11Serif }}
      captionY={captionY}
    />
  );
}
