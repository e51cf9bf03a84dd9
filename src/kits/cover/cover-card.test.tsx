// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { CoverCard, type CoverCardProps } from './cover-card';
import { COVER_LAYOUTS, coverLayout, coverTitleSize } from './cover-layout';

// The stub's promise never settles, so nothing that waits for an image to decode goes on during a
// test. It goes on the prototype before the first render and stays for all the tests here.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});
// Unmounts the rendered trees after each test, so no card stays in the shared document.
afterEach(cleanup);

describe('cover layout', () => {
  it.each([
    [1920, 1080, 'landscape'],
    [1080, 1920, 'portrait'],
  ] as const)('%i × %i takes the %s layout', (w, h, shape) => {
    // toBe compares identity: at its own base size a layout comes back as the very COVER_LAYOUTS
    // object, not as an equal copy.
    expect(coverLayout(w, h)).toBe(COVER_LAYOUTS[shape]);
  });

  it.each([
    // A square stage is landscape, its column narrowed to the stage.
    [1080, 1080, { W: 1080, H: 1080, size: 84.375, maxW: 843.75, titleCY: 600, logoY: 96 }],
    [1079, 1080, { W: 1079, H: 1080, maxW: 919.148, titleCY: 596.25, logoY: 140.625 }],
    [3840, 2160, { W: 3840, H: 2160, size: 300, maxW: 3000, titleCY: 1200, logoH: 256 }],
  ] as const)('%i × %i fits the layout to the stage', (w, h, expected) => {
    const layout = coverLayout(w, h);
    // Only the fields named in a row are checked, to within 0.005; the key is passed as the
    // message, so a failure tells which field is off.
    for (const [key, value] of Object.entries(expected)) {
      expect(layout[key as keyof typeof layout], key).toBeCloseTo(value, 2);
    }
    // The title column must leave room at both sides: on the square stage (1080 - 843.75) / 2 =
    // 118.125 px each.
    expect((layout.W - layout.maxW) / 2).toBeGreaterThan(0);
  });

  // All lines share one size, so the line needing the most width sets it. With a maxW of 3000 the
  // quotient is about 343.4, and a largest size of 300 would win.
  it.each(['landscape', 'portrait'] as const)(
    'in %s, lines of 14 and an accent line of 15 characters set min(size, maxW / 8.736)',
    (shape) => {
      const layout = COVER_LAYOUTS[shape];
      const lines = [{ text: 'A'.repeat(14) }, { text: 'B'.repeat(15), accent: true }];
      expect(coverTitleSize(lines, layout)).toBeCloseTo(Math.min(layout.size, layout.maxW / 8.736));
    },
  );

  it('a short title keeps the largest size', () => {
    const layout = COVER_LAYOUTS.portrait;
    expect(coverTitleSize([{ text: 'Moon' }], layout)).toBe(layout.size);
  });
});

/**
 * The given props are spread last and so replace the defaults. The frame size goes in through the
 * config, where the card reads it.
 */
const cardAt = (props: Partial<CoverCardProps>, width = 1920, height = 1080) =>
  render(
    <StillFrame
      component={CoverCard}
      inputProps={{ lines: [{ text: 'The wall' }], accent: '#ff5533', ...props }}
      config={{ fps: 30, width, height, durationInFrames: 1 }}
    />,
  ).container;

/**
 * Reads the backgrounds back from the DOM, which rewrites colours as rgb() with spaces after the
 * commas, so expected texts follow that form and not the source's.
 */
const backgrounds = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('div')].map((d) => d.style.background);

describe('CoverCard', () => {
  // The card's other gradients are radial, so a linear one can only be a kicker rule.
  it('without a kicker draws no kicker row and no rules', () => {
    const root = cardAt({});
    expect(root.querySelector('[data-cover-kicker]')).toBeNull();
    expect(backgrounds(root).some((b) => b.includes('linear-gradient'))).toBe(false);
  });

  // Three children are rule, text, rule; the rules are empty, so the row's text is the kicker
  // alone.
  it('draws the kicker between its cyan and magenta rules', () => {
    const kicker = cardAt({ kicker: 'A FILM' }).querySelector('[data-cover-kicker]')!;
    expect(kicker.textContent).toBe('A FILM');
    expect(kicker.children).toHaveLength(3);
  });

  // The scrim's height is matched by its first digits, as 600 / 1080 gives 55.555… %.
  it.each([
    [1080, 1920, '95% 55% at 50% 46%', '90% 30% at 50% 55.2'],
    [1080, 1080, '70% 85% at 50% 52%', '62% 46% at 50% 55.5'],
  ])('a %i × %i frame takes its glow and scrim shapes', (w, h, glow, scrim) => {
    const all = backgrounds(cardAt({}, w, h)).join('\n');
    expect(all).toContain(glow);
    expect(all).toContain(scrim);
  });

  it('with scrim 0 the scrim is transparent and the vignette stays', () => {
    const all = backgrounds(cardAt({ scrim: 0 })).join('\n');
    expect(all).toMatch(/rgba\(11, ?13, ?16, ?0\) 0%/);
    expect(all).toContain('rgba(0, 0, 0, 0.65) 100%');
  });

  // An explicit undefined still takes the default ink, because a destructuring default applies to
  // it.
  it.each([
    [undefined, 'rgb(11, 13, 16)'],
    ['#ffffff', 'rgb(255, 255, 255)'],
  ])('an accent line with accentInk %s sets its text in %s on the accent band', (ink, colour) => {
    const band = cardAt({
      lines: [{ text: 'Fall', accent: true }],
      accentInk: ink,
    }).querySelector<HTMLElement>('[data-cover-accent]')!;
    expect(band.style.color).toBe(colour);
    expect(band.style.background).toBe('rgb(255, 85, 51)');
  });

  // The error is thrown while rendering and passes out of render; toThrow looks for the text
  // within its message.
  it('refuses an accent it cannot append alpha to', () => {
    expect(() => cardAt({ accent: 'red' })).toThrow('#rrggbb');
  });
});
