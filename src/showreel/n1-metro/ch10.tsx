/*
 * Puts the chapter together: a table of shots on the beats, with captions, lens and sounds laid
 * over it. One chapter time is read here and handed to every scene, so marks mean the same moment
 * everywhere, and a scene used in two neighbouring shots carries its motion across the cut. The
 * captions change their height and backing with the shot on screen, using the same beats as the
 * table. The timing values and motion helpers are exported again at the foot, which lets the tests
 * import them from one place.
 */
import { AbsoluteFill } from '../../core';
import { MetroLens, lensFromFilmLook, useMetroFonts } from '../../kits/metro';
import { MetroCuts, useStage, within, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { N1Captions, N1_COLORS, SfxCuePlayer, useT, N1_TALL_LENS_FOOT } from './kit';
import { B, N1_CH10_CHUNKS, N1_CH10_CUES, N1_CH10_HIDE, N1_CH10_SERIF } from './ch10-timing';
import {
  N1Ch10CrateScene,
  N1Ch10EngineRowsScene,
  N1Ch10StorageYearsScene,
} from './ch10-storage-crate';
import { N1Ch10EntrepreneurScene, N1Ch10InterviewScene } from './ch10-entrepreneur-interview';
import {
  N1Ch10AntaresScene,
  N1Ch10CausesScene,
  N1Ch10ClockScene,
  N1Ch10PadScene,
} from './ch10-wallops-orb-3';
import { N1Ch10FortyTwoScene, N1Ch10ShredScene } from './ch10-papers-echo';
import { N1Ch10ReportScene } from './ch10-report';

// ── Root ────────────────────────────────────────────────────────────────────

/**
 * Captions drop below the papers, where the text fills the middle, and in 9:16 below the Orb-3
 * pair's label. The tall interview sheet ends above their usual row: dropped there, a long
 * line's ends ran into the lens's lower edge rings, blurred past reading.
 */
const captionY = (portrait: boolean) => (t: number) => {
  // The results below are fractions of the frame's height. The three low stretches do not meet the
  // two special cases tested after them: the crate's close view ends before the interview, and the
  // last shot starts after the papers beat. The order of the tests therefore doesn't change the
  // outcome.
  const low =
    (!portrait && within(t, B.wired, B.two)) ||
    within(t, B.designed, B.papers) ||
    within(t, B.pump2, B.review);
  // Between the Orb-3 pair's date line and the picture note at the foot.
  if (portrait && t >= B.last) return 0.905;
  // The close view's crate fills the frame's lower part: the captions sit in the light above it.
  if (!portrait && t < B.opened) return 0.17;
  // In 16:9 clear above the picture note's row at the foot.
  if (low) return portrait ? 0.9 : 0.89;
  // The usual row, used for every moment that none of the cases above has claimed.
  return portrait ? 0.8 : 0.86;
};

/** A backing box over the paper grounds and the busy photos. */
const captionPill = (t: number) =>
  within(t, B.wired, B.two) || within(t, B.pad, B.orb) || within(t, B.review, B.papers);

export function N1MetroCh10({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  // All props are optional here, so the chapter can be rendered without a project, and the lens is
  // then given no film look.
  const lens = lensFromFilmLook(project?.filmLook);
  // Each shot ends 0.3 s after the next one starts, so the old picture is still there while the
  // new one comes in over it. A shot ending exactly on the beat would leave nothing beneath the
  // entrance. When a shot is added or moved, its start, the end of the one before and the caption
  // rules above have to agree.
  const cuts: MetroCut[] = [
    {
      a: B.open,
      b: B.opened + 0.3,
      enter: 'none',
      id: 'ch10-crate-close',
      scene: (lt) => <N1Ch10CrateScene t={t} lt={lt} close />,
    },
    {
      a: B.opened,
      b: B.rows + 0.3,
      enter: 'bloom',
      id: 'ch10-crate-open',
      // The same scene as the shot before, in its wider view. Since it gets chapter time as well
      // as lt, the beam goes on from where it was.
      scene: (lt) => <N1Ch10CrateScene t={t} lt={lt} close={false} />,
    },
    {
      a: B.rows,
      b: B.years + 0.3,
      enter: 'focus',
      id: 'ch10-rows',
      scene: (lt) => <N1Ch10EngineRowsScene t={t} lt={lt} />,
    },
    {
      a: B.years,
      b: B.musk + 0.3,
      enter: 'smear',
      id: 'ch10-years',
      // This shot runs over the storage beat, which starts the year count inside it and is not a
      // cut. The later beat works in the same way within the dial's shot.
      scene: (lt) => <N1Ch10StorageYearsScene t={t} lt={lt} />,
    },
    {
      a: B.musk,
      b: B.wired + 0.3,
      enter: 'focus',
      id: 'ch10-musk',
      scene: (_, k) => <N1Ch10EntrepreneurScene t={t} k={k} />,
    },
    {
      a: B.wired,
      b: B.start + 0.3,
      enter: 'card',
      id: 'ch10-wired-1',
      scene: (lt) => <N1Ch10InterviewScene t={t} lt={lt} part={1} />,
    },
    {
      a: B.start,
      b: B.two + 0.3,
      enter: 'focus',
      id: 'ch10-wired-2',
      scene: (lt) => <N1Ch10InterviewScene t={t} lt={lt} part={2} />,
    },
    {
      a: B.two,
      b: B.pad + 0.3,
      enter: 'bloom',
      id: 'ch10-aj26',
      scene: (lt) => <N1Ch10AntaresScene t={t} lt={lt} />,
    },
    {
      a: B.pad,
      b: B.orb + 0.3,
      enter: 'focus',
      id: 'ch10-pad',
      // Takes the second argument in place of lt and passes it to the photo, whose slow move from
      // one scale to the other follows it.
      scene: (_, k) => <N1Ch10PadScene t={t} k={k} />,
    },
    {
      a: B.orb,
      b: B.pump2 + 0.3,
      enter: 'smear',
      id: 'ch10-clock',
      scene: (lt) => <N1Ch10ClockScene t={t} lt={lt} />,
    },
    {
      a: B.pump2,
      b: B.review + 0.3,
      enter: 'screen',
      id: 'ch10-orb3',
      // This scene appears twice, here and as the last shot. It receives the same props both
      // times, so only t can tell it which visit this is, while the N1's marks lie in the second.
      scene: (lt) => <N1Ch10FortyTwoScene t={t} lt={lt} />,
    },
    {
      a: B.review,
      b: B.designed + 0.3,
      enter: 'card',
      id: 'ch10-causes',
      scene: (lt) => <N1Ch10CausesScene t={t} lt={lt} />,
    },
    {
      a: B.designed,
      b: B.operators + 0.3,
      enter: 'focus',
      id: 'ch10-note',
      // The three report shots share one scene, and kind selects the view.
      scene: (lt) => <N1Ch10ReportScene t={t} lt={lt} kind="note" />,
    },
    {
      a: B.operators,
      b: B.close + 0.3,
      enter: 'card',
      id: 'ch10-pf7',
      scene: (lt) => <N1Ch10ReportScene t={t} lt={lt} kind="pf7" />,
    },
    {
      a: B.close,
      b: B.papers + 0.3,
      enter: 'focus',
      id: 'ch10-pf7-close',
      scene: (lt) => <N1Ch10ReportScene t={t} lt={lt} kind="pf7close" />,
    },
    {
      a: B.papers,
      b: B.last + 0.3,
      enter: 'smear',
      id: 'ch10-shred',
      scene: (lt) => <N1Ch10ShredScene t={t} lt={lt} />,
    },
    {
      a: B.last,
      b: B.end + 1,
      enter: 'bloom',
      id: 'ch10-forty-two',
      // Runs one second past the end of the chapter, so the last frame still has a picture.
      scene: (lt) => <N1Ch10FortyTwoScene t={t} lt={lt} />,
    },
  ];
  // The lens comes after the captions and so affects them as well as the pictures, which is why
  // the caption rows have to keep clear of its edge rings. The tall format gives it a foot setting
  // of its own.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroCuts t={t} cuts={cuts} />
      <N1Captions
        t={t}
        chunks={N1_CH10_CHUNKS}
        hide={N1_CH10_HIDE}
        serif={N1_CH10_SERIF}
        y={captionY(portrait)}
        pill={captionPill}
      />
      <MetroLens t={t} lens={lens} foot={portrait ? N1_TALL_LENS_FOOT : undefined} />
      <SfxCuePlayer cues={N1_CH10_CUES} />
    </AbsoluteFill>
  );
}

export {
  N1_CH10_WORDS,
  N1_CH10_SECONDS,
  N1_CH10_BEATS,
  N1_CH10_MARKS,
  N1_CH10_TITLE_AT,
  N1_CH10_HL1_END,
  N1_CH10_HL2_END,
  N1_CH10_PLACE_AT,
  N1_CH10_DESIGN_END,
  N1_CH10_CUES,
  N1_CH10_CHUNKS,
  N1_CH10_HIDE,
} from './ch10-timing';

export { typedCount } from './ch10-pieces';

export { beamAngle, engineGridCell, storageYear } from './ch10-storage-crate';

export { failRing, dialSeconds, dialArc } from './ch10-wallops-orb-3';

export { shredTop, shredX, orbPairAt } from './ch10-papers-echo';
