// The project's audio mix: a master, the engine's fixed buses with gain, mute and solo, an
// optional loudness normalisation and an optional 5.1 output with a speaker list per bus.
import { isFiniteNumber, isPlainRecord } from '../records/values';
import { SPEAKERS, type Speaker } from './speaker-gains';

/** The engine's buses; "original" is the bus of every layer that names none. */
export const AUDIO_BUSES = ['original', 'dialogue', 'music', 'effects'] as const;
export type AudioBus = (typeof AUDIO_BUSES)[number];
export const DEFAULT_AUDIO_BUS: AudioBus = 'original';

/**
 * The speakers each bus plays through in 5.1 when a clip is not placed: a clip's own
 * sound on the front pair, voices from the centre, music around the room.
 */
export const DEFAULT_BUS_SPEAKERS: Readonly<Record<AudioBus, readonly Speaker[]>> = {
  original: ['L', 'R'],
  dialogue: ['C'],
  music: ['L', 'R', 'Ls', 'Rs'],
  effects: ['L', 'R'],
};

export interface BusMix {
  gain: number;
  muted: boolean;
  solo: boolean;
}

export interface AudioMix {
  master: BusMix;
  buses: Record<AudioBus, BusMix>;
  normalizeLoudness?: true;
  output?: '5.1';
  speakers?: Partial<Record<AudioBus, Speaker[]>>;
}

const BUS_GAIN_MAX = 2;

function normalizeBusMix(value: unknown): BusMix {
  const record = isPlainRecord(value) ? value : {};
  const gain = isFiniteNumber(record.gain) ? Math.min(BUS_GAIN_MAX, Math.max(0, record.gain)) : 1;
  return { gain, muted: record.muted === true, solo: record.solo === true };
}

/**
 * A stored speaker list against its bus's default: known speaker names, each once, in
 * speaker order; a list left empty (or not a list) is the default.
 */
function normalizeSpeakerList(value: unknown, fallback: readonly Speaker[]): readonly Speaker[] {
  if (!Array.isArray(value)) return fallback;
  const named = new Set(value.filter((name): name is string => typeof name === 'string'));
  const list = SPEAKERS.filter((speaker) => named.has(speaker));
  return list.length > 0 ? list : fallback;
}

export function isAudioBus(value: unknown): value is AudioBus {
  return typeof value === 'string' && (AUDIO_BUSES as readonly string[]).includes(value);
}

/** The mix with every field present; an unchanged mix comes back as the same object. */
export function normalizeAudioMix(value: unknown): AudioMix {
  const record = isPlainRecord(value) ? value : {};
  const storedBuses = isPlainRecord(record.buses) ? record.buses : {};
  const storedSpeakers = isPlainRecord(record.speakers) ? record.speakers : {};
  const buses = {} as Record<AudioBus, BusMix>;
  const speakers: Partial<Record<AudioBus, Speaker[]>> = {};
  let anySpeakers = false;
  for (const bus of AUDIO_BUSES) {
    buses[bus] = normalizeBusMix(storedBuses[bus]);
    const fallback = DEFAULT_BUS_SPEAKERS[bus];
    const list = normalizeSpeakerList(storedSpeakers[bus], fallback);
    if (list.join(',') !== fallback.join(',')) {
      speakers[bus] = [...list];
      anySpeakers = true;
    }
  }
  const mix: AudioMix = { master: normalizeBusMix(record.master), buses };
  if (record.normalizeLoudness === true) mix.normalizeLoudness = true;
  if (record.output === '5.1') mix.output = '5.1';
  if (anySpeakers) mix.speakers = speakers;
  return JSON.stringify(mix) === JSON.stringify(value) ? (value as AudioMix) : mix;
}

const mixes = new WeakMap<object, AudioMix>();
const EMPTY_MIX = normalizeAudioMix(undefined);

/** The normalised mix of a project, made once per stored mix object. */
export function projectAudioMix(project: { audioMix?: unknown }): AudioMix {
  const stored = project.audioMix;
  if (!isPlainRecord(stored)) return EMPTY_MIX;
  let mix = mixes.get(stored);
  if (!mix) {
    mix = normalizeAudioMix(stored);
    mixes.set(stored, mix);
  }
  return mix;
}

/**
 * The level the mix gives a bus: the master's gain times the bus's, 0 when either is
 * muted or when another bus is soloed and this one is not.
 */
export function busGain(mix: AudioMix, bus: AudioBus): number {
  const own = mix.buses[bus];
  if (mix.master.muted || own.muted) return 0;
  if (!own.solo && AUDIO_BUSES.some((other) => mix.buses[other].solo)) return 0;
  return mix.master.gain * own.gain;
}

/** The speakers a bus plays through in this mix. */
export function busSpeakers(mix: AudioMix, bus: AudioBus): readonly Speaker[] {
  return mix.speakers?.[bus] ?? DEFAULT_BUS_SPEAKERS[bus];
}

/** The gain of the film-wide sound, which plays on the "original" bus. */
export function filmWideGain(project: { audioMix?: unknown }): number {
  return busGain(projectAudioMix(project), DEFAULT_AUDIO_BUS);
}
