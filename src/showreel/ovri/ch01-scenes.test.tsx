// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { CH01_LANDSCAPE, CH01_PORTRAIT } from './ch01-layout';
import { ComposerOrStar, DeskHook, DinnerTable, WifiMyth } from './ch01-scenes';
import { CH01_CUES as C } from './ch01-timing';
import { CAPTIONS_TOP } from './kit/captions';

beforeAll(() => {
  // jsdom decodes no pictures; the stills never settle, which these tests do not wait for.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});

afterEach(cleanup);

/**
 * The frame goes in twice, once in the node's own `f` and once here for the still; callers must
 * pass the same number to both.
 */
const drawTall = (node: ReactElement, frame: number) =>
  render(
    <StillFrame
      component={() => node}
      inputProps={{}}
      frame={frame}
      config={{ fps: 30, width: 1080, height: 1920, durationInFrames: 2554 }}
    />,
  ).container;

/**
 * Compares `textContent`, so a line split into spans is still found by its opening words. No match
 * gives undefined, which fails the style checks.
 */
const lineOf = (box: HTMLElement, text: string) =>
  [...box.querySelectorAll<HTMLElement>('[data-ovri="cue-text"]')].find((el) =>
    el.textContent?.startsWith(text),
  );

describe('chapter 1 in the tall frame', () => {
  // The hook is centred on 540 and 1000 wide, so its left edge is 540 − 500 = 40. The other two
  // are left-aligned and start at their own x of 60.
  it.each([
    ['She invented this?', 40, 540 - 500, '112px'],
    ['They’re hopping.', Math.round(C.noOther * 30) + 20, 60, '92px'],
    ['so nothing can drown them out', Math.round(C.noOther * 30) + 20, 60, '54px'],
  ])('sets "%s" at its own place, marked as growing past title-safe', (text, frame, left, size) => {
    const line = lineOf(drawTall(<DeskHook f={frame} L={CH01_PORTRAIT} />, frame), text);
    expect(line?.style.left).toBe(`${left}px`);
    expect(line?.style.fontSize).toBe(size);
    expect(line?.dataset.layoutException).toMatch(/^margin: /);
  });

  it('keeps the rising arms dealer tag out of the captions, whole once above them', () => {
    const seen = { hidden: 0, whole: 0 };
    // Starts with the tag's pop and runs to the chapter's end in steps of two frames.
    for (let frame = Math.round((C.arms - 0.2) * 30); frame < 2554; frame += 2) {
      const tag = drawTall(<DinnerTable f={frame} L={CH01_PORTRAIT} />, frame).querySelector(
        '[data-ovri="film-tag"]',
      )?.parentElement;
      // A missing tag gives NaN, which fails both comparisons below, so that frame counts for
      // neither side.
      const top = parseFloat(tag?.style.top ?? '');
      // An unset opacity is an empty string and falls back to 1. The string "0" is truthy, so a
      // hidden tag still reads as 0.
      const opacity = Number(tag?.style.opacity || 1);
      // Its box, turned as it rises, reaches 100 px below its top.
      if (top + 100 > CAPTIONS_TOP) {
        expect(opacity).toBe(0);
        seen.hidden += 1;
      }
      // The limit is 100 px above the captions and the fade takes another 40, hence 140. Tops in
      // between are mid-fade and left unchecked.
      if (top <= CAPTIONS_TOP - 140) {
        expect(opacity).toBe(1);
        seen.whole += 1;
      }
    }
    // Without these counts the loop would pass even if it had met no tag at all.
    expect(seen.hidden).toBeGreaterThan(0);
    expect(seen.whole).toBeGreaterThan(0);
  });

  it.each(['THE COMPOSER', 'THE MOVIE STAR'])(
    'keeps the rising print "%s" out of the captions, whole once above them',
    (label) => {
      const seen = { hidden: 0, whole: 0 };
      // Covers every frame of the rise, which runs from 0.2 s before the cue to 0.5 s after it.
      for (let frame = Math.round((C.two - 0.2) * 30); frame <= (C.two + 0.6) * 30; frame += 1) {
        const box = drawTall(<ComposerOrStar f={frame} L={CH01_PORTRAIT} />, frame);
        // The label is the childless div with this exact text; the placed wrapper that carries top
        // and opacity is two levels up.
        const print = [...box.querySelectorAll<HTMLElement>('div')].find(
          (el) => el.textContent === label && el.children.length === 0,
        )?.parentElement?.parentElement;
        if (!print) continue;
        const top = parseFloat(print.style.top);
        const opacity = Number(print.style.opacity || 1);
        // Its labelled mount reaches 517 px below its top, a little more turned.
        if (top + 517 > CAPTIONS_TOP) {
          expect(opacity).toBe(0);
          seen.hidden += 1;
        }
        // The prints' limit lies 540 px above the captions plus 40 px of fade, which makes 580.
        if (top <= CAPTIONS_TOP - 580) {
          expect(opacity).toBe(1);
          seen.whole += 1;
        }
      }
      expect(seen.hidden).toBeGreaterThan(0);
      expect(seen.whole).toBeGreaterThan(0);
    },
  );

  it.each([false, true])(
    'marks the MYTH stamp as laid across the Wi-Fi sign (tall: %s)',
    (tall) => {
      const frame = Math.round((C.didnt + 1) * 30);
      const box = render(
        <StillFrame
          component={() => <WifiMyth f={frame} L={tall ? CH01_PORTRAIT : CH01_LANDSCAPE} />}
          inputProps={{}}
          frame={frame}
          config={{
            fps: 30,
            width: tall ? 1080 : 1920,
            height: tall ? 1920 : 1080,
            durationInFrames: 2554,
          }}
        />,
      ).container;
      const stamp = box.querySelector<HTMLElement>('[data-ovri="rubber-stamp"]');
      expect(stamp?.textContent).toBe('MYTH');
      // The mark sits on the wrapper around the stamp, not on the stamp itself.
      expect(stamp?.parentElement?.dataset.layoutException).toMatch(/^crossing: /);
    },
  );
});
