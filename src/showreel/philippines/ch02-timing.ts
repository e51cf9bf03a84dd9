// Chapter 2, "What triggered the crackdown?": its length, narration, sound cues, where the
// school stands and shrinks to, and the investigators' open questions.
import { namedSfx, narrationPath, shortSfx, type SfxCue } from './philippines-sound';

export const CH02_TITLE = 'What triggered the crackdown?';
/** The teaser to chapter 3 is whole at 65.5 s (frame 1965); the chapter holds it to 66 s. */
export const CH02_FRAMES = 1980;
export const CH02_NARRATION = narrationPath('chapter-02-narration.mp3');

export const CH02_SFX: readonly SfxCue[] = [
  [3.42, shortSfx('thud'), 0.4],
  [4.85, namedSfx('sfx-01-whoosh-soft'), 0.4],
  [5.75, shortSfx('pop'), 0.35],
  [17.55, namedSfx('sfx-02-whoosh-long-zoom'), 0.4],
  [19.9, shortSfx('thud'), 0.4],
  [20.8, shortSfx('pop'), 0.3],
  [23.8, shortSfx('pop'), 0.3],
  [25.3, shortSfx('snap'), 0.45],
  [27.2, shortSfx('pop'), 0.3],
  [28.7, shortSfx('clunk'), 0.45],
  [29.8, namedSfx('sfx-01-whoosh-soft'), 0.35],
  [36.6, shortSfx('thud'), 0.45],
  [40.7, namedSfx('sfx-01-whoosh-soft'), 0.4],
  [45.5, shortSfx('snap'), 0.5],
  [51.9, namedSfx('sfx-01-whoosh-soft'), 0.35],
  [53.2, shortSfx('pop'), 0.3],
  [54.6, shortSfx('pop'), 0.3],
  [56, shortSfx('pop'), 0.3],
  [61, shortSfx('pop'), 0.3],
  [63.74, shortSfx('clunk'), 0.5],
  [64.2, shortSfx('chime'), 0.4],
];

/** The school stands right of the headline at scale 0.8. */
export const SCHOOL_START = { x: 1320, y: 620 } as const;
/** The pin on the dark passage's islands the school shrinks into. */
export const SCHOOL_PIN = { x: 1330, y: 560 } as const;

/** The first name and surname of the Interior Secretary, as the proposals set them. */
export const SECRETARY_NAME = ['Amado', 'Liwanag'] as const;

export interface OpenQuestion {
  /** Stage x of the card. */
  x: number;
  /** Second it springs in. */
  t: number;
  /** Tilt in degrees. */
  r: number;
  q: string;
}

export const OPEN_QUESTIONS: readonly OpenQuestion[] = [
  { x: 220, t: 53.2, r: -2.5, q: 'What was posted, and where?' },
  { x: 740, t: 54.6, r: 1.5, q: 'Who saw it, and when?' },
  { x: 1260, t: 56, r: -1, q: 'What else was missed?' },
];
