/*
 * Renders two overlapping pieces to static markup and looks for their text, scale and transition
 * marks, so the hand-over is tested through the component's real output.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { HandOffSegment, type PieceTiming } from './hand-off';

// A zoom exit over 9.55–10.1 s, the next piece fading in from 9.9 s.
const PIECES: Record<string, PieceTiming> = {
  old: { from: 0, to: 10.1, tin: 'none', tout: 'zoom' },
  next: { from: 9.9, to: 20, tin: 'fade', tout: 'fade' },
};

/**
 * Both segments get the same frame and the same table, as they would in a chapter.
 */
const draw = (f: number) =>
  renderToStaticMarkup(
    <>
      <HandOffSegment f={f} {...PIECES.old} pieces={PIECES}>
        <p>old</p>
      </HandOffSegment>
      <HandOffSegment f={f} {...PIECES.next} pieces={PIECES}>
        <p>new</p>
      </HandOffSegment>
    </>,
  );

describe('a piece handing over to the next', () => {
  // Frame 300 is 10 s, inside both windows (9.9 to 10.1 s).
  it('runs its own exit through the next piece’s entry, both marked for the shared frames', () => {
    const at = draw(300);
    expect(at).toContain('>old<');
    expect(at).toContain('>new<');
    // The zoom exit still shrinks the leaving piece, at its own exit strength.
    expect(at).toMatch(/scale\(0\.[89]\d*\)/);
    expect(at).toContain('transition: leaving: the scene leaves as the next one comes in');
    expect(at).toContain('transition: entering: the scene comes in as the one before leaves');
  });

  // Frame 290 (9.67 s) is already within the zoom exit but before the next entry, and frame 305
  // (10.17 s) is past the old piece's end: a mark needs both pieces present.
  it.each([
    ['before the next piece comes in', 290],
    ['once the leaving piece has ended', 305],
  ])('sets no transition mark %s', (_, f) => {
    expect(draw(f)).not.toContain('transition:');
  });
});
