/*
 * Builds the ninth chapter's pictures and hands them, with captions and sounds, to the shared
 * chapter frame. The root component reads one time t per render; ch09Shots turns it into a list of
 * shots whose windows come from the beats in ch09-timing, and KovessiShots gets that list with the
 * same t. Many scene callbacks close over t, so the list is built anew on every render while the
 * windows stay fixed. The exports at the end pass timing values and scene helpers on, so index can
 * take the chapter's length from here.
 */
import { lensFromFilmLook } from '../../kits/metro';
import { MetroChapterFrame, useStage } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { SfxCuePlayer, useKovessiLensFoot, useKovessiT } from './kit';
import { useKovessiFonts } from './pieces';
import { KovessiShots, type KovessiShot } from './shots';
import {
  B,
  KOVESSI_CH09_CHUNKS,
  KOVESSI_CH09_CUES,
  KOVESSI_CH09_HIDE,
  ch09CaptionY,
  ch09Pill,
  ch09Tone,
} from './ch09-timing';
import {
  KovessiCh09BothScene,
  KovessiCh09MemoirScene,
  KovessiCh09PortraitScene,
  KovessiCh09RecordScene,
  KovessiCh09RequestScene,
  KovessiCh09WordCard,
} from './ch09-memoir';
import {
  KovessiCh09CalendarScene,
  KovessiCh09DirectorScene,
  KovessiCh09FilmStripScene,
  KovessiCh09NameScene,
  KovessiCh09QuoteScene,
} from './ch09-quote';

// ── Root ────────────────────────────────────────────────────────────────────

export function ch09Shots(t: number, portrait = false): KovessiShot[] {
  // Both quote shots spread this object, so the text keeps its size and width across the cut at
  // B.quote2. The tall frame gets smaller type, 52 against 64, on a wider share, 0.78 against
  // 0.74.
  const quote = { size: portrait ? 52 : 64, width: portrait ? 0.78 : 0.74 };
  // Every shot's b is the next shot's a, so the windows meet without a gap or an overlap. A shot
  // put in between needs both neighbours adjusted.
  return [
    {
      a: B.open,
      b: B.portrait,
      enter: 'none',
      id: 'y09-memoir',
      scene: (_, k) => <KovessiCh09MemoirScene k={k} />,
    },
    {
      a: B.portrait,
      b: B.word,
      enter: 'focus',
      id: 'y09-portrait',
      scene: (_, k) => <KovessiCh09PortraitScene k={k} />,
    },
    {
      a: B.word,
      b: B.request,
      enter: 'bloom',
      id: 'y09-word',
      scene: (lt, k) => <KovessiCh09WordCard text="Hiroshima, too." lt={lt} k={k} window />,
    },
    {
      a: B.request,
      b: B.add,
      enter: 'card',
      id: 'y09-request',
      scene: (lt, k) => <KovessiCh09RequestScene t={t} lt={lt} k={k} />,
    },
    {
      a: B.add,
      b: B.march,
      enter: 'none',
      id: 'y09-add',
      // The four shots from B.add to B.both draw the same record component and differ in their
      // mode, so a change to that component shows in four windows.
      scene: (lt, k) => <KovessiCh09RecordScene t={t} lt={lt} k={k} mode="add" />,
    },
    {
      a: B.march,
      b: B.years,
      enter: 'focus',
      id: 'y09-march',
      scene: (lt, k) => <KovessiCh09RecordScene t={t} lt={lt} k={k} mode="march" />,
    },
    {
      a: B.years,
      b: B.only,
      enter: 'focus',
      id: 'y09-years',
      scene: (lt, k) => <KovessiCh09RecordScene t={t} lt={lt} k={k} mode="years" />,
    },
    {
      a: B.only,
      b: B.both,
      enter: 'none',
      id: 'y09-only',
      scene: (lt, k) => <KovessiCh09RecordScene t={t} lt={lt} k={k} mode="only" />,
    },
    {
      a: B.both,
      b: B.quote,
      enter: 'smear',
      id: 'y09-both',
      scene: (_, k) => <KovessiCh09BothScene t={t} k={k} />,
    },
    {
      a: B.quote,
      b: B.quote2,
      enter: 'card',
      id: 'y09-quote',
      // The scene gets the chapter's t and not the shot's lt, so its window has to be passed as
      // from and to. They repeat a and b above and must move with them.
      scene: (_, k) => (
        <KovessiCh09QuoteScene t={t} k={k} from={B.quote} to={B.quote2} open {...quote} />
      ),
    },
    {
      a: B.quote2,
      b: B.close,
      enter: 'focus',
      id: 'y09-quote2',
      scene: (_, k) => (
        <KovessiCh09QuoteScene t={t} k={k} from={B.quote2} to={B.close} dark close {...quote} />
      ),
    },
    {
      a: B.close,
      b: B.director,
      enter: 'bloom',
      id: 'y09-close',
      scene: (_, k) => <KovessiCh09PortraitScene k={k} close />,
    },
    {
      a: B.director,
      b: B.strip,
      enter: 'card',
      id: 'y09-director',
      scene: (lt, k) => <KovessiCh09DirectorScene t={t} lt={lt} k={k} />,
    },
    {
      a: B.strip,
      b: B.calendar,
      enter: 'smear',
      id: 'y09-strip',
      scene: (lt) => <KovessiCh09FilmStripScene lt={lt} />,
    },
    {
      a: B.calendar,
      b: B.name,
      enter: 'focus',
      id: 'y09-calendar',
      scene: (_, k) => <KovessiCh09CalendarScene t={t} k={k} />,
    },
    {
      a: B.name,
      b: B.end + 1,
      enter: 'bloom',
      id: 'y09-name',
      // The window ends at B.end + 1, a second past the chapter's end, so that the closing frames
      // still fall inside a shot.
      scene: (lt) => <KovessiCh09NameScene t={t} lt={lt} />,
    },
  ];
}

/** Chapter 9: the record completed after 63 years, his words, and his death at 93. */
export function KovessiMetroCh09({ project }: Partial<MotionTemplateComponentProps>) {
  useKovessiFonts();
  const t = useKovessiT();
  const lensFoot = useKovessiLensFoot();
  // The shape is read here because useStage is a hook; ch09Shots takes it as a plain argument and
  // can be called outside a render.
  const { portrait } = useStage();
  // The project is optional, since the whole film renders chapters without props; the optional
  // chaining then passes undefined to lensFromFilmLook instead of throwing.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<KovessiShots t={t} shots={ch09Shots(t, portrait)} />}
      grain
      chunks={KOVESSI_CH09_CHUNKS}
      hide={KOVESSI_CH09_HIDE}
      tone={ch09Tone}
      pill={ch09Pill}
      y={ch09CaptionY}
      lens={lensFromFilmLook(project?.filmLook)}
      lensFoot={lensFoot}
      cues={KOVESSI_CH09_CUES}
      player={SfxCuePlayer}
    />
  );
}

export {
  KOVESSI_CH09_WORDS,
  KOVESSI_CH09_SECONDS,
  KOVESSI_CH09_BEATS,
  KOVESSI_CH09_MARKS,
  KOVESSI_CH09_CUES,
  KOVESSI_CH09_BREAK_STARTS,
  quoteWords,
  KOVESSI_CH09_HIDE_STARTS,
  KOVESSI_CH09_DIRECTOR,
} from './ch09-timing';

export { REQUEST_LINE, requestLine, ch09Years, recordCardY, quoteText } from './ch09-memoir';

export { quoteWordLight, directorLetters, calendarTurn, calendarDate } from './ch09-quote';
