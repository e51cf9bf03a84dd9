import type { CaptionChunk } from '../../kits/metro';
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

/** The caption as spoken so far, leaving out the hidden words; nothing when none is left. */
export function captionText(
  chunks: readonly CaptionChunk[],
  t: number,
  hide: readonly number[] = [],
): string | undefined {
  const words = chunkAt(chunks, t);
  if (!words) return undefined;
  const kept = words.filter(
    (word) => word.s <= t && !hide.some((time) => Math.abs(word.s - time) < 0.02),
  );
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
