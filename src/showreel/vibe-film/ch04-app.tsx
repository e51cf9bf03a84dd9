/*
 * Draws the mock book-club app, which scenes assemble by nesting the header and the list inside
 * the window. Everything comes from props and nothing is remembered between frames, so the same k,
 * votes and hi give the same picture.
 */
import type { ReactNode } from 'react';
import { SANS, clamp, easeOut, lerp } from '../../kits/metro';

/** The book-club app's blue: its header bar and its button. */
export const APP_BLUE = '#2f6fed';

/**
 * Order matters: votes and hi address a book by its place here, counting from 0. The titles also
 * serve as React keys, so they must differ.
 */
const BOOKS = ['The Left Hand of Darkness', 'Piranesi', 'Klara and the Sun'] as const;

export interface AppWindowProps {
  x: number;
  y: number;
  w: number;
  h: number;
  k: number;
  children?: ReactNode;
}

/** The web app's window, settling in as k runs from 0 to 1. */
export function AppWindow({ x, y, w, h, k, children }: AppWindowProps) {
  // Until k rises above 0 the window isn't mounted at all, children included.
  if (k <= 0) return null;
  // One eased value drives both opacity and scale, so the window grows from 0.9 about its centre
  // while it fades in; k above 1 holds the end state.
  const e = easeOut(clamp(k));
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        background: '#fbfaf7',
        borderRadius: 22,
        overflow: 'hidden',
        boxShadow: '0 30px 70px rgba(0, 0, 0, 0.2)',
        opacity: e,
        transform: `scale(${lerp(0.9, 1, e)})`,
        fontFamily: SANS,
      }}
    >
      {children}
    </div>
  );
}

/** The app's header bar. */
export function AppHeader() {
  return (
    <div
      style={{
        height: 100,
        background: APP_BLUE,
        color: '#fff',
        fontWeight: 700,
        fontSize: 42,
        paddingLeft: 44,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      Book Club · Next month
    </div>
  );
}

/** The app's three books with their votes; `hi` marks one. */
export function BookList({
  votes = [7, 4, 2],
  hi = -1,
}: {
  /**
   * One count per book in BOOKS order; a missing one leaves its pill without a number.
   */
  votes?: readonly number[];
  /**
   * -1 matches no row, so nothing is marked.
   */
  hi?: number;
}) {
  return (
    <div style={{ padding: 44, display: 'flex', flexDirection: 'column', gap: 26 }}>
      {BOOKS.map((title, i) => (
        <div
          key={title}
          style={{
            background: i === hi ? '#dfe9ff' : '#eef1f6',
            outline: i === hi ? `4px solid ${APP_BLUE}` : undefined,
            borderRadius: 999,
            padding: '22px 36px',
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            fontSize: 40,
            color: '#1b1f27',
          }}
        >
          <span>{title}</span>
          <span
            style={{
              background: APP_BLUE,
              color: '#fff',
              fontWeight: 600,
              fontSize: 32,
              borderRadius: 999,
              padding: '8px 26px',
            }}
          >
            Vote · {votes[i]}
          </span>
        </div>
      ))}
    </div>
  );
}
