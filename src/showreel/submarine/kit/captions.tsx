/*
 * Turns a scene's timed words into the portrait caption bar. The words are grouped into sentences,
 * then into short chunks, which are cached by scene id. For a given frame the chunk due at that
 * second is looked up, and its words are styled as waiting, current or already spoken. Nothing but
 * the cache outlives a frame, so frames can be drawn in any order. The lookup relies on the words
 * being listed in order of start time.
 */
import type { WordTuple } from '../../../kits/chaptered';
import { SUB_CAPTION_WORDS } from '../words';
import { cueTween } from './motion';
import { SUB_COLORS, SUB_SANS } from './palette';
import { SUB_FPS } from './stage';
import { layoutMark } from '../../../kits/canvas-services';

/** The caption bar's box on the 1080 × 1920 stage. */
export const PORTRAIT_CAPTION_BOX = { capTop: 1480, capH: 250 } as const;

export type CaptionChunk = readonly WordTuple[];

/**
 * The stop must close the word, with at most one quote mark after it. An abbreviation such as
 * "Dr." therefore ends a sentence too, while "3.5" does not.
 */
const SENTENCE_END = /[.?!…]["”']?$/;
// Halves round upward, so a 3-word sentence in two chunks splits 2 + 1.
const roundUp = (x: number) => Math.floor(x + 0.5);

function sentencesOf(words: readonly WordTuple[]): WordTuple[][] {
  const sentences: WordTuple[][] = [];
  let current: WordTuple[] = [];
  for (const word of words) {
    current.push(word);
    if (SENTENCE_END.test(word[0])) {
      sentences.push(current);
      current = [];
    }
  }
  // Words after the last stop still form a sentence, so an unpunctuated ending keeps its captions.
  if (current.length > 0) sentences.push(current);
  return sentences;
}

/** Sentences cut into even chunks of about five words or thirty characters at most. */
export function chunkCaptionLines(words: readonly WordTuple[]): CaptionChunk[] {
  const chunks: CaptionChunk[] = [];
  for (const sentence of sentencesOf(words)) {
    const n = sentence.length;
    const chars = sentence.reduce((sum, [text]) => sum + text.length + 1, 0);
    // Seven words of 64 characters, one space counted per word, give max(1, 2, 3) = 3 chunks, cut
    // at 0, 2, 5 and 7.
    const k = Math.max(1, Math.ceil(n / 5), Math.ceil(chars / 30));
    const z = n / k;
    for (let j = 0; j < k; j += 1) {
      const chunk = sentence.slice(roundUp(j * z), roundUp((j + 1) * z));
      // A single word of 40 characters asks for two chunks, and the second slice is empty. It must
      // be dropped, because the lookup reads the first word of every chunk.
      if (chunk.length > 0) chunks.push(chunk);
    }
  }
  return chunks;
}

// Scene id → its chunks, cut on first use and kept for the page's life.
const chunkCache = new Map<string, CaptionChunk[]>();

export function sceneChunks(scene: string): CaptionChunk[] {
  let chunks = chunkCache.get(scene);
  if (chunks === undefined) {
    // A scene without words caches an empty list and shows no captions. Callers share the cached
    // array, so it must not be changed in place.
    chunks = chunkCaptionLines(SUB_CAPTION_WORDS[scene] ?? []);
    chunkCache.set(scene, chunks);
  }
  return chunks;
}

const LEAD = 0.12;

/** The chunk on screen at second t: each takes over 0.12 s before its first word. */
export function currentChunk(chunks: readonly CaptionChunk[], t: number): CaptionChunk | undefined {
  for (let i = 0; i < chunks.length; i += 1) {
    const next = chunks[i + 1];
    // With chunks starting at 2 s and 3.5 s, the second takes over at 3.38 s. Before the first
    // chunk's lead nothing matches.
    if (chunks[i][0][1] <= t + LEAD && (next === undefined || next[0][1] > t + LEAD)) {
      return chunks[i];
    }
  }
  return undefined;
}

/** The chunk the captions show on frame f of the scene: none while hidden or a second past its end. */
export function shownChunk(f: number, scene: string, hide = 0): CaptionChunk | undefined {
  const t = f / SUB_FPS;
  const chunk = currentChunk(sceneChunks(scene), t);
  // The chunk's last word supplies the end time: if it ends at 4 s, the bar goes after 5 s even
  // when the next chunk is still far off.
  if (chunk === undefined || hide > 0.5 || t > chunk[chunk.length - 1][2] + 1) return undefined;
  return chunk;
}

export function PortraitCaptions({
  f,
  scene,
  hide = 0,
}: {
  f: number;
  scene: string;
  hide?: number;
}) {
  const t = f / SUB_FPS;
  const chunk = shownChunk(f, scene, hide);
  if (chunk === undefined) return null;
  const first = chunk[0][1];
  const k = cueTween(f, first - LEAD, first + 0.08);
  const { capTop, capH } = PORTRAIT_CAPTION_BOX;
  return (
    <div style={{ position: 'absolute', left: 0, top: capTop, width: 1080, height: capH }}>
      <div
        style={{
          position: 'absolute',
          inset: '30px 40px',
          background: 'rgba(7,22,39,0.82)',
          borderTop: `3px solid ${SUB_COLORS.cyan}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            width: 940,
            textAlign: 'center',
            lineHeight: 1.18,
            opacity: k,
            transform: `translateY(${(1 - k) * 10}px)`,
          }}
        >
          {chunk.map(([text, start], i) => {
            const spoken = t >= start - 0.05;
            const next = chunk[i + 1];
            // The highlight passes on 0.05 s before the next word starts, so it bridges pauses
            // between words. The chunk's last word keeps it until the chunk leaves.
            const current = spoken && (next === undefined || t < next[1] - 0.05);
            return (
              <span
                key={i}
                data-layout-exception={
                  spoken ? undefined : layoutMark('fading', 'a word not yet spoken waits faint')
                }
                style={{
                  display: 'inline-block',
                  margin: '0 8px',
                  fontFamily: SUB_SANS,
                  fontWeight: 800,
                  fontStretch: '86%',
                  fontSize: 60,
                  borderBottom: `5px solid ${current ? SUB_COLORS.cyan : 'transparent'}`,
                  color: current
                    ? SUB_COLORS.cyanHi
                    : spoken
                      ? SUB_COLORS.foam
                      : 'rgba(244,239,226,0.42)',
                }}
              >
                {text}
              </span>
            );
          })}
        </div>
      </div>
    </div>
  );
}
