import { ColossusOutroBeats, OUTRO_SCENE } from './outro-beats';
import type { SfxCue } from './sfx';
import { chapterSeconds } from './timing';

export { OUTRO_SCENE };
export const OUTRO_NUM = '10';
export const OUTRO_TITLE = 'Outro — another name worth knowing';

/** The outro's beats, in seconds of the chapter; both shapes read this one record. */
export const OUTRO_BEATS = ColossusOutroBeats();

const B = OUTRO_BEATS;

export const OUTRO_END = chapterSeconds(OUTRO_SCENE);

/** The four scenes: the switch again, the legacy, the name, the call and the credits. */
export const OUTRO_SCENES = {
  switch: { from: 0, to: B.beyond },
  legacy: { from: B.beyond, to: B.secret },
  name: { from: B.secret, to: B.enjoy },
  credits: { from: B.enjoy, to: OUTRO_END },
} as const;

/** The pointer's click on the subscribe card, a moment after the word. */
export const OUTRO_CLICK = B.subscribe + 0.5;

/** The sound cues: the lever thrown, the legacy's photo, the name, the click. */
export const OUTRO_SFX: readonly SfxCue[] = [
  [B.opening + 0.6, 'click', 0.4],
  [B.telephone, 'paper', 0.3],
  [B.working, 'tick', 0.3],
  [B.hide, 'paper', 0.3],
  [OUTRO_CLICK, 'click', 0.45],
  [B.another, 'paper', 0.25],
];
