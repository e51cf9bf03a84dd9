/*
 * Fixed content for the chapter's scenes: picture lists with labels, a worked sum as text, shared
 * colours and the corner note's style. The two helpers at the end read photo dimensions from one
 * table, with aspect going through size.
 */
import { layoutMark } from '../../kits/canvas-services';
import type { CSSProperties } from 'react';
import { MONO } from '../../kits/metro';
import { AGC_PHOTO, CH03_PHOTO_SIZES } from './media-ch03-05';

// ── Scene data ──────────────────────────────────────────────────────────────

export const WORLD_PRINTS: readonly {
  src: string;
  /**
   * Signed offsets: the first two prints mirror each other at -0.31 and 0.31, the third is centred
   * at dx 0.
   */
  dx: number;
  dy: number;
  r: number;
  label: string;
}[] = [
  { src: 'ch03-wxmap-1960.jpg', dx: -0.31, dy: 0, r: -6, label: 'WEATHER' },
  { src: 'ch03-sage-scope.jpg', dx: 0.31, dy: 0, r: 5, label: 'RADAR' },
  { src: 'ch03-sage-cc1.jpg', dx: 0, dy: 0.3, r: -2, label: 'DECISIONS' },
];

/**
 * A src can also appear in WORLD_PRINTS under another label, as the scope photo does, so src alone
 * doesn't determine the label.
 */
export const SIMULATOR_LINKS: readonly { src: string; label: string }[] = [
  { src: AGC_PHOTO, label: 'COMPUTER' },
  { src: 'dsky-dfbw.jpg', label: 'DISPLAY & KEYBOARD' },
  { src: 'mcc-s69-39600.jpg', label: 'MISSION CONTROL' },
  { src: 'eagle-orbit.jpg', label: 'SPACECRAFT' },
  { src: 'ch03-earth-as11.jpg', label: 'EARTH, FAR AWAY' },
  { src: 'ch03-sage-scope.jpg', label: 'INCOMING DATA' },
];

/**
 * Plain text that nothing here computes, so a changed input means reworking the later lines by
 * hand: -20 · 4 = -80, ½ · 1.6 · 16 = 12.8, and 1,500 - 80 + 12.8 = 1,432.8.
 */
export const CALCULATION_LINES = [
  'h(t) = h₀ + v·t + ½·a·t²',
  'h₀ = 1,500    v = −20    a = 1.6',
  't  = 4.0',
  'h  = 1,500 − 80 + 12.8',
  'h  = 1,432.8',
];

export const GREEN = '#1d8a3a';

export const LINK_YELLOW = '#ffd84a';

/**
 * ProgramCard sets the same colour as its own literal; change both to keep them equal.
 */
export const CARD_INK = '#1f1c17';

/** A picture's note sits in the corner margin, outside the title-safe area, as credits do. */
export const CORNER_NOTE_REASON = layoutMark(
  'margin',
  "A picture's note sits in the corner margin, outside the title-safe area, as credits do",
);

// The lens's vignette darkens the corner the note sits in: white at 0.6 read under 3:1 there.
export const CORNER_NOTE_INK = '#ffffff';

export const CORNER_NOTE: CSSProperties = {
  position: 'absolute',
  right: 44,
  top: 34,
  fontFamily: MONO,
  fontSize: 14,
  color: CORNER_NOTE_INK,
};

/**
 * The file name must be a key of CH03_PHOTO_SIZES, since aspect indexes the result without
 * checking it.
 */
export const size = (file: string) => CH03_PHOTO_SIZES[file];

/**
 * First entry over second, the ratio letterboxSize multiplies a height by: a 1600 by 1200 pair
 * gives 1.333.
 */
export const aspect = (file: string) => size(file)[0] / size(file)[1];
