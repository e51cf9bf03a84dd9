// Chapter 2: meet the gunman.
import { ReelCaptions } from '../../kits/europe-1914';
import { lensFromFilmLook, revealTime, useMetroFonts, useT } from '../../kits/metro';
import { MetroChapterFrame, MetroCuts, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  Ww1Ch02Anger,
  Ww1Ch02Annexation,
  Ww1Ch02BalkanMap,
  Ww1Ch02Emperor,
  Ww1Ch02EvidenceBoard,
  Ww1Ch02Headline,
  Ww1Ch02HeirName,
  Ww1Ch02HeirPortrait,
  Ww1Ch02IdCard,
  Ww1Ch02Proof,
  Ww1Ch02StreetPlan,
  Ww1Ch02SurnameHero,
  Ww1Ch02YoungBosnia,
} from './ch02-scenes';
import {
  WW1_CH02_BEATS as B,
  WW1_CH02_CHUNKS,
  WW1_CH02_CUES,
  WW1_CH02_MARKS as M,
  ww1Ch02CaptionY,
  ww1Ch02Hide,
  ww1Ch02Pill,
  ww1Ch02Serif,
  ww1Ch02Tone,
} from './ch02-timing';
import { SfxCuePlayer } from './sfx';

/** The chapter's captions: the reels' captions with a tone for the pale grounds. */
export const Ww1Ch02Captions = ReelCaptions;

/** Chapter 2: meet the gunman. */
export function Ww1MetroCh02({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  // One reading of the time serves the cuts, the scenes and the captions, so they cannot drift
  // apart within a render.
  const t = useT();
  // project is optional, so the lens may be asked for with an undefined film look.
  const lens = lensFromFilmLook(project?.filmLook);
  // Each cut's b is the next one's a, from 0 to the chapter's end, so the scenes leave no gap and
  // no overlap. Moving a shared beat moves both sides of a cut; replacing only one side would
  // break the chain. Scenes get the chapter time t through the closure and take lt or k from the
  // cut where they need it.
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.idcard,
      enter: 'none',
      id: 'fx02-surname',
      scene: (_, k) => <Ww1Ch02SurnameHero t={t} k={k} />,
    },
    {
      a: B.idcard,
      b: B.heirName,
      enter: 'card',
      id: 'fx02-idcard',
      scene: (lt) => <Ww1Ch02IdCard t={t} lt={lt} />,
    },
    {
      a: B.heirName,
      b: B.austria,
      enter: 'smear',
      id: 'fx02-heirname',
      scene: (lt) => <Ww1Ch02HeirName t={t} lt={lt} />,
    },
    {
      a: B.austria,
      b: B.sarajevo,
      enter: 'focus',
      id: 'fx02-heir',
      scene: (_, k) => <Ww1Ch02HeirPortrait t={t} k={k} />,
    },
    {
      a: B.sarajevo,
      b: B.y1908,
      enter: 'iris',
      id: 'fx02-balkans',
      // This cut runs past the annexed beat, so the map's change of move there happens in full
      // view and has to be continuous.
      scene: (lt) => <Ww1Ch02BalkanMap t={t} lt={lt} />,
    },
    {
      a: B.y1908,
      b: B.anger,
      enter: 'focus',
      id: 'fx02-annexed',
      scene: (_, k) => <Ww1Ch02Annexation t={t} k={k} />,
    },
    {
      a: B.anger,
      b: B.young,
      enter: 'smear',
      id: 'fx02-anger',
      scene: () => <Ww1Ch02Anger t={t} />,
    },
    {
      a: B.young,
      b: B.conspiracy,
      enter: 'focus',
      id: 'fx02-young',
      scene: (lt) => <Ww1Ch02YoungBosnia t={t} lt={lt} />,
    },
    {
      a: B.conspiracy,
      b: B.but,
      enter: 'card',
      id: 'fx02-board',
      scene: () => <Ww1Ch02EvidenceBoard t={t} />,
    },
    { a: B.but, b: M.plan, enter: 'smear', id: 'fx02-proof', scene: () => <Ww1Ch02Proof t={t} /> },
    {
      a: M.plan,
      b: B.crime,
      enter: 'iris',
      id: 'fx02-plan',
      scene: () => <Ww1Ch02StreetPlan t={t} />,
    },
    {
      a: B.crime,
      b: B.how,
      enter: 'smear',
      id: 'fx02-headline',
      scene: (lt) => <Ww1Ch02Headline t={t} lt={lt} />,
    },
    {
      a: B.how,
      b: B.end,
      enter: 'focus',
      id: 'fx02-emperor',
      scene: (lt) => <Ww1Ch02Emperor t={t} lt={lt} />,
    },
  ];
  // Captions follow the same beats as the pictures: the dark tone spans exactly the proof cut,
  // from but to plan, and the lower caption position exactly the identity card's. If either cut
  // gets other bounds, ww1Ch02Tone or ww1Ch02CaptionY must change with it.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      chunks={WW1_CH02_CHUNKS}
      hide={ww1Ch02Hide}
      serif={ww1Ch02Serif}
      tone={ww1Ch02Tone}
      pill={ww1Ch02Pill}
      y={ww1Ch02CaptionY}
      reveal={revealTime}
      lens={lens}
      cues={WW1_CH02_CUES}
      player={SfxCuePlayer}
    />
  );
}
