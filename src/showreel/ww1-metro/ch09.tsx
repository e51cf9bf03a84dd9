// Chapter 9: the human consequence.
import { lensFromFilmLook, revealTime, useMetroFonts, useT } from '../../kits/metro';
import { MetroChapterFrame, MetroCuts, useStage, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { ww1Asset } from './assets';
import {
  Ww1Ch09Consequences,
  Ww1Ch09Departures,
  Ww1Ch09MonthStrip,
  Ww1Ch09PanShot,
  Ww1Ch09RecruitingPoster,
  Ww1Ch09Responsibility,
  Ww1Ch09SommeCount,
  Ww1Ch09ThreeTelegrams,
  Ww1Ch09WorldLines,
  Ww1Ch09YearsBar,
} from './ch09-scenes';
import {
  WW1_CH09_BEATS as B,
  WW1_CH09_CHUNKS,
  WW1_CH09_CUES,
  ww1Ch09CaptionY,
  ww1Ch09Hide,
  ww1Ch09Pill,
  ww1Ch09Serif,
} from './ch09-timing';
import { SfxCuePlayer } from './sfx';

/** The long separations: a family's goodbye, panning from the soldier to those he leaves. */
function Farewell({ k }: { k: number }) {
  // From the first view to the second the centre moves right, 0.42 to 0.58, while the last number
  // shrinks from 0.8 to 0.68. A smaller last number means a larger picture, so the shot pushes in
  // as it pans.
  return (
    <Ww1Ch09PanShot
      src={ww1Asset('s-farewell-family-1914.jpg')}
      iw={2400}
      ih={1600}
      a={[0.42, 0.45, 0.8]}
      b={[0.58, 0.5, 0.68]}
      pa={[0.4, 0.45, 0.62]}
      pb={[0.6, 0.5, 0.5]}
      k={k}
    />
  );
}

/** Chapter 9: the human consequence. */
export function Ww1MetroCh09({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  // One clock drives the cuts, the captions and the scenes that follow named marks.
  const t = useT();
  const { portrait } = useStage();
  // The project may be absent, in which case the lens is worked out from undefined.
  const lens = lensFromFilmLook(project?.filmLook);
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.departures,
      enter: 'none',
      id: 'fx09-telegrams',
      // Each cut ends on the beat where the next begins, so the scenes cover the chapter from 0 to
      // its end without a gap. Moving a beat moves both sides of the cut.
      scene: (lt) => <Ww1Ch09ThreeTelegrams t={t} lt={lt} />,
    },
    {
      a: B.departures,
      b: B.separations,
      hold: 0.2,
      enter: 'focus',
      id: 'fx09-departures',
      scene: (lt) => <Ww1Ch09Departures lt={lt} />,
    },
    {
      a: B.separations,
      b: B.britain,
      enter: 'smear',
      id: 'fx09-farewell',
      // The pan needs just the second value the cut hands over.
      scene: (_, k) => <Farewell k={k} />,
    },
    {
      a: B.britain,
      b: B.first,
      enter: 'focus',
      id: 'fx09-poster',
      // Runs straight through the neighbours beat at 15.8 s, which is not a cut.
      scene: (lt) => <Ww1Ch09RecruitingPoster t={t} lt={lt} />,
    },
    {
      a: B.first,
      b: B.from,
      enter: 'focus',
      id: 'fx09-somme',
      // On screen from frame 527 to 682; the count's mark comes at 596, 69 frames in.
      scene: (lt) => <Ww1Ch09SommeCount t={t} lt={lt} />,
    },
    {
      a: B.from,
      b: B.consequences,
      enter: 'iris',
      id: 'fx09-world',
      scene: (lt) => <Ww1Ch09WorldLines t={t} lt={lt} />,
    },
    {
      a: B.consequences,
      b: B.years,
      hold: 0.3,
      enter: 'smear',
      id: 'fx09-panels',
      scene: (lt) => <Ww1Ch09Consequences lt={lt} />,
    },
    {
      a: B.years,
      b: B.month,
      enter: 'focus',
      id: 'fx09-years',
      scene: (lt) => <Ww1Ch09YearsBar t={t} lt={lt} />,
    },
    {
      a: B.month,
      b: B.why,
      enter: 'none',
      id: 'fx09-month',
      scene: (lt) => <Ww1Ch09MonthStrip t={t} lt={lt} />,
    },
    {
      a: B.why,
      b: B.end,
      enter: 'bloom',
      id: 'fx09-wall',
      // Holds from frame 1275 to 1415, so the wall stays up for about 0.59 s after the last word
      // ends.
      scene: (lt) => <Ww1Ch09Responsibility t={t} lt={lt} />,
    },
  ];
  // The box and height functions are wrapped to pass the stage's shape along. ww1Ch09Pill takes
  // portrait as false when it is left out, and the tall wall would then lose the box under its
  // caption.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      chunks={WW1_CH09_CHUNKS}
      hide={ww1Ch09Hide}
      serif={ww1Ch09Serif}
      pill={(time) => ww1Ch09Pill(time, portrait)}
      y={(time) => ww1Ch09CaptionY(time, portrait)}
      reveal={revealTime}
      lens={lens}
      cues={WW1_CH09_CUES}
      player={SfxCuePlayer}
    />
  );
}
