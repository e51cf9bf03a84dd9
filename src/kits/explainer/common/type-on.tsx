import { FPS } from './curves';

export const TYPE_ON_CPS = 24;

/** Characters typed by frame `f`: none before `at`, then `cps` a second, up to the whole text. */
export function typedCount(f: number, at: number, length: number, cps = TYPE_ON_CPS): number {
  const s = f / FPS;
  if (s < at) return 0;
  return Math.min(length, Math.floor((s - at) * cps));
}

export interface TypeOnProps {
  f: number;
  /** Seconds. */
  at: number;
  text: string;
  /** Characters a second. */
  cps?: number;
  /** false shows no caret. */
  cursor?: boolean;
}

/**
 * The text typed on from `at`, in the type of its parent, with a caret from `at` on: steady
 * while typing, blinking twice a second once the text is complete.
 */
export function TypeOn({ f, at, text, cps = TYPE_ON_CPS, cursor = true }: TypeOnProps) {
  const letters = Array.from(text);
  const count = typedCount(f, at, letters.length, cps);
  const s = f / FPS;
  const doneAt = at + letters.length / cps;
  const caret = cursor && s >= at && (s < doneAt || Math.floor((s - doneAt) * 2) % 2 === 0);
  return (
    <span style={{ whiteSpace: 'pre-wrap' }}>
      {letters.slice(0, count).join('')}
      {caret ? (
        <span
          data-caret=""
          style={{
            display: 'inline-block',
            width: '0.08em',
            height: '0.9em',
            marginLeft: '0.06em',
            verticalAlign: '-0.1em',
            background: 'currentColor',
          }}
        />
      ) : null}
    </span>
  );
}
