import { chunksOf, type CaptionChunk, type Word } from '../../kits/metro';
import { PLAYFAIR, VOX_HIGHLIGHT, VOX_IVORY, VOX_LAYOUT } from './look';

// How some words are shown in the portrait subtitles: the voice reads them as written, the
// screen spells them the way the film does.
export const VOX_RESPELL: Readonly<Record<string, string>> = {
  ai: 'AI',
  replit: 'Replit',
};

const MARK = /[.,?!:;]$/;

export function respell(w: string): string {
  const mark = MARK.test(w) ? w.slice(-1) : '';
  const bare = mark === '' ? w : w.slice(0, -1);
  const spelled = VOX_RESPELL[bare.toLowerCase()];
  return spelled === undefined ? w : spelled + mark;
}

// A portrait line holds about five words: a new chunk at a sentence's end, at a pause of a
// third of a second, or when the chunk would pass 30 characters.
const MAX_CHARS = 30;
const PAUSE = 0.33;

export function voxChunks(words: readonly Word[]): CaptionChunk[] {
  const shown = words.map((word) => ({ ...word, w: respell(word.w) }));
  const breaks: number[] = [];
  let chars = 0;
  shown.forEach((word, i) => {
    if (i === 0) {
      chars = word.w.length;
      return;
    }
    const prev = shown[i - 1];
    const cut =
      /[.?!:;]$/.test(prev.w) || word.s - prev.e > PAUSE || chars + 1 + word.w.length > MAX_CHARS;
    if (cut) {
      breaks.push(i);
      chars = word.w.length;
    } else chars += 1 + word.w.length;
  });
  return chunksOf(shown, breaks);
}

const CACHE = new WeakMap<readonly Word[], CaptionChunk[]>();

function chunksFor(words: readonly Word[]): CaptionChunk[] {
  let chunks = CACHE.get(words);
  if (chunks === undefined) {
    chunks = voxChunks(words);
    CACHE.set(words, chunks);
  }
  return chunks;
}

/** The chunk shown at second t: from 0.12 s before its start, up to 1.2 s past its end. */
export function currentChunk(chunks: readonly CaptionChunk[], t: number) {
  return chunks.find((chunk, i) => {
    const next = chunks[i + 1];
    const until = (next === undefined ? chunk.end + 1.2 : next.start) - 0.12;
    return chunk.start - 0.12 <= t && t < until && t < chunk.end + 1.2;
  });
}

/** The portrait subtitles in the caption band. */
export function VoxSubtitles({ f, words }: { f: number; words: readonly Word[] }) {
  const t = f / 30;
  const chunk = currentChunk(chunksFor(words), t);
  const { W, CAP_Y, CAP_H } = VOX_LAYOUT;
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: CAP_Y - 130,
          width: W,
          height: CAP_H + 300,
          background:
            'linear-gradient(180deg, rgba(8,6,5,0) 0%, rgba(8,6,5,0.8) 30%, rgba(8,6,5,0.8) 78%, rgba(8,6,5,0) 100%)',
          zIndex: 60,
          pointerEvents: 'none',
        }}
      />
      {chunk === undefined ? null : (
        <div
          style={{
            position: 'absolute',
            left: 70,
            top: CAP_Y,
            width: W - 140,
            height: CAP_H,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            fontFamily: PLAYFAIR,
            fontStyle: 'italic',
            fontWeight: 600,
            fontSize: 66,
            lineHeight: 1.15,
            color: VOX_IVORY,
            textShadow: '0 3px 12px rgba(0,0,0,0.8)',
            zIndex: 61,
          }}
        >
          <div>
            {chunk.words.map((word, i) => {
              const next = chunk.words[i + 1];
              const lit = word.s - 0.05 <= t && t < (next === undefined ? word.e + 0.4 : next.s);
              return (
                <span key={i} style={{ color: lit ? VOX_HIGHLIGHT : undefined }}>
                  {i > 0 ? ' ' : ''}
                  {word.w}
                </span>
              );
            })}
          </div>
        </div>
      )}
    </>
  );
}
