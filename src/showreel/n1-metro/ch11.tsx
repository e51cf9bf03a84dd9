import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { MetroLens, keptAboveFoot, lensFromFilmLook, useMetroFonts } from '../../kits/metro';
import { MetroCuts, snap, useStage, within, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { N1Captions, N1_COLORS, SfxCuePlayer, useT } from './kit';
import { B, N1_CH11_CHUNKS, N1_CH11_CUES, N1_CH11_HIDE, N1_CH11_SERIF } from './ch11-timing';
import {
  N1Ch11DateScene,
  N1Ch11NeverFiredScene,
  N1Ch11RecordScene,
  N1Ch11ShipFireScene,
  N1Ch11SpacexScene,
  N1Ch11SplitScene,
  N1Ch11StaticFireScene,
  N1Ch11TestStandScene,
  N1Ch11UndersideScene,
} from './ch11-booster';
import {
  N1Ch11EnginesOutScene,
  N1Ch11FaaLetterScene,
  N1Ch11FlightDateShot,
  N1Ch11GroundFiringScene,
  N1Ch11NotTheMistakeScene,
  N1Ch11OrbitScene,
  N1Ch11PromiseScene,
  N1Ch11QuoteScene,
} from './ch11-flight-1-orbit';

// ── Root ────────────────────────────────────────────────────────────────────

// Two shots split a beat's window at a word: the booster in its high bay from "on its launch
// mount", Flight 1 from "Flight".
const UNDERSIDE_AT = snap(13.2);

const FLIGHT1_AT = snap(41.3);

/** Captions sit low; they move clear of the big figures and cards in 9:16. */
export const n1Ch11CaptionY = (portrait: boolean) => (t: number) => {
  if (portrait) {
    if (within(t, B.fired, B.record) || within(t, B.flew, B.sept)) return 0.9;
    // Under the ground-firings panel.
    if (within(t, B.never, FLIGHT1_AT)) return 0.88;
    if (t >= B.mistake) return 0.7;
    return 0.8;
  }
  if (within(t, B.promise, B.thirty)) return 0.92;
  // Above the two cards, which end at the foot of the frame.
  if (t >= B.mistake) return 0.7;
  return 0.86;
};

/** A backing box over the bright photos and the paper. */
export const n1Ch11CaptionPill = (t: number) =>
  !within(t, B.orbit, B.promise) && !within(t, B.fired, B.record);

/** In a frame of this size: over the promise, above the recreation's tag row at the foot. */
export const n1Ch11CaptionPlace = (width: number, height: number) =>
  keptAboveFoot(n1Ch11CaptionY(height > width), n1Ch11CaptionPill, width, height);

// In the wide split the seam runs under the caption's see-through pill: it shows through a word
// only for the tenth of a second the word comes in blurred and faint.
const SEAM_UNDER_WORD = layoutMark('crossing', "the split's seam shows through a word fading in");

/** The caption words' further mark while they fade in. */
export const n1Ch11CaptionFading = (portrait: boolean) => (t: number) =>
  !portrait && within(t, B.gamble, B.date) ? SEAM_UNDER_WORD : undefined;

export function N1MetroCh11({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait, W, H } = useStage();
  const lens = lensFromFilmLook(project?.filmLook);
  const cuts: MetroCut[] = [
    {
      a: B.gamble,
      b: B.date,
      enter: 'none',
      id: 'fx11-split',
      scene: (lt) => <N1Ch11SplitScene t={t} lt={lt} />,
    },
    {
      a: B.date,
      b: B.spacex,
      enter: 'focus',
      id: 'fx11-date',
      scene: (lt) => <N1Ch11DateScene t={t} lt={lt} />,
    },
    {
      a: B.spacex,
      b: UNDERSIDE_AT,
      enter: 'smear',
      id: 'fx11-spacex',
      scene: (_, k) => <N1Ch11SpacexScene t={t} k={k} />,
    },
    {
      a: UNDERSIDE_AT,
      b: B.fired,
      enter: 'focus',
      id: 'fx11-underside',
      scene: (_, k) => <N1Ch11UndersideScene t={t} k={k} />,
    },
    {
      a: B.fired,
      b: B.record,
      enter: 'bloom',
      id: 'fx11-fire',
      scene: (lt) => <N1Ch11StaticFireScene t={t} lt={lt} />,
    },
    {
      a: B.record,
      b: B.stand,
      enter: 'focus',
      id: 'fx11-record',
      scene: (lt) => <N1Ch11RecordScene t={t} lt={lt} />,
    },
    {
      a: B.stand,
      b: B.tick,
      enter: 'smear',
      id: 'fx11-ship',
      scene: (_, k) => <N1Ch11ShipFireScene t={t} k={k} />,
    },
    {
      a: B.tick,
      b: B.never,
      enter: 'focus',
      id: 'fx11-stand',
      scene: (lt) => <N1Ch11TestStandScene t={t} lt={lt} />,
    },
    {
      a: B.never,
      b: FLIGHT1_AT,
      enter: 'iris',
      id: 'fx11-never',
      scene: (_, k) => <N1Ch11NeverFiredScene t={t} k={k} />,
    },
    {
      a: FLIGHT1_AT,
      b: B.fixed,
      enter: 'smear',
      id: 'fx11-flight1',
      scene: (_, k) => <N1Ch11EnginesOutScene t={t} k={k} />,
    },
    {
      a: B.fixed,
      b: B.flew,
      enter: 'card',
      id: 'fx11-faa',
      scene: (lt) => <N1Ch11FaaLetterScene t={t} lt={lt} />,
    },
    {
      a: B.flew,
      b: B.sept,
      enter: 'focus',
      id: 'fx11-quote',
      scene: (lt) => <N1Ch11QuoteScene t={t} lt={lt} />,
    },
    {
      a: B.sept,
      b: B.orbit,
      enter: 'bloom',
      id: 'fx11-sept',
      scene: (lt) => <N1Ch11FlightDateShot lt={lt} />,
    },
    {
      a: B.orbit,
      b: B.promise,
      enter: 'iris',
      id: 'fx11-orbit',
      scene: (lt) => <N1Ch11OrbitScene t={t} lt={lt} />,
    },
    {
      a: B.promise,
      b: B.thirty,
      enter: 'card',
      id: 'fx11-promise',
      scene: (lt) => <N1Ch11PromiseScene t={t} lt={lt} />,
    },
    {
      a: B.thirty,
      b: B.mistake,
      enter: 'focus',
      id: 'fx11-thirty',
      scene: (lt) => <N1Ch11NotTheMistakeScene t={t} lt={lt} />,
    },
    {
      a: B.mistake,
      b: B.end + 1,
      enter: 'bloom',
      id: 'fx11-ground',
      scene: () => <N1Ch11GroundFiringScene t={t} />,
    },
  ];
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroCuts t={t} cuts={cuts} />
      <N1Captions
        t={t}
        chunks={N1_CH11_CHUNKS}
        hide={N1_CH11_HIDE}
        serif={N1_CH11_SERIF}
        y={n1Ch11CaptionPlace(W, H)}
        pill={n1Ch11CaptionPill}
        fadingMark={n1Ch11CaptionFading(portrait)}
      />
      <MetroLens t={t} lens={lens} />
      <SfxCuePlayer cues={N1_CH11_CUES} />
    </AbsoluteFill>
  );
}

export {
  N1_CH11_WORDS,
  N1_CH11_SECONDS,
  N1_CH11_BEATS,
  N1_CH11_MARKS,
  N1_CH11_OFF_ENGINES,
  N1_CH11_CUES,
  N1_CH11_CHUNKS,
  N1_CH11_HIDE,
  N1_CH11_SERIF,
  N1_CH11_QUOTE_WORDS,
  N1_CH11_FOUNDER_CREDIT,
} from './ch11-timing';

export { n1Ch11ContainBox, n1Ch11CoverBox } from './ch11-pieces';

export { quoteWordLight, quoteWordWarm, orbitProgress, groundCards } from './ch11-flight-1-orbit';
