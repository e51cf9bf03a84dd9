/*
 * Renders the accounts scene to static markup, frame by frame in both stage shapes, and searches
 * the string for title and label text, so no DOM is needed.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import {
  CH01_LANDSCAPE,
  CH01_LANDSCAPE_MORE,
  CH01_PORTRAIT,
  CH01_PORTRAIT_MORE,
} from './ch01-layout';
import { CH01_ACCOUNTS, Ch01Accounts } from './ch01-scenes';
import { ch01BeatTimes } from './ch01-timing';
import { CHAPTER_FRAMES } from './timing';

const T = ch01BeatTimes();

describe('the accounts close', () => {
  it.each([
    ['16:9', { base: CH01_LANDSCAPE, more: CH01_LANDSCAPE_MORE }],
    ['9:16', { base: CH01_PORTRAIT, more: CH01_PORTRAIT_MORE }],
  ] as const)('in %s never draws an account label under the title', (_, shape) => {
    const { w, h } = shape.base;
    const drawn = (f: number) =>
      renderToStaticMarkup(
        <VideoConfigContext.Provider
          value={{ fps: 30, width: w, height: h, durationInFrames: CHAPTER_FRAMES['chapter-01'] }}
        >
          <Ch01Accounts f={f} T={T} op={1} shape={shape} />
        </VideoConfigContext.Provider>,
      );
    // Runs from one second before `T.moment` to the chapter's last frame; a moment of 10 s would
    // start at frame 270.
    const frames = Array.from(
      { length: CHAPTER_FRAMES['chapter-01'] - Math.round((T.moment - 1) * 30) },
      (_, k) => Math.round((T.moment - 1) * 30) + k,
    );
    // Text counts as drawn even at opacity 0, so a label must leave the markup, not just fade.
    const both = frames.filter((f) => {
      const html = drawn(f);
      return html.includes('THAT ALMOST') && CH01_ACCOUNTS.some((a) => html.includes(a.label));
    });
    // Comparing the list itself makes a failure print the clashing frames.
    expect(both).toEqual([]);
    // The labels do stand until the close begins.
    expect(drawn(Math.round((T.moment - 0.5) * 30))).toContain(CH01_ACCOUNTS[1].label);
  });
});
