// The outro's cut points, looked up in its words, its sound cues and the credit text of the
// sign-off.
import type { AgiSfxCue } from './sound-layer';
import { makeCue } from './words';

/**
 * Looks up a phrase in the outro's words and gives its time in seconds. A phrase must match the
 * narration, so a reworded script needs its phrases changed here too.
 */
const cue = makeCue('outro');

/**
 * Times are in seconds, not frames. Keep the entries in spoken order, since the tests compare that
 * order with the sorted times.
 */
export const AGI_BEATS_OUTRO = {
  found: cue('found it'),
  patched: cue('patched'),
  pause: cue('hit pause'),
  today: cue('today'),
  worry: cue('worry'),
  finds: cue('finds a way'),
  trail: cue('trail'),
  behind: cue('behind'),
  more: cue('One more thing'),
  next: cue('Next time'),
  email: cue('your email'),
  files: cue('your files'),
  bank: cue('your bank'),
  ask: cue('ask it one'),
  score: cue('what is it trying'),
  boat: cue('the boat'),
  chase: cue('chase'),
  want: cue('want to know'),
  watch: cue('watch this'),
  im: cue('I’m OstrevaneAi'),
  curious: cue('Stay curious'),
} as const;

const B = AGI_BEATS_OUTRO;

/**
 * The whooshes fall where a new scene comes in. The swell leads the name by 0.3 s, at 34.1 s, and
 * ends at 37.1 s, inside the 40 s film.
 */
export const AGI_SFX_OUTRO: readonly AgiSfxCue[] = [
  { at: B.worry, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.more, sound: 'whoosh', volume: 0.25, seconds: 1.4 },
  { at: B.want, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.im - 0.3, sound: 'swell', volume: 0.2, seconds: 3 },
];

/** The film's credit text, under the sign-off. */
export const AGI_ENDNOTE =
  'Written and made by OstrevaneAi. Sources: AI Impacts survey of 2,778 researchers (2024); ' +
  'METR task-length measurements; BBC Newsnight; California SB 53; the EU AI Act; H.R. 9917. ' +
  'The narration’s timings are estimated, the pictures are stand-ins, and the people, quotes ' +
  'and events dated 2026 are illustrative.';
