/*
 * Puts chapter 2 together: it lists the shots in order, each with its window, its entrance and its
 * scene, and hands them to the chapter frame with the captions, cues and lens settings. One
 * chapter time t is read per render and goes to both the shot list and the frame, so pictures and
 * captions work from the same clock. Times come from the beats, not from numbers written here. The
 * re-exports at the end let tests import timing and motion helpers from this one module.
 */
import type { ReactNode } from 'react';
import { lensFromFilmLook, type FxEnter } from '../../kits/metro';
import { MetroChapterFrame } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { SfxCuePlayer, useKovessiLensFoot, useKovessiT } from './kit';
import { useKovessiFonts } from './pieces';
import { KovessiShots, type KovessiShot } from './shots';
import {
  B,
  KOVESSI_CH02_CHUNKS,
  KOVESSI_CH02_CUES,
  KOVESSI_CH02_HIDE,
  captionY,
  ch02Pill,
  ch02Tone,
} from './ch02-timing';
import {
  KovessiCh02AgeCardScene,
  KovessiCh02MondayScene,
  KovessiCh02RewindScene,
  KovessiCh02TankerScene,
} from './ch02-rewind';
import {
  KovessiCh02CalendarScene,
  KovessiCh02DistanceScene,
  KovessiCh02HarbourScene,
  KovessiCh02HomeScene,
  KovessiCh02TagScene,
} from './ch02-tag';
import {
  KovessiCh02ClockScene,
  KovessiCh02ColleaguesScene,
  KovessiCh02PapersScene,
  KovessiCh02PlaneInScene,
  KovessiCh02PlaneScene,
  KovessiCh02RouteScene,
  KovessiCh02SealScene,
  KovessiCh02SkyScene,
} from './ch02-walk-back-plane';

// ── Root ────────────────────────────────────────────────────────────────────

export function ch02Shots(t: number): KovessiShot[] {
  // Builds one shot and puts the chapter's prefix on its id. A scene is offered its local time and
  // its progress k, but the ones below skip the local time and take chapter time t from the
  // closure, because they compare it with beats and marks.
  const shot = (
    id: string,
    a: number,
    b: number,
    enter: FxEnter,
    scene: (lt: number, k: number) => ReactNode,
  ): KovessiShot => ({ id: `y02-${id}`, a, b, enter, scene });
  // Each shot ends on the beat where the next begins, so moving a beat moves both edges and opens
  // no gap. The last one runs a second past B.end, to about 49.03 s, so there is still a picture
  // at the very end. The route, colleagues and papers scenes appear twice, the second time with a
  // flag for what has changed.
  return [
    shot('rewind', 0, B.monday, 'none', () => <KovessiCh02RewindScene t={t} />),
    shot('monday', B.monday, B.age, 'focus', (_, k) => <KovessiCh02MondayScene t={t} k={k} />),
    shot('age', B.age, B.tankers, 'card', (_, k) => <KovessiCh02AgeCardScene t={t} k={k} />),
    shot('tankers', B.tankers, B.months, 'smear', (_, k) => <KovessiCh02TankerScene t={t} k={k} />),
    shot('months', B.months, B.km, 'focus', (_, k) => <KovessiCh02TagScene t={t} k={k} />),
    shot('km', B.km, B.lastDay, 'card', (_, k) => <KovessiCh02DistanceScene t={t} k={k} />),
    shot('lastDay', B.lastDay, B.back, 'focus', (_, k) => <KovessiCh02CalendarScene t={t} k={k} />),
    shot('back', B.back, B.family, 'iris', (_, k) => <KovessiCh02HarbourScene t={t} k={k} />),
    shot('family', B.family, B.morning, 'card', (_, k) => <KovessiCh02HomeScene t={t} k={k} />),
    shot('morning', B.morning, B.three, 'focus', (_, k) => <KovessiCh02RouteScene t={t} k={k} />),
    shot('three', B.three, B.forgot, 'card', (_, k) => <KovessiCh02ColleaguesScene t={t} k={k} />),
    shot('forgot', B.forgot, B.stamp, 'focus', (_, k) => <KovessiCh02PapersScene t={t} k={k} />),
    shot('stamp', B.stamp, B.cant, 'card', (_, k) => <KovessiCh02SealScene t={t} k={k} />),
    shot('cant', B.cant, B.turns, 'focus', (_, k) => <KovessiCh02PapersScene t={t} k={k} push />),
    // No slide in: the 420 px smear carried the shot's tag out of the title-safe area.
    shot('turns', B.turns, B.walk, 'bloom', (_, k) => (
      <KovessiCh02ColleaguesScene t={t} k={k} turning />
    )),
    shot('walk', B.walk, B.clock, 'focus', (_, k) => <KovessiCh02RouteScene t={t} k={k} back />),
    shot('clock', B.clock, B.sky, 'smear', () => <KovessiCh02ClockScene t={t} />),
    shot('sky', B.sky, B.plane, 'focus', (_, k) => <KovessiCh02SkyScene t={t} k={k} roof />),
    shot('plane', B.plane, B.high, 'bloom', (_, k) => <KovessiCh02PlaneInScene t={t} k={k} />),
    shot('high', B.high, B.end + 1, 'iris', (_, k) => <KovessiCh02PlaneScene t={t} k={k} />),
  ];
}

/** Chapter 2: the last day in Hiroshima. */
export function KovessiMetroCh02({ project }: Partial<MotionTemplateComponentProps>) {
  // The three hooks run on each render in the same order, before anything else, as React requires.
  useKovessiFonts();
  const t = useKovessiT();
  const lensFoot = useKovessiLensFoot();
  // The shot list is rebuilt on each render because its scenes close over the current t. Props are
  // partial, so the chapter also renders without a project; the film look is then passed on as
  // undefined.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<KovessiShots t={t} shots={ch02Shots(t)} />}
      grain
      chunks={KOVESSI_CH02_CHUNKS}
      hide={KOVESSI_CH02_HIDE}
      tone={ch02Tone}
      pill={ch02Pill}
      y={captionY}
      lens={lensFromFilmLook(project?.filmLook)}
      lensFoot={lensFoot}
      cues={KOVESSI_CH02_CUES}
      player={SfxCuePlayer}
    />
  );
}

export {
  KOVESSI_CH02_WORDS,
  KOVESSI_CH02_SECONDS,
  KOVESSI_CH02_BEATS,
  KOVESSI_CH02_MARKS,
  KOVESSI_CH02_CUES,
  KOVESSI_CH02_BREAK_STARTS,
  KOVESSI_CH02_CHUNKS,
  KOVESSI_CH02_HIDE_STARTS,
  KOVESSI_CH02_HIDE,
} from './ch02-timing';

export { rewindCard, tankerStroke } from './ch02-rewind';

export { leafFlip, homeDrop } from './ch02-tag';

export { routeDots, planeAt } from './ch02-walk-back-plane';
