// Word-timed captions: chunks of a few words, the spoken word lit in a dark pill.
import { C, clamp, easeOut } from './kit-basics';

/**
 * Turns timed words into captions. The words are grouped into short chunks once, then for a given
 * t one chunk is looked up and drawn in a pill with its words coloured by whether they are past,
 * spoken or still to come. Times are in chapter seconds and the words must be in spoken order, as
 * the lookup reads a chunk's window from its first and last word and from the start of the next
 * chunk.
 */
export interface Word {
  w: string;
  s: number;
  e: number;
}

const DASHES = new Set(['—', '-']);
const SENTENCE_END = /[.!?…]$/;

/**
 * A chunk closes at the size limit or at a sentence end, whichever comes first: with size 4, "Hi.
 * Now cut the film" becomes "Hi." and "Now cut the film". No chunk is ever empty, which the lookup
 * relies on when it reads chunk[0].
 */
export function chunksOf(words: readonly Word[], size = 4): Word[][] {
  const chunks: Word[][] = [];
  let current: Word[] = [];
  for (const word of words) {
    // A dash standing alone is dropped before counting, so it neither fills a place nor gets lit.
    if (DASHES.has(word.w)) continue;
    current.push(word);
    if (current.length >= size || SENTENCE_END.test(word.w)) {
      chunks.push(current);
      current = [];
    }
  }
  // Keeps the trailing words when the text stops short of a full chunk or a sentence end.
  if (current.length > 0) chunks.push(current);
  return chunks;
}

/** The chunk on screen at t: the first whose window holds it. */
export function shownChunk(t: number, chunks: readonly Word[][]): Word[] | undefined {
  return chunks.find((chunk, i) => {
    const first = chunk[0];
    const last = chunk[chunk.length - 1];
    // The final chunk has no successor, so it stays for 0.53 s after its last word.
    const next = chunks[i + 1]?.[0].s ?? last.e + 0.55;
    // A last word ending at 3.0 with the next chunk at 3.2 holds until 3.18; after a longer pause
    // it would leave at 3.55.
    return t >= first.s - 0.04 && t < Math.min(next - 0.02, last.e + 0.55);
  });
}

function wordLook(t: number, word: Word) {
  if (t >= word.s - 0.02 && t <= word.e + 0.08) {
    return { color: C.cyanBright, textShadow: '0 0 18px rgba(56, 189, 248, 0.55)' };
  }
  return { color: t > word.e + 0.08 ? '#fff' : 'rgba(210, 218, 242, 0.52)' };
}

export function CaptionPill({
  t,
  chunks,
  portrait = false,
}: {
  t: number;
  chunks: readonly Word[][];
  portrait?: boolean;
}) {
  const chunk = shownChunk(t, chunks);
  if (!chunk) return null;
  // The 0.04 matches the lead in shownChunk, so the fade counts from the earliest moment the chunk
  // can appear.
  const enter = easeOut(clamp((t - chunk[0].s + 0.04) / 0.16));
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: portrait ? 130 : 22,
        zIndex: 100,
        pointerEvents: 'none',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          opacity: enter,
          transform: `translateY(${(1 - enter) * 8}px)`,
          background: 'rgba(10, 12, 22, 0.92)',
          border: '1.5px solid rgba(139, 92, 246, 0.36)',
          boxShadow: '0 14px 36px rgba(0, 0, 0, 0.68), 0 0 24px rgba(56, 189, 248, 0.1)',
          borderRadius: 18,
          padding: portrait ? '14px 28px' : '11px 28px',
          maxWidth: portrait ? '90%' : '76%',
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          columnGap: 10,
          fontFamily: C.font,
          fontSize: portrait ? 38 : 34,
          fontWeight: 700,
          letterSpacing: '-0.01em',
          lineHeight: 1.22,
        }}
      >
        {chunk.map((word, i) => (
          <span key={i} style={wordLook(t, word)}>
            {word.w}
          </span>
        ))}
      </div>
    </div>
  );
}
