import type { ChapterManifest, ManifestBeat, ManifestText } from './chapter-manifest';

// The manifests' clock runs at 30 frames a second.
const FPS = 30;

/**
 * A beat's lines as overlays: the first a serif title, the rest sans lines under it, each
 * rising into place as it fades in, a little after the one before. Even beats centre their
 * lines on the stage; odd ones set them from the left margin.
 */
function overlays(lines: readonly string[], beat: number): ManifestText[] {
  const left = beat % 2 === 1;
  return lines.map((text, i) => {
    const y = 540 + (i - (lines.length - 1) / 2) * 130;
    const at = 6 + i * 12;
    return {
      text,
      x: left ? 160 : 960,
      y: [
        [at, y + 28],
        [at + 16, y],
      ],
      rot: 0,
      opacity: [
        [at, 0],
        [at + 16, 1],
      ],
      size: i === 0 ? 104 : 56,
      align: left ? 'left' : 'center',
      color: i === 0 ? '#fff6e8' : '#ffd166',
      weight: i === 0 ? 600 : 700,
      font: i === 0 ? 'serif' : 'sans',
    };
  });
}

/** Beats laid end to end from a chapter's start: [frames, file, lines] each. */
function inRow(start: number, beats: readonly [number, string, string[]][]): ManifestBeat[] {
  let at = start;
  return beats.map(([frames, file, lines], i) => {
    const beat = { start: at, frames, file, texts: overlays(lines, i) };
    at += frames / FPS;
    return beat;
  });
}

// Numbered from 1: the vibe-coding series' Rive film counts its chapters from one.
export const EDITOR_CHAPTER_MANIFESTS: readonly ChapterManifest[] = [
  {
    chapter: 1,
    beats: inRow(0, [
      [150, 'beat-01.riv', ['What is vibe coding?']],
      [120, 'beat-02.riv', ['You describe it.', 'The model writes it.']],
    ]),
  },
  {
    chapter: 2,
    beats: inRow(9, [
      [180, 'beat-01.riv', ['A prompt, not a program']],
      [120, 'beat-02.riv', ['Say what you want']],
    ]),
  },
  {
    chapter: 3,
    beats: inRow(19, [
      [150, 'beat-01.riv', ['Read what it wrote']],
      [150, 'beat-02.riv', ['Run it', 'Look at it']],
    ]),
  },
  {
    chapter: 4,
    beats: inRow(29, [
      [120, 'beat-01.riv', ['When it breaks']],
      [180, 'beat-02.riv', ['Paste the error back']],
    ]),
  },
  {
    chapter: 5,
    beats: inRow(39, [
      [150, 'beat-01.riv', ['Small steps']],
      [150, 'beat-02.riv', ['One change at a time']],
    ]),
  },
  { chapter: 6, beats: inRow(49, [[180, 'beat-01.riv', ['Keep a copy that works']]]) },
  {
    chapter: 7,
    beats: inRow(55, [
      [150, 'beat-01.riv', ['Tests tell you']],
      [120, 'beat-02.riv', ['what still works']],
    ]),
  },
  {
    chapter: 8,
    beats: inRow(64, [
      [150, 'beat-01.riv', ['Where it struggles']],
      [150, 'beat-02.riv', ['Big, old, tangled code']],
    ]),
  },
  { chapter: 9, beats: inRow(74, [[180, 'beat-01.riv', ['You are still the author']]]) },
  {
    chapter: 'neon/ch01',
    beats: inRow(80, [
      [120, 'beat-01.riv', ['NEON']],
      [90, 'beat-02.riv', ['After dark']],
    ]),
  },
  { chapter: 'neon/ch02', beats: inRow(87, [[150, 'beat-01.riv', ['The sign shop']]]) },
  {
    chapter: 'neon/ch03',
    beats: inRow(92, [
      [120, 'beat-01.riv', ['Glass and gas']],
      [120, 'beat-02.riv', ['Bent by hand']],
    ]),
  },
  { chapter: 'neon/ch04', beats: inRow(100, [[150, 'beat-01.riv', ['Ten thousand volts']]]) },
  {
    chapter: 'neon/ch05',
    beats: inRow(105, [
      [120, 'beat-01.riv', ['Red is neon']],
      [120, 'beat-02.riv', ['Blue is argon']],
    ]),
  },
  { chapter: 'neon/ch06', beats: inRow(113, [[150, 'beat-01.riv', ['The strip at night']]]) },
  {
    chapter: 'neon/ch07',
    beats: inRow(118, [
      [120, 'beat-01.riv', ['LEDs arrive']],
      [120, 'beat-02.riv', ['Cheaper, colder']],
    ]),
  },
  { chapter: 'neon/ch08', beats: inRow(126, [[180, 'beat-01.riv', ['Still glowing']]]) },
];

/** The name of the neon film's next chapter, declared ahead of its beats. */
export const NEON_CH09 = 'neon/ch09';
