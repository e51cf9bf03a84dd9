import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-record';

// Chapter 8, narration scenes 36 to 39: layers of trust.
export const CH8 = makeVibeChapter(8, 'Layers of trust', 36, 39);
export const cue8 = CH8.cue;
const c = cue8;

export const B8 = {
  isnt: CH8.start[0],
  layers: c(1, 'the'),
  progress: CH8.start[1],
  today: c(2, 'today'),
  reason: c(2, 'it'),
  trusted: CH8.start[2],
  model: c(3, 'a'),
  wrong: CH8.start[3],
  question: c(4, 'so'),
  allowed: c(4, 'who', 2),
  end: CH8.end,
} as const;

export interface AbstractionLayer {
  label: string;
  sub: string;
  at: number;
  color: string;
}

/** The layers programming stands on, bottom first, each landing as it is named. */
export const ABSTRACTION_LAYERS: readonly AbstractionLayer[] = [
  { label: 'MACHINE CODE', sub: '10110000 01100001', at: c(1, 'layers'), color: '#3b3f46' },
  { label: 'LANGUAGES', sub: 'if (votes > max)', at: c(1, 'languages'), color: '#2f6fed' },
  // A deeper green than the accent's: the layer's white sub holds 3:1 on it.
  { label: 'LIBRARIES', sub: 'import { sort }', at: c(1, 'libraries'), color: '#178a48' },
];

export const CH8_CUES: readonly SfxCue[] = [
  ...ABSTRACTION_LAYERS.map((layer): SfxCue => [layer.at + 0.3, 'low-hit', 0.35]),
  [c(2, 'reads'), 'typewriter', 0.3],
  [c(2, 'time'), 'stamp', 0.45, 'peak'],
  [c(3, 'earned'), 'stamp', 0.55, 'peak'],
  [c(4, 'wrong'), 'stamp', 0.55, 'peak'],
  [B8.allowed + 0.1, 'page', 0.4],
];
