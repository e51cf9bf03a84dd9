import type { BeatTimes } from '../../kits/chaptered';
import type { SfxCue } from './sfx';
import { makeCue } from './words';

export const CH02_SCENE = 'chapter-02';
export const CH02_TITLE = 'A typewriter that lies';
/** The narration's last word ends at 76.4 s; the weakness's lamp holds after it. */
export const CH02_SECONDS = 79;

const cue = makeCue(CH02_SCENE);

export type Ch02Beat =
  | 'keyboard'
  | 'lamps'
  | 'rotors'
  | 'scrambler'
  | 'contacts'
  | 'tangle'
  | 'signal'
  | 'swaps'
  | 'reflector'
  | 'bounces'
  | 'lights'
  | 'clever'
  | 'clicks'
  | 'wiring'
  | 'type'
  | 'x'
  | 'p'
  | 'm'
  | 'receiver'
  | 'typed'
  | 'original'
  | 'weakness'
  | 'itself';

export const CH02_BEATS: BeatTimes<Ch02Beat> = {
  keyboard: cue('the keyboard'),
  lamps: cue('the lamps'),
  rotors: cue('the rotors'),
  scrambler: cue('the scrambler'),
  contacts: cue('contacts'),
  tangle: cue('tangle'),
  signal: cue('the signal'),
  swaps: cue('swaps'),
  reflector: cue('the reflector'),
  bounces: cue('bounces'),
  lights: cue('a lamp lights'),
  clever: cue('clever'),
  clicks: cue('clicks'),
  wiring: cue('the whole wiring'),
  type: cue('type a'),
  x: cue('x'),
  p: cue('p'),
  m: cue('m'),
  receiver: cue('the receiver'),
  typed: cue('types in'),
  original: cue('the original'),
  weakness: cue('a weakness'),
  itself: cue('become itself'),
};

const B = CH02_BEATS;

/** Rotor III's six steps: the first click, the wiring's two, and the three of "type A, A, A". */
export const STEP_MOMENTS: readonly number[] = [
  B.clicks,
  B.wiring,
  B.wiring + 0.8,
  B.type,
  B.type + 0.36,
  B.type + 0.8,
];

// The schematic serves twice: the trace and the stepping, then the reflector's weakness.
export const CH02_SHOTS = {
  exploded: [0, B.contacts - 0.8],
  schematic: [B.contacts - 1.1, B.type + 0.4],
  sameKey: [B.type, B.receiver - 0.3],
  senderReceiver: [B.receiver - 0.7, B.weakness - 0.3],
  // The iris opens once the pair before it has faded, so no letter of one shows through the other.
  weakness: [B.weakness - 0.4, CH02_SECONDS],
} as const satisfies Record<string, readonly [number, number]>;

// In the order they sound.
export const CH02_SFX: readonly SfxCue[] = (
  [
    [B.keyboard - 0.4, 'whoosh', 0.2],
    [B.keyboard + 0.3, 'key', 0.5],
    [B.lamps, 'lamp', 0.35],
    [B.rotors, 'tick', 0.4],
    [B.rotors + 0.6, 'tick', 0.4],
    [B.signal + 0.4, 'key', 0.4],
    [B.reflector, 'ping', 0.3],
    [B.lights, 'lamp', 0.35],
    ...STEP_MOMENTS.map((at): SfxCue => [at, 'tick', 0.4]),
    [B.x, 'lamp', 0.3],
    [B.p, 'lamp', 0.3],
    [B.m, 'lamp', 0.3],
    [B.receiver + 0.2, 'whoosh', 0.15],
    [B.original, 'lamp', 0.35],
    [B.itself + 0.3, 'hit', 0.4, 'peak'],
  ] satisfies SfxCue[]
).sort((x, y) => x[0] - y[0]);
