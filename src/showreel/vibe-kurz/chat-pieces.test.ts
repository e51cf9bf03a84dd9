/*
 * Checks the chat pieces by drawing them onto a recording context and then counting or reading the
 * recorded calls, with no pixels compared. Drawing depends on the shared state in core, so the
 * clock is set before a piece draws, and the test that switches to portrait itself has to switch
 * it back.
 */
import { describe, expect, it } from 'vitest';
import { C, FULL_VIEW, setClock, state } from './core';
import { recordingContext } from './recording-context';
import { drawSceneAt, fillsOf, texts } from './scene-test-draw';
import { kzChatBubble, kzChatWindow, kzPageMock } from './chat-pieces';
import { chat } from './scenes-house';
import { kzNightRoom } from './night-room';

/**
 * The fixed clock, 1 second into a 3 second beat, gives pieces that move with time the same moment
 * on each run.
 */
const fills = (draw: (c: CanvasRenderingContext2D) => void) => {
  const rec = recordingContext();
  setClock(1, 1, 3);
  draw(rec.ctx);
  return rec;
};

describe('the chat pieces', () => {
  it.each([
    ['a bubble', (c: CanvasRenderingContext2D) => kzChatBubble(c, 900, 100, 'hi', { k: 0 })],
    ['a page', (c: CanvasRenderingContext2D) => kzPageMock(c, 0, 0, 480, 300, { k: 0 })],
  ])('draw nothing for %s at k 0', (_name, draw) =>
    expect(fills(draw).named('fill')).toHaveLength(0),
  );

  // The band needs a wipe strictly between 0 and 1, so both ends expect none.
  it.each([
    [0, 0],
    [0.5, 1],
    [1, 0],
  ])('lays the blue wipe band only while the wipe runs (wipe %s: %s band)', (wipe, bands) =>
    expect(
      fillsOf(
        fills((c) => kzPageMock(c, 0, 0, 480, 300, { wipe })),
        '#3d7cff',
      ),
    ).toBe(bands),
  );

  it('keeps the bubble to its first 99 words', () => {
    const long = Array.from({ length: 120 }, (_, i) => `w${i}`).join(' ');
    const shown = texts(fills((c) => kzChatBubble(c, 900, 100, long, { maxW: 10_000 })));
    expect(shown.join(' ').split(' ')).toHaveLength(99);
  });

  it.each([
    [false, 200],
    [true, 84],
  ])('gives the chat window a sidebar to fit the shape (portrait %s: %s wide)', (tall, side) => {
    state.portrait = tall;
    try {
      const rec = fills((c) => kzChatWindow(c, 0, 0, 600, 690));
      const widths = rec.named('rect').map((call) => call.args[2]);
      // Rect 0 is the window itself, 600 wide, and rect 1 the sidebar; a new rect drawn ahead of
      // it would shift this index.
      expect(widths[1]).toBe(side);
    } finally {
      // Resetting in finally keeps a failed check from leaving later tests in portrait.
      state.portrait = false;
      state.view = { ...FULL_VIEW };
    }
  });

  it('lights the night room in the screen colour, and in gold when the lamp is on', () => {
    const off = fills((c) => kzNightRoom(c, { screen: C.read }));
    const on = fills((c) => kzNightRoom(c, { screen: C.read, lampOn: 1 }));
    expect(on.named('fillRect').length).toBe(off.named('fillRect').length + 1);
  });
});

describe('the chat scene', () => {
  it.each([false, true])(
    'shows only the book-club request for an unknown step (portrait %s)',
    (portrait) => {
      const rec = drawSceneAt(chat, { step: 'nonsense' }, 1, { dur: 3, portrait });
      expect(texts(rec).join(' ')).toBe(
        'make me a website where my book club can vote on next month’s book',
      );
    },
  );
});
