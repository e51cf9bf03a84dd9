// Speaker gains from a joystick position or from a source's own channel layout, and the
// named places a clip can be put at.
import { FOLD_GAIN } from './fold-to-stereo';
import { SPEAKERS, type Speaker, type SpeakerGains } from './speaker-gains';

/** The placeable speakers with their angles, clockwise from straight ahead, in circular order. */
export const SPEAKER_ANGLES: readonly (readonly [Speaker, number])[] = [
  ['C', 0],
  ['R', 30],
  ['Rs', 110],
  ['Ls', 250],
  ['L', 330],
];

/**
 * What each speaker plays at the centre of the field: with five speakers at 1/√5 the
 * summed power is 1, as it is at the rim, so a clip keeps its loudness wherever it moves.
 */
export const FLOOR_GAIN = 1 / Math.sqrt(5);

const round6 = (value: number) => {
  const rounded = Math.round(value * 1e6) / 1e6;
  return rounded === 0 ? 0 : rounded;
};

function gainList(gains: Partial<Record<Speaker, number>>): number[] {
  return SPEAKERS.map((speaker) => gains[speaker] ?? 0);
}

/** Gains for a joystick position: x to the right, y downward (negative y is straight ahead). */
export function surroundPlacementGains({ x, y }: { x: number; y: number }): SpeakerGains {
  const r = Math.min(1, Math.sqrt(x * x + y * y));
  const theta = (((Math.atan2(x, -y) * 180) / Math.PI + 360) % 360) as number;
  const count = SPEAKER_ANGLES.length;
  const span = (i: number) =>
    (SPEAKER_ANGLES[(i + 1) % count][1] - SPEAKER_ANGLES[i][1] + 360) % 360;
  const offset = (i: number) => (theta - SPEAKER_ANGLES[i][1] + 360) % 360;
  let pair = 0;
  for (let i = 0; i < count; i++) {
    if (offset(i) < span(i)) {
      pair = i;
      break;
    }
  }
  const c = offset(pair) / span(pair);
  const gains: Partial<Record<Speaker, number>> = {};
  SPEAKER_ANGLES.forEach(([speaker], i) => {
    const share =
      i === pair
        ? Math.cos((c * Math.PI) / 2)
        : i === (pair + 1) % count
          ? Math.sin((c * Math.PI) / 2)
          : 0;
    gains[speaker] = round6(Math.sqrt(r * share * share + (1 - r) * FLOOR_GAIN * FLOOR_GAIN));
  });
  return { gains: gainList(gains), mono: true };
}

/** Gains that play a source's own channels on the speakers they name. */
export function channelLayoutGains(channels: readonly string[]): SpeakerGains {
  const has = new Set(channels);
  const gains: Partial<Record<Speaker, number>> = {};
  if (has.has('LFE')) gains.LFE = 1;
  const left = (['L', 'Ls'] as const).filter((name) => has.has(name));
  const right = (['R', 'Rs'] as const).filter((name) => has.has(name));
  if (left.length > 0 && right.length > 0) {
    for (const name of left) gains[name] = 1 / Math.sqrt(left.length);
    for (const name of right) gains[name] = 1 / Math.sqrt(right.length);
    if (has.has('C')) gains.C = FOLD_GAIN;
    return { gains: gainList(gains), mono: false };
  }
  const fed = SPEAKERS.filter((name) => name !== 'LFE' && has.has(name));
  for (const name of fed) gains[name] = 1 / Math.sqrt(fed.length);
  return { gains: gainList(gains), mono: true };
}

const at = (degrees: number, radius = 1) => ({
  x: radius * Math.sin((degrees * Math.PI) / 180),
  y: -radius * Math.cos((degrees * Math.PI) / 180),
});

/** The named places of the 5.1 field, as joystick positions. */
export const SURROUND_PLACES = {
  center: at(0),
  'front-left': at(330),
  'front-right': at(30),
  left: at(290),
  right: at(70),
  'surround-left': at(250),
  'surround-right': at(110),
  rear: at(180),
  room: at(0, 0),
} as const;
export type SurroundPlace = keyof typeof SURROUND_PLACES;

export function isSurroundPlace(value: unknown): value is SurroundPlace {
  return typeof value === 'string' && Object.hasOwn(SURROUND_PLACES, value);
}

const placeGains = new Map<SurroundPlace, SpeakerGains>();

/** The gains of a named place. */
export function surroundPlaceGains(place: SurroundPlace): SpeakerGains {
  let gains = placeGains.get(place);
  if (!gains) {
    gains = surroundPlacementGains(SURROUND_PLACES[place]);
    placeGains.set(place, gains);
  }
  return gains;
}
