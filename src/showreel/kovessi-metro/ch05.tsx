/*
 * Builds chapter 5 as a list of timed shots inside the shared chapter frame. On each render the
 * root component reads the current time, ch05Shots binds that time into one scene callback per
 * shot, and KovessiShots receives the list with the same time. Captions, sound cues, tone and pill
 * go to the frame separately, from the timing block. The timing data and some of the scenes'
 * functions are exported again at the end, so the tests can import nearly everything from here.
 */
import { clamp, lensFromFilmLook } from '../../kits/metro';
import { MetroChapterFrame } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { SfxCuePlayer, useKovessiLensFoot, useKovessiT } from './kit';
import { useKovessiFonts } from './pieces';
import { KovessiShots, type KovessiShot } from './shots';
import {
  B,
  KOVESSI_CH05_CUES,
  KOVESSI_CH05_CHUNKS,
  KOVESSI_CH05_HIDE,
  ch05Tone,
  ch05Pill,
  captionY,
} from './ch05-timing';
import { KovessiCh05DateScene, KovessiCh05PowerfulScene } from './ch05-departure';
import {
  KovessiCh05DriftScene,
  KovessiCh05OrdersCard,
  KovessiCh05RunsScene,
  KovessiCh05HourScene,
} from './ch05-kokura';
import { KovessiCh05FuelScene } from './ch05-fuel';
import { KovessiCh05TurnScene, KovessiCh05WalkScene } from './ch05-nagasaki';

/**
 * Each shot starts on the beat where the one before it ends, so an edge must be changed on both
 * sides. The callbacks close over t, the chapter's time, and take lt and k from the shot player,
 * so the list has to be rebuilt whenever t changes.
 */
export function ch05Shots(t: number): KovessiShot[] {
  return [
    {
      a: 0,
      b: B.powerful,
      enter: 'none',
      id: 'y05-date',
      // This scene needs chapter time alone, and its shot runs past the bockscar beat at 3.0 s up
      // to powerful at 5.6 s.
      scene: () => <KovessiCh05DateScene t={t} />,
    },
    {
      a: B.powerful,
      b: B.drift,
      enter: 'focus',
      id: 'y05-powerful',
      scene: (lt) => <KovessiCh05PowerfulScene t={t} lt={lt} />,
    },
    {
      a: B.drift,
      b: B.orders,
      enter: 'iris',
      id: 'y05-drift',
      scene: (_, k) => <KovessiCh05DriftScene t={t} k={k} />,
    },
    {
      a: B.orders,
      b: B.runs,
      enter: 'card',
      id: 'y05-orders',
      scene: (lt, k) => <KovessiCh05OrdersCard t={t} lt={lt} k={k} />,
    },
    {
      a: B.runs,
      b: B.hour,
      enter: 'focus',
      id: 'y05-runs',
      scene: (_, k) => <KovessiCh05RunsScene t={t} k={k} />,
    },
    {
      a: B.hour,
      b: B.fuel,
      enter: 'smear',
      id: 'y05-hour',
      scene: () => <KovessiCh05HourScene t={t} />,
    },
    {
      a: B.fuel,
      b: B.turn,
      enter: 'card',
      id: 'y05-fuel',
      scene: (_, k) => <KovessiCh05FuelScene t={t} k={k} />,
    },
    {
      a: B.turn,
      b: B.walk,
      enter: 'focus',
      id: 'y05-turn',
      scene: (_, k) => <KovessiCh05TurnScene t={t} k={k} />,
    },
    {
      a: B.walk,
      b: B.end + 1,
      enter: 'iris',
      id: 'y05-walk',
      // The window ends one second after the chapter does, so the last frame still falls inside a
      // shot. The clamp keeps the scene's progress within its range.
      scene: (lt, k) => <KovessiCh05WalkScene t={t} lt={lt} k={clamp(k)} />,
    },
  ];
}

/** Chapter 5: the flight of 9 August 1945. */
export function KovessiMetroCh05({ project }: Partial<MotionTemplateComponentProps>) {
  useKovessiFonts();
  // One reading of the time serves both the frame and the shots, which keeps captions and pictures
  // on the same frame.
  const t = useKovessiT();
  const lensFoot = useKovessiLensFoot();
  return (
    <MetroChapterFrame
      t={t}
      scenes={<KovessiShots t={t} shots={ch05Shots(t)} />}
      grain
      chunks={KOVESSI_CH05_CHUNKS}
      hide={KOVESSI_CH05_HIDE}
      tone={ch05Tone}
      pill={ch05Pill}
      y={captionY}
      lens={lensFromFilmLook(project?.filmLook)}
      lensFoot={lensFoot}
      cues={KOVESSI_CH05_CUES}
      player={SfxCuePlayer}
    />
  );
}

// The chapter's timing block and the scenes' pure steps, as the film and its tests read them.
export {
  KOVESSI_CH05_BEATS,
  KOVESSI_CH05_BREAK_STARTS,
  KOVESSI_CH05_CHUNKS,
  KOVESSI_CH05_CUES,
  KOVESSI_CH05_FILE,
  KOVESSI_CH05_HIDE,
  KOVESSI_CH05_HIDE_STARTS,
  KOVESSI_CH05_MARKS,
  KOVESSI_CH05_SECONDS,
  KOVESSI_CH05_WORDS,
  ch05Pill,
  ch05Tone,
} from './ch05-timing';
export { reticleClose } from './ch05-pieces';
export { powerfulLine } from './ch05-departure';
export { hourSweep, lastRun, smokeDrift } from './ch05-kokura';
export { KovessiCh05FuelScene, fuelNeedle } from './ch05-fuel';
