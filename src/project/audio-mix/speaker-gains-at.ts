// A clip's speaker gains at a frame, from its named place or its placement keyframes.
import type { PlacementKey, PlacementName } from '../clip-audio/clip-media';
import type { Element } from '../layers/element';
import { oneKeyPerFrame } from '../records/one-key-per-frame';
import { isFiniteNumber, isPlainRecord } from '../records/values';
import {
  DEFAULT_AUDIO_BUS,
  busSpeakers,
  isAudioBus,
  projectAudioMix,
  type AudioBus,
} from './audio-mix';
import type { SpeakerGains } from './speaker-gains';
import { channelLayoutGains, isSurroundPlace, surroundPlaceGains } from './surround-placement';

export type { PlacementKey, PlacementName };

const placeOf = (value: unknown): PlacementName => (isSurroundPlace(value) ? value : 'auto');

/** Keys with a finite frame, one per rounded frame (the last wins), by frame; unknown places are "auto". */
export function normalizePlacementKeys(value: unknown): PlacementKey[] {
  if (!Array.isArray(value)) return [];
  const keys: PlacementKey[] = [];
  for (const key of value) {
    if (!isPlainRecord(key) || !isFiniteNumber(key.frame)) continue;
    keys.push({ frame: Math.round(key.frame), place: placeOf(key.place) });
  }
  return oneKeyPerFrame(keys, 'last');
}

/** Surround placement is on exactly when the mix puts out 5.1. */
export function surroundEnabled(project: { audioMix?: unknown }): boolean {
  return projectAudioMix(project).output === '5.1';
}

/**
 * A bus's gains for a clip that is not given a place: its speaker list as the source's
 * layout. A clip that is placed elsewhere in its keys is summed to mono here too, so its
 * moves between a place and "auto" blend like with like.
 */
function busDefault(project: { audioMix?: unknown }, bus: AudioBus, placed: boolean) {
  const gains = channelLayoutGains(busSpeakers(projectAudioMix(project), bus));
  return placed && !gains.mono ? { gains: gains.gains, mono: true } : gains;
}

/** Power-keeping blend at fraction t; a mono side makes the blend mono. */
function blend(a: SpeakerGains, b: SpeakerGains, t: number): SpeakerGains {
  const gains = a.gains.map((g, i) => {
    const h = b.gains[i] ?? 0;
    return Math.round(Math.sqrt((1 - t) * g * g + t * h * h) * 1e6) / 1e6;
  });
  return { gains, mono: a.mono || b.mono };
}

const sameGains = (a: SpeakerGains, b: SpeakerGains) =>
  a.mono === b.mono && a.gains.every((g, i) => g === b.gains[i]);

const keyLists = new WeakMap<object, PlacementKey[]>();

function keysOf(stored: unknown): PlacementKey[] {
  if (!Array.isArray(stored)) return [];
  let keys = keyLists.get(stored);
  if (!keys) {
    keys = normalizePlacementKeys(stored);
    keyLists.set(stored, keys);
  }
  return keys;
}

/** The clip's gains on the six speakers at a scene frame; nothing unless the mix is 5.1. */
export function speakerGainsAt(
  project: { audioMix?: unknown },
  element: Element,
  frame: number,
): SpeakerGains | undefined {
  if (!surroundEnabled(project)) return undefined;
  const keys = keysOf(element.surroundKeyframes);
  const bus = isAudioBus(element.audioBus) ? element.audioBus : DEFAULT_AUDIO_BUS;
  const own = isSurroundPlace(element.surroundPlace) ? element.surroundPlace : undefined;
  const placed = own !== undefined || keys.some((key) => key.place !== 'auto');
  const gainsOf = (place: PlacementName | undefined) =>
    place && place !== 'auto' ? surroundPlaceGains(place) : busDefault(project, bus, placed);
  if (keys.length === 0) return gainsOf(own);
  const first = keys[0];
  const last = keys[keys.length - 1];
  if (frame <= first.frame) return gainsOf(first.place);
  if (frame >= last.frame) return gainsOf(last.place);
  let i = 1;
  while (keys[i].frame < frame) i++;
  const before = gainsOf(keys[i - 1].place);
  const after = gainsOf(keys[i].place);
  if (sameGains(before, after)) return before;
  return blend(before, after, (frame - keys[i - 1].frame) / (keys[i].frame - keys[i - 1].frame));
}
