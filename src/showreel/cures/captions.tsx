// The 9:16 chapters' narration captions, word by word in a band near the bottom.
import { BODY_FONT } from '../../kits/explainer';
import type { WordTuple } from '../../kits/chaptered';
import { CURES_COLORS, CURES_PORTRAIT } from './colors';
import { CURES_CAPTIONS } from './words';

/** A run of consecutive words shown together. */
export interface CaptionChunk {
  start: number;
  end: number;
  words: readonly WordTuple[];
}

// A chunk holds at most six words and 34 characters (two lines of the 940 px band at 62 px),
// and breaks after a sentence's end or a pause.
const MAX_WORDS = 6;
const MAX_CHARS = 34;
const PAUSE = 0.6;

/** The scene's words grouped into caption chunks, in time order. */
export function captionChunks(words: readonly WordTuple[]): CaptionChunk[] {
  const chunks: CaptionChunk[] = [];
  let run: WordTuple[] = [];
  const close = () => {
    if (run.length === 0) return;
    chunks.push({ start: run[0][1], end: run[run.length - 1][2], words: run });
    run = [];
  };
  words.forEach((word, i) => {
    const chars = run.reduce((n, w) => n + w[0].length + 1, 0) + word[0].length;
    if (run.length >= MAX_WORDS || (run.length > 0 && chars > MAX_CHARS)) close();
    run.push(word);
    const next = words[i + 1];
    if (/[.?!:…]["”’]?$/.test(word[0]) || (next !== undefined && next[1] - word[2] > PAUSE))
      close();
  });
  close();
  return chunks;
}

// Chunks by scene, built once a page.
const CHUNKS = new Map<string, CaptionChunk[]>();

export function sceneChunks(scene: string): CaptionChunk[] {
  let found = CHUNKS.get(scene);
  if (found === undefined) {
    found = Object.hasOwn(CURES_CAPTIONS, scene) ? captionChunks(CURES_CAPTIONS[scene]) : [];
    CHUNKS.set(scene, found);
  }
  return found;
}

/** The chunk shown at second s, or undefined. */
export function activeChunk(chunks: readonly CaptionChunk[], s: number): CaptionChunk | undefined {
  return chunks.find((c, i) => {
    const until = chunks[i + 1]?.start ?? c.end + 1.2;
    return s >= c.start - 0.12 && s < until - 0.12 && s < c.end + 1.2;
  });
}

/** Whether word i of a chunk is lit at second s. */
export function wordLit(chunk: CaptionChunk, i: number, s: number): boolean {
  const word = chunk.words[i];
  const next = chunk.words[i + 1];
  return s >= word[1] - 0.05 && s < (next ? next[1] : word[2] + 0.4);
}

export interface PortraitCaptionsProps {
  f: number;
  scene: string;
  accent?: string;
  opacity?: number;
}

const { W, CAP_Y, CAP_H } = CURES_PORTRAIT;

/** The narration captions of a 9:16 chapter over its band. */
export function PortraitCaptions({
  f,
  scene,
  accent = CURES_COLORS.future,
  opacity = 1,
}: PortraitCaptionsProps) {
  const s = f / 30;
  const chunk = activeChunk(sceneChunks(scene), s);
  return (
    <div style={{ position: 'absolute', inset: 0, opacity, pointerEvents: 'none' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: CAP_Y - 110,
          width: W,
          height: CAP_H + 230,
          background:
            'linear-gradient(180deg, rgba(3,6,11,0) 0%, rgba(3,6,11,0.82) 30%, rgba(3,6,11,0.82) 78%, rgba(3,6,11,0) 100%)',
        }}
      />
      {chunk ? (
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
          }}
        >
          <div
            style={{
              fontFamily: BODY_FONT,
              fontWeight: 800,
              fontSize: 62,
              lineHeight: 1.16,
              color: CURES_COLORS.ivory,
              textShadow: '0 4px 18px rgba(0,0,0,0.8)',
            }}
          >
            {chunk.words.map((word, i) => {
              const lit = wordLit(chunk, i, s);
              return (
                <span
                  key={i}
                  data-lit={lit ? '' : undefined}
                  style={lit ? { color: accent, textShadow: `0 0 24px ${accent}66` } : undefined}
                >
                  {i > 0 ? ' ' : ''}
                  {word[0]}
                </span>
              );
            })}
          </div>
        </div>
      ) : null}
    </div>
  );
}
