import { UNSTOPPABLE_COLORS, type UnstoppableColor } from './colors';

/** The film's scene ids, in film order; the outro closes the film as "chapter-10". */
export type UnstoppableScene =
  | 'chapter-01'
  | 'chapter-02'
  | 'chapter-03'
  | 'chapter-04'
  | 'chapter-05'
  | 'chapter-06'
  | 'chapter-07'
  | 'chapter-08'
  | 'chapter-09'
  | 'chapter-10';

/** A colour flash of a chapter: at the named beat, in a palette colour, at a strength. */
export interface SceneFlash {
  beat: string;
  color: UnstoppableColor;
  amt: number;
}

/** One row of the scene table. */
export interface UnstoppableSceneRecord {
  id: UnstoppableScene;
  num: string;
  title: string;
  accent: string;
  tint?: string;
  /** How many pieces the chapter's root holds. */
  pieces: number;
  flashes: readonly SceneFlash[];
}

const C = UNSTOPPABLE_COLORS;

export const UNSTOPPABLE_SCENES: readonly UnstoppableSceneRecord[] = [
  {
    id: 'chapter-01',
    num: '01',
    title: 'The button',
    accent: C.ai,
    pieces: 6,
    flashes: [
      { beat: 'no', color: 'stop', amt: 0.25 },
      { beat: 'because', color: 'ai', amt: 0.3 },
    ],
  },
  {
    id: 'chapter-02',
    num: '02',
    title: 'The trap',
    accent: C.race,
    pieces: 8,
    flashes: [{ beat: 'trap', color: 'stop', amt: 0.25 }],
  },
  {
    id: 'chapter-03',
    num: '03',
    title: 'Two billion a day',
    accent: C.money,
    tint: '#2a1c05',
    pieces: 6,
    flashes: [
      { beat: 'stargate', color: 'ai', amt: 0.25 },
      { beat: 'demolition', color: 'stop', amt: 0.25 },
    ],
  },
  {
    id: 'chapter-04',
    num: '04',
    title: 'The file that got out',
    accent: C.file,
    tint: '#1c1030',
    pieces: 8,
    flashes: [
      { beat: 'nvidia', color: 'stop', amt: 0.25 },
      { beat: 'out', color: 'file', amt: 0.3 },
    ],
  },
  {
    id: 'chapter-05',
    num: '05',
    title: 'Twenty-eight dollars to ten cents',
    accent: C.price,
    tint: '#0b2a1a',
    pieces: 6,
    flashes: [{ beat: 'times', color: 'price', amt: 0.25 }],
  },
  {
    id: 'chapter-06',
    num: '06',
    title: 'Could the bubble stop it?',
    accent: C.money,
    pieces: 8,
    flashes: [{ beat: 'fell', color: 'stop', amt: 0.3 }],
  },
  {
    id: 'chapter-07',
    num: '07',
    title: 'The clock',
    accent: C.stop,
    pieces: 9,
    flashes: [{ beat: 'thats', color: 'stop', amt: 0.3 }],
  },
  {
    id: 'chapter-08',
    num: '08',
    title: 'The squeeze',
    accent: C.steer,
    pieces: 6,
    flashes: [{ beat: 'wheel', color: 'steer', amt: 0.3 }],
  },
  {
    id: 'chapter-09',
    num: '09',
    title: 'We’ve steered before',
    accent: C.steer,
    tint: '#2a1f08',
    pieces: 7,
    flashes: [{ beat: 'wheel', color: 'steer', amt: 0.3 }],
  },
  // The outro's number, title and accent are the film's own choice: it closes on the AI's colour.
  {
    id: 'chapter-10',
    num: '10',
    title: 'Your move',
    accent: C.ai,
    pieces: 4,
    flashes: [],
  },
];

/** The scene table's row of an id; the film's own ids only. */
export function sceneRecord(id: UnstoppableScene): UnstoppableSceneRecord {
  const record = UNSTOPPABLE_SCENES.find((scene) => scene.id === id);
  if (!record) throw new RangeError(`The Stopping-AI film has no scene "${id}".`);
  return record;
}
