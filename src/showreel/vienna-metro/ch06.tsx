/*
 * Puts chapter 6 on screen by cutting between eight scenes at the beats and handing them, with the
 * caption chunks and sound cues, to the shared chapter frame. One clock, the chapter time `t`,
 * drives the cuts, the scenes and the note camera, so the marks can be compared with it directly.
 */
import { easeInOut, clamp, lensFromFilmLook, lerp, useMetroFonts, useT } from '../../kits/metro';
import { MetroChapterFrame, MetroCuts, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  ViennaCh06Agents,
  ViennaCh06Drawer,
  ViennaCh06Historian,
  ViennaCh06Note,
  ViennaCh06NotThere,
  ViennaCh06Outlived,
  ViennaCh06Split,
  ViennaCh06ToSarajevo,
  type NoteCam,
} from './ch06-scenes';
import {
  VIENNA_CH06_BEATS as B,
  VIENNA_CH06_CHUNKS,
  VIENNA_CH06_CUES,
  VIENNA_CH06_MARKS as M,
  vienna06Hide,
  vienna06Serif,
} from './ch06-timing';
import { SfxCuePlayer } from './sfx';
import { viennaCaptionPill } from './vienna-stage';

/** The camera over the note: a slow push while it is read, a lean in on the last phrase. */
export const VIENNA_CH06_NOTE_CAMS: readonly (readonly [number, NoteCam])[] = [
  [B.noteShot, { x: 0, y: 30, s: 0.96, r: -1.2 }],
  [M.hiSecond - 0.4, { x: 0, y: 0, s: 1.02, r: -0.4 }],
  [M.hiSecond + 1.2, { x: 0, y: -30, s: 1.07, r: 0 }],
];

/** The note camera at t: held before the first key and after the last, eased between. */
export function noteCamAt(t: number, keys = VIENNA_CH06_NOTE_CAMS): NoteCam {
  if (t <= keys[0][0]) return keys[0][1];
  for (let i = 1; i < keys.length; i += 1) {
    const [t1, b] = keys[i];
    // Keys must be in ascending time: the first one later than `t` closes the segment, and the one
    // before it opens it. With hiSecond at 58.4 the middle key is at 58.0, so t = 52.65 is halfway
    // from 47.3. Easing restarts in each segment, so the move settles at the middle key.
    if (t < t1) {
      const [t0, a] = keys[i - 1];
      const h = easeInOut(clamp((t - t0) / (t1 - t0)));
      return {
        x: lerp(a.x, b.x, h),
        y: lerp(a.y, b.y, h),
        s: lerp(a.s, b.s, h),
        r: lerp(a.r, b.r, h),
      };
    }
  }
  return keys[keys.length - 1][1];
}

const captionY = () => 0.86;

/** Chapter 6: the one who wasn't there. */
export function ViennaMetroCh06({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const lens = lensFromFilmLook(project?.filmLook);
  // Each cut starts on the beat where the one before it ends, which leaves no gap or overlap up to
  // the chapter's end. Move a boundary in the beats, not here.
  const cuts: MetroCut[] = [
    { a: 0, b: B.split, enter: 'none', id: 'fx06-grid', scene: () => <ViennaCh06NotThere t={t} /> },
    {
      a: B.split,
      b: B.agents,
      enter: 'smear',
      id: 'fx06-split',
      scene: (lt) => <ViennaCh06Split t={t} lt={lt} />,
    },
    {
      a: B.agents,
      b: B.historian,
      enter: 'iris',
      id: 'fx06-agents',
      scene: (lt) => <ViennaCh06Agents t={t} lt={lt} />,
    },
    {
      a: B.historian,
      b: B.drawerShot,
      enter: 'focus',
      id: 'fx06-historian',
      scene: (lt) => <ViennaCh06Historian t={t} lt={lt} />,
    },
    {
      a: B.drawerShot,
      b: B.noteShot,
      enter: 'card',
      id: 'fx06-drawer',
      scene: (lt) => <ViennaCh06Drawer t={t} lt={lt} />,
    },
    {
      a: B.noteShot,
      b: B.outlived,
      enter: 'focus',
      id: 'fx06-note',
      // The camera takes chapter time because its keys are built from beats and marks, not from
      // the start of the cut.
      scene: () => <ViennaCh06Note t={t} cam={noteCamAt(t)} />,
    },
    {
      a: B.outlived,
      b: B.bomb,
      enter: 'screen',
      id: 'fx06-outlived',
      scene: (lt) => <ViennaCh06Outlived t={t} lt={lt} />,
    },
    {
      a: B.bomb,
      b: B.end,
      enter: 'iris',
      id: 'fx06-sarajevo',
      // The city beat has no cut of its own; it falls inside this last scene.
      scene: () => <ViennaCh06ToSarajevo t={t} />,
    },
  ];
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      chunks={VIENNA_CH06_CHUNKS}
      hide={vienna06Hide}
      serif={vienna06Serif}
      pill={viennaCaptionPill}
      y={captionY}
      lens={lens}
      cues={VIENNA_CH06_CUES}
      player={SfxCuePlayer}
    />
  );
}
