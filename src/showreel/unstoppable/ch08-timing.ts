// Chapter 8's cut points, looked up in its words, its sound cues and its routes.
import type { PieceWindow } from './piece-window';
import type { UnstoppableColor } from './colors';
import type { UnstoppableSfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

const cue = makeCue('chapter-08');

/**
 * The keys stand in the order the chapter tells them and their times must rise strictly: the test
 * compares the key list with its own ORDER and each time with the one before. A new beat needs its
 * place in both lists, and its phrase must be found without a console warning.
 */
export const CH08_BEATS = {
  chips: cue('advanced chips'),
  most: cue('The most advanced'),
  machine: cue('machine'),
  only: cue('only one company'),
  earth: cue('Earth'),
  asml: cue('ASML'),
  netherlands: cue('Netherlands'),
  govs: cue('Governments'),
  decide: cue('decide'),
  never: cue('never been'),
  says: cue('company says'),
  china: cue('China'),
  remember: cue('Remember'),
  trained: cue('It trained'),
  weakened: cue('deliberately weakened'),
  export: cue('export rules'),
  squeeze: cue('squeeze isn’t'),
  perfect: cue('perfect'),
  still: cue('still built'),
  but: cue('But it'),
  handful: cue('handful'),
  shape: cue('shape'),
  fast: cue('how fast'),
  thats: cue('That’s the squeeze'),
  off: cue('off switch'),
  wheel: cue('steering wheel'),
} as const;

export const CH08_END = chapterSeconds('chapter-08');

const B = CH08_BEATS;

/**
 * The first item of a cue is its second, tied to a beat so that the sound moves with the words. It
 * must stay above 0 and below CH08_END.
 */
export const CH08_SFX: readonly UnstoppableSfxCue[] = [
  [B.machine - 0.1, 'pop', 0.35],
  [B.asml - 0.1, 'pop', 0.3],
  [B.china, 'stamp', 0.45],
  [B.weakened, 'click', 0.35],
  [B.off + 0.4, 'hit', 0.4],
  [B.wheel - 0.1, 'riser', 0.4],
];

/** The machine maker's site, Veldhoven: longitude, latitude. */
export const MACHINE_MAKER_SITE = [5.4, 51.4] as const;

/** One route of the export map: where to, its progress window, colour and whether it is stopped. */
export interface ExportRoute {
  to: string;
  lon: number;
  lat: number;
  /**
   * Both ends of the window are seconds. For a stopped route, progress 1 lies at 0.72 of the
   * curve, not at its end.
   */
  from: number;
  until: number;
  color: UnstoppableColor;
  blocked: boolean;
}

/**
 * The open routes start 0.3 s apart and last 1 s each, so they overlap: with `decide` at 20 they
 * run 20–21, 20.3–21.3 and 20.6–21.6. The stopped one spans two beats, so its length follows the
 * words.
 */
export const EXPORT_ROUTES: readonly ExportRoute[] = [
  {
    to: 'Taiwan',
    lon: 121,
    lat: 24,
    from: B.decide,
    until: B.decide + 1,
    color: 'price',
    blocked: false,
  },
  {
    to: 'South Korea',
    lon: 127,
    lat: 37,
    from: B.decide + 0.3,
    until: B.decide + 1.3,
    color: 'price',
    blocked: false,
  },
  {
    to: 'United States',
    lon: -112,
    lat: 33.4,
    from: B.decide + 0.6,
    until: B.decide + 1.6,
    color: 'price',
    blocked: false,
  },
  {
    to: 'China',
    lon: 116,
    lat: 39.9,
    from: B.never - 0.2,
    until: B.china + 0.3,
    color: 'stop',
    blocked: true,
  },
];

/**
 * Neighbours overlap by 0.2 s around a shared beat: with `govs` at 15 the leaving piece ends at
 * 15.1 and the next starts at 14.9. The `tout` of one must equal the `tin` of the next, and each
 * `piece` must be a key of PIECES in ch08.tsx.
 */
export const CH08_PIECES: readonly PieceWindow[] = [
  { piece: 'AdvancedChips', from: 0, to: B.most + 0.1, tin: 'none', tout: 'zoom' },
  { piece: 'OneMachineMaker', from: B.most - 0.1, to: B.govs + 0.1, tin: 'zoom', tout: 'fade' },
  {
    piece: 'MachineExportMap',
    from: B.govs - 0.1,
    to: B.remember + 0.1,
    tin: 'fade',
    tout: 'push',
  },
  {
    piece: 'ImperfectSqueeze',
    from: B.remember - 0.1,
    to: B.but + 0.1,
    tin: 'push',
    tout: 'fade',
  },
  { piece: 'WhoBuildsHowFast', from: B.but - 0.1, to: B.thats + 0.1, tin: 'fade', tout: 'zoom' },
  { piece: 'NotAnOffSwitch', from: B.thats - 0.1, to: CH08_END, tin: 'zoom', tout: 'none' },
];

export const CH08_FLASHES = [
  { after: 'NotAnOffSwitch', at: B.wheel, color: 'steer', amt: 0.3 },
] as const;
