import { useVideoConfig } from '../../core';
import { SANS, type CaptionChunk, type Word } from '../../kits/metro';

export interface SubtitlesProps {
  g: number;
  chunks: readonly CaptionChunk[];
  hide?: (word: Word) => boolean;
  dark?: (g: number) => boolean;
  y?: (g: number) => number;
  size?: number;
  box?: (g: number) => boolean;
}

/**
 * The chunk shown at g: the first one started whose end plus `hold` and the next chunk's
 * start both lie ahead; the last chunk has no next start.
 */
export function activeChunk(
  chunks: readonly CaptionChunk[],
  g: number,
  hold: number,
): CaptionChunk | undefined {
  return chunks.find((chunk, i) => {
    const next = chunks[i + 1];
    const limit = Math.min(chunk.end + hold, next === undefined ? Infinity : next.start);
    return chunk.start <= g && g < limit;
  });
}

const GLOW = '0 0 14px rgba(0, 0, 0, 0.75), 0 1px 3px rgba(0, 0, 0, 0.6)';

/** The vibe films' captions: one row of the shown chunk's words, each from its start. */
export function Subtitles({ g, chunks, hide, dark, y, size = 32, box }: SubtitlesProps) {
  const { width: W, height: H } = useVideoConfig();
  const chunk = activeChunk(chunks, g, 0.2);
  const words = chunk?.words.filter((word) => !hide?.(word)) ?? [];
  if (words.length === 0) return null;
  const boxed = box?.(g) ?? false;
  const darkText = (dark?.(g) ?? false) && !boxed;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        width: W,
        top: H * (y?.(g) ?? 0.5),
        transform: 'translateY(-50%)',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          display: 'flex',
          gap: 1.15 * size,
          ...(boxed ? { background: 'rgba(10, 10, 10, 0.88)', padding: '8px 24px 10px' } : {}),
        }}
      >
        {words.map((word, i) => (
          <span
            key={i}
            style={{
              fontFamily: SANS,
              fontWeight: 500,
              fontSize: size,
              whiteSpace: 'nowrap',
              color: darkText ? '#111' : '#fff',
              textShadow: darkText ? undefined : GLOW,
              visibility: g >= word.s ? 'visible' : 'hidden',
            }}
          >
            {word.w}
          </span>
        ))}
      </div>
    </div>
  );
}
