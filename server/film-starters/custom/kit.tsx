// The plain look's kit module: a stand-in for the look the film grows into.
// Every piece is a pure function of the chapter time it is given.
import { useId, type ReactNode } from 'react';
import { AbsoluteFill, useCurrentFrame, useVideoConfig, type Word } from '../../../src/core';

export const V = { ground: '#f3ecdd', ink: '#1d1b18', accent: '#d8572a' } as const;

export const clamp = (v: number, a = 0, b = 1) => Math.min(b, Math.max(a, v));
export const lerp = (a: number, b: number, k: number) => a + (b - a) * k;
export const easeOut = (k: number) => 1 - (1 - clamp(k)) ** 3;

/** The chapter time in seconds. */
export function useT(): number {
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  return frame / fps;
}

export interface Chunk {
  start: number;
  end: number;
  words: readonly Word[];
}

/** The words in runs of at most size, each run shown from its first word to its last. */
export function chunksOf(words: readonly Word[], size: number): Chunk[] {
  const chunks: Chunk[] = [];
  for (let i = 0; i < words.length; i += size) {
    const run = words.slice(i, i + size);
    chunks.push({ start: run[0].s, end: run[run.length - 1].e, words: run });
  }
  return chunks;
}

/** The chunk being spoken at t, each word appearing when it is spoken. */
export function Captions(props: { t: number; chunks: readonly Chunk[]; y: number; size: number }) {
  const { t, chunks, y, size } = props;
  const index = chunks.findIndex(
    (chunk, i) => t >= chunk.start && t < (chunks[i + 1]?.start ?? chunk.end + 0.4),
  );
  if (index < 0) return null;
  const shown = chunks[index].words.filter((word) => word.s <= t);
  return (
    <div
      style={{
        position: 'absolute',
        left: '6%',
        right: '6%',
        top: `${y * 100}%`,
        transform: 'translateY(-50%)',
        textAlign: 'center',
        fontFamily: 'Georgia, "Times New Roman", serif',
        fontSize: size,
        lineHeight: 1.2,
        color: V.ink,
      }}
    >
      {shown.map((word) => word.w).join(' ')}
    </div>
  );
}

/** A path in a 1000×60 view box, drawn on to the fraction k. */
export function Draw(props: { path: string; k: number; stroke: string; width: number }) {
  return (
    <svg viewBox="0 0 1000 60" style={{ width: '100%', height: 'auto', overflow: 'visible' }}>
      <path
        d={props.path}
        pathLength={1}
        fill="none"
        stroke={props.stroke}
        strokeWidth={props.width}
        strokeLinecap="round"
        strokeDasharray="1 1"
        strokeDashoffset={1 - clamp(props.k)}
      />
    </svg>
  );
}

/** Roughens the outlines of its children; a new seed gives a new wobble. */
export function Rough(props: { seed: number; scale: number; children: ReactNode }) {
  const id = `rough-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <AbsoluteFill>
      <svg width={0} height={0} style={{ position: 'absolute' }}>
        <filter id={id}>
          <feTurbulence type="fractalNoise" baseFrequency={0.03} numOctaves={2} seed={props.seed} />
          <feDisplacementMap in="SourceGraphic" scale={props.scale} />
        </filter>
      </svg>
      <AbsoluteFill style={{ filter: `url(#${id})` }}>{props.children}</AbsoluteFill>
    </AbsoluteFill>
  );
}

/** A still paper grain over the frame. */
export function Grain() {
  const id = `grain-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <svg
      width="100%"
      height="100%"
      style={{ position: 'absolute', inset: 0, opacity: 0.12, mixBlendMode: 'multiply' }}
    >
      <filter id={id}>
        <feTurbulence type="fractalNoise" baseFrequency={0.9} numOctaves={2} seed={3} />
        <feColorMatrix type="saturate" values="0" />
      </filter>
      <rect width="100%" height="100%" filter={`url(#${id})`} />
    </svg>
  );
}
