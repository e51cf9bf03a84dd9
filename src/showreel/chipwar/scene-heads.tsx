import type { CSSProperties, ReactNode } from 'react';
import { place } from '../../kits/explainer';
import { SourceNote } from './film-props';
import { PortraitHeadBlock } from './v/portrait-layout';

/** Where a scene's headline lines stand: placed on the stage, or in the tall stage's block. */
export type HeadAt =
  | { block: false; x: number; y: number; w?: number; centred?: boolean }
  | { block: true; x?: number; w?: number; centred?: boolean };

/** A scene's headline lines, stacked where its shape's record puts them. */
export function Head({ at, gap, children }: { at: HeadAt; gap: number; children: ReactNode }) {
  const centred: CSSProperties = at.centred ? { alignItems: 'center', textAlign: 'center' } : {};
  if (at.block) {
    return (
      <PortraitHeadBlock x={at.x} w={at.w} style={{ gap, ...centred }}>
        {children}
      </PortraitHeadBlock>
    );
  }
  return (
    <div
      style={place(at.x, at.y, {
        width: at.w,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap,
        ...centred,
      })}
    >
      {children}
    </div>
  );
}

/** A source line's place, and its font size where the shape shrinks it. */
export interface SourceAt {
  x: number;
  y: number;
  size?: number;
}

export function Source({ at, children }: { at: SourceAt; children: ReactNode }) {
  return <SourceNote style={place(at.x, at.y, { fontSize: at.size })}>{children}</SourceNote>;
}
