// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import type { CaptionChunk } from '../../kits/metro';
import { countValue } from './count-up';
import { dropStartTurn } from './cutout-drop';
import { barWord } from './highlight-bar';
import { InkStamp } from './ink-stamp';
import { clipPlacement } from './scene-clip';
import { SplitFlash } from './split-flash';
import { Subtitles, activeChunk } from './subtitles';

/**
 * The pieces read the frame size from context, so each is rendered inside a fixed 1920 by 1080
 * configuration. The container is returned so that a piece drawing nothing shows as empty markup.
 */
const onStage = (node: ReactNode) =>
  render(
    <VideoConfigContext.Provider
      value={{ fps: 30, width: 1920, height: 1080, durationInFrames: 300 }}
    >
      {node}
    </VideoConfigContext.Provider>,
  ).container;

/**
 * Words start 0.1 s apart from the chunk's start, whatever its end: chunk(1, 2, 'one', 'two')
 * starts 'two' at 1.1.
 */
const chunk = (start: number, end: number, ...words: string[]): CaptionChunk => ({
  start,
  end,
  words: words.map((w, i) => ({ w, s: start + i * 0.1, e: start + i * 0.1 + 0.1 })),
});

describe('Subtitles', () => {
  const chunks = [chunk(1, 2, 'one', 'two'), chunk(2.1, 3, 'three'), chunk(5, 6, 'last')];
  // The 0.2 passed below holds a chunk past its end, up to but not including end + 0.2. A
  // following chunk wins over that hold: 2.1 already shows the second, though the first could have
  // lasted to 2.2.
  it.each([
    [0.9, undefined],
    [1.5, 0],
    [2.05, 0],
    [2.1, 1],
    [3.15, 1],
    [3.2, undefined],
    [6.19, 2],
    [6.2, undefined],
  ])('at %d shows chunk %s', (g, index) => {
    expect(activeChunk(chunks, g, 0.2)).toBe(index === undefined ? undefined : chunks[index]);
  });

  it('draws nothing, not an empty band, when every word of the chunk is hidden', () => {
    const view = onStage(<Subtitles g={1.5} chunks={chunks} hide={() => true} box={() => true} />);
    expect(view.innerHTML).toBe('');
  });

  it('keeps a word not yet spoken in its place, invisible', () => {
    // At 1.05 'one' has started and 'two', due at 1.1, has not.
    const spans = onStage(<Subtitles g={1.05} chunks={chunks} />).querySelectorAll('span');
    expect([...spans].map((s) => s.style.visibility)).toEqual(['visible', 'hidden']);
  });
});

describe('the light pieces', () => {
  // Only one mark goes, so 'word.,' keeps its full stop, and a question mark is left alone.
  it.each([
    ['word.', 'word'],
    ['word.,', 'word.'],
    ['end;', 'end'],
    ['what?', 'what?'],
  ])('the highlight strip shows %j as %j', (w, shown) => {
    expect(barWord(w)).toBe(shown);
  });

  // Only the sign of fromX matters, not its size, and zero counts as positive.
  it.each([
    [0, 25],
    [40, 25],
    [-40, -25],
  ])('a cut-out dropping from fromX %d starts turned %d degrees past rot', (fromX, turn) => {
    expect(dropStartTurn(10, fromX) - 10).toBe(turn);
  });

  // Halfway through, the count is at 361 rather than the 206 of an even pace, so it slows towards
  // the end. It then holds at 412.
  it.each([
    [2, 0],
    [2.5, 361],
    [3, 412],
    [9, 412],
  ])('counts 0 to 412 over a second from 2 s: %d → %d', (g, value) => {
    expect(countValue(g, 2, 1, 0, 412)).toBe(value);
  });

  // The scene starts at 10 s and runs at 30 fps. A span from 8 s has missed 2 s, hence trimBefore
  // 60; with a trim of 0.5 s that becomes 75. The last span ends before the scene begins, yet
  // still gets one frame.
  it.each([
    ['a span inside the scene', 12, 14, 0, { from: 60, frames: 60, trimBefore: 0 }],
    ['a span begun before the scene', 8, 14, 0, { from: 0, frames: 120, trimBefore: 60 }],
    ['a span shorter than the part skipped', 8, 9, 0.5, { from: 0, frames: 1, trimBefore: 75 }],
  ])('places a clip: %s', (_, a, b, trim, expected) => {
    expect(clipPlacement(a, b, 10, 30, trim)).toEqual(expected);
  });

  it.each([
    [0.16, 3],
    [0.17, 1],
    [-0.01, 1],
  ])('SplitFlash at %d s after its hit draws %d layers', (i, layers) => {
    const view = onStage(
      <SplitFlash g={5 + i} at={5}>
        <b>frame</b>
      </SplitFlash>,
    );
    const root = view.firstElementChild as HTMLElement;
    // With one layer the child comes back without a wrapper, so the first element is the b itself.
    expect(layers === 1 ? root.tagName : root.children.length).toBe(layers === 1 ? 'B' : 3);
    // At 0.16 s the layers are still there but their effects have run out: no shift and a fully
    // transparent flash.
    if (layers === 3) {
      const [shifted, , flash] = [...root.children] as HTMLElement[];
      expect(shifted.style.transform).toBe('translateX(0px)');
      expect(flash.style.opacity).toBe('0');
    }
  });
});

describe('InkStamp', () => {
  it.each([
    [1.06, true],
    [1.5, false],
  ])('is marked fading at %d s only while it slams in', (t, marked) => {
    const stamp = onStage(<InkStamp t={t} at={1} x={500} y={300} text="STAMPED" />)
      .firstElementChild as HTMLElement;
    // A settled stamp has no such attribute, so the missing value is read as false.
    expect(stamp.dataset.layoutException?.startsWith('fading:') ?? false).toBe(marked);
  });
});
