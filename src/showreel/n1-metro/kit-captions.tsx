import type { ReactNode } from 'react';
import { Captions, type CaptionChunk, type CaptionsProps, type Word } from '../../kits/metro';

export interface N1CaptionsProps {
  t: number;
  chunks: readonly CaptionChunk[];
  hide?: (word: Word) => boolean;
  serif?: (word: Word) => boolean;
  y?: CaptionsProps['y'];
  pill?: CaptionsProps['pill'];
  tone?: CaptionsProps['tone'];
  fadingMark?: CaptionsProps['fadingMark'];
}

/** A word as shown, and the word as the words file gives it. */
interface Shown {
  word: Word;
  source: Word;
}
interface Group {
  start: number;
  end: number;
  words: Shown[];
}

const isFragment = (word: Word) => word.w.startsWith('-');

/**
 * The chunks as the captions show them at t: words revealed at their voiced onset, "-"
 * fragments handed back to the chunk before and glued to the word before them (their text
 * only from the fragment's own start), and chunks left empty dropped. Each shown word maps
 * to its source word, which the predicates are asked about.
 */
export function n1CaptionChunks(
  chunks: readonly CaptionChunk[],
  t: number,
): { chunks: CaptionChunk[]; source: Map<Word, Word> } {
  // 1. Onsets.
  const groups: Group[] = chunks.map((chunk) => {
    const words = chunk.words.map((source) => {
      const word =
        typeof source.o === 'number' && source.o > source.s
          ? { ...source, s: Math.min(source.o, source.e) }
          : { ...source };
      return { word, source };
    });
    return { start: words[0]?.word.s ?? chunk.start, end: chunk.end, words };
  });
  // 2. Fragments move back, from the last chunk down to the second.
  for (let i = groups.length - 1; i >= 1; i -= 1) {
    const group = groups[i];
    let n = 0;
    while (n < group.words.length && isFragment(group.words[n].word)) n += 1;
    if (n === 0) continue;
    const moved = group.words.splice(0, n);
    const before = groups[i - 1];
    before.words.push(...moved);
    before.end = moved[moved.length - 1].word.e;
    if (group.words.length > 0) group.start = group.words[0].word.s;
  }
  // 3. Empty chunks are dropped; 4. fragments are glued onto the word before them.
  const source = new Map<Word, Word>();
  const out: CaptionChunk[] = [];
  for (const group of groups) {
    if (group.words.length === 0) continue;
    const glued: Shown[] = [];
    for (const shown of group.words) {
      const head = glued[glued.length - 1];
      if (head && isFragment(shown.word)) {
        const text = t >= shown.word.s ? head.word.w + shown.word.w : head.word.w;
        head.word = { ...head.word, w: text, e: shown.word.e };
        continue;
      }
      glued.push({ word: shown.word, source: shown.source });
    }
    const words = glued.map((shown) => {
      source.set(shown.word, shown.source);
      return shown.word;
    });
    out.push({ start: group.start, end: group.end, words });
  }
  return { chunks: out, source };
}

/** The film's captions: the Metro captions over the rewritten chunks. */
export function N1Captions({ t, chunks, hide, serif, y, pill, tone, fadingMark }: N1CaptionsProps) {
  const { chunks: shown, source } = n1CaptionChunks(chunks, t);
  const asSource = (test: (word: Word) => boolean) => (word: Word) =>
    test(source.get(word) ?? word);
  return (
    <Captions
      t={t}
      chunks={shown}
      hide={hide && asSource(hide)}
      serif={serif && asSource(serif)}
      y={y}
      pill={pill}
      tone={tone}
      fadingMark={fadingMark}
    />
  );
}

/**
 * A credit's words on a slip of their own: paper under a dark credit where the desk or picture
 * under it is mid-grey, night under a light one where a drawn line runs behind it.
 */
export function CreditSlip({ children, night = false }: { children: ReactNode; night?: boolean }) {
  return (
    <span
      style={{
        background: night ? 'rgba(10,12,14,0.92)' : 'rgba(236,230,214,0.9)',
        padding: '3px 8px',
        borderRadius: 3,
      }}
    >
      {children}
    </span>
  );
}
