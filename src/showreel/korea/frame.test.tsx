// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StillFrame, VideoConfigContext } from '../../core';
import { KoreaChapterFrame } from './frame';

// The frame's grain and grunge pictures decode before they show; jsdom has no decoder.
HTMLImageElement.prototype.decode = () => Promise.resolve();

afterEach(cleanup);

const chrome = (night: number) =>
  render(
    <VideoConfigContext.Provider
      value={{ fps: 30, width: 1920, height: 1080, durationInFrames: 300 }}
    >
      <KoreaChapterFrame f={60} scene="chapter-01" num="01" title="The line" night={night} />
    </VideoConfigContext.Provider>,
  ).container.querySelector<HTMLElement>('[data-korea="chrome"]')!;

/** The alpha of a CSS colour as jsdom keeps it ("rgb(…)", "rgba(…)", "#rrggbb"). */
const alphaOf = (colour: string) => {
  if (!colour || colour === 'transparent') return 0;
  const rgba = /rgba\([^)]*,\s*([\d.]+)\)/.exec(colour);
  return rgba ? Number(rgba[1]) : 1;
};

/** How strongly an element's own ground shows over what lies under the chrome. */
const groundShown = (element: HTMLElement, top: HTMLElement) => {
  let shown = alphaOf(element.style.background || element.style.backgroundColor);
  for (let at: HTMLElement | null = element; at; at = at.parentElement) {
    if (at.style.opacity !== '') shown *= Number(at.style.opacity);
    if (at === top) break;
  }
  return shown;
};

describe('the picture at the chapter’s ends', () => {
  // Chapter 6 is 2757 frames long: its picture blurs out over the last 0.4 s.
  it.each([
    ['its last frame, blurred 4 px', 2756, true],
    ['three frames from the end, blurred 1.8 px', 2753, false],
    ['mid-chapter, sharp', 1400, false],
  ])('at %s is marked as not to be read: %s', (_, f, marked) => {
    const picture = render(
      <StillFrame
        component={() => (
          <KoreaChapterFrame f={f} scene="chapter-06" num="06" title="The armistice" />
        )}
        inputProps={{}}
        frame={f}
        config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 2757 }}
      />,
    ).container.querySelector<HTMLElement>('[data-korea="picture"]');
    expect(picture?.dataset.layoutException?.startsWith('unread:') ?? false).toBe(marked);
  });
});

describe('the chapter label', () => {
  // A coast under the label would show through a tab that is not solid.
  it('by day stands on a solid tab of paper, its words at the frame’s 0.9', () => {
    const label = chrome(0);
    const tab = label.querySelector<HTMLElement>('[data-korea="chrome-tab"]')!;
    expect(groundShown(tab, label)).toBe(1);
    const words = tab.querySelector('span')!;
    expect(words.textContent).toBe('01 · THE LINE');
    expect(Number(words.style.opacity)).toBe(0.9);
  });

  it('at night has no tab, its words at 0.9 in cream', () => {
    const label = chrome(1);
    expect(label.querySelector('[data-korea="chrome-tab"]')).toBeNull();
    const words = [...label.querySelectorAll('span')];
    expect(words.map((w) => w.textContent)).toEqual(['01 · THE LINE']);
    expect(words.every((w) => alphaOf(w.style.background) === 0)).toBe(true);
    expect(Number(words[0].style.opacity)).toBe(0.9);
    expect(label.style.color).toBe('rgb(243, 236, 221)');
  });
});
