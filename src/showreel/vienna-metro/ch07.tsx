/*
 * Puts chapter 7 together from one clock. The chapter's time picks the current cut, and each scene
 * gets that time, the time since its own cut, or both. The frame around the cuts receives the same
 * time with the caption chunks, sound cues and lens, so picture, type and sound stay in step. The
 * stage's shape chooses the map views and the caption's height.
 */
import { lensFromFilmLook, useMetroFonts, useT } from '../../kits/metro';
import { MetroChapterFrame, MetroCuts, within, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  VIENNA_CH07_EMPIRE_VIEWS,
  VIENNA_CH07_SIBERIA_VIEWS,
  VIENNA_CH07_ZURICH_VIEW,
  VIENNA_CH07_ZURICH_VIEW_PORTRAIT,
  ViennaCh07Answers,
  ViennaCh07EmpireEnd,
  ViennaCh07Lifelines,
  ViennaCh07MemeBoard,
  ViennaCh07RegimentScene,
  ViennaCh07Sarajevo,
  ViennaCh07SiberiaScene,
  ViennaCh07TableScene,
  ViennaCh07ZurichScene,
} from './ch07-scenes';
import {
  VIENNA_CH07_BEATS as B,
  VIENNA_CH07_CHUNKS,
  VIENNA_CH07_CUES,
  VIENNA_CH07_MARKS as M,
  vienna07Hide,
  vienna07Serif,
} from './ch07-timing';
import { boardGutterY } from './ch07-pieces';
import { SfxCuePlayer } from './sfx';
import { useViennaStage, viennaCaptionPill } from './vienna-stage';

// Low under the scenes; lower still while the board or the men's cards fill the wide frame.
// While the camera travels between the cards and rests on the top ones, the cards pass under
// the foot of the frame, so the line rides in the gutter between the board's rows.
const captionY = (portrait: boolean, height: number) => (t: number) => {
  // Has to be tested first: this span, 14.22 to 23.13 s, lies inside the board-to-lives span
  // below. boardGutterY answers in pixels and the caption wants a share of the height, hence the
  // division.
  if (within(t, B.cafe, M.stampSamovar)) return boardGutterY(t, height, portrait) / height;
  // The lower line is for the wide frame only; the tall one stays at 0.86.
  return !portrait && within(t, B.board, B.lives) ? 0.925 : 0.86;
};

/** Chapter 7: the explosion. */
export function ViennaMetroCh07({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { H, P } = useViennaStage();
  // project may be absent, as the props are partial, so the lens is then read from undefined.
  const lens = lensFromFilmLook(project?.filmLook);
  const siberia = VIENNA_CH07_SIBERIA_VIEWS[P ? 'portrait' : 'landscape'];
  // Each cut ends on the beat where the next begins, from 0 to B.end, so no moment is left without
  // a scene.
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.board,
      enter: 'none',
      id: 'fx07-sarajevo',
      scene: () => <ViennaCh07Sarajevo t={t} />,
    },
    {
      a: B.board,
      b: B.fanShot,
      enter: 'focus',
      id: 'fx07-board',
      scene: () => <ViennaCh07MemeBoard t={t} />,
    },
    {
      a: B.fanShot,
      b: B.lives,
      enter: 'bloom',
      id: 'fx07-answers',
      scene: () => <ViennaCh07Answers t={t} />,
    },
    {
      a: B.lives,
      b: B.regiment,
      enter: 'card',
      id: 'fx07-lives',
      scene: (lt) => <ViennaCh07Lifelines t={t} lt={lt} />,
    },
    {
      a: B.regiment,
      b: B.zurich,
      enter: 'focus',
      id: 'fx07-regiment',
      scene: (b) => <ViennaCh07RegimentScene t={t} b={b} />,
    },
    {
      a: B.zurich,
      b: B.siberia,
      enter: 'iris',
      id: 'fx07-zurich',
      scene: (b) => (
        <ViennaCh07ZurichScene
          t={t}
          b={b}
          view={P ? VIENNA_CH07_ZURICH_VIEW_PORTRAIT : VIENNA_CH07_ZURICH_VIEW}
        />
      ),
    },
    {
      a: B.siberia,
      b: B.empire,
      enter: 'smear',
      id: 'fx07-siberia',
      // The scene rebuilds its local time from B.siberia, so this cut has to start on that beat.
      scene: (b) => <ViennaCh07SiberiaScene t={t} b={b} f={siberia.f} g={siberia.g} />,
    },
    {
      a: B.empire,
      b: B.table,
      enter: 'iris',
      id: 'fx07-empire',
      scene: (b) => (
        <ViennaCh07EmpireEnd
          t={t}
          b={b}
          views={VIENNA_CH07_EMPIRE_VIEWS[P ? 'portrait' : 'landscape']}
        />
      ),
    },
    {
      a: B.table,
      b: B.end,
      enter: 'focus',
      id: 'fx07-table',
      scene: (b) => <ViennaCh07TableScene b={b} />,
    },
  ];
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      chunks={VIENNA_CH07_CHUNKS}
      hide={vienna07Hide}
      serif={vienna07Serif}
      pill={viennaCaptionPill}
      y={captionY(P, H)}
      lens={lens}
      cues={VIENNA_CH07_CUES}
      player={SfxCuePlayer}
    />
  );
}
