// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { drawStill } from '../../core/test-support/draw-still';
import { CH04_LANDSCAPE } from './ch04-layout';
import { NextDoor } from './ch04-scenes';
import { CH04_CUES } from './ch04-timing';
import { CH08_LANDSCAPE, CH08_PORTRAIT } from './ch08-layout';
import { EverywhereFlorida } from './ch08-scenes';
import { CH08_CUES } from './ch08-timing';

beforeAll(() => {
  // jsdom decodes no pictures; the stills never settle, which these tests do not wait for.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});

afterEach(cleanup);

/**
 * The size pair is width then height. As with the chapter 3 tests, the scene's own f and this
 * frame have to be the same number.
 */
const draw = (node: ReactElement, frame: number, portrait = false) =>
  drawStill(() => node, {}, portrait ? [1080, 1920] : [1920, 1080], frame);

describe('chapter 4, next door', () => {
  it('pushes in on his print with the night street, marked while it carries it off the edge', () => {
    // Six seconds after the cue, the push is far enough along to show in the scale.
    const frame = Math.round((CH04_CUES.living + 6) * 30);
    const box = draw(<NextDoor f={frame} L={CH04_LANDSCAPE} />, frame);
    const print = box.querySelector<HTMLElement>('[data-ovri="composer-print"]');
    expect(print?.textContent).toContain('THE COMPOSER');
    // The scale sits on the print's parent, so print and street grow together. The pattern wants a
    // value above 1 and below 1.1; a push that never started would read scale(1) and fail.
    expect(print?.parentElement?.style.transform).toMatch(/^scale\(1\.0\d+\)$/);
    expect(print?.dataset.layoutException).toMatch(/^moving: /);
  });
});

describe('chapter 8, Florida', () => {
  // Collects the inline gradient backgrounds in document order, one second after the cue, so an
  // extra shade anywhere in the scene shows up too.
  const shadesOf = (portrait: boolean) => {
    const frame = Math.round((CH08_CUES.living + 1) * 30);
    const box = draw(
      <EverywhereFlorida f={frame} L={portrait ? CH08_PORTRAIT : CH08_LANDSCAPE} />,
      frame,
      portrait,
    );
    return [...box.querySelectorAll<HTMLElement>('div')]
      .map((el) => el.style.background)
      .filter((bg) => bg.includes('gradient'));
  };

  it('lays no shade over the dusk in the wide frame', () => {
    expect(shadesOf(false)).toEqual([]);
  });

  it('darkens only the lower part of the tall frame, from 55 % to 72 %', () => {
    const [shade, ...rest] = shadesOf(true);
    expect(rest).toEqual([]);
    // On the 1920 px tall frame the shade starts at 1056 px and reaches its full 0.55 at about
    // 1382 px.
    expect(shade).toMatch(/^linear-gradient\(transparent 55%, rgba\(8, 6, 5, 0\.55\) 72%\)/);
  });
});
