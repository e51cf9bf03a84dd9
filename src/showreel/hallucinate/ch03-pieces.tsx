// Pieces that chapter 3's scenes share, each a pure function of the chapter frame.
import type { CSSProperties, ReactNode } from 'react';
import { Img } from '../../core';
import type { Ch03Layout } from './ch03-layout';
import type { Ch03Cues } from './ch03-timing';
import {
  CARD_IMAGE,
  CARD_ASPECT,
  clamp,
  hash01,
  lerp,
  NORWESTER,
  platePathIn,
  RED,
  TagSticker,
} from './kit';

/** A picture of this chapter's folder by file name. */
export const platePath = (file: string): string => platePathIn('ch03', file);

export interface Ch03SceneProps {
  f: number;
  c: Ch03Cues;
  L: Ch03Layout;
}

export const filterOf = (blur: number, extra = ''): string | undefined => {
  const text = `${blur > 0.1 ? `blur(${blur}px)` : ''} ${extra}`.trim();
  return text === '' ? undefined : text;
};

/** The chapter's tape tag. */
export function FilmTag(props: {
  size: number;
  bg?: string;
  color?: string;
  rot?: number;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return <TagSticker {...props} />;
}

/** A rubber stamp popping on as p goes 0 → 1. */
export function RubberStamp({
  p,
  color = RED,
  size,
  rot = -6,
  children,
}: {
  p: number;
  color?: string;
  size: number;
  rot?: number;
  children?: ReactNode;
}) {
  if (p <= 0) return null;
  return (
    <div
      style={{
        display: 'inline-block',
        transform: `rotate(${rot}deg) scale(${lerp(2, 1, clamp(p))})`,
        opacity: clamp(p * 3) * 0.92,
        border: `${Math.max(3, size / 10)}px solid ${color}`,
        color,
        fontFamily: NORWESTER,
        fontSize: size,
        lineHeight: 1,
        padding: `${0.12 * size}px ${0.3 * size}px 0`,
        mixBlendMode: 'multiply',
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </div>
  );
}

/** A paper card w wide with its children placed on it. */
export function QuizCard({ w, children }: { w: number; children?: ReactNode }) {
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: w * CARD_ASPECT,
        filter: 'drop-shadow(12px 18px 16px rgba(0,0,0,0.55))',
      }}
    >
      <Img
        src={CARD_IMAGE}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          filter: 'brightness(1.28) sepia(0.25) saturate(1.1)',
        }}
      />
      {children}
    </div>
  );
}

// ---------------------------------------------------------------- 8 the snippets

export const SNIPPETS = [
  '“…the capital of France is Paris, a city of…”',
  '“…flights to Paris, the French capital…”',
  '“…Paris has been the capital since…”',
] as const;

/** A note's fixed pseudo-random lean, 0 … 1. */
export const jitter = (r: number): number => hash01(41 * r + 7);
