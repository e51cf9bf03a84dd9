import type { CSSProperties } from 'react';
import { Pop } from './kit-pop';
import { s, words } from './kit-timing';

export interface LineProps {
  t: number;
  idx: readonly number[];
  style?: CSSProperties;
}

/** A caption line of the narration words at idx, each popping in as it is spoken. */
export function Line({ t, idx, style }: LineProps) {
  return (
    <div style={style}>
      {idx.map((i, n) => (
        <Pop key={i} t={t} at={s(i)}>
          {`${words[i].w}${n < idx.length - 1 ? ' ' : ''}`}
        </Pop>
      ))}
    </div>
  );
}

/** The word indices from a to b, both included. */
export const span = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, n) => a + n);
