import type { CaptionChunk, Word } from '../../kits/metro';
import { chunkAt } from './phrase-cues';
import { PlagueBareCaption, PlagueCaptionBox } from './paper-kit';

export interface CaptionMode {
  kind: 'none' | 'bare' | 'box';
  y?: number;
  x?: number;
  size?: number;
}

/** A chain of half-open windows over beats; the first that holds t gives the mode. */
export function modeChain(
  windows: readonly (readonly [from: number, to: number, mode: CaptionMode])[],
  fallback: CaptionMode,
) {
  return (t: number): CaptionMode =>
    windows.find(([from, to]) => from <= t && t < to)?.[2] ?? fallback;
}

/** The caption's words spoken so far, leaving out the hidden ones. */
export function captionWords(
  chunks: readonly CaptionChunk[],
  t: number,
  hide: readonly number[] = [],
): Word[] {
  return (chunkAt(chunks, t) ?? []).filter(
    (word) => word.s <= t && !hide.some((time) => Math.abs(word.s - time) < 0.02),
  );
}

/** The caption as spoken so far, leaving out the hidden words; nothing when none is left. */
export function captionText(
  chunks: readonly CaptionChunk[],
  t: number,
  hide: readonly number[] = [],
): string | undefined {
  const kept = captionWords(chunks, t, hide);
  return kept.length > 0 ? kept.map((word) => word.w).join(' ') : undefined;
}

export function PlagueCaptions({
  t,
  chunks,
  hide = [],
  mode,
}: {
  t: number;
  chunks: readonly CaptionChunk[];
  hide?: readonly number[];
  mode: (t: number) => CaptionMode;
}) {
  const text = captionText(chunks, t, hide);
  if (text === undefined) return null;
  const m = mode(t);
  if (m.kind === 'none') return null;
  if (m.kind === 'bare') return <PlagueBareCaption text={text} y={m.y ?? 0.5} size={m.size} />;
  return <PlagueCaptionBox text={text} y={m.y ?? 0.6} x={m.x} size={m.size} />;
}

/**
 * Where the caption at t lies on the stage, for the whole of its chunk (so it keeps still as
 * the words come): a box round its line or lines, its width reckoned from its letters.
 */
export function captionArea(
  chunks: readonly CaptionChunk[],
  t: number,
  mode: (t: number) => CaptionMode,
  { W, H, P, u }: { W: number; H: number; P: boolean; u: number },
): { x: number; y: number; w: number; h: number } | undefined {
  const words = chunkAt(chunks, t);
  const m = mode(t);
  if (!words || m.kind === 'none') return undefined;
  const letters = words.map((word) => word.w).join(' ').length;
  const bare = m.kind === 'bare';
  const size = (m.size ?? (bare ? (P ? 60 : 54) : P ? 46 : 40)) * u;
  // A little wider than the serif italic's letters, and a margin round them.
  const long = 0.48 * size * letters;
  const widest = 0.9 * W;
  const lines = bare ? Math.ceil(long / widest) : 1;
  const w = Math.min(long, widest) + (bare ? 0.6 * size : 24 * u + 16 * u);
  const h = lines * size * (bare ? 1.1 : 1.15) + (bare ? 0.3 * size : 7 * u + 16 * u);
  const cx = m.x ?? W / 2;
  const cy = H * (m.y ?? (bare ? 0.5 : 0.6));
  return { x: cx - w / 2, y: cy - h / 2, w, h };
}
