/*
 * Draws a fixed chat card on a note of 560 × 300. It takes no props and no time, so whoever places
 * it also moves, turns and scales it.
 */
import { TYPE } from './look';
import { VoxNote } from './props';

/** The chat card the error is pasted into: a prompt line over an empty input box. */
export function PasteCard() {
  // The input box runs from 130 to 270 of the 300 px height, its border counted inside by
  // `border-box`.
  return (
    <VoxNote w={560} h={300}>
      <div
        style={{
          position: 'absolute',
          left: 30,
          top: 26,
          fontFamily: TYPE,
          fontWeight: 700,
          fontSize: 30,
          letterSpacing: '0.08em',
          color: '#231e19',
        }}
      >
        CHAT ›
      </div>
      <div
        style={{
          position: 'absolute',
          left: 30,
          top: 84,
          fontFamily: TYPE,
          fontSize: 24,
          color: '#6d6458',
        }}
      >
        fix this:
      </div>
      <div
        style={{
          position: 'absolute',
          left: 24,
          right: 24,
          top: 130,
          height: 140,
          border: '4px solid #3b342c',
          borderRadius: 10,
          boxSizing: 'border-box',
        }}
      />
    </VoxNote>
  );
}
