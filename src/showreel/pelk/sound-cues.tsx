// The documentary's sound cues: a table per chapter, whooshes derived from the shot
// transitions, and the player that lays them out as audio sequences.
import { useMemo } from 'react';
import { Audio, Sequence, staticFile, useVideoConfig } from '../../core';
import type { PelkChapter } from './pelk-types';

/** [at seconds, sound file stem, volume, loop length in seconds]. */
export type PelkSfxCue = readonly [at: number, sound: string, volume: number, loop?: number];

export const SFX_MASTER = 0.8;
export const SFX_TRIM: Readonly<Record<string, number>> = { stamp: 1.2, impact: 0.9 };

// Chapter 8: a pop for each feature badge, the book, the compiler and the report card.
const CH08_CUES: readonly PelkSfxCue[] = [
  [17.6, 'pop', 0.35],
  [18.8, 'pop', 0.35],
  [19.8, 'pop', 0.35],
  [20.9, 'pop', 0.35],
  [21.8, 'pop', 0.35],
  [23, 'pop', 0.35],
  [46.2, 'pop', 0.4],
  [53.1, 'pop', 0.4],
  [67.4, 'pop', 0.4],
];

// Chapter 9: the two patent stamps, the gavel, the sign turning, the reason cards, the map labels.
const CH09_CUES: readonly PelkSfxCue[] = [
  [3.2, 'stamp', 0.8],
  [12.6, 'stamp', 0.8],
  [25.12, 'impact', 0.7],
  [38.6, 'whoosh', 0.25],
  [45.1, 'pop', 0.4],
  [48.2, 'pop', 0.4],
  [50.3, 'stamp', 0.7],
  [52.9, 'pop', 0.4],
  [82.2, 'pop', 0.45],
  [84.4, 'pop', 0.45],
  [86.6, 'pop', 0.5],
];

// Chapter 2: the coins of the loan, the jams, the blinking 0 and 1.
const CH02_CUES: readonly PelkSfxCue[] = [
  [31.4, 'pop', 0.3],
  [54.5, 'impact', 0.5],
  [55.9, 'impact', 0.5],
  [65.9, 'pop', 0.45],
];
// Chapter 3: the tick on the demonstration sheet, the war, the two release stamps.
const CH03_CUES: readonly PelkSfxCue[] = [
  [32.2, 'pop', 0.45],
  [36.7, 'impact', 0.5],
  [43.6, 'stamp', 0.9],
  [44.1, 'stamp', 0.9],
];
// Chapter 4: the verdict and its three qualities land one by one.
const CH04_CUES: readonly PelkSfxCue[] = [
  [37.9, 'pop', 0.4],
  [40.1, 'pop', 0.45],
  [41.2, 'pop', 0.45],
  [42.5, 'pop', 0.45],
];
// Chapter 5: the refusal stamp, the strike on the ship and its slowed repeat in the split
// screen.
const CH05_CUES: readonly PelkSfxCue[] = [
  [19, 'stamp', 0.9],
  [64.6, 'impact', 0.7],
  [68.2, 'impact', 0.5],
];
// Chapter 6: the raid's three hits.
const CH06_CUES: readonly PelkSfxCue[] = [
  [4.6, 'impact', 0.8],
  [7.4, 'impact', 0.45],
  [15.2, 'impact', 0.8],
];
// Chapter 7: the map's arrival in the south, the last card.
const CH07_CUES: readonly PelkSfxCue[] = [
  [46.1, 'pop', 0.45],
  [80, 'pop', 0.4],
];

export const PELK_SFX: Record<string, readonly PelkSfxCue[]> = {
  ch01: [
    [16.6, 'pop', 0.5],
    [20.2, 'whoosh', 0.3],
    [56.3, 'pop', 0.45],
    [62.05, 'stamp', 0.9],
    [80.6, 'impact', 0.6],
    [81.4, 'impact', 0.6],
    [82.5, 'impact', 0.7],
  ],
  ch02: CH02_CUES,
  ch02k: CH02_CUES,
  ch03: CH03_CUES,
  ch03k: CH03_CUES,
  ch04: CH04_CUES,
  ch04k: CH04_CUES,
  ch05: CH05_CUES,
  ch05k: CH05_CUES,
  ch06: CH06_CUES,
  ch06k: CH06_CUES,
  ch07: CH07_CUES,
  ch07k: CH07_CUES,
  ch08: CH08_CUES,
  ch08k: CH08_CUES,
  ch09: CH09_CUES,
  ch09k: CH09_CUES,
};

const WHOOSH_TRANSITIONS = new Set(['pillar', 'iris', 'smoke']);

const chapterOf = (id: string): PelkChapter | undefined => globalThis.PelkChapters?.[id];

/** A whoosh at the start of every pillar, iris or smoke transition of the chapter's shots. */
export function shotWhooshCues(id: string): PelkSfxCue[] {
  const shots = chapterOf(id)?.shots;
  if (!shots) return [];
  return shots
    .filter((shot) => WHOOSH_TRANSITIONS.has(shot.tr ?? ''))
    .map((shot): PelkSfxCue => [
      Math.max(0, shot.t - (shot.d ?? 0.8) / 2),
      'whoosh',
      shot.tr === 'smoke' ? 0.25 : 0.3,
    ]);
}

/** The chapter's listed cues, then its whooshes, by time; listed ones first at equal times. */
export function chapterCues(id: string): PelkSfxCue[] {
  // Array sort is stable, so at equal times the listed cues keep their place.
  return [...(PELK_SFX[id] ?? []), ...shotWhooshCues(id)].sort((a, b) => a[0] - b[0]);
}

export interface CueSpan {
  from: number;
  frames: number;
  src: string;
  volume: number;
  loop: boolean;
}

/** Where each cue plays in a composition; cues at or past its end are dropped. */
export function cueSpans(
  cues: readonly PelkSfxCue[],
  fps: number,
  durationInFrames: number,
): CueSpan[] {
  const spans: CueSpan[] = [];
  for (const [at, sound, volume, loop] of cues) {
    const from = Math.max(0, Math.round(at * fps));
    if (from >= durationInFrames) continue;
    spans.push({
      from,
      frames: Math.min(durationInFrames - from, Math.round((loop ?? 4) * fps)),
      src: `assets/pelk/sfx/${sound}.wav`,
      volume: volume * SFX_MASTER * (SFX_TRIM[sound] ?? 1),
      loop: loop !== undefined,
    });
  }
  return spans;
}

export function PelkSfxCuePlayer({ id }: { id: string }) {
  const { fps, durationInFrames } = useVideoConfig();
  const cues = useMemo(() => chapterCues(id), [id]);
  return (
    <>
      {cueSpans(cues, fps, durationInFrames).map((span, i) => (
        <Sequence key={i} from={span.from} durationInFrames={span.frames} layout="none">
          <Audio src={staticFile(span.src)} volume={span.volume} loop={span.loop} />
        </Sequence>
      ))}
    </>
  );
}
